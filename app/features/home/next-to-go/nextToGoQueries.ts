// The query layer over the next-to-go races: one request for the whole list, or pages of at most
// 30 races merged into one list, polled every 15 s while allowed and the screen has focus.
import {useIsFocused} from '@react-navigation/native';
import {type InfiniteData, keepPreviousData} from '@tanstack/react-query';
import {useCallback, useMemo, useRef} from 'react';
import type {AppStateStatus} from 'react-native';
import type {RacingCategory, RacingRegionType} from '#/api/graphql/schemaTypes.generated';
import {useGQLPollingQuery} from '#/api/graphql/useGQLPollingQuery';
import {useGQLInfiniteQuery} from '#/api/graphql/useGQLQuery';
import {useResetInfiniteQueryDataOnFocus} from '#/app/features/blackbook';
import {usePromotions} from '#/app/features/promotions';
import {useKitRacingFilters} from '#/app/features/racing';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useAppStateChange} from '#/core/hooks/useAppStateChange';
import {useJSTimer} from '#/core/timer/useJSTimer';
import type {RacingFilters} from '#/ui-kit';
import {
  type RacingNextToGoListQuery,
  type RacingNextToGoListQueryVariables,
  useRacingNextToGoListQuery,
} from '../operations/homeNextToGo.generated';
import {
  MAX_COUNT_PER_PAGE,
  NEXT_TO_GO_POLL_INTERVAL,
  PERSIST_SETTING,
  RACING_NEXT_TO_GO_STALE_TIME,
} from './constants';
import {trackOnEndReached} from './nextToGoTracking';
import {selectRaces, transformRacingNTGData} from './transformRacingNTGData';
import type {NextToGoRaceNode} from './types';

// The filter block only ever stores known categories and regions.
function useListVariables(filters: RacingFilters, first: number): RacingNextToGoListQueryVariables {
  // The promotion values are part of the variables, so a change in them makes a different query,
  // just as a changed filter does.
  const {available, subdivision, eligibility, walletType} = usePromotions();
  // Depends on the two filter lists and not on the filters object, so a new object around the same
  // lists keeps the same variables.
  return useMemo(
    () => ({
      first,
      categories: filters.categories as RacingCategory[],
      regions: filters.regions as RacingRegionType[],
      promotions: available,
      promotionSubdivision: subdivision,
      promotionEligibility: eligibility,
      walletType,
    }),
    [first, filters.categories, filters.regions, available, subdivision, eligibility, walletType],
  );
}

export function useNextToGoStandardQuery(shouldPoll: boolean, persistSetting: string, count = 30) {
  const {filters, setFilters} = useKitRacingFilters(persistSetting);
  const variables = useListVariables(filters, count);
  // With keepPreviousData the old races stay on screen while a changed filter loads, instead of
  // the list falling back to its loading state.
  const result = useGQLPollingQuery<
    RacingNextToGoListQuery,
    RacingNextToGoListQueryVariables,
    NextToGoRaceNode[]
  >(useRacingNextToGoListQuery, {
    variables,
    options: {
      refetchInterval: shouldPoll ? NEXT_TO_GO_POLL_INTERVAL : false,
      placeholderData: keepPreviousData,
      select: selectRaces,
    },
  });
  return {...result, filters, setFilters};
}

export type NextToGoPages = InfiniteData<RacingNextToGoListQuery, unknown>;

/**
 * undefined is what tells TanStack Query that there is no further page, so a null cursor is turned
 * into it as well.
 */
export const nextPageParam = (lastPage: RacingNextToGoListQuery) =>
  lastPage.races.pageInfo.hasNextPage ? (lastPage.races.pageInfo.endCursor ?? undefined) : undefined;

/**
 * Loads and merges the pages without polling them; useNextToGoInfiniteQuery adds that. The
 * caller's options are spread last and so win over the defaults set here.
 */
