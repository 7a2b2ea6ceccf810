// The file's browser server, in a process of its own: the test worker runs on the file's pinned clock
// (stackClock.ts), while Playwright's server must keep the machine's to run the pages' clocks on time.
// Started by fileStack.ts with the launch options as its argument; prints the endpoint, and closes the
// browser when the worker closes its input (or dies).
import {enableCompileCache} from 'node:module';
import type {LaunchOptions} from 'playwright-core';

// Every file starts one: Playwright's server code compiled once for the run (and kept between runs)
// rather than at each start.
enableCompileCache();
const {chromium} = await import('playwright-core');

const options = JSON.parse(process.argv[2] ?? '{}') as LaunchOptions;
const server = await chromium.launchServer(options);
process.stdout.write(`${server.wsEndpoint()}\n`);
process.stdin.resume();
process.stdin.on('end', () => {
  void server.close().finally(() => process.exit(0));
});
