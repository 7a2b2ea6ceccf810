// Multis: which bets may be legs, which start selected, the per-event multi types, the odds of a
// leg and of the whole multi in arbitrary precision, its return and its same game multi requests.
import Decimal from 'decimal.js';
import {binomial} from '#/core/domain/combinatorics';
import {MIN_BLENDED_ODDS} from '#/core/domain/constants';
import {getBlendedSelectionDecimal} from '#/core/domain/racing/blendedOdds';
import {MarketType, ProductGroup, ProductType} from '#/core/domain/racing/productRules';
import {ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {ProductTypeId as SportsProductTypeId} from '#/core/domain/sports/sportsIds';
import {RacingMarketStatus} from '#/core/domain/status';
import {
  type FeatureFlagRootState,
  makeSelectIsFeatureEnabled,
} from '#/core/featureFlags/featureFlagSelectors';
import {NumberUtils} from '#/core/utils/numberUtils';
import {formatOdds, getOddsValue, subtractBonusFromBet} from './common';
import {
  MULTI_CATEGORIES,
  type MultiCategoryTable,
  NON_DETERMINISTIC_PRICE,
  ODDS_BOOST_MULTI_CATEGORIES,
  SRM_MULTI,
} from './constants';
import {BetSourceType, BetType, EventType, Product} from './enums';
import {isBlendedSingleFixedWinBet, isMultiLeg, isSameRaceMulti, isSingleBlendedEntrant} from './predicates';
import {getBetOdds, getMainSingleBetProductType} from './singles';
import type {BetslipBet, LockedData, MultiBet, MultiLegBet, MultiTypeEntry, MultiTypes, Odds} from './types';

export const MAX_LEGS_MULTI = 20;
export const MAX_SPORTS_EVENTS_MULTI = 20;
export const MAX_RACING_EVENTS_MULTI = 16;

// Enough digits that 36 legs multiply without losing a digit the number can show.
const OddsDecimal = Decimal.clone({precision: 64});

export type MultiType = typeof Product.Blended | typeof Product.Split | typeof Product.SameGameMulti;
export const MULTI_TYPES: readonly MultiType[] = [Product.Blended, Product.Split, Product.SameGameMulti];

type Leg = Partial<MultiLegBet>;
type Multi = Partial<MultiBet> | null | undefined;
type Legs = readonly Leg[] | null | undefined;

/**
 * Builds a fresh object on each call, because buildMultiTypesSelections and
 * getMultiTypesFromMultiBet write entries straight into what they get here.
 */
const emptyTypes = (): MultiTypes => ({blended: {}, split: {}, sameGameMulti: {}});

/**
 * Shared lookup of the entry a multi keeps for one event under one type. A missing multi, type
 * table, event id or entry gives undefined.
 */
function typeEntry(multi: Multi, type: MultiType, eventId: string | undefined): MultiTypeEntry | undefined {
  const entries = multi?.types?.[type];
  // The own-property check keeps an event id from matching a name inherited from Object.prototype.
  return entries && eventId !== undefined && Object.hasOwn(entries, eventId) ? entries[eventId] : undefined;
}

/**
 * A leg without an id, or one the multi has no entry for, is not selected. The preview code treats
 * a missing entry the other way and tests for it separately.
 */
const isSelectedLeg = (multi: Multi, leg: Leg): boolean =>
  !!leg.id && !!multi?.legs && Object.hasOwn(multi.legs, leg.id) && multi.legs[leg.id]?.selected === true;

/**
 * Returns the bets themselves in the order of `bets`, not the multi's own leg records, so callers
 * can read prices and market data from the result.
 */
export function getSelectedLegsFromBet<T extends Leg>(
  multi: Multi,
  bets: readonly T[] | null | undefined,
): T[] {
  return (bets ?? []).filter(bet => isSelectedLeg(multi, bet));
}

/**
 * Counts events rather than legs: selected legs on e1, e1 and e2 give 2. Selected legs without an
 * event id share one undefined entry and add 1 between them.
 */
export function getMultiSelectedLegEventsCount(multi: Multi): number {
  const events = new Set<string | undefined>();
  for (const leg of Object.values(multi?.legs ?? {})) if (leg.selected) events.add(leg.eventId);
  return events.size;
}

/**
 * Single product types that isBetMultiable turns down unless its caller allows tool variants.
 */
const TOOL_VARIANT_TYPES: readonly string[] = [
  ProductTypeId.FixedWinBetBack,
  ProductTypeId.FixedWinBackup,
  ProductTypeId.FixedWinNoPlace,
  SportsProductTypeId.FixedWinTakeDown,
];

/**
 * A same race multi is accepted first, since the bet type test after it would turn it down. Every
 * other bet must be a single or a blended entrant and get past the group, market and X pack
 * exclusions.
 */
export function isBetMultiable(bet: Leg | null | undefined, allowToolVariants = false): boolean {
  if (!bet) return false;
  if (isSameRaceMulti(bet)) return true;
  if (bet.betType !== BetType.Single && bet.betType !== BetType.SingleBlendedEntrant) return false;
  if (ProductGroup.isExcludedFromMultis(bet.productGroup?.product_group_id)) return false;
  // The add data's market flag is kept on the single as well as on its market record.
  if (bet.excludeMulti === true || bet.market?.excludeMulti === true) return false;
  if (MarketType.isPropBetting(bet.market?.market_type_id)) return false;
  if (bet.isXPack) return false;
  // Tool variants skip only the product type tests below; the exclusions above hold for them too.
  if (allowToolVariants) return true;
  const productTypeId = bet.productTypeId ?? '';
  return (
    !ProductType.isFixedWinHeadStart(productTypeId) &&
    !TOOL_VARIANT_TYPES.includes(productTypeId) &&
    !ProductType.isTotePoolProductType(productTypeId)
  );
}

const isRacing = (bet: Leg): boolean => bet.rootCategoryId === RootCategoryId;

// Nothing when no bet qualifies or the legs span more events than a multi takes.
export function getMultiableLegs<T extends Leg>(
  bets: readonly T[],
  sameRaceMultisAllowed = false,
): T[] | undefined {
  // Tool variants are let through here, so a bet that isBetMultiable refuses by default can still
  // be among the kept legs. Same race multis stay only when the caller allows them.
  const kept = bets.filter(
    bet => isBetMultiable(bet, true) && (sameRaceMultisAllowed || !isSameRaceMulti(bet)),
  );
  if (kept.length === 0) return undefined;
  const racing = new Set(kept.filter(isRacing).map(bet => bet.eventId));
  const sports = new Set(kept.filter(bet => !isRacing(bet)).map(bet => bet.eventId));
  // The two limits are separate, so 20 sports events and 16 racing events pass together. A
  // seventeenth racing event gives undefined for the whole list; nothing is trimmed to fit.
  if (sports.size > MAX_SPORTS_EVENTS_MULTI || racing.size > MAX_RACING_EVENTS_MULTI) return undefined;
  return kept;
}

/**
 * Tells whether the leg could take the type, not whether the type is chosen. Blended and split
 * need the plain fixed win product as well as the flag, while a same game multi needs the flag
 * alone. An unknown type gives false.
 */
export function canBetMultiTypeByType(leg: Leg | null | undefined, type: string): boolean {
  if (!leg) return false;
  if (type === Product.Blended || type === Product.Split) {
    return leg.productTypeId === ProductTypeId.FixedWin && leg.multiTypes?.[type] === true;
  }
  if (type === Product.SameGameMulti) return leg.multiTypes?.sameGameMulti === true;
  return false;
}

export function isMultiTypeSelectionByType(
  multi: Multi,
  eventId: string | undefined,
  type: MultiType,
): boolean {
  return typeEntry(multi, type, eventId)?.selected === true;
}

/**
 * Joins the leg's ability to take the type with the multi's choice for that event. It does not ask
 * whether the leg itself is selected, so the pricing loops drop unselected legs before they get
 * here.
 */
export function isMultiTypeLegByType(leg: Leg | null | undefined, multi: Multi, type: MultiType): boolean {
  return !!leg && canBetMultiTypeByType(leg, type) && isMultiTypeSelectionByType(multi, leg.eventId, type);
}

// From leg bets: those on the event that can bet the type. From a multi: its selected legs there.
export function getMultiTypesLegsByTypeEvent(
  multiOrLegs: Multi | Legs,
  type: MultiType,
  eventId: string | undefined,
): unknown[] {
  // The argument's shape picks the result: an array yields leg bets, a multi yields its own leg
  // records, which is why the return type is left open.
  if (Array.isArray(multiOrLegs)) {
    return (multiOrLegs as Leg[]).filter(leg => leg.eventId === eventId && canBetMultiTypeByType(leg, type));
  }
  const multi = multiOrLegs as Multi;
  // The entry only has to exist; its `selected` flag is not looked at.
  if (!typeEntry(multi, type, eventId)) return [];
  return Object.values(multi?.legs ?? {}).filter(leg => leg.eventId === eventId && leg.selected);
}

/**
 * A missing status counts as valid, so a bet without market data is not held back.
 */
export function isMarketStatusIDValidForOddsDisplay(marketStatusId: string | null | undefined): boolean {
  if (!marketStatusId) return true;
  return marketStatusId === RacingMarketStatus.Open || marketStatusId === RacingMarketStatus.Live;
}

/**
 * Legs of one event can combine as long as they come from different markets. A selected leg on the
 * same market blocks this one, unless that selected leg's market allows several outcomes.
 */
export function isBetSelectableForSameGameMulti(leg: Leg, multi: Multi, bets: Legs): boolean {
  if (leg.multiTypes?.sameGameMulti !== true) return false;
  if (!bets || bets.length === 0) return true;
  return !getSelectedLegsFromBet(multi, bets).some(
    other =>
      other.multiTypes?.sameGameMulti === true &&
      other.eventId === leg.eventId &&
      other.marketId === leg.marketId &&
      !other.isMultipleOutcomeMarket,
  );
}

/**
 * The tests run from the strictest to the most lenient: a bet that can't be multiplied or clashes
 * at its meeting is refused first, then the multi types may allow several legs on one event, and
 * last comes the plain rule of one leg per event.
 */
export function isBetSelectableInMulti(leg: Leg, multi: Multi, bets: Legs): boolean {
  if (!isBetMultiable(leg)) return false;
  const selected = getSelectedLegsFromBet(multi, bets);
  const isChallenge = (bet: Leg) => MarketType.isJockeyChallenge(bet.market?.market_type_id);
  // One jockey challenge on either side is enough for a clash between two legs of the same
  // meeting. A leg without a meeting id cannot clash, and the leg is never compared with itself.
  const challengeClash = selected.some(
    other =>
      other.id !== leg.id &&
      !!leg.meetingId &&
      other.meetingId === leg.meetingId &&
      (isChallenge(other) || isChallenge(leg)),
  );
  if (challengeClash) return false;
  // With no bets or no leg entries there is nothing on the event to compete with. This comes after
  // the challenge test, which has already seen every selected leg.
  if (!bets || bets.length === 0 || !multi?.legs || Object.keys(multi.legs).length === 0) return true;
  if (isMultiTypeSelectionByType(multi, leg.eventId, Product.Blended)) return true;
  if (isMultiTypeSelectionByType(multi, leg.eventId, Product.Split)) return true;
  if (isSingleLeg(leg) && isBetSelectableForSameGameMulti(leg, multi, bets)) return true;
  // Plain case: with another leg selected on e1, a second e1 leg is refused while an e2 leg is
  // accepted. Comparing ids lets an already selected leg pass.
  return !selected.some(other => other.id !== leg.id && other.eventId === leg.eventId);
}

const isSingleLeg = (leg: Leg): boolean => leg.betType === BetType.Single;

/**
 * Looks for a bet with the same entrant, product type and event that the multi already has an
 * entry for. An unselected entry counts too.
 */
export function multilegWithEntrantAlreadyExists(multi: Multi, leg: Leg, bets: Legs): boolean {
  const legIds = new Set(Object.keys(multi?.legs ?? {}));
  return (bets ?? []).some(
    bet =>
      !!bet.id &&
      legIds.has(bet.id) &&
      bet.entrantId === leg.entrantId &&
      bet.productTypeId === leg.productTypeId &&
      bet.eventId === leg.eventId,
  );
}

// Changes the multi's own types in place when one is given.
export function buildMultiTypesSelections(leg: Leg, multi?: Multi): MultiTypes {
  const types = multi?.types ?? emptyTypes();
  const eventId = leg.eventId ?? '';
  for (const type of MULTI_TYPES) {
    // A multi's types may lack a table, so it is created before the own-property check, which
    // would throw on undefined.
    if (!types[type]) types[type] = {};
    // An existing entry is left untouched, so an earlier choice for the event survives when
    // another leg is added.
    if (Object.hasOwn(types[type], eventId) || !canBetMultiTypeByType(leg, type)) continue;
    // A same game multi starts selected. Blended and split start unselected, because the lookup
    // finds no entry for the event at this point.
    types[type][eventId] = {
      selected: type === Product.SameGameMulti ? true : isMultiTypeSelectionByType(multi, eventId, type),
    };
  }
  return types;
}

/**
 * A same race multi is judged by its own odds alone. Other legs pass on positive dependency odds,
 * or else on the bet's usual odds; text that is no number turns into NaN and fails the finite
 * test.
 */
export function isMultiOddsAvailable(leg: Leg | null | undefined): boolean {
  if (!leg) return false;
  if (isSameRaceMulti(leg)) return getOddsValue(leg.odds) > 0;
  if (getOddsValue(leg.oddsForDependencyBetting) > 0) return true;
  const odds = Number(getBetOdds(leg, true));
  return Number.isFinite(odds) && odds > 0;
}

/**
 * Locked data can also be an array, which holds no per-leg list to search, so that form gives no
 * locked leg.
 */
function lockedLegOf(multi: Multi, leg: Leg): LockedData | undefined {
  const locked = multi?.lockedData;
  if (!locked || Array.isArray(locked)) return undefined;
  return locked.legs?.find(entry => entry.betId === leg.id);
}

/**
 * Sources in order of priority: the odds for dependency betting, the odds string locked for this
 * leg, then the bet's current odds. A locked string is returned as it stands, so callers must cope
 * with both text and numbers.
 */
export function getMultiLegOdds(multi: Multi, leg: Leg): number | string {
  const dependency = leg.oddsForDependencyBetting;
  // A numerator of 0 still counts as present; only null and undefined move on to the next source.
  if (dependency?.numerator !== undefined && dependency.numerator !== null) return getOddsValue(dependency);
  const locked = lockedLegOf(multi, leg)?.oddsString;
  if (locked) return locked;
  return getBetOdds(leg, true);
}

/**
 * The single gate from a price of any form to a usable Decimal. Missing, zero, non-finite and
 * unreadable values all become undefined, so callers have one case to check for "no price".
 */
const oddsDecimal = (value: number | string | undefined | null): Decimal | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  try {
    // The constructor throws on text such as "TBD", hence the catch. It accepts "NaN" and
    // "Infinity" without throwing, hence the finite test after it.
    const decimal = new OddsDecimal(value);
    return decimal.isFinite() && !decimal.isZero() ? decimal : undefined;
  } catch {
    return undefined;
  }
};

