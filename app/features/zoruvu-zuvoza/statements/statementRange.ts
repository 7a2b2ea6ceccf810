// The stretch of time a transactions list shows in place of its month: a pot's membership period or
// a custom range of days the user typed.
import {addDays, isValid, parse, startOfDay, subMonths} from 'date-fns';
import {formatDate} from '#/core/utils/dates';
import {STATEMENT_MONTHS} from './months';

// endDate is the first instant after the range.
export type StatementRange = {key: string; title: string; startDate: string; endDate: string};

export const CUSTOM_RANGE_KEY = 'custom';
export const RANGE_DATE_FORMAT = 'dd/MM/yyyy';

export type CustomRangeResult = {range: StatementRange} | {error: string};

function dayOf(text: string): Date | undefined {
  const trimmed = text.trim();
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(trimmed)) return undefined;
  const day = parse(trimmed, RANGE_DATE_FORMAT, new Date(0));
  return isValid(day) ? day : undefined;
}

// Whole days, from the first day of the oldest statement month up to today.
export function customRangeOf(fromText: string, toText: string, now = new Date()): CustomRangeResult {
  const from = dayOf(fromText);
  const to = dayOf(toText);
  if (!from || !to) return {error: 'Enter both dates as DD/MM/YYYY.'};
  if (to < from) return {error: 'The end date must not be before the start date.'};
  const today = startOfDay(now);
  if (to > today) return {error: 'The end date cannot be in the future.'};
  const earliest = subMonths(new Date(today.getFullYear(), today.getMonth(), 1), STATEMENT_MONTHS - 1);
  if (from < earliest) return {error: `Statements go back to ${formatDate(earliest, 'd MMMM yyyy')}.`};
  return {
    range: {
      key: CUSTOM_RANGE_KEY,
      title: `${formatDate(from, 'd MMM yyyy')} - ${formatDate(to, 'd MMM yyyy')}`,
      startDate: from.toISOString(),
      endDate: addDays(to, 1).toISOString(),
    },
  };
}
