/*
 * Tests how bank and PayPal withdrawals merge into one list, when the verification gate stops a
 * deposit method, and what cancelling a withdrawal or switching the tool off does. The API client
 * is a pair of mock functions installed through the core plugin. The mutation hooks run against
 * the real store and a query client rebuilt for each test, so results are read from the recorded
 * posts, the toast mocks and the query cache.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {showError, showInfo} from '#/components/toasts/showToast';
import type {ApiClient} from '#/core/api/types';
import {Auth} from '#/core/auth/authReducer';
import {initCoreApiPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {mergePendingWithdrawals} from './AccountWithdrawPendingList';
import {
  asPayPalWithdrawal,
  useCancelPendingWithdrawalMutation,
  useDisablePendingWithdrawalsMutation,
} from './pendingWithdrawalQueries';
import {shouldShowVerificationModal} from './useVerificationAlertModal';

vi.mock('#/components/toasts/showToast', () => ({showError: vi.fn(), showInfo: vi.fn()}));

const get = vi.fn();
const post = vi.fn();
let queryClient: QueryClient;

/**
 * Reads queryClient when it renders, so each test's hook gets the client that beforeEach has just
 * made.
 */
function wrapper({children}: {children: ReactNode}) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
}

// Clearing the mocks drops their recorded calls but keeps what post was told to answer, so each
// mutation test sets its own answer first.
beforeEach(() => {
  vi.clearAllMocks();
  initCoreApiPlugin({get, post} as unknown as ApiClient);
  store.dispatch(Auth.login('c-1', 'punter'));
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}, mutations: {retry: false}}});
});

describe('the pending list', () => {
  it('puts the bank withdrawals before the PayPal ones, each in the back end’s order', () => {
    const bank = [
      {transfer_id: 'b2', request_amount: 2},
      {transfer_id: 'b1', request_amount: 1},
    ];
    const payPal = [
      asPayPalWithdrawal({transfer_id: 'p1', request_amount: 3, create_time: '2026-03-01T00:00:10Z'}),
    ];
    // b2 stays ahead of b1, so the merge sorts by neither id nor amount.
    expect(mergePendingWithdrawals(bank, payPal).map(w => w.transfer_id)).toEqual(['b2', 'b1', 'p1']);
    // The ISO create_time becomes whole epoch seconds: ten seconds past midnight UTC on 1 March
    // 2026 is 1772323210.
    expect(payPal[0]).toMatchObject({type: 'paypal', created: {seconds: 1772323210}});
    // PayPal answers that are undefined count as none, leaving the two bank rows.
    expect(mergePendingWithdrawals(bank, undefined)).toHaveLength(2);
  });

  it.each([
    [true, false, false, true],
    [false, true, false, true],
    [false, false, false, false],
    [true, true, true, false],
  ])(
    'flag %s, suspended %s, verified %s: the gate stops the method %s',
    (flag, suspended, verified, shown) => {
      // The table lists suspended before verified, but the function takes verified second;
      // swapping two booleans would raise no type error.
      expect(shouldShowVerificationModal(flag, verified, suspended)).toBe(shown);
    },
  );
});

describe('cancelling and switching off', () => {
  it('names the cancelled amount and fetches the pending withdrawals again', async () => {
    post.mockResolvedValue({});
    const refetch = vi.spyOn(queryClient, 'invalidateQueries');
    const {result} = renderHook(() => useCancelPendingWithdrawalMutation(), {wrapper});
    await act(() => result.current.mutateAsync({transfer_id: 'b1', request_amount: 40}));
    expect(post).toHaveBeenCalledWith('finance', 'cancel-pending-withdrawal', {transfer_id: 'b1'});
    expect(showInfo).toHaveBeenCalledWith('Withdrawal Cancelled. $40.00 has been added to your balance');
    // React Query matches keys by prefix, so this reaches every cached query whose key starts with
    // this entry.
    expect(refetch).toHaveBeenCalledWith({queryKey: ['transactions/pendingWithdrawals']});
  });

  it('keeps the tool on and raises the failure, showing nothing more, when switching it off fails', async () => {
    queryClient.setQueryData(clientQueryKeys.canViewPendingWithdrawals, true);
    post.mockRejectedValue(new Error('offline'));
    const {result} = renderHook(() => useDisablePendingWithdrawalsMutation(), {wrapper});
    // mutate returns nothing to await and does not throw, so the failure is read from the hook's
    // state once it settles.
    act(() => result.current.mutate());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Failed to disable pending withdrawals: offline');
    expect(showError).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(clientQueryKeys.canViewPendingWithdrawals)).toBe(true);
  });

  it('hides the list at once when the tool is switched off', async () => {
    queryClient.setQueryData(clientQueryKeys.canViewPendingWithdrawals, true);
    post.mockResolvedValue({success: true});
    const {result} = renderHook(() => useDisablePendingWithdrawalsMutation(), {wrapper});
    await act(() => result.current.mutateAsync());
    // The cached answer itself turns false, so whatever reads this key sees the change without
    // another request.
    expect(queryClient.getQueryData(clientQueryKeys.canViewPendingWithdrawals)).toBe(false);
  });
});
