// Tells a logged-in viewer once that racing vision may run up to 30 seconds behind the race.
import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useOnboarding} from '#/components/hooks/SharedHooks';
import {Button} from '#/components/legacy/Button';
import {Modal} from '#/components/legacy/modal/Modal';
import {Text} from '#/components/legacy/Text';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {runAfterInteractions} from '#/platform/interactions';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {RACING_LIVE_VISION_ONBOARDING_FEATURE_FLAG} from '../constants';
import {RacingVideoTestId} from '../racingVideoTestIds';

/**
 * useOnboarding decides whether the notice is still due, and the local isVisible decides when it
 * is on screen. The two are separate so that it can open late, after running interactions, yet
 * close at once on a press.
 */
export function RacingVideoDelayAcknowledgementModal() {
  const {available, complete} = useOnboarding(OnboardingKeys.LIVE_RACING_VIDEO_DELAY_ACKNOWLEDGEMENT, {
    featureFlag: RACING_LIVE_VISION_ONBOARDING_FEATURE_FLAG,
    authenticated: true,
  });
  // Starts hidden, even when the notice is due, until the effect's callback has run.
  const [isVisible, setIsVisible] = useState(false);
  useEffect(() => {
    // The callback may run after the screen has gone or after available has changed. This flag
    // makes an outdated one do nothing.
    let live = true;
    runAfterInteractions(() => {
      // Copies available rather than setting true, so the notice also closes if it stops being due
      // while it is open.
      if (live) setIsVisible(available);
    });
    return () => {
      live = false;
    };
  }, [available]);
  const {colors} = useLegacyTheme();
  return (
    // No close action: only "I understand" ends the notice.
    <Modal isVisible={isVisible} testID={RacingVideoTestId.RacingVideoDelayAcknowledgementModal}>
      <View style={[styles.body, {backgroundColor: colors.white}]}>
        <Text fontSize="xxl" bold align="center">
          Live vision may be delayed
        </Text>
        <Text fontSize="md" align="center">
          Please be aware that our live video streams may be delayed up to 30 seconds.
        </Text>
        <Button
          title="I understand"
          buttonColor={colors.greyDarkExtra}
          underlayColor={colors.greyDarkExtra}
          borderWidth={0}
          onPress={() => {
            // Records the notice as acknowledged through the onboarding hook.
            complete();
            // Hides the notice directly, without waiting for available to change and the effect to
            // run again.
            setIsVisible(false);
          }}
          testID={RacingVideoTestId.RacingVideoDelayAcknowledgementButton}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({body: {padding: 24, gap: 16, borderRadius: 8, alignSelf: 'stretch'}});
