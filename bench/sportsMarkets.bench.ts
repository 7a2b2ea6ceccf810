// The market groups of a big sports event card: built once, answered from the cache after, and a
// pushed batch of market changes merged with the card's screen watch re-run on it.
import './reactNativeAlias';
import {pathToFileURL} from 'node:url';
import {setFlagsFromString} from 'node:v8';
import {runInNewContext} from 'node:vm';
import type {GroupedMarkets, SportsMarketRecord} from '#/core/sports/types';
import {type BenchResult, median, printBenchResults} from './benchReport';

// After the alias: these modules reach the platform through the build constants.
const {SPORTS_MARKET_STATUS_LIVE, SPORTS_MARKET_STATUS_OPEN} = await import('#/core/domain/constants');
const {createSportsTestStore, marketsWithEntrants, priceTable, sportsGetters} = await import(
  '#/core/sports/sportsTestStore'
);

// Each timed step starts from a settled heap, so a collection the set-up owes is not charged to it.
setFlagsFromString('--expose-gc');
/**
 * The flag is set after start-up, so the current global object has no gc function. A context
 * created afterwards does get one, and it is fetched from there.
 */
const collectGarbage = runInNewContext('gc') as () => void;

const MARKETS = 300;
const MARKET_TYPES = 30;
const GROUPS = 12;
const ENTRANTS_PER_MARKET = 3;
const PUSHED_MARKETS = 400;
const FIRST_CALL_BUDGET_MS = 5;
const CACHED_CALL_BUDGET_MS = 0.05;
const PUSH_BUDGET_MS = 16;
const WARM_UP_ROUNDS = 10;
const MEASURED_ROUNDS = 15;

const EVENT_ID = 'bench-event';
const marketId = (i: number) => `bench-market-${i}`;

/**
 * Builds a new payload on each call. With 300 markets over 30 types, each type holds 10 markets,
 * and there are 900 entrants with a price table made from their ids. Statuses alternate between
 * live (even) and open (odd), and every third market is available for same game multis.
 */
function card() {
  const {markets, entrants} = marketsWithEntrants(
    EVENT_ID,
    Array.from({length: MARKETS}, (_, i) => ({
      id: marketId(i),
      name: `Market ${i}`,
      market_type_id: `type-${i % MARKET_TYPES}`,
      market_status_id: i % 2 ? SPORTS_MARKET_STATUS_OPEN : SPORTS_MARKET_STATUS_LIVE,
      same_game_multi_available: i % 3 === 0,
      entrants: ENTRANTS_PER_MARKET,
    })),
  );
  return {
    events: {
      [EVENT_ID]: {
        id: EVENT_ID,
        name: 'Home v Away',
        market_ids: Object.keys(markets),
        main_markets: [marketId(0)],
        market_count: MARKETS,
        advertised_start: {seconds: 1_900_000_000},
      },
    },
    markets,
    entrants,
    prices: priceTable(Object.keys(entrants)),
    market_type_groups: Object.fromEntries(
      Array.from({length: GROUPS}, (_, g) => [
        `group-${g}`,
        {id: `group-${g}`, name: `Group ${g}`, priority: g * 10},
      ]),
    ),
    // Each market type is shown in two groups.
    market_type_group_maps: Array.from({length: MARKET_TYPES}, (_, t) => [
      {market_type_id: `type-${t}`, market_type_group_id: `group-${t % GROUPS}`, priority: t},
      {market_type_id: `type-${t}`, market_type_group_id: `group-${(t + 5) % GROUPS}`, priority: 100 - t},
    ]).flat(),
  };
}

// The pushed batch: every market of the card changes, and a hundred new ones arrive.
function pushedMarkets(round: number): Record<string, SportsMarketRecord> {
  // The round's parity flips which markets are suspended: even-numbered ones in round 0,
  // odd-numbered ones in round 1. Ids 0 to 299 match the card's markets and 300 to 399 are new to
  // it. Every record is open, so the live markets change status too.
  return Object.fromEntries(
    Array.from({length: PUSHED_MARKETS}, (_, i) => [
      marketId(i),
      {
        id: marketId(i),
        event_id: EVENT_ID,
        is_suspended: (i + round) % 2 === 0,
        market_status_id: SPORTS_MARKET_STATUS_OPEN,
      },
    ]),
  );
}

type Figures = {
  firstMs: number;
  cachedMs: number;
  cachedSame: boolean;
  pushMs: number;
  reruns: number;
  groups: number;
};

/**
 * One round on its own store and card, so no records carry over from the round before. It times
 * the first grouping, the repeated call and then the push, in that order, since each step relies
 * on the state left by the previous one.
 */
