// What shows in place of sports vision: why the viewer may not watch (with the way to log in or to
// deposit), or why the stream is not playing.
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {getNavigator} from '#/core/navigation/navigationRef';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SportsVisionErrorMessage} from '../constants';
import {
  SportsVisionEligibilityReason,
  SportsVisionStreamStatus,
  SportsVisionTestId,
} from './sportsVisionConstants';

/**
 * Picks one text, and the order decides which: the viewer's own obstacle comes before the stream's
 * state. A viewer who is not logged in, on a stream still pending, is told about the login and not
 * about the wait.
 */
export function sportsVisionMessageOf(
  eligibility: SportsVisionEligibilityReason,
  streamStatus: string | null | undefined,
): string | null {
  if (eligibility === SportsVisionEligibilityReason.NOT_LOGGED_IN)
    return SportsVisionErrorMessage.NOT_LOGGED_IN;
  if (eligibility === SportsVisionEligibilityReason.INSUFFICIENT_FUNDS)
    return SportsVisionErrorMessage.INSUFFICIENT_FUNDS;
  // Reached for an allowed viewer, but also for any other reason not handled above; such a reason
  // has no text of its own and shows one only if the status gives it.
  if (streamStatus === SportsVisionStreamStatus.PENDING) return SportsVisionErrorMessage.PENDING;
  if (streamStatus === SportsVisionStreamStatus.FINISHED) return SportsVisionErrorMessage.FINISHED;
  if (streamStatus === SportsVisionStreamStatus.ERROR) return SportsVisionErrorMessage.ERROR;
  // A live stream or a missing status has nothing to explain.
  return null;
}

/**
 * Does nothing while there is no navigator. The cast switches off the check of route names, so a
 * mistyped name here still compiles.
 */
const navigate = (name: string) => getNavigator()?.navigate(name as never);

/**
 * The message decides whether anything is drawn, and the eligibility then decides on the buttons:
 * sign up and login, deposit, or none.
 */
export const SportsVisionVideoMessage = memo(function SportsVisionVideoMessage({
  eligibility,
  streamStatus,
}: {
  eligibility: SportsVisionEligibilityReason;
  /**
   * May be left out, as the older live vision area does; then only the login and funds reasons
   * produce a message.
   */
  streamStatus?: string | null;
}) {
  const t = useTheme().semanticTokens;
  const message = sportsVisionMessageOf(eligibility, streamStatus);
  // The caller's own area stays in place around this, so the viewer sees its plain background.
  if (!message) return null;
  return (
    <View style={styles.box}>
      <Text
        bold
        fontSize="lg"
        align="center"
        color={t.semanticsContentOndark}
        testID={SportsVisionTestId.VideoMessage}
      >
        {message}
      </Text>
      {eligibility === SportsVisionEligibilityReason.NOT_LOGGED_IN ? (
        <View style={styles.row}>
          <Button
            label="Sign Up"
            variant="opacity"
            stroked
            slim
            style={[
              styles.button,
              {backgroundColor: 'transparent', borderColor: t.semanticsBrandBrandAccent},
            ]}
            onPress={() => navigate('ModalJoin')}
            testID={SportsVisionTestId.SignupButton}
          />
          <Button
            label="Login"
            variant="primary"
            slim
            style={styles.button}
            onPress={() => navigate('ModalLogin')}
            testID={SportsVisionTestId.LoginButton}
          />
        </View>
      ) : null}
      {eligibility === SportsVisionEligibilityReason.INSUFFICIENT_FUNDS ? (
        <Button
          label="Deposit Now"
          variant="primary"
          slim
          onPress={() => navigate('AccountDeposit')}
          testID={SportsVisionTestId.DepositButton}
        />
      ) : null}
    </View>
  );
});

/**
 * The box fills its parent, and the minimum width keeps the two short-labelled buttons from
 * shrinking to their text.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 20,
    backgroundColor: sharedColors.black,
  },
  row: {flexDirection: 'row', gap: 12},
  button: {minWidth: 100},
});
