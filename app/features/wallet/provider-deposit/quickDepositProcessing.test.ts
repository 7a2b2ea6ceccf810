/*
 * Runs quick deposits, wallet deposits and the Braintree script loader against the real store,
 * query client and finance endpoints, replacing just the API client, tracking, the stored card
 * check and the script tag helper. Each test starts from a cached client, a brand currency and
 * approving answers, then turns on flags or swaps one answer to reach its case. Which spy is
 * called shows the route: the first version of the deposit goes through `get`, the second through
 * `post`. Flags live in the shared store and are turned off after each test.
 */
import {QueryClient} from '@tanstack/react-query';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {ApiError, type ApiErrorCause} from '#/core/api/ApiError';
import type {ApiClient} from '#/core/api/types';
import {replaceConfig, updateFeatureFlag} from '#/core/config/configActions';
import {initAPIPlugin, initCoreApiPlugin, initTrackingPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {processBraintreeDeposit} from '../quick-deposit/processBraintreeDeposit';
import {DepositRefusedError} from './card3DSecure';
import {loadBraintreeComponents, resetBraintreeComponents} from './loadBraintreeComponents';
import {processQuickDeposit} from './processQuickDeposit';

/**
 * `vi.mock` factories are lifted above the imports, so the spies they use must be created in
 * `vi.hoisted` to exist by then.
 */
const {verifyCard, setClientAuthorisation, addJS} = vi.hoisted(() => ({
  verifyCard: vi.fn(),
  setClientAuthorisation: vi.fn(),
  addJS: vi.fn(),
}));
// The card check itself has its own tests; here it answers what each case needs.
vi.mock('./verifyStoredCard', () => ({
  verifyStoredCard: verifyCard,
  setBraintreeAuthorisation: setClientAuthorisation,
}));
vi.mock('#/platform/scripts', () => ({addJS}));

const get = vi.fn();
const post = vi.fn();
const tracking = {event: vi.fn(), error: vi.fn()};
/**
 * The flags that the tests of this file turn on; a new one belongs here too, or it stays on for
 * the tests that follow.
 */
const flags = [
  'finance-provider-deposit-v2-route',
  'braintree-card-3-d-secure',
  'finance-add-payment-method-v2-route',
];
/**
 * A well-formed digest: SHA-384 gives 48 bytes, which is 64 characters in base64.
 */
const DIGEST = `sha384-${'A'.repeat(64)}`;

function turn(value: boolean, ...names: string[]) {
  for (const name of names) store.dispatch(updateFeatureFlag({name, value}));
}

/**
 * A call refused by the back end, with the body readable through the cause's `json()`, which is
 * where `processQuickDeposit` looks first.
 */
function refusedCall(body: unknown): ApiError {
  const cause = {status: 400, json: () => body} as unknown as ApiErrorCause;
  return new ApiError('API error', cause, {});
}

let queryClient: QueryClient;
beforeEach(() => {
  // Resetting drops the answers as well as the recorded calls, including unused one-time answers,
  // so the defaults have to be set again further down.
  vi.resetAllMocks();
  // The loader remembers its loads and failures between calls, so without this reset one test's
  // scripts would count as loaded in the next.
  resetBraintreeComponents();
  initAPIPlugin({get, post} as unknown as ApiClient);
  initCoreApiPlugin({get, post} as unknown as ApiClient);
  initTrackingPlugin({...tracking} as never);
  // The brand's currency differs from the client's AUD, so an assertion on the currency shows
  // which of the two was used.
  store.dispatch(replaceConfig({domain: {currency: {code: 'NZD'}}}));
  queryClient = new QueryClient();
  persistQueryClientReference(queryClient);
  queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {
    client: {
      id: 'c-1',
      firstName: 'Ada',
      lastName: 'Byron',
      email: 'ada@example.test',
      phoneNumber: '0400000000',
      address: {
        streetNumber: '12',
        street: 'Main St',
        suburb: 'Carlton',
        postCode: '3053',
        countryCode: 'AU',
      },
      currencyCode: 'AUD',
    },
  });
  verifyCard.mockResolvedValue('verified-nonce');
  // Each default answer has the layout of its route: wrapped in `data` for the first version, flat
  // for the second.
  get.mockResolvedValue({data: {response: 'approved', amount: 20}});
  post.mockResolvedValue({response: 'approved', amount: 20});
});
afterEach(() => turn(false, ...flags));

