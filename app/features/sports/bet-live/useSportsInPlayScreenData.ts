// The events in play grouped by sport, with the screen's filters, kept fresh while it has focus.
import {useIsFocused} from '@react-navigation/native';
import {useMemo} from 'react';
import {useBlockedMarketIds} from '#/api/client/useBlockedMarketIds';
import {type GeneratedQuery, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {type InPlayFilter, inPlayTabRoutes, sportsInPlayScreenDataSelector} from '../in-play/inPlayData';
import {
  type SportingInPlayScreenWithFiltersQuery,
  type SportingInPlayScreenWithFiltersQueryVariables,
  useSportingInPlayScreenWithFiltersQuery,
} from '../in-play/operations/sportsInPlay.generated';
import type {InPlayCategoryGroup, InPlayTabRoute} from '../in-play/types';
import {IN_PLAY_SCREEN_REFETCH_INTERVAL, IN_PLAY_SCREEN_STALE_TIME} from './constants';

/**
 * The cast exists for the compiler alone: it changes nothing at run time, and a mismatch between
 * the generated hook and `GeneratedQuery` would not be reported here.
 */
const inPlayScreenQuery = useSportingInPlayScreenWithFiltersQuery as unknown as GeneratedQuery<
  SportingInPlayScreenWithFiltersQuery,
  SportingInPlayScreenWithFiltersQueryVariables
>;

type Selected = ReturnType<typeof sportsInPlayScreenDataSelector>;

export function useSportsInPlayScreenData({enabled = true}: {enabled?: boolean} = {}): {
  isLoading: boolean;
  data: InPlayCategoryGroup[] | undefined;
  filters: InPlayFilter[] | undefined;
  isError: boolean;
  refetch: () => unknown;
} {
  // Focus and the caller's `enabled` must both be true for the query to be enabled, so leaving the
  // screen switches it off even when the caller does not.
  const isFocused = useIsFocused();
  const isLoggedIn = useIsLoggedIn();
  const excludeCategoryIds = useBlockedMarketIds({isSportsOnly: true});
  // `Selected` is what the selector returns, so `data` here is already its output and not the raw
  // response. The stale time of 7.5 seconds is half the 15-second refetch interval.
  const {data, isLoading, isError, refetch} = useGQLQuery<
    SportingInPlayScreenWithFiltersQuery,
    SportingInPlayScreenWithFiltersQueryVariables,
    Selected
  >(inPlayScreenQuery, {
    variables: {excludeCategoryIds},
    options: {
      refetchInterval: IN_PLAY_SCREEN_REFETCH_INTERVAL,
      staleTime: IN_PLAY_SCREEN_STALE_TIME,
      enabled: isFocused && enabled,
      isAuth: isLoggedIn,
      select: sportsInPlayScreenDataSelector,
    },
  });
  return {isLoading, data: data?.events, filters: data?.filters, isError, refetch};
}

export function useInPlayTabRoutes(
  eventsByCategory: readonly InPlayCategoryGroup[] | undefined,
  filters: readonly InPlayFilter[] | undefined,
): InPlayTabRoute[] {
  // The empty fallback is created inside the memo; made outside, it would be a new array on each
  // render and force the routes to be computed again while the events are undefined.
  return useMemo(() => inPlayTabRoutes(eventsByCategory ?? [], filters), [eventsByCategory, filters]);
}