// Priced by the one blend rule the race card's bar uses; the floor is checked before rounding, so a
// blend just under the lowest blended odds is no price.
function blendOf(legs: readonly Leg[], multi: Multi): string {
  const blended = getBlendedSelectionDecimal(legs.map(leg => ({decimal: getMultiLegOdds(multi, leg)})));
  // When no blend can be worked out the optional call gives undefined, which lands in the same
  // no-price branch as a blend below the floor.
  return blended?.gte(MIN_BLENDED_ODDS)
    ? NumberUtils.toFixed10(blended.toString(), 2)
    : NON_DETERMINISTIC_PRICE;
}

/**
 * Reads the blended price held in the multi's locked data for one event, or undefined if there is
 * none.
 */
function lockedBlended(multi: Multi, eventId: string): number | undefined {
  const locked = multi?.lockedData;
  if (!locked || Array.isArray(locked)) return undefined;
  const blended = locked.multiTypesOdds?.blended;
  return blended && Object.hasOwn(blended, eventId) ? blended[eventId]?.decimal : undefined;
}

export function getBlendedSelectionOddsByEventId(multi: Multi, legs: Legs, eventId: string): number | string {
  // A locked price is returned before the selection is looked at, so it holds even if the event's
  // blended type or its legs change afterwards.
  const locked = lockedBlended(multi, eventId);
  if (locked !== undefined) return locked;
  if (!isMultiTypeSelectionByType(multi, eventId, Product.Blended)) return NON_DETERMINISTIC_PRICE;
  return blendOf(
    (legs ?? []).filter(leg => !!leg.id && leg.eventId === eventId && isSelectedLeg(multi, leg)),
    multi,
  );
}

