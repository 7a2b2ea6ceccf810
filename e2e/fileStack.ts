// Each browser test file plays against a stack of its own, started in its worker before its first test,
// and a browser no other file uses while it runs, so files run side by side: one file's switches,
// clock, sessions and received records never reach another, and no worker's screenshots or input
// queue behind another's in one browser.
import {mkdtemp, rm} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {inject} from 'vitest';
import type {LocalStack} from '#/local-stack/server/localStack';
import {readStackSettings} from '#/local-stack/server/stackSettings';
import {markStackClockStarted} from './stackClock';

const root = fileURLToPath(new URL('..', import.meta.url));

let stack: LocalStack | undefined;
let browserEndpoint: string | undefined;
let dataDir: string | undefined;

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

// The worker slot's browser, from the run's pool (browserPool.ts): no other file uses it meanwhile.
async function startBrowser(): Promise<void> {
  const pool = inject('browserPool');
  if (!pool) return;
  const answer = await fetch(`${pool}/slot/${process.env.VITEST_POOL_ID ?? '1'}`);
  if (!answer.ok) throw new Error(`The browser pool answered ${answer.status}: ${await answer.text()}`);
  browserEndpoint = await answer.text();
}

export async function stopFileStack(): Promise<void> {
  const [running, folder] = [stack, dataDir];
  stack = undefined;
  browserEndpoint = undefined;
  dataDir = undefined;
  await running?.close();
  if (folder) await rm(folder, {recursive: true, force: true});
}

export function fileBrowserEndpoint(): string {
  if (!browserEndpoint) throw new Error("The file's browser starts before its first hook; it is not running");
  return browserEndpoint;
}

export function fileStackBasePort(): number {
  if (!stack) throw new Error("The file's stack starts before its first hook; it is not running");
  return stack.basePort;
}
