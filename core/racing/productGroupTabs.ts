// Which product groups a race card offers as tabs, and which tab opens first.
import {
  BACKUP_PRODUCT_GROUP_ID,
  BETBACK_PRODUCT_GROUP_ID,
  BLENDED_PRODUCT_GROUP_ID,
  EXTRA_HEAD_PRODUCT_GROUP_ID,
  FIXED_EXOTIC_PRODUCT_TYPES,
  FIXED_PRODUCT_GROUP_ID,
  HEAD_START_PRODUCT_GROUP_ID,
  NO_PLACE_PRODUCT_GROUP_ID,
  PYOO_PRODUCT_GROUP_ID,
  SPLIT_PRODUCT_GROUP_ID,
} from '#/core/domain/constants';
import type {ProductGroupRecord} from './types';

// Bet tools and variants of the fixed product: they appear inside other tabs, never as their own.
const GROUPS_WITHOUT_TAB: readonly string[] = [
  BACKUP_PRODUCT_GROUP_ID,
  PYOO_PRODUCT_GROUP_ID,
  BETBACK_PRODUCT_GROUP_ID,
  EXTRA_HEAD_PRODUCT_GROUP_ID,
  HEAD_START_PRODUCT_GROUP_ID,
  SPLIT_PRODUCT_GROUP_ID,
  BLENDED_PRODUCT_GROUP_ID,
  NO_PLACE_PRODUCT_GROUP_ID,
];

/**
 * The group needs an id and a win type list. An empty list passes, a missing one does not, so a
 * group with only place types gets no tab. A single fixed exotic type rules out the whole group.
 */
function offersTab(group: ProductGroupRecord | null | undefined): group is ProductGroupRecord {
  const id = group?.product_group_id;
  const winTypes = group?.win_product_type_ids;
  if (!id || !winTypes || GROUPS_WITHOUT_TAB.includes(id)) return false;
  return !winTypes.some(typeId => FIXED_EXOTIC_PRODUCT_TYPES.includes(typeId));
}

/**
 * Keeps the incoming order. The default covers only undefined, so null needs its own fallback.
 */
export function getAvailableGroups(
  groups: readonly (ProductGroupRecord | null | undefined)[] | null = [],
): ProductGroupRecord[] {
  return (groups ?? []).filter(offersTab);
}

function hasProductTypes(group: ProductGroupRecord | null | undefined): boolean {
  return !!group?.win_product_type_ids?.length || !!group?.place_product_type_ids?.length;
}

/**
 * Tries the fixed group, then the first group with any product type, then the first entry. Given A
 * without types and B with a win type, neither fixed, it picks B. Input that is not an array, an
 * empty array or [null] gives {}, so callers can read fields without a null check. The tab filter
 * is not applied here.
 */
export function getDefaultProductGroup(groups: unknown): ProductGroupRecord {
  if (!Array.isArray(groups) || groups.length === 0) return {};
  const list = groups as readonly (ProductGroupRecord | null | undefined)[];
  return (
    list.find(group => group?.product_group_id === FIXED_PRODUCT_GROUP_ID) ??
    list.find(hasProductTypes) ??
    list[0] ??
    {}
  );
}

export const ProductGroupTabs = {getAvailableGroups, getDefaultProductGroup} as const;
