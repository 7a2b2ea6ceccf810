/*
 * Runs startBetslipPush against a real store with only the betslip reducer and a fake gateway
 * client, then checks both ends: the subscribe and unsubscribe calls the client received and the
 * prices the store holds. Bets enter through slice actions, which the follower sees through the
 * store's subscription; messages enter through send and reach the store as actions. Price messages
 * wait for a commit, so tests await nextFrame before reading them, while topic changes happen
 * synchronously. Each test ends its follower with stop, because the start-up hand-over lives in
 * module variables and would otherwise reach into the next test.
 */
import {configureStore, type UnknownAction} from '@reduxjs/toolkit';
import {describe, expect, it, vi} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {PushClient, PushListener} from '#/core/plugins/pushClient';
import type {SingleBet} from '#/packages/betslip/model/types';
import {betslipReducer, betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {priceKey, racingSingle} from '#/packages/betslip/slice/testBets';
import {handOverPushSubscriptions, startBetslipPush} from './betslipPush';
import type {PushThunk} from './pushActions';
import {toSubscriptions} from './toSubscriptions';

/**
 * The spies only record calls, and on and off ignore the event name, so a registered listener
 * hears everything sent. The listener set is returned so that a test can see whether stop removed
 * its listener.
 */
function fakeClient() {
  const listeners = new Set<PushListener>();
  const client = {
    subscribe: vi.fn(),
    unsubscribe: vi.fn(),
    on: (_event: string, listener: PushListener) => listeners.add(listener),
    off: (_event: string, listener: PushListener) => listeners.delete(listener),
  } as unknown as PushClient & {subscribe: ReturnType<typeof vi.fn>; unsubscribe: ReturnType<typeof vi.fn>};
  // Delivery is synchronous, so an error thrown by a listener would surface in the test. The cast
  // lets deliberately malformed messages through the type check.
  const send = (message: unknown) => {
    for (const listener of listeners) listener(message as never);
  };
  return {client, send, listeners};
}

const storeWith = () => configureStore({reducer: {betslip: betslipReducer}});

// Pushed prices reach the store once a push's messages stop coming.
const nextFrame = () => new Promise(done => setTimeout(done, 50));

const winOdds = (store: ReturnType<typeof storeWith>, index = 0) =>
  (store.getState().betslip.bets[index] as SingleBet).productGroup?.win_product_types[0]?.odds?.decimal;

describe('the betslip on the push gateway', () => {
  // Held ids per topic, as the gateway counts them: subscribes less unsubscribes.
  const heldIds = (client: ReturnType<typeof fakeClient>['client']) => {
    // Wrapping and flattening treats a single id and a list of ids alike, giving keys such as
    // "pricing.prices:m1". Two subscribes and one unsubscribe of that id leave 1.
    const held = new Map<string, number>();
    const count = (calls: unknown[][], by: number) => {
      for (const [handler, method, params] of calls as [string, string, Record<string, unknown>][]) {
        for (const value of Object.values(params)) {
          for (const id of [value].flat()) {
            const key = `${handler}.${method}:${id}`;
            held.set(key, (held.get(key) ?? 0) + by);
          }
        }
      }
    };
    count(client.subscribe.mock.calls, 1);
    count(client.unsubscribe.mock.calls, -1);
    // Only zero is filtered out, so a topic released too often stays visible as a negative count.
    return [...held].filter(([, n]) => n !== 0);
  };

  // Both orders must end at a count of one: start-up adds 1, the follower adds 1, and the
  // hand-over takes 1 away. Handed over before, the list waits until the follower starts; handed
  // over after, it is unsubscribed at once.
  it.each(['before', 'after'])(
    "holds a restored bet's topics once when start-up hands them over %s the follower starts",
    order => {
      const {client} = fakeClient();
      const store = storeWith();
      const restored = racingSingle({eventId: 'r1', marketId: 'm1'});
      store.dispatch(betslipSliceActions.addBetToBetslip(restored));
      const startup = toSubscriptions([restored]);
      for (const [handler, method, params] of startup) client.subscribe(handler, method, params);
      if (order === 'before') handOverPushSubscriptions(startup);
      const stop = startBetslipPush(store, client);
      if (order === 'after') handOverPushSubscriptions(startup);
      expect(heldIds(client).every(([, n]) => n === 1)).toBe(true);
      expect(heldIds(client).map(([key]) => key)).toContain('pricing.prices:m1');

      // Checked before stop, so the empty result comes from removing the bet and not from the
      // final release. A start-up count that was never let go would still show 1 here.
      store.dispatch(betslipSliceActions.removeBetById(restored.id));
      expect(heldIds(client)).toEqual([]);
      stop();
    },
  );

  // The second bet yields the same topic items as the first, so adding it requests nothing. After
  // the first removal the other bet still needs m1; only the second removal drops it.
  it('subscribes a shared market and race once and lets them go with the last bet on them', () => {
    const {client} = fakeClient();
    const store = storeWith();
    const stop = startBetslipPush(store, client);
    const [a, b] = [
      racingSingle({eventId: 'r1', marketId: 'm1'}),
      racingSingle({eventId: 'r1', marketId: 'm1'}),
    ];
    store.dispatch(betslipSliceActions.addBetToBetslip(a));
    store.dispatch(betslipSliceActions.addBetToBetslip(b));
    const subscribed = (wanted: string) =>
      client.subscribe.mock.calls.filter(([, method]) => method === wanted);
    expect([subscribed('prices'), subscribed('racecard-status')]).toEqual([
      [['pricing', 'prices', {market_ids: ['m1']}]],
      [['racing', 'racecard-status', {id: 'r1'}]],
    ]);

    store.dispatch(betslipSliceActions.removeBetById(a.id));
    expect(client.unsubscribe.mock.calls.filter(([, method]) => method === 'prices')).toEqual([]);
    store.dispatch(betslipSliceActions.removeBetById(b.id));
    expect(client.unsubscribe.mock.calls.filter(([, method]) => method === 'prices')).toEqual([
      ['pricing', 'prices', {market_ids: ['m1']}],
    ]);
    stop();
  });

  it('brings pushed prices to the bet and drops a malformed message', async () => {
    const {client, send, listeners} = fakeClient();
    const store = storeWith();
    const stop = startBetslipPush(store, client);
    const bet = racingSingle();
    store.dispatch(betslipSliceActions.addBetToBetslip(bet));
    const key = priceKey(bet.entrantId as string, ProductTypeId.FixedWin);
    // A string stands where the next message has its map of prices. Dropping it must not throw or
    // keep the valid message from being handled.
    send({handler: 'pricing', method: 'prices', data: {data: 'broken'}});
    send({
      handler: 'pricing',
      method: 'prices',
      data: {market_id: bet.marketId, data: {[key]: {odds: {decimal: 8}}}},
    });
    await nextFrame();
    const stored = store.getState().betslip.bets[0] as typeof bet;
    expect(stored.productGroup?.win_product_types[0]?.odds).toEqual({decimal: 8});
    stop();
    // Stopping must undo both sides: the listener is gone and the topics are unsubscribed.
    expect(listeners.size).toBe(0);
    expect(client.unsubscribe).toHaveBeenCalled();
  });

  it('takes the prices of a push in one action, after any other message sent before them', async () => {
    const {client, send} = fakeClient();
    const store = storeWith();
    const bets = [racingSingle(), racingSingle()];
    for (const bet of bets) store.dispatch(betslipSliceActions.addBetToBetslip(bet));
    // The spy goes only to the follower through a copied store. The bets above were added through
    // the store itself, so the recorded calls are push actions alone.
    const dispatched = vi.fn(store.dispatch as (action: UnknownAction | PushThunk) => unknown);
    const stop = startBetslipPush({...store, dispatch: dispatched}, client);
    const types = () => dispatched.mock.calls.map(([action]) => (action as UnknownAction).type);
    const price = (index: number, decimal: number) => {
      const bet = bets[index] as SingleBet;
      const key = priceKey(bet.entrantId as string, ProductTypeId.FixedWin);
      send({
        handler: 'pricing',
        method: 'prices',
        data: {market_id: bet.marketId, data: {[key]: {odds: {decimal}}}},
      });
    };
    // All three share one action type and merge while waiting: the 7 replaces the 5 for the first
    // bet and the 6 is kept for the second, so a single action carries both.
    price(0, 5);
    price(1, 6);
    price(0, 7);
    // Until then the store holds the prices shown.
    expect([types(), winOdds(store, 0), winOdds(store, 1)]).toEqual([[], 3.5, 3.5]);
    await nextFrame();
    expect([types(), winOdds(store, 0), winOdds(store, 1)]).toEqual([['Push.pricing.prices'], 7, 6]);

    dispatched.mockClear();
    price(1, 8);
    const market = (bets[1] as SingleBet).market;
    // A message that is not a price cancels the scheduled commit and lets the waiting 8 in first.
    // Both actions are therefore there without waiting for a frame, prices leading.
    send({handler: 'racing', method: 'marketupdated', data: {market: {id: market?.id, is_suspended: true}}});
    expect([types(), winOdds(store, 1)]).toEqual([['Push.pricing.prices', 'Push.racing.marketupdated'], 8]);
    await nextFrame();
    // Still two after the wait: the cancelled commit does not run again.
    expect(dispatched).toHaveBeenCalledTimes(2);

    // Prices still waiting when the betslip stops listening are not taken.
    price(0, 9);
    stop();
    await nextFrame();
    expect(winOdds(store, 0)).toBe(7);
  });

  // One held key is enough for the whole map to be dispatched, other keys included. With none
  // held, the message ends before the store and the bet keeps its original odds.
  it.each([
    ['a map of other keys only', false],
    ['a map holding one of its keys', true],
  ])('takes %s to the store: %s', async (_, holdsKey) => {
    const {client, send} = fakeClient();
    const store = storeWith();
    const bet = racingSingle();
    store.dispatch(betslipSliceActions.addBetToBetslip(bet));
    const dispatched = vi.fn(store.dispatch as (action: UnknownAction | PushThunk) => unknown);
    const stop = startBetslipPush({...store, dispatch: dispatched}, client);
    const held = priceKey(bet.entrantId as string, ProductTypeId.FixedWin);
    const others = Object.fromEntries(
      ['e1', 'e2', 'e3'].map(entrant => [priceKey(entrant, ProductTypeId.FixedWin), {odds: {decimal: 3}}]),
    );
    const prices = holdsKey ? {...others, [held]: {odds: {decimal: 8}}} : others;
    // Each method gives its own action type, and only neighbours of the same type merge, so the
    // three messages stay three actions when a key is held.
    for (const method of ['prices', 'racing-prices', 'sport-prices'])
      send({handler: 'pricing', method, data: {market_id: bet.marketId, data: prices}});
    await nextFrame();
    expect(dispatched).toHaveBeenCalledTimes(holdsKey ? 3 : 0);
    const stored = store.getState().betslip.bets[0] as typeof bet;
    expect(stored.productGroup?.win_product_types[0]?.odds?.decimal).toBe(
      holdsKey ? 8 : bet.productGroup?.win_product_types[0]?.odds?.decimal,
    );
    stop();
  });
});
