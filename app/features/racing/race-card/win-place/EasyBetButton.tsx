// One button that bets into a tote pool without runners: the back end draws them when it is placed.
import {memo, useCallback} from 'react';
import {addSingleFromPriceButton, onAddBetToBetslip, validateMultiGeneration} from '#/app/features/betslip';
import {ProductType} from '#/core/domain/racing/productRules';
import {getStoreReference} from '#/core/state/storeReference';
import {addBetPerf, type ISingleBetData} from '#/packages/betslip';
import {Button} from '#/ui-kit/buttons/Button';
import {useGetRaceCardRaceId} from '../context/raceCardContext';
import {
  getCompoundEasyBetPayload,
  getExoticsEasyBetPayload,
  getSingleEasyBetPayload,
} from '../exotics/exoticPayloads';
import {totePoolsFieldsOfAdd} from '../prices/raceCardBetAnalytics';
import {RaceCardTestId} from '../raceCardTestIds';

export type EasyBetButtonProps = {
  productTypeId: string;
  /**
   * Being set is what sends the press down the single-bet path, as well as extending the button's
   * text. Leave it out for exotic and compound pools.
   */
  productTypeLabel?: 'Win' | 'Place';
  /**
   * Read only for compound products; without it the bet covers just the current race.
   */
  compoundRaceIds?: readonly string[];
};

/**
 * Adding goes through onAddBetToBetslip, which decides when the callback runs. Inside it, the
 * multi check follows the dispatch without waiting for the promise, so it must not rely on work
 * the thunk finishes later.
 */
function addMultiLegBet(bet: unknown, analyticsTotePoolsFields: Record<string, unknown>): void {
  onAddBetToBetslip(() => {
    void (getStoreReference().dispatch as unknown as (thunk: unknown) => Promise<unknown>)(
      addBetPerf({bet, analyticsTotePoolsFields} as never),
    );
    validateMultiGeneration();
  });
}

/**
 * A press takes one of three payload builders: single when a label is given, otherwise compound or
 * exotic according to the product type. Singles use the price buttons' own add function, while the
 * other two share addMultiLegBet and carry tote pool analytics. A builder that returns nothing
 * ends the press with no bet added.
 */
export const EasyBetButton = memo(function EasyBetButton({
  productTypeId,
  productTypeLabel,
  compoundRaceIds,
}: EasyBetButtonProps) {
  const getRaceId = useGetRaceCardRaceId();
  const onPress = useCallback(() => {
    // The race id is fetched at the moment of the press instead of being captured at render, so
    // the bet goes to the race the card holds then.
    const raceId = getRaceId();
    if (productTypeLabel) {
      const single = getSingleEasyBetPayload({raceId, productTypeId});
      if (single) void addSingleFromPriceButton(single as ISingleBetData);
      return;
    }
    const isCompound = ProductType.isCompound(productTypeId);
    const bet = isCompound
      ? getCompoundEasyBetPayload({raceId, productTypeId, compoundRaceIds: compoundRaceIds ?? [raceId]})
      : getExoticsEasyBetPayload({raceId, productTypeId});
    if (bet) addMultiLegBet(bet, totePoolsFieldsOfAdd({productTypeId}, {raceId, isCompound}));
  }, [getRaceId, productTypeId, productTypeLabel, compoundRaceIds]);
  return (
    <Button
      slim
      variant="subtle"
      label={productTypeLabel ? `Easy Bet ${productTypeLabel}` : 'Easy Bet'}
      onPress={onPress}
      testID={RaceCardTestId.EasyBetPriceButton}
    />
  );
});
