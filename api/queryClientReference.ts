import type {QueryClient, QueryKey} from '@tanstack/react-query';

// The app's one query cache, published once start-up has made it, for code outside screens.
let queryClientRef: QueryClient | undefined;

export function persistQueryClientReference(queryClient: QueryClient): void {
  queryClientRef = queryClient;
}

// Absent until start-up publishes the cache; readers treat that as an empty cache.
export function getQueryClientReference(): QueryClient | undefined {
  return queryClientRef;
}

// Writes a change over one cached entry; an update that gives back what it was given writes nothing.
// A read of the entry still in flight may have been answered from before the change, so it is called
// off rather than let land over it: the entry keeps the change. An entry's first read is left to land,
// since a change written before it may hold only part of the record.
export function writeQueryData<T>(
  queryKey: QueryKey,
  update: (previous: T | undefined) => T | undefined,
): void {
  const queryClient = queryClientRef;
  if (!queryClient) return;
  const previous = queryClient.getQueryData<T>(queryKey);
  const next = update(previous);
  if (next === undefined || next === previous) return;
  queryClient.setQueryData<T>(queryKey, next);
  if (previous !== undefined) void queryClient.cancelQueries({queryKey, exact: true});
}
