// Links that run an action before the route table is asked, in the order they are tried.
export const SHARE_BET_PATTERN = '/share-bet/:sharedBetId';
export const RACING_EXTRA_MARKETS_PATTERN = '/racing/:meetingName/extra-markets/:marketId';
export const RACING_ENTRANT_PATTERN = '/racing/:meetingName/:raceId/:entrantId/:dividendCode';
export const SPORTS_ENTRANT_PATTERN = '/sports/:category/:competition/:event/:eventId/:entrantId';
export const SPORTS_REGION_ENTRANT_PATTERN =
  '/sports/:category/:region/:competition/:event/:eventId/:entrantId';

export const DEEPLINK_ACTION_PATTERNS: readonly string[] = [
  SHARE_BET_PATTERN,
  RACING_EXTRA_MARKETS_PATTERN,
  RACING_ENTRANT_PATTERN,
  SPORTS_ENTRANT_PATTERN,
  SPORTS_REGION_ENTRANT_PATTERN,
];
