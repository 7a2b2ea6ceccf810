/*
 * Checks the name comparers and the sports getters that order, filter and look up competitions and
 * regions. Most getter tests send raw events through `sports/normaliseResponse` in a fresh store
 * and then read the getters of that same store, so they cover what normalising writes as well as
 * what the getters return. The grouped regions test commits its records straight into the state
 * instead. No store is shared, so the tests can run in any order.
 */
import {describe, expect, it} from 'vitest';
import {CategoryId} from '#/core/domain/sports/sportsIds';
import {createSportsTestStore, sportsGetters} from './sportsTestStore';
import compareNames, {compareStringsCaseInsensitive, compareStringsNumerical} from './stringComparers';
import type {SportsEventRecord} from './types';

describe('string comparers', () => {
  // Case never decides, but an accent breaks a tie between otherwise equal names: 'Élan' follows
  // 'Elan', yet still precedes 'Elbow' because the third letters differ first.
  it.each([
    ['alpha', 'Alpha', 0],
    ['Élan', 'Elan', 1],
    ['Élan', 'Elbow', -1],
    ['Zürich', 'zurich', 1],
  ])('compares %s with %s case-insensitively as %i', (a, b, sign) => {
    // A comparer promises only the sign of its result, so the size is dropped before comparing.
    expect(Math.sign(compareStringsCaseInsensitive(a, b))).toBe(sign);
  });

  it('sorts names the way an English reader expects', () => {
    expect(compareNames).toBe(compareStringsCaseInsensitive);
    // Plain code unit order would give Elan, Elbow, Zebra, apple, élan: capitals first and
    // accented letters last.
    expect(['Elbow', 'élan', 'Elan', 'Zebra', 'apple'].sort(compareStringsCaseInsensitive)).toEqual([
      'apple',
      'Elan',
      'élan',
      'Elbow',
      'Zebra',
    ]);
    // Digit runs compare as numbers, so 9 comes before 10; compared as text, 'Round 10' would come
    // before 'Round 2'.
    expect(['Round 10', 'round 9', 'Round 1', 'Round 2'].sort(compareStringsNumerical)).toEqual([
      'Round 1',
      'Round 2',
      'round 9',
      'Round 10',
    ]);
    expect(compareStringsNumerical(undefined, null)).toBe(0);
  });
});

const soccer = CategoryId.Soccer;

/**
 * The event takes its category from the competition, so the two cannot disagree. `extra` is spread
 * last and can therefore override defaults such as `visible`.
 */
function event(id: string, competition: Record<string, unknown>, extra: Partial<SportsEventRecord> = {}) {
  return {id, name: id, category_id: competition.category_id as string, visible: true, competition, ...extra};
}

/**
 * The feature flags are set before the events are normalised, so both that step and the getters
 * run under them.
 */
async function storeWith(events: unknown[], features: Record<string, boolean> = {}) {
  const store = createSportsTestStore();
  await store.dispatch('initSettings', {domain: {features}});
  await store.dispatch('sports/normaliseResponse', {data: events});
  return {store, getters: sportsGetters(store)};
}

