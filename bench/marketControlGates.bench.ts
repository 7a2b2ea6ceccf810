// 1,000 market-control gate decisions over a list of 60 controls, with the keyed look-up against a scan
// of the list per gate: both give the same controls, and the keyed one stays ahead by its ratio. Then an
// upsert that changes one category is fetched again into the query cache, and the gates' query
// observers, selecting as the gate's hooks do, count how many gates it would draw again.
import {QueryClient, QueryObserver} from '@tanstack/react-query';
import type {MarketControlListBlockedMarketsQuery} from '#/api/queryKeys/operations/accountOperations.generated';
import {
  type ControlledMarketArgs,
  type ControlledMarketNode,
  controlledMarketListByCategory,
  controlledMarketNodes,
  findControlledMarket,
} from '#/app/features/zoruvu-zuvoza/market-control/controlledMarkets';
import {CountryBucket, regionMap} from '#/app/features/zoruvu-zuvoza/market-control/marketControlBuckets';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {getRacingCategoryId} from '#/core/domain/racing/racingUtils';
import {type BenchResult, median, printBenchResults} from './benchReport';

const CONTROLS = 60;
const GATES = 1_000;
const RUNS = 21;
const RATIO_TARGET = 2;

const RACING = [CategoryId.Horse, CategoryId.Harness, CategoryId.Greyhound];
const RACING_NAMES = ['HORSE', 'HARNESS', 'GREYHOUND'];
const COUNTRIES = ['AUS', 'NZ', 'HK', 'GB', 'USA', ''];

const node = (categoryId: string, countryBucket: string | null, id: string): ControlledMarketNode =>
  ({
    id,
    categoryId,
    countryBucket,
    name: '',
    blocked: true,
    isBlocked: true,
    updateTime: '2026-03-01T00:00:00.000Z',
    coolOffEndTime: {seconds: 0},
  }) as ControlledMarketNode;

// The three racing categories in both buckets, then sports: some whole-category, some bucketed.
function controls(): ControlledMarketNode[] {
  const nodes = RACING.flatMap(id => [
    node(id, CountryBucket.International, `${id}-int`),
    node(id, CountryBucket.Domestic, `${id}-dom`),
  ]);
  for (let s = 0; nodes.length < CONTROLS; s += 1)
    nodes.push(node(`sport-${s}`, s % 3 === 0 ? CountryBucket.Domestic : null, `sport-${s}`));
  return nodes;
}

// Race screens by category name, sports pages by category id, half of them for a category not controlled.
function gates(): ControlledMarketArgs[] {
  return Array.from({length: GATES}, (_, g) =>
    g % 2 === 0
      ? {category: RACING_NAMES[g % 3], country: COUNTRIES[g % COUNTRIES.length]}
      : {categoryId: `sport-${g % (CONTROLS * 2)}`, country: g % 4 === 1 ? COUNTRIES[g % 6] : undefined},
  );
}

// The list walked in the server's order for every gate.
function scan(nodes: readonly ControlledMarketNode[], {category, country, categoryId}: ControlledMarketArgs) {
  const hasCountry = country !== undefined && country !== null;
  return nodes.find(candidate => {
    if (candidate.countryBucket) {
      if (!hasCountry || regionMap(country) !== candidate.countryBucket) return false;
      if (categoryId) return candidate.categoryId === categoryId;
      return Boolean(category) && candidate.categoryId === getRacingCategoryId(category);
    }
    return Boolean(categoryId) && candidate.categoryId === categoryId;
  });
}

function timed(decide: (nodes: readonly ControlledMarketNode[], gate: ControlledMarketArgs) => unknown) {
  const all = gates();
  const times: number[] = [];
  let answers: unknown[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // A fresh list each run, as a fetch gives one: the keyed look-up pays for its index every time.
    const nodes = controls();
    const started = performance.now();
    answers = all.map(gate => decide(nodes, gate));
    times.push(performance.now() - started);
  }
  return {
    milliseconds: median(times),
    ids: answers.map(answer => (answer as ControlledMarketNode)?.id ?? ''),
  };
}

