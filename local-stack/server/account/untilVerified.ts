// A client who signed up on a brand may deposit $500 in all until their identity is verified there.
import type {BrandSlug} from '#/platform/env/brands';
import type {DepositRestriction} from './ClientLimits';
import {stackIdentityVerifications} from './IdentityVerifications';
import {stackSignups} from './stackSignups';

export const UNTIL_VERIFIED_CENTS = 50_000;

export function untilVerifiedRestriction(brand: BrandSlug, clientId: string): DepositRestriction | undefined {
  const signup = stackSignups.byId(clientId);
  // A new client starts unverified.
  if (
    signup?.brand !== brand ||
    stackIdentityVerifications.stateOf(brand, clientId, false) === 'STATE_VERIFIED'
  )
    return undefined;
  return {
    period: 'UNTIL_VERIFIED',
    periodFormatted: 'Until verified',
    cents: UNTIL_VERIFIED_CENTS,
    since: signup.registeredAt,
  };
}

// A client who signed up here has this many days from the account's creation to verify.
export const DAYS_TO_VERIFY = 7;
const DAY_MS = 86_400_000;

// When a signed-up client's identity must be verified by; nothing for a verified client or one the
// stack did not sign up.
export function verificationRequiredTimeOf(brand: BrandSlug, clientId: string): string | null {
  const signup = stackSignups.byId(clientId);
  if (
    signup?.brand !== brand ||
    stackIdentityVerifications.stateOf(brand, clientId, false) === 'STATE_VERIFIED'
  )
    return null;
  return new Date(signup.registeredAt + DAYS_TO_VERIFY * DAY_MS).toISOString();
}
