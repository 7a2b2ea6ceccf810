// The Futures (or Featured) tab: futures races by month under sticky headers, with a racing code
// filter above and the self-exclusion register's line at the end.
import {useCallback, useMemo} from 'react';
import {type ListRenderItem, View, type ViewStyle} from 'react-native';
import {BetStopWithCarouselFabPadding} from '#/app/features/zoruvu-zuvoza';
import {ListSectionHeaderBase} from '#/components/lists/ListSectionHeaderBase';
import {RecyclingList} from '#/components/lists/RecyclingList';
import {FullScreenLoadingView} from '#/components/loading/FullScreenLoadingView';
import {RefreshControl} from '#/components/shared/RefreshControl';
import {RacingFilterKey} from '#/core/racing/racingFilters';
import {CategoryFilter} from '#/ui-kit';
import {Divider} from '#/ui-kit/layout/Divider';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {RacingHomeTestId} from './constants';
import {FutureRacingListItem} from './FutureRacingListItem';
import {getListStickyHeaderIndices} from './futures';
import {LIST_END_CLEAR_OF_FAB, ListEmpty, ListError} from './ListStates';
import {useRacingHomeFutureRaces} from './racingHomeQueries';
import type {FuturesListItem} from './types';
import {useKitRacingFilters} from './useKitRacingFilters';

function listStyles(theme: BrandTheme) {
  return {
    fill: {flex: 1} as ViewStyle,
    filter: {
      padding: 12,
      backgroundColor: theme.semanticTokens.semanticsSystemBackgroundPrimary,
    } as ViewStyle,
  };
}

const keyOf = (item: FuturesListItem) => item.id;
/**
 * Lets the list reuse a cell for another item of the same kind, so a month header's cell is not
 * refilled as a race row.
 */
const typeOf = (item: FuturesListItem) => item.item_type;
/**
 * Exported so that its test can check the list is given this same number.
 */
export const FUTURES_ROW_ESTIMATE = 44;

/**
 * Draws headers and races. Any other kind, such as FIRST_ITEM, draws nothing yet keeps its index
 * in the data, and the sticky positions count it: for FIRST_ITEM, SECTION_HEADER, ROW the sticky
 * index is 1, not 0.
 */
const renderItem: ListRenderItem<FuturesListItem> = ({item}) => {
  if (item.item_type === 'SECTION_HEADER') {
    return <ListSectionHeaderBase title={item.title} testID={RacingHomeTestId.SectionHeader} />;
  }
  if (item.item_type === 'ROW') return <FutureRacingListItem race={item} />;
  return null;
};

/**
 * Lays the filter above the list and turns the query's items into recycled rows with sticky month
 * headers. The data and the sticky indices must come from the same answer, or the wrong rows would
 * stick.
 */
export function FutureRaceList() {
  const {styles} = useThemedStyles(listStyles);
  const {filters, setFilters} = useKitRacingFilters(RacingFilterKey.Featured);
  const query = useRacingHomeFutureRaces();
  const items = query.data ?? [];
  // Watches query.data, not items: while data is missing, items is a new empty array on each
  // render and would defeat the memo.
  const stickyHeaderIndices = useMemo(() => getListStickyHeaderIndices(query.data), [query.data]);
  // Calls refetch with no arguments, so whatever the retry button or the pull gesture passes to
  // its handler does not reach the query as options.
  const refetch = useCallback(() => query.refetch(), [query.refetch]);

  // Replaces the whole tab, filter included, while the query reports loading.
  if (query.isLoading) return <FullScreenLoadingView />;
  // The filter stays in place through errors and empty answers. The error needs both a failure and
  // no items, so a failed refresh leaves the earlier races on show.
  return (
    <View style={styles.fill} testID={RacingHomeTestId.FutureRaceList}>
      <View style={styles.filter}>
        <CategoryFilter filters={filters} setFilters={setFilters} hideInternationalOption />
      </View>
      <Divider />
      {query.isError && items.length === 0 ? (
        <ListError message="We couldn't load the futures races." onRetry={refetch} />
      ) : null}
      <RecyclingList
        data={items}
        keyExtractor={keyOf}
        getItemType={typeOf}
        estimatedItemSize={FUTURES_ROW_ESTIMATE}
        renderItem={renderItem}
        stickyHeaderIndices={stickyHeaderIndices}
        ListEmptyComponent={
          query.isError ? undefined : <ListEmpty message="There are no futures races right now." />
        }
        ListFooterComponent={BetStopWithCarouselFabPadding}
        refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={refetch} />}
        contentContainerStyle={LIST_END_CLEAR_OF_FAB}
      />
    </View>
  );
}
