// At start, the logged-in client's server records are laid into the query cache, each fill on its
// own: one that fails is tracked with its key and leaves its entry empty. Never fails the caller.
import type {QueryClient, QueryKey} from '@tanstack/react-query';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {utils} from '#/core/plugins/utils';
import {getStoreReference} from '#/core/state/storeReference';
import {startupServices} from './startupServices';

type Fill = {queryKey: QueryKey};

// Each fill runs through the query function registered for its key.
function fillsFor(): Fill[] {
  return [{queryKey: CLIENT_DETAILS_QUERY_KEY}];
}

function trackFailure(message: string, error: unknown): void {
  utils().tracking.error({name: 'client', error: error ?? new Error(message), extraData: {message}});
}

export async function initialiseServerState(queryClient: QueryClient): Promise<void> {
  try {
    if (!getStoreReference().getState().auth.isLoggedIn) return;
    await Promise.all(
      fillsFor().map(({queryKey}) =>
        queryClient
          .fetchQuery({queryKey})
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
