/*
 * Checks a race's price map from first seed to last reader: the seed and merge functions run on
 * plain objects first, then the merges run against a real QueryClient, and the last case reads
 * through the hook. The cache helpers take no client argument, so one has to be registered with
 * persistQueryClientReference before a price is pushed or read. The cases look at object identity
 * as well as values, because an unchanged reference is what keeps readers from redrawing.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook} from '@testing-library/react';
import {createElement} from 'react';
import {beforeEach, describe, expect, it} from 'vitest';
import {getQueryClientReference, persistQueryClientReference} from '#/api/queryClientReference';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import '#/core/state/store';
import {
  createOrMergeRaceCardPrices,
  getEntrantPriceOddsDecimal,
  getRaceCardPricingQueryData,
  getRaceCardPricingQueryKey,
  mergePriceRecords,
  mergeRaceCardPrices,
} from '#/api/racing/raceCardPricing';
import {setRaceCardQueryData} from '#/api/racing/raceCardQuery';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {seedRaceCardPricing} from './raceCardPricingSeed';
import {useRaceCardPricingData} from './useRaceCardPricingData';

/**
 * The seed's price ids and the pushed maps share this key, and getEntrantPriceOddsDecimal has to
 * arrive at the same string from Entrant:e1 and fixed win, trailing colon included.
 */
const WIN = `e1:${ProductTypeId.FixedWin}:`;
/**
 * Builds a new object on every call, so two results with equal odds are never the same reference;
 * the identity checks below depend on that.
 */
const odds = (numerator: number, denominator = 1) => ({odds: {numerator, denominator}});

const market = (
  id: string | null,
  prices: {id: string; odds: {numerator?: number; denominator?: number}}[],
) => ({
  nodes: [{id, prices}],
});

function raceCard(markets: Record<string, ReturnType<typeof market>>): RaceCardQueryData {
  return {race: {id: 'Race:r1', ...markets}} as unknown as RaceCardQueryData;
}

describe('price store seed', () => {
  // The 3/1 from m1 gives way to the 9/2 that m4 holds under the same key. 'zero' falls out on its
  // numerator, 'half' on its missing denominator, and 'h2h' because its market has a null id.
  it('takes the four market kinds in order, later ones winning, and skips unusable prices', () => {
    const seed = seedRaceCardPricing(
      raceCard({
        finalFieldMarket: market('m1', [
          {id: WIN, odds: {numerator: 3, denominator: 1}},
          {id: 'zero', odds: {numerator: 0, denominator: 1}},
          {id: 'half', odds: {numerator: 2}},
        ]),
        favouriteVsFieldMarket: market('m4', [{id: WIN, odds: {numerator: 9, denominator: 2}}]),
        headToHeadMarket: market(null, [{id: 'h2h', odds: {numerator: 1, denominator: 1}}]),
      }),
    );
    expect(seed).toEqual({[WIN]: odds(9, 2)});
  });

  // Odds of 0/0 leave the seed's count at 0, and the answer is then undefined rather than an empty
  // map.
  it.each([
    ['no cached race card', undefined],
    [
      'no usable price',
      raceCard({finalFieldMarket: market('m1', [{id: WIN, odds: {numerator: 0, denominator: 0}}])}),
    ],
  ])('gives no seed for %s', (_case, data) => expect(seedRaceCardPricing(data)).toBeUndefined());
});

