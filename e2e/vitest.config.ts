import {availableParallelism, totalmem} from 'node:os';
import {fileURLToPath} from 'node:url';
import {defineConfig} from 'vitest/config';
import LongestFirstSequencer from './longestFirst.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

// Files run side by side, each with a stack and a browser of its own. A file spends most of its time
// waiting on page polls and the stack's clock (seven side by side kept under four of fifteen cores
// busy, and one a core left an eight-core machine half idle), so there are half as many files again as
// cores, as memory allows (a file's stack and browser take up to a gigabyte and a half).
const workers = Math.max(
  2,
  Math.min(Math.floor(availableParallelism() * 1.5), Math.floor(totalmem() / 1.5e9)),
);

// Browser tests: Node drives Debian's chromium against a local stack, both started for each test file.
export default defineConfig({
  resolve: {
    alias: [{find: /^#\//, replacement: root}],
  },
  test: {
    root,
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    setupFiles: ['e2e/fileStack.setup.ts'],
    maxWorkers: workers,
    // Each file loads the stack's worlds afresh, laid out from the clock the file pins: a worker reused
    // across files would keep the first file's.
    isolate: true,
    // The longest files first: without it a fresh clone starts the largest files first, and a short file
    // of slow cases started last held the run's end for over two minutes.
    sequence: {sequencer: LongestFirstSequencer},
    // Files side by side on a busy machine: a gallery test that draws and photographs every section
    // of four brands takes over 20 s, and a cold page can take seconds to boot, so the limits leave
    // room (the 1 s default of expect.poll is far too tight).
    testTimeout: 60_000,
    // Prices move on the stack's clock: a bet confirmed just before a move is refused with the new odds,
    // as the back end does. A test that lost that race runs once more rather than failing the run.
    retry: 1,
    hookTimeout: 60_000,
    // Every poll asks the page through the browser: polling each 100 ms, a dozen files waiting side
    // by side kept a core busy; each 250 ms takes near a quarter off the run's processor time.
    expect: {poll: {timeout: 20_000, interval: 250}},
  },
});
