/*
 * Checks the number helpers against tables of worked values and against independent arithmetic in
 * decimal.js. The rounding cases centre on decimals that binary floating point cannot hold
 * exactly, where the built-in toFixed may go the wrong way.
 */
import Decimal from 'decimal.js';
import {describe, expect, it} from 'vitest';
import {decimalToFraction, floatMultiply, numberToNth, toFixed10} from './numberUtils';

describe('toFixed10', () => {
  // The first row passes undefined twice to use the defaults, two places with halves rounded away
  // from zero. The double 1.005 lies slightly below its decimal text, so the built-in toFixed(2)
  // gives 1.00; working from the text gives 1.01. Rounding down cuts toward zero, hence -2.99 for
  // -2.999.
  it.each([
    [3.5, undefined, undefined, '3.50'],
    [2.999, 2, true, '2.99'],
    [2.994, 2, false, '2.99'],
    [2.996, 2, false, '3.00'],
    [12.4, 0, false, '12'],
    ['0', 2, false, '0.00'],
    [1.005, 2, false, '1.01'],
    [1.005, 2, true, '1.00'],
    [0.615, 2, false, '0.62'],
    [8.345, 2, false, '8.35'],
    [99.5, 0, false, '100'],
    [-2.999, 2, true, '-2.99'],
    [-1.005, 2, false, '-1.01'],
    [1234567.891, 2, false, '1234567.89'],
    [1e21, 2, false, '1000000000000000000000.00'],
    [' 7.1 ', 3, false, '7.100'],
    ['abc', 2, false, 'NaN'],
    [Number.NaN, 2, false, 'NaN'],
  ])('%s to %s places (round down %s) gives %s', (value, places, roundDown, expected) => {
    expect(toFixed10(value, places, roundDown)).toBe(expected);
  });

  it('agrees with decimal arithmetic on the text form of every value', () => {
    // Values whose binary neighbours sit just below a half: plain floating point gets these wrong.
    const values = [1.005, 1.015, 1.025, 2.675, 10.235, 0.285, 4.355, 1.45, 123.455, 0.045, 5.015, 7.0049999];
    for (const value of values) {
      for (const places of [0, 1, 2, 3]) {
        const exact = new Decimal(String(value));
        expect(toFixed10(value, places)).toBe(exact.toFixed(places, Decimal.ROUND_HALF_UP));
        expect(toFixed10(value, places, true)).toBe(exact.toFixed(places, Decimal.ROUND_DOWN));
      }
    }
  });
});

describe('floatMultiply', () => {
  // The exact product is rounded once, at the end: 10 × 1.555 is 15.55, cut to 15.5 at one place,
  // and 3.333 × 3 is 9.999, rounded to 10.
  it.each([
    [2.55, 3, 2, true, 7.65],
    [1.15, 100, 2, false, 115],
    [0.1, 0.2, 2, false, 0.02],
    [10, 1.555, 1, true, 15.5],
    [3.333, 3, 2, false, 10],
  ])('%s × %s to %s places (round down %s) is %s', (a, b, places, roundDown, expected) => {
    expect(floatMultiply(a, b, places, roundDown)).toBe(expected);
  });
});

describe('decimalToFraction', () => {
  // The stake is taken off first: 1.91 leaves 0.91, which is 91/100.
  it.each([
    [2.5, 3, 2],
    [3, 2, 1],
    [1.5, 1, 2],
    [1.91, 91, 100],
    [11, 10, 1],
  ])('%s is %i/%i', (odds, numerator, denominator) => {
    expect(decimalToFraction(odds)).toEqual({numerator, denominator});
  });

  it('reads back as the same two-decimal price', () => {
    // Counting in whole cents keeps the loop exact; adding 0.07 repeatedly would drift.
    for (let cents = 101; cents <= 5000; cents += 7) {
      const price = cents / 100;
      const {numerator, denominator} = decimalToFraction(price);
      expect(Number.isInteger(numerator) && Number.isInteger(denominator)).toBe(true);
      expect(toFixed10(numerator / denominator + 1, 2)).toBe(price.toFixed(2));
    }
  });
});

describe('numberToNth', () => {
  // 11, 12 and 13 take th despite their last digit, also after a hundred: 112 ends in 2 but its
  // last two digits are 12.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [0, '0th'],
  ])('%i gives %s', (value, expected) => {
    expect(numberToNth(value)).toBe(expected);
  });
});
