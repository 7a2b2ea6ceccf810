import type {QueryClient} from '@tanstack/react-query';

// The app's one query cache, published once start-up has made it, for code outside screens.
let queryClientRef: QueryClient | undefined;

export function persistQueryClientReference(queryClient: QueryClient): void {
  queryClientRef = queryClient;
}

// Absent until start-up publishes the cache; readers treat that as an empty cache.
export function getQueryClientReference(): QueryClient | undefined {
  return queryClientRef;
}
