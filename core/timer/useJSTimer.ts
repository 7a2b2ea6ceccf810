import {useEffect, useRef} from 'react';
import {isValidInterval} from '#/core/utils/utils';
import {scheduleOnTicks, type TickSchedule} from './tickChannel';

// Runs the latest callback every interval, counted in ticks of the app-wide tick, so time in the
// background does not count. A new callback or interval counts again from 0; false switches it off.
// Callers pass a callback that keeps its identity across draws.
export function useJSTimer(callback: () => void, interval: number | false | null | undefined): void {
  const latest = useRef(callback);
  const schedule = useRef<TickSchedule | undefined>(undefined);
  useEffect(() => {
    latest.current = callback;
    schedule.current?.reset();
  }, [callback]);
  useEffect(() => {
    if (!isValidInterval(interval)) return undefined;
    const scheduled = scheduleOnTicks(interval, () => latest.current());
    schedule.current = scheduled;
    return () => {
      scheduled.remove();
      if (schedule.current === scheduled) schedule.current = undefined;
    };
  }, [interval]);
}
