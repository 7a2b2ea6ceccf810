// A small deterministic feed: a few fixed-win markets whose runners walk a ladder of fractional
// prices, one or two runners per market each tick, chosen by a generator seeded once.
import {createHash} from 'node:crypto';
import Decimal from 'decimal.js';
import {FixedIds} from '#/core/domain/fixedIds';
import type {FeedOdds, FeedPrice, PriceFeed, PricesByKey} from './priceFeed';

// Fractional prices a bookmaker quotes, shortest first.
const LADDER: readonly (readonly [number, number])[] = (
  '1/5 1/4 2/7 1/3 2/5 1/2 4/7 4/6 8/11 4/5 10/11 1/1 11/10 6/5 5/4 11/8 6/4 13/8 7/4 15/8 2/1 9/4 5/2 ' +
  '11/4 3/1 10/3 7/2 4/1 9/2 5/1 11/2 6/1 13/2 7/1 15/2 8/1 17/2 9/1 10/1 11/1 12/1 14/1 16/1 20/1 25/1 ' +
  '33/1 40/1 50/1 66/1 100/1'
)
  .split(' ')
  .map(text => {
    const [numerator = 1, denominator = 1] = text.split('/').map(Number);
    return [numerator, denominator] as const;
  });

export type SeededPriceFeedOptions = {
  seed: number;
  markets?: number;
  runnersPerMarket?: number;
};

// mulberry32: small, fast and the same on every machine for the same seed.
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// A UUID text derived from the seed and a name, so ids are stable across runs of the same seed.
function seededId(seed: number, name: string): string {
  const hex = createHash('sha256').update(`${seed}:${name}`).digest('hex');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    `4${hex.slice(13, 16)}`,
    `${((Number.parseInt(hex.slice(16, 17), 16) & 0x3) | 0x8).toString(16)}${hex.slice(17, 20)}`,
    hex.slice(20, 32),
  ].join('-');
}

export function ladderOdds(step: number): FeedOdds {
  const [numerator, denominator] = LADDER[Math.min(LADDER.length - 1, Math.max(0, step))] ?? [1, 1];
  return {
    numerator,
    denominator,
    decimal: new Decimal(numerator).div(denominator).plus(1).toDecimalPlaces(2).toNumber(),
  };
}

type Runner = {entrantId: string; step: number};

export function createSeededPriceFeed({
  seed,
  markets = 6,
  runnersPerMarket = 8,
}: SeededPriceFeedOptions): PriceFeed {
  const random = seededRandom(seed);
  const productTypeId = FixedIds.racingProductTypes.FixedWin;
  const book = new Map<string, Runner[]>();
  for (let m = 0; m < markets; m += 1) {
    const marketId = seededId(seed, `market:${m}`);
    const runners = Array.from({length: runnersPerMarket}, (_, r) => ({
      entrantId: seededId(seed, `entrant:${m}:${r}`),
      step: 4 + Math.floor(random() * (LADDER.length - 12)),
    }));
    book.set(marketId, runners);
  }

  const priceOf = (marketId: string, {entrantId, step}: Runner): FeedPrice => {
    const key = `${entrantId}:${productTypeId}:`;
    return {
      key,
      market_id: marketId,
      entrant_id: entrantId,
      product_type_id: productTypeId,
      odds: ladderOdds(step),
    };
  };

  return {
    marketIds: () => [...book.keys()],
    hasMarket: marketId => book.has(marketId),
    prices(marketId) {
      const runners = book.get(marketId);
      if (!runners) return undefined;
      return Object.fromEntries(
        runners.map(runner => [priceOf(marketId, runner).key, priceOf(marketId, runner)]),
      );
    },
    tick() {
      const moved = new Map<string, PricesByKey>();
      for (const [marketId, runners] of book) {
        const changes: PricesByKey = {};
        // One or two different runners, so a pick never undoes another within the tick.
        const first = Math.floor(random() * runners.length);
        const picks =
          random() < 0.5
            ? [first]
            : [first, (first + 1 + Math.floor(random() * (runners.length - 1))) % runners.length];
        for (const index of new Set(picks)) {
          const runner = runners[index];
          if (!runner) continue;
          const direction = random() < 0.5 ? -1 : 1;
          // At either end of the ladder the price turns back, so every pick is a real move.
          const next = runner.step + direction;
          runner.step = next < 0 || next >= LADDER.length ? runner.step - direction : next;
          const price = priceOf(marketId, runner);
          changes[price.key] = price;
        }
        moved.set(marketId, changes);
      }
      return moved;
    },
  };
}
