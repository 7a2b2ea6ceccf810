// The browser form: the flash is a Web Animation of the view's opacity, which the compositor plays,
// so no script runs per frame and the view draws nothing again to start one.
import {createElement, type ElementRef, useLayoutEffect, useRef} from 'react';
import {View, type ViewStyle} from 'react-native';
import {playWebAnimation} from '#/platform/webAnimation';
import type {FlashStop, FlashViewProps} from './types';
import {useFlashRun} from './useFlashRun';

export {
  afterPriceCommits,
  createFrameShare,
  type FrameShare,
  lookDraws,
  priceCommits,
} from './frameShare';
export type {FlashStop, FlashViewProps} from './types';

// A layer of its own for good: a run that starts or ends then changes no layers, which the browser
// would otherwise rebuild for the whole page at both ends of every flash.
const OWN_LAYER = {willChange: 'opacity'} as ViewStyle;

// In-out quad, the animation engine's default curve, as a CSS timing function.
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

type Run = {stops: readonly FlashStop[]; durationMs: number; easing: string};

// The layer's opacity is an animation's from its first frame on, a held one between runs: the browser
// re-layers the whole page for an element's first animation and for every change of a plain opacity,
// but not for a later animation of the same element.
function hold(node: unknown, opacity: number): Animation | undefined {
  return playWebAnimation(node, [{opacity}, {opacity}], {duration: 0, fill: 'forwards'});
}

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
    const eachStep = run.easing === 'ease-in-out';
    const animation = playWebAnimation(
      node.current,
      run.stops.map(([offset, opacity]) =>
        eachStep ? {offset, opacity, easing: EASE_IN_OUT_QUAD} : {offset, opacity},
      ),
      {duration: run.durationMs, easing: eachStep ? 'linear' : run.easing, fill: 'forwards'},
    );
    if (animation)
      running.current = {animation, run: {stops: run.stops, durationMs: run.durationMs, easing: run.easing}};
  }).current;
  // Holds the opacity between runs, an animation under the runs; a hold at the same opacity stays.
  const held = useRef<{animation: Animation | undefined; opacity: number} | undefined>(undefined);
  const rest = useRef((opacity: number) => {
    running.current?.animation.cancel();
    running.current = undefined;
    if (held.current?.opacity === opacity) return;
    held.current?.animation?.cancel();
    held.current = {animation: hold(node.current, opacity), opacity};
  }).current;

  // The runs started so far; a live key counts its runs without a draw, so a later draw does not
  // play them again.
  const played = useRef(0);
  const end = stops[stops.length - 1]?.[1] ?? 1;
  // Before paint, so the frame that shows a new price starts its flash; a run at the first draw
  // plays over a hold at its first stop.
  useLayoutEffect(() => {
    if (resting) rest(restOpacity);
    else if (count === 0) rest(end);
    else if (count !== played.current) {
      if (!held.current) rest(latest.current.stops[0]?.[1] ?? 0);
      play();
    }
    played.current = count;
  }, [count, resting, restOpacity, end, play, rest]);
  useLayoutEffect(
    () => () => {
      running.current?.animation.cancel();
      held.current?.animation?.cancel();
    },
    [],
  );

  // A live key plays each new run itself, with no draw.
  useLayoutEffect(() => {
    if (!runKeySource) return;
    return runKeySource.subscribe(() => {
      if (!runs.see(runKeySource.read())) return;
      play();
      played.current = runs.runs;
    });
  }, [runKeySource, runs, play]);

  // At rest, or a run known at the first draw, the opacity is plain style as well, for a first frame
  // drawn without animations.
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
