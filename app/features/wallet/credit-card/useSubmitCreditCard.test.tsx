/*
 * Drives the card hook through registering, storing and depositing, with a real Redux store and
 * query cache but mocked API client, trackers and card module. A case first seeds the cached
 * deposit methods, because the card provider is resolved from them, then renders the hook and
 * waits for its transaction form before calling it. It then checks what reached the mocks and
 * which value or error came back. The store and the mocks are shared between cases, so the setup
 * and teardown reset flags, recorded calls and cache.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, cleanup, renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {EventKey} from '#/core/analytics/eventKeys';
import {ApiError} from '#/core/api/ApiError';
import type {ApiClient} from '#/core/api/types';
import {Auth} from '#/core/auth/authReducer';
import {updateFeatureFlag} from '#/core/config/configActions';
import {
  initAPIPlugin,
  initCoreApiPlugin,
  initTagManagerPlugin,
  initTrackingPlugin,
  noopTracking,
} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {useSubmitCreditCard} from './useSubmitCreditCard';

/**
 * The mock factories below are lifted above the imports, so the object they refer to has to be
 * created just as early; an ordinary constant would not be initialised yet.
 */
const host = vi.hoisted(() => ({
  tokenizeCard: vi.fn(),
  verifyCard: vi.fn(),
  getDeviceData: vi.fn(async () => 'device'),
  setClientAuthorisation: vi.fn(),
}));
vi.mock('#/platform/host/hostModules', async original => ({
  ...(await original<object>()),
  BraintreeNativeModule: host,
}));
// The provider's card check, whose own tests cover how it asks the provider.
vi.mock('../provider-deposit/verifyStoredCard', () => ({
  verifyStoredCard: host.verifyCard,
  setBraintreeAuthorisation: host.setClientAuthorisation,
}));

const get = vi.fn();
const post = vi.fn();
const trackingError = vi.fn();
const addEvent = vi.fn();
/**
 * Replaced before each case so that a seeded method list cannot leak into the next one. The
 * wrapper reads the variable when it renders and so picks up the current client.
 */
let queryClient: QueryClient;

function wrapper({children}: {children: ReactNode}) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
}

const card = {name: 'Alex', number: '4111111111111111', expiryMonth: '07', expiryYear: '2027', cvv: '123'};
/**
 * The credited amount is a parameter so that a case can answer 19.5 to a request for 20 and tell
 * the two figures apart.
 */
const approved = (amount: number) => ({
  data: {response: 'approved', amount, card3_d_secure_info: {status: 'ok'}},
});

/**
 * Writes the method list straight into the cache. Its name and the tokenisation flag decide the
 * provider: with the flag on, 'Braintree' stays Braintree, another name such as 'Tokeniser' gives
 * Nuvola, and undefined gives the unknown provider.
 */
function cardProvider(name: string | undefined) {
  queryClient.setQueryData(clientQueryKeys.availableDepositMethods, [
    {deposit_method_slug: 'credit-card', deposit_method_name: name, deposit_method_type: 'frame'},
  ]);
}

// The Nuvola key and tokeniser answering one tokenised card.
function stubNuvolaTokeniser() {
  // Answers the key request that comes before the tokeniser is called through fetch.
  get.mockResolvedValue({api_key: 'k', date: 'd', user_id: 'u'});
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => ({
      json: async () => ({
        token_id: 't',
        duplication_id: 'dup',
        bin: {bin: '411111', type: 'DEBIT'},
        card: {last_four: '1111', expiry_date: '07/27', name: 'Alex'},
      }),
    })),
  );
}

async function hook(selectedCardId?: string) {
  const rendered = renderHook(() => useSubmitCreditCard(selectedCardId), {wrapper});
  // The hook requests its transaction form in an effect after mounting. Acting before the form
  // arrives would leave the transaction id out of the confirmation events.
  await waitFor(() => expect(rendered.result.current.transactionId).toBe('tx-1'));
  return rendered.result;
}

/**
 * Catches inside act, so that act settles normally and flushes state updates before the error is
 * inspected. A run that succeeds yields undefined, which then fails the assertions made on the
 * error.
 */
async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  let caught: unknown;
  await act(async () => {
    try {
      await run();
    } catch (error) {
      caught = error;
    }
  });
  return caught;
}

