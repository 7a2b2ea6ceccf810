// The runner sort setting every race card list shares, and the cycle a tap on a sorter moves it by.
import {ProductTypeId} from '#/core/domain/racing/racingIds';

import {
  INITIAL_RACING_SORTING,
  RACING_SORTING_SETTINGS_KEY,
  RUNNERS_SORT_TYPE,
  type RunnerSortOrder,
  type RunnerSortSetting,
} from '#/core/state/settingsSlice';

export type {RunnerSortOrder, RunnerSortSetting};
export {INITIAL_RACING_SORTING, RACING_SORTING_SETTINGS_KEY, RUNNERS_SORT_TYPE};
export const RUNNER_SORTING_CLIENT_SETTING = 'racecard-runner-sorting';

/**
 * The stored value must match one of these strings exactly, so 'ASC' or undefined fails
 * isRunnerSortOrder.
 */
const ORDERS: readonly RunnerSortOrder[] = ['default', 'asc', 'desc'];
export const isRunnerSortOrder = (value: unknown): value is RunnerSortOrder =>
  ORDERS.includes(value as RunnerSortOrder);

// Stored settings come from storage: each missing, empty or unknown field takes the initial value's.
export function readRunnerSortSetting(stored: unknown): RunnerSortSetting {
  // typeof null is 'object', so null needs its own test before its fields can be read. An array
  // passes as an object, but without type and order fields it still ends up with the initial
  // values.
  const record = typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  return {
    type: typeof record.type === 'string' && record.type ? record.type : INITIAL_RACING_SORTING.type,
    order: isRunnerSortOrder(record.order) ? record.order : INITIAL_RACING_SORTING.order,
  };
}

/**
 * The runner column cycles through three orders, default to asc to desc and back to default.
 * Another column flips between two: asc gives desc, while desc or a stored 'default' gives asc.
 */
function getNewSortingOrder(current: RunnerSortSetting): RunnerSortOrder {
  if (current.type === RUNNERS_SORT_TYPE)
    return current.order === 'default' ? 'asc' : current.order === 'asc' ? 'desc' : 'default';
  return current.order === 'asc' ? 'desc' : 'asc';
}

export function getNewSortSettings(current: RunnerSortSetting, type: string): RunnerSortSetting {
  // A tap on another column drops the old order. From {type: T.FixedWin, order: 'desc'}, a tap on
  // the runner sorter gives 'default', and a tap on T.FixedPlace gives 'asc'.
  if (type !== current.type) return {type, order: type === RUNNERS_SORT_TYPE ? 'default' : 'asc'};
  return {type, order: getNewSortingOrder(current)};
}

const T = ProductTypeId;
/**
 * The null prototype keeps inherited names out of the lookup: a type of 'constructor' finds
 * nothing and gets the empty label.
 */
const LABELS: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  [RUNNERS_SORT_TYPE]: 'Runner',
  [T.FixedWin]: 'Win',
  [T.PoolWin]: 'Win',
  [T.OddsQuenta5]: 'Win',
  [T.OddsQuenta10]: 'Win',
  [T.OddsQuenta15]: 'Win',
  [T.OddsQuenta20]: 'Win',
  [T.OddsQuenta25]: 'Win',
  [T.ToteWin]: 'Win',
  [T.FixedPlace]: 'Place',
  [T.FixedTop3]: 'Place',
  [T.PoolPlace]: 'Place',
  [T.TotePlace]: 'Place',
  [T.FixedOdds30Plus]: '+30%',
  [T.StartingPrice]: 'SP',
  [T.BestToteOrSp]: 'BTSP',
  [T.BestTotePlace]: 'BTP',
  [T.BestOfTheBest]: 'BOB',
  [T.TopFluc]: 'TF',
  [T.MidToteWin]: 'MTW',
  [T.MidTotePlace]: 'MTP',
  [T.MidToteOrSp]: 'MTSP',
});

export const getSorterLabelByType = (type: string): string => LABELS[type] ?? '';
