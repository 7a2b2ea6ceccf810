// Races for the racing screens: compound legs, siblings of a meeting, live racing, next to go, futures,
// results lines, the race card and the markets whose prices a race card follows.
import {FIXED_PRODUCT_GROUP_ID, FIXED_WIN_ID} from '#/core/domain/constants';
import {Formatting} from '#/core/domain/formatting';
import {MarketType} from '#/core/domain/racing/productRules';
import {getStatusFromMarket, RacingMarketStatus} from '#/core/domain/status';
import {orderByAdvertisedStart} from '#/core/racing/raceRecords';
import {getResultsInfo} from '#/core/racing/raceResults';
import {lookup, valuesOf} from '#/core/racing/utils';
import {peekStoreReference} from '#/core/state/storeReference';
import {LIVE_RACING_FEATURE_FLAG} from './constants';
import type {GetterValues} from './getterValues';
import {type ComputeCounter, createKeyedComputedCache} from './keyedComputedCache';
import type {LookupValues} from './lookupGetters';
import type {MeetingValues, MeetingWithCategory} from './meetingGetters';
import {
  type CompoundLeg,
  mockFeaturedBets,
  nextToGo,
  orderRaceSummaries,
  pickCompoundLegs,
  resultsText,
} from './raceLists';
import type {RaceSummary, RacingEntrant, RacingMarket, RacingRace, RacingState} from './racingState';
import {type RootReads, readRoot} from './rootReads';

/**
 * The index is the place in the sorted meeting counted from 1, not the race number: races numbered
 * 2, 4 and 5 get 1, 2 and 3.
 */
export type SiblingRace = RacingRace & {index: number; current: boolean};
export type RaceCard = {race: RacingRace; meeting: RacingMeeting; siblings: SiblingRace[] | null};
export type FutureRace = RacingRace & {meeting: MeetingWithCategory};
export type StandingEntrant = RacingEntrant & {position?: number | null};

type RacingMeeting = NonNullable<ReturnType<LookupValues['getMeetingById']>>;
type Reads = LookupValues & MeetingValues;
type WithValidMarkets = Reads & {getValidMarketsByRaceId: (raceId: string) => RacingMarket[]};
type WithNextToGo = Reads & {
  getNextToGoRaceByRaceIds: (raceIds: readonly string[] | null | undefined) => RacingRace | undefined;
};
type WithSiblings = Reads & {
  getRaceSiblingsByMeetingId: (meetingId: string, currentRaceId: string) => SiblingRace[] | null;
};

/**
 * The separator keeps different lists apart: without it ["ab", "c"] and ["a", "bc"] would share a
 * key. Order is part of the key, and a null list shares the key of an empty one.
 */
const idsKey = (ids: readonly string[] | null | undefined) => (ids ?? []).join('\u0000');

/**
 * Reads as logged out while there is no store reference or auth state yet; only an explicit true
 * counts.
 */
function isLoggedIn(): boolean {
  return peekStoreReference()?.getState().auth?.isLoggedIn === true;
}

// A meeting's races by number, or null while any of them is missing from the store.
function sortedSiblings(getters: Reads, meetingId: string): RacingRace[] | null {
  const raceIds = getters.getMeetingById(meetingId)?.race_ids;
  if (!raceIds) return null;
  const races = getters.getRacesByIds(raceIds).filter((race): race is RacingRace => !!race);
  // The filter above drops races not yet stored, so a shorter list means a gap: 3 of 4 gives null.
  // A meeting with a single race also gives null, as it has no siblings to show.
  if (races.length < 2 || races.length < raceIds.length) return null;
  // Sorting happens in place, which is harmless because filter has already made a new array. A
  // race without a number sorts as 0, ahead of race 1.
  return races.sort((a, b) => (a.number ?? 0) - (b.number ?? 0));
}

/**
 * A factory rather than a constant, so each store can pass its own counter to the keyed caches
 * made inside.
 */
