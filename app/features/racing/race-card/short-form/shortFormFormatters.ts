// Cell texts of the previous-run tables and the test that marks a run matching today's race.
import Decimal from 'decimal.js';
import {formatDate as formatDay} from '#/core/utils/dates';

export type CurrentEntrantStates = {
  entrantName: string;
  trackCondition: string;
  distance: string;
  track: string;
  barrier: string;
  jockey: string;
  weightCarried?: number;
  startType: string;
  trackSurface: string;
};

// Class is tested too; today's race gives it no value, so it never lights up.
export type HighlightKey = keyof CurrentEntrantStates | 'class';

const words = (value: unknown) =>
  String(value ?? '')
    .trim()
    .toLowerCase();
const digits = (value: unknown) => String(value ?? '').replace(/[^0-9.]/g, '');
const conditionWord = (value: unknown) => words(value).split(/\s+/)[0] ?? '';

// Names and places match without regard to case; distances, barriers and weights as numbers; a
// track condition by its word ("Good 4" matches "Good 3"). A key without a current value never does.
export function isHighlighted(current: CurrentEntrantStates) {
  return (key: HighlightKey, value: unknown): boolean => {
    const today = key === 'class' ? undefined : current[key];
    if (today === undefined || today === '' || value === null || value === undefined || value === '')
      return false;
    if (key === 'distance' || key === 'barrier' || key === 'weightCarried') {
      const a = digits(today);
      const b = digits(value);
      return a !== '' && b !== '' && Number(a) === Number(b);
    }
    if (key === 'trackCondition') return conditionWord(today) === conditionWord(value);
    return words(today) === words(value);
  };
}

const MISSING = '-';

export const formatDate = (date: string | null | undefined) =>
  date ? formatDay(date, 'dd/MM/yy') || MISSING : MISSING;

export const formatDistance = (distance: number | string | null | undefined) =>
  distance === null || distance === undefined || distance === '' ? MISSING : `${distance}m`;

// A winner's margin is the one it won by.
export function formatMargin(
  margin: number | null | undefined,
  winner: string | null | undefined,
  entrantName: string,
  unit = 'L',
): string {
  if (margin === null || margin === undefined || Number.isNaN(margin)) return MISSING;
  const text = `${new Decimal(margin).toFixed(1)}${unit}`;
  return winner && words(winner) === words(entrantName) ? `W ${text}` : text;
}

export const formattedFinish = (
  finish: number | null | undefined,
  numberOfRunners: number | null | undefined,
) => (finish ? `${finish}/${numberOfRunners ?? MISSING}` : MISSING);

export function formatPrice(value: number | string | null | undefined, decimals = 2): string {
  if (value === null || value === undefined || value === '') return MISSING;
  let amount: Decimal;
  try {
    amount = new Decimal(value);
  } catch {
    return MISSING;
  }
  if (!amount.isFinite()) return MISSING;
  const [whole = '0', fraction] = amount.toFixed(decimals).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `$${fraction ? `${grouped}.${fraction}` : grouped}`;
}

export const formattedTimeRan = (time: string | null | undefined) => (time ? time : MISSING);
