// What the sports getters answer, as the module's own getters read one another: through the store's
// getters object, so a getter is cached once and every reader shares it.
import type {
  BuiltMarket,
  BuiltSportsEvent,
  CompetitionRecord,
  EventsByDay,
  GroupedMarket,
  GroupedMarkets,
  GroupedRegionRecord,
  MarketGroup,
  MarketTypeCategoryRecord,
  MarketTypeGroupMap,
  MatchEventCard,
  ParticipantRecord,
  RegionRecord,
  RoundRecord,
  ScoreRecord,
  SportsEntrantRecord,
  SportsEventRecord,
  SportsMarket,
  SportsMarketRecord,
  Table,
  XPackOdds,
} from './types';

/**
 * Either id may be left out, and the compiler accepts an empty key too, so a getter that takes one
 * can't count on finding an id in it.
 */
export type XPackKey = {eventId?: string; marketId?: string};

/**
 * Anything with an id passes; the id may still be null or absent, and other fields read as
 * unknown, so they need narrowing before use.
 */
export type CategoryLike = {id?: string | null; [field: string]: unknown};

/**
 * Both ends count units forward from the moment of asking and both are kept: at 12:00, from 1 to 3
 * hours keeps starts from 13:00:00 up to and including 15:00:00.
 */
export type DateWindow = {from: number; to: number; unit: 'minutes' | 'hours' | 'days' | 'weeks' | 'months'};

/**
 * A null dateFilter means the same to applyDateFilter as a missing one: the events come back
 * unfiltered.
 */
export type EventsByCategoryQuery = {eventIds?: readonly string[]; dateFilter?: DateWindow | null};

/**
 * Members written as methods take their arguments at the call, while those written as properties,
 * such as getNextEvents, are read without one. A list typed with null or undefined can have holes,
 * so check an item before using it.
 */
export type SportsLookupGetters = {
  /**
   * Hands out the stored record itself, with its competition filled in when that is held, so two
   * reads give the same object. An id that isn't held gives null.
   */
  getEventById(id: string | null | undefined): SportsEventRecord | null;
  'native/getEventById'(id: string | null | undefined): SportsEventRecord | null;
  getEventsByIds(ids?: readonly string[]): (SportsEventRecord | null)[];
  'native/getEventsByIds'(ids?: readonly string[]): (SportsEventRecord | null)[];
  /**
   * Ordered by start; equal starts keep the order of the id list, and events without a start or
   * not held are dropped, so this list has no holes.
   */
  getNextEvents: SportsEventRecord[];
  'native/getNextEvents': SportsEventRecord[];
  getScoreByEventId(id: string): ScoreRecord | undefined;
  getEntrantById(id: string): SportsEntrantRecord | null;
  getEntrantsByIds(ids: readonly string[]): (SportsEntrantRecord | null)[];
  /**
   * Answers home, draw, away in that order whatever the order given, and leaves out entrants that
   * are none of these.
   */
  filterEntrantsByHomeAway(
    entrants: readonly (SportsEntrantRecord | null | undefined)[],
    event: SportsEventRecord | null | undefined,
  ): SportsEntrantRecord[];
  getParticipantsByIds(ids?: readonly string[]): (ParticipantRecord | undefined)[];
  getParticipantsByCompetition(competitionId?: string): (ParticipantRecord | undefined)[];
  getHomeParticipantNameByEventId(eventId?: string): string;
  getAwayParticipantNameByEventId(eventId?: string): string;
  getCompetitionById(id: string | null | undefined): CompetitionRecord | null;
  getCompetitionsByIds(ids: unknown): (CompetitionRecord | null)[];
  getCompetitionsByCategoryId(categoryId: string): CompetitionRecord[];
  getCompetitionsByRegion(categoryId: string, regionKey: string): CompetitionRecord[];
  getCompetitionBySlug(slug: string, category?: CategoryLike, regionSlug?: string): CompetitionRecord | null;
  getSortedVisibleCompetitionsWithFuturesByCategory(category?: CategoryLike): CompetitionRecord[];
  getRegionBySlug(slug: string): RegionRecord | null;
  getRegionsForCategory(categoryId: string): (RegionRecord | GroupedRegionRecord | null)[];
  getGroupedRegionById(id: string): GroupedRegionRecord | null;
  getGroupedRegionBySlug(categoryId: string, slug: string): GroupedRegionRecord | undefined;
  getGroupedRegionsForCategory(categoryId: string): GroupedRegionRecord[];
  getRoundById(id?: string): RoundRecord | undefined;
  getRoundsByIds(ids?: readonly string[]): (RoundRecord | undefined)[];
  getEventTypeById(id: string): Record<string, unknown> | null;
  getSortedFutureEventIds: string[];
  getFutureEventById(id: string): SportsEventRecord | null;
  /**
   * Once sorted future ids are held, the answer follows their order and drops ids that aren't
   * held; before that it follows the given order, with null in the gaps.
   */
  getFutureEventsByIds(ids?: readonly string[]): (SportsEventRecord | null)[];
  getFutureEventsByCompetitionId(competitionId: string): (SportsEventRecord | null)[];
  eventHasAnOddsBoostMarket(event: SportsEventRecord | null | undefined): boolean;
  marketAllowsOddsBoostExtra(market: SportsMarketRecord | null | undefined): boolean;
  getSelectedXPackEntrantIdsBy(key: XPackKey): string[];
  getXPackOddsBy(key: XPackKey): XPackOdds | undefined;
  getXPackOddsPrecanned: {hasPrecanned?: boolean};
};

