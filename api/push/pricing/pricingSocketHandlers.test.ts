/*
 * Runs pushed prices through the app-wide handlers and listener into a real pricing store and a
 * real query cache, and checks both ends. Prices of markets that a screen has subscribed to are
 * filtered out first; the rest go to the store and, except for racing, into the event card of the
 * current route. The handlers find store, cache and route through shared references, so these are
 * set before each test and the route is restored after it.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient} from '@tanstack/react-query';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {eventQueryKey} from '#/api/queryKeys/eventQueryKey';
import {
  navigationRef,
  onNavigationContainerReady,
  resetNavigatorReadiness,
} from '#/core/navigation/navigationRef';
import {addSubscribedMarketIds, pricingReducer} from '#/core/state/pricingSlice';
import {type AppStore, setStoreReference} from '#/core/state/storeReference';
import {
  handlePricingSocketEvent,
  handleRacingPriceEvent,
  handleSportsPriceEvent,
  pricingPushListener,
} from './pricingSocketHandlers';
import {updatePricing} from './updatePricing';

const price = (market_id: string, numerator: number) => ({market_id, odds: {numerator, denominator: 1}});

let store: ReturnType<typeof makeStore>;
let queryClient: QueryClient;

/**
 * The reducer has to sit under `pricing`, where the handlers look up the subscribed market ids.
 */
function makeStore() {
  return configureStore({reducer: {pricing: pricingReducer}});
}

/**
 * Readiness is module state that outlives a test, which is why the clean-up resets it besides
 * restoring the spied route.
 */
function onRoute(params: Record<string, unknown> | undefined) {
  onNavigationContainerReady();
  vi.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({name: 'SportEvent', key: 'k', params} as never);
}

/**
 * Reads the cache at the time of the call, as the client is replaced before each test.
 */
const card = () =>
  queryClient.getQueryData<{prices?: object; markets?: unknown}>(eventQueryKey.eventCard('e1'));

beforeEach(() => {
  store = makeStore();
  setStoreReference(store as unknown as AppStore);
  queryClient = new QueryClient();
  persistQueryClientReference(queryClient);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetNavigatorReadiness();
});

describe('updatePricing', () => {
  it('merges the prices into the event card of the route on screen, newer records winning', () => {
    onRoute({id: 'e1'});
    queryClient.setQueryData(eventQueryKey.eventCard('e1'), {
      markets: ['m1'],
      prices: {a: price('m1', 1), b: price('m1', 2)},
    });
    // b exists on both sides and the pushed 9 replaces the cached 2; a is absent from the push and
    // stays, as does the card's markets field.
    updatePricing({b: price('m1', 9), c: price('m1', 3)});
    expect(card()).toEqual({
      markets: ['m1'],
      prices: {a: price('m1', 1), b: price('m1', 9), c: price('m1', 3)},
    });
  });

  it.each([
    ['no event card is cached', {id: 'e1'}],
    ['the route has no id', {}],
  ])('writes nothing when %s', (_, params) => {
    onRoute(params);
    updatePricing({a: price('m1', 1)});
    // Counting cache entries also catches a card created by the update, which reading a single key
    // could miss.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});

describe('app-wide price handlers', () => {
  beforeEach(() => {
    onRoute({id: 'e1'});
    // The card must already exist, since prices are merged only into a cached one. Left empty, it
    // shows exactly what a handler added.
    queryClient.setQueryData(eventQueryKey.eventCard('e1'), {prices: {}});
    store.dispatch(addSubscribedMarketIds(['screen-market']));
  });

  it.each([
    ['handlePricingSocketEvent', handlePricingSocketEvent, true],
    ['handleSportsPriceEvent', handleSportsPriceEvent, true],
    ['handleRacingPriceEvent', handleRacingPriceEvent, false],
  ])('%s stores the prices of markets no screen handles', (_, handler, patchesCard) => {
    handler(null, {data: {a: price('screen-market', 1), b: price('m2', 4)}});
    expect(Object.keys(store.getState().pricing.pricesByMarket)).toEqual(['m2']);
    // Fractional odds of 4/1 are stored with a decimal of 5, that is 4 / 1 + 1, while the card
    // below keeps the record as it was pushed.
    expect(store.getState().pricing.pricesByMarket.m2?.b?.odds).toMatchObject({decimal: 5});
    expect(card()?.prices).toEqual(patchesCard ? {b: price('m2', 4)} : {});
  });

  it('does nothing at all when every price belongs to a screen’s market', () => {
    const before = store.getState();
    handlePricingSocketEvent(null, {key: 'a', data: {key: 'a', ...price('screen-market', 1)}});
    handleSportsPriceEvent(null, {data: undefined});
    // Identity is compared, not content. The first call ends because filtering leaves no prices,
    // the second because the payload has no data, so neither reaches the dispatch.
    expect(store.getState()).toBe(before);
    expect(card()).toEqual({prices: {}});
  });

  it.each([
    ['pricing', 'prices', {b: price('m2', 4)}],
    ['pricing', 'sport-prices', {b: price('m2', 4)}],
    ['pricing', 'racing-prices', {}],
  ])('the app-wide listener hands %s.%s to its handler', (handler, method, cardPrices) => {
    // The topic is handler and method joined by a dot. The outer data is the payload a handler
    // receives, and the inner one is its price map.
    pricingPushListener({handler, method, data: {data: {b: price('m2', 4)}}});
    expect(Object.keys(store.getState().pricing.pricesByMarket)).toEqual(['m2']);
    expect(card()?.prices).toEqual(cardPrices);
  });

  it('the app-wide listener leaves other topics alone', () => {
    const before = store.getState();
    // The payload holds a price that would be stored under a pricing topic, so the unchanged state
    // shows that the topic alone turned it away.
    pricingPushListener({handler: 'racing', method: 'racecard-status', data: {data: {b: price('m2', 4)}}});
    expect(store.getState()).toBe(before);
  });
});
