import {fileURLToPath} from 'node:url';
import type {TestProject} from 'vitest/node';
import {readStackSettings} from '#/local-stack/server/stackSettings';
import {ensureWebBuild} from '#/local-stack/server/webBuild';
import {type ChromiumLaunch, chromiumLaunch, findChromium} from './chromiumPath';

declare module 'vitest' {
  export interface ProvidedContext {
    // Debian's chromium, or '' when there is none and the browser tests are skipped.
    chromiumPath: string;
    // The arguments every file's browser is launched with.
    chromiumLaunch: ChromiumLaunch;
  }
}

const root = fileURLToPath(new URL('..', import.meta.url));

function warnLoudly(message: string): void {
  const line = '!'.repeat(78);
  console.warn(
    `\n${line}\n!! ${message}\n!! Browser tests are SKIPPED. Install Debian's chromium or set CHROMIUM_PATH.\n${line}\n`,
  );
}

// The web build checked and the browser found, once for the run; each test file starts a stack and a
// browser of its own (e2e/fileStack.ts).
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
    project.provide('chromiumPath', '');
    project.provide('chromiumLaunch', {args: [], ignoreDefaultArgs: []});
    // Again at the end, where it is read.
    return () => warnLoudly(reason);
  }

  project.provide('chromiumPath', executablePath);
  project.provide('chromiumLaunch', await chromiumLaunch(executablePath));
}
