// The racing module's state: races, meetings, markets and entrants by id, and what the race cards of
// the session chose and showed.
import type {Odds} from '#/core/domain/formatting';
import type {EntrantRecord, MarketRecord, MeetingRecord, RaceRecord, RaceResults} from '#/core/racing/types';
import type {TimeStamp} from '#/core/utils/time';

/**
 * A plain object keyed by string, usually an id. A key it lacks reads as undefined, so lookups
 * need a check.
 */
export type Table<T = Record<string, unknown>> = Record<string, T>;

/**
 * actual_start is typed unknown, so readers must check its form; after the jump it holds
 * {seconds}, in whole seconds.
 */
export type RacingMarket = MarketRecord & {
  lastViewedAt?: number | null;
  actual_start?: unknown;
  visible?: boolean | null;
  is_suspended?: boolean | null;
};
export type RacingEntrant = EntrantRecord & {market_id?: string | null; price_ids?: readonly string[] | null};
export type RacingMeeting = MeetingRecord & {
  venue_id?: string | null;
  region_id?: string | null;
  category_id?: string | null;
  priority?: number | null;
  country?: string | null;
  advertised_date?: TimeStamp | null;
  slug?: string;
};
export type RacingRace = RaceRecord & {
  visible?: boolean | null;
  visible_logged_in_only?: boolean | null;
  main_market_status_id?: string | null;
};
export type EntrantFormRecord = {summary?: boolean; entrantComment?: string; [field: string]: unknown};
export type CompoundRecord = {
  id?: string;
  meeting_id?: string | null;
  product_type_id?: string | null;
  race_ids?: readonly string[] | null;
  [field: string]: unknown;
};
/**
 * Carries race, meeting and venue fields flat in one record, so it can be read without the races
 * or meetings tables. Every field may be absent.
 */
export type RaceSummary = {
  race_id?: string;
  race_name?: string | null;
  race_number?: number | null;
  meeting_id?: string | null;
  advertised_start?: TimeStamp | null;
  venue_id?: string | null;
  venue_name?: string | null;
  venue_state?: string | null;
  venue_country?: string | null;
  category_id?: string | null;
  [field: string]: unknown;
};
/**
 * race_summaries is optional because the state starts with an empty object here.
 */
export type GroupedNextRaces = {race_summaries?: Table<RaceSummary> | null; [field: string]: unknown};

/**
 * A table key has to be a string, so this takes the place of a missing region. It must differ from
 * every real region id, or two different answers would share one entry.
 */
export const ANY_REGION = '*';

/**
 * Records refer to each other by id and are not nested: a race lists market_ids, a market lists
 * entrant_ids. A reader joins the tables and must expect an id whose record has not arrived.
 */
export type RacingState = {
  next_races: string[];
  groupedNextRaces: GroupedNextRaces;
  future_race_ids: string[];
  futureRacesRequested: boolean;
  classes: Table;
  meetings: Table<RacingMeeting>;
  markets: Table<RacingMarket>;
  moneyBackOdds: Table<Table<string>>;
  blendedSingles: {selections: Table<string[]>; odds: Table<Odds>};
  races: Table<RacingRace>;
  entrants: Table<RacingEntrant>;
  compounds: Table<CompoundRecord>;
  /**
   * By race id; the records inside name their runner by entrant_id.
   */
  results: Table<RaceResults>;
  resultStatuses: Table;
  // Day, then region (`ANY_REGION` for a request without one), to the meeting ids that answer held.
  requestedMeetings: Table<Table<string[]>>;
  predicted_results: Table;
  /**
   * By race id, not market id: the status id of the race's primary market, which moves with the
   * status pushes.
   */
  primaryMarketsStatus: Table<string>;
  meetingsWithFixed: Table<boolean>;
  /**
   * By meeting id, then by dividend id.
   */
  dividends: Table<unknown>;
  /**
   * By meeting id. Each row ties a dividend_id to an entrant_id with a position, which is how a
   * dividend finds its runners.
   */
  dividendEntrants: Table<unknown>;
  form: Table;
  entrantForm: Table<EntrantFormRecord>;
  raceForms: Table;
  raceStatusGraphStatus: boolean;
  domesticCountries: string[];
  fakeRegionAllowsJumpOff: boolean;
  fakeAboutToStart: boolean;
  fakeClosedStatus: boolean;
  /**
   * Named in milliseconds while the three fields after it are named in seconds, so combining them
   * needs a factor of 1000.
   */
  fakePeriodFromStartMs: number;
  fakeJumpOffCloseSeconds: number;
  fakeAdvertisedStartSeconds: number;
  fakeActualStartSeconds: number;
  highlightProduct: string;
  ntgRaceFilterCategories: string[];
  nextToJumpChannels: unknown[];
  pipPlayerChannelId: string;
  entrantYardComments: unknown[];
};

/**
 * A function, so each store gets its own tables; one shared object would let commits in one store
 * show up in another. RacingState has no optional fields, so a new one needs a starting value
 * here.
 */
export const initialRacingState = (): RacingState => ({
  next_races: [],
  groupedNextRaces: {},
  future_race_ids: [],
  futureRacesRequested: false,
  classes: {},
  meetings: {},
  markets: {},
  moneyBackOdds: {},
  blendedSingles: {selections: {}, odds: {}},
  races: {},
  entrants: {},
  compounds: {},
  results: {},
  resultStatuses: {},
  requestedMeetings: {},
  predicted_results: {},
  primaryMarketsStatus: {},
  meetingsWithFixed: {},
  dividends: {},
  dividendEntrants: {},
  form: {},
  entrantForm: {},
  raceForms: {},
  raceStatusGraphStatus: false,
  domesticCountries: [],
  fakeRegionAllowsJumpOff: true,
  fakeAboutToStart: false,
  fakeClosedStatus: false,
  fakePeriodFromStartMs: 0,
  fakeJumpOffCloseSeconds: 18,
  fakeAdvertisedStartSeconds: 0,
  fakeActualStartSeconds: 0,
  highlightProduct: '',
  ntgRaceFilterCategories: [],
  nextToJumpChannels: [],
  pipPlayerChannelId: '',
  entrantYardComments: [],
});
