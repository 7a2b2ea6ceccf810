import {fileURLToPath} from 'node:url';
import {defineConfig} from 'vitest/config';

const root = fileURLToPath(new URL('..', import.meta.url));

// Browser tests: Node drives Debian's chromium against a local stack started for the run.
export default defineConfig({
  resolve: {
    alias: [{find: /^#\//, replacement: root}],
  },
  test: {
    root,
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    // The files share one stack and flip its switches.
    fileParallelism: false,
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // A cold page on a busy machine can take seconds to boot; the 1 s default of expect.poll is too tight.
    expect: {poll: {timeout: 10_000, interval: 100}},
  },
});
