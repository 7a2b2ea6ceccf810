/*
 * Runs the statement query hook against a fake API client, a small auth store and a fresh query
 * client. A request travels from the hook through the query function to the fake `get`, so the
 * tests can look at the arguments sent, the cache keys made and the error that comes out. The fake
 * client has to be installed before the hook renders, which `setup` sees to.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import type {ApiClient} from '#/core/api/types';
import {initCoreApiPlugin} from '#/core/plugins/utils';
import {useBetStatementQuery} from './betStatementQuery';

/**
 * Each test gets its own store and query client, so no page cached by one can answer another. The
 * logged-in state matters: the query is disabled without it.
 */
function setup(get: ApiClient['get']) {
  initCoreApiPlugin({get, post: vi.fn()} as unknown as ApiClient);
  const store = configureStore({reducer: {auth: () => ({isLoggedIn: true, clientId: 'client-7'})}});
  // By default a failed query is retried with growing delays, and the error state would come too
  // late for `waitFor`.
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return {queryClient, wrapper};
}

describe('the bet statement query', () => {
  it('fails with the message of a refused reply', async () => {
    // The promise resolves, and the 500 sits inside the reply, so the error seen below is thrown
    // by the query function's own status check.
    const {wrapper} = setup(vi.fn(async () => ({status: 500, message: 'Down'})) as never);
    const {result} = renderHook(
      () => useBetStatementQuery({currentPage: 1, isCurrentGroupLongPot: false, filters: []}),
      {wrapper},
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Down');
  });

  it('keys a page by the wallet and the request filters, so two long pots cache apart', async () => {
    const get = vi.fn(async () => ({status: 200, data: {transactions: [], has_next_page: false}}));
    const {queryClient, wrapper} = setup(get as never);
    // Pages are dropped once unobserved: collect each key as it is added.
    const added: unknown[] = [];
    // Subscribed before the first render, or the key of the first pot would be missed. Element 1
    // of the key is the object holding the page, wallet, dates and filters.
    queryClient.getQueryCache().subscribe(event => {
      if (event.type === 'added') added.push(event.query.queryKey[1]);
    });
    const {result, rerender} = renderHook(
      ({pot}: {pot: string | false}) =>
        useBetStatementQuery({currentPage: 2, isCurrentGroupLongPot: pot, filters: []}),
      {wrapper, initialProps: {pot: 'pot-a'}},
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Only the pot changes. A second call to `get` shows that the first pot's page was not reused
    // for it.
    rerender({pot: 'pot-b'});
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    // The first entry is compared in full: left-out dates become empty strings and an empty choice
    // still gives three empty id lists. For the second entry the pot is enough.
    expect(added).toEqual([
      {
        currentPage: 2,
        isCurrentGroupLongPot: 'pot-a',
        dateTo: '',
        dateFrom: '',
        filters: {bet_status_ids: [], transaction_type_ids: [], transfer_type_ids: []},
      },
      expect.objectContaining({isCurrentGroupLongPot: 'pot-b'}),
    ]);
  });

  it("asks for the page of the client the app store's auth state names", async () => {
    const get = vi.fn(async () => ({status: 200, data: {transactions: [], has_next_page: false}}));
    const {wrapper} = setup(get as never);
    const {result} = renderHook(
      () => useBetStatementQuery({currentPage: 1, isCurrentGroupLongPot: false, filters: []}),
      {wrapper},
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The hook is given no client id, so `client-7` can only have come from the auth state in the
    // store.
    expect(get).toHaveBeenCalledWith(
      'transactions',
      'transactionsbyclientidwithfilters',
      expect.objectContaining({client_id: 'client-7'}),
    );
  });
});
