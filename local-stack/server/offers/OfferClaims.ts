// Bonus codes redeemed into coupons of the one coupon ledger: a known code gives the client one
// coupon, a code already redeemed is refused, an unknown one gives nothing. The primary key settles
// two claims sent at once: only one row, so only one coupon.
import type {BrandSlug} from '#/platform/env/brands';
import {HttpError} from '../http';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';
import type {CouponLedger, CouponType, WireCoupon} from './CouponLedger';

export const ALREADY_CLAIMED = 'ALREADY_CLAIMED';

type OfferCode = {valueCents: number; days: number; type: CouponType; name: string; description: string};

const bonusBetCode = (dollars: number, days: number, description: string): OfferCode => ({
  valueCents: dollars * 100,
  days,
  type: 'bonus_bet',
  name: `$${dollars} Bonus Bet`,
  description,
});

// The bonus codes the operator's promotions and welcome offers hand out, and the coupon each is worth.
export const OFFER_CODES: Readonly<Record<string, OfferCode>> = {
  RACEDAY10: bonusBetCode(10, 7, 'Your raceday bonus bet'),
  SGMBONUS: bonusBetCode(5, 3, 'A bonus bet for a same game multi'),
  SPECIAL25: bonusBetCode(25, 14, 'A special bonus bet'),
  WELCOME50: bonusBetCode(50, 30, 'Your welcome bonus bets'),
  MATCH100: {
    valueCents: 10_000,
    days: 30,
    type: 'deposit_match',
    name: '100% Deposit Match',
    description: 'Deposit up to $100 and we match it in bonus bets',
  },
};

export class OfferClaims {
  constructor(
    private readonly database: () => LedgerDatabase,
    private readonly coupons: CouponLedger,
  ) {}

  // The coupon of a known code, or nothing for an unknown one; a second claim is refused.
  claim(brand: BrandSlug, clientId: string, code: string, now: number): WireCoupon | undefined {
    const offer = Object.hasOwn(OFFER_CODES, code) ? OFFER_CODES[code] : undefined;
    if (!offer) return undefined;
    const db = this.database();
    return db.transaction(() => {
      const couponId = `coupon-${clientId}-${code.toLowerCase()}`;
      const added = db.run(
        'INSERT OR IGNORE INTO offer_claims (brand, client_id, code, coupon_id, value_cents, claimed_at, expires_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
        brand,
        clientId,
        code,
        couponId,
        offer.valueCents,
        now,
        now + offer.days * 86_400_000,
      );
      if (added === 0) throw new HttpError(409, 'already-claimed', ALREADY_CLAIMED);
      return this.coupons.issue(
        brand,
        clientId,
        {
          id: couponId,
          offerId: `offer-${code.toLowerCase()}`,
          type: offer.type,
          name: offer.name,
          description: offer.description,
          valueCents: offer.valueCents,
          isActionable: offer.type === 'deposit_match',
          days: offer.days,
        },
        now,
      );
    });
  }

  // Whether the client has redeemed any of the codes on the brand.
  claimedAny(brand: BrandSlug, clientId: string, codes: readonly string[]): boolean {
    return this.database()
      .all<{code: string}>('SELECT code FROM offer_claims WHERE brand = ? AND client_id = ?', brand, clientId)
      .some(row => codes.includes(row.code));
  }

  reset(): void {
    this.database().run('DELETE FROM offer_claims');
  }
}
