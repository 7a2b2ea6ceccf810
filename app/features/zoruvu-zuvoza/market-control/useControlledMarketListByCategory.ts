// The client's controls of one category; `isAllCountryBlocked` when it is controlled in both buckets.
import {useCallback} from 'react';
import {useMarketControlListBlockedMarkets} from '#/api/queryKeys/accountOperationQueries';
import type {MarketControlListBlockedMarketsQuery} from '#/api/queryKeys/operations/accountOperations.generated';
import {
  type ControlledMarketArgs,
  controlledMarketListByCategory,
  controlledMarketNodes,
} from './controlledMarkets';

export function useControlledMarketListByCategory({
  category,
  categoryId,
}: Pick<ControlledMarketArgs, 'category' | 'categoryId'>) {
  // Rebuilt when the category arguments change, since the selection closes over them; otherwise
  // its identity holds and the selected result can be reused.
  const select = useCallback(
    (data: MarketControlListBlockedMarketsQuery) =>
      controlledMarketListByCategory(controlledMarketNodes(data), {category, categoryId}),
    [category, categoryId],
  );
  const {data} = useMarketControlListBlockedMarkets({select});
  // Without data the same helper runs over an empty answer and no category, so callers get its
  // usual result shape, not undefined.
  return data ?? controlledMarketListByCategory(controlledMarketNodes(undefined), {});
}
