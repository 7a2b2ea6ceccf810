// Price helpers for race cards and the betslip.
import Decimal from 'decimal.js';
import {NON_DETERMINISTIC_PRICE, type Odds} from '#/core/domain/formatting';
import {readDecimal} from '#/core/utils/amounts';
import {ProductTypeId} from './racingIds';

export type ProductTypeRecord = {
  product_type_id?: string;
  name?: string;
  type_code?: string;
  dividend_code?: string | null;
  description?: string;
  allow_betting_without_price?: boolean;
  placeholder?: string | null;
};

// Decimal odds as a number; NaN when the record cannot form a price, which callers treat as none.
export function getOddsValue(
  odds: Odds | null | undefined,
  options: {allowZeroNumerator?: boolean} = {},
): number {
  if (!odds) return Number.NaN;
  const decimal = readDecimal(odds.decimal);
  if (decimal && !decimal.isZero()) return decimal.toNumber();
  const numerator = readDecimal(odds.numerator);
  const denominator = readDecimal(odds.denominator);
  if (!numerator || !denominator || denominator.isZero()) return Number.NaN;
  if (numerator.isZero() && !options.allowZeroNumerator) return Number.NaN;
  return numerator.div(denominator).plus(new Decimal(1)).toNumber();
}

// Products settled at a price set later (best or middle tote, starting price) show their
// placeholder even when the tote has an estimate.
const PLACEHOLDER_ONLY: readonly string[] = [
  ProductTypeId.BestTotePlace,
  ProductTypeId.BestToteOrSp,
  ProductTypeId.MidToteWin,
  ProductTypeId.MidTotePlace,
  ProductTypeId.MidToteOrSp,
  ProductTypeId.StartingPrice,
  ProductTypeId.SPG,
];

export function shouldShowToteOddsIfAvailable(productType: ProductTypeRecord | null | undefined): boolean {
  return !PLACEHOLDER_ONLY.includes(productType?.product_type_id ?? '');
}

export function getPlaceholderForWithoutPriceTote(productType: ProductTypeRecord | null | undefined): string {
  return productType?.placeholder || productType?.dividend_code || NON_DETERMINISTIC_PRICE;
}

export function getDividendCodeOrPlaceholder(productType: ProductTypeRecord | null | undefined): string {
  return productType?.dividend_code || productType?.placeholder || '';
}

export const Pricing = {
  getOddsValue,
  shouldShowToteOddsIfAvailable,
  getPlaceholderForWithoutPriceTote,
  getDividendCodeOrPlaceholder,
} as const;
