/*
 * Checks how a pushed message turns into a price map and how that map is then narrowed by market.
 * The first group covers single prices, maps, unusable payloads and keys that collide with names
 * on Object.prototype; the second covers the filter for markets a screen handles and the one that
 * picks a screen's own markets.
 */
import {describe, expect, it, vi} from 'vitest';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {
  filterAlreadySubscribedMarkets,
  getPricingDataFromPayload,
  isSinglePrice,
  pricesOfMarkets,
} from './pricingPayload';

const price = (market_id?: string, numerator = 5) => ({market_id, odds: {numerator, denominator: 2}});

describe('getPricingDataFromPayload', () => {
  // Its own key differs from the outer 'K' on purpose: the result must be filed under the outer
  // key, and without one the price is not mistaken for a map.
  const single = {key: 'E1:P1:', ...price('m1')};

  it.each([
    ['a single price under its outer key', {key: 'K', data: single}, {K: single}],
    ['a single price without an outer key', {data: single}, undefined],
    ['a single price with an empty outer key', {key: '', data: single}, undefined],
    ['a map', {data: {a: price('m1'), b: price('m2')}}, {a: price('m1'), b: price('m2')}],
    ['a map with an outer key', {key: 'K', data: {a: price('m1')}}, {a: price('m1')}],
    ['no data', {key: 'K'}, undefined],
    ['a list as data', {data: [price('m1')]}, undefined],
    ['no payload', undefined, undefined],
  ])('%s', (_, payload, expected) => {
    expect(getPricingDataFromPayload(payload)).toEqual(expected);
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'drops and tracks a price under the key %s, keeping the others',
    key => {
      const error = vi.fn();
      initTrackingPlugin({...noopTracking, error});
      // JSON.parse makes __proto__ an own property, whereas an object literal would set the
      // prototype and leave no such key to drop.
      const data = JSON.parse(`{"${key}": {"market_id": "m1"}, "a": {"market_id": "m2"}}`);
      expect(getPricingDataFromPayload({data})).toEqual({a: {market_id: 'm2'}});
      // Dropping the only price leaves an empty map, not undefined, which is kept for payloads
      // without usable data.
      expect(getPricingDataFromPayload({key, data: single})).toEqual({});
      expect(error).toHaveBeenCalledWith(expect.objectContaining({extraData: {keys: [key]}}));
    },
  );

  it('counts any value with a key field as a single price', () => {
    expect([{key: null}, {key: undefined}, {}, null].map(isSinglePrice)).toEqual([true, true, false, false]);
  });
});

describe('market filters', () => {
  const map = {a: price('m1'), b: price('m2'), c: price(undefined), d: price('m3')};

  it('leaves flagged markets to their screen and keeps records without a market', () => {
    // A flag counts when truthy, so true and 2 both remove their market.
    expect(Object.keys(filterAlreadySubscribedMarkets(map, {m1: true, m3: 2}))).toEqual(['b', 'c']);
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'takes a market id %s for one no screen has flagged',
    marketId => {
      // A plain lookup of 'constructor' on the flags would find the inherited function, which is
      // truthy, and wrongly drop the price.
      expect(Object.keys(filterAlreadySubscribedMarkets({a: price(marketId)}, {m1: true}))).toEqual(['a']);
    },
  );

  it.each([
    [['m2', 'm3'], {b: map.b, d: map.d}],
    [['m9'], {}],
    [['m1', 'm2', 'm3'], {a: map.a, b: map.b, d: map.d}],
  ])('keeps the records of the markets %j whatever the first record belongs to', (marketIds, kept) => {
    expect(pricesOfMarkets(map, marketIds)).toEqual(kept);
  });

  it('hands a map of named markets on whole, one market or several', () => {
    const named = {a: price('m1'), b: price('m2')};
    expect(pricesOfMarkets(named, ['m2', 'm1'])).toEqual(named);
    // With no records the "every record is wanted" test holds, so the empty map is returned as it
    // came.
    expect(pricesOfMarkets({}, ['m1'])).toEqual({});
  });
});
