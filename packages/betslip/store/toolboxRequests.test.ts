/*
 * Checks which posts the betslip's toolbox requests make, using a REST client that records its
 * calls and a login state the tests can swap. Before each test the store reference gets a getState
 * that adds the current auth to the real toolbox state, and the requests take their client id from
 * there. The last test goes the other way round: the toolbox's own balance thunk is run with the
 * betslip's requests plugged in.
 */
import {configureStore} from '@reduxjs/toolkit';
import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import type {ApiClient} from '#/core/api/types';
import {setStoreReference} from '#/core/state/storeReference';
import {getBalances, setThunkRequests, toolboxReducer} from '#/packages/toolbox';
import {betslipThunkRequests} from '#/shell/startup/registerToolbox';
import {Api} from './api';
import {
  getExclusiveOddsEntrants,
  getHeadStartMargins,
  getOddsBoostExoticsPercentages,
  getSwitchOffers,
  getToolboxBalances,
} from './toolboxRequests';

type Auth = {isLoggedIn: boolean; clientId?: string};

/**
 * Keeps the arguments of every post as one array, so comparing posts with a single entry proves
 * both what was sent and that it was sent once.
 */
function recordingPlugin(): ApiClient & {posts: unknown[][]} {
  const posts: unknown[][] = [];
  return {
    posts,
    get: async () => ({}) as never,
    post: async (...args: unknown[]) => {
      posts.push(args);
      // The same answer goes to every request, as the tests look only at what was posted.
      return {balances: {enabled: false}} as never;
    },
  };
}

/**
 * Read anew by the getState below on each call, so a test can change the login by assigning this
 * variable after the setup has run.
 */
let auth: Auth = {isLoggedIn: true, clientId: 'client-7'};
let plugin = recordingPlugin();
const appStore = configureStore({reducer: {toolbox: toolboxReducer}});

beforeEach(() => {
  auth = {isLoggedIn: true, clientId: 'client-7'};
  plugin = recordingPlugin();
  Api.configure(plugin);
  // Only getState is replaced; the rest of the reference is the real store's. The store itself has
  // no auth reducer, hence the added key.
  setStoreReference({...appStore, getState: () => ({...appStore.getState(), auth})} as never);
});
afterEach(() => Api.configure(undefined));

const events = [{event_id: 'race-1', root_category_id: 'racing'}];

describe("the betslip's toolbox requests", () => {
  // Each row holds a name, the call and the exact post arguments. toEqual passes over undefined
  // properties, so the own-balances row would also accept a group_id that is present but
  // undefined.
  it.each([
    [
      'head start margins',
      () => getHeadStartMargins(),
      ['racing', 'getHeadStartMargins', {client_id: 'client-7'}],
    ],
    [
      'exotic boost percentages',
      () => getOddsBoostExoticsPercentages(),
      ['toolbox', 'getOddsBoostExoticsPercentages', {client_id: 'client-7'}],
    ],
    [
      'switch offers',
      () => getSwitchOffers(events),
      ['toolbox', 'switchAvailability', {client_id: 'client-7', events}],
    ],
    ['own balances', () => getToolboxBalances({}), ['toolbox', 'balances', {client_id: 'client-7'}]],
    [
      "a pot's balances",
      () => getToolboxBalances({groupId: 'pot-3'}),
      ['toolbox', 'balances', {client_id: 'client-7', group_id: 'pot-3'}],
    ],
    [
      'exclusive odds entrants',
      () => getExclusiveOddsEntrants(),
      ['toolbox', 'ListExclusiveOddsEntrants', {}],
    ],
  ])('ask for the %s for the logged-in client', async (_what, request, posted) => {
    await request();
    expect(plugin.posts).toEqual([posted]);
  });

  it.each([
    ['nobody logged in', {isLoggedIn: false}],
    ['a login without a client id', {isLoggedIn: true}],
  ])('with %s refuse before asking', (_case, loggedOut) => {
    auth = loggedOut;
    // The exclusive odds request is absent because it takes no client id. The calls must throw at
    // once rather than return a rejected promise, which toThrow would not catch.
    for (const request of [
      () => getHeadStartMargins(),
      () => getOddsBoostExoticsPercentages(),
      () => getSwitchOffers(events),
      () => getToolboxBalances({groupId: 'pot-3'}),
    ])
      expect(request).toThrow('Ruverud: No Client ID provided');
    expect(plugin.posts).toEqual([]);
  });

  it('refuse without a REST client, logged in or not', () => {
    Api.configure(undefined);
    expect(() => getToolboxBalances({})).toThrow('Ruverud: API plugin has not been configured');
    // This request needs no login, so the missing client alone makes it throw.
    expect(() => getExclusiveOddsEntrants()).toThrow('Ruverud: API plugin has not been configured');
  });

  it("carry the toolbox's balance thunk for the logged-in client", async () => {
    // The replaced requests are shared by the whole module, so they are put back even when the
    // dispatch fails.
    const restore = setThunkRequests(betslipThunkRequests);
    try {
      await appStore.dispatch(getBalances({groupId: 'pot-3', clientId: 'client-7'}) as never);
    } finally {
      restore();
    }
    expect(plugin.posts).toEqual([['toolbox', 'balances', {client_id: 'client-7', group_id: 'pot-3'}]]);
  });
});
