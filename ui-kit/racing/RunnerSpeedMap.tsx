/*
 * Draws a labelled bar on which a coloured line and a marker slide to a runner's position. The
 * three lengths give the label and the colour, while positionPercentage gives the line's width
 * and, through speedMapTarget, the spring's goal. One animated value, progress, moves both line
 * and marker, and the bar width measured by onLayout turns it into points.
 */
import {memo, useEffect, useRef, useState} from 'react';
import {Animated, type LayoutChangeEvent, View, type ViewStyle} from 'react-native';
import {Circle, Path, Svg} from '#/platform/svg';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {speedMapTarget, useSpeedMapColorAndLabel} from './speedMapPlacing';

export type RunnerSpeedMapProps = {
  /**
   * Used directly as the line's width in percent; a negative value is drawn as 0.
   */
  positionPercentage: number;
  settlingLength: number;
  minLength: number;
  maxLength: number;
};

/**
 * The line lies inside box, whose hidden overflow conceals the part still shifted left. The marker
 * lies outside box, in area, so it isn't clipped at the ends.
 */
function speedMapStyles(theme: BrandTheme) {
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginVertical: 8,
    } as ViewStyle,
    label: {marginRight: 10},
    area: {width: '73.5%', justifyContent: 'center'} as ViewStyle,
    box: {width: '100%', overflow: 'hidden', height: 11, justifyContent: 'center'} as ViewStyle,
    empty: {
      width: '100%',
      height: 3,
      borderRadius: 3,
      backgroundColor: theme.components.card.stroke,
    } as ViewStyle,
    filled: {position: 'absolute', top: 5, left: 0, height: 1} as ViewStyle,
    marker: {position: 'absolute', left: -25, top: 0, height: 11} as ViewStyle,
  };
}

// A tail one point thick that widens into the head from 16.9 points on; the head 11 across.
function Marker({color}: {color: string}) {
  // The head fills the height exactly, and its right edge is at 20.9 + 5.5 = 26.4, just inside the
  // width of 27.
  return (
    <Svg width={27} height={11} viewBox="0 0 27 11" testID="speed-map-indicator-icon">
      <Path d="M0 5 L16.9 5 L20.9 0.5 L20.9 10.5 L16.9 6 L0 6 Z" fill={color} />
      <Circle cx={20.9} cy={5.5} r={5.5} fill={color} />
    </Svg>
  );
}

export const RunnerSpeedMap = memo(function RunnerSpeedMap({
  positionPercentage,
  settlingLength,
  minLength,
  maxLength,
}: RunnerSpeedMapProps) {
  const {styles} = useThemedStyles(speedMapStyles);
  const {label, color} = useSpeedMapColorAndLabel(settlingLength, minLength, maxLength);
  const target = speedMapTarget(positionPercentage);
  const [boxWidth, setBoxWidth] = useState(0);
  // Held in a ref so that the same value lives through every render; a new target then springs
  // from the current position instead of from 0.
  const progress = useRef(new Animated.Value(0)).current;

  // Runs on mount and on each new target, not on a change of width. The cleanup stops the old
  // spring before another one drives the same value, and also on unmount.
  useEffect(() => {
    // Only translateX follows progress, because the native driver can't animate layout properties
    // such as width. The line therefore gets its full width at once and is slid into view.
    const spring = Animated.spring(progress, {
      toValue: target,
      damping: 14,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    spring.start();
    return () => spring.stop();
  }, [progress, target]);

  // Storing the width renders again, which rebuilds both shifts. With a width of 200 and a target
  // of 0.5, the line goes from -100 to 0 and the marker from 20 to 110. If the spring overshoots,
  // the clamp holds the line at 0, while the marker may run on until progress reaches 1.
  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  // Before the first layout the width is 0 and both shifts are still; the ranges must still rise.
  const fillShift = progress.interpolate({
    inputRange: [0, Math.max(target, 0.0001)],
    outputRange: [-boxWidth * target, 0],
    extrapolate: 'clamp',
  });
  // The marker starts at 20, and the lower bound on the end value keeps it from moving backwards
  // on a bar narrower than that.
  const markerShift = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [20, Math.max(boxWidth, 20)],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.row}>
      <Text fontSize="xs" style={styles.label}>
        {label}
      </Text>
      <View style={styles.area}>
        <View style={styles.box} onLayout={onLayout} testID="speed-map-bar">
          <View style={styles.empty} />
          <Animated.View
            testID="speed-map-fill"
            style={[
              styles.filled,
              {
                width: `${Math.max(0, positionPercentage)}%`,
                backgroundColor: color,
                transform: [{translateX: fillShift}],
              },
            ]}
          />
        </View>
        <Animated.View
          testID="speed-map-marker"
          style={[styles.marker, {transform: [{translateX: markerShift}]}]}
        >
          <Marker color={color} />
        </Animated.View>
      </View>
    </View>
  );
});
RunnerSpeedMap.displayName = 'RunnerSpeedMap';
