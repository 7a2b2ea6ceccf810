// The one reader of a race's price map as a whole. The entry is never fetched: its first reader seeds
// it from the cached screen query, and only writers change it afterwards. What a reader takes from the
// map is worked out once per frame that changed it, through the race's one observer rather than a
// query observer per reader; an equal answer keeps the one before (a structural share), so it redraws
// nothing. Readers of one price use the per-key readers of raceCardPriceReaders.
import {replaceEqualDeep, useQueryClient} from '@tanstack/react-query';
import {useCallback, useRef, useSyncExternalStore} from 'react';
import type {RaceCardPricingData} from '#/api/racing/raceCardPricing';
import {readRaceCardPrices, subscribeRaceCardPrices} from './raceCardPriceReaders';

const whole = (prices: RaceCardPricingData) => prices;

// `select` is memoised by the caller on its own inputs; `data` is nothing while the race has no entry.
export function useRaceCardPricingData<TSelected = RaceCardPricingData>(
  raceId: string,
  {
    select = whole as (prices: RaceCardPricingData) => TSelected,
  }: {
    select?: (prices: RaceCardPricingData) => TSelected;
  } = {},
): {data: TSelected | undefined} {
  const client = useQueryClient();
  const last = useRef<{prices: RaceCardPricingData; select: typeof select; value: TSelected} | undefined>(
    undefined,
  );
  const subscribe = useCallback(
    (listener: () => void) => subscribeRaceCardPrices(client, raceId, listener),
    [client, raceId],
  );
  const read = () => {
    const prices = readRaceCardPrices(client, raceId);
    if (!prices) return undefined;
    const seen = last.current;
    if (seen && seen.prices === prices && seen.select === select) return seen.value;
    const value = replaceEqualDeep(seen?.value, select(prices)) as TSelected;
    last.current = {prices, select, value};
    return value;
  };
  return {data: useSyncExternalStore(subscribe, read, read)};
}
