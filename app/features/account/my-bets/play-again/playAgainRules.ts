// Which placed bets may go into the betslip again, and how: a single or each way as the same
// selection, a multi as its remaining legs.

import type {TransactionBetLeg, TransactionObject} from '#/core/domain/myBets/types';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {AccountTransactionsTab} from '#/core/navigation/accountRoutes';

/**
 * Both types share the singles flag and the product check, and part only when the plan is built.
 */
export const SINGLE_TYPES: ReadonlySet<string> = new Set(['each-way', 'single']);
/**
 * A bet type in neither set, such as an exotic or a same game multi, falls through to no plan.
 */
export const MULTI_TYPES: ReadonlySet<string> = new Set(['mixed-multi-all', 'multi-all', 'multi-any']);

// A blended single: its product type, that type's record and its product group, in the shapes of the
// static product tables.
export const BLENDED_ID = ProductTypeId.FixedWinBlended;
export const BLENDED_BET = {product_type_id: BLENDED_ID} as const;
export const BLENDED_PRODUCT_GROUP = {
  product_group_id: ProductGroupId.Blended,
  win_product_type_ids: [BLENDED_ID],
  win_product_types: [BLENDED_BET],
  type: 'Single',
} as const;

/**
 * Only singles and each ways are held against this list; the legs of a multi are not.
 */
export const SINGLE_PRODUCT_WHITELIST: ReadonlySet<string> = new Set([
  ProductTypeId.BestOfTheBest,
  ProductTypeId.BestToteOrSp,
  ProductTypeId.BestTotePlace,
  ProductTypeId.FixedPlace,
  ProductTypeId.FixedWin,
  BLENDED_ID,
  ProductTypeId.MidToteWin,
  ProductTypeId.MidTotePlace,
  ProductTypeId.SameRaceMulti,
  ProductTypeId.StartingPrice,
  ProductTypeId.TotePlace,
  ProductTypeId.ToteWin,
  ProductTypeId.TopFluc,
]);

export const ODDS_PLACEHOLDER = 'TBA';
export const ODDS_PLACEHOLDER_MULTI = 'TBD';

export const PlayAgainAction = {
  BetAgain: 'BET_AGAIN',
  CombineRemainingLegs: 'COMBINE_REMAINING_LEGS',
} as const;

/**
 * The kind decides which control is drawn, and each variant carries just the legs that control
 * needs.
 */
export type PlayAgainPlan =
  | {kind: 'single'; betLeg: TransactionBetLeg}
  | {kind: 'eachWay'; winBetLeg: TransactionBetLeg; placedBetLeg: TransactionBetLeg}
  | {kind: 'multi'; betLegs: TransactionBetLeg[]};

/**
 * Refusals come first: a transaction that is no bet, a flag that is off, a product outside the
 * list. Being given a plan does not mean the legs can still be bet; that is decided later from the
 * betslip data.
 */
export function playAgainPlanOf(
  transaction: TransactionObject,
  flags: {singles: boolean; multis: boolean},
): PlayAgainPlan | undefined {
  if (transaction.type !== 'bet') return undefined;
  const {betType, bets} = transaction;
  const first = bets[0];
  if (SINGLE_TYPES.has(betType)) {
    if (!flags.singles) return undefined;
    // Only the first leg of the first bet is checked, and a leg without a product id is let
    // through.
    const product = first?.legs[0]?.productTypeId;
    if (product && !SINGLE_PRODUCT_WHITELIST.has(product)) return undefined;
  }
  if (MULTI_TYPES.has(betType)) {
    if (!flags.multis) return undefined;
    const legs = first?.legs ?? [];
    // Racing legs are left out, so two legs in one race still make a plan. Two sports legs on e1
    // give a list of 2 but a set of 1, and the multi is refused.
    const sportsEvents = legs
      .filter(leg => leg.rootCategory === 'sports' && leg.eventId)
      .map(leg => leg.eventId);
    // Two legs on one sports event cannot be combined again.
    if (new Set(sportsEvents).size !== sportsEvents.length) return undefined;
    // One leg is enough for a plan here; the minimum of two is applied by PlayAgainMulti to the
    // legs that can still be bet.
    return legs.length > 0 ? {kind: 'multi', betLegs: legs} : undefined;
  }
  if (betType === 'single') {
    const betLeg = first?.legs[0];
    return betLeg ? {kind: 'single', betLeg} : undefined;
  }
  if (betType === 'each-way') {
    // The win and place halves are separate bets, found by the product type of their first leg, so
    // their order does not matter. Both must be present.
    const winBetLeg = bets.find(bet => bet.legs[0]?.productType === 'WIN')?.legs[0];
    const placedBetLeg = bets.find(bet => bet.legs[0]?.productType === 'PLC')?.legs[0];
    return winBetLeg && placedBetLeg ? {kind: 'eachWay', winBetLeg, placedBetLeg} : undefined;
  }
  return undefined;
}

const TAB_NAMES: Readonly<Record<string, string>> = {
  [AccountTransactionsTab.PendingBets]: 'PENDING_BETS',
  [AccountTransactionsTab.ResultedBets]: 'RESULTED_BETS',
};

export function playAgainEventName(tab: string | undefined, betType: string): string {
  // The own-property check keeps a tab called, say, "toString" from matching a member inherited
  // from Object.prototype.
  const tabName = tab && Object.hasOwn(TAB_NAMES, tab) ? TAB_NAMES[tab] : undefined;
  const action = MULTI_TYPES.has(betType) ? PlayAgainAction.CombineRemainingLegs : PlayAgainAction.BetAgain;
  return `PLAY_AGAIN_${tabName}_${action}`;
}
