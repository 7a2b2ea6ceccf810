/*
 * Runs the push handling of the event screen against a fake push client and a real query cache,
 * then the subscription hook against stub subscribe and unsubscribe functions. In the first half,
 * messages are sent in and the market and entrant maps read back from the cache, mostly after a
 * short wait because writes are delayed. In the second half, the recorded stub calls are turned
 * into topic strings and compared in order. The mocked feature flags and app state handler live at
 * module level and are shared by the tests.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react';
import {createElement, type ReactNode} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {ENTRANTS_WEBSOCKET_QUERY_KEY, MARKET_WEBSOCKET_QUERY_KEY} from '#/api/push/sportsConstants';
import {TabNavigationEventEmitter} from '#/core/navigation/navigationEvents';
import {pluginRoot} from '#/core/plugins/pluginRoot';
import {initPushPlugin, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {fakePushClient} from '#/core/push/testing/fakePushClient';
import {parsePushedMarket, useMarketPushHandler} from './marketPushMaps';
import {groupOf, marketOf} from './testFixtures';
import {useSubscribeToMarketChanges} from './useSubscribeToMarketChanges';

/**
 * Vitest hoists the mocks above this line, which works because the set is read only when a flag is
 * asked for. A test therefore adds its flags before mounting.
 */
const flags = new Set<string>();
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
/**
 * Keeps the handler last passed to the mocked hook, so a test can play an app state change by
 * calling it.
 */
const appState: {handler?: (state: string) => void} = {};
vi.mock('#/core/hooks/useAppStateChange', () => ({
  useAppStateChange: (handler: (state: string) => void) => {
    appState.handler = handler;
  },
}));

// The maps are written once a push's messages stop coming.
const nextFrame = () => act(() => new Promise(done => setTimeout(done, 50)));

// The event screen's handler of the two topics, mounted over a fresh cache, with the drops it tracked.
function screenHandler() {
  const push = fakePushClient();
  // The push and tracking plugins are set before the hook is rendered, because it subscribes to
  // its topics on mount.
  initPushPlugin(push.client as never);
  const errors: unknown[] = [];
  initTrackingPlugin({
    ...noopTracking,
    error: ({extraData}: {extraData?: unknown}) => {
      errors.push(extraData);
    },
  } as never);
  const queryClient = new QueryClient();
  const {unmount} = renderHook(useMarketPushHandler, {
    wrapper: ({children}: {children: ReactNode}) =>
      createElement(QueryClientProvider, {client: queryClient}, children),
  });
  const send = (method: 'eventMarket' | 'marketEntrant', data: unknown) =>
    push.send({handler: 'sports', method, data} as never);
  return {push, send, queryClient, errors, unmount};
}

describe('the pushed market and entrant maps', () => {
  // The wrong-type row gives an empty record and not a drop, since the id is valid. NaN has the
  // type number but is not finite, so handicap is left out too.
  it.each([
    [
      'a full record',
      {market: {id: 'm', is_suspended: true, visible: false, market_status_id: 's', handicap: 1.5}},
      {is_suspended: true, visible: false, market_status_id: 's', handicap: 1.5},
    ],
    [
      'only the fields it names',
      {market: {id: 'm', is_suspended: false, name: 'Line'}},
      {is_suspended: false},
    ],
    ['fields of the wrong type left out', {market: {id: 'm', visible: 'yes', handicap: Number.NaN}}, {}],
  ])('keep %s', (_case, data, record) => {
    expect(parsePushedMarket(data)).toEqual({id: 'm', record});
  });

  // The rows fail at different checks: no market record at all, an empty id, a numeric id, and a
  // market that is a string. Nothing is queued for them, so the cache has no entry even after the
  // wait.
  it.each([[null], [{}], [{market: {id: ''}}], [{market: {id: 7}}], [{market: 'm'}]])(
    'drop %j',
    async data => {
      const {send, queryClient, errors} = screenHandler();
      send('eventMarket', data);
      await nextFrame();
      expect(errors).toEqual([{reason: 'invalid-data', topic: 'sports.eventMarket'}]);
      expect(queryClient.getQueryData(MARKET_WEBSOCKET_QUERY_KEY)).toBeUndefined();
    },
  );

  it('replace a record by id, keep the map for a push that changes nothing, and hold "__proto__" as a key', async () => {
    const {send, queryClient} = screenHandler();
    send('eventMarket', {market: {id: 'm', is_suspended: true}});
    await nextFrame();
    const first = queryClient.getQueryData(MARKET_WEBSOCKET_QUERY_KEY);
    send('eventMarket', {market: {id: 'm', is_suspended: true}});
    await nextFrame();
    // toBe compares identity: an equal record returns the current map itself, and a fresh but
    // equal object would fail here.
    expect(queryClient.getQueryData(MARKET_WEBSOCKET_QUERY_KEY)).toBe(first);
    // The record is replaced as a whole and not merged, so is_suspended disappears when the next
    // push names only visible.
    send('eventMarket', {market: {id: 'm', visible: true}});
    await nextFrame();
    expect({...queryClient.getQueryData<object>(MARKET_WEBSOCKET_QUERY_KEY)}).toEqual({m: {visible: true}});
    // On an ordinary object this assignment would change the prototype and add no key. The last
    // check makes sure that plain objects have not gained is_suspended either.
    send('marketEntrant', {entrant: {id: '__proto__', is_suspended: true}});
    await nextFrame();
    const entrants = queryClient.getQueryData<Record<string, unknown>>(ENTRANTS_WEBSOCKET_QUERY_KEY);
    expect(Object.hasOwn(entrants ?? {}, '__proto__')).toBe(true);
    expect(({} as {is_suspended?: boolean}).is_suspended).toBeUndefined();
  });
});

