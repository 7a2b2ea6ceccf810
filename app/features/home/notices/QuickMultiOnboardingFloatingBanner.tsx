// Announces the racing quick multi over the home while its step is due and the home has focus. The
// button opens the step's onboarding, which completes it; closing the banner completes it here.
import {useIsFocused} from '@react-navigation/native';
import {useEffect} from 'react';
import {useDispatch} from 'react-redux';
import {useQuickMultiOnboarding} from '#/app/features/onboarding';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {homeActions} from '#/core/state/homeSlice';
import {MiniModal} from './MiniModal';

export const QUICK_MULTI_BANNER_TEXT = {
  title: 'Place a Racing Quick Multi',
  body: 'We’ve made exciting changes to improve your betting experience, making it even quicker to place a multi on various race meets and codes.',
  cta: "Discover What's New",
} as const;

export function QuickMultiOnboardingFloatingBanner() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const dispatch = useDispatch();
  const {isAvailable, completeOnboarding} = useQuickMultiOnboarding();
  const shown = isAvailable && focused;
  // The live-vision button would sit on top of the banner.
  useEffect(() => {
    if (!shown) return;
    dispatch(homeActions.disableLiveVisionFab());
    return () => {
      dispatch(homeActions.enableLiveVisionFab());
    };
  }, [shown, dispatch]);
  if (!shown) return null;
  return (
    <MiniModal
      isVisible
      {...QUICK_MULTI_BANNER_TEXT}
      onCta={() =>
        navigation.navigate(
          ...(['ModalOnboarding', {onboardingKey: OnboardingKeys.ONBOARDING_MODAL_QUICK_MULTI}] as never),
        )
      }
      onClose={completeOnboarding}
    />
  );
}
