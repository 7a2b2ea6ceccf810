// Decisions over the GraphQL list of the client's market controls, in the server's order.

import type {MarketControlListBlockedMarketsQuery} from '#/api/queryKeys/operations/accountOperations.generated';
import {getRacingCategoryId} from '#/app/features/racing/racingUtils';
import {regionMap} from './marketControlBuckets';

export type ControlledMarketNode =
  MarketControlListBlockedMarketsQuery['marketControlBlockedMarkets']['nodes'][number];

export type ControlledMarketArgs = {
  category?: string | null;
  country?: string | null;
  categoryId?: string | null;
};

export const NO_CONTROLLED_MARKETS: readonly ControlledMarketNode[] = [];

export const controlledMarketNodes = (data: MarketControlListBlockedMarketsQuery | undefined) =>
  data?.marketControlBlockedMarkets.nodes ?? NO_CONTROLLED_MARKETS;

// A bucketed control is found only for a given country, a whole-category one only for a category id.
export function findControlledMarket(
  nodes: readonly ControlledMarketNode[],
  {category, country, categoryId}: ControlledMarketArgs,
): ControlledMarketNode | undefined {
  const hasCountry = country !== undefined && country !== null;
  return nodes.find(node => {
    if (node.countryBucket) {
      if (!hasCountry || regionMap(country) !== node.countryBucket) return false;
      if (categoryId) return node.categoryId === categoryId;
      return Boolean(category) && node.categoryId === getRacingCategoryId(category);
    }
    return Boolean(categoryId) && node.categoryId === categoryId;
  });
}

export function controlledMarketListByCategory(
  nodes: readonly ControlledMarketNode[],
  {category, categoryId}: Pick<ControlledMarketArgs, 'category' | 'categoryId'>,
): {blockedMarketList: readonly ControlledMarketNode[]; isAllCountryBlocked: boolean} {
  const target = categoryId || getRacingCategoryId(category);
  const blockedMarketList = target ? nodes.filter(node => node.categoryId === target) : NO_CONTROLLED_MARKETS;
  return {blockedMarketList, isAllCountryBlocked: blockedMarketList.length > 1};
}
