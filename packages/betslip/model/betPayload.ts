// The placement request of one locked bet: its entries, legs, boost and tool, built from the bet's
// locked data and the placement context.
import Decimal from 'decimal.js';
import {v4 as uuidv4} from 'uuid';
import {APIToolTypes} from '#/core/domain/bettingEnums';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {ProductTypeId as SportsProductTypeId} from '#/core/domain/sports/sportsIds';
import {utils} from '#/core/plugins/utils';
import type {
  BetLegPayload,
  BetPayload,
  BetPayloadEntry,
  BoostPayload,
  LegSelection,
  MergedMultiLegPayload,
  PlacementContext,
  PoolCombination,
  SameRaceMultiCombos,
  SameRaceMultiLegPayload,
  SingleLegPayload,
  ToolPayload,
  ToolReference,
} from './betPayloadTypes';
import {getOddsValue, makePriceKey} from './common';
import {asBetLeg} from './compounds';
import {EACH_WAY_STAKE_MULTIPLIER, ODDS_BOOST_MULTI_CATEGORIES} from './constants';
import {canConsumeSwitchPromo} from './consumedProducts';
import {BetType, Product} from './enums';
import {
  calculateMultiOdds,
  getCategoryById,
  getMultiCategory,
  getSelectedLegsFromBet,
  isMultiTypeLegByType,
  sameGameMultiOdds,
} from './multis';
import {
  getBetHandicap,
  isConsumingTool,
  isExclusiveOddsBet,
  isMulti,
  isMultiLeg,
  isSingle,
} from './predicates';
import type {
  BetslipBet,
  CompoundBet,
  ExoticBet,
  LockedData,
  LockedProduct,
  MultiBet,
  MultiLegBet,
  Odds,
  SingleBet,
} from './types';

export type * from './betPayloadTypes';

type AnyBet = Partial<SingleBet & MultiBet & ExoticBet & CompoundBet> & BetslipBet;
type Bets = readonly Partial<BetslipBet>[];
type BetInput = Partial<BetslipBet>;
const read = (bet: BetInput | null | undefined) => bet as Partial<AnyBet> | null | undefined;

export type SessionStore = {getItem(key: string): string | null | undefined};

const CAMPAIGN_REFERENCE_KEY = 'campaignReference';
let sessionStore: SessionStore | undefined;

// A store handed over here stands in for the storage plugin's session storage (tests, tools).
export function useSessionStoreForPayloads(store: SessionStore | undefined): void {
  sessionStore = store;
}

// Read from the storage plugin's session storage; without a plugin no reference is sent.
function campaignReference(): string | undefined {
  try {
    const value = (sessionStore ?? utils().storage?.sessionStorage)?.getItem(CAMPAIGN_REFERENCE_KEY);
    return value ? String(value) : undefined;
  } catch {
    return undefined;
  }
}

const lockedOf = (bet: Partial<AnyBet>): LockedData | undefined =>
  bet.lockedData && !Array.isArray(bet.lockedData) ? bet.lockedData : undefined;

const selection = (
  position: number,
  marketId?: string,
  eventId?: string,
  entrantId?: string,
): LegSelection => ({
  position,
  market_id: marketId,
  event_id: eventId,
  entrant_id: entrantId,
});

export function buildLegSelections(locked: LockedData, product: LockedProduct): LegSelection[] {
  if (locked.entrantsForXPack?.length) {
    return locked.entrantsForXPack.map(entrant =>
      selection(1, entrant.market_id, product.eventId, entrant.id),
    );
  }
  if (locked.blendedSelections?.length) {
    return locked.blendedSelections.map(blended => ({
      ...selection(1, blended.market_id, product.eventId, blended.entrant_id),
      odds: blended.odds,
    }));
  }
  const main = selection(1, product.marketId, product.eventId, product.entrantId);
  if (product.productTypeId === ProductTypeId.PoolEachWay) return [main, {...main, position: 2}];
  if (locked.backupEntrant) {
    return [main, selection(2, product.marketId, product.eventId, locked.backupEntrant.id)];
  }
  return [main];
}