// For a multi being previewed: a leg the multi has no entry for yet counts as selected.
export function getBlendedSelectionOddsByEventIdPerf(multi: Multi, legs: Legs, eventId: string): string {
  // Unlike getBlendedSelectionOddsByEventId, this does not look for a locked blended price, though
  // locked odds of single legs still count through getMultiLegOdds.
  if (!isMultiTypeSelectionByType(multi, eventId, Product.Blended)) return NON_DETERMINISTIC_PRICE;
  const counted = (legs ?? []).filter(
    leg =>
      !!leg.id &&
      leg.eventId === eventId &&
      (!Object.hasOwn(multi?.legs ?? {}, leg.id) || isSelectedLeg(multi, leg)),
  );
  return blendOf(counted, multi);
}

/**
 * A blended event is priced from its legs, but a same game multi of two or more legs needs the
 * combined price stored on the event's entry, since its legs are not simply multiplied. A split
 * event has no single price.
 */
export function getMultiTypeOddsByTypeEvent(
  multi: Multi,
  legs: Legs,
  eventId: string,
  type: MultiType,
): number | string {
  if (type === Product.Blended) return getBlendedSelectionOddsByEventId(multi, legs, eventId);
  if (type !== Product.SameGameMulti) return NON_DETERMINISTIC_PRICE;
  const onEvent = getSelectedLegsFromBet(multi, legs).filter(leg => leg.eventId === eventId);
  const [only] = onEvent;
  if (!only) return NON_DETERMINISTIC_PRICE;
  // One leg alone has nothing to combine with, so it keeps its own odds. An empty or zero value
  // becomes the no-price marker.
  if (onEvent.length === 1) return getMultiLegOdds(multi, only) || NON_DETERMINISTIC_PRICE;
  const price = typeEntry(multi, type, eventId)?.price;
  return price?.available ? getOddsValue(price.odds) : NON_DETERMINISTIC_PRICE;
}

