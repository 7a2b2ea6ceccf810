// The screen's pure rules: where a card press leads, how a sort tab press changes the order, what a
// statement page asks the server for, and whether a settled bet ran in a race with deductions.
import {ASCENDING_SORT_ORDER_KEY, DESCENDING_SORT_ORDER_KEY} from '#/core/domain/constants';
import {Formatting} from '#/core/domain/formatting';
import {toGlobalId} from '#/core/domain/globalId';
import type {SortOptions} from '#/core/domain/myBets/sortTransactions';
import type {TransactionObject} from '#/core/domain/myBets/types';
import {Racing} from '#/core/domain/racing/racing';

export type CardPressTarget = {route: string; params: Record<string, unknown>};

type MarketsOfRace = (raceId: string) => readonly {market_type_id?: string | null}[] | undefined;

export function cardPressTarget(
  transaction: TransactionObject,
  marketsOfRace: MarketsOfRace,
): CardPressTarget | undefined {
  if (transaction.type !== 'bet') return undefined;
  const leg = transaction.bets[0]?.legs[0];
  if (!leg) return undefined;
  if (leg.rootCategory !== 'racing') return {route: 'SportsEvent', params: {id: leg.eventId}};
  const selection = leg.selections[0];
  if (selection?.isExtra) {
    return {
      route: 'RacingExtras',
      params: {
        marketId: toGlobalId('RacingMarket', selection.marketId ?? ''),
        raceId: selection.raceId,
        category: Racing.getRacingCategoryNameFromId(selection.categoryId).toUpperCase(),
        meetingName: Formatting.capitalise(selection.meetingName ?? ''),
        meetingId: '',
      },
    };
  }
  const firstMarket = marketsOfRace(leg.eventId)?.[0];
  const isFuture =
    !!selection?.isFuture || Racing.MarketType.isJockeyChallenge(firstMarket?.market_type_id ?? undefined);
  return {route: isFuture ? 'RacingFuture' : 'RacingRaceCard', params: {race_id: leg.eventId}};
}

// The selected mode's tab flips the order; another mode's tab keeps it.
export function nextSortSelection(selected: SortOptions, mode: string): SortOptions {
  if (mode !== selected.mode) return {mode, order: selected.order};
  const order =
    selected.order === DESCENDING_SORT_ORDER_KEY ? ASCENDING_SORT_ORDER_KEY : DESCENDING_SORT_ORDER_KEY;
  return {mode, order};
}

export type StatementFilterOption = {
  betStatusTypeIds?: readonly string[];
  transactionTypeIds?: readonly string[];
  transferTypeIds?: readonly string[];
};

export type StatementFilters = {
  bet_status_ids: string[];
  transaction_type_ids: string[];
  transfer_type_ids: string[];
};

export function statementFilters(options: readonly StatementFilterOption[]): StatementFilters {
  return {
    bet_status_ids: options.flatMap(option => option.betStatusTypeIds ?? []),
    transaction_type_ids: options.flatMap(option => option.transactionTypeIds ?? []),
    transfer_type_ids: options.flatMap(option => option.transferTypeIds ?? []),
  };
}

export const STATEMENT_PAGE_SIZE = 20;

export type StatementRequest = {
  clientId: string | undefined;
  page: number;
  groupId: string | false | undefined;
  dateTo?: string;
  dateFrom?: string;
  filters: StatementFilters;
};

// Lists and null go as compact JSON; a value that is not there is left out.
function encode(value: unknown): unknown {
  return value === null || Array.isArray(value) ? JSON.stringify(value) : value;
}

export function statementParams({
  clientId,
  page,
  groupId,
  dateTo = '',
  dateFrom = '',
  filters,
}: StatementRequest): Record<string, unknown> {
  const params: Record<string, unknown> = {
    client_id: clientId,
    page,
    count: STATEMENT_PAGE_SIZE,
    excluded_transaction_ids: [],
    compact_combo_bets: true,
    group_id: groupId || null,
    date_to: dateTo,
    date_from: dateFrom,
    ...filters,
  };
  return Object.fromEntries(
    Object.entries(params)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, encode(value)]),
  );
}

export function checkDeductions(transaction: TransactionObject): boolean {
  if (transaction.type !== 'bet') return false;
  const races = (transaction as {raceIdsWithDeductions?: readonly string[]}).raceIdsWithDeductions;
  if (!races) return false;
  return transaction.bets.some(bet => {
    if (bet.status !== 'Return') return false;
    const raceId = bet.legs[0]?.selections[0]?.raceId;
    return !!raceId && races.includes(raceId);
  });
}

// The same answer for long statements: the races are looked up in a set built once per transaction.
export function checkDeductionsPerf(transaction: TransactionObject): boolean {
  if (transaction.type !== 'bet') return false;
  const races = (transaction as {raceIdsWithDeductions?: readonly string[]}).raceIdsWithDeductions;
  if (!races || races.length === 0) return false;
  const withDeductions = new Set(races);
  for (const bet of transaction.bets) {
    if (bet.status !== 'Return') continue;
    const raceId = bet.legs[0]?.selections[0]?.raceId;
    if (raceId && withDeductions.has(raceId)) return true;
  }
  return false;
}

// The statement's rows of one page: a bet still to run is left out (it has no result to tell), and a
// settled bet shows once, by its latest row, although the page holds its bet row and its return's.
export function statementRecordsOf(transactions: readonly TransactionObject[]): TransactionObject[] {
  const seenBets = new Set<string>();
  return transactions.filter(record => {
    if (record.type === 'unknown') return false;
    if (record.type !== 'bet') return true;
    if (record.hasPending) return false;
    if (seenBets.has(record.transaction.id)) return false;
    seenBets.add(record.transaction.id);
    return true;
  });
}
