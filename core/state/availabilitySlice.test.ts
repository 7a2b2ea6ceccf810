/*
 * Checks how product availability is requested, stored and updated. Requests run against a fresh
 * test store and a recording API client, while the feature flags are set on the app's own store,
 * which outlives each test. One answer feeds two parts, availability and pricing, so the test
 * store holds both reducers. Flags and client have to be in place before the request is
 * dispatched, and the flags and tracker are put back after each test.
 */
import {configureStore} from '@reduxjs/toolkit';
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {ApiClient, ApiParams} from '#/core/api/types';
import {replaceConfig} from '#/core/config/configActions';
import {RegionId} from '#/core/domain/racing/racingIds';
import {initAPIPlugin, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {
  availabilityReducer,
  requestProductAvailability,
  updateProductAvailability,
} from './availabilitySlice';
import {pricingReducer} from './pricingSlice';
import {store as appStore} from './store';

type Call = {handler: string; method: string; params?: ApiParams};

/**
 * Installs a client for the whole module and returns the live list of its calls, so it must run
 * before the request. A call is recorded before its answer is awaited, which keeps failed calls in
 * the list too. Taking a function means a rejected promise is created only when the request asks
 * for it, not earlier as an unhandled rejection.
 */
function fakeApi(answer: () => Promise<unknown>) {
  const calls: Call[] = [];
  const client: ApiClient = {
    get: async <T>(handler: string, method: string, params?: ApiParams) => {
      calls.push({handler, method, params});
      return (await answer()) as T;
    },
    post: async () => {
      throw new Error('not used');
    },
  };
  initAPIPlugin(client);
  return calls;
}

/**
 * The pot type is fixed for the life of the store and is passed in because the request's
 * parameters are tested against it; null means no pot type is selected.
 */
function makeStore(selectedBettingGroupType: string | null = null) {
  return configureStore({
    reducer: {
      availability: availabilityReducer,
      pricing: pricingReducer,
      // Hands back its default state for whatever action arrives, which is enough for a part that
      // is only read.
      groupBetting: (state = {selectedGroup: null, selectedBettingGroupType}) => state,
    },
  });
}

const request = (store: ReturnType<typeof makeStore>, groupId = 'pot-1') =>
  // The test store holds only the parts the request reads.
  store.dispatch(requestProductAvailability({id: 'race-1', groupId}) as never) as Promise<unknown>;

// A new document keeps the features of the last one, so both flags are always given.
const features = (map: Record<string, boolean>) =>
  appStore.dispatch(
    replaceConfig({
      domain: {
        features: {
          'use-race-product-availability-all': false,
          'use-race-product-availability-by-type': false,
          ...map,
        },
      },
    }),
  );

// `features({})` turns both flags off on the shared store. Without it a flag set by one case would
// change the parameters sent in the next.
afterEach(() => {
  features({});
  initTrackingPlugin(noopTracking);
});

/**
 * `note` is a field of no known meaning to the store; the equality checks below fail if storing
 * strips it.
 */
const products = [{group_id: 'G1', win_types: ['W1'], place_types: ['P1'], note: 'kept'}];

describe('product availability request', () => {
  // `sent` holds just the parameters that differ from case to case; the event id and view are the
  // same in all four and stand in the assertion.
  it.each([
    ['no flag', {}, null, {product_category: 'PRODUCT_CATEGORY_UNSPECIFIED'}],
    [
      'all products',
      {'use-race-product-availability-all': true},
      null,
      {product_category: 'PRODUCT_CATEGORY_ALL'},
    ],
    [
      'by product group, for a long pot',
      {'use-race-product-availability-by-type': true},
      'LONG',
      {
        product_group_types:
          '["PRODUCT_GROUP_TYPE_SINGLE","PRODUCT_GROUP_TYPE_EXOTIC","PRODUCT_GROUP_TYPE_COMPOUND"]',
        group_id: 'pot-1',
      },
    ],
    ['a short pot', {}, 'SHORT', {product_category: 'PRODUCT_CATEGORY_UNSPECIFIED'}],
  ])('with %s asks the racing service and stores what it answers', async (_case, flags, potKind, sent) => {
    features(flags);
    const calls = fakeApi(async () => ({
      by_market: {M1: {products}},
      prices: {'E1:P1:': {market_id: 'M1', odds: {numerator: 1, denominator: 1}}},
    }));
    const store = makeStore(potKind);
    // Left unawaited so that the next assertion sees the state while the call is under way:
    // `loading` must be true as soon as the dispatch returns.
    const pending = request(store);
    expect(store.getState().availability.loading).toBe(true);
    await pending;

    expect(calls).toEqual([
      {
        handler: 'racing',
        method: 'RaceProductAvailability',
        params: {event_id: 'race-1', view: 'RACE_PRODUCT_AVAILABILITY_WITH_PRICES', ...sent},
      },
    ]);
    // `toEqual` ignores keys whose value is undefined, so the check above would accept `group_id:
    // undefined`. This one fails if the key is there at all.
    if (!('group_id' in sent)) expect(calls[0]?.params).not.toHaveProperty('group_id');
    const {availability, pricing} = store.getState();
    expect(availability.loading).toBe(false);
    expect(availability.marketProductAvailability).toEqual({M1: {products}});
    // Odds of 1/1 become decimal 1 / 1 + 1 = 2, which shows that the prices in the answer reach
    // the pricing part in converted form.
    expect(pricing.pricesByMarket.M1?.['E1:P1:']?.odds).toMatchObject({decimal: 2});
  });

  it.each([
    ['a failed call', () => Promise.reject(new Error('offline'))],
    ['a missing answer', () => Promise.resolve(undefined)],
  ])('keeps the former availability after %s and only clears loading', async (_case, answer) => {
    const store = makeStore();
    store.dispatch(updateProductAvailability({M1: {products}}));
    fakeApi(answer);
    // The dispatch resolves even when the call fails, so the failure is read from the type of the
    // resulting action. An answer of undefined has to end the same way as a network error.
    const result = (await request(store)) as {type: string};
    expect(result.type).toBe('availability/requestProductAvailability/rejected');
    expect(store.getState().availability).toMatchObject({
      loading: false,
      marketProductAvailability: {M1: {products}},
    });
  });

  // An empty object is an answer, unlike the undefined above, yet it must not be taken as an
  // instruction to clear the stored markets.
  it('changes nothing for an answer without by_market', async () => {
    const store = makeStore();
    store.dispatch(updateProductAvailability({M1: {products}}));
    fakeApi(async () => ({}));
    await request(store);
    expect(store.getState().availability.marketProductAvailability).toEqual({M1: {products}});
  });
});

describe('availability updates', () => {
  it('replaces each given market whole, keeps the others and drops unreadable entries with a report', () => {
    const error = vi.fn();
    initTrackingPlugin({...noopTracking, error});
    const store = makeStore();
    store.dispatch(updateProductAvailability({M1: {products}, M2: {products}}));
    // M1 goes from one product to none, which tells replacing from merging; M2 isn't named and
    // must stay; M3 is a string instead of an object and must be reported, not stored.
    store.dispatch(updateProductAvailability({M1: {products: []}, M3: 'garbage'}));
    expect(store.getState().availability.marketProductAvailability).toEqual({
      M1: {products: []},
      M2: {products},
    });
    expect(error).toHaveBeenCalledWith(expect.objectContaining({extraData: {markets: ['M3']}}));
  });

  // These names exist on `Object.prototype`, so a plain-object table would find an inherited
  // member under them even when nothing was stored.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'drops the market id %s with a report and keeps the rest',
    hostile => {
      const error = vi.fn();
      initTrackingPlugin({...noopTracking, error});
      const store = makeStore();
      // `JSON.parse` makes `__proto__` an ordinary own key, as it would arrive from the wire.
      // Written in an object literal it would set the prototype instead, and the reducer would
      // have no such key to drop.
      store.dispatch(
        updateProductAvailability(JSON.parse(`{"${hostile}": {"products": []}, "M1": {"products": []}}`)),
      );
      expect(store.getState().availability.marketProductAvailability).toEqual({M1: {products: []}});
      expect(error).toHaveBeenCalledWith(expect.objectContaining({extraData: {markets: [hostile]}}));
    },
  );

  it("starts with the core store's totes per region and product type", () => {
    const {regionMapping} = makeStore().getState().availability;
    // Asks for this one region and tolerates others, so adding regions to the mapping doesn't
    // break the test.
    expect(Object.keys(regionMapping)).toEqual(expect.arrayContaining([RegionId.Metro1]));
    // If the region were missing, `?? {}` would leave the first value undefined and the assertion
    // would fail, rather than `Object.values` throwing.
    expect(Object.values(regionMapping[RegionId.Metro1] ?? {})[0]).toHaveProperty('available_totes');
  });
});
