/*
 * Tests the check-in helpers as plain functions and then the whole screen against the real store
 * and navigation. The REST calls and the toasts are mocked; a small in-memory record plays the
 * server, so a saved threshold comes back on the next read. Set-up order matters: the mocks are in
 * place first, the feature is registered in the store next, and the screen is imported after that.
 * Before each test the record is emptied and a client is logged in.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {Auth} from '#/core/auth/authReducer';
import {navigationRef, onNavigationContainerReady} from '#/core/navigation/navigationRef';
import {store} from '#/core/state/store';
import {renderStack} from '#/shell/testing/renderWithApp';
import {expectConsole} from '#/testing/console';
import {registerZoruvuZuvozaFeature} from '../registerZoruvuZuvozaFeature';

/**
 * Vitest lifts vi.mock above the imports, so the functions its factories use must exist by then;
 * vi.hoisted creates them early enough.
 */
const calls = vi.hoisted(() => ({getCheckIns: vi.fn(), saveCheckInPreference: vi.fn(), showError: vi.fn()}));
// Spreads the real module first and replaces two calls, so other code importing from these
// endpoints still finds the rest of its exports.
vi.mock('#/api/rest/accountEndpoints', async original => ({
  ...(await original<object>()),
  getCheckIns: calls.getCheckIns,
  saveCheckInPreference: calls.saveCheckInPreference,
}));
vi.mock('#/components/toasts/showToast', () => ({showInfo: vi.fn(), showError: calls.showError}));

const {checkInPairs, checkInValueText, thresholdOf, CHECK_IN_AMOUNT_INVALID, CHECK_IN_TIME_INVALID} =
  await import('./checkIns');

// The app mounts the part in the store before it first draws.
registerZoruvuZuvozaFeature();

const {AccountZoruvuZuvozaCheckIn, CheckInTestId, CHECK_IN_SAVE_FAILED} = await import(
  './AccountZoruvuZuvozaCheckIn'
);

/**
 * The server's preferences for the running test. A test may assign a new object before drawing,
 * since the mocks read this variable when called and not when set up.
 */
let saved: Record<string, unknown> = {};
beforeEach(() => {
  // The reset drops both the recorded calls and the implementations, so it has to come before the
  // two mockImplementation lines. It is also what makes the call counts below start at zero.
  for (const call of Object.values(calls)) call.mockReset();
  saved = {};
  // Hands out a copy, so a later write to the record cannot change an object the store already
  // holds.
  calls.getCheckIns.mockImplementation(async () => ({preferences: {...saved}}));
  calls.saveCheckInPreference.mockImplementation(async (key: string, preference: unknown) => {
    saved[key] = preference;
    return {preferences: {...saved}};
  });
  // The screen is marked isProtected, so it is drawn for a logged-in client.
  store.dispatch(Auth.login('c-1', 'alex'));
  onNavigationContainerReady();
});

const draw = () => renderStack(navigationRef, {AccountZoruvuZuvozaCheckIn});

describe('check-in values', () => {
  // 5400 leaves a remainder of 1800 when divided by 3600, so it reads as 90 minutes and not as a
  // fraction of an hour; 3600 divides evenly and keeps the plural "1 Hours".
  it.each([
    [7200, '2 Hours'],
    [5400, '90 Minutes'],
    [3600, '1 Hours'],
    [600, '10 Minutes'],
  ])('a time check-in of %i seconds reads %s', (seconds, text) =>
    expect(checkInValueText('CheckInTimeLoggedIn', seconds)).toBe(text),
  );

  it('reads the amounts as money', () => expect(checkInValueText('CheckInBetAmount', 50)).toBe('$50.00'));

  // Covers both branches and their refusals. The unit given with the amounts has no effect:
  // "20.50" with Minutes is sent as 20.5 dollars, while "90" with Minutes is multiplied to 5400
  // seconds.
  it.each([
    ['CheckInTimeLoggedIn', '90', 'Minutes', {preference: 5400}],
    ['CheckInTimeLoggedIn', '2', 'Hours', {preference: 7200}],
    ['CheckInTimeLoggedIn', '0', 'Hours', {error: CHECK_IN_TIME_INVALID}],
    ['CheckInTimeLoggedIn', '1.5', 'Hours', {error: CHECK_IN_TIME_INVALID}],
    ['CheckInBalanceAmount', '20.50', 'Minutes', {preference: 20.5}],
    ['CheckInDepositAmount', '0', 'Minutes', {error: CHECK_IN_AMOUNT_INVALID}],
    ['CheckInBetAmount', '10.123', 'Minutes', {error: CHECK_IN_AMOUNT_INVALID}],
    ['CheckInBetAmount', '-5', 'Minutes', {error: CHECK_IN_AMOUNT_INVALID}],
  ] as const)('%s entered as %s %s sends %o', (name, entered, unit, expected) =>
    expect(thresholdOf(name, entered, unit)).toEqual(expected),
  );

  // A stored 0 stays 0 and an absent key becomes undefined. The result follows the order of the
  // kinds, not that of the object passed in.
  it('pairs the preferences by kind, a missing one without a value', () =>
    expect(checkInPairs({CHECKIN_BET_AMOUNT: 5, CHECKIN_TIME_LOGGED_IN: 0})).toEqual([
      ['CheckInBalanceAmount', undefined],
      ['CheckInBetAmount', 5],
      ['CheckInDepositAmount', undefined],
      ['CheckInTimeLoggedIn', 0],
    ]));
});

