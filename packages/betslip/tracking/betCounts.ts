// What every betslip analytics event carries of the betslip: how many bets are valid, how many
// invalid, and the ids of the bets counted. The one count for every event, the placement events
// included: a bet placed or on its way counts valid whatever its market has done since (it was taken
// while open), and no bets give an empty id list rather than none, so every event has the same shape.
import {peekStoreReference} from '#/core/state/storeReference';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import {multiEventCount} from '#/packages/betslip/model/predicates';
import type {BetslipBet} from '#/packages/betslip/model/types';
import type {BetslipRootState} from '#/packages/betslip/slice/types';
import {getAllBets} from '#/packages/betslip/store/betslipSelectors';
import {hasMarketClosedForTracking} from '#/packages/betslip/tracking/tagManager';

export type BetCounts = {betslipInvalidBetCount: number; betslipValidBetCount: number; betslipId: string[]};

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
  // A bet on its way or through counts whatever its market has done since.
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

// The betslip as it stands now, or as it stood in a state the caller kept.
export function getBetslipBetCounts(betType?: string, state?: BetslipRootState): BetCounts {
  const current = state ?? (peekStoreReference()?.getState() as BetslipRootState | undefined);
  return betCountsOf(current ? getAllBets(current) : [], betType);
}