/**
 * A stored card whose nonce differs from 'verified-nonce', so the request shows whether the
 * check's result was used.
 */
const cardDeposit = {
  amount: 20,
  paymentMethodId: 'card-1',
  nonce: 'given-nonce',
  depositMethodType: 'frame',
  transactionId: 'tx-1',
  paymentMethodType: 'credit-card',
  braintreeClientToken: 'client-token',
};

describe('processQuickDeposit', () => {
  it('checks a stored card first and sends the verified nonce, tracking the secured deposit', async () => {
    turn(true, 'braintree-card-3-d-secure', 'finance-provider-deposit-v2-route');
    await expect(processQuickDeposit(cardDeposit)).resolves.toEqual({response: 'approved', amount: 20});
    // The card's issuer is told who the cardholder is, from the cached client details.
    expect(verifyCard).toHaveBeenCalledWith('card-1', 20, {
      billingAddress: {
        givenName: 'Ada',
        surname: 'Byron',
        streetAddress: '12 Main St',
        locality: 'Carlton',
        region: '',
        postalCode: '3053',
        countryCodeAlpha2: 'AU',
        phoneNumber: '0400000000',
      },
      mobilePhoneNumber: '0400000000',
      email: 'ada@example.test',
      additionalInformation: {accountId: 'c-1', orderDescription: 'Depositing into wagering account'},
    });
    // AUD is the client's own currency, taken ahead of the brand's NZD.
    expect(post).toHaveBeenCalledWith(
      'finance',
      'provider-deposit',
      expect.objectContaining({nonce: 'verified-nonce', payment_method_id: 'card-1', currency: 'AUD'}),
    );
    expect(tracking.event).toHaveBeenCalledWith({
      name: '3ds_braintree_deposit',
      extraData: {client_id: 'c-1', payment_method_token: 'card-1', provider: 'Braintree', amount: 20},
    });
  });

  // Each case breaks one of the conditions for the check: the flag, the cached details or the
  // 'credit-card' type.
  it.each([
    ['the check switched off', false, 'credit-card', true],
    ['no cached client details', true, 'credit-card', false],
    ['an Apple Pay payment', true, 'apple-pay-card', true],
    ['a Google Pay payment', true, 'google-pay-card', true],
  ])('sends the given nonce without a check for %s', async (_case, flagOn, paymentMethodType, cached) => {
    turn(flagOn, 'braintree-card-3-d-secure');
    if (!cached) queryClient.clear();
    await processQuickDeposit({...cardDeposit, paymentMethodType});
    expect(verifyCard).not.toHaveBeenCalled();
    // The second-version flag is off here, so the deposit goes through `get`.
    expect(get).toHaveBeenCalledWith(
      'finance',
      'providerdeposit',
      expect.objectContaining({nonce: 'given-nonce'}),
    );
    // The secured deposit event belongs to checked cards, so an unchecked deposit must not send
    // it.
    expect(tracking.event).not.toHaveBeenCalled();
  });

  it('deposits in the brand currency when the client has none of its own', async () => {
    // Replaces the whole cached entry, leaving a client with an id but no `currencyCode`.
    queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client: {id: 'c-1'}});
    await processQuickDeposit({...cardDeposit, paymentMethodType: 'apple-pay-card'});
    expect(get).toHaveBeenCalledWith(
      'finance',
      'providerdeposit',
      expect.objectContaining({currency: 'NZD'}),
    );
  });

  // A rejected check must stop the flow before the money call. The failure carries no back-end
  // body, yet the caller still gets a `DepositRefusedError`.
  it('sends no deposit when the check fails, and reports the exception', async () => {
    turn(true, 'braintree-card-3-d-secure');
    verifyCard.mockRejectedValue(new Error('cancelled'));
    const failure = processQuickDeposit(cardDeposit);
    await expect(failure).rejects.toBeInstanceOf(DepositRefusedError);
    expect(get).not.toHaveBeenCalled();
    expect(tracking.error).toHaveBeenCalledWith(
      expect.objectContaining({
        name: '3ds_braintree_exception',
        extraData: {client_id: 'c-1', payment_method_token: 'card-1', provider: 'Braintree'},
      }),
    );
  });

  // The first two answers arrive normally but are not approved; the third is a rejected call. All
  // three must end as the same error class. The setups are functions because they have to run
  // after `beforeEach` has reset the spies.
  it.each([
    [
      'a declined answer of the old route',
      false,
      () => get.mockResolvedValue({data: {response: 'declined', response_text: 'Do not honour'}}),
      'Do not honour',
    ],
    [
      'an unknown answer of the new route',
      true,
      () => post.mockResolvedValue({response: 'unknown'}),
      'UNKNOWN',
    ],
    [
      'a refused call of the new route',
      true,
      () => post.mockRejectedValue(refusedCall({detail: JSON.stringify({detail: 'Card expired'})})),
      '',
    ],
  ])('raises the refusal built from %s', async (_case, newRoute, answer, messageShort) => {
    turn(newRoute, 'finance-provider-deposit-v2-route');
    answer();
    // The catch turns the rejection into a value to inspect; a deposit that wrongly succeeded
    // would fail the class check below.
    const failure = await processQuickDeposit({...cardDeposit, paymentMethodType: 'apple-pay-card'}).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(DepositRefusedError);
    expect((failure as DepositRefusedError).view.messageShort).toBe(messageShort);
    // The refused call has its reason inside the nested detail, which gives an empty short
    // message, so the translation key is what proves that the reason was read: 'Card expired'
    // gives CARD_EXPIRED.
    if (newRoute && !messageShort)
      expect((failure as DepositRefusedError).view.translationKey).toBe('CARD_EXPIRED');
  });
});

