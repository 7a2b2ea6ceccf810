// @vitest-environment node

import {beforeEach, describe, expect, it} from 'vitest';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {apiFailure, stackApiClient} from '#/local-stack/server/testing/stackClient';
import {DEFAULT_TEST_USER_PASSWORD} from '#/local-stack/server/testUsers';
import type {BrandSlug} from '#/platform/env/brands';

/**
 * The stack reads this variable through the function passed below, so assigning to it moves the
 * stack's clock without any waiting.
 */
let now = Date.parse('2026-06-10T02:00:00Z');
const stack = setUpTestStack({}, {now: () => now});
/**
 * Callers append paths that start with a slash, so the trailing one is cut to avoid a double
 * slash.
 */
const origin = (brand: BrandSlug) => stack.urls[brand].replace(/\/$/, '');
/**
 * Signs in through the login endpoint and wraps the token it returns. The brand decides which
 * stack URL is used, and with it the country whose methods and accounts the tests see.
 */
async function client(username: string, brand: BrandSlug = 'varrowby') {
  const login = await fetch(`${origin(brand)}/__host/login`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({username, password: DEFAULT_TEST_USER_PASSWORD}),
  });
  return stackApiClient(origin(brand), ((await login.json()) as {accessToken: string}).accessToken);
}
type Api = Awaited<ReturnType<typeof client>>;

/**
 * Asks the ledger anew on each call, so a test can read it before and after a step and compare.
 */
const balance = async (api: Api) => ((await api.get('client', 'Balance')) as {balance: number}).balance;
const pending = async (api: Api) =>
  ((await api.get('finance', 'get-pending-withdrawals')) as {withdrawals: {request_amount: number}[]})
    .withdrawals;
/**
 * Deactivated accounts are listed too, marked by active, so a test that wants the usable ones has
 * to filter.
 */
const accounts = async (api: Api) =>
  (
    (await api.get('finance', 'get-bank-accounts')) as {
      bank_accounts: {client_bank_account_id: string; active: boolean}[];
    }
  ).bank_accounts;
/**
 * Takes a call that is expected to fail and gives the HTTP status held in the failure's cause.
 */
const status = async (call: Promise<unknown>) => (await apiFailure(call)).cause?.status;

/**
 * The counter runs on across tests and is not reset with the stack, so a key is repeated only
 * where a test reuses a request on purpose.
 */
let keys = 0;
const key = () => `key-${++keys}`;

