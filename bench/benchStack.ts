// The stacks a browser benchmark plays against, one a setting (a web build each), started on free
// ports with the racing and sports price feeds and no log.
import {mkdtemp, rm} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import type {LocalStack} from '#/local-stack/server/localStack';
import type {StackSettings} from '#/local-stack/server/stackSettings';
import {dateReading} from '#/local-stack/server/testing/pinnedDate';

export type BenchStacks = {stacks: LocalStack[]; close(): Promise<void>};

// The process plays at `at` from here on: the stack's worlds lay themselves out from the time they
// load, so they load only now. One ledger for the process's stacks (a process keeps one), gone with the
// run; `close` also gives the process its clock back.
export async function startBenchStacks(
  at: number,
  settingsList: readonly Omit<StackSettings, 'basePort'>[],
): Promise<BenchStacks> {
  const RealDate = globalThis.Date;
  const offset = at - RealDate.now();
  globalThis.Date = dateReading(() => RealDate.now() + offset, RealDate);
  const [{startLocalStackOnFreePorts}, {combinePriceFeeds}, {stackRacingPushFeeds}, {stackSportsPushFeeds}] =
    await Promise.all([
      import('#/local-stack/server/localStack'),
      import('#/local-stack/server/push/combinedPriceFeed'),
      import('#/local-stack/server/racing/stackRacingWorld'),
      import('#/local-stack/server/sports/stackSportsWorld'),
    ]);
  const dataDir = await mkdtemp(join(tmpdir(), 'bench-stack-data-'));
  const stacks: LocalStack[] = [];
  const close = async () => {
    await Promise.all(stacks.map(stack => stack.close()));
    await rm(dataDir, {recursive: true, force: true});
    globalThis.Date = RealDate;
  };
  try {
    for (const settings of settingsList)
      stacks.push(
        await startLocalStackOnFreePorts(
          {...settings, dataDir},
          {
            log: () => {},
            priceFeed: brand => combinePriceFeeds(stackRacingPushFeeds(brand), stackSportsPushFeeds(brand)),
          },
        ),
      );
  } catch (error) {
    await close();
    throw error;
  }
  return {stacks, close};
}
