/*
 * Follows one button's price through the hook as time passes and the store changes. A small store
 * supplies the debounce flag, the refetch interval and a price map, and the tests push prices into
 * it while a fake clock moves the hook in and out of its window. The remaining tables cover the
 * hook with the flag off and the building of a record from the screen's bare odds.
 */
import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {initialConfigState} from '#/core/config/configSlice';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {setStoreReference} from '#/core/state/storeReference';
import {DEBOUNCE_ODDS_RENDER_FEATURE_FLAG} from '../racingFlags';
import {getPricingKey} from './priceKeys';
import {overridePrice, usePriceButtonPrice} from './usePriceButtonPrice';

const KEY = getPricingKey(ProductTypeId.FixedWin, 'E');
/**
 * Works the fraction back from the decimal: 4 becomes 3/1, which is 4 again once the stake is
 * added.
 */
const pushed = (decimal: number) => ({key: KEY, odds: {numerator: decimal - 1, denominator: 1, decimal}});
const screenPrice = {key: KEY, odds: {numerator: 3, denominator: 2, decimal: 2.5}};

function storeWith(debounce: boolean) {
  const reducer = combineReducers({
    config: (
      state = {
        ...initialConfigState,
        domain: {
          ...initialConfigState.domain,
          features: {[DEBOUNCE_ODDS_RENDER_FEATURE_FLAG]: debounce},
          oddsRefetch: {interval: 5000},
        },
      },
      _action: {type: string},
    ) => state,
    featureFlags: (state: object = {}, _action: {type: string}) => state,
    // A push replaces the whole map with one entry under KEY; any other action returns the same
    // state, so subscribers see no change.
    pricing: (
      state: {prices: Record<string, unknown>} = {prices: {}},
      action: {type: string; payload?: unknown},
    ) => (action.type === 'push' ? {prices: {[KEY]: action.payload}} : state),
  });
  const store = configureStore({
    reducer,
    middleware: base => base({serializableCheck: false, immutableCheck: false}),
  });
  setStoreReference(store as never);
  const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
  return {store, wrapper};
}

// One test swaps in a fake clock, which would otherwise leak into the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('usePriceButtonPrice', () => {
  it('holds a pushed price back inside the refetch window and shows it once the window has ended', () => {
    // The hook measures its window with Date.now, so the clock must be faked before the first
    // render stamps it at 1,000,000.
    vi.useFakeTimers({now: 1_000_000});
    const {store, wrapper} = storeWith(true);
    store.dispatch({type: 'push', payload: pushed(2)});
    let renders = 0;
    const {result, rerender} = renderHook(
      () => {
        // Counts runs of the hook's component, the only way to see that a push caused no redraw.
        renders += 1;
        return usePriceButtonPrice({
          entrantId: 'E',
          productTypeId: ProductTypeId.FixedWin,
          priceOverride: screenPrice,
        });
      },
      {wrapper},
    );
    // The first drawing starts a window with the store's price; inside it the screen's price shows.
    expect(result.current?.odds).toMatchObject({decimal: 2});
    // 2,000 ms after the stamp is within the 5,000 ms interval. Moving the clock renders nothing
    // by itself, hence the rerender.
    vi.setSystemTime(1_002_000);
    rerender();
    expect(result.current?.odds).toMatchObject({decimal: 2.5});
    // Taken after the rerender, because only from then on does the subscription select the
    // screen's price. The push then selects the same object as before, so nothing redraws.
    const before = renders;
    act(() => {
      store.dispatch({type: 'push', payload: pushed(4)});
    });
    // The push inside the window neither redraws the button nor replaces the screen's price.
    expect(renders).toBe(before);
    expect(result.current?.odds).toMatchObject({decimal: 2.5});

    // 6,000 ms after the stamp exceeds 5,000, so the hook reads the store again and finds the 4
    // pushed earlier. At exactly 5,000 the window would still hold.
    vi.setSystemTime(1_006_000);
    rerender();
    expect(result.current?.odds).toMatchObject({decimal: 4});
  });

  it.each([
    ['the store price shows when the screen has none', pushed(4), null, 4],
    ['the screen price shows while the store has none', undefined, screenPrice, 2.5],
  ])('%s', (_case, storePrice, priceOverride, decimal) => {
    // With the flag off the screen's price counts whenever there is one, so the first row has to
    // pass null to reach the store's price.
    const {store, wrapper} = storeWith(false);
    if (storePrice) store.dispatch({type: 'push', payload: storePrice});
    const {result} = renderHook(
      () => usePriceButtonPrice({entrantId: 'E', productTypeId: ProductTypeId.FixedWin, priceOverride}),
      {wrapper},
    );
    expect(result.current?.odds).toMatchObject({decimal});
    expect(result.current?.key).toBe(KEY);
  });

  it.each([
    ['a fixed price of 3/2', ProductTypeId.FixedWin, {numerator: 3, denominator: 2}, 2.5],
    ['a zero numerator on a fixed price', ProductTypeId.FixedWin, {numerator: 0, denominator: 1}, null],
    ['a zero numerator on a tote pool price', ProductTypeId.PoolWin, {numerator: 0, denominator: 1}, 1],
    ['no denominator', ProductTypeId.FixedWin, {numerator: 3}, null],
  ])('builds the screen odds into a price record for %s', (_case, productTypeId, odds, decimal) => {
    // 3 / 2 + 1 gives 2.5, and 0 / 1 + 1 gives 1 for the pool product only. A missing denominator
    // yields null here, whereas normalisePrices would take it as 1.
    const price = overridePrice({odds}, KEY, productTypeId);
    expect(price === null ? null : price.odds).toEqual(decimal === null ? null : {...odds, decimal});
  });
});
