// The English names of the days, Monday first.
export const WEEKDAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

// Day numbers run Monday 1 to Sunday 7; callers turn the device's Sunday 0 into 7.
export const DayOfWeek = {
  weekdayName(day: number): string | undefined {
    return Number.isInteger(day) ? WEEKDAYS[day - 1] : undefined;
  },
} as const;
