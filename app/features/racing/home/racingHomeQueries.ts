// The racing home's queries: a day's meetings (once for the loading gate, polled for each day tab),
// the futures list with its three readers, the futures by month and whether there are extras.
import {useCallback, useMemo, useRef} from 'react';
import {RacingCategory} from '#/api/graphql/graphqlEnums';
import {useGQLPollingQuery} from '#/api/graphql/useGQLPollingQuery';
import {type GeneratedQuery, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {RACING_FUTURE_AND_EXTRAS} from '#/app/features/betslip';
import {usePromotions} from '#/app/features/promotions';
import {
  type RacingFuturesListQuery,
  useRacingFuturesListQuery as useGeneratedRacingFuturesListQuery,
} from '#/app/features/racing/operations/racingLists.generated';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {RacingFilterKey, useGQLRacingFilters} from '#/core/racing/racingFilters';
import {
  type RacingExtraMarketsListQuery,
  useRacingExtraMarketsListQuery,
} from '#/services/linking/deepLinkQueries.generated';
import {
  RACING_DAY_QUERY_POLLING_INTERVAL,
  RACING_DAY_QUERY_STALE_TIME,
  RACING_EXTRAS_QUERY_POLLING_INTERVAL,
  RACING_FUTURES_QUERY_POLLING_INTERVAL,
  RACING_FUTURES_QUERY_STALE_TIME,
  TabKeys,
} from './constants';
import {transformDayMeetingsData} from './dayMeetings';
import {countFeaturedRacesByDay, selectVisibleFutureRaces, transformFutureRacesData} from './futures';
import {
  type RacingDayListQuery,
  type RacingDayListQueryVariables,
  type RacingFuturesGroupedByMonthQuery,
  type RacingFuturesGroupedByMonthQueryVariables,
  useRacingDayListQuery as useGeneratedRacingDayListQuery,
  useRacingFuturesGroupedByMonthQuery,
} from './operations/racingHome.generated';
import {useGetRacingHomeTabKey, useIsRacingHomeTabSelected} from './RacingHomeContext';
import type {DayListItem, DayQueryFilters, FeaturedRaceCounts, FuturesListItem, FuturesRace} from './types';

// Their variables are required, which the shared query type leaves open.
const racingDayListQuery = useGeneratedRacingDayListQuery as unknown as GeneratedQuery<
  RacingDayListQuery,
  RacingDayListQueryVariables
>;
const racingFuturesGroupedByMonthQuery = useRacingFuturesGroupedByMonthQuery as unknown as GeneratedQuery<
  RacingFuturesGroupedByMonthQuery,
  RacingFuturesGroupedByMonthQueryVariables
>;

function toDayQueryFilters({
  categories,
  regions,
}: {
  categories: readonly string[];
  regions: readonly string[];
}) {
  return {
    horse: categories.includes(RacingCategory.HORSE),
    greyhound: categories.includes(RacingCategory.GREYHOUND),
    harness: categories.includes(RacingCategory.HARNESS),
    regions: [...regions] as DayQueryFilters['regions'],
  };
}

export function useRacingDayQueryFilters(options?: {useInitialFilters?: boolean}): DayQueryFilters {
  const {filters} = useGQLRacingFilters(RacingFilterKey.Meetings);
  const current = useMemo(() => toDayQueryFilters(filters), [filters]);
  const initial = useRef(current);
  return options?.useInitialFilters ? initial.current : current;
}

function useDayListVariables(date: string, filters: DayQueryFilters): RacingDayListQueryVariables {
  const {available, subdivision, eligibility, walletType} = usePromotions();
  const isLoggedIn = useIsLoggedIn();
  return {
    date,
    ...filters,
    promotions: available,
    promotionSubdivision: subdivision,
    promotionEligibility: eligibility,
    walletType,
    isLoggedIn,
  };
}

// The screen's gate: the first fetch of today's meetings, which the Today scene then finds cached.
export function useRacingDayListQuery({
  date,
  useInitialFilters,
}: {
  date: string;
  useInitialFilters?: boolean;
}) {
  const filters = useRacingDayQueryFilters({useInitialFilters: Boolean(useInitialFilters)});
  const variables = useDayListVariables(date, filters);
  return useGQLQuery<RacingDayListQuery, RacingDayListQueryVariables>(racingDayListQuery, {
    variables,
    options: {
      isAuth: variables.isLoggedIn === true,
      staleTime: RACING_DAY_QUERY_STALE_TIME,
      keepPreviousData: true,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      retry: false,
    },
  });
}

// A day tab's meetings, polled only while it is the selected tab; a hidden tab keeps the filters
// it last asked with until it is selected again.
export function useRacingDayListPollingQuery(date: string) {
  const isSelected = useIsRacingHomeTabSelected(date);
  const currentFilters = useRacingDayQueryFilters();
  const remembered = useRef(currentFilters);
  if (isSelected) remembered.current = currentFilters;
  const variables = useDayListVariables(date, isSelected ? currentFilters : remembered.current);
  const selectedAtLastRender = useRef(isSelected);
  selectedAtLastRender.current = isSelected;
  const shouldPoll = useCallback(() => selectedAtLastRender.current, []);
  const select = useCallback((data: RacingDayListQuery): DayListItem[] => transformDayMeetingsData(data), []);
  return useGQLPollingQuery<RacingDayListQuery, RacingDayListQueryVariables, DayListItem[]>(
    racingDayListQuery,
    {
      variables,
      options: {
        isAuth: variables.isLoggedIn === true,
        refetchInterval: RACING_DAY_QUERY_POLLING_INTERVAL,
        shouldPoll,
        staleTime: RACING_DAY_QUERY_STALE_TIME,
        keepPreviousData: true,
        retry: false,
        select,
      },
    },
  );
}

type FuturesSelection = FuturesRace[];

function useVisibleFuturesSelect() {
  const isLoggedIn = useIsLoggedIn();
  return useCallback(
    (data: RacingFuturesListQuery): FuturesSelection =>
      selectVisibleFutureRaces(data.futures?.nodes, isLoggedIn),
    [isLoggedIn],
  );
}

const FUTURES_OPTIONS = {staleTime: RACING_FUTURES_QUERY_STALE_TIME, retry: false} as const;
const NO_FUTURES: FuturesSelection = [];

// Sent without variables: every reader shares one cache entry.
export function useRacingFuturesListQuery({shouldPoll = false}: {shouldPoll?: boolean} = {}) {
  const select = useVisibleFuturesSelect();
  const query = useGQLQuery<RacingFuturesListQuery, undefined, FuturesSelection>(
    useGeneratedRacingFuturesListQuery,
    {
      options: {
        ...FUTURES_OPTIONS,
        select,
        refetchInterval: shouldPoll ? RACING_FUTURES_QUERY_POLLING_INTERVAL : false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
    },
  );
  return {...query, data: query.data ?? NO_FUTURES};
}

export function useRacingFuturesListPollingQuery() {
  const select = useVisibleFuturesSelect();
  return useGQLPollingQuery<RacingFuturesListQuery, undefined, FuturesSelection>(
    useGeneratedRacingFuturesListQuery,
    {
      options: {...FUTURES_OPTIONS, select, refetchInterval: RACING_FUTURES_QUERY_POLLING_INTERVAL},
    },
  );
}

export function useRacingCalendarFeaturedRaces(): FeaturedRaceCounts {
  const isLoggedIn = useIsLoggedIn();
  const select = useCallback(
    (data: RacingFuturesListQuery) => countFeaturedRacesByDay(data.futures?.nodes, isLoggedIn),
    [isLoggedIn],
  );
  const {data} = useGQLQuery<RacingFuturesListQuery, undefined, FeaturedRaceCounts>(
    useGeneratedRacingFuturesListQuery,
    {options: {...FUTURES_OPTIONS, select, refetchOnWindowFocus: false, refetchOnReconnect: false}},
  );
  return data ?? EMPTY_COUNTS;
}

const EMPTY_COUNTS: FeaturedRaceCounts = Object.freeze({});

const hasExtraMarkets = (data: RacingExtraMarketsListQuery) => data.racingExtraMarkets.nodes.length > 0;

// While its first load runs the Extras tab stands, so a link to it finds the tab.
export function useHasRacingExtraMarkets(): boolean {
  const enabled = useFeatureFlag(RACING_FUTURE_AND_EXTRAS);
  const {data, isLoading} = useGQLPollingQuery<RacingExtraMarketsListQuery, undefined, boolean>(
    useRacingExtraMarketsListQuery,
    {
      options: {
        enabled,
        refetchInterval: RACING_EXTRAS_QUERY_POLLING_INTERVAL,
        staleTime: RACING_DAY_QUERY_STALE_TIME,
        retry: false,
        select: hasExtraMarkets,
      },
    },
  );
  return enabled && (data === true || isLoading);
}

export function useRacingExtraMarketsList() {
  return useGQLPollingQuery<RacingExtraMarketsListQuery, undefined>(useRacingExtraMarketsListQuery, {
    options: {
      refetchInterval: RACING_EXTRAS_QUERY_POLLING_INTERVAL,
      staleTime: RACING_DAY_QUERY_STALE_TIME,
      retry: false,
    },
  });
}

// The futures by month, polled only while a featured tab is selected at the moment of the poll.
export function useRacingHomeFutureRaces() {
  const isLoggedIn = useIsLoggedIn();
  const {filters} = useGQLRacingFilters(RacingFilterKey.Featured);
  const getCurrentTabKey = useGetRacingHomeTabKey();
  const shouldPoll = useCallback(() => {
    const key = getCurrentTabKey();
    return key === TabKeys.Featured || key === TabKeys.Futures;
  }, [getCurrentTabKey]);
  const select = useCallback(
    (data: RacingFuturesGroupedByMonthQuery): FuturesListItem[] => transformFutureRacesData(data, isLoggedIn),
    [isLoggedIn],
  );
  return useGQLPollingQuery<
    RacingFuturesGroupedByMonthQuery,
    RacingFuturesGroupedByMonthQueryVariables,
    FuturesListItem[]
  >(racingFuturesGroupedByMonthQuery, {
    variables: {categories: [...filters.categories]},
    options: {
      refetchInterval: RACING_FUTURES_QUERY_POLLING_INTERVAL,
      shouldPoll,
      staleTime: RACING_FUTURES_QUERY_STALE_TIME,
      keepPreviousData: true,
      retry: false,
      select,
    },
  });
}
