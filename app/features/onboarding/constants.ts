// Flags of the onboarding flow.
export const ONBOARDING_FLOW_FEATURE_FLAG = 'onboarding-flow';
/**
 * Gates the location step, the first entry of the launch list: while this flag is on and that step
 * is not done, the modal opens on it unless its route names another step.
 */
export const ONBOARDING_FLOW_NEW_USER_LOCATION_FEATURE_FLAG = 'onboarding-flow-new-user-location';
export const ONBOARDING_FLOW_EXISTING_USER_FEATURE_FLAG = 'onboarding-flow-existing-user';
export const ONBOARDING_RUNEWISE_FEATURE_FLAG = 'onboarding-flow-runewise';
export const ONBOARDING_SPORT_SGM_RECOMMENDED_FEATURE_FLAG = 'onboarding-flow-sgm-recommended';
// Every tooltip whose message names no flag of its own.
export const ONBOARDING_FLOW_TOOL_TIPS_FEATURE_FLAG = 'onboarding-flow-tool-tips';
export const ONBOARDING_SRM_PROMO_FEATURE_FLAG = 'onboarding-flow-same-race-multi-promo';
export const ONBOARDING_SGM_PROMO_FEATURE_FLAG = 'onboarding-flow-same-game-multi-promo';
/**
 * Re-exported by the feature's index, so renaming it reaches importers outside onboarding as well.
 */
export const ONBOARDING_QUICK_MULTI_FEATURE_FLAG = 'onboarding-quick-multi';

export const OnboardingTooltipTestId = {
  Message: 'onboarding-tooltip-message',
  Acknowledge: 'onboarding-tooltip-acknowledge',
  Counter: 'onboarding-tooltip-counter',
  Bubble: 'onboarding-tooltip',
} as const;
