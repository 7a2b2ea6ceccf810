import {configureStore, type UnknownAction} from '@reduxjs/toolkit';
import {describe, expect, it, vi} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {PushClient, PushListener} from '#/core/plugins/pushClient';
import {betslipActions, betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {priceKey, racingSingle} from '#/packages/betslip/slice/testBets';
import {startBetslipPush} from './betslipPush';
import type {PushThunk} from './pushActions';

function fakeClient() {
  const listeners = new Set<PushListener>();
  const client = {
    subscribe: vi.fn(),
    unsubscribe: vi.fn(),
    on: (_event: string, listener: PushListener) => listeners.add(listener),
    off: (_event: string, listener: PushListener) => listeners.delete(listener),
  } as unknown as PushClient & {subscribe: ReturnType<typeof vi.fn>; unsubscribe: ReturnType<typeof vi.fn>};
  const send = (message: unknown) => {
    for (const listener of listeners) listener(message as never);
  };
  return {client, send, listeners};
}

const storeWith = () => configureStore({reducer: {betslip: betslipReducer}});

describe('the betslip on the push gateway', () => {
  it('subscribes a shared market and race once and lets them go with the last bet on them', () => {
    const {client} = fakeClient();
    const store = storeWith();
    const stop = startBetslipPush(store, client);
    const [a, b] = [
      racingSingle({eventId: 'r1', marketId: 'm1'}),
      racingSingle({eventId: 'r1', marketId: 'm1'}),
    ];
    store.dispatch(betslipActions.addBetToBetslip(a));
    store.dispatch(betslipActions.addBetToBetslip(b));
    const subscribed = (wanted: string) =>
      client.subscribe.mock.calls.filter(([, method]) => method === wanted);
    expect([subscribed('prices'), subscribed('racecard-status')]).toEqual([
      [['pricing', 'prices', {market_ids: ['m1']}]],
      [['racing', 'racecard-status', {id: 'r1'}]],
    ]);

    store.dispatch(betslipActions.removeBetById(a.id));
    expect(client.unsubscribe.mock.calls.filter(([, method]) => method === 'prices')).toEqual([]);
    store.dispatch(betslipActions.removeBetById(b.id));
    expect(client.unsubscribe.mock.calls.filter(([, method]) => method === 'prices')).toEqual([
      ['pricing', 'prices', {market_ids: ['m1']}],
    ]);
    stop();
  });

  it('brings pushed prices to the bet and drops a malformed message', () => {
    const {client, send, listeners} = fakeClient();
    const store = storeWith();
    const stop = startBetslipPush(store, client);
    const bet = racingSingle();
    store.dispatch(betslipActions.addBetToBetslip(bet));
    const key = priceKey(bet.entrantId as string, ProductTypeId.FixedWin);
    send({handler: 'pricing', method: 'prices', data: {data: 'broken'}});
    send({
      handler: 'pricing',
      method: 'prices',
      data: {market_id: bet.marketId, data: {[key]: {odds: {decimal: 8}}}},
    });
    const stored = store.getState().betslip.bets[0] as typeof bet;
    expect(stored.productGroup?.win_product_types[0]?.odds).toEqual({decimal: 8});
    stop();
    expect(listeners.size).toBe(0);
    expect(client.unsubscribe).toHaveBeenCalled();
  });

  it.each([
    ['a map of other keys only', false],
    ['a map holding one of its keys', true],
  ])('takes %s to the store: %s', (_, holdsKey) => {
    const {client, send} = fakeClient();
    const store = storeWith();
    const bet = racingSingle();
    store.dispatch(betslipActions.addBetToBetslip(bet));
    const dispatched = vi.fn(store.dispatch as (action: UnknownAction | PushThunk) => unknown);
    const stop = startBetslipPush({...store, dispatch: dispatched}, client);
    const held = priceKey(bet.entrantId as string, ProductTypeId.FixedWin);
    const others = Object.fromEntries(
      ['e1', 'e2', 'e3'].map(entrant => [priceKey(entrant, ProductTypeId.FixedWin), {odds: {decimal: 3}}]),
    );
    const prices = holdsKey ? {...others, [held]: {odds: {decimal: 8}}} : others;
    for (const method of ['prices', 'racing-prices', 'sport-prices'])
      send({handler: 'pricing', method, data: {market_id: bet.marketId, data: prices}});
    expect(dispatched).toHaveBeenCalledTimes(holdsKey ? 3 : 0);
    const stored = store.getState().betslip.bets[0] as typeof bet;
    expect(stored.productGroup?.win_product_types[0]?.odds?.decimal).toBe(
      holdsKey ? 8 : bet.productGroup?.win_product_types[0]?.odds?.decimal,
    );
    stop();
  });
});