describe('the pushed records of a push', () => {
  it('go into each map in one write, and a push that changes nothing writes none', async () => {
    const push = fakePushClient();
    initPushPlugin(push.client as never);
    const queryClient = new QueryClient();
    const writes: string[] = [];
    // Records the first key part of each successful data update, so the list shows how many writes
    // there were, to which map and in what order.
    queryClient.getQueryCache().subscribe(event => {
      if (event.type === 'updated' && event.action.type === 'success') writes.push(event.query.queryKey[0]);
    });
    const {unmount} = renderHook(useMarketPushHandler, {
      wrapper: ({children}: {children: ReactNode}) =>
        createElement(QueryClientProvider, {client: queryClient}, children),
    });
    const market = (id: string, is_suspended: boolean) =>
      push.send({handler: 'sports', method: 'eventMarket', data: {market: {id, is_suspended}}});
    // Four messages for three ids: the later record of "a" replaces the waiting one, so false wins
    // and each map is written once.
    market('a', true);
    market('b', true);
    market('a', false);
    push.send({handler: 'sports', method: 'marketEntrant', data: {entrant: {id: 'e', is_suspended: true}}});
    // Straight after the pushes the records are still waiting outside the cache.
    expect(queryClient.getQueryData(MARKET_WEBSOCKET_QUERY_KEY)).toBeUndefined();
    await nextFrame();
    expect(writes).toEqual(MARKET_AND_ENTRANT_KEYS);
    expect({...queryClient.getQueryData<object>(MARKET_WEBSOCKET_QUERY_KEY)}).toEqual({
      a: {is_suspended: false},
      b: {is_suspended: true},
    });

    // "b" is already suspended, so the queued write finds the map unchanged and the list stays at
    // two entries.
    market('b', true);
    await nextFrame();
    expect(writes).toEqual(MARKET_AND_ENTRANT_KEYS);
    // What is still waiting when the screen goes is written then.
    market('b', false);
    unmount();
    // Read without a wait: the hook's cleanup writes during the unmount.
    expect(queryClient.getQueryData<Record<string, object>>(MARKET_WEBSOCKET_QUERY_KEY)?.b).toEqual({
      is_suspended: false,
    });
  });
});

/**
 * Markets come first because the handler writes that map before the entrants. The tests above can
 * use this constant since their bodies run after the module has loaded.
 */
const MARKET_AND_ENTRANT_KEYS = [MARKET_WEBSOCKET_QUERY_KEY[0], ENTRANTS_WEBSOCKET_QUERY_KEY[0]];

