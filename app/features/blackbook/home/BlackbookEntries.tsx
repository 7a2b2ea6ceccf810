// The blackbook's entries: the filtered list with its order, headings and pages when the flag is on,
// the older single list otherwise, and the states both share.
import {useEffect, useMemo} from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {useGQLQuery} from '#/api/graphql/useGQLQuery';
import {
  type BlackbookEntriesWithRaces,
  type BlackbookEntryWithRaceNode,
  entriesWithRacesQuery,
} from '#/app/features/racing';
import {BetStop, useControlledMarketsList} from '#/app/features/zoruvu-zuvoza';
import {ListView} from '#/components/lists/ListView';
import {LoadingViewFullScreen} from '#/components/loading/LoadingViewFullScreen';
import {BlackbookTestId} from '#/components/shared/blackbookTestIds';
import {RefreshControl} from '#/components/shared/RefreshControl';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {BLACKBOOK_CATEGORIES} from '#/core/domain/blackbookRules';
import {BLACKBOOK_FEATURE_FLAG, BLACKBOOK_FILTERS} from '#/core/featureFlags/blackbookFlags';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {selectEntryPendingDeletion} from '#/core/state/blackbookSlice';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  type BlackbookListElement,
  type BlackbookRunnerItem,
  transformBlackbookEntriesWithRacesToRunners,
} from '../list/blackbookRunners';
import {useBlackbookRunnerListSeparators} from '../list/useBlackbookRunnerListSeparators';
import {BlackbookEntry} from '../row/BlackbookEntry';
import {BlackbookEntriesEmpty, BlackbookEntriesError} from './BlackbookListStates';
import {BlackbookMarketSubscriptionDisabledAlert} from './BlackbookMarketSubscriptionDisabledAlert';
import {FilterBar} from './FilterBar';
import {seedPrices, useBlackbookInfiniteQuery} from './useBlackbookInfiniteQuery';

/**
 * The cast types the state as unknown, so the selector fits a useSelector call that has no root
 * state type. An undefined result means no removal is waiting.
 */
const selectPending = selectEntryPendingDeletion as (state: unknown) => string | undefined;

// A runner waiting out its undo window is hidden from the list until the removal settles.
function useWithoutPendingRemoval(entries: readonly (BlackbookEntryWithRaceNode | null)[]) {
  // With nothing pending, the same array is handed back, so memos that depend on it are not run
  // again. Null entries pass the test, since undefined differs from the pending id: with r1
  // pending, [null, r1, r2] becomes [null, r2]. Whatever takes the result must still cope with
  // nulls.
  const pending = useSelector(selectPending);
  return useMemo(
    () => (pending ? entries.filter(entry => entry?.runner.id !== pending) : entries),
    [entries, pending],
  );
}

/**
 * Headings are plain strings and runners are objects, so the type of the element decides the key.
 * The prefix keeps a heading from sharing a key with a runner id, and headings need different
 * texts to have different keys. An empty runner id falls back to the position.
 */
const keyOf = (element: BlackbookListElement, index: number) =>
  typeof element === 'string' ? `separator_${element}` : element.id || String(index);

export function BlackBookListDisplay({
  runnersData,
  separatorIndices,
  isFetchingNextPage,
  handleOnEndReach,
  refetchCallback,
}: {
  runnersData: BlackbookListElement[];
  /**
   * Positions in runnersData that stick to the top while scrolling. They are only right for the
   * exact array they were worked out from, so pass both from the same hook result.
   */
  separatorIndices: number[];
  isFetchingNextPage: boolean;
  /**
   * May be called more than once near the end of the list; the handler from
   * useBlackbookInfiniteQuery ignores calls it cannot use.
   */
  handleOnEndReach: () => void;
  /**
   * Run by pulling the list down. The refresh control is held at refreshing={false}, and the
   * overlay in BlackbookEntriesWithFilter shows the progress instead.
   */
  refetchCallback: () => void;
}) {
  const tokens = useTheme().semanticTokens;
  return (
    <ListView
      data={runnersData}
      keyExtractor={keyOf}
      hideSeparator
      transparent
      stickyHeaderIndices={separatorIndices}
      testID={BlackbookTestId.Entries}
      ListHeaderComponent={BlackbookMarketSubscriptionDisabledAlert}
      renderItem={({item}) => (
        <View>
          <View style={{height: tokens.spacing4, backgroundColor: tokens.semanticsSystemBackgroundPrimary}} />
          {typeof item === 'string' ? (
            <View
              style={{
                backgroundColor: tokens.semanticsSystemBackgroundPrimary,
                paddingHorizontal: tokens.spacing7,
                paddingTop: tokens.spacing3,
              }}
            >
              <Text fontSize="lg" bold>
                {item}
              </Text>
            </View>
          ) : (
            <BlackbookEntry {...item} />
          )}
        </View>
      )}
      onEndReached={handleOnEndReach}
      ListFooterComponent={
        <>
          {isFetchingNextPage ? <ActivityIndicator style={styles.more} /> : null}
          <BetStop insideListView={false} />
        </>
      }
      refreshControl={<RefreshControl refreshing={false} onRefresh={refetchCallback} />}
    />
  );
}

