// A view whose opacity flashes through a few stops when its key changes: price movements. On the
// phone the animation runs on the native driver, off the script thread.
import {createElement, useCallback, useEffect, useLayoutEffect, useRef} from 'react';
import {Animated, Easing} from 'react-native';
import type {FlashViewProps} from './types';
import {useFlashRun} from './useFlashRun';

export {
  afterPriceCommits,
  createFrameShare,
  type FrameShare,
  lookDraws,
  priceCommits,
} from './frameShare';
export type {FlashStop, FlashViewProps} from './types';

export function FlashView({
  runKey: givenKey,
  runKeySource,
  stops,
  durationMs,
  easing = 'linear',
  restOpacity = 0,
  skipFirstRun = false,
  style,
  pointerEvents,
  testID,
  children,
}: FlashViewProps) {
  const runKey = runKeySource ? runKeySource.read() : givenKey;
  const runs = useFlashRun(runKey, skipFirstRun);
  const count = runs.runs;
  const playing = Boolean(runKey) && (count > 0 || skipFirstRun);
  const progress = useRef(new Animated.Value(playing ? 1 : 0)).current;
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const play = useCallback(() => {
    running.current?.stop();
    progress.setValue(0);
    running.current =
      easing === 'ease-in-out'
        ? // Each step between two stops eased in and out, as the animation engine's timings are.
          Animated.sequence(
            stops.slice(1).map(([at], index) =>
              Animated.timing(progress, {
                toValue: at,
                duration: (at - (stops[index]?.[0] ?? 0)) * durationMs,
                easing: Easing.inOut(Easing.quad),
                useNativeDriver: true,
              }),
            ),
          )
        : Animated.timing(progress, {
            toValue: 1,
            duration: durationMs,
            easing: easing === 'ease-out' ? Easing.out(Easing.quad) : Easing.linear,
            useNativeDriver: true,
          });
    running.current.start();
  }, [durationMs, easing, progress, stops]);
  // Runs counted by a live key without a draw are not played again by a later draw.
  const played = useRef(0);
  useEffect(() => {
    if (count !== 0 && count !== played.current) play();
    played.current = count;
  }, [count, play]);
  useEffect(() => () => running.current?.stop(), []);
  useLayoutEffect(() => {
    if (!runKeySource) return;
    return runKeySource.subscribe(() => {
      if (!runs.see(runKeySource.read())) return;
      play();
      played.current = runs.runs;
    });
  }, [runKeySource, runs, play]);
  const opacity = playing
    ? progress.interpolate({
        inputRange: stops.map(([at]) => at),
        outputRange: stops.map(([, value]) => value),
        extrapolate: 'clamp',
      })
    : restOpacity;
  return createElement(Animated.View, {style: [style, {opacity}], pointerEvents, testID}, children);
}
