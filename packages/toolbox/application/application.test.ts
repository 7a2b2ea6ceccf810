/*
 * Checks how the toolbox's plugin holders, package store and event bus work together. The holder
 * tests build real plugins from settings and look at what lands in each slot. The store tests run
 * the client thunk by hand with a fake REST client and pass the resulting action to the reducer,
 * so those cases leave the shared store alone. The bus tests dispatch custom events on window, as
 * the host does, and then look at the shared store, the tracker or a listener. Holders and the
 * store are module-wide, so state carries over between tests unless it is reset.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {ApiClient} from '#/core/api/types';
import {clientSlice, initialClientState, validityChanged} from '#/packages/toolbox/store/clientSlice';
import {configSlice, replaceConfig} from '#/packages/toolbox/store/configSlice';
import {store} from '#/packages/toolbox/store/store';
import {EventKey} from './eventKeys';
import {Api, Auth, Push, Session} from './holders';
import {initializePlugins} from './initializePlugins';

// The holders are shared module objects. Without this reset, a plugin configured by one test would
// still be there in the next, and the checks for empty slots would depend on test order.
afterEach(() => {
  for (const holder of [Api, Auth, Push, Session]) holder.configure(undefined);
});

describe('the plugin holders', () => {
  it('always use the toolbox endpoints of the auth client, and stay empty without their settings', () => {
    // Each part lacks something on purpose: there is no api or rest section, and push comes
    // without its authenticated counterpart, so both slots must stay empty. The auth section names
    // another client, which shows that the auth0 entry is added even when the settings do not
    // mention it.
    initializePlugins({auth: {clients: {other: {tokenEndpoint: '/x'}}}, push: {url: 'http://push'}});
    // The holder's type exposes just the operations, so the cast is needed to reach the settings
    // the plugin was built with.
    const plugin = Auth.plugin as unknown as {settings: {clients: Record<string, unknown>}};
    expect(plugin.settings.clients.auth0).toEqual({
      logoutEndpoint: '/auth/auth0/revoke',
      tokenEndpoint: '/auth/auth0/token',
      userinfoEndpoint: '/api/v2/client/verify',
    });
    // An empty string rather than undefined shows that a session was put in the slot but holds no
    // token yet.
    expect(Session.plugin?.accessToken).toBe('');
    expect(Api.plugin).toBeUndefined();
    expect(Push.plugin).toBeUndefined();
  });

  it('send REST calls with no tracking and the session token only once someone is logged in', async () => {
    const fetchCalls: RequestInit[] = [];
    // Records what each request was sent with and answers with an empty JSON object, so no network
    // is touched.
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      fetchCalls.push(init);
      return new Response('{}', {status: 200});
    });
    // The empty auth record still counts as present, so a session exists but has no token. The
    // balances entry asks for auth, so a missing authorization header below is due to the missing
    // token and not to the call's settings.
    initializePlugins({
      api: {host: 'http://api', alwaysTrack: ['everything']},
      rest: {toolbox: {balances: {version: 'v1', cached: false, auth: true, optionalAuth: false}}},
      auth: {},
    });
    await (Api.plugin as ApiClient).post('toolbox', 'balances', {});
    expect((fetchCalls[0]?.headers as Record<string, string> | undefined)?.authorization).toBeUndefined();
    expect(fetchCalls).toHaveLength(1);
    vi.unstubAllGlobals();
  });
});

describe('the package store', () => {
  it('stores null for a configuration replaced with nothing', () => {
    expect(configSlice.reducer({a: 1}, replaceConfig())).toBeNull();
  });

  it('clears the client at logout but keeps what the argument does not name', async () => {
    const before = {...initialClientState, isMasquerading: true, balance: 5, details: {address_state: 'NSW'}};
    // The thunk is called directly with a stub dispatch and getState and resolves to its final
    // action, which the reducer then applies to a state chosen by the test.
    const action = await validityChanged({isValid: false, id: 'x'})(vi.fn(), () => ({}) as never, undefined);
    const after = clientSlice.reducer(before, action);
    // The argument names isValid and id, so those are taken over. The balance falls from 5 to 0,
    // while isMasquerading, which the argument leaves out, stays true.
    expect(after).toMatchObject({isValid: false, id: 'x', balance: 0, isMasquerading: true});
    expect(after.details).toBeUndefined();
    expect(after.clientSettings).toBeUndefined();
  });

  const DETAILS = {address_state: 'NSW'};
  const SETTINGS = {bet_back: true};
  // Runs a login against a fake client that answers by method name: the given value for Balance,
  // the fixed details and settings for the other call. Passing a rejected promise as the balance
  // answer makes that call fail, because the async stub takes on the rejection.
  const logInWith = (balanceAnswer: unknown, before = {...initialClientState, isMasquerading: true}) => {
    const get = vi.fn(async (_namespace: string, method: string) =>
      method === 'Balance' ? balanceAnswer : {client: DETAILS, settings: SETTINGS},
    );
    Api.configure({get, post: vi.fn()} as unknown as ApiClient);
    return validityChanged({isValid: true, id: 'c1'})(vi.fn(), () => ({}) as never, undefined).then(
      action => ({
        action,
        get,
        after: clientSlice.reducer(before, action),
      }),
    );
  };

  // Whatever the answer's form, the stored balance must be a finite number: the text '12.50'
  // becomes 12.5, while a missing field, a null answer and NaN all become 0.
  it.each([
    ['a number', {balance: 12.5}, 12.5],
    ['numeric text', {balance: '12.50'}, 12.5],
    ['absent', {}, 0],
    ['no answer', null, 0],
    ['not a number', {balance: Number.NaN}, 0],
  ])(
    'at login reads a balance that is %s and takes the client details and settings',
    async (_name, answer, balance) => {
      const {after, get} = await logInWith(answer);
      // Pins both the set of calls and their order, balance first and then the client record.
      expect(get.mock.calls).toEqual([
        ['client', 'Balance'],
        ['client', 'get'],
      ]);
      expect(after).toEqual({
        ...initialClientState,
        isMasquerading: true,
        isValid: true,
        id: 'c1',
        balance,
        details: DETAILS,
        clientSettings: SETTINGS,
      });
    },
  );

  it('keeps the client as it was when a login call fails', async () => {
    const before = {...initialClientState, balance: 5, details: DETAILS};
    const {action, after} = await logInWith(Promise.reject(new Error('offline')), before);
    // A failing thunk does not throw here. It resolves to a rejected action, which the reducer
    // must let pass without touching balance or details.
    expect(action.type).toBe('client/validityChanged/rejected');
    expect(after).toEqual(before);
  });

  it('applies balances the host announces on the bus, once prepared', async () => {
    Api.configure({post: vi.fn(), get: vi.fn()} as unknown as ApiClient);
    // The payload is a promise, so the handler finishes after dispatchEvent has returned; the
    // check below therefore has to wait for the store.
    window.dispatchEvent(
      new CustomEvent('MICRO_FRONTEND_TOOLBOX', {
        detail: {
          name: EventKey.UpdateToolBoxBalances,
          payload: Promise.resolve({balances: {enabled: true, back_up: 2, sgm_cover: 1}}),
          type: 'APPLICATION_PAYLOAD',
        },
      }),
    );
    await vi.waitFor(() => expect(store.getState().toolbox.backUp).toBe(2));
    // The single count of 1 for SGM Cover shows up both as the generic amount and as the balance.
    // Exclusive Odds, absent from the payload, comes out as 0 with no entrants.
    expect(store.getState().toolbox.toolStates.sgmCover).toMatchObject({generic: 1, balance: 1});
    expect(store.getState().toolbox.toolStates.exclusiveOdds).toEqual({balance: 0, entrantOdds: []});
  });
});

describe('malformed bus payloads', () => {
  // The text fails the record test at once. The second payload is a record, but it has no balances
  // and is not an error record either, so it is dropped once its promise has resolved.
  it.each([
    ['a configuration that is no record', EventKey.ConfigUpdate, 'text'],
    ['balances without balances', EventKey.UpdateToolBoxBalances, Promise.resolve({enabled: true})],
  ])('drops and tracks %s', async (_case, name, payload) => {
    const {utils} = await import('#/core/plugins/utils');
    const tracked = vi.spyOn(utils().tracking, 'error');
    // Silences console errors for the test, as a dropped payload is also logged as an error.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = store.getState();
    window.dispatchEvent(
      new CustomEvent('MICRO_FRONTEND_TOOLBOX', {detail: {name, payload, type: 'APPLICATION_PAYLOAD'}}),
    );
    await vi.waitFor(() =>
      expect(tracked).toHaveBeenCalledWith(expect.objectContaining({name: 'toolbox_malformed_event'})),
    );
    // Compares by identity: any applied change would have produced a new state object, so the same
    // reference proves nothing was written.
    expect(store.getState()).toBe(before);
    tracked.mockRestore();
    error.mockRestore();
  });
});

describe('the global bus', () => {
  it('hands a host event to a listener added with on until it is taken off with off', async () => {
    const {GlobalEventBus} = await import('./GlobalEventBus');
    const heard: unknown[] = [];
    // Kept in a constant because off has to be given the same function that on received.
    const listener = (payload: unknown) => heard.push(payload);
    const fromHost = (payload: string) =>
      window.dispatchEvent(
        new CustomEvent('MICRO_FRONTEND_TOOLBOX', {
          detail: {name: EventKey.onOpenModal, payload, type: 'APPLICATION_PAYLOAD'},
        }),
      );
    GlobalEventBus.on(EventKey.onOpenModal, listener);
    // dispatchEvent runs its listeners before it returns, so the order of on, first, off and
    // second is exact and needs no waiting.
    fromHost('first');
    GlobalEventBus.off(EventKey.onOpenModal, listener);
    fromHost('second');
    expect(heard).toEqual(['first']);
  });
});
