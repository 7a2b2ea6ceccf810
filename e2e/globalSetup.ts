import {fileURLToPath} from 'node:url';
import type {TestProject} from 'vitest/node';
import {readStackSettings} from '#/local-stack/server/stackSettings';
import {ensureWebBuild} from '#/local-stack/server/webBuild';
import {startBrowserPool} from './browserPool';
import {chromiumLaunch, findChromium, TEST_CHROMIUM_NAMES, wantsChromiumSandbox} from './chromiumPath';
import {DEVICE_TIME_ZONE} from './stackClock';

declare module 'vitest' {
  export interface ProvidedContext {
    // Debian's chromium, or '' when there is none and the browser tests are skipped.
    chromiumPath: string;
    // Where a file asks for its worker slot's browser (browserPool.ts), or '' without a browser.
    browserPool: string;
  }
}

const root = fileURLToPath(new URL('..', import.meta.url));

function warnLoudly(message: string): void {
  const line = '!'.repeat(78);
  console.warn(
    `\n${line}\n!! ${message}\n!! Browser tests are SKIPPED. Install Debian's chromium or set CHROMIUM_PATH.\n${line}\n`,
  );
}

// The web build checked and the browser found, once for the run; each test file starts a stack of its
// own (e2e/fileStack.ts) and takes its worker slot's browser from the pool.
export default async function setup(project: TestProject) {
  const {webRoot} = readStackSettings({}, root);
  await ensureWebBuild(root, webRoot, line => console.log(line));

  const executablePath = findChromium(process.env, TEST_CHROMIUM_NAMES);
  if (!executablePath) {
    if (process.env.CI === 'true') {
      throw new Error(
        'No chromium found (CI=true): browser tests cannot be skipped in CI. Set CHROMIUM_PATH or install chromium.',
      );
    }
    const reason = process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH (${process.env.CHROMIUM_PATH}) is not an executable.`
      : 'No chromium found on PATH and CHROMIUM_PATH is not set.';
    warnLoudly(reason);
    project.provide('chromiumPath', '');
    project.provide('browserPool', '');
    // Again at the end, where it is read.
    return () => warnLoudly(reason);
  }

  project.provide('chromiumPath', executablePath);
  const pool = await startBrowserPool({
    executablePath,
    ...(await chromiumLaunch(executablePath)),
    chromiumSandbox: wantsChromiumSandbox(),
    // The pages play a phone in eastern Australia: the app's "today" is that phone's date, which
    // differs from the UTC date from 1 pm to midnight UTC.
    env: {...process.env, TZ: DEVICE_TIME_ZONE},
  });
  project.provide('browserPool', pool.url);
  return () => pool.close();
}
