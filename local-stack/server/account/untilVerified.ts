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