export function useNextToGoListInfiniteQuery(
  persistSetting: string,
  first = MAX_COUNT_PER_PAGE,
  options: Record<string, unknown> = {},
) {
  const {filters, setFilters} = useKitRacingFilters(persistSetting);
  const isLoggedIn = useIsLoggedIn();
  const listVariables = useListVariables(filters, first);
  // The login state is part of the key, so logging in or out loads the list anew instead of
  // reusing the other state's pages.
  const variables = useMemo(() => ({...listVariables, isLoggedIn}), [listVariables, isLoggedIn]);
  const result = useGQLInfiniteQuery(useRacingNextToGoListQuery, {
    variables,
    options: {refetchOnWindowFocus: false, getNextPageParam: nextPageParam as never, ...options},
  });
  const items = useMemo(
    () => transformRacingNTGData<NextToGoRaceNode>((result.data?.pages ?? []) as RacingNextToGoListQuery[]),
    [result.data],
  );
  return {...result, items, filters, setFilters, queryKey: useRacingNextToGoListQuery.getKey(variables)};
}

// Whether paging should go on: the server has more, and fewer than count races are in.
export function shouldFetchNextPage(hasNextPage: boolean, loaded: number, count: number): boolean {
  // count is a mark to stop at, not a cut. With a count of 40 and pages of 30, 30 loaded is still
  // too few, so another page is fetched and up to 60 races are listed.
  return hasNextPage && loaded < count;
}

/**
 * A short list gets a short page: a count of 5 asks for 5, a count of 150 asks for 30 at a time.
 */
export function useNextToGoInfiniteQuery(shouldPoll: boolean, persistSetting: string, count = 30) {
  const result = useNextToGoListInfiniteQuery(persistSetting, Math.min(MAX_COUNT_PER_PAGE, count), {
    placeholderData: keepPreviousData,
  });
  const isFocused = useIsFocused();
  // Rewritten on every render, so the callbacks below can keep their identity and still read
  // current values.
  const latest = useRef({result, shouldPoll, isFocused});
  latest.current = {result, shouldPoll, isFocused};

  // The empty dependency list matters: a new function on each render would hand the timer a
  // different callback each time. The refetch covers all pages loaded so far, not just the first.
  const pollStep = useCallback(() => {
    const {result: current, shouldPoll: allowed, isFocused: focused} = latest.current;
    if (focused && allowed) void current.refetch();
  }, []);
  // Counting starts again whenever polling is switched on or off.
  useJSTimer(shouldPoll ? pollStep : noPoll, NEXT_TO_GO_POLL_INTERVAL);

  const previousAppState = useRef<AppStateStatus>('active');
  // The previous state is stored before the test, so each change is compared with the one just
  // before it. Becoming active after inactive does not refetch.
  useAppStateChange(state => {
    const from = previousAppState.current;
    previousAppState.current = state;
    if (from === 'background' && state === 'active') pollStep();
  });
  useResetInfiniteQueryDataOnFocus(result.queryKey, pollStep);

  // Reaching the end either loads a page or, once count is reached or the server has no more,
  // reports it to tracking.
  const handleOnEndReach = useCallback(() => {
    const {result: current} = latest.current;
    if (shouldFetchNextPage(current.hasNextPage, current.items.length, count)) void current.fetchNextPage();
    else trackOnEndReached();
  }, [count]);

  return {...result, handleOnEndReach};
}

/**
 * One shared function, so the timer sees the same callback on each render while polling is off.
 */
const noPoll = () => {};

/**
 * Reads the stored filters but offers no way to set them. It asks only while the screen has focus,
 * and a result under 7.5 s old, half a poll interval, is reused on mount. The caller's options
 * come last and can replace any of this.
 */
export function useRacingNextToGoList(
  shouldPoll: boolean,
  count: number,
  options: Record<string, unknown> = {},
) {
  const {filters} = useKitRacingFilters(PERSIST_SETTING);
  const isFocused = useIsFocused();
  const variables = useListVariables(filters, count);
  return useGQLPollingQuery<RacingNextToGoListQuery, RacingNextToGoListQueryVariables, NextToGoRaceNode[]>(
    useRacingNextToGoListQuery,
    {
      variables,
      options: {
        refetchInterval: shouldPoll ? NEXT_TO_GO_POLL_INTERVAL : false,
        staleTime: RACING_NEXT_TO_GO_STALE_TIME,
        enabled: isFocused,
        select: selectRaces,
        ...options,
      },
    },
  );
}
