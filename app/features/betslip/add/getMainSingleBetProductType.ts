// The main product type of a single as the host's betslip prices it. Unlike the bet model's reading it
// takes only `productTypeId`, and counts fixed top 2, 3 and 4 among the types priced at fixed win.
import {ProductType} from '#/core/domain/racing/productRules';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {ProductTypeId as SportsProductTypeId} from '#/core/domain/sports/sportsIds';
import type {ProductGroupRecord, ProductTypeRecord} from '#/packages/betslip';

const FIXED_WIN_PRICED: readonly string[] = [
  ProductTypeId.FixedWinBackup,
  ProductTypeId.FixedWinBetBack,
  ProductTypeId.FixedWinNoPlace,
  ProductTypeId.FixedTop2,
  ProductTypeId.FixedTop3,
  ProductTypeId.FixedTop4,
  SportsProductTypeId.FixedWinTakeDown,
];

export const usesFixedWinPrices = (productTypeId: string): boolean =>
  ProductType.isFixedWinHeadStart(productTypeId) || FIXED_WIN_PRICED.includes(productTypeId);

const withId = (types: readonly ProductTypeRecord[] | undefined, id: string) =>
  types?.find(type => type.product_type_id === id);

export function getMainSingleBetProductType(bet: {
  productTypeId?: string;
  productGroup?: ProductGroupRecord;
}): ProductTypeRecord | undefined {
  const id = bet.productTypeId;
  if (!id) return undefined;
  const fixedWinPriced = usesFixedWinPrices(id);
  const fixedWin =
    id === SportsProductTypeId.FixedWinTakeDown ? SportsProductTypeId.FixedWin : ProductTypeId.FixedWin;
  const group = bet.productGroup;
  const found =
    withId(group?.win_product_types, fixedWinPriced ? fixedWin : id) ??
    withId(group?.place_product_types, id);
  if (!found) return undefined;
  // The fixed-win prices relabelled as the bet's own type.
  return fixedWinPriced ? {...found, product_type_id: id} : found;
}
