// Bonus codes redeemed into coupons, kept in the ledger: a known code gives the client one coupon, a
// code already redeemed is refused, an unknown one gives nothing. The primary key settles two claims
// sent at once: only one row, so only one coupon.
import type {BrandSlug} from '#/core/env/brands';
import {HttpError} from '../http';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';

export const ALREADY_CLAIMED = 'ALREADY_CLAIMED';

const DAY = 86_400_000;

// The bonus codes the operator's promotions hand out, and the coupon each is worth.
export const OFFER_CODES: Readonly<Record<string, {valueCents: number; days: number}>> = {
  RACEDAY10: {valueCents: 1000, days: 7},
  SGMBONUS: {valueCents: 500, days: 3},
  SPECIAL25: {valueCents: 2500, days: 14},
};

export type ClaimedCoupon = {
  id: string;
  value: number;
  is_actionable: boolean;
  expiry: string;
  created: string;
};

type ClaimRow = {coupon_id: string; value_cents: number; claimed_at: number; expires_at: number};

const couponOf = (row: ClaimRow): ClaimedCoupon => ({
  id: row.coupon_id,
  value: row.value_cents / 100,
  is_actionable: false,
  created: new Date(row.claimed_at).toISOString(),
  expiry: new Date(row.expires_at).toISOString(),
});

export class OfferClaims {
  constructor(private readonly database: () => LedgerDatabase) {}

  // The coupon of a known code, or nothing for an unknown one; a second claim is refused.
  claim(brand: BrandSlug, clientId: string, code: string, now: number): ClaimedCoupon | undefined {
    const offer = Object.hasOwn(OFFER_CODES, code) ? OFFER_CODES[code] : undefined;
    if (!offer) return undefined;
    const db = this.database();
    return db.transaction(() => {
      const row: ClaimRow = {
        coupon_id: `coupon-${clientId}-${code.toLowerCase()}`,
        value_cents: offer.valueCents,
        claimed_at: now,
        expires_at: now + offer.days * DAY,
      };
      const added = db.run(
        'INSERT OR IGNORE INTO offer_claims (brand, client_id, code, coupon_id, value_cents, claimed_at, expires_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
        brand,
        clientId,
        code,
        row.coupon_id,
        row.value_cents,
        row.claimed_at,
        row.expires_at,
      );
      if (added === 0) throw new HttpError(409, 'already-claimed', ALREADY_CLAIMED);
      return couponOf(row);
    });
  }

  coupons(brand: BrandSlug, clientId: string): ClaimedCoupon[] {
    return this.database()
      .all<ClaimRow>(
        'SELECT coupon_id, value_cents, claimed_at, expires_at FROM offer_claims WHERE brand = ? AND client_id = ? ORDER BY rowid',
        brand,
        clientId,
      )
      .map(couponOf);
  }

  reset(): void {
    this.database().run('DELETE FROM offer_claims');
  }
}
