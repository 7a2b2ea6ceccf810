// Readers of single pushed prices of the app state store, by market and price key. The store has
// one listener for them all, and a change tells only the readers of the records that changed, at
// the coming frame with the other prices of that frame: a push wakes the buttons whose price moved,
// and runs nothing for the others.
import {useCallback, useMemo, useRef, useSyncExternalStore} from 'react';
import {useStore} from 'react-redux';
import {priceCommits} from '#/platform/flash';
import {type PriceRecord, type PricesByMarket, priceUnderKey} from './pricedProductType';

type Listener = () => void;
type StoreLike = {getState: () => unknown; subscribe: (listener: Listener) => () => void};
type PricingState = {pricing?: {pricesByMarket?: PricesByMarket}};

// The prices each store's readers were last told of, and the readers by market and key; the readers of
// a whole market are under the key `WHOLE_MARKET`, which no price key is.
type Readers = {seen: PricesByMarket | undefined; byMarket: Map<string, Map<string, Set<Listener>>>};

const WHOLE_MARKET = '';

const readersByStore = new WeakMap<StoreLike, Readers>();

const pricesOf = (store: StoreLike) => (store.getState() as PricingState).pricing?.pricesByMarket;

function commit(store: StoreLike, readers: Readers): void {
  const before = readers.seen;
  const after = pricesOf(store);
  readers.seen = after;
  if (before === after) return;
  for (const [marketId, keys] of readers.byMarket) {
    if (priceMarket(before, marketId) === priceMarket(after, marketId)) continue;
    for (const [key, listeners] of keys) {
      if (
        key !== WHOLE_MARKET &&
        priceUnderKey(before, marketId, key) === priceUnderKey(after, marketId, key)
      )
        continue;
      for (const listener of listeners) listener();
    }
  }
}

const priceMarket = (prices: PricesByMarket | undefined, marketId: string) =>
  prices && Object.hasOwn(prices, marketId) ? prices[marketId] : undefined;

// The store's listener only compares one reference per change; the readers hear at the frame.
function readersOf(store: StoreLike): Readers {
  const known = readersByStore.get(store);
  if (known) return known;
  const readers: Readers = {seen: pricesOf(store), byMarket: new Map()};
  store.subscribe(() => {
    if (readers.byMarket.size > 0 && pricesOf(store) !== readers.seen)
      priceCommits.queue(readers, () => commit(store, readers));
  });
  readersByStore.set(store, readers);
  return readers;
}

export function readPushedPrice(store: StoreLike, marketId: string, key: string): PriceRecord | undefined {
  return priceUnderKey(readersOf(store).seen, marketId, key);
}

export function subscribePushedPrice(
  store: StoreLike,
  marketId: string,
  key: string,
  listener: Listener,
): () => void {
  const readers = readersOf(store);
  // A reader that comes while nobody read starts from the store as it is.
  if (readers.byMarket.size === 0) readers.seen = pricesOf(store);
  let keys = readers.byMarket.get(marketId);
  if (!keys) {
    keys = new Map();
    readers.byMarket.set(marketId, keys);
  }
  let listeners = keys.get(key);
  if (!listeners) {
    listeners = new Set();
    keys.set(key, listeners);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) keys.delete(key);
    if (keys.size === 0) readers.byMarket.delete(marketId);
  };
}

// The record pushed under a market's key, read through `derive` so that an equal record (the same
// odds pushed again) keeps the value shown.
export function usePushedPrice<T>(
  marketId: string,
  key: string,
  derive: (record: PriceRecord | undefined) => T,
  same: (a: T, b: T) => boolean = Object.is,
): T {
  const store = useStore() as unknown as StoreLike;
  const subscribe = useCallback(
    (listener: Listener) => subscribePushedPrice(store, marketId, key, listener),
    [store, marketId, key],
  );
  const cache = useRef<{record: PriceRecord | undefined; value: T} | undefined>(undefined);
  const read = () => {
    const record = readPushedPrice(store, marketId, key);
    const seen = cache.current;
    if (seen && seen.record === record) return seen.value;
    const value = derive(record);
    cache.current = {record, value: seen && same(seen.value, value) ? seen.value : value};
    return cache.current.value;
  };
  return useSyncExternalStore(subscribe, read, read);
}

// The pushed prices of a few markets, as one map of those markets only: a push to another market, or
// none, keeps the map (and its reader) as it was. For readers that price a whole bet from its markets.
export function usePushedMarkets(marketIds: readonly string[]): PricesByMarket {
  const store = useStore() as unknown as StoreLike;
  const wanted = marketIds.join('\u0000');
  // biome-ignore lint/correctness/useExhaustiveDependencies: `wanted` stands for the market ids
  const ids = useMemo(() => [...new Set(marketIds)], [wanted]);
  const subscribe = useCallback(
    (listener: Listener) => {
      const stops = ids.map(id => subscribePushedPrice(store, id, WHOLE_MARKET, listener));
      return () => {
        for (const stop of stops) stop();
      };
    },
    [store, ids],
  );
  const cache = useRef<{ids: readonly string[]; markets: unknown[]; value: PricesByMarket} | undefined>(
    undefined,
  );
  const read = () => {
    const seen = readersOf(store).seen;
    const markets = ids.map(id => priceMarket(seen, id));
    const last = cache.current;
    if (last && last.ids === ids && markets.every((market, index) => market === last.markets[index]))
      return last.value;
    const value: PricesByMarket = Object.fromEntries(
      ids.flatMap((id, index) => (markets[index] ? [[id, markets[index]]] : [])),
    );
    cache.current = {ids, markets, value};
    return value;
  };
  return useSyncExternalStore(subscribe, read, read);
}
