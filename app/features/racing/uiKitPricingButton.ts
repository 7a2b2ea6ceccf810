// The UI kit's racing odds button for cards outside the race card (home, blackbook, racing club, fast
// favourites): the runner's live price from the pricing store, its selected look, and a press that
// adds or removes the single through the betslip's shared price-button path.
import {useCallback, useMemo, useRef} from 'react';
import {useSelector} from 'react-redux';
import {
  addSingleFromPriceButton,
  removeSingleFromPriceButton,
  usePriceButtonState,
} from '#/app/features/betslip';
import {ODDS_QUENTA_PRODUCT_NAME} from '#/core/domain/constants';
import {Formatting, NON_DETERMINISTIC_PRICE, type Odds} from '#/core/domain/formatting';
import {Pricing} from '#/core/domain/racing/pricing';
import {ProductType} from '#/core/domain/racing/productRules';
import {getCurrentProductSource} from '#/core/domain/racing/productSource';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {
  getMarketIdFromGlobalId,
  getMeetingIdFromGlobalId,
  getRaceIdFromGlobalId,
} from '#/core/domain/racing/racingUtils';
import {RacingMarketStatus} from '#/core/domain/status';
import {getStoreReference} from '#/core/state/storeReference';
import {
  type BetslipBet,
  BetType,
  betslipActions,
  type ISingleBetData,
  type ProductGroupRecord,
  type ProductTypeRecord,
  type SingleBet,
} from '#/packages/betslip';
import type {RacingOddsButtonProps} from '#/ui-kit';
import {boostedDecimal} from './exclusive-odds/exclusiveOdds';
import {findExclusiveOddsEntrant, useExclusiveOdds} from './exclusive-odds/useExclusiveOdds';
import {addToBetslipAnalytics} from './homeAddToBetslipAnalytics';

/**
 * Only the id is required. At press time a missing name becomes an empty text, and a null number
 * or barrier becomes undefined.
 */
export type UIKitEntrantProps = {
  entrantId: string;
  entrantBarrier?: number | null;
  entrantNumber?: number | null;
  entrantName?: string | null;
};

export type UIKitRaceProps = {
  /**
   * May be a global id, like meetingId; both are converted when the button is pressed.
   */
  raceId: string;
  meetingId?: string;
  advertisedStart?: string | number | null;
  raceName?: string | null;
  numActiveEntrants?: number | null;
  marketName?: string | null;
  // Global id.
  marketId: string;
  // The market's status id; a card that shows live prices shows an open market unless it says otherwise.
  marketStatusId?: string;
  eventName?: string;
};

export type UIKitPricingButtonInput = {
  entrantProps: UIKitEntrantProps;
  raceProps: UIKitRaceProps;
  productTypeId: string;
  categoryId?: string;
  /**
   * The look while unselected; a selected button is shown as active whatever is given here.
   */
  variant?: RacingOddsButtonProps['variant'];
  productGroup: ProductGroupRecord;
  /**
   * Applied to the race's bets only after the single has been found in the betslip.
   */
  switchOfferId?: string;
  analyticsNavMethod?: string;
  /**
   * Runs after a successful add and never on removal. The odds text is the price at the moment of
   * the press, without any boost.
   */
  onAddBet?: (
    bet: ISingleBetData,
    odds: string,
    betslipId: string | undefined,
    consumesExclusiveOdds: boolean,
  ) => void;
};

export type UIKitPricingButtonProps = Required<
  Pick<RacingOddsButtonProps, 'odds' | 'onPress' | 'isResulted' | 'variant'>
>;

type PriceEntry = {odds?: Odds | null};
/**
 * Every level is optional, so a read before the pricing part is mounted, or for a market without
 * prices, gives undefined instead of throwing.
 */
type PricingState = {pricing?: {pricesByMarket?: Record<string, Record<string, PriceEntry> | undefined>}};

// These buttons key their prices plainly: entrant, product type and an empty suffix.
export const uiKitPriceKey = (entrantId: string, productTypeId: string) => `${entrantId}:${productTypeId}:`;

/**
 * Expects the plain market id, not the global one. The own-property checks stop an id such as
 * "constructor" from matching an inherited member, and null odds come back as undefined.
 */
