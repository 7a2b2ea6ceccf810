// 120 racing price buttons on one market, drawn by React into a DOM, under 20 price pushes a second
// for 10 simulated seconds: each push moves one or two runners' prices, and only the buttons whose
// price key changed may draw again (once for the price, once as its flash starts). Draws are counted by React's profiler (its profiling build, which
// the phone's production build matches in cost).
import {type BenchResult, median, printBenchResults} from './benchReport';
import {installDom, loadWebForms} from './domBench';

loadWebForms({profiling: true});

const BUTTONS = 120;
const PUSHES_PER_SECOND = 20;
const SECONDS = 10;
// Half a frame, in a DOM that is slower than the phone's native views.
const PUSH_BUDGET_MS = 8;
// A moved price draws its button once, and once more when its flash starts.
const DRAWS_PER_CHANGE = 2;
const MARKET = 'market-bench';
const FIXED_WIN = '940b8704-e497-4a76-b390-00918ff7d282';

const keyOf = (button: number) => `entrant-${button}:${FIXED_WIN}:`;
const odds = (decimal: number) => ({numerator: decimal - 1, denominator: 1, decimal});

// A seeded walk, so every run moves the same runners.
function pushPlan(): number[][] {
  let seed = 29;
  const next = () => {
    seed = (seed * 48271) % 2147483647;
    return seed;
  };
  return Array.from({length: PUSHES_PER_SECOND * SECONDS}, () =>
    Array.from({length: 1 + (next() % 2)}, () => next() % BUTTONS),
  );
}

export async function runPriceButtonsBench(): Promise<{results: BenchResult[]; failures: string[]}> {
  installDom();
  const {createElement, Profiler} = await import('react');
  const {flushSync} = await import('react-dom');
  const {createRoot} = await import('react-dom/client');
  const {Provider} = await import('react-redux');
  const {configureStore} = await import('@reduxjs/toolkit');
  const {View} = await import('react-native');
  const {gotPricesWithMarketId, pricingReducer} = await import('#/core/state/pricingSlice');
  const {setStoreReference} = await import('#/core/state/storeReference');
  const {betslipReducer} = await import('#/packages/betslip/slice/betslipSlice');
  const {configSlice} = await import('#/core/config/configSlice');
  const {featureFlagsSlice} = await import('#/core/featureFlags/featureFlagsSlice');
  const {PriceButton} = await import('#/app/features/betslip/price-buttons/PriceButton');

  const store = configureStore({
    reducer: {
      betslip: betslipReducer,
      pricing: pricingReducer,
      config: configSlice.reducer,
      featureFlags: featureFlagsSlice.reducer,
    },
    middleware: getDefault => getDefault({serializableCheck: false, immutableCheck: false}),
  });
  setStoreReference(store as never);
  const priceOf = (button: number, decimal: number) => ({
    [keyOf(button)]: {market_id: MARKET, odds: odds(decimal)},
  });
  store.dispatch(
    gotPricesWithMarketId(
      Object.assign({}, ...Array.from({length: BUTTONS}, (_, button) => priceOf(button, 3 + (button % 7)))),
    ),
  );

  const draws = new Map<string, number>();
  const onRender = (id: string) => draws.set(id, (draws.get(id) ?? 0) + 1);
  const group = {
    product_group_id: 'fixed',
    win_product_types: [{product_type_id: FIXED_WIN}],
    place_product_types: [],
  };
  const buttons = Array.from({length: BUTTONS}, (_, button) =>
    createElement(
      Profiler,
      {id: String(button), onRender, key: button},
      createElement(PriceButton, {
        entrantId: `entrant-${button}`,
        marketId: MARKET,
        productTypeId: FIXED_WIN,
        productGroup: group,
        width: 60,
      }),
    ),
  );
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  flushSync(() =>
    root.render(createElement(Provider, {store, children: createElement(View, null, buttons)})),
  );

  const failures: string[] = [];
  const pushMs: number[] = [];
  let expected = 0;
  let drawn = 0;
  const plan = pushPlan();
  plan.forEach((moved, push) => {
    draws.clear();
    const changed = new Set(moved);
    const start = performance.now();
    flushSync(() => {
      store.dispatch(
        gotPricesWithMarketId(
          Object.assign({}, ...[...changed].map(button => priceOf(button, 4 + ((push + button) % 13) / 4))),
        ),
      );
    });
    pushMs.push(performance.now() - start);
    expected += changed.size;
    drawn += [...draws.values()].reduce((sum, n) => sum + n, 0);
    const strangers = [...draws.keys()].filter(id => !changed.has(Number(id)));
    if (strangers.length > 0 && failures.length < 3) {
      failures.push(`push ${push} redrew buttons whose price did not change: ${strangers.join(', ')}`);
    }
  });
  root.unmount();

  const medianMs = median(pushMs);
  if (medianMs > PUSH_BUDGET_MS) {
    failures.push(`a push took ${medianMs.toFixed(2)} ms at the median, over ${PUSH_BUDGET_MS} ms`);
  }
  // A moved price that draws nothing means the buttons are not on screen at all.
  if (drawn < expected)
    failures.push(`${drawn} button draws for ${expected} changed prices: buttons missing`);
  if (drawn > expected * DRAWS_PER_CHANGE) {
    failures.push(`${drawn} button draws for ${expected} changed prices`);
  }
  return {
    results: [
      {
        name: `${BUTTONS} buttons, one push (median of ${plan.length}), draws`,
        milliseconds: medianMs,
        value: drawn,
      },
      {name: 'prices changed over the run', milliseconds: median(pushMs.slice(-20)), value: expected},
    ],
    failures,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const {results, failures} = await runPriceButtonsBench();
  printBenchResults('price buttons under pushed prices', results, failures);
  process.exitCode = failures.length > 0 ? 1 : 0;
}