function poolEachWayCombinations(product: LockedProduct): Record<string, PoolCombination> {
  const entrantId = product.entrantId ?? '';
  const combination = (productTypeId: string, position: number): PoolCombination => ({
    product_type_id: productTypeId,
    selections: [selection(position, product.marketId, product.eventId, entrantId)].map(
      ({position: p, entrant_id, event_id, market_id}) => ({position: p, entrant_id, event_id, market_id}),
    ),
  });
  return {
    [`${entrantId}:${ProductTypeId.PoolWin}`]: combination(ProductTypeId.PoolWin, 1),
    [`${entrantId}:${ProductTypeId.PoolPlace}`]: combination(ProductTypeId.PoolPlace, 2),
  };
}

function singleLeg(locked: LockedData, product: LockedProduct): SingleLegPayload {
  const leg: SingleLegPayload = {
    bet_id: locked.betId,
    entrant_name: product.entrantName,
    odds: product.odds,
    product_type_id: product.productTypeId,
    root_category_id: product.rootCategoryId,
    selections: buildLegSelections(locked, product),
    tote_id: locked.toteId,
  };
  const compoundId = (product as {compoundId?: string}).compoundId;
  if (compoundId) leg.compound_id = compoundId;
  if (product.productTypeId === ProductTypeId.PoolEachWay)
    leg.combinations = poolEachWayCombinations(product);
  const handicap = getBetHandicap({handicap: locked.handicap});
  if (handicap !== undefined) leg.handicap = handicap;
  return leg;
}

type CombosSource = {combination_count?: number; average?: unknown; maximum?: unknown; minimum?: unknown};

function combosOf(source: unknown): SameRaceMultiCombos {
  const combos = (source && typeof source === 'object' ? source : {}) as CombosSource;
  return {
    combination_count: combos.combination_count ?? 0,
    average: combos.average ?? {},
    maximum: combos.maximum ?? {},
    minimum: combos.minimum ?? {},
  };
}

const SRM_IDS = {
  product_type_id: ProductTypeId.SameRaceMulti,
  product_group_id: ProductGroupId.SameRaceMulti,
} as const;

export function buildLegFromSRM(locked: LockedData): SameRaceMultiLegPayload {
  const product = locked.products?.[0];
  const combos = combosOf(locked.combos);
  const leg: SameRaceMultiLegPayload = {
    ...SRM_IDS,
    root_category_id: product?.rootCategoryId,
    selections: Array.isArray(locked.selections) ? locked.selections : [],
    combos,
    bet_id: locked.betId,
  };
  return combos.combination_count <= 1 ? {odds: product?.odds, ...leg} : leg;
}

export function buildSameRaceMultiLegPayload(bet: Partial<MultiLegBet>): SameRaceMultiLegPayload {
  const {combinations: _combinations, ...rest} = (bet.combos ?? {}) as Record<string, unknown>;
  const count = typeof rest.combination_count === 'number' ? rest.combination_count : 0;
  const combos = {...rest} as SameRaceMultiCombos;
  if (count > 1) delete combos.odds;
  const leg: SameRaceMultiLegPayload = {
    ...SRM_IDS,
    root_category_id: bet.rootCategoryId,
    selections: Array.isArray(bet.selections) ? bet.selections : [],
    combos,
  };
  return count <= 1 ? {odds: bet.odds, ...leg} : leg;
}

// The multi type a leg travels as: the multi's choice for the leg's race, where the leg can take it.
function joinedTypeOf(lockedLeg: LockedData, product: LockedProduct, multi: Partial<MultiBet> | undefined) {
  const leg = {
    productTypeId: product.productTypeId,
    eventId: product.eventId,
    multiTypes: lockedLeg.multiTypes,
  };
  const is = (type: typeof Product.Split | typeof Product.Blended) =>
    multi ? isMultiTypeLegByType(leg, multi, type) : lockedLeg.multiTypes?.[type] === true;
  if (is(Product.Split)) return {productTypeId: ProductTypeId.SplitFixedWin, split: true};
  if (is(Product.Blended)) return {productTypeId: ProductTypeId.FixedWinBlended, split: false};
  return undefined;
}

