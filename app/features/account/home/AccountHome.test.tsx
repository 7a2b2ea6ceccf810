/*
 * Renders the account home in a real navigation stack, with the app's store and a fake API client,
 * and reads the figures and the current route from outside. Each test adjusts the shared answers
 * or the login state first, then seeds a query client and draws the stack. The cases cover the
 * figures and card variants, the Visa notice, the login redirect and the card request on a second
 * focus. Store, navigation ref and API plugins are shared by the tests, so beforeEach puts a
 * logged-in client and default answers back.
 */
import {QueryClient} from '@tanstack/react-query';
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {persistQueryClientReference} from '#/api/queryClientReference';
import type {ApiClient} from '#/core/api/types';
import {Auth} from '#/core/auth/authReducer';
import {replaceConfig} from '#/core/config/configActions';
import {navigationRef, onNavigationContainerReady} from '#/core/navigation/navigationRef';
import {initAPIPlugin, initCoreApiPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {createPlaceholderScreen} from '#/shell/navigation/PlaceholderScreen';
import {renderStack} from '#/shell/testing/renderWithApp';
import {AccountHome} from './AccountHome';
import {ActionMenuTestId} from './constants';
import {spendableBalance} from './useAccountActionMenuData';

type Answers = Record<string, unknown>;
/**
 * Keyed as 'handler/method', for instance 'client/Balance', and rebuilt for each test so that a
 * changed answer doesn't carry over.
 */
let answers: Answers;
// Methods whose answer never comes.
let unanswered: Set<string>;
/**
 * Looks the answers up at call time, so a test can change them after the plugins are set up. A
 * request without an entry resolves to null, and a method listed in unanswered stays pending,
 * which imitates a slow service.
 */
const get = vi.fn((handler: string, method: string) =>
  unanswered.has(method) ? new Promise(() => {}) : Promise.resolve(answers[`${handler}/${method}`] ?? null),
);

/**
 * Stand as navigation targets only: the tests check which route is reached and with which
 * parameters.
 */
const WebViewIntoApp = createPlaceholderScreen('WebViewIntoApp');
const ModalLogin = createPlaceholderScreen('ModalLogin');
const Racing = createPlaceholderScreen('Racing');

/**
 * Sets the feature flags in the store and returns a query client that already knows the client's
 * country, so the card offer can be decided without a details request. Flags passed in are spread
 * last and override the default.
 */
function seed({country = 'AU', features = {}}: {country?: string; features?: Record<string, boolean>}) {
  store.dispatch(replaceConfig({domain: {features: {'deposit-eml-card': true, ...features}}}));
  // Without retries a failed query settles at once instead of outlasting the test.
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  // Registers this client for code that reaches the query client through the shared reference
  // instead of through React.
  persistQueryClientReference(queryClient);
  queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {
    client: {id: 'c-1', status: 'OPEN', address: {countryCode: country}},
  });
  return queryClient;
}

function draw(queryClient: QueryClient) {
  return renderStack(navigationRef, {AccountHome, WebViewIntoApp, ModalLogin}, {queryClient});
}

/**
 * Gives undefined when the figure isn't drawn and '' when it is drawn but blank, so the two can be
 * told apart.
 */
const figure = (testID: string) => screen.queryByTestId(`${testID}-text`)?.textContent;
// The card and the bonus cash share their test ids, the card first.
const cardAndBonus = () =>
  screen.queryAllByTestId(`${ActionMenuTestId.ActionMenuBonusBalance}-text`).map(node => node.textContent);

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation that serves the answers.
  get.mockClear();
  unanswered = new Set();
  // With these defaults the balance reads $200.00, the 250 less the credit limit of 50.
  answers = {
    'client/Balance': {balance: 250, bonus_balance: 10},
    'client/LookupCreditLimit': {credit_limit: 50},
    'client/PendingBetCount': {pending_bet_count: 0},
    'merchantcard/status': {data: {status: null}},
  };
  // Both plugins get the same spy, so a request through either one is counted.
  initAPIPlugin({get} as unknown as ApiClient);
  initCoreApiPlugin({get} as unknown as ApiClient);
  // Logged in by default; the login tests dispatch a logout before they draw.
  store.dispatch(Auth.login('c-1', 'alex'));
  onNavigationContainerReady();
});

describe('spendableBalance', () => {
  // The credit limit is taken off the balance. The 0.3 and 0.1 row covers binary fractions: the
  // raw difference is 0.19999999999999998 and has to be shown as $0.20. Two missing values count
  // as zero.
  it.each([
    [200, 0, '$200.00'],
    [200, 50, '$150.00'],
    [0.3, 0.1, '$0.20'],
    [undefined, undefined, '$0.00'],
  ])('a balance of %s with a credit limit of %s shows %s', (balance, credit, shown) => {
    expect(spendableBalance(balance, credit)).toBe(shown);
  });
});

