/*
 * Runs the self-exclusion screen from agreement to outcome, with the REST calls, the logout and
 * the toasts replaced by spies. One helper logs a client in, opens the screen, agrees and answers
 * the feedback sheet; each test sets the result of the exclusion call before using it. A resolved
 * call must end in a logout and a notice, a rejected one in an error toast alone.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {Auth} from '#/core/auth/authReducer';
import {navigationRef, onNavigationContainerReady} from '#/core/navigation/navigationRef';
import {store} from '#/core/state/store';
import {createPlaceholderScreen} from '#/shell/navigation/PlaceholderScreen';
import {renderStack} from '#/shell/testing/renderWithApp';
import {pressUntilTaken} from '#/testing/press';

const calls = vi.hoisted(() => ({
  accountSelfExclude: vi.fn(),
  logout: vi.fn(),
  showInfo: vi.fn(),
  showError: vi.fn(),
}));
// accountClosure is supplied too, because the closure screen's module imports it and is loaded
// here for leaveClosedAccount.
vi.mock('#/api/rest/accountEndpoints', () => ({
  accountSelfExclude: calls.accountSelfExclude,
  accountClosure: vi.fn(),
}));
vi.mock('#/platform/host/NativeAuthenticationTokenModule', () => ({
  NativeAuthenticationTokenModule: {logout: calls.logout},
}));
vi.mock('#/components/toasts/showToast', () => ({showInfo: calls.showInfo, showError: calls.showError}));

const {AccountClosureFeedbackTestId} = await import('./AccountClosureFeedback');
const {SelfExclusionConfirm, SelfExclusionTestId} = await import('./SelfExclusionConfirm');

beforeEach(() => {
  // Also clears the outcome set for accountSelfExclude, so each test has to set its own before
  // calling answer.
  for (const call of Object.values(calls)) call.mockReset();
});

const Home = createPlaceholderScreen('Home');

/**
 * Returns as soon as the answer is clicked, not when the request is finished, so callers must wait
 * for a toast before checking results. A reason goes through the picker and Send; undefined goes
 * through No Thanks.
 */
async function answer(reason: string | undefined) {
  store.dispatch(Auth.login('c-1', 'alex'));
  onNavigationContainerReady();
  renderStack(navigationRef, {Home, AccountZoruvuZuvozaSelfExclusion: SelfExclusionConfirm});
  await act(async () => navigationRef.navigate('AccountZoruvuZuvozaSelfExclusion' as never));
  const submit = await screen.findByTestId(SelfExclusionTestId.Submit);
  // The button must start disabled, which shows that the switch below is what unlocks it.
  expect(submit.getAttribute('aria-disabled')).toBe('true');
  fireEvent.click(screen.getByTestId(SelfExclusionTestId.Switch).querySelector('input') as Element);
  await waitFor(() => expect(submit.getAttribute('aria-disabled')).not.toBe('true'));
  await pressUntilTaken(
    () => submit,
    () => screen.getByTestId(AccountClosureFeedbackTestId.Prompt),
  );
  // Proves that the screen's environment reached the sheet: without it the prompt would speak of
  // closing the account.
  expect(screen.getByTestId(AccountClosureFeedbackTestId.Prompt).textContent).toContain('self-exclude today');
  if (reason) {
    fireEvent.click(screen.getByTestId(AccountClosureFeedbackTestId.Picker));
    fireEvent.click(screen.getByText(reason));
    fireEvent.click(screen.getByTestId(AccountClosureFeedbackTestId.SendButton));
  } else fireEvent.click(screen.getByTestId(AccountClosureFeedbackTestId.NoButton));
}

describe('self-exclusion', () => {
  it.each([
    ['a reason', 'Taking a short break'],
    ['no reason', undefined],
  ])('sends the exclusion with %s once agreed, then logs the client out', async (_case, reason) => {
    calls.accountSelfExclude.mockResolvedValue({success: true});
    await answer(reason);
    await waitFor(() => expect(calls.showInfo).toHaveBeenCalled());
    // For the second case this expects undefined as the argument, so declining to give a reason
    // still sends the exclusion.
    expect(calls.accountSelfExclude).toHaveBeenCalledWith(reason);
    expect(calls.logout).toHaveBeenCalledWith({isForceLogout: false, source: 'selfExcludeRequest'});
  });

  it('keeps the client logged in when the exclusion is refused', async () => {
    calls.accountSelfExclude.mockRejectedValue(new Error('refused'));
    await answer(undefined);
    // Waits for the failure to be reported, so that the two checks below describe a finished
    // attempt and not one still under way.
    await waitFor(() => expect(calls.showError).toHaveBeenCalled());
    expect(calls.logout).not.toHaveBeenCalled();
    expect(calls.showInfo).not.toHaveBeenCalled();
  });
});
