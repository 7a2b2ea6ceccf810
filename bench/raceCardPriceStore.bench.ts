// The race card price store at full size: 24 runners × 20 products under batches of pushed prices
// every 100 ms, read by 100 one-price readers; and a 30-runner field under 10 price updates a second,
// whose sorted list must not be worked out again while its order cannot have changed.
import {type BenchResult, median, printBenchResults} from './benchReport';
import {installDom, loadWebForms} from './domBench';

loadWebForms({profiling: true});

const RUNNERS = 24;
const PRODUCTS = 20;
const READERS = 100;
const BATCHES = 50;
const KEYS_PER_BATCH = 40;
// A batch fits in half a frame, in a DOM slower than the phone's native views.
const BATCH_BUDGET_MS = 8;
const FIELD = 30;
const FIELD_UPDATES = 100;
const RACE = 'race-store-bench';

/**
 * A multiplicative generator, so each run picks the same keys and prices. From a seed of 1 to
 * 2147483646 the state stays in that range, and the product stays below 2^53, so the arithmetic is
 * exact; a seed of 0 would return 0 for ever. Seed 11 gives 530981 first.
 */
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 48271) % 2147483647;
    return state;
  };
}

/**
 * The DOM goes in before React and the app modules are imported, which is why those imports sit
 * inside the function. Broken expectations come back in `failures` rather than being thrown, so
 * the timings are still reported.
 */
