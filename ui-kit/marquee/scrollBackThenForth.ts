import {Animated, Easing} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';

// The text travels out at 20 points a second and comes back a little faster.
export const SCROLL_OUT_MS_PER_POINT = 50;
export const SCROLL_BACK_MS_PER_POINT = 30;
export const PAUSE_AT_END_MS = 500;

// One cycle on the offset: wait, scroll left by the distance, pause, scroll back.
// The end action runs only when the return ran to its end, not when the cycle was cut short.
export function scrollBackThenForth(
  offset: Animated.Value,
  startDelay: number,
  distance: number,
  onEnd: () => void,
): Animated.CompositeAnimation {
  const cycle = Animated.sequence([
    Animated.delay(startDelay),
    Animated.timing(offset, {
      toValue: -distance,
      duration: distance * SCROLL_OUT_MS_PER_POINT,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
    Animated.delay(PAUSE_AT_END_MS),
    Animated.timing(offset, {
      toValue: 0,
      duration: distance * SCROLL_BACK_MS_PER_POINT,
      easing: Easing.inOut(Easing.sin),
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
  ]);
  return {
    ...cycle,
    start: callback =>
      cycle.start(result => {
        callback?.(result);
        if (result.finished) onEnd();
      }),
  };
}
