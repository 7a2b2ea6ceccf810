// Small pure text and number helpers of input fields, badges and display texts.
import Decimal from 'decimal.js';
import {fromGlobalId} from '#/core/domain/globalId';
import {NumberUtils} from './numberUtils';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export function numericInputFormat(value: unknown): string {
  if (isEmpty(value) || value === 0 || value === '0') return '';
  return typeof value === 'string' ? value : String(value);
}

// For amount fields that may start with "0.".
export function numericInputFormatWithZeroInitial(value: unknown): string {
  if (isEmpty(value) || value === 0) return '';
  if (typeof value !== 'string') return String(value);
  if (value === '.') return '0.';
  if (value === '0' || value === '0.') return value;
  const numeric = Number(value);
  if (!value.includes('.') && numeric === 0) return '0';
  if (value.includes('.') || !(numeric > 0)) return value;
  return value.replace(/^0+/, '');
}

export function extractNumbers(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

export function ellipsize(value: unknown, length: number, suffix = '...'): string {
  if (isEmpty(value)) return '';
  const text = Array.isArray(value) ? value.join(',') : String(value);
  const kept = text.slice(0, Math.max(0, length));
  return text.length > length ? `${kept}${suffix}` : kept;
}

export function removeTrailingSlash(text: string): string {
  return text.endsWith('/') ? text.slice(0, -1) : text;
}

// Runs of white space become one space, at the ends too.
export function capitalizeText(text: string | null | undefined, lowerFirst = false): string {
  const source = lowerFirst ? (text ?? '').toLowerCase() : (text ?? '');
  return source
    .split(/\s+/)
    .map(word => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export function formatToteTitle(
  isBestTote: boolean,
  isPool: boolean,
  title: string | null | undefined,
): string {
  if (!title) return '';
  if (isBestTote) return title.replace('Best Tote', '').trim();
  if (isPool) return title.replace('Pool', '').trim();
  return title;
}

// Cuts toward zero in decimal arithmetic, so 1.15 keeps its 1.15.
export function truncateToNDecimals(value: number, decimals = 2): number {
  if (!Number.isFinite(value)) return value;
  return new Decimal(value).toDecimalPlaces(decimals, Decimal.ROUND_DOWN).toNumber();
}

export function limitBadgeNumber(count: number, max: number): string {
  return count >= max ? `${max}+` : String(count);
}

export function toOrdinal(value: number): string {
  return NumberUtils.numberToNth(value);
}

const MAGNITUDES: readonly [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'k'],
];

// The range is chosen before rounding, so 999,950 reads "1000k".
export function getFormattedNumber(value: number, decimals = 1): string {
  const magnitude = MAGNITUDES.find(([size]) => value >= size);
  if (!magnitude || !Number.isFinite(value)) return String(value);
  const [size, suffix] = magnitude;
  return `${new Decimal(value).div(size).toDecimalPlaces(decimals, Decimal.ROUND_HALF_UP).toString()}${suffix}`;
}

// Counts of reactions: above 999 in thousands with exactly one decimal ("1.0k"), else the count itself.
export function numberFormatter(value: number): string {
  if (Math.abs(value) <= 999) return String(value);
  const thousands = new Decimal(Math.abs(value)).div(1000).toDecimalPlaces(1, Decimal.ROUND_HALF_UP);
  return `${value < 0 ? '-' : ''}${thousands.toFixed(1)}k`;
}

export function formatFromGlobalRacingId(id: string): string {
  return id.startsWith('Racing') ? fromGlobalId(id).id : id;
}

export function formatAmountToTwoDecimals(value: unknown): string {
  if (typeof value === 'number' || typeof value === 'string') return NumberUtils.toFixed10(value, 2);
  return NumberUtils.toFixed10(String(value), 2);
}

const NZ_ACCOUNT_GROUPS = [2, 4, 7, 3];

export function formatNZBankAccountNumber(text: string | null | undefined): string {
  const digits = extractNumbers(text);
  if (digits.length < 2) return digits;
  const groups: string[] = [];
  let position = 0;
  for (const size of NZ_ACCOUNT_GROUPS) {
    const group = digits.slice(position, position + size);
    if (group) groups.push(group);
    position += size;
  }
  return groups.join('-') + digits.slice(position);
}

export function convertHexToRgba(colour: string, alpha: number): string {
  const hex = colour.replace('#', '');
  const channel = (from: number) => Number.parseInt(hex.slice(from, from + 2), 16);
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${alpha})`;
}

const STATES: Readonly<Record<string, string>> = {
  act: 'ACT',
  'australian capital territory': 'ACT',
  nsw: 'NSW',
  'new south wales': 'NSW',
  nt: 'NT',
  'northern territory': 'NT',
  qld: 'QLD',
  queensland: 'QLD',
  sa: 'SA',
  'south australia': 'SA',
  tas: 'TAS',
  tasmania: 'TAS',
  vic: 'VIC',
  victoria: 'VIC',
  wa: 'WA',
  'western australia': 'WA',
};

export function convertAddressState(text: string | null | undefined): string {
  const key = (text ?? '').toLowerCase();
  return Object.hasOwn(STATES, key) ? (STATES[key] ?? '') : '';
}

export type DepositLimitDuration = {label: string; value: string};

export function getDepositLimitDurations(): DepositLimitDuration[] {
  return ['1', '7', '14', '30', '365'].map(days => ({
    label: `${days} Day${Number(days) > 1 ? 's' : ''}`,
    value: days,
  }));
}

// Characters that take a place but draw nothing: the Hangul fillers and the blank Braille pattern.
const FILLERS = /[\u115F\u1160\u3164\uFFA0\u2800]/gu;
const VISIBLE = /[\p{L}\p{N}\p{P}\p{S}]/u;

// Whether the text shows anything: one letter, digit, punctuation mark or symbol that is not a filler.
// Spaces, control and format characters (zero-width, direction marks) and marks alone do not count.
export function hasVisibleText(text: string): boolean {
  return VISIBLE.test(text.replace(FILLERS, ''));
}
