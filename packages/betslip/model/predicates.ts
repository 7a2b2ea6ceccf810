// What kind a bet is, which tool product a single stands on, and whether it uses or may use a tool.
import {ToolProductKeys} from '#/core/domain/bettingEnums';
import {MONEY_BACK_ODDS_PRODUCT_TYPE_IDS} from '#/core/domain/constants';
import {ProductGroup, ProductType} from '#/core/domain/racing/productRules';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {
  ProductGroupId as SportsProductGroupId,
  ProductTypeId as SportsProductTypeId,
} from '#/core/domain/sports/sportsIds';
import {brandHeadStartProductTypeId} from './buildConstants';
import {ALLOWED_BONUS_PRODUCT_TYPE_IDS} from './constants';
import {BetState, BetType, Product} from './enums';
import {ToolDataFields} from './toolProps';
import type {BetslipBet, EntrantRecord, SingleBet} from './types';

type AnyBet = Partial<BetslipBet> | null | undefined;
type AnySingle = Partial<SingleBet> | null | undefined;

/**
 * Makes a predicate from a list of bet types. A missing bet or a bet without a type gives false,
 * so the checks built from it accept null and undefined.
 */
const ofType =
  (...kinds: BetType[]) =>
  (bet: AnyBet): boolean =>
    !!bet?.betType && kinds.includes(bet.betType);

export const isSingle = ofType(BetType.Single);
export const isMulti = ofType(BetType.Multi);
export const isMultiAny = ofType(BetType.MultiAny);
export const isCompound = ofType(BetType.Compound);
export const isExotic = ofType(BetType.Exotic);
export const isSameRaceMulti = ofType(BetType.SameRaceMulti);
export const isSameGameMulti = ofType(BetType.SameGameMulti);
// The domain library's test, offered here beside the other kinds.
export {isSameGameMultiBet} from '#/core/domain/bettingEnums';
export const isSingleBlendedEntrant = ofType(BetType.SingleBlendedEntrant);
/**
 * Covers the two kinds that buildMultiableBet takes as candidates; blended entrants are not among
 * them.
 */
export const isMultiLeg = ofType(BetType.Single, BetType.SameRaceMulti);

/**
 * Turns a missing bet or id into empty text, so the checks below can compare without null tests.
 */
const productTypeOf = (bet: AnySingle): string => bet?.productTypeId ?? '';

/**
 * Needs both the single bet type and the blended product; the product id alone is not enough.
 */
export const isBlendedSingleFixedWinBet = (bet: AnySingle): boolean =>
  isSingle(bet) && productTypeOf(bet) === ProductTypeId.FixedWinBlended;

/**
 * The brand's own head start product is set by a build constant, so it is tested beside the
 * general product rule.
 */
export const isHeadStartBet = (bet: AnySingle): boolean =>
  ProductType.isFixedWinHeadStart(productTypeOf(bet)) || productTypeOf(bet) === brandHeadStartProductTypeId;
export const isBetBackBet = (bet: AnySingle): boolean => productTypeOf(bet) === ProductTypeId.FixedWinBetBack;
export const isBackUpBet = (bet: AnySingle): boolean => productTypeOf(bet) === ProductTypeId.FixedWinBackup;
export const isNoPlaceBet = (bet: AnySingle): boolean => productTypeOf(bet) === ProductTypeId.FixedWinNoPlace;
export const isTakeDownBet = (bet: AnySingle): boolean =>
  productTypeOf(bet) === SportsProductTypeId.FixedWinTakeDown;

// Shown and priced as a fixed-win single.
export function isToolSingleBet(bet: AnySingle): boolean {
  return (
    isHeadStartBet(bet) || isBetBackBet(bet) || isBackUpBet(bet) || isNoPlaceBet(bet) || isTakeDownBet(bet)
  );
}

const groupOf = (bet: AnySingle): string => bet?.productGroup?.product_group_id ?? '';

export const isFixed30PlusBet = (bet: AnySingle): boolean => groupOf(bet) === ProductGroupId.FixedOddsPlus30;
/**
 * The product type or the product group is enough, so a bet carrying only one of the two is still
 * recognised.
 */
export const isOddsQuentaBet = (bet: AnySingle): boolean =>
  ProductType.isOddsQuenta(productTypeOf(bet)) || groupOf(bet) === ProductGroupId.OddsQuenta;
/**
 * Any one of the flag, the product type or the group is enough.
 */
