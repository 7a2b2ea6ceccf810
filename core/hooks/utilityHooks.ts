// Small hooks that screens of every feature share.
import {type DependencyList, useCallback, useEffect, useRef, useState} from 'react';
import {useJSTimer} from '#/core/timer/useJSTimer';
import {runAfterInteractions} from '#/platform/interactions';
import {useAppStateChange} from './useAppStateChange';

// The value given at the previous draw of this screen instance; nothing at the first.
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
}

// False at first; true once `ready` is, after the running interactions let the thread go. It stays
// true, so a screen that drew its content never falls back to its skeleton.
export function useAsyncRender(ready: boolean): boolean {
  const [rendered, setRendered] = useState(false);
  useEffect(() => {
    if (!ready || rendered) return undefined;
    let live = true;
    runAfterInteractions(() => {
      if (live) setRendered(true);
    });
    return () => {
      live = false;
    };
  }, [ready, rendered]);
  return rendered;
}

export function resolveBoolean(value: boolean | (() => boolean)): boolean {
  return typeof value === 'function' ? value() : value;
}

export type PollOptions = {shouldPoll?: boolean | (() => boolean); forcePollAfterInactivity?: number};

// Polls on the app-wide tick, so nothing polls in the background; the first call comes one
// interval after the start. After the app was away at least `forcePollAfterInactivity` ms, it polls
// at once on its return.
export function usePoll(
  callback: () => void,
  interval: number | false,
  dependencies: DependencyList = [],
  options: PollOptions = {},
): void {
  const latest = useRef({callback, options});
  useEffect(() => {
    latest.current = {callback, options};
  });
  // A change of the caller's dependencies starts the interval again.
  const poll = useCallback(() => {
    const {callback: run, options: current} = latest.current;
    if (resolveBoolean(current.shouldPoll ?? true)) run();
  }, [...dependencies]);
  useJSTimer(poll, interval);

  const leftAt = useRef<number | null>(null);
  useAppStateChange(state => {
    if (state !== 'active') {
      leftAt.current ??= Date.now();
      return;
    }
    const since = leftAt.current;
    leftAt.current = null;
    const force = latest.current.options.forcePollAfterInactivity;
    if (since !== null && force !== undefined && Date.now() - since >= force) poll();
  });
}

// For the first input of a form: it takes the focus once the form is shown.
type Focusable = {focus(): void};

export function useInputFocus<T extends Focusable = Focusable>() {
  const input = useRef<T | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);
  return input;
}

export function useLazyLoadListUtilities<T>(
  items: readonly T[],
  firstCount: number,
  step: number,
): {visibleItems: T[]; onListEndReached: () => void} {
  const [count, setCount] = useState(firstCount);
  const total = items.length;
  const onListEndReached = useCallback(() => {
    setCount(current => Math.min(current + step, Math.max(total, current)));
  }, [step, total]);
  return {visibleItems: items.slice(0, count), onListEndReached};
}
