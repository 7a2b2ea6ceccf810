// The event screen query of one event: its variables and cache key, the screen's reader, and a
// non-fetching reader for other parts of the app.
import {keepPreviousData, type UseQueryResult, useQuery} from '@tanstack/react-query';
import {useSelector} from 'react-redux';
import type {GeneratedQuery} from '#/api/graphql/useGQLQuery';
import {useGQLQuery} from '#/api/graphql/useGQLQuery';
import {toGlobalId} from '#/core/domain/globalId';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {plainId} from '../live/marketUpdates';
import {
  type SportingEventScreenQueryVariables,
  useSportingEventScreenQuery,
} from '../operations/sportingEventScreen.generated';
import {GRAPHQL_SPORTS_EVENT_SCREEN_LAZY_LOAD_MARKETS} from '../sportsShared';
import {type SportsRootState, selectExpandedMarketTypeGroups} from '../store/sportsSlice';
import type {EventScreenData} from './types';

export const SPORTS_EVENT_QUERY_STALE_TIME_MS = 15000;

const eventScreenQuery = useSportingEventScreenQuery as unknown as GeneratedQuery<
  EventScreenData,
  SportingEventScreenQueryVariables
>;

// The lazy form asks for the markets of the groups the punter opened; the first group always has them.
export const getSportingEventScreenVariables = (
  eventId: string,
  lazy: boolean,
  expandedGroupIds: readonly string[] = [],
): SportingEventScreenQueryVariables => ({
  eventId: toGlobalId('SportingEvent', plainId(eventId)),
  lazy,
  ...(lazy ? {expandedGroupIds: [...expandedGroupIds].sort()} : {}),
});

const useExpandedGroupIds = () =>
  useSelector((state: SportsRootState) => selectExpandedMarketTypeGroups(state));

export const useIsLazyEventScreen = () => useFeatureFlag(GRAPHQL_SPORTS_EVENT_SCREEN_LAZY_LOAD_MARKETS);

// The screen's own observer, the query as fetched: the pushed market and entrant records are merged
// where the markets are drawn (`useMarkets`), so a push wakes those and not the whole screen.
export function useSportingEventScreen(eventId: string): UseQueryResult<EventScreenData> {
  const lazy = useIsLazyEventScreen();
  const expanded = useExpandedGroupIds();
  return useGQLQuery<EventScreenData, SportingEventScreenQueryVariables, EventScreenData>(eventScreenQuery, {
    variables: getSportingEventScreenVariables(eventId, lazy, expanded),
    // A group that opens asks again; the groups already shown stay while its markets load.
    options: {
      staleTime: SPORTS_EVENT_QUERY_STALE_TIME_MS,
      // No push carries the score: a match in play is asked again as often as it goes stale.
      refetchInterval: (query: {state: {data?: EventScreenData}}) =>
        query.state.data?.event?.isInPlay ? SPORTS_EVENT_QUERY_STALE_TIME_MS : false,
      retry: false,
      ...(lazy ? {placeholderData: keepPreviousData} : {}),
    },
  });
}

// Reads what the screen has cached for the event; never fetches.
export function useSportingEventQueryData<T>(
  eventId: string,
  {select}: {select: (data: EventScreenData) => T},
) {
  const lazy = useIsLazyEventScreen();
  const expanded = useExpandedGroupIds();
  const {data} = useQuery<EventScreenData, Error, T>({
    queryKey: useSportingEventScreenQuery.getKey(getSportingEventScreenVariables(eventId, lazy, expanded)),
    enabled: false,
    select,
  });
  return {data};
}
