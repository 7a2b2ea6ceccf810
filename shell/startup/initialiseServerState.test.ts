/*
 * Checks how the query cache is filled at start for a logged-in client, and what is left out or
 * tracked when the client is logged out or a fill fails. The app store is shared by the tests, so
 * the setup puts login, settings and the feature flag back to a known state before a test changes
 * them. A test then logs in, runs the start-up step on a fresh cache and reads the entries back by
 * key. Requests end in the mocks here, so the number and arguments of calls show which fills ran.
 */
import {QueryClient} from '@tanstack/react-query';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {notificationsKeys} from '#/api/queryKeys/notificationsQueryCache';
import type {ApiClient} from '#/core/api/types';
import {Auth} from '#/core/auth/authReducer';
import {updateFeatureFlag} from '#/core/config/configActions';
import {initAPIPlugin, initCoreApiPlugin, utils} from '#/core/plugins/utils';
import {updateSettings} from '#/core/state/settingsSlice';
import {store} from '#/core/state/store';
import {registerStartupServices, resetStartupServices} from '#/services/startup/startupServices';
import {initialiseServerState} from './initialiseServerState';

const identify = vi.fn();
const details = vi.fn(async () => ({client: {id: 'c-1'}}));
const post = vi.fn();
const get = vi.fn();

/**
 * The client details fill passes only its key to fetchQuery, so the query function has to be
 * registered as that key's default. Without this line the fill would reject and be tracked as a
 * failure.
 */
function cache(): QueryClient {
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  queryClient.setQueryDefaults(CLIENT_DETAILS_QUERY_KEY, {queryFn: details});
  return queryClient;
}

const notice = {id: 'n-1', type: 'EVENT_ALERT', acknowledged: null};
/**
 * The key holds the excluded types as well as the flag, so lists asked for with different
 * exclusions are separate cache entries.
 */
const centreList = (excluded: string[]) => notificationsKeys.list(excluded, true);

beforeEach(() => {
  // Clears recorded calls but keeps the implementation given to details, which is why only post
  // and get are given their answers again below.
  vi.clearAllMocks();
  resetStartupServices();
  registerStartupServices({identifySessionRecordingUser: identify});
  initAPIPlugin({post, get} as unknown as ApiClient);
  initCoreApiPlugin({post, get} as unknown as ApiClient);
  post.mockResolvedValue({notifications: [notice]});
  get.mockResolvedValue({data: {status: {status: 2, balance: 12}}});
  store.dispatch(Auth.logout());
  // Puts back settings with no unsubscribed types. Otherwise the exclusions set by one test would
  // change the notification key that the next one reads.
  store.dispatch(
    updateSettings.fulfilled({clientId: 'c-1', settings: {notification_settings: {}}}, 'request', {}),
  );
  store.dispatch(updateFeatureFlag({name: 'deposit-eml-card', value: false}));
});

describe('initialiseServerState', () => {
  it('fills nothing and tracks nothing for a logged-out start', async () => {
    // The step resolves even when something inside it throws, so an untouched error tracker is
    // what shows that the early return was clean of failures.
    const error = vi.spyOn(utils().tracking, 'error');
    await initialiseServerState(cache());
    expect(details).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['punter', 'punter'],
    [undefined, 'Username not found'],
  ])('fills client details and notifications and identifies user %s as %s', async (username, shown) => {
    store.dispatch(Auth.login('c-1', username));
    const queryClient = cache();
    await initialiseServerState(queryClient);
    expect(queryClient.getQueryData(CLIENT_DETAILS_QUERY_KEY)).toEqual({client: {id: 'c-1'}});
    // The request answers with an array, but the cache holds the notices by id: [{id: 'n-1'}]
    // becomes {'n-1': notice}.
    expect(queryClient.getQueryData(centreList([]))).toEqual({'n-1': notice});
    expect(identify).toHaveBeenCalledWith('c-1', {username: shown});
  });

  it('asks for the list without the types the client unsubscribed from, under that key', async () => {
    store.dispatch(Auth.login('c-1', 'punter'));
    // The order here is deliberately unlike the expected one. The exclusions come out as
    // EVENT_ALERT, BONUS_BALANCE in both the request and the key, and a query key with its array
    // in another order would name a different entry.
    const settings = {notification_settings: {unsubscribed_types: ['BONUS_BALANCE', 'EVENT_ALERT']}};
    store.dispatch(updateSettings.fulfilled({clientId: 'c-1', settings}, 'request', settings));
    const queryClient = cache();
    await initialiseServerState(queryClient);
    expect(post).toHaveBeenCalledWith('client-notifications', 'list', {
      filter: {exclude_types: ['EVENT_ALERT', 'BONUS_BALANCE']},
      page: {offset: 0, limit: 200},
    });
    expect(queryClient.getQueryData(centreList(['EVENT_ALERT', 'BONUS_BALANCE']))).toBeDefined();
  });

  it.each([
    [false, undefined],
    [true, {status: 2, balance: 12}],
  ])('with the merchant card feature %s fills the card with %j', async (on, card) => {
    store.dispatch(updateFeatureFlag({name: 'deposit-eml-card', value: on}));
    store.dispatch(Auth.login('c-1', 'punter'));
    const queryClient = cache();
    await initialiseServerState(queryClient);
    // The card is the only fill here that uses get, so its call count tells a fill that was never
    // attempted from one that ran and found nothing.
    expect(get).toHaveBeenCalledTimes(on ? 1 : 0);
    expect(queryClient.getQueryData(clientQueryKeys.merchantCard)).toEqual(card);
  });

  it.each([
    ['client details', () => details.mockRejectedValueOnce(new Error('down')), 'ClientDetailsStartUp'],
    ['notifications', () => post.mockRejectedValueOnce(new Error('down')), 'notifications'],
  ])('tracks a failed %s fill with its key and still fills the rest', async (_label, fail, key) => {
    // The failures in the table are wrapped in functions because the table is built before any
    // test runs. Queued there directly, a rejection would be used up by whichever earlier test
    // called the mock first.
    const error = vi.spyOn(utils().tracking, 'error');
    fail();
    store.dispatch(Auth.login('c-1', 'punter'));
    const queryClient = cache();
    await initialiseServerState(queryClient);
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'client',
        extraData: {message: `Unable to fetch client data. Query key: ${key}`},
      }),
    );
    const filled = [
      queryClient.getQueryData(CLIENT_DETAILS_QUERY_KEY),
      queryClient.getQueryData(centreList([])),
    ];
    // The failed fill leaves its entry undefined, so one of the two remains.
    expect(filled.filter(Boolean)).toHaveLength(1);
    // Identification comes after the wait for all fills, and is reached because a rejection is
    // caught on its own fill instead of ending the wait.
    expect(identify).toHaveBeenCalled();
  });
});
