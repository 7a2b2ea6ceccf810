/*
 * Starts the local stack as a process of its own: reads the settings, makes sure there is a web
 * build, starts the servers with racing and sports prices joined in one feed per brand, and prints
 * where each brand is served. It then runs until a signal closes it. A failure on the way up ends
 * the process with code 1.
 */
import {fileURLToPath} from 'node:url';
import {BRAND_SLUGS} from '#/platform/env/brands';
import {startLocalStack} from './localStack';
import {combinePriceFeeds} from './push/combinedPriceFeed';
import {stackRacingPushFeeds} from './racing/stackRacingWorld';
import {stackSportsPushFeeds} from './sports/stackSportsWorld';
import {readStackSettings, SettingsError} from './stackSettings';
import {ensureWebBuild} from './webBuild';

const root = fileURLToPath(new URL('../..', import.meta.url));

async function main(): Promise<void> {
  const settings = readStackSettings(process.env, root, process.argv.slice(2));
  // Only the exact text "true" skips the build.
  if (process.env.LOCAL_STACK_SKIP_BUILD !== 'true')
    await ensureWebBuild(root, settings.webRoot, console.log);
  const stack = await startLocalStack(settings, {
    priceFeed: brand => combinePriceFeeds(stackRacingPushFeeds(brand), stackSportsPushFeeds(brand)),
  });

  console.log(`Local stack (${settings.env}) serving ${settings.webRoot}`);
  for (const brand of BRAND_SLUGS) console.log(`  ${brand.padEnd(9)} ${stack.urls[brand]}`);
  const blocked = [
    ...settings.geoBlocked.map(b => `${b} geo-blocked`),
    ...settings.maintenance.map(b => `${b} in maintenance`),
  ];
  if (blocked.length) console.log(`Switches on: ${blocked.join(', ')}`);
  console.log(`Ledger and sessions kept in ${settings.dataDir}${settings.fresh ? ' (begun afresh)' : ''}`);
  console.log('Press Ctrl+C to stop.');

  const stop = () => {
    stack.close().then(() => process.exit(0));
  };
  // Each handler runs once, so a second Ctrl+C during a slow close meets Node's default and ends
  // the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // A wrong setting or a taken port is the user's to mend, so these print a message without a
  // stack trace.
  if (error instanceof SettingsError) console.error(`Setting error: ${error.message}`);
  else if ((error as NodeJS.ErrnoException)?.code === 'EADDRINUSE') {
    console.error(
      `A port of the local stack is in use (${(error as Error).message}); set LOCAL_STACK_PORT to another base.`,
    );
  } else console.error(error);
  process.exit(1);
});
