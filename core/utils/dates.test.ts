/*
 * Pins the date helpers to worked examples, with the process zone set to Sydney so that local
 * midnights, offsets and daylight-saving days have known values. The zone is set while the file
 * loads, before the tables of cases are built, and holds for the tests below. Tests that depend on
 * the current moment freeze the clock before calling a helper, and a shared hook restores the real
 * clock afterwards. Expected dates are mostly built from local wall-clock parts; instants that
 * must not depend on the zone are written in UTC.
 */
import {afterAll, afterEach, describe, expect, it, vi} from 'vitest';
import {
  addDays,
  addTimeToDateISO,
  convertInternalStartObjectToDate,
  dateObjectUTCHelper,
  differenceInDays,
  differenceInMinutes,
  differenceInStartOfDays,
  endOfDay,
  formatDate,
  formatDateToISOString,
  fullClockStringToDate,
  isBetweenDate,
  isDateWithin24Hours,
  isSameDay,
  isToday,
  isTomorrow,
  isValidDate,
  isValidDateString,
  LONG_DATE_TIME_12H_FORMAT,
  parseDate,
  parseISOString,
  SHORT_DAY_AND_SHORT_DATE,
  startOfDay,
  startOfTomorrowInTimezone,
  subtractYears,
  toDayOfWeekWithDate,
  toTimeString,
  toUnicodePattern,
  WEEKDAY_NAMES,
} from './dates';
import {DayOfWeek} from './dayOfWeek';

// The device zone of these tests: Sydney keeps daylight saving (first Sunday of October, 02:00
// becomes 03:00; first Sunday of April, 03:00 becomes 02:00).
const previousZone = process.env.TZ;
// Set at the top level and not in a hook: the it.each tables call local() while tests are being
// collected, before hooks run, so a later change would build their dates in another zone.
process.env.TZ = 'Australia/Sydney';
afterAll(() => {
  process.env.TZ = previousZone;
});
// Fake time outlasts the test that set it, so without this a frozen now would reach the tests that
// follow.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Months are given from 1 and shifted to the 0-based month of Date, so local(2024, 6, 1) is 1
 * June.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe('formatDate', () => {
  // A pattern holding a run such as YYYY, D or dddd counts as moment style, which changes what "a"
  // and "Z" mean: 'YYYY-MM-DD HH:mm Z' becomes 'yyyy-MM-dd HH:mm xxx' and prints +11:00. Without
  // such a run "a" keeps its date-fns meaning, so 'hh:mm a' gives PM in capitals.
  it.each([
    [local(2024, 6, 1), 'do LLLL yyyy', '1st June 2024'],
    [local(2024, 6, 1, 15, 5), 'h:mmaaa', '3:05pm'],
    [local(2024, 6, 22, 9, 5), 'iii d MMM', 'Sat 22 Jun'],
    [local(2024, 6, 3, 0, 7, 9), "yyyy-MM-dd'T'HH:mm:ss.SSSxxx", '2024-06-03T00:07:09.000+10:00'],
    [local(2024, 12, 3, 0, 7, 9), 'HH:mm xxx', '00:07 +11:00'],
    [local(2024, 6, 3, 19, 30), 'p', '7:30 PM'],
    [local(2024, 6, 3, 19, 30), 'hh:mm a', '07:30 PM'],
    [local(2024, 6, 3), 'EEEE eeee iiii EEE eee', 'Monday Monday Monday Mon Mon'],
    [local(2024, 6, 3), 'MMM MM yy', 'Jun 06 24'],
    [local(2025, 3, 1, 19, 5), 'dddd Do MMMM YYYY h:mma', 'Saturday 1st March 2025 7:05pm'],
    [local(2025, 3, 1, 19, 5), 'dddd Do MMMM yyyy h:mm a', 'Saturday 1st March 2025 7:05 pm'],
    [local(2025, 3, 1), 'YYYY-MM-DD', '2025-03-01'],
    [local(2025, 3, 1, 19, 5), 'YYYY-MM-DD HH:mm Z', '2025-03-01 19:05 +11:00'],
    [local(2025, 3, 1, 19, 5), 'DD/MM/YYYY ZZ', '01/03/2025 +1100'],
    [local(2025, 3, 1, 19, 5), LONG_DATE_TIME_12H_FORMAT, 'Saturday 1st March 2025 7:05pm'],
    [local(2025, 3, 1), SHORT_DAY_AND_SHORT_DATE, 'Sat 1 Mar'],
  ])('%s with %s', (date, pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  it('keeps quoted text and gives the empty text for an unreadable date', () => {
    // The quoted run is copied whole, so its D stays; only the D outside the quotes becomes d.
    expect(toUnicodePattern("'Day' D")).toBe("'Day' d");
    expect(formatDate('not a date', 'yyyy')).toBe('');
  });
});

describe('reading dates', () => {
  it('reads ISO texts, a bare day as local midnight, and patterns', () => {
    expect(parseISOString('2024-05-01T03:15:00Z').getTime()).toBe(Date.UTC(2024, 4, 1, 3, 15));
    // new Date would read this text as UTC midnight, which is 10:00 in Sydney; parseISO is what
    // makes it the local day.
    expect(parseISOString('2024-05-01')).toEqual(local(2024, 5, 1));
    expect(parseDate('01/05/2024', 'dd/MM/yyyy')).toEqual(local(2024, 5, 1));
    expect(parseDate('2024-05-01', 'YYYY-MM-DD')).toEqual(local(2024, 5, 1));
    expect(convertInternalStartObjectToDate({seconds: 1714533300}).getTime()).toBe(1714533300000);
  });

  it('writes ISO texts', () => {
    expect(formatDateToISOString(local(2024, 5, 1, 23, 30), {representation: 'date'})).toBe('2024-05-01');
    expect(formatDateToISOString(local(2024, 5, 1, 23, 30))).toBe('2024-05-01T23:30:00+10:00');
  });

  it('places a clock text on today and writes times of day', () => {
    // Today has only 23 hours here. The clock text is parsed as a wall-clock time, so 21:45:30
    // stays that; adding the same span to midnight would land on 22:45:30.
    vi.useFakeTimers({now: local(2024, 10, 6, 12)});
    expect(fullClockStringToDate('21:45:30')).toEqual(local(2024, 10, 6, 21, 45, 30));
    expect(toTimeString(local(2024, 10, 6, 0, 5).getTime())).toBe('12:05am');
  });

  // Date rolls impossible days over, and the helper compares the parts to notice: 29 February 2023
  // becomes 1 March, so the month no longer matches. The year 24 fails earlier, as the pattern
  // wants four digits.
  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-4-31', false],
    ['2024-4-30', true],
    ['2024-13-01', false],
    ['24-01-01', false],
    ['', false],
  ])('isValidDateString(%s) is %s', (text, expected) => {
    expect(isValidDateString(text)).toBe(expected);
  });

  // 0 is the epoch, a real instant, so a plain truthiness check would be wrong here.
  it.each([
    ['2024-05-01T03:15:00Z', true],
    [0, true],
    ['garbage', false],
    ['', false],
    [undefined, false],
    [new Date(Number.NaN), false],
  ])('isValidDate(%s) is %s', (value, expected) => {
    expect(isValidDate(value)).toBe(expected);
  });
});

