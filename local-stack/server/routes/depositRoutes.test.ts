// @vitest-environment node

import {describe, expect, it} from 'vitest';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {
  apiFailure,
  logInToStack,
  stackApiClient,
  stackOrigin,
} from '#/local-stack/server/testing/stackClient';

/**
 * The clock stands still at noon on a Wednesday in Sydney, so the room in a weekly limit cannot
 * change while the tests run.
 */
const stack = setUpTestStack({}, {now: () => Date.parse('2026-06-10T02:00:00Z')});
const client = async (username: string) =>
  stackApiClient(stackOrigin(stack), (await logInToStack(stack, username)).accessToken);

type Form = {transaction_id: string};
type Cards = {credit_cards: {id: string; pan: string}[]};
const balance = async (api: Awaited<ReturnType<typeof client>>) =>
  ((await api.get('client', 'Balance')) as {balance: number}).balance;

/**
 * Returns the request body, so a test can send it again, and the answer as a pending promise.
 * Being inside an object, that promise is not awaited along with the function, which lets the
 * caller expect either a result or a failure. `card` is a position in the client's stored cards.
 */
async function depositWith(api: Awaited<ReturnType<typeof client>>, card: number, amount: number | string) {
  // The form asks for amount 0; the amount that counts goes with the deposit itself.
  const {transaction_id} = (await api.post('finance', 'finance-v2/GetTransactionForm', {
    provider: 'Braintree',
    paymentMethodType: 'credit-card',
    currency: 'AUD',
    amount: 0,
  })) as Form;
  const {credit_cards} = (await api.get('finance', 'get-stored-credit-cards-enabled')) as Cards;
  const body = {transaction_id, payment_method_id: credit_cards[card]?.id, amount, provider: 'Braintree'};
  return {body, answer: api.post('finance', 'provider-deposit', body)};
}

describe('provider deposits on the stack', () => {
  it('credits an approved card once per transaction id, and counts it against the deposit limit', async () => {
    const alex = await client('alex.tester');
    const before = await balance(alex);
    const {body, answer} = await depositWith(alex, 0, 20);
    await expect(answer).resolves.toMatchObject({response: 'approved', amount: 20});
    // Sends the identical body again, transaction id included. It is answered as approved, but the
    // balance below must have risen by 20 and not by 40.
    await expect(alex.post('finance', 'provider-deposit', body)).resolves.toMatchObject({
      response: 'approved',
    });
    expect(await balance(alex)).toBe(before + 20);
    // The room falls from 380 to 360, so the limit too counts the repeated deposit once.
    await expect(alex.post('client', 'max-deposit-allowed', {})).resolves.toMatchObject({max_deposit: 360});
    // The same transaction id with another amount is neither a repeat nor a new deposit, so it is
    // answered as a conflict.
    const changed = await apiFailure(alex.post('finance', 'provider-deposit', {...body, amount: 30}));
    expect(changed.cause?.status).toBe(409);
  });

  // The amounts lie just past their bounds: 380.01 is a cent more than the 380 the weekly limit
  // leaves. The third is a string, so its extra decimal reaches the server exactly as written.
  it.each([
    ['under the minimum', 'alex.tester', 0, 4.99, 400],
    ['beyond the room the weekly limit leaves', 'alex.tester', 0, 380.01, 400],
    ['finer than a cent', 'sam.punter', 0, '10.001', 400],
  ])('refuses a deposit %s with nothing moved', async (_name, username, card, amount, status) => {
    const api = await client(username);
    const before = await balance(api);
    // Waits for the form and the card first, then passes on the deposit's promise unawaited, so
    // that only the deposit may fail here.
    const failure = await apiFailure((await depositWith(api, card, amount)).answer);
    expect(failure.cause?.status).toBe(status);
    expect(await balance(api)).toBe(before);
  });

  it("answers a declined card without money, and never takes another client's form or card", async () => {
    const sam = await client('sam.punter');
    const before = await balance(sam);
    // The second of sam's cards is the one that gets declined. A decline is a normal answer with a
    // reason in it, unlike the failures above, which carry an error status.
    const declined = await depositWith(sam, 1, 25);
    await expect(declined.answer).resolves.toMatchObject({
      response: 'declined',
      response_text: 'Do Not Honor',
    });
    expect(await balance(sam)).toBe(before);
    const alex = await client('alex.tester');
    // The body holds sam's transaction id and card id, sent with alex's session. The stack must
    // look both up for the client who is signed in.
    const stolen = await apiFailure(alex.post('finance', 'provider-deposit', declined.body));
    expect(stolen.cause?.status).toBe(400);
    const jo = await client('jo.newcomer');
    // A client without cards gets an empty list, not an error.
    await expect(jo.get('finance', 'get-stored-credit-cards-enabled')).resolves.toEqual({credit_cards: []});
  });

  it('stores a card from a provider nonce and lists the methods of the brand', async () => {
    const jo = await client('jo.newcomer');
    const added = (await jo.post('finance', 'add-payment-method', {
      payment_method_nonce: 'fake-unknown-nonce',
    })) as {
      data: {payment_method: {id: string}};
    };
    // The card went in through the first version of the calls and is listed through the second, so
    // both must work on the same store.
    const cards = (await jo.get('finance', 'finance-v2/ListCreditCards')) as Cards;
    expect(cards.credit_cards).toEqual([
      expect.objectContaining({id: added.data.payment_method.id, pan: 'XXXX-XXXX-XXXX-0119'}),
    ]);
    const methods = (await jo.get('finance', 'get-deposit-methods', {include_disabled: true})) as {
      deposit_methods: {deposit_method_slug: string}[];
    };
    expect(methods.deposit_methods.map(method => method.deposit_method_slug)).toContain('credit-card');
  });

  // Each kind of wallet is tried with an approved and a declined nonce. The last column is what
  // the balance gains, 0 for a decline.
  it.each([
    ['an approved Apple Pay nonce', 'fake-apple-pay-nonce', 'approved', 25],
    ['a declined Apple Pay nonce', 'fake-apple-pay-declined-nonce', 'declined', 0],
    ['an approved Google Pay nonce', 'fake-google-pay-nonce', 'approved', 25],
    ['a declined Google Pay nonce', 'fake-google-pay-declined-nonce', 'declined', 0],
  ])(
    'books %s once through the new registration route, never as a stored card',
    async (_case, nonce, response, credited) => {
      const sam = await client('sam.punter');
      const before = await balance(sam);
      const {credit_cards: cardsBefore} = (await sam.get(
        'finance',
        'get-stored-credit-cards-enabled',
      )) as Cards;
      // This version answers with the bare id, where 'add-payment-method' answers with an object
      // under `data`.
      const id = await sam.post('finance', 'finance-v2/AddPaymentMethod', {
        payment_method_nonce: nonce,
        flow: 'checkout',
      });
      expect(id).toMatch(/^wallet-/);
      const {transaction_id} = (await sam.post('finance', 'finance-v2/GetTransactionForm', {})) as Form;
      const body = {transaction_id, payment_method_id: id, nonce, amount: 25, provider: 'Braintree'};
      await expect(sam.post('finance', 'provider-deposit', body)).resolves.toMatchObject({response});
      // Repeats the same transaction. The repeat gets the same response, approved or declined, and
      // the balance check below allows for one booking of 25 at the most.
      await expect(sam.post('finance', 'provider-deposit', body)).resolves.toMatchObject({response});
      expect(await balance(sam)).toBe(before + credited);
      const {credit_cards} = (await sam.get('finance', 'get-stored-credit-cards-enabled')) as Cards;
      // Compares the whole list with the one read before, so a wallet that turned up among the
      // stored cards would fail the test.
      expect(credit_cards).toEqual(cardsBefore);
    },
  );

  it('refuses a deposit without a session', async () => {
    const anonymous = stackApiClient(stackOrigin(stack), undefined);
    // The empty body does not matter, because the session is checked before the parameters are
    // looked at.
    const failure = await apiFailure(anonymous.post('finance', 'provider-deposit', {}));
    expect(failure.cause?.status).toBe(401);
  });
});

