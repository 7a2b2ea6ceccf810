// The client's deposit methods in the query cache, narrowed and sorted when fetched.
import {type QueryClient, useQuery, useQueryClient} from '@tanstack/react-query';
import {useMemo} from 'react';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {coreRestApi} from '#/api/rest/restClients';
import {showError} from '#/components/toasts/showToast';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {NUVOLA_ENABLED} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {DEPOSIT_METHODS_ERROR, LEGACY_PROVIDER, type Provider, Providers} from '../constants';
import type {AvailableDepositMethod} from '../types';
import {
  depositMethodsQuerySelector,
  filterAndSortAvailableDepositMethods,
  getEnabledDepositMethodsList,
} from './depositMethodCatalogue';

/**
 * The request asks for disabled methods too, and the answer goes through two checks before the
 * catalogue helper: the list must be an array, then each entry must carry a string slug. The query
 * client is handed on because the helper takes it for its filtering.
 */
export async function availableDepositMethodsQueryFn(
  queryClient: QueryClient,
): Promise<AvailableDepositMethod[]> {
  try {
    const answer = await coreRestApi().get<{deposit_methods?: unknown} | null>(
      'finance',
      'get-deposit-methods',
      {
        include_disabled: true,
      },
    );
    const methods = answer?.deposit_methods;
    // A missing list or null answer is thrown as a failure, so it is not cached as "no methods". A
    // real empty array passes and gives the helper an empty list.
    if (!Array.isArray(methods)) throw new Error(DEPOSIT_METHODS_ERROR);
    // One malformed entry is dropped without failing the whole list. Later lookups and icons go by
    // the slug, so an entry without one would be of no use.
    const wellFormed = methods.filter(
      (method): method is AvailableDepositMethod =>
        typeof method === 'object' && method !== null && typeof method.deposit_method_slug === 'string',
    );
    return filterAndSortAvailableDepositMethods(queryClient, wellFormed);
  } catch (error) {
    showError(DEPOSIT_METHODS_ERROR);
    // Rethrown so the query ends in its error state; swallowing it here would leave the query
    // without a usable result.
    throw error;
  }
}

type Select<Selected> = (methods: readonly AvailableDepositMethod[]) => Selected;

/**
 * Callers share one cache entry and differ only in select, which shapes the cached list for the
 * caller without changing the entry. Nothing is fetched while the client is logged out or the
 * caller passes enabled as false.
 */
export function useAvailableDepositMethodsQuery<Selected = AvailableDepositMethod[]>(
  select: Select<Selected> = depositMethodsQuerySelector.excludeHidden as Select<Selected>,
  enabled = true,
) {
  const queryClient = useQueryClient();
  const isLoggedIn = useIsLoggedIn();
  return useQuery({
    queryKey: clientQueryKeys.availableDepositMethods,
    queryFn: () => availableDepositMethodsQueryFn(queryClient),
    enabled: isLoggedIn && enabled,
    select,
  });
}

/**
 * Gives undefined alike for a list not loaded yet, a slug that is not switched on and a slug the
 * default selector left out, so callers can't tell these apart.
 */
export function useAvailableDepositMethodProvider(slug: string): string | undefined {
  const {data} = useAvailableDepositMethodsQuery();
  const switchedOn = getEnabledDepositMethodsList();
  const isOn = switchedOn.includes(slug);
  // The switched-on check is reduced to a boolean outside the memo, so the memo doesn't depend on
  // the identity of the list.
  return useMemo(() => {
    if (!data || !isOn || data.length === 0) return undefined;
    return data.find(method => method.deposit_method_slug === slug)?.deposit_method_name;
  }, [data, isOn, slug]);
}

/**
 * The order of the checks matters: a missing name gives Unknown whatever the flag says. With the
 * flag off, any name gives Braintree; with it on, only the legacy name does.
 */
export function chosenProvider(name: string | undefined, nuvolaEnabled: boolean): Provider {
  if (name === undefined || name === null) return Providers.Unknown;
  if (name === LEGACY_PROVIDER || !nuvolaEnabled) return Providers.Braintree;
  return Providers.Nuvola;
}

export function useChosenProvider(): Provider {
  const name = useAvailableDepositMethodProvider('credit-card');
  const nuvolaEnabled = useFeatureFlag(NUVOLA_ENABLED);
  return chosenProvider(name, nuvolaEnabled);
}
