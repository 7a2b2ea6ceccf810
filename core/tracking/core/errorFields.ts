// Which fields of an error object reach a tracking record. The record's own error keeps its address
// and id; errors nested in extra data keep the shorter list.
export const ERROR_FIELDS = [
  'message',
  'name',
  'url',
  'lineNumber',
  'columnNumber',
  'stack',
  'id',
  'code',
  'detail',
] as const;

export const NESTED_ERROR_FIELDS = [
  'message',
  'name',
  'lineNumber',
  'columnNumber',
  'stack',
  'code',
  'detail',
] as const;

const MAX_DEPTH = 8;

function pickFields(error: object, fields: readonly string[], seen: WeakSet<object>, depth: number) {
  const picked: Record<string, unknown> = {};
  for (const field of fields) {
    const value = (error as Record<string, unknown>)[field];
    if (value !== undefined) picked[field] = toJsonSafe(value, seen, depth + 1);
  }
  return picked;
}

// Extra data comes from anywhere: errors become their fields, cycles and functions are cut, so the
// batch always serialises.
export function toJsonSafe(value: unknown, seen = new WeakSet<object>(), depth = 0): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : String(value);
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'object') return undefined;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Truncated]';
  seen.add(value);
  try {
    if (value instanceof Error) return pickFields(value, NESTED_ERROR_FIELDS, seen, depth);
    if (value instanceof Date) return value.toISOString();
    if (Array.isArray(value)) return value.map(item => toJsonSafe(item, seen, depth + 1) ?? null);
    const safe: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      const converted = toJsonSafe(item, seen, depth + 1);
      if (converted !== undefined) safe[key] = converted;
    }
    return safe;
  } finally {
    seen.delete(value);
  }
}

export function serializeError(error: unknown): Record<string, unknown> | null {
  if (error === undefined || error === null) return null;
  if (typeof error === 'string') return {message: error};
  if (typeof error === 'object') return pickFields(error, ERROR_FIELDS, new WeakSet([error]), 0);
  return {message: String(error)};
}
