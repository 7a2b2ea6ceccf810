// What the quick links, the quick-multi onboarding, the live-vision button and the quick-multi
// runner list share of the racing quick multi.
import type {ProductGroupRecord} from '#/app/features/racing/race-card/win-place/winPlaceData';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';

export const QUICK_MULTI_FEATURE_FLAG = 'quick-multi';
// The quick links put the quick-multi link first under this flag.
export const QUICK_MULTI_PRIORITY_FEATURE_FLAG = 'priority-quicklink-quick-multi';

// Stands in while a race's own fixed product group has not loaded.
export const FIXED_PRODUCT_GROUP: ProductGroupRecord = {
  name: 'Fixed',
  productGroupId: ProductGroupId.Fixed,
  winProductTypeIds: [ProductTypeId.FixedWin],
  placeProductTypeIds: [ProductTypeId.FixedPlace],
};
