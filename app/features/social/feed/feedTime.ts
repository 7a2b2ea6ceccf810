// How long ago an activity was made: minutes and hours within a day, the date after.
import {format} from 'date-fns';
import {DAY, HOUR, MINUTE} from '#/core/domain/constants';

export function formatTimeDistanceOrMonthDate(seconds: number | null | undefined, now = Date.now()): string {
  if (seconds === null || seconds === undefined || !Number.isFinite(seconds)) return '';
  const ago = Math.max(0, Math.floor(now / 1000) - seconds);
  if (ago < MINUTE) return 'Just now';
  if (ago < HOUR) return `${Math.floor(ago / MINUTE)}m`;
  if (ago < DAY) return `${Math.floor(ago / HOUR)}h`;
  return format(new Date(seconds * 1000), 'dd MMM');
}
