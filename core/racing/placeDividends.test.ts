/*
 * Checks the place rules by field size and the dividend texts built on them. Most cases are table
 * rows, chosen around the sizes where the rule changes: up to 4 runners, 5 to 7, and 8 or more.
 * The texts are then checked by varying position, price key, kind and field size over one fixed
 * set of dividends.
 */
import {describe, expect, it} from 'vitest';
import {
  fieldAllowsPlace,
  formatDividendForResultedPosition,
  getEventRulesMessage,
  payFirstOnly,
  payFirstSecondOnly,
  type ResultedEntrant,
} from './placeDividends';

describe('place rules by field size', () => {
  // 0 and 8 both give false twice, for different reasons: an empty field pays nobody, while 8 is
  // past the last two-place field.
  it.each([
    [0, false, false],
    [1, true, false],
    [4, true, false],
    [5, false, true],
    [7, false, true],
    [8, false, false],
  ])('%i runners: winner only %s, two places %s', (runners, firstOnly, firstSecond) => {
    expect(payFirstOnly(runners)).toBe(firstOnly);
    expect(payFirstSecondOnly(runners)).toBe(firstSecond);
  });

  // Uses the default rule set, which follows the brand, so these rows hold only when the tests do
  // not run as plunko.
  it.each([
    [3, 'Please note: No place betting available on this race.'],
    [6, 'Please note: Only two place dividends paid.'],
    [8, ''],
    [0, ''],
  ])('rule message for %i runners', (runners, message) => {
    expect(getEventRulesMessage(runners)).toBe(message);
  });

  // Passing true sets the rule set directly, whatever the brand. A field of 4 gets the two-place
  // text here, though payFirstOnly(4) is true.
  it.each([
    [4, 'Note: Only two place dividends paid.'],
    [5, 'Note: plunko pays to 3 placings for fields of 5 or more.'],
    [7, 'Note: plunko pays to 3 placings for fields of 5 or more.'],
    [3, ''],
    [8, ''],
  ])('three-place rule message for %i runners', (runners, message) => {
    expect(getEventRulesMessage(runners, 'Note:', true)).toBe(message);
  });

  it('allows place betting above four runners, not counting scratchings when entrants are given', () => {
    const market = {entrant_ids: ['a', 'b', 'c', 'd', 'e']};
    expect(fieldAllowsPlace(market)).toBe(true);
    expect(fieldAllowsPlace({entrant_ids: ['a', 'b', 'c', 'd']})).toBe(false);
    // Scratching "a" leaves four of five, which is not above four. The ids without a record still
    // count as running.
    expect(fieldAllowsPlace(market, {a: {scratch_time: {seconds: 5}}, b: {}})).toBe(false);
    expect(fieldAllowsPlace(undefined)).toBe(false);
  });
});

describe('formatDividendForResultedPosition', () => {
  // The entries mix numbers, numeric text, a dash and a dead heat, so each path of the text
  // building is reached. Only "Fixed place" has "Fixed" in a place name, which decides between NTD
  // and a price for third in a two-place field.
  const resulted = (position: number): ResultedEntrant => ({
    position,
    dividends: {
      win: {
        VIC: {dividend: 4.2, name: 'VIC'},
        WIN: {dividend: 2, name: 'Fixed win', deadheat: true},
        SP: {dividend: '-'},
      },
      place: {VIC: {dividend: '1.8', name: 'VIC'}, PLC: {dividend: 1.5, name: 'Fixed place'}},
    },
  });

  // The as const keeps "win" and "place" as literals; as plain strings they would not fit the kind
  // parameter.
  it.each([
    // Full field: three places paid.
    [1, 'VIC', 'win', 10, '4.20'],
    [1, 'WIN', 'win', 10, '2.00 (DH)'],
    [1, 'SP', 'win', 10, '-'],
    [3, 'VIC', 'place', 10, '1.80'],
    [4, 'VIC', 'place', 10, ''],
    // Two place dividends: no third dividend on a fixed place.
    [2, 'PLC', 'place', 6, '1.50'],
    [3, 'PLC', 'place', 6, 'NTD'],
    [3, 'VIC', 'place', 6, '1.80'],
    [4, 'VIC', 'place', 6, ''],
    // Winner only.
    [1, 'VIC', 'win', 4, '4.20'],
    [2, 'VIC', 'place', 4, ''],
    [3, 'VIC', 'place', 4, 'NTD'],
    // Nothing to show.
    [1, '', 'win', 10, ''],
    [1, 'NSW', 'win', 10, ''],
  ] as const)('position %i, %s %s, %i runners: %j', (position, key, kind, runners, text) => {
    expect(formatDividendForResultedPosition(resulted(position), key, kind, runners)).toBe(text);
  });

  it('gives the empty text for an entrant without dividends', () => {
    expect(formatDividendForResultedPosition({position: 1}, 'VIC', 'win', 10)).toBe('');
    expect(formatDividendForResultedPosition(undefined, 'VIC', 'win', 10)).toBe('');
  });
});