/**
 * The text travels as translationKey in the JSON body of the error's cause. An error without a
 * cause gives undefined.
 */
const responseTextOf = async (error: unknown) =>
  ((await (error as ApiError).cause?.json()) as {translationKey?: string} | undefined)?.translationKey;

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, so an answer set in one case lasts
  // until another replaces it.
  vi.clearAllMocks();
  initAPIPlugin({get, post} as unknown as ApiClient);
  initCoreApiPlugin({get, post} as unknown as ApiClient);
  initTrackingPlugin({...noopTracking, error: trackingError});
  initTagManagerPlugin({addEvent} as never);
  // The form request is made for a logged-in client, so without this login hook() would wait in
  // vain for 'tx-1'.
  store.dispatch(Auth.login('c-1', 'punter'));
  store.dispatch(updateFeatureFlag({name: 'deposit-nuvola-enabled', value: true}));
  // The card method's own switch. With it off the provider resolves to unknown even when a card
  // method is cached.
  store.dispatch(updateFeatureFlag({name: 'deposit-credit-card', value: true}));
  // An endless stale time makes the seeded methods count as fresh, so mounting the hook does not
  // refetch and overwrite them.
  queryClient = new QueryClient({
    defaultOptions: {queries: {retry: false, staleTime: Number.POSITIVE_INFINITY}},
  });
  // Cases that need another answer install their own implementation but keep the transaction-form
  // branch, because hook() depends on it.
  post.mockImplementation(async (_handler: string, method: string) =>
    method === 'transaction-form' ? {data: {transaction_id: 'tx-1', token: 'tok-1'}} : {},
  );
});
afterEach(() => {
  // The hook goes first: the shared store's changes below would draw it again outside act.
  cleanup();
  // The store outlives the case, so the flags it switched on are switched back by hand.
  store.dispatch(updateFeatureFlag({name: 'deposit-nuvola-enabled', value: false}));
  store.dispatch(updateFeatureFlag({name: 'deposit-credit-card', value: false}));
  vi.unstubAllGlobals();
});

describe('registering a new card', () => {
  it('sends a card of an unknown provider through the checks and tokeniser, then refuses to store it', async () => {
    // Without a name the provider is unknown. Such a card still takes the Nuvola validation and
    // tokeniser path, and the refusal comes afterwards, in the storing step.
    cardProvider(undefined);
    stubNuvolaTokeniser();
    const result = await hook();
    await expect(act(() => result.current.addCard(card))).rejects.toThrow(
      'Failed to add card - provider not supported.',
    );
    expect(post).toHaveBeenCalledWith('finance', 'finance-v2/ValidateCreditCard', {
      provider: 'Nuvola',
      bin: '411111',
      last_four: '1111',
    });
    // Reads the body of the first fetch, the tokeniser call. Month '07' and year '2027' have
    // become '07/27', and the exact comparison shows that the cvv is not among the card fields
    // sent.
    const [, init] = (fetch as unknown as {mock: {calls: [string, RequestInit][]}}).mock.calls[0] ?? [];
    expect(JSON.parse(String(init?.body))).toEqual({
      card: {number: card.number, expiry_date: '07/27', name: 'Alex'},
    });
  });

  // The native module rejects with a bare object holding a code, not with an Error. The hook maps
  // that code to a key and rethrows it inside an API error.
  it.each([
    [{code: 'HOSTED_FIELDS_TOKENIZATION_CVV_VERIFICATION_FAILED'}, 'INCORRECT_CVV'],
    [{code: 'HOSTED_FIELDS_TOKENIZATION_FAIL_ON_DUPLICATE'}, 'DUPLICATE_CARD'],
  ])('turns the card module’s failure %j into the key %s', async (failure, key) => {
    cardProvider('Braintree');
    host.tokenizeCard.mockRejectedValue(failure);
    const result = await hook();
    const error = await failureOf(() => result.current.addCard(card));
    expect(await responseTextOf(error)).toBe(key);
  });

  it('shows a blocked card the generic text and keeps the reason for tracking', async () => {
    // This name is neither Braintree nor missing, so with the flag on the client counts as Nuvola,
    // as the tracked provider below confirms.
    cardProvider('Tokeniser');
    // The block arrives as a resolved answer carrying an error code, not as a rejected request.
    post.mockImplementation(async (_handler: string, method: string) =>
      method === 'transaction-form'
        ? {data: {transaction_id: 'tx-1', token: 'tok-1'}}
        : {error_code: 'CREDIT_CARD_BIN_BLOCKED'},
    );
    const result = await hook();
    const error = await failureOf(() => result.current.addCard(card));
    expect(await responseTextOf(error)).toBe('An error occurred. Please try again.');
    // Takes the latest report, since tracking is where the detailed failure ends up while the
    // punter's text stays generic.
    const [report] = trackingError.mock.calls.at(-1) ?? [];
    expect(report.error.message).toMatch(/^Failed to add card - /);
    expect(report.extraData).toMatchObject({provider: 'Nuvola', location: 'account-deposit'});
  });
});

