// Readers of the race card's caches: the race screen query, the race's product availability and its
// prices. They never fetch; a race the card has not loaded gives nothing.
import type {QueryClient, QueryKey} from '@tanstack/react-query';
import {getQueryClientReference} from '#/api/queryClientReference';
import {getRaceIdFromGlobalId} from '#/app/features/racing/racingUtils';
import type {RaceCardQueryData} from '#/app/features/racing/types';
import type {PriceMap} from '#/packages/betslip/share/productGroupPricing';
import type {RaceProductAvailability} from './racingProducts';

export const RACE_CARD_SCREEN_QUERY = 'RacingRaceCardScreen';
export const raceCardQueryKeys = {
  availability: (raceId: string, groupId?: string | false | null) =>
    ['racing/raceProductAvailability', {raceId, groupId: groupId || undefined}] as const,
  pricing: (raceId: string) => ['racing/raceCardPricing', {raceId}] as const,
};

type Variables = {raceId?: unknown};

// The race card is cached once per set of screen variables; any of them holds the race.
function findByRace<T>(
  queryClient: QueryClient | undefined,
  prefix: QueryKey,
  raceId: string,
  raceOf: (key: QueryKey) => unknown,
): T | undefined {
  if (!queryClient || !raceId) return undefined;
  const plain = getRaceIdFromGlobalId(raceId);
  for (const [key, data] of queryClient.getQueriesData<T>({queryKey: prefix})) {
    const keyRace = raceOf(key);
    if (data !== undefined && typeof keyRace === 'string' && getRaceIdFromGlobalId(keyRace) === plain)
      return data;
  }
  return undefined;
}

const variablesRace = (key: QueryKey) => (key[1] as Variables | undefined)?.raceId;

export function getRaceCardQueryData(
  raceId: string,
  queryClient: QueryClient | undefined = getQueryClientReference(),
): RaceCardQueryData | undefined {
  return findByRace<RaceCardQueryData>(queryClient, [RACE_CARD_SCREEN_QUERY], raceId, variablesRace);
}

export function getRaceCardAvailabilityQueryData(
  raceId: string,
  queryClient: QueryClient | undefined = getQueryClientReference(),
): RaceProductAvailability | undefined {
  return findByRace(queryClient, ['racing/raceProductAvailability'], raceId, variablesRace);
}

export function getRaceCardPricingQueryData(
  raceId: string,
  queryClient: QueryClient | undefined = getQueryClientReference(),
): PriceMap | undefined {
  return findByRace(queryClient, ['racing/raceCardPricing'], raceId, variablesRace);
}
