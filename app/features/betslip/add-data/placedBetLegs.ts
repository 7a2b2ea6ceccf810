// Single add data from the legs of a placed bet, for "bet again" on the bet cards: one per leg that
// can still be bet (runner or team still running, market open, event not closed).

import {useMemo} from 'react';
import {useSelector} from 'react-redux';
import {usePushedMarkets} from '#/app/features/betslip/price-buttons/pushedPriceReaders';
import {makeGetGroupFromMarketId} from '#/core/domain/racing/productAvailability';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {StaticBootstrap, type StaticProductGroup} from '#/core/domain/staticBootstrap';
import {getStatusFromMarket} from '#/core/domain/status';
import {shouldShowRacingEntrantNumber} from '#/core/domain/transactions/transactionTexts';
import {feature} from '#/core/featureFlags/feature';
import {useCoreGetters, useGetterSelector} from '#/core/hooks/coreStoreHooks';
import {utils} from '#/core/plugins/utils';
import {peekStoreReference} from '#/core/state/storeReference';
import {isRecord} from '#/core/utils/isRecord';
import {isRaceEntrant} from '#/core/utils/utils';
import {
  BetType,
  type EntrantRecord,
  type ISingleBetData,
  Logger,
  type MarketRecord,
  makePriceKey,
  type Odds,
  type PricedProductGroup,
  type PricedProductType,
  type ProductTypeRecord,
} from '#/packages/betslip';
import {TOP_2_TOP_4_EACH_WAY} from '../racingFlags';
import {getProductGroupPlaceMapById, getProductGroupWinMapById} from './racingProducts';

/**
 * The first selection of a leg is its main one: it supplies the market, the runner and the labels.
 * selectionOdds counts only when the leg is blended or split.
 */
export type PlacedLegSelection = {
  marketId?: string;
  categoryId?: string;
  eventName?: string;
  raceId?: string;
  eventNumber?: number;
  entrantId?: string;
  position?: number;
  entrantNumber?: number;
  entrantBarrier?: number;
  entrantName?: string;
  selectionOdds?: Odds;
};

/**
 * eventClose is in Unix seconds, not milliseconds, and a leg without it is treated as closed. odds
 * is the price of the whole leg and is shared by its selections unless the leg is blended or
 * split.
 */
export type PlacedBetLeg = {
  productTypeId?: string;
  selections?: readonly PlacedLegSelection[];
  eventClose?: {seconds?: number};
  rootCategory?: 'racing' | 'sports' | string;
  eventId?: string;
  isBlended?: boolean;
  isSplit?: boolean;
  odds?: Odds;
  handicap?: number;
};

/**
 * entrantBarrier is required here though optional on a placed selection; the conversion fills in 0
 * when it is missing.
 */
export type AddDataSelection = {
  entrantId?: string;
  position?: number;
  entrantNumber?: number;
  entrantBarrier: number;
  entrantName?: string;
  odds?: Odds;
};

type Getters = Readonly<Record<string, unknown>> | undefined;
/**
 * Just the parts of the store state that pricing reads. Everything is optional, so a store without
 * these slices gives no prices and no groups instead of an error.
 */
type LegState = {
  pricing?: {pricesByMarket?: Record<string, Record<string, {odds?: Odds} | undefined> | undefined>};
  availability?: {marketProductAvailability?: Record<string, {products?: unknown} | undefined>};
};

/**
 * Looks a record up through a named getter and gives undefined for whatever can't be answered: no
 * getters yet, an unknown getter name, a missing or empty id, or a result that is not an object.
 * The type parameter is the caller's word; fields are not checked.
 */
function read<T>(getters: Getters, name: string, id: string | undefined): T | undefined {
  const getter = getters && Object.hasOwn(getters, name) ? getters[name] : undefined;
  if (typeof getter !== 'function' || !id) return undefined;
  const value = (getter as (id: string) => unknown)(id);
  return isRecord(value) ? (value as T) : undefined;
}

/**
 * Finds the static group a product type belongs to, trying the win map, then the place map, then a
 * scan of all groups.
 */
