// The REST event card of a sports event, cached once per event for every price button of it.
import {useQuery} from '@tanstack/react-query';
import {eventQueryKey} from '#/api/queryKeys/eventQueryKey';
import {coreRestApi} from '#/api/rest/restClients';
import {getPricingKey, normalisePrices, type PriceRecord} from '#/app/features/betslip/prices/priceKeys';
import {isRecord} from '#/core/utils/isRecord';
import {ownValue} from '#/core/utils/ownValue';

export type SportEventCard = {
  events: Record<string, {id: string; name?: string; in_play?: boolean; [field: string]: unknown}>;
  markets: Record<string, {id: string; handicap?: number | string | null; [field: string]: unknown}>;
  prices: Record<string, {odds?: unknown; [field: string]: unknown}>;
};

const tableOf = (value: unknown) => (isRecord(value) ? value : {});

// An answer missing a table reads as an empty one, never as a crash in a button.
export function readEventCard(answer: unknown): SportEventCard {
  const card = isRecord(answer) && isRecord(answer.data) ? answer.data : answer;
  const record = isRecord(card) ? card : {};
  return {
    events: tableOf(record.events) as SportEventCard['events'],
    markets: tableOf(record.markets) as SportEventCard['markets'],
    prices: tableOf(record.prices) as SportEventCard['prices'],
  };
}

export async function eventCardQueryFunction(eventId: string): Promise<SportEventCard> {
  return readEventCard(await coreRestApi().get<unknown>('sport', 'event-card', {id: eventId}));
}

export const eventCardQuerySelectors = {
  prices: (card: SportEventCard): Record<string, PriceRecord> => normalisePrices(card.prices),
  priceForEntrantAndProductTypeId:
    (productTypeId: string, entrantId: string, marginId?: string | null) =>
    (card: SportEventCard): PriceRecord | undefined => {
      // Only the one entry is normalised: every button of the event reads the same card.
      const key = getPricingKey(productTypeId, entrantId, marginId);
      return ownValue(normalisePrices({[key]: ownValue(card.prices, key)}), key);
    },
  event: (eventId: string | undefined) => (card: SportEventCard) => ownValue(card.events, eventId),
  marketsForIds: (marketIds: readonly string[]) => (card: SportEventCard) =>
    marketIds.flatMap(id => {
      const market = ownValue(card.markets, id);
      return market ? [market] : [];
    }),
};

export type EventCardQueryOptions<T> = {
  eventId?: string;
  selector?: (card: SportEventCard) => T;
  enabled?: boolean;
  refetchInterval?: number | false;
};

export function useEventCardQuery<T = SportEventCard>({
  eventId,
  selector,
  enabled,
  refetchInterval,
}: EventCardQueryOptions<T>) {
  return useQuery({
    queryKey: eventQueryKey.eventCard(eventId ?? ''),
    queryFn: () => eventCardQueryFunction(eventId as string),
    // Without an event id there is nothing to ask for; `false` reads only what the cache holds.
    enabled: enabled !== false && Boolean(eventId),
    select: selector,
    refetchInterval,
  });
}
