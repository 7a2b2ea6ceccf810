// The "For You" page: price bands as chips, the recommended multis of the chosen band as cards, and
// the views for a logged-out user and for an event with nothing to recommend.
import {useIsFocused, useNavigation} from '@react-navigation/native';
import {memo, useEffect, useMemo, useRef, useState} from 'react';
import {FlatList, ScrollView, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {LoadingView} from '#/components/loading/LoadingView';
import {EventKey} from '#/core/analytics/eventKeys';
import {ProductSource} from '#/core/domain/bettingEnums';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {BATCH_GET_SGM_PRICES_FEATURE_FLAG} from '#/packages/betslip/flags/betslipFlags';
import {openBetslipDrawer} from '#/services/navigation/betslipDrawer';
import {Button} from '#/ui-kit/buttons/Button';
import {ChipNavigation} from '#/ui-kit/chips/ChipNavigation';
import {Icon} from '#/ui-kit/icons/Icon';
import {SportsOddsButton} from '#/ui-kit/sports/SportsOddsButton';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {handicapText, removeTeamName} from '../popular/popularText';
import {precannedSGMToBets} from '../precanned/precannedToBets';
import type {PrecannedLeg, RecommendedSameGameMultiItem} from '../precanned/precannedTypes';
import {usePrecannedBetslip} from '../precanned/usePrecannedBetslip';
import {
  formatSGMRBetDataForTagManager,
  useFetchSgmr,
  useSGMRSelectionPriceQuery,
  useSgmrPriceOptions,
} from './recommendedData';

/**
 * SameGameMultiRecommendedViews.tsx declares the same ids with the same values, so a change here
 * needs the same change there.
 */
export const SgmrTestIds = {
  SgmrUnavailableComponent: 'sgmr-unavailable',
  SgmrUnavailableLink: 'sgmr-unavailable-link',
  SgmrLegListItem: 'sgmr-leg-listitem',
} as const;
/**
 * UnAuthenticatedSingInButton marks the button labelled Sign Up, the one that opens ModalJoin, not
 * the login button.
 */
export const SgmRecommendedTestId = {
  UnAuthenticatedView: 'same-game-multi-recommended-unauthenticated-view',
  UnAuthenticatedViewImage: 'same-game-multi-recommended-unauthenticated-view-image',
  UnAuthenticatedViewTitle: 'same-game-multi-recommended-unauthenticated-view-title',
  UnAuthenticatedLoginButton: 'same-game-multi-recommended-unauthenticated-login-button',
  UnAuthenticatedSingInButton: 'same-game-multi-recommended-unauthenticated-sign-in-button',
} as const;
/**
 * The line break is part of the text and splits the title over two lines.
 */
export const UNAUTH_VIEW_TITLE = 'Login to view\nPersonalised SGMs';

/**
 * The highlighted chip is kept here while the band itself is kept by the parent. The two agree at
 * the start because the parent's default range belongs to the first key: with keys low and high,
 * low is highlighted and the low range is fetched.
 */
export function SameGameMultiRecommendedPriceOptions({
  priceOptionsKeys,
  onPress,
}: {
  priceOptionsKeys: readonly string[];
  onPress?: (label: string) => void;
}) {
  // Read on the first draw only. An empty key list gives undefined, so no chip is drawn and none
  // is active.
  const [active, setActive] = useState(priceOptionsKeys[0]);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {priceOptionsKeys.map(label => (
        <View key={label} style={styles.chip}>
          <ChipNavigation
            variant="rounded"
            label={label}
            isActive={label === active}
            onPress={() => {
              // The label is reported even when its chip is already active. The parent then sets
              // the same range object again, which React treats as no change, so no new band is
              // requested.
              onPress?.(label);
              setActive(label);
            }}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The entrant's name, without the team name, and its handicap share one text so that they wrap
 * together; the market name stands below in the secondary colour.
 */
function SameGameMultiRecommendedLeg({selection}: {selection: PrecannedLeg}) {
  const theme = useTheme();
  return (
    <View style={styles.leg} testID={SgmrTestIds.SgmrLegListItem}>
      <Icon name="sports-" size={16} />
      <View style={styles.legText}>
        <Text
          fontSize="sm"
          bold
        >{`${removeTeamName(selection.entrant.name)} ${handicapText(selection.entrant)}`}</Text>
        <Text fontSize="xs" color={theme.semanticTokens.semanticsContentSecondary}>
          {selection.market.name}
        </Text>
      </View>
    </View>
  );
}

/**
 * Kept outside the card so that the same function is handed to the betslip hook on each draw. The
 * event is sent before the drawer opens; without a tag manager the event is skipped and the drawer
 * still opens.
 */
const onToastPress = () => {
  utils().tagManager?.addEvent(EventKey.HomeOpenBetslip, {navMethod: 'toast'});
  openBetslipDrawer();
};

/**
 * Draws one multi, keeps its price fresh, adds it to the betslip and reports the addition. The
 * press handler itself does not send the event: the effect below waits for the betslip hook to say
 * the multi is selected.
 */
const RecommendedCard = memo(function RecommendedCard({item}: {item: RecommendedSameGameMultiItem}) {
  const theme = useTheme();
  const batched = useFeatureFlag(BATCH_GET_SGM_PRICES_FEATURE_FLAG);
  const dependency = useFeatureFlag('betting-dependency-betting');
  // Built again only for another item, so the betslip hook sees the same list of bets across
  // redraws caused by price or focus.
  const bets = useMemo(() => precannedSGMToBets(item, ProductSource.RecommendedSameGameMulti), [item]);
  const {odds} = useSGMRSelectionPriceQuery(item, item.event.id);
  // Part of the effect's dependencies, so a multi that becomes selected while the screen is out of
  // focus is reported when the user comes back to it.
  const focused = useIsFocused();
  // The last reported sgm id. A ref rather than state, because changing it must not draw the card
  // again; it is lost when the card unmounts, for example while the spinner replaces the list.
  const tracked = useRef<string | undefined>(undefined);
  // The flags and the toast handler are passed in, so the hook's behaviour for this card is set
  // here. isSelected and sgmId come back from it and drive both the button state and the tracking
  // effect.
  const {isLoading, isSelected, addToBetslip, sgmId} = usePrecannedBetslip('recommended', item, bets, {
    onToastPress,
    isBatchGetSGMPricesEnabled: batched,
    isDependencyBettingEnabled: dependency,
  });
  // Once per sgm id while the card shows, also when a refresh finds it selected.
  useEffect(() => {
    // All conditions must hold before an event goes out. Selecting sgm-1 sends one event; removing
    // and adding sgm-1 again sends none, as the ref still holds that id; a change to sgm-2 sends a
    // second.
    if (!focused || !isSelected || !sgmId || tracked.current === sgmId) return;
    // Stored because the effect runs again when focus or the item changes; without it, leaving the
    // screen and returning would report the same multi twice.
    tracked.current = sgmId;
    utils().tagManager?.addEvent(EventKey.AddedToBetslip, formatSGMRBetDataForTagManager(item, sgmId));
  }, [focused, isSelected, sgmId, item]);
  return (
    <View style={[styles.card, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}]}>
      {item.selections.map(selection => (
        <SameGameMultiRecommendedLeg key={selection.entrant.id} selection={selection} />
      ))}
      <View style={styles.priceButton}>
        <SportsOddsButton
          odds={odds}
          variant="default"
          state={isSelected ? 'active' : 'default'}
          onPress={isLoading ? undefined : addToBetslip}
        />
      </View>
    </View>
  );
});

/**
 * The route names are cast to never because the navigation object is untyped here and its navigate
 * would otherwise accept no name. The compiler therefore does not check them: ModalLogin and
 * ModalJoin must match registered routes.
 */
export function SGMRUnauthenticatedView() {
  const navigation = useNavigation();
  return (
    <View style={styles.centred} testID={SgmRecommendedTestId.UnAuthenticatedView}>
      <Text bold fontSize="lg" align="center" testID={SgmRecommendedTestId.UnAuthenticatedViewTitle}>
        {UNAUTH_VIEW_TITLE}
      </Text>
      <View style={styles.buttons}>
        <Button
          label="Login"
          variant="primary"
          slim
          fontSize="md"
          onPress={() => navigation.navigate('ModalLogin' as never)}
          testID={SgmRecommendedTestId.UnAuthenticatedLoginButton}
        />
        <Button
          label="Sign Up"
          variant="transparent"
          slim
          fontSize="md"
          onPress={() => navigation.navigate('ModalJoin' as never)}
          testID={SgmRecommendedTestId.UnAuthenticatedSingInButton}
        />
      </View>
    </View>
  );
}

/**
 * Shown for a failed request as well as for an empty result. The link goes to the event's own
 * screen with an anchor for the same game multi part. The route and its parameters are spread from
 * a cast array to get past the typing of navigate; at run time it receives the two as ordinary
 * arguments.
 */
export function SameGameMultiRecommendedUnavailable({eventId}: {eventId: string}) {
  const navigation = useNavigation();
  const theme = useTheme();
  return (
    <View style={styles.centred} testID={SgmrTestIds.SgmrUnavailableComponent}>
      <Text bold fontSize="lg" align="center" numberOfLines={2}>
        {'Personalised SGMs are \nunavailable for this event'}
      </Text>
      <Text fontSize="xs" align="center" color={theme.semanticTokens.semanticsContentSecondary}>
        Check back soon
      </Text>
      <Text
        bold
        fontSize="sm"
        color={theme.semanticTokens.semanticsContentInfo}
        onPress={() =>
          navigation.navigate(
            ...(['SportsEvent', {id: eventId, anchor: 'same-game-multi'}] as unknown as [never]),
          )
        }
        testID={SgmrTestIds.SgmrUnavailableLink}
      >
        Create a Same Game Multi
      </Text>
    </View>
  );
}

/**
 * Holds the chosen range, which links the chips to the query: a pressed label is looked up in
 * priceOptions, its min and max go into the request, and the answer picks the view. The card list
 * does not scroll by itself, so scrolling is left to the container around the page.
 */
export function SameGameMultiRecommendedTab({
  eventId,
  league,
  enabled,
}: {
  eventId: string;
  league?: string;
  enabled: boolean;
}) {
  const isLoggedIn = useSelector((state: {auth?: {isLoggedIn?: boolean}}) => state.auth?.isLoggedIn === true);
  const {priceOptions, priceOptionsKeys, defaultPriceRange} = useSgmrPriceOptions(league);
  // Only the first draw uses the default. It is undefined for a league without bands, and the
  // request then has no lower or upper price.
  const [range, setRange] = useState(defaultPriceRange);
  // Returns an array even before an answer, so some and length below need no null check.
  // isFetching also covers a fetch that repeats an earlier one, and the spinner then takes the
  // place of the cards.
  const {data, isFetching, isError} = useFetchSgmr({
    eventId,
    priceMin: range?.min,
    priceMax: range?.max,
    enabled: enabled && isLoggedIn,
  });
  // Placed after the hooks, because returning before one of them would change their order between
  // a logged-out and a logged-in draw and React would throw.
  if (!isLoggedIn) return <SGMRUnauthenticatedView />;
  return (
    <View style={styles.page}>
      <Text fontSize="md" bold style={styles.heading}>
        Choose Your Same Game Multi Odds
      </Text>
      <SameGameMultiRecommendedPriceOptions
        priceOptionsKeys={priceOptionsKeys}
        onPress={label => setRange(priceOptions?.[label])}
      />
      {!isFetching && data.some(item => item.personalised) ? (
        <Text fontSize="xs" style={styles.heading}>
          Personalised based on your betting activity.
        </Text>
      ) : null}
      {isFetching ? (
        <LoadingView />
      ) : isError || data.length === 0 ? (
        <SameGameMultiRecommendedUnavailable eventId={eventId} />
      ) : (
        <FlatList
          data={data}
          keyExtractor={item => item.id}
          scrollEnabled={false}
          renderItem={({item}) => <RecommendedCard item={item} />}
        />
      )}
    </View>
  );
}

/**
 * Chips are at least 84 wide and neither grow nor shrink, so a long row runs past the edge and
 * scrolls instead of squeezing the labels.
 */
const styles = StyleSheet.create({
  page: {paddingVertical: 8},
  heading: {marginHorizontal: 12, marginVertical: 4},
  chips: {paddingHorizontal: 12, gap: 8},
  chip: {minWidth: 84, flexGrow: 0, flexShrink: 0},
  card: {borderRadius: 8, padding: 12, gap: 6, marginHorizontal: 12, marginVertical: 6},
  leg: {flexDirection: 'row', alignItems: 'center', gap: 8},
  legText: {flex: 1},
  priceButton: {height: 42, maxHeight: 42, justifyContent: 'center'},
  centred: {alignItems: 'center', padding: 24, gap: 12},
  buttons: {width: 180, gap: 8},
});