describe('storing a tokenised card with Nuvola', () => {
  // The reason sits two levels deep: the payload's detail is itself JSON text, and that text has a
  // detail of its own.
  const duplicate = new ApiError('Request failed', undefined, {detail: '{"detail":"DUPLICATE_CARD"}'});
  const notJson = new ApiError('Request failed', undefined, {detail: 'not json'});

  // Runs a registration up to the storing call, whose outcome the caller supplies. The form, the
  // validation and the tokeniser succeed, so a failure can be traced to that one call.
  async function addNuvolaCard(answer: () => Promise<unknown>) {
    cardProvider('Nuvola');
    stubNuvolaTokeniser();
    post.mockImplementation(async (_handler: string, method: string) => {
      if (method === 'transaction-form') return {data: {transaction_id: 'tx-1', token: 'tok-1'}};
      if (method === 'finance-v2/AddCreditCard') return answer();
      return {};
    });
    const result = await hook();
    return failureOf(() => result.current.addCard(card));
  }

  it('reads the refusal’s reason from the JSON inside its detail text', async () => {
    const error = await addNuvolaCard(async () => {
      throw duplicate;
    });
    // The hook builds a new error around the inner reason instead of passing the original on.
    expect(error).not.toBe(duplicate);
    expect(await responseTextOf(error)).toBe('DUPLICATE_CARD');
  });

  // In the first row parsing the detail fails and the very same error object comes back. In the
  // second the request succeeds with {}, and the missing id leads to a plain Error that has no
  // response body.
  it.each([
    [
      'a detail that is not JSON raises the refusal unchanged',
      notJson,
      (error: unknown) => expect(error).toBe(notJson),
    ],
    [
      'an answer without an id fails without a server response',
      {},
      (error: unknown) => {
        expect(error).toBeInstanceOf(Error);
        expect(error).not.toBeInstanceOf(ApiError);
        expect((error as Error).message).toBe('Failed to add card');
      },
    ],
  ])('%s', async (_case, outcome, check) => {
    const error = await addNuvolaCard(async () => {
      // An ApiError row stands for a rejected request, the other row for a resolved one.
      if (outcome instanceof ApiError) throw outcome;
      return outcome;
    });
    check(error);
  });
});

