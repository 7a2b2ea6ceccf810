/*
 * Checks how pushed messages become core-store actions, by handing them to dispatchPushMessage and
 * reading back three things: its answer, the dispatches a fake store recorded, and the errors
 * tracked. The answers under test are dispatched, dropped, unhandled and failed. A fresh tracking
 * mock is installed before each test, so call counts belong to one test alone. The fake store
 * carries no state, which turns the module check off; tests about missing modules add a state of
 * their own.
 */
import {afterEach, beforeEach, describe, expect, it, type Mock, vi} from 'vitest';
import {createCoreStore} from '#/core/coreStore/coreStore';
import {
  type CoreStoreHandle,
  initTrackingPlugin,
  noopTracking,
  type TrackingError,
  type TrackingPlugin,
} from '#/core/plugins/utils';
import {Logger} from '#/platform/logger/logger';
import {dispatchPushMessage, PUSH_HANDLER_FAILED, PUSH_TOPIC_UNHANDLED} from './corePushListener';
import {pushHandlerMap} from './pushHandlerMap';
import {PUSH_MESSAGE_DROPPED} from './pushMessages';

/**
 * The answer callback decides what a dispatch returns or throws, so one helper serves the working,
 * throwing and rejecting stores. Each call is recorded before the callback runs, so even a
 * dispatch that throws leaves its entry.
 */
function fakeStore(answer: (type: string) => unknown = () => Promise.resolve()) {
  const dispatched: [string, unknown][] = [];
  const store: CoreStoreHandle = {
    dispatch: (type, payload) => {
      dispatched.push([type, payload]);
      return answer(type);
    },
  };
  return {store, dispatched};
}

let tracking: TrackingPlugin & {error: Mock<(error: TrackingError) => void>};

beforeEach(() => {
  // The other tracking members stay no-ops; only error is watched, since that is where dropped,
  // unhandled and failed messages are reported.
  tracking = {...noopTracking, error: vi.fn<(error: TrackingError) => void>()};
  initTrackingPlugin(tracking);
});
// The tracking plugin is installed globally, so the no-op one goes back afterwards and no later
// code reports into a used mock.
afterEach(() => initTrackingPlugin(noopTracking));

const price = {key: 'e1:pt:', odds: {numerator: 5, denominator: 2}};
/**
 * Mirrors the wrapper the map builds for actions that expect a fetch answer; the status is 200
 * whatever the data says.
 */
const rest = (data: unknown) => ({response: {status: 200, data}});

