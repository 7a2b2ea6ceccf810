// Several worlds behind one gateway: each market belongs to the first feed that has it, and every
// feed's moves and pushes go out together.
import type {FeedEvent, PriceFeed, PricesByKey} from './priceFeed';

export function combinePriceFeeds(...feeds: readonly PriceFeed[]): PriceFeed {
  return {
    marketIds: () => feeds.flatMap(feed => feed.marketIds()),
    hasMarket: marketId => feeds.some(feed => feed.hasMarket(marketId)),
    prices(marketId) {
      for (const feed of feeds) {
        const prices = feed.prices(marketId);
        if (prices) return prices;
      }
      return undefined;
    },
    tick(now) {
      const moved = new Map<string, PricesByKey>();
      for (const feed of feeds) for (const [marketId, prices] of feed.tick(now)) moved.set(marketId, prices);
      return moved;
    },
    events(now): FeedEvent[] {
      return feeds.flatMap(feed => feed.events?.(now) ?? []);
    },
    // Only when every feed can skip its work; otherwise each ticks as usual.
    ...(feeds.every(feed => feed.idle) && {
      idle(now: number) {
        for (const feed of feeds) feed.idle?.(now);
      },
    }),
  };
}
