// The part of a world's price feed that remembers what it pushed: markets somebody subscribed to,
// with their prices at the last push, so a tick sends only the prices whose odds moved since.
import type {PriceFeed, PricesByKey} from './priceFeed';

type WatchedPrices = Required<Pick<PriceFeed, 'hasMarket' | 'prices' | 'tick' | 'idle'>>;

// `timeOf` turns the gateway's tick time (absent outside a tick) into the world's own time.
export function createWatchedPrices<Market>(
  find: (marketId: string) => Market | undefined,
  pricesOf: (market: Market, at: number, marketId: string) => PricesByKey,
  timeOf: (gatewayTime?: number) => number,
): WatchedPrices {
  const watched = new Map<string, PricesByKey>();
  return {
    hasMarket(marketId) {
      const market = find(marketId);
      if (market && !watched.has(marketId)) watched.set(marketId, pricesOf(market, timeOf(), marketId));
      return !!market;
    },

    prices(marketId) {
      const market = find(marketId);
      return market && pricesOf(market, timeOf(), marketId);
    },

    tick(now) {
      const at = timeOf(now);
      const moved = new Map<string, PricesByKey>();
      for (const [marketId, last] of watched) {
        const market = find(marketId);
        if (!market) continue;
        const current = pricesOf(market, at, marketId);
        const changed: PricesByKey = {};
        for (const [key, price] of Object.entries(current))
          if (last[key]?.odds.decimal !== price.odds.decimal) changed[key] = price;
        watched.set(marketId, current);
        if (Object.keys(changed).length) moved.set(marketId, changed);
      }
      return moved;
    },

    idle() {
      watched.clear();
    },
  };
}
