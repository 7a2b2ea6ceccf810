/*
 * Covers the pending-bet count twice: as a bare query function given various replies, and as a
 * hook rendered with a store and a cache. The hook tests check that nothing is asked while logged
 * out and that the first value shown comes from the cached client details.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import type {ApiClient} from '#/core/api/types';
import {initAPIPlugin, initCoreApiPlugin} from '#/core/plugins/utils';
import {CLIENT_DETAILS_QUERY_KEY} from './clientDetails';
import {clientPendingBetsCountQueryFn, useClientPendingBetsCountQuery} from './clientPendingBetsCount';

describe('the client’s pending-bet count', () => {
  it.each([
    [{pending_bet_count: 3}, 3],
    [{}, 0],
    [null, 0],
    [{pending_bet_count: '7'}, 0],
    [{pending_bet_count: -1}, 0],
  ])('from %j is %i, asked through the core client', async (answer, count) => {
    const core = vi.fn(async () => answer);
    const app = vi.fn(async () => ({pending_bet_count: 99}));
    initCoreApiPlugin({get: core} as unknown as ApiClient);
    initAPIPlugin({get: app} as unknown as ApiClient);
    await expect(clientPendingBetsCountQueryFn()).resolves.toBe(count);
    expect(core).toHaveBeenCalledWith('client', 'PendingBetCount');
    expect(app).not.toHaveBeenCalled();
  });
});

describe('the pending-bet count query', () => {
  // Renders the hook for a given login state, with details already cached, and returns the mocked
  // request function so that a test can see whether it was called.
  function countWith(isLoggedIn: boolean) {
    // This request never settles, so a count shown by the hook cannot have come from the reply.
    const core = vi.fn(async () => new Promise(() => {}));
    initCoreApiPlugin({get: core} as unknown as ApiClient);
    const queryClient = new QueryClient();
    persistQueryClientReference(queryClient);
    // Seeded before rendering, because initial data is taken when the query is first created.
    queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client: {balances: {pendingBetCount: 4}}});
    // The reducer ignores actions, so the login state stays as given for the whole test.
    const store = configureStore({reducer: {auth: (state: {isLoggedIn: boolean} = {isLoggedIn}) => state}});
    const wrapper = ({children}: {children: ReactNode}) => (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    );
    const {result} = renderHook(() => useClientPendingBetsCountQuery(), {wrapper});
    return {result, core};
  }

  it('is not asked while logged out', async () => {
    const {core} = countWith(false);
    // A fetch would start from an effect, so a short real wait gives a wrong request time to
    // appear before the check.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(core).not.toHaveBeenCalled();
  });

  it('starts from the cached client details once logged in', async () => {
    const {result} = countWith(true);
    // The 4 is the seeded `pendingBetCount`.
    await waitFor(() => expect(result.current.data).toBe(4));
  });
});
