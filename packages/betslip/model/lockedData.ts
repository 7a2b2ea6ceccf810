// The snapshot a bet is frozen into when the user confirms: placement and the shown returns read
// it instead of live prices.
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {NumberUtils} from '#/core/utils/numberUtils';
import {getBetEntrantName} from './common';
import {Product} from './enums';
import {calculateMultiOdds, getBlendedSelectionOddsByEventId, isMultiTypeLegByType} from './multis';
import {
  getBetHandicap,
  isBackUpBet,
  isBlendedSingleFixedWinBet,
  isSameRaceMulti,
  isSingle,
  isSingleBlendedEntrant,
  isXPackBet,
} from './predicates';
import {getBetOdds, getSingleBetProductTypes, getSingleBlendedOdds} from './singles';
import type {
  LockedData,
  LockedProduct,
  MultiBet,
  MultiLegBet,
  Odds,
  ProductTypeRecord,
  SameGameMultiLockedData,
  SingleBet,
} from './types';

/**
 * Every field may be absent, which is why the builders below guard or default what they read.
 */
type Bet = Partial<MultiLegBet>;

/**
 * Returns the product type's own odds except for a blended fixed win single, whose price has to be
 * worked out over several runners. Without selections or entrants such a bet also falls back to
 * the product type's odds.
 */
export function buildLockedDataProductOdds(
  bet: Bet,
  productType: ProductTypeRecord,
): Odds | null | undefined {
  if (!isBlendedSingleFixedWinBet(bet) || !bet.selections || !bet.entrants) return productType.odds;
  const blended = getSingleBlendedOdds(bet.selections, bet.entrants);
  // NaN marks a blend that cannot be priced and becomes 0 before the fraction is derived. The
  // fraction is taken from the rounded decimal, so the two forms agree: 3 and 6 give decimal 2 and
  // fraction 1/1.
  const decimal = Number.isNaN(blended) ? 0 : Number(NumberUtils.toFixed10(blended, 2));
  return {decimal, ...NumberUtils.decimalToFraction(decimal)};
}

function lockedProduct(bet: Bet, productType: ProductTypeRecord): LockedProduct {
  return {
    entrantName: bet.entrant?.name ?? '',
    odds: buildLockedDataProductOdds(bet, productType),
    productTypeId: productType.product_type_id,
    productTypeName: productType.name,
    rootCategoryId: bet.rootCategoryId,
    position: bet.position,
    marketId: bet.marketId,
    eventId: bet.eventId,
    entrantId: bet.entrantId,
  };
}

/**
 * Repeats the combined price bet.odds on every runner's product; it is not a price per runner, so
 * multiplying the products would count it several times. A bet without entrants gets an empty
 * products list.
 */
function sameRaceMultiLockedData(bet: Bet, multiLeg: boolean): LockedData {
  return {
    products: (bet.entrants ?? []).map(entrant => ({
      odds: bet.odds,
      productTypeId: ProductTypeId.SameRaceMulti,
      rootCategoryId: bet.rootCategoryId ?? '',
      marketId: bet.market?.id,
      eventId: bet.eventId,
      entrantId: entrant.id,
      productTypeName: 'Same Race Multi',
      entrantName: entrant.name ?? '',
    })),
    oddsString: getBetOdds(bet, multiLeg),
    entrantNameString: getBetEntrantName(bet),
    handicap: getBetHandicap(bet),
    betId: bet.id,
    entrantsForXPack: bet.entrantsForXPack,
    selections: bet.selections,
    combos: bet.combos,
  };
}

// A multi leg locks only its own product type; a single all it is priced on.
export function buildLockedData(bet: Bet | null | undefined, multiLeg = false): LockedData {
  if (!bet) return {};
  // Taken before the single path because its products come from the entrants, not from product
  // types.
  if (isSameRaceMulti(bet)) return sameRaceMultiLockedData(bet, multiLeg);
  if (!isSingle(bet) && !isSingleBlendedEntrant(bet)) return {};
  // If no product type matches the leg's productTypeId, products ends up empty while the other
  // fields are still filled.
  const types = getSingleBetProductTypes(bet).filter(
    type => !multiLeg || type.product_type_id === bet.productTypeId,
  );
  const locked: LockedData = {
    products: types.map(type => lockedProduct(bet, type)),
    oddsString: getBetOdds(bet, multiLeg),
    entrantNameString: getBetEntrantName(bet),
    handicap: getBetHandicap(bet),
    betId: bet.id,
    multiTypes: bet.multiTypes,
    toteId: bet.toteId,
  };
  // These fields are added just for the bets they apply to, so the key is missing on others. They
  // refer to the bet's own objects, so changing those in place would change the snapshot.
  if (isBackUpBet(bet)) locked.backupEntrant = bet.backupEntrant;
  if (isXPackBet(bet)) locked.entrantsForXPack = bet.entrantsForXPack;
  if (isBlendedSingleFixedWinBet(bet)) locked.blendedSelections = bet.selections;
  return locked;
}

/**
 * Works in two passes: the loop freezes each selected leg and each blended event, then the total
 * is computed from that frozen data. Legs are taken in the order of legBets, and a leg without a
 * selected entry in multi.legs is skipped.
 */
export function buildMultiLockedData(multi: Partial<MultiBet>, legBets: readonly Bet[]): LockedData {
  const locked: LockedData & {
    legs: LockedData[];
    multiTypesOdds: {blended: Record<string, {decimal: number}>};
  } = {
    legs: [],
    multiTypesOdds: {blended: {}},
  };
  const blended = locked.multiTypesOdds.blended;
  // Blends are priced on a copy without lockedData, so an earlier snapshot on the multi cannot
  // feed into the new one.
  const live = {...multi, lockedData: undefined};
  for (const leg of legBets) {
    // The own-property test keeps an id such as "constructor" from matching something inherited by
    // the plain object.
    const entry = leg.id && Object.hasOwn(multi.legs ?? {}, leg.id) ? multi.legs?.[leg.id] : undefined;
    if (!entry?.selected) continue;
    locked.legs.push(buildLockedData(leg, true));
    const eventId = leg.eventId ?? '';
    // The first selected leg of a blended event prices the whole event; later legs of that event
    // find the key and skip the work.
    if (!Object.hasOwn(blended, eventId) && isMultiTypeLegByType(leg, multi, Product.Blended)) {
      blended[eventId] = {decimal: Number(getBlendedSelectionOddsByEventId(live, legBets, eventId))};
    }
  }
  // Has to follow the loop, since calculateMultiOdds reads the legs and blends collected in
  // locked. A blend of 2 and a leg at 4 give 8.
  locked.multiOdds = calculateMultiOdds({...multi, lockedData: locked}, legBets);
  return locked;
}

/**
 * Does no selection check of its own and ignores the multi, so the caller must pass just the
 * selected legs.
 */
export function buildSameGameMultiLockedData(
  _sameGameMulti: Partial<MultiBet>,
  selectedLegs: readonly Partial<SingleBet>[],
): SameGameMultiLockedData {
  return selectedLegs.map(leg => buildLockedData(leg, true));
}
