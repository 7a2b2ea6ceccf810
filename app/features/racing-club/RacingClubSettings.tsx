// The club's settings modal: for now the way out of the club. Leaving confirms with a toast and takes
// the member out of the club (the modal and the landing below it); the next visit starts at the
// onboarding.
import {StackActions} from '@react-navigation/native';
import {StyleSheet, View} from 'react-native';
import {useLeaveRacingClub} from '#/api/racing/racingClubEnrolment';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {slop} from '#/core/utils/utils';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {RACING_CLUB_PRODUCT_NAME} from './racingClubConstants';
import {showRacingClubLeaveToast, showRacingClubWarningToast} from './racingClubToasts';

export const RacingClubSettingsTestId = {
  Screen: 'racing-club-settings',
  Close: 'racing-club-settings-close',
  Leave: 'racing-club-settings-leave',
} as const;

export function RacingClubSettings() {
  const navigation = useNavigation<{goBack(): void; dispatch(action: object): void}>();
  const theme = useTheme();
  const leave = useLeaveRacingClub();
  // Passes itself to the warning toast, so a retry behaves exactly like the first press, including
  // leaving the screens once it succeeds.
  const leaveClub = () =>
    leave.mutate(undefined, {
      // Nothing is closed until the request has succeeded, so the member is not sent out of a club
      // they still belong to.
      onSuccess: () => {
        showRacingClubLeaveToast();
        // The count is fixed and relies on this modal lying directly on top of the landing in the
        // same stack. Opened from any deeper screen, it would remove that screen and leave the
        // landing in place.
        navigation.dispatch(StackActions.pop(2));
      },
      // On failure both screens stay where they are and the toast offers another attempt.
      onError: () => showRacingClubWarningToast({onTryAgain: leaveClub}),
    });
  // While the request runs the button shows its loading state and is disabled, so a second tap
  // cannot send another one. The close icon stays usable throughout and just goes back one screen,
  // leaving the membership as it is.
  return (
    <View
      style={[styles.screen, {backgroundColor: theme.semanticTokens.semanticsSystemBackgroundPrimary}]}
      testID={RacingClubSettingsTestId.Screen}
    >
      <View style={styles.header}>
        <Text fontSize="xl" bold>
          Settings
        </Text>
        <Icon
          name="misc-cross-medium"
          size={16}
          hitSlop={slop.all(8)}
          onPress={() => navigation.goBack()}
          testID={RacingClubSettingsTestId.Close}
        />
      </View>
      <Text fontSize="md" body>
        {`Leaving the ${RACING_CLUB_PRODUCT_NAME} ends your membership. You can join again at any time.`}
      </Text>
      <Button
        label="Leave Racing Club"
        variant="primary"
        stroked
        isLoading={leave.isPending}
        disabled={leave.isPending}
        onPress={leaveClub}
        style={styles.leave}
        testID={RacingClubSettingsTestId.Leave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, padding: 16, gap: 16},
  header: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  leave: {marginTop: 8},
});
