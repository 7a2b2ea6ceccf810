// Prices as a bookmaker quotes them: on a ladder of steps that widen as the price drifts, kept in
// whole cents so that no float ever reaches the wire.

// [from cents, step cents]: up to the next row's start prices move by the step.
const LADDER: readonly (readonly [number, number])[] = [
  [101, 1],
  [200, 2],
  [300, 5],
  [400, 10],
  [600, 20],
  [1000, 50],
  [2000, 100],
  [3000, 200],
  [5000, 500],
  [10000, 1000],
];

const MIN_PRICE_CENTS = 101;
const MAX_PRICE_CENTS = 50100;

// The nearest ladder price to a decimal price, in cents.
export function snapToLadder(price: number): number {
  if (!Number.isFinite(price) || price <= 1.01) return MIN_PRICE_CENTS;
  const cents = Math.min(MAX_PRICE_CENTS, Math.round(price * 100));
  let row = LADDER[0] as readonly [number, number];
  for (const candidate of LADDER) if (cents >= candidate[0]) row = candidate;
  const [from, step] = row;
  return Math.min(MAX_PRICE_CENTS, from + Math.round((cents - from) / step) * step);
}

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

export type WireOdds = {numerator: number; denominator: number; decimal: number};

// Fractional odds of a decimal price in cents: 350 is 5/2, 101 is 1/100.
export function oddsOfCents(cents: number): WireOdds {
  const numerator = cents - 100;
  const divisor = gcd(numerator, 100);
  return {numerator: numerator / divisor, denominator: 100 / divisor, decimal: cents / 100};
}

// A tote dividend rounds down to ten cents and never pays less than it took.
export function toteCents(dividend: number): number {
  if (!Number.isFinite(dividend)) return 100;
  return Math.max(104, Math.min(9_999_990, Math.floor((dividend * 100) / 10) * 10));
}
