// Events of the sports module as rows, cards and lists: a built event with its featured and line
// markets, the full card of a match, and events grouped by day, round, competition or sport.
import {EVENT_TYPE_MATCH, EVENT_TYPE_OUTRIGHT} from '#/core/domain/constants';
import {Formatting} from '#/core/domain/formatting';
import {Sports} from '#/core/domain/sports/sports';
import {lookup} from '#/core/racing/utils';
import type {StoreGetters} from '#/core/store/types';
import {formatDate, LONG_DATE_TIME_12H_FORMAT, startOfDay} from '#/core/utils/dates';
import {ownValue} from '#/core/utils/ownValue';
import {Time} from '#/core/utils/time';
import {applyDateFilter} from './applyDateFilter';
import {parseScore} from './parseScore';
import type {EventsByCategoryQuery, SportsGetters} from './sportsGetterTypes';
import type {
  BuiltMarket,
  BuiltSportsEvent,
  CompetitionRecord,
  EventCard,
  EventCardType,
  EventsByDay,
  MatchEventCard,
  ScoreRecord,
  SportsEventRecord,
  SportsState,
  Table,
} from './types';
import {getterOf, isId, isTableId, listOf} from './utils';

/**
 * Changes only the type, so the getters can call one another with checked signatures.
 */
const own = (getters: StoreGetters) => getters as unknown as SportsGetters;

type CategoryRecord = {id?: string; name?: string; slug?: string; [field: string]: unknown};

/**
 * Gives null both when the categories getter is not there and when it finds nothing, so callers
 * have one case to test.
 */
const categoryOf = (rootGetters: StoreGetters, id: string | null | undefined) =>
  getterOf<(id: string) => CategoryRecord | null>(rootGetters, 'categories/getCategoryById')?.(id ?? '') ??
  null;

// Built events carry their start in epoch seconds; the shared comparers read a time stamp record.
const asStamped = (event: BuiltSportsEvent) => ({
  advertised_start: {seconds: event.advertised_start},
  section: event.section,
  sequence: event.sequence,
});
const byStart = (a: BuiltSportsEvent, b: BuiltSportsEvent) =>
  Sports.orderByAdvertisedStart(asStamped(a), asStamped(b));
const bySectionSequence = (a: BuiltSportsEvent, b: BuiltSportsEvent) =>
  Sports.orderBySectionSequence(asStamped(a), asStamped(b));

const isBuilt = (event: BuiltSportsEvent | undefined): event is BuiltSportsEvent => !!event;
/**
 * Judges by `in_play` alone, not by the clock: an event whose start has passed still counts as not
 * started until it is flagged. It also drops the undefined entries that `buildEventsByIds` leaves.
 */
const notStarted = (event: BuiltSportsEvent | undefined): event is BuiltSportsEvent =>
  !!event && isId(event.id) && !event.in_play;

/**
 * The limit counts events, not days, and applies after sorting. With three events on one day, two
 * on the next and a limit of 4, the result holds three and one. A limit of 0 keeps everything.
 */
export function groupByStart(events: readonly BuiltSportsEvent[] = [], limit = 0): EventsByDay {
  // Sorting works in place, so a copy protects the caller's array.
  const sorted = [...listOf(events)].sort(byStart);
  const kept = limit > 0 ? sorted.slice(0, limit) : sorted;
  const days = new Map<number, BuiltSportsEvent[]>();
  for (const event of kept) {
    const list = days.get(event.day);
    if (list) list.push(event);
    else days.set(event.day, [event]);
  }
  const grouped: EventsByDay = {};
  // The comparer is needed because a plain sort compares numbers as text and would put 172800
  // before 86400.
  for (const day of [...days.keys()].sort((a, b) => a - b)) grouped[String(day)] = days.get(day) ?? [];
  return grouped;
}

/**
 * Relies on entrant order: two entrants are home and away, three are home, draw and away. With any
 * other count, as in an outright with ten runners, all three sides are null.
 */
function sides(entrants: BuiltMarket['entrants']) {
  const twoOrThree = entrants.length === 2 || entrants.length === 3;
  return {
    home_entrant: twoOrThree ? (entrants[0] ?? null) : null,
    away_entrant: twoOrThree ? (entrants[entrants.length - 1] ?? null) : null,
    draw_entrant: entrants.length === 3 ? (entrants[1] ?? null) : null,
  };
}

function cardType(event: SportsEventRecord): EventCardType {
  if (event.event_type_id === EVENT_TYPE_MATCH) return 'match';
  if (event.event_type_id === EVENT_TYPE_OUTRIGHT) return 'outright';
  return '';
}

