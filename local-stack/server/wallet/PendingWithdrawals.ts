// Withdrawals the operator has not processed yet. Their money left the balance when they were asked
// for; a pending bank withdrawal may be cancelled by its own client, which pays it back exactly once.
// A client may switch the cancellation tool off, and that is final.
import Decimal from 'decimal.js';
import type {BrandSlug} from '#/platform/env/brands';
import type {BalanceLedger} from './BalanceLedger';
import {DepositError} from './DepositError';

/**
 * Works on the withdrawals rows of one brand and client in the ledger's own database. The lists,
 * requestsOf and cancel first insert the client's seeded rows, so seeds show up when a client is
 * first asked about, not at start. Switching the tool off is a row in a second table, which cancel
 * consults through canView. A cancel marks the row and credits the ledger inside one transaction.
 * Amounts stay whole cents in the database and become dollars only on the way out.
 */
export type WithdrawalSeed = {kind: 'bank' | 'paypal'; amount: string; status?: 'pending' | 'processed'};

type Row = {
  transfer_id: string;
  kind: 'bank' | 'paypal';
  /**
   * Whole cents, so a seed amount of "25.50" is stored as 2550 and leaves through dollars() as
   * 25.5.
   */
  amount_cents: number;
  status: string;
  /**
   * Milliseconds since the epoch, as payPalWithdrawals hands it to Date.
   */
  created: number;
};

const dollars = (cents: number) => new Decimal(cents).div(100).toNumber();

export type WithdrawalRequest = {kind: string; status: string};

export class PendingWithdrawals {
  constructor(
    private readonly ledger: BalanceLedger,
    private readonly seeds: Readonly<Record<string, readonly WithdrawalSeed[]>>,
    private readonly seededAt: number,
  ) {}

  /**
   * The ledger's database, not one of its own, so that cancel can hold the status change and the
   * credit in one transaction.
   */
  private get database() {
    return this.ledger.database;
  }

  private pending(brand: BrandSlug, clientId: string, kind: 'bank' | 'paypal'): Row[] {
    // Seeding comes before the read, or a client asked about for the first time would seem to have
    // no withdrawals.
    this.seed(brand, clientId);
    return this.database.all<Row>(
      "SELECT transfer_id, kind, amount_cents, status, created FROM withdrawals WHERE brand = ? AND client_id = ? AND kind = ? AND status = 'pending' ORDER BY created, transfer_id",
      brand,
      clientId,
      kind,
    );
  }

  // How each of the client's withdrawal requests went and where it was paid, by transfer id.
  requestsOf(brand: BrandSlug, clientId: string): Map<string, WithdrawalRequest> {
    // Unlike the lists, this answers both kinds and all statuses, so cancelled and processed
    // requests stay visible here.
    this.seed(brand, clientId);
    const rows = this.database.all<Row>(
      'SELECT transfer_id, kind, amount_cents, status, created FROM withdrawals WHERE brand = ? AND client_id = ?',
      brand,
      clientId,
    );
    return new Map(rows.map(row => [row.transfer_id, {kind: row.kind, status: row.status}]));
  }

  bankWithdrawals(brand: BrandSlug, clientId: string) {
    return this.pending(brand, clientId, 'bank').map(row => ({
      transfer_id: row.transfer_id,
      request_amount: dollars(row.amount_cents),
      withdraw_method: 'bank-transfer',
    }));
  }

  payPalWithdrawals(brand: BrandSlug, clientId: string) {
    return this.pending(brand, clientId, 'paypal').map(row => ({
      transfer_id: row.transfer_id,
      request_amount: dollars(row.amount_cents),
      create_time: new Date(row.created).toISOString(),
    }));
  }

  canView(brand: BrandSlug, clientId: string): boolean {
    // A row means the tool is off; a client without one still has it.
    return !this.database.get(
      'SELECT 1 AS off FROM pending_withdrawal_tools_off WHERE brand = ? AND client_id = ?',
      brand,
      clientId,
    );
  }

  disable(brand: BrandSlug, clientId: string, now: number): void {
    this.database.run(
      'INSERT OR IGNORE INTO pending_withdrawal_tools_off (brand, client_id, at) VALUES (?, ?, ?)',
      brand,
      clientId,
      now,
    );
  }

  // Only the client's own pending bank withdrawal, while the tool is on; the refund and the status
  // change are one step, so a second cancel finds it no longer pending.
  cancel(
    brand: BrandSlug,
    clientId: string,
    transferId: unknown,
  ): {transfer_id: string; request_amount: number} {
    if (typeof transferId !== 'string' || transferId === '' || transferId.length > 128)
      throw new DepositError(400, 'bad-request', 'transfer_id is required');
    // Seeds here too, so a seeded withdrawal can be cancelled without having been listed before.
    this.seed(brand, clientId);
    return this.database.transaction(() => {
      const row = this.database.get<Row & {client_id: string}>(
        'SELECT transfer_id, client_id, kind, amount_cents, status, created FROM withdrawals WHERE brand = ? AND transfer_id = ?',
        brand,
        transferId,
      );
      // Another client's withdrawal gets the same 404 as an id that does not exist, so the answer
      // does not reveal it.
      if (!row || row.client_id !== clientId)
        throw new DepositError(404, 'withdrawal-not-found', 'No such pending withdrawal');
      if (!this.canView(brand, clientId))
        throw new DepositError(403, 'cancellation-disabled', 'The cancellation tool has been disabled');
      if (row.kind !== 'bank')
        throw new DepositError(409, 'withdrawal-not-cancellable', 'This withdrawal cannot be cancelled');
      if (row.status !== 'pending')
        throw new DepositError(409, 'withdrawal-processed', 'The withdrawal is no longer pending');
      // The row is marked and kept. If it were deleted, the next seed() would insert a seeded
      // withdrawal again as pending, and it could be paid back twice.
      this.database.run(
        "UPDATE withdrawals SET status = 'cancelled' WHERE brand = ? AND transfer_id = ? AND status = 'pending'",
        brand,
        transferId,
      );
      this.ledger.credit(brand, clientId, dollars(row.amount_cents), 'cash', {
        kind: 'refund',
        transactionId: transferId,
      });
      return {transfer_id: transferId, request_amount: dollars(row.amount_cents)};
    });
  }

  /**
   * Leaves the ledger's balances alone. The next read seeds the withdrawals afresh, and every
   * client has the cancellation tool again.
   */
  reset(): void {
    this.database.transaction(() => {
      this.database.run('DELETE FROM withdrawals');
      this.database.run('DELETE FROM pending_withdrawal_tools_off');
    });
  }

  private seed(brand: BrandSlug, clientId: string): void {
    const seeds = Object.hasOwn(this.seeds, clientId) ? this.seeds[clientId] : undefined;
    // Runs on each read, so ids must come out the same every time: the first seed of a client id
    // ending 4321 is WD-4321-1. OR IGNORE then skips the rows already there and keeps their
    // current status. Each seed is dated a minute after the one before it.
    seeds?.forEach((seed, index) => {
      this.database.run(
        'INSERT OR IGNORE INTO withdrawals (brand, client_id, transfer_id, kind, amount_cents, status, created) VALUES (?, ?, ?, ?, ?, ?, ?)',
        brand,
        clientId,
        `WD-${clientId.slice(-4)}-${index + 1}`,
        seed.kind,
        new Decimal(seed.amount).times(100).toNumber(),
        seed.status ?? 'pending',
        this.seededAt + index * 60_000,
      );
    });
  }
}
