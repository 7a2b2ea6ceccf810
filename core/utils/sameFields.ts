// Whether two records differ only where told: the same own fields, each the same value or alike by
// `alike` (which is asked only of the fields whose values differ).
import {isRecord} from './isRecord';

export type Alike = (key: string, before: unknown, after: unknown) => boolean;

export function sameFieldsBut(before: unknown, after: unknown, alike: Alike): boolean {
  if (!isRecord(before) || !isRecord(after)) return false;
  const keys = Object.keys(before);
  if (keys.length !== Object.keys(after).length) return false;
  return keys.every(
    key => Object.hasOwn(after, key) && (before[key] === after[key] || alike(key, before[key], after[key])),
  );
}
