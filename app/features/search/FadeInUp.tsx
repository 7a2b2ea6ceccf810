// Children that fade in while rising into place; tells when both animations have ended.
import {type ReactNode, useEffect, useRef} from 'react';
import {Animated, StyleSheet} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';

export type FadeInUpProps = {
  children?: ReactNode;
  duration?: number;
  slideUpDistance?: number;
  onAnimationFinished?: () => void;
};

/**
 * Pass a stable onAnimationFinished: it is one of the effect's dependencies, so a function created
 * on every render would restart the entrance each time.
 */
export function FadeInUp({
  children,
  duration = 300,
  slideUpDistance = 20,
  onAnimationFinished,
}: FadeInUpProps) {
  // The ref keeps one Animated.Value across renders, so a rerender does not disturb a running
  // animation.
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(slideUpDistance)).current;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the distance is read when an entrance starts
  useEffect(() => {
    // Both values return to their start because the effect can run again, after a change of
    // duration or callback, when they may already stand at their ends.
    opacity.setValue(0);
    offset.setValue(slideUpDistance);
    const animation = Animated.parallel([
      Animated.timing(opacity, {toValue: 1, duration, useNativeDriver: USE_NATIVE_DRIVER}),
      Animated.timing(offset, {toValue: 0, duration, useNativeDriver: USE_NATIVE_DRIVER}),
    ]);
    // Stopping the animation, as the cleanup does on unmount or restart, reports finished as
    // false, so an interrupted entrance does not count as ended.
    animation.start(({finished}) => {
      if (finished) onAnimationFinished?.();
    });
    return () => animation.stop();
  }, [duration, onAnimationFinished, opacity, offset]);
  return (
    <Animated.View
      style={[styles.fill, {opacity, transform: [{translateY: offset}]}]}
      testID="fadeup-animated-view"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
