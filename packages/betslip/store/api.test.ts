/*
 * Follows a betslip request from the API holder, through the choice of its REST operation, to the
 * answer landing in the store. Each test fills the static holder with a fake plugin that records
 * its calls. The request-layer tests also build a real store with the listener running, so
 * dispatching a client action exercises the middleware, the call and the reducer together. The
 * holder is shared by all the tests, so it has to be emptied between them.
 */
import {configureStore, createListenerMiddleware} from '@reduxjs/toolkit';
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {ApiClient} from '#/core/api/types';
import {clientReducer, getBalance, getClientSettings} from '#/packages/betslip/client/clientSlice';
import {MiddlewareType} from '#/packages/betslip/model/enums';
import {Api, ApiMethodType, get, post, requestOf} from './api';
import {startApiRequests} from './apiRequests';

function fakePlugin(answer: unknown): ApiClient & {calls: unknown[][]} {
  const calls: unknown[][] = [];
  return {
    calls,
    get: async (...args: unknown[]) => {
      calls.push(['get', ...args]);
      // Passing an Error makes `get` reject; `post` has no such branch and would resolve with the
      // Error itself.
      if (answer instanceof Error) throw answer;
      return answer as never;
    },
    post: async (...args: unknown[]) => {
      calls.push(['post', ...args]);
      return answer as never;
    },
  };
}

// The plugin is a static field that outlives a test, so without this reset a test expecting no
// plugin would depend on the running order.
afterEach(() => Api.configure(undefined));

describe('the betslip API holder', () => {
  it('fails at the call, before any promise exists, until a plugin is configured', () => {
    expect(Api.plugin).toBeUndefined();
    // `toThrow` on a plain function catches only a synchronous throw; a rejected promise would not
    // satisfy it.
    expect(() => post('client', 'Balance')).toThrow('API plugin has not been configured');
    expect(() => get('client', 'Balance')).toThrow('API plugin has not been configured');
  });

  it('forwards every argument to the plugin configured last', async () => {
    Api.configure(fakePlugin('first'));
    const plugin = fakePlugin({ok: true});
    Api.configure(plugin);
    const signal = new AbortController().signal;
    await expect(post('offers', 'bet-offers', {batch: true}, {signal})).resolves.toEqual({ok: true});
    expect(plugin.calls).toEqual([['post', 'offers', 'bet-offers', {batch: true}, {signal}]]);
  });

  it.each([
    [{same_game_multies: {}}, 'same-game-multi', 'get-odds'],
    [{event_selections: []}, 'sport', 'sport-v2/BatchGetSGMPrices'],
  ])('sends a same-game-multi price %j to %s %s', (payload, handler, method) => {
    // The empty `event_selections` list still picks the batch operation, because the choice tests
    // for presence, not for content.
    expect(requestOf(ApiMethodType.SameGameMultiPrice, payload)).toMatchObject({handler, method});
  });
});

describe('the request layer', () => {
  function storeWith(plugin: ApiClient) {
    Api.configure(plugin);
    const listener = createListenerMiddleware();
    const store = configureStore({
      reducer: {client: clientReducer},
      middleware: defaults => defaults().prepend(listener.middleware),
    });
    startApiRequests(listener.startListening as never);
    return store;
  }

  it('marks the balance request for itself and lands the answer in the client part', async () => {
    expect(getBalance()).toEqual({
      type: 'client/getBalance',
      payload: null,
      meta: {
        type: MiddlewareType.Api,
        action: 'client/updateBalance',
        method: ApiMethodType.GetClientBalance,
      },
    });
    const plugin = fakePlugin({balance: '42.5', bonus_balance: 3});
    const store = storeWith(plugin);
    store.dispatch(getBalance());
    // The listener's effect is asynchronous, so the state is polled. The string '42.5' has to
    // arrive as the number 42.5.
    await vi.waitFor(() => expect(store.getState().client).toMatchObject({balance: 42.5, bonusBalance: 3}));
    expect(plugin.calls).toEqual([['get', 'client', 'Balance', undefined, undefined]]);
  });

  it('asks for the client settings with the client request and lands them in the client part', async () => {
    const plugin = fakePlugin({settings: {odds_format: 'decimal'}});
    const store = storeWith(plugin);
    store.dispatch(getClientSettings());
    await vi.waitFor(() =>
      expect(store.getState().client).toMatchObject({settings: {odds_format: 'decimal'}}),
    );
    expect(plugin.calls).toEqual([['get', 'client', 'get', undefined, undefined]]);
  });

  it('keeps the balance when the request fails', async () => {
    const store = storeWith(fakePlugin(new Error('offline')));
    // A balance of 7 is seeded first, so that a failed request overwriting it with a default would
    // show.
    store.dispatch({type: 'client/updateBalance', payload: {balance: 7}});
    store.dispatch(getBalance());
    // A zero timeout runs after the pending promise callbacks, giving the error follow-up time to
    // reach the reducer before the state is read.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(store.getState().client).toMatchObject({balance: 7, bonusBalance: 0});
  });
});
