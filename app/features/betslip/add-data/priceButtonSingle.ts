// What the race card's price buttons share: the race's market names and types, whether a button is
// in the betslip, the removals of a button, and the pieces of a button's single add data.

import {createSelector} from '@reduxjs/toolkit';
import {getRaceCardAvailabilityQueryData} from '#/api/racing/raceCardAvailability';
import {getRaceCardPricingQueryData} from '#/api/racing/raceCardPricing';
import {getRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {
  selectActiveEntrantsLength,
  selectMarketByType,
  selectMeetingLegacyCategoryId,
  selectRace,
  selectRaceEventName,
} from '#/api/racing/raceCardSelectors';
import {TOP_234} from '#/app/features/betslip/racingFlags';
import {
  getCurrentSwitchPromoByEventId,
  SWITCH_PROMOS_FLAG,
  switchPromoForEventQuerySelectors,
} from '#/app/features/toolbox';
import {EventKey} from '#/core/analytics/eventKeys';
import {ODDS_QUENTA_PRODUCT_NAME} from '#/core/domain/constants';
import {Formatting} from '#/core/domain/formatting';
import {ProductType} from '#/core/domain/racing/productRules';
import {getCurrentProductSource} from '#/core/domain/racing/productSource';
import {
  CATEGORY_NAME,
  getRacingCategoryNameFromId,
  MarketTypeId,
  ProductGroupId,
  ProductTypeId,
} from '#/core/domain/racing/racingIds';
import {
  getMarketIdFromGlobalId,
  getPricingKey,
  getRaceIdFromGlobalId,
} from '#/core/domain/racing/racingUtils';
import {ProductTypeId as SportsProductTypeId} from '#/core/domain/sports/sportsIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {feature} from '#/core/featureFlags/feature';
import {
  type FeatureFlagRootState,
  makeSelectIsFeatureEnabled,
} from '#/core/featureFlags/featureFlagSelectors';
import {selectIsPotFeatureEnabled} from '#/core/groupMode/pots/longPot';
import {utils} from '#/core/plugins/utils';
import {peekStoreReference} from '#/core/state/storeReference';
import {
  BetType,
  BLENDED_MULTI_FEATURE_FLAG,
  type EntrantRecord,
  getBetProductType,
  getOddsValue,
  type ISingleBetData,
  mapAnalyticsBetPayload,
  type Odds,
  type PricedProductGroup,
  type PricedProductType,
  type PriceMap,
  type ProductTypeRecord,
  priceSteadySelector,
  RACING_MIN_ENTRANTS_FOR_PLACE,
  type SingleBet,
  SPLIT_MULTI_FEATURE_FLAG,
} from '#/packages/betslip';
import {
  getProductGroupById,
  getProductTypeById,
  type MarketAvailabilityEntry,
  type RaceMarketType,
  selectProductAvailabilityByMarketId,
  useIsTop234Enabled,
} from './racingProducts';

/**
 * `getDerivedProductGroup` adds this product to the top 2/3/4 group so that a fixed win there has
 * a place side.
 */
export const FIXED_PLACE_PRODUCT_TYPE_ID = ProductTypeId.FixedPlace;

/**
 * Partial on purpose of type: a market without an entry falls back to the name in the cached race
 * card, and then to an empty string.
 */
export const RACING_MARKET_NAME: Readonly<Partial<Record<RaceMarketType, string>>> = {
  finalFieldMarket: 'Final Field',
  oddsVsEvensMarket: 'Odds Vs Evens',
};

/**
 * Each value is itself a table of ids. The final field table is looked up by category name; for
 * the other markets `getAddSingleBetPayload` takes the first id, whatever the category.
 */
export const RACING_MARKET_TYPE_ID = {
  finalFieldMarket: MarketTypeId.FinalField,
  favouriteVsFieldMarket: MarketTypeId.FavoriteVsField,
  oddsVsEvensMarket: MarketTypeId.OddsEvens,
  headToHeadMarket: MarketTypeId.HeadToHead,
} as const;

// The final-field market type of a racing category name ("Thoroughbred" when unknown).
export function finalFieldMarketTypeId(categoryName: string | null | undefined): string | undefined {
  const table = RACING_MARKET_TYPE_ID.finalFieldMarket as Readonly<Record<string, string | undefined>>;
  // `Object.hasOwn` keeps inherited names such as `constructor` from passing as categories. Null,
  // empty and unknown names all end up on the horse entry.
  const name = categoryName && Object.hasOwn(table, categoryName) ? categoryName : CATEGORY_NAME.Horse;
  return table[name];
}

/**
 * While top 2/3/4 is on, a single in one of these groups also stands for the button of the other;
 * selection and removal both rely on this set, so they stay in step.
 */
export const FIXED_PAIR: ReadonlySet<string> = new Set([ProductGroupId.Fixed, ProductGroupId.FixedTop_2_3_4]);

/**
 * A group reduced to what pricing needs. The order of the id lists matters: the each way check
 * looks only at the first win and the first place product.
 */
export type DerivedProductGroup = {
  name: string;
  productGroupId: string;
  winProductTypeIds: readonly string[];
  placeProductTypeIds: readonly string[];
};

export type PriceButtonQuery = {entrantId: string; productTypeId: string; productGroupId: string};

/**
 * Compared with the product of the bet, not of the button, which is what makes the relation
 * one-way. One of the ids comes from the sports list.
 */
const FIXED_WIN_VARIANTS: ReadonlySet<string> = new Set([
  ProductTypeId.FixedWinBackup,
  ProductTypeId.FixedWinBetBack,
  ProductTypeId.FixedWinNoPlace,
  SportsProductTypeId.FixedWinTakeDown,
  ProductTypeId.FixedWinExtraHead,
  ProductTypeId.FixedWinHeadStart,
]);

// A tool single of the runner selects its fixed win button; the reverse does not hold.
export function isRelatedProduct(betProductTypeId: string | undefined, queryProductTypeId: string): boolean {
  // An equal product matches for any type, including the variants themselves: a backup single
  // selects a backup button.
  if (betProductTypeId === queryProductTypeId) return true;
  // A `FixedWinBackup` bet against a `FixedWin` button gives true; swapped round, the first test
  // of this expression fails and gives false.
  return (
    queryProductTypeId === ProductTypeId.FixedWin &&
    !!betProductTypeId &&
    FIXED_WIN_VARIANTS.has(betProductTypeId)
  );
}

/**
 * The few fields that matching reads, all optional, so that bets of other kinds can be tested
 * without a cast.
 */
type BetLike = {
  betType?: string;
  entrantId?: string;
  productTypeId?: string;
  productGroup?: {product_group_id?: string};
  sgmId?: string | string[];
  isPrecanned?: boolean;
};

/**
 * An empty list is truthy in JavaScript, so arrays are judged by length; an empty list and an
 * empty string both mean the bet has no such id.
 */
const hasSgmId = (bet: BetLike) => (Array.isArray(bet.sgmId) ? bet.sgmId.length > 0 : !!bet.sgmId);

// Whether a bet is the single a price button stands for.
export function isPriceButtonSingle(
  bet: BetLike | null | undefined,
  query: PriceButtonQuery,
  top234: boolean,
) {
  // A null bet stops here too, since its missing type differs from `Single`; the lines below can
  // then read `bet` directly.
  if (bet?.betType !== BetType.Single || bet.entrantId !== query.entrantId) return false;
  const groupId = bet.productGroup?.product_group_id ?? '';
  // With the flag on, a fixed bet answers a top 2/3/4 button and the reverse. A button outside the
  // pair, tote for example, needs its exact group even then.
  const sameGroup =
    top234 && FIXED_PAIR.has(query.productGroupId)
      ? FIXED_PAIR.has(groupId)
      : groupId === query.productGroupId;
  // A leg carrying an `sgmId` belongs to a multi and does not light the button, unless it is
  // pre-built.
  return (
    sameGroup &&
    isRelatedProduct(bet.productTypeId, query.productTypeId) &&
    (!hasSgmId(bet) || !!bet.isPrecanned)
  );
}

// The singles of each runner, listed once per bets list: every price button on screen asks again at
// each change of the betslip, and looks only at its own runner's singles.
const singlesByEntrant = new WeakMap<readonly BetLike[], Map<string, BetLike[]>>();
const NO_SINGLES: readonly BetLike[] = [];

/**
 * The index is tied to the identity of the array and is dropped with it. The list must therefore
 * be replaced, never changed in place: a bet pushed onto an array that was already indexed would
 * not be found.
 */
function singlesOfEntrant(bets: readonly BetLike[], entrantId: string): readonly BetLike[] {
  let index = singlesByEntrant.get(bets);
  if (!index) {
    index = new Map();
    for (const bet of bets) {
      // Exotics, empty entries and bets without a runner id are left out, since no price button
      // can match them.
      if (bet?.betType !== BetType.Single || typeof bet.entrantId !== 'string') continue;
      const listed = index.get(bet.entrantId);
      if (listed) listed.push(bet);
      else index.set(bet.entrantId, [bet]);
    }
    // Stored even when no single was found, so an unchanged slip is walked once and not once for
    // each button.
    singlesByEntrant.set(bets, index);
  }
  return index.get(entrantId) ?? NO_SINGLES;
}

export function isPriceButtonSelected(
  bets: readonly BetLike[],
  query: PriceButtonQuery,
  top234: boolean,
): boolean {
  // The index narrows by bet type and runner only; group, product and multi membership are still
  // decided per bet.
  return singlesOfEntrant(bets, query.entrantId).some(bet => isPriceButtonSingle(bet, query, top234));
}

type BetslipState = FeatureFlagRootState & {betslip?: {bets?: readonly BetLike[]}};
/**
 * One constant for a missing slip, so the selector gets the same reference each time and the index
 * above can be reused.
 */
const NO_BETS: readonly BetLike[] = [];

// Which singles a slip holds is no price's doing: a push that moves their odds asks no button again.
export function makeSelectIsPriceButtonSelectedInBetslip() {
  // Each call builds its own flag selector and its own memo, so separate users do not share
  // remembered arguments.
  const selectIsFeatureEnabled = makeSelectIsFeatureEnabled();
  // A state without `config` counts as top 2/3/4 off and never reaches the flag selector. The
  // query is passed on by reference, so a caller that keeps the same object spares a
  // recomputation.
  const select = createSelector(
    [
      (state: BetslipState) => !!state.config && selectIsFeatureEnabled(state, TOP_234),
      (state: BetslipState) => state.betslip?.bets ?? NO_BETS,
      (_state: BetslipState, query: PriceButtonQuery) => query,
    ],
    (top234, bets, query) => isPriceButtonSelected(bets, query, top234),
  );
  return priceSteadySelector(select);
}

/**
 * The instance behind `getIsPriceButtonSelectedInBetslip`, kept at module level so its memo
 * survives between calls.
 */
const selectIsPriceButtonSelected = makeSelectIsPriceButtonSelectedInBetslip();

export function getIsPriceButtonSelectedInBetslip(query: PriceButtonQuery): boolean {
  // The store may not be registered yet; the button then counts as not selected.
  const state = peekStoreReference()?.getState() as BetslipState | undefined;
  return !!state && selectIsPriceButtonSelected(state, query);
}

/**
 * A multi type needs three things at once: its flag, the plain fixed win product, and its group
 * among the market's availabilities.
 */
export function getSingleBetMultiTypes({
  productTypeId,
  productAvailabilities,
}: {
  productTypeId: string;
  productAvailabilities: readonly MarketAvailabilityEntry[];
}): {blended: boolean; split: boolean; sameGameMulti: false} {
  // The product is compared exactly, so the variants that `isRelatedProduct` accepts, such as the
  // backup win, give no multi type here.
  const offers = (groupId: string) =>
    productTypeId === ProductTypeId.FixedWin &&
    productAvailabilities.some(entry => entry.group_id === groupId);
  return {
    blended: feature(BLENDED_MULTI_FEATURE_FLAG) && offers(ProductGroupId.Blended),
    split: feature(SPLIT_MULTI_FEATURE_FLAG) && offers(ProductGroupId.Split),
    sameGameMulti: false,
  };
}

export function getIsEachwayAllowed({
  productGroup,
  activeEntrantsLength,
  isWinBettable,
  isPlaceBettable,
}: {
  productGroup: Pick<DerivedProductGroup, 'productGroupId'>;
  activeEntrantsLength: number;
  isWinBettable: boolean;
  isPlaceBettable: boolean;
}): boolean {
  // The limit itself is refused: more active runners than `RACING_MIN_ENTRANTS_FOR_PLACE` are
  // needed, whatever the prices say.
  if (activeEntrantsLength <= RACING_MIN_ENTRANTS_FOR_PLACE) return false;
  // Comparing with `true` makes an unknown group, or one that does not state the permission, count
  // as a refusal.
  if (getProductGroupById(productGroup.productGroupId)?.allow_eachway !== true) return false;
  return isWinBettable && isPlaceBettable;
}

export function getProductTypeWithPriceData({
  productTypeId,
  entrantId,
  pricingData,
}: {
  productTypeId: string;
  entrantId?: string;
  pricingData?: PriceMap | null;
}): (ProductTypeRecord & {allow_betting_without_price: boolean}) | undefined {
  const type = getProductTypeById(productTypeId);
  // Without a runner the record is returned as it is, with no price key; an unknown product gives
  // undefined, which callers have to filter out.
  if (!type || !entrantId) return type;
  // The key depends on the product as well as the runner, and several products may share one: the
  // head start win is priced under the runner's fixed win key.
  const priceKey = getPricingKey(productTypeId, entrantId);
  const price = pricingData && Object.hasOwn(pricingData, priceKey) ? pricingData[priceKey]?.odds : undefined;
  let odds: Odds | undefined;
  if (price) {
    // A decimal that is missing, zero or not numeric is worked out from the rest of the price, so
    // 5/2 becomes 3.5. A usable decimal, such as 4, is kept in the form it came in.
    const decimal = Number(price.decimal);
    odds = {...price, decimal: decimal ? price.decimal : getOddsValue(price)};
  }
  // Odds on the product record itself are removed, so a runner without a price does not appear to
  // have one.
  const {odds: _static, ...rest} = type as ProductTypeRecord;
  // `odds` is added only when there is a price, so the key is absent otherwise. `priceKey` is
  // always set here, which ties even an unpriced product to its place in the price map.
  return {
    ...rest,
    ...(odds ? {odds} : {}),
    priceKey,
    name: ProductType.isOddsQuenta(productTypeId) ? ODDS_QUENTA_PRODUCT_NAME : type.name,
    allow_betting_without_price: type.allow_betting_without_price === true,
  };
}

type PotFlagState = Parameters<typeof selectIsPotFeatureEnabled>[0];

/**
 * The selected offer is returned only if a promotion is cached for the event and its flag holds
 * for the pot being paid from. Without a store the flag cannot be checked, and no offer is given.
 */
export function getPriceButtonSwitchOfferId(eventId: string): string | undefined {
  const promotion = getCurrentSwitchPromoByEventId(eventId);
  const state = peekStoreReference()?.getState() as PotFlagState | undefined;
  if (!promotion || !state || !selectIsPotFeatureEnabled(state, SWITCH_PROMOS_FLAG)) return undefined;
  return switchPromoForEventQuerySelectors.selected(promotion);
}

/**
 * The flag is read at call time when it is not passed in. A caller that passes it gets a result
 * that depends on the arguments and the product tables alone.
 */
export function getDerivedProductGroup(
  {productGroupId, productTypeId}: {productGroupId: string; productTypeId: string},
  top234: boolean = useIsTop234Enabled.getFlagValue(),
): DerivedProductGroup {
  const group = getProductGroupById(productGroupId);
  // A copy, because the list may be added to below and the group record is shared by other
  // lookups.
  const placeProductTypeIds = [...(group?.place_product_type_ids ?? [])];
  if (
    top234 &&
    productTypeId === ProductTypeId.FixedWin &&
    productGroupId === ProductGroupId.FixedTop_2_3_4 &&
    !placeProductTypeIds.includes(FIXED_PLACE_PRODUCT_TYPE_ID)
  ) {
    // Put first, since `getAddSingleBetPayload` judges each way by `place[0]`; at the end of the
    // list it would not be the product tested.
    placeProductTypeIds.unshift(FIXED_PLACE_PRODUCT_TYPE_ID);
  }
  // An unknown group id gives an empty name and empty lists instead of failing, with the id kept
  // so that callers can look it up themselves.
  return {
    name: group?.name ?? '',
    productGroupId,
    winProductTypeIds: [...(group?.win_product_type_ids ?? [])],
    placeProductTypeIds,
  };
}

export type RemovalPayload = {productGroupId: string; productTypeId: string; entrantId: string};

/**
 * Gives one removal per group the single may be stored under. With the flag on, removing from the
 * fixed group also yields the top 2/3/4 twin for the same runner and product; tote yields itself
 * alone.
 */
export function getRemoveSingleBetPayloads(
  payload: RemovalPayload,
  top234: boolean = useIsTop234Enabled.getFlagValue(),
): RemovalPayload[] {
  const payloads = [payload];
  if (top234 && FIXED_PAIR.has(payload.productGroupId)) {
    // The group is known to be one of the pair here, so anything other than fixed must be top
    // 2/3/4.
    const other =
      payload.productGroupId === ProductGroupId.Fixed ? ProductGroupId.FixedTop_2_3_4 : ProductGroupId.Fixed;
    payloads.push({...payload, productGroupId: other});
  }
  return payloads;
}

// Racing add data also names the runner without its number.
export type SingleAddData = ISingleBetData & {
  labels?: NonNullable<ISingleBetData['labels']> & {rawEntrantName?: string};
};

/**
 * `raceId` is the key of the cached data. The optional group fields take the place of what would
 * be derived, and `entrant` supplies only name, number and barrier; prices are looked up by
 * `entrantId`.
 */
export type AddSingleBetRequest = {
  raceId: string;
  entrantId: string;
  productTypeId: string;
  productGroupId: string;
  marketType: RaceMarketType;
  selectedProductGroup?: DerivedProductGroup;
  availableProductGroupIds?: readonly string[];
  isEachWayAllowed?: boolean;
  entrant?: {id?: string; name?: string | null; number?: number | null; barrier?: number | null} | null;
};

/**
 * Odds have to be above zero, unless the product may be bet without a price. A missing product, as
 * when the place list is empty, is not bettable.
 */
const isBettable = (type: PricedProductType | undefined) =>
  !!type && (getOddsValue(type.odds) > 0 || type.allow_betting_without_price);

// The single of a price button, from what the race card has cached; nothing when it has not.
export function getAddSingleBetPayload(request: AddSingleBetRequest): SingleAddData | undefined {
  const data = getRaceCardQueryData(request.raceId);
  const race = selectRace(data);
  const market = selectMarketByType(data, request.marketType);
  if (!race || !market) return undefined;
  // The cached race card holds prefixed ids, the payload bare ones: `RacingRace:race-1` becomes
  // `race-1`. Availability below is looked up by the bare market id, so this has to come first.
  const raceId = getRaceIdFromGlobalId(race.id);
  const marketId = getMarketIdFromGlobalId(market.id);
  const pricingData = getRaceCardPricingQueryData(request.raceId);
  const availability = getRaceCardAvailabilityQueryData(request.raceId);
  const productAvailabilities = selectProductAvailabilityByMarketId(availability, marketId);
  // A group passed in is used as it stands; otherwise it is derived with the current top 2/3/4
  // flag.
  const derived = request.selectedProductGroup ?? getDerivedProductGroup(request);
  const group = getProductGroupById(derived.productGroupId);
  if (!group) return undefined;
  // Products that are not known drop out, so the result can be shorter than the id list, and the
  // first entry is the first known product.
  const priced = (ids: readonly string[]) =>
    ids.flatMap(productTypeId => {
      const type = getProductTypeWithPriceData({productTypeId, entrantId: request.entrantId, pricingData});
      return type ? [{...type, placeholder: type.placeholder ?? ''} as PricedProductType] : [];
    });
  const win = priced(derived.winProductTypeIds);
  const place = priced(derived.placeProductTypeIds);
  // A caller can only veto: false switches each way off, while true or undefined still leaves the
  // decision to runner count, group and prices.
  const eachWay =
    request.isEachWayAllowed !== false &&
    getIsEachwayAllowed({
      productGroup: derived,
      activeEntrantsLength: selectActiveEntrantsLength(data),
      isWinBettable: isBettable(win[0]),
      isPlaceBettable: isBettable(place[0]),
    });
  // The id lists are rebuilt from the priced products, overriding those of the group record, so
  // ids and products agree even when a product was added or dropped.
  const productGroup: PricedProductGroup = {
    ...group,
    win_product_types: win,
    place_product_types: place,
    win_product_type_ids: win.map(type => type.product_type_id),
    place_product_type_ids: place.map(type => type.product_type_id),
    allow_eachway: eachWay,
    availableGroupIds: [
      ...(request.availableProductGroupIds ?? productAvailabilities.map(entry => entry.group_id ?? '')),
    ],
    type: 'Single',
  };
  const categoryId = selectMeetingLegacyCategoryId(data);
  const name = request.entrant?.name ?? '';
  // Null becomes undefined, which the label below tests for; a runner numbered 0 would still get
  // its number.
  const number = request.entrant?.number ?? undefined;
  const entrant: EntrantRecord = {
    id: request.entrantId,
    name,
    number,
    barrier: request.entrant?.barrier ?? undefined,
  };
  // Only the final field type depends on the racing category; each other market uses the first id
  // of its table.
  const marketTypeId =
    request.marketType === 'finalFieldMarket'
      ? finalFieldMarketTypeId(getRacingCategoryNameFromId(categoryId))
      : Object.values(RACING_MARKET_TYPE_ID[request.marketType])[0];
  // Number 3 and name Fast Dog give the label `3. Fast Dog`. Without a number the label is the
  // bare name, and without a name it is empty rather than a lone number.
  return {
    betType: BetType.Single,
    raceId,
    eventId: raceId,
    entrantId: request.entrantId,
    marketId,
    productTypeId: request.productTypeId,
    typeId: request.productTypeId,
    productGroup,
    labels: {
      entrantName: number !== undefined && name ? `${number}. ${name}` : name,
      rawEntrantName: name,
      eventName: selectRaceEventName(data),
    },
    categoryId,
    market: {
      id: marketId,
      name: RACING_MARKET_NAME[request.marketType] ?? market.name ?? '',
      market_type_id: marketTypeId,
      market_status_id: RacingMarketStatus.Open,
      advertisedStart: race.advertisedStart ?? '',
      entrant_ids: [request.entrantId],
      visible: true,
    },
    entrant,
    multiTypes: getSingleBetMultiTypes({productTypeId: request.productTypeId, productAvailabilities}),
    switchOfferId: getPriceButtonSwitchOfferId(raceId),
    productSource: getCurrentProductSource(),
  };
}

export type PriceButtonOddsRef = {current?: {getCurrentOdds(): Odds | string | null | undefined} | null};

export const RACE_CARD_ROUTE = 'RacingRaceCard';

/**
 * Sends one event per removed bet. It needs the bet itself, so a caller has to hold on to it
 * before taking it out of the slip.
 */
export function removeSingleBetAnalytics({
  removeSingleBet,
  route,
  priceButtonOddsRef,
  navMethod = '',
  heading = '',
}: {
  removeSingleBet?: SingleBet | null;
  route?: string;
  priceButtonOddsRef?: PriceButtonOddsRef;
  navMethod?: string;
  heading?: string;
}): void {
  if (!removeSingleBet) return;
  const current = priceButtonOddsRef?.current?.getCurrentOdds();
  // Missing odds stay undefined and skip the formatter, while a value such as 3.5 is sent as the
  // text `3.50`.
  const oddsText = current === undefined || current === null ? undefined : Formatting.ODDS(current);
  const betFields = mapAnalyticsBetPayload(removeSingleBet, oddsText);
  const tagManager = utils().tagManager;
  if (route === RACE_CARD_ROUTE) {
    // The name on the bet's own product comes first; the product table is asked only when the bet
    // carries none.
    const productName =
      getBetProductType(removeSingleBet)?.name ?? getProductTypeById(removeSingleBet.productTypeId)?.name;
    // `betFields` is spread last, so a field of the same name in the bet payload wins over those
    // written here.
    tagManager?.addEvent(EventKey.RaceCardRemoveFromBetslip, {
      exclusiveOddsFlag: removeSingleBet.consumingExclusiveOdds,
      multiType: 'single',
      productType: (removeSingleBet.productGroup?.name ?? '').toLowerCase(),
      product: (productName ?? '').toLowerCase(),
      navMethod,
      heading,
      ...betFields,
    });
    // Ends the race card case, so the general event below is not sent for the same removal.
    return;
  }
  // `navMethod` and `heading` from the caller are not used on other screens; the navigation method
  // is fixed.
  tagManager?.addEvent(EventKey.PriceButtonRemoveFromBetslip, {navMethod: 'price button', ...betFields});
}
