/*
 * Pins down the exact texts of the display formatter, mostly as tables of input and expected
 * output. Two formatters with fixed settings, one for decimal and one for fractional odds, keep
 * those results apart from the configuration; the shared instance is touched just to check its
 * default. The tables concentrate on the edges where output changes form: missing or unreadable
 * values, rounding, signs and the thresholds between time units. Changing an expected text here
 * means changing what users read.
 */
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {ConditionTypeSRV} from '#/core/domain/zoruvuZuvoza/conditionTypes';
import {AUD} from '#/platform/env/currency';
import {createFormatting, Formatting} from './formatting';

const decimals = createFormatting({currency: AUD, displayOddsAsFraction: false});
const fractions = createFormatting({currency: AUD, displayOddsAsFraction: true});

describe('ODDS', () => {
  // The last two columns are the same odds under each setting. The decimal of a fraction includes
  // the stake: 5/2 + 1 = 3.50. An unreadable decimal is not treated as missing, so 'abc' does not
  // fall back to 1/1 in decimal display, while fraction display never looks at it.
  it.each([
    ['a decimal without a fraction', {decimal: 3.5}, {}, '3.50', 'TBD'],
    ['a decimal text', {decimal: '2.25', numerator: 5, denominator: 4}, {}, '2.25', '5/4'],
    ['a fraction only', {numerator: 5, denominator: 2}, {}, '3.50', '5/2'],
    ['an unreduced fraction', {numerator: 10, denominator: 4}, {}, '3.50', '10/4'],
    ['a decimal with a zero numerator', {decimal: 3.5, numerator: 0, denominator: 1}, {}, '3.50', 'TBD'],
    ['zero over one', {numerator: 0, denominator: 1}, {}, 'TBD', 'TBD'],
    [
      'zero over one, zero numerator allowed',
      {numerator: 0, denominator: 1},
      {allowZeroNumerator: true},
      '1.00',
      '0/1',
    ],
    ['a zero denominator', {numerator: 5, denominator: 0}, {}, 'TBD', 'TBD'],
    ['a zero decimal', {decimal: 0}, {}, 'TBD', 'TBD'],
    ['an unreadable decimal', {decimal: 'abc', numerator: 1, denominator: 1}, {}, 'TBD', '1/1'],
    ['a negative decimal', {decimal: -2}, {}, '-2.00', 'TBD'],
    ['a huge decimal', {decimal: 1e21}, {}, '1000000000000000000000.00', 'TBD'],
    ['rounding down', {decimal: 2.999}, {roundDown: true}, '2.99', 'TBD'],
    ['rounding to nearest', {decimal: 2.995}, {}, '3.00', 'TBD'],
    ['an empty record', {}, {}, 'TBD', 'TBD'],
  ])('%s reads %s with decimals and %s with fractions', (_, odds, options, asDecimal, asFraction) => {
    expect(decimals.ODDS(odds, options)).toBe(asDecimal);
    expect(fractions.ODDS(odds, options)).toBe(asFraction);
  });

  // A text passes through untouched, but a bare number is no odds record and gives the
  // missing-price text. The cast lets the table hold values the signature forbids.
  it.each([
    ['SP', 'SP'],
    [2.5, 'TBD'],
    [undefined, 'TBD'],
    [null, 'TBD'],
    [[{decimal: 2}], 'TBD'],
  ])('%o reads %s', (odds, text) => {
    expect(decimals.ODDS(odds as never)).toBe(text);
  });

  it('reads the fraction setting once, off when the configuration is absent', () => {
    // The shared instance was built when the module loaded, so this sees the setting as it was at
    // that moment.
    expect(Formatting.displayOddsAsFraction).toBe(false);
  });
});

describe('DISPLAY_MULTI_ODDS', () => {
  // Fixed win is a product that counts towards a multi's price, so cases name a type just when
  // that is what they test.
  const leg = (decimal: number, type: string = ProductTypeId.FixedWin) => ({
    odds: {decimal},
    product_type_id: type,
  });

  // Each leg is rounded to two decimals before multiplying: 1.333 becomes 1.33, and 1.33 × 3 =
  // 3.99. One leg without a usable price empties the whole text, and a product of exactly 1 shows
  // nothing.
  it.each([
    ['two fixed-win legs', [leg(2), leg(3)], ' @ 6.00'],
    ['money-back legs, rounded down', [leg(1.333, ProductTypeId.MoneyBackOdds2), leg(3)], ' @ 3.99'],
    ['a leg of another product', [leg(2), leg(3, ProductTypeId.ToteWin)], ''],
    ['a single leg at odds 1', [leg(1)], ''],
    ['a leg without odds', [leg(2), {product_type_id: ProductTypeId.FixedWin}], ''],
  ])('%s gives "%s"', (_, legs, text) => {
    expect(decimals.DISPLAY_MULTI_ODDS(legs)).toBe(text);
  });

  it('is empty with fraction display, since fraction texts are not numbers', () => {
    // These legs carry no fraction, so each reads as the missing-price text and the product falls
    // to 0.
    expect(fractions.DISPLAY_MULTI_ODDS([leg(2), leg(3)])).toBe('');
  });
});

