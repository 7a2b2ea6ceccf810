// How far ahead of the wall clock the stack's sports world runs, for every answer, push and bet check
// alike. Browser tests and developers move it with the stack's control route to see scores, phases and
// suspensions of matches in play change without waiting for them.
let aheadMs = 0;

export const sportsClock = {
  now: (wallClock: number) => wallClock + aheadMs,
  ahead: () => aheadMs,
  advance(ms: unknown): number {
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > 24 * 60 * 60_000)
      throw new RangeError('"advance_ms" must be a number of milliseconds between 0 and a day');
    aheadMs += ms;
    return aheadMs;
  },
  reset(): void {
    aheadMs = 0;
  },
};
