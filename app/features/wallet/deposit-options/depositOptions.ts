// Saving which deposit methods the client hides: the server keeps the hidden slugs, and the cached
// method list takes the saved list at once so every deposit screen stops offering them.
import {useMutation, useQueryClient} from '@tanstack/react-query';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {coreRestApi} from '#/api/rest/restClients';
import type {AvailableDepositMethod} from '#/app/features/wallet/types';
import {utils} from '#/core/plugins/utils';

export const DEPOSIT_OPTIONS_TRACKING_NAME = 'client_deposit_methods';

export const hiddenSlugsOf = (methods: readonly AvailableDepositMethod[]): string[] =>
  methods.filter(method => method.hidden === true).map(method => method.deposit_method_slug);

export async function saveDepositMethodsMutationFn(
  methods: AvailableDepositMethod[],
): Promise<AvailableDepositMethod[]> {
  await coreRestApi().post('finance', 'save-client-deposit-options', {
    invisible_options: hiddenSlugsOf(methods),
  });
  return methods;
}

export function useSaveDepositMethodsMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: saveDepositMethodsMutationFn,
    onSuccess: methods => queryClient.setQueryData(clientQueryKeys.availableDepositMethods, methods),
    onError: error => utils().tracking.error({name: DEPOSIT_OPTIONS_TRACKING_NAME, error}),
  });
}
