import {fireEvent, render, screen, waitFor} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import type {ApiClient} from '#/core/api/types';
import {initAPIPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {pressUntilTaken} from '#/testing/press';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {
  AccountDepositFlexepin,
  AccountDepositFlexepinRedeem,
  AccountDepositFlexepinRedeemForm,
} from './AccountDepositFlexepin';

const flags = vi.hoisted(() => new Set<string>());
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));
// The frame and the offer alert are their own files' concern; the deposit state says when to block.
vi.mock('../finance-frame/AccountFinanceBaseScreen', () => ({
  AccountFinanceBaseScreen: ({children}: {children: ReactNode}) => children,
}));
vi.mock('#/app/features/promotions', () => ({BonusOfferAlert: () => null}));
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<typeof import('#/components/hooks/SharedHooks')>()),
  useNavigation: () => ({navigate: () => undefined}),
}));
const deposit = vi.hoisted(() => ({blocked: false}));
vi.mock('../account-deposit/useAccountDeposit', () => ({
  useAccountDeposit: () => ({
    ConditionalComponent: deposit.blocked ? <Text testID="deposit-block-view">blocked</Text> : null,
    setDepositedAmount: () => undefined,
    setFailedMessage: () => undefined,
  }),
}));

const post = vi.fn();
const onSuccess = vi.fn();
const onFailure = vi.fn();
const draw = (ui: ReactNode) =>
  render(
    <Provider store={store}>
      <ThemeProvider theme={themes[0] as BrandTheme}>{ui}</ThemeProvider>
    </Provider>,
  );
beforeEach(() => {
  vi.clearAllMocks();
  initAPIPlugin({get: vi.fn(), post} as unknown as ApiClient);
});

const type = (code: string) =>
  fireEvent.change(screen.getByTestId('flexepin-voucher-text'), {target: {value: code}});
const button = () => screen.getByTestId('flexepin-redeem-button');

describe('the voucher form', () => {
  beforeEach(() => {
    draw(<AccountDepositFlexepinRedeemForm onSuccess={onSuccess} onFailure={onFailure} />);
  });

  it.each(['123456789012345', '12345678901234567'])('keeps the button off for %s', async code => {
    type(code);
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(button().getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    [{status: 200, amount: 50}, 'success'],
    [{status: 409}, 'failure'],
    [new Error('refused'), 'failure'],
  ])('redeems a 16-digit code: %j ends in %s', async (answer, outcome) => {
    if (answer instanceof Error) post.mockRejectedValue(answer);
    else post.mockResolvedValue(answer);
    type('1111222233334444');
    await waitFor(() => expect(button().getAttribute('aria-disabled')).not.toBe('true'));
    await pressUntilTaken(button, () =>
      expect(post).toHaveBeenCalledWith('finance', 'finance-v2/RedeemFlexepinVoucher', {
        voucher_code: '1111222233334444',
      }),
    );
    if (outcome === 'success') await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(50));
    else await waitFor(() => expect(onFailure).toHaveBeenCalledWith(''));
  });

  it('locks the field and the button while a redemption runs', async () => {
    post.mockReturnValue(new Promise(() => undefined));
    type('1111222233334444');
    await waitFor(() => expect(button().getAttribute('aria-disabled')).not.toBe('true'));
    await pressUntilTaken(button, () => expect(post).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(button().getAttribute('aria-disabled')).toBe('true'));
    expect((screen.getByTestId('flexepin-voucher-text') as HTMLInputElement).readOnly).toBe(true);
  });
});

describe('the voucher screens switched off', () => {
  it.each([
    ['both flags on', ['deposit', 'deposit-flexepin'], true],
    ['"deposit-flexepin" off', ['deposit'], false],
    ['"deposit" off', ['deposit-flexepin'], false],
  ])('with %s the menu shows its rows: %s', (_case, on, rows) => {
    flags.clear();
    for (const flag of on) flags.add(flag);
    draw(<AccountDepositFlexepin />);
    expect(screen.queryByTestId('flexepin-redeem') !== null).toBe(rows);
    expect(screen.queryByTestId('flexepin-find-store') !== null).toBe(rows);
    expect(screen.queryByTestId('deposit-disabled') !== null).toBe(!rows);
  });

  it('gives the redeem screen the block view in place of the form', () => {
    deposit.blocked = true;
    draw(<AccountDepositFlexepinRedeem />);
    expect(screen.getByTestId('deposit-block-view')).toBeTruthy();
    expect(screen.queryByTestId('flexepin-voucher-text')).toBeNull();
    deposit.blocked = false;
  });
});
