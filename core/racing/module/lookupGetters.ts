// The racing module's lookups: records by id and the small facts about them the other getters build on.
import {FIXED_WIN_ID} from '#/core/domain/constants';
import {MarketType} from '#/core/domain/racing/productRules';
import {RacingMarketStatus} from '#/core/domain/status';
import {getMainMarket} from '#/core/racing/raceRecords';
import type {PriceRecord, RaceResults} from '#/core/racing/types';
import {lookup, valuesOf} from '#/core/racing/utils';
import type {GetterValues} from './getterValues';
import {countryPosition, hasFixedPricing, isQuaddieOfMeeting} from './meetingLists';
import {
  ANY_REGION,
  type CompoundRecord,
  type RacingEntrant,
  type RacingMarket,
  type RacingRace,
  type RacingState,
} from './racingState';
import {type RootReads, readRoot, type VenueRecord} from './rootReads';

// A final field market named so, whatever its type id says.
const FINAL_FIELD_NAME = 'Final Field';
/**
 * Statuses that isRaceClosed counts as closed. Interim is among them, so a race is closed from its
 * interim result on, not just once it is final.
 */
const CLOSED_STATUS_IDS: readonly string[] = [
  RacingMarketStatus.Closed,
  RacingMarketStatus.Interim,
  RacingMarketStatus.Final,
  RacingMarketStatus.Abandoned,
];

/**
 * Undefined means the race itself is not stored; an empty list means it is stored but none of its
 * markets are. Ids without a stored market are skipped, and the order of market_ids is kept.
 */
function marketsOfRace(state: RacingState, raceId: string | null | undefined): RacingMarket[] | undefined {
  const race = lookup(state.races, raceId);
  if (!race) return undefined;
  return (race.market_ids ?? []).flatMap(id => {
    const market = lookup(state.markets, id);
    return market ? [market] : [];
  });
}

/**
 * The status on the stored main market comes first, and the primaryMarketsStatus table answers
 * only when that gives none. The order matters after a Live race status, which reaches the table
 * but not the market: with Open on the market and Live in the table, the result is Open.
 */
function mainMarketStatusId(state: RacingState, raceId: string | null | undefined): string | undefined {
  const main = getMainMarket(marketsOfRace(state, raceId));
  return main?.market_status_id ?? lookup(state.primaryMarketsStatus, raceId) ?? undefined;
}

/**
 * Takes the first id in market_ids order whose stored market matches by name or by type. Null
 * covers both a race that is not stored and a race without such a market.
 */
function finalFieldMarketId(state: RacingState, raceId: string | null | undefined): string | null {
  const race = lookup(state.races, raceId);
  if (!race) return null;
  const found = (race.market_ids ?? []).find(id => {
    const market = lookup(state.markets, id);
    return !!market && (market.name === FINAL_FIELD_NAME || MarketType.isFinalField(market.market_type_id));
  });
  return found ?? null;
}

/**
 * Apart from getDomesticCountries, these getters return a function, so each call reads the state
 * again with its own arguments and repeated calls repeat the lookup work.
 */
