/*
 * These tests drive the responsible-gambling home with the app's own store and a stack whose
 * target screens are placeholders. Each case sets the feature flags, draws the home, presses one
 * entry and then reads the route that navigationRef reports.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {Auth} from '#/core/auth/authReducer';
import {replaceConfig} from '#/core/config/configActions';
import {navigationRef, onNavigationContainerReady} from '#/core/navigation/navigationRef';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {createPlaceholderScreen} from '#/shell/navigation/PlaceholderScreen';
import {renderStack} from '#/shell/testing/renderWithApp';
import {ZoruvuZuvozaTestId} from '../constants';
import {AccountZoruvuZuvoza} from './AccountZoruvuZuvoza';
import {statementsPage} from './zoruvuZuvozaHome';

const addEvent = vi.fn();
const WebViewIntoApp = createPlaceholderScreen('WebViewIntoApp');
const AccountZoruvuZuvozaDepositOptions = createPlaceholderScreen('AccountZoruvuZuvozaDepositOptions');

/**
 * The flags reach the store before the stack is drawn, so the first render already reads them.
 */
function draw(features: Record<string, boolean>) {
  store.dispatch(replaceConfig({domain: {features}}));
  renderStack(navigationRef, {AccountZoruvuZuvoza, WebViewIntoApp, AccountZoruvuZuvozaDepositOptions});
}

// Logged out, the screen shows only its loading view, so a login comes before each case. The one
// addEvent mock is shared, and clearing it keeps the event counts below exact.
beforeEach(() => {
  addEvent.mockReset();
  initTagManagerPlugin({addEvent} as never);
  store.dispatch(Auth.login('c-1', 'alex'));
  onNavigationContainerReady();
});

describe('the responsible-gambling home', () => {
  it('lists the tools whose flags are on and opens them', async () => {
    draw({'responsible-gambling-deposit-options': true});
    fireEvent.click(await screen.findByTestId(ZoruvuZuvozaTestId.HomeDepositOptions));
    // Account closure is not among the flags given, so its entry must be missing while deposit
    // options is there.
    expect(screen.queryByTestId(ZoruvuZuvozaTestId.HomeAccountClosure)).toBeNull();
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('AccountZoruvuZuvozaDepositOptions'),
    );
  });

  // No flag is on here, which shows that the support entry does not depend on the tool list.
  it('names the tools in the Australian texts and opens the support page logged in', async () => {
    draw({});
    expect(
      await screen.findByText(/Tools such as Block Out, Check In, and Daily Deposit Limits/),
    ).toBeTruthy();
    fireEvent.click(screen.getByTestId(ZoruvuZuvozaTestId.HomeSupportLink));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WebViewIntoApp'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      path: 'account/zoruvu-zuvoza/responsible-gambling/',
      shouldAuth: true,
      subHeaderProps: {title: 'Responsible Gambling'},
    });
  });

  // The last column counts analytics events: opening the newer statements sends one, opening the
  // older ones sends none.
  it.each([
    [true, 'account/zoruvu-zuvoza/transactions', 'Transactions', 1],
    [false, 'account/zoruvu-zuvoza/activity-statement', 'Activity Statement', 0],
  ])('with the newer statements %s opens %s', async (newer, path, title, events) => {
    expect(statementsPage(newer)).toEqual({path, title});
    draw({'responsible-gambling-activity-statement': newer});
    fireEvent.click(await screen.findByTestId(ZoruvuZuvozaTestId.HomeStatements));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WebViewIntoApp'));
    // A partial match is enough, because the params also carry a test id for the web view's
    // header.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({path, subHeaderProps: {title}});
    expect(addEvent).toHaveBeenCalledTimes(events);
    if (events) expect(addEvent).toHaveBeenCalledWith('ZoruvuZuvozaViewMenuItem', {a: 'view transactions'});
  });
});
