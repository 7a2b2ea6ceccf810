// The promotions screen: a logged-in client's promotions in order, a visitor's invitation to log in or
// join.
import {StackActions, useFocusEffect, useIsFocused} from '@react-navigation/native';
import {memo, useCallback, useMemo} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {type GeneratedQuery, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {Alert} from '#/components/alert';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Skeleton} from '#/components/loading/Skeleton';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {Card} from '#/components/shared/Card';
import {NativeIOSSafeAreaView} from '#/components/shared/NativeIOSSafeAreaView';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {Brand, getBrandName} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';
import {Button} from '#/ui-kit/buttons/Button';
import {Divider} from '#/ui-kit/layout/Divider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BettingPromotionItem} from './BettingPromotionItem';
import {
  PROMO_PAGE_FILTER_FEATURE_FLAG,
  PROMOTION_BANNER_PLACEHOLDER_ID,
  PROMOTION_BUFFER_PLACEHOLDER_ID,
  PROMOTION_FILTER_PLACEHOLDER_ID,
  PROMOTIONS_USER_LOGGED_OUT_FEATURE_FLAG,
  PromotionTestId,
  STICKY_HEADER_INDICES,
} from './constants';
import {
  type PromotionsListQuery,
  type PromotionsListQueryVariables,
  usePromotionsListQuery,
} from './operations/promotionsList.generated';
import {PromotionFilter, selectPromoFilter} from './PromotionFilter';
import {PromotionHeader} from './PromotionHeader';
import {PromotionLoggedOut} from './PromotionLoggedOut';
import {PromotionPageBanner} from './PromotionPageBanner';
import {usePromotionPageItems} from './personalisedPromotions';
import {getFilteredPromotions, getSortedPromotions} from './promotionList';
import type {BettingPromotion} from './types';
import {useClaimOfferAndNavigate} from './useClaimOfferAndNavigate';
import {usePromotions} from './usePromotions';

/**
 * Milliseconds, like the stale time below it. The stale time is half the interval, so data from
 * one poll already count as stale when the next is due.
 */
export const PROMOTIONS_POLL_INTERVAL = 15_000;
export const PROMOTIONS_STALE_TIME = 7_500;
/**
 * Compared as a whole string: an address such as `/promotions?tab=1` is a different one and counts
 * as leaving the page.
 */
const PROMOTIONS_PATH = '/promotions';
const NO_PROMOTIONS_TEXT = 'Nothing available right now. Please check again later!';
const SKELETON_KEYS = ['first', 'second', 'third'] as const;

/**
 * The cast goes through `unknown`, so the compiler does not check the generated hook against
 * `GeneratedQuery`; a mismatch between the two would show only at run time.
 */
const promotionsListQuery = usePromotionsListQuery as unknown as GeneratedQuery<
  PromotionsListQuery,
  PromotionsListQueryVariables
>;

/**
 * Only the navigation calls used here are described, and route names are plain strings, so a
 * misspelt route passes the type check.
 */
type Navigator = {navigate: (route: string, params?: object) => void; goBack: () => void};
type PoppableNavigator = {
  canGoBack: () => boolean;
  dispatch: (action: ReturnType<typeof StackActions.pop>) => void;
};

export function PromotionUserLoggedOut({
  title,
  text,
  buttonText,
  buttonOnPress,
}: {
  title: string;
  text: string;
  buttonText: string;
  buttonOnPress: () => void;
}) {
  return (
    <Card>
      <View style={styles.invitation}>
        <Text fontSize="xl" bold uppercase align="center">
          {title}
        </Text>
        <Text align="center">{text}</Text>
        <Button label={buttonText} onPress={buttonOnPress} style={styles.fullWidth} />
      </View>
    </Card>
  );
}

