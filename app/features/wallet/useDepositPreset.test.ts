/*
 * Checks the offered deposit as a pure function, with a minimum of 10 in each row. The rows cover
 * raising to the minimum, keeping the wish, cutting to the room left and refusing altogether.
 */
import {describe, expect, it} from 'vitest';
import type {MaxDepositAllowed} from '#/core/domain/depositLimits/depositLimits';
import {depositPreset} from './useDepositPreset';

/**
 * Varies the room left while the limit itself stays at 500, so differing results come from
 * maxDeposit.
 */
const room = (maxDeposit: number) => ({maxDeposit, limit: {amount: 500}}) as MaxDepositAllowed;

describe('depositPreset', () => {
  // A room of 9 is below the minimum of 10, so it is invalid whatever was wished, even with a wish
  // of 0.
  it.each([
    [0, null, {amount: 10, label: 'Deposit $10.00 (minimum deposit)'}],
    [4, null, {amount: 10, label: 'Deposit $10.00 (minimum deposit)'}],
    [25, null, {amount: 25, label: 'Deposit $25.00 to cover my bet'}],
    [25, room(40), {amount: 25, label: 'Deposit $25.00 to cover my bet'}],
    [
      60,
      room(40),
      {
        amount: 40,
        label: 'Deposit $40.00 to cover my bet',
        alert:
          'Due to your active Deposit Limits the maximum deposit you can submit to add to this bet is $40.00',
      },
    ],
    [60, room(9), {invalid: true}],
    [0, room(9), {invalid: true}],
  ])('custom %s with room %j', (customAmount, maxDepositAllowed, preset) => {
    expect(depositPreset({customAmount, maxDepositAllowed, minimumDeposit: 10})).toEqual(preset);
  });
});
