// The blended price of several runners of one race: the price at which one stake split over the
// picks returns the same whichever of them wins.
import Decimal from 'decimal.js';
import {MIN_BLENDED_ODDS} from '#/core/domain/constants';
import type {Odds} from '#/core/domain/formatting';
import {getBlendedSelectionOdds} from '#/core/domain/racing/blendedOdds';
import type {BlendedSelection} from '../types';

export const INVALID_BLENDED_SINGLE_ODDS_MESSAGE = {
  title: 'Blended price is too low',
  subtitle: `Odds must be above ${new Decimal(MIN_BLENDED_ODDS).toFixed(2)}`,
} as const;

const NO_PRICE: Odds = {denominator: 0, numerator: 0};

export function calculateBlendedSelectionsOdds(selections: readonly BlendedSelection[]): string | undefined {
  return getBlendedSelectionOdds(selections.map(selection => selection.odds ?? NO_PRICE));
}

export function isBlendedOddsTooLow(blended: string | undefined): boolean {
  return blended !== undefined && new Decimal(blended).lessThan(MIN_BLENDED_ODDS);
}
