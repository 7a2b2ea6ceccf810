import {fileURLToPath} from 'node:url';
import {chromium} from 'playwright-core';
import type {TestProject} from 'vitest/node';
import {readStackSettings} from '#/local-stack/server/stackSettings';
import {ensureWebBuild} from '#/local-stack/server/webBuild';
import {CHROMIUM_ARGS, findChromium, wantsChromiumSandbox} from './chromiumPath';

declare module 'vitest' {
  export interface ProvidedContext {
    browserEndpoint: string;
  }
}

const root = fileURLToPath(new URL('..', import.meta.url));

function warnLoudly(message: string): void {
  const line = '!'.repeat(78);
  console.warn(
    `\n${line}\n!! ${message}\n!! Browser tests are SKIPPED. Install Debian's chromium or set CHROMIUM_PATH.\n${line}\n`,
  );
}

// One web build checked and one browser launched for the run; each test file starts its own stack
// (e2e/fileStack.ts) and opens its pages in contexts of its own.
export default async function setup(project: TestProject) {
  const {webRoot} = readStackSettings({}, root);
  await ensureWebBuild(root, webRoot, line => console.log(line));

  const executablePath = findChromium();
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
    project.provide('browserEndpoint', '');
    // Again at the end, where it is read.
    return () => warnLoudly(reason);
  }

  const browser = await chromium.launchServer({
    executablePath,
    args: CHROMIUM_ARGS,
    chromiumSandbox: wantsChromiumSandbox(),
  });
  project.provide('browserEndpoint', browser.wsEndpoint());
  return () => browser.close();
}
