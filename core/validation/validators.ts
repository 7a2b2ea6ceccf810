/*
 * Checks form input synchronously and answers with the message to show, or undefined when there is
 * nothing to report. Apart from the yes-or-no helpers, each validator runs its tests in a fixed
 * order and returns the first message that applies, so moving a check changes what the user reads.
 * Amounts are held as Decimal to keep cents exact, and go through readNumber first, then through
 * depositChecks or the withdrawal maximum. The date and card checks take the current time as a
 * last argument, which callers may leave out. Nothing is kept between calls.
 */
import {addYears} from 'date-fns/addYears';
import {format} from 'date-fns/format';
import {isValid} from 'date-fns/isValid';
import {parse} from 'date-fns/parse';
import {startOfDay} from 'date-fns/startOfDay';
import {subYears} from 'date-fns/subYears';
import Decimal from 'decimal.js';
import {DepositLimits, type MaxDepositAllowed} from '#/core/domain/depositLimits/depositLimits';
import {DEFAULT_DATE_FORMAT, dateObjectUTCHelper} from '#/core/utils/dates';
import {NumberUtils} from '#/core/utils/numberUtils';

// A validator's answer: a message shown under the field, or nothing when the value is valid.
export type ValidationResult = string | undefined;

// The date picker's value: "yyyy-MM-dd", null for parts that form no date, or nothing when empty.
export type DateValue = string | null | undefined;

const DEPOSIT_KIND = 'deposit';
/**
 * The message in validateDOB spells out 18 itself, so a new age has to be changed in both places.
 */
const MIN_AGE_YEARS = 18;
const MAX_AGE_YEARS = 150;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Checks presence first, then length. An empty value that is not required passes whatever the
 * minimum is, because the length test needs a non-empty value.
 */
export function compulsoryField(
  label: string,
  value: string | null | undefined,
  required: boolean,
  minLength = 0,
  atLeast = false,
  shortMessage = false,
): ValidationResult {
  if (required && isEmpty(value)) return shortMessage ? 'Required' : `${label} is required`;
  // Characters as the user sees them, so an emoji counts once.
  if (minLength > 0 && value && Array.from(value).length < minLength) {
    return `${label} must be ${atLeast ? 'at least ' : ''}${minLength} characters`;
  }
  return undefined;
}

function parseDateValue(value: string): Date | undefined {
  // The pattern fixes the shape with all leading zeros; parse then refuses days that do not exist,
  // such as 2000-02-31.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return undefined;
  const date = parse(value, 'yyyy-MM-dd', new Date());
  return isValid(date) ? date : undefined;
}

export function validateDOB(
  value: DateValue,
  touched: boolean,
  required: boolean,
  now: Date = new Date(),
): ValidationResult {
  // These two lines go first because they depend on the touched flag and not on the date: a
  // required field stays invalid until touched, whatever it holds.
  if ((required && !touched) || (touched && value === undefined)) return 'Date of birth is required';
  if (touched && value === null) return 'Invalid Date';
  if (typeof value !== 'string' || value === '') return undefined;
  const date = parseDateValue(value);
  // A text that is no date cannot be checked against the limits.
  if (!date) return 'Invalid Date';
  const day = startOfDay(date);
  // The comparison below is strict, so the birthday exactly 150 years ago is still accepted: on 15
  // June 2024 the limit is 15/06/1874.
  const earliest = subYears(dateObjectUTCHelper(startOfDay, now, 'to'), MAX_AGE_YEARS);
  if (day.getTime() < earliest.getTime()) {
    return `Date should not be before ${format(earliest, DEFAULT_DATE_FORMAT)}`;
  }
  // The birthday counts from its first moment, since day is the start of the day: 2006-06-15 plus
  // 18 years is midnight of 2024-06-15, which is not after noon that day.
  if (addYears(day, MIN_AGE_YEARS).getTime() > now.getTime()) return 'You must be at least 18 years old';
  return undefined;
}

/**
 * Gives undefined instead of letting the Decimal constructor throw on text that is no number.
 */