describe('the event screen subscription life cycle', () => {
  const push = {subscribe: vi.fn(), unsubscribe: vi.fn()};
  // Turns each call into text such as "sports.marketEntrant b,a". The ids arrive under ids or
  // market_ids depending on the topic, so both are tried.
  const topics = (mock: typeof push.subscribe) =>
    mock.mock.calls.map(([h, m, ids]) => `${h}.${m} ${(ids.ids ?? ids.market_ids).join(',')}`);
  const removal: {listener?: () => void} = {};
  const navigation = {
    // Holds the listener so a test can fire the removal by hand; the returned function clears it
    // again.
    addListener: (_event: 'beforeRemove', listener: () => void) => {
      removal.listener = listener;
      return () => {
        removal.listener = undefined;
      };
    },
  };
  // One market per group, so the ids in a topic string tell which groups are subscribed.
  const groups = [groupOf('g1', [marketOf('a')]), groupOf('g2', [marketOf('b')])];

  beforeEach(() => {
    flags.clear();
    initPushPlugin(push as never);
    pluginRoot.push = push as never;
  });
  afterEach(() => {
    push.subscribe.mockReset();
    push.unsubscribe.mockReset();
  });

  // Only the include list is a prop of the rendered hook, so rerender can change it while the
  // event status stays as mounted.
  const mount = (include: string[] | undefined, eventStatus: 'OPEN' | 'LIVE' = 'OPEN') =>
    renderHook(
      ({ids}) =>
        useSubscribeToMarketChanges({
          includeMarketTypeGroupIds: ids,
          eventIds: ['e'],
          marketTypeGroups: groups,
          eventStatus,
          routeName: 'SportsEvent',
          navigation,
        }),
      {initialProps: {ids: include as string[] | undefined}},
    );

  // The first row uses a live event to show that the status alone is not enough. The market topics
  // are filtered out before comparing.
  it.each([
    ['no flag', [], 'LIVE', []],
    ['the live flag on an open event', ['graphql-sports-subscriptions-live'], 'OPEN', []],
    [
      'the live flag on a live event',
      ['graphql-sports-subscriptions-live'],
      'LIVE',
      ['sports.eventMarket e'],
    ],
    ['the subscriptions flag', ['graphql-sports-subscriptions'], 'OPEN', ['sports.eventMarket e']],
  ] as const)('with %s subscribes %j', (_case, on, status, expected) => {
    for (const flag of on) flags.add(flag);
    mount(undefined, status);
    expect(topics(push.subscribe).filter(topic => topic.startsWith('sports.eventMarket'))).toEqual(expected);
  });

  it('moves between groups, leaves and comes back with the sports tab, and releases all on removal', () => {
    flags.add('graphql-sports-subscriptions');
    // Only g2 is included, yet "a" of the first group is subscribed as well, after "b".
    const {rerender} = mount(['g2']);
    expect(topics(push.subscribe)).toEqual([
      'sports.eventMarket e',
      'sports.marketEntrant b,a',
      'pricing.sport-prices b,a',
    ]);
    // Without an include list only the first group stays.
    rerender({ids: undefined});
    // Just the difference is released: "a" is still wanted, and the event topic does not depend on
    // the groups.
    expect(topics(push.unsubscribe)).toEqual(['sports.marketEntrant b', 'pricing.sport-prices b']);
    // An empty include list gives no market ids: it releases nothing, and subscribes nothing new.
    rerender({ids: []});
    expect(topics(push.unsubscribe)).toHaveLength(2);
    expect(topics(push.subscribe)).toHaveLength(3);
    rerender({ids: undefined});
    // Market "a" was held all along, so coming back from the empty list adds no call on either
    // side.
    expect([topics(push.subscribe).length, topics(push.unsubscribe).length]).toEqual([3, 2]);

    act(() => TabNavigationEventEmitter.emit('tabChange', 'RacingHome'));
    // The slice skips the two releases checked above. "b" is absent because it has already been
    // let go.
    expect(topics(push.unsubscribe).slice(2)).toEqual([
      'sports.eventMarket e',
      'sports.marketEntrant a',
      'pricing.sport-prices a',
    ]);
    act(() => TabNavigationEventEmitter.emit('tabChange', 'SportsHome'));
    expect(topics(push.subscribe).slice(3)).toEqual([
      'sports.eventMarket e',
      'sports.marketEntrant a',
      'pricing.sport-prices a',
    ]);

    // Clears the earlier calls, so what follows shows the releases of the removal alone.
    push.unsubscribe.mockReset();
    act(() => removal.listener?.());
    expect(topics(push.unsubscribe)).toEqual([
      'sports.eventMarket e',
      'sports.marketEntrant a',
      'pricing.sport-prices a',
    ]);
  });

  it('releases only market topics in the background and takes them again only from the background', () => {
    flags.add('graphql-sports-subscriptions');
    mount(['g1']);
    // Forgets the subscriptions made on mount, leaving only those caused by app state changes.
    push.subscribe.mockReset();
    // Passing through inactive is not a trip to the background, so becoming active again
    // subscribes nothing.
    act(() => appState.handler?.('inactive'));
    act(() => appState.handler?.('active'));
    expect(topics(push.subscribe)).toEqual([]);
    act(() => appState.handler?.('background'));
    // The event topic is missing from this list: it stays subscribed while the app is in the
    // background, and so is not taken again below.
    expect(topics(push.unsubscribe)).toEqual(['sports.marketEntrant a', 'pricing.sport-prices a']);
    act(() => appState.handler?.('active'));
    expect(topics(push.subscribe)).toEqual(['sports.marketEntrant a', 'pricing.sport-prices a']);
  });
});
