/*
 * Decides which product type ids may be bet each way: fixed win and top 3, plus top 2 and 4 while
 * the feature flag is on. Both lists are module constants, so the hook's result keeps its identity
 * between renders.
 */
import {TOP_2_TOP_4_EACH_WAY} from '#/app/features/betslip';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';

// Products whose bets may also be placed each way.
export const EACH_WAY_ALLOWED_PRODUCT_TYPE_IDS: readonly string[] = [
  ProductTypeId.FixedWin,
  ProductTypeId.FixedTop3,
];

const WITH_TOP_2_AND_4 = [
  ...EACH_WAY_ALLOWED_PRODUCT_TYPE_IDS,
  ProductTypeId.FixedTop2,
  ProductTypeId.FixedTop4,
];

export function useEachWayAllowedProductId(): readonly string[] {
  return useFeatureFlag(TOP_2_TOP_4_EACH_WAY) ? WITH_TOP_2_AND_4 : EACH_WAY_ALLOWED_PRODUCT_TYPE_IDS;
}