export function selectUIKitOdds(state: unknown, plainMarketId: string, key: string): Odds | undefined {
  const byMarket = (state as PricingState).pricing?.pricesByMarket;
  const market = byMarket && Object.hasOwn(byMarket, plainMarketId) ? byMarket[plainMarketId] : undefined;
  const entry = market && Object.hasOwn(market, key) ? market[key] : undefined;
  return entry?.odds ?? undefined;
}

// The product type as the betslip takes it: with the button's price and key, and the odds quenta name.
export function pricedUIKitProductType(
  type: ProductTypeRecord,
  odds: Odds | undefined,
  priceKey: string,
): ProductTypeRecord {
  // The spread comes first so that the fields after it win over the caller's. A missing price is
  // stored as null, and an absent permission to bet without a price becomes false.
  return {
    ...type,
    odds: odds ?? null,
    priceKey,
    placeholder: '',
    allow_betting_without_price: Boolean(type.allow_betting_without_price),
    name: ProductType.isOddsQuenta(type.product_type_id) ? ODDS_QUENTA_PRODUCT_NAME : type.name,
  };
}

/**
 * Runner, product type and race must all match, since the same runner can be in the slip under
 * another product. The event id has to be the plain race id, the form in which the press stores
 * it. It reads the store directly because it is called after a promise, outside rendering.
 */
const singleOf = (entrantId: string, productTypeId: string, eventId: string) =>
  ((getStoreReference().getState() as {betslip?: {bets?: readonly BetslipBet[]}}).betslip?.bets ?? []).find(
    bet =>
      bet.betType === BetType.Single &&
      (bet as SingleBet).entrantId === entrantId &&
      (bet as SingleBet).productTypeId === productTypeId &&
      (bet as SingleBet).eventId === eventId,
  ) as SingleBet | undefined;

/**
 * Rendering supplies the text and the look; the press handler does the rest from refs and the
 * store. A press on a selected button removes the single. Otherwise it builds the bet data, waits
 * for the add, looks the new single up, and only then applies the switch offer, tracks the event
 * and tells the caller.
 */
