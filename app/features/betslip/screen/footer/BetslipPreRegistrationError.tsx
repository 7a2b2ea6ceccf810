/*
 * Asks a pre-open client to verify their identity, and draws nothing for others. The outer
 * component decides and mounts the notice only when it is needed; a press on the notice's link
 * runs openVerificationCentre, which navigates first and then reports the press.
 */
import {StyleSheet, View} from 'react-native';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {EventKey} from '#/core/analytics/eventKeys';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {Notification} from '#/ui-kit/feedback/Notification';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export const VERIFICATION_CENTRE_ROUTE = 'AccountVerificationCentre';

export function openVerificationCentre(): void {
  // The two steps do not depend on each other: without a navigator the event is still sent, and
  // without a tag manager the screen still opens.
  getNavigator()?.navigate(VERIFICATION_CENTRE_ROUTE);
  utils().tagManager?.addEvent(EventKey.OpenVerificationCentrePreOpenBetslipLink, {
    navMethod: 'betslip prompt',
  });
}

// A registered client who is not yet verified cannot bet. The footer stands in the screen's flow here,
// so the notice is drawn straight above it rather than lifted by the footer's height.
export function BetslipPreRegistrationError() {
  const preOpen = useIsClientPreOpen();
  // This return stands in a component of its own because hooks may not follow a conditional
  // return; the notice's theme hooks run only once it is mounted.
  if (!preOpen) return null;
  return <PreRegistrationNotice />;
}

function PreRegistrationNotice() {
  const theme = useLegacyTheme();
  const link = useTheme().semanticTokens.semanticsForegroundLinkDefault;
  return (
    <View testID="betslip-pre-registration-error">
      <View style={[styles.title, {backgroundColor: theme.colors.primary}]}>
        <Text fontSize="lg" semiBold color={theme.colors.white}>
          Unverified
        </Text>
      </View>
      <Notification
        variant="error"
        heading="Verify Your Identity"
        dismissible={false}
        disableShowMore
        body={
          <Text fontSize="sm" body>
            {
              'Due to government regulations, we are required by law to verify your identity before we can create your account. '
            }
            <Text color={link} onPress={openVerificationCentre} testID="betslip-verify-now">
              Verify Now
            </Text>
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {paddingHorizontal: 12, paddingVertical: 8},
});
