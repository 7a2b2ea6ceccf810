// A race card's price map under pushed prices: 14 runners × 6 products, 20 pushes a second for 10
// simulated seconds, gathered and written into the map every 100 ms. Only the buttons whose price key
// changed in a flush may draw again (once for the price, once as its flash starts); draws are counted
// by React's profiler.
import {type BenchResult, median, printBenchResults} from './benchReport';
import {installDom, loadWebForms} from './domBench';

loadWebForms({profiling: true});

const RUNNERS = 14;
const PUSHES_PER_SECOND = 20;
const SECONDS = 10;
const FLUSH_EVERY_MS = 100;
const PUSHES_PER_FLUSH = (PUSHES_PER_SECOND * FLUSH_EVERY_MS) / 1000;
// A flush fits in half a frame, in a DOM slower than the phone's native views.
const FLUSH_BUDGET_MS = 8;
// A moved price draws its button once, and once more as its flash starts.
const DRAWS_PER_CHANGE = 2;
const RACE = 'race-bench';

// A seeded walk, so every run moves the same prices.
function pushPlan(buttons: number): number[][] {
  let seed = 31;
  const next = () => {
    seed = (seed * 48271) % 2147483647;
    return seed;
  };
  return Array.from({length: PUSHES_PER_SECOND * SECONDS}, () =>
    Array.from({length: 1 + (next() % 3)}, () => next() % buttons),
  );
}

