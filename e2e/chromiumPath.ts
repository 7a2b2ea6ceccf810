import {accessSync, constants} from 'node:fs';
import {delimiter, join} from 'node:path';

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

// Debian's chromium: the CHROMIUM_PATH setting, else "chromium" (or its other names) on PATH.
export function findChromium(env: Record<string, string | undefined> = process.env): string | null {
  if (env.CHROMIUM_PATH) return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && executable(candidate)) return candidate;
    }
  }
  return null;
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-dev-shm-usage',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

// The sandbox needs user namespaces that root in a container rarely has; as anyone else keep it.
export function wantsChromiumSandbox(env: Record<string, string | undefined> = process.env): boolean {
  if (env.CHROMIUM_NO_SANDBOX === 'true') return false;
  return typeof process.getuid !== 'function' || process.getuid() !== 0;
}
