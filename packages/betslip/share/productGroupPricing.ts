// Product groups priced for one runner: the fixed group of a sports or same game multi price, and a
// racing group re-priced from a price map. Beside them, the race product availability requests.
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import type {PriceKey} from '#/core/domain/racing/racingUtils';
import {StaticBootstrap, type StaticProductType} from '#/core/domain/staticBootstrap';
import {makePriceKey} from '../model/common';
import type {Odds, ProductGroupRecord, ProductTypeRecord} from '../model/types';

export {
  defaultGroups,
  fetchProductAvailability,
  fetchProductAvailabilityByProductGroup,
  PRODUCT_CATEGORY_ALL,
  PRODUCT_CATEGORY_UNSPECIFIED,
  type ProductAvailabilityResponse,
  RACE_PRODUCT_AVAILABILITY_WITH_PRICES,
  RACE_PRODUCT_AVAILABILITY_WITHOUT_PRICES,
} from '#/core/api/productAvailability';

/**
 * Looked up once, when the module loads, and spread into the fixed group below. The index type
 * does not promise an entry, so the cast asserts that the bootstrap holds one for fixed win.
 */
export const FIXED_WIN_PRODUCT_TYPE = StaticBootstrap.product_types[
  ProductTypeId.FixedWin
] as StaticProductType;

export type PricedProductType = ProductTypeRecord & {
  odds?: Odds | null;
  priceKey?: PriceKey;
  placeholder: string;
  allow_betting_without_price: boolean;
};

export type PricedProductGroup = ProductGroupRecord & {
  win_product_types: PricedProductType[];
  place_product_types: PricedProductType[];
  isFallback?: boolean;
  type: string;
  availableGroupIds?: string[];
};

/**
 * A key may be absent and an entry may have null odds. Both mean that the map has no price, so
 * readers test the odds and not just the key.
 */
export type PriceMap = Readonly<Record<string, {odds?: Odds | null} | undefined>>;

/**
 * Without a price the group keeps its one win type, with odds and priceKey undefined. There is no
 * place type to pair it with, so each way is off.
 */
export function transformProductGroup(
  price?: {key?: PriceKey; odds?: Odds | null} | null,
): PricedProductGroup {
  return {
    product_group_id: ProductGroupId.Fixed,
    name: 'Fixed',
    allow_eachway: false,
    win_product_type_ids: [ProductTypeId.FixedWin],
    place_product_type_ids: [],
    win_product_types: [
      {
        ...FIXED_WIN_PRODUCT_TYPE,
        odds: price?.odds,
        priceKey: price?.key,
        placeholder: '',
        allow_betting_without_price: false,
      },
    ],
    place_product_types: [],
    isFallback: false,
    type: 'single',
  };
}

/**
 * The own-property test stops a key that equals an inherited name, such as "constructor", from
 * answering something that is not a price.
 */
const priceOf = (prices: PriceMap | null | undefined, key: PriceKey) =>
  prices && Object.hasOwn(prices, key) ? prices[key] : undefined;

export type RepricingRequest = {
  productGroup: ProductGroupRecord;
  entrantId: string;
  marketId?: string;
  odds?: Odds | null;
  prices?: PriceMap | null;
  productAvailabilityByMarket?: Readonly<Record<string, {products?: readonly {group_id?: string}[]}>> | null;
  idOfSelectedMargin?: string | null;
  availableProductGroupIds?: readonly string[] | null;
  winProductTypeId?: string | null;
  placeProductTypeId?: string | null;
};

/**
 * Answers one record or none. An absent or unknown id gives an empty list, which leaves that side
 * of the group without product types.
 */
function staticTypes(id: string | null | undefined): ProductTypeRecord[] {
  if (!id || !Object.hasOwn(StaticBootstrap.product_types, id)) return [];
  return [StaticBootstrap.product_types[id] as StaticProductType];
}

export function transformProductGroupWithPricing({
  productGroup,
  entrantId,
  marketId,
  odds,
  prices,
  productAvailabilityByMarket,
  idOfSelectedMargin,
  availableProductGroupIds,
  winProductTypeId,
  placeProductTypeId,
}: RepricingRequest): PricedProductGroup {
  let win = productGroup.win_product_types ?? [];
  let place = productGroup.place_product_types ?? [];
  // One id is enough to replace both lists. With a win id alone, place becomes empty, so
  // canBet(placeTypes[0]) is false and each way is off.
  if (winProductTypeId || placeProductTypeId) {
    win = staticTypes(winProductTypeId);
    place = staticTypes(placeProductTypeId);
  }
  const priced = (type: ProductTypeRecord): PricedProductType => {
    // The selected margin is part of the key here, while canBet below builds its key without one.
    const priceKey = makePriceKey(entrantId, type.product_type_id, idOfSelectedMargin ?? '');
    // Odds in the map win over the odds passed in. With 4.0 in the map and 3.5 passed, the type
    // gets 4.0; with null or no odds in the map it gets 3.5.
    return {
      ...type,
      priceKey,
      odds: priceOf(prices, priceKey)?.odds ?? odds,
      placeholder: '',
      allow_betting_without_price: type.allow_betting_without_price === true,
    };
  };
  const winTypes = win.map(priced);
  const placeTypes = place.map(priced);
  const market =
    marketId && productAvailabilityByMarket && Object.hasOwn(productAvailabilityByMarket, marketId)
      ? productAvailabilityByMarket[marketId]
      : undefined;
  // An explicit list wins even when it is empty, because an empty array is truthy. It is copied,
  // so the result does not share the caller's array. Otherwise the market's products supply the
  // ids, less those without one.
  const availableGroupIds = availableProductGroupIds
    ? [...availableProductGroupIds]
    : (market?.products ?? []).flatMap(product => (product.group_id ? [product.group_id] : []));
  // Each way needs both legs priced, or allowed without a price; margins play no part in that check.
  const canBet = (type: PricedProductType | undefined) =>
    !!type &&
    (!!priceOf(prices, makePriceKey(entrantId, type.product_type_id))?.odds ||
      type.allow_betting_without_price);
  // The id lists are rebuilt from the priced types, since the spread group may still carry ids of
  // lists replaced above. Each way looks at the first win type and the first place type.
  return {
    ...productGroup,
    win_product_types: winTypes,
    place_product_types: placeTypes,
    win_product_type_ids: winTypes.map(type => type.product_type_id),
    place_product_type_ids: placeTypes.map(type => type.product_type_id),
    availableGroupIds,
    allow_eachway: productGroup.allow_eachway === true && canBet(winTypes[0]) && canBet(placeTypes[0]),
    type: 'Single',
  };
}
