// Decisions over the GraphQL list of the client's market controls, in the server's order.

import type {MarketControlListBlockedMarketsQuery} from '#/api/queryKeys/operations/accountOperations.generated';
import {getRacingCategoryId} from '#/core/domain/racing/racingUtils';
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

type Placed = {node: ControlledMarketNode; at: number};

type ControlIndex = {
  // The first control of a category in a bucket, and the first whole-category control, with its place.
  bucketed: Map<string, Map<string, Placed>>;
  whole: Map<string, Placed>;
};

// Every gate on a screen asks the same list: it is keyed once per list the query cache holds.
const indexes = new WeakMap<readonly ControlledMarketNode[], ControlIndex>();

function indexOf(nodes: readonly ControlledMarketNode[]): ControlIndex {
  const known = indexes.get(nodes);
  if (known) return known;
  const index: ControlIndex = {bucketed: new Map(), whole: new Map()};
  nodes.forEach((node, at) => {
    if (!node.countryBucket) {
      if (!index.whole.has(node.categoryId)) index.whole.set(node.categoryId, {node, at});
      return;
    }
    const buckets = index.bucketed.get(node.categoryId) ?? new Map<string, Placed>();
    index.bucketed.set(node.categoryId, buckets);
    if (!buckets.has(node.countryBucket)) buckets.set(node.countryBucket, {node, at});
  });
  indexes.set(nodes, index);
  return index;
}

// A bucketed control is found only for a given country, a whole-category one only for a category id;
// of both, the one the server lists first.
export function findControlledMarket(
  nodes: readonly ControlledMarketNode[],
  {category, country, categoryId}: ControlledMarketArgs,
): ControlledMarketNode | undefined {
  if (nodes.length === 0) return undefined;
  const index = indexOf(nodes);
  const hasCountry = country !== undefined && country !== null;
  const bucketCategory = categoryId || getRacingCategoryId(category);
  const bucketed =
    hasCountry && bucketCategory ? index.bucketed.get(bucketCategory)?.get(regionMap(country)) : undefined;
  const whole = categoryId ? index.whole.get(categoryId) : undefined;
  if (bucketed && whole) return bucketed.at < whole.at ? bucketed.node : whole.node;
  return (bucketed ?? whole)?.node;
}

export function controlledMarketListByCategory(
  nodes: readonly ControlledMarketNode[],
  {category, categoryId}: Pick<ControlledMarketArgs, 'category' | 'categoryId'>,
): {blockedMarketList: readonly ControlledMarketNode[]; isAllCountryBlocked: boolean} {
  const target = categoryId || getRacingCategoryId(category);
  const blockedMarketList = target ? nodes.filter(node => node.categoryId === target) : NO_CONTROLLED_MARKETS;
  return {blockedMarketList, isAllCountryBlocked: blockedMarketList.length > 1};
}
