/*
 * Checks that the hook turns the state of the client details query into one of three outcomes:
 * hand the client over, end the session, or wait. The query, the toast and the success handler are
 * replaced by mocks, and the native logout by a spy. Each test sets a query state, renders the
 * hook once and looks at which of them was called.
 */
import {renderHook} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {useClientDetailsQuery} from '#/api/client/clientDetails';
import {showToast} from '#/components/toasts/showToast';
import {NativeAuthenticationTokenModule} from '#/platform/host/NativeAuthenticationTokenModule';
import {clientDetailsOnSuccess} from './clientDetailsOnSuccess';
import {CLIENT_DETAILS_FAILED_MESSAGE, useClientDetailsOnFetched} from './useClientDetailsOnFetched';

vi.mock('#/api/client/clientDetails', () => ({useClientDetailsQuery: vi.fn()}));
vi.mock('#/components/toasts/showToast', () => ({showToast: vi.fn()}));
// Async because the hook chains `.catch` onto the returned promise; a mock returning undefined
// would throw inside the effect.
vi.mock('./clientDetailsOnSuccess', () => ({clientDetailsOnSuccess: vi.fn(async () => {})}));

type QueryState = ReturnType<typeof useClientDetailsQuery>;
/**
 * Fields left out mean a query still loading: not fetched, no error, no data.
 */
const queryState = (state: Partial<QueryState>) =>
  vi
    .mocked(useClientDetailsQuery)
    .mockReturnValue({isFetched: false, isError: false, ...state} as QueryState);

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(NativeAuthenticationTokenModule, 'logout').mockResolvedValue(undefined);
});

describe('useClientDetailsOnFetched', () => {
  it('hands a fetched client to the success handler and keeps the session', () => {
    const data = {client: {id: 'client-1'}};
    queryState({data, isFetched: true} as Partial<QueryState>);
    renderHook(useClientDetailsOnFetched);
    expect(clientDetailsOnSuccess).toHaveBeenCalledWith(data);
    expect(showToast).not.toHaveBeenCalled();
    expect(NativeAuthenticationTokenModule.logout).not.toHaveBeenCalled();
  });

  it('ends the session with a toast when the fetch fails', () => {
    // React Query counts a failed attempt as fetched too, so both flags are set, and it is the
    // absent client that leads to the error branch.
    queryState({isFetched: true, isError: true});
    renderHook(useClientDetailsOnFetched);
    expect(clientDetailsOnSuccess).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(
      CLIENT_DETAILS_FAILED_MESSAGE,
      expect.objectContaining({type: 'rounded', icon: 'misc-cross-circle-fill', duration: 5000}),
    );
    expect(CLIENT_DETAILS_FAILED_MESSAGE).toBe('Something went wrong, please login again.');
    expect(NativeAuthenticationTokenModule.logout).toHaveBeenCalledWith({
      isForceLogout: true,
      source: 'useClientDetailsOnFetched',
    });
  });

  it('does nothing while the details are still on their way', () => {
    queryState({});
    renderHook(useClientDetailsOnFetched);
    expect(clientDetailsOnSuccess).not.toHaveBeenCalled();
    expect(NativeAuthenticationTokenModule.logout).not.toHaveBeenCalled();
  });
});
