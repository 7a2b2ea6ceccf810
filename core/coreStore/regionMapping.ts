// The totes each racing region offers per product type, in the shape the availability module and
// the app state's availability part keep it.
import {getAvailableTotes, ToteAvailability} from '#/core/domain/racing/productRules';
import {RegionId} from '#/core/domain/racing/racingIds';

export type RegionMapping = {
  regions: Record<string, Record<string, {available_totes: string[]}>>;
};

export function buildRegionMapping(): RegionMapping {
  const regions: RegionMapping['regions'] = {};
  for (const regionId of Object.values(RegionId)) {
    for (const productTypeId of Object.keys(ToteAvailability)) {
      const totes = [...getAvailableTotes(productTypeId, regionId)];
      if (totes.length === 0) continue;
      regions[regionId] ??= {};
      regions[regionId][productTypeId] = {available_totes: totes};
    }
  }
  return {regions};
}
