import {useCallback, useEffect, useRef} from 'react';
import {Animated, Easing} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {scrollBackThenForth} from './scrollBackThenForth';

type RunState = 'never-started' | 'running' | 'stopped';

const FADE_IN_MS = 150;
const FADE_OUT_MS = 80;
const SINGLE_START_DELAY_MS = 150;
const CONTINUOUS_START_DELAY_MS = 750;

// The text fits unless it is at least a point wider than its box; unmeasured widths never scroll.
export function scrollDistance(boxWidth: number, textWidth: number): number {
  if (boxWidth === 0 || textWidth === 0) return 0;
  const overflow = textWidth - boxWidth;
  return overflow < 1 ? 0 : overflow;
}

export function useScrollAnimations(
  boxWidth: number,
  textWidth: number,
  backgroundColor: string,
  initiallyScrolling: boolean,
  continuouslyScrolls: boolean,
) {
  const offset = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const runState = useRef<RunState>('never-started');
  const cycle = useRef<Animated.CompositeAnimation | null>(null);
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  // The next start reads the widths of the latest layout; a cycle under way keeps its distance.
  const widths = useRef({boxWidth, textWidth, continuouslyScrolls});
  widths.current = {boxWidth, textWidth, continuouslyScrolls};

  const fadeTo = useCallback(
    (toValue: number, duration: number, easing?: (value: number) => number) => {
      fade.current?.stop();
      fade.current = Animated.timing(opacity, {
        toValue,
        duration,
        easing,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      fade.current.start();
    },
    [opacity],
  );

  const stop = useCallback(() => {
    runState.current = 'stopped';
    // The offset is left alone: a cycle under way runs on unseen.
    fadeTo(0, FADE_OUT_MS);
  }, [fadeTo]);

  const start = useCallback(() => {
    const {boxWidth: box, textWidth: text, continuouslyScrolls: continuous} = widths.current;
    const distance = scrollDistance(box, text);
    if (distance === 0) return;
    runState.current = 'running';
    cycle.current?.stop();
    offset.setValue(0);
    fadeTo(1, FADE_IN_MS, Easing.inOut(Easing.quad));
    // A tap during continuous scrolling ends it: the cycle under way does not start another.
    const next = continuous
      ? () => {
          if (runState.current === 'running') start();
        }
      : stop;
    cycle.current = scrollBackThenForth(
      offset,
      continuous ? CONTINUOUS_START_DELAY_MS : SINGLE_START_DELAY_MS,
      distance,
      next,
    );
    cycle.current.start();
  }, [offset, fadeTo, stop]);

  const handleScrollToggle = useCallback(() => {
    if (runState.current === 'running') stop();
    else start();
  }, [start, stop]);

  useEffect(() => {
    if (initiallyScrolling && runState.current === 'never-started' && boxWidth > 0 && textWidth > 0) start();
  }, [initiallyScrolling, boxWidth, textWidth, start]);

  useEffect(
    () => () => {
      cycle.current?.stop();
      fade.current?.stop();
    },
    [],
  );

  return {
    animatedStyle: {transform: [{translateX: offset}], opacity, backgroundColor},
    handleScrollToggle,
  };
}
