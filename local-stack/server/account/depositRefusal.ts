// What stands in the way of a client depositing at all, whatever the amount: asked by the deposit
// gate at every booking, inside the booking's transaction, on the accounts' clock. Undefined lets the
// deposit on to the limits.
import type {BrandSlug} from '#/platform/env/brands';
import {type AccountRefusal, accountFactsOf, accountRefusalOf} from './accountStanding';

export type DepositRefusal = AccountRefusal;

// A closed, self-excluded or listed account, or one whose curfew, block out or break is in force.
export function accountDepositRefusal(
  brand: BrandSlug,
  clientId: string,
  now: number,
): DepositRefusal | undefined {
  return accountRefusalOf(accountFactsOf(brand, clientId), 'deposit', now);
}
