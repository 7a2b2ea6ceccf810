// Single bets: built from add data, their blended runners, the odds text shown and the estimate.

import Decimal from 'decimal.js';
import {v4 as uuidv4} from 'uuid';
import {Pricing} from '#/core/domain/racing/pricing';
import {ProductGroupId, ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {RootCategoryId as SportsRootCategoryId} from '#/core/domain/sports/sportsIds';
import {StaticBootstrap} from '#/core/domain/staticBootstrap';
import type {FeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import {
  type FeatureFlagRootState,
  makeSelectIsFeatureEnabled,
} from '#/core/featureFlags/featureFlagSelectors';
import {isRecord} from '#/core/utils/isRecord';
import {NumberUtils} from '#/core/utils/numberUtils';
import {formatOdds, getOddsValue, subtractBonusFromBet} from './common';
import {
  BLENDED_MULTI_FEATURE_FLAG,
  EACH_WAY_STAKE_MULTIPLIER,
  SAME_GAME_MULTI_FEATURE_FLAG,
  SPLIT_MULTI_FEATURE_FLAG,
} from './constants';
import {canAddBetToBetslip} from './duplicates';
import {BetState, BetType, Product, ProductSource} from './enums';
import {isBlendedSingleFixedWinBet, isConsumingTool, isExclusiveOddsBet} from './predicates';
import {getEachWaySingleBetProductTypes, getMainSingleBetProductType} from './singleProductTypes';
import {toolPropsFromBetData} from './toolProps';
import type {
  BlendedSelection,
  CategoryRecord,
  EntrantRecord,
  ISingleBetData,
  LockedData,
  Odds,
  ProductGroupRecord,
  ProductTypeRecord,
  SingleBet,
  SingleBlendedEntrantBet,
} from './types';

export {
  type EachWayProductTypes,
  getEachWaySingleBetProductTypes,
  getMainSingleBetProductType,
  isBetProductUsingFixedWinPrices,
} from './singleProductTypes';
export {toolPropsFromBetData} from './toolProps';

/**
 * Partial and nullable, so the pricing functions below have to cope with absent fields.
 */
type AnySingle = Partial<SingleBet> | null | undefined;

const selectIsFeatureEnabled = makeSelectIsFeatureEnabled();

/**
 * Without a config the flag counts as off and the selector is not called.
 */
function isFlagOn(state: FeatureFlagRootState | null | undefined, name: FeatureFlagName): boolean {
  return !!state?.config && selectIsFeatureEnabled(state, name);
}

function categoryById(categoryId: string | undefined): CategoryRecord | undefined {
  // The own-property check keeps an id such as "constructor" from matching something inherited by
  // the categories object.
  if (!categoryId || !Object.hasOwn(StaticBootstrap.categories, categoryId)) return undefined;
  return StaticBootstrap.categories[categoryId];
}

/**
 * Only a literal true counts as allowed; 1 or "true" gives false. The odds are checked to be a
 * record, but their fields are not.
 */
export function asSingleBetBoost(boost: unknown): SingleBet['boost'] {
  if (!isRecord(boost)) return undefined;
  return {allowed: boost.allowed === true, odds: isRecord(boost.odds) ? (boost.odds as Odds) : undefined};
}

/**
 * A field of the wrong type becomes undefined instead of rejecting the whole competition.
 */
export function transformCompetitionDataForSingleBet(
  competition: unknown,
): {id?: string; name?: string} | undefined {
  if (!isRecord(competition)) return undefined;
  const {id, name} = competition;
  return {id: typeof id === 'string' ? id : undefined, name: typeof name === 'string' ? name : undefined};
}

/**
 * Records the odds at the time of adding. Each way is handled before the category test, so it
 * applies to any category; other singles get a value only for an XPack or a category directly
 * under the racing root.
 */
function initialOddsOf(data: ISingleBetData, category: CategoryRecord | undefined): Odds[] | undefined {
  if (data.eachWay) {
    const types = getEachWaySingleBetProductTypes(data);
    // Half a pair is not kept: if either price is missing, nothing is recorded.
    return types?.win.odds && types.place.odds ? [types.win.odds, types.place.odds] : undefined;
  }
  if (!data.isXPack && category?.parent_id !== RootCategoryId) return undefined;
  const odds = getMainSingleBetProductType(data)?.odds;
  return odds ? [odds] : undefined;
}

/**
 * Fields common to both builders. It leaves multiTypes unset, because each builder fills that in
 * by its own rule.
 */
function baseFields(data: ISingleBetData, category: CategoryRecord | undefined): SingleBet {
  // Most defaults use ??, so a given stake of 0 or a false flag is kept. The event id and handicap
  // use || instead, so a handicap of 0 ends as undefined. Each call makes a new bet id.
  return {
    id: uuidv4(),
    betType: BetType.Single,
    boost: asSingleBetBoost(data.boost),
    exclusiveOdds: data.exclusiveOdds,
    state: BetState.Active,
    stake: data.stake ?? 0,
    messages: [],
    // An empty event id counts as none: a racing single's event is its race.
    eventId: data.eventId || data.raceId || '',
    marketId: data.market?.id,
    entrantId: data.entrantId,
    entrantName: data.labels?.entrantName ?? '',
    eventName: data.labels?.eventName ?? '',
    initialOdds: initialOddsOf(data, category),
    position: data.entrant?.number ?? 1,
    productTypeId: data.typeId,
    rootCategoryId: category?.parent_id ?? '',
    market: data.market,
    productGroup: data.productGroup,
    meetingId: data.meetingId,
    entrant: data.entrant,
    backupEntrant: data.backupEntrant,
    switchOfferId: data.switchOfferId,
    pyooMarginId: data.pyooMarginId,
    allowsOddsBoostExtra: data.allowsOddsBoostExtra,
    betSourceType: data.betSourceType,
    v1: data.v1,
    excludeMulti: data.excludeMulti === true,
    isMultipleOutcomeMarket: data.isMultipleOutcomeMarket === true,
    eachWay: data.eachWay ?? false,
    easyBet: data.easyBet ?? false,
    future: data.future ?? false,
    isInPlay: data.isInPlay ?? false,
    entrants: data.entrants ?? [],
    category,
    consumingExclusiveOdds: data.consumingExclusiveOdds ?? false,
    consumingBonusCash: data.consumingBonusCash ?? false,
    bonusCoupon: data.consumingBonusCoupon,
    handicap: data.handicap || undefined,
  };
}

/**
 * Where the bet came from and how it was shared. The precanned mark takes effect only when the
 * category's parent is the sports root, so passing true for a racing single still gives false.
 */
function originFields(data: ISingleBetData, category: CategoryRecord | undefined, precanned: boolean) {
  return {
    isXPack: data.isXPack,
    entrantsForXPack: data.entrantsForXPack,
    precannedName: data.precannedName,
    marketName: data.marketName,
    sourceEventURL: data.sourceEventURL,
    metadata: data.metadata,
    fastCode: data.fastCode,
    selections: data.selections,
    source_bet_share_id: data.source_bet_share_id,
    source_channel_id: data.source_channel_id,
    channel_sharing_disabled: data.channel_sharing_disabled,
    group_id: data.group_id,
    sgmId: data.sgmId,
    toteId: data.toteId,
    source: data.source ?? '',
    sourceURL: data.sourceURL ?? '',
    createdDate: Date.now(),
    competition: transformCompetitionDataForSingleBet(data.competition),
    productSource: data.productSource ?? ProductSource.Unspecified,
    isPrecanned: precanned && category?.parent_id === SportsRootCategoryId,
  };
}

// The same-game-multi adds pass the app state: the multi-type flags are decided by it.
export function asSingleBet(
  data: ISingleBetData,
  state: FeatureFlagRootState | null | undefined,
  markAsPrecanned = false,
): SingleBet {
  const category = categoryById(data.categoryId);
  const base = baseFields(data, category);
  // Each multi type needs both its flag and the data's consent. For same game multi an explicit
  // false in the data beats the market's own setting, since ?? falls through only on null or
  // undefined.
  base.multiTypes = {
    blended: isFlagOn(state, BLENDED_MULTI_FEATURE_FLAG) && data.multiTypes?.blended === true,
    split: isFlagOn(state, SPLIT_MULTI_FEATURE_FLAG) && data.multiTypes?.split === true,
    sameGameMulti:
      isFlagOn(state, SAME_GAME_MULTI_FEATURE_FLAG) &&
      (data.sameGameMulti ?? data.market?.same_game_multi_available) === true,
  };
  // Later spreads win over earlier ones, so tool fields may replace base fields. The tool
  // reference id comes last and is the value that stays.
  return {
    ...base,
    ...toolPropsFromBetData(data),
    ...originFields(data, category, markAsPrecanned),
    consumingToolReferenceId: data.toolReferenceId,
  };
}

// The ordinary single adds: multi types are kept as the data gives them.
export function asSingleBetPerf(data: ISingleBetData, markAsPrecanned = false): SingleBet {
  // Add data may carry only a category object. Its id is copied in first so that the lookup and
  // every later step see the same category id; the category stored on the bet is the bootstrap
  // record.
  const withCategory = !data.categoryId && data.category ? {...data, categoryId: data.category.id} : data;
  const category = categoryById(withCategory.categoryId);
  const base = baseFields(withCategory, category);
  base.multiTypes = withCategory.multiTypes;
  // Puts back the raw value, so an absent easyBet stays undefined here instead of becoming false.
  base.easyBet = withCategory.easyBet;
  return {
    ...base,
    ...toolPropsFromBetData(withCategory),
    ...originFields(withCategory, category, markAsPrecanned),
  };
}

/**
 * Builds a fixed group for one runner out of its selection. Win and place types both carry the
 * selection's single price and price key, so the usual lookup by FixedWin finds a price for the
 * runner.
 */
function blendedRunnerGroup(selection: BlendedSelection): ProductGroupRecord {
  const type = (product_type_id: string, name: string, code: string): ProductTypeRecord => ({
    product_type_id,
    name,
    type_code: code,
    dividend_code: code,
    description: 'Fixed Odds as displayed',
    odds: selection.odds,
    priceKey: selection.priceKey,
    allow_betting_without_price: false,
    placeholder: '',
  });
  return {
    product_group_id: ProductGroupId.Fixed,
    name: 'Fixed',
    allow_eachway: true,
    win_product_type_ids: [ProductTypeId.FixedWin],
    place_product_type_ids: [ProductTypeId.FixedPlace],
    type: 'Single',
    win_product_types: [type(ProductTypeId.FixedWin, 'Fixed Win', 'WIN')],
    place_product_types: [type(ProductTypeId.FixedPlace, 'Fixed Place', 'PLC')],
  };
}

export function asSingleBlendedEntrantBet(
  blendedSingle: SingleBet,
  selection: BlendedSelection,
  entrant: EntrantRecord | undefined,
): SingleBlendedEntrantBet {
  // Starts from the blended single, then overrides what identifies the runner. Whatever is not
  // listed below, such as stake and event, is inherited.
  return {
    ...blendedSingle,
    id: uuidv4(),
    betType: BetType.SingleBlendedEntrant,
    productTypeId: ProductTypeId.FixedWin,
    entrantId: selection.entrant_id,
    entrantName: entrant ? `${entrant.number}. ${selection.entrant_name ?? ''}` : '',
    entrant,
    marketId: selection.market_id,
    market: blendedSingle.market?.id === selection.market_id ? blendedSingle.market : undefined,
    initialOdds: selection.odds ? [selection.odds] : undefined,
    position: selection.position,
    productGroup: blendedRunnerGroup(selection),
    consumingTool: blendedSingle.consumingTool,
    consumingBonusCash: blendedSingle.consumingBonusCash,
  };
}

/**
 * Keeps the order of the selections and leaves the given list untouched.
 */
export function buildBlendedSingleEntrants(
  blendedSingle: SingleBet,
  existing: readonly SingleBlendedEntrantBet[],
): SingleBlendedEntrantBet[] {
  const runners: SingleBlendedEntrantBet[] = [];
  for (const selection of blendedSingle.selections ?? []) {
    const entrant = blendedSingle.entrants?.find(candidate => candidate.id === selection.entrant_id);
    // A selection whose entrant is not on the bet yields no runner.
    if (!entrant) continue;
    const runner = asSingleBlendedEntrantBet(blendedSingle, selection, entrant);
    // Runners accepted earlier in this loop are part of the check, so a selection repeated within
    // the same blended single is compared with its first copy too.
    if (canAddBetToBetslip(runner, [...existing, ...runners])) runners.push(runner);
  }
  return runners;
}

// 1 / Σ 1/odds over the runners still in the race; not a number when a price is missing.
export function getSingleBlendedOdds(
  selections: readonly BlendedSelection[] | null | undefined,
  entrants?: readonly EntrantRecord[] | null,
): number {
  // The loose comparison treats both null and undefined as still running.
  const scratched = new Set(
    (entrants ?? []).filter(entrant => entrant.scratch_time != null).map(entrant => entrant.id),
  );
  // Dropping a scratched runner raises the odds: with prices 3, 6 and 6 the result is 1.5, and
  // without one of the sixes it is 2.
  const counted = (selections ?? []).filter(selection => !scratched.has(selection.entrant_id));
  if (counted.length === 0) return Number.NaN;
  let sum = new Decimal(0);
  for (const selection of counted) {
    const odds = getOddsValue(selection.odds);
    // One unusable price voids the whole result, as a sum without it would overstate the odds.
    // Zero is caught here as well, before the division.
    if (!odds) return Number.NaN;
    sum = sum.plus(new Decimal(1).div(odds));
  }
  return new Decimal(1).div(sum).toNumber();
}

// The product types a single is priced on: win and place for each way, else its main one.
export function getSingleBetProductTypes(bet: AnySingle): ProductTypeRecord[] {
  // When each way is chosen but no valid pair exists, the single falls back to its main product
  // type.
  if (isConsumingTool(bet, Product.EachWay)) {
    const types = getEachWaySingleBetProductTypes(bet);
    if (types) return [types.win, types.place];
  }
  const main = getMainSingleBetProductType(bet);
  return main ? [main] : [];
}

/**
 * Brings a single id, a list or nothing to one list without empty entries.
 */
const sgmIds = (sgmId: SingleBet['sgmId']): string[] =>
  (Array.isArray(sgmId) ? sgmId : [sgmId]).filter((id): id is string => !!id);

/**
 * One shared id is enough, so ["x", "y"] matches "y". Two bets without ids do not match, because
 * an empty list never satisfies some.
 */
export function checkSingleSGMIdEquality(a: SingleBet['sgmId'], b: SingleBet['sgmId']): boolean {
  const first = sgmIds(a);
  const second = new Set(sgmIds(b));
  return first.length > 0 && first.some(id => second.has(id));
}

/**
 * Returns a copy. Another consuming tool is kept; only the exclusive odds one is cleared.
 */
export function removeExclusiveOddsFromReuseBet<T extends Partial<SingleBet>>(bet: T): T {
  return {
    ...bet,
    exclusiveOdds: undefined,
    consumingExclusiveOdds: false,
    consumingTool: bet.consumingTool === Product.ExclusiveOdds ? undefined : bet.consumingTool,
  };
}

/**
 * A placed bet shows the odds it was placed at, except an exclusive odds bet, which goes on to the
 * product's current odds and then to the bet's own.
 */
function shownOddsOf(bet: Partial<SingleBet>, main: ProductTypeRecord | null): Odds | null | undefined {
  const placed = bet.state === BetState.Placed ? bet.placedOdds?.[0]?.odds : undefined;
  if (placed && !isExclusiveOddsBet(bet)) return placed;
  return main?.odds ?? bet.odds;
}

const sellsWithoutPrice = (type: ProductTypeRecord | null | undefined) =>
  type?.allow_betting_without_price === true;

export function getBetOdds(bet: AnySingle, ignoreEachWay = false): string {
  if (!bet) return '';
  // Blended odds are computed from the runners, so this comes before any product lookup. Without
  // both lists the bet goes through the ordinary path.
  if (isBlendedSingleFixedWinBet(bet) && bet.entrants && bet.selections) {
    return formatOdds(getSingleBlendedOdds(bet.selections, bet.entrants));
  }
  const productType = getMainSingleBetProductType(bet);
  const shown = shownOddsOf(bet, productType);
  const eachWay = isConsumingTool(bet, Product.EachWay) ? getEachWaySingleBetProductTypes(bet) : null;
  if (eachWay && !ignoreEachWay) {
    const parts = [eachWay.win, eachWay.place];
    // The main product decides for both halves: either two prices, such as "3.50 / 1.40", or two
    // dividend codes or placeholders.
    if (!sellsWithoutPrice(productType))
      return parts.map(part => formatOdds(getOddsValue(part.odds))).join(' / ');
    return parts.map(part => Pricing.getDividendCodeOrPlaceholder(part)).join(' / ');
  }
  // A same race multi skips this test, so it can show its own odds without a product group. Other
  // singles need a group, odds to show and a type whose odds may be shown; otherwise they get the
  // placeholder.
  if (bet.productTypeId !== ProductTypeId.SameRaceMulti) {
    if (!Pricing.shouldShowToteOddsIfAvailable(productType) || !bet.productGroup || !shown) {
      return Pricing.getPlaceholderForWithoutPriceTote(productType);
    }
  }
  if (!sellsWithoutPrice(productType)) return formatOdds(getOddsValue(shown));
  return Pricing.getDividendCodeOrPlaceholder(productType);
}

/**
 * Shared by every payout below, so all of them are multiplied with the same precision settings.
 */
const times = (stake: number, odds: number): number => NumberUtils.floatMultiply(stake, odds, 2, true);

/**
 * The first match wins: placed odds, then a consumed price boost, then locked odds, then the
 * product's current odds. A placed bet never uses locked odds.
 */
function estimateOdds(bet: Partial<SingleBet>, locked: LockedData | undefined): Odds | null | undefined {
  const placed = bet.state === BetState.Placed ? bet.placedOdds?.[0]?.odds : undefined;
  if (placed) return placed;
  if (bet.consumingPriceBoost && bet.boost?.odds) return bet.boost.odds;
  const main = getMainSingleBetProductType(bet)?.odds;
  if (bet.state === BetState.Placed) return main;
  return locked?.products?.[0]?.odds ?? main;
}

// NaN when the product has no price to estimate from.
export function calculateSingleBetEstimateReturn(bet: AnySingle, stakeOverride?: number): number {
  if (!bet) return 0;
  // The accepted stake outranks the override, which outranks the stake on the bet. An accepted
  // stake of 0 is not nullish, so it ends in a return of 0.
  const stake = bet.acceptedStake ?? stakeOverride ?? bet.stake;
  if (!stake || stake <= 0) return 0;
  // Locked data in array form is left out of the estimate.
  const locked = Array.isArray(bet.lockedData) ? undefined : bet.lockedData;
  if (isBlendedSingleFixedWinBet(bet) && bet.selections && bet.entrants) {
    const odds = locked?.oddsString
      ? Number(locked.oddsString)
      : getSingleBlendedOdds(bet.selections, bet.entrants);
    // A blended bet without usable odds estimates 0, unlike the product without a price further
    // down, which gives NaN.
    if (Number.isNaN(odds)) return 0;
    return subtractBonusFromBet(bet, times(stake, odds), stakeOverride);
  }
  const productType = getMainSingleBetProductType(bet);
  if (sellsWithoutPrice(productType) && Pricing.getDividendCodeOrPlaceholder(productType)) return Number.NaN;
  // This looks at the eachWay flag and not at the consuming tool that getBetOdds checks.
  if (bet.eachWay) {
    const types = getEachWaySingleBetProductTypes(bet);
    // Locked products replace the current types altogether. Otherwise the parts are win, place
    // and, for a pool pair, the pool each-way type when it exists. With no pair the list is empty
    // and the sum is 0.
    const parts: {odds?: Odds | null}[] = locked?.products?.length
      ? locked.products
      : [types?.win, types?.place, types?.eachWay].filter(part => !!part);
    // The accepted stake covers the whole bet, so it is divided to get the stake per part: 20
    // becomes 10. The override and the bet's own stake are already per part.
    const unit = bet.acceptedStake
      ? bet.acceptedStake / EACH_WAY_STAKE_MULTIPLIER
      : (stakeOverride ?? bet.stake ?? 0);
    // Each part is multiplied on its own and then added: 10 × 3.5 = 35 plus 10 × 1.4 = 14 gives
    // 49.
    const sum = parts.reduce(
      (total, part) => total.plus(times(unit, getOddsValue(part.odds))),
      new Decimal(0),
    );
    return subtractBonusFromBet(bet, sum.toNumber(), stakeOverride);
  }
  let odds = estimateOdds(bet, locked);
  if (!odds) return 0;
  // Comes after the check above, so boosted odds replace any odds found but do not stand in for
  // missing ones: without a base price the estimate stays 0.
  if (bet.consumingTool === Product.ExclusiveOdds && bet.exclusiveOdds?.boosted_odds)
    odds = bet.exclusiveOdds.boosted_odds;
  // With bonus cash the stake is taken off the payout: 10 at 3.00 pays 30 and is estimated as 20.
  return subtractBonusFromBet(bet, times(stake, getOddsValue(odds)), stakeOverride);
}
