/*
 * Runs each validator over tables of inputs and exact expected messages, where undefined stands
 * for a valid value. The tables are declared row by row, so a new case is a new row and the title
 * is built from its values. The validators for dates and card expiry read the current time through
 * a default argument, so their blocks freeze the clock before each test and give it back
 * afterwards. Messages are compared word for word, which means a change of wording in the
 * validators has to be made here as well.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {
  compulsoryField,
  hasSpecialCharacters,
  isValidDecimal,
  validateAmount,
  validateCardholderName,
  validateCreditCardExpiryMonth,
  validateCreditCardExpiryYear,
  validateDOB,
  validateEmail,
  validateHasLowerUpperCase,
  validateHasNumber,
  validatePhoneNumberRegex,
} from './validators';

/**
 * Serves two ends: it passes where just a minimum length counts, and it fails the upper limit of
 * 100 in validateCardholderName before the letter pattern is reached.
 */
const LONG = 'a'.repeat(100_000);
/**
 * Markup counts as ordinary text for a length check, so compulsoryField accepts it with a minimum
 * of 3, while the validators that check a format turn it down.
 */
const SCRIPT = '<script>alert(1)</script>';

describe('compulsoryField', () => {
  // The two emoji take four UTF-16 units but count as two characters, so a minimum of 3 still
  // refuses them. The atLeast flag changes just the wording: 14 digits against 15 fail either way.
  it.each([
    ['Email', '', true, 0, false, false, 'Email is required'],
    ['Email', undefined, true, 0, false, false, 'Email is required'],
    ['Email', '', true, 0, false, true, 'Required'],
    ['Email', '', false, 0, false, false, undefined],
    [
      'Account Number',
      '1'.repeat(14),
      true,
      15,
      true,
      false,
      'Account Number must be at least 15 characters',
    ],
    ['Account Number', '1'.repeat(14), true, 15, false, false, 'Account Number must be 15 characters'],
    ['Account Number', '1'.repeat(15), true, 15, true, false, undefined],
    ['Name', '😀😀', true, 3, true, false, 'Name must be at least 3 characters'],
    ['Name', SCRIPT, true, 3, true, false, undefined],
    ['Name', LONG, true, 3, true, false, undefined],
  ] as const)('%s %j required=%s min=%s → %s', (label, value, required, min, atLeast, short, expected) => {
    expect(compulsoryField(label, value, required, min, atLeast, short)).toBe(expected);
  });
});

describe('validateDOB', () => {
  beforeEach(() => {
    // The frozen time is noon on 15 June 2024, local time, as months count from 0. Someone born on
    // 2006-06-15 turns 18 that day and passes; one day later fails. The oldest accepted birthday
    // is 150 years back, 15/06/1874.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 15, 12, 0, 0));
  });
  // Without this the frozen date would carry over into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // A required field that is not yet touched reports the missing date even when a value is given,
  // and undefined in a touched field does so even when it is not required. A null reports a wrong
  // date, and only once touched.
  it.each([
    ['2006-06-15', true, false, undefined],
    ['2006-06-16', true, false, 'You must be at least 18 years old'],
    ['1874-06-15', true, false, undefined],
    ['1873-06-14', true, false, 'Date should not be before 15/06/1874'],
    ['2000-01-01', false, true, 'Date of birth is required'],
    [undefined, true, false, 'Date of birth is required'],
    [null, true, false, 'Invalid Date'],
    [null, false, false, undefined],
    [undefined, false, false, undefined],
    ['2000-02-31', true, false, 'Invalid Date'],
    [SCRIPT, true, false, 'Invalid Date'],
    [LONG, true, false, 'Invalid Date'],
  ] as const)('%j touched=%s required=%s → %s', (value, touched, required, expected) => {
    expect(validateDOB(value, touched, required)).toBe(expected);
  });
});

