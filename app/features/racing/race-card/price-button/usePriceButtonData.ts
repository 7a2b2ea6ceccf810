// What one price button reads: its own entry of the race's price map (so a pushed price redraws
// only the buttons of that price), the way its price last moved, and its boost.
import {useQueryClient} from '@tanstack/react-query';
import {useCallback, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore} from 'react';
import {type Odds, readDecimal} from '#/core/domain/formatting';
import {getPricingKey} from '#/core/domain/racing/racingUtils';
import {sameOdds} from '#/core/domain/sameOdds';
import {lookDraws} from '#/platform/flash';
import type {LiveTextSource} from '#/platform/liveText';
import type {PriceMovement} from '#/ui-kit/racing/priceMovement';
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

// What the button's frame draws from its price: whether it is suspended and the way it last moved.
// The frame redraws when one of them changes, not for every new price. A suspension shows at once,
// as it turns presses away; a new direction only changes the look, so it is drawn a few buttons per
// frame (with its flash layer), and a push that turns many prices costs no long task.
export function usePriceButtonLook(
  entrantRaceId: string,
  entrantId: string,
  productTypeId: string,
  isHKJCToteEnabled: boolean,
): {suspended: boolean; movement?: PriceMovement} {
  const key = getPricingKey(productTypeId, entrantId);
  const isSuspended = useCallback(
    (_: boolean | undefined, odds: Odds | undefined) =>
      sharedPriceButtonDisplay({odds, productTypeId, isHKJCToteEnabled}).kind === 'suspended',
    [productTypeId, isHKJCToteEnabled],
  );
  const suspended = useRaceCardPriceWith(entrantRaceId, key, isSuspended);
  const movement = useDeferredPriceMovement(entrantRaceId, key, productTypeId, isHKJCToteEnabled);
  return {suspended, movement};
}

type MovementTrack = {odds?: Odds; decimal?: number; movement?: PriceMovement};

// The next step of a price's direction: a first price, or none, has no direction, and a price that
// cannot be read keeps the last one.
export function trackPriceMovement(
  track: MovementTrack,
  odds: Odds | undefined,
  productTypeId: string,
  isHKJCToteEnabled: boolean,
): MovementTrack {
  if (track.odds !== undefined && sameOdds(odds, track.odds)) return track;
  const display = sharedPriceButtonDisplay({odds, productTypeId, isHKJCToteEnabled});
  const decimal = display.kind === 'price' && Number.isFinite(display.decimal) ? display.decimal : undefined;
  const movement =
    track.decimal !== undefined && decimal !== undefined
      ? (priceMovementOf(track.decimal, decimal) ?? track.movement)
      : track.movement;
  return {odds, decimal: decimal ?? track.decimal, movement};
}

function useDeferredPriceMovement(
  entrantRaceId: string,
  key: string,
  productTypeId: string,
  isHKJCToteEnabled: boolean,
): PriceMovement | undefined {
  const client = useQueryClient();
  // Another price under the same button (a new product group, another runner) starts without a
  // direction: its first price is no move from the last one's.
  const identity = `${entrantRaceId}|${key}`;
  const track = useRef<(MovementTrack & {identity: string}) | undefined>(undefined);
  const shown = useRef<PriceMovement | undefined>(undefined);
  if (track.current?.identity !== identity) {
    const fresh = trackPriceMovement(
      {},
      readRaceCardPrice(client, entrantRaceId, key),
      productTypeId,
      isHKJCToteEnabled,
    );
    track.current = {...fresh, identity};
    shown.current = fresh.movement;
  }
  const [drawn, setDrawn] = useState<{identity: string; movement?: PriceMovement}>(() => ({
    identity,
    movement: shown.current,
  }));
  const [owner] = useState(() => ({}));
  useLayoutEffect(() => {
    const follow = () => {
      const odds = readRaceCardPrice(client, entrantRaceId, key);
      const seen = track.current;
      if (!seen) return;
      track.current = {...trackPriceMovement(seen, odds, productTypeId, isHKJCToteEnabled), identity};
      const next = track.current.movement;
      if (next === shown.current) return;
      shown.current = next;
      lookDraws.queue(owner, () => setDrawn({identity, movement: next}));
    };
    const stop = subscribeRaceCardPrice(client, entrantRaceId, key, follow, 'afterFrame');
    // A price that came between the draw and the subscription counts.
    follow();
    return () => {
      stop();
      lookDraws.drop(owner);
    };
  }, [client, entrantRaceId, key, identity, productTypeId, isHKJCToteEnabled, owner]);
  return drawn.identity === identity ? drawn.movement : undefined;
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
