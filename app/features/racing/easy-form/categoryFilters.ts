// The two category filters' value: a list of category ids and "intl", and its kit record form.
import {RacingCategory} from '#/api/graphql/graphqlEnums';
import {RACING_FILTERS_WITH_INTL} from '#/core/racing/racingFilters';
import type {RacingFilters} from '#/ui-kit';

/**
 * Taken by position, so this depends on the order of the shared list; reordering it would pair ids
 * with the wrong icons and kit values.
 */
const [HORSE, HARNESS, GREYHOUND, INTL_MEMBER] = RACING_FILTERS_WITH_INTL;
export const INTL = INTL_MEMBER;
/**
 * The one table that both conversions below search, by `id` one way and by `kit` the other.
 */
export const EASY_FORM_CATEGORIES = [
  {id: HORSE, icon: 'racing-horse-racing', kit: RacingCategory.HORSE},
  {id: HARNESS, icon: 'racing-harness-racing', kit: RacingCategory.HARNESS},
  {id: GREYHOUND, icon: 'racing-greyhound-racing', kit: RacingCategory.GREYHOUND},
] as const;

/**
 * Hands back a new array in every case, and ticking an id already present adds no second copy.
 */
export function toggleCategoryId(list: readonly string[], id: string, checked: boolean): string[] {
  if (checked) return list.includes(id) ? [...list] : [...list, id];
  return list.filter(item => item !== id);
}

/**
 * "intl" is a region in the kit's record, not a category, so it is split off here. Ids found in
 * neither place are dropped.
 */
export function kitFiltersOf(ids: readonly string[]): RacingFilters {
  const categories = ids.flatMap(id => {
    const category = EASY_FORM_CATEGORIES.find(candidate => candidate.id === id);
    return category ? [category.kit] : [];
  });
  return {categories, regions: ids.includes(INTL) ? ['INTERNATIONAL'] : []};
}

/**
 * "intl" goes last whatever its place was before, so a round trip may reorder the list.
 */
export function idsOfKitFilters(filters: RacingFilters): string[] {
  const ids = filters.categories.flatMap(kit => {
    const category = EASY_FORM_CATEGORIES.find(candidate => candidate.kit === kit);
    return category ? [category.id] : [];
  });
  return filters.regions.includes('INTERNATIONAL') ? [...ids, INTL] : ids;
}
