// The favourites of the next races to go, 20 a page, refreshed every 15 s while "fast-favs" is on and
// the module's screen is in view: a screen covered by another (a race card opened from it) asks nothing,
// and asks again on its return once the interval has passed.
import {useIsFocused} from '@react-navigation/native';
import {useQueryClient} from '@tanstack/react-query';
import {useEffect, useMemo} from 'react';
import {RacingCategory} from '#/api/graphql/graphqlEnums';
import {type GeneratedQuery, useGQLInfiniteQuery} from '#/api/graphql/useGQLQuery';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {DEFAULT_FIRST_ENTRANTS, FAST_FAVS_FEATURE_FLAG, FAST_FAVS_REFRESH_INTERVAL} from './constants';
import {
  type RacingNextToGoFavouritesQuery,
  type RacingNextToGoFavouritesQueryVariables,
  useRacingNextToGoFavouritesQuery,
} from './operations/fastFavourites.generated';
import type {Favourite} from './types';

type Categories = RacingNextToGoFavouritesQueryVariables['categories'];

const favouritesQuery = useRacingNextToGoFavouritesQuery as unknown as GeneratedQuery<
  RacingNextToGoFavouritesQuery,
  RacingNextToGoFavouritesQueryVariables
>;

export function nextFavouritesPage(lastPage: RacingNextToGoFavouritesQuery | undefined): string | undefined {
  const info = lastPage?.racingNextToGoFavourites?.pageInfo;
  return info?.hasNextPage && info.endCursor ? info.endCursor : undefined;
}

const NO_ITEMS: readonly Favourite[] = Object.freeze([]);

// Nodes of every page so far, in page order; missing and empty nodes are left out.
export function favouriteItemsOf(pages: readonly (RacingNextToGoFavouritesQuery | undefined)[] | undefined) {
  if (!pages) return NO_ITEMS;
  const items = pages.flatMap(page =>
    (page?.racingNextToGoFavourites?.nodes ?? []).filter((node): node is Favourite =>
      Boolean(node?.id && node.entrant && node.race),
    ),
  );
  return items.length > 0 ? items : NO_ITEMS;
}

export function useFastFavouritesQuery({
  categories = [RacingCategory.UNCATEGORISED],
  first = DEFAULT_FIRST_ENTRANTS,
}: {
  categories?: Categories;
  first?: number;
} = {}) {
  const enabled = useFeatureFlag(FAST_FAVS_FEATURE_FLAG);
  const isFocused = useIsFocused();
  const query = useGQLInfiniteQuery<RacingNextToGoFavouritesQuery, RacingNextToGoFavouritesQueryVariables>(
    favouritesQuery,
    {
      variables: {categories, first},
      options: {
        enabled,
        refetchInterval: isFocused ? FAST_FAVS_REFRESH_INTERVAL : false,
        getNextPageParam: nextFavouritesPage,
      },
    },
  );
  // Read from the cache, not the result: a result that names its update time draws at every refresh.
  const queryClient = useQueryClient();
  const key = JSON.stringify(favouritesQuery.getKey({categories, first}));
  const {refetch} = query;
  useEffect(() => {
    const updatedAt = queryClient.getQueryState(JSON.parse(key))?.dataUpdatedAt ?? 0;
    if (enabled && isFocused && updatedAt > 0 && Date.now() - updatedAt >= FAST_FAVS_REFRESH_INTERVAL)
      void refetch();
  }, [enabled, isFocused, key, queryClient, refetch]);
  const items = useMemo(() => favouriteItemsOf(query.data?.pages), [query.data]);
  return {
    data: {items},
    // A query the flag keeps off is not loading: the module shows its empty state.
    isLoading: enabled && query.isPending,
    isError: query.isError,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    fetchNextPage: query.fetchNextPage,
  };
}
