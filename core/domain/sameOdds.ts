import type {Odds} from './formatting';

// A price pushed again unchanged is a new record with the same odds: equal odds keep the record shown,
// so a resent price draws nothing.
export function sameOdds(a: Odds | undefined, b: Odds | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return a.numerator === b.numerator && a.denominator === b.denominator && a.decimal === b.decimal;
}
