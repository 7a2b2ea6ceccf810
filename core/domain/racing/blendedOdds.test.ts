/*
 * Checks the blended price as text, and that one unusable price or an empty list gives undefined.
 * Fractions 2/1 and 5/1 become decimals 3 and 6, and 1 / (1/3 + 1/6) is 2.00.
 */
import {describe, expect, it} from 'vitest';
import {getBlendedSelectionOdds} from './blendedOdds';

describe('the blended price', () => {
  it.each([
    ['two decimals', [{decimal: 3}, {decimal: 6}], '2.00'],
    [
      'fractions',
      [
        {numerator: 2, denominator: 1},
        {numerator: 5, denominator: 1},
      ],
      '2.00',
    ],
    ['decimal strings', [{decimal: '1.5'}, {decimal: '2'}, {decimal: '4'}], '0.71'],
    ['a pick without a price', [{decimal: 3}, {numerator: 0, denominator: 0}], undefined],
    ['a price that is no number', [{decimal: 3}, {decimal: 'TBD'}], undefined],
    ['no picks', [], undefined],
  ])('of %s is %s', (_case, odds, blended) => {
    expect(getBlendedSelectionOdds(odds)).toBe(blended);
  });
});
