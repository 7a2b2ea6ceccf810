// The ballot countdown's text: whole days, hours, minutes and seconds left, from the first part that
// is not 0; the short format shows only the days while at least one is left.
import {DAY, HOUR, MINUTE} from '#/core/domain/constants';

export const BALLOT_CLOSED_TEXT = '0d 0h 0m 0s';

export function calculateFormattedTimeDifference({
  futureDate,
  displayShortFormat = false,
  onTimerEnd,
}: {
  futureDate: Date | number;
  displayShortFormat?: boolean;
  onTimerEnd?: () => void;
}): string {
  const left = (Number(futureDate) - Date.now()) / 1000;
  if (left <= 0) {
    onTimerEnd?.();
    return BALLOT_CLOSED_TEXT;
  }
  const days = Math.floor(left / DAY);
  if (displayShortFormat && days >= 1) return `${days}d`;
  const afterDays = left - days * DAY;
  const hours = Math.floor(afterDays / HOUR);
  const afterHours = afterDays - hours * HOUR;
  const minutes = Math.floor(afterHours / MINUTE);
  const seconds = Math.floor(afterHours - minutes * MINUTE);
  const parts: [number, string][] = [
    ...(displayShortFormat ? [] : [[days, 'd'] as [number, string]]),
    [hours, 'h'],
    [minutes, 'm'],
    [seconds, 's'],
  ];
  const first = parts.findIndex(([value]) => value !== 0);
  if (first === -1) return '';
  return parts
    .slice(first)
    .map(([value, letter]) => `${value}${letter}`)
    .join(' ');
}
