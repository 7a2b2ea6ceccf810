// Racing and sports categories by id, with the regions that sports events link to each category.

import {Formatting} from '#/core/domain/formatting';
import type {CategoryRecord} from '#/core/domain/staticCategories';
import {pluginRoot} from '#/core/plugins/pluginRoot';
import {lookup} from '#/core/racing/utils';
import {updateEntities} from '#/core/store/entityTables';
import {defineModule} from '#/core/store/moduleStore';
import type {StoreGetters} from '#/core/store/types';
import {isSafeKey} from '#/core/utils/ownValue';
import {coreStoreFeature} from './configStoreModule';
import {
  SPORTS_NAV_DESKTOP_GROUPED_REGIONS_FEATURE_FLAG,
  SPORTS_NAV_MOBILE_GROUPED_REGIONS_FEATURE_FLAG,
} from './constants';

/**
 * Fields are optional because a record may arrive incomplete. The two region lists are not part of
 * CategoryRecord; the linkRegions mutation fills them.
 */
export type StoredCategory = Partial<CategoryRecord> & {
  regions?: string[];
  regionIds?: string[];
  [field: string]: unknown;
};

/**
 * The module's state is the table itself, with no wrapping member, so a key added to this state
 * would read as a category id.
 */
export type CategoriesState = Record<string, StoredCategory>;

export type RegionLinks = {regions: string[]; regionIds: string[]};

export type SportsEventForRegions = {
  category_id?: string | null;
  competition?: {region?: string | null; region_id?: string | null} | null;
};

type WithCategory = {category_id?: string | null} | null | undefined;

/**
 * A getter that is not registered gives undefined, which categoryIdOf turns into null, so the
 * category getters answer null when the racing or sports module is absent.
 */
function callGetter(rootGetters: StoreGetters, name: string, ...args: unknown[]): unknown {
  const getter = rootGetters[name];
  return typeof getter === 'function' ? getter(...args) : undefined;
}

// Either navigation's grouped-regions flag turns the grouping on.
export function groupedRegionsEnabled(rootGetters: StoreGetters): boolean {
  return (
    coreStoreFeature(rootGetters, SPORTS_NAV_MOBILE_GROUPED_REGIONS_FEATURE_FLAG) ||
    coreStoreFeature(rootGetters, SPORTS_NAV_DESKTOP_GROUPED_REGIONS_FEATURE_FLAG)
  );
}

function categoryIdOf(record: unknown): string | null {
  const id = (record as WithCategory)?.category_id;
  return typeof id === 'string' && id ? id : null;
}

/**
 * Climbs one level at most. A category without parent_id is its own root; otherwise the parent's
 * record is returned as it is, or null when the parent is not stored.
 */
function rootOf(state: CategoriesState, category: StoredCategory | null): StoredCategory | null {
  if (!category) return null;
  if (!category.parent_id) return category;
  return lookup(state, category.parent_id) ?? null;
}

// The region lists each category gains from a batch of sports events, continuing the stored lists.
export function regionLinks(
  state: CategoriesState,
  events:
    | Record<string, SportsEventForRegions | null | undefined>
    | readonly (SportsEventForRegions | null | undefined)[],
  groupedRegions: boolean,
): Record<string, RegionLinks> {
  // One entry per category, shared by the events of the batch, so a region named by several events
  // is added once.
  const links = new Map<string, RegionLinks>();
  const list = Array.isArray(events) ? events : Object.values(events ?? {});
  for (const event of list) {
    if (!event) continue;
    const categoryId = event.category_id ?? '';
    if (!isSafeKey(categoryId)) continue;
    let entry = links.get(categoryId);
    if (!entry) {
      const stored = lookup(state, categoryId);
      // The stored lists are copied because the pushes below would otherwise change the state
      // outside a mutation.
      entry = {regions: [...(stored?.regions ?? [])], regionIds: [...(stored?.regionIds ?? [])]};
      links.set(categoryId, entry);
    }
    const slug = Formatting.SLUG(event.competition?.region ?? '');
    // Slugs are compared, not names: a second event from "Premier League England" finds
    // premier-league-england already listed and adds nothing.
    if (slug && !entry.regions.includes(slug)) entry.regions.push(slug);
    const regionId = event.competition?.region_id;
    // With grouping off no id is added, but ids already stored stay in the entry and are written
    // back unchanged.
    if (groupedRegions && regionId && !entry.regionIds.includes(regionId)) entry.regionIds.push(regionId);
  }
  return Object.fromEntries(links);
}

export const categoriesModule = defineModule({
  namespaced: true,
  state: (): CategoriesState => ({}),
  getters: {
    // Hands out the live table, not a copy, so callers must treat it as read-only.
    allCategories: state => state,
    getCategoryById: state => (id: string) => lookup(state, id) ?? null,
    // The result follows the order of the ids, and unknown ids are left out, so its positions need
    // not match those of the input.
    getCategoriesByIds: state => (ids: readonly string[]) =>
      (ids ?? []).map(id => lookup(state, id)).filter((category): category is StoredCategory => !!category),
    getCategoryIdByRaceId: (_state, _getters, _rootState, rootGetters) => (raceId: string) =>
      categoryIdOf(callGetter(rootGetters, 'racing/getMeetingByRaceId', raceId)),
    getCategoryByRaceId: (state, getters) => (raceId: string) =>
      lookup(state, (getters.getCategoryIdByRaceId as (id: string) => string | null)(raceId)) ?? null,
    getCategoryIdByEventId: (_state, _getters, _rootState, rootGetters) => (eventId: string) =>
      categoryIdOf(callGetter(rootGetters, 'sports/getEventById', eventId)),
    getCategoryByEventId: (state, getters) => (eventId: string) =>
      lookup(state, (getters.getCategoryIdByEventId as (id: string) => string | null)(eventId)) ?? null,
    getRootCategoryByRaceId: (state, getters) => (raceId: string) =>
      rootOf(state, (getters.getCategoryByRaceId as (id: string) => StoredCategory | null)(raceId)),
    getRootCategoryByEventId: (state, getters) => (eventId: string) =>
      rootOf(state, (getters.getCategoryByEventId as (id: string) => StoredCategory | null)(eventId)),
  },
  mutations: {
    // Categories not named in the table stay stored, and an empty or undefined table changes
    // nothing.
    updateCategories(state, table?: Record<string, unknown>) {
      updateEntities(state, table, true);
    },
    // Replaces both lists whole, so the links must already contain the earlier regions, as those
    // from regionLinks do. Passing just the new ones would drop the rest, and a list left out is
    // stored as empty.
    linkRegions(state, links?: Record<string, Partial<RegionLinks>>) {
      for (const [categoryId, entry] of Object.entries(links ?? {})) {
        const category = isSafeKey(categoryId) ? lookup(state, categoryId) : undefined;
        // Events can name a category that is not stored; their links are dropped here instead of
        // creating a record with nothing but regions.
        if (!category) continue;
        pluginRoot.set(category, 'regions', entry?.regions ?? []);
        pluginRoot.set(category, 'regionIds', entry?.regionIds ?? []);
      }
    },
  },
  actions: {
    // The stored lists are read and the merged ones committed without an await between them, so
    // another batch cannot slip in and lose its regions.
    linkRegions({state, commit, rootGetters}, events?: Parameters<typeof regionLinks>[1]) {
      commit('linkRegions', regionLinks(state, events ?? {}, groupedRegionsEnabled(rootGetters)));
    },
  },
});
