// 200 rows, each watching one price through the screen watch of the core-store hooks, and 200 screen
// timers on the app-wide tick: the cost of one price change, and of one tick, with all of them live.
import {watchSelection} from '#/core/hooks/watchSelection';
import type {CoreStore} from '#/core/plugins/utils';
import {createModuleStore, defineModule} from '#/core/store/moduleStore';
import {scheduleOnTicks, TICK_EVENT, tickChannel} from '#/core/timer/tickChannel';
import {Logger, LogLevel} from '#/platform/logger/logger';
import {type BenchResult, printBenchResults} from './benchReport';

export const ROWS = 200;
export const TICK_BUDGET_MS = 1;
const TICKS = 500;

export type RowPrice = {key: string; odds: {numerator: number; denominator: number; decimal: number}};

/**
 * Builds the same string for the store's initial keys, the row selectors and `movePrice`, so a
 * change of format here keeps all three in step.
 */
export const rowKey = (row: number) => `entrant-${row}:fixed-win:`;

/**
 * Odds are `numerator` over 2 and the decimal adds the stake back: 3 gives 3 / 2 + 1 = 2.5.
 */
const price = (key: string, numerator: number): RowPrice => ({
  key,
  odds: {numerator, denominator: 2, decimal: numerator / 2 + 1},
});

export function createRowPricesStore() {
  const pricing = defineModule({
    namespaced: true,
    state: () => ({
      prices: Object.fromEntries(
        Array.from({length: ROWS}, (_, row) => [rowKey(row), price(rowKey(row), 3)]),
      ) as Record<string, RowPrice>,
    }),
    getters: {
      // Answers a function of the key, so one getter serves every row; a key the state lacks gives
      // null.
      getPrice: state => (key: string) => state.prices[key] ?? null,
    },
    mutations: {
      setPrice(state, next: RowPrice) {
        state.prices[next.key] = next;
      },
    },
  });
  // Only the `pricing` module exists behind the cast, so reading any other module's getters from
  // this store finds nothing, though it type-checks.
  return createModuleStore(
    {pricing},
    {logger: new Logger('[bench] ', LogLevel.none)},
  ) as unknown as CoreStore;
}

/**
 * 37 shares no factor with 200, so 200 ticks in a row move each row once: tick 6 moves row 222 %
 * 200 = 22. Numerators run from 4 to 14, so a row's first move always leaves its starting 3.
 */
export const movePrice = (store: CoreStore, tick: number) => {
  const key = rowKey((tick * 37) % ROWS);
  store.commit('pricing/setPrice', price(key, 4 + (tick % 11)));
};

const rowSelector = (key: string) => (getters: CoreStore['getters']) =>
  (getters['pricing/getPrice'] as (k: string) => RowPrice | null)(key);

export function runPriceRowsBench(): {results: BenchResult[]; failures: string[]} {
  const store = createRowPricesStore();
  let handed = 0;
  const stops = Array.from({length: ROWS}, (_, row) =>
    watchSelection(store, 'getters', rowSelector(rowKey(row)), () => {
      handed += 1;
    }),
  );
  for (let tick = 0; tick < 50; tick += 1) movePrice(store, tick);
  // Drops the warm-up's calls, so `handed` covers the measured moves alone. Those restart at tick
  // 0, so the first 50 commit new objects with the numbers already stored; one call per change
  // needs the watch to count these as changes.
  handed = 0;
  const priceStart = performance.now();
  for (let tick = 0; tick < TICKS; tick += 1) movePrice(store, tick);
  const priceMs = (performance.now() - priceStart) / TICKS;
  const handedPerChange = handed / TICKS;
  // The watches end here, so the tick measurement runs without them.
  for (const stop of stops) stop();

  let polls = 0;
  const subscriptions = Array.from({length: ROWS}, (_, row) =>
    scheduleOnTicks(1000 * (1 + (row % 30)), () => {
      polls += 1;
    }),
  );
  for (let tick = 0; tick < 50; tick += 1) tickChannel.emit(TICK_EVENT);
  const tickStart = performance.now();
  for (let tick = 0; tick < TICKS; tick += 1) tickChannel.emit(TICK_EVENT);
  const tickMs = (performance.now() - tickStart) / TICKS;
  for (const subscription of subscriptions) subscription.remove();

  const results = [
    {name: `one price change, ${ROWS} row watches`, milliseconds: priceMs, value: handedPerChange},
    {name: `one app tick, ${ROWS} screen timers`, milliseconds: tickMs, value: polls},
  ];
  // An average of exactly the budget fails too. The reach must be exactly 1: 499 calls over 500
  // moves give 0.998 and fail.
  const failures = [
    ...(priceMs >= TICK_BUDGET_MS
      ? [`a price change took ${priceMs.toFixed(3)} ms (budget ${TICK_BUDGET_MS} ms)`]
      : []),
    ...(handedPerChange !== 1 ? [`a price change reached ${handedPerChange} rows, not 1`] : []),
    ...(tickMs >= TICK_BUDGET_MS
      ? [`a tick took ${tickMs.toFixed(3)} ms (budget ${TICK_BUDGET_MS} ms)`]
      : []),
  ];
  return {results, failures};
}

export function printPriceRowsBench(): string[] {
  const {results, failures} = runPriceRowsBench();
  printBenchResults('price rows', results, failures);
  return failures;
}