export function getGroupByProductTypeId(productTypeId: string): StaticProductGroup | undefined {
  const win = getProductGroupWinMapById(productTypeId);
  const place = getProductGroupPlaceMapById(productTypeId);
  // The win map's answer counts only if it carries the very id asked for. The place map's answer
  // may lack the field, hence the `in` test before its id is compared below.
  const link = win.product_type_id === productTypeId ? win : 'product_type_id' in place ? place : undefined;
  const groups = StaticBootstrap.product_groups;
  if (
    link?.product_type_id === productTypeId &&
    link.product_group_id &&
    Object.hasOwn(groups, link.product_group_id)
  ) {
    return groups[link.product_group_id];
  }
  // Reached when neither map links the type to a known group. The first group listing the id among
  // its win or place types is taken, and an id such as 'nope' ends here with undefined.
  return Object.values(groups).find(
    group =>
      group.win_product_type_ids.includes(productTypeId) ||
      group.place_product_type_ids.includes(productTypeId),
  );
}

/**
 * The group's own flag must be exactly true, and then the product type and prices can still rule
 * each way out. Leaving out productTypeId skips the product type rules and judges by the group and
 * its prices alone.
 */
export function isEachwayAllowed({
  productGroup,
  productTypeId,
}: {
  productGroup:
    | {
        allow_eachway?: boolean;
        win_product_types?: readonly ProductTypeRecord[];
        place_product_types?: readonly ProductTypeRecord[];
      }
    | undefined;
  productTypeId?: string;
}): boolean {
  if (productGroup?.allow_eachway !== true) return false;
  if (
    !feature(TOP_2_TOP_4_EACH_WAY) &&
    (productTypeId === ProductTypeId.FixedTop2 || productTypeId === ProductTypeId.FixedTop4)
  ) {
    return false;
  }
  if (productTypeId === ProductTypeId.StartingPrice) return false;
  // Only the first win type and the first place type are judged, so the order of the two lists
  // matters.
  const [win] = productGroup.win_product_types ?? [];
  const [place] = productGroup.place_product_types ?? [];
  if (!win || !place) return false;
  // A decimal price of 1 pays back just the stake, so a place part at that price offers no
  // winnings. With 4 to win and 1 to place the answer is false; with 1.5 to place it is true.
  if (place.odds?.decimal !== undefined && Number(place.odds.decimal) === 1) return false;
  // A type with no price still counts if it may be bet without one.
  const usable = (type: ProductTypeRecord) => !!type.odds || type.allow_betting_without_price === true;
  return usable(win) && usable(place);
}

/**
 * Copies a group with a price on each of its types, optionally narrowed to certain win and place
 * ids. When no state is passed, the current state of the shared store is read at call time, which
 * does not subscribe the caller to later changes.
 */
export function buildProductGroupData(
  {
    productGroup,
    entrantId,
    odds,
    marketId,
    winIDs,
    placeIDs,
  }: {
    productGroup: StaticProductGroup | PricedProductGroup;
    entrantId: string;
    odds?: Odds;
    marketId: string;
    winIDs?: readonly string[];
    placeIDs?: readonly string[];
  },
  state: LegState | undefined = peekStoreReference()?.getState() as LegState | undefined,
): PricedProductGroup {
  const byMarket = state?.pricing?.pricesByMarket ?? {};
  // Market ids come from outside, so only own keys count; a market with no prices behaves like an
  // empty price list.
  const prices = Object.hasOwn(byMarket, marketId) ? (byMarket[marketId] ?? {}) : {};
  // Undefined ids keep every type, while an empty list keeps none.
  const narrowed = (types: readonly ProductTypeRecord[] | undefined, ids: readonly string[] | undefined) =>
    (types ?? []).filter(type => !ids || ids.includes(type.product_type_id));
  const priced = (type: ProductTypeRecord): PricedProductType => {
    const priceKey = makePriceKey(entrantId, type.product_type_id);
    // The market's current price comes first and the odds passed in are the fallback: with 4 in
    // the store and 3.2 on the leg the result is 4, and with nothing in the store it is 3.2.
    return {
      ...type,
      priceKey,
      odds: (Object.hasOwn(prices, priceKey) ? prices[priceKey]?.odds : undefined) ?? odds,
      placeholder: '',
      allow_betting_without_price: type.allow_betting_without_price === true,
    };
  };
  // Narrowing and pricing must come before the each-way check below, which looks at the first type
  // left in each list and at its odds.
  const win = narrowed(productGroup.win_product_types, winIDs).map(priced);
  const place = narrowed(productGroup.place_product_types, placeIDs).map(priced);
  const availability = state?.availability?.marketProductAvailability ?? {};
  const products = Object.hasOwn(availability, marketId) ? availability[marketId]?.products : undefined;
  // The lists are new arrays, so changing the result does not touch the static group.
  // allow_eachway is worked out afresh from the priced types, and availableGroupIds keeps just the
  // products whose group_id is a string.
  return {
    ...productGroup,
    win_product_types: win,
    place_product_types: place,
    win_product_type_ids: winIDs ? [...winIDs] : [...(productGroup.win_product_type_ids ?? [])],
    place_product_type_ids: placeIDs ? [...placeIDs] : [...(productGroup.place_product_type_ids ?? [])],
    allow_eachway: isEachwayAllowed({
      productGroup: {
        allow_eachway: productGroup.allow_eachway,
        win_product_types: win,
        place_product_types: place,
      },
    }),
    type: 'Single',
    availableGroupIds: Array.isArray(products)
      ? products.flatMap(product =>
          isRecord(product) && typeof product.group_id === 'string' ? [product.group_id] : [],
        )
      : [],
  };
}

