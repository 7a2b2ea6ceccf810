/*
 * Mounts the start-up hooks with a real store and query client and checks their effects at the
 * edges: the chat service, device storage, REST calls, push subscriptions and screen freezing.
 * Mocks, spies and a fake push client replace those edges, some of them steered by shared
 * variables that are reset before each test. `settle` lets pending promises finish before the
 * assertions that depend on them. The last group tests useCreateServerStateObserver alone, with
 * its own query client.
 */
import {configureStore, type Middleware} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {RacingClubInitHook} from '#/app/features/racing-club';
import {Auth} from '#/core/auth/authReducer';
import type {PushClient} from '#/core/plugins/pushClient';
import {initPushPlugin} from '#/core/plugins/utils';
import {rootReducer} from '#/core/state/store';
import {DEVICE_PUSH_TOKEN_KEY, Storage} from '#/core/storage/Storage';
import {registerBridgeServices, resetBridgeServices} from '#/services/hostBridge/bridgeServices';
import {registerPushToken} from '#/services/pushNotifications/pushTokens';
import {registerStartupHookServices, resetStartupHookServices} from '#/services/startup/startupHookServices';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {StartupHooks, StartupPushSubscriptions} from './StartupHooks';
import {useCreateServerStateObserver} from './useCreateServerStateObserver';

/**
 * Read each time the mocked hook is called. Adding a flag does not re-render anything, so tests
 * set flags before `draw`.
 */
const flags = new Set<string>();
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
vi.mock('#/shell/session/useClientDetailsOnFetched', () => ({useClientDetailsOnFetched: () => {}}));
vi.mock('#/services/pushNotifications/pushTokens', () => ({registerPushToken: vi.fn(async () => {})}));
const device = vi.hoisted(() => ({token: 'device-token' as string | undefined}));
vi.mock('#/services/pushNotifications/PushNotificationsCore', () => ({
  PushNotificationsCore: {
    addDeviceTokenListener: () => () => {},
    getDeviceToken: async (hold: (token: string) => void) => {
      if (device.token) hold(device.token);
    },
  },
}));
const freezing = vi.hoisted(() => ({calls: [] as boolean[]}));
vi.mock('#/platform/screenFreeze', () => ({setScreenFreezing: (on: boolean) => freezing.calls.push(on)}));
/**
 * One pair of spies serves both REST clients, so assertions have to pick out their own handler or
 * method among the recorded calls.
 */
const rest = vi.hoisted(() => ({
  get: vi.fn(async (_handler: string, _method: string) => ({state: 'STATE_ACTIVATED'})),
  post: vi.fn(async (_handler: string, _method: string) => ({sane_coupons: []})),
}));
vi.mock('#/api/rest/restClients', () => ({restApi: () => rest, coreRestApi: () => rest}));

/**
 * Renders both start-up components with login, chat user and seeded details set up beforehand,
 * because the effects run as soon as the tree mounts. A falsy `userId` becomes undefined, which
 * means no chat user. Each call builds a new store and query client and renders another tree.
 */
function draw({loggedIn = true, userId = 'chat-user', details = undefined as unknown} = {}) {
  const chatUser = {id: userId || undefined};
  registerBridgeServices({useGroupChatUserId: () => chatUser.id});
  const store = configureStore({reducer: rootReducer});
  if (loggedIn) store.dispatch(Auth.login('client-1'));
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  // The client details the offers are seeded from.
  persistQueryClientReference(queryClient);
  if (details) queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, details);
  const view = renderWithApp(
    <>
      <StartupHooks />
      <StartupPushSubscriptions />
    </>,
    {store, queryClient},
  );
  return {store, view, chatUser};
}

