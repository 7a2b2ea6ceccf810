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
  if (!table || !key || !Object.hasOwn(table, key)) return undefined;
  return table[key] ?? undefined;
}
