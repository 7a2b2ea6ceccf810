// The browser form: the flash is a Web Animation of the view's opacity, which the compositor plays,
// so no script runs per frame and the view draws nothing again to start one.
import {createElement, type ElementRef, useLayoutEffect, useRef} from 'react';
import {View} from 'react-native';
import type {FlashViewProps} from './types';
import {useFlashRun} from './useFlashRun';

export type {FlashStop, FlashViewProps} from './types';

type Animated = {animate?: (frames: Keyframe[], options: KeyframeAnimationOptions) => Animation};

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
  const node = useRef<ElementRef<typeof View>>(null);
  const running = useRef<Animation | undefined>(undefined);
  const resting = !runKey;
  // Before paint, so the frame that shows a new price starts its flash.
  useLayoutEffect(() => {
    running.current?.cancel();
    running.current = undefined;
    if (resting || runs === 0) return;
    running.current = (node.current as unknown as Animated | null)?.animate?.(
      stops.map(([offset, opacity]) => ({offset, opacity})),
      {duration: durationMs, easing, fill: 'forwards'},
    );
  }, [runs, resting, stops, durationMs, easing]);
  useLayoutEffect(() => () => running.current?.cancel(), []);
  const end = stops[stops.length - 1]?.[1] ?? 1;
  // At rest, or a run known at the first draw, the opacity is plain style; a run's is its animation's.
  const opacity = resting ? restOpacity : runs === 0 ? end : undefined;
  return createElement(
    View,
    {ref: node, style: opacity === undefined ? style : [style, {opacity}], pointerEvents, testID},
    children,
  );
}
