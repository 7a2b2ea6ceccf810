// A record of a store table by key. Reading the member is what lets a getter or watcher see the key
// arrive later (an own-property check alone is not observed); the check after it keeps prototype
// members such as "constructor" out.
export function readTable<T>(
  table: Readonly<Record<string, T | null | undefined>> | null | undefined,
  key: string | null | undefined,
): T | undefined {
  if (!table || !key) return undefined;
  const value = table[key];
  return value !== undefined && value !== null && Object.hasOwn(table, key) ? value : undefined;
}
