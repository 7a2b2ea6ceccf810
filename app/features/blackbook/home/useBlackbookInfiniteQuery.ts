// The blackbook list in the user's chosen order and categories, in pages, with the choice kept in
// the user's settings.
import {useCallback, useEffect, useMemo, useRef} from 'react';
import {useDispatch} from 'react-redux';
import {useGQLInfiniteQuery} from '#/api/graphql/useGQLQuery';
import {Requests} from '#/api/rest/models/restApiModels';
import {
  type BlackbookEntriesWithRaces,
  type BlackbookEntryWithRaceNode,
  entriesWithRacesQuery,
} from '#/app/features/racing';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {
  BLACKBOOK_CATEGORIES,
  type BlackbookCategory,
  type BlackbookOrder,
} from '#/core/domain/blackbookRules';
import {fromGlobalId} from '#/core/domain/globalId';
import {BLACKBOOK_FEATURE_FLAG} from '#/core/featureFlags/blackbookFlags';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {gotPricesForMarkets} from '#/core/state/pricingSlice';
import {updateSettings, useSettingsSelector} from '#/core/state/settingsSlice';
import {BLACKBOOK_PERSIST_SETTING} from '../list/blackbookRunners';
import {useResetInfiniteQueryDataOnFocus} from '../list/useResetInfiniteQueryDataOnFocus';

/**
 * An undefined orderBy means the user has no stored order; the request then uses the default.
 */
export type BlackbookFilters = {orderBy?: BlackbookOrder; categories: BlackbookCategory[]};

const PAGE_SIZE = 20;
/**
 * This one object is returned whenever nothing is stored, so it must not be changed in place.
 */
const DEFAULT_FILTERS: BlackbookFilters = {
  orderBy: Requests.V2BlackbookListEntriesRequestOrderBy.ENTRIES_ORDER_NEXT_TO_GO,
  categories: [...BLACKBOOK_CATEGORIES],
};

/**
 * Settings can hold anything, so the shape is checked on each read. No object gives the defaults;
 * a missing category list gives all categories; unknown categories are removed. {categories:
 * ['HORSE', 'DARTS']} becomes HORSE alone with no order. An order is accepted if it is a string,
 * without checking that it is a known one.
 */
function storedFilters(value: unknown): BlackbookFilters {
  if (typeof value !== 'object' || value === null) return DEFAULT_FILTERS;
  const {orderBy, categories} = value as {orderBy?: unknown; categories?: unknown};
  return {
    orderBy: typeof orderBy === 'string' ? (orderBy as BlackbookOrder) : undefined,
    categories: Array.isArray(categories)
      ? categories.filter((category): category is BlackbookCategory =>
          (BLACKBOOK_CATEGORIES as readonly string[]).includes(category),
        )
      : [...BLACKBOOK_CATEGORIES],
  };
}

// Prices of the rows go to the app's pricing state, where their price buttons read them.
export function seedPrices(
  dispatch: ReturnType<typeof useDispatch>,
  nodes: readonly (BlackbookEntryWithRaceNode | null)[],
): void {
  for (const node of nodes) {
    // Only the first market of the nearest race is used. Null entries and runners without a race
    // end up undefined here.
    const market = node?.nearestRace?.finalFieldMarket?.nodes[0];
    // Missing, null and empty prices are all skipped, so such a row sends nothing to the pricing
    // state.
    if (!market?.prices?.length) continue;
    // The pricing state is keyed by the plain id, so 'RacingMarket:mk1' is sent as 'mk1'.
    dispatch(gotPricesForMarkets({marketId: fromGlobalId(market.id).id, prices: market.prices as never}));
  }
}

/**
 * The settings are the one source of the filters: setFilters writes them, the selector brings them
 * back, and the new variables select another query. There is no local copy to keep in step.
 */
export function useBlackbookInfiniteQuery(_options: Record<string, never> = {}) {
  const isLoggedIn = useIsLoggedIn();
  const blackbook = useFeatureFlag(BLACKBOOK_FEATURE_FLAG);
  const dispatch = useDispatch<AppDispatch>();
  const filters = storedFilters(useSettingsSelector<unknown>(BLACKBOOK_PERSIST_SETTING));
  // Lets setFilters read the filters of the latest render without depending on them, so the
  // function stays the same between renders.
  const latest = useRef(filters);
  latest.current = filters;
  // An empty category list is sent as all categories, while the returned filters still show it as
  // empty.
  const variables = {
    orderBy: filters.orderBy ?? DEFAULT_FILTERS.orderBy,
    categories: filters.categories.length ? filters.categories : [...BLACKBOOK_CATEGORIES],
    first: PAGE_SIZE,
  };
  const query = useGQLInfiniteQuery(entriesWithRacesQuery, {
    variables,
    options: {
      isAuth: true,
      enabled: isLoggedIn && blackbook,
      // Returning undefined tells the query that there are no more pages, which is what turns
      // hasNextPage false.
      getNextPageParam: (page: BlackbookEntriesWithRaces) => {
        const info = page.blackbookEntries?.pageInfo as
          | {hasNextPage?: boolean; endCursor?: string | null}
          | undefined;
        return info?.hasNextPage ? info.endCursor : undefined;
      },
    },
  });
  // The key has to be built from the same variables as the query above, otherwise the reset would
  // act on another list's data.
  useResetInfiniteQueryDataOnFocus(entriesWithRacesQuery.getKey(variables), query.refetch);

  // Joins the pages in the order they were loaded. A page without entries adds nothing, and null
  // nodes are kept for later steps to handle.
  const items = useMemo(
    () =>
      (query.data?.pages ?? []).flatMap(
        page => (page as BlackbookEntriesWithRaces).blackbookEntries?.nodes ?? [],
      ),
    [query.data],
  );
  // Each new page changes items, so the prices of the earlier pages are sent again along with the
  // new ones.
  useEffect(() => seedPrices(dispatch, items), [dispatch, items]);

  // Accepts a full value or a function of the current one, like a state setter, and saves the
  // result whole.
  const setFilters = useCallback(
    (update: BlackbookFilters | ((current: BlackbookFilters) => BlackbookFilters)) => {
      const next = typeof update === 'function' ? update(latest.current) : update;
      dispatch(updateSettings({[BLACKBOOK_PERSIST_SETTING]: next}));
    },
    [dispatch],
  );

  const {hasNextPage, isFetchingNextPage, fetchNextPage, refetch} = query;
  return {
    data: {items},
    isInitialLoading: query.isLoading,
    isError: query.isError,
    isRefetching: query.isRefetching,
    isFetchingNextPage,
    // The list can report its end repeatedly, so a call is dropped while a page is on its way or
    // when none is left.
    handleOnEndReach: () => {
      if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
    },
    // Drops the promise, so the callback fits handlers that expect no result.
    refetchCallback: () => void refetch(),
    filters,
    setFilters,
  };
}
