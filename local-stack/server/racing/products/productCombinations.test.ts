/*
 * Holds the counting formulas to the functions that list combinations: for each set of picks the
 * count must equal the length of the list. The cases cover boxes, places that share runners and
 * same race multis, where a formula could easily count a runner twice. One box is too large to
 * list, so its count is checked against plain arithmetic instead.
 */
import {describe, expect, it} from 'vitest';
import {ProductTypeId as P} from '#/core/domain/racing/racingIds';
import {exoticCombinationCount, srmCombinationCount} from './productCombinations';
import {exoticCombinations} from './productLegs';
import {SRM_BANDS, srmCombinations} from './productPricing';

/**
 * The first list holds the candidates for place 1, the second those for place 2, and so on.
 */
const picks = (...places: string[][]) =>
  places.flatMap((ids, place) => ids.map(entrantId => ({entrantId, position: place + 1})));
/**
 * All picks at position 1 are read as a box, with every runner allowed in every place.
 */
const boxed = (n: number) => Array.from({length: n}, (_, i) => ({entrantId: `r${i}`, position: 1}));

describe('combinations are counted by formula', () => {
  it.each([
    ['a boxed trifecta', P.Trifecta, boxed(5)],
    ['a boxed quinella', P.Quinella, boxed(6)],
    ['a boxed first four', P.FirstFour, boxed(7)],
    [
      'a positional trifecta sharing runners',
      P.Trifecta,
      picks(['a', 'b', 'c'], ['a', 'b', 'd'], ['b', 'c', 'd', 'e']),
    ],
    [
      'a positional first four sharing runners',
      P.FirstFour,
      picks(['a', 'b'], ['a', 'b', 'c'], ['b', 'c'], ['a', 'c', 'd']),
    ],
    ['a quinella with a leg in', P.Quinella, picks(['a', 'b'], ['a', 'b', 'c'])],
    ['an exacta with one runner in both places', P.Exacta, picks(['a'], ['a'])],
  ])('%s, as many as it lists', (_, productTypeId, selections) => {
    // For the boxed trifecta of 5 both sides are 5 × 4 × 3 = 60; for the exacta with one runner in
    // both places the formula gives 1 - 1 = 0.
    expect(exoticCombinationCount(productTypeId, selections)).toBe(
      exoticCombinations(productTypeId, selections).length,
    );
  });

  // The count is 11,703,240, while the listing function answers with an empty list for a box this
  // size.
  it('counts a boxed first four of 60 runners without listing one', () => {
    expect(exoticCombinationCount(P.FirstFour, boxed(60))).toBe(60 * 59 * 58 * 57);
    expect(exoticCombinations(P.FirstFour, boxed(60))).toEqual([]);
  });

  it.each([
    [
      [
        {entrantId: 'a', position: 1},
        {entrantId: 'b', position: 2},
      ],
    ],
    [
      [
        {entrantId: 'a', position: 2},
        {entrantId: 'b', position: 2},
        {entrantId: 'c', position: 2},
      ],
    ],
    [
      [
        {entrantId: 'a', position: 1},
        {entrantId: 'b', position: 1},
        {entrantId: 'c', position: 3},
      ],
    ],
    [
      [
        {entrantId: 'a', position: 1},
        {entrantId: 'b', position: 2},
        {entrantId: 'c', position: 2},
      ],
    ],
    [['a', 'b', 'c', 'd', 'e', 'f'].map((entrantId, i) => ({entrantId, position: i < 2 ? 3 : 4}))],
  ])('counts the same race multi %j as many as it lists', selections => {
    // The last case makes nothing: 2 runners within the first three and 4 within the first four
    // would need 6 runners in 4 places.
    expect(srmCombinationCount(selections, SRM_BANDS)).toBe(srmCombinations(selections).length);
  });
});
