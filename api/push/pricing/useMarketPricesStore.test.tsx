/*
 * Runs the seeding and cleanup hooks against a real store built from the pricing reducer and reads
 * the outcome from its `pricesByMarket` map. The hooks dispatch from effects, which `renderHook`
 * has flushed by the time it returns, so the state can be read straight after.
 */
import {configureStore} from '@reduxjs/toolkit';
import {renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {pricingReducer} from '#/core/state/pricingSlice';
import {parseMarketId, useMarketPricesStore, useMarketPricingCleanupEffect} from './useMarketPricesStore';

function setUp() {
  const store = configureStore({reducer: {pricing: pricingReducer}});
  const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
  return {store, wrapper};
}

const record = (id: string, numerator: number) => ({id, odds: {numerator, denominator: 2}});

describe('seeding from loaded markets', () => {
  it.each([
    ['SportingMarket:abc', 'abc'],
    ['abc', 'abc'],
  ])('parseMarketId(%s) is %s', (id, parsed) => {
    expect(parseMarketId(id)).toBe(parsed);
  });

  it('stores the markets’ prices by plain id and removes them with the screen', () => {
    const {store, wrapper} = setUp();
    const markets = [{id: 'SportingMarket:m1', prices: [record('p1', 3)]}, {id: 'm2'}];
    const {unmount} = renderHook(() => useMarketPricesStore(markets), {wrapper});
    // 3/2 is stored with a decimal price beside it, 1 + 3/2 = 2.5. The market m2 came without
    // prices, so it is filtered out before the dispatches and gets no entry.
    expect(store.getState().pricing.pricesByMarket).toEqual({
      m1: {p1: {id: 'p1', odds: {numerator: 3, denominator: 2, decimal: 2.5}}},
    });
    unmount();
    expect(store.getState().pricing.pricesByMarket).toEqual({});
  });

  it('tells the store’s readers once for a run of three markets', async () => {
    const {store, wrapper} = setUp();
    const heard = vi.fn();
    store.subscribe(heard);
    const markets = ['m1', 'm2', 'm3'].map((id, index) => ({id, prices: [record(`p${index}`, index + 1)]}));
    renderHook(() => useMarketPricesStore(markets), {wrapper});
    // The wait gives a notification put off by auto-batching time to arrive, so a second call
    // would be counted too.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(heard).toHaveBeenCalledOnce();
    expect(Object.keys(store.getState().pricing.pricesByMarket)).toEqual(['m1', 'm2', 'm3']);
  });

  it('removes nothing when the latest list holds an empty id', () => {
    const {store, wrapper} = setUp();
    // This hook stays mounted through the check, so its own cleanup cannot touch m1; the second
    // hook's list is what is tested.
    renderHook(() => useMarketPricesStore([{id: 'm1', prices: [record('p1', 1)]}]), {wrapper});
    const {unmount} = renderHook(() => useMarketPricingCleanupEffect(['m1', '']), {wrapper});
    unmount();
    expect(Object.keys(store.getState().pricing.pricesByMarket)).toEqual(['m1']);
  });
});
