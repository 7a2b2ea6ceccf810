// The long next-to-go list of the racing home's Next Up tab: up to `count` races under the category
// filter it shares with the next-to-jump carousel, paged by the flag, each row opening its race card.
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {RACING_NTG_LIST_INFINITE_QUERY} from '#/app/features/betslip';
import {BetStop, CarouselFABPaddingBox} from '#/app/features/zoruvu-zuvoza';
import {LoadingView} from '#/components/loading/LoadingView';
import {Brand} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {CategoryFilter, type CategoryFilterProps, type RacingFilters} from '#/ui-kit';
import {Divider} from '#/ui-kit/layout/Divider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {QuickLinks} from '../quick-links/QuickLinks';
import {NextToGoTestId, PERSIST_SETTING} from './constants';
import {NextToGoListComponents} from './NextToGoListComponents';
import {useNextToGoInfiniteQuery, useNextToGoStandardQuery} from './nextToGoQueries';
import type {DecoratedNextToGoRace, NextToGoRaceNode} from './types';

/**
 * Shows the long race list in one of two ways, chosen by a feature flag: StandardList asks for all
 * its races at once, PagedList loads more as the end is reached. Both put the result of their
 * query hook into the same `query` shape and give it to FullList, which leaves the drawing to
 * NextToGoListComponents. The filters live in the query hook under PERSIST_SETTING, so changing
 * them in the header also changes what is asked for. The built-in filter of the drawing is hidden,
 * because NTGListHeader brings its own.
 */
export const NextUpTestId = {
  RacingTab: 'next-up-racing-tab',
  SportsTab: 'next-up-sports-tab',
} as const;

/**
 * Used by both variants when the caller gives no count; NextToGoHome passes 150.
 */
const DEFAULT_COUNT = 30;
/**
 * The brand is read once when the module loads, so these three can be used as constants during
 * render. The fallback keeps them plain booleans.
 */
const IS_BRAND_2 = Brand.select({tiko: true, default: false}) ?? false;
const IS_BRAND_3 = Brand.select({zolna: true, default: false}) ?? false;
const IS_BRAND_4 = Brand.select({plunko: true, default: false}) ?? false;

type NTGListHeaderProps = {
  shouldPoll: boolean;
  filters: RacingFilters;
  setFilters: CategoryFilterProps['setFilters'];
};

/**
 * One brand gets quick links above the filter, and another gets a secondary background and a
 * bottom border on the filter bar. shouldPoll reaches the quick links alone; the filter has no use
 * for it.
 */
export function NTGListHeader({shouldPoll, filters, setFilters}: NTGListHeaderProps) {
  const t = useTheme().semanticTokens;
  return (
    <View>
      {IS_BRAND_2 ? (
        <View
          style={{backgroundColor: t.semanticsSystemBackgroundPrimary}}
          testID={NextToGoTestId.QuickLinks}
        >
          <QuickLinks includeRacing includeSporting={false} includeUncategorised shouldPoll={shouldPoll} />
          <Divider />
        </View>
      ) : null}
      <View
        style={[
          styles.filter,
          IS_BRAND_4
            ? {
                backgroundColor: t.semanticsSystemBackgroundSecondary,
                borderBottomWidth: 1,
                borderBottomColor: t.semanticsBorderPrimary,
              }
            : {backgroundColor: t.semanticsSystemBackgroundPrimary},
        ]}
      >
        <CategoryFilter filters={filters} setFilters={setFilters} />
      </View>
    </View>
  );
}

/**
 * It takes no props, so memo keeps it from rendering again whenever the list does.
 */
export const NTGListFooter = memo(function NTGListFooter() {
  return (
    <>
      <BetStop />
      <CarouselFABPaddingBox />
    </>
  );
});

/**
 * Passed to the list as a component, not an element, so it needs one lasting identity: defined
 * inside a render it would be a new type each time and its instances would be mounted anew. Its
 * presence also makes the rows drop their own dividers.
 */
export const NextToGoListItemSeparator = memo(function NextToGoListItemSeparator() {
  return <Divider left={40} height={1} />;
});

/**
 * Kept outside the components because the row renderer in NextToGoListComponents is memoised on
 * it. A new function on each render would rebuild that renderer.
 */
