// The racing day: the back end files meetings under a day that rolls over at a fixed UTC hour
// (midnight in eastern Australia), not at the device's midnight.
import {TZDate} from '@date-fns/tz';
import {differenceInCalendarDays} from 'date-fns/differenceInCalendarDays';
import {isValid} from 'date-fns/isValid';
import {parseISO} from 'date-fns/parseISO';
import {MIDNIGHT_UTC_HOUR} from '#/core/domain/constants';
import {addDays, type DateInput, formatDate, SHORT_DAY_AND_SHORT_DATE} from '#/core/utils/dates';

export type RacingDayRecord = {date: string; display: string; active: boolean; offset: number};

const DAY_FORMAT = 'yyyy-MM-dd';
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const FULL_WEEKDAY = 'EEEE';
const SHORT_DATED = 'EEE, do MMM';
const DAYS_SHOWN_BY_WEEKDAY = 7;

// A "yyyy-MM-dd" text is a local calendar day; `new Date` would read it as UTC midnight.
// Anything else, null included (absent in back-end JSON), is no date rather than the epoch.
function toDate(value: DateInput | null): Date {
  if (value instanceof Date) return value;
  if (typeof value !== 'string' && typeof value !== 'number') return new Date(Number.NaN);
  if (typeof value === 'string' && DAY_TEXT.test(value.trim())) return parseISO(value.trim());
  return new Date(value);
}

function localDay(value: DateInput): string {
  return formatDate(toDate(value), DAY_FORMAT);
}

// Hours the device is ahead of its standard time: 1 during daylight saving, else 0.
function daylightShiftHours(date: Date): number {
  const year = date.getFullYear();
  const january = new Date(year, 0, 1).getTimezoneOffset();
  const july = new Date(year, 6, 1).getTimezoneOffset();
  return (Math.max(january, july) - date.getTimezoneOffset()) / 60;
}

export function getRacingYMD(instant: DateInput = new Date()): string {
  const date = toDate(instant);
  if (!isValid(date)) return '';
  const rolledOver = date.getUTCHours() - daylightShiftHours(date) >= MIDNIGHT_UTC_HOUR;
  const day = rolledOver ? addDays(date, 1) : date;
  return formatDate(new TZDate(day.getTime(), 'UTC'), DAY_FORMAT);
}

function dayLabel(date: Date, offset: number): string {
  if (offset === 0) return 'Today';
  if (offset === 1) return 'Tomorrow';
  return formatDate(date, SHORT_DAY_AND_SHORT_DATE);
}

export function getRacingDays(count: number, chosenDate: DateInput = new Date()): RacingDayRecord[] {
  const chosen = localDay(chosenDate);
  const today = new Date();
  const days: RacingDayRecord[] = [];
  for (let offset = 0; offset < count; offset += 1) {
    const date = addDays(today, offset);
    const day = formatDate(date, DAY_FORMAT);
    days.push({date: day, display: dayLabel(date, offset), active: day === chosen, offset});
  }
  return days;
}

export function getRacingPageTitle(
  racingDay: DateInput | null = getRacingYMD(),
  todayText = 'Today',
  weekdayFormat = FULL_WEEKDAY,
  suffix = "'s races",
): string {
  const date = toDate(racingDay);
  if (!isValid(date)) return 'Racing';
  const day = formatDate(date, DAY_FORMAT);
  const todaysRacingDay = getRacingYMD();
  if (day === todaysRacingDay) return todayText;
  const now = new Date();
  if (day === localDay(addDays(now, 1))) return "Tomorrow's races";
  if (day === localDay(addDays(now, -1))) return "Yesterday's races";
  const daysAhead = differenceInCalendarDays(date, toDate(todaysRacingDay));
  if (daysAhead > 0 && daysAhead <= DAYS_SHOWN_BY_WEEKDAY)
    return `${formatDate(date, weekdayFormat)}${suffix}`;
  return `${formatDate(date, SHORT_DATED)}${suffix}`;
}

export const RacingDay = {getRacingYMD, getRacingDays, getRacingPageTitle} as const;
