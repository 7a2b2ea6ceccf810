// The sports records as the module keeps them: the back end's snake-case fields, every one optional
// because answers and pushes may leave any of them out; fields not named here pass through untouched.
import type {TimeStamp} from '#/core/utils/time';

/**
 * A lookup is typed as `T` whether or not the id is there, unless the compiler runs with unchecked
 * index access turned on, so a reader has to allow for a missing entry. Ids that come off the wire
 * should pass `isTableId` before they become keys.
 */
export type Table<T> = Record<string, T>;

export type MarketTypeCategoryMarkets = {market_type_category_id?: string; market_ids?: string[]};

export type SportsEventRecord = {
  id?: string;
  name?: string | null;
  slug?: string | null;
  category_id?: string | null;
  competition_id?: string | null;
  season_id?: string | null;
  round_id?: string | null;
  event_type_id?: string | null;
  event_type?: string | null;
  advertised_start?: TimeStamp | null;
  in_play?: boolean | null;
  visible?: boolean | null;
  market_ids?: string[] | null;
  main_markets?: string[] | null;
  promoted_market_ids?: string[] | null;
  market_count?: number | null;
  market_type_category_ids?: string[] | null;
  market_type_category_markets?: MarketTypeCategoryMarkets[] | null;
  has_live_vision?: boolean | null;
  videos_by_source?: unknown;
  section?: number | null;
  sequence?: number | null;
  hasAnOddsBoostMarket?: boolean | null;
  markets_allow_odds_boost_extra?: Table<unknown> | null;
  competitionName?: string;
  competition?: CompetitionRecord | null;
  /**
   * Keeps unnamed fields reachable, typed `unknown`. The price is that a misspelt field name still
   * compiles and reads as `unknown`, so a successful build doesn't prove a field name right.
   */
  [field: string]: unknown;
};

export type SportsMarketRecord = {
  id?: string;
  name?: string | null;
  event_id?: string | null;
  entrant_ids?: string[] | null;
  market_type_id?: string | null;
  market_status_id?: string | null;
  is_primary?: boolean | null;
  handicap?: number | null;
  priority?: number | null;
  is_promoted_market?: boolean | null;
  same_game_multi_available?: boolean | null;
  additional_product_type_ids?: string[] | null;
  allow_odds_boost_extra?: boolean | null;
  is_suspended?: boolean | null;
  visible?: boolean | null;
  live_betting_available?: boolean | null;
  [field: string]: unknown;
};

export type SportsEntrantRecord = {
  id?: string;
  name?: string | null;
  market_id?: string | null;
  /**
   * The union with `string` widens to plain `string`: values other than HOME and AWAY compile, and
   * a switch over the two isn't checked for completeness.
   */
  home_away?: 'HOME' | 'AWAY' | string | null;
  is_suspended?: boolean | null;
  is_eliminated?: boolean | null;
  [field: string]: unknown;
};

export type CompetitionRecord = {
  id?: string;
  name?: string | null;
  category_id?: string | null;
  region?: string | null;
  region_id?: string | null;
  event_ids?: string[] | null;
  future_event_ids?: string[] | null;
  participant_ids?: string[] | null;
  sort_order?: number | null;
  feed_order?: number | null;
  [field: string]: unknown;
};

export type ParticipantRecord = {
  id?: string;
  event_id?: string | null;
  competition_id?: string | null;
  home_away?: 'HOME' | 'AWAY' | string | null;
  name?: string | null;
  [field: string]: unknown;
};

export type RegionRecord = {name?: string | null; slug?: string | null; [field: string]: unknown};

export type GroupedRegionRecord = {
  id?: string;
  slug?: string | null;
  name?: string | null;
  category_id?: string | null;
  order?: number | null;
  [field: string]: unknown;
};

export type RoundRecord = {
  id?: string;
  name?: string | null;
  event_ids?: string[] | null;
  [field: string]: unknown;
};

export type MarketTypeCategoryRecord = {
  id?: string;
  name?: string | null;
  priority?: number | null;
  is_featured?: boolean | null;
  [field: string]: unknown;
};

export type MarketTypeGroupMap = {
  market_type_id?: string;
  /**
   * Required, unlike its neighbours: without a group id the entry couldn't place its market type
   * in a group. `GroupedMarket` requires it as well.
   */
  market_type_group_id: string;
  priority?: number | null;
  [field: string]: unknown;
};

// Decoded live score of one event: what parseScore reads, plus whatever else the feed sends.
export type ScoreRecord = {
  score?: unknown;
  scores?: unknown;
  time?: unknown;
  [field: string]: unknown;
};

export type ScoreEntry = {
  event_id?: string;
  category_id?: string;
  /**
   * The string form has to be decoded before it can go into `SportsState.scores`, whose entries
   * are objects.
   */
  event_score?: string | Record<string, unknown> | null;
  [field: string]: unknown;
};

export type XPackOdds = Record<string, unknown>;

export type XPackState = {
  selections: Table<string[]>;
  odds?: Table<XPackOdds>;
  precanned?: {hasPrecanned?: boolean};
};

/**
 * Records sit in tables by id and point at each other by id: an event lists `market_ids`, a market
 * lists `entrant_ids`, and `event_id` and `market_id` point back. The type doesn't hold the two
 * directions together, so code that adds or removes a record has to look after both, and a reader
 * has to allow for an id with no record.
 */