// Split and blended legs of one race join into one leg, each selection with its own price.
export function buildMultiLegs(locked: LockedData | undefined, multi?: Partial<MultiBet>): BetLegPayload[] {
  const legs: BetLegPayload[] = [];
  const merged = new Map<string, MergedMultiLegPayload>();
  for (const lockedLeg of locked?.legs ?? []) {
    const product = lockedLeg.products?.[0];
    if (!product) continue;
    if (product.productTypeId === ProductTypeId.SameRaceMulti) {
      legs.push(buildLegFromSRM(lockedLeg));
      continue;
    }
    const joined = joinedTypeOf(lockedLeg, product, multi);
    if (!joined) {
      legs.push(singleLeg(lockedLeg, product));
      continue;
    }
    const joinedType = joined.productTypeId;
    const {odds, ...fields} = singleLeg(lockedLeg, {...product, productTypeId: joinedType});
    const [first] = fields.selections;
    if (!first) continue;
    const priced: LegSelection = {...first, odds};
    const eventId = first.event_id ?? '';
    const existing = merged.get(eventId);
    if (existing) {
      existing.selections.push(priced);
      continue;
    }
    const leg: MergedMultiLegPayload = {...fields, selections: [priced]};
    const blendedOdds = locked?.multiTypesOdds?.blended;
    if (!joined.split && blendedOdds && Object.hasOwn(blendedOdds, eventId)) {
      leg.odds = {decimal: blendedOdds[eventId]?.decimal} as Odds;
    }
    merged.set(eventId, leg);
    legs.push(leg);
  }
  return legs;
}

export function buildToolPayload(
  input: BetInput | null | undefined,
  consumedToolReference?: ToolReference,
): ToolPayload | undefined {
  const bet = read(input);
  if (!bet) return undefined;
  let type: APIToolTypes | undefined;
  if (isSingle(bet)) {
    if (bet.productTypeId === ProductTypeId.FixedWinNoPlace) type = APIToolTypes.NoPlace;
    else if (bet.productTypeId === SportsProductTypeId.FixedWinTakeDown) type = APIToolTypes.TakeDown;
    else if (bet.productTypeId === ProductTypeId.FixedWinBetBack) {
      return bet.eventId && bet.eventId === bet.consumingToolReferenceId
        ? {bet_back_reference: {id: bet.eventId, type: 'EVENT'}}
        : undefined;
    }
  }
  if (bet.betType === BetType.Multi)
    return bet.consumingMultiRescue ? {type: APIToolTypes.MultiRescue} : undefined;
  if (bet.betType === BetType.Compound) {
    return bet.consumingQuaddieRescue ? {type: APIToolTypes.QuaddieRescue} : undefined;
  }
  if (bet.betType === BetType.Exotic) {
    return bet.consumingTrifectaRescue ? {type: APIToolTypes.TrifectaRescue} : undefined;
  }
  if (bet.betType === BetType.SameGameMulti) {
    if (!bet.consumingSGMCover) return undefined;
    return consumedToolReference
      ? {
          type: APIToolTypes.SGMCover,
          sgm_cover_reference: {id: consumedToolReference.id, type: consumedToolReference.type},
        }
      : {type: APIToolTypes.SGMCover};
  }
  if (isExclusiveOddsBet(bet))
    return bet.consumingExclusiveOdds ? {type: APIToolTypes.ExclusiveOdds} : undefined;
  return type ? {type} : undefined;
}

const hasDecimal = (odds: Odds | null | undefined): boolean =>
  odds?.decimal !== undefined && odds.decimal !== null && odds.decimal !== '';

function singleBoost(bet: Partial<AnyBet>): BoostPayload | undefined {
  const product = lockedOf(bet)?.products?.find(entry => entry.productTypeId === bet.productTypeId);
  if (!product) return undefined;
  const priceKey = makePriceKey(product.entrantId ?? '', product.productTypeId ?? '');
  const boosted = bet.exclusiveOdds?.boosted_odds;
  if (bet.consumingExclusiveOdds && boosted) {
    return {price_key: priceKey, value: getOddsValue(boosted), exclusive_odds: true};
  }
  const boost = bet.boost;
  if (!bet.consumingPriceBoost || !boost?.allowed || !hasDecimal(boost.odds)) return undefined;
  if (bet.allowsOddsBoostExtra === true) {
    return {
      odds_boost_extra: true,
      value: getOddsValue(boost.odds),
      original_value: getOddsValue(product.odds),
    };
  }
  return {price_key: priceKey, price: true, bet: false, value: getOddsValue(boost.odds)};
}

const multiBoostable = (bet: Partial<AnyBet>): boolean =>
  !!bet.consumingPriceBoost && hasDecimal(bet.boost?.odds);

