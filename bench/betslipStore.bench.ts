// The betslip part of the app state store under pushed prices and under adds that rebuild the multi.
import {configureStore} from '@reduxjs/toolkit';
import {ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {RootCategoryId as SportsRootCategoryId} from '#/core/domain/sports/sportsIds';
import {BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet, SingleBet} from '#/packages/betslip/model/types';
import {pushPricingPrices} from '#/packages/betslip/push/pushActions';
import {betslipReducer, betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {fixedProductGroup, priceKey, racingSingle} from '#/packages/betslip/slice/testBets';
import {type BenchResult, median, printBenchResults} from './benchReport';

const SINGLES = 30;
const RACES = 15;
const MESSAGES = 2000;
const KEYS_PER_MESSAGE = 40;
const DISPATCH_P95_BUDGET_MS = 1;
const REBUILD_BUDGET_MS = 8;

/**
 * The market id follows the event, so two runners given the same race also share its market. The
 * low starting price of 1.01 lies below the 2.0 to 6.9 that the messages push, so a bet's first
 * push is a real move.
 */
function single(n: number, eventId: string, rootCategoryId: string): SingleBet {
  const entrantId = `entrant-${n}`;
  return racingSingle({
    id: `bet-${n}`,
    createdDate: n,
    rootCategoryId,
    eventId,
    marketId: `market-${eventId}`,
    entrantId,
    entrant: {id: entrantId, name: `Runner ${n}`, number: n},
    productGroup: fixedProductGroup(entrantId, 1.01, 1.5),
  });
}

// Production middleware: the development checks are not part of what a phone runs.
const createStore = () =>
  configureStore({
    reducer: {betslip: betslipReducer},
    middleware: defaults => defaults({immutableCheck: false, serializableCheck: false}),
  });

// Every message names 40 keys: the win prices of two betslip runners and 38 runners nobody bet on.
function messages(): {prices: Record<string, {odds: {decimal: number}}>; touched: string[]}[] {
  return Array.from({length: MESSAGES}, (_, i) => {
    // The two bets lie 7 apart and wrap round: message 25 touches bet-25 and bet-2. One bet is
    // thus touched again after 7 or 23 messages, never a multiple of the 50-step price cycle, so
    // its price differs each time. The identity check relies on that, as an unchanged price would
    // give no reason for a new object.
    const touched = [`bet-${i % SINGLES}`, `bet-${(i + 7) % SINGLES}`];
    const prices: Record<string, {odds: {decimal: number}}> = {};
    for (const id of touched)
      prices[priceKey(id.replace('bet', 'entrant'), ProductTypeId.FixedWin)] = {
        odds: {decimal: 2 + (i % 50) / 10},
      };
    // Counting starts from the keys already there, two, so 38 are added. Their names carry the
    // message number and do not recur in later messages.
    for (let k = Object.keys(prices).length; k < KEYS_PER_MESSAGE; k += 1) {
      prices[priceKey(`other-${i}-${k}`, ProductTypeId.FixedWin)] = {odds: {decimal: 4}};
    }
    return {prices, touched};
  });
}

/**
 * Works on a sorted copy and leaves the timings in order. For 2,000 values and a share of 0.95 it
 * takes index 1,900; the clamp keeps a share of 1 on the last value, and an empty list gives NaN.
 */
function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;
}

function runPushBench(): {p95: number; median: number; wrongIdentity: number; multiBets: number} {
  const store = createStore();
  // Thirty runners over fifteen races, so bet-3 and bet-18 meet in race-3.
  const bets = Array.from({length: SINGLES}, (_, n) => single(n, `race-${n % RACES}`, RootCategoryId));
  store.dispatch(betslipSliceActions.addSingleBetsToBetslipPerf({bets}));
  store.dispatch(betslipSliceActions.addMultiBetPerf({rootState: {}}));
  const timings: number[] = [];
  let wrongIdentity = 0;
  // The messages are all built before the loop begins, so making them costs the timings nothing.
  for (const {prices, touched} of messages()) {
    // The old list stays valid after the dispatch because the reducer makes new state instead of
    // changing this one.
    const before = store.getState().betslip.bets;
    const start = performance.now();
    store.dispatch(pushPricingPrices(prices));
    timings.push(performance.now() - start);
    const after = store.getState().betslip.bets;
    // A bet a message does not move stays the same object; one it moves is a new one.
    after.forEach((bet, index) => {
      // Equal flags are the wrong cases: a touched bet that stayed the same object, or an
      // untouched one that was replaced. Derived multis are never in touched, so they too must
      // keep their identity. Comparing by index needs the bets to hold their order across a push.
      const kept = bet === before[index];
      if (kept === touched.includes(bet.id)) wrongIdentity += 1;
    });
  }
  const multiBets = store.getState().betslip.bets.filter(bet => bet.betType !== BetType.Single).length;
  return {p95: percentile(timings, 0.95), median: median(timings), wrongIdentity, multiBets};
}

// Adding the 36th leg to a multi of 16 racing and 19 sports events, then rebuilding it.
function runRebuildBench(): number {
  const timings: number[] = [];
  for (let round = 0; round < 25; round += 1) {
    // A fresh store each round, as the timed add would otherwise find its leg already there.
    const store = createStore();
    const racing = Array.from({length: 16}, (_, n) => single(n, `race-${n}`, RootCategoryId));
    // Numbers from 100 keep the sports bets clear of racing ids 0 to 15, and the last leg's 200 is
    // clear of both.
    const sports = Array.from({length: 19}, (_, n) => single(100 + n, `match-${n}`, SportsRootCategoryId));
    store.dispatch(betslipSliceActions.addSingleBetsToBetslipPerf({bets: [...racing, ...sports]}));
    // Built before the clock starts, so that the timed part replaces a multi of 35 legs and does
    // not create the first one.
    store.dispatch(betslipSliceActions.addMultiBetPerf({rootState: {}}));
    const last: BetslipBet = single(200, 'match-19', SportsRootCategoryId);
    const start = performance.now();
    // Both dispatches are timed together, because one added leg costs the add and the rebuild that
    // follows.
    store.dispatch(betslipSliceActions.addSingleBetToBetslipPerf({bet: last as SingleBet}));
    store.dispatch(betslipSliceActions.addMultiBetPerf({rootState: {}}));
    timings.push(performance.now() - start);
  }
  // The first five rounds are warm-up, which leaves twenty for the median.
  return median(timings.slice(5));
}

export function printBetslipStoreBench(): string[] {
  runPushBench();
  const push = runPushBench();
  const rebuild = runRebuildBench();
  const results: BenchResult[] = [
    {name: 'pushed prices, dispatch p95 (messages)', milliseconds: push.p95, value: MESSAGES},
    {name: 'pushed prices, dispatch median (derived bets)', milliseconds: push.median, value: push.multiBets},
    {name: 'pushed prices, bets with wrong identity', milliseconds: 0, value: push.wrongIdentity},
    {name: 'add + multi rebuild, 16 racing + 20 sports', milliseconds: rebuild, value: 36},
  ];
  const failures: string[] = [];
  if (push.p95 >= DISPATCH_P95_BUDGET_MS) {
    failures.push(
      `a pushed price dispatch took ${push.p95.toFixed(4)} ms at p95 (budget ${DISPATCH_P95_BUDGET_MS} ms)`,
    );
  }
  if (push.wrongIdentity > 0)
    failures.push(`${push.wrongIdentity} bets changed identity against the message`);
  // Without a multi in the slip the pushes would have less to carry, and their timings would say
  // little about the case meant here.
  if (push.multiBets === 0) failures.push('the betslip held no multi while prices were pushed');
  if (rebuild >= REBUILD_BUDGET_MS) {
    failures.push(
      `an add with a multi rebuild took ${rebuild.toFixed(2)} ms (budget ${REBUILD_BUDGET_MS} ms)`,
    );
  }
  printBenchResults('betslip store', results, failures);
  return failures;
}
