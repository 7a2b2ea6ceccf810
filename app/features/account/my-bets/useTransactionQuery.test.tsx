/*
 * Draws the hook with a real query client while the REST client, login, feature flag and record
 * building are replaced. The mocks read one mutable state object when they are called, so a case
 * sets that object before it draws. Cases cover when no request goes out, which record is chosen
 * from a reply, and how a failed reply is retried.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {TRANSACTION_TYPES} from '#/core/domain/constants';

const get = vi.fn();
const state = {loggedIn: true, embedded: true, records: [] as {id: string; at: number}[]};
vi.mock('#/api/rest/restClients', () => ({coreRestApi: () => ({get})}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => state.loggedIn}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => state.embedded}));
vi.mock('#/core/groupMode/pots/longPot', () => ({useIsCurrentActiveGroupLongPot: () => false}));
vi.mock('#/api/client/clientDetails', () => ({getClientDetailsQueryData: () => ({client: {id: 'c-1'}})}));
vi.mock('#/api/transactions/readTransactionsData', () => ({readTransactionsData: (data: unknown) => data}));
vi.mock('#/api/transactions/transactionRecords', () => ({
  distributeAndBuildTransactionsData: () => state.records,
}));
// Orders by at, ascending, on a copy, and ignores the mode and order it is given.
vi.mock('#/core/domain/myBets/sortTransactions', () => ({
  sortTransactions: (records: {id: string; at: number}[]) => [...records].sort((a, b) => a.at - b.at),
}));

/**
 * Imported only now because vi.mock calls are hoisted above the constants: the mock factories run
 * at this import, when get and state already exist.
 */
const {useTransactionQuery} = await import('./useTransactionQuery');

const fallback = {id: 'fallback'} as never;
function draw(transactionId: string) {
  // A new client for each draw keeps one case's cached reply from answering the next. The zero
  // delay makes the hook's own single retry run at once.
  const client = new QueryClient({defaultOptions: {queries: {retryDelay: 0}}});
  const wrapper = ({children}: {children: ReactNode}) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useTransactionQuery(transactionId, fallback), {wrapper});
}

beforeEach(() => {
  // Resets the replies as well as the recorded calls; state is restored too, since the cases write
  // to it.
  get.mockReset();
  Object.assign(state, {loggedIn: true, embedded: true, records: []});
});

describe('useTransactionQuery', () => {
  it.each([
    ['the flag off, with an id', {embedded: false}, 'tx-1', {transaction: fallback, isLoading: false}],
    ['the flag on, without an id', {}, '', {transaction: undefined}],
    ['logged out', {loggedIn: false}, 'tx-1', {transaction: undefined}],
  ])('asks nothing with %s', (_case, change, id, expected) => {
    Object.assign(state, change);
    const {result} = draw(id);
    expect(result.current).toMatchObject(expected);
    expect(get).not.toHaveBeenCalled();
  });

  it('asks for the one transaction and keeps the earliest record of its id', async () => {
    get.mockResolvedValue({status: 200, message: '', data: {}});
    // Sorted by at, the list runs other (1), tx-1 (3), tx-1 (5), so the first match on the id is
    // the record at 3, although it was given last.
    state.records = [
      {id: 'other', at: 1},
      {id: 'tx-1', at: 5},
      {id: 'tx-1', at: 3},
    ];
    const {result} = draw('tx-1');
    await waitFor(() => expect(result.current.transaction).toEqual({id: 'tx-1', at: 3}));
    expect(get).toHaveBeenCalledWith('transactions', 'transactionsbyclientidwithfilters', {
      client_id: 'c-1',
      transaction_id: 'tx-1',
      transaction_type_ids: JSON.stringify([TRANSACTION_TYPES.BET, TRANSACTION_TYPES.RETURN]),
      bet_status_ids: '[]',
      compact_combo_bets: true,
      count: 1,
      page: 1,
      group_id: false,
    });
    expect(result.current.isLoading).toBe(false);
  });

  it('fails on a reply other than 200 and tries once more, leaving the bet empty', async () => {
    get.mockResolvedValue({status: 500, message: 'down', data: {}});
    const {result} = draw('tx-1');
    // One first try and one retry make two calls. The second may still be in flight at this point,
    // so the next line waits for the query to settle before the bet is read.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.transaction).toBeUndefined();
  });
});