export function useBuildUIKitPricingButton({
  entrantProps,
  raceProps,
  productTypeId,
  categoryId,
  variant,
  productGroup,
  switchOfferId,
  analyticsNavMethod,
  onAddBet,
}: UIKitPricingButtonInput): UIKitPricingButtonProps {
  const {entrantId} = entrantProps;
  // Prices and the betslip's market both use the plain id: RacingMarket:market-1 is looked up as
  // market-1.
  const plainMarketId = getMarketIdFromGlobalId(raceProps.marketId);
  const priceKey = uiKitPriceKey(entrantId, productTypeId);
  // Selecting just this button's odds means a price change for another runner does not render it
  // again.
  const odds = useSelector((state: unknown) => selectUIKitOdds(state, plainMarketId, priceKey));
  const productGroupId = productGroup.product_group_id;
  // The memo keeps one object for as long as the three ids stay the same, so the hook is not
  // handed a new selection on every render.
  const {isSelected, updateSelection} = usePriceButtonState(
    useMemo(() => ({entrantId, productTypeId, productGroupId}), [entrantId, productTypeId, productGroupId]),
  );
  // Undefined when the runner has no exclusive offer; the press treats that as no boost.
  const boost = findExclusiveOddsEntrant(useExclusiveOdds(), entrantId)?.boostValue;
  const oddsText = odds ? Formatting.ODDS(odds) : NON_DETERMINISTIC_PRICE;

  // Read at press time, so a caller's new objects and callbacks do not make a new press handler.
  const latest = useRef({
    entrantProps,
    raceProps,
    categoryId,
    productGroup,
    switchOfferId,
    analyticsNavMethod,
  });
  // Replaced with a new object on every render instead of being changed in place, so a press that
  // has already taken its copy keeps its own values.
  latest.current = {entrantProps, raceProps, categoryId, productGroup, switchOfferId, analyticsNavMethod};
  const onAddBetRef = useRef(onAddBet);
  onAddBetRef.current = onAddBet;
  const pressed = useRef({isSelected, odds, boost});
  pressed.current = {isSelected, odds, boost};

  // The dependencies are the ids and the selection updater alone. Anything else that varies
  // between renders must go through a ref, or the handler would go on using the values of the
  // render that created it.
  const onPress = useCallback(() => {
    // Read before the selection is updated, so the branch below follows what was on screen at the
    // press. The price and boost are fixed here too: if the odds move from 5.00 while the bet is
    // being added, 5.00 is still reported.
    const {isSelected: wasSelected, odds: price, boost: boostValue} = pressed.current;
    updateSelection();
    if (wasSelected) {
      void removeSingleFromPriceButton({entrantId, productTypeId, productGroupId});
      return;
    }
    // Held for the asynchronous part as well, so a card reused for another race meanwhile does not
    // change what this press reports.
    const input = latest.current;
    const raceId = getRaceIdFromGlobalId(input.raceProps.raceId);
    const meetingId = getMeetingIdFromGlobalId(input.raceProps.meetingId);
    // Every product type in the group gets its own current price under its own key, not the price
    // of the button that was pressed.
    const priced = (type: ProductTypeRecord) => {
      const key = uiKitPriceKey(entrantId, type.product_type_id);
      return pricedUIKitProductType(
        type,
        selectUIKitOdds(getStoreReference().getState(), plainMarketId, key),
        key,
      );
    };
    // The race id serves as the event id as well, and the lookup after the add depends on that.
    const data: ISingleBetData = {
      typeId: productTypeId,
      categoryId: input.categoryId,
      raceId,
      eventId: raceId,
      meetingId,
      entrantId,
      entrant: {
        id: entrantId,
        name: input.entrantProps.entrantName ?? '',
        number: input.entrantProps.entrantNumber ?? undefined,
        barrier: input.entrantProps.entrantBarrier ?? undefined,
        market_id: plainMarketId,
      },
      labels: {entrantName: input.entrantProps.entrantName ?? '', eventName: input.raceProps.eventName},
      marketName: input.raceProps.marketName ?? undefined,
      market: {
        id: plainMarketId,
        race_id: raceId,
        name: input.raceProps.marketName ?? undefined,
        advertisedStart: input.raceProps.advertisedStart ?? undefined,
        market_status_id: input.raceProps.marketStatusId ?? RacingMarketStatus.Open,
      },
      productGroup: {
        ...input.productGroup,
        win_product_types: input.productGroup.win_product_types.map(priced),
        place_product_types: (input.productGroup.place_product_types ?? []).map(priced),
      },
      productSource: getCurrentProductSource(),
    };
    void addSingleFromPriceButton(data).then(() => {
      const single = singleOf(entrantId, productTypeId, raceId);
      // An add that settles without leaving the single in the betslip ends here: no offer is
      // applied, nothing is tracked and the caller is not told.
      if (!single) return;
      if (input.switchOfferId) {
        getStoreReference().dispatch(
          betslipActions.updateSwitchPromosForEventBets({
            eventId: raceId,
            switchOfferId: input.switchOfferId,
          }),
        );
      }
      // NaN marks a missing price; the value is used only to work out a boosted one.
      const decimal = price ? Pricing.getOddsValue(price) : Number.NaN;
      const boosted = boostValue ? boostedDecimal(decimal, boostValue) : undefined;
      addToBetslipAnalytics({
        advertisedStart: input.raceProps.advertisedStart,
        raceId,
        entrantId,
        entrantName: input.entrantProps.entrantName ?? undefined,
        productTypeId,
        odds: boosted !== undefined ? Formatting.DECIMALODDS(boosted) : Formatting.ODDS(price),
        eventName: input.raceProps.eventName ?? '',
        categoryId: input.categoryId,
        productSource: getCurrentProductSource(),
        nonGlobalMeetingId: meetingId,
        analyticsNavMethod: input.analyticsNavMethod,
      });
      // Only the fixed-win price is boosted, so only its single uses up the offer.
      const consumesExclusiveOdds = Boolean(boostValue) && productTypeId === ProductTypeId.FixedWin;
      // The callback is taken from its ref only now, so if the caller rendered again during the
      // add, its newest callback runs.
      onAddBetRef.current?.(data, Formatting.ODDS(price), single.id, consumesExclusiveOdds);
    });
  }, [updateSelection, entrantId, productTypeId, productGroupId, plainMarketId]);

  return {
    odds: oddsText,
    onPress,
    // Resulted races have no live price to bet on; cards that know the result say so themselves.
    isResulted: false,
    variant: isSelected ? 'active' : (variant ?? 'default'),
  };
}
