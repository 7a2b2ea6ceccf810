import {fireEvent, render, screen, waitFor} from '@testing-library/react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import type {ApiClient} from '#/core/api/types';
import {initAPIPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {pressUntilTaken} from '#/testing/press';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {AccountDepositFlexepinRedeemForm} from './AccountDepositFlexepin';

const post = vi.fn();
const onSuccess = vi.fn();
const onFailure = vi.fn();
beforeEach(() => {
  vi.clearAllMocks();
  initAPIPlugin({get: vi.fn(), post} as unknown as ApiClient);
  render(
    <Provider store={store}>
      <ThemeProvider theme={themes[0] as BrandTheme}>
        <AccountDepositFlexepinRedeemForm onSuccess={onSuccess} onFailure={onFailure} />
      </ThemeProvider>
    </Provider>,
  );
});

const type = (code: string) =>
  fireEvent.change(screen.getByTestId('flexepin-voucher'), {target: {value: code}});
const button = () => screen.getByTestId('flexepin-redeem-button');

describe('the voucher form', () => {
  it.each(['123456789012345', '12345678901234567'])('keeps the button off for %s', async code => {
    type(code);
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(button().getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    [{status: 200, amount: 50}, 'success'],
    [{status: 409}, 'failure'],
  ])('redeems a 16-digit code: %j ends in %s', async (answer, outcome) => {
    post.mockResolvedValue(answer);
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
});
