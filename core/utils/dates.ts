import {TZDate, tz} from '@date-fns/tz';
import type {Duration} from 'date-fns';
import {add} from 'date-fns/add';
import {addDays as addDaysFns} from 'date-fns/addDays';
import {differenceInCalendarDays} from 'date-fns/differenceInCalendarDays';
import {differenceInDays as differenceInDaysFns} from 'date-fns/differenceInDays';
import {differenceInMinutes as differenceInMinutesFns} from 'date-fns/differenceInMinutes';
import {endOfDay as endOfDayFns} from 'date-fns/endOfDay';
import {format} from 'date-fns/format';
import {formatISO} from 'date-fns/formatISO';
import {fromUnixTime} from 'date-fns/fromUnixTime';
import {isAfter} from 'date-fns/isAfter';
import {isBefore} from 'date-fns/isBefore';
import {isSameDay as isSameDayFns} from 'date-fns/isSameDay';
import {isSameYear as isSameYearFns} from 'date-fns/isSameYear';
import {isToday as isTodayFns} from 'date-fns/isToday';
import {isTomorrow as isTomorrowFns} from 'date-fns/isTomorrow';
import {isValid} from 'date-fns/isValid';
import {parse} from 'date-fns/parse';
import {parseISO} from 'date-fns/parseISO';
import {startOfDay as startOfDayFns} from 'date-fns/startOfDay';
import {startOfToday as startOfTodayFns} from 'date-fns/startOfToday';
import {startOfTomorrow} from 'date-fns/startOfTomorrow';
import {subDays} from 'date-fns/subDays';
import {subSeconds} from 'date-fns/subSeconds';
import {subYears} from 'date-fns/subYears';
import {Time, type TimeStamp} from './time';

export type DateInput = Date | number | string;

export const YEAR_MONTH_DATE_ISO_HYPHEN_FORMAT = 'yyyy-MM-dd';
export const YEAR_MONTH_DATE_SLASH_FORMAT = 'yyyy/MM/dd';
export const DEFAULT_DATE_FORMAT = 'dd/MM/yyyy';
export const LONG_DATE_FORMAT = 'do MMMM yyyy';
export const LONG_DATE_TIME_12H_FORMAT = 'EEEE do MMMM yyyy h:mmaaa';
export const LONG_DATE_TIME_12H_WITHOUT_YEAR_FORMAT = 'EEEE do MMMM h:mmaaa';
export const SHORT_DATE_TIME_12H_FORMAT = 'dd/MM/yy h:mmaaa';
export const SHORT_TIME_12H_YEAR_MONTH_DATE_SLASH_FORMAT = 'h:mmaaa yyyy/MM/dd';
export const SHORT_DAY_AND_SHORT_DATE = 'EEE d MMM';
export const SHORT_DATE_AND_SHORT_MONTH = 'd MMM';
export const TRANSACTION_TIME_FORMAT = 'dd/MM/yyyy h:mmaaa';
// Indexed by the device's day number, Sunday 0.
export const WEEKDAY_NAMES: readonly string[] = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const TODAY = 'Today';
const TOMORROW = 'Tomorrow';
const TIME_OF_DAY_FORMAT = 'h:mmaaa';
const CLOCK_FORMAT = 'HH:mm:ss';
const DAY_WITHIN_MS = 24 * 60 * 60 * 1000;

// A Date (TZDate included) is kept as it is so zoned dates keep their zone; no input is changed.
function toDate(value: DateInput): Date {
  if (value instanceof Date) return value;
  return typeof value === 'number' ? new Date(value) : new Date(value);
}

// Some patterns of the app are written in the older moment style; date-fns reads "YYYY", "DD"
// and "D" as week-year and day-of-year tokens and "dddd" as a padded day, so they are translated.
// In a moment-style pattern "a" is the lower-case meridiem, "A" the upper-case one, and "Z" and
// "ZZ" the offset with and without its colon. Each pattern is translated once.
const translatedPatterns = new Map<string, string>();

export function toUnicodePattern(pattern: string): string {
  let translated = translatedPatterns.get(pattern);
  if (translated === undefined) {
    translated = translatePattern(pattern);
    translatedPatterns.set(pattern, translated);
  }
  return translated;
}

function translatePattern(pattern: string): string {
  const runs: string[] = [];
  for (let i = 0; i < pattern.length; ) {
    const char = pattern[i] as string;
    if (char === "'") {
      const close = pattern.indexOf("'", i + 1);
      const end = close < 0 ? pattern.length : close + 1;
      runs.push(pattern.slice(i, end));
      i = end;
      continue;
    }
    let end = i + 1;
    while (pattern[end] === char) end += 1;
    runs.push(pattern.slice(i, end));
    i = end;
  }
  const momentStyle = runs.some(run => /^(Y+|D{1,2})$/.test(run) || run === 'dddd' || run === 'ddd');
  return runs
    .map((run, index) => {
      if (run.startsWith("'")) return run;
      if (/^Y+$/.test(run)) return 'y'.repeat(run.length);
      if (run === 'D' || run === 'DD') return runs[index + 1]?.startsWith('o') ? 'd' : run.toLowerCase();
      if (run === 'dddd') return 'EEEE';
      if (run === 'ddd') return 'EEE';
      if (momentStyle && run === 'a') return 'aaa';
      if (momentStyle && run === 'A') return 'a';
      if (momentStyle && run === 'Z') return 'xxx';
      if (momentStyle && run === 'ZZ') return 'xx';
      return run;
    })
    .join('');
}