/**
 * Returns a priced copy of the multi's types and leaves the multi's own entries unchanged, in
 * contrast to buildMultiTypesSelections.
 */
export function getMultiTypesFromMultiBet(multi: Multi, legs: Legs): MultiTypes {
  const result = emptyTypes();
  for (const type of MULTI_TYPES) {
    for (const [eventId, entry] of Object.entries(multi?.types?.[type] ?? {})) {
      const capable = (legs ?? []).filter(leg => leg.eventId === eventId && canBetMultiTypeByType(leg, type));
      const copy: MultiTypeEntry = {
        ...entry,
        selected: entry.selected ?? false,
        available: type !== Product.SameGameMulti && capable.length > 1,
      };
      const odds = getMultiTypeOddsByTypeEvent(multi, legs, eventId, type);
      // An empty result is not written, so the copy then keeps the odds it took over from the
      // entry, if it had some.
      if (odds !== '') copy.odds = odds;
      result[type][eventId] = copy;
    }
  }
  return result;
}

// A frozen leg keeps its price even when the live one is gone.
function hasMultiLegOdds(multi: Multi, leg: Leg): boolean {
  return isSameRaceMulti(leg) ? isMultiOddsAvailable(leg) : !!oddsDecimal(getMultiLegOdds(multi, leg));
}

