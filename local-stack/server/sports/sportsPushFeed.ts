// The sports world as the push gateway's source. Prices of markets subscribed on "pricing.prices"
// come back from `tick`; every other sports push comes from `events`, by comparing the world at the
// previous call with the world now: moved prices on "pricing.sport-prices", markets that opened,
// went live, closed or were suspended on "sports.markets" (by market) and "sports.eventMarket" (by
// event), and entrants suspended or back on "sports.entrants" and "sports.marketEntrant" (both by
// market, as the app subscribes them).
import type {FeedEvent, PriceFeed, PricesByKey} from '../push/priceFeed';
import {createWatchedPrices} from '../push/watchedPrices';
import type {EventPlan, MarketPlan, SportsWorld} from './SportsWorld';
import {entrantRecord, marketPrices, marketRecord, priceKey, type SportsContext} from './sportsAnswers';

export type SportsPushFeed = PriceFeed & {events(now: number): FeedEvent[]; idle(now: number): void};

export function createSportsPushFeed(world: SportsWorld, now: () => number = Date.now): SportsPushFeed {
  let eventsAt: number | undefined;
  const context = (at: number): SportsContext => ({world, now: at});
  const pricesOf = (market: MarketPlan, at: number) =>
    marketPrices(context(at), market) as unknown as PricesByKey;

  // Events worth comparing between two moments: not over before the earlier one.
  const activeEvents = (from: number): EventPlan[] => world.events.filter(event => event.end > from);

  function marketEvents(market: MarketPlan, from: number, to: number): FeedEvent[] {
    const statusChanged = world.marketStatusAt(market, from) !== world.marketStatusAt(market, to);
    const suspensionChanged = world.marketSuspendedAt(market, from) !== world.marketSuspendedAt(market, to);
    const events: FeedEvent[] = [];
    if (statusChanged || suspensionChanged) {
      const record = marketRecord(context(to), market);
      events.push({topic: 'sports.markets', id: market.id, data: {market: record}});
      events.push({topic: 'sports.eventMarket', id: market.eventId, data: {market: record}});
    }
    for (const entrant of market.entrants) {
      if (world.entrantSuspendedAt(entrant, market, from) === world.entrantSuspendedAt(entrant, market, to))
        continue;
      const record = entrantRecord(context(to), entrant, market);
      events.push({topic: 'sports.entrants', id: market.id, data: {entrant: record}});
      events.push({topic: 'sports.marketEntrant', id: market.id, data: {entrant: record}});
    }
    return events;
  }

  function movedPrices(market: MarketPlan, from: number, to: number): PricesByKey | undefined {
    if (world.marketStatusAt(market, to) === 'closed') return undefined;
    const moved = market.entrants.filter(
      entrant => !entrant.scratched && world.oddsChangedBetween(entrant, from, to),
    );
    if (moved.length === 0) return undefined;
    const current = pricesOf(market, to);
    const prices: PricesByKey = {};
    for (const entrant of moved) {
      const price = current[priceKey(entrant.id)];
      if (price) prices[priceKey(entrant.id)] = price;
    }
    return Object.keys(prices).length ? prices : undefined;
  }

  const announced = new Set<string>();
  // Told to nobody when `quiet`: a page that loads later reads the suspension off the market.
  function heldEvents(at: number, quiet = false): FeedEvent[] {
    const events: FeedEvent[] = [];
    for (const marketId of world.heldMarketIds()) {
      const market = world.market(marketId);
      if (!market || announced.has(marketId) || !world.marketSuspendedAt(market, at)) continue;
      announced.add(marketId);
      if (quiet) continue;
      const record = marketRecord(context(at), market);
      events.push({topic: 'sports.markets', id: market.id, data: {market: record}});
      events.push({topic: 'sports.eventMarket', id: market.eventId, data: {market: record}});
    }
    if (world.heldMarketIds().length === 0) announced.clear();
    return events;
  }

  // Markets subscribed on the general prices topic.
  const watchedPrices = createWatchedPrices(
    marketId => world.market(marketId),
    pricesOf,
    (at = now()) => at,
  );

  return {
    ...watchedPrices,

    idle(at) {
      watchedPrices.idle(at);
      heldEvents(at, true);
      eventsAt = at;
    },

    marketIds: () => world.marketIds(),

    events(at) {
      const from = eventsAt ?? at;
      eventsAt = at;
      // A market the stack's control suspended is told once, whenever it was held.
      const events: FeedEvent[] = heldEvents(at);
      if (from >= at) return events;
      for (const event of activeEvents(from)) {
        // Before the start nothing but prices changes.
        const started = world.phaseAt(event, at) !== 'upcoming';
        for (const market of event.markets) {
          if (started) events.push(...marketEvents(market, from, at));
          const prices = movedPrices(market, from, at);
          if (prices) {
            events.push({
              topic: 'pricing.sport-prices',
              id: market.id,
              data: {market_id: market.id, data: prices},
            });
          }
        }
      }
      return events;
    },
  };
}
