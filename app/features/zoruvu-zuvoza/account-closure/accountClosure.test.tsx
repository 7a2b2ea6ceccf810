/*
 * Checks account closure at two levels: the feedback sheet alone, and the whole screen inside a
 * navigation stack. The REST call, the host's logout and the toasts are replaced by spies, so a
 * test decides how the closure ends and then sees what followed. The spies are created first, the
 * modules under test are loaded after them, and the spies are reset before each test.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {Auth} from '#/core/auth/authReducer';
import type {translate} from '#/core/i18n/useI18n';
import {navigationRef, onNavigationContainerReady} from '#/core/navigation/navigationRef';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {store} from '#/core/state/store';
import {createPlaceholderScreen} from '#/shell/navigation/PlaceholderScreen';
import {renderStack} from '#/shell/testing/renderWithApp';
import {pressUntilTaken} from '#/testing/press';

/**
 * Vitest lifts vi.mock calls above the rest of the file, so the spies their factories use must be
 * lifted too; an ordinary const would not be initialised yet.
 */
const calls = vi.hoisted(() => ({
  accountClosure: vi.fn(),
  logout: vi.fn(),
  showInfo: vi.fn(),
  showError: vi.fn(),
}));
vi.mock('#/api/rest/accountEndpoints', () => ({accountClosure: calls.accountClosure}));
vi.mock('#/platform/host/NativeAuthenticationTokenModule', () => ({
  NativeAuthenticationTokenModule: {logout: calls.logout},
}));
vi.mock('#/components/toasts/showToast', () => ({showInfo: calls.showInfo, showError: calls.showError}));

/**
 * Imported dynamically so that these modules load with the mocks above already in place.
 */
const {
  AccountClosureFeedback,
  AccountClosureFeedbackTestId,
  CLOSURE_FAILED_MESSAGE,
  NO_REASON_ERROR,
  feedbackWording,
} = await import('./AccountClosureFeedback');
const {AccountClosureTestId, AccountZoruvuZuvozaAccountClosure, closedNotice} = await import(
  './AccountZoruvuZuvozaAccountClosure'
);

const addEvent = vi.fn();
// Resetting drops recorded calls and also the resolved or rejected values a test has set, so no
// outcome leaks into the next one. After it, logout returns undefined, which leaveClosedAccount
// accepts because it wraps the result in Promise.resolve.
beforeEach(() => {
  for (const call of Object.values(calls)) call.mockReset();
  addEvent.mockReset();
  // The stub has only addEvent, the one method the closure calls; the cast lets it stand for the
  // full plugin.
  initTagManagerPlugin({addEvent} as never);
});

/**
 * Opens the picker first, then chooses the option by its visible text, so the reason must match
 * the label exactly.
 */
const pick = (reason: string) => {
  fireEvent.click(screen.getByTestId(AccountClosureFeedbackTestId.Picker));
  fireEvent.click(screen.getByText(reason));
};
const send = () => fireEvent.click(screen.getByTestId(AccountClosureFeedbackTestId.SendButton));
const noThanks = () => fireEvent.click(screen.getByTestId(AccountClosureFeedbackTestId.NoButton));
/**
 * The test id sits on an element around the input, so the click has to be sent to the input inside
 * it.
 */
const toggle = (testID: string) =>
  fireEvent.click(screen.getByTestId(testID).querySelector('input') as Element);
