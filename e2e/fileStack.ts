// Each browser test file plays against a stack and a browser of its own, started in its worker before
// its first test, so files run side by side: one file's switches, clock, sessions and received records
// never reach another, and no worker's screenshots or input queue behind another's in one browser.
import {mkdtemp, rm} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {type BrowserServer, chromium} from 'playwright-core';
import {inject} from 'vitest';
import {type LocalStack, startLocalStackOnFreePorts} from '#/local-stack/server/localStack';
import {combinePriceFeeds} from '#/local-stack/server/push/combinedPriceFeed';
import {stackRacingPushFeeds} from '#/local-stack/server/racing/stackRacingWorld';
import {stackSportsPushFeeds} from '#/local-stack/server/sports/stackSportsWorld';
import {readStackSettings} from '#/local-stack/server/stackSettings';
import {CHROMIUM_ARGS, wantsChromiumSandbox} from './chromiumPath';

const root = fileURLToPath(new URL('..', import.meta.url));

const DEVICE_TIME_ZONE = 'Australia/Sydney';

let stack: LocalStack | undefined;
let browser: BrowserServer | undefined;
let dataDir: string | undefined;

export async function startFileStack(): Promise<void> {
  if (stack) return;
  // The start settings of a clean stack, whatever the shell holds, on a data folder of its own (so a
  // fresh secret and ledger); the global set-up has checked the web build it serves.
  const {basePort: _ignored, ...settings} = readStackSettings({}, root);
  dataDir = await mkdtemp(join(tmpdir(), 'e2e-stack-data-'));
  // The racing and sports worlds push as they do under `npm start`.
  stack = await startLocalStackOnFreePorts(
    {...settings, dataDir},
    {
      log: () => {},
      priceFeed: brand => combinePriceFeeds(stackRacingPushFeeds(brand), stackSportsPushFeeds(brand)),
    },
  );
  const executablePath = inject('chromiumPath');
  if (executablePath) {
    browser = await chromium.launchServer({
      executablePath,
      args: CHROMIUM_ARGS,
      chromiumSandbox: wantsChromiumSandbox(),
      // The pages play a phone in eastern Australia: the app's "today" is that phone's date, which
      // differs from the machine's from 1 pm to midnight UTC.
      env: {...process.env, TZ: DEVICE_TIME_ZONE},
    });
  }
}

export async function stopFileStack(): Promise<void> {
  const [running, launched, folder] = [stack, browser, dataDir];
  stack = undefined;
  browser = undefined;
  dataDir = undefined;
  await Promise.all([running?.close(), launched?.close()]);
  if (folder) await rm(folder, {recursive: true, force: true});
}

export function fileBrowserEndpoint(): string {
  if (!browser) throw new Error("The file's browser starts before its first hook; it is not running");
  return browser.wsEndpoint();
}

export function fileStackBasePort(): number {
  if (!stack) throw new Error("The file's stack starts before its first hook; it is not running");
  return stack.basePort;
}
