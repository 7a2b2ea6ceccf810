// Account-bound GraphQL families whose keys and removal live here: exclusive odds, blocked markets
// (market control) and monthly pots.
import {CategoryId} from '#/core/domain/racing/racingIds';
import {invalidateQueryFamilies, removeQueryFamilies} from './accountBoundQueryCache';
import {clientQueryKeys} from './accountBoundQueryKeys';
import {
  type ListMonthlyPotsQueryVariables,
  type MarketControlListBlockedMarketsQueryVariables,
  useListMonthlyPotsQuery,
  useMarketControlListBlockedMarketsQuery,
  useToolBoxExclusiveOddsRacingEntrantsQuery,
} from './operations/accountOperations.generated';

export type MarketControlBlockedMarketsVariables = MarketControlListBlockedMarketsQueryVariables;

// The operations' own keys: the query and its removal cannot drift apart.
export const accountOperationQueryKeys = {
  exclusiveOdds: () => useToolBoxExclusiveOddsRacingEntrantsQuery.getKey(),
  marketControlBlockedMarkets: (variables: MarketControlBlockedMarketsVariables) =>
    useMarketControlListBlockedMarketsQuery.getKey(variables),
  listMonthlyPots: (variables?: ListMonthlyPotsQueryVariables) => useListMonthlyPotsQuery.getKey(variables),
};

// Every category list of the blocked-markets query.
const allBlockedMarketLists = () =>
  accountOperationQueryKeys.marketControlBlockedMarkets({blockedOnly: true});

export function removeExclusiveOddsQueryCache(): void {
  removeQueryFamilies([accountOperationQueryKeys.exclusiveOdds()]);
}

export function removeMarketControlQueryCache(): void {
  removeQueryFamilies([allBlockedMarketLists()]);
}

// After a change of a blocked market: the list, and the client details that carry the same flags.
export function invalidMarketControlQueryCache(): void {
  invalidateQueryFamilies([allBlockedMarketLists(), clientQueryKeys.details]);
}

export function removeListMonthlyPotsQueryCache(): void {
  removeQueryFamilies([accountOperationQueryKeys.listMonthlyPots()]);
}

export type BlockedMarketNode = {categoryId?: string | null; [field: string]: unknown};
export type MarketControlListBlockedMarketsResult = {
  marketControlBlockedMarkets?: {nodes?: BlockedMarketNode[] | null} | null;
} | null;

const RACING_CATEGORY_IDS: ReadonlySet<string> = new Set(Object.values(CategoryId));

export const marketControlListQuerySelectors = {
  default: (result: MarketControlListBlockedMarketsResult) => result?.marketControlBlockedMarkets?.nodes,
  isAnyRacingCategoryMarketControlled: (result: MarketControlListBlockedMarketsResult): boolean => {
    const nodes = result?.marketControlBlockedMarkets?.nodes;
    if (!nodes?.length) return false;
    return nodes.some(
      node => typeof node.categoryId === 'string' && RACING_CATEGORY_IDS.has(node.categoryId),
    );
  },
  hasControlledMarkets: (result: MarketControlListBlockedMarketsResult): boolean =>
    (result?.marketControlBlockedMarkets?.nodes?.length ?? 0) > 0,
};
