/*
 * Fixes the calendar's date range and its rows of weeks. The range cases pass a UTC instant,
 * because the racing day is derived from it, while the table of week cases builds local dates,
 * because the rows read the local weekday and day of the month.
 */
import {describe, expect, it} from 'vitest';
import {getRacingCalendarDateRange, getRacingCalendarWeeks} from './calendar';
import {formatTabKeyDate} from './tabRoutes';

const keys = (weeks: ReturnType<typeof getRacingCalendarWeeks>) =>
  weeks.map(week => week.map(day => `${day.weekDayName} ${day.monthDay}`));

describe('racing calendar', () => {
  it('offers two weeks back to a week ahead of the racing day, in weeks from the first day', () => {
    // 05:00 UTC on 7 March: still 7 March as a racing day.
    const {to, from} = getRacingCalendarDateRange(new Date(Date.UTC(2026, 2, 7, 5)));
    expect(formatTabKeyDate(to)).toBe('2026-02-21');
    expect(formatTabKeyDate(from)).toBe('2026-03-14');
    expect(from.getHours() * 60 + from.getMinutes()).toBe(23 * 60 + 59);
    const weeks = getRacingCalendarWeeks(to, from);
    // From 21 February to 14 March, both included, is 22 days: three full weeks and one day left
    // over.
    expect(weeks.map(week => week.length)).toEqual([7, 7, 7, 1]);
    expect(weeks[0]?.[0]).toMatchObject({weekDayName: 'Sat', monthDay: 21});
    expect(weeks.flat().map(day => formatTabKeyDate(day.date))).toContain('2026-03-07');
  });

  it('rolls the racing day over at the racing day boundary', () => {
    // 15:00 UTC on 7 March is already 8 March as a racing day.
    const {from} = getRacingCalendarDateRange(new Date(Date.UTC(2026, 2, 7, 15)));
    expect(formatTabKeyDate(from)).toBe('2026-03-15');
  });

  // The one-day row ends at noon: midnight on 1 January is within the range, the next midnight is
  // past it, so one cell results.
  it.each([
    ['one day', new Date(2026, 0, 1), new Date(2026, 0, 1, 12), [['Thu 1']]],
    [
      'ten days',
      new Date(2026, 0, 1),
      new Date(2026, 0, 10),
      [
        ['Thu 1', 'Fri 2', 'Sat 3', 'Sun 4', 'Mon 5', 'Tue 6', 'Wed 7'],
        ['Thu 8', 'Fri 9', 'Sat 10'],
      ],
    ],
    ['a start after the end', new Date(2026, 0, 2), new Date(2026, 0, 1), []],
  ])('%s', (_case, start, end, expected) => {
    expect(keys(getRacingCalendarWeeks(start, end))).toEqual(expected);
  });
});
