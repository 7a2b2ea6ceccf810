// Readers of single prices of a race's price map, kept apart from one another: the race has one
// observer of its map, and a write tells only the readers of the keys whose record changed. A card
// of thirty buttons then costs one look per reader of a moved price, not thirty query observers.
// Writes reach the readers that write what the price shows at the coming frame, all those of the
// frame together; readers of what follows from it (a direction, a suspension) hear right after it.
import {type QueryClient, QueryObserver} from '@tanstack/react-query';
import {getRaceCardPricingQueryKey, type RaceCardPricingData} from '#/api/racing/raceCardPricing';
import {getRaceCardQueryData} from '#/api/racing/raceCardQuery';
import type {Odds} from '#/core/domain/formatting';
import {afterPriceCommits, priceCommits} from '#/platform/flash';
import {seedRaceCardPricing} from './raceCardPricingSeed';

type Listener = () => void;

// When a reader of a key hears of its writes: in the frame, to write what the price shows, or in a
// task after it, to work out what follows from the price, so the frame carries only the writes.
export type PriceReaderTurn = 'frame' | 'afterFrame';

type RacePrices = {
  observer: QueryObserver<RaceCardPricingData>;
  data: RaceCardPricingData | undefined;
  listeners: Map<string, Set<Listener>>;
  laterListeners: Map<string, Set<Listener>>;
  // Keys written since the readers after the frame last heard, and the task that tells them.
  laterKeys: Set<string>;
  tellLater: Listener;
  // Readers of the whole map, told once per frame that changed it.
  mapListeners: Set<Listener>;
  stop?: () => void;
};

const EMPTY: RaceCardPricingData = Object.freeze({});

// The one description of a race's entry: never fetched (its function would give an empty map), seeded
// by its first reader from the cached screen query, and never stale.
function raceCardPricingQueryOptions(raceId: string) {
  return {
    queryKey: getRaceCardPricingQueryKey(raceId),
    queryFn: () => EMPTY,
    enabled: false,
    staleTime: Number.POSITIVE_INFINITY,
    // Its writers keep each unchanged record, so the map is not compared deep again at each write.
    structuralSharing: false,
    initialData: () => seedRaceCardPricing(getRaceCardQueryData(raceId)),
  } as const;
}

const races = new WeakMap<QueryClient, Map<string, RacePrices>>();

// Each race is found under the id its readers give, global or plain, without building its key.
function racePricesOf(client: QueryClient, raceId: string): RacePrices {
  let byRace = races.get(client);
  if (!byRace) {
    byRace = new Map();
    races.set(client, byRace);
  }
  const given = byRace.get(raceId);
  if (given) return given;
  const plainId = getRaceCardPricingQueryKey(raceId)[1].raceId;
  const known = byRace.get(plainId);
  if (known) {
    byRace.set(raceId, known);
    return known;
  }
  // The same entry as the map's hook reads.
  const observer = new QueryObserver<RaceCardPricingData>(client, raceCardPricingQueryOptions(raceId));
  const made: RacePrices = {
    observer,
    data: observer.getCurrentResult().data,
    listeners: new Map(),
    laterListeners: new Map(),
    laterKeys: new Set(),
    tellLater: () => tellLater(made),
    mapListeners: new Set(),
  };
  byRace.set(plainId, made);
  byRace.set(raceId, made);
  return made;
}

// Readers read the map they were last told of, so what they show moves only at a frame.
function commit(prices: RacePrices): void {
  const before = prices.data;
  const after = prices.observer.getCurrentResult().data;
  prices.data = after;
  if (before === after) return;
  for (const [key, listeners] of prices.listeners) {
    if (before?.[key] === after?.[key]) continue;
    for (const listener of listeners) listener();
  }
  let later = false;
  for (const key of prices.laterListeners.keys()) {
    if (before?.[key] === after?.[key]) continue;
    prices.laterKeys.add(key);
    later = true;
  }
  if (later) afterPriceCommits.queue(prices.tellLater, prices.tellLater);
  // The readers of the whole map (marks, tips, counts) draw after this frame, each in its own task.
  for (const listener of prices.mapListeners) afterPriceCommits.queue(listener, listener);
}

function tellLater(prices: RacePrices): void {
  const keys = [...prices.laterKeys];
  prices.laterKeys.clear();
  for (const key of keys) for (const listener of prices.laterListeners.get(key) ?? []) listener();
}

function start(prices: RacePrices): void {
  prices.stop = prices.observer.subscribe(() => priceCommits.queue(prices, () => commit(prices)));
  // A write between the first read and the subscription is not lost.
  prices.data = prices.observer.getCurrentResult().data;
}

function stopWhenUnread(client: QueryClient, prices: RacePrices): void {
  if (prices.listeners.size > 0 || prices.laterListeners.size > 0 || prices.mapListeners.size > 0) return;
  prices.stop?.();
  prices.stop = undefined;
  priceCommits.drop(prices);
  afterPriceCommits.drop(prices.tellLater);
  prices.laterKeys.clear();
  const byRace = races.get(client);
  for (const [id, entry] of byRace ?? []) if (entry === prices) byRace?.delete(id);
}

const hasOwn = (prices: RaceCardPricingData | undefined, key: string) =>
  prices !== undefined && Object.hasOwn(prices, key);

export function readRaceCardPrice(client: QueryClient, raceId: string, key: string): Odds | undefined {
  const {data} = racePricesOf(client, raceId);
  return hasOwn(data, key) ? data?.[key]?.odds : undefined;
}

// Returns what ends the subscription; the race's observer goes with its last reader.
export function subscribeRaceCardPrice(
  client: QueryClient,
  raceId: string,
  key: string,
  listener: Listener,
  turn: PriceReaderTurn = 'frame',
): () => void {
  const prices = racePricesOf(client, raceId);
  if (!prices.stop) start(prices);
  const byKey = turn === 'frame' ? prices.listeners : prices.laterListeners;
  let listeners = byKey.get(key);
  if (!listeners) {
    listeners = new Set();
    byKey.set(key, listeners);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && byKey.get(key) === listeners) byKey.delete(key);
    stopWhenUnread(client, prices);
  };
}

// The whole map as its readers were last told of it.
export function readRaceCardPrices(client: QueryClient, raceId: string): RaceCardPricingData | undefined {
  return racePricesOf(client, raceId).data;
}

// A reader of the whole map hears of each frame that changed it; it works out what it shows once
// there, for all its own readers.
export function subscribeRaceCardPrices(client: QueryClient, raceId: string, listener: Listener): () => void {
  const prices = racePricesOf(client, raceId);
  if (!prices.stop) start(prices);
  prices.mapListeners.add(listener);
  return () => {
    prices.mapListeners.delete(listener);
    afterPriceCommits.drop(listener);
    stopWhenUnread(client, prices);
  };
}
