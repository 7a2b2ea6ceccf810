/*
 * Draws a racing price button from two live sources: the pushed price under its own key, and the
 * selection state of the betslip. Rendering resolves that price against the button's product type,
 * which gives the odds shown, the disabled state and the number the change flash watches. A tap
 * flips the selection first, then adds or removes the single through the betslip helpers. Adding
 * reads the whole price map from the store at that moment, so the product types of the group can
 * be priced too, not just the one displayed. A deep link is handed the same two steps.
 */
import {memo, useCallback, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {usePriceButtonState} from '#/app/features/betslip/prices/usePriceButtonState';
import {getStoreReference} from '#/core/state/storeReference';
import {readDecimal} from '#/core/utils/amounts';
import type {EntrantRecord, ISingleBetData, ProductGroupRecord, ProductTypeRecord} from '#/packages/betslip';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {FavouriteTag} from './FavouriteTag';
import {PriceButtonWithTitleContainer} from './PriceButtonWithTitleContainer';
import {PriceChangeIndicator} from './PriceChangeIndicator';
import {PriceText} from './PriceText';
import {addSingleFromPriceButton, removeSingleFromPriceButton} from './priceButtonBetslip';
import {
  isEachWayAllowed,
  type PriceRecord,
  type PricesByMarket,
  priceButtonKey,
  pricedProductType,
  priceUnderKey,
} from './pricedProductType';
import {usePushedPrice} from './pushedPriceReaders';
import {useDeeplinkAddToBetslip} from './useDeeplinkAddToBetslip';

export type PriceButtonProps = {
  raceId?: string;
  eventName?: string;
  marketName?: string;
  entrantId: string;
  entrant?: EntrantRecord;
  marketId?: string;
  marketTypeId?: string;
  // The market's status as its screen knows it; the bet cannot be confirmed on a market of no status.
  marketStatusId?: string;
  meetingId?: string;
  categoryId?: string;
  productTypeId: string;
  productGroupId?: string;
  productGroup?: ProductGroupRecord;
  excludeMulti?: boolean;
  future?: boolean;
  advertisedStart?: string;
  actualStart?: string;
  width?: number;
  price?: PriceRecord | null;
  pyooMarginId?: string;
  noEachway?: boolean;
  forcePriceOverride?: {win?: boolean; place?: boolean};
  suspended?: boolean;
  isFavourite?: boolean;
  testID?: string;
};

type PricingState = {pricing?: {pricesByMarket?: PricesByMarket}};

/**
 * Both levels are optional, so a store without pricing yields undefined rather than throwing.
 */
const pricesByMarketOf = (state: unknown) => (state as PricingState).pricing?.pricesByMarket;

/**
 * Kept at module level so the price hook receives the same function on every render.
 */
const asStored = (record: PriceRecord | undefined) => record;

// Subscribes to the one price under the button's key: a push for another runner runs nothing for it.
function useStoredPrice(marketId: string | undefined, priceKey: string): PriceRecord | undefined {
  // A hook cannot be skipped between renders, so a missing market id is passed as an empty string
  // instead of returning early.
  return usePushedPrice(marketId ?? '', priceKey, asStored);
}

/**
 * Win types are searched before place types, so an id found in both lists resolves to the win
 * entry. When neither has it, or there is no group, a bare record with just the id lets pricing
 * carry on.
 */
const productTypeOf = (group: ProductGroupRecord | undefined, productTypeId: string): ProductTypeRecord =>
  [...(group?.win_product_types ?? []), ...(group?.place_product_types ?? [])].find(
    type => type.product_type_id === productTypeId,
  ) ?? {product_type_id: productTypeId};

// The racing price button of futures, extras and jockey-challenge markets.
export const PriceButton = memo(function PriceButton(props: PriceButtonProps) {
  const {
    entrantId,
    marketId,
    productTypeId,
    productGroup,
    pyooMarginId,
    price,
    width,
    suspended = false,
    isFavourite = false,
    testID,
  } = props;
  const priceKey = priceButtonKey(entrantId, productTypeId, pyooMarginId);
  const stored = useStoredPrice(marketId, priceKey);
  // The explicit id wins; the group's own id is used only when the caller gave none.
  const productGroupId = props.productGroupId ?? productGroup?.product_group_id;
  const identity = useMemo(
    () => ({entrantId, productTypeId, productGroupId}),
    [entrantId, productTypeId, productGroupId],
  );
  // Follows the betslip (or the host's while that is in use); the tap shows at once.
  const {isSelected, updateSelection} = usePriceButtonState(
    useMemo(() => ({...identity, productGroupId: productGroupId ?? ''}), [identity, productGroupId]),
  );
  const theme = useLegacyTheme();

  const type = productTypeOf(productGroup, productTypeId);
  // The subscribed store price stands in for the store read; the caller's price only when it has none.
  const priced = pricedProductType(
    type,
    {entrantId, marketId, pyooMarginId, price: stored ?? price},
    undefined,
  );
  // Missing odds alone do not disable the button: a product type that allows betting without a
  // price stays pressable. Suspension disables it whatever the odds.
  const unavailable = suspended || (!priced.odds && !priced.allow_betting_without_price);
  // A plain number compares by value in the effect dependencies of PriceChangeIndicator, where a
  // decimal object could look changed with the same price. It is undefined when there are no odds.
  const decimalOdds = readDecimal(priced.odds?.decimal)?.toNumber();

  // Removes when selected, else adds; the deep link calls it with the selection it found.
  const press = useCallback(
    (wasSelected: boolean) => {
      if (wasSelected) {
        // Removal needs only the three ids, so none of the pricing work below runs for it.
        void removeSingleFromPriceButton(identity);
        return;
      }
      // Read on the tap rather than subscribed to, so price pushes for the group's other product
      // types do not render this button again, and the bet takes the prices held at that moment.
      const pricesByMarket = pricesByMarketOf(getStoreReference().getState());
      // Rendering passes the one subscribed price and no map. Here the map goes in as well,
      // because the product types of a group are stored under different keys. Without a group the
      // bet is built with no product group at all.
      const pricedGroup = productGroup
        ? {
            ...productGroup,
            allow_eachway: isEachWayAllowed(props, typeId =>
              priceUnderKey(pricesByMarket, marketId, priceButtonKey(entrantId, typeId, pyooMarginId)),
            ),
            win_product_types: productGroup.win_product_types.map(t =>
              pricedProductType(t, {entrantId, marketId, pyooMarginId, price}, pricesByMarket),
            ),
            place_product_types: (productGroup.place_product_types ?? []).map(t =>
              pricedProductType(t, {entrantId, marketId, pyooMarginId, price}, pricesByMarket),
            ),
          }
        : undefined;
      // The race id fills both raceId and eventId. A missing entrant record is replaced by one
      // holding only its id, and the market status key is left out entirely when there is no
      // status, rather than being set to undefined.
      const data: ISingleBetData = {
        typeId: productTypeId,
        categoryId: props.categoryId,
        raceId: props.raceId,
        eventId: props.raceId,
        meetingId: props.meetingId,
        entrantId,
        entrant: props.entrant ?? {id: entrantId},
        labels: {entrantName: props.entrant?.name, eventName: props.eventName},
        marketName: props.marketName,
        market: {
          id: marketId,
          race_id: props.raceId,
          market_type_id: props.marketTypeId,
          ...(props.marketStatusId ? {market_status_id: props.marketStatusId} : {}),
          name: props.marketName,
          advertisedStart: props.advertisedStart,
          actualStart: props.actualStart,
        },
        productGroup: pricedGroup,
        future: props.future,
        excludeMulti: props.excludeMulti,
        pyooMarginId,
      };
      void addSingleFromPriceButton(data);
    },
    [identity, productGroup, props, marketId, entrantId, pyooMarginId, price, productTypeId],
  );
  // The isSelected passed on is the value from this render, taken before the flip. Tapping a
  // selected button therefore shows it unselected at once and calls press(true), which removes the
  // bet; reading the flipped value would add it instead.
  const onPress = useCallback(() => {
    updateSelection();
    press(isSelected);
  }, [updateSelection, isSelected, press]);
  useDeeplinkAddToBetslip(entrantId, isSelected, unavailable, updateSelection, press, productTypeId);

  return (
    <View style={[styles.holder, width ? {width} : null]} testID={testID ? `${testID}-holder` : undefined}>
      <PriceButtonWithTitleContainer
        testID={testID}
        isSelected={isSelected}
        disabled={unavailable}
        onPress={onPress}
      >
        <PriceChangeIndicator
          odds={decimalOdds}
          isSelected={isSelected}
          testID={testID ? `${testID}-change` : undefined}
        />
        <PriceText
          price={priced}
          type={priced}
          suspended={suspended}
          testID={testID ? `${testID}-price` : undefined}
          color={isSelected ? theme.semanticToken.semanticsContentInverse : undefined}
        />
      </PriceButtonWithTitleContainer>
      {isFavourite ? <FavouriteTag /> : null}
    </View>
  );
});

/**
 * FavouriteTag positions itself absolutely, one point outside this box on each side, so the holder
 * has to wrap the button closely.
 */
const styles = StyleSheet.create({holder: {position: 'relative'}});
