// What every betslip analytics event carries of the betslip (valid and invalid bet counts and the ids
// counted), the single a price button stands for, and the event of a preset stake key.

import {DUMMY_BET_ADD_TO_ALL_SINGLES, isRelatedProduct} from '#/app/features/betslip/prices/priceKeys';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {peekStoreReference} from '#/core/state/storeReference';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import {multiEventCount} from '#/packages/betslip/model/predicates';
import type {BetslipBet, SingleBet} from '#/packages/betslip/model/types';
import {hasMarketClosedForTracking, mapAnalyticsBetPayload} from '#/packages/betslip/tracking/tagManager';

export {multiEventCount};

export type BetCounts = {betslipInvalidBetCount: number; betslipValidBetCount: number; betslipId: string[]};

const currentBets = (): readonly BetslipBet[] =>
  (peekStoreReference()?.getState() as {betslip?: {bets?: readonly BetslipBet[]}} | undefined)?.betslip
    ?.bets ?? [];

const hasSgmId = (bet: BetslipBet) => {
  const sgmId = (bet as {sgmId?: unknown}).sgmId;
  return Array.isArray(sgmId) ? sgmId.length > 0 : !!sgmId;
};

export function betCountsOf(bets: readonly BetslipBet[], betType?: string): BetCounts {
  let multiCounted = false;
  const counted = bets.filter(bet => {
    if (betType !== undefined && bet.betType !== betType) return false;
    if (bet.betType === BetType.SameGameMulti)
      return Object.keys((bet as {legs?: object}).legs ?? {}).length >= 2;
    if (bet.betType !== BetType.Multi) return true;
    if (multiEventCount(bet) < 2 || multiCounted) return false;
    multiCounted = true;
    return true;
  });
  const inFlight = (bet: BetslipBet) => bet.state === BetState.Placed || bet.state === BetState.Processing;
  const closed = (bet: BetslipBet) => hasMarketClosedForTracking(bet, counted);
  const valid = counted.filter(
    bet =>
      inFlight(bet) ||
      (bet.state !== BetState.Errored &&
        !(bet.betType === BetType.Single && hasSgmId(bet)) &&
        !closed(bet) &&
        bet.betType !== BetType.MultiAny),
  );
  const invalid = counted.filter(bet => !inFlight(bet) && (bet.state === BetState.Errored || closed(bet)));
  return {
    betslipValidBetCount: valid.length,
    betslipInvalidBetCount: invalid.length,
    betslipId: counted.map(bet => bet.id),
  };
}

export const getBetslipBetCounts = (betType?: string): BetCounts => betCountsOf(currentBets(), betType);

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

export function trackUpdateStakeWithPresetValue(
  amount: number | string,
  {
    bet,
    odds,
    multiLegs,
    numberValue,
  }: {bet?: BetslipBet; odds?: unknown; multiLegs?: BetslipBet[]; numberValue?: number},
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