/**
 * What a leg does to the running product: `nan` marks a missing price, `zero` a split event, and
 * `times` carries a factor. Keeping them apart stops a missing price from being taken for a split.
 */
type Priced = {kind: 'skip'} | {kind: 'nan'} | {kind: 'zero'} | {kind: 'times'; odds: Decimal};

// The price one leg adds to a multi, counting each event once.
function legPrice(
  multi: Multi,
  leg: Leg,
  legs: Legs,
  counted: Set<string | undefined>,
  preview: boolean,
): Priced {
  // The leg's own odds are read once: they decide whether it has a price and, for a plain leg, which.
  const own = isSameRaceMulti(leg) ? undefined : getMultiLegOdds(multi, leg);
  // Leaves before the event is added to `counted`. This test also precedes the split test, so a
  // split leg without a price gives `nan`, not `zero`.
  if (isSameRaceMulti(leg) ? !isMultiOddsAvailable(leg) : !oddsDecimal(own)) return {kind: 'nan'};
  // The callers skip later legs on an event found in this set. Without it a blended event of three
  // legs would multiply its one blended price in three times.
  counted.add(leg.eventId);
  const eventId = leg.eventId ?? '';
  // This is undefined only for a same race multi; the last branch then looks its odds up, unless a
  // multi type prices the event first.
  let odds: number | string | undefined = own;
  if (isMultiTypeLegByType(leg, multi, Product.Split)) return {kind: 'zero'};
  if (isMultiTypeLegByType(leg, multi, Product.Blended)) {
    odds = preview
      ? getBlendedSelectionOddsByEventIdPerf(multi, legs, eventId)
      : getBlendedSelectionOddsByEventId(multi, legs, eventId);
  } else if (!preview && isMultiTypeLegByType(leg, multi, Product.SameGameMulti)) {
    odds = getMultiTypeOddsByTypeEvent(multi, legs, eventId, Product.SameGameMulti);
  } else if (odds === undefined) odds = getMultiLegOdds(multi, leg);
  // A multi type may answer with the no-price marker, which fails to parse and so ends as `nan`.
  const decimal = oddsDecimal(odds);
  return decimal ? {kind: 'times', odds: decimal} : {kind: 'nan'};
}

/**
 * Multiplies the odds recorded at placement: 2 and 3.5 give 7. One entry without a value rejects
 * the whole set, and the caller then prices the legs instead.
 */
const placedProduct = (multi: Multi): Decimal | undefined => {
  const placed = multi?.placedOdds;
  if (!placed?.length) return undefined;
  const values = placed.map(entry => getOddsValue(entry.odds));
  if (values.some(value => value === 0)) return undefined;
  return values.reduce((product, value) => product.times(value), new OddsDecimal(1));
};

