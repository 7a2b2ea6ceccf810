/*
 * Checks that a reader of one pushed price is told once a frame, and only when its own record
 * changed. Three readers share a store, writes are dispatched in bursts, and the calls are counted
 * after the frame.
 */
import {configureStore} from '@reduxjs/toolkit';
import {describe, expect, it, vi} from 'vitest';
import {gotPricesWithMarketId, pricingSlice, removePricesForMarkets} from '#/core/state/pricingSlice';
import {readPushedPrice, subscribePushedPrice} from './pushedPriceReaders';

/**
 * A key and record pair, ready for Object.fromEntries.
 */
const record = (marketId: string, key: string, numerator: number) => [
  key,
  {key, market_id: marketId, odds: {numerator, denominator: 1}},
];
// The readers hear at the coming frame.
const nextFrame = () => new Promise(done => setTimeout(done, 50));

describe('readers of single pushed prices', () => {
  it('tells the writes of a frame once, and only to the readers of the records that changed', async () => {
    const store = configureStore({reducer: {pricing: pricingSlice.reducer}});
    const heard = {a: vi.fn(), b: vi.fn(), c: vi.fn()};
    const stops = [
      subscribePushedPrice(store, 'm1', 'a', heard.a),
      subscribePushedPrice(store, 'm1', 'b', heard.b),
      subscribePushedPrice(store, 'm2', 'c', heard.c),
    ];
    store.dispatch(gotPricesWithMarketId(Object.fromEntries([record('m1', 'a', 2)])));
    // Same frame as the write before it, so reader a hears once and finds the later 3. No reader
    // follows m9.
    store.dispatch(gotPricesWithMarketId(Object.fromEntries([record('m1', 'a', 3), record('m9', 'z', 1)])));
    // Until the frame the readers read what they were last told.
    expect(readPushedPrice(store, 'm1', 'a')).toBeUndefined();
    await nextFrame();
    // Reader b shares market m1 with a, yet stays silent because its own record did not change.
    expect([heard.a, heard.b, heard.c].map(listener => listener.mock.calls.length)).toEqual([1, 0, 0]);
    expect(readPushedPrice(store, 'm1', 'a')?.odds).toMatchObject({numerator: 3, denominator: 1});

    store.dispatch(removePricesForMarkets(['m1']));
    // Stopped before the frame arrives, so the removal is not announced to a and its count stays
    // at 1.
    stops[0]?.();
    await nextFrame();
    expect([heard.a, heard.b, heard.c].map(listener => listener.mock.calls.length)).toEqual([1, 0, 0]);
    expect(readPushedPrice(store, 'm1', 'a')).toBeUndefined();
    for (const stop of stops) stop();
  });
});
