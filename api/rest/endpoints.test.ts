/*
 * Pins down the requests the endpoint functions send, and through which client. Two recording
 * clients, app and core, are installed before each test; an endpoint looks its client up when
 * called, and the recorded verb, handler, method and parameters are then compared with the
 * expected ones. Feature flags come from a mocked set that a test can change between two calls.
 * Further tests cover how answers are unwrapped, how failures are passed on and how the flat api
 * record is put together.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {ApiError} from '#/core/api/ApiError';
import type {ApiClient} from '#/core/api/types';
import {initAPIPlugin, initCoreApiPlugin} from '#/core/plugins/utils';
import * as account from './accountEndpoints';
import {api} from './api';
import {betShareGetBet} from './betShareEndpoints';
import * as client from './clientEndpoints';
import {processProviderDeposit, processProviderDepositV1} from './financeEndpoints';
import {fetchBonusCoupons, fetchListDepositOffers, fetchSignupOffers} from './offersEndpoints';
import {batchGetRaces} from './racingEndpoints';

/**
 * vi.mock is lifted above the imports, so the set is hoisted as well and exists before any
 * imported module can ask for a flag.
 */
const flags = vi.hoisted(() => new Set<string>());
// The set is read at each call, so a flag added halfway through a test affects the next request.
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));

type Call = [verb: 'get' | 'post', handler: string, method: string, params?: unknown];

/**
 * Each client keeps its own list of calls and gives the same answer object to every one, which
 * lets tests compare results by identity.
 */
function recordingClient(answer: unknown = {}) {
  const calls: Call[] = [];
  const rest: ApiClient = {
    get: (async (handler: string, method: string, params?: unknown) => {
      // A call without parameters is stored with three items instead of a fourth undefined one, so
      // an expected row can state that no body was passed.
      calls.push(params === undefined ? ['get', handler, method] : ['get', handler, method, params]);
      return answer;
    }) as ApiClient['get'],
    post: (async (handler: string, method: string, params?: unknown) => {
      calls.push(params === undefined ? ['post', handler, method] : ['post', handler, method, params]);
      return answer;
    }) as ApiClient['post'],
  };
  return {rest, calls};
}

let app: ReturnType<typeof recordingClient>;
let core: ReturnType<typeof recordingClient>;

// Fresh clients and an empty flag set keep one test's calls and switches out of the next. App and
// core are separate recorders, so a test can tell which of the two an endpoint used.
beforeEach(() => {
  flags.clear();
  app = recordingClient();
  core = recordingClient();
  initAPIPlugin(app.rest);
  initCoreApiPlugin(core.rest);
});
// Takes the clients out again; the cast is needed because the install functions do not accept
// undefined by type.
afterEach(() => {
  initAPIPlugin(undefined as never);
  initCoreApiPlugin(undefined as never);
});

