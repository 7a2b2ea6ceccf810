// The label of a price: its odds, or the placeholder a product shows while it has none.

import {getPriceText} from '#/app/features/betslip/prices/priceKeys';
import type {Odds} from '#/core/domain/formatting';
import type {ProductTypeRecord} from '#/core/domain/racing/pricing';
import {ProductType} from '#/core/domain/racing/productRules';

export const SUSPENDED_PRICE_TEXT = 'SUS';

export type PriceLike = {odds?: Odds | Odds[] | string | null} | null | undefined;

export type PricedTypeLike =
  | (ProductTypeRecord & {placeholder?: string | null; allow_betting_without_price?: boolean})
  | null
  | undefined;

// A suspended racing price shows the type's own placeholder, even an empty one, before "SUS".
export function racingPriceText(price: PriceLike, type: PricedTypeLike, suspended = false): string {
  if (suspended) {
    return type && type.placeholder !== undefined && type.placeholder !== null
      ? type.placeholder
      : SUSPENDED_PRICE_TEXT;
  }
  const allowZeroNumerator = ProductType.isTotePoolProductType(type?.product_type_id ?? '');
  return getPriceText(type, price, {allowZeroNumerator});
}

export function sportsPriceText(price: PriceLike, type: PricedTypeLike, suspended = false): string {
  return suspended ? SUSPENDED_PRICE_TEXT : getPriceText(type, price);
}
