import {afterAll, afterEach, beforeEach, vi} from 'vitest';
import {dateReading, instantOf} from './local-stack/server/testing/pinnedDate';
import {consoleGuard} from './testing/console';
import {cloneInThisRealm} from './testing/realmClone';

// Every test file starts at the same instant and runs on from there, so the stack's racing and sports
// worlds (and the layer's own reads of the time) never depend on when the suite runs. Saturday 2 pm in
// Sydney: the day's home meetings are racing. TEST_NOW=<ISO instant> moves every file to another
// instant, to check that the suite passes at any hour of any day. A test that needs another time
// fixes the stack's clock or uses fake timers.
const TEST_START = instantOf(process.env.TEST_NOW ?? '2026-03-07T03:00:00Z', 'TEST_NOW');
const RealDate = globalThis.Date;
const machineNow = RealDate.now.bind(RealDate);
const offsetMs = TEST_START - machineNow();
globalThis.Date = dateReading(() => machineNow() + offsetMs, RealDate);

cloneInThisRealm();

// vi.waitFor gives up after a second unless told otherwise: on a loaded machine a socket's first
// message or a stack's answer takes longer than that. A wait that names its own bound keeps it.
const WAIT_FOR_MS = 10_000;
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : {timeout: WAIT_FOR_MS, ...options},
  )) as typeof waitFor;

// The phone's key-value storage, in memory, as the library offers it for tests: its browser form
// writes through the window, and the app store saves itself on a timer that can fire after a file's
// jsdom window has closed.
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

// Vector animations take their test form: nothing is drawn, and a run that does not loop ends at once.
vi.mock('#/platform/vectorAnimation', () => import('#/platform/vectorAnimation/testing'));

// The app's loggers write debug and info lines in development builds, tests included: a run prints
// none of them, so that what a failing test prints stands out. They are replaced outright, not spied
// on, so that a file's vi.restoreAllMocks() leaves them quiet; a test that checks such a line spies on
// the console method itself. An error or a warning fails the test that printed it, unless the test
// expects it (`expectConsole` of testing/console.ts).
console.debug = () => {};
console.info = () => {};
consoleGuard.install();
beforeEach(() => consoleGuard.beforeEach());

// Registered first so that it runs last, after the screens are unmounted: what they print on the way
// out counts too.
afterEach(() => consoleGuard.afterEach());
afterAll(() => consoleGuard.afterAll());
