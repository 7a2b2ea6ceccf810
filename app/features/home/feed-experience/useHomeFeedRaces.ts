// The home feed's races in pages, soonest first, and where its paging stands; the paging is told to
// the "NHERacing" state, which the feed's footer reads.
import {useCallback, useEffect, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {type GeneratedQuery, useGQLInfiniteQuery} from '#/api/graphql/useGQLQuery';
import {useResetInfiniteQueryDataOnFocus} from '#/app/features/blackbook';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {NHERacingActions} from '#/core/state/nheRacingSlice';
import {
  type HomeFeedRaceFragment,
  type HomeFeedRacesQuery,
  type HomeFeedRacesQueryVariables,
  useHomeFeedRacesQuery,
} from '../operations/homeFeed.generated';
import {HOME_FEED_PAGE_SIZE} from './homeFeedUtils';

export type HomeFeedRace = HomeFeedRaceFragment;

/**
 * The cast gives the generated hook the type the infinite query helper takes; it changes nothing
 * at run time. The same object also supplies getKey below.
 */
export const homeFeedRacesQuery = useHomeFeedRacesQuery as unknown as GeneratedQuery<
  HomeFeedRacesQuery,
  HomeFeedRacesQueryVariables
>;

const VARIABLES: HomeFeedRacesQueryVariables = {first: HOME_FEED_PAGE_SIZE};

/**
 * Undefined tells the infinite query that there are no more pages. A page that claims a next one
 * but has a null cursor also ends the paging, since there is nothing to ask from.
 */
export const nextFeedCursor = (page: HomeFeedRacesQuery): string | undefined =>
  page.feed.pageInfo.hasNextPage ? (page.feed.pageInfo.endCursor ?? undefined) : undefined;

export function useHomeFeedRaces() {
  const isLoggedIn = useIsLoggedIn();
  const dispatch = useDispatch();
  const query = useGQLInfiniteQuery(homeFeedRacesQuery, {
    variables: VARIABLES,
    options: {isAuth: isLoggedIn, getNextPageParam: nextFeedCursor},
  });
  const {data, hasNextPage, isFetchingNextPage, isFetchNextPageError, isRefetching, fetchNextPage, refetch} =
    query;
  // Takes the same VARIABLES as the query above, because the key has to name the same cache entry
  // for the reset to reach it.
  useResetInfiniteQueryDataOnFocus(homeFeedRacesQuery.getKey(VARIABLES), refetch);

  const races = useMemo(
    () => (data?.pages ?? []).flatMap(page => (page as HomeFeedRacesQuery).feed.nodes),
    [data],
  );
  // Before the first answer hasNextPage is false too, so data is checked first; otherwise the end
  // would be reported while the first page loads.
  const hasReachedEnd = data !== undefined && !hasNextPage;
  useEffect(() => {
    dispatch(
      NHERacingActions.setHomeFeedPaging({
        isFetchingMoreForHomeFeed: isFetchingNextPage,
        hasReachedEndOfHomeFeed: hasReachedEnd,
        isRefreshingHomeFeed: isRefetching && !isFetchingNextPage,
      }),
    );
  }, [dispatch, isFetchingNextPage, hasReachedEnd, isRefetching]);

  // A page that failed waits for the user to ask again, rather than being asked for at every scroll.
  const fetchMore = useCallback(() => {
    // Also stops a second request while one is running, as scrolling can call this many times near
    // the end.
    if (hasNextPage && !isFetchingNextPage && !isFetchNextPageError) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage]);
  // Leaves out the error check in fetchMore, which makes it the way past a failed page.
  const retryMore = useCallback(() => void fetchNextPage(), [fetchNextPage]);
  const retry = useCallback(() => void refetch(), [refetch]);

  // isError covers only a feed with nothing to show. When a later page fails, the loaded races
  // stay and isFetchMoreError reports it.
  return {
    races,
    isLoading: query.isLoading,
    isError: query.isError && data === undefined,
    isFetchMoreError: isFetchNextPageError,
    fetchMore,
    retryMore,
    retry,
  };
}
