// The racing feature flags read by the race card, racing home and price-button code, by name.

export const TOP_234 = 'top-234';
export const DEBOUNCE_ODDS_RENDER_FEATURE_FLAG = 'debounce-odds-render';

export const TOP_2_TOP_4_EACH_WAY = 'top-2-4-each-way';
export const RACING_FUTURE_AND_EXTRAS = 'racing-futures-and-extras';
export const JOCKEY_CHALLENGE = 'jockey-challenge';
export const RACING_NTG_LIST_INFINITE_QUERY = 'racing-ntg-list-infinite-query';
export const RACING_SAME_RACE_MULTI_PLUS = 'sameracemulti-plus';
export const VIDEO_CHANNEL_ALLOCATION = 'video-channel-allocation';
// On only in the third brand's build.
export const TOTE_POOLS = 'tote-pools';
export const NON_TOTE_EXOTICS_FEATURE_FLAG = 'non-tote-exotics';
export const RACING_ADDITIONAL_INFO_RACECARD = 'racing-additional-info-racecard';
export const RACING_RACE_FEATURE_NAVS_FEATURE_FLAG = 'racing-race-feature-navs';
export const EASY_BET = 'easy-bet';
// On only in the fourth brand's build.
export const HKJC_TOTE = 'hkjc-tote';
export const WIN_MOVERS = 'racing-win-movers';
export const TOTE_FIXED_TOGGLE = 'tote-fixed-toggle-rn';
