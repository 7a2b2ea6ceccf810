// The four days the date selector offers, from the device's calendar, with their facet counts.
import {addDays, formatDate, YEAR_MONTH_DATE_ISO_HYPHEN_FORMAT} from '#/core/utils/dates';
import type {FacetCount} from './yourFormFacets';

export type DateOption = {value: string; label: string; count: number};

/**
 * Always four entries, with or without facets: a day's count is found by its formatted date, and a
 * day with no match gets 0. The facets must therefore use the same date format.
 */
export function dateOptionsOf(dates: readonly FacetCount[], now: Date = new Date()): DateOption[] {
  return [0, 1, 2, 3].map(offset => {
    const day = addDays(now, offset);
    const value = formatDate(day, YEAR_MONTH_DATE_ISO_HYPHEN_FORMAT);
    const label = offset === 0 ? 'Today' : offset === 1 ? 'Tomorrow' : formatDate(day, 'eeee');
    return {value, label, count: dates.find(date => date.value === value)?.count ?? 0};
  });
}

/**
 * Year-first dates sort as text in calendar order. Both branches build a new array, so the
 * in-place sort never touches the caller's list.
 */
export function toggleDate(value: readonly string[], date: string, checked: boolean): string[] {
  const next = checked ? [...new Set([...value, date])] : value.filter(item => item !== date);
  return next.sort();
}
