import {useEffect, useRef} from 'react';
import {isValidInterval} from '#/core/utils/utils';
import {createTickCounter, TICK_EVENT, tickChannel} from './tickChannel';

// Runs the latest callback every interval, counted in ticks of the app-wide tick, so time in the
// background does not count. A new callback or interval counts again from 0; false switches it off.
// Callers pass a callback that keeps its identity across draws.
export function useJSTimer(callback: () => void, interval: number | false | null | undefined): void {
  const latest = useRef(callback);
  const counter = useRef<ReturnType<typeof createTickCounter> | undefined>(undefined);

  useEffect(() => {
    latest.current = callback;
    counter.current?.reset();
  }, [callback]);

  useEffect(() => {
    if (!isValidInterval(interval)) return undefined;
    const count = createTickCounter(interval, () => latest.current());
    counter.current = count;
    const subscription = tickChannel.addListener(TICK_EVENT, count.tick);
    return () => {
      subscription.remove();
      if (counter.current === count) counter.current = undefined;
    };
  }, [interval]);
}
