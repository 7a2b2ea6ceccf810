// Calendar arithmetic of the racing world. A racing day is named by its date text "YYYY-MM-DD" and
// rolls over at midnight Australian Eastern Standard Time, the hour at which the app's own racing
// day rolls over too.
import {TZDate} from '@date-fns/tz';
import {MIDNIGHT_UTC_HOUR} from '#/core/domain/constants';

// The same hour as the app's, so the stack and the app never name a race's day differently.
const RACING_DAY_ROLLOVER_UTC_HOUR = MIDNIGHT_UTC_HOUR;

const DAY_MS = 86_400_000;
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

// The racing day an instant belongs to.
export function racingDayOf(at: number): string {
  return new Date(at + (24 - RACING_DAY_ROLLOVER_UTC_HOUR) * 3_600_000).toISOString().slice(0, 10);
}

// When a racing day begins and ends, as instants.
export function racingDayWindow(date: string): {start: number; end: number} {
  const start = Date.parse(`${date}T00:00:00Z`) - (24 - RACING_DAY_ROLLOVER_UTC_HOUR) * 3_600_000;
  return {start, end: start + DAY_MS};
}

export function isDateText(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const match = DATE_TEXT.exec(text);
  if (!match) return false;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export function shiftDate(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS);
}

// 0 is Sunday.
export function weekdayOf(date: string): number {
  return new Date(`${date}T00:00:00Z`).getUTCDay();
}

const noons = new Map<string, number>();

function zonedNoon(date: string, timeZone: string): number {
  const key = `${timeZone} ${date}`;
  let noon = noons.get(key);
  if (noon === undefined) {
    const [year, month, day] = date.split('-').map(Number) as [number, number, number];
    noon = new TZDate(year, month - 1, day, 12, 0, 0, 0, timeZone).getTime();
    noons.set(key, noon);
  }
  return noon;
}

// The instant of a wall-clock time (minutes after midnight, may pass 24 h) on a date in a zone.
// Clocks change in the small hours, so a race day keeps the offset of its noon.
export function zonedInstant(date: string, minutes: number, timeZone: string): number {
  if (minutes === 0) {
    const [year, month, day] = date.split('-').map(Number) as [number, number, number];
    return new TZDate(year, month - 1, day, 0, 0, 0, 0, timeZone).getTime();
  }
  return zonedNoon(date, timeZone) + (minutes - 12 * 60) * 60_000;
}
