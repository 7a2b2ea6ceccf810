// A view whose opacity flashes through a few stops when its key changes: price movements. On the
// phone the animation runs on the native driver, off the script thread.
import {createElement, useEffect, useRef} from 'react';
import {Animated, Easing} from 'react-native';
import type {FlashViewProps} from './types';
import {useFlashRun} from './useFlashRun';

export type {FlashStop, FlashViewProps} from './types';

export function FlashView({
  runKey,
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
  const runs = useFlashRun(runKey, skipFirstRun);
  const playing = Boolean(runKey) && (runs > 0 || skipFirstRun);
  const progress = useRef(new Animated.Value(playing ? 1 : 0)).current;
  useEffect(() => {
    if (runs === 0) return;
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: easing === 'ease-out' ? Easing.out(Easing.quad) : Easing.linear,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [runs, durationMs, easing, progress]);
  const opacity = playing
    ? progress.interpolate({
        inputRange: stops.map(([at]) => at),
        outputRange: stops.map(([, value]) => value),
        extrapolate: 'clamp',
      })
    : restOpacity;
  return createElement(Animated.View, {style: [style, {opacity}], pointerEvents, testID}, children);
}
