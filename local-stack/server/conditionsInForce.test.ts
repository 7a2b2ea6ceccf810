// @vitest-environment node
// A client on a break, in a curfew, self-excluded or closed gets no new session, no new token pair,
// no password recovery and no deposit on any rail; a break or a curfew that ends leaves the account
// whole.

import {randomUUID} from 'node:crypto';
import {afterEach, describe, expect, it} from 'vitest';
import type {ApiPlugin} from '#/core/api/ApiPlugin';
import {stackBets} from '#/local-stack/server/betting/stackBets';
import {expectBooksBalance} from '#/local-stack/server/testing/expectBooksBalance';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {
  apiFailure,
  logInToStack,
  stackApiClient,
  stackOrigin,
} from '#/local-stack/server/testing/stackClient';
import {testUser} from '#/local-stack/server/testing/testUser';
import {DEFAULT_TEST_USER_PASSWORD} from '#/local-stack/server/testUsers';
import {stackBalances} from '#/local-stack/server/wallet/stackBalances';
import type {BrandSlug} from '#/platform/env/brands';

// Monday 8 June 2026, 10 pm in Sydney.
const NOW = Date.parse('2026-06-08T12:00:00Z');
const HOUR = 3_600_000;
/**
 * The stack's own time stands still at NOW. Within a test, time passes only through
 * advanceAccountClock.
 */
const stack = setUpTestStack({}, {now: () => NOW, pushTickMs: 0});
const jo = testUser('jo.newcomer');

/**
 * Sends no access token. It serves the login, recovery and control routes, which these tests call
 * without a session; calls made as a client go through stackApiClient.
 */
