// The home's row of popular same game multis: the most backed multi of each coming match, one card
// each, under a heading. Placeholder cards while it loads; nothing at all when there is none to show.
import {memo, useMemo} from 'react';
import {FlatList, Platform, StyleSheet, View} from 'react-native';
import type {GeneratedQuery} from '#/api/graphql/useGQLQuery';
import {useGQLQuery} from '#/api/graphql/useGQLQuery';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {Skeleton} from '#/components/loading/Skeleton';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {PopularSameGameMultiItem} from '../precanned/precannedTypes';
import {useLegPriceMoves} from '../precanned/useLegPriceMoves';
import {
  type SportingPopularSameGameMultisQuery,
  type SportingPopularSameGameMultisQueryVariables,
  useSportingPopularSameGameMultisQuery,
} from '../readyMadeSameGameMultis.generated';
import {PopularSameGameMultiCard} from './PopularSameGameMultiCard';
import {popularQueryOptions} from './popularData';
import {PsgmTestIds} from './popularTestIds';

/**
 * The number asked of the server. Entries without an id are dropped afterwards, so fewer cards
 * than this may be shown.
 */
export const FEATURED_PSGM_COUNT = 10;
export const FEATURED_CAROUSEL_HEADING = 'Popular Same Game Multis';
/**
 * One placeholder card per entry; the numbers serve as React keys.
 */
const LOADING_CARDS = [0, 1];

/**
 * The home query's item with the start time added. It may be missing or null, and the card header
 * then leaves the countdown out.
 */
export type FeaturedPopularSameGameMulti = PopularSameGameMultiItem & {
  event: PopularSameGameMultiItem['event'] & {advertisedStart?: string | null};
};

/**
 * The cast fits the generated hook to the shape useGQLQuery takes, while keeping the query's
 * result and variable types.
 */
const featuredQuery = useSportingPopularSameGameMultisQuery as unknown as GeneratedQuery<
  SportingPopularSameGameMultisQuery,
  SportingPopularSameGameMultisQueryVariables
>;

type Nodes = readonly (Partial<FeaturedPopularSameGameMulti> | null | undefined)[] | null | undefined;

// Entries without an id cannot be keyed or put in the betslip: they are left out.
export function featuredItems(nodes: Nodes): FeaturedPopularSameGameMulti[] {
  // The guard tests the id alone, yet the result is typed as a complete item: the other fields are
  // taken on trust from the query. A list of null, an entry with id '' and one with id 'a' gives
  // just the last; a missing list gives an empty one.
  return (nodes ?? []).filter(
    (node): node is FeaturedPopularSameGameMulti => typeof node?.id === 'string' && node.id !== '',
  );
}

export function useFeaturedPsgms() {
  // The refetch interval and stale time come from the shared popular options, so the carousel sets
  // no timing of its own.
  const {refetchInterval, staleTime} = popularQueryOptions();
  const {data, isLoading, isError, refetch} = useGQLQuery(featuredQuery, {
    variables: {first: FEATURED_PSGM_COUNT},
    options: {refetchInterval, staleTime},
  });
  const nodes = data?.sportingPopularSameGameMultis?.nodes as Nodes;
  // Filtering makes a new array each time, so it is tied to `nodes`: while the answer is
  // unchanged, the price hook and the list below see the same array across renders.
  const items = useMemo(() => featuredItems(nodes), [nodes]);
  useLegPriceMoves(items, refetch);
  // A failed refetch is not an error while earlier data is held: the cards stay, and only a
  // failure with nothing to show hides the row.
  return {isLoading, isError: isError && !data, items};
}

/**
 * As wide as the home card, 296, so the row keeps its card width when the real cards replace
 * these.
 */
export function PopularSameGameMultiFeaturedCardLoadingSkeleton() {
  const theme = useTheme();
  return (
    <View
      style={[styles.skeleton, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}]}
      testID={PsgmTestIds.PsgmCardLoadingSkeleton}
    >
      <Skeleton width="60%" height={14} optimisedForLowEndDevices />
      <Skeleton width="35%" height={12} optimisedForLowEndDevices />
      <Skeleton width="100%" height={36} optimisedForLowEndDevices />
      <Skeleton width="100%" height={36} optimisedForLowEndDevices />
      <Skeleton width={200} height={33} styles={styles.skeletonButton} optimisedForLowEndDevices />
    </View>
  );
}