export const isXPackBet = (bet: AnySingle): boolean =>
  bet?.isXPack === true ||
  productTypeOf(bet) === SportsProductTypeId.SixPack ||
  groupOf(bet) === SportsProductGroupId.XPack;
export const isPyooBet = (bet: AnySingle): boolean =>
  !!bet?.pyooMarginId ||
  productTypeOf(bet) === ProductTypeId.FixedWinPYOO ||
  groupOf(bet) === ProductGroupId.PickYourOwnOdds;
export const isMoneyBackOddsBet = (bet: AnySingle): boolean =>
  MONEY_BACK_ODDS_PRODUCT_TYPE_IDS.includes(productTypeOf(bet));
/**
 * Use of the tool can be recorded in its own flag or in the general `consumingTool` field, so both
 * are read.
 */
export const isExclusiveOddsBet = (bet: AnySingle): boolean =>
  bet?.consumingExclusiveOdds === true || bet?.consumingTool === Product.ExclusiveOdds;
export const isQuaddieRescueBet = (bet: AnyBet): boolean =>
  isCompound(bet) && ProductType.isQuaddie(bet?.productTypeId ?? '');
export const isTrifectaRescueBet = (bet: AnyBet): boolean =>
  isExotic(bet) && ProductType.isTrifecta(bet?.productTypeId ?? '');

/**
 * Finds the row that names a tool's fields on a bet. For a product without a row it gives
 * undefined, and the callers then rely on their direct test alone.
 */
function toolRow(product: Product | string) {
  return ToolDataFields.find(row => row.tool === product);
}

/**
 * Tests the general field first, then the tool's own field as named in its row. A product with
 * neither gives false.
 */
export function isConsumingTool(bet: AnyBet, product: Product | string): boolean {
  if (!bet) return false;
  if (bet.consumingTool === product) return true;
  // A tool's field is set when truthy: a switch offer is consumed through its offer id.
  const field = toolRow(product)?.consuming;
  return !!field && !!bet[field];
}

/**
 * Mirrors isConsumingTool for tools on offer: the bet's list of available tools first, then the
 * row's `available` field.
 */
export function isToolAvailable(bet: AnyBet, product: Product | string): boolean {
  if (!bet) return false;
  if (bet.availableTools?.includes(product)) return true;
  const field = toolRow(product)?.available;
  return !!field && !!bet[field];
}

/**
 * Narrows an unknown value to Product, but accepts only those listed in ToolProductKeys, so a
 * false result does not mean the value is no Product.
 */
export function isToolProduct(product: unknown): product is Product {
  return (ToolProductKeys as readonly unknown[]).includes(product);
}

// The product type a price button selects the single under: tool singles sit on fixed win.
export function getDefaultBetProductType(bet: AnySingle): string {
  // Must come before the general tool test, which also matches a take down bet and would return
  // the racing fixed win id instead of the sports one.
  if (isTakeDownBet(bet)) return SportsProductTypeId.FixedWin;
  if (isToolSingleBet(bet)) return ProductTypeId.FixedWin;
  return productTypeOf(bet);
}

// Distinct events over every leg of the multi, selected or not.
export function multiEventCount(multi: AnyBet): number {
  const legs = (multi as {legs?: Record<string, {eventId?: unknown}>} | null | undefined)?.legs ?? {};
  return new Set(
    Object.values(legs)
      .map(leg => leg?.eventId)
      .filter(eventId => typeof eventId === 'string' && eventId !== ''),
  ).size;
}

// A single that came in only as a leg of pre-built same game multis: it is shown inside them, not by itself.
export function isOnlyPrecannedLeg(bet: AnySingle): boolean {
  if (!isSingle(bet) || bet?.isPrecanned) return false;
  const sgmId = bet?.sgmId;
  // The id may be a single value or a list, and an empty list means the single belongs to no same
  // game multi.
  return Array.isArray(sgmId) ? sgmId.length > 0 : !!sgmId;
}

export const isBetFinalised = (bet: AnyBet): boolean =>
  bet?.state === BetState.Placed || bet?.state === BetState.Errored;

// The server draws an easy bet's runners at placement; until then it has none.
export function isPendingEasyBet(bet: AnyBet): boolean {
  if (!bet?.easyBet) return false;
  // Exotics and compounds hold their runners in `selections`, other bets in `entrantId`, so each
  // kind is tested on its own field.
  if (isExotic(bet) || isCompound(bet)) {
    const selections = bet.selections as readonly unknown[] | undefined;
    return !selections || selections.length === 0;
  }
  return !bet.entrantId;
}

