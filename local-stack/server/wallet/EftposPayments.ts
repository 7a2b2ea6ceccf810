// Online EFTPOS payments: the app asks for a payment page for an amount, the client pays or declines
// on it, and the finance service's finalisation answers pending until the bank has decided, then
// books an approved payment into the ledger once.
import {randomUUID} from 'node:crypto';
import type {BrandSlug} from '#/platform/env/brands';
import {readDepositCents} from '../amounts';
import {amountOfCents, type BalanceLedger} from './BalanceLedger';
import {DepositError, depositRefusal} from './DepositError';
import type {DepositGate} from './DepositGate';

export const EFTPOS_PAGE_PATH = '/__eftpos/pay';
const MINIMUM_CENTS = 500;

type PaymentRow = {client_id: string; amount_cents: number; status: string; refusal: string | null};

export class EftposPayments {
  constructor(
    private readonly ledger: BalanceLedger,
    private readonly gate: DepositGate,
  ) {}

  private get database() {
    return this.ledger.database;
  }

  create(brand: BrandSlug, clientId: string, amount: unknown, origin: string, now: number) {
    const cents = readDepositCents(amount, depositRefusal);
    if (cents < MINIMUM_CENTS) throw new DepositError(400, 'below-minimum', 'The minimum deposit is $5.00');
    this.gate.check(brand, clientId, cents);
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
  // The limits are checked as they stand at finalising, so payments opened together share one room;
  // one the limits no longer leave room for is refused for good.
  finalise(brand: BrandSlug, clientId: string, transactionId: unknown) {
    const id = typeof transactionId === 'string' ? transactionId : '';
    return this.database.transaction(() => {
      const row = this.row(brand, id);
      if (row?.client_id !== clientId) throw new DepositError(404, 'payment-not-found', 'No such payment');
      const amount = amountOfCents(row.amount_cents).toNumber();
      if (row.status === 'open') return {response: 'pending', amount, transaction_id: id};
      if (row.status === 'declined')
        return {response: 'declined', amount, transaction_id: id, response_text: 'Do Not Honor'};
      if (row.status === 'refused')
        return {response: 'declined', amount, transaction_id: id, response_text: row.refusal};
      if (row.status === 'authorised') {
        const refusal = this.refusalOf(brand, clientId, row.amount_cents);
        if (refusal !== undefined) {
          this.database.run(
            "UPDATE eftpos_payments SET status = 'refused', refusal = ? WHERE brand = ? AND transaction_id = ?",
            refusal,
            brand,
            id,
          );
          return {response: 'declined', amount, transaction_id: id, response_text: refusal};
        }
        this.database.run(
          "UPDATE eftpos_payments SET status = 'approved' WHERE brand = ? AND transaction_id = ?",
          brand,
          id,
        );
        this.gate.book(brand, clientId, row.amount_cents, id);
      }
      return {response: 'approved', amount, transaction_id: id};
    });
  }

  reset(): void {
    this.database.run('DELETE FROM eftpos_payments');
  }

  private refusalOf(brand: BrandSlug, clientId: string, cents: number): string | undefined {
    try {
      this.gate.check(brand, clientId, cents);
      return undefined;
    } catch (error) {
      if (error instanceof DepositError) return error.message;
      throw error;
    }
  }

  private row(brand: BrandSlug, transactionId: string): PaymentRow | undefined {
    return this.database.get<PaymentRow>(
      'SELECT client_id, amount_cents, status, refusal FROM eftpos_payments WHERE brand = ? AND transaction_id = ?',
      brand,
      transactionId,
    );
  }
}