describe('depositing with a card', () => {
  // The card's own provider is Braintree while the client's resolves to Nuvola. The check follows
  // the client's provider and is skipped, yet the deposit still goes out under the card's
  // provider.
  it('checks a stored card with 3-D Secure only when the client’s provider is Braintree, and confirms the deposit', async () => {
    cardProvider('Tokeniser');
    post.mockImplementation(async (_handler: string, method: string) =>
      method === 'transaction-form' ? {data: {transaction_id: 'tx-1', token: 'tok-1'}} : {},
    );
    get.mockResolvedValue(approved(19.5));
    const result = await hook('pm-1');
    const form = {...card, amount: '20'};
    const amount = await act(() =>
      result.current.submitCreditCard({form, isRegisteringNewCard: false, currentCardProvider: 'Braintree'}),
    );
    expect(host.verifyCard).not.toHaveBeenCalled();
    expect(get).toHaveBeenLastCalledWith(
      'finance',
      'providerdeposit',
      expect.objectContaining({nonce: undefined, provider: 'Braintree'}),
    );
    // The answer's amount is what was credited; the event carries the amount the punter asked for.
    expect(amount).toBe(19.5);
    // Comparing the whole call list also rules out a second event. The value is the string '20'
    // because the form's text is passed on unparsed.
    expect(addEvent.mock.calls).toEqual([
      [
        EventKey.DepositDepositConfirmed,
        {transferMethod: 'credit-card', v: '20', card3DSecureStatus: 'ok', transactionId: 'tx-1'},
      ],
    ]);
  });

  it('sends the 3-D Secure nonce of a Braintree card and answers the amount the back end credited', async () => {
    cardProvider('Braintree');
    host.verifyCard.mockResolvedValue('3ds-nonce');
    get.mockResolvedValue(approved(19.5));
    const result = await hook('pm-1');
    const amount = await act(() => result.current.depositAmount('pm-1', 20, true));
    expect(amount).toBe(19.5);
    // The check is made for the requested 20, before the back end has answered with 19.5.
    expect(host.verifyCard).toHaveBeenCalledWith('pm-1', 20);
    expect(get).toHaveBeenLastCalledWith(
      'finance',
      'providerdeposit',
      expect.objectContaining({nonce: '3ds-nonce'}),
    );
    // The quick deposit's events carry the amount asked for, the sign-up one first.
    const payload = {v: 20, transferMethod: 'credit-card', card3DSecureStatus: 'ok', transactionId: 'tx-1'};
    // Here the value is the number 20, as depositAmount received it, and the order of the two
    // events is part of what is compared.
    expect(addEvent.mock.calls).toEqual([
      [EventKey.SignupFormDepositConfirmed, {...payload, ftd: true}],
      [EventKey.FundTransferFtdDepositConfirmed, payload],
    ]);
  });

  it('sends no 3-D Secure nonce for a Braintree deposit without a card id', async () => {
    cardProvider('Braintree');
    get.mockResolvedValue(approved(20));
    const result = await hook();
    const form = {...card, amount: '20'};
    // Neither a selected nor a new card supplies an id, so there is nothing to check. No card
    // provider is passed in either, which makes the client's own the fallback.
    await act(() => result.current.submitCreditCard({form, isRegisteringNewCard: false}));
    expect(host.verifyCard).not.toHaveBeenCalled();
    expect(get).toHaveBeenLastCalledWith(
      'finance',
      'providerdeposit',
      expect.objectContaining({nonce: undefined, provider: 'Braintree'}),
    );
  });

  it('tags nothing for an approved deposit that is not a quick deposit', async () => {
    cardProvider('Braintree');
    host.verifyCard.mockResolvedValue('3ds-nonce');
    get.mockResolvedValue(approved(20));
    const result = await hook('pm-1');
    // depositAmount sends confirmation events for quick deposits alone; the ordinary confirmation
    // event comes from submitCreditCard.
    expect(await act(() => result.current.depositAmount('pm-1', 20, false))).toBe(20);
    expect(addEvent).not.toHaveBeenCalled();
  });

  // Both rows reject in the same way; they differ in whether the sign-up error event is sent
  // first.
  it.each([
    [
      true,
      [
        [
          EventKey.SignupFormError,
          {
            index: '10/10',
            errorMessage: 'deposit unsuccessful',
            errorValue: 'Do Not Honor',
            card3DSecureStatus: 'failed',
          },
        ],
      ],
    ],
    [false, []],
  ])(
    'fails a declined deposit with its response text (quick deposit %s tags %j)',
    async (isQuickDeposit, events) => {
      cardProvider('Braintree');
      host.verifyCard.mockResolvedValue('3ds-nonce');
      // A decline is a resolved answer, so the ApiError expected below is one the hook makes
      // itself.
      get.mockResolvedValue({
        data: {response: 'declined', response_text: 'Do Not Honor', card3_d_secure_info: {status: 'failed'}},
      });
      const result = await hook('pm-1');
      const error = await failureOf(() => result.current.depositAmount('pm-1', 20, isQuickDeposit));
      expect(error).toBeInstanceOf(ApiError);
      expect(await responseTextOf(error)).toBe('Do Not Honor');
      expect(addEvent.mock.calls).toEqual(events);
    },
  );
});
