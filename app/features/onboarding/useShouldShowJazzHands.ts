// Opens the feature slides 2500 ms after the home screen's inputs last changed, when it still has
// focus, the slides are due, no launch step waits and, under identity verification v2, the client
// is verified.
import {useNavigation} from '@react-navigation/native';
import {useEffect} from 'react';
import {useSelector} from 'react-redux';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {ID_VERIFICATION_V2_FEATURE_FLAG} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import type {RootState} from '#/core/state/appStateTypes';
import {shouldShowJazzHands} from '#/core/state/userSelectors';
import {useLaunchOnboardingStep} from './modal/launchSteps';

export const ModalRoute = 'ModalJazzHands';
export const JAZZ_HANDS_DELAY_MS = 2500;

export function useShouldShowJazzHands(): void {
  const navigation = useNavigation();
  const showJazzHands = useSelector((state: RootState) => shouldShowJazzHands(state));
  const launchStepDue = useLaunchOnboardingStep() !== undefined;
  const verificationV2 = useFeatureFlag(ID_VERIFICATION_V2_FEATURE_FLAG);
  const {data: isVerified} = useClientDetailsQuery(clientDetailsQuerySelectors.isUserVerified);
  const verificationGate = verificationV2 ? isVerified === true : true;

  useEffect(() => {
    const timer = setTimeout(() => {
      if (navigation.isFocused() && showJazzHands && !launchStepDue && verificationGate) {
        navigation.navigate(ModalRoute as never);
      }
    }, JAZZ_HANDS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation, showJazzHands, launchStepDue, verificationGate]);
}
