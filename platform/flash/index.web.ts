// The browser form: the flash is a Web Animation of the view's opacity, which the compositor plays,
// so no script runs per frame and the view draws nothing again to start one.
import {createElement, type ElementRef, useLayoutEffect, useRef} from 'react';
import {View, type ViewStyle} from 'react-native';
import type {FlashStop, FlashViewProps} from './types';
import {useFlashRun} from './useFlashRun';

export {createFrameShare, type FrameShare, lookDraws} from './frameShare';
export type {FlashStop, FlashViewProps} from './types';

// A layer of its own for good: a run that starts or ends then changes no layers, which the browser
// would otherwise rebuild for the whole page at both ends of every flash.
const OWN_LAYER = {willChange: 'opacity'} as ViewStyle;

type Animated = {animate?: (frames: Keyframe[], options: KeyframeAnimationOptions) => Animation};
type Run = {stops: readonly FlashStop[]; durationMs: number; easing: string};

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
  const node = useRef<ElementRef<typeof View>>(null);
  const running = useRef<{animation: Animation; run: Run} | undefined>(undefined);
  const resting = !runKey;
  const latest = useRef<Run>({stops, durationMs, easing});
  latest.current = {stops, durationMs, easing};

  // A run of the same stops starts the animation it made again, which costs no new keyframes.
  const play = useRef(() => {
    const run = latest.current;
    const made = running.current;
    if (
      made &&
      made.run.stops === run.stops &&
      made.run.durationMs === run.durationMs &&
      made.run.easing === run.easing
    ) {
      made.animation.currentTime = 0;
      made.animation.play();
      return;
    }
    made?.animation.cancel();
    running.current = undefined;
    const animation = (node.current as unknown as Animated | null)?.animate?.(
      run.stops.map(([offset, opacity]) => ({offset, opacity})),
      {duration: run.durationMs, easing: run.easing, fill: 'forwards'},
    );
    if (animation)
      running.current = {animation, run: {stops: run.stops, durationMs: run.durationMs, easing: run.easing}};
  }).current;
  const rest = useRef(() => {
    running.current?.animation.cancel();
    running.current = undefined;
  }).current;

  // The runs started so far; a live key counts its runs without a draw, so a later draw does not
  // play them again.
  const played = useRef(0);
  // Before paint, so the frame that shows a new price starts its flash.
  useLayoutEffect(() => {
    if (resting || count === 0) rest();
    else if (count !== played.current) play();
    played.current = count;
  }, [count, resting, play, rest]);
  useLayoutEffect(() => rest, [rest]);

  // A live key plays each new run itself, with no draw.
  useLayoutEffect(() => {
    if (!runKeySource) return;
    return runKeySource.subscribe(() => {
      if (!runs.see(runKeySource.read())) return;
      play();
      played.current = runs.runs;
    });
  }, [runKeySource, runs, play]);

  const end = stops[stops.length - 1]?.[1] ?? 1;
  // At rest, or a run known at the first draw, the opacity is plain style; a run's is its animation's.
  const opacity = resting ? restOpacity : count === 0 ? end : undefined;
  return createElement(
    View,
    {
      ref: node,
      style: opacity === undefined ? [style, OWN_LAYER] : [style, OWN_LAYER, {opacity}],
      pointerEvents,
      testID,
    },
    children,
  );
}
