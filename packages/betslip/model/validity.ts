// Whether a bet is complete enough to keep, already in the betslip, still bettable, confirmable
// and placeable, and how a single's tool product is switched.
import Decimal from 'decimal.js';
import {ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {
  ProductTypeId as SportsProductTypeId,
  RootCategoryId as SportsRootCategoryId,
} from '#/core/domain/sports/sportsIds';
import {getScratchedStatusFromEntrant, getStatusFromMarket} from '#/core/domain/status';
import {brandHeadStartProductTypeId, DEFAULT_CURRENCY} from './buildConstants';
import * as compounds from './compounds';
import {isSingleBetAlreadyExist} from './duplicates';
import {BetType, Product} from './enums';
import * as exotics from './exotics';
import {
  getMultiSelectedLegEventsCount,
  hasValidBlendedMultiSelections,
  hasValidSameGameMultiSelections,
} from './multis';
import {
  isBackUpBet,
  isBetBackBet,
  isBlendedSingleFixedWinBet,
  isExclusiveOddsBet,
  isHeadStartBet,
  isMultiLeg,
  isNoPlaceBet,
} from './predicates';
import type {
  BetslipBet,
  CompoundBet,
  EntrantRecord,
  ExoticBet,
  MarketRecord,
  MultiBet,
  SingleBet,
} from './types';

export {canAddSameGameMultiBetToBetslipPerf, isBlendedSingleBetExists} from './duplicates';
export {checkSingleSGMIdEquality} from './singles';

/**
 * Bets reach these checks half built or not at all, so each check handles null and missing fields
 * itself.
 */
type AnyBet = Partial<BetslipBet> | null | undefined;

/**
 * The order of the cases matters: an x-pack is judged by its six entrants before the blended and
 * easy-bet rules can apply, and a blended single passes without the base fields, so even without a
 * market.
 */
function isSingleValid(bet: Partial<SingleBet>): boolean {
  const base = !!bet.eventId && !!bet.productTypeId && !!bet.rootCategoryId && !!bet.market;
  if (bet.isXPack) return base && bet.entrantsForXPack?.length === 6;
  if (isBlendedSingleFixedWinBet(bet)) return true;
  // Valid only before a runner is drawn; once `entrantId` is set, the easy bet no longer passes.
  if (bet.easyBet) return base && !bet.entrantId;
  return base && !!bet.entrantId && !!bet.entrant;
}

/**
 * Singles, compounds and exotics have rules for completeness. Any other kind, such as a multi,
 * passes as soon as a bet exists.
 */
export function isBetValid(bet: AnyBet): boolean {
  if (!bet) return false;
  if (bet.betType === BetType.Single) return isSingleValid(bet as Partial<SingleBet>);
  if (bet.betType === BetType.Compound) return compounds.isBetValid(bet as Partial<CompoundBet>);
  if (bet.betType === BetType.Exotic) return exotics.isBetValid(bet as Partial<ExoticBet>);
  return true;
}

export function isBetAlreadyExist(bet: AnyBet, bets: readonly AnyBet[]): boolean {
  if (!bet || bet.easyBet) return false;
  // Drops null entries so that the duplicate checks can read fields of each remaining bet
  // directly.
  const list = bets.filter((other): other is Partial<BetslipBet> => !!other);
  if (bet.betType === BetType.Single || bet.betType === BetType.SingleBlendedEntrant) {
    return isSingleBetAlreadyExist(bet as Partial<SingleBet>, list as Partial<SingleBet>[]);
  }
  if (bet.betType === BetType.Compound) return compounds.isDuplicateBet(bet as Partial<CompoundBet>, list);
  if (bet.betType === BetType.Exotic) return exotics.isDuplicateBet(bet as Partial<ExoticBet>, list);
  // Multis of any kind are not compared, so they do not count as duplicates here.
  return false;
}

export type Bettability = {bettable: boolean; reason?: string};

/**
 * Kinds with one market of their own; a compound has a list and gets its own loop. Typed as
 * strings so that `includes` accepts the empty text used for a missing `betType`.
 */
const MARKET_CHECKED: readonly string[] = [
  BetType.Single,
  BetType.Exotic,
  BetType.SameRaceMulti,
  BetType.SingleBlendedEntrant,
];
const ENTRANTS_CHECKED: readonly string[] = [BetType.Compound, BetType.Exotic, BetType.SameRaceMulti];

/**
 * Stops at the first obstacle, so the reason names one problem even when there are several: the
 * bet's market first, then its own entrant, a compound's markets and last the entrant list.
 */
export function isBetBettable(bet: AnyBet): Bettability {
  if (!bet) return {bettable: false};
  const betType = bet.betType ?? '';
  if (MARKET_CHECKED.includes(betType)) {
    const market = bet.market as MarketRecord | undefined;
    // Also runs without a market: the undefined status id then yields a status that is not
    // bettable, which the tests expect as "Invalid".
    const status = getStatusFromMarket({
      is_suspended: market?.is_suspended ?? false,
      market_status_id: market?.market_status_id,
    });
    if (!status.bettable) return {bettable: false, reason: `This Event is ${status.status}`};
  }
  if (isMultiLeg(bet)) {
    const entrant = bet.entrant as EntrantRecord | undefined;
    // Ends the whole check, not just this step. A same race multi without an entrant record of its
    // own is therefore bettable whatever its `entrants` list says.
    if (!entrant) return {bettable: true};
    const status = getScratchedStatusFromEntrant(entrant);
    if (!status.bettable) return {bettable: false, reason: `This Entrant is ${status.status}`};
  }
  if (betType === BetType.Compound) {
    for (const market of (bet.markets as MarketRecord[] | undefined) ?? []) {
      const status = getStatusFromMarket(market);
      if (!status.bettable) return {bettable: false, reason: `Event is ${status.status}`};
    }
  }
  if (ENTRANTS_CHECKED.includes(betType)) {
    for (const entrant of (bet.entrants as EntrantRecord[] | undefined) ?? []) {
      const status = getScratchedStatusFromEntrant(entrant);
      if (!status.bettable) return {bettable: false, reason: `Entrant is ${status.status}`};
    }
  }
  return {bettable: true};
}

const selectedCount = (multi: Partial<MultiBet>): number =>
  Object.values(multi.legs ?? {}).filter(leg => leg.selected).length;

/**
 * A multi-any takes its legs from `multi` but its stake and combinations from `bet`. Without any
 * singles, or with fewer than two selected legs, neither kind can be confirmed.
 */
function isMultiConfirmable(
  bet: Partial<MultiBet>,
  legs: readonly Partial<SingleBet>[] | undefined,
  multi: Partial<MultiBet> | undefined,
  stake: number,
): boolean {
  if (!legs?.length) return false;
  const record = bet.betType === BetType.MultiAny ? multi : bet;
  if (!record || selectedCount(record) < 2) return false;
  const hasSameGameMulti = Object.keys(record.types?.sameGameMulti ?? {}).length > 0;
  if (hasSameGameMulti && !hasValidSameGameMultiSelections(record)) return false;
  if (!hasValidBlendedMultiSelections(record, legs)) return false;
  const events = getMultiSelectedLegEventsCount(record);
  // Legs of one event can stand together only as a same game multi, so one event is enough with it
  // and two are needed without.
  if (bet.betType === BetType.Multi) return events >= (hasSameGameMulti ? 1 : 2);
  // At least a cent a combination; no combinations can carry no stake.
  const combinations = bet.numberOfCombinations;
  if (!combinations || combinations <= 0 || events <= 2) return false;
  // Decimal arithmetic keeps binary rounding out of the cent limit. A stake of 1 over 150
  // combinations is 0.66 of a cent, floors to 0 and is refused; over 100 it is exactly 1 and
  // passes.
  return new Decimal(stake).div(combinations).times(100).floor().gt(0);
}

export function isBetConfirmable(
  bet: AnyBet,
  legs?: readonly Partial<SingleBet>[],
  minStake: number = DEFAULT_CURRENCY.minStake,
  multi?: Partial<MultiBet>,
  stakeOverride?: number,
): boolean {
  if (!bet) return false;
  // An override of 0 is used as given and then refused; only null or undefined falls back to the
  // bet's own stake.
  const stake = stakeOverride ?? bet.stake ?? 0;
  // Written as a negation so that NaN is refused as well, since `NaN <= 0` would be false.
  if (!(stake > 0) || stake < minStake) return false;
  if (!isBetBettable(bet).bettable) return false;
  // Covers all singles passed in, selected or not, so one suspended single blocks the bet.
  if (legs && !legs.every(leg => isBetBettable(leg).bettable)) return false;
  switch (bet.betType) {
    case BetType.SingleBlendedEntrant:
      return false;
    case BetType.Multi:
    case BetType.MultiAny:
      return isMultiConfirmable(bet as Partial<MultiBet>, legs, multi, stake);
    case BetType.SameGameMulti: {
      const sameGameMulti = bet as Partial<MultiBet>;
      return selectedCount(sameGameMulti) > 1 && sameGameMulti.price?.available === true;
    }
    default:
      return true;
  }
}

/**
 * For singles, multis and same game multis `true` means that no locked snapshot with content is
 * there. Compounds and exotics are judged by completeness, whatever their locked data, and the
 * remaining kinds give `false`.
 */
export function isBetInvalidOrContainsLockedData(bet: AnyBet): boolean {
  if (!bet) return true;
  const locked = bet.lockedData;
  switch (bet.betType) {
    case BetType.Single:
      return !locked || Array.isArray(locked) || !locked.products?.length;
    case BetType.Multi:
      return !locked || Array.isArray(locked) || !locked.legs?.length;
    case BetType.SameGameMulti:
      return !Array.isArray(locked) || locked.length === 0;
    case BetType.Compound:
    case BetType.Exotic:
      return !isBetValid(bet);
    default:
      return false;
  }
}

export function isSingleBetCashoutEligible(bet: Partial<SingleBet> | null | undefined): boolean {
  // Racing singles are out before the market's own flag is read.
  if (!bet?.market || bet.rootCategoryId === RootCategoryId) return false;
  if (bet.bonusCoupon?.consuming || bet.consumingBonusCash) return false;
  return bet.market.allows_cashout === true;
}

/**
 * `margin` matters just for switching a head start on, where it becomes the bet's handicap.
 */
export type ProductToggle = {type: Product | string; consuming: boolean; margin?: number};

// A sports single falls back to the sports fixed win, whose price key its market uses.
const fixedWinOf = (bet: Partial<SingleBet>): string =>
  bet.rootCategoryId === SportsRootCategoryId ? SportsProductTypeId.FixedWin : ProductTypeId.FixedWin;

/**
 * Returns a changed copy and leaves `bet` alone; `undefined` means that the product cannot be
 * toggled. For example, a back-up single with `BackUp` and `consuming` false comes back on fixed
 * win.
 */
export function asToggledProductSingleBet(
  bet: Partial<SingleBet>,
  {type, consuming, margin}: ProductToggle,
): Partial<SingleBet> | undefined {
  const fixedWin = fixedWinOf(bet);
  const own = bet.productTypeId || fixedWin;
  // Clears what another tool may have set, so two tools are not combined; each case then sets its
  // own fields on top.
  const toggled: Partial<SingleBet> = {
    ...bet,
    consumingBonusCash: false,
    consumingPriceBoost: false,
    consumingExclusiveOdds: false,
    eachWay: false,
    productTypeId: fixedWin,
    handicap: undefined,
  };
  // The stake goes with the coupon, so a bonus stake does not turn into one paid in cash.
  if (bet.bonusCoupon?.consuming) {
    toggled.bonusCoupon = undefined;
    toggled.stake = 0;
  }
  // Read from the original bet, because `toggled` is already on fixed win and would hide the
  // earlier tool.
  const toolSingle = isBetBackBet(bet) || isBackUpBet(bet) || isHeadStartBet(bet) || isNoPlaceBet(bet);
  switch (type) {
    case Product.BackUp:
      return {...toggled, productTypeId: consuming ? ProductTypeId.FixedWinBackup : fixedWin};
    case Product.HeadStart:
      return consuming
        ? {...toggled, productTypeId: brandHeadStartProductTypeId, handicap: margin}
        : {...toggled, productTypeId: fixedWin};
    case Product.BetBack:
      return {...toggled, productTypeId: consuming ? ProductTypeId.FixedWinBetBack : fixedWin};
    case Product.NoPlace:
      return {...toggled, productTypeId: consuming ? ProductTypeId.FixedWinNoPlace : fixedWin};
    case Product.TakeDown:
      return {...toggled, productTypeId: consuming ? SportsProductTypeId.FixedWinTakeDown : fixedWin};
    case Product.PriceBoost:
    case Product.OddsBoostExtra:
      // Keeps the bet's own product type unless a tool single is being boosted: bet-back moves to
      // fixed win, fixed place stays. Turning the boost off changes no product type.
      return {
        ...toggled,
        consumingPriceBoost: consuming,
        productTypeId: consuming && toolSingle ? fixedWin : own,
      };
    case Product.ExclusiveOdds:
      // As for a boost, but a single already on exclusive odds also returns to fixed win when they
      // are consumed.
      return {
        ...toggled,
        consumingExclusiveOdds: consuming,
        productTypeId: consuming && (toolSingle || isExclusiveOddsBet(bet)) ? fixedWin : own,
      };
    default:
      return undefined;
  }
}
