// What the sports screens share: switches, tracking, test ids, the landing grouping and the sports
// constants of the push caches.
export {
  ENTRANTS_WEBSOCKET_QUERY_KEY,
  MARKET_WEBSOCKET_QUERY_KEY,
  SPORT_EVENT_COMMENT_TITLE,
  SPORTS_EVENT_SCREEN_PADDING,
  SPORTS_HOME_TABS_KEYS,
  SPORTS_STREAM_TITLE,
} from '#/api/push/sportsConstants';
export {trackAddToBetslip} from '#/app/features/betslip';
export * from '#/core/sports/sportsFlags';
export {formatCategoriesForLanding} from './formatCategoriesForLanding';
export * from './sportsTestIds';
export {
  trackOpenSportCompetition,
  trackOpenSportEvent,
  trackSportEventScreenTabView,
} from './sportsTracking';