/**
 * An empty async `act` flushes promise callbacks and the state updates they cause.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  flags.clear();
  // Emptied in place, since the mock keeps pushing to this same array.
  freezing.calls.length = 0;
  device.token = 'device-token';
  vi.clearAllMocks();
});

afterEach(() => {
  // Services registered by a test outlive its rendered tree and would otherwise reach the next
  // test.
  resetBridgeServices();
  resetStartupHookServices();
  vi.restoreAllMocks();
});

describe('StartupHooks', () => {
  it('registers the device token with the chat service for the chat user and keeps it', async () => {
    flags.add('group-mode');
    const stored = vi.spyOn(Storage, 'setString').mockResolvedValue();
    draw();
    await settle();
    expect(registerPushToken).toHaveBeenCalledWith('device-token');
    expect(stored).toHaveBeenCalledWith(DEVICE_PUSH_TOKEN_KEY, 'device-token');
  });

  it.each([
    ['group mode is off', [], 'chat-user'],
    ['there is no chat user yet', ['group-mode'], ''],
  ])('registers no token while %s', async (_case, on, userId) => {
    for (const flag of on) flags.add(flag);
    const stored = vi.spyOn(Storage, 'setString').mockResolvedValue();
    draw({userId});
    await settle();
    expect(registerPushToken).not.toHaveBeenCalled();
    expect(stored).not.toHaveBeenCalled();
  });

  it.each([
    ['registers a changed token', 'refreshed-token', ['device-token', 'refreshed-token']],
    ['does not register an unchanged token again', 'device-token', ['device-token']],
  ])(
    'tells the chat client of background and foreground, asks for the token again on return, and %s',
    async (_, returned, registered) => {
      flags.add('group-mode');
      vi.spyOn(Storage, 'setString').mockResolvedValue();
      const chat = {connectionState: 'OPEN', setBackgroundState: vi.fn(), setForegroundState: vi.fn()};
      registerBridgeServices({getGroupChatClient: () => chat as never});
      // The page state is faked through this getter and a visibilitychange event, which together
      // play the app's move to the background and back.
      const visibility = vi.spyOn(document, 'visibilityState', 'get');
      const become = (state: 'hidden' | 'visible') =>
        act(() => {
          visibility.mockReturnValue(state);
          document.dispatchEvent(new Event('visibilitychange'));
        });
      draw();
      await settle();
      // Changed after the first registration, so only the request made on return sees it. With
      // 'refreshed-token' the calls are device-token, then refreshed-token; with 'device-token'
      // the second answer equals the first and the list stays at one.
      device.token = returned;
      become('hidden');
      expect(chat.setBackgroundState).toHaveBeenCalledTimes(1);
      become('visible');
      await settle();
      expect(chat.setForegroundState).toHaveBeenCalledTimes(1);
      expect(vi.mocked(registerPushToken).mock.calls.map(([token]) => token)).toEqual(registered);
    },
  );

  it.each<[string, string[], boolean]>([
    ['with the racing club on and follows off', ['racing-club'], true],
    ['not while follows is on', ['racing-club', 'social-profiles-follows'], false],
    ['not without the racing club', [], false],
  ])('warms the racing-club enrolment %s', async (_case, on, fetched) => {
    for (const flag of on) flags.add(flag);
    registerStartupHookServices({RacingClubInitHook});
    draw();
    await settle();
    expect(
      rest.get.mock.calls.some(
        ([handler, method]) => handler === 'racing-club' && method === 'get-enrolment',
      ),
    ).toBe(fetched);
  });

  // An empty coupon array counts as seeded, so the first row expects no fetch; a client without
  // the field does not.
  it.each([
    ['starts no fetch of coupons the client details seed', {client: {coupons: []}}, 0],
    ['fetches the coupons once when the client details carry none', {client: {}}, 1],
  ])('%s, and reloads them when the offers service pushes a summary', async (_case, details, fetches) => {
    const {fakePushClient} = await import('#/core/push/testing/fakePushClient');
    const push = fakePushClient(act);
    initPushPlugin(push.client as unknown as PushClient);
    // Counted by method because the shared `post` spy may record other calls. A summary push adds
    // one fetch: 0 becomes 1 with seeded coupons, 1 becomes 2 without.
    const fetched = () => rest.post.mock.calls.filter(([, method]) => method === 'ListCoupons').length;
    draw({details});
    await settle();
    expect(fetched()).toBe(fetches);
    push.send({handler: 'offers', method: 'offersSummary', data: {id: 'c-1'}});
    await settle();
    expect(fetched()).toBe(fetches + 1);
  });

  it("listens for the client's condition changes and hands them to the store, dropping what is no record", async () => {
    const {fakePushClient} = await import('#/core/push/testing/fakePushClient');
    const push = fakePushClient(act);
    initPushPlugin(push.client as unknown as PushClient);
    const seen: {type: string; payload?: unknown}[] = [];
    const store = configureStore({
      reducer: rootReducer,
      // Appended after the default middleware, so it records what passes through them on the way
      // to the reducer, and then passes each action on.
      middleware: base =>
        base().concat((() => (next: (action: unknown) => unknown) => (action: unknown) => {
          seen.push(action as {type: string});
          return next(action);
        }) as Middleware),
    });
    store.dispatch(Auth.login('client-1'));
    renderWithApp(<StartupPushSubscriptions />, {store, queryClient: new QueryClient()});
    await settle();
    expect(push.client.subscribe).toHaveBeenCalledWith({
      handler: 'client',
      method: 'conditionUpdated',
      id: 'client-1',
    });
    const ended = {id: 'c-1', type: 'CONDITION_TYPE_CURFEW', completed: true};
    // Three shapes in turn: a string is dropped, a single record becomes gotConditionPushUpdate,
    // and a `conditions` list becomes conditionsUpdated. The anchored pattern below ignores other
    // actions, and the exact list proves that the string produced neither.
    push.send({handler: 'client', method: 'conditionUpdated', data: 'junk'});
    push.send({handler: 'client', method: 'conditionUpdated', data: ended});
    push.send({handler: 'client', method: 'conditionUpdated', data: {conditions: [ended]}});
    expect(seen.filter(action => /^(gotConditionPushUpdate|conditionsUpdated)$/.test(action.type))).toEqual([
      {type: 'gotConditionPushUpdate', payload: ended},
      {type: 'conditionsUpdated', payload: [ended]},
    ]);
  });

  it.each([
    [['nested-navigator-refactor'], true],
    [[], false],
  ])('matches the screen freezing to the navigator (flags %j)', (on, frozen) => {
    for (const flag of on) flags.add(flag);
    draw();
    // Only the latest call counts, as the value may be set more than once.
    expect(freezing.calls.at(-1)).toBe(frozen);
  });

  it('mounts the geolocation tracking only while a geolocation flag is on', () => {
    const mounted = vi.fn();
    registerStartupHookServices({
      GeoLocationTracking: () => {
        mounted();
        return null;
      },
    });
    draw();
    expect(mounted).not.toHaveBeenCalled();
    // Adding the flag re-renders nothing, so a second `draw` is needed to mount the tracking.
    flags.add('geolocation-in-place-bet');
    draw();
    expect(mounted).toHaveBeenCalled();
  });
});

describe('useCreateServerStateObserver', () => {
  it('hands each result over with the data before it, none at first', async () => {
    const queryClient = new QueryClient();
    const seen: [unknown, unknown][] = [];
    const wrapper = ({children}: {children: ReactNode}) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    // Read by the query function at fetch time, so changing it makes the refetch return a new
    // number.
    let answer = 1;
    const {unmount} = renderHook(
      () =>
        useCreateServerStateObserver<number>(
          {queryKey: ['observed'], queryFn: async () => answer},
          (data, previous) => seen.push([data, previous]),
        ),
      {wrapper},
    );
    await act(async () => {});
    answer = 2;
    await act(() => queryClient.refetchQueries({queryKey: ['observed']}));
    // Calls before the first result carry no data and are left out. What remains starts with an
    // undefined previous value and ends with [2, 1].
    const fetched = seen.filter(([data]) => data !== undefined);
    expect(fetched.at(0)?.[1]).toBeUndefined();
    expect(fetched.at(-1)).toEqual([2, 1]);
    unmount();
    // After unmounting, the query is still cached but must have no observer; a missing query would
    // give undefined and fail the check.
    expect(
      queryClient
        .getQueryCache()
        .find({queryKey: ['observed']})
        ?.getObserversCount(),
    ).toBe(0);
  });
});
