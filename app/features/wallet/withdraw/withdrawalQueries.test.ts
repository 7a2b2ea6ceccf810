/*
 * Pins down the pure helpers of the withdrawal forms with plain values: the balance calculation,
 * the New Zealand account number check and the masking of account numbers. No rendering, store or
 * API client is set up for them.
 */
import {describe, expect, it} from 'vitest';
import {removeDashFromNZBankAccountNumber, validateNZAccountNumber} from './bank-account/newBankAccount';
import {maskAccountNumber} from './fast/bankAccountsQuery';
import {getWithdrawableBalance} from './withdrawalQueries';

describe('the withdrawable balance', () => {
  // `toBe` demands exact numbers: 0.3 less 0.1 must be 0.2, where plain floating point gives
  // 0.19999999999999998. 20 less 35 stops at 0, and '12.345' is cut to 12.34 rather than rounded
  // up.
  it.each([
    [250, 0, true, 250],
    [1234.56, 34.56, true, 1200],
    [0.3, 0.1, true, 0.2],
    [20, 35, true, 0],
    [undefined, undefined, true, 0],
    ['12.345', 0, true, 12.34],
    [250, 0, false, 0],
  ])('cash %s less %s held back (details fetched %s) is %s', (cash, reserved, fetched, withdrawable) => {
    expect(getWithdrawableBalance(cash, reserved, fetched)).toBe(withdrawable);
  });
});

describe('New Zealand account numbers', () => {
  // The minimum of 15 counts characters without dashes: '03-0200-0987654-0' is 17 long as typed
  // but has 14 digits, so it fails.
  it.each([
    ['03-0200-0987654-00', undefined],
    ['030200098765400', undefined],
    ['03-0200-0987654-0', 'Account Number must be at least 15 characters'],
    ['', 'Account Number is required'],
  ])('%j gives %s', (value, message) => {
    expect(validateNZAccountNumber(value)).toBe(message);
  });

  // Masking needs more than the last four to hide something, so '123' comes back unchanged.
  it('drops every dash, and shows only the last four digits back', () => {
    expect(removeDashFromNZBankAccountNumber('03-0200-0987654-00')).toBe('030200098765400');
    expect(maskAccountNumber('7788990011')).toBe('****0011');
    expect(maskAccountNumber('123')).toBe('123');
  });
});
