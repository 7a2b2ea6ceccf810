// The account-bound GraphQL queries whose keys and removal live beside them.
import {useQueryClient} from '@tanstack/react-query';
import {useGQLInfiniteQuery, useGQLMutation, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {accountOperationQueryKeys, invalidMarketControlQueryCache} from './accountOperationQueryCache';
import {
  type ListMonthlyPotsQuery,
  type ListMonthlyPotsQueryVariables,
  type MarketControlListBlockedMarketsQuery,
  type MarketControlUpsertBlockedMarketsMutation,
  type MarketControlUpsertBlockedMarketsMutationVariables,
  type ToolBoxExclusiveOddsRacingEntrantsQuery,
  useListMonthlyPotsQuery,
  useMarketControlListBlockedMarketsQuery,
  useMarketControlUpsertBlockedMarketsMutation,
  useToolBoxExclusiveOddsRacingEntrantsQuery,
} from './operations/accountOperations.generated';

export const EXCLUSIVE_ODDS_STALE_TIME_MS = 15000;

/**
 * Does not look at the login state, unlike the other queries here; a caller that must wait for a
 * login passes `enabled`.
 */
export function useExclusiveOddsQuery({enabled = true}: {enabled?: boolean} = {}) {
  const queryClient = useQueryClient();
  return useGQLQuery<ToolBoxExclusiveOddsRacingEntrantsQuery, never>(
    useToolBoxExclusiveOddsRacingEntrantsQuery,
    {
      options: {
        isAuth: true,
        enabled,
        staleTime: EXCLUSIVE_ODDS_STALE_TIME_MS,
        // Shows an answer already cached under the variable-free key while the query has no data
        // of its own. With nothing cached it returns undefined and no placeholder is shown.
        placeholderData: () =>
          queryClient.getQueryData<ToolBoxExclusiveOddsRacingEntrantsQuery>(
            accountOperationQueryKeys.exclusiveOdds(),
          ),
      },
    },
  );
}

/**
 * The data never goes stale by age, so a new answer depends on `invalidMarketControlQueryCache` or
 * on removal of the entry. Each category list is cached separately.
 */
export function useMarketControlListBlockedMarkets<TSelected = MarketControlListBlockedMarketsQuery>({
  select,
  categoryIds,
}: {
  /**
   * Applied for each caller to the shared cached answer, so callers with different selectors need
   * no extra request.
   */
  select?: (data: MarketControlListBlockedMarketsQuery) => TSelected;
  categoryIds?: string[];
} = {}) {
  const isLoggedIn = useIsLoggedIn();
  return useGQLQuery<
    MarketControlListBlockedMarketsQuery,
    {blockedOnly: boolean; categoryIds?: string[]},
    TSelected
  >(useMarketControlListBlockedMarketsQuery, {
    variables: {blockedOnly: true, categoryIds},
    options: {isAuth: true, enabled: isLoggedIn, staleTime: Number.POSITIVE_INFINITY, select},
  });
}

// Changes controls in a batch; the lists are fetched again only after a success, and the caller's
// own callbacks given to `mutate` report the outcome.
export function useMarketControlUpsertBlockedMarkets() {
  // The callback returns nothing, so the mutation settles without waiting for the lists to arrive.
  return useGQLMutation<
    MarketControlUpsertBlockedMarketsMutation,
    MarketControlUpsertBlockedMarketsMutationVariables
  >(useMarketControlUpsertBlockedMarketsMutation, {onSuccess: () => invalidMarketControlQueryCache()});
}

/**
 * Undefined or null ends the paging: `{hasNextPage: true, endCursor: 'c1'}` gives `'c1'`, while
 * `{hasNextPage: false, endCursor: 'c2'}` gives undefined despite its cursor.
 */
export function getNextMonthlyPotsPage(page: ListMonthlyPotsQuery): string | null | undefined {
  const pageInfo = page.groupBetGroupsMembershipHistory.pageInfo;
  return pageInfo.hasNextPage ? pageInfo.endCursor : undefined;
}

/**
 * `variables` apply to the whole list, with `after` supplied per page from the previous page's
 * cursor. A failed page is reported without a retry.
 */
export function useListMonthlyPots(variables?: ListMonthlyPotsQueryVariables) {
  const isLoggedIn = useIsLoggedIn();
  return useGQLInfiniteQuery(useListMonthlyPotsQuery, {
    variables,
    options: {isAuth: true, enabled: isLoggedIn, getNextPageParam: getNextMonthlyPotsPage, retry: false},
  });
}