/**
 * Both tests must pass: the product type has to be on the allowed list and the group must not be
 * one that multis exclude. A missing product type gives false.
 */
export function isBonusAllowedOnProduct(
  productTypeId: string | null | undefined,
  productGroupId?: string | null,
): boolean {
  if (!productTypeId || !ALLOWED_BONUS_PRODUCT_TYPE_IDS.includes(productTypeId)) return false;
  return !ProductGroup.isExcludedFromMultis(productGroupId);
}

export const isConsumingSwitchPromo = (bet: AnyBet): boolean =>
  bet?.consumingTool === Product.Switch || bet?.consumingSwitchPromo === true;

// A handicap worth keeping: a finite, non-zero number.
export function getBetHandicap(bet: AnySingle): number | undefined {
  // Text is not converted, so "1.5" gives undefined, as do 0 and NaN.
  const handicap = bet?.handicap;
  return typeof handicap === 'number' && Number.isFinite(handicap) && handicap !== 0 ? handicap : undefined;
}

/**
 * Sorting makes the key independent of pick order: entrants b, a and a, b both give "a:b". The
 * sort works on the array made by map, so the bet's own list keeps its order.
 */
const xPackKey = (entrants: readonly EntrantRecord[] | undefined): string =>
  (entrants ?? [])
    .map(entrant => String(entrant.id ?? ''))
    .sort()
    .join(':');

/**
 * Two X packs are the same when event, product type and set of entrants agree. Only the bets in
 * the list are checked for being X packs, so the caller has to pass one as `bet`.
 */
export function isXPackBetExists(bet: AnySingle, bets: readonly AnySingle[]): boolean {
  if (!bet) return false;
  const key = xPackKey(bet.entrantsForXPack);
  return bets.some(
    other =>
      !!other &&
      other.isXPack === true &&
      other.eventId === bet.eventId &&
      other.productTypeId === bet.productTypeId &&
      xPackKey(other.entrantsForXPack) === key,
  );
}

/**
 * Compares entrant, market and event but not price or product type. The type of `bet` itself is
 * not tested, only that of the bets in the list.
 */
export function isBlendedEntrantBetExists(bet: AnySingle, bets: readonly AnySingle[]): boolean {
  if (!bet) return false;
  return bets.some(
    other =>
      !!other &&
      isSingleBlendedEntrant(other) &&
      other.entrantId === bet.entrantId &&
      other.marketId === bet.marketId &&
      other.eventId === bet.eventId,
  );
}

/**
 * The record is partial, so looking up a product without a name gives undefined and callers must
 * handle that.
 */
export const PRODUCT_NAME_BY_PRODUCT: Readonly<Partial<Record<Product, string>>> = {
  [Product.PriceBoost]: 'Price Boost',
  [Product.ExclusiveOdds]: 'Exclusive Odds',
  [Product.BackUp]: 'Back Up',
  [Product.HeadStart]: 'Head Start',
  [Product.ExtraNudge]: 'Extra Nudge',
  [Product.BetBack]: 'Bet Back',
  [Product.FlucUp]: 'Fluc Up',
  [Product.NoPlace]: 'No Place',
  [Product.TakeDown]: 'Take Down',
  [Product.Fixed30Plus]: 'Fixed 30 Plus',
  [Product.Switch]: 'Switch',
  [Product.EachWay]: 'Each Way',
  [Product.BonusBet]: 'Bonus Bet',
  [Product.BonusCash]: 'Bonus Cash',
  [Product.MultiRescue]: 'Multi Rescue',
  [Product.QuaddieRescue]: 'Quaddie Rescue',
  [Product.TrifectaRescue]: 'Trifecta Rescue',
  [Product.SGMCover]: 'SGM Cover',
  [Product.OddsBoostExtra]: 'Odds Boost Extra',
  [Product.OddsBoostMulti]: 'Odds Boost Multi',
  [Product.OddsBoostSameGameMulti]: 'Odds Boost Same Game Multi',
  [Product.OddsBoostExotics]: 'Odds Boost Exotics',
  [Product.BlendedFixedWin]: 'Blended Fixed Win',
  [Product.Blended]: 'Blended',
  [Product.Split]: 'Split',
  [Product.SameGameMulti]: 'Same Game Multi',
};
