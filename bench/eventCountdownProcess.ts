import {spawnSync} from 'node:child_process';
import {fileURLToPath} from 'node:url';

// The countdown bench draws into a DOM of its own with React's production build, as the phone runs
// it; in a process of its own neither reaches the other benchmarks.
export function runEventCountdownBenchProcess(): string[] {
  const script = fileURLToPath(new URL('./eventCountdown.bench.ts', import.meta.url));
  const child = spawnSync(process.execPath, [...process.execArgv, script], {
    stdio: 'inherit',
    env: {...process.env, NODE_ENV: 'production'},
  });
  return child.status === 0 ? [] : [`the event countdown bench ended with ${child.status ?? child.signal}`];
}
