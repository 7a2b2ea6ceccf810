// What a racing price button knows of each product type it prices: the live odds under its key and
// whether each way can be offered.
import {ODDS_QUENTA_PRODUCT_NAME} from '#/core/domain/constants';
import type {Odds} from '#/core/domain/formatting';
import {ProductType} from '#/core/domain/racing/productRules';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {PriceKey} from '#/core/domain/racing/racingUtils';
import {ownValue} from '#/core/utils/ownValue';
import {makePriceKey, type ProductGroupRecord, type ProductTypeRecord} from '#/packages/betslip';

export type PriceRecord = {odds?: Odds | Odds[] | null; [field: string]: unknown};

export type PricedProductType = ProductTypeRecord & {
  odds?: Odds | null;
  priceKey: PriceKey;
  placeholder: string;
  allow_betting_without_price: boolean;
};

export type PricesByMarket = Readonly<Record<string, Readonly<Record<string, PriceRecord>> | undefined>>;

// The margin id is part of the key only for the pick-your-own-odds fixed win.
export function priceButtonKey(
  entrantId: string,
  productTypeId: string,
  pyooMarginId?: string | null,
): PriceKey {
  const suffix = pyooMarginId && productTypeId === ProductTypeId.FixedWinPYOO ? pyooMarginId : '';
  return makePriceKey(entrantId, productTypeId, suffix);
}

// Outside keys reach the maps only as own members, never an inherited one.
export function priceUnderKey(
  pricesByMarket: PricesByMarket | undefined,
  marketId: string | undefined,
  priceKey: PriceKey,
): PriceRecord | undefined {
  if (!pricesByMarket || !marketId) return undefined;
  const market = ownValue(
    pricesByMarket as Record<string, Record<string, PriceRecord> | undefined>,
    marketId,
  );
  return market ? ownValue(market, priceKey) : undefined;
}

const singleOdds = (odds: PriceRecord['odds']): Odds | undefined =>
  odds && !Array.isArray(odds) ? odds : undefined;

export type PricingInput = {
  entrantId: string;
  marketId?: string;
  pyooMarginId?: string | null;
  // A price handed in by the screen, used when the store has none.
  price?: PriceRecord | null;
  // Explicit odds win over both.
  odds?: Odds | null;
};

export function pricedProductType(
  type: ProductTypeRecord,
  {entrantId, marketId, pyooMarginId, price, odds}: PricingInput,
  pricesByMarket: PricesByMarket | undefined,
): PricedProductType {
  const priceKey = priceButtonKey(entrantId, type.product_type_id, pyooMarginId);
  const stored = priceUnderKey(pricesByMarket, marketId, priceKey);
  return {
    ...type,
    odds: odds || (stored ? singleOdds(stored.odds) : singleOdds(price?.odds)) || undefined,
    priceKey,
    placeholder: '',
    allow_betting_without_price: type.allow_betting_without_price === true,
    name: ProductType.isOddsQuenta(type.product_type_id) ? ODDS_QUENTA_PRODUCT_NAME : type.name,
  };
}

export type EachWayInput = {
  noEachway?: boolean;
  productGroup?: Pick<
    ProductGroupRecord,
    'allow_eachway' | 'win_product_types' | 'place_product_types'
  > | null;
  forcePriceOverride?: {win?: boolean; place?: boolean} | null;
};

// Each way needs a bettable win and a bettable place side: priced, forced, or betting without a price.
export function isEachWayAllowed(
  {noEachway, productGroup, forcePriceOverride}: EachWayInput,
  priceOf: (productTypeId: string) => PriceRecord | null | undefined,
): boolean {
  if (noEachway || !productGroup?.allow_eachway) return false;
  const win = productGroup.win_product_types?.[0];
  const place = productGroup.place_product_types?.[0];
  if (!win || !place) return false;
  const bettable = (type: ProductTypeRecord, forced: boolean | undefined) =>
    forced === true || Boolean(priceOf(type.product_type_id)) || type.allow_betting_without_price === true;
  return bettable(win, forcePriceOverride?.win) && bettable(place, forcePriceOverride?.place);
}

type GroupFields = Pick<ProductGroupRecord, 'product_group_id' | 'name' | 'allow_eachway'>;

// The product group of a single priced with its runner's win and place products: each way only when
// the group allows it and both are priced, so the betslip can switch it between win, place and each
// way.
export function winPlaceProductGroup(
  group: GroupFields,
  {win, place}: {win?: ProductTypeRecord; place?: ProductTypeRecord},
): ProductGroupRecord {
  return {
    product_group_id: group.product_group_id,
    name: group.name,
    allow_eachway: group.allow_eachway === true && !!win?.odds && !!place?.odds,
    win_product_type_ids: win ? [win.product_type_id] : [],
    place_product_type_ids: place ? [place.product_type_id] : [],
    win_product_types: win ? [win] : [],
    place_product_types: place ? [place] : [],
  } as ProductGroupRecord;
}
