/*
 * Covers both ways favourite prices reach the race card pricing cache: seeds built from loaded
 * favourites, and updates pushed later. The seed tests only inspect returned objects, while the
 * push tests go through a real QueryClient and read the cache back.
 */
import {QueryClient} from '@tanstack/react-query';
import {beforeEach, describe, expect, it} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {getRaceCardPricingQueryData, setRaceCardPricingQueryData} from '#/api/racing/raceCardPricing';
import {applyFavouritePricesUpdate, favouritePriceSeeds} from './quickMultiPricing';

/**
 * Ids are global here, so the expected plain "m-r1" shows that the market's prefix is removed. A
 * null race keeps its market and prices, leaving the race as the only thing missing.
 */
const node = (race: string | null, prices: {id: string; odds: object}[]) => ({
  race: race ? {id: `RacingRace:${race}`} : null,
  market: {id: `RacingMarket:m-${race}`},
  prices,
});

describe('seeding the favourites’ prices', () => {
  it('gives each race its favourite’s prices under their keys with the plain market id', () => {
    expect(
      favouritePriceSeeds([node('r1', [{id: 'e1:win:', odds: {numerator: 3, denominator: 2}}])]),
    ).toEqual([
      {
        raceId: 'RacingRace:r1',
        prices: {'e1:win:': {market_id: 'm-r1', odds: {numerator: 3, denominator: 2}}},
      },
    ]);
  });

  // The third favourite has a race and a good price, yet gives no seed: the walk stops at the gap
  // instead of skipping it.
  it('ends at the first favourite without a race', () => {
    const seeds = favouritePriceSeeds([
      node('r1', [{id: 'a', odds: {numerator: 1, denominator: 1}}]),
      node(null, [{id: 'b', odds: {numerator: 1, denominator: 1}}]),
      node('r3', [{id: 'c', odds: {numerator: 1, denominator: 1}}]),
    ]);
    expect(seeds.map(seed => seed.raceId)).toEqual(['RacingRace:r1']);
  });

  it.each([
    ['no numerator', {denominator: 2}],
    ['no denominator', {numerator: 2}],
    ['a zero denominator', {numerator: 2, denominator: 0}],
    ['a text numerator', {numerator: '2', denominator: 1}],
  ])('skips a price with %s instead of seeding it as 0', (_case, odds) => {
    const [seed] = favouritePriceSeeds([
      node('r1', [
        {id: 'bad', odds},
        {id: 'good', odds: {numerator: 1, denominator: 4}},
      ]),
    ]);
    // Only the faulty price is lost; the other one of the same favourite is still seeded.
    expect(Object.keys(seed?.prices ?? {})).toEqual(['good']);
  });

  // These names exist on ordinary objects, so using them as keys could alter a prototype or hide a
  // built-in method.
  it.each(['__proto__', 'constructor', 'hasOwnProperty'])('never writes a "%s" key', id => {
    const [seed] = favouritePriceSeeds([node('r1', [{id, odds: {numerator: 1, denominator: 1}}])]);
    expect(Object.keys(seed?.prices ?? {})).toEqual([]);
    expect(({} as {polluted?: unknown}).polluted).toBeUndefined();
  });
});

describe('pushed favourite prices', () => {
  // A new client for each test means no pricing entry is left over from the one before.
  beforeEach(() => persistQueryClientReference(new QueryClient()));
  // Maps a plain market id to a global race id, while the cache is read below with the plain "r1".
  const pairs = {'m-1': 'RacingRace:r1'};
  const update = {'e1:win:': {key: 'e1:win:', market_id: 'm-1', odds: {numerator: 9, denominator: 4}}};

  it('merge into the race of their market once its entry exists', () => {
    applyFavouritePricesUpdate(update, pairs);
    // An update alone creates no entry; it is dropped until the race has prices of its own.
    expect(getRaceCardPricingQueryData('r1')).toBeUndefined();
    setRaceCardPricingQueryData('r1', {'e2:win:': {odds: {numerator: 1, denominator: 1}}});
    applyFavouritePricesUpdate(update, pairs);
    // The existing price survives and the pushed one is added after it, so this is a merge and not
    // a replacement.
    expect(Object.keys(getRaceCardPricingQueryData('r1') ?? {})).toEqual(['e2:win:', 'e1:win:']);
  });

  it('change nothing for a market that is not a favourite’s', () => {
    setRaceCardPricingQueryData('r1', {});
    applyFavouritePricesUpdate({x: {market_id: 'other', odds: {numerator: 1, denominator: 1}}}, pairs);
    expect(getRaceCardPricingQueryData('r1')).toEqual({});
  });
});
