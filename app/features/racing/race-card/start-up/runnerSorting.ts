// The user's runner order on the race card: kept in the "racing.sorting" setting, and on the server
// under the client setting "raceCardRunnerSorting", copied into the app once per run.
export const RUNNER_SORTING_SETTINGS_KEY = 'racing.sorting';
export const RUNNER_SORTING_ORDERS = ['default', 'asc', 'desc'] as const;
export type RunnerSortingOrder = (typeof RUNNER_SORTING_ORDERS)[number];
export type RunnerSorting = {type: string; order: RunnerSortingOrder};

export const DEFAULT_RUNNER_SORTING: RunnerSorting = {type: 'Runners', order: 'default'};

const isOrder = (value: unknown): value is RunnerSortingOrder =>
  RUNNER_SORTING_ORDERS.includes(value as RunnerSortingOrder);

// The setting to write for the server's order, or nothing when the server holds no usable order.
export function hydratedRunnerSorting(current: unknown, serverOrder: unknown): RunnerSorting | undefined {
  if (!isOrder(serverOrder)) return undefined;
  const type =
    typeof current === 'object' && current !== null && typeof (current as {type?: unknown}).type === 'string'
      ? (current as {type: string}).type
      : DEFAULT_RUNNER_SORTING.type;
  return {type, order: serverOrder};
}
