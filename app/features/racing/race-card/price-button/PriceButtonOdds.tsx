// The parts of a race card price button that follow its price: the odds inside, the movement
// overlay with its mark, and the price under it. Each reads the price key itself, so a pushed price
// redraws these small parts and not the button's frame.
import {memo} from 'react';
import {Formatting} from '#/core/domain/formatting';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {PriceMovement} from '#/ui-kit/racing/priceMovement';
import {
  type OddsButtonState,
  RacingOddsButtonBottomLabel,
  RacingOddsButtonMovement,
  RacingOddsButtonOdds,
} from '#/ui-kit/racing/RacingOddsButton';
import {sharedPriceButtonDisplay} from './priceButtonOdds';
import {useRaceCardPrice, useRaceCardPriceShowsDecimal, useRaceCardPriceText} from './usePriceButtonData';

type PriceProps = {
  entrantId: string;
  entrantRaceId: string;
  productTypeId: string;
  isHKJCToteEnabled: boolean;
  boost?: number;
  testID: string;
};

function usePriceButtonDisplay({
  entrantId,
  entrantRaceId,
  productTypeId,
  isHKJCToteEnabled,
  boost,
}: PriceProps) {
  const odds = useRaceCardPrice(entrantRaceId, entrantId, productTypeId);
  return sharedPriceButtonDisplay({odds, productTypeId, isHKJCToteEnabled, boost});
}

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
}: PriceProps & {movement: PriceMovement}) {
  const liveOdds = useRaceCardPriceText(price);
  return <RacingOddsButtonMovement movement={movement} liveOdds={liveOdds} testID={price.testID} />;
});

// The unboosted price under a boosted one, or the fixed-win price under an odds-quenta one.
export const PriceButtonUnderPrice = memo(function PriceButtonUnderPrice({
  isOddsQuenta,
  ...price
}: PriceProps & {isOddsQuenta: boolean}) {
  const display = usePriceButtonDisplay(price);
  const fixedWin = useRaceCardPrice(
    price.entrantRaceId,
    price.entrantId,
    ProductTypeId.FixedWin,
    isOddsQuenta,
  );
  const label =
    display.kind !== 'price'
      ? undefined
      : (display.originalText ?? (isOddsQuenta && fixedWin ? Formatting.ODDS(fixedWin) : undefined));
  return label ? <RacingOddsButtonBottomLabel label={label} testID={price.testID} /> : null;
});
