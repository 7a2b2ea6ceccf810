// How the betslip takes a price change at placement: a server-side client setting that the app
// mirrors in the cached client details.
import {useMutation} from '@tanstack/react-query';
import type {ClientDetailsData} from '#/api/client/clientDetails';
import {getQueryClientReference} from '#/api/queryClientReference';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {updateClientSettings} from '#/api/rest/accountEndpoints';
import {showError} from '#/components/toasts/showToast';
import {utils} from '#/core/plugins/utils';

/**
 * The order matters: the first entry doubles as the fallback label for a value that matches none.
 */
export const ODDS_ACCEPTANCE_OPTIONS = [
  {value: 'CONFIRM', label: 'Always Confirm'},
  {value: 'ALL', label: 'Accept All'},
  {value: 'HIGHER', label: 'Accept Higher'},
] as const;
export type OddsAcceptance = (typeof ODDS_ACCEPTANCE_OPTIONS)[number]['value'];

export const ODDS_ACCEPTANCE_SAVE_ERROR = 'Your odds acceptance could not be saved. Please try again.';

/**
 * A missing or unknown value finds no option and takes the first one, so undefined reads "Always
 * Confirm".
 */
export const oddsAcceptanceLabel = (value: unknown): string =>
  (ODDS_ACCEPTANCE_OPTIONS.find(option => option.value === value) ?? ODDS_ACCEPTANCE_OPTIONS[0]).label;

/**
 * Copies the details, the client and its settings instead of changing them in place, so an object
 * read earlier from the cache keeps its old value and the other settings survive.
 */
export function updateOddsAcceptanceQueryCache(value: string | null | undefined): void {
  const queryClient = getQueryClientReference();
  const cached = queryClient?.getQueryData<ClientDetailsData>(clientQueryKeys.details);
  // Without a registered query client or a cached client there is nothing to mirror into, and no
  // partial entry is created.
  if (!queryClient || !cached?.client) return;
  queryClient.setQueryData<ClientDetailsData>(clientQueryKeys.details, {
    ...cached,
    client: {...cached.client, settings: {...cached.client.settings, oddsAcceptance: value}},
  });
}

// The cache shows the choice at once; a refused save puts the previous value back.
export function useOddsAcceptanceMutation() {
  return useMutation({
    // The request sends just the value; previous travels in the same variables so that onError can
    // reach it.
    mutationFn: async ({value}: {value: OddsAcceptance; previous: string | null | undefined}) => {
      await updateClientSettings({odds_acceptance: value});
      return value;
    },
    // Runs before mutationFn, so the caller must read previous before it calls mutate; afterwards
    // the cache already holds the new choice.
    onMutate: ({value}) => updateOddsAcceptanceQueryCache(value),
    onError: (error, {previous}) => {
      updateOddsAcceptanceQueryCache(previous);
      utils().tracking.error({name: 'client_odds_acceptance', error});
      showError(ODDS_ACCEPTANCE_SAVE_ERROR);
    },
  });
}
