// The betslip flags that screens read; each draws its screen again when the flag changes. Code
// outside screens asks `feature` with the flag's constant at the moment it runs.
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {
  BETSLIP_ENHANCEMENT_DEEPLINK_ADD_FEATURE_FLAG,
  BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG,
  BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG_STAGE_2,
  BETSLIP_ENHANCEMENT_INSUFFICIENT_FUNDS_REWORK_FEATURE_FLAG,
  BETSLIP_ENHANCEMENT_INSUFFICIENT_FUNDS_SERVER_FEATURE_FLAG,
  BETSLIP_ENHANCEMENT_SECTION_LIST_FEATURE_FLAG,
  BETSLIP_ENHANCEMENT_STAKE_REWORK_FEATURE_FLAG,
  NATIVE_BETSLIP_FEATURE_FLAG,
} from './betslipFlags';

export const useIsBetslipSectionListEnabled = () =>
  useFeatureFlag(BETSLIP_ENHANCEMENT_SECTION_LIST_FEATURE_FLAG);
export const useIsBetslipDeferEnabled = () => useFeatureFlag(BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG);
export const useIsBetslipStakeReworkEnabled = () =>
  useFeatureFlag(BETSLIP_ENHANCEMENT_STAKE_REWORK_FEATURE_FLAG);
export const useIsInsufficientFundsServerEnabled = () =>
  useFeatureFlag(BETSLIP_ENHANCEMENT_INSUFFICIENT_FUNDS_SERVER_FEATURE_FLAG);
export const useIsInsufficientFundsReworkEnabled = () =>
  useFeatureFlag(BETSLIP_ENHANCEMENT_INSUFFICIENT_FUNDS_REWORK_FEATURE_FLAG);
export const useIsBetslipDeferStage2Enabled = () =>
  useFeatureFlag(BETSLIP_ENHANCEMENT_DEFER_FEATURE_FLAG_STAGE_2);
export const useIsDeeplinkAddToBetslipEnabled = () =>
  useFeatureFlag(BETSLIP_ENHANCEMENT_DEEPLINK_ADD_FEATURE_FLAG);
export const useIsNativeBetslipEnabled = () => useFeatureFlag(NATIVE_BETSLIP_FEATURE_FLAG);
