// A row's win and place buttons: live odds where the pricing store has them, else the query's, and
// each later change of them reported once as a fluctuation.
import {memo, useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {usePriceButtonPrice} from '#/app/features/betslip';
import {Formatting} from '#/core/domain/formatting';
import {getMarketIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {RacingOddsButton} from '#/ui-kit';
import {
  FastFavsTestId,
  PLACE_PRODUCT_TYPE_ID,
  PLACE_PRODUCT_TYPE_LABEL,
  type SelectionValue,
  WIN_PRODUCT_TYPE_ID,
} from './constants';
import {decimalOddsOf, getPlcPrice, getWinPrice} from './fastFavourites';
import type {Favourite} from './types';
import {useFastFavouritesPriceButtons} from './useFastFavouritesPriceButtons';

/**
 * Shared by both buttons, so the win and place columns keep the same width.
 */
export const PRICE_BUTTON_WIDTH = 55;

type LiveOdds = {numerator: number; denominator: number};
// A store price may carry its odds as a list (one per tote); a button shows a single price.
const oddsOf = (odds: unknown): LiveOdds | undefined =>
  odds && typeof odds === 'object' && !Array.isArray(odds) ? (odds as LiveOdds) : undefined;

/**
 * Two-place text of the odds, or null when decimalOddsOf finds no usable price: 5/2 gives "3.50".
 * Besides being what is reported, these texts decide in the effect below whether a price has
 * changed.
 */
const decimalText = (odds: {numerator?: unknown; denominator?: unknown} | null | undefined) =>
  decimalOddsOf(odds)?.toDecimalPlaces(2).toFixed(2) ?? null;

export type FastFavouritesPriceButtonsProps = {
  favourite: Favourite;
  selectedButton?: SelectionValue;
  // The new selection, with the odds the tapped button shows when it is now chosen.
  onSelect: (selection: SelectionValue, marketOdds?: string | null) => void;
  /**
   * flucOdds is keyed by product type id and carries both prices, with null for a side that has
   * none.
   */
  onPriceFluc: (report: {entrantId: string; flucOdds: Record<string, string | null>}) => void;
};

export const FastFavouritesPriceButtons = memo(function FastFavouritesPriceButtons({
  favourite,
  selectedButton = 'WIN',
  onSelect,
  onPriceFluc,
}: FastFavouritesPriceButtonsProps) {
  // A favourite without a market still renders; the live lookups are then made with an undefined
  // marketId.
  const marketId = favourite.market ? getMarketIdFromGlobalId(favourite.market.id) : undefined;
  const liveWin = usePriceButtonPrice({
    entrantId: favourite.id,
    productTypeId: WIN_PRODUCT_TYPE_ID,
    marketId,
  });
  const livePlace = usePriceButtonPrice({
    entrantId: favourite.id,
    productTypeId: PLACE_PRODUCT_TYPE_ID,
    marketId,
  });
  // The query's price is used when the store has no price and also when its odds come as a list,
  // since oddsOf turns a list into undefined.
  const win = oddsOf(liveWin?.odds) ?? getWinPrice(favourite.prices)?.odds;
  const place = oddsOf(livePlace?.odds) ?? getPlcPrice(favourite.prices)?.odds;
  const winText = decimalText(win);
  const placeText = decimalText(place);

  // Turned on by the effect's first run, which reports nothing, so the odds present at mount do
  // not count as a change.
  const drawn = useRef(false);
  // Holds the newest callback without making it an effect dependency; a parent passing a new
  // function on each render would otherwise trigger a report with unchanged odds.
  const report = useRef(onPriceFluc);
  report.current = onPriceFluc;
  // The dependencies are texts rather than odds objects, so a new object, or a move too small to
  // alter two decimals, causes no report. One changed side sends both prices.
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    report.current({
      entrantId: favourite.id,
      flucOdds: {[WIN_PRODUCT_TYPE_ID]: winText, [PLACE_PRODUCT_TYPE_ID]: placeText},
    });
  }, [favourite.id, winText, placeText]);

  const {onSelectPriceButton, winVariant, plcVariant, currentBtnSelected, winIsResulted, plcIsResulted} =
    useFastFavouritesPriceButtons(favourite, selectedButton);
  // currentBtnSelected is the value from this render, so the comparison sees the selection as it
  // stood before the tap, even though onSelectPriceButton runs first. With WIN selected, tapping
  // WIN passes on 'UNSELECTED' without odds, while tapping PLC passes on 'PLC' with placeText.
  const tap = (button: 'WIN' | 'PLC') => {
    onSelectPriceButton(button);
    if (currentBtnSelected === button) onSelect('UNSELECTED');
    else onSelect(button, button === 'WIN' ? winText : placeText);
  };
  return (
    <View style={styles.row}>
      <RacingOddsButton
        odds={Formatting.ODDS(win)}
        oddsLabel="WIN"
        width={PRICE_BUTTON_WIDTH}
        variant={winVariant}
        isResulted={winIsResulted}
        onPress={() => tap('WIN')}
        testID={`${FastFavsTestId.FastFavsWinBtn}-${favourite.id}`}
      />
      <RacingOddsButton
        odds={Formatting.ODDS(place)}
        oddsLabel={PLACE_PRODUCT_TYPE_LABEL}
        width={PRICE_BUTTON_WIDTH}
        variant={plcVariant}
        isResulted={plcIsResulted}
        onPress={() => tap('PLC')}
        testID={`${FastFavsTestId.FastFavsPlcBtn}-${favourite.id}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({row: {flexDirection: 'row', gap: 6}});
