// Each browser test file plays against a stack of its own on free ports, started in its worker before
// its first test, so files run side by side and one file's switches, clock, sessions and received
// records never reach another.
import {fileURLToPath} from 'node:url';
import {type LocalStack, startLocalStackOnFreePorts} from '#/local-stack/server/localStack';
import {stackRacingPushFeeds} from '#/local-stack/server/racing/stackRacingWorld';
import {readStackSettings} from '#/local-stack/server/stackSettings';

const root = fileURLToPath(new URL('..', import.meta.url));

let stack: LocalStack | undefined;

export async function startFileStack(): Promise<void> {
  if (stack) return;
  // A fresh secret and the start settings of a clean stack, whatever the shell holds; the global
  // set-up has checked the web build it serves.
  const {basePort: _ignored, ...settings} = readStackSettings({}, root);
  stack = await startLocalStackOnFreePorts(settings, {log: () => {}, priceFeed: stackRacingPushFeeds});
}

export async function stopFileStack(): Promise<void> {
  const running = stack;
  stack = undefined;
  await running?.close();
}

export function fileStackBasePort(): number {
  if (!stack) throw new Error("The file's stack starts before its first hook; it is not running");
  return stack.basePort;
}
