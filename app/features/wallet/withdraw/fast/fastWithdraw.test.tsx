// The fast withdrawal's form rules, and what its data hook says of bank accounts and a logged-out client.
import {fireEvent, renderHook, screen, waitFor} from '@testing-library/react';
import {FormProvider, useForm} from 'react-hook-form';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {showError} from '#/components/toasts/showToast';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {FastWithdrawTestId, WITHDRAW_FAST_ERROR_MESSAGE} from '../constants';
import type {BankAccount} from './bankAccountsQuery';
import {FastWithdrawForm, type FastWithdrawFormValues, withdrawHint} from './FastWithdrawForm';
import {useHasNoActiveBankAccount} from './useAccountWithdrawFast';

// The hook's sources, held per test: the client's accounts, whether they have loaded, what blocks.
const source = vi.hoisted(() => ({
  loggedIn: true,
  fetched: true,
  accounts: [] as BankAccount[],
  blocked: false,
}));
vi.mock('#/components/toasts/showToast', () => ({showError: vi.fn(), showInfo: vi.fn()}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => source.loggedIn}));
vi.mock('./bankAccountsQuery', async original => ({
  ...(await original<typeof import('./bankAccountsQuery')>()),
  useBankAccountsQuery: (select: (accounts: BankAccount[]) => BankAccount[]) => ({
    data: source.fetched ? select(source.accounts) : undefined,
    isFetched: source.fetched,
    refetch: () => undefined,
  }),
}));
vi.mock('../withdrawalQueries', () => ({
  usePayPalAccountSummaryQuery: () => ({data: null, isFetched: source.fetched}),
  useWithdrawableBalanceQuery: () => 100,
}));
vi.mock('#/api/client/creditCardQuery', async original => ({
  ...(await original<typeof import('#/api/client/creditCardQuery')>()),
  useCreditCardQuery: () => ({data: []}),
}));
vi.mock('#/api/client/clientDetails', async original => ({
  ...(await original<typeof import('#/api/client/clientDetails')>()),
  useClientDetailsQuery: () => ({data: undefined}),
}));
vi.mock('../../account-deposit/useAccountWithdraw', async original => ({
  ...(await original<typeof import('../../account-deposit/useAccountWithdraw')>()),
  useAccountWithdraw: () => ({ConditionalComponent: source.blocked ? <Text>blocked</Text> : null}),
}));

const account = (active: boolean): BankAccount => ({
  client_bank_account_id: 'ba-1',
  bank_name: 'Bank',
  account_number: '12340001',
  active,
});

beforeEach(() => {
  vi.clearAllMocks();
  Object.assign(source, {loggedIn: true, fetched: true, accounts: [], blocked: false});
});

describe('the fast withdrawal hint', () => {
  it.each([
    [10, 'ba-1', 'Minimum withdrawal is $10.00'],
    [0, 'ba-1', 'Minimum withdrawal is '],
    [10, undefined, 'Select a bank account'],
  ])('with a minimum of %s and account %s reads %j', (minimum, accountId, hint) => {
    expect(withdrawHint(minimum, accountId)).toBe(hint);
  });
});

// As the screen holds it: the form drawn by the component that holds the form state.
function FormOf({bankAccountId}: {bankAccountId: string | undefined}) {
  const form = useForm<FastWithdrawFormValues>({defaultValues: {amount: ''}, mode: 'onChange'});
  return (
    <FormProvider {...form}>
      <FastWithdrawForm
        withdrawableBalance={100}
        bankAccountId={bankAccountId}
        loading={false}
        onSubmit={vi.fn()}
      />
    </FormProvider>
  );
}

// The enabled path (an account and a valid amount) is the browser test's (accountWithdraw.e2e.ts).
describe('the fast withdrawal button', () => {
  it.each([
    ['no account, even with a valid amount', undefined, '20'],
    ['an account and an untouched form', 'ba-1', undefined],
  ])('with %s stays disabled', async (_case, bankAccountId, amount) => {
    renderWithTheme(<FormOf bankAccountId={bankAccountId} />);
    if (amount)
      fireEvent.change(screen.getByTestId(`${FastWithdrawTestId.AmountField}-text`), {
        target: {value: amount},
      });
    await waitFor(() => expect(screen.getByDisplayValue(amount ?? '')).toBeTruthy());
    expect(screen.getByTestId(FastWithdrawTestId.WithdrawButton).getAttribute('aria-disabled')).toBe('true');
  });
});

describe('a client without an active bank account', () => {
  it.each([
    ['the data loading', {fetched: false}, false],
    ['something blocking the withdrawal', {blocked: true}, false],
    ['an active account', {accounts: [account(true)]}, false],
    ['only an inactive account', {accounts: [account(false)]}, true],
    ['no account at all', {}, true],
  ])('with %s counts: %s', (_case, given, none) => {
    Object.assign(source, given);
    expect(renderHook(() => useHasNoActiveBankAccount()).result.current).toBe(none);
  });

  it('is told the bank accounts failed to load when logged out', () => {
    source.loggedIn = false;
    renderHook(() => useHasNoActiveBankAccount());
    expect(showError).toHaveBeenCalledWith(WITHDRAW_FAST_ERROR_MESSAGE, {duration: 2500});
  });
});
