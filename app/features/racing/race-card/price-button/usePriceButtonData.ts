// What one price button reads: its own entry of the race's price map (so a pushed price redraws
// only the buttons of that price), whether it is suspended, and its boost.
import {useQueryClient} from '@tanstack/react-query';
import {useCallback, useMemo, useRef, useSyncExternalStore} from 'react';
import type {Odds} from '#/core/domain/formatting';
import {getPricingKey} from '#/core/domain/racing/racingUtils';
import {sameOdds} from '#/core/domain/sameOdds';
import {readDecimal} from '#/core/utils/amounts';
import type {LiveTextSource} from '#/platform/liveText';
import type {PriceMovement} from '#/ui-kit';
import {useExclusiveOddsOfEntrant} from '../../exclusive-odds/ExclusiveOddsByEntrant';
import {readRaceCardPrice, subscribeRaceCardPrice} from '../prices/raceCardPriceReaders';
import {type PriceButtonDisplay, sharedPriceButtonDisplay} from './priceButtonOdds';

// Reads one price key of a race through `derive`, a step from the value it last gave and the odds
// now: it runs once per new odds or new `derive` (a boost that came later), and the value keeps its
// identity until `derive` gives another. It hears of a new price after the frame that shows it.
export function useRaceCardPriceWith<T>(
  entrantRaceId: string,
  key: string,
  derive: (previous: T | undefined, odds: Odds | undefined) => T,
): T {
  const client = useQueryClient();
  const last = useRef<{odds: Odds | undefined; derive: typeof derive; value: T} | undefined>(undefined);
  const subscribe = useCallback(
    (listener: () => void) =>
      key ? subscribeRaceCardPrice(client, entrantRaceId, key, listener, 'afterFrame') : () => undefined,
    [client, entrantRaceId, key],
  );
  const read = () => {
    const odds = key ? readRaceCardPrice(client, entrantRaceId, key) : undefined;
    const seen = last.current;
    if (seen && seen.derive === derive && sameOdds(odds, seen.odds)) return seen.value;
    last.current = {odds, derive, value: derive(seen?.value, odds)};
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
  productTypeDataId?: string;
  isHKJCToteEnabled: boolean;
  boost?: number;
};

// The text a button shows for its price, as a live source: a push writes it without drawing the
// button again.
export function useRaceCardPriceText({
  entrantRaceId,
  entrantId,
  productTypeId,
  productTypeDataId,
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
          productTypeDataId,
          isHKJCToteEnabled,
          boost,
        }).text,
      subscribe: onChange => subscribeRaceCardPrice(client, entrantRaceId, key, onChange),
    };
  }, [client, entrantRaceId, entrantId, productTypeId, productTypeDataId, isHKJCToteEnabled, boost]);
}

// A decimal price that changes outside React, as a pushed one does: a move plays the flash with no
// draw of the button.
export type LivePriceDecimal = {
  read: () => number | undefined;
  subscribe: (onChange: () => void) => () => void;
};

// The decimal of a price as a button shows it: none for a placeholder, the suspended mark or a price
// that cannot be read.
export function shownPriceDecimal(
  odds: Odds | undefined,
  productTypeId: string,
  isHKJCToteEnabled: boolean,
  productTypeDataId?: string,
): number | undefined {
  const display = sharedPriceButtonDisplay({odds, productTypeId, productTypeDataId, isHKJCToteEnabled});
  return display.kind === 'price' && Number.isFinite(display.decimal) ? display.decimal : undefined;
}

// The decimal of the price shown, as a live source: none for a placeholder or the suspended mark.
export function useRaceCardPriceDecimal({
  entrantRaceId,
  entrantId,
  productTypeId,
  productTypeDataId,
  isHKJCToteEnabled,
}: PriceTextArgs): LivePriceDecimal {
  const client = useQueryClient();
  return useMemo(() => {
    const key = getPricingKey(productTypeId, entrantId);
    return {
      read: () =>
        shownPriceDecimal(
          readRaceCardPrice(client, entrantRaceId, key),
          productTypeId,
          isHKJCToteEnabled,
          productTypeDataId,
        ),
      subscribe: onChange => subscribeRaceCardPrice(client, entrantRaceId, key, onChange),
    };
  }, [client, entrantRaceId, entrantId, productTypeId, productTypeDataId, isHKJCToteEnabled]);
}

const decimalTexts = new WeakMap<PriceButtonDisplay, boolean>();

// Read once per display, which is shared by the parts of a button at each price.
function showsDecimal(display: PriceButtonDisplay): boolean {
  let known = decimalTexts.get(display);
  if (known === undefined) {
    known = readDecimal(display.text) !== undefined;
    decimalTexts.set(display, known);
  }
  return known;
}

// Whether the text shown reads as a decimal price (not a placeholder, the suspended mark or a
// fraction): it changes seldom, so it redraws seldom.
export function useRaceCardPriceShowsDecimal({
  entrantRaceId,
  entrantId,
  productTypeId,
  productTypeDataId,
  isHKJCToteEnabled,
  boost,
}: PriceTextArgs): boolean {
  const derive = useCallback(
    (_: boolean | undefined, odds: Odds | undefined) =>
      showsDecimal(
        sharedPriceButtonDisplay({odds, productTypeId, productTypeDataId, isHKJCToteEnabled, boost}),
      ),
    [productTypeId, productTypeDataId, isHKJCToteEnabled, boost],
  );
  return useRaceCardPriceWith(entrantRaceId, getPricingKey(productTypeId, entrantId), derive);
}

// Whether the button's price is suspended: the frame redraws when that changes, not for every new
// price, and a suspension shows at once, as it turns presses away.
export function usePriceButtonSuspended(
  entrantRaceId: string,
  entrantId: string,
  productTypeId: string,
  isHKJCToteEnabled: boolean,
): boolean {
  const isSuspended = useCallback(
    (_: boolean | undefined, odds: Odds | undefined) =>
      sharedPriceButtonDisplay({odds, productTypeId, isHKJCToteEnabled}).kind === 'suspended',
    [productTypeId, isHKJCToteEnabled],
  );
  return useRaceCardPriceWith(entrantRaceId, getPricingKey(productTypeId, entrantId), isSuspended);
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
