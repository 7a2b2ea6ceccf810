import {mkdtemp, rm, writeFile} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {afterAll, beforeAll} from 'vitest';
import type {LocalStack, LocalStackOptions} from '../localStack';
import {startTestStack, type TestStackSettings} from './testStack';

// One stack for a file's tests: started in beforeAll on a fresh temporary web root holding `files`,
// closed and its web root removed in afterAll. The object handed back is filled in once the stack is up.
export function setUpTestStack(
  settings: TestStackSettings = {},
  options: LocalStackOptions = {},
  files: Record<string, string> = {},
): LocalStack {
  const stack = {} as LocalStack;
  let webRoot: string | undefined;

  beforeAll(async () => {
    webRoot = await mkdtemp(join(tmpdir(), 'test-stack-'));
    for (const [name, text] of Object.entries(files)) await writeFile(join(webRoot, name), text);
    Object.assign(stack, await startTestStack({webRoot, ...settings}, options));
  });
  afterAll(async () => {
    await stack.close?.();
    if (webRoot) await rm(webRoot, {recursive: true, force: true});
  });

  return stack;
}
