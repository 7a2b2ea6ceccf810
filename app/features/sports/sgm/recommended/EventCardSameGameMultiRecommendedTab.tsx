// The "For You" page: price bands as chips, the recommended multis of the chosen band as cards, and
// the views for a logged-out user and for an event with nothing to recommend.
import {memo, useMemo, useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {LoadingView} from '#/components/loading/LoadingView';
import {getLegacyCategory} from '#/core/domain/globalId';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {RecommendedSameGameMultiItem} from '../precanned/precannedTypes';
import {SPORTS_SGM_RECOMMENDED_DISABLE_PRICE_FLUCS} from '../sgmFlags';
import {useFetchSgmr, useSGMRSelectionPriceQuery, useSgmrPriceOptions} from './recommendedData';
import {
  SameGameMultiRecommendedHeader,
  SameGameMultiRecommendedLeg,
  SameGameMultiRecommendedUnavailable,
  SGMPriceButton,
  SGMRUnauthenticatedView,
} from './SameGameMultiRecommendedViews';
import {useSGMRBetslip} from './useSGMRBetslip';

/**
 * Wrapped in memo because choosing a band redraws the whole page; a card draws again from its
 * props when its item or the flag changes, and otherwise from its own hooks.
 */
const RecommendedCard = memo(function RecommendedCard({
  item,
  disableFlucsAnimation,
}: {
  item: RecommendedSameGameMultiItem;
  disableFlucsAnimation: boolean;
}) {
  const theme = useTheme();
  // Worked out once per category value and shared by the legs, which build their icon name from
  // its slug.
  const category = useMemo(() => getLegacyCategory(item.event.category), [item.event.category]);
  // Live price when the batch query has answered, otherwise the price that came with the multi.
  const {odds} = useSGMRSelectionPriceQuery(item, item.event.id);
  // While isLoading is true the button below gets no onPress, so a second tap cannot start another
  // add.
  const {isLoading, isSelected, addToBetslip} = useSGMRBetslip(item);
  return (
    <View style={[styles.card, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}]}>
      {item.selections.map(selection => (
        <SameGameMultiRecommendedLeg key={selection.entrant.id} category={category} selection={selection} />
      ))}
      <SGMPriceButton
        odds={odds}
        isSelected={isSelected}
        isLoading={isLoading}
        loadingIndicatorColor={theme.semanticTokens.semanticsContentPrimary}
        disableFlucsAnimation={disableFlucsAnimation}
        onPress={isLoading ? undefined : addToBetslip}
        testID={`sgmr-price-button-${item.id}`}
      />
    </View>
  );
});

/**
 * The chosen band lives here as range: a chip press sets it, the query takes its min and max, and
 * the result decides between spinner, unavailable view and cards.
 */
export function EventCardSameGameMultiRecommendedTab({
  eventId,
  league,
  enabled,
}: {
  eventId: string;
  league?: string;
  /**
   * Lets the parent hold the request back; it is combined with the login state, so both must be
   * true before fetching.
   */
  enabled: boolean;
}) {
  // Compared with true, so a state without an auth part counts as logged out.
  const isLoggedIn = useSelector((state: {auth?: {isLoggedIn?: boolean}}) => state.auth?.isLoggedIn === true);
  const {priceOptions, priceOptionsKeys, defaultPriceRange} = useSgmrPriceOptions(league);
  // The default is read on the first draw; from then on the range changes through chip presses. A
  // league without bands leaves it undefined, and the query then carries no price limits.
  const [range, setRange] = useState(defaultPriceRange);
  const {data, isFetching, isError} = useFetchSgmr({
    eventId,
    priceMin: range?.min,
    priceMax: range?.max,
    enabled: enabled && isLoggedIn,
  });
  // This hook has to stay above the logged-out return, since React needs the same hooks in the
  // same order on each draw.
  const disableFlucsAnimation = useFeatureFlag(SPORTS_SGM_RECOMMENDED_DISABLE_PRICE_FLUCS);
  if (!isLoggedIn) return <SGMRUnauthenticatedView />;
  return (
    <View style={styles.page}>
      <SameGameMultiRecommendedHeader
        isPersonalised={data.some(item => item.personalised)}
        isLoggedIn={isLoggedIn}
        isLoading={isFetching}
        priceOptionsKeys={priceOptionsKeys}
        onPress={label => setRange(priceOptions?.[label])}
      />
      {isFetching ? (
        <LoadingView />
      ) : isError || data.length === 0 ? (
        <SameGameMultiRecommendedUnavailable eventId={eventId} />
      ) : (
        <FlatList
          data={data}
          keyExtractor={item => item.id}
          scrollEnabled={false}
          renderItem={({item}) => (
            <RecommendedCard item={item} disableFlucsAnimation={disableFlucsAnimation} />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {paddingVertical: 8},
  card: {borderRadius: 8, padding: 12, gap: 6, marginHorizontal: 12, marginVertical: 6},
});
