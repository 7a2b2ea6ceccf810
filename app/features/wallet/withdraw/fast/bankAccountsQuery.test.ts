/*
 * Runs the query function against a mocked API client and a mocked tracker, both installed through
 * the plugin initialisers. One test takes it through a real QueryClient to see the state a failure
 * leaves behind; the others call it directly with well-formed and malformed answers.
 */
import {QueryClient} from '@tanstack/react-query';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import type {ApiClient} from '#/core/api/types';
import {initCoreApiPlugin, initTrackingPlugin} from '#/core/plugins/utils';
import {bankAccountsQueryFn} from './bankAccountsQuery';

const get = vi.fn();
const trackError = vi.fn();
// The mocks are shared by the whole file, so their calls and answers are cleared before each test;
// the call counts below depend on it.
beforeEach(() => {
  get.mockReset();
  trackError.mockReset();
  initCoreApiPlugin({get} as unknown as ApiClient);
  initTrackingPlugin({error: trackError} as never);
});

const ACCOUNT = {client_bank_account_id: 'b1', bank_name: 'Bank', account_number: '12345678', active: true};

describe('the bank accounts query', () => {
  it('ends in error without data when the fetch fails, tracked once', async () => {
    const refusal = new Error('offline');
    get.mockRejectedValue(refusal);
    const client = new QueryClient();
    // With retry off the function runs once, which is what makes a single tracked error the right
    // count.
    await expect(
      client.fetchQuery({queryKey: clientQueryKeys.bankAccounts, queryFn: bankAccountsQueryFn, retry: false}),
    ).rejects.toBe(refusal);
    // Undefined data sets a failed fetch apart from a client with no accounts, whose data is an
    // empty list.
    expect(client.getQueryState(clientQueryKeys.bankAccounts)).toMatchObject({
      status: 'error',
      data: undefined,
    });
    expect(trackError).toHaveBeenCalledTimes(1);
    expect(trackError).toHaveBeenCalledWith({name: 'client_bank_accounts', error: refusal});
  });

  // An entry without an id is dropped while its neighbour stays; a list that is not an array, or
  // no answer at all, gives an empty list.
  it.each([
    [{bank_accounts: [ACCOUNT, {bank_name: 'No id'}]}, [ACCOUNT]],
    [{bank_accounts: 'none'}, []],
    [null, []],
  ])('keeps only whole accounts of the answer %j', async (answer, accounts) => {
    get.mockResolvedValue(answer);
    await expect(bankAccountsQueryFn()).resolves.toEqual(accounts);
    expect(get).toHaveBeenCalledWith('finance', 'get-bank-accounts', {});
    // A malformed answer is not tracked as an error; only a failed fetch is.
    expect(trackError).not.toHaveBeenCalled();
  });
});