describe('MONEY', () => {
  // Digits beyond the precision are cut towards zero, so 10.999 shows 10.99 and -10.999 shows
  // -10.99. An empty fallback is honoured; just undefined leads to the formatted zero. Precision 0
  // also drops the decimal point.
  it.each([
    [0, undefined, undefined, '$0.00'],
    [0, '', undefined, ''],
    [undefined, '-', undefined, '-'],
    ['abc', undefined, undefined, '$0.00'],
    [1000, undefined, undefined, '$1,000.00'],
    ['1234.5', undefined, undefined, '$1,234.50'],
    [-1234.5, undefined, undefined, '$-1,234.50'],
    [10.999, undefined, undefined, '$10.99'],
    [-10.999, undefined, undefined, '$-10.99'],
    [0.001, undefined, undefined, '$0.00'],
    [0.1 + 0.2, undefined, undefined, '$0.30'],
    [1234567.891, undefined, 0, '$1,234,567'],
    [1e21, undefined, undefined, '$1,000,000,000,000,000,000,000.00'],
    [Number.NaN, undefined, undefined, '$0.00'],
    [Number.POSITIVE_INFINITY, 'n/a', undefined, 'n/a'],
  ])('%s (fallback %o, precision %o) shows %s', (amount, fallback, precision, text) => {
    expect(decimals.MONEY(amount, true, fallback, precision)).toBe(text);
  });

  it('keeps the symbol when the wrapping flag is false', () => {
    expect(decimals.MONEY(5, false)).toBe('$5.00');
  });

  // -0.001 is cut to zero cents, and a zero carries no minus sign.
  it.each([
    [-12.5, '-$12.50'],
    [12.5, '$12.50'],
    [-0.001, '$0.00'],
  ])('SIGNEDMONEY of %s is %s', (amount, text) => {
    expect(decimals.SIGNEDMONEY(amount)).toBe(text);
  });
});

describe('COUNTDOWN', () => {
  // Rows sit on both sides of each change of form. Seconds disappear from five minutes on (725 is
  // 12m 5s but shows 12m), minutes from two hours on, and negative times of an hour or more show
  // no minutes. Days are rounded to nearest, so 2.6 days read as 3, while the smaller units are
  // rounded down.
  it.each([
    [0, '0s'],
    [undefined, '0s'],
    [Number.NaN, '0s'],
    [0.4, '0s'],
    [-0.4, '0s'],
    [45, '45s'],
    [-45, '-45s'],
    [59, '59s'],
    [61, '1m 1s'],
    [180, '3m'],
    [270, '4m 30s'],
    [-200, '-3m 20s'],
    [300, '5m'],
    [725, '12m'],
    [3600, '1h'],
    [3660, '1h 1m'],
    [3700, '1h 1m'],
    [-3660, '-1h'],
    [-3700, '-1h'],
    [7199, '1h 59m'],
    [7200, '2h'],
    [-18000, '-5h'],
    [86400, '1 day'],
    [86400 * 2.6, '3 days'],
    [-86400 * 2, '-2 days'],
  ])('%s s shows %s', (seconds, text) => {
    expect(decimals.COUNTDOWN(seconds)).toBe(text);
  });
});

describe('places, percentages and odds changes', () => {
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, and so does 111, while 21 and 101
  // follow their last digit.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [101, '101st'],
    [111, '111th'],
    ['22', '22nd'],
    ['x', ''],
  ])('PLACE of %o is %s', (position, text) => {
    expect(decimals.PLACE(position)).toBe(text);
  });

  it.each([
    [1, 'Win'],
    [3, 'Top 3'],
  ])('PLACE_SAME_RACE_MULTI of %s is %s', (position, text) => {
    expect(decimals.PLACE_SAME_RACE_MULTI(position)).toBe(text);
  });

  // The value is already a percentage, and trailing zeros are dropped: 50%, not 50.00%.
  it.each([
    ['50', '50%'],
    ['33.333', '33.33%'],
    ['abc', ''],
  ])('PERCENTAGE of %s is %s', (value, text) => {
    expect(decimals.PERCENTAGE(value)).toBe(text);
  });

  // Measured against the odds taken: (3 - 2) / 2 = 50% and (1.8 - 2) / 2 = -10%. The fraction 1/1
  // equals decimal 2, hence no change.
  it.each([
    [{decimal: 3}, {decimal: 2}, '50'],
    [{decimal: 1.8}, {decimal: 2}, '-10'],
    [{numerator: 1, denominator: 1}, {decimal: 2}, '0'],
    [{decimal: 2}, undefined, ''],
  ])('ODDS_PERCENTAGE_CHANGED from %o to %o is %s', (current, taken, text) => {
    expect(decimals.ODDS_PERCENTAGE_CHANGED(current, taken)).toBe(text);
  });

  // A bare number is accepted here, unlike in ODDS.
  it.each([
    [{decimal: 3.5}, ' @ 3.50'],
    [2.1, ' @ 2.10'],
    [undefined, ''],
  ])('DISPLAY_SINGLE_OR_SGM_ODDS of %o is "%s"', (odds, text) => {
    expect(decimals.DISPLAY_SINGLE_OR_SGM_ODDS(odds)).toBe(text);
  });

  it('shows each-way odds as win and place', () => {
    expect(decimals.DISPLAY_EACHWAY_ODDS({decimal: 5}, {decimal: 1.8})).toBe(' @ 5.00 / 1.80');
    // A missing place price drops its half and the slash, leaving the win price.
    expect(decimals.DISPLAY_EACHWAY_ODDS({decimal: 5}, undefined)).toBe(' @ 5.00');
  });
});

