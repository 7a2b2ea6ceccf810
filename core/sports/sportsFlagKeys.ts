// The sports side's flag keys (off until the remote configuration or the experiment service turns
// them on) and the in-play configuration keys: plain texts needing no build, so the local stack can load them.
export const GRAPHQL_SPORTS_SUBSCRIPTIONS = 'graphql-sports-subscriptions';
export const GRAPHQL_SPORTS_SUBSCRIPTIONS_LIVE = 'graphql-sports-subscriptions-live';
export const GRAPHQL_SPORTS_EVENT_SCREEN_LAZY_LOAD_MARKETS = 'graphql-sports-event-screen-lazy-load-markets';
export const GRAPHQL_SPORTS_INCLUDE_LIVE_EVENTS = 'graphql-sports-include-live-events';
export const GRAPHQL_SPORTS_IN_PLAY_BETTING = 'graphql-sports-in-play-betting';
export const GRAPHQL_SPORTS_LARGE_FEATURED_COMPETITION_EVENT_CARDS =
  'graphql-sports-large-featured-competition-event-cards';
export const GRAPHQL_SPORTS_NTG_SHOW_H2H_PRICES = 'graphql-sports-ntg-show-h2h-prices';
export const SPORTS_LAST_FIVE_STATS = 'sports-last-five-stats';
export const SPORTS_EVENT_TIME_TO_START_ALERT = 'sports-event-time-to-start-alert';
export const SPORTRADAR_MATCH_CENTRE = 'sportradar-match-centre';
export const SPORTS_LIVE_VISION_PIP = 'live-vision-sports-pip';
export const BETTING_FAST_CODES_EVENT_ONLY = 'betting-fast-codes-event-only';
export const BETTING_FAST_CODES_EVENT_ONLY_ONBOARDING = 'betting-fast-codes-event-only-onboarding';
export const BETTING_FAST_CODES = 'betting-fast-codes';
export const BETTING_FAST_CODES_ALLOW_ALL_MARKETS = 'betting-fast-codes-allow-all-markets';
export const GRAPHQL_SPORTS_PRICE_BUTTON = 'graphql-sports-price-button';
export const GRAPHQL_SPORTS_MARKETS_SUBSCRIPTIONS_THROTTLED =
  'graphql-sports-markets-subscriptions-throttled';
export const SPORTS_BETGENIUS_VIDEO_NATIVE_CONTROLS = 'sports-betgenius-video-native-controls';
export const SPORTS_INFO_HUB = 'infohub-sports';
export const SPORTS_INFO_HUB_V2 = 'infohub-sports-v2';
// Not the video player kind of the same name.
export const SPORTS_LIVE_VISION = 'live-vision-sports';

export const IN_PLAY_EXPANDED_CATEGORIES_COUNT_CONFIG = 'sports.graphql.in-play-expanded-categories-count';
export const IN_PLAY_EXPANDED_CATEGORIES_COUNT_BAD_PERFORMANCE_CONFIG =
  'sports.graphql.in-play-expanded-categories-count-bad-performance';
