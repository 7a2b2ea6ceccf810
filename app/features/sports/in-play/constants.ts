// Test ids and timings of the in-play lists.
export const SportsInPlayHomeTestId = {
  Header: 'sports-in-play-home-header',
  LiveBettingHeaderAvailableHeader: 'live-betting-header-available-header',
  LiveBettingHeaderAvailableHeaderIcon: 'live-betting-header-available-header-icon',
  LiveBettingHeaderAvailableHeaderTitleLeft: 'live-betting-header-available-header-title-left',
  LiveBettingHeaderAvailableHeaderTitleRight: 'live-betting-header-available-header-title-right',
  SportsInPlayAllCategoriesTabView: 'sports-in-play-all-categories-tab-view',
  SportsInPlayAllCategoriesTabViewLazyPlaceholder: 'sports-in-play-all-categories-tab-view-lazy-placeholder',
  SportsInPlayCategoryTabView: 'sports-in-play-category-tab-view',
  SportsInPlaySecondaryFilterChipList: 'sports-in-play-secondary-filter-chip-list',
  SportsInPlaySecondaryFilterChipListItem: 'sports-in-play-secondary-filter-chip-list-item',
  SportsInPlayEntertainmentOnlyNotice: 'sports-in-play-entertainment-only-notice',
  SportsInPlayEmptyState: 'sports-in-play-empty-state',
  SportsInPlayEmptyStateNoBetsSvg: 'sports-in-play-empty-state-no-bets-svg',
  SportsInPlayEmptyStateHeader: 'sports-in-play-empty-state-header',
  SportsInPlayEmptyStateBodyText: 'sports-in-play-empty-state-body-text',
  LiveEventCardTeamScores: 'sports-in-play-live-event-card-team-scores',
  LiveMatchCard: 'sports-live-match-card',
} as const;

/**
 * The entrant container id is used as a prefix: the EventScores test finds the rows by this text
 * followed by a hyphen and something more. Changing the text here breaks that match.
 */
export const EventScoresTestId = {
  ENTRANT_CONTAINER: 'event-score-entrant-container',
  ENTRANT_NAME: 'event-score-entrant-name',
  ENTRANT_SCORE: 'event-score-entrant-score',
} as const;

/**
 * Both values are in milliseconds: 15 seconds here and 7.5 seconds below. The stale time is half
 * the refetch interval, so an answer from one round is already stale when the next is due. Raising
 * it above the interval would end that.
 */
export const IN_PLAY_REFETCH_INTERVAL = 15_000;
export const IN_PLAY_STALE_TIME = 7_500;
