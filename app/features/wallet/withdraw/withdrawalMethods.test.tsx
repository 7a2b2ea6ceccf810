/*
 * Checks the withdrawal queries and two pieces of the withdrawal screens against a fake API client
 * whose `get` and `post` answers are set in the tests that need them. Some tests call the query
 * functions directly, which leaves React Query out; the others render hooks or components inside
 * the app wrapper. The store and the plugins are shared by the whole run, so the setup logs a
 * client in and installs the fakes before each test, and the teardown puts the flags and tracking
 * back.
 */
import {QueryClient} from '@tanstack/react-query';
import {fireEvent, render, renderHook, screen, waitFor} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import type {ApiClient} from '#/core/api/types';
import {Auth} from '#/core/auth/authReducer';
import {updateFeatureFlag} from '#/core/config/configActions';
import {initCoreApiPlugin, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {useAccountWithdrawEFTData} from './AccountWithdrawEFT';
import {FAST_WITHDRAW_PRODUCT_FEATURE_FLAG} from './constants';
import {PayIDBannerWithdraw} from './PayIDBannerWithdraw';
import {
  payPalAccountSummaryQueryFn,
  payPalWithdrawableBalanceQueryFn,
  useWithdrawalMethodsQuery,
  withdrawalMethodsQueryFn,
} from './withdrawalQueries';

/**
 * Declared once at module level and handed to the plugins again before each test, so the
 * assertions can look at the same functions the code under test calls.
 */
const get = vi.fn();
const post = vi.fn();
const trackedError = vi.fn();

beforeEach(() => {
  // Forgets recorded calls, which the exact fetch count below depends on. It doesn't remove
  // answers set with `mockResolvedValue`, so a test that cares about an answer has to set its own.
  vi.clearAllMocks();
  // Just the two methods these tests need are supplied; the cast hides the rest from the type
  // checker, and code that calls another client method would fail here.
  initCoreApiPlugin({get, post} as unknown as ApiClient);
  initTrackingPlugin({...noopTracking, error: trackedError});
  store.dispatch(Auth.login('c-1', 'punter'));
});
const PAYPAL_BALANCE_V2 = 'paypal-withdrawable-balance-v2-route-rn';
// The flags live in the shared store and would otherwise carry over from one table row to the next
// test.
afterEach(() => {
  store.dispatch(updateFeatureFlag({name: FAST_WITHDRAW_PRODUCT_FEATURE_FLAG, value: false}));
  store.dispatch(updateFeatureFlag({name: PAYPAL_BALANCE_V2, value: false}));
  initTrackingPlugin(noopTracking);
});

const bank = {slug: 'bank-transfer', name: 'Bank Transfer'};

describe('the withdrawal methods', () => {
  // With the flag off the query is disabled, and the empty list comes from its placeholder data,
  // so the expected fetch count is 0 although `data` is defined.
  it.each([
    ['off: never fetched, the empty list', false, 0, []],
    ['on: fetched', true, 1, [bank]],
  ])('with the screen flag %s', async (_, on, fetches, methods) => {
    store.dispatch(updateFeatureFlag({name: FAST_WITHDRAW_PRODUCT_FEATURE_FLAG, value: on}));
    get.mockResolvedValue({withdrawal_methods: [bank]});
    // A fresh client for each row keeps a cached list from standing in for a fetch, and with
    // retries off a failure can't add further calls to the count.
    const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
    const {result} = renderHook(() => useWithdrawalMethodsQuery(), {wrapper: appWrapper({queryClient})});
    await waitFor(() => expect(result.current.data).toEqual(methods));
    // Waits for the query itself to report a finished fetch, which would never happen in the
    // disabled row.
    if (on) await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(get).toHaveBeenCalledTimes(fetches);
  });

  it('tracks a failed fetch as "ListWithdrawalMethod" and fails with it', async () => {
    const failure = new Error('down');
    get.mockRejectedValue(failure);
    // `toBe` compares identity: the very error that came from the client must be thrown again, not
    // a copy or a wrapper.
    await expect(withdrawalMethodsQueryFn()).rejects.toBe(failure);
    expect(trackedError).toHaveBeenCalledWith({name: 'ListWithdrawalMethod', error: failure});
  });
});

describe('the PayPal account summary', () => {
  // An answer that lacks `summary` is a valid "no account" and gives null; it must stay distinct
  // from the missing body in the next test, which is an error.
  it.each([
    ['an answer without a summary', {}, null],
    ['an answer with one', {summary: {email: 'me@pay.example'}}, {email: 'me@pay.example'}],
  ])('of %s is %j', async (_, answer, summary) => {
    post.mockResolvedValue(answer);
    expect(await payPalAccountSummaryQueryFn()).toEqual(summary);
  });

  it('fails on an answer without a body', async () => {
    post.mockResolvedValue(undefined);
    await expect(payPalAccountSummaryQueryFn()).rejects.toThrow('The PayPal account summary had no body');
  });
});

describe('the fast withdrawal banner', () => {
  // The second render follows an unmount and gets a new wrapper, so the dismissal has to be kept
  // somewhere that outlives the component's own state.
  it('stays hidden on every later visit once the client dismissed it', () => {
    const first = render(<PayIDBannerWithdraw />, {wrapper: appWrapper()});
    fireEvent.click(screen.getByTestId('pay-id-banner-withdraw-dismiss'));
    expect(screen.queryByTestId('pay-id-banner-withdraw')).toBeNull();
    first.unmount();
    render(<PayIDBannerWithdraw />, {wrapper: appWrapper()});
    expect(screen.queryByTestId('pay-id-banner-withdraw')).toBeNull();
  });
});

describe('the PayPal withdrawable balance', () => {
  // Both flag states get the same answer with two different balances, which shows the part that
  // was read: the whole object with 40 when on, just the inner `data` with 1 when off. The absent
  // cases must become null, because React Query doesn't accept undefined as query data.
  it.each([
    [
      'on: the whole answer of the new method',
      true,
      {balance: 40, data: {balance: 1}},
      'PayPalWithdrawableBalance',
      {balance: 40, data: {balance: 1}},
    ],
    ['on: nothing for an absent answer', true, undefined, 'PayPalWithdrawableBalance', null],
    [
      'off: the data of the older method',
      false,
      {balance: 40, data: {balance: 1}},
      'paypal-withdrawable-balance',
      {balance: 1},
    ],
    ['off: nothing for an answer without data', false, {balance: 40}, 'paypal-withdrawable-balance', null],
  ])('with its flag %s', async (_, on, answer, method, balance) => {
    store.dispatch(updateFeatureFlag({name: PAYPAL_BALANCE_V2, value: on}));
    post.mockResolvedValue(answer);
    expect(await payPalWithdrawableBalanceQueryFn()).toEqual(balance);
    expect(post).toHaveBeenCalledWith('finance', method);
  });
});

describe('the bank transfer withdrawal data', () => {
  // The setup has already logged a client in, so this test logs out first to reach the state
  // without client details.
  it('has an empty client id and no other client field before the client details load', () => {
    store.dispatch(Auth.logout());
    const {result} = renderHook(() => useAccountWithdrawEFTData(), {wrapper: appWrapper()});
    expect(result.current).toMatchObject({
      clientId: '',
      isUserVerified: undefined,
      isUserVerificationSubmitted: undefined,
      withdraw: undefined,
    });
  });
});
