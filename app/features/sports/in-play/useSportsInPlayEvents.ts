// The live events of one competition (or region, or sport), polled while its screen has focus.

import {useBlockedMarketIds} from '#/api/client/useBlockedMarketIds';
import type {SportingCategory} from '#/api/graphql/schemaTypes.generated';
import {useGQLPollingQuery} from '#/api/graphql/useGQLPollingQuery';
import type {GeneratedQuery} from '#/api/graphql/useGQLQuery';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {IN_PLAY_REFETCH_INTERVAL, IN_PLAY_STALE_TIME} from './constants';
import {type CompetitionInPlay, competitionInPlaySelector} from './inPlayData';
import {
  type SportingInPlayEventsQuery,
  type SportingInPlayEventsQueryVariables,
  useSportingInPlayEventsQuery,
} from './operations/sportsInPlay.generated';

/**
 * The cast changes types only: it goes through unknown so that the generated hook can be passed to
 * the polling hook as a query with these result and variable types.
 */
const inPlayEventsQuery = useSportingInPlayEventsQuery as unknown as GeneratedQuery<
  SportingInPlayEventsQuery,
  SportingInPlayEventsQueryVariables
>;

export function useSportsInPlayEvents({
  enabled = true,
  category,
  regionSlug,
  competitionSlug,
}: {
  enabled?: boolean;
  /**
   * An empty string counts as no category: it is sent as null, just like a missing one, while the
   * two slugs are passed on unchanged.
   */
  category?: string;
  regionSlug?: string;
  competitionSlug?: string;
}): {isLoading: boolean; data: CompetitionInPlay | undefined} {
  const isLoggedIn = useIsLoggedIn();
  // The result travels as a query variable, so a change in the blocked ids also changes what is
  // asked for.
  const excludeCategoryIds = useBlockedMarketIds({isSportsOnly: true});
  // The third type argument is what select returns, so data is already the selector's
  // CompetitionInPlay and not the raw query result.
  const {data, isLoading} = useGQLPollingQuery<
    SportingInPlayEventsQuery,
    SportingInPlayEventsQueryVariables,
    CompetitionInPlay | undefined
  >(inPlayEventsQuery, {
    variables: {
      category: (category || null) as SportingCategory | null,
      regionSlug,
      competitionSlug,
      excludeCategoryIds,
    },
    options: {
      enabled,
      refetchInterval: IN_PLAY_REFETCH_INTERVAL,
      staleTime: IN_PLAY_STALE_TIME,
      isAuth: isLoggedIn,
      select: competitionInPlaySelector,
    },
  });
  return {isLoading, data};
}