/**
 * mainSelection sets the price, entrant and labels; selections are only carried over into the
 * result. Left-out winIDs or placeIDs mean no narrowing.
 */
export type SingleBetDataRequest = {
  raceId?: string;
  eventId?: string;
  market: MarketRecord;
  categoryId?: string;
  eventName?: string;
  eventNumber?: number;
  productGroup: StaticProductGroup | PricedProductGroup;
  productTypeId: string;
  eachWay?: boolean;
  winIDs?: readonly string[];
  placeIDs?: readonly string[];
  selections: AddDataSelection[];
  mainSelection: AddDataSelection;
  isBlended?: boolean;
  isSplit?: boolean;
  shouldShowEntrantNumber?: boolean;
};

/**
 * Puts together the betslip's single from parts already checked by the caller; it does not test
 * whether the market or runner can be bet. An undefined state makes buildProductGroupData fall
 * back to the shared store.
 */
export function buildSingleBetData(request: SingleBetDataRequest, state?: LegState): ISingleBetData {
  const {mainSelection: main, market} = request;
  const marketId = String(market.id ?? '');
  const entrantId = main.entrantId ?? '';
  const productGroup = buildProductGroupData(
    {
      productGroup: request.productGroup,
      entrantId,
      odds: main.odds,
      marketId,
      winIDs: request.winIDs,
      placeIDs: request.placeIDs,
    },
    state,
  );
  const name = main.entrantName ?? '';
  // Each way needs both the request and the priced group to say yes. The label becomes "4. Runner"
  // when numbers are shown and the runner has number 4; a missing or zero number leaves the bare
  // name. A request without an eventId uses its raceId.
  return {
    betType: BetType.Single,
    raceId: request.raceId,
    eventId: request.eventId ?? request.raceId,
    entrantId,
    marketId,
    productTypeId: request.productTypeId,
    typeId: request.productTypeId,
    productGroup,
    eachWay: request.eachWay === true && productGroup.allow_eachway === true,
    labels: {
      entrantName:
        request.shouldShowEntrantNumber && main.entrantNumber ? `${main.entrantNumber}. ${name}` : name,
      eventName: request.eventName ?? '',
    },
    categoryId: request.categoryId,
    market,
    entrant: {id: entrantId, name, number: main.entrantNumber, barrier: main.entrantBarrier},
    selections: request.selections.map(selection => ({
      entrant_id: selection.entrantId,
      entrant_name: selection.entrantName,
      position: selection.position,
      odds: selection.odds,
    })),
    multiTypes: {blended: request.isBlended === true, split: request.isSplit === true, sameGameMulti: false},
  };
}

/**
 * Made once for the module, so all legs go through the same selector instead of building one per
 * call.
 */
const getGroupsOfMarket = makeGetGroupFromMarketId();

// A placed leg is outside input: one that does not hold together is left out, and why is logged.
export const PLACED_BET_LEG_MALFORMED = 'placed_bet_leg_malformed';

/**
 * Reports the reason to both the log and tracking, and returns undefined so that a caller can
 * report and leave in one statement. The error is created only to be reported, never thrown.
 */
function dropped(reason: string): undefined {
  Logger.plugin.warn(`placed bet leg not offered again: ${reason}`);
  utils().tracking.error({name: PLACED_BET_LEG_MALFORMED, error: new TypeError(reason)});
  return undefined;
}

/**
 * True for a zero denominator with no positive decimal to use instead: 0/0 alone is unpriced, but
 * 0/0 with a decimal of 2.5 is not. The null test is needed because Number(null) is 0, which would
 * make a decimal-only price with a null denominator look like 0/0.
 */
