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
