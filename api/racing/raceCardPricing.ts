// A race's own price map, keyed by price key. Nothing fetches it: it is seeded once from the cached
// screen query, then the availability answer and pushed prices are written into it, a new map each
// time that keeps the unchanged records.
import {getQueryClientReference} from '#/api/queryClientReference';
import type {Odds} from '#/core/domain/formatting';
import {Pricing} from '#/core/domain/racing/pricing';
import {getPricingKey, getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {sameOdds} from '#/core/domain/sameOdds';
import {isSafeKey} from '#/core/utils/ownValue';

export type RaceCardPrice = {odds: Odds; [field: string]: unknown};
export type RaceCardPricingData = Readonly<Record<string, RaceCardPrice>>;
// An updater that returns nothing leaves the entry as it is.
export type RaceCardPricingUpdater = (
  old: RaceCardPricingData | undefined,
) => RaceCardPricingData | undefined;

export const RACE_CARD_PRICING_QUERY_KEY = 'racing/raceCardPricing';

export const getRaceCardPricingQueryKey = (raceId: string) =>
  [RACE_CARD_PRICING_QUERY_KEY, {raceId: getRaceIdFromGlobalId(raceId)}] as const;

export function getRaceCardPricingQueryData(raceId: string): RaceCardPricingData | undefined {
  return getQueryClientReference()?.getQueryData<RaceCardPricingData>(getRaceCardPricingQueryKey(raceId));
}

// A write that leaves the map as it was is not made: the entry's observers are not woken for it.
export function setRaceCardPricingQueryData(
  raceId: string,
  updater: RaceCardPricingData | RaceCardPricingUpdater,
): void {
  const client = getQueryClientReference();
  if (!client) return;
  const queryKey = getRaceCardPricingQueryKey(raceId);
  const old = client.getQueryData<RaceCardPricingData>(queryKey);
  const next = typeof updater === 'function' ? updater(old) : updater;
  if (next === undefined || next === old) return;
  client.setQueryData<RaceCardPricingData>(queryKey, next);
}

const isOdds = (odds: unknown): odds is Odds =>
  typeof odds === 'object' && odds !== null && !Array.isArray(odds);

// Outside price records are checked here: a record without odds, or a key that would reach the
// map's prototype, is left out.
export function validPrices(prices: unknown): Record<string, RaceCardPrice> {
  const valid: Record<string, RaceCardPrice> = {};
  if (typeof prices !== 'object' || prices === null) return valid;
  for (const [key, price] of Object.entries(prices)) {
    if (!isSafeKey(key) || !isOdds((price as {odds?: unknown} | null)?.odds)) continue;
    valid[key] = price as RaceCardPrice;
  }
  return valid;
}

// A record sent again with the same fields and odds is the record already held.
function samePriceRecord(held: RaceCardPrice | undefined, sent: RaceCardPrice): boolean {
  if (held === sent) return true;
  if (!held || !sameOdds(held.odds, sent.odds)) return false;
  const fields = Object.keys(sent);
  if (fields.length !== Object.keys(held).length) return false;
  return fields.every(
    field => field === 'odds' || (Object.hasOwn(held, field) && held[field] === sent[field]),
  );
}

// Each incoming record replaces the whole record under its key, unless it is the record held: a map
// where nothing changed is the map itself, and unchanged records keep their identity, so their
// readers hear nothing. An entry without a value stays so unless the writer creates it.
export function mergePriceRecords(
  old: RaceCardPricingData | undefined,
  incoming: Readonly<Record<string, RaceCardPrice>>,
  create = false,
): RaceCardPricingData | undefined {
  if (!old && !create) return undefined;
  let next: Record<string, RaceCardPrice> | undefined;
  for (const key of Object.keys(incoming)) {
    const record = incoming[key] as RaceCardPrice;
    if (old && Object.hasOwn(old, key) && samePriceRecord(old[key], record)) continue;
    next ??= {...old};
    next[key] = record;
  }
  return next ?? old ?? {};
}

// Pushed prices: dropped while the race has no entry yet.
export function mergeRaceCardPrices(raceId: string, prices: unknown): void {
  const valid = validPrices(prices);
  if (Object.keys(valid).length === 0) return;
  setRaceCardPricingQueryData(raceId, old => mergePriceRecords(old, valid));
}

// The availability answer and other creating writers: an entry without a value is made.
export function createOrMergeRaceCardPrices(raceId: string, prices: unknown): void {
  const valid = validPrices(prices);
  setRaceCardPricingQueryData(raceId, old => mergePriceRecords(old, valid, true));
}

type PriceSelection = {productTypeId: string; entrantId: string};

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
  const value = Pricing.getOddsValue(odds);
  return Number.isFinite(value) ? value : undefined;
}

export function getEntrantPriceOddsDecimal(
  raceId: string,
  {entrantId, productTypeId}: PriceSelection,
): number | undefined {
  const prices = getRaceCardPricingQueryData(raceId);
  return prices
    ? selectEntrantPriceOddsDecimal(prices, {productTypeId, entrantId: getRaceIdFromGlobalId(entrantId)})
    : undefined;
}
