// The builder sheet's handle: how many legs, their combined odds (a spinner while priced), the add
// control that hands them to the betslip and the clear control.
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {SameGameMultiSelection} from '../../store/sportsSlice';
import {selectionOdds, selectionOddsText} from './selectionOdds';
import {SGM_BUILDER_HEADER_HEIGHT, SGMBuilderTestIds} from './sgmBuilderConstants';

/**
 * SGMBuilder builds its own props from this type less onToggle and eventId, since it supplies
 * those two itself: the toggle comes from the sheet, the event from the first leg.
 */
export type SGMBuilderHeaderProps = {
  showClearModal: () => void;
  onAddToBetslip: () => void;
  /**
   * Pressed from the leg count area only. When it is left out, that area still draws but a press
   * does nothing.
   */
  onToggle?: () => void;
  sameGameMultiSelections?: SameGameMultiSelection;
  eventId: string;
};

/**
 * Keeps no state, so what it shows follows the selection passed in. Add and Clear are pressables
 * beside the summary rather than inside it, so pressing them does not also open or shut the sheet.
 */
export function SGMBuilderHeader({
  showClearModal,
  onAddToBetslip,
  onToggle,
  sameGameMultiSelections,
  eventId,
}: SGMBuilderHeaderProps) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  // The optional chain stops at a missing selection, which then counts as 0 and reads "0 legs";
  // only exactly 1 gives the singular "leg".
  const legs = sameGameMultiSelections?.bets.length ?? 0;
  // Compared with true so that a missing selection or an unset flag counts as not loading.
  const loading = sameGameMultiSelections?.loading === true;
  const odds = selectionOdds(sameGameMultiSelections?.prices, eventId);
  // The order of the cases matters. Fewer than two legs give a blank even when the price is marked
  // unavailable: one leg with priceUnavailable shows nothing, two legs with it show "Unavailable",
  // and two without it show the odds. The spinner is chosen later in the markup and replaces this
  // text whatever it holds.
  const oddsText =
    legs < 2 ? '' : sameGameMultiSelections?.priceUnavailable ? 'Unavailable' : selectionOddsText(odds);
  return (
    <View
      style={[styles.header, {backgroundColor: t.semanticsBackgroundNeutral1000}]}
      testID={SGMBuilderTestIds.SGMBuilderHeader}
    >
      <Pressable
        style={styles.summary}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel="Show same game multi legs"
      >
        <Text bold color={t.semanticsContentOndark} testID={SGMBuilderTestIds.SGMBuilderHeaderLegsCount}>
          {`${legs} ${legs === 1 ? 'leg' : 'legs'}`}
        </Text>
        <Text color={t.semanticsContentOndark} fontSize="sm">
          Same Game Multi
        </Text>
      </Pressable>
      <View style={styles.odds}>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={t.semanticsContentOndark}
            testID={SGMBuilderTestIds.SGMBuilderHeaderActivityIndicator}
          />
        ) : (
          <Text
            bold
            fontSize="lg"
            color={t.semanticsContentOndark}
            testID={SGMBuilderTestIds.SGMBuilderHeaderOddsCount}
          >
            {oddsText}
          </Text>
        )}
      </View>
      <Pressable
        onPress={showClearModal}
        accessibilityRole="button"
        accessibilityLabel="Clear selections"
        style={styles.control}
        testID={SGMBuilderTestIds.SGMBuilderHeaderClearButton}
      >
        <Text fontSize="sm" color={t.semanticsContentOndark}>
          Clear
        </Text>
      </Pressable>
      <Pressable
        onPress={onAddToBetslip}
        accessibilityRole="button"
        accessibilityLabel="Add to betslip"
        style={[styles.add, {backgroundColor: theme.colors.green[700]}]}
        testID={SGMBuilderTestIds.SGMBuilderHeaderAddButton}
      >
        <Text bold fontSize="sm" color={theme.colors.white}>
          Add to Betslip
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The height is the same constant the sheet uses for its lower snap point, so a shut sheet shows
 * exactly this bar; change it there and both move. The top corners match the 12 radius of the
 * sheet's background. The odds column's minimum width keeps its place when the text is blank or a
 * spinner stands in for it.
 */
const styles = StyleSheet.create({
  header: {
    height: SGM_BUILDER_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  summary: {flex: 1},
  odds: {minWidth: 64, alignItems: 'flex-end'},
  control: {padding: 8},
  add: {paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6},
});
