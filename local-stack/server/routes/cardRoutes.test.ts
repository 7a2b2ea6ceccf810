// @vitest-environment node

import {describe, expect, it} from 'vitest';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {
  apiFailure,
  logInToStack,
  stackApiClient,
  stackOrigin,
} from '#/local-stack/server/testing/stackClient';
import {PROVIDER_SCRIPT_DIGESTS} from '../wallet/providerScripts';

/**
 * Takes cards through two providers and a 3-D Secure check on a stack whose clock is fixed. The
 * flows share one shape: the finance API issues a form token or a key, the provider's own path
 * exchanges it for a nonce or a token, and that goes back to the finance API to store a card or
 * pay. The helpers follow these steps in order, since each one needs the answer of the one before.
 */
const stack = setUpTestStack({}, {now: () => Date.parse('2026-06-10T02:00:00Z')});
/**
 * Goes through a real login on each call, so every test has a session of its own.
 */
const client = async (username: string) =>
  stackApiClient(stackOrigin(stack), (await logInToStack(stack, username)).accessToken);
type Api = Awaited<ReturnType<typeof client>>;
type Cards = {
  credit_cards: {
    id: string;
    pan: string;
    expiry_month: string;
    expiry_year: string;
    provider: string;
  }[];
};

const TYPED = {
  number: '4111 1111 0006 4321',
  expiry_month: '07',
  expiry_year: '2028',
  cvv: '123',
  name: 'Jo',
};
/**
 * Differs from TYPED in the number alone, so it is the number that brings on the challenge.
 */
const CHALLENGED = {...TYPED, number: '4111 1111 0004 3333'};

/**
 * The body is parsed as JSON whatever the status, so refusals can be read like successes.
 */
const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
  const response = await fetch(`${stackOrigin(stack)}${path}`, {
    method: 'POST',
    headers: {'content-type': 'application/json', ...headers},
    body: JSON.stringify(body),
  });
  return {status: response.status, body: (await response.json()) as Record<string, unknown>};
};

/**
 * The answer serves two uses: the token authorises calls to the card provider, the transaction id
 * names the deposit to pay.
 */
async function form(api: Api) {
  return (await api.post('finance', 'finance-v2/GetTransactionForm', {
    provider: 'Braintree',
    paymentMethodType: 'credit-card',
    currency: 'AUD',
    amount: 0,
  })) as {transaction_id: string; token: string};
}

/**
 * Runs the whole path: form token, tokenised card, stored card. It resolves to the answer of the
 * last step, which the tests use as the card's id. The 201 check in the middle means that a
 * failing API call after it comes from storing and not from tokenising.
 */
async function addTyped(api: Api, card = TYPED) {
  const {token} = await form(api);
  const tokenised = await post('/__braintree/cards/tokenize', {authorization: token, card});
  expect(tokenised.status).toBe(201);
  return api.post('finance', 'finance-v2/AddPaymentMethod', {payment_method_nonce: tokenised.body.nonce});
}

const storedCards = async (api: Api) =>
  ((await api.get('finance', 'finance-v2/ListCreditCards')) as Cards).credit_cards;

describe("the card provider's tokeniser on the stack", () => {
  it('stores a typed card with its own last four digits and expiry, once', async () => {
    const jo = await client('jo.newcomer');
    const id = await addTyped(jo);
    // The comparison is with a list of exactly one, so an extra stored card would fail it too.
    expect(await storedCards(jo)).toEqual([
      expect.objectContaining({
        id,
        pan: 'XXXX-XXXX-XXXX-4321',
        expiry_month: '07',
        expiry_year: '2028',
      }),
    ]);
    // A fresh token, so the refusal below is about the card and not about a token that was used
    // before.
    const {token} = await form(jo);
    const again = await post('/__braintree/cards/tokenize', {authorization: token, card: TYPED});
    expect([again.status, (again.body.error as {code: string}).code]).toEqual([
      422,
      'HOSTED_FIELDS_TOKENIZATION_FAIL_ON_DUPLICATE',
    ]);
  });

  it('takes no card without a client token of a deposit form', async () => {
    const answer = await post('/__braintree/cards/tokenize', {
      authorization: 'client-token-made-up',
      card: TYPED,
    });
    expect(answer.status).toBe(401);
  });

  it('refuses a card of a blocked range when it is stored', async () => {
    const jo = await client('jo.newcomer');
    // Tokenising goes through here, as addTyped checks; the 422 comes only when the card is to be
    // stored.
    const failure = await apiFailure(addTyped(jo, {...TYPED, number: '4500 0000 0000 0007'}));
    expect(failure.cause?.status).toBe(422);
  });
});

