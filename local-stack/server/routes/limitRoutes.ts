// The client's deposit limits and their lock, read and changed through the one limits store.

import type {BrandSlug} from '#/core/env/brands';
import {accountClock} from '../account/accountClock';
import {LimitError} from '../account/ClientLimits';
import {stackLimits} from '../account/stackLimits';
import {stackSignups} from '../account/stackSignups';
import {LARGEST_DEPOSIT_CENTS} from '../amounts';
import {isVerifiedClient} from '../graphql/clientResolvers';
import {HttpError} from '../http';
import type {TestUser} from '../testUsers';
import type {RestCall, RestRoute} from './restRoute';

const untilVerifiedLimit = (registeredAt: number) => ({
  period: 'UNTIL_VERIFIED',
  period_formatted: 'Until verified',
  amount: 500,
  created: new Date(registeredAt).toISOString(),
  total_deposited_amount: 0,
});

const restrictionsAsked = (params: Record<string, unknown>) => {
  const asked = Object.hasOwn(params, 'Include_restrictions')
    ? params.Include_restrictions
    : params.include_restrictions;
  return asked === true || asked === 'true';
};

function isUnverifiedSignup(brand: BrandSlug, user: TestUser | null): boolean {
  return !!user && stackSignups.byId(user.clientId)?.brand === brand && !isVerifiedClient(user, brand);
}

// Without a limit the back end still answers the largest deposit it takes.
const UNLIMITED_DEPOSIT = LARGEST_DEPOSIT_CENTS / 100;

function signedIn(user: TestUser | null): TestUser {
  if (!user) throw new HttpError(401, 'access-denied', 'access denied');
  return user;
}

function refused(work: () => unknown): unknown {
  try {
    return work();
  } catch (error) {
    if (error instanceof LimitError) throw new HttpError(400, 'bad-request', error.message);
    throw error;
  }
}

const route = (
  handler: string,
  method: string,
  verb: 'GET' | 'POST',
  handle: (call: RestCall, clientId: string) => unknown,
): RestRoute => ({
  handler,
  method,
  verbs: [verb],
  auth: 'required',
  // Limits follow the accounts' clock, which tests move to the end of a period or a wait.
  handle: call => ({
    body: refused(() => handle({...call, now: accountClock.now()}, signedIn(call.user).clientId)),
  }),
});

export const limitRoutes: readonly RestRoute[] = [
  route('client', 'max-deposit-allowed', 'POST', ({brand, now}, clientId) => {
    const limit = stackLimits.weeklyLimit(brand, clientId, now);
    if (!limit) return {max_deposit: UNLIMITED_DEPOSIT};
    const leftCents = Math.round(limit.amount * 100) - Math.round(limit.total_deposited_amount * 100);
    return {max_deposit: Math.max(0, leftCents) / 100, limit};
  }),
  // Restriction limits are the operator's: a client who signed up holds $500 until verified, shown
  // only when restrictions are asked for. None of the test users has one.
  route('client', 'get-deposit-limits', 'GET', ({brand, now, params, user}, clientId) => ({
    deposit_limits: [
      ...stackLimits.depositLimits(brand, clientId, now),
      ...(restrictionsAsked(params) && isUnverifiedSignup(brand, user)
        ? [untilVerifiedLimit(stackSignups.byId(clientId)?.registeredAt ?? now)]
        : []),
    ],
  })),
  route('client', 'create-deposit-limits', 'POST', ({brand, now, params}, clientId) => ({
    deposit_limits: stackLimits.createDepositLimits(brand, clientId, params.deposit_limits, now),
  })),
  route('client', 'clear-deposit-limit', 'POST', ({brand, now, params}, clientId) => {
    stackLimits.clearDepositLimit(brand, clientId, params.period, now);
    return {};
  }),
  // Set by the operator ("/__stack/deposit-limit-lock" on the stack).
  route('finance', 'get-client-deposit-limit-lock', 'GET', ({brand}, clientId) => ({
    created: stackLimits.depositLimitLock(brand, clientId),
  })),
];