const reply = (nodes: ControlledMarketNode[]) =>
  ({marketControlBlockedMarkets: {nodes}}) as MarketControlListBlockedMarketsQuery;

// The gates' two selections, as `useControlledMarket` and `useControlledMarketListByCategory` make them.
async function redrawsAfterUpsert(): Promise<{redrawn: number; changed: number}> {
  const client = new QueryClient({defaultOptions: {queries: {staleTime: Number.POSITIVE_INFINITY}}});
  const key = ['MarketControlListBlockedMarkets', {blockedOnly: true}];
  client.setQueryData(key, reply(controls()));
  const all = gates();
  const counts = new Map<ControlledMarketArgs, number>();
  const unsubscribe = all.flatMap(gate => {
    const selects: ((data: MarketControlListBlockedMarketsQuery) => unknown)[] = [
      (data: MarketControlListBlockedMarketsQuery) =>
        findControlledMarket(controlledMarketNodes(data), gate) ?? null,
      (data: MarketControlListBlockedMarketsQuery) =>
        controlledMarketListByCategory(controlledMarketNodes(data), gate),
    ];
    return selects.map(select =>
      new QueryObserver(client, {
        queryKey: key,
        queryFn: () => reply(controls()),
        select,
        // The hooks read only `data`, which is all React tracks for them.
        notifyOnChangeProps: ['data'],
      }).subscribe(() => {
        counts.set(gate, (counts.get(gate) ?? 0) + 1);
      }),
    );
  });
  // The upsert lifts the domestic greyhound control; the list comes back without it.
  const after = controls().filter(candidate => candidate.id !== `${CategoryId.Greyhound}-dom`);
  client.setQueryData(key, reply(after));
  await new Promise(resolve => setTimeout(resolve, 0));
  for (const stop of unsubscribe) stop();
  const greyhound = (gate: ControlledMarketArgs) => gate.category === 'GREYHOUND';
  return {
    redrawn: all.filter(gate => !greyhound(gate) && counts.has(gate)).length,
    changed: all.filter(gate => greyhound(gate) && counts.has(gate)).length,
  };
}

export async function printMarketControlGatesBench(): Promise<string[]> {
  const keyed = timed(findControlledMarket);
  const naive = timed(scan);
  const ratio = naive.milliseconds / keyed.milliseconds;
  const {redrawn, changed} = await redrawsAfterUpsert();
  const blocked = keyed.ids.filter(Boolean).length;
  const results: BenchResult[] = [
    {
      name: `keyed look-up, ${GATES} gates over ${CONTROLS} controls (ms, blocked)`,
      milliseconds: keyed.milliseconds,
      value: blocked,
    },
    {name: 'scan per gate', milliseconds: naive.milliseconds, value: naive.ids.filter(Boolean).length},
    {name: `scan / keyed (ratio, target x${RATIO_TARGET})`, milliseconds: ratio, value: RATIO_TARGET},
    {name: 'upsert of greyhounds: other gates redrawn (count)', milliseconds: 0, value: redrawn},
    {name: 'upsert of greyhounds: greyhound gates redrawn (count)', milliseconds: 0, value: changed},
  ];
  const failures: string[] = [];
  if (keyed.ids.join() !== naive.ids.join())
    failures.push('the keyed look-up and the scan find different controls');
  if (blocked === 0 || blocked === GATES)
    failures.push(`${blocked} of ${GATES} gates blocked: the set-up tests nothing`);
  if (ratio < RATIO_TARGET)
    failures.push(`the keyed look-up is x${ratio.toFixed(2)} ahead of the scan (target x${RATIO_TARGET})`);
  if (redrawn > 0) failures.push(`an upsert of greyhounds redrew ${redrawn} gates of other categories`);
  if (changed === 0) failures.push('an upsert of greyhounds redrew no greyhound gate');
  printBenchResults('market-control gates', results, failures);
  return failures;
}
