// Tables keyed by outside text (ids off the wire, link parts, stored keys, page messages) read their
// own members only: "constructor" or "toString" must not find what every object inherits.

export function ownValue<T>(
  table: Readonly<Record<string, T>> | null | undefined,
  key: string | null | undefined,
): T | undefined {
  if (!table || typeof key !== 'string' || !Object.hasOwn(table, key)) return undefined;
  return table[key];
}

// Names an object answers before its own members: what it inherits from Object.prototype, and the
// flags and helpers the reactive proxies of the core store answer themselves ("hasOwnProperty" included).
const RESERVED_KEYS: ReadonlySet<string> = new Set([
  ...Object.getOwnPropertyNames(Object.prototype),
  'prototype',
  '__isVue',
]);

// An id that can be stored and read back as a member of a plain or reactive table.
export function isSafeKey(key: unknown): key is string {
  return typeof key === 'string' && !RESERVED_KEYS.has(key) && !key.startsWith('__v_');
}

// A table that starts with no members at all, for keys built from outside text.
export function emptyTable<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

// A batch keyed by outside ids without the ones no table can hold; the batch itself when all are fine.
export function withSafeKeys<B>(batch: B): B {
  if (typeof batch !== 'object' || batch === null || Array.isArray(batch)) return batch;
  const keys = Object.keys(batch as object);
  if (keys.every(key => isSafeKey(key))) return batch;
  const kept: Record<string, unknown> = {};
  for (const key of keys) if (isSafeKey(key)) kept[key] = (batch as Record<string, unknown>)[key];
  return kept as B;
}