// The empty text for a date that cannot be read, or none given.
export function formatDate(date: DateInput | null | undefined, pattern: string): string {
  if (date === null || date === undefined) return '';
  const value = toDate(date);
  if (!isValid(value)) return '';
  return format(value, toUnicodePattern(pattern));
}

// A bare "yyyy-MM-dd" day is local midnight of that day.
export function parseISOString(text: string): Date {
  return parseISO(text);
}

export function parseDate(text: string, pattern: string): Date {
  return parse(text, toUnicodePattern(pattern), new Date());
}

export function formatDateToISOString(
  date: DateInput,
  options?: {representation?: 'date' | 'complete'},
): string {
  const value = toDate(date);
  if (!isValid(value)) return '';
  return formatISO(value, {representation: options?.representation ?? 'complete'});
}

export function convertInternalStartObjectToDate(timeStamp: TimeStamp): Date {
  return fromUnixTime(Time.getUnixTime(timeStamp));
}

// The day, month and year of a time given in seconds; two times fall on one day when these agree.
export function DAY_MONTH_YEAR(seconds: number): string {
  return formatDate(seconds * 1000, DEFAULT_DATE_FORMAT);
}

export function dateFromUnixTime(seconds: number): Date {
  return fromUnixTime(seconds);
}

export function fullClockStringToDate(clock: string): Date {
  return parse(clock, CLOCK_FORMAT, startOfTodayFns());
}

export function toTimeString(milliseconds: number): string {
  return formatDate(milliseconds, TIME_OF_DAY_FORMAT);
}

export function toDayOfWeekWithDate(
  date: DateInput,
  datePattern: string,
  weekdayPattern: string,
  todayAndTomorrow = false,
): string {
  const value = toDate(date);
  let weekday = formatDate(value, weekdayPattern);
  if (todayAndTomorrow && isTodayFns(value)) weekday = TODAY;
  else if (todayAndTomorrow && isTomorrowFns(value)) weekday = TOMORROW;
  return `${weekday} ${formatDate(value, datePattern)}`;
}

export function isValidDate(value: unknown): boolean {
  if (!(value instanceof Date) && typeof value !== 'number' && typeof value !== 'string') return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  return isValid(toDate(value));
}

// "2024-2-29" as three form fields give it: true only for a day that exists.
export function isValidDateString(text: string): boolean {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

// Calendar days: the same local time of day, across daylight-saving changes.
export function addDays(date: DateInput, days: number): Date {
  return addDaysFns(toDate(date), days);
}

export function subtractDays(date: DateInput, days: number): Date {
  return subDays(toDate(date), days);
}

export function subtractYears(date: DateInput, years: number): Date {
  return subYears(toDate(date), years);
}

export function subtractSeconds(date: DateInput, seconds: number): Date {
  return subSeconds(toDate(date), seconds);
}

export function addTimeToDate(date: DateInput, duration: Duration): Date {
  return add(toDate(date), duration);
}

export function addTimeToDateISO(date: DateInput, duration: Duration): string {
  return addTimeToDate(date, duration).toISOString();
}

export function startOfDay(date: DateInput): Date {
  return startOfDayFns(toDate(date));
}

export function endOfDay(date: DateInput): Date {
  return endOfDayFns(toDate(date));
}

export function startOfToday(): Date {
  return startOfTodayFns();
}

// The next midnight in the zone (when a daily allocation resets); null for an unknown zone.
export function startOfTomorrowInTimezone(timeZone: string): Date | null {
  const midnight = startOfTomorrow({in: tz(timeZone)});
  return isValid(midnight) ? new Date(midnight.getTime()) : null;
}

// The day boundary of the date's UTC calendar day, for the date-of-birth limits.
export function dateObjectUTCHelper(boundary: (date: Date) => Date, date: DateInput, _direction: 'to'): Date {
  const inUtc = new TZDate(toDate(date).getTime(), 'UTC');
  return new Date(boundary(inUtc).getTime());
}

export function isToday(date: DateInput): boolean {
  return isTodayFns(toDate(date));
}

export function isTomorrow(date: DateInput): boolean {
  return isTomorrowFns(toDate(date));
}

export function isSameDay(first: DateInput, second: DateInput): boolean {
  return isSameDayFns(toDate(first), toDate(second));
}

export function isSameYear(first: DateInput, second: DateInput): boolean {
  return isSameYearFns(toDate(first), toDate(second));
}

export function isBeforeDate(first: DateInput, second: DateInput): boolean {
  return isBefore(toDate(first), toDate(second));
}

export function isAfterDate(first: DateInput, second: DateInput): boolean {
  return isAfter(toDate(first), toDate(second));
}

export function isBetweenDate(date: DateInput, start: DateInput, end: DateInput): boolean {
  const time = toDate(date).getTime();
  return toDate(start).getTime() <= time && time <= toDate(end).getTime();
}

export function isDateWithin24Hours(date?: DateInput | null): boolean {
  if (date === undefined || date === null) return false;
  const time = toDate(date).getTime();
  const now = Date.now();
  return time <= now && time >= now - DAY_WITHIN_MS;
}

// Whole local calendar days, a part day dropped toward zero.
export function differenceInDays(later: DateInput, earlier: DateInput): number {
  return differenceInDaysFns(toDate(later), toDate(earlier));
}

export function differenceInMinutes(later: DateInput, earlier: DateInput): number {
  return differenceInMinutesFns(toDate(later), toDate(earlier));
}

// From today's midnight to the date's: −1 yesterday, 0 today, 1 tomorrow.
export function differenceInStartOfDays(date: DateInput): number {
  return differenceInCalendarDays(toDate(date), new Date());
}
