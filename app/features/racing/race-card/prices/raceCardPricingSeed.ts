// The first value of a race's price map, taken from the screen query already in the cache.

import type {RaceCardPrice, RaceCardPricingData} from '#/api/racing/raceCardPricing';
import {selectMarketByType} from '#/api/racing/raceCardSelectors';
import {RACE_MARKET_TYPES, type RaceCardQueryData} from '#/api/racing/raceCardTypes';

const isSet = (value: unknown) => value !== undefined && value !== null && Number(value) !== 0;

// A later market kind wins a shared key; a price without both parts of its odds is left out.
export function seedRaceCardPricing(
  raceCard: RaceCardQueryData | undefined,
): RaceCardPricingData | undefined {
  if (!raceCard) return undefined;
  const seed: Record<string, RaceCardPrice> = Object.create(null);
  let count = 0;
  for (const type of RACE_MARKET_TYPES) {
    const market = selectMarketByType(raceCard, type);
    if (!market?.id || !market.prices) continue;
    for (const price of market.prices) {
      const odds = price?.odds;
      if (!price?.id || !odds || !isSet(odds.numerator) || !isSet(odds.denominator)) continue;
      seed[price.id] = {odds};
      count += 1;
    }
  }
  return count > 0 ? {...seed} : undefined;
}
