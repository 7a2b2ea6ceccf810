// The pure rules of the compact my-bets cards: title colour and count, how a multi's legs group by
// event, and how each selection row reads.
import {BLENDED_FIXED_WIN} from '#/core/domain/constants';
import {Formatting, type Odds} from '#/core/domain/formatting';
import type {BetRecord, TransactionBetLeg, TransactionSelection} from '#/core/domain/myBets/types';
import {groupLegsByEvent, isMultiRowBold, multiLegProductLabel} from '../cards/betCardRules';

/**
 * Membership does two jobs: MyBetSelection draws these kinds as event blocks, and the set below
 * spreads them in to make their titles subtle. Adding a kind changes both.
 */
export const MULTI_BET_TYPES: ReadonlySet<string> = new Set(['multi-all', 'mixed-multi-all', 'multi-any']);
const SUBTLE_TITLE_TYPES: ReadonlySet<string> = new Set([
  ...MULTI_BET_TYPES,
  'same-game-multi-all',
  'exotic',
  'compound',
]);

/**
 * Judges by the first leg of the first bet. A record without bets or legs yields undefined there
 * and so counts as not blended.
 */
export const isBlendedSingleBet = (transaction: Pick<BetRecord, 'betType' | 'bets'>): boolean =>
  transaction.betType === 'single' && transaction.bets[0]?.legs[0]?.productTypeId === BLENDED_FIXED_WIN;

export const titleIsSubtle = (transaction: Pick<BetRecord, 'betType' | 'bets'>): boolean =>
  SUBTLE_TITLE_TYPES.has(transaction.betType) || isBlendedSingleBet(transaction);

/**
 * The source of the count depends on the kind. With a three-runner leg in a two-leg record, a
 * single gives 3, a same-game multi gives 2, and an exotic gives its recorded combinations, say 6.
 * Missing data gives 0.
 */
export function titleCombinations(transaction: BetRecord, leg: TransactionBetLeg | undefined): number {
  if (transaction.betType === 'exotic' || transaction.betType === 'multi-any')
    return transaction.combinations ?? 0;
  if (transaction.betType === 'same-game-multi-all') return transaction.bets[0]?.legs.length ?? 0;
  return leg?.selections.length ?? 0;
}

/**
 * index and legsLength count within one event. Legs a, b, c on events r1, r2, r1 become a 0 of 2,
 * c 1 of 2, b 0 of 1.
 */
export type MultiLegEntry = {leg: TransactionBetLeg; index: number; legsLength: number};

// Legs of one event sit together, in the order their events first appear.
export function multiLegEntries(legs: readonly TransactionBetLeg[]): MultiLegEntry[] {
  return groupLegsByEvent(legs).flatMap(group =>
    group.map((leg, index) => ({leg, index, legsLength: group.length})),
  );
}

/**
 * Sorts a copy, since sort works in place and the input is readonly. Runners without a number
 * count as 0 and come first; ties keep their order.
 */
export const sortedByNumber = (selections: readonly TransactionSelection[]): TransactionSelection[] =>
  [...selections].sort((a, b) => (a.entrantNumber ?? 0) - (b.entrantNumber ?? 0));

export type SelectionRow = {runner: string; label: string; odds: string; bold: boolean};

export type FormatDisplayOdds = (
  leg: TransactionBetLeg,
  selectionOdds: Odds | undefined,
  kind: {isBlended: boolean; isSplit: boolean; isTote: boolean},
) => string;

export function selectionRowOf(
  leg: TransactionBetLeg,
  selection: TransactionSelection,
  formatDisplayOdds: FormatDisplayOdds,
): SelectionRow {
  // A missing number, a 0 or a future leaves the prefix off: 'Runner 4' instead of '4. Runner 4'.
  const numbered = !!selection.entrantNumber && !selection.isFuture;
  return {
    runner: `${numbered ? `${selection.entrantNumber}. ` : ''}${selection.entrantName}`,
    label: multiLegProductLabel(leg, selection),
    odds: formatDisplayOdds(leg, selection.selectionOdds, {
      isBlended: leg.isBlended,
      isSplit: leg.isSplit,
      isTote: leg.isTote,
    }),
    bold: isMultiRowBold(leg, selection),
  };
}

// A split leg shows each runner's own price; blended and tote legs have none of their own yet.
export function formatDisplayOddsFor(legOdds: (leg: TransactionBetLeg) => string | null): FormatDisplayOdds {
  // Split is tested first, so a split leg that is also blended or tote still shows a price. The '@
  // ' is added only there; legOdds has to bring its own.
  return (leg, selectionOdds, {isBlended, isSplit, isTote}) => {
    if (isSplit) return `@ ${Formatting.ODDS(selectionOdds)}`;
    if (isBlended || isTote) return '';
    return legOdds(leg) ?? '';
  };
}