function readNumber(value: string): Decimal | undefined {
  const text = value.trim();
  // Plain decimal notation only: no hex, exponents, infinities or signs in the middle.
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return undefined;
  return new Decimal(text);
}

/**
 * Judges the written text, not the value: 12.500 fails although it equals 12.5. A trailing point
 * as in "12." passes, a lone point does not.
 */
export function isValidDecimal(value: string | number | null | undefined): boolean {
  if (value === null || value === undefined) return false;
  return /^[+-]?(\d+(\.\d{0,2})?|\.\d{1,2})$/.test(String(value).trim());
}

/**
 * toFixed without arguments writes plain digits, so the helper is not handed an exponent even for
 * very large or small values.
 */
function money(value: Decimal.Value): string {
  return NumberUtils.toFixed10(new Decimal(value).toFixed(), 2);
}

function depositChecks(
  amount: Decimal,
  max: number | undefined,
  stepThreshold: number | undefined,
  step: number | undefined,
  depositLimits: MaxDepositAllowed | undefined,
): ValidationResult {
  const hasMax = typeof max === 'number' && Number.isFinite(max);
  // The limit's own message is used when its figure is the very maximum in force. With any other
  // max the plain message below applies, so this test has to come before it.
  if (depositLimits && hasMax && depositLimits.maxDeposit === max && amount.greaterThan(max)) {
    return DepositLimits.getMaxDepositAllowedError(depositLimits);
  }
  if (hasMax && amount.greaterThan(max)) return `Maximum deposit is $${money(max)}`;
  // A step of 0 must be kept out: the remainder would be NaN, which is not zero, and every amount
  // from the threshold up would be refused. The threshold itself is included, so 100 with steps of
  // 30 leaves 10 and fails.
  if (
    typeof stepThreshold === 'number' &&
    typeof step === 'number' &&
    step > 0 &&
    amount.greaterThanOrEqualTo(stepThreshold) &&
    !amount.mod(step).isZero()
  ) {
    return `The deposit amount must be in $${money(step)} increments when over $${money(stepThreshold)}`;
  }
  return undefined;
}

/**
 * Goes from the form of the text to its size: emptiness, number, sign, decimals, minimum, and then
 * the rules of the kind. The kind is put into messages as given but compared in lower case. The
 * step rule and the deposit limits apply to deposits alone.
 */
export function validateAmount(
  value: string | number | null | undefined,
  kind: string,
  min?: number,
  max?: number,
  stepThreshold?: number,
  step?: number,
  allowDecimals = true,
  required = false,
  depositLimits?: MaxDepositAllowed,
): ValidationResult {
  if (isEmpty(value)) return required ? 'Amount is required' : undefined;
  const text = String(value);
  const amount = readNumber(text);
  if (!amount) return `The ${kind} amount must be numeric`;
  if (amount.isNegative()) return `The ${kind} amount cannot be negative`;
  // Takes the text because the Decimal no longer knows how many decimals were typed. The
  // whole-dollar test below uses the value, so 12.00 passes there.
  if (allowDecimals && !isValidDecimal(text)) {
    return `The ${kind} amount must be numeric and may contain 2 decimal points`;
  }
  if (!allowDecimals && !amount.isInteger()) {
    return `The ${kind} amount must be numeric and must be in whole dollars`;
  }
  if (typeof min === 'number' && Number.isFinite(min) && amount.lessThan(min)) {
    return `Minimum ${kind} is $${money(min)}`;
  }
  if (kind.toLowerCase() === DEPOSIT_KIND) {
    return depositChecks(amount, max, stepThreshold, step, depositLimits);
  }
  if (typeof max === 'number' && Number.isFinite(max)) {
    // The amount is compared with the same rounded figure that the message shows: 100.009 becomes
    // 100.00, so 100.00 passes and 100.01 does not.
    const roundedMax = NumberUtils.toFixed10(max, 2, true);
    if (amount.greaterThan(roundedMax)) return `Maximum withdrawal is $${roundedMax}`;
  }
  return undefined;
}