function LoggedOutPromotionCards() {
  const navigation = useNavigation<Navigator>();
  const brandName = getBrandName();
  return (
    <View style={styles.cards} testID="logged-out-promotions">
      <PromotionUserLoggedOut
        title="Log in to view promotions"
        text="Promotions are only viewable by our members. Log in to see our latest members only promotional offers."
        buttonText="Log In to View"
        buttonOnPress={() => navigation.navigate('ModalLogin')}
      />
      <PromotionUserLoggedOut
        title={`Not a ${brandName} member yet?`}
        text={`Join ${brandName} today to view all products and promotions.`}
        buttonText="Join Now"
        buttonOnPress={() => navigation.navigate('ModalJoin')}
      />
    </View>
  );
}

/**
 * Without props, `memo` keeps the cards from being drawn again when `Promotions` renders; their
 * own hooks can still redraw them.
 */
export const LoggedOutPromotions = memo(LoggedOutPromotionCards);

export function PromotionFooter() {
  return Brand.countrySelect({au: true, nz: false}) ? <BetStop /> : null;
}

/**
 * Shown as the list's footer while the promotions are awaited. The first card takes the full
 * skeleton, the later ones pass `optimisedForLowEndDevices`, as `index > 0` holds for them.
 */
export function PromotionSkeletons() {
  return (
    <View testID={PromotionTestId.PromotionSkeletons} style={styles.cards}>
      {SKELETON_KEYS.map((key, index) => (
        <View key={key} style={styles.skeletonCard}>
          <Skeleton width="100%" height={120} optimisedForLowEndDevices={index > 0} />
          <Skeleton width="100%" height={40} optimisedForLowEndDevices={index > 0} />
          <Divider />
          <View style={styles.skeletonButtons}>
            <View style={styles.fill}>
              <Skeleton width="100%" height={44} optimisedForLowEndDevices={index > 0} />
            </View>
            <View style={styles.fill}>
              <Skeleton width="100%" height={44} optimisedForLowEndDevices={index > 0} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

// The filter bar and then the alert, a little below it.
export function NoPromosAvailable() {
  return (
    <View>
      <PromotionFilter />
      <View style={styles.empty}>
        <Alert type="info" message={NO_PROMOTIONS_TEXT} testID={PromotionTestId.NoPromotionAlert} />
      </View>
    </View>
  );
}

type PlaceholderItem = {id: string; placeholder: true};
type PromotionListItem = BettingPromotion | PlaceholderItem;

/**
 * Tells the list's own items from promotions by the `placeholder` mark and narrows the type, so
 * card fields can be read only after this test fails.
 */
const isPlaceholder = (item: PromotionListItem): item is PlaceholderItem =>
  (item as PlaceholderItem).placeholder === true;

/**
 * The three items are module constants, so they keep their identity from one render to the next.
 */
const BUFFER_ITEM: PlaceholderItem = {id: PROMOTION_BUFFER_PLACEHOLDER_ID, placeholder: true};
const FILTER_ITEM: PlaceholderItem = {id: PROMOTION_FILTER_PLACEHOLDER_ID, placeholder: true};
const BANNER_ITEM: PlaceholderItem = {id: PROMOTION_BANNER_PLACEHOLDER_ID, placeholder: true};

// The header, the filter bar (pinned at the second place) and the banner are the list's own first items,
// so they scroll with the cards.
export function promotionListItems(
  promotions: readonly BettingPromotion[],
  hasBanner: boolean,
): PromotionListItem[] {
  // The filter bar has to stay second, because `STICKY_HEADER_INDICES` pins index 1. The banner
  // comes after it for that reason: two promotions with a banner give five items, without it four,
  // and the bar is at index 1 in both.
  return [BUFFER_ITEM, FILTER_ITEM, ...(hasBanner ? [BANNER_ITEM] : []), ...promotions];
}

type PromotionListViewProps = {
  promotionData: BettingPromotion[];
  promotionsLoading: boolean;
  promotionsQueryCalled: boolean;
  onActionTapped: (uri: string, claimCode: string | undefined, id: string) => void;
  isGroupBettingNavigation?: boolean;
};

export function PromotionListView({
  promotionData,
  promotionsLoading,
  promotionsQueryCalled,
  onActionTapped,
}: PromotionListViewProps) {
  const theme = useTheme();
  const isFilterOn = useFeatureFlag(PROMO_PAGE_FILTER_FEATURE_FLAG);
  // Personalised items may be undefined; that counts as zero, and the banner item is then left out
  // of the list.
  const hasOwnOffers = (usePromotionPageItems()?.valid.length ?? 0) > 0;
  // Both conditions are needed: a query that has not run yet may report that it is not loading,
  // and the empty alert would then appear before any answer had come.
  const isWaiting = promotionsLoading || !promotionsQueryCalled;
  // `promotionData` is already filtered, so a filter without matches ends here too.
  // `NoPromosAvailable` carries the filter bar, which lets the client choose another filter. The
  // early return stays below the hooks, whose order must not change between renders.
  if (!isWaiting && promotionData.length === 0)
    return (
      <View testID="promotion-list">
        <PromotionHeader />
        <NoPromosAvailable />
      </View>
    );
  // Promotions are handled first, then the header and the filter bar by id; whatever is left is
  // drawn as the banner. A new kind of placeholder needs its own case before that last return.
  const renderItem = ({item}: {item: PromotionListItem}) => {
    if (!isPlaceholder(item))
      return (
        <View style={styles.card}>
          <BettingPromotionItem
            promo={item}
            tappedAction={() => onActionTapped(item.uri, item.claimCode ?? undefined, item.id)}
          />
        </View>
      );
    if (item.id === PROMOTION_BUFFER_PLACEHOLDER_ID) return <PromotionHeader />;
    // The cell is drawn even with the filter flag off, since index 1 is pinned either way and must
    // not fall to a card. It has its own background because cards scroll beneath it.
    if (item.id === PROMOTION_FILTER_PLACEHOLDER_ID)
      return (
        <View style={{backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral200}}>
          {isFilterOn ? <PromotionFilter /> : null}
        </View>
      );
    return (
      <View style={styles.banner}>
        <PromotionPageBanner />
      </View>
    );
  };
  // While waiting, the header and the filter bar are already there and the skeletons follow as the
  // footer, so the top of the page keeps its place when the cards arrive.
  return (
    <FlatList
      data={promotionListItems(isWaiting ? [] : promotionData, hasOwnOffers)}
      keyExtractor={item => item.id}
      stickyHeaderIndices={STICKY_HEADER_INDICES}
      contentContainerStyle={styles.list}
      testID="promotion-list"
      renderItem={renderItem}
      {...(isWaiting ? {ListFooterComponent: <PromotionSkeletons />} : {})}
    />
  );
}

/**
 * Joins the query, the personalised items, the claimed promotions and the chosen filter into the
 * cards to show, and hands `PromotionListView` one callback that decides whether an action leaves
 * the page.
 */
export function PromotionList() {
  const {subdivision, eligibility, walletType} = usePromotions();
  const isLoggedIn = useIsLoggedIn();
  // Part of the query's `enabled` condition: polling is for a logged-in client who is looking at
  // the screen, and pauses when another screen covers it.
  const isFocused = useIsFocused();
  const isFilterOn = useFeatureFlag(PROMO_PAGE_FILTER_FEATURE_FLAG);
  // Eligibility is the client's claim: the authorised client lets the back end check it against the token.
  const {data, isLoading, isFetched} = useGQLQuery<PromotionsListQuery, PromotionsListQueryVariables>(
    promotionsListQuery,
    {
      variables: {
        subdivision,
        eligibility: eligibility as PromotionsListQueryVariables['eligibility'],
        walletType: walletType as PromotionsListQueryVariables['walletType'],
      },
      options: {
        isAuth: true,
        enabled: isLoggedIn && isFocused,
        refetchInterval: PROMOTIONS_POLL_INTERVAL,
        staleTime: PROMOTIONS_STALE_TIME,
      },
    },
  );
  const pageItems = usePromotionPageItems();
  const filter = useSelector(selectPromoFilter);
  const {claimOfferAndNavigate, claimedPromotions} = useClaimOfferAndNavigate();
  // Sorting and filtering are memoised apart, so a change of filter runs only the second step over
  // the list already sorted.
  const sorted = useMemo(
    () => getSortedPromotions(data, pageItems, claimedPromotions),
    [data, pageItems, claimedPromotions],
  );
  const shown = useMemo(
    () => getFilteredPromotions(sorted, filter, isFilterOn),
    [sorted, filter, isFilterOn],
  );
  const navigation = useNavigation<PoppableNavigator>();
  const isNavigatorRefactorEnabled = useIsNavigatorRefactorEnabled();
  // The navigation happens before the claim starts, and the claim itself is not awaited.
  // `claimOfferAndNavigate` gets an address only when the action leaves.
  const onActionTapped = useCallback(
    (uri: string, claimCode: string | undefined, id: string) => {
      // An empty address and the page's own path both mean staying. `/racing` gives true and is
      // passed on as the address; `/promotions` gives false and the claim gets `undefined`
      // instead.
      const leaves = uri !== '' && uri !== PROMOTIONS_PATH;
      // In the nested navigators the list makes way for what the action opens; the claim still runs.
      // A screen first in its stack has nothing to be popped to.
      if (leaves && isNavigatorRefactorEnabled && navigation.canGoBack())
        navigation.dispatch(StackActions.pop());
      void claimOfferAndNavigate(leaves ? uri : undefined, claimCode, undefined, id);
    },
    [claimOfferAndNavigate, isNavigatorRefactorEnabled, navigation],
  );
  return (
    <PromotionListView
      promotionData={shown}
      promotionsLoading={isLoading}
      promotionsQueryCalled={isFetched}
      onActionTapped={onActionTapped}
    />
  );
}

/**
 * With the landing flag on, only the visitor's side differs: a logged-in client gets the same
 * `PromotionList` as with the flag off.
 */
export function PromotionLanding({isLoggedIn}: {isLoggedIn: boolean}) {
  return isLoggedIn ? <PromotionList /> : <PromotionLoggedOut />;
}

export function Promotions() {
  const navigation = useNavigation<Navigator>();
  const isPreOpen = useIsClientPreOpen();
  const isLoggedIn = useIsLoggedIn();
  const isLandingOn = useFeatureFlag(PROMOTIONS_USER_LOGGED_OUT_FEATURE_FLAG);
  // Runs at each focus, and again if `isPreOpen` changes while the screen is focused.
  // `useCallback` keeps the effect the same between renders; a new function each time would run it
  // after every render.
  useFocusEffect(
    useCallback(() => {
      if (isPreOpen) navigation.goBack();
    }, [isPreOpen, navigation]),
  );
  // Nothing may flash up before the effect goes back, so the screen draws nothing. The return
  // stands after the hooks, so they are called in the same order in both cases.
  if (isPreOpen) return null;
  return (
    <BaseScreen noScroll testID="promotions-screen">
      <NativeIOSSafeAreaView>
        {isLandingOn ? (
          <PromotionLanding isLoggedIn={isLoggedIn} />
        ) : isLoggedIn ? (
          <PromotionList />
        ) : (
          <>
            <LoggedOutPromotions />
            <PromotionFooter />
          </>
        )}
      </NativeIOSSafeAreaView>
    </BaseScreen>
  );
}

/**
 * `invitation` centres its children, and `fullWidth` overrides that for the button, which
 * stretches across the card.
 */
const styles = StyleSheet.create({
  cards: {padding: 12, gap: 12},
  invitation: {gap: 12, alignItems: 'center'},
  fullWidth: {alignSelf: 'stretch'},
  skeletonCard: {gap: 8},
  skeletonButtons: {flexDirection: 'row', gap: 8},
  fill: {flex: 1},
  empty: {paddingHorizontal: 12, paddingTop: 16},
  list: {paddingBottom: 12},
  card: {paddingHorizontal: 12, paddingTop: 12},
  banner: {paddingHorizontal: 12, paddingTop: 12},
});
