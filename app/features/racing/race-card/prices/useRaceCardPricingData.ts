// The one reader of a race's price map. The entry is never fetched: the first reader seeds it from
// the cached screen query, and only writers change it afterwards.
import {
  replaceEqualDeep,
  type UseQueryOptions,
  type UseQueryResult,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import {useCallback, useRef, useSyncExternalStore} from 'react';
import type {RaceCardPricingData} from '#/api/racing/raceCardPricing';
import {
  raceCardPricingQueryOptions,
  readRaceCardPrices,
  subscribeRaceCardPrices,
} from './raceCardPriceReaders';

type PricingOptions<TSelected> = Omit<
  UseQueryOptions<RaceCardPricingData, Error, TSelected>,
  'queryKey' | 'queryFn' | 'enabled' | 'initialData'
>;

// A caller's `enabled` or initial data never applies: the entry is not fetched, only seeded.
export function useRaceCardPricingData<TSelected = RaceCardPricingData>(
  raceId: string,
  options: PricingOptions<TSelected> = {},
): UseQueryResult<TSelected> {
  const {staleTime, structuralSharing, ...entry} = raceCardPricingQueryOptions(raceId);
  return useQuery<RaceCardPricingData, Error, TSelected>({
    staleTime,
    structuralSharing,
    ...options,
    ...entry,
  });
}

// What a reader takes from the whole map, worked out once per frame that changed it and not by a
// query observer per reader; an equal answer keeps the one before (a structural share), so it
// redraws nothing.
export function useRaceCardPricesSelected<T>(
  raceId: string,
  select: (prices: RaceCardPricingData) => T,
): T | undefined {
  const client = useQueryClient();
  const last = useRef<{prices: RaceCardPricingData; select: typeof select; value: T} | undefined>(undefined);
  const subscribe = useCallback(
    (listener: () => void) => subscribeRaceCardPrices(client, raceId, listener),
    [client, raceId],
  );
  const read = () => {
    const prices = readRaceCardPrices(client, raceId);
    if (!prices) return undefined;
    const seen = last.current;
    if (seen && seen.prices === prices && seen.select === select) return seen.value;
    const value = replaceEqualDeep(seen?.value, select(prices)) as T;
    last.current = {prices, select, value};
    return value;
  };
  return useSyncExternalStore(subscribe, read, read);
}