export const sportsEventGetters = {
  buildEventById:
    (_state: SportsState, getters: StoreGetters) =>
    (id: string | null | undefined): BuiltSportsEvent | undefined => {
      // The base for every list here: a stored event is joined with its built markets into a new
      // object on each call, so callers may add to the result without touching the store.
      const sports = own(getters);
      const event = sports.getEventById(id);
      // An unknown event and one without markets both give undefined, so list callers must filter.
      if (!event?.market_count) return undefined;
      // Ids whose market cannot be built are dropped while the rest keep their order, which
      // matters because the first one is the fallback for the featured market.
      const mainMarkets = listOf(event.main_markets)
        .map(marketId => sports.buildMarketById(marketId))
        .filter((market): market is BuiltMarket => !!market);
      // Epoch seconds. They become milliseconds to find the start of the day, then seconds again:
      // where days follow UTC, a start of 90000 gives the day 86400.
      const start = Time.getUnixTime(event.advertised_start);
      // The featured market is the primary one or, failing that, the first. The line market must
      // be non-primary with a handicap other than 0, so without a primary one market can fill both
      // places.
      return {
        featuredMarket: mainMarkets.find(market => market.is_primary === true) ?? mainMarkets[0],
        lineMarket: mainMarkets.find(market => market.is_primary !== true && market.handicap !== 0),
        promotedMarkets: listOf(event.promoted_market_ids)
          .map(marketId => sports.buildMarketById(marketId))
          .filter((market): market is BuiltMarket => !!market),
        hasAnOddsBoostMarket: sports.eventHasAnOddsBoostMarket(event),
        advertised_start: start,
        day: Math.floor(startOfDay(start * 1000).getTime() / 1000),
        event_type_id: event.event_type_id,
        name: event.name,
        id: event.id,
        in_play: event.in_play === true,
        marketCount: event.market_count,
        slug: Formatting.SLUG(event.name),
        category_id: event.category_id,
        competition_id: event.competition_id,
        round_id: event.round_id,
        has_live_vision: event.has_live_vision ?? false,
        videos_by_source: event.videos_by_source,
        section: event.section ?? null,
        sequence: event.sequence ?? null,
      };
    },
  // The result has one entry per id in the same order, with undefined where an event could not be
  // built.
  buildEventsByIds: (_state: SportsState, getters: StoreGetters) => (ids: readonly string[]) =>
    listOf(ids).map(id => own(getters).buildEventById(id)),
  // Has three outcomes: undefined for an unknown event, only the type when no match card can be
  // built, and otherwise the full card. The match card is tried whatever the type, so an outright
  // with a main market gets the full card too.
  buildEventCardWithId:
    (_state: SportsState, getters: StoreGetters) =>
    (id: string): EventCard | undefined => {
      const sports = own(getters);
      const event = sports.getEventById(id);
      if (!event) return undefined;
      const type = cardType(event);
      const card = sports.buildMatchEventCardWithId(id);
      if (!card) return {type};
      return {type, ...card, hasAnOddsBoostMarket: sports.eventHasAnOddsBoostMarket(event)};
    },
  buildMatchEventCardWithId:
    (_state: SportsState, getters: StoreGetters, _rootState: unknown, rootGetters: StoreGetters) =>
    (id: string): MatchEventCard | null => {
      // Needs the stored event, its category and a main market; if one of them is missing the card
      // is null, which `buildEventCardWithId` turns into a card with only a type.
      const sports = own(getters);
      const stored = sports.getEventById(id);
      const category = stored ? categoryOf(rootGetters, stored.category_id) : null;
      if (!stored || !category) return null;
      const score = getterOf<(id: string) => ScoreRecord | undefined>(
        rootGetters,
        'sports/getScoreByEventId',
      )?.(id);
      // The category is passed along with the raw score, so parsing can depend on the sport.
      const scores = score ? parseScore(category, score) : null;
      // Scores go on a shallow copy, which leaves the stored record unchanged. Without scores the
      // stored record itself is handed out, so callers must not write to it.
      const event = scores ? {...stored, scores} : stored;
      const buildMarket = getterOf<SportsGetters['buildMarketById']>(rootGetters, 'sports/buildMarketById');
      // Only the first main market counts: if it cannot be built there is no card, even when a
      // later one could be.
      const mainMarket = buildMarket?.(listOf(stored.main_markets)[0]) ?? null;
      if (!mainMarket) return null;
      // The stored record, not the copy with scores: the grouping is cached per stored event.
      const {marketGroups, sgmMarketGroups} = sports.buildGroupedMarketsForEvent(stored);
      const participantName = (name: string) =>
        getterOf<(eventId: string) => string>(rootGetters, `sports/${name}`)?.(id) ?? '';
      // A start of 0 is shown as an empty string rather than as a date in 1970.
      const start = Time.getUnixTime(stored.advertised_start);
      return {
        category_id: stored.category_id,
        eventInfo: {
          ...sides(mainMarket.entrants ?? []),
          main_market: mainMarket,
          name: stored.name,
          type: stored.event_type,
          advertised_start: start ? formatDate(start * 1000, LONG_DATE_TIME_12H_FORMAT) : '',
          homeParticipantName: participantName('getHomeParticipantNameByEventId'),
          awayParticipantName: participantName('getAwayParticipantNameByEventId'),
        },
        event,
        market_groups: marketGroups,
        sgm_market_groups: sgmMarketGroups,
        promoted_market_group: sports.buildPromotedMarketGroup(stored),
      };
    },
  groupBuiltEventsByStart:
    () =>
    (events: readonly BuiltSportsEvent[] = [], limit = 0) =>
      groupByStart(events, limit),
  groupBuiltEventsByRound:
    () =>
    (events: readonly BuiltSportsEvent[] = []) => {
      // A map accepts null and undefined as keys, so days whose first event has no round still
      // form a group.
      const rounds = new Map<string | null | undefined, EventsByDay>();
      for (const [day, dayEvents] of Object.entries(groupByStart(events))) {
        // A whole day goes under the round of its first event.
        const roundId = dayEvents[0]?.round_id;
        // Days arrive in ascending order, so rounds are listed by their earliest day. If days 1
        // and 3 belong to round A and day 2 to round B, the result is A with days 1 and 3, then B
        // with day 2.
        const table = rounds.get(roundId) ?? {};
        table[day] = dayEvents;
        rounds.set(roundId, table);
      }
      return [...rounds].map(([round_id, byDay]) => ({round_id, events: byDay}));
    },
  buildEventsByRound:
    (state: SportsState, getters: StoreGetters) =>
    (roundId = '') => {
      // An unknown round gives an empty id list, and so a result with the same shape and no days.
      const ids = listOf(lookup(state.rounds, roundId)?.event_ids);
      const events = own(getters).buildEventsByIds(ids).filter(notStarted);
      return {round_id: roundId, events: groupByStart(events)};
    },
  buildEventsForCompetition:
    (_state: SportsState, getters: StoreGetters) =>
    (competitionId: string, limit = 0) => {
      const sports = own(getters);
      const ids = listOf(sports.getCompetitionById(competitionId)?.event_ids);
      // A competition without event ids gives an empty list, while one whose events are all in
      // play still gives a single group with no days.
      if (ids.length === 0) return [];
      // Stable sorts: by start, then section and sequence among events of the same start.
      const events = sports.buildEventsByIds(ids).filter(notStarted).sort(byStart).sort(bySectionSequence);
      // `groupByStart` sorts by start once more. As that sort is stable too, events with equal
      // starts keep their section order, and the limit then cuts from the end.
      return [{events: groupByStart(events, limit)}];
    },
  groupEventsByCategory:
    (state: SportsState, getters: StoreGetters) =>
    ({eventIds, dateFilter}: EventsByCategoryQuery = {}) => {
      const sports = own(getters);
      // Without explicit ids the module's next events are used. An empty list that is passed in
      // stays empty, since only null or undefined triggers the default.
      const events = sports
        .getEventsByIds(listOf(eventIds ?? state.nextEventIds))
        .filter((event): event is SportsEventRecord => !!event);
      // Filtering works on stored records before any are built, so no markets are built for events
      // outside the dates.
      const dated = dateFilter ? applyDateFilter(events, dateFilter) : events;
      const byCategory: Table<BuiltSportsEvent[]> = {};
      for (const event of Array.isArray(dated) ? dated : []) {
        const built = sports.buildEventById(event.id);
        // Skips events without markets and those whose category id cannot serve as a table key.
        if (!isBuilt(built) || !isTableId(built.category_id)) continue;
        const list = ownValue(byCategory, built.category_id);
        // Events are appended as they come, so each category keeps the order of the filtered list;
        // nothing is sorted by start here.
        if (list) list.push(built);
        else byCategory[built.category_id] = [built];
      }
      return byCategory;
    },
  buildEventsByCategory:
    (_state: SportsState, getters: StoreGetters, _rootState: unknown, rootGetters: StoreGetters) =>
    (query: EventsByCategoryQuery = {}) => {
      const competitionOf = getterOf<(id: string | null | undefined) => CompetitionRecord | null>(
        rootGetters,
        'sports/getCompetitionById',
      );
      const result: {id: string; name: string; slug: string; events: BuiltSportsEvent[]}[] = [];
      for (const [categoryId, events] of Object.entries(own(getters).groupEventsByCategory(query))) {
        const category = categoryOf(rootGetters, categoryId);
        // A category that is unknown or lacks an id, name or slug is left out together with all
        // its events.
        if (!category?.id || !category.name || !category.slug) continue;
        for (const event of events) {
          const competition = competitionOf?.(event.competition_id);
          // Writes to the object built during this call, not to the stored event. An event whose
          // competition is unknown or unnamed stays in the list without a `competitionName`.
          if (competition?.id && competition.name) event.competitionName = competition.name;
        }
        result.push({id: category.id, name: category.name, slug: category.slug, events});
      }
      return result;
    },
};
