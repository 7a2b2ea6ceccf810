// Three dots that bounce one after another while a member types.
import {memo, useEffect, useRef} from 'react';
import {Animated, type StyleProp, View, type ViewStyle} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {sharedColors} from '#/ui-kit/theme/sharedColors';

/**
 * The time of one direction only; the way there and back takes 1800 ms.
 */
const STEP_MS = 900;
/**
 * Multiplied by the dot's index, so the three dots start at 0, 100 and 200 ms.
 */
const DELAY_PER_DOT_MS = 100;

type DotProps = {
  x: number;
  y: number;
  size: number;
  dotColor: string;
  dotAmplitude: number;
  // Passed along for callers that style dots; not applied.
  dotStyles?: StyleProp<ViewStyle>;
  index: number;
};

export const Dot = memo(function Dot({x, y, size, dotColor, dotAmplitude, index}: DotProps) {
  // The ref keeps one animated value for the life of the dot, so a redraw does not put it back to
  // the start.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The value returns to 0 before the loop repeats, so each round begins where the last one
    // ended and the dot does not jump.
    const bounce = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {toValue: 1, duration: STEP_MS, useNativeDriver: USE_NATIVE_DRIVER}),
        Animated.timing(progress, {toValue: 0, duration: STEP_MS, useNativeDriver: USE_NATIVE_DRIVER}),
      ]),
    );
    // The delay applies to the first start only. All dots have the same period, so the offset
    // between them carries on through the loop.
    const start = setTimeout(() => bounce.start(), index * DELAY_PER_DOT_MS);
    // Clearing the timer covers a dot removed before its delay has passed; stopping the loop
    // covers one already moving.
    return () => {
      clearTimeout(start);
      bounce.stop();
    };
  }, [index, progress]);
  // Negative values move the dot up. With an amplitude of 10, a progress of 0.225 gives -5, 0.45
  // to 0.55 holds -10, and 1 is back at 0. The dot thus makes a full bounce in each direction of
  // the progress, two in a round trip.
  const translateY = progress.interpolate({
    inputRange: [0, 0.45, 0.55, 1],
    outputRange: [0, -dotAmplitude, -dotAmplitude, 0],
  });
  return (
    <Animated.View
      testID={`typing-dot-${index}`}
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: dotColor,
        transform: [{translateY}],
      }}
    />
  );
});

type TypingIndicatorProps = {
  style?: StyleProp<ViewStyle>;
  dotStyles?: StyleProp<ViewStyle>;
  dotColor?: string;
  dotMargin?: number;
  dotAmplitude?: number;
  dotSize?: number;
  dotY?: number;
  dotX?: number;
};

export const TypingIndicator = memo(function TypingIndicator({
  style,
  dotStyles,
  dotColor = sharedColors.black,
  dotMargin = 3,
  dotAmplitude = 10,
  dotSize = 5,
  dotY = 20,
  dotX = 12,
}: TypingIndicatorProps) {
  // dotX is the left edge of the middle dot; its neighbours lie one size plus one margin away. The
  // defaults give 12 - 5 - 3 = 4, 12 and 20. These positions are also the React keys, so size plus
  // margin must not be 0.
  const xs = [dotX - dotSize - dotMargin, dotX, dotX + dotSize + dotMargin];
  return (
    <View style={style} testID="typing-indicator">
      {xs.map((x, index) => (
        <Dot
          key={x}
          x={x}
          y={dotY}
          index={index}
          size={dotSize}
          dotColor={dotColor}
          dotAmplitude={dotAmplitude}
          dotStyles={dotStyles}
        />
      ))}
    </View>
  );
});