export function validateCreditCardExpiryMonth(
  month: string | number | null | undefined,
  year?: string | number | null,
  now: Date = new Date(),
): ValidationResult {
  if (isEmpty(month)) return undefined;
  const monthNumber = Number(month);
  if (!Number.isInteger(monthNumber) || monthNumber > 12 || monthNumber < 1) return 'Invalid Month';
  // getMonth counts from 0, hence the 1 added. A past year is not reported here but by
  // validateCreditCardExpiryYear.
  if (!isEmpty(year) && fullYear(year) === now.getFullYear() && monthNumber < now.getMonth() + 1) {
    return 'Invalid Month';
  }
  return undefined;
}

// Card forms take two-digit years.
function fullYear(year: string | number | null | undefined): number {
  const text = String(year ?? '').trim();
  const number = Number(text);
  // 24 becomes 2024. Text that is no number gives NaN, which equals no year, so the month check
  // then skips its comparison.
  return text.length === 2 ? 2000 + number : number;
}

export function validateCreditCardExpiryYear(
  year: string | number | null | undefined,
  now: Date = new Date(),
): ValidationResult {
  if (isEmpty(year)) return undefined;
  const text = String(year).trim();
  // Comes before fullYear so that the comparison below works on a real number; a NaN would compare
  // as not expired.
  if (!/^(\d{2}|\d{4})$/.test(text)) return 'Invalid Year';
  if (fullYear(text) < now.getFullYear()) return 'Card has expired';
  return undefined;
}

/**
 * Each separator in the local part must be followed by a letter or digit, so ".jo" and "a..b"
 * fail, and the domain must end in a dot and at least two letters.
 */
const EMAIL_FORMAT = /^\w+([%+._-][a-z0-9]+)*@[a-z0-9.-]+\.[a-z]{2,}$/i;

export function isEmailFormat(value: string): boolean {
  // Only ASCII word characters count, whatever the engine's idea of \w.
  return /^[\x20-\x7e]*$/.test(value) && EMAIL_FORMAT.test(value);
}

export function validateEmail(value: string | null | undefined, touched = true): ValidationResult {
  if (!touched || isEmpty(value)) return undefined;
  return isEmailFormat(String(value).trim()) ? undefined : 'Email is not in a valid format';
}

// AU and NZ mobile and landline numbers, with or without the country code; spaces are ignored.
const PHONE_FORMAT = /^(\+?61|0)[2-478]\d{8}$|^(\+?64|0)[2-9]\d{6,9}$/;

export function validatePhoneNumberRegex(value: string | null | undefined, touched = true): ValidationResult {
  if (!touched) return undefined;
  if (isEmpty(value)) return 'Mobile is required';
  // Spaces, hyphens and brackets go before matching: "0412 345 678" becomes 0412345678, a 0, a 4
  // and eight more digits.
  const digits = String(value).replace(/[\s()-]/g, '');
  return PHONE_FORMAT.test(digits) ? undefined : 'Please enter a valid phone number';
}

export function validateCardholderName(value: string | null | undefined): ValidationResult {
  if (isEmpty(value)) return undefined;
  const text = String(value);
  if (text.trim() === '') return 'Name cannot be blank';
  // The length is checked before the pattern, so an overlong name gets this message whatever it
  // contains.
  if (text.length > 100) return 'Name must be 100 characters or fewer';
  // Letters of any script, spaces and the punctuation names carry.
  if (!/^[\p{L}\p{M} .,'&-]+$/u.test(text)) return 'Name cannot contain numbers or special characters';
  return undefined;
}

export function hasSpecialCharacters(value: string | null | undefined): boolean {
  // Marks are allowed along with letters, so an accent stored as a separate character is not
  // reported.
  return /[^\p{L}\p{M}\p{N}\s]/u.test(value ?? '');
}

export function validateHasLowerUpperCase(value: string | null | undefined): ValidationResult {
  const text = value ?? '';
  // Works on letters of any script that has case, so "Éa" satisfies both halves.
  return /\p{Ll}/u.test(text) && /\p{Lu}/u.test(text)
    ? undefined
    : 'Must include lower and upper case letters';
}

export function validateHasNumber(value: string | null | undefined): ValidationResult {
  return /\d/.test(value ?? '') ? undefined : 'Must include at least one number';
}
