import {format, isValid, parseISO} from 'date-fns';

// Writes in the device's time zone; text that is not a date gives an empty text.
export function formatDate(date: string, pattern: string): string {
  const parsed = parseISO(date);
  return isValid(parsed) ? format(parsed, pattern) : '';
}
