// The decisions of a share preview's stake row: its arrangement, its height and offset, and the
// return label beside the stake.
import {Formatting, NON_DETERMINISTIC_PRICE} from '#/core/domain/formatting';
import {returnTypeText} from '#/core/domain/myBets/betOdds';
import type {TransactionObject} from '#/core/domain/myBets/types';
import type {Translate} from '#/core/domain/transactions/types';

export type StakeArrangement = 'row' | 'column';

/**
 * The trailing space is counted too, which makes 6 characters.
 */
const STAKE_LABEL = 'Stake ';
/**
 * An exclusive limit in characters: a total of 33 still stands as a row, 34 becomes a column.
 */
const SIDE_BY_SIDE_BELOW = 34;

// Side by side while the stake and its return label fit one line.
export function stakeArrangement(stakeText: string, returnLength: number): StakeArrangement {
  return STAKE_LABEL.length + stakeText.length + returnLength < SIDE_BY_SIDE_BELOW ? 'row' : 'column';
}

export const STAKE_ROW_HEIGHT: Readonly<Record<StakeArrangement, number>> = {row: 36, column: 50};
export const STAKE_OFFSET: Readonly<Record<StakeArrangement, number>> = {row: 35, column: 49};
export const HIDDEN_STAKE_INSET = 15;

export type BetReturnParts = {label: string; value?: string; tone: 'pending' | 'return' | 'noReturn'};

/**
 * Undefined, NaN, infinite and zero amounts all count as no estimate, and the placeholder price is
 * shown instead.
 */
const hasEstimate = (amount: number | undefined) =>
  amount !== undefined && Number.isFinite(amount) && amount !== 0;

/**
 * Gives null where there is no return label: for transactions that are no bets, and for pending
 * exotics and compounds. Once settled, those two types get a label like other bets.
 */
export function betReturnParts(translate: Translate, transaction: TransactionObject): BetReturnParts | null {
  if (transaction.type !== 'bet') return null;
  if (transaction.hasPending) {
    if (transaction.betType === 'exotic' || transaction.betType === 'compound') return null;
    const estimate = hasEstimate(transaction.estimatedReturn)
      ? Formatting.MONEY(transaction.estimatedReturn)
      : NON_DETERMINISTIC_PRICE;
    return {label: translate('BET_RETURN_LABEL', 'Est. Return'), value: ` ${estimate}`, tone: 'pending'};
  }
  const type = returnTypeText(translate, transaction);
  // With no return type there is no amount to show, so value is left out.
  if (!type) return {label: 'No Return', tone: 'noReturn'};
  return {label: type, value: ` ${Formatting.SIGNEDMONEY(transaction.returns.amount)}`, tone: 'return'};
}

/**
 * The value's leading space counts: "Return" with " $12.50" makes 6 + 7 = 13. The result is what
 * stakeArrangement takes as returnLength.
 */
export const betReturnLength = (parts: BetReturnParts) => parts.label.length + (parts.value?.length ?? 0);
