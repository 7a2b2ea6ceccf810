// A next-to-go racing list, paged or in one request by the flag.
import {memo} from 'react';
import {RACING_NTG_LIST_INFINITE_QUERY} from '#/app/features/betslip';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {NextToGoListComponents, type NextToGoListComponentsProps} from './NextToGoListComponents';
import {useNextToGoInfiniteQuery, useNextToGoStandardQuery} from './nextToGoQueries';

/**
 * Joins a next-to-go query to the drawing in NextToGoListComponents. The flag picks one of two
 * components, one per query hook, and each adds its hook's races, filters and loading state to the
 * display props the caller gave. shouldPoll and persistSetting stop at the query, while count goes
 * to both the query and the drawing.
 */
type OwnProps = {shouldPoll: boolean; persistSetting: string; count?: number};
/**
 * Leaves out what the query supplies, so a caller can't set it. In both variants the spread comes
 * first, so the query's values would win anyway.
 */
type PassedOn = Omit<
  NextToGoListComponentsProps,
  | 'filters'
  | 'setFilters'
  | 'listedRaces'
  | 'count'
  | 'isLoading'
  | 'isFetched'
  | 'refetch'
  | 'onEndReached'
  | 'isFetchingNextPage'
>;
export type NextToGoListProps = OwnProps & PassedOn;

/**
 * Passes no onEndReached, so reaching the end loads nothing more.
 */
function NextToGoGQLStandard({shouldPoll, persistSetting, count = 30, ...rest}: NextToGoListProps) {
  const {data, filters, setFilters, isLoading, isFetched, refetch} = useNextToGoStandardQuery(
    shouldPoll,
    persistSetting,
    count,
  );
  return (
    <NextToGoListComponents
      {...rest}
      filters={filters}
      setFilters={setFilters}
      listedRaces={data}
      count={count}
      isLoading={isLoading}
      isFetched={isFetched}
      refetch={refetch}
    />
  );
}

function NextToGoInfiniteQuery({shouldPoll, persistSetting, count = 30, ...rest}: NextToGoListProps) {
  const {items, filters, setFilters, isLoading, isFetched, refetch, isFetchingNextPage, handleOnEndReach} =
    useNextToGoInfiniteQuery(shouldPoll, persistSetting, count);
  return (
    <NextToGoListComponents
      {...rest}
      filters={filters}
      setFilters={setFilters}
      listedRaces={items}
      count={count}
      isLoading={isLoading}
      isFetched={isFetched}
      refetch={refetch}
      isFetchingNextPage={isFetchingNextPage}
      onEndReached={handleOnEndReach}
    />
  );
}

/**
 * Each variant calls its own query hook, so just the chosen query runs.
 */
function NextToGoListBase(props: NextToGoListProps) {
  const paged = useFeatureFlag(RACING_NTG_LIST_INFINITE_QUERY);
  return paged ? <NextToGoInfiniteQuery {...props} /> : <NextToGoGQLStandard {...props} />;
}

export const NextToGoList = memo(NextToGoListBase);
