// The bonus offers screen: the client's bonus bets and bonus cash, how to use them, a bonus-code entry,
// the free games' entry, and the lists of deposit matches, usable bonuses, bonus cash by expiry and
// the bonus history.
import {useIsFocused} from '@react-navigation/native';
import {useQuery} from '@tanstack/react-query';
import {memo, useMemo} from 'react';
import {SectionList, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {useBalanceQuery} from '#/api/client/clientBalance';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {type GeneratedQuery, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {offersScreenQuerySelectors, useOffersQuery} from '#/api/offers/offersQuery';
import {offersQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {fetchBonusCoupons, OFFERS_FROM_API_GATEWAY_FLAG} from '#/api/rest/offersEndpoints';
import {type BonusCashEntry, type OfferRow, type OfferSection, transformOffers} from '#/api/transforms';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {Alert} from '#/components/alert';
import {DividerBranded} from '#/components/header/DividerBranded';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {ListHeader} from '#/components/lists/ListHeader';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {Formatting} from '#/core/domain/formatting';
import {Brand} from '#/core/env/brand';
import {feature} from '#/core/featureFlags/feature';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {setDontShowBonusHowTo} from '#/core/state/userSlice';
import {WEB_VIEW_INTO_APP_ROUTE} from '#/services/linking/deepLinkRoutes';
import {usePromptDeeplinkAuth} from '#/services/linking/usePromptDeeplinkAuth';
import {FREE_GAMES_LIST_ROUTE, freeGames} from '../free-games/constants';
import {
  type FreeToPlayGamesAvailabilityQuery,
  type FreeToPlayGamesAvailabilityQueryVariables,
  useFreeToPlayGamesAvailabilityQuery,
} from '../free-games/operations/freeToPlayGames.generated';
import {useFreeGamesEligibility} from '../free-games/useFreeGamesEligibility';
import {BonusBalances, BonusFreeGames, BonusHowTo, ConsumeCoupon} from './BonusOfferSections';
import {ActionableOfferItem, OfferItem} from './OfferItems';
import {useActionableOffersQuery} from './useActionableOffersQuery';

export const BonusOffersTestId = {SectionList: 'bonus-offers-section-list'} as const;
export const BONUS_OFFERS_ERROR = 'Something wrong happened fetching your bonuses. Please try again later.';
/**
 * Two minutes between checks for available free games.
 */
const AVAILABILITY_POLL_MS = 120_000;

type FixedType = 'balances' | 'howto' | 'divider' | 'addcoupon' | 'freetoplaygames' | 'error';
/**
 * A section is either one of the fixed parts, known by its type alone, or a list from
 * `transformOffers` that has a title text and rows.
 */
type Section = {title: {type: FixedType} | OfferSection['title']; data: OfferRow[]};

/**
 * The fixed parts carry no rows: the list draws them entirely through their section headers, in
 * the order given here. The error comes last, which places the alert below the fixed parts and
 * above the offer lists.
 */
export function offersHeaders(isError: boolean): {title: {type: FixedType}; data: OfferRow[]}[] {
  const types: FixedType[] = ['balances', 'howto', 'divider', 'addcoupon', 'freetoplaygames'];
  if (isError) types.push('error');
  return types.map(type => ({title: {type}, data: []}));
}

/**
 * Disabled while logged out, so no request is made then and `data` stays undefined unless the
 * cache already holds an answer.
 */
export function useBonusCashCouponsQuery() {
  const isLoggedIn = useIsLoggedIn();
  return useQuery({
    queryKey: offersQueryKeys.bonusCashCoupons,
    queryFn: async (): Promise<BonusCashEntry[]> => {
      // The flag picks the route, and each route names its list differently.
      const fromGateway = feature(OFFERS_FROM_API_GATEWAY_FLAG);
      // The flag is read before this await, so a flag that changes during the request does not
      // alter which list name is looked up in the answer.
      const body = await fetchBonusCoupons();
      const entries = fromGateway ? body?.sane_coupon_cash_entries : body?.data;
      // A missing or malformed list becomes an empty one. TanStack Query treats undefined as a
      // failure, and the screen needs a defined value here before it builds its lists.
      return Array.isArray(entries) ? entries : [];
    },
    enabled: isLoggedIn,
  });
}

/**
 * The cast goes through unknown, so the compiler does not check that the hook fits
 * `GeneratedQuery`. The type arguments have to be kept in step with the generated operation by
 * hand.
 */
const availabilityQuery = useFreeToPlayGamesAvailabilityQuery as unknown as GeneratedQuery<
  FreeToPlayGamesAvailabilityQuery,
  FreeToPlayGamesAvailabilityQueryVariables
>;

type Navigator = {navigate(route: string, params?: object): void};

export type BonusOffersViewProps = {
  isError: boolean;
  bonusBalance: string;
  freeGamesAvailable: boolean;
  listData: OfferSection[];
  bonusBalanceCount: number;
  couponCode?: string;
};

function BonusOffersViewInner({
  isError,
  bonusBalance,
  freeGamesAvailable,
  listData,
  bonusBalanceCount,
  couponCode,
}: BonusOffersViewProps) {
  const navigation = useNavigation() as unknown as Navigator;
  const dispatch = useDispatch();
  // The state is typed loosely and compared with true, so a missing user or settings slice leaves
  // the how-to card visible.
  const hideHowTo = useSelector(
    (state: {user?: {settings?: {hideBonusHowTo?: boolean}}}) =>
      state.user?.settings?.hideBonusHowTo === true,
  );
  const freeGamesRoute = useFeatureFlag(freeGames.flag.bonusOffersRoute);
  // `listData` must keep its identity between renders for this to help; the caller memoises it for
  // that reason.
  const sections = useMemo<Section[]>(() => [...offersHeaders(isError), ...listData], [isError, listData]);

  // Draws the fixed parts by type, and treats an unknown type as an offer list with a plain title.
  // Returning null leaves a section in the list without showing it, which is how dismissed or
  // unavailable parts disappear.
  const header = ({section}: {section: Section}) => {
    switch (section.title.type) {
      case 'balances':
        return <BonusBalances count={bonusBalanceCount} value={bonusBalance} />;
      case 'howto':
        // "Learn More" opens `how-to/bonus-cash` for zolna and `how-to/bonus-bets` for the other
        // brands. Dismissing the card dispatches to the store, and the selector above then hides
        // it.
        return hideHowTo ? null : (
          <BonusHowTo
            learnMoreTapped={() =>
              navigation.navigate(WEB_VIEW_INTO_APP_ROUTE, {
                path: `how-to/${Brand.select({zolna: 'bonus-cash', default: 'bonus-bets'})}`,
                shouldAuth: true,
              })
            }
            dontShowAgainTapped={() => dispatch(setDontShowBonusHowTo(true))}
          />
        );
      case 'divider':
        // Tied to the same setting as the card, so that no stray divider remains once the card is
        // dismissed.
        return hideHowTo ? null : <DividerBranded />;
      case 'addcoupon':
        return <ConsumeCoupon couponCode={couponCode} />;
      case 'freetoplaygames':
        // `freeGamesAvailable` already covers the product flag and at least one game. The route
        // flag is a separate switch for this entry alone.
        return freeGamesAvailable && freeGamesRoute ? (
          <View>
            <DividerBranded />
            <BonusFreeGames onTap={() => navigation.navigate(FREE_GAMES_LIST_ROUTE)} />
          </View>
        ) : null;
      case 'error':
        return <Alert type="danger" message={BONUS_OFFERS_ERROR} margin={3} />;
      default:
        return <ListHeader light title={'title' in section.title ? section.title.title : ''} />;
    }
  };

  // Row keys end with the row's index, so two rows with the same type and id in one section still
  // get different keys, such as `actionable-7-0` and `actionable-7-1`.
  return (
    <BaseScreen noScroll subHeaderProps={{title: 'Bonus Bets'}} testID="bonus-offers">
      <SectionList<OfferRow, Section>
        sections={sections}
        testID={BonusOffersTestId.SectionList}
        style={styles.list}
        stickySectionHeadersEnabled={false}
        initialNumToRender={24}
        keyExtractor={(row, index) => `${row.type}-${String(row.id)}-${index}`}
        renderSectionHeader={header}
        renderItem={({item}) =>
          item.type === 'actionable' ? <ActionableOfferItem offer={item} /> : <OfferItem offer={item} />
        }
        ListFooterComponent={<BetStop />}
      />
    </BaseScreen>
  );
}

/**
 * The props are compared shallowly, so a parent render that changes none of them, such as a poll
 * with the same outcome, does not redraw the list. Passing a freshly built `listData` array on
 * each render would undo this.
 */
export const BonusOffersView = memo(BonusOffersViewInner);

/**
 * Acts as a gate: the queries live in `BonusOffersContent`, which is not mounted until the client
 * is logged in and no longer pre-open. Until then the loading view stands in its place.
 */
export function BonusOffers() {
  const {params} = useRoute() as {params?: {code?: string}};
  const isLoggedIn = useIsLoggedIn();
  const isPreOpen = useIsClientPreOpen();
  // Has to stay above the early return, both because hooks must run in the same order on each
  // render and because a logged-out visitor would otherwise not be prompted.
  usePromptDeeplinkAuth();
  if (!isLoggedIn || isPreOpen) {
    return (
      <BaseScreen noScroll subHeaderProps={{title: 'Bonus Bets'}} testID="bonus-offers-loading">
        <LoadingView />
      </BaseScreen>
    );
  }
  return <BonusOffersContent code={params?.code} />;
}

/**
 * Gathers the sources, waits for their first answers and passes plain values to the memoised view.
 * A failed source does not block the screen; it adds the alert and leaves its own part empty.
 */
function BonusOffersContent({code}: {code?: string}) {
  const isFocused = useIsFocused();
  const product = useFeatureFlag(freeGames.flag.product);
  const bonusCash = useBonusCashCouponsQuery();
  const {data: actionable} = useActionableOffersQuery();
  const coupons = useOffersQuery(offersScreenQuerySelectors.BonusOffer, true);
  const {subdivision, eligibility} = useFreeGamesEligibility();
  const categories = product ? freeGames.getEnabledFreeGameCategories() : [];
  // Passes the focus state as `enabled`, so that polling is meant for the time this screen is in
  // front and not while another one covers it.
  const availability = useGQLQuery<
    FreeToPlayGamesAvailabilityQuery,
    FreeToPlayGamesAvailabilityQueryVariables
  >(availabilityQuery, {
    variables: {subdivision, eligibility, categories},
    options: {isAuth: true, enabled: isFocused, refetchInterval: AVAILABILITY_POLL_MS},
  });
  const {data: balance} = useBalanceQuery();
  const bonusBalance = Formatting.MONEY(balance?.bonusBalance ?? 0);
  // No answer yet counts as no games. Testing the product flag here also hides games still held in
  // the cache after the flag is turned off.
  const freeGamesAvailable = product && (availability.data?.freeToPlayGamesAvailable.nodes.length ?? 0) > 0;

  const available = coupons.data?.availableOffers;
  const consumed = coupons.data?.consumedOffers;
  // True after a failure as well as a success, so a failed coupon request does not keep the bonus
  // cash off the screen.
  const couponsAnswered = coupons.isFetched;
  const cash = bonusCash.data;
  // Builds nothing until the coupons have answered and the cash list exists; an empty cash list
  // passes, undefined does not. If the coupons fail while cash has two entries, those two are
  // still transformed with empty coupon lists. The `?? []` defaults sit inside the callback
  // because a new array among the dependencies would defeat the memo. `actionable` may still be
  // undefined and is not waited for.
  const listData = useMemo(
    () => (couponsAnswered && cash ? transformOffers(available ?? [], actionable, cash, consumed ?? []) : []),
    [couponsAnswered, cash, available, actionable, consumed],
  );

  // Counts only when the answer is wanted, with the product flag on and the screen focused, so
  // free games that are switched off cannot hold up the bonuses.
  const availabilityLoading = product && isFocused && availability.isLoading;
  // In TanStack Query `isLoading` covers a first fetch without data, not a background refetch.
  // That matters after a claim: swapping in the loading view would unmount the code field and lose
  // its text and message.
  if (bonusCash.isLoading || availabilityLoading || coupons.isLoading) {
    return (
      <BaseScreen noScroll subHeaderProps={{title: 'Bonus Bets'}} testID="bonus-offers-loading">
        <LoadingView />
      </BaseScreen>
    );
  }
  // With no coupon data the count falls back to 0, which the balances show as "-", next to the
  // alert if the request failed.
  return (
    <BonusOffersView
      isError={coupons.isError || bonusCash.isError}
      bonusBalance={bonusBalance}
      freeGamesAvailable={freeGamesAvailable}
      listData={listData}
      bonusBalanceCount={available?.length ?? 0}
      couponCode={code}
    />
  );
}

const styles = StyleSheet.create({list: {backgroundColor: 'transparent'}});
