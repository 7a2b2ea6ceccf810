/*
 * Pins the text `pricePerComboText` gives for a stake split over its combinations, with the
 * expected money text built by `Formatting.MONEY`. Ten over three is cut to 3.33, whole units
 * apply only to tote stakes of at least one unit per combination, and zero or NaN combinations
 * give TBD.
 */
import {describe, expect, it} from 'vitest';
import {Formatting} from '#/core/domain/formatting';
import {pricePerComboText} from './transactionFooter';

describe('price per combination', () => {
  it.each([
    ['a tote stake where decimals are allowed', 10, 3, {}, Formatting.MONEY(3.33)],
    [
      'a tote stake in whole units',
      10,
      3,
      {allowDecimals: false},
      Formatting.MONEY(3.33, true, undefined, 0),
    ],
    // A boxed trifecta of six combinations for $3: 50c each, not "$0".
    ['a tote stake under a unit keeps its cents', 3, 6, {allowDecimals: false}, Formatting.MONEY(0.5)],
    ['a fixed stake keeps its cents', 10, 3, {isFixed: true, allowDecimals: false}, Formatting.MONEY(3.33)],
    ['no combinations', 10, 0, {}, 'TBD'],
    ['combinations not known', 10, Number.NaN, {}, 'TBD'],
  ])('%s', (_what, stake, combinations, options, text) => {
    expect(pricePerComboText(stake, combinations, options)).toBe(text);
  });
});
