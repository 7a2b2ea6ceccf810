// Clients who signed up and whose identity the operator has not verified yet: their account is
// pre-open until it is, and no bet is taken from it.
import type {BrandSlug} from '#/platform/env/brands';
import {TEST_USERS} from '../testUsers';
import {stackIdentityVerifications} from './IdentityVerifications';

const PRE_OPEN_IDS: ReadonlySet<string> = new Set(
  TEST_USERS.filter(user => user.username === 'pat.preopen').map(user => user.clientId),
);

export function isClientPreOpen(brand: BrandSlug, clientId: string): boolean {
  return (
    PRE_OPEN_IDS.has(clientId) &&
    stackIdentityVerifications.stateOf(brand, clientId, false) !== 'STATE_VERIFIED'
  );
}
