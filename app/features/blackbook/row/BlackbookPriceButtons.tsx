// The fixed win and place buttons of a blackbooked runner's next race, or one starting-price button
// while a price is missing or the market offers no fixed win.
import {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {getProductGroupById, getSingleBetForTracking} from '#/app/features/betslip';
import {
  availabilitySelectors,
  HomeFeedPricingButton,
  type UIKitEntrantProps,
  type UIKitRaceProps,
  useMarketProductAvailability,
} from '#/app/features/racing';
import {BlackbookTestId} from '#/components/shared/blackbookTestIds';
import {EventKey} from '#/core/analytics/eventKeys';
import {STARTING_PRICE} from '#/core/domain/constants';
import {FixedIds} from '#/core/domain/fixedIds';
import {getMarketIdFromGlobalId, getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {utils} from '#/core/plugins/utils';
import {mapAnalyticsBetPayload} from '#/packages/betslip';
import {PLACE_PRODUCT_TYPE_ID, WIN_PRODUCT_TYPE_ID} from '../list/blackbookRunners';

const FIXED_GROUP = FixedIds.racingProductGroups.Fixed;

export type PricingButtonPayload = {
  entrantProps: UIKitEntrantProps;
  raceProps: UIKitRaceProps;
  categoryId?: string;
};

// Records the add with the single it made, for the blackbook's analytics.
export function createOnAddBet(productTypeId: string) {
  // A bet without an entrant id is looked up with an empty one. When no single is found the event
  // still goes out, without the bet details. The source key stands after the spread, so a source
  // in the bet payload cannot replace it, whereas navMethod stands before it and would be
  // replaced.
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
}: {
  payload: PricingButtonPayload;
  productTypeId: string;
  text?: string;
}) {
  // Keeps one callback between renders, so the pricing button gets a new onAddBet just when the
  // product type changes.
  const onAddBet = useMemo(() => createOnAddBet(productTypeId), [productTypeId]);
  return (
    <HomeFeedPricingButton
      {...payload}
      productTypeId={productTypeId}
      productGroup={getProductGroupById(FIXED_GROUP) as never}
      analyticsNavMethod="blackbook"
      onAddBet={onAddBet}
      buttonText={text}
    />
  );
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
  // The race props carry global ids, while the availability query and its selector are given the
  // plain ids taken from them.
  const marketId = getMarketIdFromGlobalId(pricingButtonPayload.raceProps.marketId);
  const raceId = getRaceIdFromGlobalId(pricingButtonPayload.raceProps.raceId);
  const {data} = useMarketProductAvailability({raceId, marketId});

  // Until the answer holds by_market this is false, so the starting-price button also stands in
  // while availability loads. The selector is not called before that data exists.
  const fixedWin =
    Boolean(data?.by_market) &&
    availabilitySelectors.availableForMarketWithProductTypeId(marketId, WIN_PRODUCT_TYPE_ID)(data);
  // One missing price is enough to replace both buttons: win odds of 3.50 with place odds of TBD
  // give the single SP button. Availability is checked for the win product alone, so a place
  // product without availability does not by itself change the layout.
  if (winOdds.includes('TBD') || placeOdds.includes('TBD') || !fixedWin) {
    return (
      <View testID={BlackbookTestId.EntryRaceStartingPrice}>
        <PriceButton payload={pricingButtonPayload} productTypeId={STARTING_PRICE} text="SP" />
      </View>
    );
  }
  return (
    <View style={styles.pair} testID={BlackbookTestId.EntryRacePrices}>
      <PriceButton payload={pricingButtonPayload} productTypeId={WIN_PRODUCT_TYPE_ID} />
      <PriceButton payload={pricingButtonPayload} productTypeId={PLACE_PRODUCT_TYPE_ID} />
    </View>
  );
}

const styles = StyleSheet.create({pair: {flexDirection: 'row', gap: 5}});