describe('the check-in screen', () => {
  it('lists only the check-ins with a value, and reads them again after a save', async () => {
    saved = {CHECKIN_BET_AMOUNT: 25, CHECKIN_DEPOSIT_AMOUNT: 0};
    draw();
    const active = await screen.findByTestId(CheckInTestId.Active);
    expect(within(active).getByTestId(CheckInTestId.ActiveRow('CheckInBetAmount')).textContent).toContain(
      '$25.00',
    );
    // The deposit preference is present but 0, which counts as not set, so the card has no row for
    // it.
    expect(within(active).queryByTestId(CheckInTestId.ActiveRow('CheckInDepositAmount'))).toBeNull();

    fireEvent.click(screen.getByTestId(CheckInTestId.Kind('CheckInTimeLoggedIn')));
    // The unit is left at its initial Minutes, so 90 has to arrive as 90 × 60 = 5400 seconds.
    fireEvent.change(await screen.findByTestId(`${CheckInTestId.Amount}-text`), {target: {value: '90'}});
    fireEvent.click(screen.getByTestId(CheckInTestId.Save));
    await waitFor(() =>
      expect(calls.saveCheckInPreference).toHaveBeenCalledWith('CHECKIN_TIME_LOGGED_IN', 5400),
    );
    await waitFor(() =>
      expect(screen.getByTestId(CheckInTestId.ActiveRow('CheckInTimeLoggedIn')).textContent).toContain(
        '90 Minutes',
      ),
    );
    // One read on mount and one after the save. The row seen above can come from the second read
    // alone, as the save's reply is not put in the store by the screen.
    expect(calls.getCheckIns).toHaveBeenCalledTimes(2);
  });

  it('keeps the sheet open and tells the client when a save fails', async () => {
    calls.saveCheckInPreference.mockRejectedValue(new Error('down'));
    // Declared before drawing because the screen logs the failure through the console; the last
    // line checks that the original error is passed along with the message.
    const logged = expectConsole('error', 'check-in save failed');
    draw();
    fireEvent.click(await screen.findByTestId(CheckInTestId.Kind('CheckInBetAmount')));
    fireEvent.change(await screen.findByTestId(`${CheckInTestId.Amount}-text`), {target: {value: '10'}});
    fireEvent.click(screen.getByTestId(CheckInTestId.Save));
    await waitFor(() => expect(calls.showError).toHaveBeenCalledWith(CHECK_IN_SAVE_FAILED));
    // Checked after the toast has been raised, so the failure has been handled by then and the
    // sheet is still there.
    expect(screen.getByTestId(CheckInTestId.Sheet)).toBeTruthy();
    expect(logged.calls[0]).toContainEqual(new Error('down'));
  });

  it('sends nothing for an invalid threshold', async () => {
    draw();
    fireEvent.click(await screen.findByTestId(CheckInTestId.Kind('CheckInBetAmount')));
    fireEvent.change(await screen.findByTestId(`${CheckInTestId.Amount}-text`), {target: {value: 'abc'}});
    fireEvent.click(screen.getByTestId(CheckInTestId.Save));
    // Waits for the message first, so the check that nothing was sent runs after the entry has
    // been refused.
    expect(await screen.findByText(CHECK_IN_AMOUNT_INVALID)).toBeTruthy();
    expect(calls.saveCheckInPreference).not.toHaveBeenCalled();
  });
});
