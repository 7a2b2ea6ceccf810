// What one price button reads: its own entry of the race's price map (so a pushed price redraws
// only the buttons of that price), the way its price last moved, and its boost.
import {useQueryClient} from '@tanstack/react-query';
import {useCallback, useMemo, useRef, useSyncExternalStore} from 'react';
import {type Odds, readDecimal} from '#/core/domain/formatting';
import type {LiveTextSource} from '#/platform/liveText';
import type {PriceMovement} from '#/ui-kit/racing/priceMovement';
import {useExclusiveOddsOfEntrant} from '../../exclusive-odds/ExclusiveOddsByEntrant';
import {getPricingKey} from '../../racingUtils';
import {readRaceCardPrice, sameOdds, subscribeRaceCardPrice} from '../prices/raceCardPriceReaders';
import {sharedPriceButtonDisplay} from './priceButtonOdds';

// Reads one price key of a race through `derive`, a step from the value it last gave and the odds
// now: it runs once per new odds, and the value keeps its identity until `derive` gives another.
function useRaceCardPriceWith<T>(
  entrantRaceId: string,
  key: string,
  derive: (previous: T | undefined, odds: Odds | undefined) => T,
): T {
  const client = useQueryClient();
  const last = useRef<{odds: Odds | undefined; value: T} | undefined>(undefined);
  const subscribe = useCallback(
    (listener: () => void) =>
      key ? subscribeRaceCardPrice(client, entrantRaceId, key, listener) : () => undefined,
    [client, entrantRaceId, key],
  );
  const read = () => {
    const odds = key ? readRaceCardPrice(client, entrantRaceId, key) : undefined;
    const seen = last.current;
    if (seen && sameOdds(odds, seen.odds)) return seen.value;
    last.current = {odds, value: derive(seen?.value, odds)};
    return last.current.value;
  };
  return useSyncExternalStore(subscribe, read, read);
}

const keepOdds = (previous: Odds | undefined, odds: Odds | undefined) =>
  sameOdds(previous, odds) ? previous : odds;

// Without `watch` the entry is not read at all, so its changes redraw nothing. The reader hears only
// of writes to its own key, and equal odds written again keep the odds shown (a structural share).
export function useRaceCardPrice(
  entrantRaceId: string,
  entrantId: string,
  productTypeId: string,
  watch = true,
): Odds | undefined {
  return useRaceCardPriceWith<Odds | undefined>(
    entrantRaceId,
    watch ? getPricingKey(productTypeId, entrantId) : '',
    keepOdds,
  );
}

type PriceTextArgs = {
  entrantRaceId: string;
  entrantId: string;
  productTypeId: string;
  isHKJCToteEnabled: boolean;
  boost?: number;
};

// The text a button shows for its price, as a live source: a push writes it without drawing the
// button again.
export function useRaceCardPriceText({
  entrantRaceId,
  entrantId,
  productTypeId,
  isHKJCToteEnabled,
  boost,
}: PriceTextArgs): LiveTextSource {
  const client = useQueryClient();
  return useMemo(() => {
    const key = getPricingKey(productTypeId, entrantId);
    return {
      read: () =>
        sharedPriceButtonDisplay({
          odds: readRaceCardPrice(client, entrantRaceId, key),
          productTypeId,
          isHKJCToteEnabled,
          boost,
        }).text,
      subscribe: onChange => subscribeRaceCardPrice(client, entrantRaceId, key, onChange),
    };
  }, [client, entrantRaceId, entrantId, productTypeId, isHKJCToteEnabled, boost]);
}

// Whether the text shown reads as a decimal price (not a placeholder, the suspended mark or a
// fraction): it changes seldom, so it redraws seldom.
export function useRaceCardPriceShowsDecimal({
  entrantRaceId,
  entrantId,
  productTypeId,
  isHKJCToteEnabled,
  boost,
}: PriceTextArgs): boolean {
  const derive = useCallback(
    (_: boolean | undefined, odds: Odds | undefined) =>
      readDecimal(sharedPriceButtonDisplay({odds, productTypeId, isHKJCToteEnabled, boost}).text) !==
      undefined,
    [productTypeId, isHKJCToteEnabled, boost],
  );
  return useRaceCardPriceWith(entrantRaceId, getPricingKey(productTypeId, entrantId), derive);
}

export type PriceButtonLook = {suspended: boolean; movement?: PriceMovement; decimal?: number};

// What the button's frame draws from its price: whether it is suspended and the way it last moved.
// The frame redraws when one of them changes, not for every new price.
export function usePriceButtonLook(
  entrantRaceId: string,
  entrantId: string,
  productTypeId: string,
  isHKJCToteEnabled: boolean,
): Omit<PriceButtonLook, 'decimal'> {
  const derive = useCallback(
    (previous: PriceButtonLook | undefined, odds: Odds | undefined): PriceButtonLook => {
      const display = sharedPriceButtonDisplay({odds, productTypeId, isHKJCToteEnabled});
      const decimal = display.kind === 'price' ? display.decimal : undefined;
      const suspended = display.kind === 'suspended';
      const movement =
        previous?.decimal !== undefined && decimal !== undefined
          ? (priceMovementOf(previous.decimal, decimal) ?? previous.movement)
          : previous?.movement;
      if (previous && previous.suspended === suspended && previous.movement === movement) {
        // The last price counts for the next direction, but the look stays the same object.
        previous.decimal = decimal ?? previous.decimal;
        return previous;
      }
      return {suspended, movement, decimal: decimal ?? previous?.decimal};
    },
    [productTypeId, isHKJCToteEnabled],
  );
  return useRaceCardPriceWith(entrantRaceId, getPricingKey(productTypeId, entrantId), derive);
}

// The direction of the last change of a price; a first price, or none, has no direction.
export function priceMovementOf(
  previous: number | undefined,
  next: number | undefined,
): PriceMovement | undefined {
  if (previous === undefined || next === undefined || previous === next) return undefined;
  return next > previous ? 'increase' : 'decrease';
}

// From the offers the card read once, not a query per button.
export function useExclusiveOddsBoost(entrantId: string, hasExclusiveOdds: boolean): number | undefined {
  const offer = useExclusiveOddsOfEntrant(entrantId);
  return hasExclusiveOdds ? (offer?.boostValue ?? undefined) : undefined;
}
