/*
 * Feeds interpretBettingKeyboard a stake text and one key, and checks the text that comes back.
 * The first table passes no limits and covers editing; the second adds length and stake caps. Each
 * call depends on its arguments alone, so a row needs no setup.
 */
import {describe, expect, it} from 'vitest';
import {interpretBettingKeyboard, MAX_STAKE_LENGTH} from './interpretBettingKeyboard';

describe('interpretBettingKeyboard', () => {
  // Delete drops one character, and a lone "0" left over becomes empty, while "0.0" stays. Extra
  // typed decimals are cut, but a preset sum is rounded: 1 plus 0.125 is 1.125, shown as 1.13.
  it.each([
    ['', '5', '5'],
    ['', '0', '0'],
    ['0', '0', '0'],
    ['0', '5', '5'],
    ['', '.', '0.'],
    ['5', '.', '5.'],
    ['5.2', '.', '5.2'],
    ['0.', '5', '0.5'],
    ['5.25', '3', '5.25'],
    ['12', 'delete', '1'],
    ['5', 'delete', ''],
    ['0.', 'delete', ''],
    ['0.05', 'delete', '0.0'],
    ['10.5', 'delete', '10.'],
    ['', 'delete', ''],
    ['1.5', 'clear', ''],
    ['', '+10', '10'],
    ['5.', '+10', '15'],
    ['7.5', '+5', '12.5'],
    // Summed exactly: no floating-point tail to cut off.
    ['0.1', '+0.2', '0.3'],
    ['1', '+0.125', '1.13'],
    ['3', '+x', ''],
    ['3', 'x', '3'],
    ['3', 7, '37'],
  ])('%j then %j gives %j', (before, key, after) => {
    expect(interpretBettingKeyboard(before, key)).toBe(after);
  });

  // Caps judge the text a key would produce, and a refused key returns the old text: 4995 plus 10
  // is 5005, over 5000, so 4995 stays. Delete returns before that check, so a stake over the cap
  // can still be shortened.
  it.each([
    ['no limit given: a digit past every length', '9'.repeat(30), '9', {}, '9'.repeat(31)],
    [
      'a digit past the length',
      '9'.repeat(MAX_STAKE_LENGTH),
      '9',
      {maxLength: MAX_STAKE_LENGTH},
      '9'.repeat(MAX_STAKE_LENGTH),
    ],
    [
      'a point past the length',
      '9'.repeat(MAX_STAKE_LENGTH),
      '.',
      {maxLength: MAX_STAKE_LENGTH},
      '9'.repeat(MAX_STAKE_LENGTH),
    ],
    [
      'a preset past the length',
      '9'.repeat(MAX_STAKE_LENGTH),
      '+10',
      {maxLength: MAX_STAKE_LENGTH},
      '9'.repeat(MAX_STAKE_LENGTH),
    ],
    ['a longer cap of a pot input', '9'.repeat(MAX_STAKE_LENGTH), '9', {maxLength: 20}, '9'.repeat(11)],
    ['a digit over the brand maximum', '500', '1', {maxStake: 5000}, '500'],
    ['a digit up to the brand maximum', '500', '0', {maxStake: 5000}, '5000'],
    ['a preset over the brand maximum', '4995', '+10', {maxStake: 5000}, '4995'],
    ['delete under any cap', '4995', 'delete', {maxStake: 10}, '499'],
  ])('caps %s', (_case, before, key, limits, after) => {
    expect(interpretBettingKeyboard(before, key, limits)).toBe(after);
  });
});
