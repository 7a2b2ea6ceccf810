import Decimal from 'decimal.js';

export type Fraction = {numerator: number; denominator: number};

function toDecimal(value: number | string): Decimal | undefined {
  try {
    // decimal.js reads a number through its shortest text form, so 1.005 stays the decimal 1.005.
    return new Decimal(typeof value === 'string' ? value.trim() : value);
  } catch {
    return undefined;
  }
}

// Halves round away from zero; rounding down cuts the extra digits off (toward zero).
function rounding(roundDown: boolean): Decimal.Rounding {
  return roundDown ? Decimal.ROUND_DOWN : Decimal.ROUND_HALF_UP;
}

// Fixed-width text: callers split it at ".", count its characters or read it back as a number.
export function toFixed10(value: number | string, places = 2, roundDown = false): string {
  const decimal = toDecimal(value);
  if (!decimal || decimal.isNaN()) return 'NaN';
  if (!decimal.isFinite()) return decimal.toString();
  return decimal.toFixed(places, rounding(roundDown));
}

export function floatMultiply(a: number, b: number, places = 2, roundDown = false): number {
  const left = toDecimal(a);
  const right = toDecimal(b);
  if (!left || !right) return Number.NaN;
  return left.times(right).toDecimalPlaces(places, rounding(roundDown)).toNumber();
}

// Decimal odds d as the whole-number fraction (d - 1), in lowest terms.
export function decimalToFraction(decimalOdds: number): Fraction {
  const decimal = toDecimal(decimalOdds);
  if (!decimal?.isFinite()) return {numerator: 0, denominator: 1};
  const [numerator = new Decimal(0), denominator = new Decimal(1)] = decimal.minus(1).toFraction();
  return {numerator: numerator.toNumber(), denominator: denominator.toNumber()};
}

export function numberToNth(value: number): string {
  const r10 = value % 10;
  const r100 = value % 100;
  if (r10 === 1 && r100 !== 11) return `${value}st`;
  if (r10 === 2 && r100 !== 12) return `${value}nd`;
  if (r10 === 3 && r100 !== 13) return `${value}rd`;
  return `${value}th`;
}

// Exported under this name because "Number" would shadow the global of the language.
export const NumberUtils = {toFixed10, floatMultiply, decimalToFraction, numberToNth} as const;
