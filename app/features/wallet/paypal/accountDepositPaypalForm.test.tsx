import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {fireEvent, render, screen, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import type {ApiClient} from '#/core/api/types';
import {Auth} from '#/core/auth/authReducer';
import {initCoreApiPlugin, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {AccountDepositPaypalForm} from './AccountDepositPayPal';

const paypal = vi.hoisted(() => ({
  setClientAuthorisation: vi.fn(),
  vault: vi.fn(),
  deviceData: vi.fn(),
}));
vi.mock('#/platform/host/hostModules', async original => ({
  ...(await original<typeof import('#/platform/host/hostModules')>()),
  PaypalNativeModule: paypal,
}));
const provider = vi.hoisted(() => ({
  transactionId: 'tx-1',
  transactionFormToken: 'tok-1',
  fetchTransactionForm: vi.fn(),
  addPaymentMethod: vi.fn(),
  deposit: vi.fn(),
  isDepositV2: true,
}));
vi.mock('../provider-deposit/useProviderDeposit', () => ({useProviderDeposit: () => provider}));
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<typeof import('#/components/hooks/SharedHooks')>()),
  useNavigation: () => ({navigate: vi.fn()}),
}));

const post = vi.fn();
const trackedError = vi.fn();
let queryClient: QueryClient;

beforeEach(() => {
  vi.clearAllMocks();
  store.dispatch(Auth.login('c-1', 'punter'));
  initCoreApiPlugin({get: vi.fn(), post} as unknown as ApiClient);
  initTrackingPlugin({...noopTracking, error: trackedError});
  queryClient = new QueryClient({
    defaultOptions: {queries: {retry: false, staleTime: Number.POSITIVE_INFINITY}},
  });
  paypal.vault.mockResolvedValue({nonce: 'nonce-1', payerId: 'payer-1'});
  paypal.deviceData.mockResolvedValue('device-1');
  provider.addPaymentMethod.mockResolvedValue({
    data: {payment_method: {id: 'pm-new', email: 'new@pay.example'}},
  });
  provider.deposit.mockResolvedValue({response: 'approved', amount: 50});
});
afterEach(() => initTrackingPlugin(noopTracking));

function openForm({
  methods,
  stored,
  maxDeposit,
}: {
  methods: unknown[];
  stored?: Record<string, unknown>;
  maxDeposit?: number;
}) {
  queryClient.setQueryData(clientQueryKeys.availableDepositMethods, methods);
  post.mockResolvedValue(stored ? {payment_methods: {first: stored}} : {payment_methods: {}});
  const outcomes = {onSuccess: vi.fn(), onFailure: vi.fn(), onPending: vi.fn()};
  render(
    <AccountDepositPaypalForm
      maxDepositAllowed={maxDeposit === undefined ? null : ({maxDeposit} as never)}
      {...outcomes}
    />,
    {
      wrapper: ({children}: {children: ReactNode}) => (
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <ThemeProvider theme={themes[0] as BrandTheme}>{children}</ThemeProvider>
          </QueryClientProvider>
        </Provider>
      ),
    },
  );
  return outcomes;
}

const vaultMethod = {deposit_method_slug: 'paypal', deposit_method_name: 'braintree-paypal-vault'};
const checkoutMethod = {deposit_method_slug: 'paypal', deposit_method_name: 'braintree-paypal-checkout'};
const amountField = () => screen.getByTestId('paypal-deposit-amount-text') as HTMLInputElement;
const button = () => screen.getByTestId('paypal-deposit-button');
const enter = async (amount: string) => {
  await waitFor(() => expect(amountField().readOnly).toBe(false));
  fireEvent.change(amountField(), {target: {value: amount}});
};

describe('a PayPal deposit', () => {
  it.each([
    ['the vault flow without an account on file', vaultMethod, undefined, true, 'frame', 'pm-new'],
    [
      'the vault flow with an account on file',
      vaultMethod,
      {id: 'pm-1', email: 'me@pay.example'},
      false,
      'frame',
      'pm-1',
    ],
    [
      'the checkout flow with an account on file whose status is set',
      checkoutMethod,
      {id: 'pm-1', email: 'me@pay.example', status: 'expired'},
      true,
      'checkout',
      'pm-new',
    ],
  ])('in %s pays with the right account and method type', async (_, method, stored, vaults, type, id) => {
    const {onSuccess} = openForm({methods: [method], stored});
    if (stored) await waitFor(() => expect(screen.getByTestId('paypal-account-text')).toBeTruthy());
    await enter('50');
    await waitFor(() => expect(button().getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(button());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(50));
    expect(paypal.vault.mock.calls.length).toBe(vaults ? 1 : 0);
    if (vaults)
      expect(provider.addPaymentMethod).toHaveBeenCalledWith({
        nonce: 'nonce-1',
        flow: type === 'frame' ? 'vault' : 'checkout',
        payerId: 'payer-1',
      });
    expect(provider.deposit).toHaveBeenCalledWith(50, type, id, 'device-1', null);
  });

  it('reports the entered amount when the approved answer has no numeric amount', async () => {
    provider.deposit.mockResolvedValue({response: 'approved', amount: 'n/a'});
    const {onSuccess} = openForm({methods: [vaultMethod], stored: {id: 'pm-1'}});
    await enter('42.5');
    await waitFor(() => expect(button().getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(button());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(42.5));
  });

  it('tracks a vaulted account that comes back without a payment method and shows the default failure', async () => {
    provider.addPaymentMethod.mockResolvedValue({data: {}});
    const {onFailure, onSuccess} = openForm({methods: [vaultMethod]});
    await enter('50');
    await waitFor(() => expect(button().getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(button());
    await waitFor(() => expect(onFailure).toHaveBeenCalledWith(''));
    expect(trackedError).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'deposit',
        extraData: {
          reason: 'Failed to add PayPal account - undefined payment method',
          providerDepositVersion: 2,
          location: 'account-deposit',
        },
      }),
    );
    expect(provider.deposit).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('takes no more than 100000 even where the deposit limit allows more', async () => {
    openForm({methods: [vaultMethod], stored: {id: 'pm-1'}, maxDeposit: 250_000});
    await enter('100001');
    await waitFor(() => expect(button().getAttribute('aria-disabled')).toBe('true'));
    fireEvent.change(amountField(), {target: {value: '100000'}});
    await waitFor(() => expect(button().getAttribute('aria-disabled')).not.toBe('true'));
  });

  it('never looks up an account without a PayPal method: the amount stays shut and the button busy', async () => {
    openForm({methods: [{deposit_method_slug: 'credit-card'}]});
    await waitFor(() => expect(amountField().readOnly).toBe(true));
    expect(button().getAttribute('aria-disabled')).toBe('true');
    expect(button().getAttribute('aria-busy')).toBe('true');
    expect(post).not.toHaveBeenCalledWith('finance', 'GetBraintreePayPalAccount', expect.anything());
  });
});
