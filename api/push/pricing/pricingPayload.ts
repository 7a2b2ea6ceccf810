// The data of a "pricing.prices" message as a price map, and the filters the screens and the
// app-wide handlers apply to it.

import type {PriceKey} from '#/core/domain/racing/racingUtils';
import {utils} from '#/core/plugins/utils';
import type {AppPrice} from '#/core/state/pricingSlice';
import {isRecord} from '#/core/utils/isRecord';
import {isSafeKey, ownValue, withSafeKeys} from '#/core/utils/ownValue';

export const PRICING_PRICES_TOPIC = 'pricing.prices';

export type PriceRecord = AppPrice;
export type PriceMap = Record<PriceKey, PriceRecord>;

export type PricingPushPayload = {key?: PriceKey | null; data?: PriceRecord | PriceMap | null};

// Whatever the `key` field holds, its presence marks a single price.
export function isSinglePrice(value: unknown): value is PriceRecord {
  return isRecord(value) && 'key' in value;
}

export const PRICING_PUSH_KEYS_DROPPED = 'pricing_push_keys_dropped';

// Keys no table can hold are dropped and tracked; the other prices of the message stay.
function withTableKeys(map: PriceMap): PriceMap {
  const kept = withSafeKeys(map);
  if (kept !== map) {
    const dropped = Object.keys(map).filter(key => !isSafeKey(key));
    utils().tracking.error({
      name: PRICING_PUSH_KEYS_DROPPED,
      error: new TypeError('Pushed prices under keys no table can hold were dropped'),
      extraData: {keys: dropped.slice(0, 10)},
    });
  }
  return kept;
}

// A single price goes under its outer key; a map goes as it came; anything else gives nothing.
export function getPricingDataFromPayload(payload: unknown): PriceMap | undefined {
  if (!isRecord(payload)) return undefined;
  const {key, data} = payload as PricingPushPayload;
  if (typeof key === 'string' && key && isSinglePrice(data)) return withTableKeys({[key]: data});
  if (isRecord(data) && !isSinglePrice(data)) return withTableKeys(data as PriceMap);
  return undefined;
}

const marketOf = (record: unknown): string | undefined => {
  const marketId = isRecord(record) ? record.market_id : undefined;
  return typeof marketId === 'string' && marketId ? marketId : undefined;
};

// The prices a screen subscription handles leave the app-wide road; a record without a market stays.
export function filterAlreadySubscribedMarkets(
  prices: PriceMap,
  subscribedMarketIds: Readonly<Record<string, unknown>>,
): PriceMap {
  return Object.fromEntries(
    Object.entries(prices).filter(([, record]) => {
      const marketId = marketOf(record);
      return !marketId || !ownValue(subscribedMarketIds, marketId);
    }),
  );
}

const NO_PRICES: PriceMap = Object.freeze({});

// Each record is judged by its own market: one of another market does not drop the rest. A message
// holds one market's prices, so the map comes back as it came, or nothing, without a copy of a large
// map for every subscription that hears it.
export function pricesOfMarkets(prices: PriceMap, marketIds: readonly string[]): PriceMap {
  const wanted = new Set(marketIds);
  const named = (record: unknown) => {
    const marketId = marketOf(record);
    return marketId !== undefined && wanted.has(marketId);
  };
  const records = Object.values(prices);
  if (records.every(named)) return prices;
  if (!records.some(named)) return NO_PRICES;
  return Object.fromEntries(Object.entries(prices).filter(([, record]) => named(record)));
}