const isUnpricedFraction = (odds: Odds | undefined): boolean =>
  !!odds &&
  odds.denominator !== undefined &&
  odds.denominator !== null &&
  Number(odds.denominator) === 0 &&
  !(Number(odds.decimal) > 0);

export type LegRequest = {
  leg: PlacedBetLeg;
  getters: Getters;
  eachWay?: boolean;
  winIDs?: readonly string[];
  placeIDs?: readonly string[];
};

// Nothing for a leg that can no longer be bet; the bet card simply leaves it out.
export function betLegToISingleBetData(
  {leg, getters, eachWay, winIDs, placeIDs}: LegRequest,
  state: LegState | undefined = peekStoreReference()?.getState() as LegState | undefined,
  nowSeconds = Math.floor(Date.now() / 1000),
): ISingleBetData | undefined {
  const main = leg.selections?.[0];
  const productTypeId = leg.productTypeId ?? '';
  // Placed before the shape checks so that a same race multi is left out silently, without being
  // logged as malformed.
  if (productTypeId === ProductTypeId.SameRaceMulti) return undefined;
  if (!main) return dropped('it has no selection');
  const {marketId, categoryId, eventName, raceId, eventNumber, entrantId} = main;
  if (!marketId) return dropped('it has no market id');
  if (!entrantId) return dropped('it has no entrant id');
  // An own-key test, so names inherited by every object, such as "__proto__", are unknown too. A
  // missing product type has become an empty string above and goes through the same test.
  if (!Object.hasOwn(StaticBootstrap.product_types, productTypeId)) {
    return dropped(`its product type "${productTypeId}" is unknown`);
  }
  if (isUnpricedFraction(leg.odds)) return dropped('it has a price of 0/0');
  let group: StaticProductGroup | undefined;
  if (productTypeId === ProductTypeId.StartingPrice) {
    group = StaticBootstrap.product_groups[ProductGroupId.StartingPrice];
  } else {
    // The market's own version of the group is preferred, matched by id; the static group stands
    // in when the market's availability does not list it. Starting price skips this search and
    // goes straight to its static group.
    const wanted = getGroupByProductTypeId(productTypeId);
    group =
      getGroupsOfMarket(state ?? {}, marketId).find(g => g.product_group_id === wanted?.product_group_id) ??
      wanted;
  }
  if (!group) return undefined;
  const sports = leg.rootCategory === 'sports';
  const market = read<MarketRecord>(
    getters,
    sports ? 'sports/getMarketById' : 'racing/getMarketById',
    marketId,
  );
  if (!market) return undefined;
  const entrant = read<
    EntrantRecord & {is_suspended?: boolean; is_scratched?: boolean; is_eliminated?: boolean}
  >(getters, leg.rootCategory === 'racing' ? 'racing/getEntrantById' : 'sports/getEntrantById', entrantId);
  // Racing runners drop out by being scratched and other entrants by being eliminated, so the kind
  // of record decides which flag is read. Suspension rules out either kind.
  if (
    !entrant ||
    entrant.is_suspended ||
    (isRaceEntrant(entrant) ? entrant.is_scratched : entrant.is_eliminated)
  ) {
    return undefined;
  }
  // A market without a suspension flag is taken as not suspended; its status then decides.
  if (!getStatusFromMarket({...market, is_suspended: market.is_suspended ?? false}).bettable)
    return undefined;
  // The closing second itself already counts as closed, and a missing closing time becomes 0,
  // which is always in the past.
  if ((leg.eventClose?.seconds ?? 0) <= nowSeconds) return undefined;
  // Blended and split legs price each runner separately, for example 3 and 5; otherwise every
  // selection gets the leg's one price.
  const ownOdds = leg.isBlended || leg.isSplit;
  const selections = (leg.selections ?? []).map(
    (selection): AddDataSelection => ({
      entrantId: selection.entrantId,
      position: selection.position,
      entrantNumber: selection.entrantNumber,
      entrantBarrier: selection.entrantBarrier ?? 0,
      entrantName: selection.entrantName,
      odds: ownOdds ? selection.selectionOdds : leg.odds,
    }),
  );
  const [mainSelection] = selections;
  if (!mainSelection) return undefined;
  // For sports, each way is switched off on a copy, because the group may be the shared static
  // object. A race has no event id of its own here, so its race id serves as both.
  const data = buildSingleBetData(
    {
      raceId,
      eventId: sports ? leg.eventId : raceId,
      market,
      categoryId,
      eventName,
      eventNumber,
      productGroup: sports ? {...group, allow_eachway: false} : group,
      productTypeId,
      eachWay,
      winIDs,
      placeIDs,
      selections,
      mainSelection,
      isBlended: leg.isBlended,
      isSplit: leg.isSplit,
      shouldShowEntrantNumber: shouldShowRacingEntrantNumber(main as never),
    },
    state,
  );
  // Compared with undefined so that a handicap of 0 still counts. The name and home or away side
  // then come from the current sports record, in a new entrant object; labels.entrantName was
  // built earlier and keeps the placed name.
  if (leg.handicap !== undefined) {
    const sportsEntrant = read<EntrantRecord>(getters, 'sports/getEntrantById', data.entrantId);
    if (sportsEntrant && data.entrant) {
      data.entrant = {...data.entrant, home_away: sportsEntrant.home_away, name: sportsEntrant.name};
    }
  }
  return data;
}

