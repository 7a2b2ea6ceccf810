import {isSafeKey} from '#/core/utils/ownValue';
import type {EntityTable, RecordsOrTable} from './types';

// Lists and entity tables are both accepted where the store may hold either.
export function valuesOf<T>(records: RecordsOrTable<T>): T[] {
  if (!records) return [];
  const values = Array.isArray(records) ? records : Object.values(records as EntityTable<T>);
  return values.filter((value): value is T => value !== null && value !== undefined);
}

export function lookup<T>(
  table: EntityTable<T> | null | undefined,
  key: string | null | undefined,
): T | undefined {
  // Ids a reactive table answers itself ("hasOwnProperty") or inherits are never stored records.
  if (!table || !key || !isSafeKey(key)) return undefined;
  // Read before the own-property test: a reactive table tracks the read (the test alone is not
  // tracked), so whoever asked for an absent key hears when a record is stored under it.
  const value = table[key];
  return Object.hasOwn(table, key) ? (value ?? undefined) : undefined;
}
