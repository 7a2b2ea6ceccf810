/*
 * Drives the screen subscription hook from outside: messages go in through a fake push client,
 * time moves by fake timers, and focus and the betslip are switched by hand. What comes out is
 * read from the `onPricingUpdate` mock, the query cache or the pricing state. The push client's
 * listener set, the store and the navigation are module variables renewed before each test, and
 * `mount` reads the last two when it renders, so a test that wants to change them does so through
 * these variables.
 */
import {NavigationContext} from '@react-navigation/native';
import {configureStore, createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {QueryClient} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {BetslipDrawerEventEmitter, BetslipDrawerEventType} from '#/core/navigation/navigationEvents';
import type {PushClient, PushListener} from '#/core/plugins/pushClient';
import {initPushPlugin} from '#/core/plugins/utils';
import {pricingReducer} from '#/core/state/pricingSlice';
import type {PriceMap} from './pricingPayload';
import {
  type PricingSubscriptionOptions,
  usePricingPushGatewaySubscription,
} from './usePricingPushGatewaySubscription';

/**
 * Mounted under `app` in `makeStore`, which gives the path `app.betslip.betslipOpen` that the
 * hook's betslip check reads.
 */
const betslip = createSlice({
  name: 'app',
  initialState: {betslip: {betslipOpen: false}},
  reducers: {
    setBetslipOpen(state, {payload}: PayloadAction<boolean>) {
      state.betslip.betslipOpen = payload;
    },
  },
});

const price = (market_id: string, numerator: number) => ({market_id, odds: {numerator, denominator: 1}});

/**
 * Stands in for the two navigation members the hook uses. `blur` only flips the flag, since the
 * hook listens for no blur event and asks `isFocused` when a message comes.
 */
function fakeNavigation() {
  const focusListeners = new Set<() => void>();
  let focused = true;
  return {
    isFocused: () => focused,
    addListener: (_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
    blur() {
      focused = false;
    },
    focus() {
      // The flag is set before the listeners run, so a listener that asks `isFocused` already gets
      // true.
      focused = true;
      for (const listener of focusListeners) listener();
    },
    focusListeners,
  };
}

let listeners: Set<PushListener>;
let store: ReturnType<typeof makeStore>;
let navigation: ReturnType<typeof fakeNavigation>;

function makeStore() {
  return configureStore({reducer: {pricing: pricingReducer, app: betslip.reducer}});
}

/**
 * Delivers to the listeners directly, as a message of handler `pricing` and method `prices`; the
 * argument becomes the message's `data`, so a map of records is passed either bare or wrapped in
 * its own `data`.
 */
function push(data: unknown) {
  act(() => {
    for (const listener of listeners) listener({handler: 'pricing', method: 'prices', data});
  });
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * The list and options travel as props so that `rerender` can replace them. It replaces both at
 * once: a rerender must pass `options` again or the hook falls back to its defaults.
 */
function mount(marketIds: string[], options: PricingSubscriptionOptions = {}) {
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </Provider>
  );
  return renderHook(props => usePricingPushGatewaySubscription(props.marketIds, props.options), {
    wrapper,
    initialProps: {marketIds, options},
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  listeners = new Set();
  // Must come before a mount: the subscription looks the push client up in its effect and listens
  // to nothing if there is none.
  initPushPlugin({
    on: (_event: string, listener: PushListener) => listeners.add(listener),
    off: (_event: string, listener: PushListener) => listeners.delete(listener),
  } as unknown as PushClient);
  // Market counts are kept per store object, so a new store also starts them from zero.
  store = makeStore();
  navigation = fakeNavigation();
});
afterEach(() => {
  vi.useRealTimers();
  initPushPlugin(undefined as never);
});

describe('a screen’s price subscription', () => {
  it('updates the screen’s cached entry with its markets’ prices and leaves the cache alone for others', () => {
    const queryClient = new QueryClient();
    const raceKey = ['RacingRaceCard', {raceId: 'r1'}];
    queryClient.setQueryData(raceKey, {race: 'r1', prices: {a: price('m1', 1)}});
    const onPricingUpdate = (prices: PriceMap) =>
      queryClient.setQueryData<{prices: PriceMap}>(raceKey, cached =>
        cached ? {...cached, prices: {...cached.prices, ...prices}} : cached,
      );
    mount(['m1'], {onPricingUpdate});

    // Both payload shapes are tried, a map of records and a single record with its key. Neither
    // names m1, so nothing is gathered and no timer starts.
    push({data: {x: price('m9', 4)}});
    push({key: 'y', data: {key: 'y', ...price('m9', 5)}});
    advance(500);
    expect(queryClient.getQueryData(raceKey)).toEqual({race: 'r1', prices: {a: price('m1', 1)}});

    push({data: {a: price('m1', 7)}});
    advance(100);
    expect(queryClient.getQueryData(raceKey)).toEqual({race: 'r1', prices: {a: price('m1', 7)}});
    // With a receiver given, the prices go to it instead of the store.
    expect(store.getState().pricing.pricesByMarket).toEqual({});
  });

  it('keeps the named markets of a map whose first record belongs to another market', () => {
    const onPricingUpdate = vi.fn();
    mount(['m1'], {onPricingUpdate});
    push({data: {x: price('m9', 4), a: price('m1', 2)}});
    advance(100);
    expect(onPricingUpdate.mock.calls).toEqual([[{a: price('m1', 2)}]]);
  });

  // Messages come at 0, 50, 100, 150 and 200 ms, and each restarts the 100 ms timer. After the
  // loop the clock is at 250, so the last timer, due at 300, is still 50 ms away. Odd messages
  // write k1 (1, 3, 5) and even ones k0 (2, 4), so 5 and 4 are left.
  it('flushes a burst once, after the last message, with the latest record per key', () => {
    const onPricingUpdate = vi.fn();
    mount(['m1', 'm2'], {onPricingUpdate});
    for (let index = 1; index <= 5; index += 1) {
      push({data: {[`k${index % 2}`]: price('m1', index), [`other${index}`]: price('m2', index)}});
      advance(50);
    }
    expect(onPricingUpdate).not.toHaveBeenCalled();
    advance(50);
    expect(onPricingUpdate).toHaveBeenCalledTimes(1);
    const [prices] = onPricingUpdate.mock.calls[0] as [PriceMap];
    expect(Object.keys(prices).sort()).toEqual([
      'k0',
      'k1',
      'other1',
      'other2',
      'other3',
      'other4',
      'other5',
    ]);
    expect(prices.k1).toEqual(price('m1', 5));
    expect(prices.k0).toEqual(price('m1', 4));
  });

  it('gathers without changing the messages’ maps, and never changes a map it handed out', () => {
    const onPricingUpdate = vi.fn();
    mount(['m1'], {onPricingUpdate});
    const first = {a: price('m1', 1)};
    const second = {b: price('m1', 2)};
    push({data: first});
    push({data: second});
    advance(100);
    // Reuses the key `a` on purpose. The mock keeps a reference to the map of the first flush, so
    // if the hook went on gathering into that map, the first recorded call would show 3 instead of
    // 1.
    push({data: {a: price('m1', 3)}});
    advance(100);
    expect(onPricingUpdate.mock.calls).toEqual([
      [{a: price('m1', 1), b: price('m1', 2)}],
      [{a: price('m1', 3)}],
    ]);
    expect([first, second]).toEqual([{a: price('m1', 1)}, {b: price('m1', 2)}]);
  });

  it('without a receiver stores the prices in the pricing part', () => {
    mount(['m1']);
    push({data: {a: price('m1', 3)}});
    advance(100);
    // Odds of 3/1 give the decimal price 1 + 3/1 = 4.
    expect(store.getState().pricing.pricesByMarket.m1?.a?.odds).toMatchObject({decimal: 4});
  });

  it('holds while out of focus and flushes at once on focus, even with the betslip open', () => {
    const onPricingUpdate = vi.fn();
    mount(['m1'], {onPricingUpdate});
    navigation.blur();
    push({data: {a: price('m1', 1)}});
    push({data: {b: price('m1', 2)}});
    advance(1000);
    expect(onPricingUpdate).not.toHaveBeenCalled();
    // The betslip is opened before the focus event to show that the focus handler flushes without
    // asking for the betslip state.
    store.dispatch(betslip.actions.setBetslipOpen(true));
    act(() => navigation.focus());
    expect(onPricingUpdate.mock.calls).toEqual([[{a: price('m1', 1), b: price('m1', 2)}]]);
  });

  it('holds while the betslip is open: its close flushes, and a later message waits with the rest', () => {
    const onPricingUpdate = vi.fn();
    mount(['m1'], {onPricingUpdate});
    push({data: {a: price('m1', 1)}});
    // The first message's 100 ms timer is already running here, and opening the betslip does not
    // stop it. The next message does, and finding the betslip open it starts no new one.
    store.dispatch(betslip.actions.setBetslipOpen(true));
    // This message cancels the earlier one's timer: both wait.
    push({data: {b: price('m1', 2)}});
    advance(1000);
    expect(onPricingUpdate).not.toHaveBeenCalled();
    store.dispatch(betslip.actions.setBetslipOpen(false));
    // The flush comes from this event, not from the state change above: the hook does not watch
    // the store, and its close handler checks the options and the focus.
    act(() => BetslipDrawerEventEmitter.emit(BetslipDrawerEventType.CLOSE, undefined));
    expect(onPricingUpdate.mock.calls).toEqual([[{a: price('m1', 1), b: price('m1', 2)}]]);
  });

  it('with blur batching off, a close does not flush; the next accepted message takes all out', () => {
    const onPricingUpdate = vi.fn();
    // Turning off blur batching leaves `batchUpdatesOnBetslipOpen` at its default of true, so the
    // message below is still held. The close handler asks for both options, which is why the close
    // releases nothing.
    mount(['m1'], {onPricingUpdate, batchUpdatesOnBlur: false});
    store.dispatch(betslip.actions.setBetslipOpen(true));
    push({data: {a: price('m1', 1)}});
    store.dispatch(betslip.actions.setBetslipOpen(false));
    act(() => BetslipDrawerEventEmitter.emit(BetslipDrawerEventType.CLOSE, undefined));
    expect(onPricingUpdate).not.toHaveBeenCalled();
    // The betslip is closed by now, so this message starts a timer, and `a` leaves with `b`
    // because both lie in the same map.
    push({data: {b: price('m1', 2)}});
    advance(100);
    expect(onPricingUpdate.mock.calls).toEqual([[{a: price('m1', 1), b: price('m1', 2)}]]);
  });

  it('drops what it gathered on removal and lets go of its listeners', () => {
    const onPricingUpdate = vi.fn();
    const {unmount} = mount(['m1'], {onPricingUpdate});
    push({data: {a: price('m1', 1)}});
    unmount();
    // Well past the 100 ms debounce: a timer that outlived the unmount would have fired here. The
    // close event then does the same check for the drawer listener.
    advance(1000);
    act(() => BetslipDrawerEventEmitter.emit(BetslipDrawerEventType.CLOSE, undefined));
    expect(onPricingUpdate).not.toHaveBeenCalled();
    expect(store.getState().pricing.pricesByMarket).toEqual({});
    expect(listeners.size).toBe(0);
    expect(navigation.focusListeners.size).toBe(0);
  });

  it('follows a new market list and new options without listening again', () => {
    const first = vi.fn();
    const second = vi.fn();
    const {rerender} = mount(['m1'], {onPricingUpdate: first});
    // The same function object must still be registered after the rerender. The hook reads its
    // list and options through a ref, so its message callback keeps its identity and the
    // subscription effect does not run again.
    const [listener] = listeners;
    rerender({marketIds: ['m2'], options: {onPricingUpdate: second}});
    expect([...listeners]).toEqual([listener]);
    // Judged by the new list: `a` belongs to m1, which is no longer named, and is dropped.
    push({data: {a: price('m1', 1), b: price('m2', 2)}});
    advance(100);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[{b: price('m2', 2)}]]);
  });
});

describe('market flags', () => {
  const flags = () => store.getState().pricing.subscribedMarketIds;

  // The counts go from m1: 1, m2: 1 to m1: 2, m2: 1. The first unmount leaves m1 at 1 and takes m2
  // to 0, so just the flag of m2 is removed; the second takes m1 to 0.
  it('stay while any subscription names the market: two screens on one market do not cancel each other', () => {
    const one = mount(['m1', 'm2']);
    const two = mount(['m1']);
    expect(flags()).toEqual({m1: true, m2: true});
    one.unmount();
    expect(flags()).toEqual({m1: true});
    two.unmount();
    expect(flags()).toEqual({});
  });

  it('move with the list, and an equal new list changes nothing', () => {
    // Spied on before the mount, so the dispatch that sets the first flag is counted. The equal
    // list in a new array serializes to the same string and adds none.
    const dispatch = vi.spyOn(store, 'dispatch');
    const {rerender} = mount(['m1']);
    rerender({marketIds: ['m1'], options: {}});
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The effect's cleanup releases m1 before m3 is retained.
    rerender({marketIds: ['m3'], options: {}});
    expect(flags()).toEqual({m3: true});
  });
});