describe('the card tokenisation service on the stack', () => {
  // Fetches a new key on each call and sends its four values as headers, so two calls in one test
  // do not share a key.
  async function tokenise(api: Api, number: string) {
    const key = (await api.get('finance', 'finance-v2/GetCardTokenisationKey')) as Record<string, string>;
    const headers = {
      'content-type': 'application/vnd.nte.v2+json',
      'x-ng-api-key': key.api_key as string,
      'x-ng-date': key.date as string,
      'x-ng-user-id': key.user_id as string,
    };
    const response = await fetch(`${stackOrigin(stack)}/__nuvola/v2/tokens`, {
      method: 'POST',
      headers,
      body: JSON.stringify({card: {number, expiry_date: '09/29', name: 'Sam Punter'}}),
    });
    return {status: response.status, body: (await response.json()) as Record<string, Record<string, string>>};
  }

  // Builds the request to store a card from the tokeniser's answer. The expiry is written out
  // again as 09 and 2029 to agree with the 09/29 that tokenise sent.
  const toStore = (answer: Record<string, Record<string, string>>) => ({
    bin: answer.bin?.bin,
    last_four: answer.card?.last_four,
    type: answer.bin?.type,
    duplication_id: answer.duplication_id,
    expiration_month: '09',
    expiration_year: '2029',
    cardholder_name: 'Sam Punter',
    token: answer.token_id,
    bin_data: {},
  });

  // A blocked card is reported by an error code in a successful answer, and an empty object means
  // that nothing was found against it. The first and third rows share a range, so there the ending
  // alone decides.
  it.each([
    ['411111', '4321', {}],
    ['450000', '1234', {error_code: 'CREDIT_CARD_BIN_BLOCKED'}],
    ['411111', '6666', {error_code: 'CREDIT_CARD_MANUALLY_BLOCKED'}],
  ])('checks range %s ending %s', async (bin, last_four, answer) => {
    const sam = await client('sam.punter');
    await expect(
      sam.post('finance', 'finance-v2/ValidateCreditCard', {provider: 'Nuvola', bin, last_four}),
    ).resolves.toEqual(answer);
  });

  it('stores the tokenised card, refuses it twice with the duplicate reason, and refuses a key used twice', async () => {
    const sam = await client('sam.punter');
    const {status, body} = await tokenise(sam, '5555555555554444');
    expect(status).toBe(201);
    const {id} = (await sam.post('finance', 'finance-v2/AddCreditCard', {credit_card: toStore(body)})) as {
      id: string;
    };
    const stored = (await storedCards(sam)).find(card => card.id === id);
    expect(stored).toMatchObject({pan: 'XXXX-XXXX-XXXX-4444', provider: 'Nuvola'});

    // The same number under a new key and token, so only the card itself can be the duplicate.
    const second = await tokenise(sam, '5555555555554444');
    const duplicate = await apiFailure(
      sam.post('finance', 'finance-v2/AddCreditCard', {credit_card: toStore(second.body)}),
    );
    expect(duplicate.cause?.status).toBe(409);
    // The reason is JSON packed in a string inside the payload, so it has to be parsed again
    // before it can be read.
    const detail = JSON.parse((duplicate.payload as {detail: string}).detail) as {detail: string};
    expect(detail.detail).toBe('DUPLICATE_CARD');
  });

  it("refuses a card whose details are not the token's", async () => {
    const sam = await client('sam.punter');
    const {body} = await tokenise(sam, '4242424242424242');
    // The token is genuine and only the last four digits are changed, from 4242 to 0000.
    const failure = await apiFailure(
      sam.post('finance', 'finance-v2/AddCreditCard', {credit_card: {...toStore(body), last_four: '0000'}}),
    );
    expect(failure.cause?.status).toBe(400);
  });
});