describe('calendar arithmetic', () => {
  it('adds and subtracts calendar days without changing the argument', () => {
    const date = local(2024, 1, 31, 10);
    expect(addDays(date, 1)).toEqual(local(2024, 2, 1, 10));
    expect(addDays(date, -1)).toEqual(local(2024, 1, 30, 10));
    expect(date).toEqual(local(2024, 1, 31, 10));
  });

  // The hours come second in each row because the title fills its placeholders in argument order.
  it.each([
    ['into daylight saving', 23, local(2024, 10, 5, 12), local(2024, 10, 6, 12)],
    ['out of daylight saving', 25, local(2024, 4, 6, 12), local(2024, 4, 7, 12)],
  ])('keeps the time of day %s (a %i-hour day)', (_label, hours, date, next) => {
    expect(addDays(date, 1)).toEqual(next);
    expect((next.getTime() - date.getTime()) / 3_600_000).toBe(hours);
    // Whole days are counted on the local calendar, so the 23-hour day still counts as 1 instead
    // of being dropped as a part day.
    expect(differenceInDays(next, date)).toBe(1);
  });

  it('finds day boundaries on a daylight-saving day', () => {
    const changeDay = local(2024, 10, 6, 15);
    expect(startOfDay(changeDay)).toEqual(local(2024, 10, 6));
    // The last millisecond of the day, one before the next local midnight; adding 24 hours to the
    // start would overshoot by an hour here.
    expect(endOfDay(changeDay).getTime()).toBe(local(2024, 10, 7).getTime() - 1);
    expect(endOfDay(changeDay).getTime() - startOfDay(changeDay).getTime()).toBe(23 * 3_600_000 - 1);
  });

  it('moves breaks forward by a duration, as ISO text', () => {
    const now = local(2024, 1, 31, 10);
    // February has no 31st, so the month step stops at its last day, the 29th in 2024.
    expect(addTimeToDateISO(now, {months: 1})).toBe(local(2024, 2, 29, 10).toISOString());
    expect(addTimeToDateISO(now, {weeks: 1})).toBe(local(2024, 2, 7, 10).toISOString());
  });

  it('finds the next midnight of another zone', () => {
    vi.useFakeTimers({now: Date.UTC(2024, 9, 5, 20)});
    // 09:00 on 6 October in Auckland (+13:00) and 04:00 in Perth (+08:00): both next midnights are 7 October.
    expect(startOfTomorrowInTimezone('Pacific/Auckland')?.toISOString()).toBe('2024-10-06T11:00:00.000Z');
    expect(startOfTomorrowInTimezone('Australia/Perth')?.toISOString()).toBe('2024-10-06T16:00:00.000Z');
    // An unknown zone produces an invalid date, which the helper turns into null instead of
    // throwing.
    expect(startOfTomorrowInTimezone('Not/AZone')).toBeNull();
  });

  it('takes day boundaries in UTC for the date-of-birth limits', () => {
    // 08:00 on 1 June in Sydney is 22:00 UTC on 31 May, so both boundaries below fall on 31 May;
    // local boundaries would give 1 June.
    const date = local(2006, 6, 1, 8);
    expect(dateObjectUTCHelper(startOfDay, date, 'to').toISOString()).toBe('2006-05-31T00:00:00.000Z');
    expect(dateObjectUTCHelper(endOfDay, subtractYears(date, 18), 'to').toISOString()).toBe(
      '1988-05-31T23:59:59.999Z',
    );
  });
});

