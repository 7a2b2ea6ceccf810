// The blended price of several runners of one race: the price at which one stake split over the
// picks returns the same whichever of them wins. The race card's bar and the betslip both price a
// blend here, so they show the same price.
import Decimal from 'decimal.js';
import type {Odds} from '#/core/domain/formatting';
import {NumberUtils} from '#/core/utils/numberUtils';

const BlendDecimal = Decimal.clone({precision: 64});

function decimalOf(odds: Odds): Decimal | undefined {
  try {
    if (odds.decimal !== undefined && odds.decimal !== null && odds.decimal !== '') {
      const decimal = new BlendDecimal(odds.decimal);
      return decimal.isFinite() && decimal.greaterThan(0) ? decimal : undefined;
    }
    const denominator = new BlendDecimal(odds.denominator ?? 0);
    if (denominator.lessThanOrEqualTo(0)) return undefined;
    return new BlendDecimal(odds.numerator ?? 0).div(denominator).plus(1);
  } catch {
    return undefined;
  }
}

// 1 / (1/d1 + ... + 1/dn) unrounded; a pick without a usable price leaves no blended price.
export function getBlendedSelectionDecimal(oddsList: readonly Odds[]): Decimal | undefined {
  if (oddsList.length === 0) return undefined;
  let sum = new BlendDecimal(0);
  for (const odds of oddsList) {
    const decimal = decimalOf(odds);
    if (!decimal) return undefined;
    sum = sum.plus(new BlendDecimal(1).div(decimal));
  }
  return new BlendDecimal(1).div(sum);
}

// The blended price to 2 places.
export function getBlendedSelectionOdds(oddsList: readonly Odds[]): string | undefined {
  const blended = getBlendedSelectionDecimal(oddsList);
  return blended && NumberUtils.toFixed10(blended.toString(), 2);
}
