// The cash-in hub, the create screen and the prepaid card form, drawn over a stubbed REST client.
import {QueryClient} from '@tanstack/react-query';
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {ApiError} from '#/core/api/ApiError';
import type {ApiClient} from '#/core/api/types';
import {login, logout} from '#/core/auth/authReducer';
import {initAPIPlugin, initCoreApiPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {withApp} from '#/shell/testing/renderWithApp';
import {pressUntilTaken} from '#/testing/press';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {
  AccountDepositCashIn,
  AccountDepositCashInCreate,
  AccountDepositCashInRedeemForm,
  createdNoCodeText,
  LIMIT_MESSAGE,
} from './AccountDepositCashIn';
import {useCancelCashInDepositCodeMutation} from './cashInQueries';

const setting = vi.hoisted(() => ({
  flags: new Set<string>(),
  helpUrl: '',
  maxDeposit: undefined as number | undefined,
}));
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => setting.flags.has(name)}));
vi.mock('#/core/config/config', async original => {
  const real = await original<typeof import('#/core/config/config')>();
  return {
    ...real,
    config: (key: string, fallback?: unknown) =>
      key === 'domain.urls.cashIn' ? setting.helpUrl : real.config(key, fallback),
  };
});
const navigate = vi.hoisted(() => vi.fn());
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<typeof import('#/components/hooks/SharedHooks')>()),
  useNavigation: () => ({navigate, replace: navigate}),
}));
// The screens' frame and offer alert are their own files' concern; the deposit state is the limit's.
vi.mock('../finance-frame/AccountFinanceBaseScreen', () => ({
  AccountFinanceBaseScreen: ({children}: {children: ReactNode}) => children,
}));
vi.mock('#/app/features/promotions', () => ({BonusOfferAlert: () => null}));
vi.mock('../account-deposit/useAccountDeposit', () => ({
  useAccountDeposit: () => ({
    maxDepositAllowed: null,
    setLoading: () => undefined,
    loading: false,
    ConditionalComponent: null,
  }),
}));

const get = vi.fn();
const post = vi.fn();
let queryClient: QueryClient;
beforeEach(() => {
  vi.clearAllMocks();
  setting.flags = new Set(['deposit', 'deposit-blueshyft-cashin', 'deposit-blueshyft-prepaid']);
  setting.helpUrl = 'https://help.example.test/cash-in';
  // The code calls go through the core client, the prepaid redemption through the app's.
  initAPIPlugin({get, post} as unknown as ApiClient);
  initCoreApiPlugin({get, post} as unknown as ApiClient);
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  store.dispatch(logout());
  store.dispatch(login('client-1'));
});

const draw = (ui: ReactNode) => renderWithTheme(withApp(ui, {queryClient}));

const entries = () =>
  ['cash-in-create', 'cash-in-redeem', 'cash-in-find-store', 'cash-in-help'].filter(id =>
    screen.queryByTestId(id),
  );

// What the code screen does when the client cancels: the test holds its cancel.
const held: {cancel?: (code: string) => Promise<unknown>} = {};
function Cancel() {
  held.cancel = useCancelCashInDepositCodeMutation().mutateAsync;
  return null;
}

describe('the cash-in hub', () => {
  it.each([
    ['no active code', null, false],
    ['a valid code of amount 0', {code: '123456789012', status: 'valid', amount: 0}, false],
    ['a valid code of $50', {code: '123456789012', status: 'valid', amount: 50}, true],
  ])('with %s: a pending row %s', async (_case, answer, pending) => {
    get.mockResolvedValue(answer);
    draw(<AccountDepositCashIn />);
    await screen.findByTestId('cash-in-create');
    expect(screen.queryByTestId('cash-in-pending') !== null).toBe(pending);
    fireEvent.click(screen.getByText('Create Deposit Code'));
    expect(navigate.mock.calls.length).toBe(pending ? 0 : 1);
  });

  it.each([
    [
      'every flag on and a help page',
      [],
      'https://help.example.test/cash-in',
      ['cash-in-create', 'cash-in-redeem', 'cash-in-find-store', 'cash-in-help'],
    ],
    [
      'the prepaid flag off',
      ['deposit-blueshyft-prepaid'],
      'https://help.example.test/cash-in',
      ['cash-in-create', 'cash-in-find-store', 'cash-in-help'],
    ],
    ['no help page', [], '', ['cash-in-create', 'cash-in-redeem', 'cash-in-find-store']],
  ])('with %s lists its entries', async (_case, off, helpUrl, listed) => {
    for (const flag of off) setting.flags.delete(flag);
    setting.helpUrl = helpUrl;
    get.mockResolvedValue(null);
    draw(<AccountDepositCashIn />);
    await screen.findByTestId('cash-in-create');
    expect(entries()).toEqual(listed);
  });

  it('drops the pending row once the code is cancelled, without asking again', async () => {
    get.mockResolvedValue({code: '123456789012', status: 'valid', amount: 50});
    post.mockResolvedValue({});
    draw(
      <>
        <AccountDepositCashIn />
        <Cancel />
      </>,
    );
    await screen.findByTestId('cash-in-pending');
    await act(async () => {
      await held.cancel?.('123456789012');
    });
    await waitFor(() => expect(screen.queryByTestId('cash-in-pending')).toBeNull());
    expect(queryClient.getQueryData(clientQueryKeys.cashInDepositCode)).toBeNull();
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe('creating a code', () => {
  it.each([
    ['a code that is not valid', {code: '1', status: 'cancelled'}, 'Failed to create deposit code'],
    [
      'a failed call',
      new ApiError('finance/blueshyft-create-deposit failed', undefined, {detail: 'SERVER_SAYS_NO'}),
      'finance/blueshyft-create-deposit failed',
    ],
  ])('shows for %s: %s', async (_case, answer, message) => {
    if (answer instanceof Error) post.mockRejectedValue(answer);
    else post.mockResolvedValue(answer);
    draw(<AccountDepositCashInCreate />);
    fireEvent.change(screen.getByTestId('cash-in-amount-text'), {target: {value: '50'}});
    const button = () => screen.getByTestId('cash-in-create-button');
    await waitFor(() => expect(button().getAttribute('aria-disabled')).not.toBe('true'));
    await pressUntilTaken(button, () => expect(post).toHaveBeenCalledTimes(1));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['no limit', null, 'Failed to create deposit code'],
    ['a limit of 0', {maxDeposit: 0}, 'Failed to create deposit code'],
    ['a limit the amount lies within', {maxDeposit: 50}, 'Failed to create deposit code'],
    ['a limit the amount lies above', {maxDeposit: 20}, LIMIT_MESSAGE],
  ])('without a code, under %s, says: %s', (_case, limit, text) => {
    expect(createdNoCodeText(limit, 50)).toBe(text);
  });
});

describe('the prepaid card form', () => {
  it('sends a PIN with leading zeros as the whole number its digits form', async () => {
    post.mockResolvedValue({});
    const onSuccess = vi.fn();
    draw(<AccountDepositCashInRedeemForm onSuccess={onSuccess} onFailure={vi.fn()} />);
    fireEvent.change(screen.getByTestId('cash-in-prepaid-code-text'), {target: {value: 'QR-1'}});
    fireEvent.change(screen.getByTestId('cash-in-prepaid-pin-text'), {target: {value: '0123'}});
    await pressUntilTaken(
      () => screen.getByTestId('cash-in-prepaid-continue'),
      () =>
        expect(post).toHaveBeenCalledWith('finance', 'finance-v2/RedeemCashInVoucher', {
          code: 'QR-1',
          pin: 123,
        }),
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });
});
