// Availability records of the race card's priced products, as the availability answer lists them.
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {MIN_SRM_RUNNERS} from './productPricing';

// The decision message of a race with too few runners for a same race multi.
export const SRM_NOT_ENOUGH_RUNNERS = 'SUSPENDED';

export function sameRaceMultiAvailability(activeRunners: number) {
  const available = activeRunners >= MIN_SRM_RUNNERS;
  return {
    group_id: ProductGroupId.SameRaceMulti,
    group_type: 'PRODUCT_GROUP_TYPE_SINGLE',
    win_types: [ProductTypeId.SameRaceMulti],
    place_types: [] as string[],
    decisions: {
      [ProductTypeId.SameRaceMulti]: available
        ? {available: true}
        : {available: false, decision_message: SRM_NOT_ENOUGH_RUNNERS},
    } as Record<string, {available: boolean; decision_message?: string}>,
  };
}
