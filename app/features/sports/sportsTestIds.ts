// Test ids of the sports screens.

export const NextToGoSportsTestId = {
  ListItem: 'next-to-go-list-item',
  LoadingComponent: 'loading-component',
  SportsQuicklinksScrollview: 'sports-quicklink-scrollview',
  SportsMatchCard: 'sports-match-card',
} as const;

/**
 * Parts of the whole list start with live-events, parts of a single event with live-event. A
 * search for the shorter text without its closing dash matches both groups.
 */
export const LiveEventsTestId = {
  NO_EVENTS_AVAILABLE_ALERT: 'live-events-no-events-available-alert',
  FOOTER_DISCLAIMER_ALERT: 'live-events-footer-disclaimer-alert',
  TAB_BAR_CATEGORY: 'live-events-tab-bar-category',
  EVENT_CONTAINER: 'live-event-container',
  EVENT_NAME: 'live-event-name',
  EVENT_MARKET_COUNT: 'live-event-market-count',
  EVENT_MARKETS_TEXT: 'live-event-markets-text',
  EVENT_TIME: 'live-event-time',
  EVENT_STATUS_ICON: 'live-event-status-icon',
} as const;

/**
 * The texts don't follow the keys strictly: FAST_CODE_CONTAINER has no "modal" in its text, and
 * HEADER_CLOSE_BUTTON drops "header". Take an id from here rather than building it from the key.
 */
export const LiveBettingModalTestId = {
  CONTAINER: 'live-betting-modal-container',
  HEADER: 'live-betting-modal-header',
  HEADER_ICON: 'live-betting-modal-header-icon',
  HEADER_CLOSE_BUTTON: 'live-betting-modal-close-button',
  SELECTION: 'live-betting-modal-selection',
  EVENT_NAME: 'live-betting-modal-event-name',
  COMPETITION_NAME: 'live-betting-modal-competition-name',
  EVENT_TYPE: 'live-betting-modal-event-type',
  INSTRUCTIONS: 'live-betting-modal-instructions',
  FAST_CODE_CONTAINER: 'live-betting-fast-code-container',
  FAST_CODE: 'live-betting-modal-fast-code',
  FAST_CODE_PHONETIC: 'live-betting-modal-fast-code-phonetic',
  CALL_NOW_BUTTON: 'live-betting-modal-call-now-button',
  HOW_TO_BUTTON: 'live-betting-modal-how-to-button',
  HOW_TO_BUTTON_ICON: 'live-betting-modal-how-to-button-icon',
  HOW_TO_BUTTON_TEXT: 'live-betting-modal-how-to-button-text',
  HOW_TO_DROPDOWN_TEXT: 'live-betting-modal-how-to-dropdown-text',
} as const;

/**
 * as const keeps the exact text as the type, here as in the other groups, so a mistyped id fails
 * to compile where the literal is expected.
 */
export const FastCodesTestId = {ONBOARDING_MODAL: 'fast-codes-onboarding-modal'} as const;

/**
 * The header's id is the sheet's id with -header added, so a partial match on the sheet finds
 * both; match the full text.
 */
export const SportsCompetitionTestId = {
  SPORTS_COMPETITIONS_LEAGUES_BOTTOM_SHEET: 'sports-competitions-leagues-bottom-sheet',
  SPORTS_COMPETITIONS_LEAGUES_BOTTOM_SHEET_HEADER: 'sports-competitions-leagues-bottom-sheet-header',
} as const;

/**
 * Two spellings live side by side: the category name, category icon and team icons start with
 * sport-event, the others with sports-event. A search by one prefix misses part of the group. The
 * sub-header's id is also the start of its three icon ids, so it needs an exact match.
 */
export const SportsEventTestId = {
  ErrorMessage: 'sports-event-error-message',
  MarketComment: 'sports-event-market-comment',
  MarketCommentIcon: 'sports-event-market-comment-icon',
  LiveScoreTeamName: 'sports-event-live-score-team-name',
  LiveScoreTeamIcon: 'sports-event-live-score-team-icon',
  LiveScoreLiveState: 'sports-event-live-score-live-state',
  LiveScoreToggleScores: 'sports-event-live-score-toggle-scores',
  LiveScoreContainer: 'sports-event-live-score-container',
  LiveScoreTeamContainer: 'sports-event-live-score-team-container',
  EventCardBanner: 'sports-event-header-card-banner',
  EventCategoryName: 'sport-event-category-name',
  EventCategoryIcon: 'sport-event-category-icon',
  EventTeamIcons: 'sport-event-team-icons',
  MiniHeaderContainer: 'sports-event-mini-header-container',
  MiniHeaderEventName: 'sports-event-mini-header-event-name',
  LiveScoreText: 'sports-event-live-score-text',
  MarketListSubHeader: 'sports-event-market-list-sub-header',
  MarketListSubHeaderSGMIcon: 'sports-event-market-list-sub-header-same-game-multi-icon',
  MarketListSubHeaderCashOutIcon: 'sports-event-market-list-sub-header-cashout-icon',
  MarketListSubHeaderOddsBoostExtraIcon: 'sports-event-market-list-sub-header-odds-boost-extra-icon',
} as const;

/**
 * The id carries no key or index, so rows drawn together share it and a lookup has to allow for
 * several matches.
 */
export const AllSportsTestId = {LIST_ITEM: 'all-sports-list-item'} as const;

/**
 * Written "quick-link" here, but "quicklink" in the scroll view's id among the next-to-go ids, so
 * no single prefix covers both.
 */
export const SportsQuickLinksTestId = {
  CONTAINER: 'sports-quick-link-container',
  ICON: 'sports-quick-link-icon',
  TITLE: 'sports-quick-link-title',
} as const;

/**
 * One fixed text without the tab's key: chips that share it can be told apart only by their
 * content or position.
 */
export const SportHomeTestId = {
  SportHomeTabChipNavigationItem: 'sport-home-tab-chip-navigation-item',
} as const;

/**
 * Reaches the web view element itself; what the page inside it draws is outside the React tree and
 * has no such ids.
 */
export const SportsMatchCentreTestId = {SPORTS_MATCH_CENTRE_WEBVIEW: 'sports-match-centre-webview'} as const;