const post = async (path: string, body: unknown) => {
  const answer = await fetch(`${stackOrigin(stack)}${path}`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  return {status: answer.status, body: (await answer.json()) as {error?: {code?: string}}};
};
const login = () => post('/__host/login', {username: jo.username, password: DEFAULT_TEST_USER_PASSWORD});
const refresh = (refreshToken: string) => post('/__host/refresh', {refreshToken});
const recover = () =>
  post('/rest/v1/client/reset-password', {email: jo.email, date_of_birth: jo.dateOfBirth});
/**
 * Takes seconds, while HOUR and NOW are in milliseconds. Successive calls add up.
 */
const advanceAccountClock = (seconds: number) => post('/__stack/account/clock', {advance_seconds: seconds});
// Each answer as [status, error code].
const outcome = ({status, body}: {status: number; body: {error?: {code?: string}}}) => [
  status,
  body.error?.code,
];

/**
 * Runs past midnight, from Monday 21:00 to Tuesday 06:00. At NOW it is Monday 22:00 in Sydney, so
 * the curfew is already an hour old and has eight hours left.
 */
const nightlyCurfew = {
  type: 'CONDITION_TYPE_CURFEW',
  durations: [{start_day: 'DAY_OF_WEEK_MONDAY', start_time: '21:00', end_time: '06:00'}],
};

// The tests share one stack and a few users, so without the reset a closure or break from one test
// would meet the next one at its login.
afterEach(async () => {
  await post('/__stack/reset', {});
});

describe('a client whose condition is in force', () => {
  // The last column is the status of the refused refresh: 403 for a condition that passes, 401 for
  // an account that is closed. A refused login is 403 in all four cases.
  it.each([
    ['on a break', 'take-a-break', {end: new Date(NOW + 24 * HOUR).toISOString()}, 'condition-in-force', 403],
    ['in a curfew in force', 'client-v2/create-condition', nightlyCurfew, 'condition-in-force', 403],
    ['self-excluded', 'self-exclude', {feedback: 'No longer'}, 'account-closed', 401],
    ['closed', 'close', {feedback: 'No longer'}, 'account-closed', 401],
  ])(
    '%s logs in nowhere, refreshes no session and recovers no password',
    async (_case, method, body, code, refreshStatus) => {
      // The session has to come first, since the condition set next would refuse this login.
      const session = await logInToStack(stack, jo.username);
      await stackApiClient(stackOrigin(stack), session.accessToken).post('client', method, body);

      expect(outcome(await login())).toEqual([403, code]);
      expect(outcome(await refresh(session.refreshToken))).toEqual([refreshStatus, code]);
      // Recovery gives the same account-locked code in all four cases, so it does not tell which
      // condition holds.
      expect(outcome(await recover())).toEqual([403, 'account-locked']);
    },
  );

  // The last column is how long the condition still lasts in seconds: 86,400 for the break, and
  // 28,800 for the curfew, from 22:00 to 06:00.
  it.each([
    ['a break', 'take-a-break', {end: new Date(NOW + 24 * HOUR).toISOString()}, 24 * 3600],
    ['a curfew', 'client-v2/create-condition', nightlyCurfew, 8 * 3600],
  ])('is whole again once %s ends, by the accounts clock', async (_case, method, body, lasts) => {
    const session = await logInToStack(stack, jo.username);
    await stackApiClient(stackOrigin(stack), session.accessToken).post('client', method, body);
    // One minute before the end the account is still locked. The next 60 seconds land exactly on
    // the end, so the end itself no longer counts as in force.
    await advanceAccountClock(lasts - 60);
    expect(outcome(await recover())).toEqual([403, 'account-locked']);

    await advanceAccountClock(60);
    expect((await recover()).status).toBe(200);
    // Uses the token issued before the condition began. This call and the login after it also show
    // that the recovery request just made ended neither the session nor the old password.
    expect((await refresh(session.refreshToken)).status).toBe(200);
    expect((await login()).status).toBe(200);
  });

  it('keeps the refresh token it refused, so the session goes on after the break', async () => {
    const session = await logInToStack(stack, jo.username);
    const end = new Date(NOW + HOUR).toISOString();
    await stackApiClient(stackOrigin(stack), session.accessToken).post('client', 'take-a-break', {end});
    // A refused refresh must not use up the token, or the client would have to log in again after
    // the break.
    expect((await refresh(session.refreshToken)).status).toBe(403);
    await advanceAccountClock(3600);
    const renewed = await refresh(session.refreshToken);
    expect(renewed.status).toBe(200);
    // The same token has now been exchanged once, so a second use is refused. This shows that the
    // success above was a real exchange.
    expect((await refresh(session.refreshToken)).status).toBe(401);
  });
});

describe('a deposit while a break holds', () => {
  const clientOn = async (brand: BrandSlug, username: string) => {
    const {accessToken, clientId} = await logInToStack(stack, username, brand);
    // The stack's URLs end in a slash, which is cut off to leave the bare origin. The client id is
    // attached to the API object because the checks on the books look accounts up by it.
    return Object.assign(stackApiClient(stack.urls[brand].replace(/\/$/, ''), accessToken), {clientId});
  };

  const takeABreak = (api: ApiPlugin, hours: number) =>
    api.post('client', 'take-a-break', {end: new Date(NOW + hours * HOUR).toISOString()});
  const balanceOf = async (api: ApiPlugin) =>
    ((await api.get('client', 'Balance')) as {balance: number}).balance;
  // Expects the call to fail, and gives the status and code in the same shape as outcome does for
  // plain requests.
  const refusal = async (call: Promise<unknown>) => {
    const failure = await apiFailure(call);
    return [failure.cause?.status, (failure.payload as {error?: {code?: string}}).error?.code];
  };
  // Goes through the steps of a card payment: get a transaction id, find a stored card, then
  // deposit. The form is asked for with amount 0, and the 20 is named only in the last call. A
  // refusal at any of the three steps rejects the whole call.
  const cardDeposit = async (api: ApiPlugin) => {
    const {transaction_id} = (await api.post('finance', 'finance-v2/GetTransactionForm', {
      provider: 'Braintree',
      paymentMethodType: 'credit-card',
      currency: 'AUD',
      amount: 0,
    })) as {transaction_id: string};
    const {credit_cards} = (await api.get('finance', 'get-stored-credit-cards-enabled')) as {
      credit_cards: {id: string}[];
    };
    return api.post('finance', 'provider-deposit', {
      transaction_id,
      payment_method_id: credit_cards[0]?.id,
      amount: 20,
      provider: 'Braintree',
    });
  };
  // Pays a code in from outside the client's session, so it can still be tried after the account
  // is closed.
  const payIn = (code: string) => post('/__stack/cash-in', {code});

  // Each row brings its deposit as a function, so nothing is sent until the break is in place. The
  // brand and user vary by row; online EFTPOS runs on zolna.
  it.each<[string, BrandSlug, string, (api: ApiPlugin) => Promise<unknown>]>([
    ['a card', 'varrowby', 'alex.tester', cardDeposit],
    [
      'a Flexepin voucher',
      'varrowby',
      'alex.tester',
      api => api.post('finance', 'finance-v2/RedeemFlexepinVoucher', {voucher_code: '1111222233334444'}),
    ],
    [
      'a prepaid cash-in voucher',
      'varrowby',
      'alex.tester',
      api => api.post('finance', 'finance-v2/RedeemCashInVoucher', {code: 'PREPAID-QR-0001', pin: 4321}),
    ],
    [
      'the merchant card',
      'varrowby',
      'sam.punter',
      api =>
        api.post('merchantcard', 'deposit', {
          card_id: 'card-5d02',
          amount: 10,
          idempotency_key: randomUUID(),
        }),
    ],
    [
      'a new cash-in code',
      'varrowby',
      'alex.tester',
      api => api.post('finance', 'blueshyft-create-deposit', {amount: 40}),
    ],
    [
      'a new online EFTPOS payment',
      'zolna',
      'alex.tester',
      api => api.post('finance', 'finance-v2/CreateOnlineEftposPayment', {amount: 30}),
    ],
  ])('refuses %s and moves nothing', async (_rail, brand, username, deposit) => {
    // Login and the first balance come before the break, as a client on a break cannot log in. The
    // access token already held goes on working for the balance read afterwards.
    const api = await clientOn(brand, username);
    const before = await balanceOf(api);
    await takeABreak(api, 24);
    expect(await refusal(deposit(api))).toEqual([403, 'condition-in-force']);
    expect(await balanceOf(api)).toBe(before);
    expectBooksBalance({balances: stackBalances, bets: stackBets}, brand, api.clientId);
  });

  it.each([
    ['a curfew in force', 'client-v2/create-condition', nightlyCurfew, 'condition-in-force'],
    ['a closure', 'close', {feedback: 'No longer'}, 'account-closed'],
    ['a self-exclusion', 'self-exclude', {feedback: 'No longer'}, 'account-closed'],
  ])('pays in no cash-in code made before %s', async (_case, method, body, code) => {
    const api = await clientOn('varrowby', 'alex.tester');
    const before = await balanceOf(api);
    // The code is made while the account is still free, so the refusal can only come from the
    // check at the moment of payment.
    const made = (await api.post('finance', 'blueshyft-create-deposit', {amount: 40})) as {code: string};
    await api.post('client', method, body);
    expect(outcome(await payIn(made.code))).toEqual([403, code]);
    // Read straight from the stack's balances and not over the API, so the check does not depend
    // on the session outliving the closure.
    expect(stackBalances.balancesOf('varrowby', api.clientId)?.balance).toBe(before);
  });

  it('books a cash-in code made before the break only once the break has ended', async () => {
    const api = await clientOn('varrowby', 'alex.tester');
    const before = await balanceOf(api);
    const {code} = (await api.post('finance', 'blueshyft-create-deposit', {amount: 40})) as {code: string};
    await takeABreak(api, 1);
    expect(outcome(await payIn(code))).toEqual([403, 'condition-in-force']);
    expect(await balanceOf(api)).toBe(before);
    await advanceAccountClock(3600);
    expect((await payIn(code)).status).toBe(200);
    // Exactly 40 more shows two things: the refused attempt booked nothing, and it left the code
    // usable for the payment after the break.
    expect(await balanceOf(api)).toBe(before + 40);
  });

  it('declines an online EFTPOS payment opened before the break and approved during it, for good', async () => {
    const api = await clientOn('zolna', 'alex.tester');
    const before = await balanceOf(api);
    const {transaction_id} = (await api.post('finance', 'finance-v2/CreateOnlineEftposPayment', {
      amount: 30,
    })) as {
      transaction_id: string;
    };
    await takeABreak(api, 1);
    // The URL already ends in a slash, so the path is joined without one. The approval carries no
    // access token.
    await fetch(`${stack.urls.zolna}rest/v1/online-eftpos/decide`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({transaction_id, approved: true}),
    });
    const finalise = () =>
      api.post('finance', 'finance-v2/FinaliseProviderDeposit', {provider: 'Worldline', transaction_id});
    // Unlike the rails refused with 403, this one answers the finalise call normally and puts the
    // decline in the body, so the test expects it to resolve.
    const declined = {
      response: 'declined',
      response_text: 'You cannot deposit while your curfew, block out or break is in force',
    };
    await expect(finalise()).resolves.toMatchObject(declined);
    await advanceAccountClock(3600);
    // The second call comes when the break is over, 3600 seconds later, and must still be
    // declined: the first answer settled the payment, and the 30 is never booked.
    await expect(finalise()).resolves.toMatchObject(declined);
    expect(await balanceOf(api)).toBe(before);
  });
});
