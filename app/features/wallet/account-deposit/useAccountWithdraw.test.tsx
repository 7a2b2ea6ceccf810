/*
 * Renders the withdrawal hook through a probe component and checks which alert or outcome replaces
 * the form, and whether the balances stay beside it. The probe stores the hook's latest result in
 * a module variable, through which cases set outcomes inside act. Two cases draw the alert views
 * on their own to check their buttons. The store is shared, so the flags are switched on before
 * each case and off after it.
 */
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {updateFeatureFlag} from '#/core/config/configActions';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {LinkOpener} from '#/platform/linking';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {AccountWithdrawAlert, AccountWithdrawPayPalRestricted} from '../finance-frame/withdrawalViews';
import {
  type AccountWithdrawOptions,
  FAST_WITHDRAW_SHORT_NAME,
  useAccountWithdraw,
} from './useAccountWithdraw';

let state: ReturnType<typeof useAccountWithdraw>;

/**
 * Draws the balance summary next to the form or its replacement, so one text search can tell which
 * of them are present.
 */
function Screen(options: AccountWithdrawOptions) {
  state = useAccountWithdraw(options);
  return (
    <>
      {state.ConditionalComponent ?? <Text>the form</Text>}
      {state.BalanceSummaryComponent}
    </>
  );
}

function Wrapper({children}: {children: ReactNode}) {
  return (
    <Provider store={store}>
      <ThemeProvider theme={themes[0] as BrandTheme}>
        <NavigationContainer>{children}</NavigationContainer>
      </ThemeProvider>
    </Provider>
  );
}

const turn = (value: boolean, ...names: string[]) => {
  for (const name of names) store.dispatch(updateFeatureFlag({name, value}));
};
const shown = () => document.body.textContent ?? '';
/**
 * The bare number 12.5 is expected on the page as $12.50.
 */
const balances = [{title: 'Withdrawable', value: 12.5}];

// The fast withdrawal has a switch of its own, which must be on as well, or its case would start
// from the disabled notice.
beforeEach(() => turn(true, 'withdraw', 'withdraw-paypal', `withdraw-${FAST_WITHDRAW_SHORT_NAME}`));
afterEach(() => turn(false, 'withdraw', 'withdraw-paypal', `withdraw-${FAST_WITHDRAW_SHORT_NAME}`));

describe('what a withdrawal screen shows in place of its form', () => {
  // Several rows set two problems at once to pin down precedence: unverified cards cover an
  // unverified PayPal account, an unverified client covers the cards, and a blocked withdrawal
  // covers the unverified client. The last row shows that an undefined clientVerified raises no
  // alert, since only false does.
  it.each([
    [{payPalAccount: {verified: false}}, 'Unverified PayPal Account.'],
    [{payPalAccount: {verified: false}, unverifiedCreditCards: [{}, {}]}, 'Unverified Credit Cards'],
    [{unverifiedCreditCards: [{}], clientVerified: false}, 'Please verify your account'],
    [{clientVerified: false, clientVerificationSubmitted: true}, 'awaiting approval'],
    [{clientVerified: false, canWithdraw: false}, 'Withdrawals are unavailable on your account'],
    [
      {canWithdraw: false, canWithdrawErrorDetail: 'account.withdraw_deposit_required'},
      'until a deposit has been made',
    ],
    [{clientVerified: undefined}, 'the form'],
  ])('%j shows %j', (options, text) => {
    render(<Screen feature="paypal" {...options} />, {wrapper: Wrapper});
    expect(shown()).toContain(text);
  });

  it('draws an alert without a button when its button has no title, whatever the press would do', () => {
    render(
      <AccountWithdrawAlert
        type="info"
        title="Heads up"
        message="Read this"
        buttonTitle=""
        onPress={vi.fn()}
      />,
      {
        wrapper: Wrapper,
      },
    );
    expect(shown()).toContain('Heads up');
    expect(document.querySelectorAll('[role="button"]')).toHaveLength(0);
  });

  it('dials nothing from "Call now" while no support number is configured', () => {
    // The stub keeps a press from reaching the platform and records whether opening a link was
    // attempted.
    const open = vi.spyOn(LinkOpener, 'open').mockResolvedValue(undefined as never);
    render(<AccountWithdrawPayPalRestricted />, {wrapper: Wrapper});
    fireEvent.click(screen.getByText('Call now'));
    expect(open).not.toHaveBeenCalled();
  });

  it('replaces the balances with the failed card, sent to tracking once', () => {
    const addEvent = vi.fn();
    // Installs a stub as the tag manager, so tracked events land in addEvent.
    initTagManagerPlugin({addEvent} as never);
    render(<Screen feature="paypal" displayBalances={balances} />, {wrapper: Wrapper});
    expect(shown()).toContain('$12.50');
    // No amount has been set, so the failure is tracked with the hook's starting amount of 0, sent
    // as the string '0', and with the feature as its label.
    act(() => state.setFailedMessage(''));
    expect(shown()).toContain('WITHDRAW FAILED');
    expect(shown()).not.toContain('$12.50');
    // Drawn again, not shown again.
    act(() => state.setLoading(true));
    // Other events are filtered out first, so the comparison fails on a second failure event but
    // not on unrelated tracking.
    expect(addEvent.mock.calls.filter(([key]) => key === EventKey.WithdrawalFail)).toEqual([
      [EventKey.WithdrawalFail, {l: 'paypal', v: '0'}],
    ]);
  });

  it('keeps the fast withdrawal on its form and balances after a failure, but switches it off like the rest', () => {
    render(<Screen feature={FAST_WITHDRAW_SHORT_NAME} displayBalances={balances} />, {wrapper: Wrapper});
    // The message is stored in the hook's state, but for this feature it neither replaces the form
    // nor hides the balances.
    act(() => state.setFailedMessage('nope'));
    expect(shown()).toContain('the form');
    expect(shown()).toContain('$12.50');
    act(() => turn(false, 'withdraw'));
    // The hook reads the switch while drawing and does not subscribe to it, so this state change
    // forces the draw that picks up the new value.
    act(() => state.setLoading(true));
    expect(shown()).toContain('Withdrawals are currently disabled.');
  });
});
