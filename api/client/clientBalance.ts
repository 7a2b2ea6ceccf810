// The logged-in client's balances.
import {useQuery} from '@tanstack/react-query';
import {
  CLIENT_DETAILS_QUERY_KEY,
  CLIENT_STATUS_PRE_OPEN_TEXT,
  getClientDetailsQueryData,
  useClientDetailsQuery,
} from '#/api/client/clientDetails';
import {getQueryClientReference} from '#/api/queryClientReference';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {restApi} from '#/api/rest/restClients';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';

export type ClientBalance = {balance: number; bonusBalance: number};

function amount(value: unknown): number {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

export async function fetchClientBalance(): Promise<ClientBalance> {
  try {
    const answer = await restApi().get<{balance?: unknown; bonus_balance?: unknown} | null>(
      'client',
      'Balance',
    );
    return {balance: amount(answer?.balance), bonusBalance: amount(answer?.bonus_balance)};
  } catch (error) {
    // The client record is asked again; the balance itself is not, or a failing balance would loop.
    void getQueryClientReference()?.invalidateQueries({queryKey: CLIENT_DETAILS_QUERY_KEY});
    throw error;
  }
}

export function useBalanceQuery() {
  const isLoggedIn = useIsLoggedIn();
  const {data: status} = useClientDetailsQuery(data => data.client?.status);
  return useQuery({
    queryKey: clientQueryKeys.balance,
    queryFn: fetchClientBalance,
    enabled: isLoggedIn && status !== undefined && status !== CLIENT_STATUS_PRE_OPEN_TEXT,
    staleTime: Number.POSITIVE_INFINITY,
    refetchOnWindowFocus: 'always',
    refetchOnReconnect: 'always',
    initialData: () => {
      const balances = getClientDetailsQueryData()?.client?.balances;
      return balances
        ? {balance: amount(balances.balance), bonusBalance: amount(balances.bonusBalance)}
        : undefined;
    },
  });
}
