// Whether an onboarding step may show, and the way to mark it done. A step shown by a screen is on
// the app's list of visible steps exactly while that screen instance exists.
import {useCallback, useEffect, useMemo} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {makeSelectIsFeatureEnabled} from '#/core/featureFlags/featureFlagSelectors';
import {addVisibleOnboarding, removeVisibleOnboarding} from '#/core/state/appSlice';
import type {RootState} from '#/core/state/appStateTypes';
import {completeOnboarding} from '#/core/state/userSlice';

export type OnboardingOptions = {
  featureFlag?: string;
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

export function useOnboarding(key: string, options: OnboardingOptions = {}): OnboardingResult {
  const dispatch = useDispatch();
  const {featureFlag, skipOnboarding} = options;
  const selectFlag = useMemo(makeSelectIsFeatureEnabled, []);
  const isLoggedIn = useSelector((state: RootState) => state.auth.isLoggedIn);
  const completed = useSelector((state: RootState) => state.user.onboarding);
  const showOnboarding = useSelector((state: RootState) => state.user.showOnboarding);
  // Without a flag there is nothing to read.
  const flagOn = useSelector((state: RootState) => (featureFlag ? selectFlag(state, featureFlag) : true));

  const available = isOnboardingAvailable(key, options, {completed, isLoggedIn, flagOn, showOnboarding});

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
