// Which product type records of its group a single prices from.
import {ProductType} from '#/core/domain/racing/productRules';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {ProductTypeId as SportsProductTypeId} from '#/core/domain/sports/sportsIds';
import {StaticBootstrap} from '#/core/domain/staticBootstrap';
import type {ProductGroupRecord, ProductTypeRecord} from './types';

// Add data names its product type `typeId`, a bet `productTypeId`.
export type ProductTypeHolder = {
  /**
   * Its presence decides which id is used, even when the value is not a string.
   */
  typeId?: unknown;
  productTypeId?: string;
  productGroup?: ProductGroupRecord;
  eachWay?: boolean;
};

export type EachWayProductTypes = {
  win: ProductTypeRecord;
  place: ProductTypeRecord;
  eachWay?: ProductTypeRecord;
};

function productTypeIdOf(holder: ProductTypeHolder | null | undefined): string | undefined {
  if (!holder) return undefined;
  // An own typeId settles the answer alone: a non-string value gives undefined and productTypeId
  // is not consulted.
  if (Object.hasOwn(holder, 'typeId')) return typeof holder.typeId === 'string' ? holder.typeId : undefined;
  return holder.productTypeId;
}

// Tool variants of fixed win carry the fixed-win price.
export function isBetProductUsingFixedWinPrices(productTypeId: string | null | undefined): boolean {
  if (!productTypeId) return false;
  return (
    ProductType.isFixedWinHeadStart(productTypeId) ||
    productTypeId === ProductTypeId.FixedWinBackup ||
    productTypeId === ProductTypeId.FixedWinBetBack ||
    productTypeId === ProductTypeId.FixedWinNoPlace ||
    productTypeId === SportsProductTypeId.FixedWinTakeDown
  );
}

const withId = (list: readonly ProductTypeRecord[] | undefined, id: string) =>
  list?.find(type => type.product_type_id === id);

export function getMainSingleBetProductType(
  holder: ProductTypeHolder | null | undefined,
): ProductTypeRecord | null {
  const id = productTypeIdOf(holder);
  if (!id) return null;
  const group = holder?.productGroup;
  // A fixed-win variant is looked up under the plain fixed win of its own domain. A head-start
  // single therefore searches the win list for FixedWin.
  const priceId = !isBetProductUsingFixedWinPrices(id)
    ? id
    : id === SportsProductTypeId.FixedWinTakeDown
      ? SportsProductTypeId.FixedWin
      : ProductTypeId.FixedWin;
  // The place list is searched with the bet's own id, not the price id, so a place product finds
  // its own record.
  const found = withId(group?.win_product_types, priceId) ?? withId(group?.place_product_types, id);
  // The copy carries the bet's id while odds and priceKey stay those of the record found.
  // Relabelling in place would alter the shared group.
  return found ? {...found, product_type_id: id} : null;
}

const POOL_EACH_WAY: ProductTypeRecord | undefined = Object.hasOwn(
  StaticBootstrap.product_types,
  ProductTypeId.PoolEachWay,
)
  ? StaticBootstrap.product_types[ProductTypeId.PoolEachWay]
  : undefined;

export function getEachWaySingleBetProductTypes(
  holder: ProductTypeHolder | null | undefined,
): EachWayProductTypes | null {
  const group = holder?.productGroup;
  // The bet must ask for each way and the group must allow it.
  if (!holder?.eachWay || !group?.allow_eachway) return null;
  const id = productTypeIdOf(holder) ?? '';
  let win: ProductTypeRecord | undefined;
  let place: ProductTypeRecord | undefined;
  // Here the place side is found by the bet's id in either list, as a type such as FixedTop2 can
  // sit among the win types. The win side is the plain fixed win.
  if (group.product_group_id === ProductGroupId.FixedTop_2_3_4 && id !== ProductTypeId.FixedWin) {
    win = withId(group.win_product_types, ProductTypeId.FixedWin);
    place = withId([...group.win_product_types, ...(group.place_product_types ?? [])], id);
  } else {
    win = group.win_product_types[0];
    place = group.place_product_types?.[0];
  }
  // The bet's own product must be one half of the pair, otherwise the pair belongs to another bet.
  if (!win || !place || (win.product_type_id !== id && place.product_type_id !== id)) return null;
  const isPool =
    win.product_type_id === ProductTypeId.PoolWin && place.product_type_id === ProductTypeId.PoolPlace;
  return isPool ? {win, place, eachWay: POOL_EACH_WAY} : {win, place};
}
