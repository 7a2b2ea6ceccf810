/*
 * Checks the two plain functions of recommendedData that need no React: the choice of price bands
 * for a league and the payload sent when a multi reaches the betslip. The band cases feed raw
 * settings, including malformed ones, and compare the keys and the default band. The payload cases
 * start from one complete multi and change a single part of it each time.
 */
import {describe, expect, it} from 'vitest';
import type {RecommendedSameGameMultiItem} from '../precanned/precannedTypes';
import {formatSGMRBetDataForTagManager, sgmrPriceOptions} from './recommendedData';

/**
 * The high band has no max, so open-ended bands are covered by the type as well.
 */
const bands = {low: {min: 1, max: 5}, high: {min: 5}};

describe('price bands of a league', () => {
  it.each([
    [
      'the league’s entry',
      'NBA',
      [{league: 'AFL'}, {league: 'NBA', priceOptions: bands}],
      ['low', 'high'],
      bands.low,
    ],
    ['no entry for the league', 'NRL', [{league: 'NBA', priceOptions: bands}], [], undefined],
    ['an entry without bands', 'NBA', [{league: 'NBA'}], [], undefined],
    ['a setting that is not a list', 'NBA', {league: 'NBA'}, [], undefined],
  ])('%s', (_name, league, entries, keys, defaultRange) => {
    const options = sgmrPriceOptions(league, entries);
    expect(options.priceOptionsKeys).toEqual(keys);
    expect(options.defaultPriceRange).toEqual(defaultRange);
  });
});

/**
 * The competition is a parameter of its own because overrides are spread at the top level, and
 * overriding event would replace all of it. Null passes through, since a default applies to
 * undefined alone. The two empty selections are enough, as only their number is read.
 */
const item = (
  overrides: Partial<RecommendedSameGameMultiItem> = {},
  competition: unknown = {id: 'SportingCompetition:c9', name: 'NBA'},
) =>
  ({
    id: 'SportingRecommendedSameGameMulti:r1',
    personalised: true,
    price: {odds: {numerator: 3, denominator: 1}},
    event: {
      id: 'SportingEvent:ev1',
      name: 'A v B',
      sportCategory: {id: 'cat', name: 'Basketball'},
      competition,
    },
    selections: [{}, {}],
    ...overrides,
  }) as unknown as RecommendedSameGameMultiItem;

describe('the added-to-betslip payload of a recommended multi', () => {
  // Compares the whole payload, so an added or dropped field fails here; the odds text is left
  // open to any string.
  it('carries the card’s ids, names and price', () => {
    expect(formatSGMRBetDataForTagManager(item(), 'sgm-1')).toEqual({
      navMethod: 'personalised sgm',
      betslipId: 'sgm-1',
      category: 'sports',
      categoryClass: 'basketball',
      competitionName: 'NBA',
      competitionId: 'c9',
      eventName: 'A v B',
      eventId: 'ev1',
      odds: expect.any(String),
      legs: '2',
      multiType: 'SGM',
      product: 'Fixed Win',
      productType: 'WIN',
      event_category: 'sport_event',
    });
  });

  // Each case names just the fields it affects, and toMatchObject ignores the rest.
  it.each([
    ['a fallback multi', item({personalised: false}), {navMethod: 'fallback personalised sgm'}],
    ['no competition', item({}, null), {competitionName: undefined, competitionId: ''}],
    ['no price', item({price: null} as never), {odds: 'TBD'}],
  ])('%s', (_name, given, expected) => {
    expect(formatSGMRBetDataForTagManager(given, 'sgm-1')).toMatchObject(expected);
  });
});
