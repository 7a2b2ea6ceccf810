// @vitest-environment node

import Decimal from 'decimal.js';
import {beforeEach, describe, expect, it} from 'vitest';
import {PIN_LIMITS} from '#/local-stack/server/account/requestThrottles';
import {stackBets} from '#/local-stack/server/betting/stackBets';
import {expectBooksBalance} from '#/local-stack/server/testing/expectBooksBalance';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {logInToStack, stackApiClient, stackOrigin} from '#/local-stack/server/testing/stackClient';
import {stackBalances} from '#/local-stack/server/wallet/stackBalances';

/**
 * The clock handed to the stack stands still, so a wait in these tests ends by advancing the
 * account clock, not by real time passing.
 */
const stack = setUpTestStack({}, {now: () => Date.parse('2026-06-10T02:00:00Z')});
const url = (path: string) => new URL(path, stack.urls.varrowby);

/**
 * Does not throw on an error status, so tests can check refusals. A GET goes without a body
 * because fetch rejects one, and the answer must be JSON whatever its status.
 */
async function call(path: string, body: unknown = {}, token?: string, method = 'POST') {
  const response = await fetch(url(path), {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? {authorization: `Bearer ${token}`} : {}),
    },
    ...(method === 'GET' ? {} : {body: JSON.stringify(body)}),
  });
  return {
    status: response.status,
    retryAfter: response.headers.get('retry-after'),
    body: await response.json(),
  };
}

const token = async (username: string) => (await logInToStack(stack, username)).accessToken;
const balance = async (bearer: string) =>
  ((await call('/rest/v1/client/Balance', {}, bearer, 'GET')).body as {balance: number}).balance;
const advanceAccountClock = (seconds: number) => call('/__stack/account/clock', {advance_seconds: seconds});
const REDEEM = '/rest/v1/finance/finance-v2/RedeemCashInVoucher';

// Both PIN cases redeem the same card, which works the second time only because the reset puts the
// card and the guess count back.
beforeEach(async () => {
  expect((await call('/__stack/reset')).status).toBe(200);
});

describe('prepaid card PINs on the stack', () => {
  it.each([
    ['one client guessing one card', ['alex.tester'], 'PREPAID-QR-0002'],
    ['two clients guessing one card', ['alex.tester', 'sam.punter'], 'PREPAID-QR-0002'],
  ])('slow down a guesser after a few wrong PINs: %s', async (_case, usernames, code) => {
    // Promise.all keeps the order of the usernames, so first is alex.tester in both cases.
    const bearers = await Promise.all(usernames.map(token));
    const [first] = bearers as [string];
    const before = await balance(first);
    // The clients take turns: with two, alex tries 1000, sam 1001, alex 1002. The total is perUser
    // for both together, so the refusal that follows shows the guesses are counted for the card
    // and not just for each client.
    for (let guess = 0; guess < PIN_LIMITS.perUser; guess += 1) {
      const bearer = bearers[guess % bearers.length] as string;
      expect((await call(REDEEM, {code, pin: 1000 + guess}, bearer)).status).toBe(400);
    }
    // Even the right PIN waits now, so guessing through the PINs takes days rather than seconds.
    const held = await call(REDEEM, {code, pin: 123}, first);
    expect(held.status).toBe(429);
    expect(Number(held.retryAfter)).toBeGreaterThan(0);
    // A held request must leave the money alone, even though its PIN was right.
    expect(await balance(first)).toBe(before);

    // Advancing by exactly the announced wait checks that Retry-After is long enough, and that the
    // card itself is still redeemable afterwards.
    await advanceAccountClock(Number(held.retryAfter));
    expect((await call(REDEEM, {code, pin: 123}, first)).status).toBe(200);
    expect(await balance(first)).toBe(before + 50);
  });
});

type Api = ReturnType<typeof stackApiClient>;
const firstBankAccount = async (api: Api) =>
  ((await api.get('finance', 'get-bank-accounts')) as {bank_accounts: {client_bank_account_id: string}[]})
    .bank_accounts[0]?.client_bank_account_id;
const firstPendingWithdrawal = async (api: Api) =>
  ((await api.get('finance', 'get-pending-withdrawals')) as {withdrawals: {transfer_id: string}[]})
    .withdrawals[0]?.transfer_id;

// One request of a money route, as a retrying client sends it again and again with the same key.
const RETRIED: [string, number, (api: Api) => Promise<() => Promise<unknown>>][] = [
  [
    'a merchant card deposit',
    25,
    async api => () =>
      api.post('merchantcard', 'deposit', {card_id: 'card-5d02', amount: 25, idempotency_key: 'probe-mc'}),
  ],
  [
    'a bank withdrawal',
    -30,
    async api => {
      // Looked up once, before the sending starts, so the repeats are identical requests.
      const account = await firstBankAccount(api);
      return () =>
        api.post('finance', 'withdraw-to-bank-account', {
          amount: 30,
          client_bank_account_id: account,
          currency_code: 'AUD',
          idempotency_key: 'probe-bank',
        });
    },
  ],
  [
    'a Flexepin voucher',
    25,
    async api => () =>
      api.post('finance', 'finance-v2/RedeemFlexepinVoucher', {voucher_code: '5555666677778888'}),
  ],
  [
    'a prepaid card',
    20,
    async api => () =>
      api.post('finance', 'finance-v2/RedeemCashInVoucher', {code: 'PREPAID-QR-0001', pin: 4321}),
  ],
  [
    'a pending withdrawal cancelled',
    40,
    async api => {
      // The id has to be fixed before the first send. Looked up inside the returned function, a
      // later repeat could find the cancelled withdrawal gone and name another one or none.
      const transfer = await firstPendingWithdrawal(api);
      return () => api.post('finance', 'cancel-pending-withdrawal', {transfer_id: transfer});
    },
  ],
];

describe('money routes sent again on the stack', () => {
  // The moved amount is the signed change in balance: -30 for the withdrawal, +40 when a cancelled
  // one returns its money. Each request function prepares first and gives back the function that
  // sends.
  it.each(RETRIED)('book %s once, sent 20 at once and once more', async (_case, moved, request) => {
    const login = await logInToStack(stack, 'sam.punter');
    const api = stackApiClient(stackOrigin(stack), login.accessToken);
    const before = await balance(login.accessToken);
    const send = await request(api);
    // Repeats may be refused, and allSettled still waits for all 20. Promise.all would reject at
    // the first refusal and let the balance be read while others were running.
    const answers = await Promise.allSettled(Array.from({length: 20}, send));
    // This one arrives after the others have finished, so it tests a late repeat rather than a
    // race. Its own answer does not matter, only that the balance does not move again.
    await send().catch(() => undefined);
    expect(answers.some(answer => answer.status === 'fulfilled')).toBe(true);
    // Decimal keeps binary rounding out of the exact comparison. A withdrawal booked twice would
    // show -60 here instead of -30.
    expect(new Decimal(await balance(login.accessToken)).minus(before).toNumber()).toBe(moved);
    expectBooksBalance({balances: stackBalances, bets: stackBets}, 'varrowby', login.clientId);
  });
});
