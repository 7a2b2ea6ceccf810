import type {BrandSlug} from '#/platform/env/brands';

// Where the push gateway's prices come from. The seeded feed stands in for the racing world, which
// plugs its own feed in through the stack's `priceFeed` option.

export type FeedOdds = {numerator: number; denominator: number; decimal: number};

// A price as the gateway pushes it, with the back end's field names; `key` is its PriceKey.
export type FeedPrice = {
  key: string;
  market_id: string;
  entrant_id: string;
  product_type_id: string;
  odds: FeedOdds;
};

export type PricesByKey = Record<string, FeedPrice>;

// Another push of the feed: a topic, the id whose subscribers get it, and its data.
export type FeedEvent = {topic: string; id: string; data: unknown};

export type PriceFeed = {
  // The markets that exist now; only these can be subscribed.
  marketIds(): readonly string[];
  hasMarket(marketId: string): boolean;
  // The current prices of a market by key; undefined for an unknown market.
  prices(marketId: string): PricesByKey | undefined;
  // Moves the feed's clock to `now` and answers the prices that moved since the last tick, by market.
  tick(now: number): ReadonlyMap<string, PricesByKey>;
  // The feed's other pushes since the last tick (race and market changes of the racing world).
  events?(now: number): readonly FeedEvent[];
  // A tick for a brand nobody is connected to: the feed moves on to `now` without working out what
  // moved, since it would reach nobody, and a market subscribed later starts from its prices then.
  idle?(now: number): void;
};

// Picks the feed of one brand; every brand may share one world or have its own.
export type PriceFeedFactory = (brand: BrandSlug) => PriceFeed;
