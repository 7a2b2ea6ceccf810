import type {ReactNode} from 'react';
import {Animated, StyleSheet} from 'react-native';
import {withAlpha} from '#/ui-kit/theme/colorMath';
import {sharedColors} from '#/ui-kit/theme/sharedColors';

export type MediaVideoOverlayProps = {
  animatedValue: Animated.Value | Animated.AnimatedInterpolation<number>;
  testID?: string;
  // Touches reach the video through an empty overlay.
  pointerEvents?: 'box-none' | 'none';
  children?: ReactNode;
};

// A darkened container over the whole video, as visible as the animated value says.
export function MediaVideoOverlay({
  animatedValue,
  testID,
  pointerEvents = 'box-none',
  children,
}: MediaVideoOverlayProps) {
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.overlay, {opacity: animatedValue}]}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {backgroundColor: withAlpha(sharedColors.black, 0.35)},
});
