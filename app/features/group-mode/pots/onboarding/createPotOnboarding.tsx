// The pot onboardings: after a first pot is made (one slide on activating betting), after betting is
// activated (three slides on betting from the pot), and the pot-type slides inside the create flow.
import {useEffect, useRef} from 'react';
import {useDispatch} from 'react-redux';
import {useNavigation, useOnboarding} from '#/components/hooks/SharedHooks';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {GROUP_BETTING_ONBOARDING_FEATURE_FLAG} from '#/core/groupMode/pots/potFlags';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {completeOnboarding} from '#/core/state/userSlice';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {showBettingActivated} from '../manageActions/potActivation';
import {GroupModeOnboardingCarousel} from './GroupModeOnboardingCarousel';
import {createGroupOnboardingSlides, getActivationSlides, getPotTypeSlides} from './potOnboardingSlides';

type PoppableNavigation = {pop?: (count?: number) => void; goBack: () => void};

export const GROUP_BETTING_CREATE_GROUP_ONBOARDING_ROUTE = 'GroupBettingCreateGroupOnboarding';
export const GROUP_BETTING_ACTIVATE_POT_ONBOARDING_ROUTE = 'GroupBettingActivatePotOnboarding';

export function useGroupBettingCreateGroupOnboarding() {
  return useOnboarding(OnboardingKeys.GROUP_BETTING_CREATE_GROUP, {
    authenticated: true,
    featureFlag: GROUP_BETTING_ONBOARDING_FEATURE_FLAG,
  });
}

function pop(navigation: PoppableNavigation) {
  if (navigation.pop) navigation.pop();
  else navigation.goBack();
}

export function GroupBettingCreateGroupOnboarding() {
  const navigation = useNavigation() as unknown as PoppableNavigation;
  const {complete} = useGroupBettingCreateGroupOnboarding();
  const latest = useRef(complete);
  latest.current = complete;
  // However the screen goes, by its button, the back button or a swipe, the onboarding is done.
  useEffect(() => () => latest.current(), []);
  return (
    <Screen>
      <GroupModeOnboardingCarousel
        data={createGroupOnboardingSlides()}
        buttonTextComplete="Get Started"
        onComplete={() => pop(navigation)}
      />
    </Screen>
  );
}

export function GroupBettingOnboardingActivation({onComplete}: {onComplete: () => void}) {
  return (
    <GroupModeOnboardingCarousel
      data={getActivationSlides()}
      buttonTextComplete="Get Started"
      onComplete={onComplete}
    />
  );
}

export function LongPotSelectPotTypeOnboarding({onComplete}: {onComplete: () => void}) {
  return (
    <GroupModeOnboardingCarousel
      data={getPotTypeSlides()}
      buttonTextComplete={`Select ${groupBettingProductName.singular} Type`}
      onComplete={onComplete}
    />
  );
}

// After betting is activated: the slides, then back past the screen that opened them (two screens
// for the pot settings' own onboarding), the onboarding marked done and the activation confirmed.
function useActivationOnboardingEnd(screensBack: number) {
  const navigation = useNavigation() as unknown as PoppableNavigation;
  const dispatch = useDispatch();
  const legacy = useLegacyTheme();
  return () => {
    if (navigation.pop) navigation.pop(screensBack);
    else for (let step = 0; step < screensBack; step++) navigation.goBack();
    dispatch(completeOnboarding(OnboardingKeys.GROUP_BETTING_ACTIVATE_BETTING));
    showBettingActivated(legacy.colors.shortFormGreen);
  };
}

export function GroupBettingActivatePotOnboarding() {
  const onComplete = useActivationOnboardingEnd(1);
  return (
    <Screen>
      <GroupBettingOnboardingActivation onComplete={onComplete} />
    </Screen>
  );
}

export function GroupBettingOnboardGroup() {
  const onComplete = useActivationOnboardingEnd(2);
  return (
    <Screen>
      <GroupBettingOnboardingActivation onComplete={onComplete} />
    </Screen>
  );
}

function Screen({children}: {children: React.ReactNode}) {
  const legacy = useLegacyTheme();
  return (
    <Box flex={1} backgroundColor={legacy.colors.white} paddingVertical={6}>
      {children}
    </Box>
  );
}
