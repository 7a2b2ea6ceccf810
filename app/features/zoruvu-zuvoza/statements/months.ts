// The calendar months the statements offer, and their texts.
import {formatDate} from '#/core/utils/dates';

// month counts from 0 for January.
export type MonthYear = {month: number; year: number};
export type MonthSection = {title: number; data: MonthYear[]};

export const STATEMENT_MONTHS = 12;
export const MonthFormat = {MMMMYYYY: 'MMMM yyyy', MMYYYY: 'MM/yyyy'} as const;
export type MonthFormat = keyof typeof MonthFormat;

export function formatMonthYearAsString({month, year}: MonthYear, format: MonthFormat): string {
  return formatDate(new Date(year, month, 1), MonthFormat[format]);
}

// The current month and the ones before it, newest first, by year.
export function buildLastMonthsSection(now = new Date(), count = STATEMENT_MONTHS): MonthSection[] {
  const sections: MonthSection[] = [];
  for (let back = 0; back < count; back++) {
    const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const monthYear = {month: date.getMonth(), year: date.getFullYear()};
    const last = sections.at(-1);
    if (last?.title === monthYear.year) last.data.push(monthYear);
    else sections.push({title: monthYear.year, data: [monthYear]});
  }
  return sections;
}

export const monthKey = ({month, year}: MonthYear) => `${year}-${month}`;

// The activity statements look back a year from when the feature first loads; the period does not
// move while the app keeps running.
const loadedAt = new Date();
export const activityStatementStartDate = new Date(
  loadedAt.getFullYear() - 1,
  loadedAt.getMonth(),
  loadedAt.getDate(),
);
export const activityStatementPeriod = {start: activityStatementStartDate, end: loadedAt};

// The months from startDate's month up to the current one, the months a statement can cover.
export function buildDates(startDate: Date, now = new Date()): MonthYear[] {
  const months: MonthYear[] = [];
  const end = now.getFullYear() * 12 + now.getMonth();
  for (let index = startDate.getFullYear() * 12 + startDate.getMonth(); index <= end; index++)
    months.push({month: index % 12, year: Math.floor(index / 12)});
  return months;
}

export function uniqueDateYears(list: readonly MonthYear[]): number[] {
  return [...new Set(list.map(entry => entry.year))];
}
