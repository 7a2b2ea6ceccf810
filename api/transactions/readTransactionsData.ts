// The transactions reply checked at the boundary: every collection but `transactions` is a map by row
// id, copied into a map without a prototype; a row missing the ids the builders join on is dropped,
// and one tracking error per reply says how many went.

import type {TransactionsData} from '#/core/domain/myBets/types';
import {utils} from '#/core/plugins/utils';
import {isRecord} from '#/core/utils/isRecord';

export const TRANSACTIONS_MALFORMED = 'transactions__reply_malformed';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const hasTexts =
  (...fields: string[]) =>
  (row: unknown): boolean =>
    isRecord(row) && fields.every(field => isText(row[field]));
const isTime = (value: unknown) => isRecord(value) && typeof value.seconds === 'number';
const isTransaction = (row: unknown) =>
  hasTexts('id', 'transaction_type_id')(row) && isRecord(row) && isTime(row.created);

// The keyed collections and what each row must carry.
const KEYED_ROWS = {
  bets: hasTexts('id', 'transaction_id'),
  bet_legs: hasTexts('id', 'bet_id'),
  bet_leg_selections: hasTexts('bet_leg_id', 'event_id'),
  bet_leg_combinations: hasTexts('id', 'bet_leg_id'),
  bet_returns: hasTexts('id', 'bet_id', 'transaction_id'),
  transfers: hasTexts('transaction_id'),
  racing_dividends: (entry: unknown) => Array.isArray(entry) && entry.every(isRecord),
} as const;

// Keyed maps whose entries the builders check as they read them.
const MAPS = [
  'transfer_groups',
  'exclusive_odds',
  'odds_boost_multis',
  'odds_boost_exotics',
  'odds_boost_extras',
] as const;

export function readTransactionsData(raw: unknown): TransactionsData | null {
  if (raw === null || raw === undefined) return null;
  let dropped = 0;
  if (!isRecord(raw)) {
    utils().tracking?.error({name: TRANSACTIONS_MALFORMED, error: new Error('reply data is not a record')});
    return null;
  }
  const data: Record<string, unknown> = {...raw};
  const transactions = Object.hasOwn(raw, 'transactions') ? raw.transactions : undefined;
  const rows = Array.isArray(transactions) ? transactions : [];
  if (!Array.isArray(transactions)) dropped += 1;
  data.transactions = rows.filter(isTransaction);
  dropped += rows.length - (data.transactions as unknown[]).length;
  for (const [field, check] of Object.entries(KEYED_ROWS)) {
    const map = Object.hasOwn(raw, field) ? raw[field] : undefined;
    const kept: Record<string, unknown> = Object.create(null);
    data[field] = kept;
    if (map === undefined) continue;
    if (!isRecord(map)) {
      dropped += 1;
      continue;
    }
    for (const [id, row] of Object.entries(map)) {
      if (check(row)) kept[id] = row;
      else dropped += 1;
    }
  }
  for (const field of MAPS) {
    const map = Object.hasOwn(raw, field) ? raw[field] : undefined;
    if (map === undefined) continue;
    if (!isRecord(map)) {
      dropped += 1;
      delete data[field];
    }
  }
  if (dropped > 0)
    utils().tracking?.error({name: TRANSACTIONS_MALFORMED, error: new Error(`${dropped} unreadable rows`)});
  return data as TransactionsData;
}
