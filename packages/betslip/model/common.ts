// Odds as numbers and texts, price and selection keys, flexi stakes, typed stakes, bonus money and
// the product and runner names of a bet.
import Decimal from 'decimal.js';
import {Betslip} from '#/core/domain/betslip';
import {MarketType, ProductType} from '#/core/domain/racing/productRules';
import {ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {handicapString} from '#/core/domain/sports/handicapString';
import {readDecimal} from '#/core/utils/amounts';
import {NumberUtils} from '#/core/utils/numberUtils';
import {EACH_WAY_STAKE_MULTIPLIER, NON_DETERMINISTIC_PRICE} from './constants';
import {BetType, Product} from './enums';
import {getDefaultBetProductType} from './predicates';

export {isBlendedSingleFixedWinBet} from './predicates';

import type {PriceKey} from '#/core/domain/racing/racingUtils';
import type {BetslipBet, EntrantRecord, Odds, ProductTypeRecord, SingleBet} from './types';

/**
 * Helpers taking this type must cope with a missing bet as well as missing fields, hence the
 * optional chaining and empty-text fallbacks below.
 */
type AnyBet = Partial<SingleBet> | null | undefined;

export const isBetType = Betslip.isBetType;

// Decimal odds of a price, from the fraction when no decimal is given; 0 when unknown.
export function getOddsValue(odds: Odds | null | undefined): number {
  if (!odds) return 0;
  const decimal = readDecimal(odds.decimal);
  // A decimal of 0 falls through to the fraction instead of being returned as a price.
  if (decimal && !decimal.isZero()) return decimal.toNumber();
  const numerator = readDecimal(odds.numerator);
  const denominator = readDecimal(odds.denominator);
  if (!numerator || !denominator || numerator.isZero() || denominator.isZero()) return 0;
  // The fraction states winnings per unit staked, so 1 is added for the stake itself: 1/3 becomes
  // 1.33 after rounding to cents.
  return Number(NumberUtils.toFixed10(numerator.div(denominator).plus(1).toString(), 2));
}

export function formatOdds(value: number | string | null | undefined): string {
  const decimal = readDecimal(value);
  if (!decimal || decimal.isZero()) return NON_DETERMINISTIC_PRICE;
  return NumberUtils.toFixed10(decimal.toString(), 2);
}

/**
 * The suffix separates prices of one entrant and product type, such as "srm" or "margin-3".
 * Without one the key still ends in a colon, so code that builds or compares keys by hand must
 * keep it.
 */
export function makePriceKey(entrantId: string, productTypeId: string, suffix = ''): PriceKey {
  return `${entrantId}:${productTypeId}:${suffix}`;
}

const entrantIdOf = (entrant: EntrantRecord | string): string =>
  typeof entrant === 'string' ? entrant : String(entrant.id ?? '');

/**
 * Two bets with equal keys count as the same selection. An x-pack is keyed by its product type and
 * entrants, and useDefaultProductType has no effect on it. For other bets missing parts become
 * empty text, so the colons keep their positions.
 */
export function getUniqueBetSelectionKey(bet: AnyBet, useDefaultProductType = true): string {
  if (bet?.isXPack && bet.entrantsForXPack) {
    // Entrants may be records or bare ids. map makes a new array, so the sort does not reorder the
    // bet's own entrants.
    const ids = (bet.entrantsForXPack as (EntrantRecord | string)[]).map(entrantIdOf).sort();
    return [bet.productTypeId ?? '', ...ids].join(':');
  }
  // By default a bet made with a tool gets the key of the product type it started from, so
  // switching the tool on does not turn it into another selection.
  const productTypeId = useDefaultProductType ? getDefaultBetProductType(bet) : (bet?.productTypeId ?? '');
  return `${productTypeId}:${bet?.productGroup?.product_group_id ?? ''}:${bet?.entrantId ?? ''}`;
}

// The first character of each "-" piece: "ab-cd-ef" gives "ace".
export function getUniqueStorageKey(text: string): string {
  return text
    .split('-')
    .map(piece => piece.charAt(0))
    .join('');
}

export type StakePerCombo = {
  display: {total: string | 0; flexi: number; boostedFlexi: number; perCombo: number};
};

const NO_STAKE_PER_COMBO: StakePerCombo = {display: {total: 0, flexi: 0, boostedFlexi: 0, perCombo: 0}};
/**
 * A flexi of up to two characters once rounded to a whole percent is shown with more decimal
 * places.
 */
const SHORT_FLEXI_CHARACTERS = 2;

/**
 * Rounds through text and back to a number; a result that is not a number becomes 0, so the
 * display never holds NaN.
 */
const roundedNumber = (value: Decimal, places: number): number => {
  const rounded = Number(NumberUtils.toFixed10(value.toString(), places));
  return Number.isNaN(rounded) ? 0 : rounded;
};

// The flexi display of an exotic or compound stake. No combinations buy nothing per combination.
export function getStakePerCombo(total = 0, combinations = 0, boostPercent = 0): StakePerCombo {
  const count = readDecimal(combinations);
  if (!count || count.lte(0)) return NO_STAKE_PER_COMBO;
  const stake = readDecimal(total) ?? new Decimal(0);
  const perCombo = stake.div(count);
  const flexi = perCombo.times(100);
  const boosted = flexi.times(new Decimal(100).plus(readDecimal(boostPercent) ?? 0)).div(100);
  // The length is taken after rounding, so 99.6 counts as "100" and is shown whole. This one
  // choice sets the places of all three figures, so the boosted flexi follows the unboosted one
  // even if the boost lifts it past 100.
  const short = NumberUtils.toFixed10(flexi.toString(), 0).length <= SHORT_FLEXI_CHARACTERS;
  return {
    display: {
      total: stake.isZero() ? 0 : NumberUtils.toFixed10(stake.toString(), 2),
      flexi: roundedNumber(flexi, short ? 2 : 0),
      boostedFlexi: roundedNumber(boosted, short ? 2 : 0),
      perCombo: roundedNumber(perCombo, short ? 4 : 2),
    },
  };
}

// A stake as typed: digits and the first full stop, cut (not rounded) to cents.
export function processStakeText(text: string): string {
  let seenStop = false;
  let kept = '';
  for (const character of text) {
    if (character >= '0' && character <= '9') kept += character;
    else if (character === '.' && !seenStop) {
      // Later full stops are dropped but their digits are kept, so "1.2.3" becomes "1.23".
      seenStop = true;
      kept += character;
    }
  }
  if (kept === '.') return '0.';
  const stop = kept.indexOf('.');
  // With two or more digits after the stop, the slice keeps the stop and two digits: in "12.345"
  // the stop is at 2, so the first five characters remain.
  if (stop >= 0 && kept.length - stop - 1 >= 2) return kept.slice(0, stop + 3);
  return kept;
}

// Bonus money's own stake is not paid back: the return shows only its winnings.
export function subtractBonusFromBet(
  bet: Partial<BetslipBet> | null | undefined,
  estimatedReturn: number,
  stakeOverride?: number,
): number {
  // An explicit override of 0 still goes on, so a consumed coupon is taken off even then. Without
  // stake and override the estimate comes back untouched, coupon included.
  if (!bet || (!bet.stake && stakeOverride === undefined)) return estimatedReturn;
  const stake = new Decimal(stakeOverride ?? bet.stake ?? 0);
  let bonusCash = new Decimal(0);
  if (bet.consumingBonusCash) {
    // An each-way single stakes its amount on both win and place, so the bonus cash to take off is
    // the multiplied stake. Other bet types use the stake as given.
    const eachWaySingle = bet.betType === BetType.Single && bet.eachWay === true;
    bonusCash = eachWaySingle ? stake.times(EACH_WAY_STAKE_MULTIPLIER) : stake;
  }
  // A coupon comes off by its own value, on top of any bonus cash, and only while it is being
  // consumed.
  const coupon = bet.bonusCoupon?.consuming ? (readDecimal(bet.bonusCoupon.value) ?? new Decimal(0)) : 0;
  return new Decimal(estimatedReturn).minus(bonusCash).minus(coupon).toNumber();
}

/**
 * The stake less the balance, to cents: positive is the amount still needed, negative is what is
 * left over. An unreadable amount counts as 0.
 */
export function getInsufficientFundsDifference(stake: number, balance: number): number {
  const difference = (readDecimal(stake) ?? new Decimal(0)).minus(readDecimal(balance) ?? 0);
  return difference.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
}

// A typed stake is read as a decimal; "5." reads 5, and text that is no number stakes nothing.
export function readTypedStake(stake: unknown): Decimal {
  if (stake === undefined || stake === null || stake === '' || stake === 0) return new Decimal(0);
  // The trailing stop left by someone still typing is removed before parsing.
  const text = String(stake).trim().replace(/\.$/, '');
  try {
    const value = new Decimal(text);
    // Infinity and negative amounts parse without an error, so they are turned into 0 here; the
    // catch handles text that Decimal refuses.
    return value.isFinite() && value.isPositive() ? value : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

/**
 * Win types come before place types, and lookups that take the first match rely on that order.
 */
export function getBetProductGroupTypes(bet: AnyBet): ProductTypeRecord[] {
  const group = bet?.productGroup;
  return [...(group?.win_product_types ?? []), ...(group?.place_product_types ?? [])];
}

export function getBetProductType(bet: AnyBet): ProductTypeRecord | undefined {
  return getBetProductGroupTypes(bet).find(type => type.product_type_id === bet?.productTypeId);
}

export function getBetProductName(bet: AnyBet): string {
  const productTypeId = bet?.productTypeId ?? '';
  const easy = bet?.easyBet === true;
  // Without the each-way tool the two tote products have fixed names, and other bets take the name
  // from their group, or empty text when the group lacks the type. Past this block the bet is
  // known to exist.
  if (bet?.consumingTool !== Product.EachWay) {
    if (productTypeId === ProductTypeId.PoolWin) return easy ? 'Easybet TW' : 'Tote Win';
    if (productTypeId === ProductTypeId.PoolPlace) return easy ? 'Easybet TP' : 'Tote Place';
    return getBetProductType(bet)?.name ?? '';
  }
  // The order of these checks matters: a jockey challenge market is named fixed whatever its
  // product type, before the product type is looked at.
  if (
    MarketType.isJockeyChallenge(bet.market?.market_type_id) ||
    productTypeId === ProductTypeId.FixedPlace
  ) {
    return 'Fixed W/P';
  }
  const top234 = Betslip.getTop234EachWayProductName(productTypeId);
  if (top234) return top234;
  if (ProductType.isTotePoolProductType(productTypeId)) return easy ? 'Easybet TW/TP' : 'Tote W/P';
  // Looks through the whole group, not just the bet's own product type, so any bet in a group
  // offering SPG is named that way.
  const isSpg = getBetProductGroupTypes(bet).some(type => type.product_type_id === ProductTypeId.SPG);
  return `${isSpg ? 'SPG' : (bet.productGroup?.name ?? '')} W/P`;
}

/**
 * Racing uses the name stored on the bet and falls back to the entrant's. Other categories build
 * it from the entrant's name plus the handicap text, for example "Home (-1.5)".
 */
export function getBetEntrantName(bet: AnyBet): string {
  if (!bet || (!bet.entrant && !bet.entrantName)) return '';
  if (bet.rootCategoryId === RootCategoryId) return bet.entrantName || bet.entrant?.name || '';
  return `${bet.entrant?.name ?? ''}${handicapString(bet.market, bet.entrant)}`;
}

export function isSgmSingleBet(bet: AnyBet): boolean {
  if (bet?.betType !== BetType.Single) return false;
  const sgmId = bet.sgmId;
  // sgmId may be one id or a list; an empty list is truthy, so its length has to be checked.
  return Array.isArray(sgmId) ? sgmId.length > 0 : !!sgmId;
}
