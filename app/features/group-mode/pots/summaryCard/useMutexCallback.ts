// Keeps an asynchronous press from running twice at once: while a call of this holder runs, another
// returns at once and does nothing. The set of running holders keeps its keys weakly.
import {type DependencyList, useCallback, useReducer, useRef} from 'react';

const running = new WeakSet<object>();

export function useMutexCallback<A extends unknown[], R>(
  callback: (...args: A) => Promise<R>,
  dependencies: DependencyList,
): [boolean, (...args: A) => Promise<R | undefined>] {
  const key = useRef<object>({}).current;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names the callback's dependencies
  const guarded = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (running.has(key)) return undefined;
      running.add(key);
      redraw();
      try {
        return await callback(...args);
      } finally {
        running.delete(key);
        redraw();
      }
    },
    [key, ...dependencies],
  );
  return [running.has(key), guarded];
}
