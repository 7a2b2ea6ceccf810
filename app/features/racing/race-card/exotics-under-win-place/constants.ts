// Default stakes of the quick exotic bets under the win and place field, and their flag.
import {ProductType} from '#/core/domain/racing/productRules';

export const MYSTERY_EXOTICS_FLAG = 'mystery-exotics';
export const DEFAULT_EXOTIC_BETS_STAKE = 5;
// Bounds the favourite search starts from: no runner is priced above it.
export const FAVOURITE_PRICE_BOUND = 99999;

// Two-runner exotics pay less often per combination, so they start higher.
export function getExoticBetsStakeByProductType(productTypeId: string | undefined): number {
  if (!productTypeId) return DEFAULT_EXOTIC_BETS_STAKE;
  if (ProductType.isQuinella(productTypeId) || ProductType.isExacta(productTypeId)) return 10;
  if (ProductType.isTrifecta(productTypeId)) return 5;
  if (ProductType.isFirstFour(productTypeId)) return 2;
  return DEFAULT_EXOTIC_BETS_STAKE;
}
