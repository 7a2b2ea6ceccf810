// What one price button reads: its own entry of the race's price map (so a pushed price redraws
// only the buttons of that price), the way its price last moved, and its boost.
import {useQueryClient} from '@tanstack/react-query';
import {useCallback, useRef, useSyncExternalStore} from 'react';
import type {Odds} from '#/core/domain/formatting';
import type {PriceMovement} from '#/ui-kit/racing/priceMovement';
import {useExclusiveOddsOfEntrant} from '../../exclusive-odds/ExclusiveOddsByEntrant';
import {getPricingKey} from '../../racingUtils';
import {readRaceCardPrice, sameOdds, subscribeRaceCardPrice} from '../prices/raceCardPriceReaders';

// Without `watch` the entry is not read at all, so its changes redraw nothing. The button hears only
// of writes to its own key, and equal odds written again keep the odds shown (a structural share).
export function useRaceCardPrice(
  entrantRaceId: string,
  entrantId: string,
  productTypeId: string,
  watch = true,
): Odds | undefined {
  const client = useQueryClient();
  const key = watch ? getPricingKey(productTypeId, entrantId) : '';
  const shown = useRef<Odds | undefined>(undefined);
  const subscribe = useCallback(
    (listener: () => void) =>
      key ? subscribeRaceCardPrice(client, entrantRaceId, key, listener) : () => undefined,
    [client, entrantRaceId, key],
  );
  const read = () => {
    const odds = key ? readRaceCardPrice(client, entrantRaceId, key) : undefined;
    if (!sameOdds(odds, shown.current)) shown.current = odds;
    return shown.current;
  };
  return useSyncExternalStore(subscribe, read, read);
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

// From the offers the card read once, not a query per button.
export function useExclusiveOddsBoost(entrantId: string, hasExclusiveOdds: boolean): number | undefined {
  const offer = useExclusiveOddsOfEntrant(entrantId);
  return hasExclusiveOdds ? (offer?.boostValue ?? undefined) : undefined;
}
