// @vitest-environment node

import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import {stackBets} from '#/local-stack/server/betting/stackBets';
import {expectBooksBalance} from '#/local-stack/server/testing/expectBooksBalance';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {apiFailure, logInToStack, stackApiClient} from '#/local-stack/server/testing/stackClient';
import {findTestUser} from '#/local-stack/server/testUsers';
import {stackBalances} from '#/local-stack/server/wallet/stackBalances';
import type {BrandSlug} from '#/platform/env/brands';

const stack = setUpTestStack({}, {now: () => Date.parse('2026-06-10T02:00:00Z')});
/**
 * The trailing slash goes because paths that begin with one are appended.
 */
const origin = (brand: BrandSlug) => stack.urls[brand].replace(/\/$/, '');

const client = async (username: string, brand: BrandSlug) =>
  stackApiClient(origin(brand), (await logInToStack(stack, username, brand)).accessToken);
type Api = Awaited<ReturnType<typeof client>>;

const balance = async (api: Api) => ((await api.get('client', 'Balance')) as {balance: number}).balance;
/**
 * The counter is never set back, so no two keys in this run are alike and a send can't be taken
 * for a repeat of an earlier one.
 */
let keys = 0;
const key = () => `amount-key-${++keys}`;

/**
 * Provider deposits need an id handed out beforehand; it is fetched anew for each send.
 */
const transactionId = async (api: Api) =>
  ((await api.post('finance', 'finance-v2/GetTransactionForm', {})) as {transaction_id: string})
    .transaction_id;
/**
 * Gives undefined when the user has no stored card, and that would be sent on as it is, so a rail
 * using it needs a user who has one.
 */
const storedCard = async (api: Api) =>
  ((await api.get('finance', 'get-stored-credit-cards-enabled')) as {credit_cards: {id: string}[]})
    .credit_cards[0]?.id;
// Each payment sheet hands out a nonce of its own.
const walletMethod = async (api: Api, nonce: string) =>
  (await api.post('finance', 'finance-v2/AddPaymentMethod', {
    payment_method_nonce: `${nonce}:${key()}`,
    flow: 'checkout',
  })) as string;
const payPalAccount = async (api: Api) =>
  (
    (await api.post('finance', 'add-payment-method', {
      payment_method_nonce: 'fake-paypal-account-nonce',
      flow: 'vault',
    })) as {data: {payment_method: {id: string}}}
  ).data.payment_method.id;
const bankAccount = async (api: Api) =>
  (
    (await api.get('finance', 'get-bank-accounts')) as {
      bank_accounts: {client_bank_account_id: string}[];
    }
  ).bank_accounts[0]?.client_bank_account_id;

/**
 * The amount is typed unknown and passed on untouched, so malformed values reach the server as
 * written. The card, Apple Pay, Google Pay and PayPal deposits share this function.
 */
const providerDeposit = async (api: Api, paymentMethodId: string | undefined, amount: unknown) =>
  api.post('finance', 'provider-deposit', {
    transaction_id: await transactionId(api),
    payment_method_id: paymentMethodId,
    amount,
    provider: 'Braintree',
  });

// Each rail: who pays, on which brand, how one amount is sent, and how far the balance moves when
// it is taken (a code or a payment page moves nothing until it is paid).
type Rail = {
  username: string;
  brand: BrandSlug;
  /**
   * Does whatever the rail needs before the payment, such as fetching a card or adding a wallet,
   * then sends the amount. It rejects when the server refuses.
   */
  send: (api: Api, amount: unknown) => Promise<unknown>;
  /**
   * A sign to multiply the amount by: 1 for a deposit, -1 for a withdrawal, 0 where no money has
   * come in yet.
   */
  moves: 1 | 0 | -1;
  // A query string carries texts only.
  texts?: true;
};

const RAILS: Record<string, Rail> = {
  'a stored card': {
    username: 'alex.tester',
    brand: 'varrowby',
    send: async (api, amount) => providerDeposit(api, await storedCard(api), amount),
    moves: 1,
  },
  'a stored card, first version, amount in the query': {
    username: 'alex.tester',
    brand: 'varrowby',
    // Here the amount travels in the query, where the number 20 and the text '20' look the same,
    // hence the texts mark.
    send: async (api, amount) =>
      api.get('finance', 'providerdeposit', {
        transaction_id: await transactionId(api),
        payment_method_id: await storedCard(api),
        amount,
      }),
    moves: 1,
    texts: true,
  },
  'Apple Pay': {
    username: 'sam.punter',
    brand: 'varrowby',
    // The wallet is added again for each send, because walletMethod makes a new nonce every time.
    send: async (api, amount) =>
      providerDeposit(api, await walletMethod(api, 'fake-apple-pay-nonce'), amount),
    moves: 1,
  },
  'Google Pay': {
    username: 'sam.punter',
    brand: 'tiko',
    send: async (api, amount) =>
      providerDeposit(api, await walletMethod(api, 'fake-google-pay-nonce'), amount),
    moves: 1,
  },
  PayPal: {
    username: 'alex.tester',
    brand: 'plunko',
    send: async (api, amount) => providerDeposit(api, await payPalAccount(api), amount),
    moves: 1,
  },
  'online EFTPOS': {
    username: 'alex.tester',
    brand: 'zolna',
    // Creating the payment only opens it, so the balance must stay put even when the amount is
    // accepted.
    send: (api, amount) => api.post('finance', 'finance-v2/CreateOnlineEftposPayment', {amount}),
    moves: 0,
  },
  'a cash-in code': {
    username: 'sam.punter',
    brand: 'varrowby',
    send: (api, amount) => api.post('finance', 'blueshyft-create-deposit', {amount}),
    moves: 0,
  },
  'the merchant card, onto the account': {
    username: 'sam.punter',
    brand: 'varrowby',
    send: (api, amount) =>
      api.post('merchantcard', 'deposit', {card_id: 'card-5d02', amount, idempotency_key: key()}),
    moves: 1,
  },
  'the merchant card, off the account': {
    username: 'sam.punter',
    brand: 'varrowby',
    // Same card as the deposit rail above, with the money going the other way.
    send: (api, amount) =>
      api.post('merchantcard', 'withdraw', {card_id: 'card-5d02', amount, idempotency_key: key()}),
    moves: -1,
  },
  'a bank withdrawal': {
    username: 'alex.tester',
    brand: 'varrowby',
    send: async (api, amount) =>
      api.post('finance', 'withdraw-to-bank-account', {
        amount,
        client_bank_account_id: await bankAccount(api),
        currency_code: 'AUD',
        idempotency_key: key(),
      }),
    moves: -1,
  },
  'a PayPal withdrawal': {
    username: 'alex.tester',
    brand: 'varrowby',
    send: (api, amount) =>
      api.post('finance', 'finance-v2/WithdrawToPayPal', {amount, idempotency_key: key()}),
    moves: -1,
  },
};