// Unrounded; 0 with a split event or no legs, NaN when a leg has no price.
export function calculateMultiOdds(multi: Multi, legs: Legs): number {
  if (!legs || legs.length === 0) return 0;
  // Placed odds come before all leg pricing, so later price moves do not alter a placed multi. An
  // empty leg list has already returned 0 by now.
  const placed = placedProduct(multi);
  if (placed) return placed.toNumber();
  let product = new OddsDecimal(1);
  const counted = new Set<string | undefined>();
  for (const leg of legs) {
    // The first 0 or NaN is final. Going on would let a later unpriced leg turn a split multi's 0
    // into NaN.
    if (product.isZero() || product.isNaN()) break;
    if (!isSelectedLeg(multi, leg)) continue;
    // A same race multi is priced as a whole and may share its race with other legs.
    if (isSameRaceMulti(leg) && leg.odds) {
      // The event is not added to `counted`, so another leg on the same race is still multiplied
      // in.
      product = product.times(getOddsValue(leg.odds));
      continue;
    }
    if (counted.has(leg.eventId)) continue;
    const priced = legPrice(multi, leg, legs, counted, false);
    if (priced.kind === 'nan') product = new OddsDecimal(Number.NaN);
    else if (priced.kind === 'zero') product = new OddsDecimal(0);
    else if (priced.kind === 'times') product = product.times(priced.odds);
  }
  // Legs at 2 on e1 and 3.5 on e2 come to 7. If legs are passed but none is selected, the product
  // stays at its starting value of 1.
  return product.toNumber();
}

/**
 * Gives the odds as display text, following the order of `legs`, with one text for an event once a
 * priced leg of it has been listed.
 */
export function getMultiLegsOdds(multi: Multi, legs: Legs): string[] {
  const listed = new Set<string | undefined>();
  const texts: string[] = [];
  for (const leg of legs ?? []) {
    if (!isSelectedLeg(multi, leg) || listed.has(leg.eventId)) continue;
    if (!hasMultiLegOdds(multi, leg)) {
      // The event is not marked as listed here, so a later leg on it is still considered.
      texts.push(NON_DETERMINISTIC_PRICE);
      continue;
    }
    listed.add(leg.eventId);
    const eventId = leg.eventId ?? '';
    if (isMultiTypeLegByType(leg, multi, Product.Split)) texts.push(NON_DETERMINISTIC_PRICE);
    else if (isMultiTypeLegByType(leg, multi, Product.Blended)) {
      texts.push(String(getBlendedSelectionOddsByEventId(multi, legs, eventId)));
    } else if (isMultiTypeLegByType(leg, multi, Product.SameGameMulti)) {
      texts.push(String(getMultiTypeOddsByTypeEvent(multi, legs, eventId, Product.SameGameMulti)));
    } else texts.push(String(getMultiLegOdds(multi, leg) || NON_DETERMINISTIC_PRICE));
  }
  return texts;
}

/**
 * Gives 0 whenever no return can be stated: no multi, no odds, no stake from any source, or odds
 * that are not a finite number.
 */
export function getMultiBetsTotalEstimatedReturn(
  multi: Multi,
  odds: number | string | null | undefined,
  stakeOverride?: number,
): number {
  if (!multi || !odds) return 0;
  if (!multi.acceptedStake && !multi.stake && stakeOverride === undefined) return 0;
  // While a price boost is being used, the boosted odds replace the ones passed in. Number turns a
  // marker such as "TBD" into NaN, which the finite test below answers with 0.
  const used = multi.consumingPriceBoost ? getOddsValue(multi.boost?.boostedOdds) : Number(odds);
  // The accepted stake takes priority over the override, and the override over the stake typed on
  // the multi.
  const stake = multi.acceptedStake ?? stakeOverride ?? multi.stake ?? 0;
  if (!Number.isFinite(used)) return 0;
  return subtractBonusFromBet(multi, NumberUtils.floatMultiply(stake, used, 2, true), stakeOverride);
}

/**
 * Only events with blended chosen and at least one selected leg are checked, so a multi without
 * such events is valid. A locked price satisfies the check as well.
 */
export function hasValidBlendedMultiSelections(multi: Multi, legs: Legs): boolean {
  return Object.entries(multi?.types?.blended ?? {}).every(([eventId, entry]) => {
    if (!entry.selected) return true;
    const selected = getSelectedLegsFromBet(multi, legs).filter(leg => leg.eventId === eventId);
    if (selected.length === 0) return true;
    return getBlendedSelectionOddsByEventId(multi, legs, eventId) !== NON_DETERMINISTIC_PRICE;
  });
}

/**
 * An event fails only when two or more of its legs are selected and no combined price is
 * available. A single leg needs none, as it is priced by its own odds.
 */
