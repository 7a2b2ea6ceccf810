// The sports categories by name, for the market-control texts; read without a session.
import {useGQLQuery} from '#/api/graphql/useGQLQuery';
import {
  type SportingCategoriesQuery,
  type SportingCategoriesQueryVariables,
  useSportingCategoriesQuery,
} from './operations/sportingCategories.generated';

/**
 * Six minutes against three for staleness: a list unused for four minutes can still be drawn from
 * the cache while a fresh one is fetched.
 */
const SPORTING_CATEGORIES_CACHE_TIME_MS = 360_000;
const SPORTING_CATEGORIES_STALE_TIME_MS = 180_000;

/**
 * The default argument lets callers pass nothing, which reads the full list at once. With a
 * select, the type of the data follows its return type.
 */
export function useSportingCategories<TSelected = SportingCategoriesQuery>({
  variables,
  select,
  enabled = true,
}: {
  variables?: SportingCategoriesQueryVariables;
  select?: (data: SportingCategoriesQuery) => TSelected;
  enabled?: boolean;
} = {}) {
  return useGQLQuery<SportingCategoriesQuery, SportingCategoriesQueryVariables, TSelected>(
    useSportingCategoriesQuery,
    {
      variables,
      options: {
        enabled,
        select,
        cacheTime: SPORTING_CATEGORIES_CACHE_TIME_MS,
        staleTime: SPORTING_CATEGORIES_STALE_TIME_MS,
      },
    },
  );
}
