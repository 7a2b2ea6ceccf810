export const SOCIAL_THEMING_UPLIFT_2024 = 'social-theming-uplift-2024';
export const SOCIAL_THEMING_UPLIFT_USE_POT_BALANCE_CTA = 'social-theming-uplift-use-pot-balance-cta';
export const TIKO_PROMO_BANNER_UPLIFT_FEATURE_FLAG = 'tiko-promo-banner-uplift';
// The big-race promotion page, which links to it open while it is on.
export const VIVERUZ_FEATURE_FLAG = 'viveruz-promo';
export const GROUP_BETTING_VARIABLE_REJOIN_FLOW = 'group-betting-variable-rejoin-flow';
export const RUNEWISE = 'racing-form-assistant';
export const YARD_COMMENTARY_FEATURE_FLAG = 'yard-commentary';
export const AMPLITUDE_ANALYTICS_FEATURE_FLAG = 'analytics-amplitude';
export const BETSLIP_NATIVE_STATE_SYNC_FEATURE_FLAG = 'betslip-native-state-sync';
export const GEOLOCATION_TRACKING_PAYLOAD_FEATURE_FLAG = 'geolocation-tracking-payload';
export const GEOLOCATION_IN_PLACE_BET_FEATURE_FLAG = 'geolocation-in-place-bet';
// The middle-name field of the personal details, in signup and on the account's details.
export const MIDDLE_NAME_FEATURE_FLAG = 'middle-name';
// Card deposits through the tokenisation service rather than the legacy provider.
export const NUVOLA_ENABLED = 'deposit-nuvola-enabled';
export const VERIFICATION_SUMMARY = 'verification-summary';
export const CLIENT_PRE_REGISTRATION = 'client-pre-registration';
// Identity verification right after signup; while on, the feature slides wait for a verified client.
export const ID_VERIFICATION_V2_FEATURE_FLAG = 'zero-day-verification-v2';
export const JAZZ_HANDS_FEATURE_FLAG = 'jazz-hands';

// The check-in tool: the tools home lists it and the shell raises its notices.
export const RESPONSIBLE_GAMBLING_CHECK_IN = 'responsible-gambling-check-in';

// The nested (tab-based) navigation: deep links, deferred navigations and the betslip follow it.
export const NAVIGATOR_REFACTOR_FEATURE_FLAG = 'nested-navigator-refactor';