describe('validateAmount', () => {
  // maxDeposit has to equal the max argument of the row that uses this (50), since that equality
  // selects the deposit limit message over the plain maximum.
  const limits = {
    maxDeposit: 50,
    limit: {amount: 500, period: 'WEEKLY', periodFormatted: 'Weekly', totalDeposited: 450},
  } as unknown as Parameters<typeof validateAmount>[8];

  // Each row is a name and the leading arguments; those left out, or given as undefined, take the
  // defaults, so decimals are allowed and the field is optional. In the step rows 150 leaves 10
  // when divided by 20 and fails, while 160 leaves 0. A maximum of 100.009 is cut to 100.00 for
  // withdrawals, so 100.01 is too much.
  it.each([
    ['required and empty', ['', 'deposit', 5, 1000, undefined, undefined, true, true], 'Amount is required'],
    ['empty, not required', ['', 'deposit', 5, 1000], undefined],
    ['letters', ['abc', 'deposit'], 'The deposit amount must be numeric'],
    ['an exponent', ['1e2', 'withdrawal'], 'The withdrawal amount must be numeric'],
    ['a negative amount', ['-20', 'withdrawal', undefined, 100], 'The withdrawal amount cannot be negative'],
    ['script tag', [SCRIPT, 'deposit'], 'The deposit amount must be numeric'],
    ['very long text', [LONG, 'deposit'], 'The deposit amount must be numeric'],
    ['unicode digits', ['١٢٣', 'deposit'], 'The deposit amount must be numeric'],
    ['hex', ['0x10', 'deposit'], 'The deposit amount must be numeric'],
    ['exponent', ['1e3', 'deposit'], 'The deposit amount must be numeric'],
    [
      'three decimals',
      ['12.345', 'deposit'],
      'The deposit amount must be numeric and may contain 2 decimal points',
    ],
    [
      'not whole',
      ['12.5', 'deposit', undefined, undefined, undefined, undefined, false],
      'The deposit amount must be numeric and must be in whole dollars',
    ],
    ['below min', ['4.99', 'deposit', 5], 'Minimum deposit is $5.00'],
    ['at min', ['5', 'deposit', 5, 1000], undefined],
    ['above max', ['1000.01', 'deposit', 5, 1000], 'Maximum deposit is $1000.00'],
    ['at max', ['1000', 'deposit', 5, 1000], undefined],
    [
      'step',
      ['150', 'deposit', 5, 1000, 100, 20],
      'The deposit amount must be in $20.00 increments when over $100.00',
    ],
    ['step met', ['160', 'deposit', 5, 1000, 100, 20], undefined],
    [
      'at threshold off step',
      ['100', 'deposit', 5, 1000, 100, 30],
      'The deposit amount must be in $30.00 increments when over $100.00',
    ],
    ['under threshold', ['99', 'deposit', 5, 1000, 100, 20], undefined],
    [
      'deposit limit',
      ['60', 'deposit', 5, 50, undefined, undefined, true, false, limits],
      'Due to your Deposit Limit of $500.00 (Weekly), the maximum deposit you can submit is $50.00.',
    ],
    [
      'withdrawal above rounded max',
      ['100.01', 'withdrawal', undefined, 100.009],
      'Maximum withdrawal is $100.00',
    ],
    ['withdrawal at rounded max', ['100.00', 'withdrawal', undefined, 100.009], undefined],
    ['withdrawal ignores steps', ['150', 'withdrawal', 5, 1000, 100, 20], undefined],
  ] as const)('%s', (_name, args, expected) => {
    // The rows differ in length, so the cast is what lets a shorter one be spread into the full
    // parameter list.
    expect(validateAmount(...(args as unknown as Parameters<typeof validateAmount>))).toBe(expected);
  });
});

describe('card expiry', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // June 2024 is the current month: a card ending in 6/2024 is still good, 5/2024 is not, and
    // 5/2025 is, because the month is compared just within the current year.
    vi.setSystemTime(new Date(2024, 5, 15));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['13', '2025', 'Invalid Month'],
    ['0', '2025', 'Invalid Month'],
    ['5', '2024', 'Invalid Month'],
    ['05', '24', 'Invalid Month'],
    ['6', '2024', undefined],
    ['5', '2025', undefined],
    ['ab', undefined, 'Invalid Month'],
    ['', '2024', undefined],
  ])('month %j year %j → %s', (month, year, expected) => {
    expect(validateCreditCardExpiryMonth(month, year)).toBe(expected);
  });

  // Two digits are read as 20xx, so 23 means 2023 and has expired while 30 means 2030.
  it.each([
    ['2023', 'Card has expired'],
    ['23', 'Card has expired'],
    ['2024', undefined],
    ['30', undefined],
    ['20x4', 'Invalid Year'],
    [SCRIPT, 'Invalid Year'],
    ['', undefined],
  ])('year %j → %s', (year, expected) => {
    expect(validateCreditCardExpiryYear(year)).toBe(expected);
  });
});

