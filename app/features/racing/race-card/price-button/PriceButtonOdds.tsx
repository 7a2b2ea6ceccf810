// The parts of a race card price button that follow its price: the odds inside, the movement
// overlay with its mark, and the price under it. Each reads the price key itself, so a pushed price
// redraws these small parts and not the button's frame.
import {memo, useCallback} from 'react';
import {Formatting, type Odds} from '#/core/domain/formatting';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {getPricingKey} from '#/core/domain/racing/racingUtils';
import type {PriceMovement} from '#/ui-kit/racing/priceMovement';
import {
  type OddsButtonState,
  RacingOddsButtonBottomLabel,
  RacingOddsButtonMovement,
  RacingOddsButtonOdds,
} from '#/ui-kit/racing/RacingOddsButton';
import {sharedPriceButtonDisplay} from './priceButtonOdds';
import {
  useRaceCardPrice,
  useRaceCardPriceShowsDecimal,
  useRaceCardPriceText,
  useRaceCardPriceWith,
} from './usePriceButtonData';

type PriceProps = {
  entrantId: string;
  entrantRaceId: string;
  productTypeId: string;
  isHKJCToteEnabled: boolean;
  boost?: number;
  testID: string;
};

export const PriceButtonOdds = memo(function PriceButtonOdds({
  look,
  oddsLabel,
  ...price
}: PriceProps & {look: OddsButtonState['look']; oddsLabel?: string}) {
  const liveOdds = useRaceCardPriceText(price);
  const showsDecimal = useRaceCardPriceShowsDecimal(price);
  return (
    <RacingOddsButtonOdds
      liveOdds={liveOdds}
      oddsLabel={oddsLabel}
      look={look}
      // A suspended price stays readable but struck through, so it is not taken as current.
      struck={look === 'disabled' && showsDecimal}
      hasPromo={Boolean(price.boost)}
      testID={price.testID}
    />
  );
});

export const PriceButtonMovement = memo(function PriceButtonMovement({
  movement,
  ...price
}: PriceProps & {movement?: PriceMovement}) {
  const liveOdds = useRaceCardPriceText(price);
  return <RacingOddsButtonMovement movement={movement} liveOdds={liveOdds} testID={price.testID} />;
});

// What a price gives the label under its button: null when it shows no price, else the unboosted
// price of a boosted one (undefined without a boost). A primitive, so a moved price that keeps it
// draws nothing.
function useUnderPriceText({entrantId, entrantRaceId, productTypeId, isHKJCToteEnabled, boost}: PriceProps) {
  const derive = useCallback(
    (_: string | null | undefined, odds: Odds | undefined) => {
      const display = sharedPriceButtonDisplay({odds, productTypeId, isHKJCToteEnabled, boost});
      return display.kind === 'price' ? display.originalText : null;
    },
    [productTypeId, isHKJCToteEnabled, boost],
  );
  return useRaceCardPriceWith<string | null | undefined>(
    entrantRaceId,
    getPricingKey(productTypeId, entrantId),
    derive,
  );
}

// The unboosted price under a boosted one, or the fixed-win price under an odds-quenta one.
export const PriceButtonUnderPrice = memo(function PriceButtonUnderPrice({
  isOddsQuenta,
  ...price
}: PriceProps & {isOddsQuenta: boolean}) {
  const underPrice = useUnderPriceText(price);
  const fixedWin = useRaceCardPrice(
    price.entrantRaceId,
    price.entrantId,
    ProductTypeId.FixedWin,
    isOddsQuenta,
  );
  const label =
    underPrice === null
      ? undefined
      : (underPrice ?? (isOddsQuenta && fixedWin ? Formatting.ODDS(fixedWin) : undefined));
  return label ? <RacingOddsButtonBottomLabel label={label} testID={price.testID} /> : null;
});
