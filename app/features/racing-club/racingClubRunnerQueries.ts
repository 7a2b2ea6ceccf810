// The club's runner lists: the stable by the selected categories, the active ballots beside it, the
// member's followed runners and suggestions, with the cache edits that take a ballot whose countdown
// ended out of them and the stable's clean-up when its tab goes.
import {type InfiniteData, useQueryClient} from '@tanstack/react-query';
import {useEffect, useMemo} from 'react';
import {shallowEqual, useSelector} from 'react-redux';
import {type GeneratedQuery, useGQLInfiniteQuery, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {getQueryClientReference} from '#/api/queryClientReference';
import {
  type RacingClubListRunnersQuery,
  type RacingClubListRunnersQueryVariables,
  useRacingClubListRunnersQuery,
} from '#/api/racing/racingClubListRunners.generated';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {isPresent} from '#/core/utils/utils';
import {
  nextPageCursor,
  removeBallotFromCachedBallotPages,
  useIsBallotV2Enabled,
} from './racingClubListQueries';
import type {
  RacingClubListActiveBallotsQuery,
  RacingClubListActiveBallotsQueryVariables,
} from './racingClubLists.generated';
import {useRacingClubListActiveBallotsQuery} from './racingClubLists.generated';
import {getListActiveBallotsQueryKey, getListRunnersQueryKey} from './racingClubQueryKeys';
import {
  type RacingClubListFollowQuery,
  type RacingClubListFollowQueryVariables,
  type RacingClubListSuggestedFollowQuery,
  type RacingClubListSuggestedFollowQueryVariables,
  useRacingClubListFollowQuery,
  useRacingClubListSuggestedFollowQuery,
} from './racingClubRunners.generated';
import {type RacingClubRootState, selectSelectedRacingCategories} from './racingClubSlice';

/**
 * Null edges and null nodes are stripped from the type, matching what runnersOfPages filters out
 * at run time.
 */
export type RacingClubRunner = NonNullable<
  NonNullable<RacingClubListRunnersQuery['racingClubRunners']['edges'][number]>['node']
>;
export type RacingClubListedRunnerBallot = NonNullable<RacingClubRunner['ballots']>[number];
export type RacingClubActiveBallot = NonNullable<
  NonNullable<RacingClubListActiveBallotsQuery['racingClubBallots']['edges'][number]>['node']
>;
/**
 * Also the item type of the suggestions, whose query selects the same runner fields.
 */
export type RacingClubFollowedRunner = NonNullable<
  NonNullable<RacingClubListFollowQuery['racingClubFollows']['nodes'][number]>['runner']
>;

/**
 * The first element of the generated query key, so it has to stay equal to the operation's name
 * for the clean-up below to find the lists.
 */
const LIST_RUNNERS_OPERATION = 'RacingClubListRunners';
const LIST_ACTIVE_BALLOTS_OPERATION = 'RacingClubListActiveBallots';

// Their variables are never left out, so the operations fit the paged query's shape.
const runnersOperation = useRacingClubListRunnersQuery as unknown as GeneratedQuery<
  RacingClubListRunnersQuery,
  RacingClubListRunnersQueryVariables
>;
const activeBallotsOperation = useRacingClubListActiveBallotsQuery as unknown as GeneratedQuery<
  RacingClubListActiveBallotsQuery,
  RacingClubListActiveBallotsQueryVariables
>;
/**
 * The cast goes through unknown, so the compiler does not compare the two shapes; the type
 * arguments must be kept in step with the operation by hand.
 */
const followOperation = useRacingClubListFollowQuery as unknown as GeneratedQuery<
  RacingClubListFollowQuery,
  RacingClubListFollowQueryVariables
>;
const suggestedOperation = useRacingClubListSuggestedFollowQuery as unknown as GeneratedQuery<
  RacingClubListSuggestedFollowQuery,
  RacingClubListSuggestedFollowQueryVariables
>;

/**
 * Flattens the pages in order and drops null edges and nodes. Undefined pages give an empty list.
 * Nothing removes duplicates, so a runner returned on two pages appears twice.
 */
export function runnersOfPages(pages: readonly RacingClubListRunnersQuery[] | undefined): RacingClubRunner[] {
  return (pages ?? []).flatMap(page =>
    (page.racingClubRunners?.edges ?? []).map(edge => edge?.node).filter(isPresent),
  );
}

/**
 * Besides null entries, this drops ballots without runners; a null runners field counts as 0 and
 * is dropped as well.
 */
export function activeBallotsOfPages(
  pages: readonly RacingClubListActiveBallotsQuery[] | undefined,
): RacingClubActiveBallot[] {
  return (pages ?? []).flatMap(page =>
    (page.racingClubBallots?.edges ?? [])
      .map(edge => edge?.node)
      .filter(isPresent)
      .filter(ballot => (ballot.runners?.length ?? 0) > 0),
  );
}

/**
 * Follows come as plain nodes without edges, and the runner inside a node can be null, so the
 * filter runs on the runner and not on the node.
 */
export function followedRunnersOfPages(
  pages: readonly RacingClubListFollowQuery[] | undefined,
): RacingClubFollowedRunner[] {
  return (pages ?? []).flatMap(page =>
    (page.racingClubFollows?.nodes ?? []).map(node => node?.runner).filter(isPresent),
  );
}

/**
 * Kept at module level so that the select option has the same identity on each render; React Query
 * can then reuse the last result while the data is unchanged.
 */
export const suggestedRunnersOf = (data: RacingClubListSuggestedFollowQuery): RacingClubFollowedRunner[] =>
  (data.racingClubSuggestedFollows?.nodes ?? []).map(node => node?.runner).filter(isPresent);

// The defaults come as a new list on every read: equal lists are the same choice.
const useSelectedCategories = () =>
  useSelector((state: RacingClubRootState) => selectSelectedRacingCategories(state), shallowEqual);

export function useRacingClubListRunners() {
  const isLoggedIn = useIsLoggedIn();
  const categories = useSelectedCategories();
  // isLoggedIn is fixed to true because the query is disabled for a logged-out member. A change of
  // categories changes the variables, and so the list being read.
  const query = useGQLInfiniteQuery(runnersOperation, {
    variables: {categories, isLoggedIn: true},
    options: {
      isAuth: true,
      enabled: isLoggedIn,
      retry: false,
      getNextPageParam: (page: RacingClubListRunnersQuery) => nextPageCursor(page.racingClubRunners),
    },
  });
  // Adds the flat items beside pages and pageParams. The memo keeps the same items array until the
  // query's data changes, so lists drawn from it need not update on each render.
  const data = useMemo(
    () => (query.data ? {...query.data, items: runnersOfPages(query.data.pages)} : undefined),
    [query.data],
  );
  // data comes after the spread so that it replaces the query's own.
  return {...query, data};
}

export function useRacingClubListActiveBallots() {
  const isLoggedIn = useIsLoggedIn();
  const ballotV2 = useIsBallotV2Enabled();
  const categories = useSelectedCategories();
  // Disabled while ballot V2 is on, and then data stays undefined unless the cache already holds
  // this list.
  const query = useGQLInfiniteQuery(activeBallotsOperation, {
    variables: {categories, isLoggedIn: true},
    options: {
      isAuth: true,
      enabled: isLoggedIn && !ballotV2,
      retry: false,
      getNextPageParam: (page: RacingClubListActiveBallotsQuery) => nextPageCursor(page.racingClubBallots),
    },
  });
  const data = useMemo(
    () => (query.data ? {...query.data, items: activeBallotsOfPages(query.data.pages)} : undefined),
    [query.data],
  );
  return {...query, data};
}

// Every category choice's list goes with the tab, so coming back starts each from its first page.
export function useRacingClubStableUnmount(): void {
  const queryClient = useQueryClient();
  const ballotV2 = useIsBallotV2Enabled();
  // The effect does nothing on mount and returns just the clean-up. That also runs when the flag
  // or the client changes, with the old values: a flag going from false to true removes both lists
  // while the tab is still open.
  useEffect(
    () => () => {
      // React Query matches keys by prefix, so the name alone covers the lists of all category
      // choices. Removing drops the data, where invalidating would keep the pages.
      queryClient.removeQueries({queryKey: [LIST_RUNNERS_OPERATION]});
      if (!ballotV2) queryClient.removeQueries({queryKey: [LIST_ACTIVE_BALLOTS_OPERATION]});
    },
    [queryClient, ballotV2],
  );
}

/**
 * The least a runner must have for the edit, so runners of differently typed lists fit and keep
 * their own type.
 */
type WithBallots = {id: string; ballots?: readonly {id: string}[] | null};

// The runner with that ballot left out; the same object when it holds no such ballot, so an edit
// made twice changes nothing.
export function withoutBallot<T extends WithBallots>(runner: T, runnerId: string, ballotId: string): T {
  // Another runner, or one whose ballots are null, missing or empty, goes back untouched.
  if (runner.id !== runnerId || !runner.ballots?.length) return runner;
  // With ballots b-1 and b-2, removing b-2 gives a new runner holding b-1; a second call finds no
  // b-2 and returns that same object.
  if (!runner.ballots.some(ballot => ballot.id === ballotId)) return runner;
  return {...runner, ballots: runner.ballots.filter(ballot => ballot.id !== ballotId)};
}

/**
 * Works outside React through the shared client, and does nothing when no client has been set.
 * setQueryData takes an exact key, so just the one list that key names is edited. Both ids must be
 * in the form the list holds, as they are compared whole.
 */
export function removeBallotFromListRunner(runnerId: string, ballotId: string): void {
  // When the list is not cached the updater returns undefined and React Query writes nothing, so
  // no empty list is created. Pages and edges are copied and not changed in place, which lets the
  // memo in useRacingClubListRunners notice the edit.
  getQueryClientReference()?.setQueryData<InfiniteData<RacingClubListRunnersQuery>>(
    getListRunnersQueryKey(),
    cached =>
      cached && {
        ...cached,
        pages: cached.pages.map(page =>
          page.racingClubRunners?.edges
            ? {
                ...page,
                racingClubRunners: {
                  ...page.racingClubRunners,
                  edges: page.racingClubRunners.edges.map(edge =>
                    edge?.node ? {...edge, node: withoutBallot(edge.node, runnerId, ballotId)} : edge,
                  ),
                },
              }
            : page,
        ),
      },
  );
}

/**
 * Here the ballots are the list's own entries and not nested in a runner, so the ballot's id is
 * enough.
 */
export function removeBallotFromActiveList(ballotId: string): void {
  removeBallotFromCachedBallotPages(getListActiveBallotsQueryKey(), ballotId);
}

export function useRacingClubListFollowRunners() {
  const isLoggedIn = useIsLoggedIn();
  // No variables are passed, so the follows do not depend on the selected categories.
  const query = useGQLInfiniteQuery(followOperation, {
    options: {
      isAuth: true,
      enabled: isLoggedIn,
      retry: false,
      getNextPageParam: (page: RacingClubListFollowQuery) => nextPageCursor(page.racingClubFollows),
    },
  });
  const data = useMemo(
    () => (query.data ? {...query.data, items: followedRunnersOfPages(query.data.pages)} : undefined),
    [query.data],
  );
  return {...query, data};
}

export function useRacingClubListSuggestedFollowRunners() {
  const isLoggedIn = useIsLoggedIn();
  // The third type argument is the type after select: data is already the flat list of runners,
  // without the pages and items of the paged hooks above.
  return useGQLQuery<
    RacingClubListSuggestedFollowQuery,
    RacingClubListSuggestedFollowQueryVariables,
    RacingClubFollowedRunner[]
  >(suggestedOperation, {
    options: {isAuth: true, enabled: isLoggedIn, retry: false, select: suggestedRunnersOf},
  });
}
