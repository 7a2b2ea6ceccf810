// Cash deposits through the cash-in network: a client holds at most one active deposit code, for
// whole dollars from 10 to 2,500 ($5 steps from 1,000) within their deposit limits; a code is
// cancelled only by its owner, and paid in once at the counter. Prepaid cards redeem once.
import {randomInt} from 'node:crypto';
import type {BrandSlug} from '#/platform/env/brands';
import {pinThrottle, refuseWhileThrottled} from '../account/requestThrottles';
import {readDepositCents} from '../amounts';
import {amountOfCents, type BalanceLedger} from './BalanceLedger';
import {DepositError, depositRefusal} from './DepositError';
import type {DepositGate} from './DepositGate';

export const CASH_IN_MINIMUM_CENTS = 1000;
export const CASH_IN_MAXIMUM_CENTS = 250_000;
const STEP_FROM_CENTS = 100_000;
const STEP_CENTS = 500;

type CodeRow = {code: string; amount_cents: number; status: string};

// The test prepaid cards: QR code, PIN and value.
const PREPAID_CARDS: Readonly<Record<string, {pin: number; cents: number}>> = Object.assign(
  Object.create(null),
  {
    'PREPAID-QR-0001': {pin: 4321, cents: 2000},
    'PREPAID-QR-0002': {pin: 123, cents: 5000},
  },
);

const refused = (status: number, code: string, message: string) => new DepositError(status, code, message);

export class CashIn {
  constructor(
    private readonly ledger: BalanceLedger,
    private readonly gate: DepositGate,
  ) {}

  private get database() {
    return this.ledger.database;
  }

  activeCode(brand: BrandSlug, clientId: string) {
    const row = this.database.get<CodeRow>(
      "SELECT code, amount_cents, status FROM cashin_codes WHERE brand = ? AND client_id = ? AND status = 'valid'",
      brand,
      clientId,
    );
    return row
      ? {code: row.code, status: row.status, amount: amountOfCents(row.amount_cents).toNumber()}
      : {};
  }

  create(brand: BrandSlug, clientId: string, amount: unknown, now: number) {
    const cents = readDepositCents(amount, depositRefusal);
    if (cents % 100 !== 0) throw refused(400, 'whole-dollars', 'The amount must be in whole dollars');
    if (cents < CASH_IN_MINIMUM_CENTS || cents > CASH_IN_MAXIMUM_CENTS)
      throw refused(400, 'out-of-range', 'Cash deposits are from $10.00 to $2,500.00');
    if (cents >= STEP_FROM_CENTS && cents % STEP_CENTS !== 0)
      throw refused(400, 'increment', 'Amounts from $1,000.00 must be in $5.00 increments');
    this.gate.check(brand, clientId, cents);
    return this.database.transaction(() => {
      if (this.activeCode(brand, clientId).code)
        throw refused(409, 'code-active', 'A deposit code is already active');
      const code = String(randomInt(10 ** 11, 10 ** 12));
      this.database.run(
        "INSERT INTO cashin_codes (brand, client_id, code, amount_cents, status, created) VALUES (?, ?, ?, ?, 'valid', ?)",
        brand,
        clientId,
        code,
        cents,
        now,
      );
      return this.activeCode(brand, clientId);
    });
  }

  cancel(brand: BrandSlug, clientId: string, code: unknown): void {
    const changed = this.database.run(
      "UPDATE cashin_codes SET status = 'cancelled' WHERE brand = ? AND client_id = ? AND code = ? AND status = 'valid'",
      brand,
      clientId,
      typeof code === 'string' ? code : '',
    );
    if (changed === 0) throw refused(404, 'code-not-found', 'No such active deposit code');
  }

  // The counter takes the cash: the code's amount reaches the account once, within the limits as they
  // stand when it is paid in (a refused code stays valid, for the cash to be handed back).
  payIn(brand: BrandSlug, code: string): {client_id: string; amount: number} {
    return this.database.transaction(() => {
      const row = this.database.get<CodeRow & {client_id: string}>(
        "SELECT client_id, code, amount_cents, status FROM cashin_codes WHERE brand = ? AND code = ? AND status = 'valid'",
        brand,
        code,
      );
      if (!row) throw refused(404, 'code-not-found', 'No such active deposit code');
      this.database.run("UPDATE cashin_codes SET status = 'paid' WHERE brand = ? AND code = ?", brand, code);
      this.gate.book(brand, row.client_id, row.amount_cents);
      return {client_id: row.client_id, amount: amountOfCents(row.amount_cents).toNumber()};
    });
  }

  // A prepaid card pays once, to the client who redeemed it.
  redeemPrepaid(brand: BrandSlug, clientId: string, code: unknown, pin: unknown, now: number) {
    const card =
      typeof code === 'string' && Object.hasOwn(PREPAID_CARDS, code) ? PREPAID_CARDS[code] : undefined;
    // The network names its reason in the refusal's detail.
    if (!card) throw refused(404, 'VOUCHER_NOT_FOUND', 'VOUCHER_NOT_FOUND');
    // Wrong PINs count per card and per client, or ten thousand tries would find any card's.
    const cardKey = `${brand}:${code as string}`;
    const guesser = `${brand}:${clientId}`;
    refuseWhileThrottled(pinThrottle, cardKey, guesser, 'PIN attempts');
    if (card.pin !== pin) {
      pinThrottle.failed(cardKey, guesser);
      throw refused(400, 'INVALID_PIN', 'INVALID_PIN');
    }
    return this.database.transaction(() => {
      const added = this.database.run(
        'INSERT OR IGNORE INTO vouchers_redeemed (brand, code, client_id, amount_cents, at) VALUES (?, ?, ?, ?, ?)',
        brand,
        code as string,
        clientId,
        card.cents,
        now,
      );
      if (added === 0) throw refused(409, 'VOUCHER_ALREADY_REDEEMED', 'VOUCHER_ALREADY_REDEEMED');
      this.gate.book(brand, clientId, card.cents);
      return {amount: amountOfCents(card.cents).toNumber()};
    });
  }

  reset(): void {
    this.database.run('DELETE FROM cashin_codes');
  }
}
