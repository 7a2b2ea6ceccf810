// The News Feed's server state: the club's activity feed (paged, fetched with the member's session
// when one is signed in, so ballot posts carry the member's own entries) with all its posts as
// `items`, and the member's winning ballot entries.
import type {InfiniteData, UseInfiniteQueryResult} from '@tanstack/react-query';
import {useEffect, useRef} from 'react';
import {useDispatch} from 'react-redux';
import {
  type GeneratedQuery,
  type GQLQueryOptions,
  useGQLInfiniteQuery,
  useGQLQuery,
} from '#/api/graphql/useGQLQuery';
import {getQueryClientReference} from '#/api/queryClientReference';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {feature} from '#/core/featureFlags/feature';
import {
  ACTIVITY_FEED_QUERY_CONTENT_TYPES,
  RACING_CLUB_BALLOT_V2,
  WINNING_BALLOT_ENTRY_STALE_TIME,
} from './racingClubConstants';
import {
  type RacingClubActivityFeedQuery,
  type RacingClubActivityFeedQueryVariables,
  type RacingClubListWinningBallotEntryQuery,
  useRacingClubActivityFeedQuery,
  useRacingClubListWinningBallotEntryQuery,
} from './racingClubFeed.generated';
import {nextPageCursor} from './racingClubListQueries';
import {getActivityFeedQueryKey, getActivityFeedQueryPostTypes} from './racingClubQueryKeys';
import {racingClubActions} from './racingClubSlice';

/**
 * One element of the feed's `nodes` with null removed, so it follows the generated query type.
 */
export type RacingClubPost = NonNullable<
  RacingClubActivityFeedQuery['racingClubActivityFeed']['nodes'][number]
>;
export type RacingClubWinningBallotEntry = NonNullable<
  RacingClubListWinningBallotEntryQuery['racingClubBallotEntries']['nodes'][number]
>;
/**
 * Keeps the paged shape and adds the flat list, so that a reader of the feed need not walk the
 * pages.
 */
export type RacingClubActivityFeedData = InfiniteData<RacingClubActivityFeedQuery> & {
  items: RacingClubPost[];
};

/**
 * The generated operation is passed on as a value here, not called as a hook; the cast gives it
 * the shape `useGQLInfiniteQuery` accepts.
 */
const feedOperation = useRacingClubActivityFeedQuery as unknown as GeneratedQuery<
  RacingClubActivityFeedQuery,
  RacingClubActivityFeedQueryVariables
>;

/**
 * Walks the pages in loading order and skips null nodes: pages `[a, null]` and `[b]` give the
 * items `[a, b]`. A page without a feed or nodes adds nothing. The input is left untouched, since
 * it is the cached data.
 */
export function transformListPostsData(
  data: InfiniteData<RacingClubActivityFeedQuery>,
): RacingClubActivityFeedData {
  const items: RacingClubPost[] = [];
  for (const page of data.pages) {
    for (const post of page.racingClubActivityFeed?.nodes ?? []) if (post) items.push(post);
  }
  return {...data, items};
}

/**
 * The cursor found here goes out as `after` in the request for the following page.
 */
const nextFeedPage = (page: RacingClubActivityFeedQuery) => nextPageCursor(page.racingClubActivityFeed);

export function useRacingClubActivityFeed() {
  const isLoggedIn = useIsLoggedIn();
  const query = useGQLInfiniteQuery(feedOperation, {
    variables: {
      contentTypes: [...ACTIVITY_FEED_QUERY_CONTENT_TYPES],
      types: getActivityFeedQueryPostTypes(),
    } as RacingClubActivityFeedQueryVariables,
    options: {
      isAuth: isLoggedIn,
      select: transformListPostsData,
      getNextPageParam: nextFeedPage,
      retry: false,
      refetchOnReconnect: false,
      refetchOnWindowFocus: false,
    },
  });
  // Signing in or out changes whose entries the posts carry: the feed is fetched afresh,
  // once the query itself goes with the new session.
  const session = useRef(isLoggedIn);
  useEffect(() => {
    // On mounting, the ref already equals the login state, so the first run resets nothing. The
    // ref is updated before the reset, which gives one reset per change of login.
    if (session.current === isLoggedIn) return;
    session.current = isLoggedIn;
    void getQueryClientReference()?.resetQueries({queryKey: getActivityFeedQueryKey()});
  }, [isLoggedIn]);
  // `select` has turned the raw pages into data with `items`; the cast tells the type system so.
  return query as unknown as UseInfiniteQueryResult<RacingClubActivityFeedData>;
}

