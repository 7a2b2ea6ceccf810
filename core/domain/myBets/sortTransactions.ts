// The order of a list of bets by close time, stake or sport, with the heading drawn above each run
// of bets that share a section.
import {format} from 'date-fns';
import {ASCENDING_SORT_ORDER_KEY, DESCENDING_SORT_ORDER_KEY} from '#/core/domain/constants';
import type {TransactionObject} from '#/core/domain/myBets/types';
import {amountAsNumber} from '#/core/utils/amounts';
import {DAY_MONTH_YEAR} from '#/core/utils/dates';

export type SortMode = 'time' | 'stake' | 'sport';
/**
 * Both fields are plain strings, so a value outside the known modes and orders can arrive;
 * `comparatorOf` then yields no comparator and the list keeps its input order.
 */
export type SortOptions = {mode: string; order: string};

export const DEFAULT_SORT_MODE: SortMode = 'time';
export const DEFAULT_SORT_ORDER = DESCENDING_SORT_ORDER_KEY;

/**
 * The values one record sorts by, read once before sorting; `index` leads back to the record in
 * the filtered list.
 */
type SortKey = {index: number; stake: number; time: number | undefined; category: string};

/**
 * One leg stands for the whole record: the first leg of its first bet. Transfers, unknown records
 * and bets without legs give undefined.
 */
const firstLegOf = (record: TransactionObject) =>
  record.type === 'bet' ? record.bets[0]?.legs[0] : undefined;

export const transactionHasSport = (record: TransactionObject) =>
  firstLegOf(record)?.rootCategory === 'sports';

function keyOf(record: TransactionObject, index: number): SortKey {
  const leg = firstLegOf(record);
  return {
    index,
    stake: amountAsNumber(record.transaction.accept_amount),
    time: leg?.eventClose.seconds,
    category: leg?.rootCategory ?? '',
  };
}

/**
 * Two dates match when their formatted day text matches; a missing record matches nothing, not
 * even another missing one.
 */
export function isTwoTransactionSameDate(
  record: TransactionObject | null | undefined,
  other: TransactionObject | null | undefined,
): boolean {
  if (!record || !other) return false;
  return DAY_MONTH_YEAR(record.date.seconds) === DAY_MONTH_YEAR(other.date.seconds);
}

// Keys without a time compare as equal on time.
export const sortByTime = (a: SortKey, b: SortKey) =>
  a.time === undefined || b.time === undefined ? 0 : a.time - b.time;
export const sortByStake = (a: SortKey, b: SortKey) => a.stake - b.stake;
export const sortBySport = (a: SortKey, b: SortKey) =>
  a.category < b.category ? -1 : a.category > b.category ? 1 : 0;

type Comparator = (a: SortKey, b: SortKey) => number;

function comparatorOf({mode, order}: SortOptions): Comparator | undefined {
  const ascending = order === ASCENDING_SORT_ORDER_KEY;
  if (!ascending && order !== DESCENDING_SORT_ORDER_KEY) return undefined;
  // The sign turns the order round: descending stakes 10 and 25 give -1 * (10 - 25) = 15, so 25
  // goes first.
  const sign = ascending ? 1 : -1;
  switch (mode) {
    case 'time':
      return (a, b) => sign * sortByTime(a, b);
    case 'stake':
      // Equal stakes give zero, which is falsy, so close time decides; that part takes no sign, so
      // ties run earliest first in either order.
      return (a, b) => sign * sortByStake(a, b) || sortByTime(a, b);
    case 'sport':
      return (a, b) => sign * sortBySport(a, b) || sortByTime(a, b);
    default:
      return undefined;
  }
}

function titleOf(record: TransactionObject, mode: string): string | null {
  if (mode === 'sport') return transactionHasSport(record) ? 'Sports' : 'Racing';
  if (mode === 'stake') return null;
  return format(new Date((firstLegOf(record)?.eventClose.seconds ?? 0) * 1000), 'MMM dd');
}

export function sortTransactions<T extends TransactionObject>(
  records: readonly (T | null | undefined)[],
  options: SortOptions = {mode: DEFAULT_SORT_MODE, order: DEFAULT_SORT_ORDER},
): T[] {
  // Gaps go before the keys are built, so that each key's `index` is a position in `present`.
  const present = records.filter((record): record is T => !!record);
  const keys = present.map(keyOf);
  const compare = comparatorOf(options);
  // Array sort is stable: equal records keep their input order.
  if (compare) keys.sort(compare);
  let previous: string | null | undefined;
  return keys.map((key, place) => {
    const record = present[key.index] as T;
    const title = titleOf(record, options.mode);
    // For headings Mar 04, Mar 04, Mar 05 the shown titles are Mar 04, null, Mar 05. By stake
    // every title is null, so only the first place shows a heading.
    let displayTitle: string | null = options.mode === 'stake' && place === 0 ? 'Stake' : title;
    if (place > 0 && previous === title) displayTitle = null;
    previous = title;
    return {...record, options: {first: place === 0, last: place === keys.length - 1, title, displayTitle}};
  });
}
