// The decisions of a my-bets card: a leg's odds text, how multi legs group and are labelled, the
// price before exclusive odds, and what of a record a sharing screen receives.
import {BET_LEG_STATUSES} from '#/app/features/account/betLegStatuses';
import {Formatting} from '#/core/domain/formatting';
import type {
  BetRecord,
  TransactionBet,
  TransactionBetLeg,
  TransactionSelection,
} from '#/core/domain/myBets/types';
import {buildEntrantOdds, type EntrantOdds} from './entrantOdds';

export type LegIcon = {name: string; tone: 'critical' | 'success' | 'secondary'} | undefined;

/**
 * Statuses without a case here, undefined included, give no icon, so callers must handle an
 * undefined result.
 */
export function legStatusIconOf(status: string | undefined): LegIcon {
  switch (status) {
    case BET_LEG_STATUSES.NoReturn:
      return {name: 'misc-cross-circle-fill', tone: 'critical'};
    case BET_LEG_STATUSES.Return:
    case BET_LEG_STATUSES.Refunded:
      return {name: 'misc-tick-circle-fill', tone: 'success'};
    case BET_LEG_STATUSES.Alive:
      return {name: 'misc-ellipsis', tone: 'secondary'};
    case BET_LEG_STATUSES.Cancelled:
      return {name: 'misc-void-fill', tone: 'secondary'};
    default:
      return undefined;
  }
}

// Legs of one event form one block, blocks in the order their events first appear.
export function groupLegsByEvent(legs: readonly TransactionBetLeg[]): TransactionBetLeg[][] {
  // A Map iterates in insertion order, and setting an existing key keeps its place. Legs of events
  // A, B, A therefore give [[A, A], [B]], with the late A leg joining the first block.
  const groups = new Map<string, TransactionBetLeg[]>();
  for (const leg of legs) groups.set(leg.eventId, [...(groups.get(leg.eventId) ?? []), leg]);
  return [...groups.values()];
}

/**
 * The order of the checks decides the label: split or blended wins even over an each-way product.
 * Racing prefers the product name and other categories the market name. Each falls back to the
 * other name when its first choice is empty, and to '' when neither is set.
 */
export function multiLegProductLabel(
  leg: TransactionBetLeg,
  selection: TransactionSelection | undefined,
): string {
  if (leg.isSplit || leg.isBlended) return 'Fixed Win';
  if (leg.eachwayProduct) return 'Each Way';
  if (leg.rootCategory === 'racing') return leg.productName || selection?.marketName || '';
  return selection?.marketName || leg.productName || '';
}

// A split or blended leg makes only its winner bold; any other leg that returned makes every row bold.
export function isMultiRowBold(leg: TransactionBetLeg, selection: TransactionSelection): boolean {
  if (leg.status !== BET_LEG_STATUSES.Return) return false;
  return leg.isSplit || leg.isBlended ? selection.resultPosition === 1 : true;
}

/**
 * Blended is tested before split, so a leg carrying both flags shows no price. A tote leg shows
 * its paid odds only once nothing in the record is pending and there are returns. For the rest,
 * null odds text becomes an empty string, so the row can print the result as it is.
 */
export function multiRowPrice(
  leg: TransactionBetLeg,
  selection: TransactionSelection,
  record: Pick<BetRecord, 'hasPending'>,
  hasReturns: boolean,
  formattedOddsWithAt: string | null,
): string {
  if (leg.isBlended) return '';
  if (leg.isSplit) return `@ ${Formatting.ODDS(selection.selectionOdds)}`;
  if (leg.isTote) return record.hasPending || !hasReturns ? '' : `@ ${Formatting.ODDS(leg.paidOdds)}`;
  return formattedOddsWithAt ?? '';
}

export function runnerText(selection: TransactionSelection): string {
  // Only undefined and null count as a missing number, so an entrant numbered 0 still gets its
  // prefix. Number 4 with the name "Runner 4" reads "4. Runner 4", while a future selection reads
  // just "Runner 4".
  const numbered =
    selection.entrantNumber !== undefined && selection.entrantNumber !== null && !selection.isFuture;
  return `${numbered ? `${selection.entrantNumber}. ` : ''}${selection.entrantName}`;
}

