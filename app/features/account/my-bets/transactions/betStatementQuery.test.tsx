import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import type {ApiClient} from '#/core/api/types';
import {initCoreApiPlugin} from '#/core/plugins/utils';
import {useBetStatementQuery} from './betStatementQuery';

describe('the bet statement query', () => {
  it("asks for the page of the client the app store's auth state names", async () => {
    const get = vi.fn(async () => ({status: 200, data: {transactions: [], has_next_page: false}}));
    initCoreApiPlugin({get, post: vi.fn()} as unknown as ApiClient);
    const store = configureStore({reducer: {auth: () => ({isLoggedIn: true, clientId: 'client-7'})}});
    const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
    const wrapper = ({children}: {children: ReactNode}) => (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    );
    const {result} = renderHook(
      () => useBetStatementQuery({currentPage: 1, isCurrentGroupLongPot: false, filters: []}),
      {wrapper},
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(get).toHaveBeenCalledWith(
      'transactions',
      'transactionsbyclientidwithfilters',
      expect.objectContaining({client_id: 'client-7'}),
    );
  });
});
