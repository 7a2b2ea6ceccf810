// Lookups of the sports module: events, scores, entrants, participants, competitions, regions, rounds,
// future events, odds-boost permissions and the six-pack builder's choices. Absent records read as
// null, absent or an empty list, never as an error.
import {toRaw} from '@vue/reactivity';
import {groupedRegionsEnabled} from '#/core/coreStore/categoriesModule';
import {SPORT_CATEGORIES_WITH_GROUPED_REGIONS} from '#/core/domain/constants';
import {Formatting} from '#/core/domain/formatting';
import {Sports} from '#/core/domain/sports/sports';
import {getSelectionKey} from '#/core/racing/selectionKey';
import {lookup} from '#/core/racing/utils';
import type {StoreGetters} from '#/core/store/types';
import {isRecord} from '#/core/utils/isRecord';
import type {CategoryLike, SportsGetters, XPackKey} from './sportsGetterTypes';
import {compareStringsCaseInsensitive} from './stringComparers';
import type {
  CompetitionRecord,
  GroupedRegionRecord,
  RegionRecord,
  SportsEntrantRecord,
  SportsEventRecord,
  SportsMarketRecord,
  SportsState,
} from './types';
import {getterOf, listOf} from './utils';

/**
 * The cast only changes the type: nothing checks at run time that a getter exists under the name
 * used. Reading through it lets one getter here call another by name.
 */
const own = (getters: StoreGetters) => getters as unknown as SportsGetters;

/**
 * getRegionsForCategory and getCompetitionsByRegion both decide with this test, so they switch
 * together between grouped regions, keyed by id, and plain regions, keyed by slug. A caller's
 * region key has to be of the matching kind.
 */
function groupedRegionsApply(rootGetters: StoreGetters, categoryId: string): boolean {
  return groupedRegionsEnabled(rootGetters) && SPORT_CATEGORIES_WITH_GROUPED_REGIONS.includes(categoryId);
}

/**
 * Only the boolean true counts as on; an absent getter or another truthy value reads as off.
 */
export const oddsBoostExtraEnabled = (rootGetters: StoreGetters) =>
  rootGetters['toolbox/oddsBoostExtraEnabled'] === true;

/**
 * Counts listed ids without looking the events up, so a competition passes even if none of them is
 * loaded. hasVisibleEvent is the stricter test.
 */
const hasEvents = (competition: CompetitionRecord) =>
  listOf(competition.event_ids).length > 0 || listOf(competition.future_event_ids).length > 0;

/**
 * An id whose event is not in the table counts as not visible, and so does an event in play, even
 * one marked visible. Future events count the same as current ones.
 */
function hasVisibleEvent(getters: SportsGetters, competition: CompetitionRecord): boolean {
  return [...listOf(competition.event_ids), ...listOf(competition.future_event_ids)].some(id => {
    const event = getters.getEventById(id);
    return !!event?.visible && !event.in_play;
  });
}

/**
 * The name decides only when the sort orders compare as equal.
 */
function compareCompetitions(a: CompetitionRecord, b: CompetitionRecord): number {
  return Sports.compareCompetitionsBySortOrder(a, b) || compareStringsCaseInsensitive(a.name, b.name);
}

/**
 * Accepts null because getRegionsForCategory sorts its list with the unknown regions still in it.
 */
const byName = (a: {name?: string | null} | null, b: {name?: string | null} | null) =>
  compareStringsCaseInsensitive(a?.name, b?.name);

/**
 * Tests for absence, not truthiness, because 0 is a valid order.
 */
const hasOrder = (region: GroupedRegionRecord) => region.order !== undefined && region.order !== null;

function compareGroupedRegions(a: GroupedRegionRecord, b: GroupedRegionRecord): number {
  // Subtracting needs two orders, so a pair with one missing is compared by name alone. Orders 2
  // and 5 give -3 and put the first region ahead; equal orders fall through to the name.
  if (!hasOrder(a) || !hasOrder(b)) return byName(a, b);
  return (a.order as number) - (b.order as number) || byName(a, b);
}

// Event names read "Home v Away"; the ranks put home first, the draw second and away last.
function sideRanks(event: SportsEventRecord | null | undefined): Map<string, number> {
  // "Lions v Tigers" yields "lions" and "tigers". The spaces around the v are required, so a v
  // inside a word does not split the name; without a separator the whole name becomes the home
  // side and away stays undefined.
  const [home, away] = (event?.name ?? '').toLowerCase().split(/\s+v\s+/);
  // The upper-case keys serve the entrant's home_away value, the lower-case ones its name. As
  // names are lowered before they go in, a team called "Home" cannot overwrite the HOME key.
  const ranks = new Map<string, number>([['HOME', -1]]);
  if (home !== undefined) ranks.set(home, -1);
  ranks.set('draw', 0);
  ranks.set('AWAY', 1);
  if (away !== undefined) ranks.set(away, 1);
  return ranks;
}

