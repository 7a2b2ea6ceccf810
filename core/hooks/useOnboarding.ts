// Whether an onboarding step may show, and the way to mark it done. A step shown by a screen is on
// the app's list of visible steps exactly while that screen instance exists.

import {useCallback, useEffect} from 'react';
import {useDispatch} from 'react-redux';
import type {FeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import {selectFeatureDecision} from '#/core/featureFlags/featureFlagSelectors';
import {addVisibleOnboarding, removeVisibleOnboarding} from '#/core/state/appSlice';
import type {RootState} from '#/core/state/appStateTypes';
import {type StateParts, usePartsSelector} from '#/core/state/usePartsSelector';
import {completeOnboarding} from '#/core/state/userSlice';

export type OnboardingOptions = {
  featureFlag?: FeatureFlagName;
  authenticated?: boolean;
  prerequisites?: readonly string[];
  skipOnboarding?: boolean;
};

export type OnboardingResult = {available: boolean; complete: () => void};

export function isOnboardingAvailable(
  key: string,
  {authenticated, prerequisites, featureFlag}: OnboardingOptions,
  facts: {completed: readonly string[]; isLoggedIn: boolean; flagOn: boolean; showOnboarding: boolean},
): boolean {
  return (
    !facts.completed.includes(key) &&
    (!authenticated || facts.isLoggedIn) &&
    (!prerequisites || prerequisites.every(step => facts.completed.includes(step))) &&
    (!featureFlag || facts.flagOn) &&
    facts.showOnboarding
  );
}

// What a step's availability reads: a change elsewhere (a price push) runs no step's reader.
const ONBOARDING_PARTS: StateParts = (state: RootState) => [
  state.auth,
  state.user,
  state.config.domain?.features,
  state.config.domain?.overriddenFeatures,
  state.featureFlags,
];

const selectOnboardingFacts = (state: RootState, featureFlag: FeatureFlagName | undefined) => ({
  isLoggedIn: state.auth.isLoggedIn,
  completed: state.user.onboarding,
  showOnboarding: state.user.showOnboarding,
  // Without a flag there is nothing to read.
  flagOn: featureFlag ? selectFeatureDecision(state, featureFlag) : true,
});

export function useOnboarding(key: string, options: OnboardingOptions = {}): OnboardingResult {
  const dispatch = useDispatch();
  const {featureFlag, skipOnboarding} = options;
  const facts = usePartsSelector(ONBOARDING_PARTS, selectOnboardingFacts, featureFlag);
  const available = isOnboardingAvailable(key, options, facts);

  useEffect(() => {
    if (available && !skipOnboarding) dispatch(addVisibleOnboarding(key));
    return () => {
      dispatch(removeVisibleOnboarding(key));
    };
  }, [available, key, skipOnboarding, dispatch]);

  const complete = useCallback(() => {
    dispatch(completeOnboarding(key));
    dispatch(removeVisibleOnboarding(key));
  }, [dispatch, key]);

  return {available, complete};
}
