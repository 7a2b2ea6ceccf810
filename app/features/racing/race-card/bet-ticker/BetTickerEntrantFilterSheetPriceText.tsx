// A runner's price in the filter sheet: its odds with their change mark and a favourite tag, or "SP".
import {StyleSheet, View} from 'react-native';
import {PriceChangeIndicator, StyledFavouriteTag} from '#/app/features/betslip';
import {Formatting, NON_DETERMINISTIC_PRICE, type Odds} from '#/core/domain/formatting';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {oddsNumberOf} from '../live-racing/LiveRacingRunnerPrice';
import {BetTickerTestId} from './betTickerTestIds';

/**
 * Serves both as the text shown and as the value that stands in for missing odds.
 */
const SP = 'SP';

/**
 * Besides the marker itself, odds whose formatted text is empty or equals NON_DETERMINISTIC_PRICE
 * also read "SP". The marker is tested first, so the formatter is handed real odds only.
 */
export function filterSheetPriceText(odds: Odds | typeof SP): string {
  if (odds === SP) return SP;
  const text = Formatting.ODDS(odds);
  return !text || text === NON_DETERMINISTIC_PRICE ? SP : text;
}

export function BetTickerEntrantFilterSheetPriceText({
  entrantId,
  prices,
  isFavourite,
}: {
  entrantId: string;
  prices: readonly {key: string; odds: Odds}[];
  isFavourite?: boolean;
}) {
  const {colors} = useLegacyTheme();
  // The price rows are keyed by entrant id and the first match counts. A runner without a row gets
  // "SP", so an empty list is a valid input.
  const odds = prices.find(price => price.key === entrantId)?.odds ?? SP;
  // The change mark needs a number to compare, which "SP" does not have, so it is left out there.
  // The favourite tag does not depend on the odds and can stand beside "SP" too.
  return (
    <View style={[styles.box, {borderColor: colors.whiteSmoke}]}>
      {odds === SP ? null : <PriceChangeIndicator odds={oddsNumberOf(odds)} shadow={false} />}
      {isFavourite ? (
        <View style={styles.favourite}>
          <StyledFavouriteTag borderRadius={0} testID={BetTickerTestId.FavouriteIcon} />
        </View>
      ) : null}
      <Text fontSize="lg">{filterSheetPriceText(odds)}</Text>
    </View>
  );
}

/**
 * The size is fixed, so prices of different lengths keep the sheet's column straight. The tag lies
 * over the corner without moving the price, and because it is drawn with square corners the box
 * has to clip it to its own rounded edge.
 */
const styles = StyleSheet.create({
  box: {
    width: 55,
    height: 34,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  favourite: {position: 'absolute', top: 0, left: 0},
});
