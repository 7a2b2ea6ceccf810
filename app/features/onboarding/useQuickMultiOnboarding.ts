/*
 * Combines the quick multi feature flag with the state of its onboarding modal: the modal is
 * available only while both agree, and the completion callback is passed through unchanged
 * whatever the flag says.
 */
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {useOnboarding} from '#/core/hooks/useOnboarding';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {QUICK_MULTI_FEATURE_FLAG} from '#/core/racing/quickMultiConstants';
import {ONBOARDING_QUICK_MULTI_FEATURE_FLAG} from './constants';

export function useQuickMultiOnboarding(): {isAvailable: boolean; completeOnboarding: () => void} {
  const quickMulti = useFeatureFlag(QUICK_MULTI_FEATURE_FLAG);
  const {available, complete} = useOnboarding(OnboardingKeys.ONBOARDING_MODAL_QUICK_MULTI, {
    featureFlag: ONBOARDING_QUICK_MULTI_FEATURE_FLAG,
  });
  return {isAvailable: quickMulti && available, completeOnboarding: complete};
}
