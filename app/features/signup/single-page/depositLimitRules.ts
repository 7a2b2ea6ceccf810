// The single-page form's deposit-limit choice: the section's state, its amount check, and the form
// values a choice stands for.
import {MINIMUM_DEPOSIT_ERROR_MESSAGE} from '#/core/domain/signupDisplay';
import {readDecimal} from '#/core/utils/amounts';
import type {ValidationResult} from '#/core/validation';

export type DepositLimitState = {
  amount: string;
  duration: string;
  disabled: boolean;
  label: string;
  updated: boolean;
};

export type DepositLimitChange = Omit<DepositLimitState, 'amount'> & {amount: number};

export const INITIAL_DEPOSIT_LIMIT: DepositLimitState = {
  amount: '',
  duration: '7',
  disabled: false,
  label: 'DAYS_',
  updated: false,
};

export const NUMERIC_MESSAGE = 'The deposit amount must be numeric and may contain 2 decimal points';
const AMOUNT = /^\d*\.?\d{0,2}$/;

export function checkDepositLimitAmount(value: unknown): ValidationResult {
  if (value === undefined || value === null || value === '') return undefined;
  const text = String(value);
  const amount = AMOUNT.test(text) ? readDecimal(text) : undefined;
  if (!amount) return NUMERIC_MESSAGE;
  if (amount.isZero()) return undefined;
  return amount.lessThan(5) ? MINIMUM_DEPOSIT_ERROR_MESSAGE : undefined;
}

// The new state after one change, and what the form's handler is given.
export function changeDepositLimit(
  state: DepositLimitState,
  change: Partial<Omit<DepositLimitState, 'updated'>>,
): {state: DepositLimitState; reported: DepositLimitChange} {
  const next = {...state, ...change, updated: true};
  // Blank is no amount; a text that is not a number stays not-a-number, so its message shows.
  const amount = next.amount === '' ? 0 : (readDecimal(next.amount)?.toNumber() ?? Number.NaN);
  return {state: next, reported: {...next, amount}};
}

export type DepositLimitValues = {
  deposit_limit: number | undefined;
  deposit_limit_duration: string | undefined;
  deposit_limit_period: string | undefined;
};

export function depositLimitValues({
  amount,
  duration,
  disabled,
  label,
}: DepositLimitChange): DepositLimitValues {
  if (disabled)
    return {deposit_limit: undefined, deposit_limit_duration: undefined, deposit_limit_period: undefined};
  return {
    deposit_limit: amount,
    deposit_limit_duration: duration,
    deposit_limit_period: `${label}${duration}`,
  };
}

export function showsOptionError(change: DepositLimitChange, submittedOnce: boolean): boolean {
  return (
    submittedOnce &&
    change.updated &&
    !change.disabled &&
    (change.amount === 0 || Number.isNaN(change.amount))
  );
}
