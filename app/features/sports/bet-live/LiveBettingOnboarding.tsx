// The one-time notice that phone bets now quote a fast code, shown until the user acknowledges it.

import {useState} from 'react';
import {View} from 'react-native';
import {useOnboarding} from '#/components/hooks/SharedHooks';
import {Modal as LegacyModal} from '#/components/legacy/modal/Modal';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {Modal} from '#/ui-kit/modal/Modal';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  BETTING_FAST_CODES_EVENT_ONLY,
  BETTING_FAST_CODES_EVENT_ONLY_ONBOARDING,
  FastCodesTestId,
} from '../sportsShared';

/**
 * The numbers are part of the text, and each string is also its React key, so entries must stay
 * distinct and be renumbered by hand when reordered.
 */
const STEPS = ['1. Full Name', '2. Fast Code', '3. Market Type', '4. Selection'];

/**
 * Two flags take part: one is handed to useOnboarding, the other must be on for anything to be
 * drawn. After that the notice shows while available is true and this mount has not been
 * acknowledged.
 */
export function LiveBettingOnboarding() {
  const {available, complete} = useOnboarding(OnboardingKeys.LIVE_BETTING_FAST_CODES_EVENT_ONLY, {
    featureFlag: BETTING_FAST_CODES_EVENT_ONLY_ONBOARDING,
  });
  const eventOnlyCodes = useFeatureFlag(BETTING_FAST_CODES_EVENT_ONLY);
  // Hides the notice on the press itself, however soon available changes after complete. It is
  // lost on unmount, so a later mount relies on available alone.
  const [acknowledged, setAcknowledged] = useState(false);
  const theme = useTheme();
  // Placed after the hooks because React needs the same hook calls on each render, even when the
  // flag flips.
  if (!eventOnlyCodes) return null;
  const understand = () => {
    setAcknowledged(true);
    complete();
  };
  return (
    <LegacyModal isVisible={available && !acknowledged} borderRadius={15} padding={0} noDismiss>
      <View style={{maxWidth: 335}}>
        <Modal
          testID={FastCodesTestId.ONBOARDING_MODAL}
          heading="Changes to Live Betting"
          footerType="single"
          primaryButtonOptions={{label: 'I Understand', onPress: understand}}
          body={
            <View>
              <Text fontSize="lg" color={theme.components.text.subtle}>
                Live Sports betting has changed. When you call to place a bet you are required to quote your:
              </Text>
              {STEPS.map(step => (
                <Text key={step} fontSize="lg" semiBold>
                  {step}
                </Text>
              ))}
            </View>
          }
        />
      </View>
    </LegacyModal>
  );
}