describe('formats', () => {
  // An empty email is valid here, as a missing value is not a format error. The refused ones lack
  // a dotted domain, start with a separator or hold characters outside ASCII.
  it.each([
    ['jo.smith+bets@example.com.au', undefined],
    ['a_b@x-y.io', undefined],
    ['', undefined],
    ['jo@localhost', 'Email is not in a valid format'],
    ['.jo@example.com', 'Email is not in a valid format'],
    ['jö@example.com', 'Email is not in a valid format'],
    [`${SCRIPT}@example.com`, 'Email is not in a valid format'],
    [`${LONG}@example`, 'Email is not in a valid format'],
  ])('email %j → %s', (value, expected) => {
    expect(validateEmail(value, true)).toBe(expected);
  });

  it('email is not checked before the field is touched', () => {
    expect(validateEmail('nope', false)).toBeUndefined();
  });

  // Unlike the email, an empty phone number is an error once the field is touched. Digits of other
  // scripts fail because \d matches 0 to 9 alone.
  it.each([
    ['0412 345 678', undefined],
    ['+61412345678', undefined],
    ['021 123 4567', undefined],
    ['+64211234567', undefined],
    ['', 'Mobile is required'],
    ['12345', 'Please enter a valid phone number'],
    [SCRIPT, 'Please enter a valid phone number'],
    ['٠٤١٢٣٤٥٦٧٨', 'Please enter a valid phone number'],
  ])('phone %j → %s', (value, expected) => {
    expect(validatePhoneNumberRegex(value, true)).toBe(expected);
  });

  // Three spaces are not empty, so they get the message for a blank name instead of passing like
  // the empty value.
  it.each([
    ["Mary-Jane O'Neil", undefined],
    ['Zoë Ångström', undefined],
    ['ANZ Bank & Co.', undefined],
    ['', undefined],
    ['   ', 'Name cannot be blank'],
    ['Jo 2', 'Name cannot contain numbers or special characters'],
    [SCRIPT, 'Name cannot contain numbers or special characters'],
    [LONG, 'Name must be 100 characters or fewer'],
  ])('card holder %j → %s', (value, expected) => {
    expect(validateCardholderName(value)).toBe(expected);
  });

  // Up to two decimals pass and the leading zero may be missing, but a thousands separator may not
  // appear.
  it.each([
    ['12', true],
    ['12.3', true],
    ['12.34', true],
    ['.5', true],
    ['12.345', false],
    ['1,000', false],
    ['', false],
    [SCRIPT, false],
  ])('isValidDecimal %j → %s', (value, expected) => {
    expect(isValidDecimal(value)).toBe(expected);
  });

  it.each([
    ['Plain words', false],
    ['Zoë', false],
    ['semi;colon', true],
    [SCRIPT, true],
  ])('hasSpecialCharacters %j → %s', (value, expected) => {
    expect(hasSpecialCharacters(value)).toBe(expected);
  });

  // Both password checks run on the same row, so each row shows that they answer independently; an
  // empty password gets both messages.
  it.each([
    ['abcdefgh', 'Must include lower and upper case letters', 'Must include at least one number'],
    ['ABCDEFG1', 'Must include lower and upper case letters', undefined],
    ['Abcdefg1', undefined, undefined],
    ['Éa', undefined, 'Must include at least one number'],
    ['', 'Must include lower and upper case letters', 'Must include at least one number'],
  ])('password %j', (value, caseMessage, numberMessage) => {
    expect(validateHasLowerUpperCase(value)).toBe(caseMessage);
    expect(validateHasNumber(value)).toBe(numberMessage);
  });
});