export function buildBoostPayload(
  input: BetInput | null | undefined,
  bets: Bets,
  splitPricing: boolean,
): BoostPayload | undefined {
  const bet = read(input);
  if (!bet) return undefined;
  switch (bet.betType) {
    case BetType.Single:
      return singleBoost(bet);
    case BetType.Multi:
    case BetType.SameGameMulti: {
      if (!multiBoostable(bet) || bets.length === 0) return undefined;
      const legs = bets.filter(isMultiLeg) as Partial<MultiLegBet>[];
      const category = getMultiCategory(getSelectedLegsFromBet(bet, legs), true, splitPricing);
      const original = bet.betType === BetType.Multi ? calculateMultiOdds(bet, legs) : sameGameMultiOdds(bet);
      return {
        odds_boost_multi: true,
        value: getOddsValue(bet.boost?.boostedOdds),
        original_value: original,
        odds_boost_multi_category: category,
      };
    }
    case BetType.Exotic:
    case BetType.Compound:
      return bet.consumingPriceBoost ? {odds_boost_exotics: true} : undefined;
    default:
      return undefined;
  }
}

export function buildBoostPayloadPerf(
  input: BetInput | null | undefined,
  lockedBets: Bets,
  splitPricing?: boolean,
): BoostPayload | undefined {
  const bet = read(input);
  if (!bet) return undefined;
  if (bet.betType === BetType.Multi) {
    const legs = lockedOf(bet)?.legs ?? [];
    if (!multiBoostable(bet) || legs.length === 0) return undefined;
    const firstMulti = lockedBets.find(isMulti);
    const rootCategories = legs.map(leg => leg.products?.[0]?.rootCategoryId ?? '');
    return {
      odds_boost_multi: true,
      value: getOddsValue(bet.boost?.boostedOdds),
      original_value: (firstMulti && lockedOf(firstMulti)?.multiOdds) ?? 0,
      odds_boost_multi_category: getCategoryById(rootCategories, splitPricing ?? false),
    };
  }
  if (bet.betType === BetType.SameGameMulti) {
    if (!multiBoostable(bet) || lockedBets.length === 0) return undefined;
    return {
      odds_boost_multi: true,
      value: getOddsValue(bet.boost?.boostedOdds),
      original_value: sameGameMultiOdds(bet),
      odds_boost_multi_category: ODDS_BOOST_MULTI_CATEGORIES.SPORTS,
    };
  }
  return buildBoostPayload(bet, lockedBets, splitPricing ?? false);
}

function baseEntry(
  bet: Partial<AnyBet>,
  context: PlacementContext | undefined,
): Omit<BetPayloadEntry, 'legs'> {
  const entry: Omit<BetPayloadEntry, 'legs'> = {};
  const coupon = bet.bonusCoupon?.consuming ? bet.bonusCoupon : undefined;
  if (bet.consumingBonusCash || coupon) entry.bonus_bet_amount = bet.stake ?? 0;
  if (coupon?.id) entry.bonus_coupon_id = coupon.id;
  const tool = buildToolPayload(bet, context?.consumedToolReference);
  if (tool) entry.tool = tool;
  return entry;
}

function singleEntries(
  bet: Partial<AnyBet>,
  singles: Bets,
  context: PlacementContext | undefined,
): BetPayloadEntry[] {
  const locked = lockedOf(bet);
  if (!locked) return [];
  return (locked.products ?? []).map(product => {
    const entry: BetPayloadEntry = {...baseEntry(bet, context), legs: [singleLeg(locked, product)]};
    if (
      bet.switchOfferId &&
      canConsumeSwitchPromo({...bet, productTypeId: product.productTypeId}, singles, context)
    ) {
      entry.switch_offer_id = bet.switchOfferId;
    }
    if (bet.easyBet) entry.generation_algorithm = 'Easybet';
    return entry;
  });
}

// A same game multi goes at the price the betslip shows for it: the service takes it at no more.
function sameGameMultiEntry(bet: Partial<AnyBet>, context: PlacementContext | undefined): BetPayloadEntry {
  const legs = Array.isArray(bet.lockedData) ? bet.lockedData : [];
  const price = (bet as Partial<MultiBet>).price;
  return {
    ...baseEntry(bet, context),
    ...(price?.available && price.odds ? {odds: price.odds} : {}),
    legs: legs.flatMap(leg => (leg.products?.[0] ? [singleLeg(leg, leg.products[0])] : [])),
  };
}

