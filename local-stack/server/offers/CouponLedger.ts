// The coupons each client holds on a brand, in the one ledger: what "ListCoupons" lists, what the
// betslip is offered as bonus bets and what a bonus bet consumes. A client's seeded coupons are put in
// once, the first time anything asks; claimed codes and coupons the operator issues join them. A bet
// consumes a coupon inside its placement's transaction, so a retried placement (answered from the
// book) never consumes a second one, and two bets never share one.

import Decimal from 'decimal.js';
import {PlaceBetErrorResponseType} from '#/core/domain/placeBetErrors';
import type {BrandSlug} from '#/platform/env/brands';
import {BetRefusal} from '../betting/legChecks';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';
import {findTestUser} from '../testUsers';

const DAY = 86_400_000;

export const COUPON_OPEN = 'Unfulfilled';
export const COUPON_USED = 'Fulfilled';
export const COUPON_EXPIRED = 'Expired';

export type CouponType = 'bonus_bet' | 'deposit_match';

export type NewCoupon = {
  id: string;
  offerId: string;
  type: CouponType;
  name: string;
  description: string;
  valueCents: number;
  isActionable: boolean;
  promoted?: boolean;
  days: number;
};

// One coupon as the offers service answers it: times in whole seconds since the epoch.
export type WireCoupon = {
  id: string;
  offer_id: string;
  name: string;
  description: string;
  disposition: string;
  type: CouponType;
  status: string;
  value: number;
  expiry: number;
  created: number;
  is_actionable: boolean;
  offerPromotion?: {id: string};
};

type CouponRow = {
  coupon_id: string;
  client_id: string;
  offer_id: string;
  type: CouponType;
  name: string;
  description: string;
  value_cents: number;
  is_actionable: number;
  promoted: number;
  created_at: number;
  expires_at: number;
  consumed_by: string | null;
};

type Seed = Omit<NewCoupon, 'id' | 'days'> & {suffix: string; days: number; ageDays: number; used?: true};

const bonusBet = (suffix: string, dollars: number, days: number, ageDays = 1): Seed => ({
  suffix,
  offerId: `offer-bonus-bet-${dollars}`,
  type: 'bonus_bet',
  name: `$${dollars} Bonus Bet`,
  description: `A $${dollars} bonus bet for any win or place bet`,
  valueCents: dollars * 100,
  isActionable: false,
  days,
  ageDays,
});

// alex holds two bonus bets and has used one; sam holds one; jo none. No seeded coupon is actionable:
// an actionable one would open the bonus-offer modal at every first login.
const SEEDS: Readonly<Record<string, readonly Seed[]>> = {
  'alex.tester': [bonusBet('10', 10, 7), bonusBet('5', 5, 1), {...bonusBet('20', 20, -2, 9), used: true}],
  'sam.punter': [bonusBet('25', 25, 3)],
};

const seconds = (ms: number) => Math.floor(ms / 1000);

export function wireCouponOf(row: CouponRow, now: number): WireCoupon {
  const status =
    row.consumed_by !== null ? COUPON_USED : row.expires_at <= now ? COUPON_EXPIRED : COUPON_OPEN;
  return {
    id: row.coupon_id,
    offer_id: row.offer_id,
    name: row.name,
    description: row.description,
    disposition: '',
    type: row.type,
    status,
    value: row.value_cents / 100,
    expiry: seconds(row.expires_at),
    created: seconds(row.created_at),
    is_actionable: row.is_actionable === 1,
    ...(row.promoted === 1 ? {offerPromotion: {id: row.offer_id}} : {}),
  };
}

export type CouponIssued = (brand: BrandSlug, clientId: string, coupon: WireCoupon) => void;

export class CouponLedger {
  private readonly listeners = new Set<CouponIssued>();

  constructor(private readonly database: () => LedgerDatabase) {}

  // Every coupon of the client, in the order they were issued.
  couponsOf(brand: BrandSlug, clientId: string, now: number): WireCoupon[] {
    this.seeded(brand, clientId, now);
    return this.rowsOf(brand, clientId).map(row => wireCouponOf(row, now));
  }

  // The open bonus bets a bet may use now, in the order they were issued.
  openBonusBets(brand: BrandSlug, clientId: string, now: number): WireCoupon[] {
    return this.couponsOf(brand, clientId, now).filter(
      coupon => coupon.status === COUPON_OPEN && coupon.type === 'bonus_bet' && !coupon.is_actionable,
    );
  }

  // Adds a coupon; false when the id is taken already (the earlier one stands).
  issue(brand: BrandSlug, clientId: string, coupon: NewCoupon, now: number): WireCoupon | undefined {
    const db = this.database();
    return db.transaction(() => {
      this.seeded(brand, clientId, now);
      const added = this.insert(brand, clientId, coupon, now, now + coupon.days * DAY);
      if (!added) return undefined;
      const row = this.rowOf(brand, coupon.id);
      if (!row) return undefined;
      const wire = wireCouponOf(row, now);
      db.afterCommit(() => {
        for (const listener of this.listeners) listener(brand, clientId, wire);
      });
      return wire;
    });
  }

