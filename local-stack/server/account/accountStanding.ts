// Where a client's account stands, for the moments it matters: a login, a session's refresh, a
// password recovery, a deposit being booked. A shut account (closed, self-excluded, or its holder on
// the self-exclusion register) stays shut; a curfew, block out or break holds only while in force,
// so the account is whole again once it ends. Read at the accounts' clock.
import type {BrandSlug} from '#/platform/env/brands';
import {findTestUserById} from '../testUsers';
import type {ClosureStatus} from './AccountClosures';
import {accountClock} from './accountClock';
import {BETSTOP_SELF_EXCLUDED, isBetStopListed} from './betStopRegister';
import {clientTimeZoneOf, conditionHolds, type HeldCondition} from './ClientConditions';
import {stackAccountClosures} from './stackAccountClosures';
import {stackConditions} from './stackConditions';

export type AccountFacts = {
  closure: ClosureStatus | undefined;
  betStopListed: boolean;
  conditions: readonly HeldCondition[];
  // The client's own time zone, in which curfews and block outs are read.
  zone: string;
};

export type AccountRefusal = {status: number; code: string; message: string};

export type AccountAction = 'session' | 'deposit';

const IN_FORCE: Record<AccountAction, string> = {
  session: 'You cannot log in while your curfew, block out or break is in force',
  deposit: 'You cannot deposit while your curfew, block out or break is in force',
};

// Why the account may not do `action` at `now`, or nothing when it may.
export function accountRefusalOf(
  facts: AccountFacts,
  action: AccountAction,
  now: number,
): AccountRefusal | undefined {
  if (facts.betStopListed) return {status: 403, code: BETSTOP_SELF_EXCLUDED, message: BETSTOP_SELF_EXCLUDED};
  if (facts.closure)
    return {
      status: 403,
      code: 'account-closed',
      message: 'This account is closed: please call customer service',
    };
  if (facts.conditions.some(condition => conditionHolds(condition, facts.zone, now)))
    return {status: 403, code: 'condition-in-force', message: IN_FORCE[action]};
  return undefined;
}

function isListed(brand: BrandSlug, clientId: string): boolean {
  const person = findTestUserById(clientId);
  return person !== undefined && isBetStopListed(brand, person);
}

export function accountFactsOf(brand: BrandSlug, clientId: string): AccountFacts {
  return {
    closure: stackAccountClosures.statusOf(brand, clientId),
    betStopListed: isListed(brand, clientId),
    conditions: stackConditions.held(brand, clientId),
    zone: clientTimeZoneOf(brand),
  };
}

// No token of a shut account is taken.
export function isAccountShut(brand: BrandSlug, clientId: string): boolean {
  return stackAccountClosures.isShut(brand, clientId) || isListed(brand, clientId);
}

export function accountSessionRefusal(
  brand: BrandSlug,
  clientId: string,
  now = accountClock.now(),
): AccountRefusal | undefined {
  return accountRefusalOf(accountFactsOf(brand, clientId), 'session', now);
}
