// A strip of video controls pinned to an edge, sliding in from it as the controls show.
import {type ReactNode, useState} from 'react';
import {Animated, StyleSheet, type ViewStyle} from 'react-native';
import {RacingVideoTestId} from '../racingVideoTestIds';

export type ToolbarPosition = 'top' | 'bottom' | 'center';

const PLACES: Record<string, ViewStyle> = {
  top: {top: 0},
  bottom: {bottom: 0},
  center: {top: 0, bottom: 0},
};

export function Toolbar({
  children,
  animatedValue,
  position = 'top',
}: {
  children?: ReactNode;
  animatedValue?: Animated.Value;
  position?: ToolbarPosition | string;
}) {
  const [height, setHeight] = useState(0);
  // Invisible over the first half of the value, fading in over the second; moving in from its own edge.
  const motion = animatedValue
    ? {
        opacity: animatedValue.interpolate({inputRange: [0, 0.5, 1], outputRange: [0, 0, 1]}),
        transform: [
          {
            translateY: animatedValue.interpolate({
              inputRange: [0, 1],
              outputRange: [position === 'top' ? -height : height, 0],
            }),
          },
        ],
      }
    : null;
  return (
    <Animated.View
      pointerEvents="box-none"
      onLayout={event => setHeight(event.nativeEvent.layout.height)}
      style={[styles.strip, Object.hasOwn(PLACES, position) ? PLACES[position] : null, motion]}
      testID={RacingVideoTestId.ToolbarView}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
});
