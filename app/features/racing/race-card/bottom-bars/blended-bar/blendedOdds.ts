// The blended price of several runners of one race: the price at which one stake split over the
// picks returns the same whichever of them wins.
import Decimal from 'decimal.js';
import {MIN_BLENDED_ODDS} from '#/core/domain/constants';
import type {Odds} from '#/core/domain/formatting';
import {NumberUtils} from '#/core/utils/numberUtils';
import type {BlendedSelection} from '../types';

export const INVALID_BLENDED_SINGLE_ODDS_MESSAGE = {
  title: 'Blended price is too low',
  subtitle: `Odds must be above ${new Decimal(MIN_BLENDED_ODDS).toFixed(2)}`,
} as const;

const NO_PRICE: Odds = {denominator: 0, numerator: 0};

function decimalOf(odds: Odds): Decimal | undefined {
  try {
    if (odds.decimal !== undefined && odds.decimal !== null && odds.decimal !== '') {
      const decimal = new Decimal(odds.decimal);
      return decimal.greaterThan(0) ? decimal : undefined;
    }
    const denominator = new Decimal(odds.denominator ?? 0);
    if (denominator.lessThanOrEqualTo(0)) return undefined;
    return new Decimal(odds.numerator ?? 0).div(denominator).plus(1);
  } catch {
    return undefined;
  }
}

// 1 / (1/d1 + ... + 1/dn), to 2 places; a pick without a usable price leaves no blended price.
export function getBlendedSelectionOdds(oddsList: readonly Odds[]): string | undefined {
  if (oddsList.length === 0) return undefined;
  let sum = new Decimal(0);
  for (const odds of oddsList) {
    const decimal = decimalOf(odds);
    if (!decimal) return undefined;
    sum = sum.plus(new Decimal(1).div(decimal));
  }
  return NumberUtils.toFixed10(new Decimal(1).div(sum).toString(), 2);
}

export function calculateBlendedSelectionsOdds(selections: readonly BlendedSelection[]): string | undefined {
  return getBlendedSelectionOdds(selections.map(selection => selection.odds ?? NO_PRICE));
}

export function isBlendedOddsTooLow(blended: string | undefined): boolean {
  return blended !== undefined && new Decimal(blended).lessThan(MIN_BLENDED_ODDS);
}
