import {readdir, stat, utimes} from 'node:fs/promises';
import {join} from 'node:path';

// Folders that never feed the web bundle.
const NOT_IN_BUNDLE = new Set(['node_modules', 'build', 'coverage', 'e2e', 'bench', 'local-stack']);

async function newestChange(dir: string, top: boolean): Promise<number> {
  let newest = 0;
  for (const entry of await readdir(dir, {withFileTypes: true})) {
    if (entry.name.startsWith('.') || (top && NOT_IN_BUNDLE.has(entry.name))) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, await newestChange(path, false));
    else if (entry.isFile() && !/\.test\.tsx?$/.test(entry.name))
      newest = Math.max(newest, (await stat(path)).mtimeMs);
  }
  return newest;
}

// The simulated host ships inside the web bundle, so its folder counts even though the server's does not.
async function isWebBuildStale(root: string, webRoot: string): Promise<boolean> {
  let builtAt: number;
  try {
    builtAt = (await stat(join(webRoot, 'index.html'))).mtimeMs;
  } catch {
    return true;
  }
  const sources = Math.max(
    await newestChange(root, true),
    await newestChange(join(root, 'local-stack', 'host'), false),
  );
  return sources > builtAt;
}

export async function ensureWebBuild(
  root: string,
  webRoot: string,
  log: (line: string) => void,
): Promise<void> {
  if (!(await isWebBuildStale(root, webRoot))) return;
  log('Building the web bundle…');
  const {build} = await import('vite');
  // Under a test runner NODE_ENV is "test", which would swap react-native-web's animations for mocks.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const startedAt = new Date();
  try {
    await build({configFile: join(root, 'vite.config.ts'), logLevel: 'error', mode: 'production'});
    // The build is as old as the sources it read: an edit saved while it ran must make it stale.
    await utimes(join(webRoot, 'index.html'), startedAt, startedAt).catch((error: unknown) =>
      log(`Could not date the web build (${String(error)}); the next start builds again.`),
    );
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
