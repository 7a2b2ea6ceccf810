// A paged list that was not looked at for a while keeps only its first page when its screen comes
// back, so that coming back does not refetch every page it once loaded.

import {useFocusEffect} from '@react-navigation/native';
import {type InfiniteData, type QueryKey, useQueryClient} from '@tanstack/react-query';
import {useCallback} from 'react';

export const REFETCH_AGE_MS = 15_000;
export const RESET_AGE_MS = 300_000;

export function firstPageOnly<T, P>(data: InfiniteData<T, P>): InfiniteData<T, P> {
  return {pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1)};
}

export function useResetInfiniteQueryDataOnFocus(
  queryKey: QueryKey,
  refetch: () => unknown,
  refetchAge = REFETCH_AGE_MS,
  resetAge = RESET_AGE_MS,
): void {
  const queryClient = useQueryClient();
  const keyText = JSON.stringify(queryKey);
  useFocusEffect(
    // biome-ignore lint/correctness/useExhaustiveDependencies: the key's text stands for the key
    useCallback(() => {
      const updatedAt = queryClient.getQueryState(queryKey)?.dataUpdatedAt;
      if (!updatedAt) return;
      const age = Date.now() - updatedAt;
      if (age >= resetAge) {
        queryClient.setQueryData<InfiniteData<unknown, unknown>>(queryKey, data =>
          data ? firstPageOnly(data) : data,
        );
      }
      if (age >= refetchAge) refetch();
    }, [queryClient, keyText, refetch, refetchAge, resetAge]),
  );
}
