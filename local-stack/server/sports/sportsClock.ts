// How far ahead of the wall clock the stack's sports world runs, for every answer, push and bet check
// alike. Browser tests and developers move it with the stack's control route to see scores, phases and
// suspensions of matches in play change without waiting for them, and hold it so that prices change
// only when they move it.
import {HttpError} from '../http';

let aheadMs = 0;
// While held, the sports instant the world stands at.
let heldAt: number | undefined;

export const sportsClock = {
  now: (wallClock: number) => heldAt ?? wallClock + aheadMs,
  ahead: () => aheadMs,
  running: () => heldAt === undefined,
  advance(ms: unknown): number {
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > 24 * 60 * 60_000)
      throw new RangeError('"advance_ms" must be a number of milliseconds between 0 and a day');
    aheadMs += ms;
    if (heldAt !== undefined) heldAt += ms;
    return aheadMs;
  },
  hold(wallClock: number): void {
    heldAt ??= wallClock + aheadMs;
  },
  // Runs on from where it stands, with no jump however long it was held.
  run(wallClock: number): void {
    if (heldAt === undefined) return;
    aheadMs = heldAt - wallClock;
    heldAt = undefined;
  },
  reset(): void {
    aheadMs = 0;
    heldAt = undefined;
  },
};

export type SportsClockAnswer = {now: string; now_ms: number; ahead_ms: number; running: boolean};

export function sportsClockAnswer(wallClock: number): SportsClockAnswer {
  const now = sportsClock.now(wallClock);
  return {
    now: new Date(now).toISOString(),
    now_ms: now,
    ahead_ms: now - wallClock,
    running: sportsClock.running(),
  };
}

const KNOWN = ['advance_ms', 'running'];

// "/__stack/sports/clock" POST {"running": false} holds the world at its instant, {"running": true}
// lets it run on from there, {"advance_ms": n} moves it ahead (held or running); both may go together.
export function changeSportsClock(body: Record<string, unknown>, wallClock: number): SportsClockAnswer {
  const unknown = Object.keys(body).find(key => !KNOWN.includes(key));
  if (unknown !== undefined)
    throw new HttpError(400, 'unknown-field', `Unknown field "${unknown}" (known: ${KNOWN.join(', ')})`);
  const {advance_ms: advance, running} = body;
  if (advance === undefined && running === undefined)
    throw new HttpError(400, 'invalid-change', 'Send "advance_ms", "running" or both');
  if (running !== undefined && typeof running !== 'boolean')
    throw new HttpError(400, 'invalid-running', '"running" is true or false');
  if (advance !== undefined) {
    try {
      sportsClock.advance(advance);
    } catch (error) {
      throw new HttpError(400, 'bad-advance', (error as Error).message);
    }
  }
  if (running === false) sportsClock.hold(wallClock);
  if (running === true) sportsClock.run(wallClock);
  return sportsClockAnswer(wallClock);
}
