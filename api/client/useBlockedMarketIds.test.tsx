/*
 * Checks how blocked-market records become a list of category ids, through the hook and through
 * the plain function it wraps. The `render` helper seeds a new query cache and a one-slice store,
 * so the hook reads prepared client details. Besides the contents of the list, some cases check
 * its identity, since a new array on each redraw would disturb memos that depend on it.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {describe, expect, it} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {CategoryId as RacingCategoryId} from '#/core/domain/racing/racingIds';
import {type BlockedMarketIdsOptions, pickBlockedMarketIds, useBlockedMarketIds} from './useBlockedMarketIds';

const SOCCER = 'b5fe3a9c-0000-4000-8000-00000000socc';
const TENNIS = '0a1e3a9c-0000-4000-8000-00000000tenn';
/**
 * Not in sorted order: TENNIS starts with 0 and SOCCER with b, so the expected lists below hold
 * only if the ids are really sorted.
 */
const blocked = [{categoryId: SOCCER}, {categoryId: RacingCategoryId.Horse}, {categoryId: TENNIS}];

function render(isLoggedIn: boolean, options?: BlockedMarketIdsOptions) {
  const queryClient: QueryClient = new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: Infinity,
        retry: false,
        // Answers from the cache itself, with null for a key not seeded, because React Query
        // treats an undefined result as a failure.
        queryFn: ({queryKey}) => queryClient.getQueryData(queryKey) ?? null,
      },
    },
  });
  if (isLoggedIn)
    queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {
      client: {zoruvuZuvoza: {marketControlBlockedMarkets: blocked}},
    });
  const store = configureStore({reducer: {auth: () => ({isLoggedIn})}});
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook(() => useBlockedMarketIds(options), {wrapper});
}

describe('blocked market ids', () => {
  it.each<[string, BlockedMarketIdsOptions | undefined, string[]]>([
    ['racing only', {isRacingOnly: true}, [RacingCategoryId.Horse]],
    ['sports only', {isSportsOnly: true}, [TENNIS, SOCCER]],
    ['racing only wins over sports only', {isRacingOnly: true, isSportsOnly: true}, [RacingCategoryId.Horse]],
    ['everything, sorted', undefined, [TENNIS, RacingCategoryId.Horse, SOCCER]],
  ])('a client who blocked a horse and two sports: %s', async (_, options, expected) => {
    const {result} = render(true, options);
    await waitFor(() => expect(result.current).toEqual(expected));
  });

  it('keeps one list across redraws while the blocked set stays', async () => {
    const {result, rerender} = render(true);
    await waitFor(() => expect(result.current).toHaveLength(3));
    const first = result.current;
    rerender();
    // `toBe` compares references: markets and flags are unchanged, so the memo must return the
    // same array, not an equal copy.
    expect(result.current).toBe(first);
  });

  it.each<BlockedMarketIdsOptions | undefined>([undefined, {isRacingOnly: true}, {isSportsOnly: true}])(
    'logged out, %o: the one shared empty list',
    options => {
      const {result} = render(false, options);
      expect(result.current).toEqual([]);
      // Any empty array passes the check above; this one needs the very constant that the function
      // returns for input that is not an array.
      expect(result.current).toBe(pickBlockedMarketIds(undefined));
    },
  );

  it('drops malformed records and repeats', () => {
    expect(
      pickBlockedMarketIds([{categoryId: SOCCER}, null, {categoryId: 7}, 'x', {categoryId: SOCCER}]),
    ).toEqual([SOCCER]);
  });
});