describe('endpoint requests', () => {
  // Each row holds a title, a function that makes the call, and the request it should cause. The
  // call is wrapped in a function because the table is built before beforeEach has installed a
  // client.
  it.each<[string, () => Promise<unknown>, Call]>([
    [
      'reset password unchanged',
      () => client.resetPassword({email: 'a@b', date_of_birth: '1990-01-01'}),
      ['post', 'client', 'reset-password', {email: 'a@b', date_of_birth: '1990-01-01'}],
    ],
    [
      'SMS code without a body',
      () => client.sendMfaCodeViaSMS(),
      ['post', 'client', 'client-v2/CreateSMSVerification'],
    ],
    [
      'email code without a body',
      () => client.sendMfaCodeViaEmail(),
      ['post', 'client', 'client-v2/CreateEmailVerification'],
    ],
    [
      'IDV eligibility without a body',
      () => client.checkIdvLeverageEligibility(),
      ['post', 'client', 'client-v2/CheckIDVLeverageEligibility'],
    ],
    [
      'conditions, incomplete only',
      () => account.accountGetConditions(true),
      ['get', 'client', 'client-v2/list-conditions', {filter: '{"incomplete_only":true}'}],
    ],
    [
      'conditions of one type',
      () => account.accountGetConditions(false, ['BLOCK_OUT']),
      [
        'get',
        'client',
        'client-v2/list-conditions',
        {filter: '{"incomplete_only":false,"types":["BLOCK_OUT"]}'},
      ],
    ],
    [
      'condition removal',
      () => account.accountRemoveCondition('c1'),
      ['post', 'client', 'client-v2/update-condition', {condition: {id: 'c1'}}],
    ],
    [
      'blocked markets, blocked or not',
      () => account.listBlockedMarkets(),
      ['get', 'client', 'client-v2/list-blocked-markets', {filter: '{"blocked_only":false}'}],
    ],
    [
      'check-in preference',
      () => account.saveCheckInPreference('k', 'WEEKLY'),
      ['post', 'client-notifications', 'save-client-checkin-preference', {key: 'k', preference: 'WEEKLY'}],
    ],
    [
      'batch races',
      () => batchGetRaces(['r1']),
      ['post', 'racing', 'racing-v2/BatchGetRaces', {ids: ['r1']}],
    ],
    [
      'shared bet',
      () => betShareGetBet({shared_bet_id: 's1'}),
      ['post', 'bet-share', 'GetBet', {shared_bet_id: 's1'}],
    ],
    [
      'easy-form facets',
      () => api.easyFormFetchFacets({venue: 'x'}),
      ['post', 'racing', 'search', {filters: {venue: 'x'}, page: {size: 0, number: 0}}],
    ],
    [
      'easy-form search, first page',
      () => api.easyFormSearch({}),
      ['post', 'racing', 'search', {filters: {}, page: {number: 0, size: 20}}],
    ],
    [
      'live events',
      () => api.fetchBetLiveEvents(),
      ['get', 'sport', 'event-query', {query: 'inPlayEvents', include_cashout: true}],
    ],
  ])('%s', async (_, call, expected) => {
    await call();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(app.calls).toEqual([expected]);
  });

  it('leaves absent fields out of the blocked-market bodies and defaults the blocked flag to true', async () => {
    await account.createBlockedMarket('horse');
    await account.updateBlockedMarket('m1', 'horse', '2030-01-01T00:00:00Z');
    await account.updateBlockedMarket('m1', 'horse', '2030-01-01T00:00:00Z', false, 'AU');
    // Compared as JSON text because toEqual treats an undefined property like a missing one. The
    // text shows what would be sent: a country_bucket of undefined disappears, while an omitted
    // is_blocked has already become true.
    const bodies = app.calls.map(([, , , params]) => JSON.stringify(params));
    expect(bodies).toEqual([
      '{"category_id":"horse","is_blocked":true}',
      '{"blocked_market":{"id":"m1","category_id":"horse","is_blocked":true,"update_time":"2030-01-01T00:00:00Z"}}',
      '{"blocked_market":{"id":"m1","category_id":"horse","is_blocked":false,"country_bucket":"AU","update_time":"2030-01-01T00:00:00Z"}}',
    ]);
  });

  it('sends only the six support fields of the form', async () => {
    await account.sendSupportRequest({
      first_name: 'A',
      last_name: 'B',
      email: 'e',
      phone: 'p',
      subject: 's',
      message: 'm',
      password: 'x',
    });
    // Object.keys would list an extra field even if its value were undefined, so the password
    // given above must be absent as a key, not just empty.
    expect(Object.keys(app.calls[0]?.[3] as object)).toEqual([
      'first_name',
      'last_name',
      'email',
      'phone',
      'subject',
      'message',
    ]);
  });

  it('passes ApiError on unchanged', async () => {
    const failure = new ApiError('client/update-password failed', undefined, {detail: 'weak'});
    initAPIPlugin({get: vi.fn(), post: vi.fn().mockRejectedValue(failure)});
    // toBe asks for the same error object, so wrapping or copying it on the way would fail here.
    await expect(client.updatePassword({})).rejects.toBe(failure);
  });

  it('uses the client installed at the moment of the call', async () => {
    const later = recordingClient();
    initAPIPlugin(later.rest);
    await client.fetchAccountDetailsAvailability();
    // The client from beforeEach sees no call and the later one sees one. An endpoint that kept
    // its client from import time or from the first installation would break this.
    expect([app.calls.length, later.calls.length]).toEqual([0, 1]);
  });

  it('rejects rather than throws while no client is installed', async () => {
    initAPIPlugin(undefined as never);
    // If callMe threw synchronously, the error would escape before expect received a promise, and
    // the test would fail instead of matching the rejection.
    await expect(account.callMe()).rejects.toThrow('not installed');
  });
});

