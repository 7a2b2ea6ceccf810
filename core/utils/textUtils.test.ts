import {describe, expect, it} from 'vitest';
import {
  capitalizeText,
  convertAddressState,
  convertHexToRgba,
  ellipsize,
  extractNumbers,
  formatAmountToTwoDecimals,
  formatFromGlobalRacingId,
  formatNZBankAccountNumber,
  formatToteTitle,
  getDepositLimitDurations,
  getFormattedNumber,
  hasVisibleText,
  limitBadgeNumber,
  numberFormatter,
  numericInputFormat,
  numericInputFormatWithZeroInitial,
  removeTrailingSlash,
  toOrdinal,
  truncateToNDecimals,
} from './textUtils';

describe('numeric inputs', () => {
  it.each([
    [0, ''],
    ['0', ''],
    [undefined, ''],
    [5, '5'],
    ['12.5', '12.5'],
  ])('numericInputFormat of %o is %o', (value, text) => {
    expect(numericInputFormat(value)).toBe(text);
  });

  it.each([
    ['.', '0.'],
    ['0', '0'],
    ['0.', '0.'],
    ['000', '0'],
    ['007', '7'],
    ['00.5', '00.5'],
    ['-5', '-5'],
    ['abc', 'abc'],
    [0, ''],
    [12, '12'],
  ])('numericInputFormatWithZeroInitial of %o is %o', (value, text) => {
    expect(numericInputFormatWithZeroInitial(value)).toBe(text);
  });

  it('extracts digits in order', () => {
    expect(extractNumbers('04-12 34a')).toBe('041234');
    expect(extractNumbers('none')).toBe('');
  });
});

describe('texts', () => {
  it.each([
    ['abcdefghij', 4, 'abcd...'],
    ['abcdefghij', 10, 'abcdefghij'],
    ['abcdefghij', 0, '...'],
    [['a', 'b'], 1, 'a...'],
    ['', 3, ''],
  ])('ellipsize(%o, %s) is %s', (value, length, text) => {
    expect(ellipsize(value, length)).toBe(text);
  });

  it.each([
    ['hello  big world', false, 'Hello Big World'],
    [' mIXED case ', true, ' Mixed Case '],
    ['mIXED', false, 'MIXED'],
  ])('capitalizeText(%o, %s) is %o', (text, lowerFirst, result) => {
    expect(capitalizeText(text, lowerFirst)).toBe(result);
  });

  it.each([
    [true, false, 'Best Tote Quinella', 'Quinella'],
    [false, true, 'Pool Trifecta', 'Trifecta'],
    [false, false, 'Pool Trifecta', 'Pool Trifecta'],
    [true, false, '', ''],
  ])('formatToteTitle(%s, %s, %s) is %s', (bestTote, pool, title, text) => {
    expect(formatToteTitle(bestTote, pool, title)).toBe(text);
  });

  it('removes one trailing slash', () => {
    expect(removeTrailingSlash('a//')).toBe('a/');
  });

  it('reads the plain id out of racing global ids only', () => {
    expect(formatFromGlobalRacingId('RacingRace:r-1')).toBe('r-1');
    expect(formatFromGlobalRacingId('SportingEvent:e-1')).toBe('SportingEvent:e-1');
    expect(formatFromGlobalRacingId('r-1')).toBe('r-1');
  });
});

describe('numbers', () => {
  it.each([
    [1.239, 2, 1.23],
    [1.15, 2, 1.15],
    [-1.239, 2, -1.23],
    [5, 0, 5],
  ])('truncateToNDecimals(%s, %s) is %s', (value, decimals, result) => {
    expect(truncateToNDecimals(value, decimals)).toBe(result);
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [111, '111th'],
    [0, '0th'],
  ])('toOrdinal(%s) is %s', (value, text) => {
    expect(toOrdinal(value)).toBe(text);
  });

  it.each([
    [999, '999'],
    [1000, '1k'],
    [1500, '1.5k'],
    [999_950, '1000k'],
    [2_500_000, '2.5M'],
    [3e9, '3B'],
    [1.25e12, '1.3T'],
    [-5000, '-5000'],
  ])('getFormattedNumber(%s) is %s', (value, text) => {
    expect(getFormattedNumber(value)).toBe(text);
  });

  it.each([
    [999, '999'],
    [1000, '1.0k'],
    [1250, '1.3k'],
    [15_000, '15.0k'],
    [-1250, '-1.3k'],
    [0, '0'],
  ])('numberFormatter(%s) is %s', (value, text) => {
    expect(numberFormatter(value)).toBe(text);
  });

  it.each([
    [[99, 99], '99+'],
    [[98, 99], '98'],
  ])('limitBadgeNumber(%o) is %s', ([count, max], text) => {
    expect(limitBadgeNumber(count as number, max as number)).toBe(text);
  });

  it.each([
    ['12.5', '12.50'],
    [3, '3.00'],
    ['abc', 'NaN'],
    [undefined, 'NaN'],
  ])('formatAmountToTwoDecimals(%o) is %s', (value, text) => {
    expect(formatAmountToTwoDecimals(value)).toBe(text);
  });
});

describe('accounts, colours and states', () => {
  it.each([
    ['1234567890123456', '12-3456-7890123-456'],
    ['12-3456-7890123-4567', '12-3456-7890123-4567'],
    ['123', '12-3'],
    ['1', '1'],
    ['', ''],
  ])('formatNZBankAccountNumber(%s) is %s', (text, formatted) => {
    expect(formatNZBankAccountNumber(text)).toBe(formatted);
  });

  it('turns a six-digit colour into rgba', () => {
    expect(convertHexToRgba('#ff8000', 0.3)).toBe('rgba(255, 128, 0, 0.3)');
    expect(convertHexToRgba('#abc', 1)).toContain('NaN');
  });

  it.each([
    ['Victoria', 'VIC'],
    ['VIC', 'VIC'],
    ['new south wales', 'NSW'],
    ['Auckland', ''],
  ])('convertAddressState(%s) is %o', (text, state) => {
    expect(convertAddressState(text)).toBe(state);
  });

  it('offers the deposit-limit periods', () => {
    expect(getDepositLimitDurations().map(d => d.label)).toEqual([
      '1 Day',
      '7 Days',
      '14 Days',
      '30 Days',
      '365 Days',
    ]);
  });
});

describe('hasVisibleText', () => {
  it.each([
    ['', false],
    ['   \n\t', false],
    ['\u200B', false],
    ['\u0000\u0007', false],
    ['\u202E', false],
    ['\u3164', false],
    ['\u115F\u1160\uFFA0\u2800', false],
    ['\u200D\u2060\uFEFF\u00AD', false],
    ['\u0301\uFE0F', false],
    ['a', true],
    ['\u200B7', true],
    ['!', true],
    ['\u{1F525}', true],
    ['\u3164Jo', true],
    ['日本', true],
  ])('%j shows something: %o', (text, visible) => {
    expect(hasVisibleText(text)).toBe(visible);
  });
});
