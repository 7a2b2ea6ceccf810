// Every browser test file plays at a fixed instant of a fixed day, never at the machine's time. Its
// stack (racing and sports worlds, tokens, bets) runs in the file's own worker on that worker's clock,
// and its pages take the same clock (`newPinnedContext` in harness.ts): both start at the file's
// instant and run on from there. A file names its instant at its top, before its stack starts:
//
//   pinStackClock('2026-03-07T03:00:00Z'); // Saturday 2 pm in Sydney: the home meetings are racing
//
// and finds its races in that world (racingPages.ts), moving the stack's racing clock from there when
// it must. A file that pins nothing does not start. E2E_NOW=<ISO instant> moves every file to that
// instant instead, to check that the suite passes at any hour of any day.

import {dateReading, instantOf} from '../local-stack/server/testing/pinnedDate';

// The phone the pages play is in eastern Australia: its calendar is the punter's.
export const DEVICE_TIME_ZONE = 'Australia/Sydney';

const override = process.env.E2E_NOW ? instantOf(process.env.E2E_NOW, 'E2E_NOW') : undefined;

const RealDate = globalThis.Date;
let offsetMs = 0;
let pinned = false;
let started = false;

const now = () => RealDate.now() + offsetMs;

// The worker's Date runs `offsetMs` from the machine's.
const PinnedDate = dateReading(now, RealDate);

function runFrom(at: number): void {
  offsetMs = at - RealDate.now();
}

// Installed by the set-up file before any stack module loads.
export function installStackClock(): void {
  globalThis.Date = PinnedDate;
}

// The file's own instant (an ISO time with its zone), called at the top of the file.
export function pinStackClock(instant: string): void {
  if (started) throw new Error('pinStackClock goes at the top of the test file, before its stack starts');
  const at = instantOf(instant, 'pinStackClock');
  runFrom(override ?? at);
  pinned = true;
}

// From here the stack runs: the instant stays as it is.
export function markStackClockStarted(): void {
  if (!pinned) {
    throw new Error(
      "The file's clock is not pinned: call pinStackClock('<ISO instant>') at its top (e2e/stackClock.ts)",
    );
  }
  started = true;
}

export function uninstallStackClock(): void {
  globalThis.Date = RealDate;
  offsetMs = 0;
  pinned = false;
  started = false;
}

// The file's clock: what the stack's process reads as the time, and what its pages start at.
export const stackNow = (): number => now();
