// When a price button flashes its price change, and for how long.
import Decimal from 'decimal.js';

export type PriceChangeDirection = 'up' | 'down';

export const PRICE_CHANGE_TIMINGS = {
  up: {backgroundMs: 3000, arrowMs: 4000},
  down: {backgroundMs: 2000, arrowMs: 3000},
} as const;

// Opacity over each run's progress: in, held, out.
export const BACKGROUND_OPACITY = {inputRange: [0, 0.3, 0.7, 1], outputRange: [0, 1, 1, 0]};
export const ARROW_OPACITY = {inputRange: [0, 0.2, 0.8, 1], outputRange: [0, 1, 1, 0]};

const readOdds = (odds: number | null | undefined): Decimal | undefined => {
  if (typeof odds !== 'number' || !Number.isFinite(odds) || odds === 0) return undefined;
  return new Decimal(odds);
};

export type PriceChangeContext = {betslipOpen: boolean; focused: boolean};

// A change is shown only between two real prices, on a focused screen with the betslip closed;
// a change missed that way is not shown later.
export function priceChangeDirection(
  previous: number | null | undefined,
  next: number | null | undefined,
  {betslipOpen, focused}: PriceChangeContext,
): PriceChangeDirection | undefined {
  const before = readOdds(previous);
  const after = readOdds(next);
  if (!before || !after || before.equals(after) || betslipOpen || !focused) return undefined;
  return before.lessThan(after) ? 'up' : 'down';
}

// A flash already running the same way carries on; the other way starts over.
export function shouldRestartFlash(
  running: PriceChangeDirection | undefined,
  direction: PriceChangeDirection,
): boolean {
  return running !== direction;
}
