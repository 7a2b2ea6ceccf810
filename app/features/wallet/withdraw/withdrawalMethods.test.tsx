import {QueryClient} from '@tanstack/react-query';
import {fireEvent, render, renderHook, screen, waitFor} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import type {ApiClient} from '#/core/api/types';
import {Auth} from '#/core/auth/authReducer';
import {updateFeatureFlag} from '#/core/config/configActions';
import {initCoreApiPlugin, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {FAST_WITHDRAW_PRODUCT_FEATURE_FLAG} from './constants';
import {PayIDBannerWithdraw} from './PayIDBannerWithdraw';
import {
  payPalAccountSummaryQueryFn,
  useWithdrawalMethodsQuery,
  withdrawalMethodsQueryFn,
} from './withdrawalQueries';

const get = vi.fn();
const post = vi.fn();
const trackedError = vi.fn();

beforeEach(() => {
  vi.clearAllMocks();
  initCoreApiPlugin({get, post} as unknown as ApiClient);
  initTrackingPlugin({...noopTracking, error: trackedError});
  store.dispatch(Auth.login('c-1', 'punter'));
});
afterEach(() => {
  store.dispatch(updateFeatureFlag({name: FAST_WITHDRAW_PRODUCT_FEATURE_FLAG, value: false}));
  initTrackingPlugin(noopTracking);
});

const bank = {slug: 'bank-transfer', name: 'Bank Transfer'};

describe('the withdrawal methods', () => {
  it.each([
    ['off: never fetched, the empty list', false, 0, []],
    ['on: fetched', true, 1, [bank]],
  ])('with the screen flag %s', async (_, on, fetches, methods) => {
    store.dispatch(updateFeatureFlag({name: FAST_WITHDRAW_PRODUCT_FEATURE_FLAG, value: on}));
    get.mockResolvedValue({withdrawal_methods: [bank]});
    const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
    const {result} = renderHook(() => useWithdrawalMethodsQuery(), {wrapper: appWrapper({queryClient})});
    await waitFor(() => expect(result.current.data).toEqual(methods));
    if (on) await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(get).toHaveBeenCalledTimes(fetches);
  });

  it('tracks a failed fetch as "ListWithdrawalMethod" and fails with it', async () => {
    const failure = new Error('down');
    get.mockRejectedValue(failure);
    await expect(withdrawalMethodsQueryFn()).rejects.toBe(failure);
    expect(trackedError).toHaveBeenCalledWith({name: 'ListWithdrawalMethod', error: failure});
  });
});

describe('the PayPal account summary', () => {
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
  it('stays hidden on every later visit once the client dismissed it', () => {
    const first = render(<PayIDBannerWithdraw />, {wrapper: appWrapper()});
    fireEvent.click(screen.getByTestId('pay-id-banner-withdraw-dismiss'));
    expect(screen.queryByTestId('pay-id-banner-withdraw')).toBeNull();
    first.unmount();
    render(<PayIDBannerWithdraw />, {wrapper: appWrapper()});
    expect(screen.queryByTestId('pay-id-banner-withdraw')).toBeNull();
  });
});