describe('processBraintreeDeposit', () => {
  const wallet = {
    amount: 12.5,
    nonce: 'wallet-nonce',
    paymentMethodType: 'apple-pay-card',
    transactionId: 'tx-9',
  };

  // A wallet nonce has no stored method yet, so it is registered first, and the id from that
  // answer goes into the deposit.
  it('registers a wallet nonce for checkout and sends the nonce with its new method', async () => {
    // Answers the registration alone; the deposit itself goes through `get`, as its second-version
    // flag is off.
    post.mockResolvedValueOnce({data: {payment_method: {id: 'pm-apple'}}});
    await processBraintreeDeposit(wallet);
    expect(post).toHaveBeenCalledWith(
      'finance',
      'add-payment-method',
      expect.objectContaining({
        payment_method_nonce: 'wallet-nonce',
        flow: 'checkout',
        used_for_sign_up: false,
      }),
    );
    expect(get).toHaveBeenCalledWith(
      'finance',
      'providerdeposit',
      expect.objectContaining({
        payment_method_id: 'pm-apple',
        nonce: 'wallet-nonce',
        depositMethodType: 'frame',
      }),
    );
  });

  // Registration and deposit have separate flags: here registration uses its new route, whose
  // answer is the bare id, while the deposit stays on the first-version route.
  it('takes the id itself from the new registration route, and sends no nonce in the vault flow', async () => {
    turn(true, 'finance-add-payment-method-v2-route');
    post.mockResolvedValueOnce('pm-paypal');
    await processBraintreeDeposit({...wallet, paymentMethodType: 'paypal-account', payerId: 'P1'});
    expect(post).toHaveBeenCalledWith(
      'finance',
      'finance-v2/AddPaymentMethod',
      expect.objectContaining({flow: 'vault'}),
    );
    // The empty nonce matters: in the vault flow the deposit names the registered method and does
    // not send the wallet's nonce again.
    expect(get).toHaveBeenCalledWith(
      'finance',
      'providerdeposit',
      expect.objectContaining({payment_method_id: 'pm-paypal', nonce: ''}),
    );
  });

  // An account passed in is reused when its status is empty and its payer matches. A 'locked'
  // status, or payer P2 where P1 is paying, leads to a new registration.
  it.each([
    ['is reused when clean and of this payer', {id: 'acc-1', status: '', payer_id: 'P1'}, false],
    ['is registered again with a status', {id: 'acc-1', status: 'locked', payer_id: 'P1'}, true],
    ['is registered again for another payer', {id: 'acc-1', status: 0, payer_id: 'P2'}, true],
  ])('a vaulted account %s', async (_case, account, registers) => {
    // In the reuse case nothing takes this answer; the next reset discards it.
    post.mockResolvedValueOnce({data: {payment_method: {id: 'pm-new'}}});
    await processBraintreeDeposit({...wallet, paymentMethodType: 'paypal-account', payerId: 'P1', account});
    // Looks at the second argument of each call, the method name, to see whether a registration
    // was sent.
    expect(post.mock.calls.some(([, method]) => method === 'add-payment-method')).toBe(registers);
    expect(get).toHaveBeenCalledWith(
      'finance',
      'providerdeposit',
      expect.objectContaining({payment_method_id: registers ? 'pm-new' : 'acc-1'}),
    );
  });

  // The registration error reaches the caller with its own message, and no deposit is tried
  // without a method id.
  it('fails before any deposit when the nonce cannot be registered', async () => {
    post.mockRejectedValueOnce(new Error('processor declined'));
    await expect(processBraintreeDeposit(wallet)).rejects.toThrow('processor declined');
    expect(get).not.toHaveBeenCalled();
  });
});