// What of the core store decides whether a leg can be bet again: its market and runner as they are
// now. A race loaded, closed or scratched after the first draw changes it.
export function legReadiness(getters: Getters, leg: PlacedBetLeg): string {
  // Reads the same first selection, through the same getters, as the conversion does. A new core
  // store condition there needs its field added here as well, or the hook will not recompute when
  // it changes.
  const selection = leg.selections?.[0];
  const sports = leg.rootCategory === 'sports';
  const market = read<MarketRecord & {market_status_id?: string; is_suspended?: boolean}>(
    getters,
    sports ? 'sports/getMarketById' : 'racing/getMarketById',
    selection?.marketId,
  );
  const entrant = read<{is_suspended?: boolean; is_scratched?: boolean; is_eliminated?: boolean}>(
    getters,
    leg.rootCategory === 'racing' ? 'racing/getEntrantById' : 'sports/getEntrantById',
    selection?.entrantId,
  );
  // A string compares by value, so equal records give equal results even when the objects are new.
  // A leg with neither record loaded gives [null,null], and a missing suspended flag reads the
  // same as false.
  return JSON.stringify([
    market ? [market.market_status_id ?? null, market.is_suspended === true] : null,
    entrant
      ? [entrant.is_suspended === true, entrant.is_scratched === true, entrant.is_eliminated === true]
      : null,
  ]);
}

/**
 * Kept outside the hook so that its identity stays the same between renders.
 */
const selectAvailability = (state: LegState) => state.availability?.marketProductAvailability;

/**
 * Gives the singles for those legs that can be bet now, recomputed when prices, availability, core
 * records or the arguments change. The arrays are compared by identity, so a caller should keep
 * betLegs, winIDs and placeIDs stable between renders or the work is repeated each time.
 */
export function useBettableSingleBetData({
  betLegs,
  eachWay,
  winIDs,
  placeIDs,
}: {
  betLegs: readonly PlacedBetLeg[];
  eachWay?: boolean;
  winIDs?: readonly string[];
  placeIDs?: readonly string[];
}): {data: ISingleBetData[]} {
  const getters = useCoreGetters() as Getters;
  // The legs' readiness strings are joined into one, so a change in any leg's market or runner
  // changes the whole value.
  const readiness = useGetterSelector(
    current => betLegs.map(leg => legReadiness(current as Getters, leg)).join('|'),
    {dependencies: [betLegs]},
  );
  // Only the legs' own markets: a push to any other market wakes nothing here.
  const pricesByMarket = usePushedMarkets(
    useMemo(() => betLegs.flatMap(leg => leg.selections?.[0]?.marketId ?? []), [betLegs]),
  ) as NonNullable<LegState['pricing']>['pricesByMarket'];
  // Unlike prices, availability is followed for all markets at once, so a new availability object
  // renders the hook whichever market it concerns.
  const marketProductAvailability = useSelector(selectAvailability);
  // biome-ignore lint/correctness/useExhaustiveDependencies: readiness stands for the core store's records the legs read
  return useMemo(() => {
    // Built from the subscribed values and passed on explicitly, so the result rests on what the
    // hook follows and not on a separate read of the store.
    const state: LegState = {pricing: {pricesByMarket}, availability: {marketProductAvailability}};
    // Legs that can't be bet are dropped and the rest keep their order, so data may be shorter
    // than betLegs and its indexes need not match.
    const data = betLegs.flatMap(leg => {
      const single = betLegToISingleBetData({leg, getters, eachWay, winIDs, placeIDs}, state);
      return single ? [single] : [];
    });
    return {data};
  }, [betLegs, getters, eachWay, winIDs, placeIDs, pricesByMarket, marketProductAvailability, readiness]);
}
