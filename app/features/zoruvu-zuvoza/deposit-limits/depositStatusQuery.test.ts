/*
 * Runs depositStatusQueryFn against a fake API client and a real query client. The post mock
 * answers how much may be deposited, and the get mock supplies the limits read afterwards. Each
 * case sets both through one helper, then checks the returned status or the limits left in the
 * query cache.
 */
import {QueryClient} from '@tanstack/react-query';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import type {ClientDepositLimit} from '#/app/features/zoruvu-zuvoza/types';
import type {ApiClient} from '#/core/api/types';
import {initCoreApiPlugin} from '#/core/plugins/utils';
import {depositStatusQueryFn} from './depositStatusQuery';

const post = vi.fn();
const get = vi.fn();
let queryClient: QueryClient;
// A new query client for each test keeps the limits written by one case out of the next.
beforeEach(() => {
  vi.clearAllMocks();
  initCoreApiPlugin({get, post} as unknown as ApiClient);
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
});

const weekly: ClientDepositLimit = {period: 'WEEKLY', amount: 500};
/**
 * These two share a period, so only per_days tells them apart.
 */
const tenDays: ClientDepositLimit = {period: 'PER_DAYS', per_days: 10, amount: 300};
const threeDays: ClientDepositLimit = {period: 'PER_DAYS', per_days: 3, amount: 100};

function answering(answer: unknown, limits: ClientDepositLimit[]) {
  post.mockResolvedValue(answer);
  get.mockResolvedValue({deposit_limits: limits});
}

describe('depositStatusQueryFn', () => {
  // The cases sit on both sides of the minimum deposit. A missing max_deposit counts as no room,
  // while an answer without a limit allows a deposit even at 0.
  it.each([
    ['room of 4.99', {limit: {period: 'WEEKLY', amount: 500}, max_deposit: 4.99}, false],
    ['room of 5', {limit: {period: 'WEEKLY', amount: 500}, max_deposit: 5}, true],
    ['a limit without a room', {limit: {period: 'WEEKLY', amount: 500}}, false],
    ['no limit', {max_deposit: 0}, true],
  ])('%s: can deposit %s', async (_name, answer, canDeposit) => {
    answering(answer, [weekly]);
    const status = await depositStatusQueryFn(queryClient);
    expect(status.canDeposit).toBe(canDeposit);
    expect(status.responsibleGamblingExceededDepositLimit).toEqual(canDeposit ? undefined : weekly);
  });

  it('matches a limit over days by its day count', async () => {
    // The ten-day limit comes first in the list, so matching by period alone would return the
    // wrong entry.
    answering({limit: {period: 'PER_DAYS', per_days: 3, amount: 100}, max_deposit: 0}, [tenDays, threeDays]);
    const status = await depositStatusQueryFn(queryClient);
    expect(status.responsibleGamblingExceededDepositLimit).toEqual(threeDays);
    expect(status.maxDepositAllowed).toMatchObject({maxDeposit: 0, limit: {amount: 100, period: 'PER_DAYS'}});
  });

  it('writes the server limit back, keeping a pending change and adding one the cache lacked', async () => {
    const pending = {amount: 900, created: 'c', date_active: 'd'};
    // The answer carries no pending change, so the one expected below can only come from the
    // fetched list, while 400 replaces 500.
    answering({limit: {period: 'WEEKLY', amount: 400, total_deposited_amount: 120}, max_deposit: 280}, [
      {...weekly, pending_deposit_limit: pending},
    ]);
    await depositStatusQueryFn(queryClient);
    expect(queryClient.getQueryData(clientQueryKeys.depositLimits)).toEqual([
      {period: 'WEEKLY', amount: 400, total_deposited_amount: 120, pending_deposit_limit: pending},
    ]);
    answering({limit: {period: 'MONTHLY', amount: 50}, max_deposit: 50}, []);
    // Emptying the cache drops the weekly entry, so the monthly limit is merged into an empty
    // list.
    queryClient.clear();
    await depositStatusQueryFn(queryClient);
    expect(queryClient.getQueryData(clientQueryKeys.depositLimits)).toEqual([
      {period: 'MONTHLY', amount: 50},
    ]);
  });
});
