// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {createSeededPriceFeed, ladderOdds} from './seededPriceFeed';

/**
 * Each call builds its own feed, so comparing two calls compares two separate generators rather
 * than one feed with itself. The moves depend on how many ticks came before, not on the time
 * passed in.
 */
const ticks = (seed: number, count: number) => {
  const feed = createSeededPriceFeed({seed});
  return Array.from({length: count}, (_, i) => Object.fromEntries(feed.tick(i * 1000)));
};

describe('seeded price feed', () => {
  it('moves the same prices for the same seed, and others for another', () => {
    expect(ticks(7, 5)).toEqual(ticks(7, 5));
    expect(ticks(7, 5)).not.toEqual(ticks(8, 5));
    expect(createSeededPriceFeed({seed: 7}).marketIds()).toEqual(
      createSeededPriceFeed({seed: 7}).marketIds(),
    );
  });

  it('moves at least one price of every market each tick, and the current prices follow', () => {
    const feed = createSeededPriceFeed({seed: 3, markets: 4, runnersPerMarket: 5});
    for (let i = 0; i < 50; i += 1) {
      // A copy of the prices from before the tick: `prices` builds new objects at each call, so
      // the tick cannot change what is held here.
      const before = Object.fromEntries(feed.marketIds().map(id => [id, feed.prices(id)]));
      const moved = feed.tick(i);
      expect([...moved.keys()]).toEqual(feed.marketIds());
      for (const [marketId, prices] of moved) {
        expect(Object.keys(prices).length).toBeGreaterThan(0);
        for (const [key, price] of Object.entries(prices)) {
          expect(price.odds).not.toEqual(before[marketId]?.[key]?.odds);
          expect(feed.prices(marketId)?.[key]).toEqual(price);
        }
      }
    }
    expect(feed.prices('no-such-market')).toBeUndefined();
    expect(feed.hasMarket(feed.marketIds()[0] as string)).toBe(true);
  });

  // Step 22 is 5/2, and 5 / 2 + 1 gives the decimal 3.5. Step 1000 lies past the end of the ladder
  // and is clamped to its last price, 100/1.
  it.each([
    [0, {numerator: 1, denominator: 5, decimal: 1.2}],
    [22, {numerator: 5, denominator: 2, decimal: 3.5}],
    [1000, {numerator: 100, denominator: 1, decimal: 101}],
  ])('quotes ladder step %i as %o', (step, odds) => {
    expect(ladderOdds(step)).toEqual(odds);
  });
});
