// The client's active cash-in deposit code, and creating and cancelling one.
import {useMutation, useQuery, useQueryClient} from '@tanstack/react-query';
import Decimal from 'decimal.js';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {coreRestApi} from '#/api/rest/restClients';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';

/**
 * Further fields of the answer are kept under the index signature. The amount is optional, and
 * usableCode does not check it.
 */
export type CashInCode = {code: string; status: string; amount?: number; [field: string]: unknown};

// Only a code the network calls valid is usable.
export function usableCode(answer: unknown): CashInCode | null {
  // typeof null is 'object', so null needs its own test before the fields are read.
  if (typeof answer !== 'object' || answer === null) return null;
  const record = answer as Record<string, unknown>;
  return typeof record.code === 'string' && record.code !== '' && record.status === 'valid'
    ? (record as CashInCode)
    : null;
}

export function useCashInDepositCodeQuery() {
  const isLoggedIn = useIsLoggedIn();
  // An unusable answer is cached as null, not undefined, because TanStack Query does not accept
  // undefined as query data.
  return useQuery({
    queryKey: clientQueryKeys.cashInDepositCode,
    queryFn: async () => usableCode(await coreRestApi().get('finance', 'blueshyft-get-active-deposit')),
    enabled: isLoggedIn,
  });
}

/**
 * The text '50' is posted as the number 50. Text that Decimal cannot parse, such as an empty
 * string, rejects the promise before a request is made.
 */
export async function createCashInDepositCodeMutationFn(amount: string): Promise<CashInCode | null> {
  return usableCode(
    await coreRestApi().post('finance', 'blueshyft-create-deposit', {amount: new Decimal(amount).toNumber()}),
  );
}

export function useCreateCashInDepositCodeMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: createCashInDepositCodeMutationFn,
    // The call can succeed and still yield null. The cached code then stays as it was, and the
    // caller has to test for null itself.
    onSuccess: code => {
      if (code) queryClient.setQueryData(clientQueryKeys.cashInDepositCode, code);
    },
  });
}

export function useCancelCashInDepositCodeMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (code: string) =>
      coreRestApi().post('finance', 'blueshyft-cancel-active-deposit-code', {code, status: 'cancelled'}),
    // Writing null into the cache removes the code for its readers at once, without another fetch.
    onSuccess: () => queryClient.setQueryData(clientQueryKeys.cashInDepositCode, null),
  });
}
