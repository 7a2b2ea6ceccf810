// The favourites of the next races to go, 20 a page, refreshed every 15 s while "fast-favs" is on.
import {useMemo} from 'react';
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
  categories = ['UNCATEGORISED'],
  first = DEFAULT_FIRST_ENTRANTS,
}: {
  categories?: Categories;
  first?: number;
} = {}) {
  const enabled = useFeatureFlag(FAST_FAVS_FEATURE_FLAG);
  const query = useGQLInfiniteQuery<RacingNextToGoFavouritesQuery, RacingNextToGoFavouritesQueryVariables>(
    favouritesQuery,
    {
      variables: {categories, first},
      options: {enabled, refetchInterval: FAST_FAVS_REFRESH_INTERVAL, getNextPageParam: nextFavouritesPage},
    },
  );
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