describe('texts', () => {
  it.each([
    ['Horse Racing', 'horse-racing'],
    ['horse-racing', 'horse-racing'],
    ['  Rugby League / NRL  ', 'rugby-league-nrl'],
    ["King's Cup & Plate", 'kings-cup-and-plate'],
    ['Café Stakes', 'cafe-stakes'],
  ])('SLUG of %s is %s', (name, slug) => {
    expect(decimals.SLUG(name)).toBe(slug);
    // Running a slug through again must not alter it, so callers may pass either form.
    expect(decimals.SLUG(slug)).toBe(slug);
  });

  it.each([
    ['CLOSED', 'Closed'],
    ['varrowby', 'Varrowby'],
    ['', ''],
  ])('capitalise of %s is %s', (text, result) => {
    expect(decimals.capitalise(text)).toBe(result);
  });

  // Values between 0 and 1 are shares of the length, others are character counts: 0.3 of ten
  // letters keeps 3, and the 7 hidden ones shrink to the 2 stars allowed. When the kept parts
  // would cover or exceed the text, it comes back whole.
  it.each([
    ['abcdef', 2, 1, undefined, 'ab***f'],
    ['abc', 4, 0, undefined, 'abc'],
    ['abcd', 0.5, 0.5, undefined, 'abcd'],
    ['abcd', 0, 0, undefined, '****'],
    ['abcdefghij', 0.3, 0, 2, 'abc**'],
    ['abc', 2, 2, undefined, 'abc'],
    ['', 0, 0, undefined, ''],
  ])('abbrevString(%s, %s, %s, %s) is %s', (text, start, end, maxStars, result) => {
    expect(decimals.abbrevString(text, start, end, maxStars)).toBe(result);
  });

  // Of twelve letters before the "@", 3 stay and 9 become stars. In the domain "abcd" gives "a"
  // and 3 stars, and ".efghijk" gives 8 more, making 11. The cap of 5 shortens the first part but
  // not those 8.
  it.each([
    ['abcdefghijkl@abcd.efghijk.com', undefined, 'abc*********@a***********.com'],
    ['abcdefghijkl@abcd.efghijk.com', 5, 'abc*****@a***********.com'],
    ['abc@gmail.com', undefined, '***@g****.com'],
    ['gmail.com', undefined, 'g****.com'],
    ['', undefined, ''],
    [undefined, undefined, undefined],
    [null, 3, null],
  ])('maskEmail(%s, %s) is %s', (email, maxStars, masked) => {
    expect(decimals.maskEmail(email, maxStars)).toBe(masked);
  });
});

describe('conditionPeriod', () => {
  const day = (name: string) => `DAY_OF_WEEK_${name}`;
  // The times are the same in each window, so the expected texts differ by day alone. Block-out
  // rows pass an empty end day, as just the start day is shown for them.
  const window = (start: string, end: string) => ({
    startDay: day(start),
    startTime: '21:00:00',
    endDay: day(end),
    endTime: '06:30:00',
  });

  it('shows a break from its start day to its end day and time, in local time', () => {
    // Built from local parts and passed on as ISO text, so the expected local time holds in
    // whatever zone the tests run. Months count from 0: 0 is January and 1 is February.
    const start = new Date(2026, 0, 5, 9, 0);
    const end = new Date(2026, 1, 5, 7, 5);
    expect(
      decimals.conditionPeriod({
        type: ConditionTypeSRV.TakeABreak,
        startTime: start.toISOString(),
        endTime: end.toISOString(),
      }),
    ).toBe('05-01-2026 - 05-02-2026 7:05');
  });

  // A curfew shows its first window, so the Friday one leaves no trace. Missing windows, missing
  // times and unknown types give an empty text.
  it.each([
    [{type: ConditionTypeSRV.BlockOut, durations: [window('FRIDAY', ''), window('SUNDAY', '')]}, 'Fri, Sun'],
    [
      {type: ConditionTypeSRV.Curfew, durations: [window('MONDAY', 'TUESDAY'), window('FRIDAY', 'SATURDAY')]},
      'Mon 21:00 - Tue 06:30',
    ],
    [{type: ConditionTypeSRV.Curfew, durations: []}, ''],
    [{type: ConditionTypeSRV.TakeABreak}, ''],
    [{type: 'OTHER'}, ''],
  ])('%o reads %o', (condition, text) => {
    expect(decimals.conditionPeriod(condition)).toBe(text);
  });
});