describe('withdrawals on the stack', () => {
  beforeEach(async () => {
    // The clock goes back before the reset, because the PayID test moves it on and a later test
    // would otherwise start from that time.
    now = Date.parse('2026-06-10T02:00:00Z');
    const reset = await fetch(`${origin('varrowby')}/__stack/reset`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
    });
    // Stops here with the answer's text: a reset that failed would otherwise show up as wrong
    // balances in some later check.
    if (!reset.ok) throw new Error(`reset ${reset.status} ${await reset.text()}`);
  });

  it('lists the methods with the disabled ones only when the filter asks, by country', async () => {
    const alex = await client('alex.tester');
    // The filter travels as JSON text inside the query, which is why a lone brace further down is
    // answered 400.
    const all = (await alex.get('finance', 'finance-v2/ListWithdrawalMethods', {
      filter: JSON.stringify({include_disabled: true}),
    })) as {withdrawal_methods: {slug: string; is_disabled: boolean}[]};
    expect(all.withdrawal_methods.map(method => [method.slug, method.is_disabled])).toEqual([
      ['fast-withdraw', false],
      ['paypal', false],
      ['merchant-card', true],
    ]);
    // Without the filter the disabled merchant card drops out of the three, leaving two.
    const usable = (await alex.get('finance', 'finance-v2/ListWithdrawalMethods')) as typeof all;
    expect(usable.withdrawal_methods).toHaveLength(2);
    expect(await status(alex.get('finance', 'finance-v2/ListWithdrawalMethods', {filter: '{'}))).toBe(400);
    // The same user on the other brand gets that country's list, with a bank transfer in place of
    // the fast withdrawal.
    const nz = (await (
      await client('alex.tester', 'zolna')
    ).get('finance', 'finance-v2/ListWithdrawalMethods')) as typeof all;
    expect(nz.withdrawal_methods.map(method => method.slug)).toEqual(['bank-transfer', 'paypal']);
  });

  it('moves a bank withdrawal out of the ledger once, however often it is sent, and lists it pending', async () => {
    const alex = await client('alex.tester');
    const [account] = await accounts(alex);
    // The whole object is kept for reuse: sending it again unchanged, with the same idempotency
    // key, is what makes the second call a repeat.
    const request = {
      amount: 60.1,
      client_bank_account_id: account?.client_bank_account_id,
      currency_code: 'AUD',
      idempotency_key: key(),
    };
    const first = await alex.post('finance', 'withdraw-to-bank-account', request);
    // The repeat gets the first answer back and not an error, so a sender that missed the reply
    // can simply try again.
    await expect(alex.post('finance', 'withdraw-to-bank-account', request)).resolves.toEqual(first);
    // alex starts with 250 in cash, so one withdrawal leaves 250 - 60.1 = 189.9; a second would
    // have left 129.8. The exact comparison also means no rounding residue may reach the answer.
    expect(await balance(alex)).toBe(189.9);
    expect(await pending(alex)).toEqual([expect.objectContaining({request_amount: 60.1})]);
    // A known key with another amount is a conflict, not a repeat and not a new withdrawal, and
    // the balance read after it has not moved.
    expect(await status(alex.post('finance', 'withdraw-to-bank-account', {...request, amount: 20}))).toBe(
      409,
    );
    expect(await balance(alex)).toBe(189.9);
  });

  // Each row changes one thing in a request that is otherwise valid, so the code belongs to that
  // change. The amounts sit close to their limits: sam can withdraw 1200 and asks for one cent
  // more, and 255 is just above alex's 250 in cash. 10.005 is over the refused 9.99 but does not
  // come out in whole cents.
  it.each([
    ['above the cash balance (bonus money is not withdrawable)', 'alex.tester', {amount: 255}, 400],
    ['above the cash less the reserve', 'sam.punter', {amount: 1200.01}, 400],
    ['below the minimum', 'alex.tester', {amount: 9.99}, 400],
    ['in fractions of a cent', 'alex.tester', {amount: 10.005}, 400],
    ["to another client's account", 'alex.tester', {client_bank_account_id: 'ba-5d02-1'}, 404],
    ['for another client', 'alex.tester', {client_id: '5f1d7c2a-3b4e-4c8d-9a01-6e2f3b4c5d02'}, 403],
    ['by an unverified client', 'jo.newcomer', {}, 403],
  ])('refuses a withdrawal %s, with nothing moved', async (_case, username, change, code) => {
    const api = await client(username);
    // A client with no bank account falls back to an id that names none, so the request still has
    // its full shape and is refused by the route.
    const [account] = await accounts(api);
    // Read before the attempt, so the check holds for each row's user without knowing their seeded
    // balance.
    const before = await balance(api);
    const request = {
      amount: 20,
      client_bank_account_id: account?.client_bank_account_id ?? 'ba-none',
      currency_code: 'AUD',
      idempotency_key: key(),
      ...change,
    };
    expect(await status(api.post('finance', 'withdraw-to-bank-account', request))).toBe(code);
    expect(await balance(api)).toBe(before);
  });

  it('refuses while a stored card waits for verification', async () => {
    const alex = await client('alex.tester');
    // The new card is what blocks the withdrawal. Storing it has to succeed first, or the 403
    // below would have no cause in this test.
    const stored = await alex.post('finance', 'add-payment-method', {
      payment_method_nonce: 'fake-valid-nonce',
    });
    expect(stored).toBeTruthy();
    const [account] = await accounts(alex);
    expect(
      await status(
        alex.post('finance', 'withdraw-to-bank-account', {
          amount: 20,
          client_bank_account_id: account?.client_bank_account_id,
          idempotency_key: key(),
        }),
      ),
    ).toBe(403);
  });

  it('adds a New Zealand account only with the client date of birth, and a removed one takes nothing', async () => {
    const alex = await client('alex.tester', 'zolna');
    // Only the date of birth varies between the two calls: the wrong one is refused with 403 and
    // the one on the client's record is accepted.
    const add = (dateOfBirth: string) =>
      alex.post('finance', 'finance-v2/AddBankAccount', {
        bank_name: 'Tui Savings',
        account_name: 'Alex Tester',
        account_number: '03-0200-0987654-00',
        date_of_birth: dateOfBirth,
      });
    expect(await status(add('1991-01-01'))).toBe(403);
    const {bank_account: added} = (await add('1990-01-01')) as {
      bank_account: {client_bank_account_id: string; account_number: string};
    };
    // The number is kept as digits alone: 03-0200-0987654-00 becomes 030200098765400.
    expect(added.account_number).toBe('030200098765400');
    await alex.post('finance', 'deactivate-bank-account', {
      client_bank_account_id: added.client_bank_account_id,
    });
    // The removed account may still be listed, so only active ones are counted, which leaves the
    // one the client had before.
    expect((await accounts(alex)).filter(account => account.active)).toHaveLength(1);
    // A removed account is answered 404, the same as one that belongs to another client.
    expect(
      await status(
        alex.post('finance', 'withdraw-to-bank-account', {
          amount: 20,
          client_bank_account_id: added.client_bank_account_id,
          idempotency_key: key(),
        }),
      ),
    ).toBe(404);
  });

  it('answers a client without a merchant card with an account never requested, not a failure', async () => {
    const alex = await client('alex.tester');
    expect(await alex.get('finance', 'finance-v2/GetMerchantCardAccount')).toMatchObject({
      status: 0,
      balance: 0,
      is_active: false,
    });
  });

  it('moves money between the merchant card and the account both ways, within what each holds', async () => {
    const sam = await client('sam.punter');
    const cardBalance = async () =>
      ((await sam.get('finance', 'finance-v2/GetMerchantCardAccount')) as {balance: number}).balance;
    const before = await balance(sam);
    // The card and key are shared by the next two deposits, which makes the second a repeat of the
    // first.
    const card = {card_id: 'card-5d02', idempotency_key: key()};
    await sam.post('merchantcard', 'deposit', {...card, amount: 12.5});
    await sam.post('merchantcard', 'deposit', {...card, amount: 12.5});
    // A deposit here goes from the card to the account. The card started with 42.5, so a single
    // 12.5 leaves 30; had the repeat counted, 17.5 would be left.
    expect(await cardBalance()).toBe(30);
    expect(await balance(sam)).toBe(before + 12.5);
    // One more than the 30 still on the card, under a fresh key, so it is refused for the amount
    // and not taken as a repeat.
    expect(
      await status(
        sam.post('merchantcard', 'deposit', {card_id: 'card-5d02', amount: 31, idempotency_key: key()}),
      ),
    ).toBe(400);
    await sam.post('merchantcard', 'withdraw', {card_id: 'card-5d02', amount: 20, idempotency_key: key()});
    expect(await cardBalance()).toBe(50);
    // The withdrawal goes the other way, from the account to the card: 12.5 in and 20 out leave
    // the account 7.5 below where it began, and the card at 30 + 20 = 50.
    expect(await balance(sam)).toBe(before - 7.5);
    const alex = await client('alex.tester');
    // The card is sam's, so for alex it does not exist: 404, not 403.
    expect(
      await status(
        alex.post('merchantcard', 'withdraw', {card_id: 'card-5d02', amount: 20, idempotency_key: key()}),
      ),
    ).toBe(404);
  });

  it('creates a PayID that turns active a few seconds later on the clock', async () => {
    const jo = await client('jo.newcomer');
    // A client without a PayID gets an empty object, not a failure.
    await expect(jo.get('finance', 'finance-v2/GetPayIDAddress')).resolves.toEqual({});
    const created = (await jo.post('finance', 'finance-v2/CreatePayIDAddress')) as {
      account: {pay_id_status: string};
    };
    expect(created.account.pay_id_status).toBe('SPLIT_PAYMENTS_PAY_ID_STATUS_PENDING');
    // Nothing runs in between: the status follows from the clock at the time of asking, so three
    // seconds more are enough to turn it active.
    now += 3000;
    await expect(jo.get('finance', 'finance-v2/GetPayIDAddress')).resolves.toMatchObject({
      account: {pay_id_status: 'SPLIT_PAYMENTS_PAY_ID_STATUS_ACTIVE', pay_id: 'jo.newcomer@pay.example.test'},
    });
  });

  it('tells the withdrawable part of the cash through PayPal and the client details', async () => {
    const sam = await client('sam.punter');
    // The same amount is told under two method names in two shapes, here bare and below wrapped in
    // data. It is also the limit the refused 1200.01 above goes past.
    await expect(sam.post('finance', 'PayPalWithdrawableBalance')).resolves.toEqual({
      withdrawable_balance: 1200,
    });
    await expect(sam.post('finance', 'paypal-withdrawable-balance')).resolves.toEqual({
      data: {withdrawable_balance: 1200},
    });
    await expect(sam.post('finance', 'GetBraintreePayPalAccountSummary')).resolves.toMatchObject({
      summary: {verified: true},
    });
  });

  it('pays a voucher once, answers its redeemer the same again and refuses anyone else', async () => {
    const alex = await client('alex.tester');
    const sam = await client('sam.punter');
    const before = await balance(alex);
    // Both clients send the same code, so what differs between the answers is only who redeems it.
    const redeem = (api: Api) =>
      api.post('finance', 'finance-v2/RedeemFlexepinVoucher', {voucher_code: '1111222233334444'});
    await expect(redeem(alex)).resolves.toEqual({status: 200, amount: 50});
    // The second answer looks like a payment but is only the first one repeated: the balance rises
    // by 50, not 100.
    await expect(redeem(alex)).resolves.toEqual({status: 200, amount: 50});
    expect(await balance(alex)).toBe(before + 50);
    // A voucher someone else has used is a conflict, 409, while a code that does not exist is 404.
    expect(await status(redeem(sam))).toBe(409);
    expect(
      await status(
        alex.post('finance', 'finance-v2/RedeemFlexepinVoucher', {voucher_code: '1111222233330000'}),
      ),
    ).toBe(404);
  });

  it('keeps one PayPal account per client, outside the stored cards, and refuses an unfunded one with 2074', async () => {
    const alex = await client('alex.tester');
    const vault = (nonce: string) =>
      alex.post('finance', 'add-payment-method', {payment_method_nonce: nonce, flow: 'vault'}) as Promise<{
        data: {payment_method: {id: string}};
      }>;
    await vault('fake-paypal-account-nonce');
    // The second account takes the place of the first, so the list below holds one entry, with the
    // later email.
    const {data: unfunded} = await vault('fake-paypal-unfunded-nonce');
    const accounts = (await alex.post('finance', 'GetBraintreePayPalAccount', {flow: 'vault'})) as {
      payment_methods: Record<string, {email: string}>;
    };
    expect(Object.values(accounts.payment_methods)).toEqual([
      expect.objectContaining({email: 'paypal.unfunded@example.test'}),
    ]);
    // The one card is alex's own from the start; neither PayPal account is counted among the
    // cards.
    const cards = (await alex.get('finance', 'get-stored-credit-cards-enabled')) as {credit_cards: unknown[]};
    expect(cards.credit_cards).toHaveLength(1);
    // A deposit must name the transaction id of a form, so the form is asked for first.
    const form = (await alex.post('finance', 'finance-v2/GetTransactionForm', {})) as {
      transaction_id: string;
    };
    const before = await balance(alex);
    // A declined payment is an ordinary answer with a response code, not an HTTP failure, so the
    // call resolves and only the balance shows that nothing was paid in.
    await expect(
      alex.post('finance', 'provider-deposit', {
        transaction_id: form.transaction_id,
        payment_method_id: unfunded.payment_method.id,
        amount: 20,
      }),
    ).resolves.toMatchObject({response: 'declined', response_code: '2074'});
    expect(await balance(alex)).toBe(before);
  });

  it('holds one cash-in code per client, cancelled by its owner only and paid in once', async () => {
    const sam = await client('sam.punter');
    const alex = await client('alex.tester');
    // 1003 is refused although the larger 1005 is accepted next, so it is not refused for being
    // too high.
    expect(await status(sam.post('finance', 'blueshyft-create-deposit', {amount: 1003}))).toBe(400);
    const created = (await sam.post('finance', 'blueshyft-create-deposit', {amount: 1005})) as {
      code: string;
    };
    // The code for 1005 is still open, and a client holds one at a time, so the second request
    // conflicts whatever its amount.
    expect(await status(sam.post('finance', 'blueshyft-create-deposit', {amount: 20}))).toBe(409);
    expect(
      await status(
        alex.post('finance', 'blueshyft-cancel-active-deposit-code', {
          code: created.code,
          status: 'cancelled',
        }),
      ),
    ).toBe(404);
    await sam.post('finance', 'blueshyft-cancel-active-deposit-code', {
      code: created.code,
      status: 'cancelled',
    });
    await expect(sam.get('finance', 'blueshyft-get-active-deposit')).resolves.toEqual({});
    // This succeeds only because the cancelled code no longer counts as the client's open one.
    const {code} = (await sam.post('finance', 'blueshyft-create-deposit', {amount: 40})) as {code: string};
    const before = await balance(sam);
    // Plays the shop's side through the stack's own control endpoint: no session is sent, and the
    // code alone says whose account is paid.
    const payIn = () =>
      fetch(`${origin('varrowby')}/__stack/cash-in`, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({code}),
      });
    expect((await payIn()).status).toBe(200);
    // Once paid, the code is no longer found, so the same cash cannot be booked twice and the
    // balance rises by 40 only.
    expect((await payIn()).status).toBe(404);
    expect(await balance(sam)).toBe(before + 40);
  });

  it('answers an online EFTPOS payment pending until the page decides, then books it once', async () => {
    const alex = await client('alex.tester', 'zolna');
    const sam = await client('sam.punter', 'zolna');
    const {transaction_id} = (await alex.post('finance', 'finance-v2/CreateOnlineEftposPayment', {
      amount: 30,
    })) as {
      transaction_id: string;
    };
    // The client asks for the outcome with this call and may repeat it. It does not decide
    // anything: until the page has, the answer is pending.
    const finalise = (api: Api) =>
      api.post('finance', 'finance-v2/FinaliseProviderDeposit', {provider: 'Worldline', transaction_id});
    await expect(finalise(alex)).resolves.toMatchObject({response: 'pending'});
    // Another client's payment is answered as if it did not exist.
    expect(await status(finalise(sam))).toBe(404);
    const before = await balance(alex);
    // Stands in for the payer approving on the payment page. The request names the payment by its
    // transaction id and sends no client token.
    const decided = await fetch(`${origin('zolna')}/rest/v1/online-eftpos/decide`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({transaction_id, approved: true}),
    });
    expect(decided.status).toBe(200);
    await expect(finalise(alex)).resolves.toMatchObject({response: 'approved', amount: 30});
    await expect(finalise(alex)).resolves.toMatchObject({response: 'approved'});
    // Two approved answers, one booking: the second finalise reports the outcome again without
    // adding another 30.
    expect(await balance(alex)).toBe(before + 30);
  });
});
