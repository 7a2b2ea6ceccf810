// Which tool references (a tool's individual grants) the betslip's bets consume, and whether a tool
// is used up for a bet's event.
import {createSelector} from '@reduxjs/toolkit';
import type {Product} from '#/packages/betslip/model/enums';
import type {BetslipRootState} from '#/packages/betslip/slice/types';
import {getAllBets} from './betslipSelectors';
import {IsBetProductConsumedForEvent} from './consumedProductKeys';
import type {WalletRootState} from './walletSlice';

export type ConsumedToolReference = {betId: string; toolReferenceId: string};

/**
 * Anything but a non-empty string counts as no reference, so the callers below can test the result
 * for truth alone.
 */
const referenceOf = (bet: {consumingToolReferenceId?: unknown}): string | undefined =>
  typeof bet.consumingToolReferenceId === 'string' && bet.consumingToolReferenceId !== ''
    ? bet.consumingToolReferenceId
    : undefined;

/**
 * Memoised on the list of bets, so the result keeps its identity until that list changes. A bet
 * without a reference adds an empty array, which flatMap drops: three bets of which one holds a
 * reference give one entry.
 */
export const getToolReferencesConsumedByAllBets = createSelector([getAllBets], bets =>
  bets.flatMap((bet): ConsumedToolReference[] => {
    const toolReferenceId = referenceOf(bet);
    return toolReferenceId ? [{betId: bet.id, toolReferenceId}] : [];
  }),
);

/**
 * An unknown bet id and a bet without a reference both give undefined. Each hit builds a new
 * object, so compare the id and not the object.
 */
export function getToolReferenceConsumedByBet(
  state: BetslipRootState,
  betId: string,
): {id: string} | undefined {
  const bet = getAllBets(state).find(candidate => candidate.id === betId);
  const id = bet && referenceOf(bet);
  return id ? {id} : undefined;
}

export const toolIsConsumedForEvent = (
  state: BetslipRootState & WalletRootState,
  {betId, product}: {betId: string; product: Product | string},
): boolean => IsBetProductConsumedForEvent(state, {betId, productType: product});
