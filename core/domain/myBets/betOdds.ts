// The odds and money texts of a bet card: placed odds of a single by the tote and pool rules, a
// multi's effective odds, flexi texts and whether a settled bet returned anything.
import Decimal from 'decimal.js';
import {useMemo} from 'react';
import {Formatting, NON_DETERMINISTIC_PRICE, type Odds} from '#/core/domain/formatting';
import type {BetRecord, TransactionBetLeg, TransactionObject} from '#/core/domain/myBets/types';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {isFixedPlaceProduct} from '#/core/domain/racing/racingUtils';
import {getTransactionReturnType, TransactionReturnType} from '#/core/domain/transactions/transactionTexts';
import type {Translate} from '#/core/domain/transactions/types';
import {useI18n} from '#/core/i18n/useI18n';
import {readDecimal} from '#/core/utils/amounts';

// The records name a return by its type's name; the domain library's labels key them by slug.
const RETURN_KINDS: Readonly<Record<string, string>> = {
  Return: TransactionReturnType.Win,
  Win: TransactionReturnType.Win,
  Refund: TransactionReturnType.Refund,
  'Bonus Cash': TransactionReturnType.BonusCash,
  'Cash Out': TransactionReturnType.CashOut,
};

/**
 * Doubles as the test for a return: an empty text means nothing to show, and transactionHasReturns
 * relies on that.
 */
export function returnTypeText(translate: Translate, transaction: TransactionObject): string {
  if (transaction.type !== 'bet' || !transaction.returns.type) return '';
  const type = transaction.returns.type;
  // The own-key check keeps a type such as 'constructor' from resolving to an inherited member of
  // the object.
  const kind = Object.hasOwn(RETURN_KINDS, type) ? RETURN_KINDS[type] : undefined;
  // A type outside the table is shown under its raw name, but just when its amount reads as more
  // than zero; a zero or unreadable amount counts as no return.
  if (!kind) return readDecimal(transaction.returns.amount)?.gt(0) ? type : '';
  // The label lookup needs the mapped kind, so it gets a copy; the caller's record keeps its
  // original type.
  return getTransactionReturnType(translate, {...transaction, returns: {...transaction.returns, type: kind}});
}

/**
 * A pending bet has no returns yet, whatever its return fields already hold.
 */
export function transactionHasReturns(
  translate: Translate,
  transaction: TransactionObject | null | undefined,
) {
  return (
    !!transaction &&
    transaction.type === 'bet' &&
    !transaction.hasPending &&
    !!returnTypeText(translate, transaction)
  );
}

/**
 * Groups the leg's usable dividends by product type id, keeping their order within each group.
 * Undefined stands for no leg and for no usable dividend alike, so callers need one check.
 */
function poolOdds(leg: TransactionBetLeg | undefined): Map<string, Odds[]> | undefined {
  if (!leg) return undefined;
  let dividends = leg.dividends ?? [];
  // An each-way leg carries its own product id while its dividends are filed under the win and
  // place pools. The first of each is taken and dividends of other products are left out.
  if (leg.productTypeId === ProductTypeId.PoolEachWay) {
    const win = dividends.find(dividend => dividend.product_type_id === ProductTypeId.PoolWin);
    const place = dividends.find(dividend => dividend.product_type_id === ProductTypeId.PoolPlace);
    dividends = [win, place].filter(dividend => dividend !== undefined);
  }
  if (dividends.length === 0) return undefined;
  const groups = new Map<string, Odds[]>();
  for (const dividend of dividends) {
    // A zero dividend is skipped like a missing one, so a pool that has not paid never reads as a
    // price of 0.
    if (!dividend.product_type_id || !dividend.dividend) continue;
    groups.set(dividend.product_type_id, [
      ...(groups.get(dividend.product_type_id) ?? []),
      {decimal: dividend.dividend},
    ]);
  }
  // Dividends may exist and still all be skipped above, which leaves the map empty.
  return groups.size ? groups : undefined;
}

/**
 * Looks up the leg's own product id, so it suits win and place pool legs. An each-way leg's groups
 * are keyed by the two side pools; buildPoolEachWayFormattedOdds reads those.
 */
export function buildPoolWinPlaceOdds(leg: TransactionBetLeg | undefined): Odds | undefined {
  return poolOdds(leg)?.get(leg?.productTypeId ?? '')?.[0];
}

