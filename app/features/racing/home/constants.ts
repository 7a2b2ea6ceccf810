import {Brand} from '#/core/env/brand';

// The racing home's tabs that are not racing days.
export const TabKeys = {
  Featured: 'featured',
  Futures: 'futures',
  Extras: 'extras',
  JockeyChallenge: 'jockeychallenge',
  NextUp: 'nextup',
} as const;

export type TabKey = (typeof TabKeys)[keyof typeof TabKeys];

export const TAB_TITLES: Readonly<Record<TabKey, string>> = {
  featured: 'Featured',
  futures: 'Futures',
  extras: 'Extras',
  jockeychallenge: 'Jockey Challenge',
  nextup: 'Next Up',
};

// New Zealand builds list "Next Up" before the racing days.
export const HAS_NEXT_UP_TAB = Brand.countrySelect({au: false, nz: true}) ?? false;

// Where "Today" stands in the route list.
export const DEFAULT_TAB_INDEX = HAS_NEXT_UP_TAB ? 2 : 1;

export const RACING_DAY_QUERY_POLLING_INTERVAL = 30_000;
export const RACING_FUTURES_QUERY_POLLING_INTERVAL = 120_000;
// Data counts as stale after half a poll period.
export const RACING_DAY_QUERY_STALE_TIME = RACING_DAY_QUERY_POLLING_INTERVAL / 2;
export const RACING_FUTURES_QUERY_STALE_TIME = RACING_FUTURES_QUERY_POLLING_INTERVAL / 2;
export const RACING_EXTRAS_QUERY_POLLING_INTERVAL = 30_000;

export const RACING_HOME_ROUTE = 'RacingHome';
export const RACING_HOME_TAB_NAME = 'RacingHomeTab';
// The racing screens a day list and the featured lists lead to.
export const RACE_CARD_ROUTE = 'RacingRaceCard';
export const FUTURE_RACE_CARD_ROUTE = 'RacingFuture';
export const EXTRAS_MARKET_CARD_ROUTE = 'RacingExtras';

// A pan moves to the next tab past a quarter of the page, or when flung (points per second).
export const SWIPE_DISTANCE_FACTOR = 4;
export const SWIPE_VELOCITY_FACTOR = 500;

export const NEXT_UP_RACE_COUNT = 150;

export const RacingHomeTestId = {
  Screen: 'racing-home',
  Title: 'racing-home-title',
  CalendarButton: 'racing-home-calendar-button',
  Calendar: 'racing-calendar',
  CalendarDay: (dayKey: string) => `racing-calendar-day-${dayKey}`,
  TabBar: 'racing-home-tab-bar',
  Tab: (key: string) => `racing-home-tab-${key}`,
  Pager: 'racing-home-pager',
  Scene: (key: string) => `racing-home-scene-${key}`,
  DayList: (key: string) => `day-meeting-list-${key}`,
  MeetingRow: 'meeting-list-item',
  RaceNumber: 'race-number',
  SectionHeader: 'racing-home-section-header',
  FutureRaceList: 'future-race-list',
  ListEmpty: 'racing-home-list-empty',
  ListError: 'racing-home-list-error',
} as const;

export const MeetingCategoryListTestId = {List: 'meeting-category-section-list'} as const;
export const FUTURE_RACING_LIST_ITEM_TEST_ID = 'future_racing_list_item';