/**
 * The explicit side wins over the name: home_away of AWAY gives 1 whatever the entrant is called.
 * When neither is known the result is undefined, which filterEntrantsByHomeAway turns into last
 * place.
 */
function sideRank(ranks: Map<string, number>, entrant: SportsEntrantRecord): number | undefined {
  const bySide = entrant.home_away ? ranks.get(entrant.home_away) : undefined;
  // A side of 0 (the draw) is only taken from the name: a named draw that is not one has no rank.
  if (bySide) return bySide;
  return ranks.get((entrant.name ?? '').toLowerCase());
}

/**
 * Selections and odds are both read under this key, so whatever fills those tables must build it
 * from the same two ids in the same order.
 */
function xPackKey({eventId, marketId}: XPackKey = {}): string {
  return getSelectionKey(eventId, marketId);
}

/**
 * A read that may also write: the first call that finds the event's competition attaches it to the
 * stored event.
 */
function eventById(state: SportsState, id: string | null | undefined): SportsEventRecord | null {
  const event = lookup(state.events, id);
  if (!event) return null;
  // When the competition is not in the table yet nothing is stored, so a later call tries again.
  if (!event.competition) {
    const competition = lookup(state.competitions, event.competition_id);
    // Filled in once on the stored record, out of sight of watchers: it is the same competition
    // record the competitions table holds, so its own changes still reach every reader.
    if (competition) (toRaw(event) as SportsEventRecord).competition = toRaw(competition);
  }
  return event;
}

/**
 * Gives one result per id, in the order given, with null holding the place of an unknown event.
 */
function eventsByIds(getters: StoreGetters, ids: readonly string[] = []) {
  const read = own(getters)['native/getEventById'];
  return listOf(ids).map(id => read(id));
}

function nextEvents(state: SportsState, getters: StoreGetters): SportsEventRecord[] {
  // Start seconds may be text or a number: "120" becomes 120, while a missing or unreadable value
  // becomes 0, which the filter below takes as no start time and drops.
  const seconds = (event: SportsEventRecord) => Number(event.advertised_start?.seconds) || 0;
  // Earliest start first. The sort works on the new array made by the filter, so the stored
  // nextEventIds keep their order.
  return own(getters)
    ['native/getEventsByIds'](state.nextEventIds)
    .filter((event): event is SportsEventRecord => !!event && seconds(event) !== 0)
    .sort((a, b) => seconds(a) - seconds(b));
}

