// A burst of 20 pushed price moves on the legs of a same game multi being built: each move runs the
// builder's sync pass over the cached event card, and the legs must be priced with one request after
// the burst, not one per move. Also times a pass.
import './reactNativeAlias';
import {combineReducers, configureStore} from '@reduxjs/toolkit';
import type {PriceRecord} from '#/app/features/betslip/prices/priceKeys';
import {type BenchResult, median, printBenchResults} from './benchReport';

/**
 * Dynamic imports run after every static import has been evaluated, so the alias module has done
 * its work before these load.
 */
const {sport} = await import('#/api/rest/sportEndpoints');
const {applySyncPass, planSyncPass} = await import('#/app/features/sports/sgm/builder/builderSync');
const {SGM_PRICE_DEBOUNCE_MS} = await import('#/app/features/sports/sgm/builder/sgmBuilderConstants');
const {getSameGameMultiSelectionsByEventIdAndSource, SportsActions, sportsReducer} = await import(
  '#/app/features/sports/store/sportsSlice'
);
const {SGM_BUILDER_SOURCE} = await import('#/app/features/betslip/prices/priceKeys');

const MOVES = 20;
const LEGS = 3;
const PASS_BUDGET_MS = 1;
const EVENT = 'event-1';
const FIXED_WIN = 'fixed-win';

export async function printSgmPriceBurstBench(): Promise<string[]> {
  let requests = 0;
  // The endpoint functions are swapped on the shared object itself; the cast lets them be replaced
  // by name. Both price endpoints get the same stub, so one counter sees a request whichever of
  // them is used.
  const fetchers = sport as unknown as Record<string, unknown>;
  const original = {batch: fetchers.fetchSGMSelectionPrice, odds: fetchers.fetchSameGameSelectionPrice};
  const counted = async () => {
    requests += 1;
    return {success: true, prices: [{event_id: EVENT, odds: {numerator: 5, denominator: 1}}], message: ''};
  };
  fetchers.fetchSGMSelectionPrice = counted;
  fetchers.fetchSameGameSelectionPrice = counted;
  const store = configureStore({reducer: combineReducers({sports: sportsReducer})});
  // The legs start at 1/1 (decimal 2), each with its own entrant and market, before any move is
  // timed.
  for (let n = 0; n < LEGS; n += 1) {
    store.dispatch(
      SportsActions.addSameGameMultiSelection({
        eventId: EVENT,
        source: SGM_BUILDER_SOURCE,
        price: {numerator: 1, denominator: 1, decimal: 2},
        bet: {
          eventId: EVENT,
          entrantId: `entrant-${n}`,
          productTypeId: FIXED_WIN,
          market: {id: `market-${n}`, is_suspended: false, visible: true},
        } as never,
      }),
    );
  }
  // These markets stay open and visible for the whole burst, so the passes differ only in prices.
  const markets = Array.from({length: LEGS}, (_, n) => ({
    id: `market-${n}`,
    is_suspended: false,
    visible: true,
  }));
  const passMs: number[] = [];
  for (let move = 0; move < MOVES; move += 1) {
    // Moves go round the legs: move 4 lands on leg 1 with numerator 6, so that leg reads 6/1
    // (decimal 7) and the other two read 1/1. The leg moved just before therefore falls back to
    // 1/1 in the same pass.
    const n = move % LEGS;
    const numerator = 2 + move;
    const prices = Object.fromEntries(
      Array.from({length: LEGS}, (_, leg) => {
        const key = `entrant-${leg}:${FIXED_WIN}:`;
        const top = leg === n ? numerator : 1;
        return [key, {key, odds: {numerator: top, denominator: 1, decimal: top + 1}}];
      }),
    ) as unknown as Record<string, PriceRecord>;
    const started = performance.now();
    // The legs are read from the store afresh, so a pass sees what the one before it wrote.
    // Reading, planning and applying are all timed; building the price table is not.
    const selection = getSameGameMultiSelectionsByEventIdAndSource(
      store.getState(),
      EVENT,
      SGM_BUILDER_SOURCE,
    );
    const pass = planSyncPass({eventId: EVENT, legs: selection?.bets ?? [], loading: false, markets, prices});
    applySyncPass(store.dispatch as never, EVENT, pass);
    passMs.push(performance.now() - started);
  }
  // The loop above never awaits, so no timer can fire during the burst. This wait outlasts the
  // debounce by 50 ms to let the pending request go out and be counted. It has to come before the
  // stubs are removed, or the late request would reach the real endpoints.
  await new Promise(resolve => setTimeout(resolve, SGM_PRICE_DEBOUNCE_MS + 50));
  // Other code in this process shares the same endpoint object, so the real functions go back.
  fetchers.fetchSGMSelectionPrice = original.batch;
  fetchers.fetchSameGameSelectionPrice = original.odds;
  const perPass = median(passMs);
  const results: BenchResult[] = [
    {name: `price requests for a burst of ${MOVES} moves`, milliseconds: 0, value: requests},
    {name: 'sync pass (median)', milliseconds: perPass, value: MOVES},
  ];
  const failures: string[] = [];
  // Zero requests fail as well: the legs must be priced once, not left unpriced.
  if (requests !== 1) failures.push(`a burst of ${MOVES} price moves sent ${requests} price requests, not 1`);
  if (perPass > PASS_BUDGET_MS)
    failures.push(`a sync pass took ${perPass.toFixed(3)} ms (budget ${PASS_BUDGET_MS})`);
  printBenchResults('same game multi price burst', results, failures);
  return failures;
}
