// The pending bets reply at its largest, 250 transactions (150 singles, 50 eight-leg multis, 50 exotics
// of 12 runners), built into records with the reply indexed once and with a pass over every
// collection per look-up: both give the same records, and the indexed build stays under its budget.
import {distributeAndBuildTransactionsData} from '#/api/transactions/transactionRecords';
import {filterPerRowIndex, primeIndex} from '#/api/transactions/transactionsIndex';
import {FixedIds} from '#/core/domain/fixedIds';
import type {BetLegRow, BetRow, SelectionRow, TransactionsData} from '#/core/domain/myBets/types';
import {ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {type BenchResult, median, printBenchResults} from './benchReport';

/**
 * Unlike a strict limit, a median of exactly 50 ms still passes, as the check below uses a plain
 * greater-than.
 */
const BUDGET_MS = 50;
const RUNS = 7;

/**
 * Makes a new reply on each call with the same contents: 250 transactions with a bet each, 600
 * legs (150 + 400 + 50) and 1,150 selections (150 + 400 + 600).
 */
function reply(): TransactionsData {
  const data: TransactionsData = {
    transactions: [],
    bets: {},
    bet_legs: {},
    bet_leg_selections: {},
    bet_leg_combinations: {},
    bet_returns: {},
  };
  // These three names point at the collections inside data, so rows added through them land in the
  // reply itself.
  const legs = data.bet_legs as Record<string, BetLegRow>;
  const bets = data.bets as Record<string, BetRow>;
  const selections = data.bet_leg_selections as Record<string, SelectionRow>;
  // Adds one transaction with its bet, legs and selections. The rows are tied together by ids
  // alone: selection to leg, leg to bet, bet to transaction.
  const add = (t: number, product: string, legCount: number, runners: number) => {
    const transactionId = `tx-${t}`;
    data.transactions.push({
      id: transactionId,
      transaction_type_id: FixedIds.transactionTypes.BET,
      created: {seconds: 1_000 + t},
      accept_amount: 10,
      estimated_return: 35,
    });
    const betId = `bet-${t}`;
    bets[betId] = {id: betId, transaction_id: transactionId, bet_status_id: FixedIds.betStatuses.ACCEPTED};
    for (let l = 0; l < legCount; l += 1) {
      const legId = `leg-${t}-${l}`;
      legs[legId] = {
        id: legId,
        bet_id: betId,
        root_category_id: RootCategoryId,
        product_type_id: product,
        placed: {decimal: 2 + l / 10},
      };
      // The key joins leg and runner, as in leg-200-0-11 for the last runner of the first exotic.
      // An exotic's positions cycle 1, 2, 3, so its 12 runners fall four to a position.
      for (let r = 0; r < runners; r += 1)
        selections[`${legId}-${r}`] = {
          bet_leg_id: legId,
          event_id: `race-${t}-${l}`,
          entrant_id: `runner-${t}-${l}-${r}`,
          entrant_number: r + 1,
          entrant_name: `Runner ${r + 1}`,
          meeting_id: `meeting-${t % 7}`,
          event_number: l + 1,
          event_close: {seconds: 5_000 + l},
          position: product === ProductTypeId.Trifecta ? 1 + (r % 3) : 1,
        };
    }
  };
  // One counter runs through all three loops: singles take 0 to 149, multis 150 to 199 and exotics
  // 200 to 249. Starting it again would make ids collide and overwrite earlier rows.
  let t = 0;
  for (let i = 0; i < 150; i += 1) add(t++, ProductTypeId.FixedWin, 1, 1);
  for (let i = 0; i < 50; i += 1) add(t++, ProductTypeId.FixedWin, 8, 1);
  for (let i = 0; i < 50; i += 1) add(t++, ProductTypeId.Trifecta, 1, 12);
  return data;
}

/**
 * Returns the median time and the last run's output as text. Turning the records into JSON is
 * inside the timing, so it counts towards the budget.
 */
function timed(build: () => unknown): {milliseconds: number; output: string} {
  const times: number[] = [];
  let output = '';
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    output = JSON.stringify(build());
    times.push(performance.now() - started);
  }
  return {milliseconds: median(times), output};
}

export function printTransactionRecordsBench(): string[] {
  // The reply is made inside the timed function, so its cost falls on both sides alike and no run
  // receives an object that an earlier run has handled.
  const indexed = timed(() => distributeAndBuildTransactionsData(reply()));
  const filtered = timed(() => {
    const data = reply();
    // The filtering index has to be in place before the build starts, since the build takes only
    // the data and is not told which index to use.
    primeIndex(data, filterPerRowIndex(data));
    return distributeAndBuildTransactionsData(data);
  });
  // Counted from the indexed output and printed for both rows; the count holds for the second only
  // when the outputs match, which is checked next.
  const records = (JSON.parse(indexed.output) as unknown[]).length;
  const results: BenchResult[] = [
    {
      name: 'indexed build of 250 transactions (ms, records)',
      milliseconds: indexed.milliseconds,
      value: records,
    },
    {name: 'filter-per-row build of 250 transactions', milliseconds: filtered.milliseconds, value: records},
  ];
  const failures: string[] = [];
  // Comparing the text covers every serialised field, and also the order of the records and of
  // their keys.
  if (indexed.output !== filtered.output) failures.push('the indexed and filter-per-row builds differ');
  if (records !== 250) failures.push(`built ${records} records of 250`);
  if (indexed.milliseconds > BUDGET_MS)
    failures.push(`the indexed build took ${indexed.milliseconds.toFixed(1)} ms, over ${BUDGET_MS} ms`);
  printBenchResults('transaction records', results, failures);
  return failures;
}