/**
 * Reads the flag on each call, so the list follows a config change at the next render. The array
 * is built anew, so the `push` cannot leak into a later call.
 */
export function getListWinningBallotEntryTypes(): string[] {
  const types = ['RUNNER', 'UNSPECIFIED'];
  if (feature(RACING_CLUB_BALLOT_V2)) types.push('EVENT');
  return types;
}

/**
 * The two selectors treat nulls differently: for `[entry, null]` the list has one element but the
 * count is 2. Without nodes the list is `undefined` and the count 0.
 */
export const winningBallotQuerySelectors = {
  default: (data: RacingClubListWinningBallotEntryQuery): RacingClubWinningBallotEntry[] | undefined =>
    data.racingClubBallotEntries?.nodes?.filter((entry): entry is RacingClubWinningBallotEntry =>
      Boolean(entry),
    ),
  selectWinningBallotCount: (data: RacingClubListWinningBallotEntryQuery): number =>
    data.racingClubBallotEntries?.nodes?.length ?? 0,
};

/**
 * `options` is spread last, so a caller can replace any default, including `enabled`; passing that
 * one drops the login condition unless the caller repeats it. Without a `select` the raw query
 * answer is returned.
 */
export function useRacingClubListWinningBallotEntry<TSelected = RacingClubListWinningBallotEntryQuery>(
  options: GQLQueryOptions<RacingClubListWinningBallotEntryQuery> & {
    select?: (data: RacingClubListWinningBallotEntryQuery) => TSelected;
  } = {},
) {
  const isLoggedIn = useIsLoggedIn();
  return useGQLQuery<RacingClubListWinningBallotEntryQuery, {ballotTypes: string[]}, TSelected>(
    useRacingClubListWinningBallotEntryQuery as unknown as GeneratedQuery<
      RacingClubListWinningBallotEntryQuery,
      {ballotTypes: string[]}
    >,
    {
      variables: {ballotTypes: getListWinningBallotEntryTypes()},
      options: {
        staleTime: WINNING_BALLOT_ENTRY_STALE_TIME,
        retry: false,
        isAuth: true,
        enabled: isLoggedIn,
        ...options,
      },
    },
  );
}

// A refetch of a paged query reloads every cached page in turn; after this only the first one is.
export function resetFeedInfiniteQueryPagination(): void {
  const queryClient = getQueryClientReference();
  const key = getActivityFeedQueryKey();
  const cached = queryClient?.getQueryData<InfiniteData<RacingClubActivityFeedQuery>>(key);
  // Stops when no client is registered or the feed was never loaded, so that no cache entry is
  // made up.
  if (!queryClient || !cached) return;
  // Pages and cursors are cut together because they correspond by index: the first page belongs to
  // the first cursor, `null`.
  queryClient.setQueryData(key, {
    ...cached,
    pages: cached.pages.slice(0, 1),
    pageParams: cached.pageParams.slice(0, 1),
  });
}

export function useRacingClubFeedUnmount(): void {
  const dispatch = useDispatch();
  // The effect does nothing on mounting and returns its work as the cleanup. With `dispatch` as
  // the sole dependency, and that being stable, the cleanup runs when the feed is left and not
  // between renders.
  useEffect(
    () => () => {
      dispatch(racingClubActions.resetNewsFeedListState());
      resetFeedInfiniteQueryPagination();
    },
    [dispatch],
  );
}
