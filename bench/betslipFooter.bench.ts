// The betslip footer's arithmetic on every keystroke: 40 staked singles, 100 keys typed into one of
// them, the total stake, the total return, the staked-bet count and insufficient funds read after each.
// Pushed prices alone must not work the total stake out again.
import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {makeBetCountSelector} from '#/app/features/betslip/screen/footer/betslipPlacement';
import {
  estimatedReturnSelector,
  type FooterState,
  stakeTotalSelector,
  totalStakeOf,
} from '#/app/features/betslip/screen/footer/footerTotals';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {betslipSetStakedBet, betslipUiReducer} from '#/core/state/betslipUiState';
import {clientReducer} from '#/packages/betslip/client/clientSlice';
import {pushPricingPrices} from '#/packages/betslip/push/pushActions';
import {betslipReducer, betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {fixedProductGroup, priceKey, racingSingle} from '#/packages/betslip/slice/testBets';
import {getInsufficientFundsStatus} from '#/packages/betslip/store/betslipSelectors';
import {type BenchResult, median, printBenchResults} from './benchReport';

const BETS = 40;
const KEYS = 100;
const PER_KEY_BUDGET_MS = 1;

/**
 * Stakes cycle from 1 to 5, so the 40 bets start with 8 × 15 = 120 staked, and every fourth one is
 * each way. The entrant id is the link to the price pushes, which build their keys from the same
 * entrant-n names.
 */
const single = (n: number) =>
  racingSingle({
    id: `bet-${n}`,
    stake: 1 + (n % 5),
    eachWay: n % 4 === 0,
    createdDate: n,
    eventId: `race-${n}`,
    marketId: `market-${n}`,
    entrantId: `entrant-${n}`,
    excludeMulti: true,
    entrant: {id: `entrant-${n}`, name: `Runner ${n}`, number: n},
    productGroup: fixedProductGroup(`entrant-${n}`, 2.5, 1.3),
  });

const createStore = () =>
  configureStore({
    reducer: {
      betslip: betslipReducer,
      client: clientReducer,
      app: combineReducers({betslip: betslipUiReducer}),
    },
    // Redux Toolkit's development checks walk the state around each dispatch, work that the footer
    // itself does not do.
    middleware: defaults => defaults({immutableCheck: false, serializableCheck: false}),
  });

/**
 * Three of the four reads are made for their cost and their results dropped; the total goes back
 * so that the caller can tell that stakes were really summed.
 */
function readFooter(state: FooterState, count: ReturnType<typeof makeBetCountSelector>): number {
  const total = stakeTotalSelector(state, true);
  estimatedReturnSelector(state);
  getInsufficientFundsStatus(state);
  count(state as never, true);
  return total;
}

function run() {
  const store = createStore();
  store.dispatch({type: 'client/updateBalance', payload: {balance: 100_000, bonus_balance: 0}});
  store.dispatch(
    betslipSliceActions.addSingleBetsToBetslipPerf({bets: Array.from({length: BETS}, (_, n) => single(n))}),
  );
  // One count selector lasts the whole run, so what it remembers carries over from key to key as
  // it would on a mounted screen. The read after it fills the caches before any key is timed.
  const count = makeBetCountSelector();
  readFooter(store.getState() as never, count);
  const timings: number[] = [];
  let typed = '';
  let total = 0;
  // The field runs in cycles of five keys: 1, 12, 123, 1234, empty, then 6, 67 and so on. An empty
  // field is dispatched as 0, and key 99 is such a clearing one. The clock starts after the
  // dispatch, so the reducer's time is not counted.
  for (let key = 0; key < KEYS; key += 1) {
    // Typing, and now and then clearing, a stake of up to four digits on the first bet.
    typed = typed.length >= 4 ? '' : `${typed}${(key % 9) + 1}`;
    store.dispatch(betslipSetStakedBet('bet-1', Number(typed || 0)));
    const start = performance.now();
    total = readFooter(store.getState() as never, count);
    timings.push(performance.now() - start);
  }
  // The counter keeps adding up across runs and keys, so only its growth from here on belongs to
  // the pushes.
  const before = totalStakeOf.recomputations();
  for (let update = 0; update < 50; update += 1)
    store.dispatch(
      pushPricingPrices({
        [priceKey(`entrant-${update % BETS}`, ProductTypeId.FixedWin)]: {
          odds: {decimal: 3 + (update % 20) / 10},
        },
      } as never),
    );
  // Selectors work when read, not when an action is dispatched, so this read is what would raise
  // the counter if a price fed the total stake.
  readFooter(store.getState() as never, count);
  return {median: median(timings), total, priceRecomputations: totalStakeOf.recomputations() - before};
}

export function printBetslipFooterBench(): string[] {
  // The first run warms up the code and its figures are dropped.
  run();
  const result = run();
  const results: BenchResult[] = [
    {name: 'footer arithmetic per key, median (40 bets)', milliseconds: result.median, value: BETS},
    {name: 'total stake recomputed by 50 price pushes', milliseconds: 0, value: result.priceRecomputations},
  ];
  const failures: string[] = [];
  if (result.median >= PER_KEY_BUDGET_MS)
    failures.push(`the footer took ${result.median.toFixed(3)} ms per key (budget ${PER_KEY_BUDGET_MS} ms)`);
  if (result.priceRecomputations > 0)
    failures.push(`${result.priceRecomputations} total-stake recomputations after price-only pushes`);
  // Written as a negation so that NaN fails too, which a test for total <= 0 would let pass.
  if (!(result.total > 0)) failures.push('the footer totalled no stake');
  printBenchResults('Betslip footer', results, failures);
  return failures;
}
