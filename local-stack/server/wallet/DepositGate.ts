// The one way money is deposited: every rail books its deposit here, inside the booking's own
// transaction, so that what is checked is what is booked. A deposit is refused, with nothing moved,
// when the account stands in the way of depositing at all, or when it is above what the tightest of
// the client's limits and restrictions leaves now; a booked deposit counts against all of them.
import type {BrandSlug} from '#/platform/env/brands';
import {accountClock} from '../account/accountClock';
import type {ClientLimits, DepositRestriction, DepositRoom} from '../account/ClientLimits';
import {accountDepositRefusal} from '../account/depositRefusal';
import {LARGEST_DEPOSIT_CENTS} from '../amounts';
import {amountOfCents, type BalanceLedger} from './BalanceLedger';
import {DepositError} from './DepositError';

export const DEPOSIT_LIMIT_EXCEEDED = 'deposit-limit-exceeded';

export type DepositBooked = (brand: BrandSlug, clientId: string, cents: number, now: number) => void;

export type DepositGateOptions = {
  ledger: BalanceLedger;
  limits: ClientLimits;
  // The operator's restrictions on the client, such as the new client's until verified.
  restrictionsOf?: (brand: BrandSlug, clientId: string) => readonly DepositRestriction[];
  now?: () => number;
};

export class DepositGate {
  private readonly booked = new Set<DepositBooked>();
  private readonly now: () => number;

  constructor(private readonly options: DepositGateOptions) {
    this.now = options.now ?? accountClock.now;
  }

  // The room the limits and restrictions leave now, with the limit that leaves it; undefined
  // when nothing limits the client.
  room(brand: BrandSlug, clientId: string): DepositRoom | undefined {
    const restrictions = this.options.restrictionsOf?.(brand, clientId) ?? [];
    return this.options.limits.depositRoom(brand, clientId, this.now(), restrictions);
  }

  // The largest deposit the client may make now, in cents.
  largestDepositCents(brand: BrandSlug, clientId: string): number {
    return Math.min(this.room(brand, clientId)?.cents ?? LARGEST_DEPOSIT_CENTS, LARGEST_DEPOSIT_CENTS);
  }

  // Refuses a deposit of this amount now; a rail that hands out a code or a payment page before the
  // money comes asks early, and the booking asks again.
  check(brand: BrandSlug, clientId: string, cents: number): void {
    const refusal = accountDepositRefusal(brand, clientId, this.now());
    if (refusal) throw new DepositError(refusal.status, refusal.code, refusal.message);
    if (cents > this.largestDepositCents(brand, clientId))
      throw new DepositError(
        400,
        DEPOSIT_LIMIT_EXCEEDED,
        'The deposit is above what your deposit limit allows',
      );
  }

  // Credits the deposit to the client's cash and counts it against their limits, or refuses it with
  // nothing moved. Joins the caller's transaction, which must hold the rail's own record of it.
  book(brand: BrandSlug, clientId: string, cents: number, transactionId?: string): void {
    const {database} = this.options.ledger;
    database.transaction(() => {
      this.check(brand, clientId, cents);
      const now = this.now();
      this.options.ledger.credit(brand, clientId, amountOfCents(cents), 'cash', {
        kind: 'deposit',
        ...(transactionId ? {transactionId} : {}),
      });
      this.options.limits.recordDeposit(brand, clientId, cents, now);
      for (const listener of this.booked) listener(brand, clientId, cents, now);
    });
  }

  // Work that goes with every booked deposit, in its transaction (a deposit match it fulfils).
  onBooked(listener: DepositBooked): () => void {
    this.booked.add(listener);
    return () => this.booked.delete(listener);
  }
}
