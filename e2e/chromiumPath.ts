import {accessSync, constants} from 'node:fs';
import {readFile} from 'node:fs/promises';
import {delimiter, join} from 'node:path';
import {chromium, type LaunchOptions} from 'playwright-core';

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

// The browser tests show their pages to nobody: Debian's headless shell, chromium without the
// browser's own windows and UI, runs them on about a fifth less CPU where it is installed.
export const TEST_CHROMIUM_NAMES = ['chromium-headless-shell', ...CHROMIUM_NAMES];

// Debian's chromium: the CHROMIUM_PATH setting, else the first of `names` on PATH, name by name.
export function findChromium(
  env: Record<string, string | undefined> = process.env,
  names: readonly string[] = CHROMIUM_NAMES,
): string | null {
  if (env.CHROMIUM_PATH) return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of names) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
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

// Headless chromium builds the omnibox popup's web UI for every context's window, in a renderer of its
// own: about 0.7 s of CPU a context, and each test opens one or more. No page here shows an omnibox.
// It also keeps a spare renderer warm beside each context's page for a next site, which few tests open:
// a second process (about 10 MB) for every context; a page of another site starts its own when needed.
const UNUSED_FEATURES = [
  'WebUIOmniboxPopup',
  'WebUIOmniboxAimPopup',
  'WebUIOmniboxFullPopup',
  'SpareRendererForSitePerProcess',
];

export type ChromiumLaunch = Required<Pick<LaunchOptions, 'args' | 'ignoreDefaultArgs'>>;

// Chromium keeps only the last --disable-features it is given, so the unused features join Playwright's
// own list, read off a browser it starts, in place of it; without /proc the defaults stand.
export async function chromiumLaunch(executablePath: string): Promise<ChromiumLaunch> {
  const server = await chromium.launchServer({
    executablePath,
    args: CHROMIUM_ARGS,
    chromiumSandbox: wantsChromiumSandbox(),
  });
  let playwrights: string | undefined;
  try {
    const command = await readFile(`/proc/${server.process().pid}/cmdline`, 'utf8');
    playwrights = command.split('\0').find(arg => arg.startsWith('--disable-features='));
  } catch {
    playwrights = undefined;
  } finally {
    await server.close();
  }
  if (!playwrights) return {args: CHROMIUM_ARGS, ignoreDefaultArgs: []};
  return {
    args: [...CHROMIUM_ARGS, [playwrights, ...UNUSED_FEATURES].join(',')],
    ignoreDefaultArgs: [playwrights],
  };
}
