// The exclusive-odds runner's price: the fixed-win price boosted by the punter's offer, adding the
// single as the home's exclusive-odds module.

import {StyleSheet, View} from 'react-native';
import {
  EXCLUSIVE_ODDS_NAV_METHOD,
  type UIKitEntrantProps,
  type UIKitPricingButtonInput,
  type UIKitRaceProps,
  useBuildUIKitPricingButton,
  useExclusiveOddsPrice,
} from '#/app/features/racing';
import {RacingOddsButton} from '#/ui-kit';

/**
 * Two separate hooks, fed the same entrant and race props, supply the two halves of the button.
 * The pricing-button hook gives the press handler, the resulted flag and the variant, while the
 * exclusive-odds hook gives the odds to show and their label. The component joins both in one odds
 * button, and the remaining display props pass straight through to it. The pricing hook is also
 * re-exported, so importers of this module can reach it here.
 */
export {useBuildUIKitPricingButton};

/**
 * Used when no width is passed; the ?? below lets an explicit 0 through.
 */
export const DEFAULT_UI_KIT_PRICE_BUTTON_WIDTH = 55;

export type ExclusiveOddsPriceButtonProps = {
  entrantProps: UIKitEntrantProps;
  raceProps: UIKitRaceProps;
  productTypeId: string;
  productGroup: UIKitPricingButtonInput['productGroup'];
  categoryId?: string;
  variant?: UIKitPricingButtonInput['variant'];
  promoVariant?: string;
  width?: number;
  testID?: string;
  isDisabled?: boolean;
  isFavourite?: boolean;
  favTestID?: string;
  switchOfferId?: string;
  bottomLabel?: string;
  onAddBet?: UIKitPricingButtonInput['onAddBet'];
};

export function ExclusiveOddsPriceButton({
  entrantProps,
  raceProps,
  productTypeId,
  productGroup,
  categoryId,
  variant,
  promoVariant,
  width,
  testID,
  isDisabled,
  isFavourite,
  favTestID,
  switchOfferId,
  bottomLabel,
  onAddBet,
}: ExclusiveOddsPriceButtonProps) {
  // The button is drawn with the variant this hook returns, not with the prop directly. isDisabled
  // stays outside the hook and reaches only the button.
  const built = useBuildUIKitPricingButton({
    variant,
    entrantProps,
    raceProps,
    productTypeId,
    productGroup,
    categoryId,
    switchOfferId,
    onAddBet,
    analyticsNavMethod: EXCLUSIVE_ODDS_NAV_METHOD,
  });
  const {boostedOdds, oddsLabel} = useExclusiveOddsPrice({entrantProps, raceProps});
  return (
    <View style={styles.holder}>
      <RacingOddsButton
        onPress={built.onPress}
        isDisabled={isDisabled}
        isFav={isFavourite}
        favTestID={favTestID}
        isResulted={built.isResulted}
        odds={boostedOdds}
        oddsLabel={oddsLabel}
        width={width ?? DEFAULT_UI_KIT_PRICE_BUTTON_WIDTH}
        variant={built.variant}
        promoVariant={promoVariant}
        testID={testID}
        bottomLabel={bottomLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({holder: {marginRight: 5}});
