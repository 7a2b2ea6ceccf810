/*
 * Runs the categories module inside a store built from the real core modules, with racing and
 * sports replaced by small modules that answer from fixed tables. Each test creates its own store
 * through setup, which also loads the bootstrap categories, so region links made in one test are
 * not expected in another. Lookups go from a race or event id to a category id, then to the stored
 * category and its root, and the region tests dispatch batches of events and read the category
 * back.
 */
import {describe, expect, it} from 'vitest';
import {CategoryId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {CategoryId as SportsCategoryId, RootCategoryId as SportsRootId} from '#/core/domain/sports/sportsIds';
import {StaticBootstrap} from '#/core/domain/staticBootstrap';
import {createModuleStore, defineModule} from '#/core/store/moduleStore';
import {Logger} from '#/platform/logger/logger';
import {bootstrapCoreStore, coreStoreModules} from './coreStore';

/**
 * One race for each way the lookup can end: a category with a parent, a category that is itself a
 * root, an id with no stored category, and no id. A race missing from this table gets null from
 * the getter.
 */
const meetings: Record<string, {category_id?: string}> = {
  r1: {category_id: CategoryId.Horse},
  r2: {category_id: RootCategoryId},
  r3: {category_id: 'not-stored'},
  r4: {},
};
const events: Record<string, {category_id?: string}> = {s1: {category_id: SportsCategoryId.Soccer}};

// Stand-ins for the racing and sports getters the category getters read.
function setup() {
  // The two replacements follow the spread, so they win over the real racing and sports modules of
  // the same name. Their empty updateResultStatuses mutations receive the commits that the
  // bootstrap makes to those modules.
  const store = createModuleStore(
    {
      ...coreStoreModules,
      racing: defineModule({
        namespaced: true,
        state: () => ({}),
        getters: {getMeetingByRaceId: () => (raceId: string) => meetings[raceId] ?? null},
        mutations: {updateResultStatuses() {}},
      }),
      sports: defineModule({
        namespaced: true,
        state: () => ({}),
        getters: {getEventById: () => (eventId: string) => events[eventId] ?? null},
        mutations: {updateResultStatuses() {}},
      }),
    },
    {logger: new Logger('[test] ', 10)},
  );
  bootstrapCoreStore({store});
  return store;
}

type Category = {id: string; slug?: string; regions?: string[]; regionIds?: string[]} | null;

describe('categories', () => {
  it('reads categories by id, leaving out the ones it does not hold', () => {
    const store = setup();
    expect(store.getters['categories/allCategories']).toEqual(StaticBootstrap.categories);
    expect(store.getters['categories/getCategoryById']('missing')).toBeNull();
    // A plain object inherits a member called constructor, so this fails if the lookup reads more
    // than the table's own keys.
    expect(store.getters['categories/getCategoryById']('constructor')).toBeNull();
    const byIds = store.getters['categories/getCategoriesByIds']([CategoryId.Horse, 'missing']) as Category[];
    expect(byIds.map(category => category?.slug)).toEqual(['horse-racing']);
  });

  // For r1 the root is found through the parent of the horse category. For r2 the category has no
  // parent and is its own root, hence the same slug twice. The other three end in null, which
  // optional chaining turns into undefined.
  it.each([
    ['a race of a code', 'r1', 'horse-racing', 'racing'],
    ['a race under a root category', 'r2', 'racing', 'racing'],
    ['a race whose category is not stored', 'r3', undefined, undefined],
    ['a race without a category', 'r4', undefined, undefined],
    ['an unknown race', 'r9', undefined, undefined],
  ])('gives the category and the root category of %s', (_case, raceId, slug, rootSlug) => {
    const store = setup();
    const category = store.getters['categories/getCategoryByRaceId'](raceId) as Category;
    const root = store.getters['categories/getRootCategoryByRaceId'](raceId) as Category;
    expect(category?.slug).toBe(slug);
    expect(root?.slug).toBe(rootSlug);
  });

  it('gives the category and root category of a sports event', () => {
    const store = setup();
    expect(store.getters['categories/getCategoryIdByEventId']('s1')).toBe(SportsCategoryId.Soccer);
    expect((store.getters['categories/getRootCategoryByEventId']('s1') as Category)?.id).toBe(SportsRootId);
    expect(store.getters['categories/getCategoryByEventId']('missing')).toBeNull();
  });

  it.each([
    [{}, ['premier-league-england', 'la-liga'], []],
    [{'sports-nav-mobile-grouped-regions': true}, ['premier-league-england', 'la-liga'], ['g1', 'g2']],
  ])(
    'links the regions of sports events to their category once each (flags %o)',
    async (features, regions, ids) => {
      const store = setup();
      // The flags must be in place before the first dispatch, because linkRegions reads them each
      // time it runs.
      await store.dispatch('initSettings', {domain: {features}});
      const event = (region: string, region_id: string) => ({
        category_id: SportsCategoryId.Soccer,
        competition: {region, region_id},
      });
      // Two events with the same region add one slug and, with grouping on, one region id.
      await store.dispatch('categories/linkRegions', {
        a: event('Premier League England', 'g1'),
        b: event('Premier League England', 'g1'),
      });
      // A second batch shows that linking continues the stored lists: la-liga joins the earlier
      // slug instead of replacing it. The event with an unknown category must not create one.
      await store.dispatch('categories/linkRegions', {
        c: event('La Liga', 'g2'),
        d: {category_id: 'nowhere'},
      });
      const soccer = store.getters['categories/getCategoryById'](SportsCategoryId.Soccer) as Category;
      expect(soccer?.regions).toEqual(regions);
      expect(soccer?.regionIds).toEqual(ids);
      expect(store.getters['categories/getCategoryById']('nowhere')).toBeNull();
    },
  );

  // These names exist on ordinary objects by inheritance, so a careless lookup would find
  // something to link regions to. The soccer event in the same batch shows that a skipped id does
  // not stop the rest.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'links no regions to a category id %s and keeps the events beside it',
    async hostile => {
      const store = setup();
      const competition = {region: 'La Liga', region_id: 'g2'};
      await store.dispatch('categories/linkRegions', {
        a: {category_id: hostile, competition},
        b: {category_id: SportsCategoryId.Soccer, competition},
      });
      const soccer = store.getters['categories/getCategoryById'](SportsCategoryId.Soccer) as Category;
      expect(soccer?.regions).toEqual(['la-liga']);
      expect(store.getters['categories/getCategoryById'](hostile)).toBeNull();
      // Writing regions through an inherited object could put them on the shared prototype, where
      // they would show up on unrelated objects.
      expect(Object.prototype).not.toHaveProperty('regions');
    },
  );
});