describe('push handler map', () => {
  it('has one entry per topic, in the order the store expects', () => {
    // toEqual compares lists by position, so this pins the order of the entries in the map's
    // literal as well as their names. A new or moved topic has to be changed here too.
    expect(Object.keys(pushHandlerMap)).toEqual([
      'pricing.prices',
      'racing.racecard-status',
      'racing.marketupdated',
      'racing.racemarketupdated',
      'racing.entrantupdated',
      'event.markettypegroupupdated',
      'event.markettypegroupmapupdated',
      'sports.markets',
      'sports.entrants',
      'pickyourownodds.pricesupdated',
      'betting.refer',
      'alerts.alerts',
      'client-notifications.notification',
      'client-notifications.notificationDeleted',
      'toolbox.balances',
    ]);
  });

  // The first two rows reach the same payload by different routes: a single price is filed under
  // its own key, while a ready map is taken from data and its market_id left behind. In the
  // racecard row the 500 belongs to the race data and stays inside it, under the wrapper's own
  // 200. The two notification rows show that extra fields are not passed on.
  it.each([
    ['pricing', 'prices', price, 'pricing/gotPrices', {'e1:pt:': price}],
    ['pricing', 'prices', {market_id: 'm1', data: {'e1:pt:': price}}, 'pricing/gotPrices', {'e1:pt:': price}],
    [
      'racing',
      'racecard-status',
      {race_id: 'r1', status: 500},
      'racing/gotRacecardStatus',
      rest({race_id: 'r1', status: 500}),
    ],
    ['racing', 'marketupdated', {market: {id: 'm1'}}, 'racing/gotMarket', {market: {id: 'm1'}}],
    ['racing', 'racemarketupdated', {ids: ['r1']}, 'racing/gotRaceMarkets', {ids: ['r1']}],
    ['racing', 'entrantupdated', {entrant: {id: 'e1'}}, 'racing/gotEntrant', {entrant: {id: 'e1'}}],
    ['event', 'markettypegroupupdated', {id: 'g'}, 'sports/gotMarketTypeGroup', rest({id: 'g'})],
    ['event', 'markettypegroupmapupdated', {id: 'g'}, 'sports/gotMarketTypeGroup', rest({id: 'g'})],
    ['sports', 'markets', {market: {id: 's1'}}, 'sports/gotMarkets', rest({market: {id: 's1'}})],
    ['sports', 'entrants', {entrant: {id: 's2'}}, 'sports/gotEntrants', rest({entrant: {id: 's2'}})],
    [
      'pickyourownodds',
      'pricesupdated',
      {market_id: 'm1', prices_updated: []},
      'pricing/gotPrices',
      {market_id: 'm1', prices_updated: []},
    ],
    ['betting', 'refer', {bet_id: 'b1'}, 'betting/gotProcessingTransaction', rest({bet_id: 'b1'})],
    ['alerts', 'alerts', {id: 'a1'}, 'systemalerts/updateAlert', {id: 'a1'}],
    [
      'client-notifications',
      'notification',
      {notification: {id: 'n1'}, extra: 1},
      'notifications/gotNotification',
      {id: 'n1'},
    ],
    [
      'client-notifications',
      'notificationDeleted',
      {id: 'n1', extra: 1},
      'notifications/deletedNotification',
      'n1',
    ],
    ['toolbox', 'balances', {total: 3}, 'toolbox/gotBalancesUpdate', rest({total: 3})],
  ])('%s.%s dispatches %s', (handler, method, data, action, payload) => {
    const {store, dispatched} = fakeStore();
    expect(dispatchPushMessage(store, {handler, method, data})).toBe('dispatched');
    // Comparing the whole list also proves that there was exactly one dispatch.
    expect(dispatched).toEqual([[action, payload]]);
    expect(tracking.error).not.toHaveBeenCalled();
  });

  // The prototype row for the map goes through JSON.parse because an object literal with that name
  // would set the prototype, whereas parsing creates an own key, as a message off the wire would
  // have.
  it.each([
    ['no key and no price map', 'pricing', 'prices', {market_id: 'm1'}],
    ['a price map that is a list', 'pricing', 'prices', {data: [price]}],
    ['a key that is no text', 'pricing', 'prices', {key: 7, odds: {}}],
    ['a key that reaches the prototype', 'pricing', 'prices', {key: '__proto__', odds: {}}],
    [
      'a map key that reaches the prototype',
      'pricing',
      'prices',
      {data: JSON.parse('{"__proto__": {"odds": {}}}')},
    ],
    ['absent data', 'racing', 'racecard-status', undefined],
    ['data that is a text', 'sports', 'markets', 'suspended'],
    ['data that is a list', 'racing', 'marketupdated', [{id: 'm1'}]],
    ['a notification without its record', 'client-notifications', 'notification', {id: 'n1'}],
    ['a deletion without an id', 'client-notifications', 'notificationDeleted', {}],
    ['absent notification data', 'client-notifications', 'notification', undefined],
  ])('drops and tracks %s, dispatching nothing', (_name, handler, method, data) => {
    const {store, dispatched} = fakeStore();
    expect(dispatchPushMessage(store, {handler, method, data})).toBe('dropped');
    expect(dispatched).toEqual([]);
    // The reason and the topic are what tell one dropped message from another in tracking, so both
    // are pinned; other details may be added freely.
    expect(tracking.error).toHaveBeenCalledWith(
      expect.objectContaining({
        name: PUSH_MESSAGE_DROPPED,
        extraData: expect.objectContaining({reason: 'invalid-data', topic: `${handler}.${method}`}),
      }),
    );
  });

  it('leaves topics it has no entry for to the other consumers, without tracking them', () => {
    const {store, dispatched} = fakeStore();
    for (const message of [
      {handler: 'transactions', method: 'balancebyclientid', data: {}},
      {method: 'prices'},
      {},
    ]) {
      expect(dispatchPushMessage(store, message)).toBe('unhandled');
    }
    // "constructor" and friends are no entries either.
    for (const handler of ['constructor', '__proto__', 'toString', 'hasOwnProperty']) {
      // These names exist on every plain object through its prototype, so a lookup without an
      // own-key check could find a function there.
      expect(dispatchPushMessage(store, {handler, method: ''})).toBe('unhandled');
    }
    expect(dispatched).toEqual([]);
    expect(tracking.error).not.toHaveBeenCalled();
  });

  it.each([
    ['betting', 'refer', {bet_id: 'b1'}],
    ['alerts', 'alerts', {id: 'a1'}],
    ['client-notifications', 'notification', {notification: {id: 'n1'}}],
    ['client-notifications', 'notificationDeleted', {id: 'n1'}],
    ['toolbox', 'balances', {total: 3}],
  ])(
    'reports %s.%s as unhandled and tracks it while the store has no module for it',
    (handler, method, data) => {
      const {store, dispatched} = fakeStore();
      // None of the five actions belongs to these three modules. For the alerts topic the module
      // looked for is systemalerts, because it is read from the action and not from the topic.
      const held = {...store, state: {pricing: {}, racing: {}, sports: {}}};
      expect(dispatchPushMessage(held, {handler, method, data})).toBe('unhandled');
      expect(dispatched).toEqual([]);
      expect(tracking.error).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({name: PUSH_TOPIC_UNHANDLED, extraData: {topic: `${handler}.${method}`}}),
      );
    },
  );

  // Uses the real store, so the result rests on which modules it holds: pricing is there and
  // betting is not.
  it('finds the modules of the core store itself', () => {
    const store = createCoreStore({logger: new Logger('[test] ', 10)});
    expect(dispatchPushMessage(store, {handler: 'betting', method: 'refer', data: {}})).toBe('unhandled');
    expect(dispatchPushMessage(store, {handler: 'pricing', method: 'prices', data: price})).toBe(
      'dispatched',
    );
  });

  it('dispatches to a module the store holds', () => {
    const {store, dispatched} = fakeStore();
    // An empty module is enough, since only the presence of the key in the state is checked.
    const held = {...store, state: {pricing: {}}};
    expect(dispatchPushMessage(held, {handler: 'pricing', method: 'prices', data: price})).toBe('dispatched');
    expect(dispatched).toEqual([['pricing/gotPrices', {'e1:pt:': price}]]);
  });

  it('tracks an action that throws or rejects, and keeps going', async () => {
    const failure = new Error('store broke');
    const throwing = fakeStore(() => {
      throw failure;
    });
    expect(dispatchPushMessage(throwing.store, {handler: 'alerts', method: 'alerts', data: {}})).toBe(
      'failed',
    );

    // A rejection comes too late for the return value: the message already counts as dispatched
    // when the promise fails. A synchronous throw, as above, is still in time to answer failed.
    const rejecting = fakeStore(() => Promise.reject(failure));
    expect(dispatchPushMessage(rejecting.store, {handler: 'alerts', method: 'alerts', data: {}})).toBe(
      'dispatched',
    );
    // One error comes from the throwing store and one from the rejecting store. The second is
    // tracked only after the promise settles, hence the wait.
    await vi.waitFor(() => expect(tracking.error).toHaveBeenCalledTimes(2));
    expect(tracking.error).toHaveBeenCalledWith({
      name: PUSH_HANDLER_FAILED,
      error: failure,
      extraData: {topic: 'alerts.alerts'},
    });
  });
});