async function runRound(round: number): Promise<Figures> {
  const store = createSportsTestStore();
  const payload = card();
  await store.dispatch('sports/gotMarketTypeGroup', {
    response: {status: 200, data: {market_type_group_maps: payload.market_type_group_maps}},
  });
  await store.dispatch('sports/gotEventCard', {response: payload});
  const getters = sportsGetters(store);
  // The same event object goes to both calls and to the watch, so the repeated call differs from
  // the first in nothing but timing.
  const event = getters.getEventById(EVENT_ID);

  collectGarbage();
  let start = performance.now();
  const first = getters.buildGroupedMarketsForEvent(event);
  const firstMs = performance.now() - start;
  start = performance.now();
  const again = getters.buildGroupedMarketsForEvent(event);
  const cachedMs = performance.now() - start;

  let reruns = 0;
  let shown: GroupedMarkets | undefined;
  // The first function is the watched getter and counts each evaluation, whether or not its result
  // changes. The second runs only when the result changes, so shown stays undefined until then and
  // the group count falls back to the first result.
  store.watch(
    (_state, all) => {
      reruns += 1;
      return (all['sports/buildGroupedMarketsForEvent'] as typeof getters.buildGroupedMarketsForEvent)(event);
    },
    value => {
      shown = value;
    },
  );
  // Registering the watch already evaluated the getter once to collect its dependencies. Resetting
  // here leaves only the reruns the push causes.
  reruns = 0;
  const pushed = pushedMarkets(round);
  // The push batch is built before this collection and before the clock starts, so neither its
  // cost nor its garbage counts towards the merge.
  collectGarbage();
  start = performance.now();
  await store.dispatch('sports/gotMarkets', {response: {status: 200, data: pushed}});
  const pushMs = performance.now() - start;
  return {
    firstMs,
    cachedMs,
    cachedSame: again === first,
    pushMs,
    reruns,
    groups: (shown ?? first).marketGroups.length,
  };
}

export async function runSportsMarketsBench(): Promise<{results: BenchResult[]; failures: string[]}> {
  // Warm-up figures are thrown away; these rounds let the engine optimise the code first. Measured
  // rounds carry on the numbering from 10 to 24, so the suspension pattern keeps alternating.
  for (let round = 0; round < WARM_UP_ROUNDS; round += 1) await runRound(round);
  const rounds: Figures[] = [];
  for (let round = 0; round < MEASURED_ROUNDS; round += 1)
    rounds.push(await runRound(WARM_UP_ROUNDS + round));
  const firstMs = median(rounds.map(round => round.firstMs));
  const cachedMs = median(rounds.map(round => round.cachedMs));
  const pushMs = median(rounds.map(round => round.pushMs));
  // The highest count is taken rather than the median, so a single round with an extra rerun is
  // enough to fail the check.
  const reruns = Math.max(...rounds.map(round => round.reruns));
  const groups = rounds[0]?.groups ?? 0;

  const results: BenchResult[] = [
    {name: 'group markets, first call (groups)', milliseconds: firstMs, value: groups},
    {name: 'group markets, cached call', milliseconds: cachedMs, value: 0},
    {name: `push of ${PUSHED_MARKETS} markets merged (watch reruns)`, milliseconds: pushMs, value: reruns},
  ];
  const failures: string[] = [];
  // Budgets are exclusive: a median exactly at the limit fails.
  if (firstMs >= FIRST_CALL_BUDGET_MS) {
    failures.push(
      `grouping ${MARKETS} markets took ${firstMs.toFixed(2)} ms (budget ${FIRST_CALL_BUDGET_MS} ms)`,
    );
  }
  // Compares object identity, not content, and has to hold in every measured round.
  if (!rounds.every(round => round.cachedSame)) failures.push('a second call built the market groups again');
  if (cachedMs >= CACHED_CALL_BUDGET_MS) {
    failures.push(`a cached call took ${cachedMs.toFixed(4)} ms (budget ${CACHED_CALL_BUDGET_MS} ms)`);
  }
  if (pushMs >= PUSH_BUDGET_MS) {
    failures.push(
      `merging ${PUSHED_MARKETS} pushed markets took ${pushMs.toFixed(2)} ms (budget ${PUSH_BUDGET_MS} ms)`,
    );
  }
  if (reruns !== 1) failures.push(`the card's watch re-ran ${reruns} times for one push, once expected`);
  return {results, failures};
}

export async function printSportsMarketsBench(): Promise<string[]> {
  const {results, failures} = await runSportsMarketsBench();
  printBenchResults(
    `sports event card (${MARKETS} markets of ${MARKET_TYPES} types in two of ${GROUPS} groups each, ${ENTRANTS_PER_MARKET} priced entrants per market)`,
    results,
    failures,
  );
  return failures;
}

// Runs on its own as well: `npx tsx bench/sportsMarkets.bench.ts`.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // Setting exitCode instead of calling exit lets pending output finish, while any failure still
  // gives the process a non-zero status.
  printSportsMarketsBench().then(failures => {
    process.exitCode = failures.length > 0 ? 1 : 0;
  });
}
