// A jockey challenge entrant's fixed-odds price: pressing adds the single to the betslip, or takes
// it out again when the betslip holds it.
import {memo, useCallback} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {Formatting} from '#/core/domain/formatting';
import {ProductGroupId} from '#/core/domain/racing/racingIds';
import type {FeatureFlagRootState} from '#/core/featureFlags/featureFlagSelectors';
import {asSingleBet} from '#/packages/betslip/model/singles';
import type {ISingleBetData, Odds, SingleBet} from '#/packages/betslip/model/types';
import {betslipActions} from '#/packages/betslip/slice/betslipSlice';
import {RacingOddsButton} from '#/ui-kit/racing/RacingOddsButton';
import type {ChallengeEntrant, JockeyChallengeRecord} from './jockeyChallengeData';

/**
 * The betslip slice may be absent and its bets are untyped here, so heldSingleId checks the shape
 * before reading.
 */
type BetslipState = {betslip?: {bets?: unknown}};

/**
 * Returns the id of the single matching entrant, market and product type, or undefined when there
 * is none. The product type may stand in either the win or the place list of the bet's product
 * group. Bets that aren't an array count as empty.
 */
function heldSingleId(state: BetslipState, entrantId: string, marketId: string, productTypeId: string) {
  const bets = Array.isArray(state.betslip?.bets) ? (state.betslip.bets as SingleBet[]) : [];
  return bets.find(
    bet =>
      bet?.betType === 'single' &&
      bet.entrantId === entrantId &&
      bet.marketId === marketId &&
      [...(bet.productGroup?.win_product_types ?? []), ...(bet.productGroup?.place_product_types ?? [])].some(
        type => type?.product_type_id === productTypeId,
      ),
  )?.id;
}

/**
 * The event id and race id are both the challenge's race. The product type goes into
 * win_product_types, one of the two lists heldSingleId searches, together with the odds held at
 * the press.
 */
export function challengeSingleData(
  challenge: JockeyChallengeRecord,
  entrant: ChallengeEntrant,
  productTypeId: string,
  odds: Odds,
): ISingleBetData {
  return {
    betType: 'single',
    eventId: challenge.raceId,
    raceId: challenge.raceId,
    meetingId: challenge.meetingId,
    categoryId: challenge.categoryId,
    entrantId: entrant.id,
    entrant: {id: entrant.id, name: entrant.name, number: entrant.number, market_id: challenge.market.id},
    marketId: challenge.market.id,
    market: {id: challenge.market.id, race_id: challenge.raceId, market_type_id: challenge.marketTypeId},
    marketName: challenge.market.name,
    labels: {entrantName: entrant.name, eventName: challenge.market.name},
    productGroup: {
      product_group_id: ProductGroupId.Fixed,
      name: 'Fixed',
      win_product_types: [{product_type_id: productTypeId, odds}],
    },
    productTypeId,
    typeId: productTypeId,
    future: true,
    excludeMulti: challenge.market.excludeMulti,
  } as ISingleBetData;
}

export const ChallengePriceButton = memo(function ChallengePriceButton({
  challenge,
  entrant,
  productTypeId,
  odds,
  isMarketClosed,
  testID,
}: {
  challenge: JockeyChallengeRecord;
  entrant: ChallengeEntrant;
  productTypeId: string;
  odds: Odds | undefined;
  isMarketClosed: boolean;
  testID?: string;
}) {
  const dispatch = useDispatch();
  const store = useStore();
  // The selector yields an id or undefined, so a betslip change that leaves this price's id alone
  // doesn't redraw the button.
  const heldId = useSelector((state: BetslipState) =>
    heldSingleId(state, entrant.id, challenge.market.id, productTypeId),
  );
  const onPress = useCallback(() => {
    // Held is decided first, so one press either removes or adds, never both.
    if (heldId) {
      dispatch(betslipActions.removeSingles([heldId], true));
      return;
    }
    if (!odds) return;
    // State is read at the press rather than subscribed to, which gives asSingleBet the current
    // store without a redraw on each change.
    const state = store.getState() as FeatureFlagRootState;
    dispatch(
      betslipActions.addBetToBetslip(
        asSingleBet(challengeSingleData(challenge, entrant, productTypeId, odds), state),
      ),
    );
  }, [heldId, odds, store, dispatch, challenge, entrant, productTypeId]);
  // A closed market or missing odds disables the button, also while its single is held.
  return (
    <RacingOddsButton
      odds={Formatting.ODDS(odds)}
      width={54}
      variant={heldId ? 'active' : 'default'}
      isDisabled={isMarketClosed || !odds}
      onPress={onPress}
      testID={testID}
    />
  );
});
