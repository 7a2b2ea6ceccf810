// A list row's racing price button: the UI kit's odds button over the betslip's add and remove.
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {RacingOddsButton} from '#/ui-kit';
import {type UIKitPricingButtonInput, useBuildUIKitPricingButton} from '../uiKitPricingButton';

/**
 * Screen tests find the win and place buttons by these two IDs.
 */
export const HomeFeedTestID = {
  PriceButtonWin: 'home-feed-price-button-win',
  PriceButtonPlace: 'home-feed-price-button-place',
} as const;

/**
 * `variant` is left out because the component sets it to 'default' itself.
 */
export type HomeFeedPricingButtonProps = Omit<UIKitPricingButtonInput, 'variant'> & {
  showLabelBelow?: boolean;
  isFavourite?: boolean;
  isMarketClosed?: boolean;
  buttonText?: string;
};

/**
 * Props written after the spread of `built` replace the hook's values. A `buttonText` of 'SP'
 * shows instead of the odds, and so would an empty string, since `??` falls back on null or
 * undefined alone.
 */
export function HomeFeedPricingButton({
  showLabelBelow,
  isFavourite,
  isMarketClosed,
  buttonText,
  ...input
}: HomeFeedPricingButtonProps) {
  const built = useBuildUIKitPricingButton({...input, variant: 'default'});
  // Any product type other than FixedWin gets the place label and test ID.
  const win = input.productTypeId === ProductTypeId.FixedWin;
  return (
    <RacingOddsButton
      {...built}
      odds={buttonText ?? built.odds}
      isFav={isFavourite}
      width={55}
      bottomLabel={showLabelBelow ? (win ? 'Win' : 'Place') : undefined}
      isDisabled={isMarketClosed}
      testID={win ? HomeFeedTestID.PriceButtonWin : HomeFeedTestID.PriceButtonPlace}
    />
  );
}
