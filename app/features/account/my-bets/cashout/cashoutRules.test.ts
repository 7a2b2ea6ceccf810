/*
 * Pins the wording, icons and rounding of the cash-out sheet's pure rules, and what a tracked
 * reply may contain. The functions take plain values and return plain values, so no rendering or
 * mocks are needed.
 */
import {describe, expect, it} from 'vitest';
import {amountButtonOf, confirmBtnLabel, secondsLeft, trackedReply} from './cashoutRules';

describe('the cash-out buttons', () => {
  // An error wins over everything else, and the amount then decides only the icon. A refresh hides
  // an amount that is already known.
  it.each([
    [{cashoutError: 'ERROR_DISALLOWED', cashoutAmount: 5}, 'Cash Out Unavailable', 'misc-cashout-icon'],
    [{cashoutError: 'GENERIC_ERROR'}, 'Cash Out Unavailable', 'misc-refresh'],
    [{isCashoutRefreshing: true, cashoutAmount: 5}, 'Refreshing...', 'misc-refresh'],
    [{cashoutAmount: 12.5}, 'Cash Out $12.50', 'misc-cashout-icon'],
    [{}, 'Loading...', 'misc-refresh'],
  ])('%o reads %s', (state, label, icon) => {
    expect(amountButtonOf(state)).toEqual({label, icon});
  });

  it.each([
    [false, 5, 'Confirm'],
    [true, 5, '5s'],
    [true, 0, 'Confirming'],
  ])('an accept running %s with %i seconds left reads %s', (loading, left, label) => {
    expect(confirmBtnLabel(loading, left)).toBe(label);
  });

  it('counts the delay to the nearest second, and nothing without one', () => {
    expect(secondsLeft(105.6, 100)).toBe(6);
    // Now is cut to 100 first, so 5.2 rounds to 5; counting from 100.9 would give 4.3 and read 4.
    expect(secondsLeft(105.2, 100.9)).toBe(5);
    expect(secondsLeft(undefined, 100)).toBe(0);
  });
});

describe('the tracked reply', () => {
  it('leaves the offer token out and keeps the rest', () => {
    expect(trackedReply({cashout: {transaction_id: '0'}, offer: 'h.p.s', error: {code: 'X'}})).toBe(
      '{"cashout":{"transaction_id":"0"},"error":{"code":"X"}}',
    );
    expect(trackedReply(undefined)).toBe('');
  });
});
