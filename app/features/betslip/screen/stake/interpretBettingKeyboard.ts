// Turns the stake text and one key of the betting keyboard into the new stake text.
import Decimal from 'decimal.js';
import {config} from '#/core/config/config';
import {readDecimal} from '#/core/utils/amounts';

// The betslip's stake inputs take no more than this: "9999999.99". The rule itself caps nothing.
export const MAX_STAKE_LENGTH = 10;

export type StakeLimits = {
  maxLength?: number;
  // The brand's largest stake, where the configuration gives one.
  maxStake?: Decimal.Value | null;
};

const PRESET_PREFIX = '+';

export const MAX_STAKE_CONFIG_KEY = 'domain.currency.maxStake';

// The brand's largest stake as the configuration holds it now; none when it gives none.
export function brandStakeLimits(): StakeLimits {
  const maxStake = config<unknown>(MAX_STAKE_CONFIG_KEY, null);
  return typeof maxStake === 'number' && maxStake > 0 ? {maxStake} : {};
}

function cleanStakeText(text: string): string {
  const digits = text.replace(/[^\d.]/g, '');
  const withoutLeadingZeros = digits.replace(/^0+(?=\d)/, '');
  return withoutLeadingZeros.replace(/(\.\d{2})\d+$/, '$1');
}

function readStake(text: string): Decimal {
  const trimmed = text.endsWith('.') ? text.slice(0, -1) : text;
  return trimmed === '' ? new Decimal(0) : new Decimal(trimmed);
}

function presetSum(text: string, key: string): string {
  const amount = readDecimal(key.slice(key.indexOf(PRESET_PREFIX) + 1));
  if (!amount) return '';
  const sum = readStake(text).plus(amount);
  return sum.decimalPlaces() > 2 ? sum.toFixed(2) : sum.toString();
}

function withinLimits(text: string, {maxLength, maxStake}: StakeLimits): boolean {
  if (maxLength !== undefined && text.length > maxLength) return false;
  if (maxStake === undefined || maxStake === null || text === '') return true;
  return readStake(text).lessThanOrEqualTo(maxStake);
}

export function interpretBettingKeyboard(text: string, key: unknown, limits: StakeLimits = {}): string {
  const current = typeof text === 'string' ? text : '';
  const pressed = String(key);
  if (pressed === 'delete') {
    const shorter = current.slice(0, -1);
    return shorter === '0' ? '' : shorter;
  }
  if (pressed === 'clear') return '';
  let next: string;
  if (pressed.startsWith(PRESET_PREFIX)) {
    next = presetSum(current, pressed);
  } else if (pressed === '.') {
    if (current.includes('.')) return current;
    next = current === '' ? '0.' : `${current}.`;
  } else {
    next = cleanStakeText(`${current}${pressed}`);
  }
  // A key that would pass the cap leaves the stake as it was.
  return withinLimits(next, limits) ? next : current;
}
