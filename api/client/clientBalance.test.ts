import {QueryClient, QueryObserver} from '@tanstack/react-query';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import type {ApiClient} from '#/core/api/types';
import {initAPIPlugin} from '#/core/plugins/utils';
import {clientBalanceQueryFn, updateBalance} from './clientBalance';

const get = vi.fn();
let queryClient: QueryClient;
beforeEach(() => {
  vi.clearAllMocks();
  initAPIPlugin({get} as unknown as ApiClient);
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  persistQueryClientReference(queryClient);
});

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
  ])('reads %j as %j', async (answer, record) => {
    get.mockResolvedValue(answer);
    await expect(clientBalanceQueryFn()).resolves.toEqual(record);
  });

  it('marks the other client queries stale on failure, leaving the balance alone so it does not loop', async () => {
    for (const key of [clientQueryKeys.balance, clientQueryKeys.details, clientQueryKeys.merchantCard]) {
      queryClient.setQueryData(key, {seeded: true});
    }
    get.mockRejectedValue(new Error('down'));
    await expect(clientBalanceQueryFn()).rejects.toThrow('down');
    expect(invalidated()).toEqual([clientQueryKeys.details, clientQueryKeys.merchantCard]);
  });
});

describe('updateBalance', () => {
  it('writes the balance and asks the credit limit once for a burst of pushes', async () => {
    let calls = 0;
    const credit = vi.fn(async () => {
      calls += 1;
      await new Promise(resolve => setTimeout(resolve, 5));
      return calls;
    });
    // An observed query is what invalidation refetches.
    const observer = new QueryObserver(queryClient, {queryKey: clientQueryKeys.credit, queryFn: credit});
    const unsubscribe = observer.subscribe(() => {});
    await vi.waitFor(() => expect(observer.getCurrentResult().isSuccess).toBe(true));
    credit.mockClear();
    await Promise.all([1, 2, 3, 4].map(balance => updateBalance({balance, bonus_balance: undefined})));
    expect(queryClient.getQueryData(clientQueryKeys.balance)).toEqual({balance: 4, bonusBalance: 0});
    expect(credit.mock.calls.length).toBe(1);
    unsubscribe();
  });
});
