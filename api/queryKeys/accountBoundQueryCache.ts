// Removal and invalidation of the account-bound families, for the logout and for flows that change
// the account behind the cached answers.
import type {QueryClient, QueryKey} from '@tanstack/react-query';
import {getQueryClientReference} from '#/api/queryClientReference';
import {
  accountQueryKeys,
  betStatementQueryKeys,
  clientQueryKeys,
  familyPrefix,
  offersQueryKeys,
  payIdQueryKeys,
  toolboxQueryKeys,
  transactionsQueryKeys,
} from './accountBoundQueryKeys';

/**
 * `never[]` as the parameter list lets functions with different parameters fit one table type,
 * since a table mixes plain keys with key builders.
 */
type KeyTable = Record<string, readonly unknown[] | ((...args: never[]) => readonly unknown[])>;

/**
 * Turns a table into one removal prefix per family. A plain key is copied whole, while a builder
 * shrinks to its first element, so `payPalAccount` gives `['account/payPalAccount']` and covers
 * each flow.
 */
function prefixes(table: KeyTable): QueryKey[] {
  return Object.values(table).map(key => [...familyPrefix(key)]);
}

/**
 * With no query client registered the action is skipped silently, so callers can run before the
 * app has set one up.
 */
function withCache(action: (queryClient: QueryClient) => void): void {
  const queryClient = getQueryClientReference();
  if (queryClient) action(queryClient);
}

/**
 * Keys match by leading elements, compared whole: `['client/depositLimits']` does not touch
 * `['client/depositLimits/includeRestrictions']`, which needs its own entry.
 */
export function removeQueryFamilies(keys: readonly QueryKey[]): void {
  withCache(queryClient => {
    for (const queryKey of keys) queryClient.removeQueries({queryKey});
  });
}

/**
 * Unlike removal, the cached answers stay readable while queries in use fetch again. The promises
 * are dropped, so callers cannot wait for the refetch.
 */
export function invalidateQueryFamilies(keys: readonly QueryKey[]): void {
  withCache(queryClient => {
    for (const queryKey of keys) void queryClient.invalidateQueries({queryKey});
  });
}

export function removeClientRelatedQueryCache(): void {
  removeQueryFamilies(prefixes(clientQueryKeys));
}

// `keep` names families left fresh, such as the query whose own failure asked for this.
export function invalidateClientRelatedQueryCache(keep: readonly QueryKey[] = []): void {
  // Compared as JSON text because `prefixes` makes new arrays, which a Set would never find by
  // identity.
  const kept = new Set(keep.map(key => JSON.stringify(key)));
  invalidateQueryFamilies(prefixes(clientQueryKeys).filter(key => !kept.has(JSON.stringify(key))));
}

export function removeAccountRelatedQueryCache(): void {
  removeQueryFamilies(prefixes(accountQueryKeys));
}

export function removeOffersRelatedQueryCache(): void {
  removeQueryFamilies(prefixes(offersQueryKeys));
}

export function removeTransactionsRelatedQueryCache(): void {
  // The page number 0 is arbitrary: only the first element, shared by all statement pages, is
  // used.
  removeQueryFamilies([...prefixes(transactionsQueryKeys), [betStatementQueryKeys.pages(0)[0]]]);
}

export function removeToolboxRelatedQueryCache(): void {
  removeQueryFamilies(prefixes(toolboxQueryKeys));
}

/**
 * PayID answers are not covered; `removePayIDQueryCache` has to be called for them.
 */
export function flush(): void {
  removeClientRelatedQueryCache();
  removeAccountRelatedQueryCache();
  removeOffersRelatedQueryCache();
  removeTransactionsRelatedQueryCache();
  removeToolboxRelatedQueryCache();
}

export function removePayIDQueryCache(): void {
  removeQueryFamilies([payIdQueryKeys.address, payIdQueryKeys.create]);
}

export function removeSignupOffersQueryCache(): void {
  removeQueryFamilies([offersQueryKeys.signupOffers]);
}
