// The entry and timed exit of a first-generation toast look: each new record starts its entry,
// and its exit runs at the end of its duration; a pending exit is dropped when the record changes.
import {useEffect, useRef} from 'react';
import {Animated, Easing} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';

type LookAnimation = {
  id: number;
  // The value before the entry and after the exit; the entry runs to 0 and the exit back.
  hidden: number;
  enterMs: number;
  duration?: number;
  // Without an exit the look stays until its record is dismissed.
  exitMs?: number;
};

const easing = Easing.out(Easing.cubic);

function run(value: Animated.Value, toValue: number, duration: number): void {
  Animated.timing(value, {toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER}).start();
}

export function useToastLookAnimation({
  id,
  hidden,
  enterMs,
  duration,
  exitMs,
}: LookAnimation): Animated.Value {
  const value = useRef(new Animated.Value(hidden)).current;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new record runs its entry again
  useEffect(() => {
    value.setValue(hidden);
    run(value, 0, enterMs);
    if (exitMs === undefined || typeof duration !== 'number') return undefined;
    const exit = setTimeout(() => run(value, hidden, exitMs), Math.max(0, duration - exitMs));
    return () => clearTimeout(exit);
  }, [id, value, hidden, enterMs, duration, exitMs]);
  return value;
}
