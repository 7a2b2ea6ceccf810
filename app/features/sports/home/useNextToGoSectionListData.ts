// The sports next-to-go events, in day sections.
import {useIsFocused} from '@react-navigation/native';
import {useCallback, useMemo} from 'react';
import {useBlockedMarketIds} from '#/api/client/useBlockedMarketIds';
import {useGQLPollingQuery} from '#/api/graphql/useGQLPollingQuery';
import type {GeneratedQuery} from '#/api/graphql/useGQLQuery';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {NEXT_TO_GO_POLL_INTERVAL} from './constants';
import {
  type SportingNextToGoQuery,
  type SportingNextToGoQueryVariables,
  useSportingNextToGoQuery,
} from './operations/sportsHome.generated';
import {type DaySection, groupEventsByDay, nextToGoFirst} from './sportsHomeData';

export type NextToGoEvent = SportingNextToGoQuery['events']['nodes'][number];

/**
 * The cast through unknown is for types only, so the compiler doesn't check that the generated
 * hook fits what the polling query expects.
 */
const sportingNextToGoQuery = useSportingNextToGoQuery as unknown as GeneratedQuery<
  SportingNextToGoQuery,
  SportingNextToGoQueryVariables
>;

type Options = {
  count: number;
  shouldShowH2HPrices?: boolean;
  regionSlugs?: string[];
  /**
   * One category is sent as a one-item list, so 'soccer' becomes categories: ['soccer']; undefined
   * or an empty string leaves the variable out altogether.
   */
  category?: string;
  shouldPoll?: boolean;
  showLoading?: boolean;
};

export type NextToGoListData = {
  refetch: () => unknown;
  loading: boolean;
  sectionData: DaySection<NextToGoEvent>[];
  isFetched: boolean;
  isError: boolean;
};

/**
 * Kept outside the hook so that the selector is the same function on every render; an answer
 * without events becomes an empty list.
 */
const selectEvents = (data: SportingNextToGoQuery) => data.events?.nodes ?? [];

export function useNextToGoSectionListData({
  count,
  shouldShowH2HPrices = false,
  regionSlugs,
  category,
  shouldPoll = false,
  showLoading,
}: Options): NextToGoListData {
  const isFocused = useIsFocused();
  const isLoggedIn = useIsLoggedIn();
  const excludeCategoryIds = useBlockedMarketIds({isSportsOnly: true});
  // Polling needs both a focused screen and the caller's consent; the callback changes only when
  // one of the two does.
  const shouldPollNow = useCallback(() => isFocused && shouldPoll, [isFocused, shouldPoll]);

  const {data, isFetched, isLoading, isError, refetch} = useGQLPollingQuery<
    SportingNextToGoQuery,
    SportingNextToGoQueryVariables,
    ReturnType<typeof selectEvents>
  >(sportingNextToGoQuery, {
    variables: {
      first: nextToGoFirst(count, shouldShowH2HPrices),
      showIndicators: true,
      showH2HPrices: shouldShowH2HPrices,
      regionSlugs,
      ...(category ? {categories: [category]} : {}),
      excludeCategoryIds,
    },
    options: {
      refetchInterval: shouldPoll ? NEXT_TO_GO_POLL_INTERVAL : false,
      shouldPoll: shouldPollNow,
      isAuth: isLoggedIn,
      select: selectEvents,
    },
  });

  // Regroups only when the selected events change identity, and also runs with undefined before
  // the first answer.
  const sectionData = useMemo(() => groupEventsByDay(data), [data]);
  // Loading holds until the first fetch has finished and during any later load the query reports.
  // A showLoading of true forces it on, but false can't switch it off.
  return {
    refetch,
    loading: !isFetched || isLoading || showLoading === true,
    sectionData,
    isFetched,
    isError,
  };
}
