// The one query behind every sports widget of the home: the section polls it while Sports is the
// chosen section, the widgets read what it holds and never ask again by themselves. Both send the
// same variables, so they share one cache entry.
import type {UseQueryResult} from '@tanstack/react-query';
import {useMemo} from 'react';
import {useBlockedMarketIds} from '#/api/client/useBlockedMarketIds';
import {SportingMarketStatus} from '#/api/graphql/graphqlEnums';
import {useGQLPollingQuery} from '#/api/graphql/useGQLPollingQuery';
import {useGQLQuery} from '#/api/graphql/useGQLQuery';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GRAPHQL_SPORTS_INCLUDE_LIVE_EVENTS} from '#/core/sports/sportsFlags';
import {
  type HomeTikoSportsQuery,
  type HomeTikoSportsQueryVariables,
  useHomeTikoSportsQuery,
} from '../operations/homeSections.generated';
import {HOME_SPORTS_QUERY_POLL_INTERVAL} from '../racing/homeRacingQuery';

// The same operation for every brand.
export const useHomeSportsQuery = useHomeTikoSportsQuery;

/**
 * Both lists live at module level so that each render gets the same reference; an array built
 * inside the hook would defeat the memo in useHomeSportsVariables.
 */
const OPEN: SportingMarketStatus[] = [SportingMarketStatus.OPEN];
const OPEN_AND_LIVE: SportingMarketStatus[] = [SportingMarketStatus.OPEN, SportingMarketStatus.LIVE];

export function useSportsHomeQueryStatuses(): SportingMarketStatus[] {
  return useFeatureFlag(GRAPHQL_SPORTS_INCLUDE_LIVE_EVENTS) ? OPEN_AND_LIVE : OPEN;
}

export function useHomeSportsVariables(): HomeTikoSportsQueryVariables {
  const statuses = useSportsHomeQueryStatuses();
  const excludeCategoryIds = useBlockedMarketIds({isSportsOnly: true});
  return useMemo(() => ({statuses, excludeCategoryIds}), [statuses, excludeCategoryIds]);
}

type ReaderOptions<TSelected> = {
  /**
   * The index signature lets any query option through as unknown, so the compiler won't catch a
   * misspelt one.
   */
  select?: (data: HomeTikoSportsQuery) => TSelected;
  [option: string]: unknown;
};

/**
 * The caller's options are spread last and win over the defaults, including isAuth and the refetch
 * switches. Passing refetchOnMount: true, for instance, would let a widget ask on its own beside
 * the poll.
 */
export function useHomeSportsData<TSelected = HomeTikoSportsQuery>(
  options: ReaderOptions<TSelected> = {},
): UseQueryResult<TSelected> {
  const variables = useHomeSportsVariables();
  const isLoggedIn = useIsLoggedIn();
  return useGQLQuery<HomeTikoSportsQuery, HomeTikoSportsQueryVariables, TSelected>(useHomeSportsQuery, {
    variables,
    options: {
      isAuth: isLoggedIn,
      refetchOnMount: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      retry: false,
      ...options,
    },
  });
}

/**
 * shouldPoll is handed on uncalled, so the polling hook decides when to ask it. The variables come
 * from the same hook as the reader's: one added there reaches both.
 */
export function useHomeSportsQueryPoll({shouldPoll}: {shouldPoll: () => boolean}) {
  const variables = useHomeSportsVariables();
  const isLoggedIn = useIsLoggedIn();
  return useGQLPollingQuery<HomeTikoSportsQuery, HomeTikoSportsQueryVariables>(useHomeSportsQuery, {
    variables,
    options: {isAuth: isLoggedIn, refetchInterval: HOME_SPORTS_QUERY_POLL_INTERVAL, shouldPoll},
  });
}

type Data = HomeTikoSportsQuery | undefined;
type Connection<T> = {nodes: readonly T[]} | null | undefined;
/**
 * One array stands in for every absent connection, so a selector's result keeps its reference
 * while the data is missing. Freezing it makes a write by one reader throw instead of showing up
 * in the others' lists.
 */
const NONE: readonly never[] = Object.freeze([]);
const nodesOf = <T>(connection: Connection<T>): readonly T[] => connection?.nodes ?? NONE;

/**
 * The item types are cut out of the generated query type, so a change to the operation's fields
 * shows up as type errors in the code that uses them.
 */
export type HomeSportsFeaturedItem = HomeTikoSportsQuery['featured']['nodes'][number];
export type HomeSportsNextToGoEvent = HomeTikoSportsQuery['nextToGo']['nodes'][number];
export type HomeSportsCompetition = HomeTikoSportsQuery['nextToGoCompetitions']['nodes'][number];
export type HomeSportsInPlayEvent = HomeTikoSportsQuery['inPlay']['nodes'][number];

/**
 * Each selector accepts undefined, so it serves both as a select option and on a result that has
 * not loaded yet.
 */
export const homeSportsQuerySelectors = {
  selectQuickLinks: (data: Data) => nodesOf(data?.links),
  selectFeaturedEvents: (data: Data) => nodesOf(data?.featured),
  selectNextToGoEvents: (data: Data) => nodesOf(data?.nextToGo),
  selectNextToGoCompetitions: (data: Data) => nodesOf(data?.nextToGoCompetitions),
  selectInPlayEvents: (data: Data) => nodesOf(data?.inPlay),
};
