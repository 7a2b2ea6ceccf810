// Topics of the free-to-play partner's quiz page.
export const RequestTopics = {
  AddPSGMToBetslip: 'rarozodi:addPSGMToBetslip',
  FetchConfig: 'rarozodi:fetchConfig',
  FetchPSGMs: 'rarozodi:fetchPSGMs',
  Tracking: 'rarozodi:tracking',
} as const;

/**
 * Only the two requests that expect an answer have a response topic.
 */
export const ResponseTopics = {
  FetchConfig: 'orvalis:fetchConfig',
  FetchPSGMs: 'orvalis:fetchPSGMs',
} as const;

/**
 * The hyphen counts: 'rarozodi-leaderboard' passes the filter, a bare 'rarozodi' does not.
 */
export const RAROZODI_FLAG_PREFIX = 'rarozodi-';
export const DEFAULT_PSGM_COUNT = 6;
export const UNKNOWN_COMPETITION = 'UNKNOWN';
