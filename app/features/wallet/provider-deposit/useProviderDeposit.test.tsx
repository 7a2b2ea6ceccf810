import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {ApiError} from '#/core/api/ApiError';
import type {ApiClient} from '#/core/api/types';
import {Auth} from '#/core/auth/authReducer';
import {updateFeatureFlag} from '#/core/config/configActions';
import {initAPIPlugin, initCoreApiPlugin, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {getBraintreeDeviceData, useProviderDeposit} from './useProviderDeposit';

const showError = vi.hoisted(() => vi.fn());
vi.mock('#/components/toasts/showToast', async original => ({
  ...(await original<typeof import('#/components/toasts/showToast')>()),
  showError,
}));
const navigate = vi.hoisted(() => vi.fn());
vi.mock('#/core/navigation/navigationRef', async original => ({
  ...(await original<typeof import('#/core/navigation/navigationRef')>()),
  getNavigator: () => ({navigate}),
}));
const getDeviceData = vi.hoisted(() => vi.fn());
vi.mock('#/platform/host/hostModules', async original => {
  const real = await original<typeof import('#/platform/host/hostModules')>();
  return {...real, BraintreeNativeModule: {...real.BraintreeNativeModule, getDeviceData}};
});

const get = vi.fn();
const post = vi.fn();
let queryClient: QueryClient;
const flags = [
  'deposit-credit-card',
  'deposit-nuvola-enabled',
  'finance-provider-v2',
  'deposit-transactions-form-v2',
];

function wrapper({children}: {children: ReactNode}) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
}

function turn(value: boolean, ...names: string[]) {
  for (const name of names) store.dispatch(updateFeatureFlag({name, value}));
}

beforeEach(() => {
  vi.clearAllMocks();
  initAPIPlugin({get, post} as unknown as ApiClient);
  initCoreApiPlugin({get, post} as unknown as ApiClient);
  store.dispatch(Auth.login('c-1', 'punter'));
  queryClient = new QueryClient({
    defaultOptions: {queries: {retry: false, staleTime: Number.POSITIVE_INFINITY}},
  });
  queryClient.setQueryData(clientQueryKeys.availableDepositMethods, [
    {deposit_method_slug: 'credit-card', deposit_method_name: 'Tokeniser'},
  ]);
  post.mockResolvedValue({transaction_id: 'tx-1', token: 'tok-1'});
});
afterEach(() => turn(false, ...flags));

describe('useProviderDeposit', () => {
  it('sends the method type under the key of the version in use, with the last form id', async () => {
    turn(true, 'deposit-transactions-form-v2');
    const {result, rerender} = renderHook(() => useProviderDeposit('paypal-account', 'AUD'), {wrapper});
    await act(() => result.current.fetchTransactionForm('Braintree'));
    expect(result.current.transactionFormToken).toBe('tok-1');
    await act(() => result.current.deposit(20, 'frame', 'pm-1', 'dd', 'n'));
    expect(get).toHaveBeenCalledWith(
      'finance',
      'providerdeposit',
      expect.objectContaining({depositMethodType: 'frame', transaction_id: 'tx-1'}),
    );
    turn(true, 'finance-provider-v2');
    rerender();
    await act(() => result.current.deposit(20, 'checkout', 'pm-1', 'dd', 'n', 'Other'));
    expect(post).toHaveBeenLastCalledWith(
      'finance',
      'provider-deposit',
      expect.objectContaining({deposit_method_type: 'checkout', provider: 'Other'}),
    );
  });

  it('runs PayPal through the legacy provider while cards go to the tokeniser', async () => {
    turn(true, 'deposit-credit-card', 'deposit-nuvola-enabled');
    const card = renderHook(() => useProviderDeposit('credit-card', 'AUD'), {wrapper});
    const paypal = renderHook(() => useProviderDeposit('paypal-account', 'AUD'), {wrapper});
    await waitFor(() => expect(card.result.current).toBeDefined());
    await act(() => paypal.result.current.addPaymentMethod({nonce: 'n-1', flow: 'vault'}));
    expect(post).toHaveBeenLastCalledWith(
      'finance',
      'add-payment-method',
      expect.objectContaining({provider: 'Braintree'}),
    );
    await act(() => card.result.current.addPaymentMethod({nonce: 'n-2'}));
    expect(post).toHaveBeenLastCalledWith(
      'finance',
      'add-payment-method',
      expect.objectContaining({provider: 'Nuvola'}),
    );
  });

  it('fetches no form without a provider while the card provider is unknown', async () => {
    const {result} = renderHook(() => useProviderDeposit('credit-card', 'AUD'), {wrapper});
    await act(() => result.current.fetchTransactionForm());
    expect(post).not.toHaveBeenCalled();
    await act(() => result.current.fetchTransactionForm('Braintree'));
    expect(post).toHaveBeenCalledWith(
      'finance',
      'transaction-form',
      expect.objectContaining({provider: 'Braintree', amount: 0}),
    );
  });

  it.each([
    ['a logged-in client refused with "access denied"', 'toast', true, 'access denied'],
    ['a logged-out client refused with "access denied"', 'login', false, 'access denied'],
    ['a logged-out client refused otherwise', 'toast', false, 'server down'],
  ])('tells %s by the %s, keeping the last form', async (_, told, loggedIn, detail) => {
    turn(true, 'deposit-transactions-form-v2');
    const {result} = renderHook(() => useProviderDeposit('paypal-account', 'AUD'), {wrapper});
    await act(() => result.current.fetchTransactionForm('Braintree'));
    if (!loggedIn) act(() => void store.dispatch(Auth.logout()));
    post.mockRejectedValueOnce(new ApiError('refused', undefined, {detail}));
    await act(() => result.current.fetchTransactionForm('Braintree'));
    expect(showError.mock.calls).toEqual(
      told === 'toast' ? [['Failed to load deposit form, please try again later']] : [],
    );
    expect(navigate.mock.calls).toEqual(told === 'login' ? [['ModalLogin']] : []);
    expect([result.current.transactionId, result.current.transactionFormToken]).toEqual(['tx-1', 'tok-1']);
  });
});

describe("the card provider's device data", () => {
  afterEach(() => initTrackingPlugin(noopTracking));

  it('is tracked as failed and fails the deposit that asked for it', async () => {
    const error = vi.fn();
    initTrackingPlugin({...noopTracking, error});
    const failure = new Error('no device');
    getDeviceData.mockRejectedValueOnce(failure);
    await expect(getBraintreeDeviceData('Braintree')).rejects.toBe(failure);
    expect(error).toHaveBeenCalledWith({
      name: 'braintree_get_device_data_failed',
      extraData: {is_quick_deposit: false},
      error: failure,
    });
    expect(await getBraintreeDeviceData('Nuvola')).toBeUndefined();
  });
});