export type SportsBuildGetters = {
  /**
   * Gives a new copy at each call, so comparing two answers by identity says nothing about whether
   * the market changed.
   */
  getMarketById(id: string | null | undefined): SportsMarket | null;
  getMarketsByIds(ids: readonly string[]): (SportsMarket | null)[];
  getMarketsByEventId(eventId: string): (SportsMarket | null)[];
  /**
   * Undefined means that nothing matched, which is also the answer when no event id is given;
   * callers should allow for null as well.
   */
  getFirstMarketBy(query: {productTypeId?: string; eventId?: string}): BuiltMarket | null | undefined;
  getMarketsAllowCashoutByMarketId(id: string): boolean;
  buildMarketById(id: string | null | undefined, productTypeId?: string): BuiltMarket | null;
  buildMarketsByIds(ids: readonly string[]): (BuiltMarket | null)[];
  filterMarketsByStatusAndEntrants(markets: readonly (BuiltMarket | null)[]): BuiltMarket[];
  groupMarketsByMarketTypeGroupId(markets: readonly BuiltMarket[]): Table<GroupedMarket[]>;
  mapGroupedMarketsWithFilter(
    groups: Table<GroupedMarket[]>,
    predicate: (market: GroupedMarket) => boolean,
  ): MarketGroup[];
  /**
   * Repeated calls for the same event give the same object until something it was built from
   * changes, such as a market, a price, an entrant or a cash-out flag.
   */
  buildGroupedMarketsForEvent(event: SportsEventRecord | null | undefined): GroupedMarkets;
  buildFeaturedMarketForEventId(eventId: string): {name: string; entrants: SportsEntrantRecord[]}[];
  buildFeaturedMarketFromEvent(event: SportsEventRecord | null | undefined): BuiltMarket | null;
  buildEventById(id: string | null | undefined): BuiltSportsEvent | undefined;
  buildEventsByIds(ids: readonly string[]): (BuiltSportsEvent | undefined)[];
  buildEventCardWithId(id: string): (Partial<MatchEventCard> & {type: string}) | undefined;
  buildMatchEventCardWithId(id: string): MatchEventCard | null;
  /**
   * The limit counts events, not days: the earliest ones are picked first and then grouped by day.
   */
  groupBuiltEventsByStart(events?: readonly BuiltSportsEvent[], limit?: number): EventsByDay;
  groupBuiltEventsByRound(
    events?: readonly BuiltSportsEvent[],
  ): {round_id: string | null | undefined; events: EventsByDay}[];
  buildEventsByRound(roundId?: string): {round_id: string; events: EventsByDay};
  buildEventsForCompetition(competitionId: string, limit?: number): {events: EventsByDay}[];
  groupEventsByCategory(query?: EventsByCategoryQuery): Table<BuiltSportsEvent[]>;
  buildEventsByCategory(
    query?: EventsByCategoryQuery,
  ): {id: string; name: string; slug: string; events: BuiltSportsEvent[]}[];
  buildPromotedMarketGroup(event: SportsEventRecord | null | undefined): MarketGroup | null;
  getMarketTypeCategoryById(id: string): MarketTypeCategoryRecord | undefined;
  getMarketTypeGroupMapsByMarketTypeId(marketTypeId: string | null | undefined): MarketTypeGroupMap[];
  'events/buildEntrantsById'(ids: readonly string[] | null | undefined): SportsEntrantRecord[];
};

export type SportsGetters = SportsLookupGetters & SportsBuildGetters;
