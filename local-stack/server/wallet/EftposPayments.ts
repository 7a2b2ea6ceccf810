// Online EFTPOS payments: the app asks for a payment page for an amount, the client pays or declines
// on it, and the finance service's finalisation answers pending until the bank has decided, then
// books an approved payment into the ledger once.
import {randomUUID} from 'node:crypto';
import type {BrandSlug} from '#/core/env/brands';
import type {ClientLimits} from '../account/ClientLimits';
import {readDepositCents} from '../amounts';
import {amountOfCents, type BalanceLedger} from './BalanceLedger';
import {DepositError, depositRefusal} from './ProviderDeposits';

export const EFTPOS_PAGE_PATH = '/__eftpos/pay';
const MINIMUM_CENTS = 500;

type PaymentRow = {client_id: string; amount_cents: number; status: string};

export class EftposPayments {
  constructor(
    private readonly ledger: BalanceLedger,
    private readonly limits: ClientLimits,
  ) {}

  private get database() {
    return this.ledger.database;
  }

  create(brand: BrandSlug, clientId: string, amount: unknown, origin: string, now: number) {
    const cents = readDepositCents(amount, depositRefusal);
    if (cents < MINIMUM_CENTS) throw new DepositError(400, 'below-minimum', 'The minimum deposit is $5.00');
    const room = this.limits.depositRoomCents(brand, clientId, now);
    if (room !== undefined && cents > room)
      throw new DepositError(
        400,
        'deposit-limit-exceeded',
        'The deposit is above what your deposit limit allows',
      );
    const transactionId = randomUUID();
    this.database.run(
      "INSERT INTO eftpos_payments (brand, client_id, transaction_id, amount_cents, status, created) VALUES (?, ?, ?, ?, 'open', ?)",
      brand,
      clientId,
      transactionId,
      cents,
      now,
    );
    return {
      transaction_id: transactionId,
      payment_url: `${origin}${EFTPOS_PAGE_PATH}?transaction_id=${transactionId}`,
    };
  }

  amountOf(brand: BrandSlug, transactionId: string): number | undefined {
    const row = this.row(brand, transactionId);
    return row ? amountOfCents(row.amount_cents).toNumber() : undefined;
  }

  // The payment page's answer: the transaction id the page was given is its only key.
  decide(brand: BrandSlug, transactionId: unknown, approved: boolean): void {
    const changed = this.database.run(
      "UPDATE eftpos_payments SET status = ? WHERE brand = ? AND transaction_id = ? AND status = 'open'",
      approved ? 'authorised' : 'declined',
      brand,
      typeof transactionId === 'string' ? transactionId : '',
    );
    if (changed === 0) throw new DepositError(409, 'payment-closed', 'The payment is no longer open');
  }

  // Pending while the page is open; an authorised payment is booked once and answered approved after.
  finalise(brand: BrandSlug, clientId: string, transactionId: unknown, now: number) {
    const id = typeof transactionId === 'string' ? transactionId : '';
    return this.database.transaction(() => {
      const row = this.row(brand, id);
      if (row?.client_id !== clientId) throw new DepositError(404, 'payment-not-found', 'No such payment');
      const amount = amountOfCents(row.amount_cents).toNumber();
      if (row.status === 'open') return {response: 'pending', amount, transaction_id: id};
      if (row.status === 'declined')
        return {response: 'declined', amount, transaction_id: id, response_text: 'Do Not Honor'};
      if (row.status === 'authorised') {
        this.database.run(
          "UPDATE eftpos_payments SET status = 'approved' WHERE brand = ? AND transaction_id = ?",
          brand,
          id,
        );
        this.ledger.credit(brand, clientId, amountOfCents(row.amount_cents), 'cash', {
          kind: 'deposit',
          transactionId: id,
        });
        this.limits.recordDeposit(brand, clientId, row.amount_cents, now);
      }
      return {response: 'approved', amount, transaction_id: id};
    });
  }

  reset(): void {
    this.database.run('DELETE FROM eftpos_payments');
  }

  private row(brand: BrandSlug, transactionId: string): PaymentRow | undefined {
    return this.database.get<PaymentRow>(
      'SELECT client_id, amount_cents, status FROM eftpos_payments WHERE brand = ? AND transaction_id = ?',
      brand,
      transactionId,
    );
  }
}