export function displayOdds(
  transaction: BetRecord,
  leg?: TransactionBetLeg,
  holders: {winLeg?: TransactionBetLeg; placeLeg?: TransactionBetLeg} = {},
): EntrantOdds {
  const firstBet = transaction.bets[0];
  // An explicitly passed leg wins, then the holder's win leg, then the first leg of the first bet.
  // With no bets this stays undefined, which buildEntrantOdds accepts. isLeg below depends on the
  // passed leg alone: without it, a multi is priced as a whole instead of by one leg.
  const winBetLeg = leg ?? holders.winLeg ?? firstBet?.legs[0];
  return buildEntrantOdds({
    betType: transaction.betType,
    boostedFlexi: transaction.boostedFlexi,
    boostedOdds: winBetLeg?.boostedOdds,
    estimatedReturn: transaction.estimatedReturn,
    bonusBetAmount: firstBet?.bonusBetAmount,
    isOddsBoostExotic: transaction.isOddsBoostExotic,
    placeBetLeg: holders.placeLeg,
    stake: transaction.stake,
    winBetLeg,
    isLeg: !!leg,
    isEachWayMultiLeg: !!leg?.eachwayProduct,
  });
}

/**
 * Only the first bet is consulted. A missing numerator or denominator, or one that does not parse
 * as a number, becomes 0, so NaN is not handed to the formatter.
 */
export function getOriginalOddsForExclusiveOddsBet(bets: readonly TransactionBet[]): string | undefined {
  const original = bets[0]?.exclusiveOddsData?.originalOdds;
  if (!original) return undefined;
  return Formatting.ODDS({
    numerator: Number(original.original_numerator ?? 0) || 0,
    denominator: Number(original.original_denominator ?? 0) || 0,
  });
}

// The card's own list bookkeeping stays behind; an estimate that is not a number goes as null.
export function sharedTransactionOf(transaction: BetRecord): Omit<
  BetRecord,
  'options' | 'estimatedReturn'
> & {
  estimatedReturn: number | null;
} {
  // The copy is shallow: options is left out of the new object, but nested values such as bets are
  // still shared with the record, so a receiver must not mutate them.
  const {options: _options, ...rest} = transaction;
  return {
    ...rest,
    estimatedReturn: Number.isFinite(transaction.estimatedReturn) ? transaction.estimatedReturn : null,
  };
}

/**
 * Only the 'route' kind carries a name, so check kind before reading it.
 */
export type ShareRoute =
  {kind: 'route'; name: 'ModalBetSharing' | 'GroupModeBetSharing'} | {kind: 'callback'};

/**
 * The descriptions flag matters only when sharing to groups is available; without groups the
 * result is ModalBetSharing whatever its value.
 */
export function shareRouteOf(shareToGroupsAvailable: boolean, betDescriptionsOn: boolean): ShareRoute {
  if (!shareToGroupsAvailable) return {kind: 'route', name: 'ModalBetSharing'};
  if (!betDescriptionsOn) return {kind: 'route', name: 'GroupModeBetSharing'};
  return {kind: 'callback'};
}

// The runner finished inside the places the Bet Back pays on, but did not win.
export function isInsideBetBackPlaces(
  resultPosition: number | undefined,
  places: {paying_from_places?: number | null; paying_to_places?: number | null} | undefined,
): boolean {
  // Position 0 or undefined means no result yet, and a missing or zero first paying place means
  // there is no range to test against.
  if (!resultPosition || resultPosition === 1 || !places?.paying_from_places) return false;
  // Without an upper bound the range shrinks to one place: from 2 with no end covers second alone,
  // while from 2 to 3 covers second and third. Both ends are inclusive.
  const to = places.paying_to_places ?? places.paying_from_places;
  return resultPosition >= places.paying_from_places && resultPosition <= to;
}
