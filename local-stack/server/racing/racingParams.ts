// Checks on the parameters of racing calls: a malformed one is a 400 naming the parameter.
import {HttpError} from '../http';
import {isDateText} from './racingDay';

/**
 * One to 100 characters; the anchors make the whole text match, so spaces, dots and slashes are
 * refused.
 */
const ID = /^[A-Za-z0-9_-]{1,100}$/;
const TIME_ZONE = /^[A-Za-z0-9_+\-/]{1,64}$/;
const MAX_IDS = 200;

const invalid = (name: string, what: string) =>
  new HttpError(400, 'invalid-parameter', `"${name}" must be ${what}`);

/**
 * An empty query value counts as not sent. Zero and false do not, so they go on to the type checks
 * and fail there where text is wanted.
 */
function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export function requiredId(params: Record<string, unknown>, name: string): string {
  const value = params[name];
  if (isAbsent(value)) throw new HttpError(400, 'missing-parameter', `"${name}" is required`);
  if (typeof value !== 'string' || !ID.test(value)) throw invalid(name, 'an id');
  return value;
}

/**
 * Absence is settled first, so requiredId can only raise the malformed-id error here, not the
 * missing one.
 */
export function optionalId(params: Record<string, unknown>, name: string): string | undefined {
  return isAbsent(params[name]) ? undefined : requiredId(params, name);
}

/**
 * The day must exist in the calendar: "2026-02-30" has the right shape but is refused.
 */
export function optionalDate(params: Record<string, unknown>, name: string): string | undefined {
  const value = params[name];
  if (isAbsent(value)) return undefined;
  if (!isDateText(value)) throw invalid(name, 'a date "YYYY-MM-DD"');
  return value;
}

/**
 * Checks characters and length only, not that the zone exists.
 */
export function optionalTimeZone(params: Record<string, unknown>, name: string): string | undefined {
  const value = params[name];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'string' || !TIME_ZONE.test(value)) throw invalid(name, 'a time zone name');
  return value;
}

export function optionalChoice<T extends string>(
  params: Record<string, unknown>,
  name: string,
  choices: readonly T[],
): T | undefined {
  const value = params[name];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'string' || !(choices as readonly string[]).includes(value)) {
    throw invalid(name, `one of ${choices.join(', ')}`);
  }
  return value as T;
}

/**
 * The max is inclusive, and a larger count is refused rather than cut down. The fallback is
 * returned as given, without a range check.
 */
export function optionalCount(
  params: Record<string, unknown>,
  name: string,
  fallback: number,
  max: number,
): number {
  const value = params[name];
  if (isAbsent(value)) return fallback;
  // Query values arrive as text, so "20" becomes 20. Text of blanks becomes 0 and "2.5" stays a
  // fraction, and both fail the next check.
  const count = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  if (!Number.isInteger(count) || count < 1 || count > max)
    throw invalid(name, `a whole number from 1 to ${max}`);
  return count;
}

// A list sent either as a list (repeated query key, JSON body) or as the JSON text of one.
export function optionalList(
  params: Record<string, unknown>,
  name: string,
  item: RegExp = ID,
): string[] | undefined {
  let value = params[name];
  if (isAbsent(value)) return undefined;
  // Text not opening with a bracket is taken as a single entry: "abc" gives ["abc"], while "[]"
  // gives an empty list, not undefined.
  if (typeof value === 'string' && value.trim().startsWith('[')) {
    try {
      value = JSON.parse(value);
    } catch {
      throw invalid(name, 'a list');
    }
  }
  const list = Array.isArray(value) ? value : [value];
  if (list.length > MAX_IDS) throw invalid(name, `a list of at most ${MAX_IDS}`);
  // Keep the g flag off any pattern passed as item: test() would then carry its lastIndex from one
  // entry to the next.
  if (!list.every(entry => typeof entry === 'string' && item.test(entry)))
    throw invalid(name, 'a list of ids');
  return list as string[];
}

/**
 * Upper-case names of up to 81 characters, in a form that can be passed as optionalList's item
 * pattern.
 */
export const ENUM_TEXT = /^[A-Z][A-Z0-9_]{0,80}$/;
