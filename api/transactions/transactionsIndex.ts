// The reply's rows grouped once by the ids the builders look them up by, so building a record costs
// a look-up per bet, leg and selection instead of a pass over every collection.
import type {
  BetLegRow,
  BetRow,
  CombinationRow,
  SelectionRow,
  TransactionRow,
  TransactionsData,
  TransferRow,
} from '#/core/domain/myBets/types';

/**
 * A Map satisfies this type as it stands, and so do the plain objects built in filterPerRowIndex,
 * so either can back an index. An id without rows gives undefined, not an empty array, and callers
 * must handle that.
 */
type Lookup<T> = {get(id: string): T | undefined};

export type TransactionsIndex = {
  transactionsById: Lookup<TransactionRow>;
  betsByTransaction: Lookup<BetRow[]>;
  betsById: Lookup<BetRow>;
  legsByBet: Lookup<BetLegRow[]>;
  selectionsByLeg: Lookup<SelectionRow[]>;
  selectionsByCombination: Lookup<SelectionRow[]>;
  // A selection's key in the reply's map.
  selectionKeys: {get(row: SelectionRow): string | undefined};
  combinationsByLeg: Lookup<CombinationRow[]>;
  transfersByTransaction: Lookup<TransferRow[]>;
};

// The rows of a keyed collection, in key order.
export const rowsOf = <T>(map: Readonly<Record<string, T>> | undefined): T[] =>
  map ? Object.values(map) : [];

/**
 * One pass over the rows, which keep their input order inside a group. With rowsOf as the source,
 * that is the order of Object.values: integer-like keys ascending, then the others as inserted.
 */
function groupBy<T>(rows: readonly T[] | undefined, key: (row: T) => string | null | undefined) {
  const groups = new Map<string, T[]>();
  for (const row of rows ?? []) {
    const id = key(row);
    // A row without an id joins no group. A selection with a null bet_leg_combination_id is
    // therefore absent from selectionsByCombination but still found through its leg.
    if (id === null || id === undefined) continue;
    const group = groups.get(id);
    if (group) group.push(row);
    else groups.set(id, [row]);
  }
  return groups;
}

/**
 * Keyed by object identity, so a look-up needs the very row object held in the reply; a copy with
 * equal fields finds nothing. If one object sits under two keys, the first key is kept.
 */
function keysOf<T extends object>(map: Readonly<Record<string, T>> | undefined): Map<T, string> {
  const keys = new Map<T, string>();
  for (const [key, row] of Object.entries(map ?? {})) if (!keys.has(row)) keys.set(row, key);
  return keys;
}

/**
 * Held weakly by the reply object, so an index does not keep its reply in memory. A reply changed
 * in place keeps its old index; new rows need a new reply object.
 */
const indexes = new WeakMap<TransactionsData, TransactionsIndex>();

export function indexOf(data: TransactionsData): TransactionsIndex {
  let index = indexes.get(data);
  if (!index) {
    // On a duplicate id the first row wins, the same row that find returns in filterPerRowIndex. A
    // plain Map.set without the check would keep the last one.
    const firstById = <T extends {id: string}>(rows: readonly T[] | undefined) => {
      const byId = new Map<string, T>();
      for (const row of rows ?? []) if (!byId.has(row.id)) byId.set(row.id, row);
      return byId;
    };
    index = {
      transactionsById: firstById(data.transactions),
      betsByTransaction: groupBy(rowsOf(data.bets), bet => bet.transaction_id),
      betsById: firstById(rowsOf(data.bets)),
      legsByBet: groupBy(rowsOf(data.bet_legs), leg => leg.bet_id),
      selectionsByLeg: groupBy(rowsOf(data.bet_leg_selections), selection => selection.bet_leg_id),
      selectionsByCombination: groupBy(
        rowsOf(data.bet_leg_selections),
        selection => selection.bet_leg_combination_id,
      ),
      selectionKeys: keysOf(data.bet_leg_selections),
      combinationsByLeg: groupBy(rowsOf(data.bet_leg_combinations), combination => combination.bet_leg_id),
      transfersByTransaction: groupBy(rowsOf(data.transfers), transfer => transfer.transaction_id),
    };
    indexes.set(data, index);
  }
  return index;
}

// The same look-ups as a pass over the whole collection each time: what the index saves, measured.
export function filterPerRowIndex(data: TransactionsData): TransactionsIndex {
  const all = <T>(
    rows: readonly T[] | undefined,
    key: (row: T) => string | null | undefined,
  ): Lookup<T[]> => ({
    // An empty result becomes undefined to match Map.get in the grouped index, so the two kinds
    // can be swapped without changing what a caller sees.
    get: id => {
      const found = (rows ?? []).filter(row => key(row) === id);
      return found.length ? found : undefined;
    },
  });
  const first = <T extends {id: string}>(rows: readonly T[] | undefined): Lookup<T> => ({
    get: id => (rows ?? []).find(row => row.id === id),
  });
  return {
    transactionsById: first(data.transactions),
    betsByTransaction: all(rowsOf(data.bets), bet => bet.transaction_id),
    betsById: first(rowsOf(data.bets)),
    legsByBet: all(rowsOf(data.bet_legs), leg => leg.bet_id),
    selectionsByLeg: all(rowsOf(data.bet_leg_selections), selection => selection.bet_leg_id),
    selectionsByCombination: all(
      rowsOf(data.bet_leg_selections),
      selection => selection.bet_leg_combination_id,
    ),
    selectionKeys: keysOf(data.bet_leg_selections),
    combinationsByLeg: all(rowsOf(data.bet_leg_combinations), combination => combination.bet_leg_id),
    transfersByTransaction: all(rowsOf(data.transfers), transfer => transfer.transaction_id),
  };
}

// Builds of this reply use the given look-ups from now on.
export function primeIndex(data: TransactionsData, index: TransactionsIndex): void {
  // Replaces an index already stored for this reply object. Code that fetched the earlier one
  // through indexOf keeps using it.
  indexes.set(data, index);
}
