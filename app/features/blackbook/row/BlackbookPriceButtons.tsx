// The fixed win and place buttons of a blackbooked runner's next race, or one starting-price button
// while a price is missing or the market offers no fixed win.
import {useQuery} from '@tanstack/react-query';
import {useEffect, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {getProductGroupById} from '#/app/features/betslip/add-data/racingProducts';
import {getSingleBetForTracking} from '#/app/features/betslip/tracking/betCounts';
import {getMarketIdFromGlobalId, getRaceIdFromGlobalId} from '#/app/features/racing/racingUtils';
import {
  type UIKitEntrantProps,
  type UIKitRaceProps,
  useBuildUIKitPricingButton,
} from '#/app/features/racing/uiKitPricingButton';
import {EventKey} from '#/core/analytics/eventKeys';
import {fetchProductAvailabilityByProductGroup} from '#/core/api/productAvailability';
import {FixedIds} from '#/core/domain/fixedIds';
import {utils} from '#/core/plugins/utils';
import {updateProductAvailability} from '#/core/state/availabilitySlice';
import {mapAnalyticsBetPayload} from '#/packages/betslip/tracking/tagManager';
import {RacingOddsButton} from '#/ui-kit/racing/RacingOddsButton';
import {BlackbookTestId} from '../blackbookTestIds';
import {PLACE_PRODUCT_TYPE_ID, WIN_PRODUCT_TYPE_ID} from '../list/blackbookRunners';

const STARTING_PRICE = FixedIds.racingProductTypes.StartingPrice;
const FIXED_GROUP = FixedIds.racingProductGroups.Fixed;
const SINGLE_GROUPS = ['PRODUCT_GROUP_TYPE_SINGLE'];
const WITHOUT_PRICES = 'RACE_PRODUCT_AVAILABILITY_WITHOUT_PRICES';

type Product = {
  win_types?: string[];
  place_types?: string[];
  decisions?: Record<string, {decision_message?: string}>;
};
type Availability = {by_market?: Record<string, {products?: Product[]}>};

const SRM_DECISION_MESSAGES = new Set(['SRM_DECISION_COMING_SOON', 'SRM_DECISION_NOT_ENOUGH_RUNNERS']);

export function availableForMarketWithProductTypeId(
  availability: Availability | undefined,
  marketId: string,
  productTypeId: string,
): boolean {
  const market =
    availability?.by_market && Object.hasOwn(availability.by_market, marketId)
      ? availability.by_market[marketId]
      : undefined;
  const product = market?.products?.find(candidate =>
    [...(candidate.win_types ?? []), ...(candidate.place_types ?? [])].includes(productTypeId),
  );
  if (!product) return false;
  const decisions = product.decisions ?? {};
  const message = Object.hasOwn(decisions, productTypeId)
    ? decisions[productTypeId]?.decision_message
    : undefined;
  return !(message && SRM_DECISION_MESSAGES.has(message));
}

export type PricingButtonPayload = {
  entrantProps: UIKitEntrantProps;
  raceProps: UIKitRaceProps;
  categoryId?: string;
};

// Records the add with the single it made, for the blackbook's analytics.
export function createOnAddBet(productTypeId: string) {
  return (bet: {entrantId?: string}, odds: string, _betslipId?: string) => {
    const single = getSingleBetForTracking({
      entrantId: bet.entrantId ?? '',
      productTypeId,
      productGroupId: FIXED_GROUP,
    });
    utils().tagManager?.addEvent(EventKey.BlackbookAddToBetslip, {
      navMethod: 'blackbook',
      ...(single ? mapAnalyticsBetPayload(single, odds) : {}),
      source: 'blackbook-home-price-button',
    });
  };
}

function PriceButton({
  payload,
  productTypeId,
  text,
  testID,
}: {
  payload: PricingButtonPayload;
  productTypeId: string;
  text?: string;
  testID: string;
}) {
  const productGroup = getProductGroupById(FIXED_GROUP);
  const onAddBet = useMemo(() => createOnAddBet(productTypeId), [productTypeId]);
  const built = useBuildUIKitPricingButton({
    ...payload,
    productTypeId,
    variant: 'default',
    productGroup: productGroup as never,
    analyticsNavMethod: 'blackbook',
    onAddBet,
  });
  return <RacingOddsButton {...built} odds={text ?? built.odds} width={55} testID={testID} />;
}

export function BlackbookPriceButtons({
  winOdds,
  placeOdds,
  pricingButtonPayload,
}: {
  winOdds: string;
  placeOdds: string;
  pricingButtonPayload: PricingButtonPayload;
}) {
  const dispatch = useDispatch();
  const marketId = getMarketIdFromGlobalId(pricingButtonPayload.raceProps.marketId);
  const raceId = getRaceIdFromGlobalId(pricingButtonPayload.raceProps.raceId);
  const {data} = useQuery({
    queryKey: [
      'racing/raceProductAvailability',
      {eventId: raceId, groups: SINGLE_GROUPS, view: WITHOUT_PRICES},
    ],
    queryFn: () =>
      fetchProductAvailabilityByProductGroup(
        raceId,
        null,
        SINGLE_GROUPS,
        WITHOUT_PRICES,
      ) as Promise<Availability>,
  });
  const known = useSelector(
    (state: {availability?: {marketProductAvailability?: Record<string, {products?: unknown[]}>}}) => {
      const byMarket = state.availability?.marketProductAvailability;
      return Boolean(byMarket && Object.hasOwn(byMarket, marketId) && byMarket[marketId]?.products?.length);
    },
  );
  useEffect(() => {
    if (!known && data?.by_market) dispatch(updateProductAvailability(data.by_market as never));
  }, [known, data, dispatch]);

  const fixedWin =
    Boolean(data?.by_market) && availableForMarketWithProductTypeId(data, marketId, WIN_PRODUCT_TYPE_ID);
  if (winOdds.includes('TBD') || placeOdds.includes('TBD') || !fixedWin) {
    return (
      <View testID={BlackbookTestId.EntryRaceStartingPrice}>
        <PriceButton
          payload={pricingButtonPayload}
          productTypeId={STARTING_PRICE}
          text="SP"
          testID="blackbook-sp"
        />
      </View>
    );
  }
  return (
    <View style={styles.pair} testID={BlackbookTestId.EntryRacePrices}>
      <PriceButton
        payload={pricingButtonPayload}
        productTypeId={WIN_PRODUCT_TYPE_ID}
        testID="blackbook-win"
      />
      <PriceButton
        payload={pricingButtonPayload}
        productTypeId={PLACE_PRODUCT_TYPE_ID}
        testID="blackbook-place"
      />
    </View>
  );
}

const styles = StyleSheet.create({pair: {flexDirection: 'row', gap: 5}});
