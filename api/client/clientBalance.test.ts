/*
 * Exercises the balance query function and the pushed-balance update against a mocked REST client
 * and a real React Query cache. A new cache is registered before each test, because the code under
 * test finds it through the stored reference and not through a React provider. The fetch tests
 * look at the returned record and at which cached queries went stale; the push test runs on fake
 * time, since the credit refresh is spaced by a timer.
 */
import {QueryClient, QueryObserver} from '@tanstack/react-query';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import type {ApiClient} from '#/core/api/types';
import {initCoreApiPlugin} from '#/core/plugins/utils';
import {CREDIT_REFRESH_WINDOW_MS, clientBalanceQueryFn, updateBalance} from './clientBalance';

const get = vi.fn();
let queryClient: QueryClient;
beforeEach(() => {
  vi.clearAllMocks();
  initCoreApiPlugin({get} as unknown as ApiClient);
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  persistQueryClientReference(queryClient);
});

/**
 * Keys come back in the order the queries entered the cache, so an expected list has to follow the
 * seeding order.
 */
const invalidated = () =>
  queryClient
    .getQueryCache()
    .getAll()
    .filter(query => query.state.isInvalidated)
    .map(query => query.queryKey);

describe('clientBalanceQueryFn', () => {
  it.each([
    [
      {balance: 12.5, bonus_balance: 3},
      {balance: 12.5, bonusBalance: 3},
    ],
    [{balance: 7}, {balance: 7, bonusBalance: 0}],
    [null, {balance: 0, bonusBalance: 0}],
    // Texts read as the app's other amounts do: plain decimals only.
    [
      {balance: '1250.75', bonus_balance: '0x10'},
      {balance: 1250.75, bonusBalance: 0},
    ],
  ])('reads %j as %j', async (answer, record) => {
    get.mockResolvedValue(answer);
    await expect(clientBalanceQueryFn()).resolves.toEqual(record);
  });

  it('marks the other client queries stale on failure, leaving the balance alone so it does not loop', async () => {
    // Invalidation only marks queries that already exist, so each key is seeded first; the balance
    // is among them to show that it is spared.
    for (const key of [clientQueryKeys.balance, clientQueryKeys.details, clientQueryKeys.merchantCard]) {
      queryClient.setQueryData(key, {seeded: true});
    }
    get.mockRejectedValue(new Error('down'));
    await expect(clientBalanceQueryFn()).rejects.toThrow('down');
    expect(invalidated()).toEqual([clientQueryKeys.details, clientQueryKeys.merchantCard]);
  });
});

describe('updateBalance', () => {
  it('writes the balance and asks the credit limit at once, then once more for a burst of pushes', async () => {
    vi.useFakeTimers();
    try {
      const credit = vi.fn(async () => credit.mock.calls.length);
      // An observed query is what invalidation refetches.
      const observer = new QueryObserver(queryClient, {queryKey: clientQueryKeys.credit, queryFn: credit});
      // Subscribing mounts the observer, which makes the query active and starts its first fetch.
      const unsubscribe = observer.subscribe(() => {});
      await vi.waitFor(() => expect(observer.getCurrentResult().isSuccess).toBe(true));
      // Moves past a whole window and then forgets the first fetch, so only refetches caused by
      // the pushes are counted.
      vi.advanceTimersByTime(CREDIT_REFRESH_WINDOW_MS);
      credit.mockClear();
      const pushes: Promise<void>[] = [];
      // Push 1 opens the window and refetches at once. Push 50 comes at 49 × 19 = 931 ms, still
      // inside the 1000 ms, so pushes 2 to 50 share the one refetch at its end: two calls in all.
      // The promises are collected and not awaited here, because the later ones settle only after
      // that timer has fired.
      for (let push = 1; push <= 50; push += 1) {
        pushes.push(updateBalance({balance: push, bonus_balance: undefined}));
        await vi.advanceTimersByTimeAsync(19);
      }
      await vi.advanceTimersByTimeAsync(CREDIT_REFRESH_WINDOW_MS);
      await Promise.all(pushes);
      expect(queryClient.getQueryData(clientQueryKeys.balance)).toEqual({balance: 50, bonusBalance: 0});
      expect(credit).toHaveBeenCalledTimes(2);
      unsubscribe();
    } finally {
      // Runs even when an assertion throws, so fake time does not leak into later tests.
      vi.useRealTimers();
    }
  });
});