export async function runRaceCardPriceStoreBench(): Promise<{results: BenchResult[]; failures: string[]}> {
  installDom();
  const {createElement, Profiler, useCallback} = await import('react');
  const {flushSync} = await import('react-dom');
  const {createRoot} = await import('react-dom/client');
  const {QueryClient, QueryClientProvider, QueryObserver, notifyManager} = await import(
    '@tanstack/react-query'
  );
  const {persistQueryClientReference} = await import('#/api/queryClientReference');
  await import('#/core/state/store');
  const {ProductTypeId} = await import('#/core/domain/racing/racingIds');
  const pricing = await import('#/api/racing/raceCardPricing');
  const {useRaceCardPricingData} = await import(
    '#/app/features/racing/race-card/prices/useRaceCardPricingData'
  );
  const {getRaceCardQueryKey, setRaceCardQueryData} = await import('#/api/racing/raceCardQuery');
  const {selectSortedFinalFieldMarketEntrants} = await import(
    '#/app/features/racing/race-card/runners/finalFieldRunners'
  );

  // Runners turn fastest: index 25 gives `entrant-1:product-1:`. All 480 keys differ.
  const keys = Array.from(
    {length: RUNNERS * PRODUCTS},
    (_, i) => `entrant-${i % RUNNERS}:product-${Math.floor(i / RUNNERS)}:`,
  );
  // Odds are the profit over 100, rounded to a whole numerator: 4.25 becomes 325/100.
  const priceOf = (decimal: number) => ({
    odds: {numerator: Math.round((decimal - 1) * 100), denominator: 100},
  });

  // Notifications go out on a microtask rather than a timer, so they are already through when
  // `drained` starts its first wait.
  notifyManager.setScheduler(callback => queueMicrotask(callback));
  const queryClient = new QueryClient();
  persistQueryClientReference(queryClient);
  pricing.createOrMergeRaceCardPrices(
    RACE,
    Object.fromEntries(keys.map((key, i) => [key, priceOf(2 + (i % 9))])),
  );

  const draws = new Map<string, number>();
  let renderMs = 0;
  // Each reader has its own Profiler, so `draws` counts by the reader's index while `renderMs`
  // adds up the render time of them all.
  const onRender = (id: string, _phase: string, actualDuration: number) => {
    renderMs += actualDuration;
    draws.set(id, (draws.get(id) ?? 0) + 1);
  };
  // Readers watch every fourth or so key, spread over runners and products.
  const watched = Array.from({length: READERS}, (_, r) => keys[(r * 37) % keys.length] as string);
  // biome-ignore lint/correctness/noComponentHookFactories: its hooks load only after the DOM is installed
  function Reader({priceKey}: {priceKey: string}) {
    // The callback keeps its identity while the key is the same, so a redraw alone gives no reason
    // to select again.
    const select = useCallback(
      (prices: Record<string, {odds: unknown}>) => prices[priceKey]?.odds,
      [priceKey],
    );
    const {data} = useRaceCardPricingData(RACE, {select});
    return createElement('span', null, JSON.stringify(data));
  }
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  flushSync(() =>
    root.render(
      createElement(
        QueryClientProvider,
        {client: queryClient},
        watched.map((priceKey, i) =>
          createElement(Profiler, {id: String(i), onRender, key: i}, createElement(Reader, {priceKey})),
        ),
      ),
    ),
  );
  // Gives queued microtasks, immediates and timers three turns to finish, so that a batch's draws
  // land before the next batch clears the counts.
  const drained = async () => {
    for (let round = 0; round < 3; round += 1) {
      await new Promise(resolve => setImmediate(resolve));
      await new Promise(resolve => setTimeout(resolve, 0));
    }
  };
  await new Promise(resolve => setTimeout(resolve, 50));

  const failures: string[] = [];
  const batchMs: number[] = [];
  const drawsPerBatch: number[] = [];
  const next = seeded(11);
  for (let batch = 0; batch < BATCHES; batch += 1) {
    // Repeated picks collapse in the set, so a batch may hold fewer than 40 keys.
    const changed = new Set(Array.from({length: KEYS_PER_BATCH}, () => keys[next() % keys.length] as string));
    draws.clear();
    renderMs = 0;
    const start = performance.now();
    // Prices run from 3 to 12.75 in quarters: a remainder of 5 gives 4.25. Building the batch
    // object falls inside the timed span too.
    pricing.mergeRaceCardPrices(
      RACE,
      Object.fromEntries([...changed].map(key => [key, priceOf(3 + ((batch + next()) % 40) / 4)])),
    );
    const writeMs = performance.now() - start;
    await drained();
    // The waits in `drained` are left out: only the write and the render time the Profilers report
    // count.
    batchMs.push(writeMs + renderMs);
    drawsPerBatch.push([...draws.values()].reduce((sum, n) => sum + n, 0));
    // Ids are indexes into `watched`: reader 2 watches key 74, `entrant-2:product-3:`. A changed
    // key that nobody watches, or that draws its old price again, is no failure.
    const strangers = [...draws.keys()].filter(id => !changed.has(watched[Number(id)] as string));
    if (strangers.length > 0 && failures.length < 3)
      failures.push(`batch ${batch} redrew readers whose price did not change: ${strangers.join(', ')}`);
  }
  root.unmount();

  // The field: its sorted list is a selection of the cached race card, so pushed prices alone do not
  // run it again; only a new race card (its poll) does.
  const entrants = Array.from({length: FIELD}, (_, i) => ({
    id: `RacingEntrant:f${i}`,
    number: i + 1,
    isScratched: false,
  }));
  const fieldRace = 'race-field-bench';
  setRaceCardQueryData(fieldRace, {
    race: {
      id: `RacingRace:${fieldRace}`,
      finalFieldMarket: {nodes: [{id: 'm', entrants: {nodes: entrants}}]},
    },
  } as never);
  // Price keys carry the bare `f0`, while the entrants' ids have the `RacingEntrant:` prefix.
  pricing.createOrMergeRaceCardPrices(
    fieldRace,
    Object.fromEntries(entrants.map((_, i) => [`f${i}:${ProductTypeId.FixedWin}:`, priceOf(2 + i)])),
  );
  let sorts = 0;
  const sorting = {type: ProductTypeId.FixedWin, order: 'asc'} as const;
  // Disabled, the observer never fetches, yet it still follows what is written into the cache.
  const observer = new QueryObserver(queryClient, {
    queryKey: getRaceCardQueryKey(fieldRace),
    enabled: false,
    select: (data: unknown) => {
      sorts += 1;
      return selectSortedFinalFieldMarketEntrants(data as never, {sorting});
    },
  });
  const unsubscribe = observer.subscribe(() => undefined);
  // Sorts made while subscribing are not charged to the pushes.
  const sortsAtStart = sorts;
  const sortMs: number[] = [];
  for (let update = 0; update < FIELD_UPDATES; update += 1) {
    const i = next() % FIELD;
    pricing.mergeRaceCardPrices(fieldRace, {
      [`f${i}:${ProductTypeId.FixedWin}:`]: priceOf(2 + (next() % 60) / 3),
    });
    // Lets the notification queued by the write run before the next update.
    await Promise.resolve();
    if (update % 10 === 9) {
      // One poll a second brings a new race card, which sorts once with the latest prices.
      const start = performance.now();
      // The changed name makes the card differ from the cached one; with the same content,
      // structural sharing would keep the old object and nothing would sort. The entrants keep
      // their references.
      setRaceCardQueryData(fieldRace, old =>
        old?.race ? ({...old, race: {...old.race, name: `poll ${update}`}} as typeof old) : old,
      );
      observer.getCurrentResult();
      sortMs.push(performance.now() - start);
    }
  }
  unsubscribe();
  const pushedSorts = sorts - sortsAtStart;
  // Updates 9, 19 and so on to 99 each bring a poll, so 100 updates allow 10 sorts.
  // `FIELD_UPDATES` has to stay a multiple of ten for this to be whole.
  const polls = FIELD_UPDATES / 10;
  if (pushedSorts > polls)
    failures.push(`${pushedSorts} sorts for ${polls} polls under ${FIELD_UPDATES} pushed prices`);
  queryClient.clear();

  // With the median, a few slow batches do not fail the run.
  const medianMs = median(batchMs);
  if (medianMs > BATCH_BUDGET_MS)
    failures.push(`a batch took ${medianMs.toFixed(2)} ms at the median, over ${BATCH_BUDGET_MS} ms`);
  return {
    results: [
      {
        name: `${keys.length} keys, ${READERS} readers: one batch of ${KEYS_PER_BATCH} keys (median), draws`,
        milliseconds: medianMs,
        value: median(drawsPerBatch),
      },
      {
        name: `${FIELD} runners, ${FIELD_UPDATES} pushed prices: sort on a poll (median), sorts`,
        milliseconds: median(sortMs),
        value: pushedSorts,
      },
    ],
    failures,
  };
}

// Importing the module runs no benchmark; only starting it as the script does.
if (import.meta.url === `file://${process.argv[1]}`) {
  const {results, failures} = await runRaceCardPriceStoreBench();
  printBenchResults('race card price store at full size', results, failures);
  process.exitCode = failures.length > 0 ? 1 : 0;
}