/**
 * Many of these would slip through a plain Number(): '1e3' gives 1000, '0x10' gives 16, ' 10'
 * gives 10, '' and null give 0, true gives 1 and [20] gives 20. Others are well formed but out of
 * range, such as 0 and '20000000000', or finer than a cent, such as 20.001.
 */
const MALFORMED: readonly unknown[] = [
  '1e3',
  '1E1',
  '0x10',
  '0b101',
  '0o17',
  '+10',
  '-10',
  ' 10',
  '10 ',
  '1,000',
  '10.001',
  '10.',
  '.5',
  '',
  'ten',
  '20000000000',
  true,
  null,
  [20],
  {amount: 20},
  -20,
  0,
  '0.00',
  20.001,
];
/**
 * Multiplied by 100 for cents, 1e308 becomes Infinity, the kind of value that could end in a 500
 * if it were not refused first.
 */
const HUGE: readonly number[] = [1e15, 1e308, 10_000_000.01];

const cases = Object.entries(RAILS);

describe('every money route reads its amount as stakes are read', () => {
  // Starts each test from a reset stack, so money moved on one rail can't use up a balance or a
  // limit on the next.
  beforeEach(async () => {
    const reset = await fetch(`${origin('varrowby')}/__stack/reset`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
    });
    if (!reset.ok) throw new Error(`reset ${reset.status}`);
  });

  describe.each(cases)('%s', (_rail, rail) => {
    afterEach(() => {
      const clientId = findTestUser(rail.username)?.clientId ?? '';
      // Looks at the server's own stores, which run in this process, so the books are checked
      // after refused and accepted amounts alike and not just the balance the API reports.
      expectBooksBalance({balances: stackBalances, bets: stackBets}, rail.brand, clientId);
    });

    it('refuses malformed amounts with 400 and moves nothing', async () => {
      const api = await client(rail.username, rail.brand);
      const before = await balance(api);
      // In a query, true or null would arrive as text and no longer be the case meant, so only the
      // texts are tried on that rail.
      const malformed = rail.texts ? MALFORMED.filter(amount => typeof amount === 'string') : MALFORMED;
      const answers = [];
      for (const amount of malformed) {
        const failure = await apiFailure(rail.send(api, amount));
        answers.push([amount, failure.cause?.status]);
      }
      // Answers are gathered first and compared together, so a failure shows all the amounts that
      // got a wrong status and not only the first.
      expect(answers).toEqual(malformed.map(amount => [amount, 400]));
      expect(await balance(api)).toBe(before);
    });

    it.each(HUGE)('refuses %d with a 4xx, never a 500, and moves nothing', async amount => {
      const api = await client(rail.username, rail.brand);
      const before = await balance(api);
      // As text, 1e15 is written out as '1000000000000000', while 1e308 becomes '1e+308', which is
      // also malformed.
      const failure = await apiFailure(rail.send(api, rail.texts ? String(amount) : amount));
      expect(failure.cause?.status).toBe(400);
      expect(await balance(api)).toBe(before);
    });

    it.each([
      ['20', 20],
      ['20.50', 20.5],
      [20.5, 20.5],
      ['20.5', 20.5],
    ])('takes %j and moves the balance by exactly %d', async (amount, dollars) => {
      const api = await client(rail.username, rail.brand);
      const before = await balance(api);
      // Cash-in codes are for whole dollars.
      if (_rail === 'a cash-in code' && dollars % 1 !== 0) {
        expect((await apiFailure(rail.send(api, amount))).cause?.status).toBe(400);
        return;
      }
      await rail.send(api, rail.texts ? String(amount) : amount);
      // Both balances are rounded to whole cents before subtracting, as a difference of dollar
      // fractions may be off by a hair. A withdrawal of 20.5 has to give exactly -2050.
      const movedCents = Math.round((await balance(api)) * 100) - Math.round(before * 100);
      expect(movedCents).toBe(rail.moves * Math.round(dollars * 100));
    });
  });

  it('answers a deposit above the largest one with its own refusal', async () => {
    const alex = await client('alex.tester', 'varrowby');
    // One cent over the maximum. The fallback only satisfies the type of a lookup by name, which
    // may be undefined.
    const failure = await apiFailure(RAILS['a stored card']?.send(alex, 1_000_000.01) ?? Promise.reject());
    expect(failure.payload).toMatchObject({
      error: {code: 'above-maximum', detail: 'The maximum deposit is $1,000,000.00'},
    });
  });
});