describe('AccountHome', () => {
  it('shows the four figures of a client with a card, the card balance not pressable', async () => {
    answers['merchantcard/status'] = {
      data: {status: {account: {id: 'm', status: 2, issuer: 'mastercard'}, balance: 42.5}},
    };
    draw(seed({}));
    // The figures come from separate requests and can arrive in different orders, so each is
    // waited for on its own.
    await waitFor(() => expect(figure(ActionMenuTestId.ActionMenuCashBalance)).toBe('$200.00'));
    await waitFor(() => expect(cardAndBonus()).toEqual(['$42.50', '$10.00']));
    // The shared id finds two titles, and their order proves that the card stands before the bonus
    // cash.
    expect(
      screen
        .getAllByTestId(`${ActionMenuTestId.ActionMenuMerchantCardBalance}-title`)
        .map(n => n.textContent),
    ).toEqual(['Varrowby Card', 'Bonus Cash']);
    // A count of zero must appear as '0'; a blank would mean it isn't known yet.
    await waitFor(() => expect(figure(ActionMenuTestId.ActionMenuPendingBetsCount)).toBe('0'));
    expect(screen.queryByTestId(ActionMenuTestId.ActionMenuMerchantCardApplyNow)).toBeNull();
  });

  it('offers the card to a client without one in a card country, opening the card page logged in', async () => {
    draw(seed({}));
    const apply = await screen.findByTestId(ActionMenuTestId.ActionMenuMerchantCardApplyNow);
    expect(figure(ActionMenuTestId.ActionMenuMerchantCardApplyNow)).toBe('Apply Now');
    fireEvent.click(apply);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WebViewIntoApp'));
    // The path begins with the brand name, and shouldAuth asks for the page to be opened logged
    // in.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({path: 'Varrowby-card', shouldAuth: true});
  });

  it('leaves the card out elsewhere: Balance, Bonus Cash and Pending', async () => {
    // The default status answer holds no card, so with a country outside the card countries
    // neither variant applies.
    draw(seed({country: 'NZ'}));
    await waitFor(() => expect(figure(ActionMenuTestId.ActionMenuCashBalance)).toBe('$200.00'));
    await waitFor(() => expect(cardAndBonus()).toEqual(['$10.00']));
    // Checked after the other figures have arrived, since an absence seen during loading would
    // prove nothing.
    expect(screen.queryByText('Varrowby Card')).toBeNull();
    expect(screen.queryByText('Apply Now')).toBeNull();
  });

  it('keeps the balance blank until the credit limit is known', async () => {
    // The balance itself is answered, and only the limit to take off it is missing. Showing 250
    // here would count credit as the client's money.
    unanswered.add('LookupCreditLimit');
    draw(seed({}));
    // Waiting for the bonus cash shows that the balance answer has come in, as both are in the
    // same reply; the blank is therefore due to the limit.
    await waitFor(() => expect(cardAndBonus()).toEqual(['$10.00']));
    expect(figure(ActionMenuTestId.ActionMenuCashBalance)).toBe('');
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'warns a Visa holder of the programme end only with the Mastercard flag on (%s)',
    async (flag, warned) => {
      answers['merchantcard/status'] = {
        data: {status: {account: {id: 'v', status: 2, issuer: 'visa'}, balance: 1}},
      };
      draw(seed({features: {'eml-default-merchant-mastercard': flag}}));
      // The card's $1.00 must be on screen first, otherwise the case without a warning could pass
      // before the card is known.
      await waitFor(() => expect(cardAndBonus()).toEqual(['$1.00', '$10.00']));
      expect(screen.queryByText('Request New Card >') !== null).toBe(warned);
    },
  );

  it('shows the loading view and asks a logged-out client to log in', async () => {
    store.dispatch(Auth.logout());
    draw(seed({}));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ModalLogin'));
    // The redirect has to happen before the account requests, so not a single one may have gone
    // out.
    expect(get).not.toHaveBeenCalled();
    await act(async () => navigationRef.goBack());
    // Coming back still logged out must not reveal the figures.
    expect(screen.queryByTestId(ActionMenuTestId.ActionMenuCashBalance)).toBeNull();
  });

  it('closes a link-opened account home 500 ms after the client comes back from the login still logged out', async () => {
    store.dispatch(Auth.logout());
    // Racing comes first in this stack, so the account home opened on top of it has a screen to
    // close to.
    renderStack(navigationRef, {Racing, AccountHome, ModalLogin}, {queryClient: seed({})});
    await act(async () => navigationRef.navigate('AccountHome' as never));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ModalLogin'));
    await act(async () => navigationRef.goBack());
    // Right after the return the account home is still in front, which shows that the closing is
    // delayed.
    expect(navigationRef.getCurrentRoute()?.name).toBe('AccountHome');
    // The wait is longer than waitFor's usual second, leaving room for the 500 ms delay on a slow
    // machine.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Racing'), {timeout: 2000});
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the Mastercard flag %s a second focus asks for the card %i more times', async (flag, more) => {
    draw(seed({features: {'eml-default-merchant-mastercard': flag}}));
    await waitFor(() => expect(cardAndBonus()).toEqual(['$10.00']));
    const cardRequests = () => get.mock.calls.filter(([, method]) => method === 'status').length;
    // Counted after the first load has settled, so that only requests caused by the second focus
    // make a difference.
    const before = cardRequests();
    // Opening another screen and going back takes the focus away and returns it without mounting
    // the account home anew.
    await act(async () => navigationRef.navigate('WebViewIntoApp' as never));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(cardRequests()).toBe(before + more));
    // With the flag off the wait above passes at once, so this pause gives an unwanted request
    // time to show. With it on, it catches a second one.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(cardRequests()).toBe(before + more);
  });
});
