// Runs a command and shows what it printed only when it fails, so that a passing step of `npm test`
// prints nothing: `tsx scripts/quiet.ts <command> [arguments…]`. The exit status is the command's.
import {spawnSync} from 'node:child_process';

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: tsx scripts/quiet.ts <command> [arguments…]');
  process.exit(2);
}

const run = spawnSync(command, args, {
  stdio: ['inherit', 'pipe', 'pipe'],
  maxBuffer: 256 * 1024 * 1024,
});
if (run.error) {
  console.error(`${command} could not be run: ${run.error.message}`);
  process.exit(1);
}
if (run.status !== 0) {
  process.stdout.write(run.stdout);
  process.stderr.write(run.stderr);
}
// A command ended by a signal has no status: that is a failure too.
process.exit(run.status ?? 1);
