// The pending list of 250 bets sorted by each mode with its headings, against a naive sort that
// reads every record's keys inside the comparator and formats a heading per record.
import {format} from 'date-fns';
import {ASCENDING_SORT_ORDER_KEY, DESCENDING_SORT_ORDER_KEY} from '#/core/domain/constants';
import {sortTransactions} from '#/core/domain/myBets/sortTransactions';
import {aBetRecord, aLeg} from '#/core/domain/myBets/testing/recordFixtures';
import type {TransactionObject} from '#/core/domain/myBets/types';
import {type BenchResult, median, printBenchResults} from './benchReport';

const BETS = 250;
const RUNS = 40;
const BUDGET_MS = 2;
const DAY = 86_400;

function records(): TransactionObject[] {
  return Array.from({length: BETS}, (_, i) => {
    // 7919 shares no factor with the 432,000 seconds in five days, so all 250 times differ and
    // arrive out of order: record 54 lands 427,626 s after the base, while record 55 wraps round
    // to 3,545 s.
    const seconds = 1_772_800_000 + ((i * 7919) % (DAY * 5));
    // Stakes repeat after 200 records, so records 0 to 49 tie with records 200 to 249 and the time
    // has to settle them in the stake sort.
    return aBetRecord(
      {id: `t${i}`, transaction: {id: `t${i}`, accept_amount: String((i * 37) % 200)} as never},
      [aLeg({rootCategory: i % 3 === 0 ? 'sports' : 'racing', eventClose: {seconds}})],
    );
  });
}

const leg = (record: TransactionObject) => (record.type === 'bet' ? record.bets[0]?.legs[0] : undefined);

function naiveSort(list: readonly TransactionObject[], mode: string, order: string) {
  const sign = order === ASCENDING_SORT_ORDER_KEY ? 1 : -1;
  // Sorts a copy, because the same list is sorted again on every run; sorting in place would hand
  // later runs an already ordered list.
  const sorted = [...list].sort((a, b) => {
    const time = (leg(a)?.eventClose.seconds ?? 0) - (leg(b)?.eventClose.seconds ?? 0);
    // Equal stakes give 0 or -0, both falsy, so the unsigned time decides: ties run earliest first
    // even when the order is descending.
    if (mode === 'stake')
      return sign * (Number(a.transaction.accept_amount) - Number(b.transaction.accept_amount)) || time;
    if (mode === 'sport')
      return sign * (leg(a)?.rootCategory ?? '').localeCompare(leg(b)?.rootCategory ?? '') || time;
    return sign * time;
  });
  return sorted.map(record => ({
    ...record,
    options: {title: format(new Date((leg(record)?.eventClose.seconds ?? 0) * 1000), 'MMM dd')},
  }));
}

function timed(work: () => unknown): number {
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const started = performance.now();
    work();
    samples.push(performance.now() - started);
  }
  // The median keeps a few slow samples, such as early runs before the engine has optimised the
  // code, from deciding the result.
  return median(samples);
}

export function printPendingBetsSortBench(): string[] {
  const list = records();
  const failures: string[] = [];
  const results: BenchResult[] = [];
  for (const mode of ['time', 'stake', 'sport']) {
    const order = mode === 'time' ? ASCENDING_SORT_ORDER_KEY : DESCENDING_SORT_ORDER_KEY;
    const ours = timed(() => sortTransactions(list, {mode, order}));
    const naive = timed(() => naiveSort(list, mode, order));
    results.push({name: `${mode} sort of ${BETS} (median ms)`, milliseconds: ours, value: BETS});
    results.push({name: `naive ${mode} sort of ${BETS} (median ms)`, milliseconds: naive, value: BETS});
    // The naive time is reported for comparison alone; it cannot fail the bench.
    if (ours > BUDGET_MS) failures.push(`sorting ${BETS} pending bets by ${mode} took ${ours.toFixed(2)} ms`);
  }
  printBenchResults('pending bets sort', results, failures);
  return failures;
}
