// The onboarding modal: the step a banner names, else the current launch step.
import {useNavigation, useRoute} from '@react-navigation/native';
import {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {completeOnboarding} from '#/core/state/userSlice';
import {useLaunchOnboardingStep} from './launchSteps';
import {OnboardingModalBody} from './OnboardingModalBody';
import {getOnboardingContent} from './onboardingContents';

export function ModalOnboarding() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const params = useRoute().params as {onboardingKey?: unknown} | undefined;
  const launchStep = useLaunchOnboardingStep();
  const onboardingKey =
    typeof params?.onboardingKey === 'string' ? params.onboardingKey : launchStep?.onboardingKey;

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const complete = useCallback(() => {
    if (onboardingKey) dispatch(completeOnboarding(onboardingKey));
    leave();
  }, [dispatch, onboardingKey, leave]);

  return (
    <OnboardingModalBody
      content={getOnboardingContent(onboardingKey)}
      onComplete={complete}
      onClose={leave}
    />
  );
}
