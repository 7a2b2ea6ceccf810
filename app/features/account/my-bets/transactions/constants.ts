import {ToolboxScreen} from '#/app/features/toolbox';

// Automation ids of the my-bets screen (the cards keep their own table).
export const TransactionsTestId = {
  PendingBetsTab: 'pending-bets-tab',
  PendingBetsList: 'pending-bets-list',
  ResultedBetsTab: 'resulted-bets-tab',
  ResultedBetsFilterText: 'resulted-bets-filter-text',
  ResultedBetsList: 'resulted-bets-list',
  ResultedBetsMore: 'resulted-bets-more',
  ResultedBetsPrevious: 'resulted-bets-previous',
  ListError: 'transactions-list-error',
  ListRetry: 'transactions-list-retry',
} as const;

export const TRANSACTIONS_PERF_IMPROVEMENTS_FEATURE_FLAG = 'transactions-perf';

export const PENDING_SORT_OPTIONS = ['time', 'stake', 'sport'] as const;

export const NO_PENDING_BETS_TEXT = 'You have no pending bets.';
export const NO_RESULTED_BETS_TEXT = 'You have no resulted bets.';
export const PENDING_BETS_ERROR_TEXT = 'Your pending bets could not be loaded.';
export const RESULTED_BETS_ERROR_TEXT = 'Your resulted bets could not be loaded.';

// Screens that may lie over the my-bets screen without it letting go of its lists.
export const TRANSACTIONS_OVERLAY_ROUTES: ReadonlySet<string> = new Set([
  ...Object.values(ToolboxScreen),
  'ModalBetSharing',
  'GroupBettingAccountSwitcher',
  'GroupModeBetSharing',
]);
