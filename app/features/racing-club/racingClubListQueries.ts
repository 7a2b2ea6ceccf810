// The club's ballot and race lists: the selected ballots sub-tab's list, the closing-soon ballots
// (at most three, closing within a day), the recently added open ballots and club runners' races.
import type {QueryKey} from '@tanstack/react-query';
import {useMemo} from 'react';
import {useSelector} from 'react-redux';
import {type GeneratedQuery, useGQLInfiniteQuery, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {getQueryClientReference} from '#/api/queryClientReference';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {isPresent} from '#/core/utils/utils';
import {
  LIST_BALLOTS_QUERY_STALE_TIME,
  LIST_RACING_CLUB_RACES_STALE_TIME,
  RACING_CLUB_BALLOT_V2,
} from './racingClubConstants';
import {
  type RacingClubListBallotsQuery,
  type RacingClubListBallotsQueryVariables,
  type RacingClubListRacesQuery,
  useRacingClubListRacesQuery as racingClubListRacesOperation,
  useRacingClubListBallotsQuery,
} from './racingClubLists.generated';
import {listBallotsVariables, RECENTLY_ADDED_BALLOTS_VARIABLES} from './racingClubQueryKeys';
import {type RacingClubRootState, selectSelectedBallotsTab} from './racingClubSlice';

/**
 * Edges and their nodes can both be null in the answer, so both layers are stripped to reach the
 * ballot itself.
 */
export type RacingClubListedBallot = NonNullable<
  NonNullable<RacingClubListBallotsQuery['racingClubBallots']['edges'][number]>['node']
>;
export type RacingClubListedRace = NonNullable<RacingClubListRacesQuery['racingClubRaces']['nodes'][number]>;

// Its variables are never left out, so the operation fits the paged query's shape.
const ballotsOperation = useRacingClubListBallotsQuery as unknown as GeneratedQuery<
  RacingClubListBallotsQuery,
  RacingClubListBallotsQueryVariables
>;

const RACES_PAGE_SIZE = 50;
const CLOSING_SOON_COUNT = 3;
/**
 * One day in milliseconds: 24 * 60 * 60 * 1000 = 86,400,000.
 */
const CLOSING_SOON_WINDOW_MS = 24 * 60 * 60 * 1000;
/**
 * Variables are part of the cache key, so changing a field here would move the closing-soon list
 * to a separate entry with its own request.
 */
const OPEN_BALLOTS_VARIABLES = {isLoggedIn: true, status: 'OPEN'} as const;

type Paged = {pageInfo?: {hasNextPage: boolean; endCursor: string | null} | null};

// No next page once the page says so, or says nothing.
export function nextPageCursor(connection: Paged | null | undefined): string | undefined {
  // A page that claims a next page but has a null endCursor also gives undefined, which React
  // Query reads as the end of the list. For example, {hasNextPage: true, endCursor: 'abc'} gives
  // 'abc', and the same cursor with hasNextPage false gives undefined.
  const info = connection?.pageInfo;
  return info?.hasNextPage ? (info.endCursor ?? undefined) : undefined;
}

const nextBallotsPage = (page: RacingClubListBallotsQuery) => nextPageCursor(page.racingClubBallots);
const nextRacesPage = (page: RacingClubListRacesQuery) => nextPageCursor(page.racingClubRaces);

/**
 * Flattens the pages into one list in server order, dropping null edges and null nodes. Undefined
 * pages give an empty array, so callers need no check of their own.
 */
export function ballotsOfPages(
  pages: readonly RacingClubListBallotsQuery[] | undefined,
): RacingClubListedBallot[] {
  return (pages ?? []).flatMap(page =>
    (page.racingClubBallots?.edges ?? []).map(edge => edge?.node).filter(isPresent),
  );
}

// The first three ballots in list order that close within a day from now (or have closed already);
// with `enteredOnly`, only ballots the member has entered.
export function closingSoonBallots(
  pages: readonly RacingClubListBallotsQuery[] | undefined,
  {enteredOnly = false, now = Date.now()}: {enteredOnly?: boolean; now?: number} = {},
): RacingClubListedBallot[] {
  const taken: RacingClubListedBallot[] = [];
  for (const page of pages ?? []) {
    for (const edge of page.racingClubBallots?.edges ?? []) {
      // Tested before each edge, so the scan ends as soon as three ballots are held and later
      // pages are not walked.
      if (taken.length >= CLOSING_SOON_COUNT) return taken;
      const ballot = edge?.node;
      if (!ballot || (enteredOnly && !ballot.entry)) continue;
      // closeTime is in seconds and now in milliseconds, hence the factor. With now at
      // 1,000,000,000, a closeTime of 1,086,400 leaves exactly 86,400,000 ms and is taken, while
      // 1,086,401 leaves 1,000 ms too many and is passed over. A ballot already closed gives a
      // negative difference and is taken as well.
      if (ballot.closeTime * 1000 - now <= CLOSING_SOON_WINDOW_MS) taken.push(ballot);
    }
  }
  return taken;
}

export function useIsBallotV2Enabled(): boolean {
  return useFeatureFlag(RACING_CLUB_BALLOT_V2);
}

/**
 * The selected sub-tab decides the variables and so the cache entry, which means that switching
 * tabs switches between separately cached lists. The request waits until the member is logged in
 * and the ballot flag is on.
 */
export function useRacingClubListBallots() {
  const isLoggedIn = useIsLoggedIn();
  const ballotV2 = useIsBallotV2Enabled();
  const tab = useSelector((state: RacingClubRootState) => selectSelectedBallotsTab(state));
  const query = useGQLInfiniteQuery(ballotsOperation, {
    variables: listBallotsVariables(tab) as RacingClubListBallotsQueryVariables,
    options: {
      isAuth: true,
      enabled: isLoggedIn && ballotV2,
      retry: false,
      staleTime: LIST_BALLOTS_QUERY_STALE_TIME,
      getNextPageParam: nextBallotsPage,
    },
  });
  // Adds the flat items beside the raw pages. The memo keeps the same array between renders until
  // the query data changes, so lists that compare by reference do not redraw needlessly.
  const data = useMemo(
    () => (query.data ? {...query.data, items: ballotsOfPages(query.data.pages)} : undefined),
    [query.data],
  );
  return {...query, data};
}

// The Open sub-tab's cache entry: further pages the Ballots tab loads are seen here too.
export function useRacingClubListClosingSoonBallots({enteredOnly = false}: {enteredOnly?: boolean} = {}) {
  const isLoggedIn = useIsLoggedIn();
  const ballotV2 = useIsBallotV2Enabled();
  const query = useGQLInfiniteQuery(ballotsOperation, {
    variables: OPEN_BALLOTS_VARIABLES as RacingClubListBallotsQueryVariables,
    options: {isAuth: true, enabled: isLoggedIn && ballotV2, retry: false, getNextPageParam: nextBallotsPage},
  });
  // The clock is read when this memo runs, so the selection is worked out again when the data or
  // enteredOnly changes, not as time passes.
  const data = useMemo(
    () =>
      query.data ? {...query.data, items: closingSoonBallots(query.data.pages, {enteredOnly})} : undefined,
    [query.data, enteredOnly],
  );
  return {...query, data};
}

/**
 * Kept outside the hook so that its identity is stable, since React Query runs an inline select
 * again on each render. The single answer is wrapped in an array to reuse the page flattening.
 */
const selectRecentlyAdded = (page: RacingClubListBallotsQuery) => ballotsOfPages([page]);

export function useRacingClubListRecentlyAddedBallots() {
  const isLoggedIn = useIsLoggedIn();
  // Uses the same operation as the paged lists but as a plain query, so only the first page is
  // read and the cached value is one answer, not a list of pages. Unlike the two hooks above, it
  // does not depend on the ballot flag.
  return useGQLQuery<
    RacingClubListBallotsQuery,
    RacingClubListBallotsQueryVariables,
    RacingClubListedBallot[]
  >(ballotsOperation, {
    variables: RECENTLY_ADDED_BALLOTS_VARIABLES as RacingClubListBallotsQueryVariables,
    options: {
      isAuth: true,
      enabled: isLoggedIn,
      retry: false,
      staleTime: LIST_BALLOTS_QUERY_STALE_TIME,
      select: selectRecentlyAdded,
    },
  });
}

// Answers logged out too, then without the member's authorisation.
export function useRacingClubListRacesQuery() {
  const isLoggedIn = useIsLoggedIn();
  // There is no enabled condition, so the request also runs for visitors. Refetching on window
  // focus and on reconnect is turned off, and a retry is not attempted after a failure.
  const query = useGQLInfiniteQuery(racingClubListRacesOperation, {
    variables: {first: RACES_PAGE_SIZE},
    options: {
      isAuth: isLoggedIn,
      retry: false,
      staleTime: LIST_RACING_CLUB_RACES_STALE_TIME,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      getNextPageParam: nextRacesPage,
    },
  });
  // Null nodes are dropped here, so items holds only real races while pages keeps the answer as
  // received.
  const data = useMemo(
    () =>
      query.data
        ? {
            ...query.data,
            items: query.data.pages.flatMap(page => (page.racingClubRaces?.nodes ?? []).filter(isPresent)),
          }
        : undefined,
    [query.data],
  );
  return {...query, data};
}

/**
 * Only the parts of the cached pages that the removal touches, all of them optional, so that
 * incomplete cached data is handled too.
 */
type BallotPages = {
  pages: {racingClubBallots?: {edges?: readonly ({node?: {id: string} | null} | null)[] | null} | null}[];
};

// Every cached page of the ballots list under the key loses that ballot's edges; nothing is cached anew.
export function removeBallotFromCachedBallotPages(key: QueryKey, ballotId: string): void {
  const queryClient = getQueryClientReference();
  const cached = queryClient?.getQueryData<BallotPages>(key);
  if (!queryClient || !cached) return;
  // Builds new objects down to the edges and leaves pageParams and pageInfo alone, so the next
  // page still loads from the same cursor. Edges with no node are kept, because their undefined id
  // differs from ballotId. Pages without edges are returned as they are.
  queryClient.setQueryData(key, {
    ...cached,
    pages: cached.pages.map(page =>
      page.racingClubBallots?.edges
        ? {
            ...page,
            racingClubBallots: {
              ...page.racingClubBallots,
              edges: page.racingClubBallots.edges.filter(edge => edge?.node?.id !== ballotId),
            },
          }
        : page,
    ),
  });
}
