// Each browser test file plays against a stack and a browser of its own, started in its worker before
// its first test, so files run side by side: one file's switches, clock, sessions and received records
// never reach another, and no worker's screenshots or input queue behind another's in one browser.
import {type ChildProcess, spawn} from 'node:child_process';
import {once} from 'node:events';
import {mkdtemp, rm} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {createInterface} from 'node:readline';
import {fileURLToPath} from 'node:url';
import type {LaunchOptions} from 'playwright-core';
import {inject} from 'vitest';
import type {LocalStack} from '#/local-stack/server/localStack';
import {readStackSettings} from '#/local-stack/server/stackSettings';
import {wantsChromiumSandbox} from './chromiumPath';
import {DEVICE_TIME_ZONE, markStackClockStarted} from './stackClock';

const root = fileURLToPath(new URL('..', import.meta.url));

type BrowserServerProcess = {process: ChildProcess; endpoint: string};

let stack: LocalStack | undefined;
let browser: BrowserServerProcess | undefined;
let dataDir: string | undefined;

// The browser server runs in a process of its own, on the machine's clock (browserServer.ts).
async function launchBrowserServer(options: LaunchOptions): Promise<BrowserServerProcess> {
  const script = fileURLToPath(new URL('./browserServer.ts', import.meta.url));
  const child = spawn(process.execPath, [script, JSON.stringify(options)], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const lines = createInterface({input: child.stdout});
  const [endpoint] = (await Promise.race([
    once(lines, 'line'),
    once(child, 'exit').then(([code]) => {
      throw new Error(`The browser server exited with ${code} before it listened`);
    }),
  ])) as [string];
  lines.close();
  return {process: child, endpoint};
}

export async function startFileStack(): Promise<void> {
  if (stack) return;
  markStackClockStarted();
  // The browser starts beside the stack: it needs nothing of it until the first page opens.
  await Promise.all([startStack(), startBrowser()]);
}

async function startStack(): Promise<void> {
  // Loaded only now, on the file's pinned clock: the worlds lay themselves out from the time they load.
  const [{startLocalStackOnFreePorts}, {combinePriceFeeds}, {stackRacingPushFeeds}, {stackSportsPushFeeds}] =
    await Promise.all([
      import('#/local-stack/server/localStack'),
      import('#/local-stack/server/push/combinedPriceFeed'),
      import('#/local-stack/server/racing/stackRacingWorld'),
      import('#/local-stack/server/sports/stackSportsWorld'),
    ]);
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
}

async function startBrowser(): Promise<void> {
  const executablePath = inject('chromiumPath');
  if (!executablePath) return;
  browser = await launchBrowserServer({
    executablePath,
    ...inject('chromiumLaunch'),
    chromiumSandbox: wantsChromiumSandbox(),
    // The pages play a phone in eastern Australia: the app's "today" is that phone's date, which
    // differs from the UTC date from 1 pm to midnight UTC.
    env: {...process.env, TZ: DEVICE_TIME_ZONE},
  });
}

export async function stopFileStack(): Promise<void> {
  const [running, launched, folder] = [stack, browser, dataDir];
  stack = undefined;
  browser = undefined;
  dataDir = undefined;
  const exited = launched && launched.process.exitCode === null ? once(launched.process, 'exit') : undefined;
  launched?.process.stdin?.end();
  await Promise.all([running?.close(), exited]);
  if (folder) await rm(folder, {recursive: true, force: true});
}

export function fileBrowserEndpoint(): string {
  if (!browser) throw new Error("The file's browser starts before its first hook; it is not running");
  return browser.endpoint;
}

export function fileStackBasePort(): number {
  if (!stack) throw new Error("The file's stack starts before its first hook; it is not running");
  return stack.basePort;
}