describe('price store merge', () => {
  // The boolean is the create argument: with no map to merge into, only true makes one. In the
  // last row market_id is gone afterwards, because a record is swapped whole and not merged field
  // by field.
  it.each([
    ['drops an update of an entry without value', undefined, false, undefined],
    ['creates an entry without value for a creating writer', undefined, true, {[WIN]: odds(4)}],
    [
      'replaces the whole record under a key',
      {[WIN]: {odds: {numerator: 2, denominator: 1}, market_id: 'm'}},
      false,
      {[WIN]: odds(4)},
    ],
  ])('%s', (_case, old, create, expected) => {
    expect(mergePriceRecords(old, {[WIN]: odds(4)}, create)).toEqual(expected);
  });

  it('keeps the identity of records it does not replace', () => {
    const kept = odds(7);
    const next = mergePriceRecords({other: kept, [WIN]: odds(2)}, {[WIN]: odds(4)});
    expect(next?.other).toBe(kept);
  });

  // The sent record is a new object in every row, so the first row can pass only through a
  // comparison by value. The merge then hands back the old map itself, not a copy.
  it.each([
    ['the same odds and fields', {...odds(4), market_id: 'm'}, true],
    ['other odds', {...odds(5), market_id: 'm'}, false],
    ['another field', {...odds(4), market_id: 'n'}, false],
    ['a field more', {...odds(4), market_id: 'm', status: 'open'}, false],
  ])('a record sent again with %s is kept as held: %s', (_case, sent, kept) => {
    const held = {...odds(4), market_id: 'm'};
    const old = {[WIN]: held, other: odds(7)};
    const next = mergePriceRecords(old, {[WIN]: sent});
    expect(next === old).toBe(kept);
    expect(next?.[WIN]).toBe(kept ? held : sent);
  });
});

describe('price store in the query cache', () => {
  beforeEach(() => persistQueryClientReference(new QueryClient()));

  it('drops pushes before the entry exists, and reads global and plain race ids as one entry', () => {
    mergeRaceCardPrices('Race:r1', {[WIN]: odds(5)});
    expect(getRaceCardPricingQueryData('r1')).toBeUndefined();
    createOrMergeRaceCardPrices('r1', {[WIN]: odds(3, 2)});
    mergeRaceCardPrices('Race:r1', {[WIN]: odds(5), __proto__: odds(1)});
    expect(getRaceCardPricingQueryData('r1')).toEqual({[WIN]: odds(5)});
    // The held odds are 5/1, and the decimal form adds the stake: 5 / 1 + 1 = 6.
    expect(
      getEntrantPriceOddsDecimal('Race:r1', {entrantId: 'Entrant:e1', productTypeId: ProductTypeId.FixedWin}),
    ).toBe(6);
  });

  it('wakes no observer of the entry for a push that changes no price', () => {
    createOrMergeRaceCardPrices('r1', {[WIN]: odds(3, 2)});
    const client = getQueryClientReference() as QueryClient;
    const query = client.getQueryCache().find({queryKey: getRaceCardPricingQueryKey('r1')});
    const updated = query?.state.dataUpdateCount;
    const before = getRaceCardPricingQueryData('r1');
    mergeRaceCardPrices('r1', {[WIN]: odds(3, 2)});
    expect(getRaceCardPricingQueryData('r1')).toBe(before);
    // Identity alone would not prove this: the query cache shares equal structures by default, so
    // a write of equal data could keep the reference and still count as an update.
    expect(query?.state.dataUpdateCount).toBe(updated);
  });
});

describe('price store reader', () => {
  it('seeds once from the cached race card, so a later poll never overwrites a newer pushed price', () => {
    const client = new QueryClient();
    // The hook takes its client from the provider and the helpers take theirs from this reference,
    // so both must be the same one.
    persistQueryClientReference(client);
    const card = (numerator: number) =>
      raceCard({finalFieldMarket: market('m1', [{id: WIN, odds: {numerator, denominator: 1}}])});
    setRaceCardQueryData('r1', card(3));
    const select = (prices: Record<string, {odds: unknown}>) => prices[WIN]?.odds;
    const {result, rerender} = renderHook(() => useRaceCardPricingData('Race:r1', {select}), {
      wrapper: ({children}) => createElement(QueryClientProvider, {client}, children),
    });
    expect(result.current.data).toEqual({numerator: 3, denominator: 1});
    mergeRaceCardPrices('r1', {[WIN]: odds(8)});
    // Stands for the later poll: reading the seed again here would put 2/1 over the pushed 8/1.
    setRaceCardQueryData('r1', card(2));
    rerender();
    expect(getRaceCardPricingQueryData('r1')?.[WIN]).toEqual(odds(8));
  });
});