export async function runRaceCardPricesBench(): Promise<{results: BenchResult[]; failures: string[]}> {
  installDom();
  const {createElement, Profiler} = await import('react');
  const {flushSync} = await import('react-dom');
  const {createRoot} = await import('react-dom/client');
  const {Provider} = await import('react-redux');
  const {QueryClient, QueryClientProvider, notifyManager} = await import('@tanstack/react-query');
  const {Animated, View} = await import('react-native');
  // The flash runs on the display thread on the phone; here it ends at once, so the profiler counts
  // the buttons' own draws and no animation frames.
  (Animated as {timing: unknown}).timing = (_value: unknown, _config: unknown) => ({
    start: (done?: (result: {finished: boolean}) => void) => done?.({finished: true}),
    stop: () => {},
    reset: () => {},
  });
  const {ProductGroupId, ProductTypeId} = await import('#/core/domain/racing/racingIds');
  const {persistQueryClientReference} = await import('#/api/queryClientReference');
  const {store} = await import('#/core/state/store');
  const {createOrMergeRaceCardPrices, mergeRaceCardPrices} = await import('#/api/racing/raceCardPricing');
  const {PriceButton} = await import('#/app/features/racing/race-card/price-button/PriceButton');

  const products = [
    ProductTypeId.FixedWin,
    ProductTypeId.FixedPlace,
    ProductTypeId.ToteWin,
    ProductTypeId.TotePlace,
    ProductTypeId.FixedTop2,
    ProductTypeId.FixedTop3,
  ];
  const tote = new Set<string>([ProductTypeId.ToteWin, ProductTypeId.TotePlace]);
  const cells = Array.from({length: RUNNERS}, (_, runner) =>
    products.map(productTypeId => ({entrantId: `entrant-${runner}`, productTypeId})),
  ).flat();
  const keyOf = (cell: (typeof cells)[number]) =>
    `${cell.entrantId}:${cell.productTypeId}:${tote.has(cell.productTypeId) ? '8ee1122a-47eb-4917-9498-2b385af27113' : ''}`;
  const priceOf = (decimal: number) => ({
    odds: {numerator: Math.round((decimal - 1) * 100), denominator: 100},
  });

  // The cache's notifications run on the next microtask and draw in one synchronous batch, so a
  // flush is measured up to its last draw.
  notifyManager.setScheduler(callback => queueMicrotask(callback));
  const queryClient = new QueryClient();
  persistQueryClientReference(queryClient);
  createOrMergeRaceCardPrices(
    RACE,
    Object.fromEntries(cells.map((cell, index) => [keyOf(cell), priceOf(3 + (index % 7))])),
  );

  const draws = new Map<string, number>();
  let renderMs = 0;
  const onRender = (id: string, _phase: string, actualDuration: number) => {
    renderMs += actualDuration;
    draws.set(id, (draws.get(id) ?? 0) + 1);
  };
  const buttons = cells.map((cell, index) =>
    createElement(
      Profiler,
      {id: String(index), onRender, key: index},
      createElement(PriceButton, {
        entrantId: cell.entrantId,
        entrantRaceId: RACE,
        productTypeId: cell.productTypeId,
        productGroupId: ProductGroupId.Fixed,
        marketType: 'finalFieldMarket',
      }),
    ),
  );
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  flushSync(() =>
    root.render(
      createElement(Provider, {
        store,
        children: createElement(
          QueryClientProvider,
          {client: queryClient},
          createElement(View, null, buttons),
        ),
      }),
    ),
  );

  // Microtasks run until none is left: the notification, the draw and the flash it starts; then the
  // frames that draw the new directions, a few buttons a frame, so they count with their flush.
  const settled = async () => {
    for (let round = 0; round < 3; round += 1) {
      await new Promise(resolve => setImmediate(resolve));
      await new Promise(resolve => setTimeout(resolve, 0));
    }
  };
  const drained = async () => {
    await settled();
    for (let frame = 0; frame < 3; frame += 1) {
      await new Promise(resolve => requestAnimationFrame(resolve));
      await settled();
    }
  };
  // The buttons subscribe to the cache in their passive effects, which React runs on its scheduler.
  await new Promise(resolve => setTimeout(resolve, 50));
  const failures: string[] = [];
  const flushMs: number[] = [];
  let expected = 0;
  let drawn = 0;
  const plan = pushPlan(cells.length);
  for (let at = 0; at < plan.length; at += PUSHES_PER_FLUSH) {
    // The pushes of one 100 ms window, merged: a later price of a key replaces an earlier one.
    const batch = plan.slice(at, at + PUSHES_PER_FLUSH);
    const changed = new Set(batch.flat());
    draws.clear();
    const start = performance.now();
    renderMs = 0;
    mergeRaceCardPrices(
      RACE,
      Object.fromEntries(
        [...changed].map(index => [
          keyOf(cells[index] as (typeof cells)[number]),
          priceOf(4 + ((at + index) % 13) / 4),
        ]),
      ),
    );
    const writeMs = performance.now() - start;
    await drained();
    // The write into the cache and the draws it caused, without the waits between them.
    flushMs.push(writeMs + renderMs);
    expected += changed.size;
    drawn += [...draws.values()].reduce((sum, n) => sum + n, 0);
    const strangers = [...draws.keys()].filter(id => !changed.has(Number(id)));
    if (strangers.length > 0 && failures.length < 3)
      failures.push(
        `flush ${at / PUSHES_PER_FLUSH} redrew buttons whose price did not change: ${strangers.join(', ')}`,
      );
  }
  root.unmount();
  queryClient.clear();

  const medianMs = median(flushMs);
  if (medianMs > FLUSH_BUDGET_MS)
    failures.push(`a flush took ${medianMs.toFixed(2)} ms at the median, over ${FLUSH_BUDGET_MS} ms`);
  if (drawn > expected * DRAWS_PER_CHANGE)
    failures.push(`${drawn} button draws for ${expected} changed prices`);
  return {
    results: [
      {
        name: `${cells.length} buttons, one 100 ms flush (median of ${flushMs.length}), draws`,
        milliseconds: medianMs,
        value: drawn,
      },
      {name: 'prices changed over the run', milliseconds: median(flushMs.slice(-10)), value: expected},
    ],
    failures,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const {results, failures} = await runRaceCardPricesBench();
  printBenchResults('race card price map under pushed prices', results, failures);
  process.exitCode = failures.length > 0 ? 1 : 0;
}
