// The race data of the sections under the win and place field: suggested runners, favourite versus
// field, odds versus evens, head to head and the tote pools accordion. Pure selections of the cached
// race card, its prices and its product availability.

import type {RaceProductAvailabilityByMarket as RaceProductAvailability} from '#/api/racing/raceCardAvailability';
import {
  getRaceCardPricingQueryData,
  type RaceCardPricingData,
  selectEntrantPriceOddsDecimal,
} from '#/api/racing/raceCardPricing';
import {
  selectAvailableCompounds,
  selectCompoundTotePools,
  selectCurrentRaceCompoundPools,
  selectFavouriteVsFieldMarketEntrants,
  selectFavouriteVsFieldMarketId,
  selectFinalFieldMarketEntrants,
  selectFinalFieldMarketId,
  selectHeadToHeadMarketEntrants,
  selectHeadToHeadMarketId,
  selectMeetingLegacyCategoryId,
  selectOddsVsEvensMarketEntrants,
  selectOddsVsEvensMarketId,
  selectRace,
  selectRaceCardSilkData,
  selectRaceComments,
  selectRaceTotePools,
} from '#/api/racing/raceCardSelectors';
import type {
  RaceCardCompound,
  RaceCardEntrant,
  RaceCardQueryData,
  RaceCardTotePool,
  SilkData,
} from '#/api/racing/raceCardTypes';
import {selectAvailableProducts} from '#/app/features/betslip';
import {Racing} from '#/core/domain/racing/racing';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {getEntrantIdFromGlobalId, getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {EMPTY_ARRAY} from '#/core/utils/utils';
import {selectAvailableProductTabs} from '../product-tabs/productTabs';

export type SuggestedEntrant = {id: string; number: number; fixed_win_price: number; lastStarts: string};

/**
 * Applied after sorting, so the runners cut off are those with the longest prices.
 */
const MAX_SUGGESTED = 4;
/**
 * Nullable because the entrant lists of a race card can hold empty places.
 */
type Entrant = RaceCardEntrant | null | undefined;

/**
 * Keeps the last five characters: "x12345" gives "12345" and a shorter string stays whole. Missing
 * or empty form gives "-", so there is text to show in either case.
 */
export const lastStartsOf = (entrant: Entrant) => (entrant?.form?.runner?.lastStarts ?? '').slice(-5) || '-';

// A runner's fixed win price, by its entrant id.
export const fixedWinPriceById = (prices: RaceCardPricingData | undefined, entrantId: string) =>
  selectEntrantPriceOddsDecimal(prices, {productTypeId: ProductTypeId.FixedWin, entrantId});

/**
 * The price lookup goes by the bare entrant id, so the global id's type prefix is taken off first.
 */
export const fixedWinPriceOf = (prices: RaceCardPricingData | undefined, entrant: RaceCardEntrant) =>
  fixedWinPriceById(prices, getEntrantIdFromGlobalId(entrant.id));

/**
 * Also narrows the type, so callers can read the entrant without a null check. A null entry is not
 * running; an entrant without either scratched flag is.
 */
export const isRunning = (entrant: Entrant): entrant is RaceCardEntrant =>
  Boolean(entrant) && !entrant?.isScratched && !entrant?.isLateScratched;

// A running runner the race's tips name, without its price.
export type TippedEntrant = Omit<SuggestedEntrant, 'fixed_win_price'>;

// The running runners the race's tips name, in final-field order. A poll's answer that only grows
// the runners' fluctuations gives an equal list, which the query's sharing keeps as it was.
export function selectTippedEntrants(data: RaceCardQueryData | undefined): readonly TippedEntrant[] {
  const tips = selectRaceComments(data);
  const entrants = selectFinalFieldMarketEntrants(data);
  // Without a race, tips or runners the answer is the shared empty list, so repeated calls give
  // the same reference and do not look like a change.
  if (!selectRace(data)?.id || !tips || !entrants?.length) return EMPTY_ARRAY;
  const tipped: TippedEntrant[] = [];
  for (const entrant of entrants) {
    // Tips name their runners in capitals.
    if (!isRunning(entrant) || !tips.includes((entrant.name ?? '').toUpperCase())) continue;
    tipped.push({
      id: getEntrantIdFromGlobalId(entrant.id),
      number: entrant.number ?? 1,
      lastStarts: lastStartsOf(entrant),
    });
  }
  return tipped;
}

// The tipped runners with a fixed win price, the shortest first.
export function suggestedEntrantsOf(
  tipped: readonly TippedEntrant[],
  prices: RaceCardPricingData | undefined,
): readonly SuggestedEntrant[] {
  // Tipped runners may be a fresh empty array, so this also brings that case back to the shared
  // one.
  if (tipped.length === 0 || !prices) return EMPTY_ARRAY;
  // Collected in a new array because sort works in place, and the tipped list belongs to the
  // caller.
  const suggested: SuggestedEntrant[] = [];
  for (const entrant of tipped) {
    const price = fixedWinPriceById(prices, entrant.id);
    // A missing or zero price drops the runner, so the sort below compares real numbers.
    if (price) suggested.push({...entrant, fixed_win_price: price});
  }
  // Sorting is stable: equal prices keep their final-field order.
  return suggested.sort((a, b) => a.fixed_win_price - b.fixed_win_price).slice(0, MAX_SUGGESTED);
}

// At most four tipped runners with a price: under the prices given, else the race's cached ones.
export function selectSuggestedEntrants(
  data: RaceCardQueryData | undefined,
  prices: RaceCardPricingData | undefined = getRaceCardPricingQueryData(
    getRaceIdFromGlobalId(selectRace(data)?.id ?? ''),
  ),
): readonly SuggestedEntrant[] {
  // Two steps: the first depends on the race card alone and the second adds prices. A caller
  // holding the tipped runners can therefore apply new prices through suggestedEntrantsOf without
  // reading the tips again.
  return suggestedEntrantsOf(selectTippedEntrants(data), prices);
}

/**
 * Finds the final-field runner behind a side market's entrant. The two have different ids, so the
 * name has to match exactly, and the first match wins. A null result becomes undefined to fit the
 * optional fields it fills.
 */
const finalFieldNamed = (data: RaceCardQueryData | undefined, name: string | null | undefined) =>
  (selectFinalFieldMarketEntrants(data) ?? []).find(entrant => entrant?.name === name) ?? undefined;

/**
 * Holds the favourite twice: favEntrant carries the id its price is found by, and the final-field
 * entry carries the runner number used for the silk. Either may be missing.
 */
export type FavouriteVsFieldMarketData = {
  raceId: string;
  marketId: string;
  favEntrant?: RaceCardEntrant;
  favEntrantFinalFieldMarket?: RaceCardEntrant;
  fieldEntrant?: RaceCardEntrant;
  silkData?: SilkData;
  categoryId?: string;
};

export function selectFavouriteVsFieldMarketData(
  data: RaceCardQueryData | undefined,
): FavouriteVsFieldMarketData | undefined {
  const raceId = selectRace(data)?.id;
  const marketId = selectFavouriteVsFieldMarketId(data);
  const {entrants, field: fieldEntrant, favourite: favEntrant} = selectFavouriteVsFieldMarketEntrants(data);
  // Needs exactly two entrants, counted after scratched ones are left out. A third scratched
  // entrant therefore does no harm, while a third running one hides the market.
  if (!raceId || !marketId || entrants.length !== 2) return undefined;
  return {
    raceId,
    marketId,
    favEntrant,
    favEntrantFinalFieldMarket: favEntrant ? finalFieldNamed(data, favEntrant.name) : undefined,
    fieldEntrant,
    silkData: selectRaceCardSilkData(data),
    categoryId: selectMeetingLegacyCategoryId(data),
  };
}

/**
 * Each side's entrant is the one to bet on and stands for a whole group of runners, whose size is
 * counted separately.
 */
export type OddsVsEvensMarketData = {
  raceId: string;
  marketId: string;
  oddsEntrant?: RaceCardEntrant;
  evensEntrant?: RaceCardEntrant;
  numberOfOddEntrants: number;
  numberOfEvenEntrants: number;
  categoryId?: string;
};

export function selectOddsVsEvensMarketData(
  data: RaceCardQueryData | undefined,
): OddsVsEvensMarketData | undefined {
  const raceId = selectRace(data)?.id;
  const marketId = selectOddsVsEvensMarketId(data);
  // A market id is enough here, with no check for two entrants, so one side may be undefined while
  // both counts are still given.
  if (!raceId || !marketId) return undefined;
  const {odds: oddsEntrant, evens: evensEntrant} = selectOddsVsEvensMarketEntrants(data);
  let numberOfOddEntrants = 0;
  let numberOfEvenEntrants = 0;
  for (const entrant of selectFinalFieldMarketEntrants(data) ?? []) {
    // Runners without a number belong to neither side, and scratched ones no longer count.
    if (!entrant?.number || entrant.isScratched) continue;
    if (entrant.number % 2 === 1) numberOfOddEntrants += 1;
    else numberOfEvenEntrants += 1;
  }
  return {
    raceId,
    marketId,
    oddsEntrant,
    evensEntrant,
    numberOfOddEntrants,
    numberOfEvenEntrants,
    categoryId: selectMeetingLegacyCategoryId(data),
  };
}

/**
 * Both entrants are required, unlike in the favourite market, because the selector gives nothing
 * unless it has two. Their final-field matches stay optional.
 */
export type HeadToHeadMarketData = {
  raceId: string;
  marketId: string;
  leftEntrant: RaceCardEntrant;
  rightEntrant: RaceCardEntrant;
  leftEntrantFinalFieldMarket?: RaceCardEntrant;
  rightEntrantFinalFieldMarket?: RaceCardEntrant;
  silkData?: SilkData;
};

export function selectHeadToHeadMarketData(
  data: RaceCardQueryData | undefined,
): HeadToHeadMarketData | undefined {
  const raceId = selectRace(data)?.id;
  const marketId = selectHeadToHeadMarketId(data);
  const entrants = selectHeadToHeadMarketEntrants(data);
  // This check is what makes the cast below valid: the type system does not turn a length test
  // into a pair.
  if (!raceId || !marketId || entrants.length !== 2) return undefined;
  const [leftEntrant, rightEntrant] = entrants as [RaceCardEntrant, RaceCardEntrant];
  let left: RaceCardEntrant | undefined;
  let right: RaceCardEntrant | undefined;
  // One pass matches both sides by name. The else keeps a runner from filling both, so when both
  // sides are called Twin the first Twin in the field goes left and a second one, if present, goes
  // right.
  for (const entrant of selectFinalFieldMarketEntrants(data) ?? []) {
    if (!entrant) continue;
    // With two equal names only the left side is matched.
    if (!left && entrant.name === leftEntrant.name) left = entrant;
    else if (!right && entrant.name === rightEntrant.name) right = entrant;
    // Later runners cannot change the result once both sides are filled.
    if (left && right) break;
  }
  return {
    raceId,
    marketId,
    leftEntrant,
    rightEntrant,
    leftEntrantFinalFieldMarket: left,
    rightEntrantFinalFieldMarket: right,
    silkData: selectRaceCardSilkData(data),
  };
}

/**
 * Display order of the pools, lowest first. The table has no prototype, so an id such as
 * "toString" finds nothing instead of an inherited function, which would break the subtraction in
 * the sort.
 */
const POOL_RANK: Readonly<Record<string, number>> = Object.assign(Object.create(null), {
  [ProductTypeId.PoolWin]: 0,
  [ProductTypeId.PoolPlace]: 1,
  [ProductTypeId.PoolTrifecta]: 2,
  [ProductTypeId.PoolFirst4]: 3,
  [ProductTypeId.PoolQuinella]: 4,
  [ProductTypeId.PoolQuadrella]: 5,
  [ProductTypeId.PoolEarlyQuadrella]: 6,
  [ProductTypeId.PoolDouble]: 7,
  [ProductTypeId.PoolTreble]: 8,
  [ProductTypeId.PoolPick6]: 9,
});
/**
 * An unlisted type ranks 0, level with the win pool. Place, unknown, win and quinella rank 1, 0, 0
 * and 4, and so come out as unknown, win, place, quinella.
 */
const rankOf = (pool: RaceCardTotePool) => POOL_RANK[pool.productType.id] ?? 0;

/**
 * Carries the market id and compounds along with the pools, because selectAvailableTotePools needs
 * them later to judge the same pools against availability.
 */
export type TotePoolsAccordionRaceData = {
  marketId?: string;
  availableCompounds?: readonly (RaceCardCompound | null)[];
  totePools: readonly RaceCardTotePool[];
  compoundPools: NonNullable<ReturnType<typeof selectCompoundTotePools>>;
};

export function selectTotePoolsAccordionRaceData(
  data: RaceCardQueryData | undefined,
): TotePoolsAccordionRaceData | undefined {
  // Compound pools go first, so at equal rank they stay ahead of the race's own. Spreading and
  // filtering make a new array, which lets the sort below work in place without touching the
  // cached race card.
  const joined = [
    ...(selectCurrentRaceCompoundPools(data) ?? []),
    ...(selectRaceTotePools(data) ?? []),
  ].filter((pool): pool is RaceCardTotePool => Boolean(pool));
  // Undefined rather than an empty list, so the accordion is left out altogether.
  if (joined.length === 0) return undefined;
  return {
    marketId: selectFinalFieldMarketId(data),
    availableCompounds: selectAvailableCompounds(data) ?? undefined,
    totePools: joined.sort((a, b) => rankOf(a) - rankOf(b)),
    compoundPools: selectCompoundTotePools(data) ?? [],
  };
}

export function selectAvailableTotePools(
  availability: RaceProductAvailability | undefined,
  {
    totePools,
    marketId,
    isCarouselRaceCard,
    availableCompounds,
  }: {
    totePools?: readonly RaceCardTotePool[];
    marketId?: string;
    isCarouselRaceCard: boolean;
    availableCompounds?: readonly (RaceCardCompound | null)[];
  },
): readonly RaceCardTotePool[] | undefined {
  // The market is checked before the pools: an empty id gives the empty list even when the pools
  // are missing too.
  if (!marketId) return EMPTY_ARRAY;
  if (!totePools) return undefined;
  // Tabs and products are worked out once for the market and then used for each pool in the
  // filter.
  const tabs = selectAvailableProductTabs(availability, {marketId, isCarouselRaceCard, availableCompounds});
  const products = selectAvailableProducts(availability, marketId);
  // Filtering keeps the order and the same pool objects, which the accordion relies on when it
  // looks a pool up by identity.
  return totePools.filter(pool => {
    const id = pool.productType.id;
    // Exotic pools are judged by their tab, where the tote flag must be exactly true, so an
    // undefined flag counts as unavailable. Other pools, such as win and place, need just a
    // product of the same type in the market.
    if (Racing.ProductType.isTotePoolExotic(id))
      return tabs.some(tab => tab.productTypeId === id && tab.isToteAvailable === true);
    return products.some(product => product.product_type_id === id);
  });
}
