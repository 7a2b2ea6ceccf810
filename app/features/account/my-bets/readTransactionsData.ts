// The transactions reply checked at the boundary: a row missing the ids the builders join on is
// dropped, and one tracking error per reply says how many went.
import {utils} from '#/core/plugins/utils';
import {isRecord} from '#/core/utils/isRecord';
import type {BetLegRow, TransactionsData} from './types';

/**
 * One name covers both reports, a reply refused as a whole and a reply with rows dropped; the
 * error message tells them apart.
 */
export const TRANSACTIONS_MALFORMED = 'transactions__reply_malformed';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Builds a row check: the row must be a record, and each named field a non-empty string.
 */
const hasTexts =
  (...fields: string[]) =>
  (row: unknown): boolean =>
    isRecord(row) && fields.every(field => isText(row[field]));
const isTime = (value: unknown) => isRecord(value) && typeof value.seconds === 'number';

const ROW_CHECKS = {
  // The second isRecord call narrows the type so that row.created can be read; the creation time
  // needs a numeric seconds field.
  transactions: (row: unknown) =>
    hasTexts('id', 'transaction_type_id')(row) && isRecord(row) && isTime(row.created),
  bets: hasTexts('id', 'transaction_id'),
  bet_leg_selections: hasTexts('bet_leg_id', 'event_id'),
  bet_leg_combinations: hasTexts('id', 'bet_leg_id'),
  bet_returns: hasTexts('id', 'bet_id', 'transaction_id'),
  transfers: hasTexts('transaction_id'),
  racing_dividends: hasTexts('entrant_id'),
} as const;

/**
 * These are checked only as a whole, not entry by entry.
 */
const MAPS = [
  'transfer_groups',
  'exclusive_odds',
  'odds_boost_multis',
  'odds_boost_exotics',
  'odds_boost_extras',
] as const;

/**
 * Returns null for an absent reply without reporting it, and null with a report for a reply that
 * is no record.
 */
export function readTransactionsData(raw: unknown): TransactionsData | null {
  if (raw === null || raw === undefined) return null;
  let dropped = 0;
  if (!isRecord(raw)) {
    utils().tracking?.error({name: TRANSACTIONS_MALFORMED, error: new Error('reply data is not a record')});
    return null;
  }
  // The shallow copy lets fields be replaced without changing the caller's reply, and passes
  // fields without a check through as they are.
  const data: Record<string, unknown> = {...raw};
  for (const [field, check] of Object.entries(ROW_CHECKS)) {
    const rows = Object.hasOwn(raw, field) ? raw[field] : undefined;
    // Optional lists may be missing, but transactions may not: its absence counts as one drop and
    // leaves an empty list.
    if (rows === undefined && field !== 'transactions') continue;
    const list = Array.isArray(rows) ? rows : [];
    if (!Array.isArray(rows)) dropped += 1;
    const kept = list.filter(check);
    // Ten rows of which eight pass add 2 to the count.
    dropped += list.length - kept.length;
    data[field] = kept;
  }
  const legs = Object.hasOwn(raw, 'bet_legs') && isRecord(raw.bet_legs) ? raw.bet_legs : {};
  // Without a prototype, an id such as "__proto__" is stored as an ordinary key and a lookup finds
  // no inherited member.
  const keptLegs: Record<string, BetLegRow> = Object.create(null);
  for (const [id, leg] of Object.entries(legs)) {
    if (hasTexts('id', 'bet_id')(leg)) keptLegs[id] = leg as BetLegRow;
    else dropped += 1;
  }
  data.bet_legs = keptLegs;
  for (const field of MAPS) {
    const map = Object.hasOwn(raw, field) ? raw[field] : undefined;
    if (map === undefined) continue;
    if (!isRecord(map)) {
      dropped += 1;
      // The field is removed, so later code sees it as absent instead of meeting a value of the
      // wrong shape.
      delete data[field];
    }
  }
  if (dropped > 0)
    utils().tracking?.error({name: TRANSACTIONS_MALFORMED, error: new Error(`${dropped} unreadable rows`)});
  return data as TransactionsData;
}
