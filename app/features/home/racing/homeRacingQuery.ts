// The one query behind every racing widget of the home: one poller keeps it fresh, any number of
// readers draw what it holds and never ask again by themselves. Both send the same variables, so
// they share one cache entry.
import type {UseQueryResult} from '@tanstack/react-query';
import {useMemo} from 'react';
import type {PromotionPosition} from '#/api/graphql/schemaTypes.generated';
import {useGQLPollingQuery} from '#/api/graphql/useGQLPollingQuery';
import {useGQLQuery} from '#/api/graphql/useGQLQuery';
import {usePromotions} from '#/app/features/promotions';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {config} from '#/core/config/config';
import {
  type HomeTikoRacingQuery,
  type HomeTikoRacingQueryVariables,
  useHomeTikoRacingQuery,
} from '../operations/homeSections.generated';

/**
 * Milliseconds; the racing and the sports interval both fall back to it.
 */
export const DEFAULT_HOME_QUERY_POLL_INTERVAL = 15_000;

// An absent, zero or unreadable setting polls at the default.
export function pollIntervalOf(value: unknown): number {
  // Only strings are converted. Null, booleans and objects stay as they are and fail the number
  // test below, so true does not become an interval of 1 ms.
  const interval = typeof value === 'string' ? Number(value) : value;
  // NaN and Infinity fail isFinite, and zero or a negative number fails the last test, so the
  // result is always a finite number above zero.
  return typeof interval === 'number' && Number.isFinite(interval) && interval > 0
    ? interval
    : DEFAULT_HOME_QUERY_POLL_INTERVAL;
}

// Read once, when the module is first loaded.
export const HOME_RACING_QUERY_POLL_INTERVAL = pollIntervalOf(config('api.graphql.home-racing.pollInterval'));
export const HOME_SPORTS_QUERY_POLL_INTERVAL = pollIntervalOf(config('api.graphql.home-sports.pollInterval'));

// The same operation for every brand.
export const useHomeRacingQuery = useHomeTikoRacingQuery;

/**
 * Kept outside the hook so that every set of variables holds the same array.
 */
const HOME_POSITIONS: PromotionPosition[] = ['HOME'];

/**
 * The poller and the readers both take their variables from here. Building them separately risks
 * two different cache keys, and then the readers would no longer see what the poller fetched.
 */
export function useHomeRacingVariables(): HomeTikoRacingQueryVariables {
  const isLoggedIn = useIsLoggedIn();
  const {available, subdivision, eligibility, walletType} = usePromotions();
  return useMemo(
    () => ({
      isLoggedIn,
      positions: HOME_POSITIONS,
      promotions: available,
      promotionSubdivision: subdivision,
      promotionEligibility: eligibility,
      walletType,
    }),
    [isLoggedIn, available, subdivision, eligibility, walletType],
  );
}

/**
 * The index signature lets a reader pass any further query option along with its selector.
 */
type ReaderOptions<TSelected> = {
  select?: (data: HomeTikoRacingQuery) => TSelected;
  [option: string]: unknown;
};

/**
 * Reads the shared result, optionally cut down by a selector. The settings below stop a reader
 * from refetching on its own, but the caller's options are spread last and win, so passing one of
 * these settings here overrides it for that reader.
 */
export function useHomeRacingData<TSelected = HomeTikoRacingQuery>(
  options: ReaderOptions<TSelected> = {},
): UseQueryResult<TSelected> {
  const variables = useHomeRacingVariables();
  return useGQLQuery<HomeTikoRacingQuery, HomeTikoRacingQueryVariables, TSelected>(useHomeRacingQuery, {
    variables,
    options: {
      isAuth: !!variables.isLoggedIn,
      staleTime: Number.POSITIVE_INFINITY,
      refetchOnMount: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      retry: false,
      ...options,
    },
  });
}

/**
 * Hands shouldPoll on as a function without calling it; the polling query decides when to ask. The
 * interval is fixed at module load, so a later change of the setting does not reach it.
 */
export function useHomeRacingQueryPoll({shouldPoll}: {shouldPoll: () => boolean}) {
  const variables = useHomeRacingVariables();
  return useGQLPollingQuery<HomeTikoRacingQuery, HomeTikoRacingQueryVariables>(useHomeRacingQuery, {
    variables,
    options: {isAuth: !!variables.isLoggedIn, refetchInterval: HOME_RACING_QUERY_POLL_INTERVAL, shouldPoll},
  });
}

type Connection<T> = {nodes: readonly T[]} | null | undefined;
/**
 * Frozen because every absent list shares this one array: a change made by one reader would show
 * up in all the others. Sharing it also keeps the reference the same between calls.
 */
const NONE: readonly never[] = Object.freeze([]);
const nodesOf = <T>(connection: Connection<T>): readonly T[] => connection?.nodes ?? NONE;

type Data = HomeTikoRacingQuery | undefined;

/**
 * Each selector accepts undefined, as before the first result, and then gives empty lists, so
 * readers need no check of their own.
 */
export const homeRacingQuerySelectors = {
  selectQuickLinks: (data: Data) => nodesOf(data?.links),
  selectNextToGoRaces: (data: Data) => nodesOf(data?.nextToGo),
  selectMajorEvents: (data: Data) => nodesOf(data?.majorEvents),
  selectFeaturedRaces: (data: Data) => nodesOf(data?.featuredRaces),
  selectFutureRaces: (data: Data) => nodesOf(data?.futures),
  // Builds a new object on every call, so two results can be equal without being identical, unlike
  // the lists inside it.
  selectRacingStreams: (data: Data) => ({
    horses: nodesOf(data?.ntgHorse),
    greyhounds: nodesOf(data?.ntgGreyhound),
    harnesses: nodesOf(data?.ntgHarness),
  }),
};
