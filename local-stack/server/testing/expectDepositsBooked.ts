// The running stack's books of one client add up (expectBooksBalance), and every deposit beyond the
// seeded opening went through the deposit gate: the ledger's deposits are what the rails' own records
// hold and what the deposit limits counted, no more and no less. Reads the stack of this process.
import Decimal from 'decimal.js';
import {expect} from 'vitest';
import type {BrandSlug} from '#/platform/env/brands';
import {stackBets} from '../betting/stackBets';
import {TEST_ACCOUNTS} from '../routes/clientRoutes';
import {centsOf} from '../wallet/BalanceLedger';
import {stackBalances} from '../wallet/stackBalances';
import {type BooksSummary, expectBooksBalance} from './expectBooksBalance';

const RAIL_RECORDS = [
  "SELECT COALESCE(SUM(amount_cents), 0) AS cents FROM deposits WHERE brand = ? AND client_id = ? AND response = 'approved'",
  "SELECT COALESCE(SUM(amount_cents), 0) AS cents FROM cashin_codes WHERE brand = ? AND client_id = ? AND status = 'paid'",
  "SELECT COALESCE(SUM(amount_cents), 0) AS cents FROM eftpos_payments WHERE brand = ? AND client_id = ? AND status = 'approved'",
  'SELECT COALESCE(SUM(amount_cents), 0) AS cents FROM vouchers_redeemed WHERE brand = ? AND client_id = ?',
  'SELECT COALESCE(-SUM(amount_cents), 0) AS cents FROM merchant_card_moves WHERE brand = ? AND client_id = ? AND amount_cents < 0',
] as const;
// A test user's seeded count belongs to one period and to no booked deposit.
const LIMITS_COUNTED =
  'SELECT COALESCE(SUM(amount_cents), 0) AS cents FROM limit_deposits WHERE brand = ? AND client_id = ? AND period IS NULL';

// `deposited`, when given, is what the test deposited beyond the seeded opening.
export function expectDepositsBooked(
  brand: BrandSlug,
  clientId: string,
  deposited?: Decimal.Value,
): BooksSummary {
  const db = stackBalances.database;
  return db.transaction(() => {
    const summary = expectBooksBalance({balances: stackBalances, bets: stackBets}, brand, clientId);
    const sumOf = (sql: string) => db.get<{cents: number}>(sql, brand, clientId)?.cents ?? 0;
    const entries = stackBalances.entriesOf(brand, clientId);
    const ledgerCents = entries
      .filter(entry => entry.kind === 'deposit')
      .reduce((sum, entry) => sum + entry.amount_cents, 0);
    const seed = Object.hasOwn(TEST_ACCOUNTS, clientId) ? TEST_ACCOUNTS[clientId] : undefined;
    const beyondSeed = ledgerCents - (seed ? centsOf(seed.balance) + centsOf(seed.bonusBalance) : 0);
    const counted = RAIL_RECORDS.reduce((sum, sql) => sum + sumOf(sql), 0);
    expect(beyondSeed, "the deposits are the rails' own records").toBe(counted);
    expect(beyondSeed, 'the deposit limits counted every deposit').toBe(sumOf(LIMITS_COUNTED));
    if (deposited !== undefined)
      expect(beyondSeed, 'deposited, in cents').toBe(new Decimal(deposited).times(100).toNumber());
    return summary;
  });
}
