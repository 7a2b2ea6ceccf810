// @vitest-environment node

import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import {expectDepositsBooked} from '#/local-stack/server/testing/expectDepositsBooked';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {signUpOnStack} from '#/local-stack/server/testing/signupRecord';
import {apiFailure, logInToStack, stackApiClient} from '#/local-stack/server/testing/stackClient';
import {testUser} from '#/local-stack/server/testing/testUser';
import type {BrandSlug} from '#/platform/env/brands';
import {stackIdentityVerifications} from '../account/IdentityVerifications';

// A Wednesday noon in Sydney, on the stack and on the accounts' clock.
const WEDNESDAY_NOON = Date.parse('2026-06-10T02:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// The room without a limit in force: the largest deposit the stack takes.
const UNLIMITED = 1_000_000;
/**
 * The server's own clock stays at this instant for the whole file. Tests that need a later day
 * move the accounts' clock through setAccountClock instead.
 */
const stack = setUpTestStack({}, {now: () => WEDNESDAY_NOON});
/**
 * Drops one trailing slash, because the paths passed to control begin with a slash and would
 * otherwise join as a double one.
 */
const origin = (brand: BrandSlug) => stack.urls[brand].replace(/\/$/, '');

/**
 * Logs in anew on each call and ties the client to one brand. The token and the origin must come
 * from the same brand, so a test on the EFTPOS rail has to ask for 'zolna'.
 */
const client = async (username: string, brand: BrandSlug) =>
  stackApiClient(origin(brand), (await logInToStack(stack, username, brand)).accessToken);
type Api = Awaited<ReturnType<typeof client>>;

/**
 * Posts to a path straight on a brand's origin, without a session token. A refusal comes back as a
 * status and body rather than as an exception, so a caller that depends on success has to look at
 * the status itself.
 */
async function control(path: string, body: unknown, brand: BrandSlug = 'varrowby') {
  const answer = await fetch(`${origin(brand)}${path}`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  return {status: answer.status, body: (await answer.json()) as Record<string, unknown>};
}
/**
 * Takes an absolute time in milliseconds, not an offset, which is why callers add to
 * WEDNESDAY_NOON.
 */
const setAccountClock = (at: number) => control('/__stack/account/clock', {now: at});

const balance = async (api: Api) => ((await api.get('client', 'Balance')) as {balance: number}).balance;
const maxDeposit = async (api: Api) =>
  ((await api.post('client', 'max-deposit-allowed', {})) as {max_deposit: number}).max_deposit;
const setLimit = (api: Api, limit: Record<string, unknown>) =>
  api.post('client', 'create-deposit-limits', {deposit_limits: [limit]});

/**
 * Gives every merchant card deposit a different idempotency key (key-1, key-2 and so on), so that
 * a second deposit in a test counts as a new one and not as a repeat of the first.
 */
let keys = 0;
const key = () => `key-${++keys}`;

/**
 * Asks for a fresh transaction form before each deposit, since the stack credits a transaction id
 * once. Reusing an id would replay the earlier answer instead of testing the limit again.
 */
async function providerDeposit(api: Api, methodId: string, amount: number) {
  const {transaction_id} = (await api.post('finance', 'finance-v2/GetTransactionForm', {})) as {
    transaction_id: string;
  };
  return api.post('finance', 'provider-deposit', {transaction_id, payment_method_id: methodId, amount});
}
/**
 * Registers the nonce through the first version of the call, whose answer is wrapped in `data`,
 * and hands back the id that providerDeposit needs.
 */
async function walletMethod(api: Api, nonce: string) {
  const added = (await api.post('finance', 'add-payment-method', {payment_method_nonce: nonce})) as {
    data: {payment_method: {id: string}};
  };
  return added.data.payment_method.id;
}
// Each wallet payment sheet hands out a nonce of its own.
let sheets = 0;
/**
 * Adds a running suffix, as in "fake-apple-pay-nonce:sheet-1", so two deposits in one test
 * register two different nonces.
 */
const sheetNonce = (nonce: string) => `${nonce}:sheet-${++sheets}`;
/**
 * Takes the first card in the list. The cast hides the undefined that a client without cards would
 * yield, so use it only for clients who have one, such as sam.punter.
 */
const storedCard = async (api: Api) =>
  ((await api.get('finance', 'get-stored-credit-cards-enabled')) as {credit_cards: {id: string}[]})
    .credit_cards[0]?.id as string;

/**
 * The call that redeems a voucher sends the code alone, so the amount only picks the code here. A
 * Flexepin case must therefore use 25, 50 or 100; another amount would send no code.
 */
const VOUCHERS: Readonly<Record<number, string>> = {
  25: '5555666677778888',
  50: '1111222233334444',
  100: '9999000011112222',
};
/**
 * Keyed by value like the vouchers, but the whole entry is posted as the request's parameters, so
 * its field names must stay those the call reads.
 */
const PREPAID: Readonly<Record<number, {code: string; pin: number}>> = {
  20: {code: 'PREPAID-QR-0001', pin: 4321},
  50: {code: 'PREPAID-QR-0002', pin: 123},
};

// Each rail's deposit of an amount as the layer (and, for cash, the counter) makes it.
type Rail = {name: string; brand: BrandSlug; deposit: (api: Api, amount: number) => Promise<unknown>};
/**
 * The string key makes a lookup possibly undefined for the compiler, hence the optional calls such
 * as `RAILS.card?.deposit` further down. Each deposit must reject when the money is refused,
 * because the limit tests wait for that failure.
 */
const RAILS: Record<string, Rail> = {
  card: {
    name: 'a stored card',
    brand: 'varrowby',
    deposit: async (api, amount) => providerDeposit(api, await storedCard(api), amount),
  },
  applePay: {
    name: 'Apple Pay',
    brand: 'varrowby',
    deposit: async (api, amount) =>
      providerDeposit(api, await walletMethod(api, sheetNonce('fake-apple-pay-nonce')), amount),
  },
  googlePay: {
    name: 'Google Pay',
    brand: 'varrowby',
    deposit: async (api, amount) =>
      providerDeposit(api, await walletMethod(api, sheetNonce('fake-google-pay-nonce')), amount),
  },
  payPal: {
    name: 'PayPal',
    brand: 'varrowby',
    // Unlike the two wallets above, PayPal registers the same nonce for each deposit, without a
    // sheet suffix.
    deposit: async (api, amount) =>
      providerDeposit(api, await walletMethod(api, 'fake-paypal-account-nonce'), amount),
  },
  merchantCard: {
    name: 'the merchant card',
    brand: 'varrowby',
    deposit: (api, amount) =>
      api.post('merchantcard', 'deposit', {card_id: 'card-5d02', amount, idempotency_key: key()}),
  },
  flexepin: {
    name: 'a Flexepin voucher',
    brand: 'varrowby',
    deposit: (api, amount) =>
      api.post('finance', 'finance-v2/RedeemFlexepinVoucher', {voucher_code: VOUCHERS[amount]}),
  },
  prepaid: {
    name: 'a prepaid card',
    brand: 'varrowby',
    deposit: (api, amount) => api.post('finance', 'finance-v2/RedeemCashInVoucher', PREPAID[amount]),
  },
  cashIn: {
    name: 'a cash-in code',
    brand: 'varrowby',
    // Works in two steps: the client opens a code, then the counter pays it. Beyond the limit the
    // first step already fails with the API's own error, which the limit test reads; a refusal at
    // the counter would surface as the plain Error below, without a cause.
    deposit: async (api, amount) => {
      const {code} = (await api.post('finance', 'blueshyft-create-deposit', {amount})) as {code: string};
      const paid = await control('/__stack/cash-in', {code});
      if (paid.status !== 200) throw new Error(`The counter answered ${paid.status}`);
    },
  },
  eftpos: {
    name: 'online EFTPOS',
    brand: 'zolna',
    // Needs its three calls in this order: open the payment, have it approved, then finalise it.
    // The money is booked by the last one, while an amount beyond the limit is refused at the
    // first.
    deposit: async (api, amount) => {
      const {transaction_id} = (await api.post('finance', 'finance-v2/CreateOnlineEftposPayment', {
        amount,
      })) as {transaction_id: string};
      await control('/rest/v1/online-eftpos/decide', {transaction_id, approved: true}, 'zolna');
      const done = (await api.post('finance', 'finance-v2/FinaliseProviderDeposit', {transaction_id})) as {
        response: string;
      };
      // A declined payment is an ordinary answer here, not a failed call, so it has to be turned
      // into an exception or the deposit would look successful.
      if (done.response !== 'approved') throw new Error(`The payment was ${done.response}`);
    },
  },
};

/**
 * Three kinds of period with the same $30, so one set of amounts fits them all. The daily limit
 * names Wednesday because the clock starts on one; on another day it would not be in force.
 */
const LIMITS = {
  daily: {period: 'WEDNESDAY', amount: 30},
  weekly: {period: 'WEEKLY', amount: 30, reset_day: 'DAY_OF_WEEK_MONDAY'},
  periodic: {period: 'DAYS_7', amount: 30},
};

const sam = testUser('sam.punter');
/**
 * Checks both brands, since sam.punter deposits at 'zolna' through EFTPOS and at 'varrowby'
 * through the other rails.
 */
const booksOfSam = () => {
  for (const brand of ['varrowby', 'zolna'] as const) expectDepositsBooked(brand, sam.clientId);
};

beforeEach(async () => {
  // The tests share one stack, so deposits and limits from the test before must go first, or they
  // would use up room in this one. A failed reset stops the test here instead of in a misleading
  // assertion.
  const reset = await control('/__stack/reset', {});
  if (reset.status !== 200) throw new Error(`reset ${reset.status}`);
  // Some tests leave the clock days ahead, up to 30, and the next one must start on Wednesday noon
  // again.
  await setAccountClock(WEDNESDAY_NOON);
});
afterEach(booksOfSam);

describe('every deposit rail within a limit of $30', () => {
  // Within: what is booked first; beyond: a second deposit the room no longer takes.
  const cases = Object.entries(LIMITS).flatMap(([kind, limit]) =>
    (
      [
        ['card', 20, 15],
        ['applePay', 20, 15],
        ['googlePay', 20, 15],
        ['payPal', 20, 15],
        ['merchantCard', 20, 15],
        ['flexepin', 25, 50],
        ['prepaid', 20, 50],
        ['cashIn', 20, 15],
        ['eftpos', 20, 15],
      ] as const
    ).map(([rail, within, beyond]) => {
      // Three limits by nine rails give 27 cases. The amounts vary because vouchers and prepaid
      // cards come in fixed values: Flexepin books 25, leaves 5 and is then refused 50, while a
      // card books 20, leaves 10 and is refused 15.
      const chosen = RAILS[rail] as Rail;
      return [kind, chosen.name, chosen, limit, within, beyond] as const;
    }),
  );

  it.each(cases)(
    '%s: %s books what the limit leaves room for and refuses the rest',
    async (_kind, _name, rail, limit, within, beyond) => {
      const api = await client('sam.punter', rail.brand);
      await setLimit(api, limit);
      // Balances are compared with this reading and not with fixed figures, so the test does not
      // depend on what the account holds at the start.
      const before = await balance(api);
      await rail.deposit(api, within);
      expect(await balance(api)).toBe(before + within);
      expect(await maxDeposit(api)).toBe(30 - within);
      const refused = await apiFailure(rail.deposit(api, beyond));
      expect(refused.cause?.status).toBe(400);
      // Each rail answers in its own layout; all name the limit.
      expect(JSON.stringify(refused.payload)).toContain('deposit-limit-exceeded');
      // Read again after the refusal to show that the second deposit moved nothing.
      expect(await balance(api)).toBe(before + within);
      expectDepositsBooked(rail.brand, sam.clientId, within);
    },
  );
});

describe('a limit counts its current period only', () => {
  // After a full use on Wednesday noon in Sydney: the room left that much later.
  it.each([
    // A Wednesday limit holds on Wednesdays only, from midnight, and afresh each Wednesday.
    [
      'daily',
      LIMITS.daily,
      [
        [12 * HOUR - MINUTE, 0],
        [12 * HOUR, UNLIMITED],
        [6.5 * DAY - MINUTE, UNLIMITED],
        [6.5 * DAY, 30],
      ],
    ],
    // The week runs from Monday midnight: Sunday 23:59 still counts, Monday 00:00 starts afresh.
    [
      'weekly',
      LIMITS.weekly,
      [
        [4.5 * DAY - MINUTE, 0],
        [4.5 * DAY, 30],
      ],
    ],
    // The last 7 days: a deposit drops out 7 days after it was made.
    [
      'periodic',
      LIMITS.periodic,
      [
        [7 * DAY - MINUTE, 0],
        [7 * DAY, 30],
      ],
    ],
  ] as const)('%s', async (_kind, limit, later) => {
    const api = await client('sam.punter', 'varrowby');
    await setLimit(api, limit);
    // Uses the limit up exactly: a deposit equal to the room left is accepted, and the room then
    // reads 0.
    await RAILS.card?.deposit(api, 30);
    expect(await maxDeposit(api)).toBe(0);
    // The offsets rise, so the clock only moves forward after the single deposit. For the daily
    // limit they land on Wednesday 23:59, Thursday 00:00, Tuesday 23:59 and the next Wednesday at
    // 00:00.
    for (const [after, room] of later) {
      await setAccountClock(WEDNESDAY_NOON + after);
      expect(await maxDeposit(api), `${after} later`).toBe(room);
    }
  });

  it('lists what each limit counted in its period, and lets a full limit take deposits again once it ends', async () => {
    const api = await client('sam.punter', 'varrowby');
    await api.post('client', 'create-deposit-limits', {deposit_limits: Object.values(LIMITS)});
    await RAILS.card?.deposit(api, 30);
    // Turns the list into an object keyed by period, so the comparison ignores the order in which
    // limits are answered.
    const counted = async () =>
      Object.fromEntries(
        (
          (await api.get('client', 'get-deposit-limits', {})) as {
            deposit_limits: {period: string; total_deposited_amount: number}[];
          }
        ).deposit_limits.map(limit => [limit.period, limit.total_deposited_amount]),
      );
    expect(await counted()).toEqual({WEDNESDAY: 30, WEEKLY: 30, DAYS_7: 30});
    // Seven days on is Wednesday noon again, so all three limits are in force but count nothing:
    // it is a new Wednesday, a new week, and the deposit is exactly 7 days old.
    await setAccountClock(WEDNESDAY_NOON + 7 * DAY);
    expect(await counted()).toEqual({WEDNESDAY: 0, WEEKLY: 0, DAYS_7: 0});
    await RAILS.card?.deposit(api, 30);
    expect(await counted()).toEqual({WEDNESDAY: 30, WEEKLY: 30, DAYS_7: 30});
    // The books keep both deposits, 30 and 30, although each limit counts just the second.
    expectDepositsBooked('varrowby', sam.clientId, 60);
  });

  it("counts a test user's seeded deposits for their weekly limit alone", async () => {
    const api = await client('alex.tester', 'varrowby');
    expect(await maxDeposit(api)).toBe(380);
    // The room becomes the full 20, so the seeded deposits take nothing from the Wednesday limit,
    // while the weekly limit still leaves 380.
    await setLimit(api, {period: 'WEDNESDAY', amount: 20});
    expect(await maxDeposit(api)).toBe(20);
    expectDepositsBooked('varrowby', testUser('alex.tester').clientId, 0);
  });

  it('answers the tightest limit in force with what it leaves', async () => {
    const api = await client('sam.punter', 'varrowby');
    await api.post('client', 'create-deposit-limits', {
      deposit_limits: [
        {...LIMITS.weekly, amount: 80},
        {...LIMITS.periodic, amount: 50},
        {period: 'THURSDAY', amount: 5},
      ],
    });
    // After 20, the weekly limit leaves 60 and the 7-day limit 30, so the latter is answered. The
    // Thursday limit of 5 would be tighter still but is not in force on a Wednesday.
    await RAILS.card?.deposit(api, 20);
    await expect(api.post('client', 'max-deposit-allowed', {})).resolves.toEqual({
      max_deposit: 30,
      limit: expect.objectContaining({period: 'DAYS_7', amount: 50, total_deposited_amount: 20}),
    });
  });
});

describe('deposits checked when the money comes', () => {
  it('refuses a cash-in code at the counter once the limits no longer leave room for it, and keeps it', async () => {
    const api = await client('sam.punter', 'varrowby');
    await setLimit(api, LIMITS.daily);
    // Opening a code takes up no room: the 25 fits the limit of 30, and the card deposit of 10
    // still goes through after it. That leaves 20, too little for the code when it is paid.
    const {code} = (await api.post('finance', 'blueshyft-create-deposit', {amount: 25})) as {code: string};
    await RAILS.card?.deposit(api, 10);
    const before = await balance(api);
    const paid = await control('/__stack/cash-in', {code});
    expect(paid).toMatchObject({
      status: 400,
      body: {error: expect.objectContaining({code: 'deposit-limit-exceeded'})},
    });
    expect(await balance(api)).toBe(before);
    // The refused code must still be the active deposit, so that it can be paid once the limit
    // allows it.
    await expect(api.get('finance', 'blueshyft-get-active-deposit')).resolves.toMatchObject({
      code,
      amount: 25,
    });
    // Thursday: the Wednesday limit no longer holds.
    await setAccountClock(WEDNESDAY_NOON + DAY);
    expect((await control('/__stack/cash-in', {code})).status).toBe(200);
    // The card's 10 and the code's 25, booked on different days.
    expectDepositsBooked('varrowby', sam.clientId, 35);
  });

  it('lets only one of two EFTPOS payments opened together through one limit', async () => {
    const api = await client('sam.punter', 'zolna');
    await setLimit(api, LIMITS.daily);
    // Opens and approves a payment but stops short of finalising it, so no money is booked yet.
    const open = async (amount: number) => {
      const {transaction_id} = (await api.post('finance', 'finance-v2/CreateOnlineEftposPayment', {
        amount,
      })) as {transaction_id: string};
      await control('/rest/v1/online-eftpos/decide', {transaction_id, approved: true}, 'zolna');
      return transaction_id;
    };
    // Both can be opened because each 20 alone fits within 30 and nothing is booked in between.
    // Only finalising them brings the total to 40.
    const [first, second] = [await open(20), await open(20)];
    const finalise = (transaction_id: string) =>
      api.post('finance', 'finance-v2/FinaliseProviderDeposit', {transaction_id});
    const before = await balance(api);
    // Sent together so that they compete for the same room. The refused one resolves as 'declined'
    // and does not reject, so both answers arrive.
    const answers = await Promise.all([finalise(first), finalise(second)]);
    // Either may reach the stack first: one goes through, the other is refused.
    const approved = answers.findIndex(answer => (answer as {response?: string}).response === 'approved');
    // findIndex gives -1 when neither was approved, and this catches that before the index is
    // used.
    expect(approved).toBeGreaterThanOrEqual(0);
    expect(answers[approved]).toMatchObject({amount: 20});
    // With two answers, 1 - approved is the index of the other one. Had both been approved, index
    // 0 would be found first and this check on index 1 would fail.
    expect(answers[1 - approved]).toEqual(
      expect.objectContaining({
        response: 'declined',
        response_text: 'The deposit is above what your deposit limit allows',
      }),
    );
    const refused = approved === 0 ? second : first;
    // Finalising the refused payment once more must not book it: the refusal stands.
    await expect(finalise(refused)).resolves.toMatchObject({response: 'declined'});
    expect(await balance(api)).toBe(before + 20);
    expectDepositsBooked('zolna', sam.clientId, 20);
  });
});

describe('a new client until verified', () => {
  const signUp = () => signUpOnStack(origin('varrowby'));

  it('deposits $500 in all on any rail, for good, until the identity is verified', async () => {
    const {clientId, api} = await signUp();
    await expect(api.post('client', 'max-deposit-allowed', {})).resolves.toEqual({
      max_deposit: 500,
      limit: expect.objectContaining({period: 'UNTIL_VERIFIED', amount: 500, total_deposited_amount: 0}),
    });
    const card = await walletMethod(api, 'fake-valid-nonce');
    // Spends the $500 over two rails, 400 by card and 100 by voucher, to show that the restriction
    // counts them together.
    await providerDeposit(api, card, 400);
    await RAILS.flexepin?.deposit(api, 100);
    // The same prepaid card is redeemed again below and then accepted, so this refusal must not
    // use it up.
    const refused = await apiFailure(RAILS.prepaid?.deposit(api, 20) as Promise<unknown>);
    expect(refused.cause?.status).toBe(400);
    const restricted = (await api.get('client', 'get-deposit-limits', {Include_restrictions: true})) as {
      deposit_limits: unknown[];
    };
    expect(restricted.deposit_limits).toEqual([
      expect.objectContaining({period: 'UNTIL_VERIFIED', total_deposited_amount: 500}),
    ]);
    // No period ends it: a month later it still holds.
    await setAccountClock(WEDNESDAY_NOON + 30 * DAY);
    expect(await maxDeposit(api)).toBe(0);
    // Written directly into the stack's records, which works because the stack runs in the same
    // process as the test. The next reading already shows the restriction gone.
    stackIdentityVerifications.set('varrowby', clientId, 'STATE_VERIFIED');
    expect(await maxDeposit(api)).toBe(UNLIMITED);
    await RAILS.prepaid?.deposit(api, 20);
    expect(await balance(api)).toBe(520);
    // A signed-up client has an id of their own that the check after each test does not cover, so
    // the books are checked here: 400 + 100 + 20.
    expectDepositsBooked('varrowby', clientId, 520);
  });
});

describe('a claimed deposit match', () => {
  type Coupons = {sane_coupons: {type: string; status: string; value: number; name: string}[]};
  const coupons = async (api: Api) => ((await api.post('offers', 'ListCoupons', {})) as Coupons).sane_coupons;

  // The bonus equals the deposit up to a cap of $100: 30 earns 30, while 150 earns 100.
  it.each([
    [30, 30],
    [150, 100],
  ])('is fulfilled once by the next deposit of $%s, with a bonus bet of $%s', async (deposit, bonus) => {
    const api = await client('sam.punter', 'varrowby');
    // The code is sent as JSON text, quotes included.
    await api.get('offers', 'ClaimOffer', {code: JSON.stringify('MATCH100')});
    await RAILS.card?.deposit(api, deposit);
    // A second deposit after the match is fulfilled. If it were matched too, another bonus bet
    // would appear and the count of three coupons below would fail.
    await RAILS.card?.deposit(api, 40);
    const held = await coupons(api);
    expect(held.filter(coupon => coupon.type === 'deposit_match')).toEqual([
      expect.objectContaining({name: '100% Deposit Match', status: 'Fulfilled'}),
    ]);
    const bonusBets = held.filter(coupon => coupon.name.includes('Deposit Match') === false);
    expect(
      bonusBets.filter(coupon => coupon.status === 'Unfulfilled' && coupon.value === bonus),
    ).toHaveLength(1);
    expect(held).toHaveLength(3);
    expectDepositsBooked('varrowby', sam.clientId, deposit + 40);
  });
});
