// Odds records as a placement names them. An odds record may give a decimal, a fraction or both;
// both must then name the same price, so no reader can take one and pay the other.
import Decimal from 'decimal.js';
import {isRecord} from '#/core/utils/isRecord';
import {HttpError} from '../http';
import type {WireOdds} from '../racing/priceLadder';

export type ReadOdds = {odds: Decimal; wire: WireOdds};

const invalid = (message: string) => new HttpError(422, 'BET_IS_INVALID', message);
const DECIMAL_TEXT = /^\d+(\.\d+)?$/;
// A fraction's decimal is rounded to cents on the wire: 10/11 travels as 1.91.
const FRACTION_TOLERANCE = new Decimal('0.005');

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function decimalOf(value: unknown): Decimal | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value);
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return new Decimal(value);
  return undefined;
}

// Undefined when the record names no price (none given, or the 0 of an unpriced selection); refused
// when a part is no number, a fraction has no denominator, or the decimal and the fraction disagree.
export function readOddsRecord(record: unknown): ReadOdds | undefined {
  if (!isRecord(record)) return undefined;
  const part = (key: string) => {
    const value = Object.hasOwn(record, key) ? record[key] : undefined;
    if (!present(value)) return undefined;
    const parsed = decimalOf(value);
    if (!parsed) throw invalid(`The odds' ${key} must be a number`);
    return parsed;
  };
  const given = part('decimal');
  const decimal = given?.greaterThan(1) ? given : undefined;
  const numerator = part('numerator');
  const denominator = part('denominator');
  let fraction: {numerator: Decimal; denominator: Decimal} | undefined;
  if (numerator?.greaterThan(0)) {
    if (!denominator?.greaterThan(0)) throw invalid("The odds' fraction needs a denominator above 0");
    fraction = {numerator, denominator};
  }
  if (!decimal && !fraction) return undefined;
  const fromFraction = fraction?.numerator.div(fraction.denominator).plus(1);
  if (decimal && fromFraction && decimal.minus(fromFraction).abs().greaterThan(FRACTION_TOLERANCE))
    throw invalid("The odds' decimal and fraction name different prices");
  const odds = (decimal ?? fromFraction) as Decimal;
  return {
    odds,
    wire: fraction
      ? {
          numerator: fraction.numerator.toNumber(),
          denominator: fraction.denominator.toNumber(),
          decimal: odds.toNumber(),
        }
      : wireOfDecimal(odds),
  };
}

// The wire record of a decimal price, its fraction in lowest terms: 3.5 is 5/2.
export function wireOfDecimal(odds: Decimal): WireOdds {
  const [numerator, denominator] = odds.minus(1).toFraction() as [Decimal, Decimal];
  return {numerator: numerator.toNumber(), denominator: denominator.toNumber(), decimal: odds.toNumber()};
}
