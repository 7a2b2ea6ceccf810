// The label of a price: its odds, or the placeholder a product shows while it has none.
import {Formatting, NON_DETERMINISTIC_PRICE, type Odds} from '#/core/domain/formatting';
import {Pricing, type ProductTypeRecord} from '#/core/domain/racing/pricing';
import {ProductType} from '#/core/domain/racing/productRules';

export const SUSPENDED_PRICE_TEXT = 'SUS';

export type PriceLike = {odds?: Odds | Odds[] | string | null} | null | undefined;

export type PricedTypeLike =
  | (ProductTypeRecord & {placeholder?: string | null; allow_betting_without_price?: boolean})
  | null
  | undefined;

function unsuspendedText(price: PriceLike, type: PricedTypeLike, allowZeroNumerator: boolean): string {
  const placeholder = Pricing.getPlaceholderForWithoutPriceTote(type ?? {});
  if (!Pricing.shouldShowToteOddsIfAvailable(type ?? {})) return placeholder;
  const odds = price?.odds;
  if (!odds) return type?.allow_betting_without_price ? placeholder : NON_DETERMINISTIC_PRICE;
  return Formatting.ODDS(Array.isArray(odds) ? undefined : odds, {allowZeroNumerator});
}

// A suspended racing price shows the type's own placeholder, even an empty one, before "SUS".
export function racingPriceText(price: PriceLike, type: PricedTypeLike, suspended = false): string {
  if (suspended) {
    return type && type.placeholder !== undefined && type.placeholder !== null
      ? type.placeholder
      : SUSPENDED_PRICE_TEXT;
  }
  const toteZero = ProductType.isTotePoolProductType(type?.product_type_id ?? '');
  return unsuspendedText(price, type, toteZero);
}

export function sportsPriceText(price: PriceLike, type: PricedTypeLike, suspended = false): string {
  return suspended ? SUSPENDED_PRICE_TEXT : unsuspendedText(price, type, false);
}
