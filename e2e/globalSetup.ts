import {fileURLToPath} from 'node:url';
import {chromium} from 'playwright-core';
import type {TestProject} from 'vitest/node';
import {startLocalStackOnFreePorts} from '#/local-stack/server/localStack';
import {stackRacingPushFeeds} from '#/local-stack/server/racing/stackRacingWorld';
import {readStackSettings} from '#/local-stack/server/stackSettings';
import {ensureWebBuild} from '#/local-stack/server/webBuild';
import {CHROMIUM_ARGS, findChromium, wantsChromiumSandbox} from './chromiumPath';

declare module 'vitest' {
  export interface ProvidedContext {
    stackBasePort: number;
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

export default async function setup(project: TestProject) {
  // Tests always get a fresh secret and the start settings of a clean stack, whatever the shell holds.
  const {basePort: _ignored, ...settings} = readStackSettings({}, root);
  await ensureWebBuild(root, settings.webRoot, line => console.log(line));
  const stack = await startLocalStackOnFreePorts(settings, {log: () => {}, priceFeed: stackRacingPushFeeds});
  project.provide('stackBasePort', stack.basePort);

  const executablePath = findChromium();
  if (!executablePath) {
    if (process.env.CI === 'true') {
      await stack.close();
      throw new Error(
        'No chromium found (CI=true): browser tests cannot be skipped in CI. Set CHROMIUM_PATH or install chromium.',
      );
    }
    const reason = process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH (${process.env.CHROMIUM_PATH}) is not an executable.`
      : 'No chromium found on PATH and CHROMIUM_PATH is not set.';
    warnLoudly(reason);
    project.provide('browserEndpoint', '');
    return async () => {
      await stack.close();
      // Again at the end, where it is read.
      warnLoudly(reason);
    };
  }

  const browser = await chromium.launchServer({
    executablePath,
    args: CHROMIUM_ARGS,
    chromiumSandbox: wantsChromiumSandbox(),
  });
  project.provide('browserEndpoint', browser.wsEndpoint());
  return async () => {
    await browser.close();
    await stack.close();
  };
}
