// Small shape tests for outside data laid into racing tables.
import {isRecord} from '#/core/utils/isRecord';
import {isSafeKey} from '#/core/utils/ownValue';

export {isSafeKey};

export function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

// The records of a batch keyed by id, in order; other values and unsafe keys are left out.
export function recordEntries(batch: unknown): [string, Record<string, unknown>][] {
  if (!isRecord(batch)) return [];
  const entries: [string, Record<string, unknown>][] = [];
  for (const [key, value] of Object.entries(batch)) {
    if (isSafeKey(key) && isRecord(value)) entries.push([key, value]);
  }
  return entries;
}

export function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every(item => typeof item === 'string');
}

const isAbsent = (value: unknown) => value === undefined || value === null;

export type FieldRule = 'text' | 'textList' | 'record' | 'list';

const RULES: Record<FieldRule, (value: unknown) => boolean> = {
  text: value => typeof value === 'string',
  textList: isTextList,
  record: isRecord,
  list: Array.isArray,
};

// What is wrong with the fields a record may leave out but must not send in another shape; null
// when nothing is.
export function fieldProblem(
  record: Record<string, unknown>,
  rules: Readonly<Record<string, FieldRule>>,
): string | null {
  for (const [field, rule] of Object.entries(rules)) {
    if (!isAbsent(record[field]) && !RULES[rule](record[field])) return `"${field}" is not a ${rule}`;
  }
  return null;
}

// What is wrong with a table of records keyed by id; null when nothing is. An absent table is fine.
export function tableProblem(
  name: string,
  table: unknown,
  rules: Readonly<Record<string, FieldRule>> = {},
  allowLists = false,
): string | null {
  if (isAbsent(table)) return null;
  if (!isRecord(table)) return `${name} is not a table`;
  for (const [key, value] of Object.entries(table)) {
    if (!isSafeKey(key)) return `${name} has the key "${key}"`;
    if (allowLists && Array.isArray(value)) continue;
    if (!isRecord(value)) return `${name}["${key}"] is not a record`;
    const problem = fieldProblem(value, rules);
    if (problem) return `${name}["${key}"]: ${problem}`;
  }
  return null;
}
