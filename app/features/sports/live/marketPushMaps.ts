// The pushed sports market and entrant records, kept app-wide in the query cache by plain id: a
// pushed record's fields replace the earlier ones of its id, and a push that changes nothing leaves
// the map as it was, so its readers do not draw again.
import {type QueryClient, useQuery, useQueryClient} from '@tanstack/react-query';
import {useCallback, useEffect, useMemo, useRef} from 'react';
import {usePushGatewaySubscription} from '#/api/push/usePushGatewaySubscription';
import {trackDroppedPushMessage} from '#/core/push/pushMessages';
import {isRecord} from '#/core/utils/isRecord';
import {priceCommits} from '#/platform/flash';
import {ENTRANTS_WEBSOCKET_QUERY_KEY, MARKET_WEBSOCKET_QUERY_KEY} from '../sportsShared';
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

// The records written into a map in the order pushed; a write that changes nothing leaves the cache
// alone, so the map's observers are not told of it at all.
function writePushed<T extends object>(
  queryClient: QueryClient,
  queryKey: readonly unknown[],
  records: Iterable<readonly [string, T]>,
): void {
  const current = queryClient.getQueryData<Readonly<Record<string, T>>>(queryKey);
  let next = current;
  for (const [id, record] of records) next = withPushed(next, id, record);
  if (next !== current) queryClient.setQueryData(queryKey, next);
}

const mapOptions = {queryFn: emptyMap, staleTime: Number.POSITIVE_INFINITY, gcTime: Number.POSITIVE_INFINITY};

export type PushedMarketMaps = {
  marketsChangedViaWebsocket?: PushedMarkets;
  entrantsChangedViaWebsocket?: PushedEntrants;
};

// The two maps as a screen reads them; fetching either (first read, or after an invalidation) gives
// an empty map.
export function usePushedMarketMaps(): PushedMarketMaps {
  const markets = useQuery<PushedMarkets>({queryKey: MARKET_WEBSOCKET_QUERY_KEY, ...mapOptions});
  const entrants = useQuery<PushedEntrants>({queryKey: ENTRANTS_WEBSOCKET_QUERY_KEY, ...mapOptions});
  return {marketsChangedViaWebsocket: markets.data, entrantsChangedViaWebsocket: entrants.data};
}

// The two maps as they stand, for a reader that needs them once (a tap) rather than at each push.
export function readPushedMarketMaps(queryClient: QueryClient): PushedMarketMaps {
  return {
    marketsChangedViaWebsocket: queryClient.getQueryData<PushedMarkets>(MARKET_WEBSOCKET_QUERY_KEY),
    entrantsChangedViaWebsocket: queryClient.getQueryData<PushedEntrants>(ENTRANTS_WEBSOCKET_QUERY_KEY),
  };
}

// The records pushed since the last frame, by id (a later record of an id replaces the earlier).
type Waiting = {markets: Map<string, PushedMarket>; entrants: Map<string, PushedEntrant>};

function writeWaiting(queryClient: QueryClient, waiting: Waiting): void {
  const {markets, entrants} = waiting;
  waiting.markets = new Map();
  waiting.entrants = new Map();
  if (markets.size > 0) writePushed(queryClient, MARKET_WEBSOCKET_QUERY_KEY, markets);
  if (entrants.size > 0) writePushed(queryClient, ENTRANTS_WEBSOCKET_QUERY_KEY, entrants);
}

// While mounted, fills the maps from the event screen's two topics, a step's messages in one write once
// they stop coming: a step of a match suspends or opens many markets at once, each its own message, and
// each write would tell the maps' readers again.
export function useMarketPushHandler(): void {
  const queryClient = useQueryClient();
  const waiting = useRef<Waiting>({markets: new Map(), entrants: new Map()}).current;
  const write = useCallback(() => writeWaiting(queryClient, waiting), [queryClient, waiting]);
  // A topic's message: its record kept for the frame, or the message dropped and tracked.
  const gather = useCallback(
    <T>(topic: string, parse: (data: unknown) => Parsed<T>, into: (all: Waiting) => Map<string, T>) =>
      (data: unknown) => {
        const parsed = parse(data);
        if (!parsed) {
          trackDroppedPushMessage('invalid-data', {topic});
          return;
        }
        into(waiting).set(parsed.id, parsed.record);
        priceCommits.queue(waiting, write, true);
      },
    [waiting, write],
  );
  const onMarket = useMemo(
    () => gather('sports.eventMarket', parsePushedMarket, all => all.markets),
    [gather],
  );
  const onEntrant = useMemo(
    () => gather('sports.marketEntrant', parsePushedEntrant, all => all.entrants),
    [gather],
  );
  // Records still waiting when the screen goes are written then: the maps outlive it.
  useEffect(
    () => () => {
      priceCommits.drop(waiting);
      write();
    },
    [waiting, write],
  );
  usePushGatewaySubscription('sports.eventMarket', onMarket);
  usePushGatewaySubscription('sports.marketEntrant', onEntrant);
}