export function hasValidSameGameMultiSelections(multi: Multi): boolean {
  const entries = multi?.types?.sameGameMulti;
  if (!entries) return true;
  const legs = Object.values(multi?.legs ?? {});
  return Object.entries(entries).every(
    ([eventId, entry]) =>
      entry.price?.available === true ||
      legs.filter(leg => leg.selected && leg.eventId === eventId).length < 2,
  );
}

/**
 * True when some event has the type chosen and at least one selected leg. It reads only the
 * multi's own records, so no bets are needed.
 */
export function hasSelectedMultiTypesLegs(multi: Multi, type: MultiType): boolean {
  const entries = multi?.types?.[type];
  if (!entries) return false;
  const legs = Object.values(multi?.legs ?? {});
  return Object.entries(entries).some(
    ([eventId, entry]) => entry.selected && legs.some(leg => leg.selected && leg.eventId === eventId),
  );
}

/**
 * An event appears only with an available price and two or more selected legs. Others are left out
 * instead of being marked invalid, so a missing key means there is no combined price.
 */
export function buildSameGameMultiLegPrices(multi: Multi): Record<string, {valid: true; odds: Odds}> {
  const prices: Record<string, {valid: true; odds: Odds}> = {};
  const legs = Object.values(multi?.legs ?? {});
  for (const [eventId, entry] of Object.entries(multi?.types?.sameGameMulti ?? {})) {
    const selected = legs.filter(leg => leg.selected && leg.eventId === eventId).length;
    if (entry.price?.available && entry.price.odds && selected >= 2) {
      prices[eventId] = {valid: true, odds: entry.price.odds};
    }
  }
  return prices;
}

/**
 * These keys go into the pricing requests unchanged, which is why they are in snake case.
 */
type SgmSelection = {market_id: string | undefined; entrant_id: string | undefined};
type SgmEvent = {event_id: string; selections: SgmSelection[]};

/**
 * Groups the legs by event in the order of `eventIds` and drops events without legs. It does not
 * test whether a leg is selected or can join a same game multi, so the caller must pass just the
 * legs to be priced.
 */
function sgmEvents(eventIds: readonly string[], legs: Legs): SgmEvent[] {
  return eventIds
    .map(event_id => ({
      event_id,
      selections: (legs ?? [])
        .filter(leg => leg.eventId === event_id)
        .map(leg => ({market_id: leg.marketId, entrant_id: leg.entrantId})),
    }))
    .filter(event => event.selections.length > 0);
}

/**
 * Keyed by event id, so an id given twice ends up as one entry; buildSGMPricingPayload sends the
 * same events as a list, where it would appear twice.
 */
export function buildSameGameMultiPricingPayload(
  eventIds: readonly string[],
  legs: Legs,
): {same_game_multies: Record<string, SgmEvent>} {
  return {
    same_game_multies: Object.fromEntries(sgmEvents(eventIds, legs).map(event => [event.event_id, event])),
  };
}

export function buildSGMPricingPayload(
  eventIds: readonly string[],
  legs: Legs,
): {event_selections: SgmEvent[]} {
  return {event_selections: sgmEvents(eventIds, legs)};
}

/**
 * Ids are compared before they are mapped, so a sports leg with a novelty leg is mixed, although
 * each alone counts as sports. An empty list has no first id and is unspecified.
 */
function categoryOf<T extends MultiCategoryTable>(
  rootCategoryIds: readonly (string | undefined)[],
  table: T,
) {
  const [first] = rootCategoryIds;
  if (rootCategoryIds.some(id => id !== first)) return table.MIXED;
  if (first === EventType.Racing) return table.RACING;
  if (first === EventType.Sports || first === EventType.Novelty) return table.SPORTS;
  return table.UNSPECIFIED;
}

// Sent as `odds_boost_multi_category`; unspecified while split pricing is off.
export function getCategoryById(rootCategoryIds: readonly (string | undefined)[], enabled: boolean) {
  if (!enabled) return ODDS_BOOST_MULTI_CATEGORIES.UNSPECIFIED;
  return categoryOf(rootCategoryIds, ODDS_BOOST_MULTI_CATEGORIES);
}

/**
 * Does for legs what getCategoryById does for bare ids, with the caller choosing the table. A leg
 * without a category id beside a racing leg makes the multi mixed.
 */
export function getCategoryFromConst<T extends MultiCategoryTable>(legs: Legs, table: T, enabled: boolean) {
  if (!enabled) return table.UNSPECIFIED;
  return categoryOf(
    (legs ?? []).map(leg => leg.rootCategoryId),
    table,
  );
}

export function getMultiCategory(legs: Legs, forBoost: boolean, enabled: boolean): string {
  return getCategoryFromConst(legs, forBoost ? ODDS_BOOST_MULTI_CATEGORIES : MULTI_CATEGORIES, enabled);
}