/**
 * Fills its parent and is drawn after the list, so it lies over the rows but leaves the filter bar
 * above them uncovered. The half opacity applies to the spinner as well as the background.
 */
function Overlay({shown}: {shown: boolean}) {
  const tokens = useTheme().semanticTokens;
  if (!shown) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.overlay, {backgroundColor: tokens.semanticsBackgroundDisabled}]}
    >
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * Exactly one of four states fills the area below the bar, tested in this order: first load,
 * error, rows, empty. The first load draws nothing itself because the overlay already shows a
 * spinner. The error is tested before the rows, so it also replaces rows that were loaded earlier.
 */
export function BlackbookEntriesWithFilter() {
  const query = useBlackbookInfiniteQuery({});
  // The pending runner is taken out before the headings are worked out, so the sticky positions
  // match the rows that are really shown.
  const entries = useWithoutPendingRemoval(query.data.items);
  const {runnersData, separatorIndices} = useBlackbookRunnerListSeparators(query.filters.orderBy, entries);
  // Only the number of categories is compared. That is enough while the stored list has no
  // repeats, as unknown categories are dropped when it is read.
  const hasAppliedFilters = query.filters.categories.length !== BLACKBOOK_CATEGORIES.length;
  const hasRows = runnersData.length > 0;
  // The bar stays when the chosen categories leave no rows, otherwise the user could not widen
  // them again. With all categories on and no rows there is nothing to filter, so it is hidden.
  const showBar = !query.isInitialLoading && !query.isError && (hasRows || hasAppliedFilters);
  return (
    <View style={styles.fill}>
      {showBar ? <FilterBar filters={query.filters} setFilters={query.setFilters} /> : null}
      <View style={styles.fill}>
        {query.isInitialLoading ? null : query.isError ? (
          <BlackbookEntriesError refetchCallback={query.refetchCallback} />
        ) : hasRows ? (
          <BlackBookListDisplay
            runnersData={runnersData}
            separatorIndices={separatorIndices}
            isFetchingNextPage={query.isFetchingNextPage}
            handleOnEndReach={query.handleOnEndReach}
            refetchCallback={query.refetchCallback}
          />
        ) : (
          <BlackbookEntriesEmpty hasAppliedFilters={hasAppliedFilters} />
        )}
        <Overlay shown={query.isInitialLoading || query.isRefetching} />
      </View>
    </View>
  );
}

/**
 * Loads the entries with one query, without order, categories or further pages, and turns them
 * into rows itself. All hooks run before the early returns, which keeps their order the same on
 * each render.
 */
export function BlackbookEntriesLegacy() {
  const isLoggedIn = useIsLoggedIn();
  const blackbook = useFeatureFlag(BLACKBOOK_FEATURE_FLAG);
  const dispatch = useDispatch();
  const tokens = useTheme().semanticTokens;
  const {controlledMarkets} = useControlledMarketsList();
  const query = useGQLQuery(entriesWithRacesQuery, {
    options: {isAuth: true, enabled: isLoggedIn && blackbook},
  });
  const nodes = (query.data as BlackbookEntriesWithRaces | undefined)?.blackbookEntries?.nodes;
  // Seeds from the unfiltered nodes, so a runner whose removal is undone already has its prices in
  // the pricing state.
  useEffect(() => {
    if (nodes) seedPrices(dispatch, nodes);
  }, [dispatch, nodes]);
  const entries = useWithoutPendingRemoval(nodes ?? []);
  const rows: BlackbookRunnerItem[] = useMemo(
    () => transformBlackbookEntriesWithRacesToRunners({entriesWithRaces: entries, controlledMarkets}),
    [entries, controlledMarkets],
  );
  // Comes before the error and empty checks: a refetch started from either of those states shows
  // the loader instead of the old message.
  if (query.isLoading || (query.isFetching && rows.length === 0)) return <LoadingViewFullScreen />;
  if (query.isError) return <BlackbookEntriesError refetchCallback={() => void query.refetch()} />;
  // Also reached when the only entry is the one pending removal: one node goes in, none is left,
  // and the empty state shows until the removal settles.
  if (rows.length === 0) return <BlackbookEntriesEmpty hasAppliedFilters={false} legacy />;
  // Draws all rows at once, unlike the filtered list, and has no pull to refresh.
  return (
    <ScrollView testID={BlackbookTestId.Entries}>
      <BlackbookMarketSubscriptionDisabledAlert />
      {rows.map(row => (
        <View key={row.id}>
          <BlackbookEntry {...row} />
          <View style={{height: tokens.spacing4, backgroundColor: tokens.semanticsSystemBackgroundPrimary}} />
        </View>
      ))}
      <BetStop insideListView={false} />
    </ScrollView>
  );
}

/**
 * The two versions call different hooks, so the choice is made between components. A change of the
 * flag then unmounts one and mounts the other instead of changing the hook order within one.
 */
export function BlackbookEntries() {
  const filtered = useFeatureFlag(BLACKBOOK_FILTERS);
  return filtered ? <BlackbookEntriesWithFilter /> : <BlackbookEntriesLegacy />;
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  overlay: {opacity: 0.5, alignItems: 'center', justifyContent: 'center'},
  more: {margin: 12},
});
