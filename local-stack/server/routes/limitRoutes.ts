// The client's deposit limits and their lock, read and changed through the one limits store.

import {accountClock} from '../account/accountClock';
import {LimitError} from '../account/ClientLimits';
import {stackLimits} from '../account/stackLimits';
import {untilVerifiedRestriction} from '../account/untilVerified';
import {HttpError} from '../http';
import type {TestUser} from '../testUsers';
import {amountOfCents} from '../wallet/BalanceLedger';
import {stackDepositGate} from '../wallet/stackDeposits';
import type {RestCall, RestRoute} from './restRoute';

const restrictionsAsked = (params: Record<string, unknown>) => {
  const asked = Object.hasOwn(params, 'Include_restrictions')
    ? params.Include_restrictions
    : params.include_restrictions;
  return asked === true || asked === 'true';
};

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
  // The tightest of the limits and restrictions that hold now, and what it leaves.
  route('client', 'max-deposit-allowed', 'POST', ({brand}, clientId) => {
    const room = stackDepositGate.room(brand, clientId);
    const maxDeposit = amountOfCents(stackDepositGate.largestDepositCents(brand, clientId)).toNumber();
    return room ? {max_deposit: maxDeposit, limit: room.limit} : {max_deposit: maxDeposit};
  }),
  // Restriction limits are the operator's: a client who signed up holds $500 until verified, shown
  // only when restrictions are asked for. None of the test users has one.
  route('client', 'get-deposit-limits', 'GET', ({brand, now, params}, clientId) => {
    const restriction = restrictionsAsked(params) ? untilVerifiedRestriction(brand, clientId) : undefined;
    return {
      deposit_limits: [
        ...stackLimits.depositLimits(brand, clientId, now),
        ...(restriction ? [stackLimits.restrictionLimit(brand, clientId, restriction)] : []),
      ],
    };
  }),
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
