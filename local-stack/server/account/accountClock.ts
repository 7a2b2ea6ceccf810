// The accounts' "now": deposit limits and their periods, the wait for a raise, breaks and curfews read
// it. It follows the stack's own time unless a test or a developer moves it with
// "/__stack/account/clock" (same body as the racing clock: {now, running?}, {advance_seconds},
// {reset: true}), so a period's end or a 7-day wait can be reached without waiting for it.

import {RaceClock} from '../racing/RaceClock';
import {changeClock} from '../racing/racingClockControl';

let stackNow: () => number = Date.now;
const clock = new RaceClock(() => stackNow());

export type AccountClockAnswer = {now: string; now_ms: number; mode: string; offset_ms: number};

export const accountClock = {
  now: (): number => clock.now(),
  // The stack's time the clock runs from (the stack's own, which tests may pin).
  follow(now: () => number): void {
    stackNow = now;
  },
  reset(): void {
    clock.reset();
  },
  answer(): AccountClockAnswer {
    const {now, mode, offsetMs} = clock.state();
    return {now: new Date(now).toISOString(), now_ms: now, mode, offset_ms: offsetMs};
  },
  change(body: unknown): AccountClockAnswer {
    changeClock(clock, body);
    return accountClock.answer();
  },
};