describe('loadBraintreeComponents', () => {
  const configure = (digests: Record<string, string>) =>
    store.dispatch(replaceConfig({domain: {finance: {braintree: {componentDigests: digests}}}}));

  // Runs after the outer `beforeEach` and replaces its configuration, since the loader takes the
  // expected digests from there.
  beforeEach(() => configure({client: DIGEST, 'three-d-secure': DIGEST, 'apple-pay': DIGEST}));

  // The client is added although it was not asked for, because the other components depend on it.
  it('loads the client with the asked component, together and each against its digest, once per run', async () => {
    addJS.mockResolvedValue(undefined);
    const asked = ['three-d-secure'];
    await loadBraintreeComponents(asked);
    // The caller's own array is changed: 'client' is put in front of the component asked for.
    expect(asked).toEqual(['client', 'three-d-secure']);
    expect(addJS.mock.calls.map(([source]) => source)).toEqual([
      {src: 'https://js.braintreegateway.com/web/3.71.1/js/client.min.js', sri: DIGEST},
      {src: 'https://js.braintreegateway.com/web/3.71.1/js/three-d-secure.min.js', sri: DIGEST},
    ]);
    // Neither the repeated name nor the second call adds a script; the count stays at the two from
    // above.
    await loadBraintreeComponents(['client', 'client']);
    expect(addJS).toHaveBeenCalledTimes(2);
  });

  // The second call comes while the first is still pending. `finish` is already set then, as a
  // promise runs its executor at once.
  it('shares one pending load between callers', async () => {
    let finish = () => {};
    addJS.mockReturnValue(new Promise<void>(resolve => (finish = resolve)));
    const first = loadBraintreeComponents(['client']);
    const second = loadBraintreeComponents(['client']);
    finish();
    await Promise.all([first, second]);
    expect(addJS).toHaveBeenCalledTimes(1);
  });

  // A failed script tag rejects with an event, which has no message, so the text advises a reload;
  // a real Error has its message passed on.
  it.each([
    [{type: 'error'}, "Failed to load Braintree 'apple-pay' component. Try reloading this page."],
    [new Error('blocked'), "Error occurred loading Braintree component 'apple-pay': blocked"],
  ])('fails on %o, and keeps failing later without loading again', async (failure, message) => {
    // The client loads and just the asked component fails, so the message must name 'apple-pay'.
    addJS.mockImplementation(({src}: {src: string}) =>
      src.includes('apple-pay') ? Promise.reject(failure) : Promise.resolve(),
    );
    await expect(loadBraintreeComponents(['apple-pay'])).rejects.toThrow(message);
    await expect(loadBraintreeComponents(['apple-pay'])).rejects.toThrow(message);
    // One call for the client and one for the component: the second attempt repeats the remembered
    // failure without a new script.
    expect(addJS).toHaveBeenCalledTimes(2);
  });

  // A missing digest and one that is not SHA-384 are refused alike.
  it.each([
    ['no digest', {client: DIGEST}],
    ['a digest of another form', {client: DIGEST, 'apple-pay': 'sha256-abc'}],
  ])('refuses a component with %s and loads nothing unchecked', async (_case, digests) => {
    configure(digests);
    addJS.mockResolvedValue(undefined);
    await expect(loadBraintreeComponents(['apple-pay'])).rejects.toThrow('no integrity digest');
    // The client has a proper digest and still loads; the refused component never reaches `addJS`.
    expect(addJS.mock.calls.map(([source]) => source.src)).toEqual([
      'https://js.braintreegateway.com/web/3.71.1/js/client.min.js',
    ]);
  });

  // The cast gets the string past the type checker, so that the runtime check is what refuses it.
  it('refuses an argument that is not a list', async () => {
    await expect(loadBraintreeComponents('client' as never)).rejects.toThrow('`components` must be an array');
  });
});
