// The odds text of one placed leg as a bet card shows it, and the test ids of the bet-card parts.
import {BET_LEG_STATUSES} from '#/app/features/account/betLegStatuses';
import {Formatting, type Odds} from '#/core/domain/formatting';
import {
  buildPoolEachWayFormattedOdds,
  buildPoolWinPlaceOdds,
  formatTransactionOdds,
} from '#/core/domain/myBets/betOdds';
import type {LegProperties, TransactionBetLeg} from '#/core/domain/myBets/types';
import {ProductType} from '#/core/domain/racing/productRules';
import {ProductTypeId} from '#/core/domain/racing/racingIds';

export const TransactionsTestId = {
  SelectionBadge: 'selection-badge',
  SelectionNumbers: 'selection-numbers',
  EntrantName: 'transaction-entrant-name',
  EntrantOdds: 'transaction-entrant-odds',
  TransactionDate: 'transaction-date',
  BetCardCategoryIcon: 'bet-card-category-icon',
  BetCardCategoryEventName: 'bet-card-category-event-name',
  BetCardCategoryRaceNumber: 'bet-card-category-race-number',
  PlayAgainPriceButton: 'play-again-price-button',
} as const;

/**
 * Bets of these types are priced as a whole through formatTransactionOdds, unless the caller asks
 * for a single leg.
 */
const MULTI_BET_TYPES: ReadonlySet<string> = new Set([
  'multi-all',
  'mixed-multi-all',
  'multi-any',
  'same-game-multi-all',
  'multi-allup',
]);

export type EntrantOddsInput = {
  winBetLeg?: TransactionBetLeg;
  placeBetLeg?: Pick<LegProperties, 'odds' | 'isTote' | 'productPlaceholder'>;
  betType: string;
  boostedOdds?: Odds | string | null;
  boostedFlexi?: string | number | null;
  isOddsBoostExotic?: boolean;
  estimatedReturn?: number | null;
  bonusBetAmount?: number | null;
  stake?: number | null;
  isLeg?: boolean;
  isEachWayMultiLeg?: boolean;
};

export type EntrantOdds = {formattedOdds: string | null; formattedOddsWithAt: string | null};

/**
 * An empty object counts as no odds, so a leg whose paidOdds is {} falls back to its placed odds.
 */
const hasFields = (odds: unknown): odds is Odds =>
  !!odds && typeof odds === 'object' && Object.keys(odds as object).length > 0;
const hasOdds = (odds: unknown): odds is Odds | string =>
  typeof odds === 'string' ? odds !== '' : hasFields(odds);

/**
 * Null stays null in both fields, so a missing price does not turn into the text "@ null".
 */
const withAt = (formattedOdds: string | null): EntrantOdds => ({
  formattedOdds,
  formattedOddsWithAt: formattedOdds === null ? null : `@ ${formattedOdds}`,
});

/**
 * Pool each-way legs are settled first, then other each-way bets, and only the rest go through the
 * single-price choice. The two early branches return before boosted odds are looked at. A missing
 * win leg is allowed throughout.
 */
export function buildEntrantOdds(input: EntrantOddsInput): EntrantOdds {
  const leg = input.winBetLeg;
  const status = leg?.status;
  const allowZeroNumerator = ProductType.isTotePoolProductType(leg?.productTypeId ?? '');
  if (leg?.productTypeId === ProductTypeId.PoolEachWay) {
    // No odds text at all until the leg has returned.
    if (status !== BET_LEG_STATUSES.Return) return {formattedOdds: null, formattedOddsWithAt: null};
    return buildPoolEachWayFormattedOdds(leg);
  }
  if (input.betType === 'each-way' || input.isEachWayMultiLeg) {
    // The leg's own each-way product takes precedence over the separately passed place leg. Each
    // side is then formatted on its own, a tote side showing its placeholder instead of a number,
    // as in "BT / 1.80".
    const place = leg?.eachwayProduct ?? input.placeBetLeg;
    const win = leg?.isTote ? (leg.productPlaceholder ?? '') : Formatting.ODDS(leg?.odds);
    const placeText = place?.isTote ? (place.productPlaceholder ?? '') : Formatting.ODDS(place?.odds);
    return withAt(`${win} / ${placeText}`);
  }
  let price: Odds | string | undefined | null;
  // The first match wins, so boosted odds beat everything below, and a boosted flexi of 80 becomes
  // "80%". Refunded and potentially refunded legs are caught before the paid-odds fallback, which
  // keeps them at the placed price. A pool win or place leg that has not returned leaves the price
  // undefined.
  if (hasOdds(input.boostedOdds)) price = input.boostedOdds;
  else if (input.isOddsBoostExotic && input.boostedFlexi) price = `${input.boostedFlexi}%`;
  else if (MULTI_BET_TYPES.has(input.betType) && !input.isLeg) price = formatTransactionOdds(input);
  else if (status === BET_LEG_STATUSES.Refunded || status === BET_LEG_STATUSES.PotentialRefund)
    price = leg?.odds;
  else if (leg?.productTypeId === ProductTypeId.PoolWin || leg?.productTypeId === ProductTypeId.PoolPlace)
    price = status === BET_LEG_STATUSES.Return ? buildPoolWinPlaceOdds(leg) : undefined;
  else price = hasFields(leg?.paidOdds) ? leg?.paidOdds : leg?.odds;
  // Undefined, null, an empty string and an empty object all end as null odds here. A zero
  // numerator is let through only for tote pool products.
  return withAt(hasOdds(price) ? Formatting.ODDS(price, {allowZeroNumerator}) : null);
}
