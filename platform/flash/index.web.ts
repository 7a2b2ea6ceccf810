// The browser form: the flash is a CSS animation, so the compositor plays it and no script runs per
// frame. A new run swaps between two equal animations, which restarts it without a new element.
import {createElement} from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import type {FlashStop, FlashViewProps} from './types';
import {useFlashRun} from './useFlashRun';

export type {FlashStop, FlashViewProps} from './types';

type Looks = {odd: ViewStyle; even: ViewStyle; end: ViewStyle};
const looks = new Map<string, Looks>();

const percent = (at: number, spelling: 'odd' | 'even') => {
  if (at === 0) return spelling === 'odd' ? '0%' : 'from';
  if (at === 1) return spelling === 'odd' ? '100%' : 'to';
  return `${Math.round(at * 10000) / 100}%`;
};

function looksOf(stops: readonly FlashStop[], durationMs: number, easing: string): Looks {
  const id = JSON.stringify([stops, durationMs, easing]);
  const known = looks.get(id);
  if (known) return known;
  const frames = (spelling: 'odd' | 'even') =>
    Object.fromEntries(stops.map(([at, opacity]) => [percent(at, spelling), {opacity}]));
  const run = (spelling: 'odd' | 'even') =>
    ({
      animationKeyframes: [frames(spelling)],
      animationDuration: `${durationMs}ms`,
      animationTimingFunction: easing,
      animationFillMode: 'forwards',
    }) as unknown as ViewStyle;
  const end = stops[stops.length - 1]?.[1] ?? 1;
  const made = StyleSheet.create({odd: run('odd'), even: run('even'), end: {opacity: end}});
  looks.set(id, made);
  return made;
}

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
  const look = looksOf(stops, durationMs, easing);
  const flash = !runKey ? {opacity: restOpacity} : runs === 0 ? look.end : runs % 2 ? look.odd : look.even;
  return createElement(View, {style: [style, flash], pointerEvents, testID}, children);
}
