// The onboarding modal: the step a banner names, else the current launch step.
import {useCallback, useEffect, useRef} from 'react';
import {useDispatch} from 'react-redux';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {completeOnboarding} from '#/core/state/userSlice';
import {useLaunchOnboardingStep} from './launchSteps';
import {OnboardingModalBody} from './OnboardingModalBody';
import {getOnboardingContent} from './onboardingContentByKey';

export function ModalOnboarding() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const params = useRoute().params as {onboardingKey?: unknown} | undefined;
  const launchStep = useLaunchOnboardingStep();
  const namedKey = typeof params?.onboardingKey === 'string' ? params.onboardingKey : undefined;
  const onboardingKey = namedKey ?? launchStep?.onboardingKey;

  // Once only: completing the last launch step also empties the launch key below.
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const complete = useCallback(() => {
    if (onboardingKey) dispatch(completeOnboarding(onboardingKey));
    leave();
  }, [dispatch, onboardingKey, leave]);

  // A launch step that completes itself (app tracking) leaves the next due step showing, or, with
  // none left, the modal.
  const shownLaunchKey = useRef(onboardingKey);
  useEffect(() => {
    if (namedKey) return;
    if (shownLaunchKey.current && !onboardingKey) leave();
    shownLaunchKey.current = onboardingKey;
  }, [namedKey, onboardingKey, leave]);

  return (
    <OnboardingModalBody
      key={onboardingKey ?? ''}
      content={getOnboardingContent(onboardingKey)}
      onComplete={complete}
      onClose={leave}
    />
  );
}
