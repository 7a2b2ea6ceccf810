// The pushed sports market and entrant records, kept app-wide in the query cache by plain id: a
// pushed record's fields replace the earlier ones of its id, and a push that changes nothing leaves
// the map as it was, so its readers do not draw again.
import {type QueryClient, useQuery, useQueryClient} from '@tanstack/react-query';
import {useCallback} from 'react';
import {ENTRANTS_WEBSOCKET_QUERY_KEY, MARKET_WEBSOCKET_QUERY_KEY} from '#/api/push/sportsConstants';
import {usePushGatewaySubscription} from '#/api/push/usePushGatewaySubscription';
import {trackDroppedPushMessage} from '#/core/push/pushMessages';
import {isRecord} from '#/core/utils/isRecord';
import type {PushedEntrant, PushedEntrants, PushedMarket, PushedMarkets} from './marketUpdates';

const MARKET_FIELDS = {
  is_suspended: 'boolean',
  visible: 'boolean',
  market_status_id: 'string',
  handicap: 'number',
} as const;

type Parsed<T> = {id: string; record: T} | undefined;

function pick<T>(raw: unknown, fields: Readonly<Record<string, string>>): Parsed<T> {
  if (!isRecord(raw) || typeof raw.id !== 'string' || raw.id === '') return undefined;
  const record: Record<string, unknown> = {};
  for (const [field, type] of Object.entries(fields)) {
    const value = raw[field];
    if (typeof value === type && (type !== 'number' || Number.isFinite(value))) record[field] = value;
  }
  return {id: raw.id, record: record as T};
}

export const parsePushedMarket = (data: unknown): Parsed<PushedMarket> =>
  pick<PushedMarket>(isRecord(data) ? data.market : undefined, MARKET_FIELDS);

export const parsePushedEntrant = (data: unknown): Parsed<PushedEntrant> =>
  pick<PushedEntrant>(isRecord(data) ? data.entrant : undefined, {is_suspended: 'boolean'});

const sameRecord = (a: object | undefined, b: object) =>
  a !== undefined &&
  Object.keys(a).length === Object.keys(b).length &&
  Object.entries(b).every(([key, value]) => (a as Record<string, unknown>)[key] === value);

// Null-prototype maps: an id such as "__proto__" is only ever a key.
export function withPushed<T extends object>(
  current: Readonly<Record<string, T>> | undefined,
  id: string,
  record: T,
): Readonly<Record<string, T>> {
  const earlier = current && Object.hasOwn(current, id) ? current[id] : undefined;
  if (current && sameRecord(earlier, record)) return current;
  const next: Record<string, T> = Object.assign(Object.create(null), current);
  next[id] = record;
  return next;
}

const emptyMap = () => Object.create(null) as Record<string, never>;

export function applyPushedMarket(queryClient: QueryClient, data: unknown): boolean {
  const parsed = parsePushedMarket(data);
  if (!parsed) return false;
  queryClient.setQueryData<PushedMarkets>(MARKET_WEBSOCKET_QUERY_KEY, current =>
    withPushed(current, parsed.id, parsed.record),
  );
  return true;
}

export function applyPushedEntrant(queryClient: QueryClient, data: unknown): boolean {
  const parsed = parsePushedEntrant(data);
  if (!parsed) return false;
  queryClient.setQueryData<PushedEntrants>(ENTRANTS_WEBSOCKET_QUERY_KEY, current =>
    withPushed(current, parsed.id, parsed.record),
  );
  return true;
}

const mapOptions = {queryFn: emptyMap, staleTime: Number.POSITIVE_INFINITY, gcTime: Number.POSITIVE_INFINITY};

// The two maps as a screen reads them; fetching either (first read, or after an invalidation) gives
// an empty map.
export function usePushedMarketMaps() {
  const markets = useQuery<PushedMarkets>({queryKey: MARKET_WEBSOCKET_QUERY_KEY, ...mapOptions});
  const entrants = useQuery<PushedEntrants>({queryKey: ENTRANTS_WEBSOCKET_QUERY_KEY, ...mapOptions});
  return {marketsChangedViaWebsocket: markets.data, entrantsChangedViaWebsocket: entrants.data};
}

// While mounted, fills the maps from the event screen's two topics.
export function useMarketPushHandler(): void {
  const queryClient = useQueryClient();
  const onMarket = useCallback(
    (data: unknown) => {
      if (!applyPushedMarket(queryClient, data))
        trackDroppedPushMessage('invalid-data', {topic: 'sports.eventMarket'});
    },
    [queryClient],
  );
  const onEntrant = useCallback(
    (data: unknown) => {
      if (!applyPushedEntrant(queryClient, data))
        trackDroppedPushMessage('invalid-data', {topic: 'sports.marketEntrant'});
    },
    [queryClient],
  );
  usePushGatewaySubscription('sports.eventMarket', onMarket);
  usePushGatewaySubscription('sports.marketEntrant', onEntrant);
}
