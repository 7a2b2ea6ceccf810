// What the betslip's placing and confirming events carry of the betslip: how many bets are valid, how
// many invalid, and the ids of the bets counted (absent when none is). The app's screens send a count
// of their own under the same name, built on the same counted bets (app/features/betslip/tracking).
import {peekStoreReference} from '#/core/state/storeReference';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import {multiEventCount} from '#/packages/betslip/model/predicates';
import type {BetslipBet} from '#/packages/betslip/model/types';
import type {BetslipRootState} from '#/packages/betslip/slice/types';
import {getAllBets} from '#/packages/betslip/store/betslipSelectors';
import {hasMarketClosedForTracking} from '#/packages/betslip/tracking/tagManager';

export type BetCounts = {betslipInvalidBetCount: number; betslipValidBetCount: number; betslipId?: string[]};

export const hasSgmId = (bet: BetslipBet) => {
  const sgmId = (bet as {sgmId?: unknown}).sgmId;
  return Array.isArray(sgmId) ? sgmId.length > 0 : !!sgmId;
};

// The bets a count is over, in betslip order: plain multis over fewer than two events and same game
// multis of fewer than two legs are left out, and of the other plain multis only the first counts.
export function countedBets(bets: readonly BetslipBet[], betType?: string): BetslipBet[] {
  let multiCounted = false;
  return bets.filter(bet => {
    if (betType !== undefined && bet.betType !== betType) return false;
    if (bet.betType === BetType.SameGameMulti)
      return Object.keys((bet as {legs?: object}).legs ?? {}).length >= 2;
    if (bet.betType !== BetType.Multi) return true;
    if (multiEventCount(bet) < 2 || multiCounted) return false;
    multiCounted = true;
    return true;
  });
}

// Whether a counted bet is open to be placed as it stands: not errored, not a same game multi's leg,
// its market open, not an any-multi.
export function isPlaceableCountedBet(bet: BetslipBet, counted: readonly BetslipBet[]): boolean {
  return (
    bet.state !== BetState.Errored &&
    !(bet.betType === BetType.Single && hasSgmId(bet)) &&
    !hasMarketClosedForTracking(bet, counted) &&
    bet.betType !== BetType.MultiAny
  );
}

export const isFailedCountedBet = (bet: BetslipBet, counted: readonly BetslipBet[]): boolean =>
  bet.state === BetState.Errored || hasMarketClosedForTracking(bet, counted);

export function betCountsOf(bets: readonly BetslipBet[]): BetCounts {
  const counted = countedBets(bets);
  return {
    betslipValidBetCount: counted.filter(bet => isPlaceableCountedBet(bet, counted)).length,
    betslipInvalidBetCount: counted.filter(bet => isFailedCountedBet(bet, counted)).length,
    ...(counted.length > 0 ? {betslipId: counted.map(bet => bet.id)} : {}),
  };
}

// The betslip as it stood in a state the caller kept, else as it stands now.
export function getBetslipBetCounts(state?: BetslipRootState): BetCounts {
  const current = state ?? (peekStoreReference()?.getState() as BetslipRootState | undefined);
  return betCountsOf(current ? getAllBets(current) : []);
}