export function createRaceGetters(onCompute?: ComputeCounter) {
  return {
    getRacesForCompoundWithRaceIds:
      (_state: RacingState, getters: Reads) =>
      (raceIds: readonly string[] | null | undefined = []): CompoundLeg[] =>
        (raceIds ?? []).map(id => {
          const race = getters.getRaceById(id);
          return {
            id: race?.id ?? id,
            name: race?.name,
            number: race?.number,
            race,
            market: getters.getFinalFieldMarketsFromRaceId(id),
          };
        }),

    getCompoundLegs:
      (
        _state: RacingState,
        getters: Reads & {getRacesForCompoundWithRaceIds: (ids: readonly string[]) => CompoundLeg[]},
      ) =>
      ({
        raceIds = [],
        typeId = '',
        currentRaceId = '',
      }: {
        raceIds?: readonly string[];
        typeId?: string;
        currentRaceId?: string;
      } = {}): CompoundLeg[] =>
        pickCompoundLegs(getters.getRacesForCompoundWithRaceIds(raceIds), typeId, currentRaceId),

    // Cached per meeting and current race; any change to the meeting's race list or its races
    // is read again.
    getRaceSiblingsByMeetingId: (_state: RacingState, getters: Reads) => {
      // Created in the outer function so that the calls share it; inside the returned function
      // each call would start with an empty cache.
      const cache = createKeyedComputedCache<SiblingRace[] | null>('getRaceSiblingsByMeetingId', {onCompute});
      return (meetingId: string | null | undefined, currentRaceId?: string | null): SiblingRace[] | null => {
        if (!meetingId) return null;
        return cache.read(`${meetingId}\u0000${currentRaceId ?? ''}`, () => {
          const races = sortedSiblings(getters, meetingId);
          return (
            races?.map((race, index) => ({...race, index: index + 1, current: race.id === currentRaceId})) ??
            null
          );
        });
      };
    },

    isRaceLive:
      (_state: RacingState, getters: WithValidMarkets, _rootState: unknown, rootGetters: RootReads) =>
      (raceId: string | null | undefined): boolean => {
        // The feature flag is tested first, so with live racing off no market is looked at.
        if (!raceId || !readRoot(rootGetters).feature(LIVE_RACING_FEATURE_FLAG)) return false;
        // Both the race and its main market must be closed: live betting counts as such only after
        // the ordinary betting has ended.
        if (!getters.isRaceClosed({id: raceId})) return false;
        if (getters.getMarketStatusIdByRaceId(raceId) !== RacingMarketStatus.Closed) return false;
        return getters
          .getValidMarketsByRaceId(raceId)
          .some(
            market => MarketType.isLiveRacing(market.market_type_id) && getStatusFromMarket(market).bettable,
          );
      },

    getResultsStandingsFromMarket:
      (_state: RacingState, getters: Reads) =>
      (market: RacingMarket | null | undefined): StandingEntrant[] | undefined => {
        const results = getters.getResultsForRaceId(market?.race_id);
        if (!results) return undefined;
        const records = getResultsInfo(results);
        if (!records) return undefined;
        return records.flatMap(record => {
          const entrant = getters.getEntrantById(record.entrant_id);
          // The entrant is spread after the result's position, so a position on the entrant itself
          // wins. A record with an unknown entrant adds nothing to the list.
          return entrant ? [{position: record.position, ...entrant}] : [];
        });
      },

    getNextToGoRaceByRaceIds: (_state: RacingState, getters: Reads) => {
      const cache = createKeyedComputedCache<RacingRace | undefined>('getNextToGoRaceByRaceIds', {onCompute});
      // Lists with the same ids in another order are cached separately, which is needed because
      // the order settles races that start together.
      return (raceIds: readonly string[] | null | undefined): RacingRace | undefined =>
        cache.read(idsKey(raceIds), () => nextToGo(getters.getRacesByIds(raceIds), getters.isRaceClosed));
    },

    getNextRaces:
      (state: RacingState, _getters: unknown, _rootState: unknown, rootGetters: RootReads) =>
      (count = 5, categoryId?: string | null): string[] => {
        const ids = state.next_races ?? [];
        if (!categoryId) return ids.slice(0, count);
        const root = readRoot(rootGetters);
        // Filtering comes before cutting to length: asking for 2 horse races from horse,
        // greyhound, horse gives both horse races, where cutting first would leave one.
        return ids.filter(id => root.categoryIdOfRace(id) === categoryId).slice(0, count);
      },

    buildFutureRaces: (_state: RacingState, getters: Reads) => (): FutureRace[] => {
      const loggedIn = isLoggedIn();
      // The spread makes a copy, because sort would otherwise reorder the list the getter handed
      // out.
      return [...getters.getFutureRaces()].sort(orderByAdvertisedStart).flatMap(race => {
        const meeting = getters.buildMeetingWithCategory(race.meeting_id);
        // A race is left out if its meeting can't be built, or if it is meant for logged-in users
        // and nobody is logged in.
        if (!meeting || (!loggedIn && race.visible_logged_in_only)) return [];
        return [{...race, meeting}];
      });
    },

    getNextToGoRaceByMeetingSlug: (state: RacingState, getters: WithNextToGo) => {
      const cache = createKeyedComputedCache<RacingRace | undefined>('getNextToGoRaceByMeetingSlug', {
        onCompute,
      });
      return (slug: string, categoryId?: string | null): RacingRace | undefined =>
        cache.read(`${slug}\u0000${categoryId ?? ''}`, () => {
          // Different meetings can share a slug, for instance the same track in two categories;
          // the last match wins unless a category narrows it. A missing category matches any
          // meeting.
          const meeting = valuesOf(state.meetings).findLast(
            candidate =>
              Formatting.SLUG(candidate.name) === slug &&
              (!categoryId || candidate.category_id === categoryId),
          );
          return meeting ? getters.getNextToGoRaceByRaceIds(meeting.race_ids) : undefined;
        });
    },

    buildResultsStringByRaceId: (state: RacingState) => (raceId: string | null | undefined) =>
      resultsText(lookup(state.results, raceId)),

    buildRaceCard:
      (_state: RacingState, getters: WithSiblings) =>
      (raceId: string | null | undefined): RaceCard | null => {
        const race = getters.buildRaceById(raceId);
        const meeting = getters.getMeetingByRaceId(raceId);
        // Both the race and a meeting with an id are required, but siblings may still be null in a
        // finished card while other races of the meeting are loading.
        if (!race || !meeting?.id) return null;
        return {race, meeting, siblings: getters.getRaceSiblingsByMeetingId(meeting.id, race.id ?? '')};
      },

    buildRaceNameById:
      (_state: RacingState, getters: Reads) =>
      (raceId: string | null | undefined): [string | null | undefined, number | string] | null => {
        const race = getters.getRaceById(raceId);
        const meeting = getters.getMeetingByRaceId(raceId);
        if (!race || !meeting) return null;
        // Using || rather than ?? turns a number of 0 into an empty string as well.
        return [meeting.name, race.number || ''];
      },

    getMockedFeaturedBets:
      (_state: RacingState, getters: Reads) =>
      (entrants: readonly (RacingEntrant | null | undefined)[] = [], most = 2, fewest = 1) =>
        mockFeaturedBets(
          entrants,
          entrant => getters.getEntrantPrice(entrant, FIXED_WIN_ID, FIXED_PRODUCT_GROUP_ID),
          most,
          fewest,
        ),

    // The markets whose prices a race card follows over push.
    getValidMarketsByRaceId:
      (_state: RacingState, getters: Reads, _rootState: unknown, rootGetters: RootReads) =>
      (raceId: string | null | undefined): RacingMarket[] => {
        const liveRacing = readRoot(rootGetters).feature(LIVE_RACING_FEATURE_FLAG);
        // Two ways to qualify. With the feature on, a live-racing market needs only an id;
        // otherwise a market must have runners and either a type with subscribable prices or the
        // futures flag set to exactly true.
        return (getters.getMarketsByRaceId(raceId) ?? []).filter(
          market =>
            !!market.id &&
            ((liveRacing && MarketType.isLiveRacing(market.market_type_id)) ||
              (!!market.entrant_ids?.length &&
                (MarketType.hasSubscribablePrices(market.market_type_id) ||
                  market.is_future_market === true))),
        );
      },

    getNextRaceSummaries: (state: RacingState, getters: Reads) => (): RaceSummary[] =>
      orderRaceSummaries(valuesOf(state.groupedNextRaces?.race_summaries), summary =>
        getters.isDomesticVenue({country: summary.venue_country}),
      ),
  };
}

export type RaceValues = GetterValues<ReturnType<typeof createRaceGetters>>;