describe('deposit options on the stack', () => {
  type Methods = {deposit_methods: {deposit_method_slug: string; hidden: boolean}[]};
  // The slugs come back in the order of the brand's method list, not in the order they were saved,
  // so expectations must follow the list.
  const hiddenOf = async (api: Awaited<ReturnType<typeof client>>) =>
    ((await api.get('finance', 'get-deposit-methods')) as Methods).deposit_methods
      .filter(method => method.hidden)
      .map(method => method.deposit_method_slug);

  it("marks the client's saved methods hidden for that client only, and shows them again when cleared", async () => {
    const alex = await client('alex.tester');
    const sam = await client('sam.punter');
    await alex.post('finance', 'save-client-deposit-options', {invisible_options: ['paypal', 'bpay']});
    expect(await hiddenOf(alex)).toEqual(['paypal', 'bpay']);
    expect(await hiddenOf(sam)).toEqual([]);
    // Saving replaces the earlier choice as a whole, so an empty list shows everything again.
    await alex.post('finance', 'save-client-deposit-options', {invisible_options: []});
    expect(await hiddenOf(alex)).toEqual([]);
  });

  // JSON drops an undefined field, so the last case sends a request without the option at all.
  it.each([
    ['a method the brand does not offer', ['poli']],
    ['a list that is not one', 'paypal'],
    ['no list', undefined],
  ])('refuses %s and keeps what was saved', async (_case, options) => {
    const jo = await client('jo.newcomer');
    // Saves a valid choice first, so the test can tell that a refused one leaves it in place and
    // does not empty it.
    await jo.post('finance', 'save-client-deposit-options', {invisible_options: ['eft']});
    const failure = await apiFailure(
      jo.post('finance', 'save-client-deposit-options', {invisible_options: options}),
    );
    expect(failure.status).toBe(400);
    expect(await hiddenOf(jo)).toEqual(['eft']);
  });
});

describe("the brand's card provider", () => {
  const control = async (body: unknown) => {
    const answer = await fetch(`${stackOrigin(stack)}/__stack/card-provider`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify(body),
    });
    return answer.status;
  };
  // Logs in on every call, so no reading relies on a session opened before the reset.
  const cardProvider = async () => {
    const jo = await client('jo.newcomer');
    const {deposit_methods} = (await jo.get('finance', 'get-deposit-methods')) as {
      deposit_methods: {deposit_method_slug: string; deposit_method_name: string}[];
    };
    return deposit_methods.find(method => method.deposit_method_slug === 'credit-card')?.deposit_method_name;
  };

  it('names the provider the control sets for the card method until the stack is reset', async () => {
    expect(await cardProvider()).toBe('Braintree');
    expect(await control({provider: 'Nuvola'})).toBe(200);
    expect(await cardProvider()).toBe('Nuvola');
    expect(await control({provider: 'Elsewhere'})).toBe(400);
    // The refused name must not disturb the provider set before it.
    expect(await cardProvider()).toBe('Nuvola');
    await fetch(`${stackOrigin(stack)}/__stack/reset`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: '{}',
    });
    expect(await cardProvider()).toBe('Braintree');
  });
});
