/*
 * Runs the signup offers hook against a real Redux auth store and a real query client, with only
 * the API clients mocked. setUp must come first in a test, because it installs those clients and
 * builds the store and the wrapper that the hook renders in. Login is a dispatch to that store,
 * before or after rendering, and the tests then watch the hook's result or the calls of the get
 * mock. The installed clients outlive a test, so they are cleared after each one.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {ApiError} from '#/core/api/ApiError';
import {authReducer, login} from '#/core/auth/authReducer';
import {initAPIPlugin, initCoreApiPlugin} from '#/core/plugins/utils';
import {useSignupOffersQuery} from './useSignupOffersQuery';

function setUp(answer: () => Promise<unknown>) {
  // The tests pass the answer as a function, so a rejected promise is created only when the hook
  // really asks.
  const get = vi.fn(answer);
  // The app client, the one test builds' request mocks stand in front of.
  initAPIPlugin({get, post: vi.fn()} as never);
  initCoreApiPlugin({get: vi.fn(), post: vi.fn()} as never);
  const store = configureStore({reducer: {auth: authReducer}});
  // A new client for each setUp keeps the offers cached by one test out of the next, which matters
  // as the hook's data never goes stale.
  const queryClient = new QueryClient();
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return {get, store, wrapper, queryClient};
}

afterEach(() => {
  initAPIPlugin(undefined as never);
  initCoreApiPlugin(undefined as never);
});

describe('useSignupOffersQuery', () => {
  it('waits for a login, then reads the offers once', async () => {
    const {get, store, wrapper} = setUp(async () => ({offers: [{id: 'o1'}]}));
    const {result} = renderHook(() => useSignupOffersQuery(), {wrapper});
    expect(get).not.toHaveBeenCalled();
    // The hook is already mounted here, so act lets the login reach it and enable the query before
    // the test goes on.
    act(() => {
      store.dispatch(login('c1', 'alex'));
    });
    await waitFor(() => expect(result.current.data).toEqual([{id: 'o1'}]));
    expect(get).toHaveBeenCalledWith('offers', 'postSignUpOffers');
  });

  it('gives an empty list for an answer without offers', async () => {
    // A null answer must still end as a list, so readers can loop over the data without a check.
    const {store, wrapper} = setUp(async () => null);
    store.dispatch(login('c1', 'alex'));
    const {result} = renderHook(() => useSignupOffersQuery(), {wrapper});
    await waitFor(() => expect(result.current.data).toEqual([]));
  });

  it('never retries, whatever the caller asks', async () => {
    const {get, store, wrapper} = setUp(async () => Promise.reject(new ApiError('down')));
    store.dispatch(login('c1', 'alex'));
    // The caller's three retries would make four calls in all; the hook sets retry after spreading
    // the caller's options, so one call is expected.
    const {result} = renderHook(() => useSignupOffersQuery({retry: 3}), {wrapper});
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('does not run when the caller disables it, even logged in', async () => {
    const {get, store, wrapper} = setUp(async () => ({offers: []}));
    store.dispatch(login('c1', 'alex'));
    renderHook(() => useSignupOffersQuery({enabled: false}), {wrapper});
    // Nothing signals a request that is not made, so the test gives a wrongly started one 20 ms to
    // show up.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(get).not.toHaveBeenCalled();
  });
});
