// The race screen query of one race: its variables and key, the non-fetching get and set, the
// one-off reader and the imperative prefetch and refetch.
import type {UseQueryResult} from '@tanstack/react-query';
import type {GeneratedQuery, GQLQueryOptions} from '#/api/graphql/useGQLQuery';
import {prefetchGQLQuery, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {getQueryClientReference} from '#/api/queryClientReference';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {getGlobalIdFromRaceId, getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {Brand} from '#/core/env/brand';
import {getStoreReference} from '#/core/state/storeReference';
import type {RaceCardQueryData} from './raceCardTypes';
import {type RacingRaceScreenQueryVariables, useRacingRaceScreenQuery} from './raceScreen.generated';

export const RACE_CARD_POLL_INTERVAL_MS = 15000;
// The first element of every race's key: it addresses the race screen queries of all races.
const RACE_SCREEN_OPERATION = 'RacingRaceScreen';
/**
 * Within this minute a newly mounted reader is served from the cache without a fetch.
 * useRaceCardQuery applies it over the caller's own stale time.
 */
export const RACE_CARD_QUERY_STALE_TIME_MS = 60000;

// Tote pools are asked for only where the brand shows them.
const SHOULD_FETCH_POOLS = Brand.select({zolna: true, default: false}) === true;

// The generated hook asks for its variables; the wrappers always give them.
export const raceCardScreenQuery = useRacingRaceScreenQuery as unknown as GeneratedQuery<
  RaceCardQueryData,
  RacingRaceScreenQueryVariables
>;

/**
 * Read from the store at each call, not subscribed to. A state without an auth slice counts as
 * logged out.
 */
const isLoggedInNow = () =>
  (getStoreReference().getState() as {auth?: {isLoggedIn?: boolean}}).auth?.isLoggedIn === true;

/**
 * The id is first made plain and then global, so 'r1' and 'RacingRace:r1' both give
 * 'RacingRace:r1' and cannot split a race over two entries. The login state is a variable too, so
 * a login or logout addresses another entry for the same race.
 */
export function getRaceCardQueryVariables(raceId: string): RacingRaceScreenQueryVariables {
  return {
    raceId: getGlobalIdFromRaceId(getRaceIdFromGlobalId(raceId)),
    shouldFetchPools: SHOULD_FETCH_POOLS,
    isLoggedIn: isLoggedInNow(),
  };
}

/**
 * Every function here takes its key from the full variables; a key built by hand with one of them
 * missing would address a different entry.
 */
export const getRaceCardQueryKey = (raceId: string) =>
  useRacingRaceScreenQuery.getKey(getRaceCardQueryVariables(raceId));

/**
 * Gives undefined without a query client, or when the race was not fetched under the present login
 * state.
 */
export function getRaceCardQueryData(raceId: string): RaceCardQueryData | undefined {
  return getQueryClientReference()?.getQueryData<RaceCardQueryData>(getRaceCardQueryKey(raceId));
}

type Updater = RaceCardQueryData | ((old: RaceCardQueryData | undefined) => RaceCardQueryData | undefined);

/**
 * Without a query client the write is silently skipped. An updater that returns undefined leaves
 * the entry untouched.
 */
export function setRaceCardQueryData(raceId: string, updater: Updater): void {
  getQueryClientReference()?.setQueryData<RaceCardQueryData>(getRaceCardQueryKey(raceId), updater);
}

export type RaceCardReaderOptions<TSelected> = GQLQueryOptions<RaceCardQueryData> & {
  select?: (data: RaceCardQueryData) => TSelected;
};

export function useRaceCardQueryVariables(
  raceId: string,
  isLoggedIn: boolean,
): RacingRaceScreenQueryVariables {
  // The caller's isLoggedIn comes last and replaces the value read from the store, so the key
  // follows the value that the component rendered with.
  return {...getRaceCardQueryVariables(raceId), isLoggedIn};
}

/**
 * The caller's options can turn the query off but cannot change isAuth or the stale time, which
 * are set after the spread: {enabled: false, staleTime: 0} stays disabled and gets 60000.
 */
export function useRaceCardQuery<TSelected = RaceCardQueryData>({
  raceId,
  options = {},
}: {
  raceId: string;
  options?: RaceCardReaderOptions<TSelected>;
}): UseQueryResult<TSelected> {
  // The subscribed login state feeds both the variables and isAuth, so a login renders the
  // component again and moves it to the other entry.
  const isLoggedIn = useIsLoggedIn();
  return useGQLQuery<RaceCardQueryData, RacingRaceScreenQueryVariables, TSelected>(raceCardScreenQuery, {
    variables: useRaceCardQueryVariables(raceId, isLoggedIn),
    options: {enabled: true, ...options, isAuth: isLoggedIn, staleTime: RACE_CARD_QUERY_STALE_TIME_MS},
  });
}

/**
 * The login state is read twice in the same synchronous step, so the variables and isAuth agree. A
 * failure is swallowed: the promise resolves whether or not the race was cached.
 */
export function prefetchRaceCardQuery(raceId: string): Promise<void> {
  return prefetchGQLQuery(raceCardScreenQuery, {
    variables: getRaceCardQueryVariables(raceId),
    options: {isAuth: isLoggedInNow()},
  }).catch(() => undefined);
}

export function refetchRaceCardQuery(raceId?: string): Promise<void> {
  // A key with only the operation name is a prefix of every race's key, for both login states. It
  // works only while that name equals the first element of the generated keys.
  const queryKey = raceId ? getRaceCardQueryKey(raceId) : [RACE_SCREEN_OPERATION];
  // Only queries with a mounted observer are fetched again; others keep their data as it is.
  // Without a query client the call resolves at once.
  return getQueryClientReference()?.refetchQueries({queryKey, type: 'active'}) ?? Promise.resolve();
}
