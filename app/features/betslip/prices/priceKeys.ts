// Where a price button finds its price: the key a runner's price of a product is filed under, the price
// read out of the app state store by that key, and price maps from the server given decimal odds.
import {createSelector} from '@reduxjs/toolkit';
import Decimal from 'decimal.js';
import {Formatting, NON_DETERMINISTIC_PRICE, type Odds} from '#/core/domain/formatting';
import {fromGlobalId} from '#/core/domain/globalId';
import {Pricing, type ProductTypeRecord} from '#/core/domain/racing/pricing';
import {getPricingKey} from '#/core/domain/racing/racingUtils';
import type {AppPrice, PricingState} from '#/core/state/pricingSlice';
import {ownValue} from '#/core/utils/ownValue';

export {isRelatedProduct} from '#/app/features/betslip/add-data/priceButtonSingle';
export {getPricingKey};

export type PriceRecord = AppPrice & {key: string};

// The stake row that sets one stake on every single; stake inputs and stake tracking know it by its id.
export const DUMMY_BET_ADD_TO_ALL_SINGLES = {id: 'add-to-all-singles'} as const;

// The source of the event screen's same game multi builder, which the price buttons feed: the only one in
// use, and the one a price button without a source reads.
export const SGM_BUILDER_SOURCE = 'SgmBuilder';

export const getSgmSelectionId = (source: string, eventId: string): string => `${source}-${eventId}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

// Fractional odds gain their decimal form (numerator / denominator + 1, never 0); pooled odds pass as
// they are; anything else, and every entry without odds, is dropped. The map given stays as it was.
export function normalisePrices(
  prices: Record<string, unknown> | null | undefined,
): Record<string, PriceRecord> {
  const normalised: Record<string, PriceRecord> = Object.create(null);
  if (!isRecord(prices)) return normalised;
  for (const key of Object.keys(prices)) {
    const entry = prices[key];
    if (!isRecord(entry) || !entry.odds) continue;
    const {odds} = entry;
    if (Array.isArray(odds)) {
      normalised[key] = {...entry, key} as PriceRecord;
      continue;
    }
    if (!isRecord(odds)) continue;
    const numerator = asNumber(odds.numerator);
    const denominator = asNumber(odds.denominator);
    if (!numerator && !denominator) continue;
    const decimal = fractionToDecimal(numerator ?? 0, denominator ?? 1);
    normalised[key] = {...entry, key, odds: {...odds, decimal: decimal || 1}} as PriceRecord;
  }
  return normalised;
}

function fractionToDecimal(numerator: number, denominator: number): number {
  if (denominator === 0) return 0;
  return new Decimal(numerator).div(denominator).plus(1).toNumber();
}

export type PricedType = (ProductTypeRecord & {allow_betting_without_price?: boolean}) | null | undefined;

// A tote pool's price may read 0/1 as it stands; other prices of a zero numerator have none yet.
export function getPriceText(
  productType: PricedType,
  price: {odds?: unknown} | null | undefined,
  {allowZeroNumerator = false}: {allowZeroNumerator?: boolean} = {},
): string {
  const type = productType ?? {};
  const placeholder = Pricing.getPlaceholderForWithoutPriceTote(type);
  if (!Pricing.shouldShowToteOddsIfAvailable(type)) return placeholder;
  if (!price?.odds)
    return (type as {allow_betting_without_price?: boolean}).allow_betting_without_price
      ? placeholder
      : NON_DETERMINISTIC_PRICE;
  return Formatting.ODDS(Array.isArray(price.odds) ? undefined : (price.odds as Odds), {allowZeroNumerator});
}

export type PriceQuery = {
  entrantId: string;
  productTypeId: string;
  marginId?: string | null;
  marketId?: string | null;
  useDependencyBettingOdds?: boolean;
};

type PricingRoot = {pricing?: Partial<PricingState>};

const plainEntrantId = (entrantId: string) =>
  entrantId.includes(':') ? fromGlobalId(entrantId).id : entrantId;

export const getPriceForEntrantWithTypeId = createSelector(
  [(state: PricingRoot) => state.pricing, (_state: PricingRoot, query: PriceQuery) => query],
  (pricing, {entrantId, productTypeId, marginId, marketId, useDependencyBettingOdds}): PriceRecord | null => {
    const entrant = plainEntrantId(entrantId ?? '');
    if (useDependencyBettingOdds) {
      const dependency = ownValue(pricing?.price_dependency_betting, `${entrant}:${productTypeId ?? ''}`);
      if (dependency) return dependency as PriceRecord;
    }
    const key = getPricingKey(productTypeId, entrant, marginId);
    const source = marketId ? ownValue(pricing?.pricesByMarket, marketId) : pricing?.prices;
    return (ownValue(source, key) as PriceRecord | undefined) ?? null;
  },
);
