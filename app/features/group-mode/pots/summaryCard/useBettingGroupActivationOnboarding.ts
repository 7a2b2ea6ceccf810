// The onboarding shown once betting of a pot is activated, while the user has not seen it.
import {useCallback, useState} from 'react';
import {GROUP_BETTING_ONBOARDING_FEATURE_FLAG} from '#/core/groupMode/pots/potFlags';
import {useOnboarding} from '#/core/hooks/useOnboarding';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';

export function useBettingGroupActivationOnboarding() {
  const {available, complete: completeStep} = useOnboarding(OnboardingKeys.GROUP_BETTING_ACTIVATE_BETTING, {
    authenticated: true,
    featureFlag: GROUP_BETTING_ONBOARDING_FEATURE_FLAG,
  });
  const [inProgress, setInProgress] = useState(false);
  const start = useCallback(() => {
    if (available && !inProgress) setInProgress(true);
  }, [available, inProgress]);
  const complete = useCallback(() => {
    completeStep();
    setInProgress(false);
  }, [completeStep]);
  return {available, complete, inProgress, start};
}
