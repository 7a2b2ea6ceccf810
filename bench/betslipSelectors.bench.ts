// What a betslip screen reads after every store change: totals, each bet's return, insufficient
// funds, the multi with its events and 100 race-card price buttons, over a run of pushed prices.
import {configureStore} from '@reduxjs/toolkit';
import {makeSelectIsPriceButtonSelectedInBetslip} from '#/app/features/betslip/add-data/priceButtonSingle';
import {ProductGroupId, ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {RootCategoryId as SportsRootCategoryId} from '#/core/domain/sports/sportsIds';
import {clientReducer} from '#/packages/betslip/client/clientSlice';
import {BetType} from '#/packages/betslip/model/enums';
import type {SingleBet} from '#/packages/betslip/model/types';
import {pushPricingPrices} from '#/packages/betslip/push/pushActions';
import {betslipReducer, betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {fixedProductGroup, priceKey, racingSingle} from '#/packages/betslip/slice/testBets';
import {
  getEstimatedReturnByBetId,
  getInsufficientFundsStatus,
  getMultiBetWithEvents,
  getTotalActiveCashStake,
  getTotalBetsCount,
  getTotalEstimatedReturn,
  getTotalStake,
} from '#/packages/betslip/store/betslipSelectors';
import {type BenchResult, median, printBenchResults} from './benchReport';

const SINGLES = 50;
const MULTI_LEGS = 20;
const PRICE_BUTTONS = 100;
const UPDATES = 200;
const PER_UPDATE_BUDGET_MS = 2;

/**
 * The number n ties everything together: the same entrant-n names the runner here, in the pushed
 * price key and in the button's query, so renaming it in one place would leave pushes and buttons
 * matching nothing. Bets 0 to 9 are races, 10 to 19 matches, and from 20 on they are races kept
 * out of the multi.
 */
function single(n: number): SingleBet {
  const entrantId = `entrant-${n}`;
  return racingSingle({
    id: `bet-${n}`,
    stake: 1 + (n % 5),
    createdDate: n,
    // A multi takes at most 16 race legs: ten races and ten matches.
    rootCategoryId: n >= 10 && n < MULTI_LEGS ? SportsRootCategoryId : RootCategoryId,
    eventId: `race-${n}`,
    marketId: `market-${n}`,
    entrantId,
    // Only the first twenty runners go into the multi.
    excludeMulti: n >= MULTI_LEGS,
    entrant: {id: entrantId, name: `Runner ${n}`, number: n},
    productGroup: fixedProductGroup(entrantId, 2, 1.3),
  });
}

/**
 * Selector results are dropped, as the time they take is what counts; the number of selected
 * buttons is returned as proof that the buttons found their bets.
 */
function readScreen(
  state: ReturnType<ReturnType<typeof createStore>['getState']>,
  buttons: Button[],
): number {
  let seen = 0;
  getTotalStake(state);
  getTotalEstimatedReturn(state);
  getTotalActiveCashStake(state);
  getInsufficientFundsStatus(state);
  getTotalBetsCount(state);
  getMultiBetWithEvents(state);
  // The list also holds the multis built from the singles, so this loop grows with them and not
  // just with the 50 singles.
  for (const bet of state.betslip.bets) getEstimatedReturnByBetId(state, bet.id);
  // No configuration in the store: the buttons read every flag as off.
  for (const {select, query} of buttons) if (select(state as never, query)) seen += 1;
  return seen;
}

/**
 * Each button owns its selector, so whatever that selector remembers is about one entrant and is
 * not pushed out by the next button's query.
 */
type Button = {
  select: ReturnType<typeof makeSelectIsPriceButtonSelectedInBetslip>;
  query: {entrantId: string; productTypeId: string; productGroupId: string};
};

const createStore = () =>
  configureStore({
    reducer: {betslip: betslipReducer, client: clientReducer},
    middleware: defaults => defaults({immutableCheck: false, serializableCheck: false}),
  });

function run(): {median: number; p95: number; bets: number; anyMultis: number; selected: number} {
  const store = createStore();
  store.dispatch({type: 'client/updateBalance', payload: {balance: 1000, bonus_balance: 0}});
  store.dispatch(
    betslipSliceActions.addSingleBetsToBetslipPerf({
      bets: Array.from({length: SINGLES}, (_, n) => single(n)),
    }),
  );
  // The multi comes after the singles because it is built from the bets already in the slip.
  store.dispatch(betslipSliceActions.addMultiBetPerf({rootState: {}}));
  const buttons: Button[] = Array.from({length: PRICE_BUTTONS}, (_, n) => ({
    select: makeSelectIsPriceButtonSelectedInBetslip(),
    query: {
      entrantId: `entrant-${n}`,
      productTypeId: ProductTypeId.FixedWin,
      productGroupId: ProductGroupId.Fixed,
    },
  }));
  // A first read outside the timings, so that update 0 does not pay for filling empty caches.
  readScreen(store.getState(), buttons);
  const timings: number[] = [];
  let selected = 0;
  for (let update = 0; update < UPDATES; update += 1) {
    // Runners take turns, four pushes each over 200 updates. Entrant-5 moves at updates 5, 55, 105
    // and 155, to 2.5, 4.5, 3.5 and 2.5, so no push repeats the price that the same runner was
    // last sent.
    const moved = `entrant-${update % SINGLES}`;
    store.dispatch(
      pushPricingPrices({
        [priceKey(moved, ProductTypeId.FixedWin)]: {odds: {decimal: 2 + (update % 30) / 10}},
      } as never),
    );
    const state = store.getState();
    // The clock starts after the dispatch and after the state is fetched, which leaves the
    // reducer's share out.
    const start = performance.now();
    selected = readScreen(state, buttons);
    timings.push(performance.now() - start);
  }
  const bets = store.getState().betslip.bets;
  // Sorted as a copy, since sort works in place. With 200 timings the p95 is at index 190, the
  // tenth slowest.
  const sorted = [...timings].sort((a, b) => a - b);
  return {
    median: median(timings),
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? Number.NaN,
    bets: bets.length,
    anyMultis: bets.filter(bet => bet.betType === BetType.MultiAny).length,
    selected,
  };
}

export function printBetslipSelectorsBench(): string[] {
  // A whole run is thrown away first so that the second one measures warmed-up code.
  run();
  const result = run();
  const results: BenchResult[] = [
    {name: 'selectors per price update, median (bets)', milliseconds: result.median, value: result.bets},
    {name: 'selectors per price update, p95 (any-multis)', milliseconds: result.p95, value: result.anyMultis},
    {name: 'price buttons selected of 100', milliseconds: 0, value: result.selected},
  ];
  const failures: string[] = [];
  // The median alone is held to the budget; p95 is printed for information.
  if (result.median >= PER_UPDATE_BUDGET_MS)
    failures.push(
      `the selectors took ${result.median.toFixed(3)} ms per update (budget ${PER_UPDATE_BUDGET_MS} ms)`,
    );
  // These two checks guard the workload rather than the speed: a slip without any-multis, or
  // buttons that match no bet, would give fast but empty figures. Of the 100 buttons, entrant-0 to
  // entrant-49 have a bet and the other 50 have none, so exactly SINGLES must be selected.
  if (result.anyMultis === 0) failures.push('the betslip held no any-multis');
  if (result.selected !== SINGLES) failures.push(`${result.selected} price buttons selected, not ${SINGLES}`);
  printBenchResults('betslip selectors', results, failures);
  return failures;
}