describe('competitions', () => {
  // Sort orders 2 and 3 are shared on purpose to force the tie-break by name, and 'england' in
  // lower case tests region matching.
  const leagues = [
    event('e1', {id: 'zeta', name: 'Zeta League', category_id: soccer, region: 'England', sort_order: 1}),
    event('e2', {id: 'alpha', name: 'alpha league', category_id: soccer, region: 'England', sort_order: 2}),
    event('e3', {id: 'elite', name: 'Élite League', category_id: soccer, region: 'Spain', sort_order: 2}),
    event('e4', {id: 'eleven', name: 'Eleven League', category_id: soccer, region: 'Spain', sort_order: 2}),
    event(
      'e5',
      {id: 'hidden', name: 'Hidden', category_id: soccer, region: 'England', sort_order: 3},
      {visible: false},
    ),
    event(
      'e6',
      {id: 'live', name: 'Live Cup', category_id: soccer, region: 'england', sort_order: 3},
      {in_play: true},
    ),
  ];

  it('orders a category by sort order, then by name with the collator', async () => {
    const {getters} = await storeWith(leagues);
    // Zeta leads on sort order 1 despite its name. Among those with 2, 'Eleven' precedes 'Élite'
    // because e sorts before i once the accent is set aside. Hidden and live competitions stay, as
    // this getter does not filter on their events.
    expect(getters.getCompetitionsByCategoryId(soccer).map(c => c.id)).toEqual([
      'zeta',
      'alpha',
      'eleven',
      'elite',
      'hidden',
      'live',
    ]);
    expect(getters.getCompetitionsByCategoryId('other')).toEqual([]);
  });

  it('keeps the competitions of a region that have a visible event not in play', async () => {
    const {getters} = await storeWith(leagues);
    // Of the four English competitions, 'hidden' drops out for its invisible event and 'live' for
    // being in play.
    expect(getters.getCompetitionsByRegion(soccer, 'england').map(c => c.id)).toEqual(['zeta', 'alpha']);
    expect(getters.getSortedVisibleCompetitionsWithFuturesByCategory({id: soccer}).map(c => c.id)).toEqual([
      'zeta',
      'alpha',
      'eleven',
      'elite',
    ]);
    expect(getters.getCompetitionsByRegion(soccer, '')).toEqual([]);
  });

  it('matches grouped regions by id, ignoring case, when the flag is on', async () => {
    const grouped = [
      event('e1', {id: 'c1', name: 'Cup', category_id: soccer, region: 'Elsewhere', region_id: 'XYZ'}),
    ];
    // The region name 'Elsewhere' cannot match 'xyz', so a hit can come only from `region_id`.
    const {getters} = await storeWith(grouped, {'sports-nav-mobile-grouped-regions': true});
    expect(getters.getCompetitionsByRegion(soccer, 'xyz').map(c => c.id)).toEqual(['c1']);
    const off = await storeWith(grouped);
    expect(off.getters.getCompetitionsByRegion(soccer, 'xyz')).toEqual([]);
  });

  it('finds a competition by slug within its category, with or without a matching region', async () => {
    const {getters} = await storeWith([
      event('e1', {id: 'nba', name: 'NBA', category_id: CategoryId.Basketball, region: 'USA'}),
      event('e2', {id: 'cup-en', name: 'The Cup', category_id: soccer, region: 'England'}),
      event('e3', {id: 'cup-es', name: 'The Cup', category_id: soccer, region: 'Spain'}),
    ]);
    // Both cups share the slug 'the-cup', so only the region tells them apart. An unknown region
    // falls back to a cup of the category rather than to null.
    expect(getters.getCompetitionBySlug('the-cup', {id: soccer}, 'spain')?.id).toBe('cup-es');
    expect(getters.getCompetitionBySlug('the-cup', {id: soccer}, 'nowhere')?.id).toBe('cup-en');
    expect(getters.getCompetitionBySlug('nba')?.id).toBe('nba');
    // A category is a hard limit, unlike the region: the NBA exists but is not soccer, so the
    // result is null.
    expect(getters.getCompetitionBySlug('nba', {id: soccer})).toBeNull();
  });
});

describe('regions', () => {
  it('orders grouped regions by order, then name; by name alone when an order is missing', async () => {
    const store = createSportsTestStore();
    store.commit('sports/setGroupedRegions', [
      {id: 'g3', slug: 'c', name: 'Charlie', category_id: soccer, order: 2},
      {id: 'g1', slug: 'a', name: 'alpha', category_id: soccer, order: 2},
      {id: 'g2', slug: 'b', name: 'Bravo', category_id: soccer, order: 1},
      {id: 'g4', slug: 'x', name: 'Other sport', category_id: 'other', order: 0},
    ]);
    const getters = sportsGetters(store);
    // Bravo leads with order 1, then alpha precedes Charlie at order 2 although it was committed
    // later. The 'other' record has the lowest order but belongs to another category.
    expect(getters.getGroupedRegionsForCategory(soccer).map(r => r.id)).toEqual(['g2', 'g1', 'g3']);
    expect(getters.getGroupedRegionBySlug(soccer, 'b')?.id).toBe('g2');
    expect(getters.getGroupedRegionBySlug('other', 'b')).toBeUndefined();
  });

  it('lists the regions the category learned from its events, by name', async () => {
    const {getters} = await storeWith([
      event('e1', {id: 'c1', name: 'A', category_id: soccer, region: 'Spain'}),
      event('e2', {id: 'c2', name: 'B', category_id: soccer, region: 'England'}),
    ]);
    // Spain arrives first in the events, so this order can come only from sorting.
    expect(getters.getRegionsForCategory(soccer).map(r => r?.name)).toEqual(['England', 'Spain']);
    expect(getters.getRegionBySlug('spain')).toMatchObject({name: 'Spain', slug: 'spain'});
  });
});
