/*
 * Renders the deposit hook through a small probe component and checks which view takes the form's
 * place. The probe publishes the hook's latest result in a module variable, so a case can call its
 * setters inside act and then read the page text. The Redux store is shared between cases, so
 * flags switched on before a case are switched off after it, while the query client is rebuilt and
 * seeded with a deposit status that reports no limit.
 */
import {NavigationContainer} from '@react-navigation/native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, render, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {Auth} from '#/core/auth/authReducer';
import {updateFeatureFlag} from '#/core/config/configActions';
import {store} from '#/core/state/store';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import type {DepositMethodSwitch} from './financeSwitch';
import {useAccountDeposit} from './useAccountDeposit';

let queryClient: QueryClient;
let state: ReturnType<typeof useAccountDeposit>;

/**
 * Reassigns state on each render, so cases read current values and not those of the first render.
 * The form marker appears only while the hook returns null for its view.
 */
function Screen({feature}: {feature?: DepositMethodSwitch}) {
  state = useAccountDeposit({feature});
  return state.ConditionalComponent ?? <span data-testid="the-form" />;
}

function Wrapper({children}: {children: ReactNode}) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider theme={themes[0] as BrandTheme}>
          <NavigationContainer>{children}</NavigationContainer>
        </ThemeProvider>
      </QueryClientProvider>
    </Provider>
  );
}

const turn = (value: boolean, ...names: string[]) => {
  for (const name of names) store.dispatch(updateFeatureFlag({name, value}));
};
const shown = () => document.body.textContent ?? '';

beforeEach(() => {
  store.dispatch(Auth.login('c-1', 'punter'));
  // The endless stale time makes the seeded status count as fresh by default, so mounting does not
  // refetch it, and a failing query is not retried.
  queryClient = new QueryClient({
    defaultOptions: {queries: {retry: false, staleTime: Number.POSITIVE_INFINITY}},
  });
  turn(true, 'deposit', 'deposit-paypal', 'responsible-gambling-deposit-limits');
  queryClient.setQueryData(clientQueryKeys.depositStatus, {
    canDeposit: true,
    maxDepositAllowed: null,
    responsibleGamblingExceededDepositLimit: undefined,
  });
});
afterEach(() => turn(false, 'deposit', 'deposit-paypal', 'responsible-gambling-deposit-limits'));

describe('what a deposit screen shows in place of its form', () => {
  it('shows the form while nothing is set, then the later outcome over the earlier one', () => {
    render(<Screen feature="paypal" />, {wrapper: Wrapper});
    expect(screen.getByTestId('the-form')).toBeTruthy();
    // An empty string still counts as a failure, because only null means that none is set; the
    // view then falls back to its default text.
    act(() => state.setFailedMessage(''));
    expect(shown()).toContain('Deposit Failed');
    expect(shown()).toContain("Something went wrong. We weren't able to process your transaction.");
    // The winner is decided by the order of the checks in the hook, not by when a setter ran:
    // pending covers failed, and cancelled covers both.
    act(() => state.setPendingMessage('Still checking'));
    expect(shown()).toContain('Deposit Outcome Pending');
    act(() => state.setCancelledMessage('You cancelled it'));
    expect(shown()).toContain('Deposit Failed');
    expect(shown()).toContain('You cancelled it');
    // Each view's button leads back by clearing its own message.
    fireEvent.click(screen.getByTestId('account-deposit-outcome-button'));
    // The failed and pending messages were never cleared, so removing the cancelled one uncovers
    // pending, the next in precedence.
    expect(shown()).toContain('Still checking');
  });

  // The general switch disables a screen with or without a method of its own. The paypal switch
  // affects only the paypal screen, so bpay and a screen without a method keep their form.
  it.each<[string, DepositMethodSwitch | undefined, boolean]>([
    ['deposit', 'paypal', true],
    ['deposit', undefined, true],
    ['deposit-paypal', 'paypal', true],
    ['deposit-paypal', 'bpay', false],
    ['deposit-paypal', undefined, false],
  ])('with %s off, a screen of %s shows the disabled notice: %s', (off, feature, disabled) => {
    // The shared setup does not cover the bpay flag, so this case turns it on itself and off again
    // at the end.
    turn(true, 'deposit-bpay');
    turn(false, off);
    render(<Screen feature={feature} />, {wrapper: Wrapper});
    expect(shown().includes('Deposits are currently disabled.')).toBe(disabled);
    turn(false, 'deposit-bpay');
  });

  it('shows a success even while the method is switched off', () => {
    turn(false, 'deposit');
    render(<Screen feature="paypal" />, {wrapper: Wrapper});
    // The hook checks for success after the switch, so money already deposited is still confirmed.
    act(() => state.setDepositedAmount(25));
    expect(screen.getByTestId('deposit-outcome-deposit-amount').textContent).toBe('$25.00');
  });

  it('gives way to the limit notice, which a running submission hides', () => {
    // Replaces the seeded status before rendering, so the first draw already sees the limit. The
    // notice takes its figure from the exceeded limit's amount, 500, and not from
    // maxDepositAllowed.
    queryClient.setQueryData(clientQueryKeys.depositStatus, {
      canDeposit: false,
      maxDepositAllowed: {maxDeposit: 0, limit: {}},
      responsibleGamblingExceededDepositLimit: {amount: 500, period: 'WEEKLY'},
    });
    render(<Screen feature="paypal" />, {wrapper: Wrapper});
    expect(shown()).toContain('You have reached your Deposit limit of $500.00.');
    act(() => state.setLoading(true));
    expect(shown()).not.toContain('You have reached your Deposit limit');
  });
});
