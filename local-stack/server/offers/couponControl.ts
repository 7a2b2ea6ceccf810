// "/__stack/offers/coupon": {username, type?, value?, name?, description?, days?, promoted?, brand?}
// issues a coupon to a test user on a brand (the port's brand unless named), as the operator's offer
// engine does; its owner is then pushed an offers summary. A "deposit_match" waits on a deposit.
import {randomUUID} from 'node:crypto';
import Decimal from 'decimal.js';
import {type BrandSlug, isBrandSlug} from '#/platform/env/brands';
import {HttpError} from '../http';
import {findTestUser} from '../testUsers';
import type {CouponType} from './CouponLedger';
import {stackCoupons} from './stackOfferClaims';

const bad = (message: string) => new HttpError(400, 'bad-request', message);

/**
 * An absent field gives undefined, so the caller's default applies; an empty text is refused
 * instead of being replaced silently.
 */
function optionalText(body: Record<string, unknown>, field: string): string | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value === '') throw bad(`"${field}" must be a text`);
  return value;
}

/**
 * Every check throws before the ledger is called, so a refused request issues nothing.
 */
export function issueCoupon(body: Record<string, unknown>, portBrand: BrandSlug, now: number) {
  const brand = body.brand ?? portBrand;
  if (!isBrandSlug(brand)) throw new HttpError(400, 'unknown-brand', `Unknown brand "${String(brand)}"`);
  const user = typeof body.username === 'string' ? findTestUser(body.username) : undefined;
  if (!user) throw new HttpError(400, 'unknown-user', 'No test user of that name');
  const type = (body.type ?? 'deposit_match') as CouponType;
  if (type !== 'deposit_match' && type !== 'bonus_bet') throw bad('"type" is deposit_match or bonus_bet');
  const value = body.value ?? 50;
  // Decimal does the cents test because plain floats miss: 0.29 * 100 is 28.999999999999996, yet
  // 0.29 is 29 whole cents, and 0.125 is rightly refused as 12.5. The rounding further down
  // removes the same float error from the stored cents.
  if (
    typeof value !== 'number' ||
    value < 0 ||
    !Number.isFinite(value) ||
    !new Decimal(value).times(100).isInteger()
  )
    throw bad('"value" must be an amount in whole cents');
  // Fractions are allowed: 0.5 gives a coupon that expires in twelve hours.
  const days = body.days ?? 7;
  if (typeof days !== 'number' || days <= 0) throw bad('"days" must be above 0');
  // A deposit match is marked actionable, which keeps it out of the open bonus bets;
  // fulfilDepositMatch later uses it up and issues a bonus bet in its place.
  const matched = type === 'deposit_match';
  // The random id means that the same request sent twice gives two coupons, as the ledger ignores
  // only an id it already holds. The ledger tells its listeners after the commit.
  const coupon = stackCoupons.issue(
    brand,
    user.clientId,
    {
      id: `coupon-${randomUUID()}`,
      offerId: `offer-${type}-${value}`,
      type,
      name: optionalText(body, 'name') ?? (matched ? `$${value} Deposit Match` : `$${value} Bonus Bet`),
      description:
        optionalText(body, 'description') ??
        (matched ? `Deposit $${value} and get a $${value} bonus bet` : `A $${value} bonus bet`),
      valueCents: Math.round(value * 100),
      isActionable: matched,
      promoted: body.promoted === true,
      days,
    },
    now,
  );
  return {brand, username: user.username, coupon};
}
