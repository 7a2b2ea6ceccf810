// Keys of the caches of pushed sports records, and sports screen constants.

// Pushed sports market records by plain market id (`is_suspended`, `market_status_id`).
export const MARKET_WEBSOCKET_QUERY_KEY = ['SportsMarketsWebsocketUpdate'] as const;
// Pushed sports entrant records by plain entrant id (`is_suspended`).
export const ENTRANTS_WEBSOCKET_QUERY_KEY = ['SportsEntrantsWebsocketUpdate'] as const;

export const SPORTS_HOME_TABS_KEYS = {
  AllSports: 'allsports',
  Featured: 'featured',
  NextToGo: 'nexttogo',
} as const;

export const SPORTS_STREAM_TITLE = {
  UpcomingSports: 'Upcoming Sports',
  LiveBetting: 'Live Betting',
} as const;

export const SPORTS_EVENT_SCREEN_PADDING = 10;
export const SPORT_EVENT_COMMENT_TITLE = 'Event Comments';
