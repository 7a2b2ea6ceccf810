// A worker slot's browser server, in a process of its own: the test worker runs on the file's pinned clock
// (stackClock.ts), while Playwright's server must keep the machine's to run the pages' clocks on time.
// Started by the run's browser pool (browserPool.ts) with the launch options as its argument; prints the
// endpoint, closes the browser when the pool closes its input (or dies), and exits when the browser
// goes, so that the pool starts another.
import {enableCompileCache} from 'node:module';
import type {LaunchOptions} from 'playwright-core';

// Playwright's server code compiled once and kept between starts and runs.
enableCompileCache();
const {chromium} = await import('playwright-core');

const options = JSON.parse(process.argv[2] ?? '{}') as LaunchOptions;
const server = await chromium.launchServer(options);
let closing = false;
server.on('close', () => {
  if (!closing) process.exit(1);
});
process.stdout.write(`${server.wsEndpoint()}\n`);
process.stdin.resume();
process.stdin.on('end', () => {
  closing = true;
  void server.close().finally(() => process.exit(0));
});