describe('comparisons', () => {
  it('counts start-of-day differences across midnight', () => {
    // One minute before midnight, so two minutes later is already a difference of 1, while noon on
    // the day before is -1 although more than 24 hours have passed.
    vi.useFakeTimers({now: local(2024, 10, 5, 23, 59)});
    expect(differenceInStartOfDays(local(2024, 10, 5, 23, 59))).toBe(0);
    expect(differenceInStartOfDays(local(2024, 10, 6, 0, 1))).toBe(1);
    expect(differenceInStartOfDays(local(2024, 10, 4, 12))).toBe(-1);
    // Tomorrow is the daylight-saving change: it is still one calendar day away.
    expect(differenceInStartOfDays(local(2024, 10, 6, 23, 59))).toBe(1);
    expect(isToday(local(2024, 10, 5, 1))).toBe(true);
    expect(isTomorrow(local(2024, 10, 6, 12))).toBe(true);
  });

  it('compares by local calendar day and by instant', () => {
    expect(isSameDay(local(2024, 6, 1, 0, 1), local(2024, 6, 1, 23, 59))).toBe(true);
    // 23:30 UTC on 31 May is 1 June in Sydney.
    expect(isSameDay(new Date(Date.UTC(2024, 4, 31, 23, 30)), local(2024, 6, 1, 12))).toBe(true);
    // Both ends belong to the range: the date equals the start and still counts.
    expect(isBetweenDate(local(2024, 6, 1), local(2024, 6, 1), local(2024, 6, 2))).toBe(true);
    expect(isBetweenDate(local(2024, 6, 3), local(2024, 6, 1), local(2024, 6, 2))).toBe(false);
    // 59 minutes and 59 seconds: the part minute is dropped, not rounded up to 60.
    expect(differenceInMinutes(local(2024, 6, 1, 10, 59, 59), local(2024, 6, 1, 10))).toBe(59);
    // The calendar day changes, but only 23 hours have passed, so no whole day is counted;
    // differenceInStartOfDays would count such a pair as 1.
    expect(differenceInDays(local(2024, 6, 2, 9), local(2024, 6, 1, 10))).toBe(0);
  });

  it('tells whether a date lies within the last 24 hours', () => {
    // The window runs from 12:00 on 1 June to now, so 12:01 is inside, 11:59 is too old and an
    // hour ahead is refused as future.
    vi.useFakeTimers({now: local(2024, 6, 2, 12)});
    expect(isDateWithin24Hours(local(2024, 6, 1, 12, 1))).toBe(true);
    expect(isDateWithin24Hours(local(2024, 6, 1, 11, 59))).toBe(false);
    expect(isDateWithin24Hours(local(2024, 6, 2, 13))).toBe(false);
    expect(isDateWithin24Hours(undefined)).toBe(false);
  });
});

describe('weekday headings', () => {
  it('puts Today and Tomorrow in the weekday place when asked', () => {
    vi.useFakeTimers({now: local(2024, 6, 1, 9)});
    expect(toDayOfWeekWithDate(local(2024, 6, 1), 'd MMM', 'EEEE', true)).toBe('Today 1 Jun');
    expect(toDayOfWeekWithDate(local(2024, 6, 2), 'd MMM', 'EEEE', true)).toBe('Tomorrow 2 Jun');
    // The fourth argument defaults to false, so tomorrow's date keeps its weekday name.
    expect(toDayOfWeekWithDate(local(2024, 6, 2), 'd MMM', 'EEEE')).toBe('Sunday 2 Jun');
  });

  it('names weekdays Monday 1 to Sunday 7 and lists calendar columns from Sunday', () => {
    expect(DayOfWeek.weekdayName(1)).toBe('Monday');
    expect(DayOfWeek.weekdayName(7)).toBe('Sunday');
    // The device's Sunday 0 is not accepted here: index -1 of the list holds nothing. Callers must
    // turn it into 7 first.
    expect(DayOfWeek.weekdayName(0)).toBeUndefined();
    expect(WEEKDAY_NAMES[local(2024, 6, 2).getDay()]).toBe('Sun');
  });
});
