import {spawnSync} from 'node:child_process';
import {fileURLToPath} from 'node:url';

// Runs a bench script in a process of its own under the production builds of React and the reactive
// library, as the phone runs them (their development builds check and log every draw and every read);
// in a process of its own neither reaches the other benchmarks.
export function runBenchInProductionProcess(script: URL, name: string): string[] {
  const child = spawnSync(process.execPath, [...process.execArgv, fileURLToPath(script)], {
    stdio: 'inherit',
    env: {...process.env, NODE_ENV: 'production'},
  });
  return child.status === 0 ? [] : [`the ${name} bench ended with ${child.status ?? child.signal}`];
}
