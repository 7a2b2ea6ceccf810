// The one reader of a race's price map. The entry is never fetched: the first reader seeds it from
// the cached screen query, and only writers change it afterwards.
import {type UseQueryOptions, type UseQueryResult, useQuery} from '@tanstack/react-query';
import {getRaceCardPricingQueryKey, type RaceCardPricingData} from '../queries/raceCardPricing';
import {getRaceCardQueryData} from '../queries/raceCardQuery';
import {seedRaceCardPricing} from './raceCardPricingSeed';

type PricingOptions<TSelected> = Omit<
  UseQueryOptions<RaceCardPricingData, Error, TSelected>,
  'queryKey' | 'queryFn' | 'enabled' | 'initialData'
>;

const EMPTY: RaceCardPricingData = Object.freeze({});

export function useRaceCardPricingData<TSelected = RaceCardPricingData>(
  raceId: string,
  options: PricingOptions<TSelected> = {},
): UseQueryResult<TSelected> {
  return useQuery<RaceCardPricingData, Error, TSelected>({
    staleTime: Number.POSITIVE_INFINITY,
    ...options,
    queryKey: getRaceCardPricingQueryKey(raceId),
    queryFn: () => EMPTY,
    enabled: false,
    initialData: () => seedRaceCardPricing(getRaceCardQueryData(raceId)),
  });
}
