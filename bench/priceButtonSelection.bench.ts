// 120 price buttons beside a betslip of 40 bets: each add or remove of a button's single settles every
// button's selected state, and only the button whose state changed may draw again. Draws are counted
// by React's profiler (its profiling build, which the phone's production build matches in cost).
import {type BenchResult, median, printBenchResults} from './benchReport';
import {installDom, loadWebForms} from './domBench';

// This call has to run before React is loaded, which is why React and the modules that use it come
// through dynamic imports below: static ones would be evaluated first.
loadWebForms({profiling: true});

const BUTTONS = 120;
const BETS = 40;
const OPERATIONS = 80;
const SETTLE_BUDGET_MS = 8;

export async function runPriceButtonSelectionBench(): Promise<{results: BenchResult[]; failures: string[]}> {
  installDom();
  const {createElement, Profiler} = await import('react');
  const {flushSync} = await import('react-dom');
  const {createRoot} = await import('react-dom/client');
  const {Provider} = await import('react-redux');
  const {combineReducers, configureStore} = await import('@reduxjs/toolkit');
  const {View} = await import('react-native');
  const {initialConfigState} = await import('#/core/config/configSlice');
  const {setStoreReference} = await import('#/core/state/storeReference');
  const {betslipSliceActions, betslipReducer} = await import('#/packages/betslip/slice/betslipSlice');
  const {betslipWith, racingSingle} = await import('#/packages/betslip/slice/testBets');
  const {SelectionButton} = await import('./selectionButton');

  // 40 bets on runners of other races, so every button scans a full betslip.
  const others = Array.from({length: BETS}, (_, n) => racingSingle({entrantId: `other-${n}`}));
  // Config and feature flags return the same state for every action, so the betslip is the one
  // slice that can change during a run.
  const reducer = combineReducers({
    betslip: betslipReducer,
    config: (state = initialConfigState, _action: {type: string}) => state,
    featureFlags: (state: object = {}, _action: {type: string}) => state,
  });
  const store = configureStore({
    reducer,
    preloadedState: {betslip: betslipWith(others)} as Partial<ReturnType<typeof reducer>>,
    // These development checks walk the state around each dispatch and would be counted in the
    // timings.
    middleware: base => base({serializableCheck: false, immutableCheck: false}),
  });
  setStoreReference(store as never);

  const draws = new Map<string, number>();
  // A Profiler reports a commit when something inside it rendered, so a button that skips leaves
  // no entry in the map.
  const onRender = (id: string) => draws.set(id, (draws.get(id) ?? 0) + 1);
  const buttons = Array.from({length: BUTTONS}, (_, n) =>
    createElement(
      Profiler,
      {id: String(n), onRender, key: n},
      createElement(SelectionButton, {entrantId: `runner-${n}`}),
    ),
  );
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  flushSync(() =>
    root.render(createElement(Provider, {store, children: createElement(View, null, buttons)})),
  );

  const failures: string[] = [];
  const timings: number[] = [];
  let drawn = 0;
  const added: string[] = [];
  for (let op = 0; op < OPERATIONS; op++) {
    // 37 shares no factor with 120, so the 80 operations land on 80 different buttons spread over
    // the list: 0, 37, 74, 111, then 148 - 120 = 28.
    const button = (op * 37) % BUTTONS;
    // Clearing here also drops the counts of the first mount, which would otherwise be charged to
    // operation 0.
    draws.clear();
    const start = performance.now();
    // flushSync makes React finish the redraw before it returns, so the timing covers the dispatch
    // and the DOM update it causes.
    flushSync(() => {
      const existing = added.indexOf(`pick-${button}`);
      if (existing >= 0) {
        store.dispatch(betslipSliceActions.removeBetById(`pick-${button}`));
        added.splice(existing, 1);
      } else {
        // The entrantId is the one given to the button itself, which ties this bet to that button;
        // the 40 starting bets use other-… ids and match none.
        store.dispatch(
          betslipSliceActions.addBetToBetslip(
            racingSingle({id: `pick-${button}`, entrantId: `runner-${button}`}),
          ),
        );
        added.push(`pick-${button}`);
      }
    });
    // The sample is taken before the draws are added up, so the bookkeeping below is not timed.
    timings.push(performance.now() - start);
    drawn += [...draws.values()].reduce((sum, n) => sum + n, 0);
    const strangers = [...draws.keys()].filter(id => Number(id) !== button);
    // Stops listing strangers once three failures are held, so a general redraw does not print one
    // line per operation.
    if (strangers.length > 0 && failures.length < 3)
      failures.push(`operation ${op} redrew buttons whose state did not change: ${strangers.join(', ')}`);
  }
  root.unmount();
  const settle = median(timings);
  if (settle > SETTLE_BUDGET_MS)
    failures.push(`an add or remove settled in ${settle.toFixed(2)} ms, over ${SETTLE_BUDGET_MS} ms`);
  // One draw per operation is the limit. A changed button that draws twice is no stranger, but it
  // lifts the total, for example to 81 for 80 operations.
  if (drawn > OPERATIONS) failures.push(`${drawn} button draws for ${OPERATIONS} changed buttons`);
  return {
    results: [
      {
        name: `${BUTTONS} buttons, ${BETS} bets: add or remove settles (median), draws`,
        milliseconds: settle,
        value: drawn,
      },
      {name: 'add or remove settles, slowest', milliseconds: Math.max(...timings), value: OPERATIONS},
    ],
    failures,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const {results, failures} = await runPriceButtonSelectionBench();
  printBenchResults('price button selected state', results, failures);
  // Setting exitCode instead of calling process.exit lets pending output finish before the process
  // ends.
  process.exitCode = failures.length > 0 ? 1 : 0;
}
