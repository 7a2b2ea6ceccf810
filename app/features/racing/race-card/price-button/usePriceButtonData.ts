// What one price button reads: its own entry of the race's price map (so a pushed price redraws
// only the buttons of that price), the way its price last moved, and its boost.
import {useCallback, useRef} from 'react';
import type {Odds} from '#/core/domain/formatting';
import type {PriceMovement} from '#/ui-kit/racing/priceMovement';
import {findExclusiveOddsEntrant, useExclusiveOdds} from '../../exclusive-odds/useExclusiveOdds';
import {getPricingKey} from '../../racingUtils';
import {useRaceCardPricingData} from '../prices/useRaceCardPricingData';
import type {RaceCardPricingData} from '../queries/raceCardPricing';

// Without `watch` the entry is not read at all, so its changes redraw nothing.
export function useRaceCardPrice(
  entrantRaceId: string,
  entrantId: string,
  productTypeId: string,
  watch = true,
): Odds | undefined {
  const key = watch ? getPricingKey(productTypeId, entrantId) : '';
  const select = useCallback(
    (prices: RaceCardPricingData) => (key && Object.hasOwn(prices, key) ? prices[key]?.odds : undefined),
    [key],
  );
  return useRaceCardPricingData(entrantRaceId, {notifyOnChangeProps: ['data'], select}).data;
}

// The direction of the last change of a price; a first price, or none, has no direction.
export function priceMovementOf(
  previous: number | undefined,
  next: number | undefined,
): PriceMovement | undefined {
  if (previous === undefined || next === undefined || previous === next) return undefined;
  return next > previous ? 'increase' : 'decrease';
}

// Worked out while drawing, so a moved price draws its button once, flash included.
export function usePriceMovement(decimal: number | undefined): PriceMovement | undefined {
  const seen = useRef<{decimal: number | undefined; movement?: PriceMovement}>({decimal});
  if (seen.current.decimal !== decimal) {
    const movement = priceMovementOf(seen.current.decimal, decimal) ?? seen.current.movement;
    seen.current = {decimal, movement};
  }
  return seen.current.movement;
}

export function useExclusiveOddsBoost(entrantId: string, hasExclusiveOdds: boolean): number | undefined {
  const offers = useExclusiveOdds();
  return hasExclusiveOdds
    ? (findExclusiveOddsEntrant(offers, entrantId)?.boostValue ?? undefined)
    : undefined;
}
