// The blackbook control of a runner on a bet card: add the runner, or show its entry and comment.
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native';
import {useBlackbookEntryWithRunner} from '#/app/features/racing';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {BlackbookTestId} from '#/components/shared/blackbookTestIds';
import {DEFAULT_DATE_FORMAT, formatDate, parseISOString} from '#/core/utils/dates';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * The entrant's fields are optional because a bet may lack them; without any one of the three the
 * button draws nothing once loading is over.
 */
export type BlackbookButtonProps = {
  entrantName?: string;
  category?: string;
  entrantId?: string;
  openedFrom: string;
  betId?: string;
};

/**
 * Goes through three stages: an indicator while the lookup runs, nothing when the runner or an
 * entrant field is missing, and otherwise the button with the entry's comment below it.
 */
export function BlackbookButton({entrantName, category, entrantId, openedFrom, betId}: BlackbookButtonProps) {
  const navigation = useNavigation();
  const tokens = useTheme().semanticTokens;
  // The hook has to run on each render, ahead of the early returns, as React requires, so a
  // missing id is passed on as an empty string and sorted out afterwards.
  const {isLoading, blackbookEntry, runner} = useBlackbookEntryWithRunner({entrantId: entrantId ?? ''});
  if (isLoading)
    return <ActivityIndicator size="small" color={tokens.semanticsContentTertiary} style={styles.loading} />;
  // These checks also narrow the types: below this line the runner, name, id and category are
  // known to be present.
  if (!runner || !entrantName || !entrantId || !category) return null;

  const press = () => {
    // With an entry already there the press does nothing, although the control still looks and
    // reads as a button.
    if (blackbookEntry) return;
    // The arguments are spread from a tuple cast to never, which turns off type checking of the
    // route and its parameters; a renamed parameter would not be reported here.
    navigation.navigate(
      ...([
        'BlackbookModalStackNavigator',
        {
          initialRoute: 'BlackbookAddEditEntryModal',
          runnerId: runner.id,
          name: entrantName,
          category,
          openedFrom,
          navMethod: 'bet options menu',
          entrantId,
          betId,
        },
      ] as never),
    );
  };
  // The icon, the label and the comment all follow the same entry. The comment is tested for
  // truth, so null and an empty string both leave out the whole block, its date included.
  return (
    <View>
      <Pressable style={styles.row} onPress={press} accessibilityRole="button">
        <Icon
          name={blackbookEntry ? 'product-blackbook-bookmark-filled' : 'product-blackbook-bookmark'}
          size={18}
        />
        <Text fontSize="sm" semiBold testID={BlackbookTestId.BetCardButtonText}>
          {blackbookEntry ? 'Blackbooked' : 'Add To Blackbook'}
        </Text>
      </Pressable>
      {blackbookEntry?.comment ? (
        <View style={styles.comment}>
          <Text fontSize="sm" body testID={BlackbookTestId.BetCardComment}>
            {blackbookEntry.comment}
          </Text>
          <View style={styles.gap} />
          <Text
            fontSize="xs"
            color={tokens.semanticsContentSecondary}
            testID={BlackbookTestId.BetCardCommentDate}
          >
            {`Commented ${formatDate(parseISOString(blackbookEntry.updated), DEFAULT_DATE_FORMAT)}`}
          </Text>
          <View style={styles.end} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comment's left padding of 32 is more than the icon's 18 plus the row's gap of 8, so the
 * comment starts a little to the right of the label.
 */
const styles = StyleSheet.create({
  loading: {marginLeft: 10},
  row: {height: 40, flexDirection: 'row', alignItems: 'center', gap: 8},
  comment: {paddingLeft: 32},
  gap: {height: 5},
  end: {height: 10},
});
