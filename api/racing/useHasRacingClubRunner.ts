// Whether a racing runner is one of the racing club's: the club's whole list, read once 60 at a
// time without a session and shared by every runner row that asks.
import {useEffect, useMemo} from 'react';
import {type GeneratedQuery, useGQLInfiniteQuery} from '#/api/graphql/useGQLQuery';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {RACING_CLUB_RUNNER_FEATURE_FLAG} from '#/core/racing/racingClubRunners';
import {
  type RacingClubListRunnersQuery,
  type RacingClubListRunnersQueryVariables,
  useRacingClubListRunnersQuery,
} from './racingClubListRunners.generated';

const runnersOperation = useRacingClubListRunnersQuery as unknown as GeneratedQuery<
  RacingClubListRunnersQuery,
  RacingClubListRunnersQueryVariables
>;

const VARIABLES: RacingClubListRunnersQueryVariables = {first: 60, isLoggedIn: false};

const nextCursor = (page: RacingClubListRunnersQuery) => {
  const info = page.racingClubRunners?.pageInfo;
  return info?.hasNextPage ? (info.endCursor ?? undefined) : undefined;
};

export function isRacingClubRunnerIn(
  pages: readonly RacingClubListRunnersQuery[] | undefined,
  runnerId: string,
): boolean {
  return (pages ?? []).some(page =>
    (page.racingClubRunners?.edges ?? []).some(edge => edge?.node?.racingRunnerId === runnerId),
  );
}

export function useHasRacingClubRunner(runnerId: string) {
  const enabled = useFeatureFlag(RACING_CLUB_RUNNER_FEATURE_FLAG);
  const query = useGQLInfiniteQuery(runnersOperation, {
    variables: VARIABLES,
    options: {
      isAuth: false,
      enabled,
      retry: false,
      staleTime: Number.POSITIVE_INFINITY,
      getNextPageParam: nextCursor,
    },
  });
  const isClubRunner = useMemo(
    () => (query.data ? isRacingClubRunnerIn(query.data.pages, runnerId) : undefined),
    [query.data, runnerId],
  );
  return {...query, data: isClubRunner, enabled};
}

// Pages on through the club's list until the runner's answer is known.
export function useHasRacingClubRunnerByEntrant(runnerId: string): boolean {
  const {data, enabled, isLoading, isFetching, hasNextPage, fetchNextPage} = useHasRacingClubRunner(runnerId);
  const pageOn = enabled && !isLoading && !isFetching && hasNextPage;
  // Every runner row asks in the same commit: later asks join the page already on its way instead of
  // cancelling and restarting it.
  useEffect(() => {
    if (pageOn) void fetchNextPage({cancelRefetch: false});
  }, [pageOn, fetchNextPage]);
  return data ?? false;
}
