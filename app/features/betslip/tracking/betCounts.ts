// The bet counts every betslip analytics event carries, the single a price button stands for, and the
// event of a preset stake key.

import {DUMMY_BET_ADD_TO_ALL_SINGLES, isRelatedProduct} from '#/app/features/betslip/prices/priceKeys';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {peekStoreReference} from '#/core/state/storeReference';
import {
  BetState,
  type BetslipBet,
  BetType,
  countedBets,
  isFailedCountedBet,
  isPlaceableCountedBet,
  mapAnalyticsBetPayload,
  multiEventCount,
  type SingleBet,
} from '#/packages/betslip';

export {multiEventCount};

// What the screens' betslip events carry of the betslip: the counted bets of a kind (all kinds when
// none is given); a bet placed or on its way counts valid whatever its market has done since (it was
// taken while open); no bets give an empty id list.
export type ScreenBetCounts = {
  betslipInvalidBetCount: number;
  betslipValidBetCount: number;
  betslipId: string[];
};

const inFlight = (bet: BetslipBet) => bet.state === BetState.Placed || bet.state === BetState.Processing;

export function screenBetCountsOf(bets: readonly BetslipBet[], betType?: string): ScreenBetCounts {
  const counted = countedBets(bets, betType);
  return {
    betslipValidBetCount: counted.filter(bet => inFlight(bet) || isPlaceableCountedBet(bet, counted)).length,
    betslipInvalidBetCount: counted.filter(bet => !inFlight(bet) && isFailedCountedBet(bet, counted)).length,
    betslipId: counted.map(bet => bet.id),
  };
}

// The betslip's bets as they stand at the moment of the call.
export function getBetslipBetCounts(betType?: string): ScreenBetCounts {
  return screenBetCountsOf(currentBets(), betType);
}

const currentBets = (): readonly BetslipBet[] =>
  (peekStoreReference()?.getState() as {betslip?: {bets?: readonly BetslipBet[]}} | undefined)?.betslip
    ?.bets ?? [];

export function getSingleBetForTracking({
  entrantId,
  productTypeId,
  productGroupId,
}: {
  entrantId: string;
  productTypeId: string;
  productGroupId: string;
}): SingleBet | undefined {
  return currentBets().find(
    bet =>
      bet.betType === BetType.Single &&
      (bet as SingleBet).entrantId === entrantId &&
      isRelatedProduct((bet as SingleBet).productTypeId, productTypeId) &&
      (bet as SingleBet).productGroup?.product_group_id === productGroupId,
  ) as SingleBet | undefined;
}

// What a stake's tracking sends of its bet: the bet, its odds, a multi's legs and the stake.
export type BetTrackPayload = {
  bet?: BetslipBet;
  odds?: unknown;
  multiLegs?: BetslipBet[];
  numberValue?: number;
};

export function trackUpdateStakeWithPresetValue(
  amount: number | string,
  {bet, odds, multiLegs, numberValue}: BetTrackPayload,
): void {
  if (!bet) return;
  const navMethod = `preset $${amount}`;
  const tagManager = utils().tagManager;
  if (bet.id === DUMMY_BET_ADD_TO_ALL_SINGLES.id) {
    tagManager?.addEvent(EventKey.BetslipUpdateStakeAllSingles, {navMethod});
    return;
  }
  tagManager?.addEvent(EventKey.BetslipUpdateStake, {
    navMethod,
    ...mapAnalyticsBetPayload(bet, odds, multiLegs, numberValue),
  });
}
