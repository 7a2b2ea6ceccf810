// The four check-ins the client may ask for, how their thresholds read and what is sent for them.
import {Decimal} from 'decimal.js';
import {Formatting} from '#/core/domain/formatting';
import {CheckInKey, type CheckInPreferences} from '../types';

/**
 * The member names of CheckInKey, not their values. The names are used inside the app; the values
 * are the keys under which the preferences are stored and saved.
 */
export type CheckInName = keyof typeof CheckInKey;

export type CheckInKind = {name: CheckInName; title: string; icon: string; key: CheckInKey};

/**
 * The order here is the order of the cards on the screen and of the pairs from checkInPairs. Each
 * name in CheckInName needs its entry, as kindOf relies on finding one.
 */
export const CHECK_IN_KINDS: readonly CheckInKind[] = [
  {
    name: 'CheckInBalanceAmount',
    title: 'Balance Reduced:',
    icon: 'misc-money-statement',
    key: CheckInKey.CheckInBalanceAmount,
  },
  {name: 'CheckInBetAmount', title: 'Bet Amount:', icon: 'misc-coin-stack', key: CheckInKey.CheckInBetAmount},
  {
    name: 'CheckInDepositAmount',
    title: 'Deposit Amount:',
    icon: 'misc-deposit',
    key: CheckInKey.CheckInDepositAmount,
  },
  {
    name: 'CheckInTimeLoggedIn',
    title: 'Time Logged In:',
    icon: 'misc-clock',
    key: CheckInKey.CheckInTimeLoggedIn,
  },
];

export const CHECK_IN_EXPLANATIONS = [
  {
    heading: 'Time Logged In',
    text: 'This notification will trigger once you have been logged in for a set amount of time from the point of your request.',
  },
  {
    heading: 'Bet Amount',
    text: 'A notification to inform you that your sum of all bets set dollar amount has been reached.',
  },
  {
    heading: 'Balance Reduced',
    text: 'This Check In will notify you when your balance has been reduced to or below your chosen amount as a result of staking bets and requesting withdrawals.',
  },
  {
    heading: 'Deposit Amount',
    text: 'You will be notified once you have deposited a total sum equal to or greater than your chosen dollar amount.',
  },
] as const;

export const TIME_UNITS = [
  {label: 'Minutes', value: 'Minutes'},
  {label: 'Hours', value: 'Hours'},
] as const;
export type TimeUnit = (typeof TIME_UNITS)[number]['value'];

/**
 * Typed by TimeUnit, so a unit added to TIME_UNITS fails to compile until its length is given
 * here.
 */
const SECONDS: Record<TimeUnit, number> = {Minutes: 60, Hours: 3600};

/**
 * The cast hides the undefined that find may return; a name without an entry would fail at the
 * caller's first property read.
 */
export const kindOf = (name: CheckInName): CheckInKind =>
  CHECK_IN_KINDS.find(kind => kind.name === name) as CheckInKind;

// The [name, value] pairs of the preferences, in the kinds' order.
export function checkInPairs(preferences: CheckInPreferences): [CheckInName, number | null | undefined][] {
  // Takes own properties alone, so a key that is absent gives undefined even if the object
  // inherits something by that name. Stored 0 and null pass through unchanged and are left to
  // isSet.
  return CHECK_IN_KINDS.map(kind => [
    kind.name,
    Object.hasOwn(preferences, kind.key) ? preferences[kind.key] : undefined,
  ]);
}

/**
 * The shared test for an active check-in. 0 counts as unset because that is what removal saves. As
 * a type guard it also lets callers use the value as a number.
 */
export const isSet = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value > 0;

// Whole hours read in hours (1 included: "1 Hours"), anything else in minutes.
export function checkInValueText(name: CheckInName, value: number): string {
  if (name !== 'CheckInTimeLoggedIn') return Formatting.MONEY(value);
  return value % 3600 === 0 ? `${value / 3600} Hours` : `${value / 60} Minutes`;
}

// The unit and number a set time check-in is edited in.
export function timeFieldsOf(seconds: number): {unit: TimeUnit; amount: string} {
  // Undoes the multiplication in thresholdOf: 7200 gives "2" Hours, 600 gives "10" Minutes. 120
  // minutes is saved as 7200 too, so it comes back as 2 hours; the unit first chosen is not
  // stored.
  return seconds % 3600 === 0
    ? {unit: 'Hours', amount: String(seconds / 3600)}
    : {unit: 'Minutes', amount: String(seconds / 60)};
}

export const CHECK_IN_TIME_INVALID = 'Enter a whole number of minutes or hours.';
export const CHECK_IN_AMOUNT_INVALID = 'Enter an amount in dollars and cents.';
/**
 * The largest amount accepted. The comparison is strict, so exactly 1000000 passes and 1000000.01
 * is refused.
 */
const MAX_AMOUNT = new Decimal(1_000_000);

export type Threshold = {preference: number} | {error: string};

// What is sent for an entered threshold: seconds for the time check-in, dollars for the amounts.
export function thresholdOf(name: CheckInName, entered: string, unit: TimeUnit): Threshold {
  const text = entered.trim();
  if (name === 'CheckInTimeLoggedIn') {
    // One to five digits, so signs, decimals and empty text are refused. Zero matches the pattern
    // and needs its own test, as 0 would be saved as a removal. The largest entry, 99999 hours,
    // gives 359996400 seconds.
    if (!/^\d{1,5}$/.test(text) || Number(text) === 0) return {error: CHECK_IN_TIME_INVALID};
    return {preference: Number(text) * SECONDS[unit]};
  }
  // Digits with at most two decimals: "20.50" passes, while "10.123", "-5", "5." and an empty
  // field do not. The pattern comes first because Decimal throws on text it cannot parse.
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return {error: CHECK_IN_AMOUNT_INVALID};
  const amount = new Decimal(text);
  // "0" and "0.00" match the pattern, so zero is refused here.
  if (amount.isZero() || amount.greaterThan(MAX_AMOUNT)) return {error: CHECK_IN_AMOUNT_INVALID};
  return {preference: amount.toNumber()};
}
