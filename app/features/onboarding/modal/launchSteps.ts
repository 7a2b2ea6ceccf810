// The launch steps in the order they show; a step is due while its flag is on and it is not done.

import {useMemo} from 'react';
import {useSelector} from 'react-redux';
import {isConfigStored} from '#/core/config/configSlice';
import {feature} from '#/core/featureFlags/feature';
import type {FeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import {type OnboardingKey, OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {
  ONBOARDING_FLOW_ACTIVITY_SETTINGS,
  ONBOARDING_FLOW_NEW_USER_PUSH_NOTIFICATIONS_FEATURE_FLAG,
} from '#/core/onboarding/onboardingFlowFlags';
import type {RootState} from '#/core/state/appStateTypes';
import {
  ONBOARDING_FLOW_EXISTING_USER_FEATURE_FLAG,
  ONBOARDING_FLOW_NEW_USER_LOCATION_FEATURE_FLAG,
  ONBOARDING_RUNEWISE_FEATURE_FLAG,
  ONBOARDING_SPORT_SGM_RECOMMENDED_FEATURE_FLAG,
} from '../constants';

export type LaunchOnboardingStep = {onboardingKey: OnboardingKey; featureFlag: FeatureFlagName};

export const LAUNCH_ONBOARDING_STEPS: readonly LaunchOnboardingStep[] = [
  {
    onboardingKey: OnboardingKeys.ONBOARDING_MODAL_LOCATION_SETTINGS,
    featureFlag: ONBOARDING_FLOW_NEW_USER_LOCATION_FEATURE_FLAG,
  },
  {
    onboardingKey: OnboardingKeys.ONBOARDING_MODAL_PUSH_NOTIFICATIONS,
    featureFlag: ONBOARDING_FLOW_NEW_USER_PUSH_NOTIFICATIONS_FEATURE_FLAG,
  },
  {
    onboardingKey: OnboardingKeys.ONBOARDING_MODAL_ACTIVITY_SETTINGS,
    featureFlag: ONBOARDING_FLOW_ACTIVITY_SETTINGS,
  },
  {
    onboardingKey: OnboardingKeys.ONBOARDING_MODAL_EXISTING_USER_NEW_FEATURES,
    featureFlag: ONBOARDING_FLOW_EXISTING_USER_FEATURE_FLAG,
  },
  {onboardingKey: OnboardingKeys.ONBOARDING_MODAL_RUNEWISE, featureFlag: ONBOARDING_RUNEWISE_FEATURE_FLAG},
  {
    onboardingKey: OnboardingKeys.ONBOARDING_SPORT_SGM_RECOMMENDED,
    featureFlag: ONBOARDING_SPORT_SGM_RECOMMENDED_FEATURE_FLAG,
  },
];

export function firstDueLaunchStep(
  completed: readonly string[],
  isFlagOn: (flag: FeatureFlagName) => boolean,
): LaunchOnboardingStep | undefined {
  return LAUNCH_ONBOARDING_STEPS.find(
    step => isFlagOn(step.featureFlag) && !completed.includes(step.onboardingKey),
  );
}

// Flags are read when the completed list changes, so a flag switched later counts from then on, and
// when a first start's configuration comes in: until then no flag is known and no step is due.
export function useLaunchOnboardingStep(): LaunchOnboardingStep | undefined {
  const completed = useSelector((state: RootState) => state.user.onboarding);
  const configured = useSelector(isConfigStored);
  return useMemo(
    () => (configured ? firstDueLaunchStep(completed, flag => feature(flag)) : undefined),
    [completed, configured],
  );
}