export const sportsLookupGetters = {
  // The plain and native/ names give the same result, and both are in use here: hasVisibleEvent
  // reads the plain one, eventsByIds the native one.
  getEventById: (state: SportsState) => (id: string | null | undefined) => eventById(state, id),
  'native/getEventById': (state: SportsState) => (id: string | null | undefined) => eventById(state, id),
  getEventsByIds:
    (_state: SportsState, getters: StoreGetters) =>
    (ids: readonly string[] = []) =>
      eventsByIds(getters, ids),
  'native/getEventsByIds':
    (_state: SportsState, getters: StoreGetters) =>
    (ids: readonly string[] = []) =>
      eventsByIds(getters, ids),
  getNextEvents: (state: SportsState, getters: StoreGetters) => nextEvents(state, getters),
  'native/getNextEvents': (state: SportsState, getters: StoreGetters) => nextEvents(state, getters),
  getScoreByEventId: (state: SportsState) => (id: string) => lookup(state.scores, id),
  getEntrantById: (state: SportsState) => (id: string) => lookup(state.entrants, id) ?? null,
  // Unknown entrants stay as null so that results line up with the ids; callers that want only
  // records filter them out.
  getEntrantsByIds: (state: SportsState) => (ids: readonly string[]) =>
    listOf(ids).map(id => lookup(state.entrants, id) ?? null),
  // Returns at most three entrants. For "Lions v Tigers", the entrants Tigers, Over, Draw, Lions
  // rank 1, infinity, 0, -1 and come back as Lions, Draw, Tigers.
  filterEntrantsByHomeAway:
    () =>
    (
      entrants: readonly (SportsEntrantRecord | null | undefined)[],
      event: SportsEventRecord | null | undefined,
    ) => {
      const ranks = sideRanks(event);
      const ranked = listOf(entrants)
        .filter((entrant): entrant is SportsEntrantRecord => isRecord(entrant))
        .map(entrant => ({entrant, rank: sideRank(ranks, entrant) ?? Number.POSITIVE_INFINITY}));
      // Ranks are compared, not subtracted, because infinity minus infinity is NaN. Ties return 0
      // and keep their given order. Cutting after the sort means an unmatched entrant only fills a
      // place left free.
      return ranked
        .sort((a, b) => (a.rank === b.rank ? 0 : a.rank < b.rank ? -1 : 1))
        .slice(0, 3)
        .map(({entrant}) => entrant);
    },
  getParticipantsByIds:
    (state: SportsState) =>
    (ids: readonly string[] = []) =>
      listOf(ids).map(id => lookup(state.participants, id)),
  getParticipantsByCompetition:
    (state: SportsState, getters: StoreGetters) =>
    (competitionId = '') => {
      const ids = lookup(state.competitions, competitionId)?.participant_ids;
      // The array check covers an unknown competition as well as one without a participant list.
      return Array.isArray(ids) ? own(getters).getParticipantsByIds(ids) : [];
    },
  // Scans the whole participants table and takes the first match. An empty entry has no event_id
  // to equal the text id, so p.home_away is read only on a real record.
  getHomeParticipantNameByEventId:
    (state: SportsState) =>
    (eventId = '') =>
      Object.values(state.participants).find(p => p?.event_id === eventId && p.home_away === 'HOME')?.name ??
      '',
  getAwayParticipantNameByEventId:
    (state: SportsState) =>
    (eventId = '') =>
      Object.values(state.participants).find(p => p?.event_id === eventId && p.home_away === 'AWAY')?.name ??
      '',
  getCompetitionById: (state: SportsState) => (id: string | null | undefined) =>
    lookup(state.competitions, id) ?? null,
  getCompetitionsByIds: (state: SportsState) => (ids: unknown) =>
    Array.isArray(ids) ? ids.map(id => lookup(state.competitions, id as string) ?? null) : [],
  // Sorted here once: the region and visible-competition getters only filter this list and so
  // inherit its order.
  getCompetitionsByCategoryId: (state: SportsState) => (categoryId: string) =>
    Object.values(state.competitions)
      .filter(competition => competition?.category_id === categoryId && hasEvents(competition))
      .sort(compareCompetitions),
  getCompetitionsByRegion:
    (_state: SportsState, getters: StoreGetters, _rootState: unknown, rootGetters: StoreGetters) =>
    (categoryId: string, regionKey: string) => {
      if (!categoryId || !regionKey) return [];
      const grouped = groupedRegionsApply(rootGetters, categoryId);
      // Grouped regions match on region_id, plain ones on the slug of the region's name. Either
      // way the comparison ignores case.
      const keyOf = (competition: CompetitionRecord) =>
        grouped ? (competition.region_id ?? '') : Formatting.SLUG(competition.region);
      const sports = own(getters);
      return sports
        .getCompetitionsByCategoryId(categoryId)
        .filter(competition => compareStringsCaseInsensitive(keyOf(competition), regionKey) === 0)
        .filter(competition => hasVisibleEvent(sports, competition));
    },
  getCompetitionBySlug:
    (state: SportsState) =>
    (slug: string, category: CategoryLike = {}, regionSlug = ''): CompetitionRecord | null => {
      const competitions = Object.values(state.competitions).filter(isRecord) as CompetitionRecord[];
      const named = (competition: CompetitionRecord) => Formatting.SLUG(competition.name) === slug;
      const categoryId = category?.id;
      // Without a category the first competition of that name in any category is returned, and
      // regionSlug is ignored.
      if (!categoryId) return competitions.find(named) ?? null;
      const ofCategory = competitions.filter(
        competition => competition.category_id === categoryId && named(competition),
      );
      // The region is a preference, not a condition: if no competition of that name lies in it,
      // the first one in the category is returned instead.
      if (regionSlug) {
        const inRegion = ofCategory.find(competition => Formatting.SLUG(competition.region) === regionSlug);
        if (inRegion) return inRegion;
      }
      return ofCategory[0] ?? null;
    },
  getSortedVisibleCompetitionsWithFuturesByCategory:
    (_state: SportsState, getters: StoreGetters) =>
    (category: CategoryLike = {}) => {
      const sports = own(getters);
      return sports
        .getCompetitionsByCategoryId(category?.id ?? '')
        .filter(competition => hasVisibleEvent(sports, competition));
    },
  getRegionBySlug: (state: SportsState) => (slug: string) => lookup(state.regions, slug) ?? null,
  getRegionsForCategory:
    (_state: SportsState, getters: StoreGetters, _rootState: unknown, rootGetters: StoreGetters) =>
    (categoryId: string): (RegionRecord | GroupedRegionRecord | null)[] => {
      const sports = own(getters);
      if (groupedRegionsApply(rootGetters, categoryId))
        return sports.getGroupedRegionsForCategory(categoryId);
      const category = getterOf<(id: string) => {regions?: unknown} | null>(
        rootGetters,
        'categories/getCategoryById',
      )?.(categoryId);
      const slugs = Array.isArray(category?.regions) ? (category.regions as string[]) : [];
      // Slugs without a region stay in the result as null. Mapping builds a new array, so sorting
      // leaves the category's own list of slugs as it was.
      return slugs.map(slug => sports.getRegionBySlug(slug)).sort(byName);
    },
  getGroupedRegionById: (state: SportsState) => (id: string) => lookup(state.regionIds, id) ?? null,
  getGroupedRegionBySlug: (state: SportsState) => (categoryId: string, slug: string) =>
    Object.values(state.regionIds).find(region => region?.slug === slug && region.category_id === categoryId),
  getGroupedRegionsForCategory: (state: SportsState) => (categoryId: string) =>
    Object.values(state.regionIds)
      .filter(region => region?.category_id === categoryId)
      .sort(compareGroupedRegions),
  getRoundById:
    (state: SportsState) =>
    (id = '') =>
      lookup(state.rounds, id),
  getRoundsByIds:
    (state: SportsState) =>
    (ids: readonly string[] = []) =>
      listOf(ids).map(id => lookup(state.rounds, id)),
  getEventTypeById: (state: SportsState) => (id: string) =>
    state.eventTypes ? (lookup(state.eventTypes, id) ?? null) : null,
  // Hands out the stored list itself, so callers must copy it before sorting or changing it.
  getSortedFutureEventIds: (state: SportsState) => state.futureEventIds ?? [],
  // Reads the table directly, so unlike getEventById it does not attach the competition.
  getFutureEventById: (state: SportsState) => (id: string) => lookup(state.events, id) ?? null,
  getFutureEventsByIds:
    (state: SportsState, getters: StoreGetters) =>
    (ids: readonly string[] = []) => {
      const given = listOf(ids);
      const wanted = new Set(given);
      const sorted = own(getters)
        .getSortedFutureEventIds.filter(id => wanted.has(id))
        .map(id => lookup(state.events, id))
        .filter((event): event is SportsEventRecord => !!event);
      const events = given.map(id => lookup(state.events, id) ?? null);
      // When no wanted event is found through the sorted list, the given order is returned as it
      // is, with nulls for unknown ids and in-play events included.
      if (sorted.length === 0) return events;
      const seen = new Set<string>();
      const result: SportsEventRecord[] = [];
      // Sorted events go first, then the remaining ones in given order; seen drops the repeats.
      // Ids c, a, b with a sorted list of a, b give a, b, c. Unknown and in-play events are left
      // out on this path.
      for (const event of [...sorted, ...events]) {
        if (!event || event.in_play || seen.has(event.id as string)) continue;
        seen.add(event.id as string);
        result.push(event);
      }
      return result;
    },
  getFutureEventsByCompetitionId: (state: SportsState, getters: StoreGetters) => (competitionId: string) =>
    own(getters).getFutureEventsByIds(listOf(lookup(state.competitions, competitionId)?.future_event_ids)),
  eventHasAnOddsBoostMarket:
    (_state: SportsState, _getters: StoreGetters, _rootState: unknown, rootGetters: StoreGetters) =>
    (event: SportsEventRecord | null | undefined) => {
      if (!oddsBoostExtraEnabled(rootGetters) || !event) return false;
      if (event.hasAnOddsBoostMarket === true) return true;
      // Counts the keys only; the values stored under them are not examined.
      return (
        isRecord(event.markets_allow_odds_boost_extra) &&
        Object.keys(event.markets_allow_odds_boost_extra).length > 0
      );
    },
  marketAllowsOddsBoostExtra:
    (_state: SportsState, _getters: StoreGetters, _rootState: unknown, rootGetters: StoreGetters) =>
    (market: SportsMarketRecord | null | undefined) =>
      oddsBoostExtraEnabled(rootGetters) && market?.allow_odds_boost_extra === true,
  getSelectedXPackEntrantIdsBy: (state: SportsState) => (key: XPackKey) =>
    lookup(state.xPack.selections, xPackKey(key)) ?? [],
  // The odds table as a whole can be absent, so it is checked before the lookup.
  getXPackOddsBy: (state: SportsState) => (key: XPackKey) =>
    state.xPack.odds ? lookup(state.xPack.odds, xPackKey(key)) : undefined,
  getXPackOddsPrecanned: (state: SportsState) => state.xPack.precanned ?? {},
};
