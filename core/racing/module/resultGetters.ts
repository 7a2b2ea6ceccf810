// What a resulted race shows: its result type and records, the placed runners with their dividends,
// deductions of late scratchings and the winning numbers of exotic dividends.
import {buildDeductions} from '#/core/racing/deductions';
import {calculateExoticResults, getLegWinners, type PlacedEntrant} from '#/core/racing/exoticResults';
import type {ResultedEntrant} from '#/core/racing/placeDividends';
import {getResultsInfo, getResultsType} from '#/core/racing/raceResults';
import {
  buildOrderedDividendList,
  buildResultedEntrant,
  type CatalogueLookups,
  type DividendEntrantMap,
  type DividendRecord,
} from '#/core/racing/resultedEntrant';
import {
  buildMarginResulted,
  buildResultedStandings,
  processDeadHeatsForEntrants,
} from '#/core/racing/resultedStandings';
import type {RaceRecord} from '#/core/racing/types';
import {lookup, valuesOf} from '#/core/racing/utils';
import type {GetterValues} from './getterValues';
import type {LookupValues} from './lookupGetters';
import type {RacingMarket, RacingMeeting, RacingState} from './racingState';
import {type RootReads, readRoot} from './rootReads';

/**
 * Turns the results, dividends and dividend entrants held in the racing state into what a resulted
 * race shows. The getters return functions, so an id or record is resolved when that function is
 * called. Those taking a race or meeting id read one state table; those taking a market chain
 * through `getters`, from the market's race to its result records and on to the entrants.
 * Dividends are stored by meeting, so building a resulted entrant needs the meeting as well as the
 * entrant id. Prices, product types and totes belong to another module and are reached through
 * `readRoot`.
 */
type MeetingRef = {id?: string | null} | null | undefined;
/**
 * Sibling getters used below, spelled out by hand. Typing `getters` as `ResultValues` would make
 * the type of `resultGetters` depend on itself, so a changed signature must be carried over here
 * too.
 */
type Reads = LookupValues & {
  getDividendsByMeetingId: (meetingId: string | null | undefined) => DividendRecord[];
  getDividendEntrantsByMeetingId: (meetingId: string | null | undefined) => DividendEntrantMap[];
  getResultsInfoForRaceID: (raceId: string | null | undefined) => ReturnType<typeof getResultsInfo>;
  buildResultedEntrant: (entrantId: string, meeting: MeetingRef) => ResultedEntrant | null;
};

export type ExoticResultsQuery = {
  meetingId?: string | null;
  // The race whose placed runners decide its exotics.
  raceId?: string | null;
  // The legs of a compound, whose winners decide it instead.
  legRaceIds?: readonly string[] | null;
  // The meeting's dividends when left out.
  dividends?: readonly (DividendRecord | null | undefined)[] | null;
};

/**
 * Shared by the dividend list and the resulted entrant so both name products from the same source.
 * In a store without the pricing getters both lookups give undefined.
 */
function catalogue(rootGetters: RootReads): CatalogueLookups {
  const root = readRoot(rootGetters);
  return {getTypeById: root.productType, getToteById: root.tote};
}

export const resultGetters = {
  getResultsTypeForRaceID: (state: RacingState) => (raceId: string | null | undefined) =>
    getResultsType(lookup(state.results, raceId)),
  getResultsInfoForRaceID: (state: RacingState) => (raceId: string | null | undefined) =>
    getResultsInfo(lookup(state.results, raceId)),
  getDeductions: (_state: RacingState, getters: LookupValues) => (race: RaceRecord | null | undefined) =>
    buildDeductions(race, getters.getEntrantById),
  getDividendsByMeetingId: (state: RacingState) => (meetingId: string | null | undefined) =>
    valuesOf(lookup(state.dividends, meetingId) as Record<string, DividendRecord> | undefined),
  getDividendEntrantsByMeetingId: (state: RacingState) => (meetingId: string | null | undefined) =>
    valuesOf(lookup(state.dividendEntrants, meetingId) as Record<string, DividendEntrantMap> | undefined),
  buildOrderedDividendList:
    (_state: RacingState, _getters: unknown, _rootState: unknown, rootGetters: RootReads) =>
    (dividends: readonly (DividendRecord | null | undefined)[] | null | undefined) =>
      buildOrderedDividendList(dividends, catalogue(rootGetters)),
  buildResultedEntrant:
    (_state: RacingState, getters: Reads, _rootState: unknown, rootGetters: RootReads) =>
    (entrantId: string | null | undefined, meeting: MeetingRef) => {
      const root = readRoot(rootGetters);
      // Dividends of the whole meeting are handed over, not those of one race, so picking the ones
      // that concern this entrant is left to the called builder.
      return buildResultedEntrant(getters.getEntrantById(entrantId), {
        dividends: getters.getDividendsByMeetingId(meeting?.id),
        dividendEntrants: getters.getDividendEntrantsByMeetingId(meeting?.id),
        ...catalogue(rootGetters),
        getPrice: root.price,
      });
    },
  buildResultedStandingsByMarket:
    (_state: RacingState, getters: Reads) =>
    (market: RacingMarket | null | undefined): ResultedEntrant[] | null => {
      if (!market) return null;
      const records = getters.getResultsInfoForRaceID(market.race_id);
      const meeting: RacingMeeting | undefined = getters.getMeetingByRaceId(market.race_id);
      // Without its meeting a race's dividends cannot be found, so null is returned even when
      // result records exist.
      if (!records || !meeting) return null;
      // The meeting is looked up once above and passed along for each entrant.
      return buildResultedStandings(records, entrantId => getters.buildResultedEntrant(entrantId, meeting));
    },
  buildMarginResultedByMarket:
    (_state: RacingState, getters: Reads) => (market: RacingMarket | null | undefined) => {
      if (!market) return null;
      const records = getters.getResultsInfoForRaceID(market.race_id);
      // Margins need no dividends, so this can give a result for a race whose meeting is unknown,
      // where the standings getter gives null.
      return records ? buildMarginResulted(records, getters.getEntrantById) : null;
    },
  // The getter's value is the imported function itself, which lets store users call it without
  // another import.
  processDeadHeatsForEntrants: () => processDeadHeatsForEntrants,
  // A race's exotics are decided by its placed runners, a compound by the winners of its legs.
  calculateExoticResults:
    (state: RacingState, getters: Reads) =>
    ({meetingId, raceId, legRaceIds, dividends}: ExoticResultsQuery = {}) => {
      // Legs win over `raceId` when both are given. An empty `legRaceIds` has length 0 and falls
      // through to the race's own placed runners.
      const placedEntrants: PlacedEntrant[] = legRaceIds?.length
        ? getLegWinners(
            legRaceIds.map(id => lookup(state.results, id)),
            getters.getEntrantById,
          )
        : (getters.getResultsInfoForRaceID(raceId) ?? []).flatMap(record => {
            // A record whose entrant is not in the store is dropped: three records with one
            // unknown entrant give two placed entrants, still in record order.
            const entrant = getters.getEntrantById(record.entrant_id);
            return entrant ? [entrant] : [];
          });
      // An empty `dividends` list counts as given and is used as it is; null or undefined falls
      // back to the meeting's. The entrant maps come from the meeting in both cases, so
      // `meetingId` matters even when dividends are passed.
      return calculateExoticResults({
        dividends: dividends ?? getters.getDividendsByMeetingId(meetingId),
        placedEntrants,
        dividendEntrants: getters.getDividendEntrantsByMeetingId(meetingId),
      });
    },
};

export type ResultValues = GetterValues<typeof resultGetters>;