export function sameGameMultiOdds(bet: Multi): number {
  return bet?.price?.available ? getOddsValue(bet.price.odds) : 0;
}

export function sameRaceMultiOdds(bet: Leg | null | undefined): number {
  return getOddsValue(bet?.odds);
}

// Ways to pick `size` of the multi's events, each event one leg: C(events, size), 0 when out of range.
export function getMultiAnyCombinationCount(events: number, size: number): number {
  return binomial(events, size);
}

type BetslipRootState = FeatureFlagRootState & {betslip?: {bets?: readonly BetslipBet[]}};

/**
 * One selector instance is created with the module and shared by all calls of buildMultiableBet.
 */
const selectIsFeatureEnabled = makeSelectIsFeatureEnabled();

/**
 * An empty `legs` with a count of 1 means there is no multi to preview; `odds` is then set only
 * for a quick multi.
 */
export type MultiablePreview = {
  legs: Leg[];
  multiLegsCount: number;
  currentSinglesOrSRM: Leg[];
  odds: string | undefined;
};

// The multi adding `bet` would give, for the bet-added toast.
export function buildMultiableBet(state: BetslipRootState, bet: Leg, skip = false): MultiablePreview {
  const bets = (state.betslip?.bets ?? []) as Leg[];
  // Blended fixed win singles and tote pool bets are dropped before the count, so they cannot make
  // up the second leg a multi needs.
  const candidates = bets.filter(
    leg =>
      isMultiLeg(leg) &&
      !isBlendedSingleFixedWinBet(leg) &&
      !ProductType.isTotePoolProductType(leg.productTypeId),
  );
  // Without a second candidate there is no multi to show. The candidates are still returned, and
  // if the first came from a quick multi its own odds are given.
  if (!isBetMultiable(bet) || candidates.length <= 1 || skip) {
    const [first] = candidates;
    const quick = first?.betSourceType === BetSourceType.QuickMulti;
    return {
      legs: [],
      currentSinglesOrSRM: candidates,
      multiLegsCount: 1,
      odds: quick ? formatOdds(getOddsValue(getMainSingleBetProductType(first)?.odds)) : undefined,
    };
  }
  const multi = bets.find(candidate => candidate.betType === BetType.Multi) as Multi;
  // The flag is read only when the state has a config; without one, same race multis are kept out
  // of the count.
  const srmAllowed = !!state.config && selectIsFeatureEnabled(state, SRM_MULTI);
  // Too many events give undefined, which becomes an empty list here and so a leg count of 0.
  const multiable = getMultiableLegs(candidates, srmAllowed) ?? [];
  const statusOk = (leg: Leg) => isMarketStatusIDValidForOddsDisplay(leg.market?.market_status_id);
  const recorded = new Set<string | undefined>();
  let count = 0;
  // Each selected leg counts, so a blended or same game multi event counts once per chosen leg.
  for (const leg of getSelectedLegsFromBet(multi, bets)) {
    // Recorded even if the leg is not counted below, so that the second loop does not add another
    // leg for an event the multi already covers.
    recorded.add(leg.eventId);
    const single = multiable.find(candidate => candidate.id === leg.id);
    if (single && statusOk(single)) count += 1;
  }
  // Adds one leg for each event the multi has no selected leg on. With two selected legs on e1 and
  // a new single on e2, the count is 2 + 1 = 3.
  for (const leg of multiable) {
    if (recorded.has(leg.eventId)) continue;
    recorded.add(leg.eventId);
    if (statusOk(leg)) count += 1;
  }
  // Blended entrants are not among the candidates, so they are appended here; otherwise a blended
  // event would be priced without them.
  const legs = [...candidates, ...bets.filter(isSingleBlendedEntrant)];
  let product = new OddsDecimal(1);
  const priced = new Set<string | undefined>();
  for (const leg of legs) {
    if (product.isZero() || product.isNaN()) break;
    // Only a leg the multi knows and has switched off is left out. A leg with no entry yet, such
    // as the bet just added, is priced.
    const deselected =
      !!leg.id && !!multi?.legs && Object.hasOwn(multi.legs, leg.id) && !isSelectedLeg(multi, leg);
    // A leg with a closed market is passed over without marking its event, so another leg on that
    // event can still supply the price.
    if (deselected || priced.has(leg.eventId) || !statusOk(leg)) continue;
    const price = legPrice(multi, leg, legs, priced, true);
    if (price.kind === 'nan') product = new OddsDecimal(Number.NaN);
    else if (price.kind === 'zero') product = new OddsDecimal(0);
    else if (price.kind === 'times') product = product.times(price.odds);
  }
  return {legs, multiLegsCount: count, currentSinglesOrSRM: candidates, odds: formatOdds(product.toNumber())};
}
