// Curfew boundaries as the server takes them ("21:30:00") and as the client reads and picks them
// ("9:30 PM": an hour of the clock face, a quarter hour and AM or PM).
import {formatDate, fullClockStringToDate, isValidDate} from '#/core/utils/dates';

// An unreadable or missing time reads as the empty text rather than failing the card.
export function clockText(clock: string | null | undefined): string {
  if (!clock) return '';
  const date = fullClockStringToDate(clock.length === 5 ? `${clock}:00` : clock);
  return isValidDate(date) ? formatDate(date, 'p') : '';
}

export type Meridiem = 'AM' | 'PM';
export type ClockChoice = {hour: string; minute: string; meridiem: Meridiem | ''};

const pad = (n: number) => String(n).padStart(2, '0');

export const HOURS = Array.from({length: 12}, (_, i) => ({label: String(i + 1), value: String(i + 1)}));
export const MINUTES = ['00', '15', '30', '45'].map(minute => ({label: `:${minute}`, value: minute}));
export const MERIDIEMS = [
  {label: 'AM', value: 'AM'},
  {label: 'PM', value: 'PM'},
] as const;

export function clockChoiceOf(clock: string | null | undefined): ClockChoice {
  const match = /^(\d{2}):(\d{2})/.exec(clock ?? '');
  if (!match) return {hour: '', minute: '', meridiem: ''};
  const hours = Number(match[1]);
  return {
    hour: String(hours % 12 === 0 ? 12 : hours % 12),
    minute: match[2] ?? '',
    meridiem: hours < 12 ? 'AM' : 'PM',
  };
}

// The server's "HH:mm:ss", or the empty text until all three parts are chosen.
export function clockOf({hour, minute, meridiem}: ClockChoice): string {
  if (!hour || !minute || !meridiem) return '';
  const twelve = Number(hour) % 12;
  return `${pad(meridiem === 'PM' ? twelve + 12 : twelve)}:${minute}:00`;
}
