/*
 * Checks which control is found for a race or category, and how the controls of one category are
 * gathered. Both functions get plain lists of nodes, with no store or server involved. The order
 * of those lists is part of the test data, because the first match wins, and results are compared
 * by id.
 */
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {
  type ControlledMarketNode,
  controlledMarketListByCategory,
  findControlledMarket,
} from './controlledMarkets';

const DOMESTIC = 'COUNTRY_BUCKET_DOMESTIC';
const INTERNATIONAL = 'COUNTRY_BUCKET_INTERNATIONAL';
const SOCCER = 'soccer-category';

/**
 * The id is free text naming the case; a null bucket makes a control over the whole category.
 */
const node = (id: string, categoryId: string, countryBucket: ControlledMarketNode['countryBucket']) => ({
  id,
  categoryId,
  countryBucket,
  name: '',
  blocked: true,
  isBlocked: true,
  updateTime: '2026-03-01T00:00:00.000Z',
  coolOffEndTime: {seconds: 0},
});

/**
 * The lookup index is cached per array, so cases must not change this shared list: a later lookup
 * would still use the old index. The horse control abroad is listed before the one at home, an
 * order the list cases expect back.
 */
const NODES = [
  node('greyhound-home', CategoryId.Greyhound, DOMESTIC),
  node('horse-abroad', CategoryId.Horse, INTERNATIONAL),
  node('horse-home', CategoryId.Horse, DOMESTIC),
  node('soccer', SOCCER, null),
];

describe('the control over a race or category', () => {
  it.each([
    ['a greyhound race at home by category name', {category: 'GREYHOUND', country: 'AUS'}, 'greyhound-home'],
    [
      'a greyhound race at home by category id',
      {categoryId: CategoryId.Greyhound, country: 'AUS'},
      'greyhound-home',
    ],
    ['a greyhound race abroad', {category: 'GREYHOUND', country: 'GB'}, undefined],
    [
      'a horse race without a venue country, as international',
      {category: 'HORSE', country: ''},
      'horse-abroad',
    ],
    ['a horse race in Hong Kong', {category: 'HORSE', country: 'HK'}, 'horse-home'],
    ['a racing category id without a country', {categoryId: CategoryId.Horse}, undefined],
    ['a sport by its id', {categoryId: SOCCER}, 'soccer'],
    ['a sport with a country given', {categoryId: SOCCER, country: 'AUS'}, 'soccer'],
    ['nothing given', {}, undefined],
  ])('%s', (_case, args, id) => {
    // For HORSE in HK the name gives the horse id and the country the domestic bucket, hence
    // "horse-home". With the horse id but no country the buckets are not searched, and no
    // whole-category control exists, so nothing is found.
    expect(findControlledMarket(NODES, args)?.id).toBe(id);
  });

  // A category controlled both whole and in a bucket, or twice in one bucket: the server's first wins.
  it.each([
    [
      'whole first',
      [node('whole', SOCCER, null), node('home', SOCCER, DOMESTIC), node('home-again', SOCCER, DOMESTIC)],
      'whole',
    ],
    [
      'bucketed first',
      [node('home', SOCCER, DOMESTIC), node('home-again', SOCCER, DOMESTIC), node('whole', SOCCER, null)],
      'home',
    ],
  ])('%s: the first listed of the matches', (_case, nodes, id) => {
    // With the whole control at place 0 and the bucketed one at 1, the whole one wins; in the
    // second list they stand at 2 and 0, so "home" does.
    expect(findControlledMarket(nodes, {categoryId: SOCCER, country: 'AUS'})?.id).toBe(id);
  });

  it('finds nothing in an empty list', () => {
    expect(findControlledMarket([], {category: 'HORSE', country: 'AUS'})).toBeUndefined();
  });
});

describe("a category's controls", () => {
  it.each([
    [{category: 'HORSE'}, ['horse-abroad', 'horse-home'], true],
    [{categoryId: CategoryId.Greyhound}, ['greyhound-home'], false],
    [{categoryId: SOCCER, category: 'HORSE'}, ['soccer'], false],
    [{}, [], false],
  ])('%o gives %o, all countries %s', (args, ids, all) => {
    // A category id goes before a name, so soccer's id with HORSE gives soccer's control. The flag
    // is true from two controls on: horse has two, greyhound one.
    const {blockedMarketList, isAllCountryBlocked} = controlledMarketListByCategory(NODES, args);
    expect(blockedMarketList.map(market => market.id)).toEqual(ids);
    expect(isAllCountryBlocked).toBe(all);
  });
});
