// The next-to-go racing lists: their polls, page sizes, filter settings and automation ids.
export const NEXT_TO_GO_POLL_INTERVAL = 15_000;
export const MAX_COUNT_PER_PAGE = 30;
export const PERSIST_SETTING = 'gql.ntg.racingFilters';
export const HOME_PERSIST_SETTING = 'gql.home.racingFilters';
// A result younger than this counts as fresh for the unpaged list.
export const RACING_NEXT_TO_GO_STALE_TIME = 7_500;

export const NextToGoTestId = {
  Row: 'next-to-go-race',
  RowContainer: 'next-to-go-race-container',
  Name: 'next-to-go-race-name',
  MeetingCode: 'next-to-go-race-meeting-code',
  Subtitle: 'next-to-go-race-subtitle',
  PromotionIndicator: 'next-to-go-race-promotion',
  QuickLinks: 'next-to-go-quick-links',
  Skeleton: 'next-to-go-skeleton',
  List: 'next-to-go-list',
} as const;
