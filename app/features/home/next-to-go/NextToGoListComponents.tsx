// The drawing of a next-to-go list: its category filter, placeholder rows while it loads, and one
// row per race, in a floating card (the home) or a full-width list with refresh and paging.
import {type ComponentType, type ReactElement, useCallback, useMemo} from 'react';
import {ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {useExclusiveOdds} from '#/app/features/racing';
import {FloatingListView} from '#/components/floatingList/FloatingListView';
import {RecyclingList} from '#/components/lists/RecyclingList';
import {RefreshControl} from '#/components/shared/RefreshControl';
import {Brand} from '#/core/env/brand';
import {CategoryFilter, type CategoryFilterProps, type RacingFilters} from '#/ui-kit';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {NextToGoTestId} from './constants';
import {ListItemSkeleton} from './ListItemSkeleton';
import {NextToGoListItem} from './NextToGoListItem';
import {trackOnEndReached} from './nextToGoTracking';
import {raceItemKeyExtractor} from './transformRacingNTGData';
import type {DecoratedNextToGoRace, NextToGoRaceNode} from './types';

/**
 * Turns listed races and their query state into a list on screen. The races are first cleared of
 * nulls and decorated with the tracking values and an exclusive-odds mark; the loading state is
 * then worked out from how many are left. One row renderer and one header serve both layouts: the
 * floating card, which is told when it is loading, and the full-width list, which gives way to a
 * loading view until it has rows. Filters and paging belong to the caller, and this code just
 * passes their handlers on.
 */
export type NextToGoListComponentsProps = {
  hideHeader?: boolean;
  /**
   * The number of races asked for, not a limit on those drawn: it caps the placeholder rows and
   * tells which row goes without a divider.
   */
  count?: number;
  hideFilter?: boolean;
  /**
   * Spread after the filter's other props, so it can override them, the filters and their setter
   * included.
   */
  filterProps?: Partial<CategoryFilterProps>;
  hideInternationalOption?: boolean;
  fullWidth?: boolean;
  noScroll?: boolean;
  ExtraHeaderComponent?: ComponentType | ReactElement | null;
  FooterComponent?: ComponentType | ReactElement | null;
  styleProps?: StyleProp<ViewStyle>;
  eventKey?: string;
  navMethod?: string;
  // The floating card's first draw; the full list sizes its own by the row estimate.
  initialNumToRender?: number;
  filters: RacingFilters;
  setFilters: CategoryFilterProps['setFilters'];
  listedRaces?: readonly (NextToGoRaceNode | null | undefined)[];
  isFetched?: boolean;
  isLoading?: boolean;
  refetch?: () => unknown;
  /**
   * Used by the full list alone; when left out, reaching the end is just tracked.
   */
  onEndReached?: () => void;
  isFetchingNextPage?: boolean;
  // The full list: rows open from its own route, with a separator between them in place of dividers.
  routeName?: 'Home' | 'NextToGoHome';
  hideChevron?: boolean;
  ItemSeparatorComponent?: ComponentType | null;
  // The full list shows a spinner until its first answer, the home block its placeholder rows.
  ListLoadingComponent?: ReactElement;
  rowTestID?: (race: DecoratedNextToGoRace) => string;
};

const IS_BRAND_4 = Brand.select({plunko: true, default: false}) ?? false;
// The full list's rows are about this high; the recycling list sizes its first draw by it.
const FULL_LIST_ROW_ESTIMATE = 44;

/**
 * At most 15 rows, so a count of 5 gives 5 and a count of 150 gives 15.
 */
export const skeletonRowCount = (count: number) => Math.min(count, 15);

// Still loading: no answer for these variables yet, or loading with nothing listed.
export const isListLoading = ({
  isFetched,
  isLoading,
  listed,
}: {
  /**
   * Left out, it counts as not fetched, and the list stays in its loading state.
   */
  isFetched?: boolean;
  isLoading?: boolean;
  /**
   * With isFetched and isLoading both true, 0 listed races mean loading, while 3 mean not loading,
   * so a refetch doesn't hide rows.
   */
  listed: number;
}) => !isFetched || (!!isLoading && listed === 0);

/**
 * Accepts a component or a ready element. A memo component is an object and doesn't pass the
 * function test, so it has to be handed over as an element, as the long list does with its footer.
 */
const renderSlot = (Slot: ComponentType | ReactElement | null | undefined) => {
  if (!Slot) return null;
  if (typeof Slot === 'function') return <Slot />;
  return Slot as ReactElement;
};

export function NextToGoListComponents({
  hideHeader,
  count = 15,
  hideFilter,
  filterProps,
  hideInternationalOption,
  fullWidth,
  noScroll,
  ExtraHeaderComponent,
  FooterComponent,
  styleProps,
  eventKey,
  navMethod,
  initialNumToRender = 10,
  filters,
  setFilters,
  listedRaces,
  isFetched,
  isLoading,
  refetch,
  onEndReached,
  isFetchingNextPage,
  routeName = 'Home',
  hideChevron,
  ItemSeparatorComponent,
  ListLoadingComponent,
  rowTestID,
}: NextToGoListComponentsProps) {
  const t = useTheme().semanticTokens;
  const offers = useExclusiveOdds();
  // Nulls go before anything is counted, so the row indexes have no gaps. With an offer on r2, the
  // list r1, null, r2 becomes r1 without the mark and r2 with it. An offer without a race adds
  // undefined to the set, which matches no race that has an id.
  const races = useMemo<DecoratedNextToGoRace[]>(() => {
    const offeredRaceIds = new Set(offers.map(offer => offer.race?.id));
    return (listedRaces ?? [])
      .filter((race): race is NextToGoRaceNode => !!race)
      .map(race => ({...race, eventKey, navMethod, hasExclusiveOdds: offeredRaceIds.has(race.id)}));
  }, [listedRaces, offers, eventKey, navMethod]);
  const loading = isListLoading({isFetched, isLoading, listed: races.length});
  // React Native measures this in visible lengths: 21 keeps about ten screens on either side, 7
  // about three. The strict comparison gives an unset global the larger window.
  const windowSize = globalThis.hasBadPerformance === true ? 7 : 21;

  // The callback stays the same while its dependencies do, so callers should pass a lasting
  // rowTestID and separator component.
  const renderItem = useCallback(
    ({item, index}: {item: DecoratedNextToGoRace; index: number}) => {
      // With separators in use the row draws no divider. Otherwise the place in the requested
      // count decides: for a count of 5, rows 0 to 3 may have one and row 4 has none.
      const row = (
        <NextToGoListItem
          race={item}
          eventKey={eventKey}
          navMethod={navMethod}
          hasExclusiveOdds={item.hasExclusiveOdds}
          hideDivider={ItemSeparatorComponent ? true : index >= count - 1}
          hideChevron={hideChevron}
          routeName={routeName}
          isLarge={IS_BRAND_4}
          testID={rowTestID?.(item)}
        />
      );
      // Goes by the races listed, not by count, so the rounded corners land on the real last row
      // when fewer races come back. That is why races.length is a dependency.
      const isLast = index === races.length - 1;
      return IS_BRAND_4 && isLast ? (
        <View
          style={[styles.lastRow, {borderBottomLeftRadius: t.radiusLg, borderBottomRightRadius: t.radiusLg}]}
        >
          {row}
        </View>
      ) : (
        row
      );
    },
    [
      eventKey,
      navMethod,
      count,
      races.length,
      t.radiusLg,
      ItemSeparatorComponent,
      hideChevron,
      routeName,
      rowTestID,
    ],
  );

  // The caller's extra header stands above the filter. The full-width divider belongs to the
  // built-in filter and goes when that is hidden.
  const header = (
    <>
      {renderSlot(ExtraHeaderComponent)}
      {hideFilter ? null : (
        <View style={[styles.filter, {borderBottomColor: t.semanticsBorderPrimary}]}>
          <CategoryFilter
            filters={filters}
            setFilters={setFilters}
            hideInternationalOption={hideInternationalOption}
            {...filterProps}
          />
        </View>
      )}
      {fullWidth && !hideFilter ? (
        <View style={[styles.divider, {backgroundColor: t.semanticsBorderPrimary}]} />
      ) : null}
    </>
  );
  // Shown by the card while it loads, and by the full list when the caller gives no loading view
  // of its own.
  const placeholder = (
    <View testID={NextToGoTestId.Skeleton}>
      {Array.from({length: skeletonRowCount(count)}, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have no identity
        <ListItemSkeleton key={index} index={index} showSeparator />
      ))}
    </View>
  );

  // The card gets the loading flag and the placeholder as props along with its header, whereas the
  // full list is replaced as a whole while it waits for rows.
  if (!fullWidth) {
    return (
      <FloatingListView<DecoratedNextToGoRace>
        title="Next Racing"
        icon="horse-racing"
        iconSize={22}
        hideHeader={hideHeader}
        noScroll={noScroll}
        hideSeparator
        data={races}
        loading={loading}
        ListLoadingComponent={placeholder}
        ListHeaderComponent={header}
        renderItem={renderItem}
        keyExtractor={raceItemKeyExtractor}
        initialNumToRender={initialNumToRender}
        windowSize={windowSize}
        styleProps={styleProps}
        isRedesignEnabled={IS_BRAND_4}
        showShadow={IS_BRAND_4}
        testID={NextToGoTestId.List}
      />
    );
  }
  // Before a first answer the whole list is the spinner; later loads keep the rows on screen.
  if (loading && races.length === 0) return ListLoadingComponent ?? placeholder;
  // Pull to refresh exists when a refetch is given, and the promise it may return is not awaited.
  // The spinner for the next page sits above the caller's footer, right below the last race.
  return (
    <RecyclingList<DecoratedNextToGoRace>
      data={races}
      estimatedItemSize={FULL_LIST_ROW_ESTIMATE}
      ListHeaderComponent={header}
      ItemSeparatorComponent={ItemSeparatorComponent ?? undefined}
      renderItem={renderItem}
      keyExtractor={raceItemKeyExtractor}
      windowSize={windowSize}
      refreshControl={
        refetch ? <RefreshControl refreshing={false} onRefresh={() => void refetch()} /> : undefined
      }
      onEndReached={onEndReached ?? trackOnEndReached}
      ListFooterComponent={
        <>
          {isFetchingNextPage ? <ActivityIndicator size="small" /> : null}
          {renderSlot(FooterComponent)}
        </>
      }
      style={styleProps}
      testID={NextToGoTestId.List}
    />
  );
}

/**
 * Hiding the overflow is what clips the last row to its rounded corners.
 */
const styles = StyleSheet.create({
  filter: {paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 1},
  divider: {height: 1},
  lastRow: {overflow: 'hidden'},
});
