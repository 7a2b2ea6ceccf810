import {getIconNameFromRacingCategoryId} from '#/core/domain/racing/racingUtils';

// The racing filter record the screens keep; an empty list means all.
export type RacingFilters = {categories: string[]; regions: string[]};
export type FiltersSetter = (update: (previous: RacingFilters) => RacingFilters) => void;

export const INTERNATIONAL = 'INTERNATIONAL';

// An unknown category draws as thoroughbred, as everywhere in racing.
export function categoryIcon(category: string): string {
  return getIconNameFromRacingCategoryId(category);
}

function toggled(list: readonly string[], entry: string, on: boolean, keepUnique: boolean): string[] {
  if (!on) return list.filter(item => item !== entry);
  return keepUnique && list.includes(entry) ? [...list] : [...list, entry];
}

export function toggleCategory(previous: RacingFilters, category: string, checked: boolean): RacingFilters {
  return {...previous, categories: toggled(previous.categories, category, checked, true)};
}

// Regions take no duplicate check: the one box that adds one removes every copy again.
export function toggleRegion(previous: RacingFilters, region: string, checked: boolean): RacingFilters {
  return {...previous, regions: toggled(previous.regions, region, checked, false)};
}