  // Uses the client's open bonus bet for a bet's stake, inside the placement's transaction; refuses a
  // coupon that is not the client's, is used, expired, waits on a deposit, or is worth less than the stake.
  consume(
    brand: BrandSlug,
    clientId: string,
    couponId: string,
    stakeCents: number,
    transactionId: string,
    now: number,
  ): void {
    this.seeded(brand, clientId, now);
    const row = this.rowOf(brand, couponId);
    const refuse = (message: string) => new BetRefusal(PlaceBetErrorResponseType.InvalidBet, message);
    if (!row || row.client_id !== clientId) throw refuse('This bonus bet is not yours');
    if (row.consumed_by !== null) throw refuse('This bonus bet has been used already');
    if (row.expires_at <= now) throw refuse('This bonus bet has expired');
    if (row.type !== 'bonus_bet' || row.is_actionable === 1) throw refuse('This bonus is not a bonus bet');
    if (stakeCents > row.value_cents) throw refuse('The stake is more than the bonus bet is worth');
    const used = this.database().run(
      'UPDATE coupons SET consumed_by = ? WHERE brand = ? AND coupon_id = ? AND consumed_by IS NULL',
      transactionId,
      brand,
      couponId,
    );
    if (used === 0) throw refuse('This bonus bet has been used already');
  }

  // A deposit fulfils the client's oldest open deposit match, inside the deposit's transaction: the
  // match is used, and a bonus bet of the deposit, up to the match's value, is issued in its place.
  fulfilDepositMatch(brand: BrandSlug, clientId: string, depositCents: number, now: number) {
    const db = this.database();
    return db.transaction(() => {
      this.seeded(brand, clientId, now);
      const match = db.get<CouponRow>(
        `SELECT * FROM coupons WHERE brand = ? AND client_id = ? AND type = 'deposit_match'
           AND consumed_by IS NULL AND expires_at > ? ORDER BY rowid LIMIT 1`,
        brand,
        clientId,
        now,
      );
      if (!match) return undefined;
      const bonusId = `${match.coupon_id}-bonus`;
      db.run(
        'UPDATE coupons SET consumed_by = ? WHERE brand = ? AND coupon_id = ?',
        bonusId,
        brand,
        match.coupon_id,
      );
      const cents = Math.min(depositCents, match.value_cents);
      return this.issue(
        brand,
        clientId,
        {
          id: bonusId,
          offerId: match.offer_id,
          type: 'bonus_bet',
          name: `$${new Decimal(cents).div(100).toString()} Bonus Bet`,
          description: `Your bonus bet from the ${match.name}`,
          valueCents: cents,
          isActionable: false,
          days: 7,
        },
        now,
      );
    });
  }

  onIssue(listener: CouponIssued): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  reset(): void {
    const db = this.database();
    db.transaction(() => {
      db.run('DELETE FROM coupons');
      db.run('DELETE FROM coupons_seeded');
    });
  }

  private seeded(brand: BrandSlug, clientId: string, now: number): void {
    const db = this.database();
    if (db.get('SELECT 1 FROM coupons_seeded WHERE brand = ? AND client_id = ?', brand, clientId)) return;
    db.transaction(() => {
      const added = db.run(
        'INSERT OR IGNORE INTO coupons_seeded (brand, client_id) VALUES (?, ?)',
        brand,
        clientId,
      );
      if (added === 0) return;
      const user = [...Object.keys(SEEDS)].find(name => findTestUser(name)?.clientId === clientId);
      const seeds = user && Object.hasOwn(SEEDS, user) ? (SEEDS[user] ?? []) : [];
      for (const seed of seeds) {
        const created = now - seed.ageDays * DAY;
        const id = `coupon-${user?.split('.')[0]}-${seed.suffix}`;
        this.insert(brand, clientId, {...seed, id}, created, now + seed.days * DAY);
        if (seed.used)
          db.run('UPDATE coupons SET consumed_by = ? WHERE brand = ? AND coupon_id = ?', 'seeded', brand, id);
      }
    });
  }

  private insert(
    brand: BrandSlug,
    clientId: string,
    coupon: NewCoupon,
    createdAt: number,
    expiresAt: number,
  ) {
    return (
      this.database().run(
        'INSERT OR IGNORE INTO coupons (brand, coupon_id, client_id, offer_id, type, name, description, value_cents, is_actionable, promoted, created_at, expires_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
        brand,
        coupon.id,
        clientId,
        coupon.offerId,
        coupon.type,
        coupon.name,
        coupon.description,
        coupon.valueCents,
        coupon.isActionable ? 1 : 0,
        coupon.promoted ? 1 : 0,
        createdAt,
        expiresAt,
      ) > 0
    );
  }

  private rowOf(brand: BrandSlug, couponId: string): CouponRow | undefined {
    return this.database().get<CouponRow>(
      'SELECT * FROM coupons WHERE brand = ? AND coupon_id = ?',
      brand,
      couponId,
    );
  }

  private rowsOf(brand: BrandSlug, clientId: string): CouponRow[] {
    return this.database().all<CouponRow>(
      'SELECT * FROM coupons WHERE brand = ? AND client_id = ? ORDER BY rowid',
      brand,
      clientId,
    );
  }
}
