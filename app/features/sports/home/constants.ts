// Pages of the sports tab, its polls and the sizes its lists ask for.
import type {SPORTS_HOME_TABS_KEYS} from '../sportsShared';

export type SportsHomeTabKey = (typeof SPORTS_HOME_TABS_KEYS)[keyof typeof SPORTS_HOME_TABS_KEYS];

export const SPORTING_TAB_REFETCH_INTERVAL = 60_000;
export const SPORTING_TAB_STALE_TIME = 30_000;
export const NEXT_TO_GO_POLL_INTERVAL = 15_000;
// The server prices at most this many head-to-head markets in one next-to-go answer.
export const NEXT_TO_GO_H2H_MAX_EVENTS = 30;
export const SPORTS_HOME_NEXT_TO_GO_COUNT = 50;
export const FIRST_FEATURED = 100;
export const FIRST_QUICK_LINKS = 20;

// The countdown shows the start time until this many seconds are left, and its danger style after.
export const COUNTDOWN_SHOW_TIME_AFTER_SECONDS = 1200;
export const COUNTDOWN_DANGER_SECONDS = 300;

export const FAVOURITES_SECTION_TITLE = 'Favourites';

export const SportsHomeScreenTestId = {
  Screen: 'sports-home-screen',
  Error: 'sports-home-error',
  Retry: 'sports-home-retry',
  FeaturedList: 'sports-home-featured-list',
  AllSportsList: 'sports-home-all-sports-list',
  NextToGoList: 'sports-home-next-to-go-list',
  EmptyMessage: 'sports-next-to-go-empty',
} as const;
