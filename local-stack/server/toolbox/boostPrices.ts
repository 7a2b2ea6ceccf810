// The boosts the stack grants, priced in one place: what the toolbox offers a betslip and what a
// boosted bet is taken and paid at cannot disagree, and the odds a client claims are never used.
import {createHash} from 'node:crypto';
import Decimal from 'decimal.js';
import {ProductTypeId, CategoryId as RacingCategoryId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';

export const BOOST_PERCENT = 10;
// A multi or same game multi boost lifts the whole price, not only its winnings.
export const MULTI_BOOST_PERCENT = 10;

// A single's boost lifts its winnings, to the cent below.
export const boostedSingleOdds = (odds: Decimal.Value): Decimal =>
  new Decimal(odds)
    .minus(1)
    .times(100 + BOOST_PERCENT)
    .div(100)
    .plus(1)
    .toDecimalPlaces(2, Decimal.ROUND_DOWN);

export const boostedMultiOdds = (odds: Decimal.Value): Decimal =>
  new Decimal(odds)
    .times(100 + MULTI_BOOST_PERCENT)
    .div(100)
    .toDecimalPlaces(2);

const seeded = (text: string): number => createHash('sha256').update(text).digest().readUInt32BE(0) / 2 ** 32;

const EXOTIC_TYPES = [
  ProductTypeId.Quinella,
  ProductTypeId.Exacta,
  ProductTypeId.Trifecta,
  ProductTypeId.FirstFour,
];
const RACING_CATEGORIES = [RacingCategoryId.Horse, RacingCategoryId.Greyhound, RacingCategoryId.Harness];

// Exotic boosts by racing category and product, in whole per cent, the same for everyone on a brand.
export function exoticPercentages(brand: BrandSlug): {category: Record<string, Record<string, number>>} {
  const category: Record<string, Record<string, number>> = {};
  for (const categoryId of RACING_CATEGORIES) {
    const percentages: Record<string, number> = {};
    for (const type of EXOTIC_TYPES)
      percentages[type] = 5 + Math.floor(seeded(`${brand}:${categoryId}:${type}`) * 4) * 5;
    category[categoryId] = percentages;
  }
  return {category};
}

// The boost of an exotic of the category and product; nothing for one the boost does not cover.
export function exoticBoostPercent(
  brand: BrandSlug,
  categoryId: string,
  productTypeId: string,
): number | undefined {
  const {category} = exoticPercentages(brand);
  const percentages = Object.hasOwn(category, categoryId) ? category[categoryId] : undefined;
  return percentages && Object.hasOwn(percentages, productTypeId) ? percentages[productTypeId] : undefined;
}
