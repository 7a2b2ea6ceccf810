/**
 * Names the ticker's elements for tests to find. Rows of the filter sheet add their index to the
 * entrant id, as in "bet-ticker-filter-list-entrant-1". The tests spell these strings out, so
 * changing a value here breaks them without a type error.
 */
export const BetTickerTestId = {
  BetList: 'bet-ticker-bet-list',
  RunnerContainer: 'bet-ticker-runner',
  RunnerTitle: 'bet-ticker-runner-title',
  RunnerSubtitle: 'bet-ticker-runner-subtitle',
  RunnerLine: 'bet-ticker-runner-line',
  RunnerStake: 'bet-ticker-runner-stake',
  MyBetTag: 'bet-ticker-runner-my-bet',
  FilterButton: 'bet-ticker-filter-button',
  FilterButtonText: 'bet-ticker-filter-button-text',
  ClearFilterButton: 'bet-ticker-clear-filter-button',
  PresentFilterButton: 'bet-ticker-present-filter-button',
  FilterSheet: 'bet-ticker-filter-sheet',
  FilterListEntrant: 'bet-ticker-filter-list-entrant',
  EntrantName: 'bet-ticker-filter-list-entrant-name',
  JockeyName: 'bet-ticker-filter-list-entrant-jockey-name',
  FavouriteIcon: 'bet-ticker-filter-list-entrant-favourite-icon',
  MarketMoverIcon: 'bet-ticker-filter-list-entrant-market-mover-icon',
  LoadingView: 'bet-ticker-loading-view',
} as const;

/**
 * Kept apart from the ticker's ids, with its own prefix, so the two lists can be told apart.
 */
export const BigBetsTestId = {ScreenContainer: 'big-bets-screen', List: 'big-bets-bet-list'} as const;
