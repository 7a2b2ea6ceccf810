// The racing calendar's days: the racing day two weeks back to a week ahead, laid out in weeks
// counted from the first offered day.
import {RACING_DATES_ALLOWED} from '#/core/domain/constants';
import {getRacingYMD} from '#/core/racing/racingDay';
import {addDays, parseISOString, subtractDays, subtractSeconds, WEEKDAY_NAMES} from '#/core/utils/dates';

export type CalendarDay = {date: Date; weekDayName: string; monthDay: number};
/**
 * The names run against time: to is the earlier end and from the later one, so to is what goes in
 * as the start of the weeks.
 */
export type CalendarRange = {to: Date; from: Date};

const DAYS_PER_WEEK = 7;

export function getRacingCalendarDateRange(now: Date = new Date()): CalendarRange {
  // The range ends one second before the midnight after the last offered day, which keeps that
  // whole day inside: a last day of 14 March ends at 23:59:59.
  const racingDay = parseISOString(getRacingYMD(now));
  return {
    to: subtractDays(racingDay, RACING_DATES_ALLOWED.PAST_DAYS),
    from: subtractSeconds(addDays(racingDay, RACING_DATES_ALLOWED.FUTURE_DAYS + 1), 1),
  };
}

export function getRacingCalendarWeeks(start: Date, end: Date): CalendarDay[][] {
  const weeks: CalendarDay[][] = [];
  let current = new Date(start.getTime());
  while (current.getTime() <= end.getTime()) {
    const week: CalendarDay[] = [];
    // The end is checked here too, so the last week may be short.
    while (week.length < DAYS_PER_WEEK && current.getTime() <= end.getTime()) {
      week.push({
        date: current,
        weekDayName: WEEKDAY_NAMES[current.getDay()] ?? '',
        monthDay: current.getDate(),
      });
      // The cell just pushed holds this same Date, so the step must yield a new one.
      current = addDays(current, 1);
    }
    weeks.push(week);
  }
  return weeks;
}
