// The checks of a new bank account's fields, in the order their messages win.
import {compulsoryField, type DateValue, validateCardholderName, validateDOB} from '#/core/validation';

export type NewBankAccountValues = {
  bankName: string;
  accountName: string;
  accountNumber: string;
  bsb: string;
  dateOfBirth: DateValue | '';
};

/**
 * Gives each field a defined starting value, so the validators and the request builder get
 * strings, not undefined, from an untouched form.
 */
export const EMPTY_NEW_BANK_ACCOUNT: NewBankAccountValues = {
  bankName: '',
  accountName: '',
  accountNumber: '',
  bsb: '',
  dateOfBirth: '',
};

export const NZ_ACCOUNT_NUMBER_LENGTH = 15;

/**
 * "12-3456-7890123-00" becomes "123456789012300", which has the 15 characters of
 * NZ_ACCOUNT_NUMBER_LENGTH.
 */
export function removeDashFromNZBankAccountNumber(accountNumber: string): string {
  return accountNumber.replace(/-/g, '');
}

export const nameValidator = (label: string) => (value: string) =>
  compulsoryField(label, value, true) ?? validateCardholderName(value);

export function validateNZAccountNumber(value: string) {
  return compulsoryField(
    'Account Number',
    removeDashFromNZBankAccountNumber(value ?? ''),
    true,
    NZ_ACCOUNT_NUMBER_LENGTH,
    true,
  );
}

/**
 * The message for an empty field wins, as the digit count is looked at only when compulsoryField
 * returns nothing. "123-456" has six digits and passes; "12345" does not.
 */
export function validateBsb(value: string) {
  const digits = (value ?? '').replace(/\D/g, '');
  return compulsoryField('BSB', value, true) ?? (digits.length === 6 ? undefined : 'BSB must be 6 digits');
}

/**
 * Both bounds are inclusive, and characters other than digits are not counted.
 */
export function validateAUAccountNumber(value: string) {
  const digits = (value ?? '').replace(/\D/g, '');
  return (
    compulsoryField('Account Number', value, true) ??
    (digits.length >= 6 && digits.length <= 10 ? undefined : 'Account Number must be 6 to 10 digits')
  );
}

// A date that was entered counts as touched, even while its field still has the focus.
export function dateOfBirthValidator(touched: () => boolean, submitting: () => boolean) {
  // The two flags are asked for at each validation, not when the validator is built, so one
  // validator stays right as the form changes.
  return (value: DateValue) =>
    validateDOB(value, touched() || (typeof value === 'string' && value !== ''), submitting());
}
