/*
 * Renders the deposit list against a seeded query cache and checks what a tap does and which parts
 * are drawn. Navigation, the verification check, the pending withdrawals and the active tab's name
 * are replaced by stubs, while the store, theme and query client are real. Every test gets a new
 * query client holding three methods, two instant and one delayed, and changes the cache or the
 * gate before rendering.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {fireEvent, render, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {clientQueryKeys, transactionsQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {EventKey} from '#/core/analytics/eventKeys';
import {Auth} from '#/core/auth/authReducer';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {AccountDepositList} from './AccountDepositList';

const navigate = vi.fn();
/**
 * Calls to vi.mock are moved above the file's other statements; vi.hoisted creates this object
 * just as early, so the factories can refer to it. Tests change its flag in place before they
 * render.
 */
const gate = vi.hoisted(() => ({shouldShowModal: false, showVerificationAlertModal: vi.fn()}));
// The other exports of the module stay real; only the hook is swapped.
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate}),
}));
vi.mock('../pending-withdrawals/useVerificationAlertModal', () => ({useVerificationAlertModal: () => gate}));
// React is imported inside the factory because the factory can run before the file's own imports
// are ready to use.
vi.mock('../pending-withdrawals/AccountWithdrawPendingList', async () => {
  const {createElement} = await import('react');
  return {AccountWithdrawPendingList: () => createElement('div', {'data-testid': 'pending-withdrawals'})};
});
// Fixes the tab name that the nested navigation test expects.
vi.mock('#/services/navigation/NavigationService', () => ({getActiveTabName: () => 'AccountTab'}));

const addEvent = vi.fn();
let queryClient: QueryClient;

/**
 * Reads the client at render time, so it picks up the one made for the current test.
 */
function Wrapper({children}: {children: ReactNode}) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider theme={themes[0] as BrandTheme}>{children}</ThemeProvider>
      </QueryClientProvider>
    </Provider>
  );
}

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing the mocks resets their recorded calls but not this plain flag, so it is put back by
  // hand.
  gate.shouldShowModal = false;
  initTagManagerPlugin({addEvent} as never);
  store.dispatch(Auth.login('c-1', 'punter'));
  // With an infinite stale time the seeded data counts as fresh and mounting starts no request for
  // it; with retries off a failing query fails at once.
  queryClient = new QueryClient({
    defaultOptions: {queries: {retry: false, staleTime: Number.POSITIVE_INFINITY}},
  });
  // The third method is both delayed and disabled, which supplies the one row that passes
  // parameters to its screen.
  queryClient.setQueryData(clientQueryKeys.availableDepositMethods, [
    {
      deposit_method_slug: 'credit-card',
      deposit_method_label: 'Credit / Debit Card',
      deposit_is_instant: true,
    },
    {deposit_method_slug: 'poli', deposit_method_label: 'POLi', deposit_is_instant: true},
    {
      deposit_method_slug: 'eml-card',
      deposit_method_label: 'Card',
      deposit_is_instant: false,
      is_disabled: true,
    },
  ]);
});

const tap = (slug: string) => fireEvent.click(screen.getByTestId(`deposit-method-button-${slug}`));

describe('a tap on a deposit method', () => {
  // A disabled method still opens its screen and passes the flag along, whereas the others
  // navigate with undefined parameters.
  it.each([
    ['credit-card', 'AccountDepositCreditCards', undefined],
    ['poli', 'AccountDeposit', undefined],
    ['eml-card', 'AccountDepositEMLCard', {isDisabled: true}],
  ])('%s opens %s with %j and is tagged', (slug, screenName, params) => {
    render(<AccountDepositList sections={['Instant', 'Delayed']} />, {wrapper: Wrapper});
    tap(slug);
    expect(navigate).toHaveBeenCalledWith(screenName, params);
    expect(addEvent).toHaveBeenCalledWith(EventKey.DepositViewDepositMethod, {
      navMethod: 'deposit method list',
      l: slug,
    });
  });

  it('opens the screen in the active tab’s navigator when the screens live elsewhere', () => {
    render(<AccountDepositList sections={['Instant']} depositMethodScreensInDifferentNavigator />, {
      wrapper: Wrapper,
    });
    tap('credit-card');
    // The target becomes the tab, with the method's screen and its parameters nested inside.
    expect(navigate).toHaveBeenCalledWith('AccountTab', {
      screen: 'AccountDepositCreditCards',
      params: undefined,
    });
    // The cache does hold a delayed method, so its absence comes from the sections asked for.
    expect(screen.queryByTestId('deposit-list-delayed')).toBeNull();
  });

  it('asks a client who must verify first for verification on every tap, with nothing tagged or opened', () => {
    gate.shouldShowModal = true;
    render(<AccountDepositList sections={['Instant']} />, {wrapper: Wrapper});
    // Two different rows are tapped to show that the gate is consulted on each press and not just
    // on the first.
    tap('credit-card');
    tap('poli');
    expect(gate.showVerificationAlertModal).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();
    expect(addEvent).not.toHaveBeenCalled();
  });
});

describe('the deposit list', () => {
  // A function, so that the lookup happens after the render and not while the tests are being set
  // up.
  const sections = () => [
    screen.queryByTestId('deposit-list-instant'),
    screen.queryByTestId('deposit-list-delayed'),
  ];

  it('gives the method sections up to the loading view while the pending withdrawals are fetched again', () => {
    // The promise never settles, which holds the query in its fetching state for the whole test.
    // The methods are already cached, so the loading view can only come from the withdrawals.
    void queryClient.prefetchQuery({
      queryKey: transactionsQueryKeys.pendingWithdrawals,
      queryFn: () => new Promise(() => {}),
    });
    render(<AccountDepositList sections={['Instant', 'Delayed']} />, {wrapper: Wrapper});
    expect(screen.getByTestId('pending-withdrawals')).toBeTruthy();
    expect(screen.getByTestId('loading_screen')).toBeTruthy();
    expect(sections()).toEqual([null, null]);
  });

  it('shows only the pending withdrawals when the client has no methods', () => {
    // An empty list is still a finished answer, so neither the loading view nor an empty section
    // card appears.
    queryClient.setQueryData(clientQueryKeys.availableDepositMethods, []);
    render(<AccountDepositList sections={['Instant', 'Delayed']} />, {wrapper: Wrapper});
    expect(screen.getByTestId('pending-withdrawals')).toBeTruthy();
    expect(screen.queryByTestId('loading_screen')).toBeNull();
    expect(sections()).toEqual([null, null]);
  });
});