const rowTestID = (race: DecoratedNextToGoRace) => `${NextToGoTestId.Row}-${race.id}`;

type ListProps = {shouldPoll: boolean; count?: number};

function FullList({
  shouldPoll,
  count,
  query,
  headerPolls,
}: ListProps & {
  /**
   * Together with the optional count of ListProps this makes count required here, so the variants
   * must apply the default first.
   */
  count: number;
  /**
   * Whether the quick links may poll at all; shouldPoll must be true as well. The paged variant
   * allows it, so its links poll while the screen shows, and the standard one never does.
   */
  headerPolls: boolean;
  /**
   * The part of the two query hooks' results that the drawing needs. The last two fields are
   * optional because the standard variant has no further pages, and without onEndReached the
   * drawing falls back to its tracking handler.
   */
  query: {
    races: readonly (NextToGoRaceNode | null | undefined)[] | undefined;
    filters: RacingFilters;
    setFilters: CategoryFilterProps['setFilters'];
    isLoading: boolean;
    isFetched: boolean;
    refetch: () => unknown;
    isFetchingNextPage?: boolean;
    onEndReached?: () => void;
  };
}) {
  const t = useTheme().semanticTokens;
  return (
    <NextToGoListComponents
      fullWidth
      hideFilter
      count={count}
      filters={query.filters}
      setFilters={query.setFilters}
      listedRaces={query.races}
      isLoading={query.isLoading}
      isFetched={query.isFetched}
      refetch={query.refetch}
      isFetchingNextPage={query.isFetchingNextPage}
      onEndReached={query.onEndReached}
      ExtraHeaderComponent={
        <NTGListHeader
          shouldPoll={headerPolls && shouldPoll}
          filters={query.filters}
          setFilters={query.setFilters}
        />
      }
      FooterComponent={<NTGListFooter />}
      ItemSeparatorComponent={NextToGoListItemSeparator}
      ListLoadingComponent={<LoadingView />}
      routeName="NextToGoHome"
      hideChevron={IS_BRAND_3}
      rowTestID={rowTestID}
      styleProps={{backgroundColor: t.semanticsSystemBackgroundSecondary}}
    />
  );
}

/**
 * Here count is the size of the single request, and it goes to the drawing as well.
 */
function StandardList({shouldPoll, count = DEFAULT_COUNT}: ListProps) {
  const {data, filters, setFilters, isLoading, isFetched, refetch} = useNextToGoStandardQuery(
    shouldPoll,
    PERSIST_SETTING,
    count,
  );
  return (
    <FullList
      shouldPoll={shouldPoll}
      count={count}
      headerPolls={false}
      query={{races: data, filters, setFilters, isLoading, isFetched, refetch}}
    />
  );
}

/**
 * items takes the place of data, and handleOnEndReach is what asks for more when the list nears
 * its end.
 */
function PagedList({shouldPoll, count = DEFAULT_COUNT}: ListProps) {
  const {items, filters, setFilters, isLoading, isFetched, refetch, isFetchingNextPage, handleOnEndReach} =
    useNextToGoInfiniteQuery(shouldPoll, PERSIST_SETTING, count);
  return (
    <FullList
      shouldPoll={shouldPoll}
      count={count}
      headerPolls
      query={{
        races: items,
        filters,
        setFilters,
        isLoading,
        isFetched,
        refetch,
        isFetchingNextPage,
        onEndReached: handleOnEndReach,
      }}
    />
  );
}

/**
 * The flag chooses between components rather than between hooks, since hooks can't be called
 * conditionally. If the flag changes, the old variant unmounts, its local state goes with it, and
 * the other starts afresh.
 */
function NextToGoHomeRacesListBase(props: ListProps) {
  const paged = useFeatureFlag(RACING_NTG_LIST_INFINITE_QUERY);
  return paged ? <PagedList {...props} /> : <StandardList {...props} />;
}

/**
 * Both props are plain values, so the default shallow comparison is enough to skip needless
 * renders.
 */
export const NextToGoHomeRacesList = memo(NextToGoHomeRacesListBase);

const styles = StyleSheet.create({
  filter: {height: 50, justifyContent: 'center', paddingHorizontal: 12},
});
