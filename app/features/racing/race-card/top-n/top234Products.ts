// The fixed products a runner can be backed in on the top 2/3/4 tab, in their fixed order.
import {
  getProductTypeById,
  type RaceProductAvailability,
  selectProductAvailabilityByMarketId,
} from '#/app/features/betslip';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {EMPTY_ARRAY} from '#/core/utils/utils';

export type Top234Product = {productTypeId: string; name: string};

/**
 * This order is what the user sees from left to right, whatever order the availability data uses.
 */
const ORDER = [
  ProductTypeId.FixedWin,
  ProductTypeId.FixedTop2,
  ProductTypeId.FixedTop3,
  ProductTypeId.FixedTop4,
];

/**
 * The paths that find nothing return the shared empty array, so repeated empty results keep the
 * same reference. Only the first record of the top 2/3/4 group is read.
 */
export function selectAvailableTop234ProductGroups(
  availability: RaceProductAvailability | undefined,
  marketId: string | undefined,
): readonly Top234Product[] {
  if (!marketId) return EMPTY_ARRAY as readonly Top234Product[];
  const entries = selectProductAvailabilityByMarketId(availability, marketId) ?? [];
  const group = entries.find(entry => entry.group_id === ProductGroupId.FixedTop_2_3_4);
  if (!group) return EMPTY_ARRAY as readonly Top234Product[];
  // Filtering the fixed list, not the offered one, sets the order, drops ids the tab does not
  // handle and removes duplicates: top 3 followed by win comes out as win, top 3.
  const offered = ORDER.filter(id => group.win_types?.includes(id));
  if (offered.length === 0) return EMPTY_ARRAY as readonly Top234Product[];
  return offered.map(productTypeId => ({
    productTypeId,
    name: productTypeId === ProductTypeId.FixedWin ? 'Win' : (getProductTypeById(productTypeId)?.name ?? ''),
  }));
}

/**
 * The first test wins, so a lone button is left. With three buttons, index 0 is left, 1 is middle
 * and 2 is right.
 */
export const top234ButtonPosition = (index: number, count: number): 'left' | 'middle' | 'right' =>
  index === 0 ? 'left' : index === count - 1 ? 'right' : 'middle';