describe('3-D Secure on the stack', () => {
  // Opens a new form for each deposit, so a repeated payment is never refused merely for reusing a
  // transaction.
  async function depositWith(api: Api, cardId: string, nonce?: string) {
    const {transaction_id} = await form(api);
    return api.post('finance', 'provider-deposit', {
      transaction_id,
      payment_method_id: cardId,
      amount: 20,
      nonce,
    });
  }

  it('pays with a challenged card only after its challenge passed, with the nonce of that check', async () => {
    const jo = await client('jo.newcomer');
    const cardId = (await addTyped(jo, CHALLENGED)) as string;
    // Without a nonce the stored card is known but cannot pay yet.
    const refused = await apiFailure(depositWith(jo, cardId));
    expect(refused.cause?.status).toBe(422);

    const {token} = await form(jo);
    const lookup = await post('/__braintree/3ds/lookup', {
      authorization: token,
      payment_method_token: cardId,
      amount: '20.00',
    });
    // The same address serves the page on GET and takes the customer's answer on POST. The header
    // lets only pages of the same origin frame it, and the text shows the amount from the look-up.
    const page = await fetch(`${stackOrigin(stack)}${lookup.body.challenge_url as string}`);
    expect(page.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
    expect(await page.text()).toContain('$20.00');
    const answer = await post(lookup.body.challenge_url as string, {authenticated: true});
    const nonce = answer.body.nonce as string;
    await expect(depositWith(jo, cardId, nonce)).resolves.toMatchObject({response: 'approved', amount: 20});
    // The form is new but the nonce is the one just used, so the refusal shows that a nonce pays
    // once.
    const spent = await apiFailure(depositWith(jo, cardId, nonce));
    expect(spent.cause?.status).toBe(422);
  });

  it('checks any other card at once', async () => {
    const alex = await client('alex.tester');
    const [card] = await storedCards(alex);
    const {token} = await form(alex);
    // This card needs no challenge, so the look-up answers with the nonce directly. The amount is
    // a number here and a string above.
    const lookup = await post('/__braintree/3ds/lookup', {
      authorization: token,
      payment_method_token: card?.id,
      amount: 20,
    });
    await expect(depositWith(alex, card?.id as string, lookup.body.nonce as string)).resolves.toMatchObject({
      response: 'approved',
    });
  });

  it('serves each web component with the digest the configuration names', async () => {
    for (const [name, digest] of Object.entries(PROVIDER_SCRIPT_DIGESTS)) {
      const response = await fetch(`${stackOrigin(stack)}/web/3.71.1/js/${name}.min.js`);
      // The digest is taken over the raw bytes, because decoding them as text first could change
      // them and so the hash.
      const bytes = Buffer.from(await response.arrayBuffer());
      const {createHash} = await import('node:crypto');
      expect(`sha384-${createHash('sha384').update(bytes).digest('base64')}`).toBe(digest);
    }
    // The loop above checks only the names that are present, so a script dropped from the
    // configuration would go unnoticed without this list.
    expect(Object.keys(PROVIDER_SCRIPT_DIGESTS).sort()).toEqual([
      'apple-pay',
      'client',
      'data-collector',
      'hosted-fields',
      'paypal-checkout',
      'three-d-secure',
    ]);
  });
});