describe('flag-switched endpoints', () => {
  it('search goes to the gateway while its flag is on, with offset 0 by default', async () => {
    // The outer variable is reassigned so that the assertion on app.calls below reads the recorder
    // that is really installed. The answer wraps its content in data, and search is expected to
    // return the inside.
    app = recordingClient({data: {results: {races: []}}});
    initAPIPlugin(app.rest);
    await expect(api.search('races', 'flemington')).resolves.toEqual({results: {races: []}});
    flags.add('api-gateway-search-react-native');
    await api.search('sports', 'afl', 20);
    // The first call gave no offset and sends 0; the second passes 20 through. With the flag on,
    // the verb, handler and method change, while the three parameters keep their names.
    expect(app.calls).toEqual([
      ['get', 'search', 'simple', {query: 'flemington', index: 'races', offset: 0}],
      ['post', 'event', 'Search', {query: 'afl', index: 'sports', offset: 20}],
    ]);
  });

  it('search rejects an answer without a body', async () => {
    initAPIPlugin(recordingClient(null).rest);
    // With a null answer there is no data to unwrap, and the resulting TypeError has to reach the
    // caller instead of an empty result.
    await expect(api.search('races', 'x')).rejects.toThrow(TypeError);
  });

  it('bonus coupons switch road between two calls without a restart, on the app client, body unchanged', async () => {
    // This body also has a data field, but unlike in search it must come back whole: toBe below
    // demands the same object on both roads.
    const body = {data: [{coupon_id: 'c', bonus_amount: 5}]};
    app = recordingClient(body);
    initAPIPlugin(app.rest);
    await expect(fetchBonusCoupons()).resolves.toBe(body);
    flags.add('offers-endpoints-from-apigateway');
    await expect(fetchBonusCoupons()).resolves.toBe(body);
    expect(app.calls).toEqual([
      ['get', 'offers', 'list-bonus-cash'],
      ['post', 'offers', 'ListBonusCash'],
    ]);
    // An empty core list shows that neither road goes through the core client.
    expect(core.calls).toEqual([]);
  });

  it('deposit offers post on the app client without a body and yield the body unchanged', async () => {
    const body = {offers: [{id: 'd'}]};
    app = recordingClient(body);
    initAPIPlugin(app.rest);
    await expect(fetchListDepositOffers()).resolves.toBe(body);
    expect(app.calls).toEqual([['post', 'offers', 'listDepositOffers']]);
    expect(core.calls).toEqual([]);
  });
});

describe('provider deposits', () => {
  // The device data clashes with the main fields on purpose. Its currency is expected to win over
  // currencyCode, while its transaction_id and depositMethodType must lose to the values given at
  // the top level.
  const argument = {
    amount: '10.50',
    paymentMethodId: 'pm1',
    nonce: '',
    depositMethodType: 'card',
    deviceData: {
      currency: 'NZD',
      transaction_id: 'forged',
      depositMethodType: 'forged',
      device_session: 'd1',
    },
    transactionId: 't1',
    currencyCode: 'AUD',
  };

  it('version 1 gets the amount as given, with the default provider and an empty nonce', async () => {
    await processProviderDepositV1(argument);
    // Traced from the argument: currency is 'NZD' from the device data, not 'AUD'; the 'forged'
    // values give way to 't1' and 'card'; device_session passes through as it is. The amount stays
    // the text '10.50', and the missing provider becomes 'Braintree'.
    expect(core.calls).toEqual([
      [
        'get',
        'finance',
        'providerdeposit',
        {
          payment_method_id: 'pm1',
          currency: 'NZD',
          amount: '10.50',
          nonce: '',
          provider: 'Braintree',
          device_session: 'd1',
          depositMethodType: 'card',
          transaction_id: 't1',
        },
      ],
    ]);
    expect(app.calls).toEqual([]);
  });

  it('version 2 posts the amount as a number and the method type in snake case', async () => {
    // With deviceData null the currency falls back to currencyCode, 'AUD', and no device field is
    // added. The text '25' is sent as the number 25, and the given provider replaces the default.
    await processProviderDeposit({...argument, amount: '25', deviceData: null, provider: 'Worldline'});
    expect(core.calls).toEqual([
      [
        'post',
        'finance',
        'provider-deposit',
        {
          payment_method_id: 'pm1',
          currency: 'AUD',
          amount: 25,
          nonce: '',
          provider: 'Worldline',
          deposit_method_type: 'card',
          transaction_id: 't1',
        },
      ],
    ]);
  });
});

describe('sign-up offers', () => {
  // Whatever is not an array under offers, be it a null answer, a missing field or a text, yields
  // an empty list, so callers can loop over the result without a check.
  it.each([
    [null, []],
    [{}, []],
    [{offers: 'none'}, []],
    [{offers: [{id: 'o1'}]}, [{id: 'o1'}]],
  ])('answer %j gives %j', async (answer, offers) => {
    // Replaces the client from beforeEach with one that gives this row's answer.
    initAPIPlugin(recordingClient(answer).rest);
    await expect(fetchSignupOffers()).resolves.toEqual(offers);
  });
});

describe('the facade', () => {
  it('holds the search group function and the sport record under default', async () => {
    // A dynamic import yields the same module instance the facade was built from, so toBe can
    // compare the functions by identity.
    const search = await import('./searchEndpoints');
    const sport = await import('./sportEndpoints');
    // Groups spread later replace earlier functions of the same name, so this fails if the sport
    // or group endpoints ever export their own search.
    expect(api.search).toBe(search.search);
    expect(api.default).toBe(sport.sport);
    expect(typeof api.fetchGroupPendingBetsCount).toBe('function');
    expect(api.fetchSignupOffers).toBe(fetchSignupOffers);
  });
});
