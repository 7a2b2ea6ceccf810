// The client's control over one race or category, if any.
import {useCallback} from 'react';
import {useMarketControlListBlockedMarkets} from '#/api/queryKeys/accountOperationQueries';
import type {MarketControlListBlockedMarketsQuery} from '#/api/queryKeys/operations/accountOperations.generated';
import {type ControlledMarketArgs, controlledMarketNodes, findControlledMarket} from './controlledMarkets';

export function useControlledMarket({category, country, categoryId}: ControlledMarketArgs) {
  // A stable function identity lets React Query reuse the last selected result; an inline one
  // would run the search again on every render.
  const select = useCallback(
    (data: MarketControlListBlockedMarketsQuery) =>
      findControlledMarket(controlledMarketNodes(data), {category, country, categoryId}) ?? null,
    [category, country, categoryId],
  );
  const {data} = useMarketControlListBlockedMarkets({select});
  // No match (null) and no data both come out as undefined, so callers can't tell them apart.
  return data ?? undefined;
}