export const lookupGetters = {
  getRaceById: (state: RacingState) => (raceId: string | null | undefined) => lookup(state.races, raceId),
  // The result has one place per requested id, in the same order. An id without a stored race
  // keeps its place with no race in it, so callers must check each item, unlike in
  // getMarketsByRaceId, which skips the gaps.
  getRacesByIds: (state: RacingState) => (raceIds: readonly string[] | null | undefined) =>
    (raceIds ?? []).map(id => lookup(state.races, id)),
  // Goes from market to race through the market's own race_id, so it works even when the race does
  // not list the market in market_ids.
  getRaceByMarketId: (state: RacingState) => (marketId: string | null | undefined) =>
    lookup(state.races, lookup(state.markets, marketId)?.race_id),
  // Returns a shallow copy whose market_ids is a list even when the stored race has none. Setting
  // a field on the copy leaves the stored race alone, but nested values are still shared with it.
  buildRaceById: (state: RacingState) => (raceId: string | null | undefined) => {
    const race = lookup(state.races, raceId);
    return race ? ({...race, market_ids: race.market_ids ?? []} as RacingRace) : undefined;
  },
  getMeetingById: (state: RacingState) => (meetingId: string | null | undefined) =>
    lookup(state.meetings, meetingId),
  // Needs both the race and its meeting in the state; getMeetingIdByRaceId needs the race alone.
  getMeetingByRaceId: (state: RacingState) => (raceId: string | null | undefined) =>
    lookup(state.meetings, lookup(state.races, raceId)?.meeting_id),
  getMeetingIdByRaceId: (state: RacingState) => (raceId: string | null | undefined) =>
    lookup(state.races, raceId)?.meeting_id ?? undefined,
  getMarketById: (state: RacingState) => (marketId: string | null | undefined) =>
    lookup(state.markets, marketId),
  getMarketsByRaceId: (state: RacingState) => (raceId: string | null | undefined) =>
    marketsOfRace(state, raceId),
  getMarketStatusIdByRaceId: (state: RacingState) => (raceId: string | null | undefined) =>
    mainMarketStatusId(state, raceId),
  getFinalFieldMarketByRaceId: (state: RacingState) => (raceId: string | null | undefined) =>
    lookup(state.markets, finalFieldMarketId(state, raceId)),
  // Gives the same market as getFinalFieldMarketByRaceId, so a change to one has to be made in the
  // other too.
  getFinalFieldMarketsFromRaceId: (state: RacingState) => (raceId: string | null | undefined) =>
    lookup(state.markets, finalFieldMarketId(state, raceId)),
  getFinalFieldMarketIdByRaceId: (state: RacingState) => (raceId: string | null | undefined) =>
    finalFieldMarketId(state, raceId),
  getEntrantById: (state: RacingState) => (entrantId: string | null | undefined) =>
    lookup(state.entrants, entrantId),
  // Runners come in the order of the market's entrant_ids; ids whose runner is not stored are left
  // out, so the list can be shorter than entrant_ids.
  getEntrantsByMarketId: (state: RacingState) => (marketId: string | null | undefined) =>
    (lookup(state.markets, marketId)?.entrant_ids ?? []).flatMap(id => {
      const entrant = lookup(state.entrants, id);
      return entrant ? [entrant] : [];
    }),
  // Prices are kept by entrant and product type; the group is the caller's context, not part of the key.
  getEntrantPrice:
    (_state: RacingState, _getters: unknown, _rootState: unknown, rootGetters: RootReads) =>
    (
      entrant: RacingEntrant | null | undefined,
      productTypeId: string,
      _productGroupId?: string,
    ): PriceRecord | undefined =>
      readRoot(rootGetters).price(entrant?.id, productTypeId),
  // The same price read as getEntrantPrice with the product type fixed to fixed win. Its inner
  // function takes just the runner, which is the shape the ranking functions expect as PriceOf.
  getEntrantFixedWinPrice:
    (_state: RacingState, _getters: unknown, _rootState: unknown, rootGetters: RootReads) =>
    (entrant: RacingEntrant | null | undefined): PriceRecord | undefined =>
      readRoot(rootGetters).price(entrant?.id, FIXED_WIN_ID),
  // An id can be listed before its race is stored; such a race is left out here until its record
  // is there.
  getFutureRaces: (state: RacingState) => (): RacingRace[] =>
    state.future_race_ids.flatMap(id => {
      const race = lookup(state.races, id);
      return race ? [race] : [];
    }),
  // A missing or empty region is read under the ANY_REGION key, so requests made without a region
  // have an entry of their own beside the regional ones.
  getRequestedMeetingIdsByDate:
    (state: RacingState) =>
    ({date, region}: {date?: string | null; region?: string | null}): readonly string[] | undefined =>
      lookup(lookup(state.requestedMeetings, date), region || ANY_REGION),
  // Filters the whole compounds table on each call; without a meeting id it returns an empty list
  // and skips the scan.
  getQuaddiesAvailableForMeetingById: (state: RacingState) => (meetingId: string | null | undefined) =>
    meetingId
      ? valuesOf<CompoundRecord>(state.compounds).filter(compound => isQuaddieOfMeeting(compound, meetingId))
      : [],
  getFixedPricingAvailable: (state: RacingState) => (meetingId: string | null | undefined) =>
    hasFixedPricing(state.meetingsWithFixed, meetingId),
  // Turns a missing result into null, so callers can compare with null alone.
  getResultsForRaceId:
    (state: RacingState) =>
    (raceId: string | null | undefined): RaceResults | null =>
      lookup(state.results, raceId) ?? null,
  // Takes a record with an id rather than the id itself. A race whose status is unknown counts as
  // not closed, and so does a missing race.
  isRaceClosed: (state: RacingState) => (race: {id?: string | null} | null | undefined) => {
    const statusId = mainMarketStatusId(state, race?.id);
    return !!statusId && CLOSED_STATUS_IDS.includes(statusId);
  },
  // A venue without a country is not domestic, whatever the list holds.
  isDomesticVenue: (state: RacingState) => (venue: VenueRecord | null | undefined) =>
    !!venue?.country && state.domesticCountries.includes(venue.country),
  positionForCountry: (state: RacingState) => (country: string | null | undefined) =>
    countryPosition(state.domesticCountries, country),
  getDomesticCountries: (state: RacingState): readonly string[] => state.domesticCountries,
  // Race 0 of a meeting is its same-meeting-multi race (the jockey challenge), numbered 0.
  sameMeetingMultiRace0Id: (state: RacingState) => (meeting: {id?: string | null} | null | undefined) =>
    meeting?.id
      ? valuesOf<RacingRace>(state.races).find(race => race.meeting_id === meeting.id && race.number === 0)
          ?.id
      : undefined,
};

/**
 * For most of these names the value is itself a function, since that is what the getter returns
 * when given the state.
 */
export type LookupValues = GetterValues<typeof lookupGetters>;