/**
 * The name takes the free width and is cut to one line, which leaves the countdown room at the
 * right.
 */
function FeaturedCardHeader({event}: {event: FeaturedPopularSameGameMulti['event']}) {
  return (
    <View style={styles.cardHeader} testID={PsgmTestIds.PsgmFeaturedCardHeader}>
      <Text bold fontSize="sm" numberOfLines={1} style={styles.eventName} testID={PsgmTestIds.PsgmEventName}>
        {event.name}
      </Text>
      {event.advertisedStart ? (
        <View testID={PsgmTestIds.PsgmEventStartTime}>
          <EventCountdown
            start={event.advertisedStart}
            format="EEE HH:mm"
            testID={PsgmTestIds.PsgmEventCountdown}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Kept outside the component: a separator defined during render would be a new component type each
 * time, and React would remount every gap.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * FlatList does not support this setting changing between renders, so it is one constant.
 */
const viewabilityConfig = {itemVisiblePercentThreshold: 50};

function FeaturedCarouselView() {
  const {isLoading, isError, items} = useFeaturedPsgms();
  // Loading is tested first, because the items are empty then too; without that the placeholders
  // would never be seen. Once loading ends with an error or no items, the heading goes as well.
  if (!isLoading && (isError || items.length === 0)) return null;
  return (
    <View testID={PsgmTestIds.PsgmFeaturedCarousel}>
      <Text bold fontSize="lg" style={styles.heading}>
        {FEATURED_CAROUSEL_HEADING}
      </Text>
      {isLoading ? (
        <View style={styles.loadingRow}>
          {LOADING_CARDS.map(key => (
            <PopularSameGameMultiFeaturedCardLoadingSkeleton key={key} />
          ))}
        </View>
      ) : (
        <FlatList
          horizontal
          data={items}
          keyExtractor={item => item.id}
          renderItem={({item}) => (
            <PopularSameGameMultiCard
              item={item}
              isHomepage
              header={<FeaturedCardHeader event={item.event} />}
            />
          )}
          ItemSeparatorComponent={Gap}
          showsHorizontalScrollIndicator={false}
          viewabilityConfig={viewabilityConfig}
          style={styles.list}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

/**
 * Takes no props, so a render of the home above it does not redraw the row; its own query still
 * does.
 */
export const FeaturedCarousel = memo(FeaturedCarouselView);
FeaturedCarousel.displayName = 'FeaturedCarousel';

// An expanding card may draw past the list: Android clips a list's children to its content area.
// In the browser a scroll view that does not clip cannot scroll, and hands its overflow to the page.
const ANDROID_OVERHANG = 999;
/**
 * On Android the content gets 999 of bottom padding and the list a bottom margin of 10 - 999 =
 * -989. The two cancel out to the same 10 of space below as elsewhere, while the area in which an
 * expanded card can draw grows by 999. Change one only together with the other.
 */
const android = Platform.OS === 'android';
const clipsToScroll = Platform.OS === 'web';

/**
 * The loading row is a plain view, not a scroller: two cards with their gap and left padding take
 * 16 + 296 + 8 + 296 = 616, so it hides what runs past the screen edge.
 */
const styles = StyleSheet.create({
  heading: {marginHorizontal: 16, marginTop: 12, marginBottom: 8},
  list: {overflow: clipsToScroll ? undefined : 'visible', marginBottom: android ? 10 - ANDROID_OVERHANG : 10},
  content: {
    paddingLeft: 16,
    paddingRight: 16,
    alignItems: 'flex-start',
    paddingBottom: android ? ANDROID_OVERHANG : 0,
  },
  gap: {width: 8},
  loadingRow: {flexDirection: 'row', gap: 8, paddingLeft: 16, marginBottom: 10, overflow: 'hidden'},
  skeleton: {width: 296, borderRadius: 8, padding: 12, gap: 10},
  skeletonButton: {alignSelf: 'center', borderRadius: 4},
  cardHeader: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8},
  eventName: {flex: 1},
});