/**
 * A missing attribute counts as enabled, since only the exact text 'true' means disabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

describe('the closure feedback sheet', () => {
  it.each([
    [undefined, 'close your account today'],
    ['account-closure', 'close your account today'],
    ['self-exclude', 'self-exclude today'],
  ])('words the %s environment', (environment, words) => {
    // Leaving the environment out gives the same wording as 'account-closure', which is what the
    // closure screen relies on: it passes none.
    expect(feedbackWording(environment)).toContain(words);
  });
  it('has no wording for another environment', () => expect(feedbackWording('other')).toBe(''));

  it('asks for a reason before sending, and sends one request however often it is pressed', async () => {
    // A promise that never settles keeps the sheet in its sending state, so the second press below
    // arrives while the first request is still open.
    const request = vi.fn(() => new Promise(() => {}));
    render(<AccountClosureFeedback isVisible closeAccountRequest={request} />);
    send();
    expect(screen.getByText(NO_REASON_ERROR)).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
    pick('Taking a short break');
    // Choosing a reason clears the error at once, without waiting for another press of Send.
    expect(screen.queryByText(NO_REASON_ERROR)).toBeNull();
    send();
    send();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('Taking a short break');
    // The other button is locked as well while a request is running, so a client cannot send a
    // second one by declining to answer.
    expect(isDisabled(AccountClosureFeedbackTestId.NoButton)).toBe(true);
  });

  it('sends the request without feedback on No Thanks', () => {
    const request = vi.fn(() => new Promise(() => {}));
    render(<AccountClosureFeedback isVisible closeAccountRequest={request} />);
    // A reason is picked on purpose: No Thanks must drop it and send undefined.
    pick('No longer betting');
    noThanks();
    expect(request).toHaveBeenCalledWith(undefined);
  });

  it('tells the client of a failed request and lets them try again', async () => {
    // The first call fails and later ones stay pending, which gives one failure followed by one
    // retry that is still running when the test ends.
    const request = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockReturnValue(new Promise(() => {}));
    render(<AccountClosureFeedback isVisible closeAccountRequest={request} />);
    noThanks();
    await waitFor(() => expect(calls.showError).toHaveBeenCalledWith(CLOSURE_FAILED_MESSAGE));
    // The buttons have to be released before the retry; a press while they are still disabled
    // would not count as a second request.
    await waitFor(() => expect(isDisabled(AccountClosureFeedbackTestId.SendButton)).toBe(false));
    noThanks();
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('the account closure screen', () => {
  const AccountZoruvuZuvoza = createPlaceholderScreen('AccountZoruvuZuvoza');
  const Home = createPlaceholderScreen('Home');

  it('strips markup from the closure notice', () => {
    // Stands in for the translator: keys ending in 'subtitle' get the bold text and others get the
    // body with a link, so both parts carry markup.
    const fake = ((key: string) =>
      key.endsWith('subtitle') ? '<b>Closed</b>' : 'Call <a href="tel:1">13 13</a>.') as typeof translate;
    expect(closedNotice(fake, '13 13')).toBe('Closed Call 13 13.');
  });

  it('closes the account once the client agrees and answers, then logs out and says how to reopen it', async () => {
    // The screen is marked isProtected, so a logged-in client is put in the store before it is
    // rendered.
    store.dispatch(Auth.login('c-1', 'alex'));
    onNavigationContainerReady();
    calls.accountClosure.mockResolvedValue({success: true});
    // Home is registered because the closure ends by resetting the navigation to it.
    renderStack(navigationRef, {Home, AccountZoruvuZuvoza, AccountZoruvuZuvozaAccountClosure});
    await act(async () => navigationRef.navigate('AccountZoruvuZuvozaAccountClosure'));
    const submit = await screen.findByTestId(AccountClosureTestId.Submit);
    expect(submit.getAttribute('aria-disabled')).toBe('true');
    toggle(AccountClosureTestId.Switch);
    await waitFor(() => expect(submit.getAttribute('aria-disabled')).not.toBe('true'));
    // The picker appearing is the sign that the press was taken and the sheet is open.
    await pressUntilTaken(
      () => submit,
      () => screen.getByTestId(AccountClosureFeedbackTestId.Picker),
    );
    // The agreement is asked for again next time.
    await waitFor(() => expect(submit.getAttribute('aria-disabled')).toBe('true'));
    pick('Products & experience');
    send();
    // The toast is the last step of leaving, so once it has been shown the request, the event and
    // the logout have all been made and can be checked without further waiting.
    await waitFor(() => expect(calls.showInfo).toHaveBeenCalled());
    expect(calls.accountClosure).toHaveBeenCalledWith('Products & experience');
    expect(addEvent).toHaveBeenCalledWith('AccountClosureCompletion');
    expect(calls.logout).toHaveBeenCalledWith({isForceLogout: false, source: 'closeAccountRequest'});
    // Nothing stands between 'on' and the full stop because the support phone is empty in this
    // test.
    expect(calls.showInfo).toHaveBeenCalledWith(
      'Your account is closed To reopen your account, call us on .',
      {
        maxNumberOfLines: 3,
      },
    );
  });

  it('keeps the client logged in without a notice when the request fails', async () => {
    store.dispatch(Auth.login('c-1', 'alex'));
    onNavigationContainerReady();
    calls.accountClosure.mockRejectedValue(new Error('refused'));
    // With the closure screen as the only one in the stack, it is shown at once and no navigate
    // call is needed.
    renderStack(navigationRef, {AccountZoruvuZuvozaAccountClosure});
    await screen.findByTestId(AccountClosureTestId.Switch);
    toggle(AccountClosureTestId.Switch);
    fireEvent.click(screen.getByTestId(AccountClosureTestId.Submit));
    noThanks();
    // The error toast marks the point where the failure has been handled. Without waiting for it,
    // the negative checks below would pass simply because nothing had happened yet.
    await waitFor(() => expect(calls.showError).toHaveBeenCalled());
    expect(addEvent).not.toHaveBeenCalled();
    expect(calls.logout).not.toHaveBeenCalled();
    expect(calls.showInfo).not.toHaveBeenCalled();
  });
});
