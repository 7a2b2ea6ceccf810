// The logged-in client's credit limit, which the balances shown to the client are reduced by.
import {useQuery} from '@tanstack/react-query';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {coreRestApi} from '#/api/rest/restClients';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {amountAsNumber} from '#/core/utils/amounts';

export async function clientCreditQueryFn(): Promise<number> {
  const answer = await coreRestApi().get<{credit_limit?: unknown} | null>('client', 'LookupCreditLimit');
  return amountAsNumber(answer?.credit_limit);
}

// Fetched once per login; a pushed balance asks for it again (see `updateBalance`).
export function useCreditQuery() {
  const isLoggedIn = useIsLoggedIn();
  return useQuery({
    queryKey: clientQueryKeys.credit,
    queryFn: clientCreditQueryFn,
    enabled: isLoggedIn,
    staleTime: Number.POSITIVE_INFINITY,
  });
}