const sideText = (odds: Odds | undefined) =>
  odds?.decimal ? Formatting.DECIMALODDS(odds.decimal as number) : NON_DETERMINISTIC_PRICE;

export function buildPoolEachWayFormattedOdds(leg: TransactionBetLeg | undefined): {
  formattedOdds: string;
  formattedOddsWithAt: string;
} {
  const groups = poolOdds(leg);
  const win = groups?.get(ProductTypeId.PoolWin)?.[0];
  const place = groups?.get(ProductTypeId.PoolPlace)?.[0];
  // With neither side known both texts are empty. With one side known the other reads TBD: a win
  // dividend of 6 alone gives '6.00 / TBD'.
  if (!win && !place) return {formattedOdds: '', formattedOddsWithAt: ''};
  const formattedOdds = `${sideText(win)} / ${sideText(place)}`;
  return {formattedOdds, formattedOddsWithAt: `@ ${formattedOdds}`};
}

/**
 * The order of the checks matters: each-way bets first, then fixed prices, then unsettled tote
 * bets, and last the tote prices by pool.
 */
export function singleBetFormattedPlacedOdds(translate: Translate, transaction: BetRecord): string {
  if (transaction.betType === 'each-way') {
    // The two sides can sit in different bets of the record, so all legs are searched together.
    const legs = transaction.bets.flatMap(bet => bet.legs);
    const win = legs.find(leg => leg.productType === 'WIN');
    const place = legs.find(leg => isFixedPlaceProduct(leg));
    return `${Formatting.ODDS(win?.odds)} / ${Formatting.ODDS(place?.odds)}`;
  }
  const leg = transaction.bets[0]?.legs[0];
  if (!leg?.isTote) return Formatting.ODDS(leg?.odds);
  // Tote prices depend on the final pool, so even a leg that already carries paid odds shows TBD
  // until the bet is settled with a return.
  if (transaction.hasPending || !transactionHasReturns(translate, transaction))
    return NON_DETERMINISTIC_PRICE;
  if (leg.productTypeId === ProductTypeId.PoolEachWay)
    return buildPoolEachWayFormattedOdds(leg).formattedOdds;
  if (leg.productTypeId === ProductTypeId.PoolWin || leg.productTypeId === ProductTypeId.PoolPlace) {
    const pool = buildPoolWinPlaceOdds(leg);
    // Reached without a dividend for the leg's pool, the code falls through to the paid odds
    // below.
    if (pool) return Formatting.ODDS(pool, {allowZeroNumerator: true});
  }
  return Formatting.ODDS(leg.paidOdds);
}

export function useSingleBetFormattedPlacedOdds(transaction: BetRecord): string {
  const t = useI18n();
  // The text is recomputed when the translator or the record object changes; a record mutated in
  // place would keep its old text.
  return useMemo(
    () => singleBetFormattedPlacedOdds((key, fallback) => t(key, {fallback}), transaction),
    [t, transaction],
  );
}

// What the bet pays per dollar staked, rounded down; without a stake the price reads as missing.
export function formatTransactionOdds({
  estimatedReturn,
  stake,
  bonusBetAmount,
}: {
  estimatedReturn?: number | null;
  stake?: number | null;
  bonusBetAmount?: number | null;
}): string {
  // Missing amounts count as zero, so a bet without a bonus amount needs no separate path.
  const amount = (value: number | null | undefined) => readDecimal(value) ?? new Decimal(0);
  const staked = amount(stake);
  // The zero check avoids a division by zero. For a return of 20, a bonus of 5 and a stake of 10
  // the ratio is 2.5.
  const ratio = staked.isZero()
    ? new Decimal(0)
    : amount(estimatedReturn).plus(amount(bonusBetAmount)).div(staked);
  // A zero ratio is passed on as NaN so that it reads as TBD and not as a price of zero.
  return Formatting.DECIMALODDS(ratio.isZero() ? Number.NaN : ratio, {roundDown: true});
}

export function formatFlexiOdds(
  isOddsBoostExotic: boolean | undefined,
  boostedFlexi: unknown,
  flexi: unknown,
): string {
  // Missing flexi becomes an empty string first, since String(undefined) would hand the formatter
  // the word 'undefined'.
  return Formatting.PERCENTAGE(String((isOddsBoostExotic ? boostedFlexi : flexi) ?? ''));
}