export type SportsState = {
  fetchingSports: boolean;
  nextEventIds: string[];
  liveEventIds: string[];
  inPlayEventIds: string[];
  inPlaySortedCompetitions: unknown[];
  promotedEventIds: string[];
  entrants: Table<SportsEntrantRecord>;
  events: Table<SportsEventRecord>;
  markets: Table<SportsMarketRecord>;
  // Bumped by every write of a market or its cash-out flag: a reader copies the stored market and
  // watches only its revision, one tracked read per market instead of one per field; a reader of
  // many markets at once watches the one revision of the whole table.
  marketRevisions: Table<number>;
  marketsRevision: number;
  tvChannels: Table<unknown>;
  scores: Table<ScoreRecord>;
  resultStatuses: Table<unknown>;
  /**
   * Held apart from the market record, so replacing a record in `markets` leaves the flag as it
   * was. `SportsMarket` joins the two in one object as `allowsCashout`.
   */
  marketsAllowCashout: Table<boolean>;
  marketsAllowOddsBoost: Table<unknown>;
  marketTypeCategories: Table<MarketTypeCategoryRecord>;
  // Market type id to the groups the type belongs to.
  marketTypeGroupMaps: Table<MarketTypeGroupMap[]>;
  fetchedCategoryIds: string[];
  upcomingCategoryIds: string[];
  /**
   * Same record types as `events` and `markets` but separate tables: an id found here need not be
   * in those, so a lookup has to choose its table.
   */
  futureEvents: Table<SportsEventRecord>;
  futureMarkets: Table<SportsMarketRecord>;
  // Absent until an answer lists future events.
  futureEventIds?: string[];
  participants: Table<ParticipantRecord>;
  regions: Table<RegionRecord>;
  /**
   * Despite the name, a table of whole records and not a list of ids. It shares its type with
   * `groupedRegions`, so the compiler won't notice if the two are swapped.
   */
  regionIds: Table<GroupedRegionRecord>;
  groupedRegions: Table<GroupedRegionRecord>;
  competitions: Table<CompetitionRecord>;
  seasons: Table<Record<string, unknown>>;
  rounds: Table<RoundRecord>;
  eventTypes: Table<Record<string, unknown>>;
  xPack: XPackState;
};

export type ProductGroup = {win_product_types?: unknown[]; [field: string]: unknown};

/**
 * The two flags are plain booleans, unlike the record's `allow_odds_boost_extra`, which may be
 * null or absent. Code that builds this type must settle missing values to true or false.
 */
export type SportsMarket = SportsMarketRecord & {allowsCashout: boolean; allowsOddsBoostExtra: boolean};

export type BuiltMarket = SportsMarket & {
  /**
   * Must be named even when there is no group: `| undefined` without `?` makes the compiler reject
   * an object literal that leaves the key out.
   */
  productGroup: ProductGroup | undefined;
  productType: unknown;
  entrants: SportsEntrantRecord[];
};

/**
 * `priority` is the same property that `SportsMarketRecord` already has, not a second one, so a
 * group's priority written here replaces the market's own. Since a market type can map to several
 * groups, each group needs its own copy of the market: with priorities 1 and 5 written to one
 * shared object, both groups would see 5.
 */
export type GroupedMarket = BuiltMarket & {
  market_type_group_id: string;
  priority?: number | null;
  excludeFastCode?: boolean;
};

export type MarketGroup = MarketTypeCategoryRecord & {markets: GroupedMarket[]};

export type GroupedMarkets = {marketGroups: MarketGroup[]; sgmMarketGroups: MarketGroup[]};

export type BuiltSportsEvent = {
  featuredMarket: BuiltMarket | undefined;
  lineMarket: BuiltMarket | undefined;
  promotedMarkets: BuiltMarket[];
  hasAnOddsBoostMarket: boolean;
  /**
   * A number here, a `TimeStamp` on the stored record and a string in `MatchEventInfo`, so the
   * three can't be compared without conversion.
   */
  advertised_start: number;
  day: number;
  event_type_id: string | null | undefined;
  name: string | null | undefined;
  id: string | undefined;
  in_play: boolean;
  marketCount: number;
  slug: string;
  category_id: string | null | undefined;
  competition_id: string | null | undefined;
  round_id: string | null | undefined;
  has_live_vision: boolean;
  videos_by_source: unknown;
  section: number | null;
  sequence: number | null;
  competitionName?: string;
};

/**
 * Keys are strings, so a number used as a key turns into text. JavaScript lists whole-number keys
 * in ascending order whatever the order of insertion: keys written as 10, then 9, come out as "9",
 * "10".
 */
export type EventsByDay = Record<string, BuiltSportsEvent[]>;

export type ParsedScore = {
  gameTime: string;
  scores: {HOME: unknown[]; AWAY: unknown[]};
};

/**
 * A missing entrant or main market is null here, while `BuiltSportsEvent` uses undefined for its
 * markets; a strict comparison with one doesn't catch the other.
 */
export type MatchEventInfo = {
  home_entrant: SportsEntrantRecord | null;
  away_entrant: SportsEntrantRecord | null;
  draw_entrant: SportsEntrantRecord | null;
  main_market: BuiltMarket | null;
  name: string | null | undefined;
  type: string | null | undefined;
  advertised_start: string;
  homeParticipantName: string;
  awayParticipantName: string;
};

export type MatchEventCard = {
  category_id: string | null | undefined;
  eventInfo: MatchEventInfo;
  /**
   * Naming `scores` gives it a type: through the record's index signature alone it would read as
   * `unknown`.
   */
  event: SportsEventRecord & {scores?: ParsedScore};
  market_groups: MarketGroup[];
  sgm_market_groups: MarketGroup[];
  promoted_market_group: MarketGroup | null;
  hasAnOddsBoostMarket?: boolean;
};

export type EventCardType = 'match' | 'outright' | '';

/**
 * `Partial` makes the card fields optional whatever the type, so testing `type === 'match'`
 * doesn't narrow them: `eventInfo` still needs its own check.
 */
export type EventCard = Partial<MatchEventCard> & {type: EventCardType};
