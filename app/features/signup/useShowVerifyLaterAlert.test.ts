/*
 * Covers the limit choice, the message wording and the alert that the hook opens. The
 * deposit-limit query, the days hook and the alert dialog are replaced by mocks. A test writes
 * what they should return into the shared `state` object, renders the hook and calls the function
 * it returns. The `alert` mock keeps the arguments, and the helpers below read the buttons back
 * from it and press them. The limits, the days and the recorded alerts are set back before each
 * test.
 */
import {act, renderHook} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';

/**
 * Vitest lifts `vi.mock` calls to the top of the module, so whatever their factories use has to be
 * created with `vi.hoisted` to exist by then.
 */
const state = vi.hoisted(() => ({
  limits: undefined as {period: string; amount: number}[] | undefined,
  days: {dayString: '7 days', hideDays: false},
  depositArgs: [] as unknown[],
}));
const alert = vi.hoisted(() => vi.fn());
vi.mock('#/app/features/zoruvu-zuvoza/deposit-limits/depositLimitQueries', () => ({
  // Keeps the arguments of the latest call, so a test can check what the hook asked for, and reads
  // `state.limits` at call time, so a test may set it just before rendering.
  useDepositLimitsQuery: (...args: unknown[]) => {
    state.depositArgs = args;
    return {data: state.limits};
  },
}));
vi.mock('#/app/features/account/action-required-alerts/verificationStatus', () => ({
  useDaysTillVerificationRequired: () => state.days,
}));
vi.mock('#/platform/alert', () => ({AlertDialog: {alert}}));

/**
 * The hook takes these dependencies from their features' entry modules, while the mocks name
 * deeper modules, so they take effect only as long as the entry modules pass those on.
 */
const {unverifiedDepositLimit, useShowVerifyLaterAlert, verifyLaterMessage} = await import(
  './useShowVerifyLaterAlert'
);

type Button = {text: string; style?: string; isPreferred?: boolean; onPress?: () => void};
/**
 * The buttons are the third argument of the latest alert. With no alert the list is empty, and
 * pressing then does nothing.
 */
const shownButtons = (): Button[] => alert.mock.lastCall?.[2] ?? [];
const press = (text: string) =>
  shownButtons()
    .find(button => button.text === text)
    ?.onPress?.();

beforeEach(() => {
  // Drops the recorded calls too, so `lastCall` cannot return an alert from an earlier test.
  alert.mockReset();
  state.limits = undefined;
  state.days = {dayString: '7 days', hideDays: false};
});

describe('the verify-later alert', () => {
  // A missing list and a list without an UNTIL_VERIFIED entry both fall back to 500. In the last
  // case DAILY 50 is passed over and 250 wins over 300 because it comes first.
  it.each([
    ['no list', undefined, 500],
    ['no limit until verified', [{period: 'WEEKLY', amount: 900}], 500],
    [
      'the first until-verified limit',
      [
        {period: 'DAILY', amount: 50},
        {period: 'UNTIL_VERIFIED', amount: 250},
        {period: 'UNTIL_VERIFIED', amount: 300},
      ],
      250,
    ],
  ])('deposit limit from %s', (_case, limits, amount) => {
    expect(unverifiedDepositLimit(limits)).toBe(amount);
  });

  // With `hideDays` set, the day count is left out altogether: '0 days' appears nowhere in the
  // second message.
  it.each([
    [
      {dayString: '1 day', hideDays: false},
      1000,
      "By choosing this you'll have 1 day from account creation to complete ID verification. You can bet and deposit, but withdrawals are paused, and a $1000 deposit limit applies.",
    ],
    [
      {dayString: '0 days', hideDays: true},
      250,
      "By choosing this you'll still have to complete ID verification. You can bet and deposit, but withdrawals are paused, and a $250 deposit limit applies.",
    ],
  ])('message for %o and %s', (days, amount, message) => {
    expect(verifyLaterMessage(days, amount)).toBe(message);
  });

  it('reads the limits with restrictions and offers Cancel, then the preferred Verify Later', () => {
    state.limits = [{period: 'UNTIL_VERIFIED', amount: 300}];
    state.days = {dayString: '3 days', hideDays: false};
    const {result} = renderHook(() => useShowVerifyLaterAlert());
    expect(state.depositArgs).toEqual([true]);
    const later = vi.fn();
    const cancel = vi.fn();
    act(() => result.current(later, cancel));
    expect(alert).toHaveBeenCalledWith(
      'Are You Sure?',
      verifyLaterMessage(state.days, 300),
      expect.any(Array),
    );
    // The array was matched only loosely above; here the order, the cancel style and the preferred
    // mark are pinned.
    expect(shownButtons().map(({text, style, isPreferred}) => [text, style, isPreferred])).toEqual([
      ['Cancel', 'cancel', undefined],
      ['Verify Later', undefined, true],
    ]);
    // Cancel is pressed first, while `later` must still be untouched. The mock never closes, so
    // the same alert can then take the second press.
    press('Cancel');
    expect(cancel).toHaveBeenCalledOnce();
    expect(later).not.toHaveBeenCalled();
    press('Verify Later');
    expect(later).toHaveBeenCalledOnce();
  });

  it('closes quietly on Cancel when no callback was given', () => {
    const {result} = renderHook(() => useShowVerifyLaterAlert());
    act(() => result.current());
    expect(() => press('Cancel')).not.toThrow();
    expect(() => press('Verify Later')).not.toThrow();
  });
});
