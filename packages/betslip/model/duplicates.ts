// Whether a single is already in the betslip: the add steps push nothing when it is.
import {
  isBlendedEntrantBetExists,
  isBlendedSingleFixedWinBet,
  isSingle,
  isSingleBlendedEntrant,
  isXPackBetExists,
} from './predicates';
import {getMainSingleBetProductType} from './singleProductTypes';
import type {SingleBet} from './types';

type AnySingle = Partial<SingleBet> | null | undefined;

const mainPriceKey = (bet: AnySingle) => getMainSingleBetProductType(bet)?.priceKey;

const sameSgmId = (a: SingleBet['sgmId'], b: SingleBet['sgmId']): boolean =>
  JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

const sameSelection = (bet: Partial<SingleBet>, other: Partial<SingleBet>): boolean =>
  other.eventId === bet.eventId &&
  other.marketId === bet.marketId &&
  other.entrantId === bet.entrantId &&
  other.productTypeId === bet.productTypeId &&
  mainPriceKey(other) === mainPriceKey(bet);

// A blended single over the same set of runners.
export function isBlendedSingleBetExists(bet: AnySingle, bets: readonly AnySingle[]): boolean {
  const runners = new Set((bet?.selections ?? []).map(selection => selection.entrant_id));
  return bets.some(
    other =>
      isBlendedSingleFixedWinBet(other) &&
      (other?.selections ?? []).length === runners.size &&
      (other?.selections ?? []).every(selection => runners.has(selection.entrant_id)),
  );
}

// The single and blended-runner readings of the duplicate check; easy bets are never duplicates.
export function isSingleBetAlreadyExist(bet: AnySingle, bets: readonly AnySingle[]): boolean {
  if (!bet || bet.easyBet) return false;
  if (isSingle(bet)) {
    if (bet.isXPack) return isXPackBetExists(bet, bets);
    if (isBlendedSingleFixedWinBet(bet)) return isBlendedSingleBetExists(bet, bets.filter(isSingle));
    return bets.some(
      other => !!other && isSingle(other) && sameSelection(bet, other) && sameSgmId(other.sgmId, bet.sgmId),
    );
  }
  if (isSingleBlendedEntrant(bet)) return isBlendedEntrantBetExists(bet, bets.filter(isSingleBlendedEntrant));
  return false;
}

export function canAddBetToBetslip(bet: AnySingle, singles: readonly AnySingle[]): boolean {
  return !!bet && !isSingleBetAlreadyExist(bet, singles);
}

// From a same game multi the same selection blocks an add whatever group it was added with.
export function canAddSameGameMultiBetToBetslipPerf(bet: AnySingle, singles: readonly AnySingle[]): boolean {
  if (!bet || !isSingle(bet)) return false;
  if (
    !bet.betType ||
    !bet.productTypeId ||
    !bet.entrantId ||
    !bet.rootCategoryId ||
    !bet.market ||
    !bet.entrant
  ) {
    return false;
  }
  return !singles.some(other => !!other && sameSelection(bet, other));
}