function exoticLeg(bet: Partial<AnyBet>): BetLegPayload {
  const leg: BetLegPayload = {
    product_type_id: bet.productTypeId,
    root_category_id: bet.rootCategoryId,
    selections: Array.isArray(bet.selections) ? bet.selections : [],
    tote_id: bet.toteId,
  };
  if (bet.comboOdds) leg.combos = {...bet.comboOdds, combination_count: bet.combinationCount};
  return leg;
}

type Builders = {
  boost: (bet: Partial<AnyBet>) => BoostPayload | undefined;
  withCampaign: boolean;
};

function assemble(
  bet: AnyBet,
  bets: Bets,
  context: PlacementContext | undefined,
  {boost, withCampaign}: Builders,
): BetPayload {
  const singles = bets.filter(isSingle);
  let stake = bet.stake ?? 0;
  let entries: BetPayloadEntry[] = [];
  let anyWin: number | undefined;
  switch (bet.betType) {
    case BetType.Single:
      if (bet.eachWay || isConsumingTool(bet, Product.EachWay))
        stake = new Decimal(stake).times(EACH_WAY_STAKE_MULTIPLIER).toNumber();
      entries = singleEntries(bet, singles, context);
      break;
    case BetType.Multi:
      entries = [{...baseEntry(bet, context), legs: buildMultiLegs(lockedOf(bet), bet)}];
      break;
    case BetType.MultiAny: {
      const multi = bets.find(isMulti);
      if (multi) {
        const asMulti = {...multi, lockedData: bet.lockedData} as Partial<AnyBet>;
        entries = [
          {...baseEntry(asMulti, context), legs: buildMultiLegs(lockedOf(bet), multi as Partial<MultiBet>)},
        ];
        const any = Number((bet as {any?: unknown}).any ?? 0);
        if (any) anyWin = any;
      }
      break;
    }
    case BetType.SameRaceMulti:
      entries = [{...baseEntry(bet, context), legs: [buildSameRaceMultiLegPayload(bet)]}];
      break;
    case BetType.SameGameMulti:
      entries = [sameGameMultiEntry(bet, context)];
      break;
    case BetType.Compound:
      entries = [{...baseEntry(bet, context), legs: [asBetLeg(bet as CompoundBet)]}];
      break;
    case BetType.Exotic:
      entries = [{...baseEntry(bet, context), legs: [exoticLeg(bet)]}];
      break;
    default:
      entries = [];
  }

  // One key per placement, of every kind of bet; retries re-send this payload as it is, key and all.
  const payload: BetPayload = {client_bet_id: context?.clientBetId ?? uuidv4(), stake, bets: entries};
  const boostPayload = boost(bet);
  if (boostPayload) payload.boost = boostPayload;
  if (anyWin !== undefined) payload.any_win = anyWin;
  if (withCampaign) {
    const reference = campaignReference();
    if (reference) payload.campaign_reference = reference;
  }
  const fastCode = (bet as {fastCode?: unknown}).fastCode;
  if (isSingle(bet) && typeof fastCode === 'string' && fastCode) payload.fast_code = fastCode;
  if (bet.productSource) payload.product_source = bet.productSource;
  if (bet.source_bet_share_id !== undefined) payload.source_bet_share_id = bet.source_bet_share_id;
  if (bet.source_channel_id !== undefined) payload.source_channel_id = bet.source_channel_id;
  if (bet.channel_sharing_disabled !== undefined)
    payload.channel_sharing_disabled = bet.channel_sharing_disabled;
  const groupId = bet.group_id || context?.bettingGroupId;
  if (groupId) payload.group_id = groupId;
  if (context?.geoCoordinates) payload.geo_location = context.geoCoordinates;
  return payload;
}

export function buildBetPayload(
  bet: BetslipBet,
  bets: Bets,
  context?: PlacementContext,
  splitPricing = false,
): BetPayload {
  return assemble(bet as AnyBet, bets, context, {
    boost: target => buildBoostPayload(target, bets, splitPricing),
    withCampaign: true,
  });
}

export function buildBetPayloadPerf(
  bet: BetslipBet,
  lockedBets: Bets,
  bets: Bets,
  context?: PlacementContext,
  splitPricing = false,
): BetPayload {
  return assemble(bet as AnyBet, bets, context, {
    boost: target => buildBoostPayloadPerf(target, lockedBets, splitPricing),
    withCampaign: false,
  });
}
