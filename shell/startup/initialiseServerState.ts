// At start, the logged-in client's server records are laid into the query cache, each fill on its
// own: one that fails is tracked with its key and leaves its entry empty. Never fails the caller.
import type {QueryClient, QueryKey} from '@tanstack/react-query';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {merchantCardQueryFn} from '#/api/client/merchantCardQuery';
import {
  excludedNotificationTypesSelector,
  notificationsKeys,
  notificationsQueryFn,
} from '#/api/notifications';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {featureEnabled} from '#/core/featureFlags/featureFlagSelectors';
import {utils} from '#/core/plugins/utils';
import {getStoreReference} from '#/core/state/storeReference';
import {startupServices} from '#/services/startup/startupServices';

export const MERCHANT_CARD_FEATURE = 'deposit-eml-card';

// Without a query function of its own, a fill runs the one registered for its key.
type Fill = {queryKey: QueryKey; queryFn?: () => Promise<unknown>};

function fillsFor(features: Record<string, unknown> | undefined, excludedTypes: readonly string[]): Fill[] {
  const fills: Fill[] = [
    {queryKey: CLIENT_DETAILS_QUERY_KEY},
    {
      // The centre-only list, as the notification screens key it.
      queryKey: notificationsKeys.list(excludedTypes, true),
      queryFn: () => notificationsQueryFn(excludedTypes, true),
    },
  ];
  if (featureEnabled(MERCHANT_CARD_FEATURE, features as Record<string, boolean> | undefined)) {
    fills.push({queryKey: clientQueryKeys.merchantCard, queryFn: merchantCardQueryFn});
  }
  return fills;
}

function trackFailure(message: string, error: unknown): void {
  utils().tracking.error({name: 'client', error: error ?? new Error(message), extraData: {message}});
}

export async function initialiseServerState(queryClient: QueryClient): Promise<void> {
  try {
    const state = getStoreReference().getState();
    if (!state.auth.isLoggedIn) return;
    const fills = fillsFor(state.config.domain?.features, excludedNotificationTypesSelector(state));
    await Promise.all(
      fills.map(({queryKey, queryFn}) =>
        queryClient
          .fetchQuery(queryFn ? {queryKey, queryFn} : {queryKey})
          .catch(error =>
            trackFailure(`Unable to fetch client data. Query key: ${String(queryKey[0])}`, error),
          ),
      ),
    );
    const {clientId, username} = getStoreReference().getState().auth;
    if (clientId) {
      startupServices().identifySessionRecordingUser(clientId, {username: username || 'Username not found'});
    }
  } catch (error) {
    trackFailure('unable to fetch client data', error);
  }
}
