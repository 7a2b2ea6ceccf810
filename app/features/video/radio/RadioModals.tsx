// The radio's two notices: once, that the stream may lag; and that the stream broke off.
import {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useOnboarding} from '#/components/hooks/SharedHooks';
import {Modal as LegacyModal} from '#/components/legacy/modal/Modal';
import {EventKey} from '#/core/analytics/eventKeys';
import {RADIO_STREAM_FEATURE_FLAG} from '#/core/featureFlags/videoFlags';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {utils} from '#/core/plugins/utils';
import {Modal} from '#/ui-kit/modal/Modal';
import {RacingRadioTestId} from './constants';

/**
 * Shared by both notices: the first one completes this key, the second waits while it is still
 * pending.
 */
const KEY = OnboardingKeys.LIVE_RACING_RADIO_DELAY_ACKNOWLEDGEMENT;

/**
 * Visibility follows the onboarding hook alone, and the button's complete is the one way out
 * offered here.
 */
export function LiveRadioDelayAcknowledgement() {
  const {available, complete} = useOnboarding(KEY, {
    featureFlag: RADIO_STREAM_FEATURE_FLAG,
    authenticated: false,
  });
  return (
    // Neither the backdrop nor the back button closes it.
    <LegacyModal isVisible={available} backdropOpacity={0.3} borderRadius={15}>
      <View style={styles.frame}>
        <Modal
          heading="Live radio may be delayed"
          body="Please be aware that live radio streams may be delayed up to 30 seconds."
          footerType="single"
          primaryButtonOptions={{label: 'I understand', variant: 'brand', onPress: complete}}
          testID="live-radio-delay-acknowledgement"
        />
      </View>
    </LegacyModal>
  );
}

/**
 * Mounted by the control only while it holds an error message; onClose must clear that message and
 * close the radio.
 */
export function LiveRadioStateErrorModal({onClose, errorMessage}: {onClose(): void; errorMessage: string}) {
  // A logged-in listener's pending delay notice goes first.
  const {available} = useOnboarding(KEY, {featureFlag: RADIO_STREAM_FEATURE_FLAG, authenticated: true});
  useEffect(() => {
    // A held-back error is not reported yet. When the delay notice is done, available changes, the
    // effect runs again and the event goes out as the error appears.
    if (available) return;
    // The default text, for example, is sent as 'unable to load radio!'.
    utils().tagManager?.addEvent(EventKey.RadioError, {errorValue: errorMessage.toLowerCase()});
  }, [available, errorMessage]);
  // Stands after the hooks, which must run on every render.
  if (available) return null;
  return (
    <LegacyModal isVisible backdropOpacity={0.3} borderRadius={15}>
      <View style={styles.frame}>
        <Modal
          heading="Radio Streaming Error"
          body={'This radio stream is currently unavailable.\nPlease reload the app and try again.'}
          footerType="single"
          primaryButtonOptions={{label: 'OK', variant: 'brand', onPress: onClose}}
          testID={RacingRadioTestId.LiveRadioErrorModal}
        />
      </View>
    </LegacyModal>
  );
}

/**
 * Clipping makes the inner modal follow the same 15-point corners as the frame around it.
 */
const styles = StyleSheet.create({frame: {borderRadius: 15, overflow: 'hidden', alignSelf: 'stretch'}});
