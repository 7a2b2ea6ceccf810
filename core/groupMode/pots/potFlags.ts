// The pot feature flags, one definition each.
export const GROUP_BETTING_FEATURE_FLAG = 'group-betting';
export const GROUP_BETTING_ONBOARDING_FEATURE_FLAG = 'group-betting-onboarding';
export const GROUP_BETTING_TOP_UP_FEATURE_FLAG = 'group-betting-top-up';
export const GROUP_BETTING_LONG_POT_FEATURE_FLAG = 'group-betting-long-pot';
export const GROUP_BETTING_JOIN_ONLY_FLAG = 'group-betting-join-only';
export const GROUP_BETTING_HIDE_LEAVE_POT = 'group-betting-hide-leave-button';
export const GROUP_MODE_CHAT_GROUP_BET_IMPROVEMENT = 'group-mode-chat-group-bet-improvement';
export const LONG_POT_CREATE_GROUP_REFACTOR = 'group-mode-long-pot-create-group';
// A long-pot-aware feature needs this prefix before its flag name too while a long pot pays.
export const LONG_POT_FLAG_PREFIX = 'long-pot-';
