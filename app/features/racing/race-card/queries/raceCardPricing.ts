// A race's own price map, keyed by price key. Nothing fetches it: the availability answer, the
// screen query's market prices and pushed prices are written into it, a new map each time.
import {getQueryClientReference} from '#/api/queryClientReference';
import type {Odds} from '#/core/domain/formatting';
import {Pricing} from '#/core/domain/racing/pricing';
import {getPricingKey, getRaceIdFromGlobalId} from '../../racingUtils';

/**
 * Only odds is checked on the way in; the other fields are kept as they came and must be checked
 * by whoever reads them.
 */
export type RaceCardPrice = {odds: Odds; [field: string]: unknown};
export type RaceCardPricingData = Readonly<Record<string, RaceCardPrice>>;

export const getRaceCardPricingQueryKey = (raceId: string) =>
  ['racing/raceCardPricing', {raceId: getRaceIdFromGlobalId(raceId)}] as const;

/**
 * Undefined means either that no query client is registered or that nothing has been written for
 * the race.
 */
export function getRaceCardPricingQueryData(raceId: string): RaceCardPricingData | undefined {
  return getQueryClientReference()?.getQueryData<RaceCardPricingData>(getRaceCardPricingQueryKey(raceId));
}

type Updater = RaceCardPricingData | ((old: RaceCardPricingData | undefined) => RaceCardPricingData);

/**
 * Without a registered query client the write is dropped silently.
 */
export function setRaceCardPricingQueryData(raceId: string, updater: Updater): void {
  getQueryClientReference()?.setQueryData<RaceCardPricingData>(getRaceCardPricingQueryKey(raceId), updater);
}

const isOdds = (odds: unknown): odds is Odds =>
  typeof odds === 'object' && odds !== null && !Array.isArray(odds);

// Outside price records are checked here: a record without odds, or a key that would reach the
// map's prototype, is left out.
export function validPrices(prices: unknown): Record<string, RaceCardPrice> {
  const valid: Record<string, RaceCardPrice> = {};
  if (typeof prices !== 'object' || prices === null) return valid;
  for (const [key, price] of Object.entries(prices)) {
    // The result is an ordinary object, where assigning to "__proto__" would replace its prototype
    // instead of adding an entry.
    if (key === '__proto__' || !isOdds((price as {odds?: unknown} | null)?.odds)) continue;
    valid[key] = price as RaceCardPrice;
  }
  return valid;
}

/**
 * Merges by key, with the newer record replacing the older one whole: {a, b} merged with a new b
 * and c gives the old a and the new b and c. The first write starts from undefined, which spreads
 * to nothing.
 */
export function mergeRaceCardPrices(raceId: string, prices: unknown): void {
  const valid = validPrices(prices);
  // With no valid price the map keeps its identity, so its readers are not notified for nothing.
  if (Object.keys(valid).length === 0) return;
  setRaceCardPricingQueryData(raceId, old => ({...old, ...valid}));
}

type PriceSelection = {productTypeId: string; entrantId: string};

/**
 * The entrant id must already be in the form used in the price keys; getEntrantPriceOddsDecimal
 * converts it first.
 */
export function selectEntrantPriceOdds(
  prices: RaceCardPricingData | undefined,
  {productTypeId, entrantId}: PriceSelection,
): Odds | undefined {
  const key = getPricingKey(productTypeId, entrantId);
  return prices && Object.hasOwn(prices, key) ? prices[key]?.odds : undefined;
}

export function selectEntrantPriceOddsDecimal(
  prices: RaceCardPricingData | undefined,
  selection: PriceSelection,
): number | undefined {
  const odds = selectEntrantPriceOdds(prices, selection);
  if (!odds) return undefined;
  // Number also accepts text, so "2.50" gives 2.5. A missing, zero or unreadable decimal falls
  // through to the value Pricing works out from the odds, and undefined is returned if that is not
  // finite either.
  const decimal = Number(odds.decimal);
  if (odds.decimal !== undefined && odds.decimal !== null && Number.isFinite(decimal) && decimal !== 0)
    return decimal;
  const value = Pricing.getOddsValue(odds);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * A single read of the cache for use outside rendering; it does not subscribe, so later prices
 * need a new call.
 */
export function getEntrantPriceOddsDecimal(
  raceId: string,
  {entrantId, productTypeId}: PriceSelection,
): number | undefined {
  const prices = getRaceCardPricingQueryData(raceId);
  return prices
    ? selectEntrantPriceOddsDecimal(prices, {productTypeId, entrantId: getRaceIdFromGlobalId(entrantId)})
    : undefined;
}
