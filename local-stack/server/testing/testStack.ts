import {mkdtemp, rm} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {type LocalStack, type LocalStackOptions, startLocalStackOnFreePorts} from '../localStack';
import type {StackSettings} from '../stackSettings';

export const TEST_TOKEN_SECRET = 'a-test-secret-of-at-least-32-characters';

export type TestStackSettings = Partial<Omit<StackSettings, 'basePort'>>;

// The temporary data folder of this process's test stacks: the ledger is one per process, so stacks
// running side by side share it; it is removed when the last of them closes.
let shared: {dataDir: Promise<string>; stacks: number} | undefined;

// A quiet stack on free loopback ports with a known secret and a temporary data folder; callers
// override what their test is about. A test that names its own data folder removes it.
export async function startTestStack(
  settings: TestStackSettings = {},
  options: LocalStackOptions = {},
): Promise<LocalStack> {
  const {dataDir} = settings;
  if (dataDir !== undefined) return start({...settings, dataDir}, options);
  shared ??= {dataDir: mkdtemp(join(tmpdir(), 'test-stack-data-')), stacks: 0};
  const folder = shared;
  folder.stacks += 1;
  const leave = async () => {
    folder.stacks -= 1;
    if (folder.stacks > 0) return;
    if (shared === folder) shared = undefined;
    await rm(await folder.dataDir, {recursive: true, force: true});
  };
  let stack: LocalStack;
  try {
    stack = await start({...settings, dataDir: await folder.dataDir}, options);
  } catch (error) {
    await leave();
    throw error;
  }
  return {
    ...stack,
    close: async () => {
      await stack.close();
      await leave();
    },
  };
}

function start(
  settings: TestStackSettings & {dataDir: string},
  options: LocalStackOptions,
): Promise<LocalStack> {
  return startLocalStackOnFreePorts(
    {
      host: '127.0.0.1',
      env: 'uat',
      tokenSecret: TEST_TOKEN_SECRET,
      webRoot: '/nonexistent',
      fresh: false,
      geoBlocked: [],
      maintenance: [],
      ...settings,
    },
    {log: () => {}, ...options},
  );
}
