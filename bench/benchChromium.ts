// What the browser benchmarks start their runs with: the full chromium, with the browser tests' flags, in the
// phone's time zone, and the machine's load to print beside the figures, which move with it.
import {loadavg} from 'node:os';
import {type Browser, chromium} from 'playwright-core';
import {CHROMIUM_ARGS, findChromium, wantsChromiumSandbox} from '#/e2e/chromiumPath';

// Undefined, said on the console, where the machine has no Chromium.
export async function launchBenchChromium(): Promise<Browser | undefined> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No chromium on PATH (or CHROMIUM_PATH): the browser benchmark needs one.');
    return undefined;
  }
  return chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
    chromiumSandbox: wantsChromiumSandbox(),
    env: {...process.env, TZ: 'Australia/Sydney'},
  });
}

export const loadAverage = () =>
  loadavg()
    .map(value => value.toFixed(2))
    .join(' ');
