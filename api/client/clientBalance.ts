// The logged-in client's balances.
import {useQuery} from '@tanstack/react-query';
import {
  CLIENT_STATUS_PRE_OPEN_TEXT,
  getClientDetailsQueryData,
  useClientDetailsQuery,
} from '#/api/client/clientDetails';
import {getQueryClientReference} from '#/api/queryClientReference';
import {invalidateClientRelatedQueryCache} from '#/api/queryKeys/accountBoundQueryCache';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {restApi} from '#/api/rest/restClients';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';

export type ClientBalance = {balance: number; bonusBalance: number};

function amount(value: unknown): number {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

export type BalanceMessage = {balance?: unknown; bonus_balance?: unknown};

export async function clientBalanceQueryFn(): Promise<ClientBalance> {
  try {
    const answer = await restApi().get<{balance?: unknown; bonus_balance?: unknown} | null>(
      'client',
      'Balance',
    );
    return {balance: amount(answer?.balance), bonusBalance: amount(answer?.bonus_balance)};
  } catch (error) {
    // Every other client query is asked again; the balance itself is not, or a failing balance would loop.
    invalidateClientRelatedQueryCache([clientQueryKeys.balance]);
    throw error;
  }
}

export function useBalanceQuery() {
  const isLoggedIn = useIsLoggedIn();
  const {data: status} = useClientDetailsQuery(data => data.client?.status);
  return useQuery({
    queryKey: clientQueryKeys.balance,
    queryFn: clientBalanceQueryFn,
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

// A balance the server sent (answered or pushed) becomes the cached one, and the credit limit that
// depends on it is asked again. A refetch already running is joined, so a burst of pushes costs one.
export async function updateBalance(message: BalanceMessage): Promise<void> {
  const queryClient = getQueryClientReference();
  if (!queryClient) return;
  queryClient.setQueryData<ClientBalance>(clientQueryKeys.balance, {
    balance: amount(message.balance),
    bonusBalance: amount(message.bonus_balance),
  });
  await queryClient.invalidateQueries({queryKey: clientQueryKeys.credit}, {cancelRefetch: false});
}
