// The logged-in client's balances.
import {type QueryClient, useQuery} from '@tanstack/react-query';
import {
  CLIENT_STATUS_PRE_OPEN_TEXT,
  getClientDetailsQueryData,
  useClientDetailsQuery,
} from '#/api/client/clientDetails';
import {getQueryClientReference} from '#/api/queryClientReference';
import {invalidateClientRelatedQueryCache} from '#/api/queryKeys/accountBoundQueryCache';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {coreRestApi} from '#/api/rest/restClients';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {amountAsNumber} from '#/core/utils/amounts';

export type ClientBalance = {balance: number; bonusBalance: number};

export type BalanceMessage = {balance?: unknown; bonus_balance?: unknown};

export async function clientBalanceQueryFn(): Promise<ClientBalance> {
  try {
    const answer = await coreRestApi().get<{balance?: unknown; bonus_balance?: unknown} | null>(
      'client',
      'Balance',
    );
    return {balance: amountAsNumber(answer?.balance), bonusBalance: amountAsNumber(answer?.bonus_balance)};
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
        ? {balance: amountAsNumber(balances.balance), bonusBalance: amountAsNumber(balances.bonusBalance)}
        : undefined;
    },
  });
}

// The credit limit follows the balance, but a burst of pushes asks for it at most twice a window:
// once at once, and once at the window's end for every push that came during it.
export const CREDIT_REFRESH_WINDOW_MS = 1000;
let windowEnds = 0;
let trailing: Promise<void> | undefined;

function refreshCredit(queryClient: QueryClient, now: number): Promise<void> {
  if (now >= windowEnds && !trailing) {
    windowEnds = now + CREDIT_REFRESH_WINDOW_MS;
    return queryClient.invalidateQueries({queryKey: clientQueryKeys.credit}, {cancelRefetch: false});
  }
  trailing ??= new Promise<void>(resolve => setTimeout(resolve, Math.max(0, windowEnds - now))).then(() => {
    trailing = undefined;
    windowEnds = Date.now() + CREDIT_REFRESH_WINDOW_MS;
    return queryClient.invalidateQueries({queryKey: clientQueryKeys.credit}, {cancelRefetch: false});
  });
  return trailing;
}

// A balance the server sent (answered or pushed) becomes the cached one, and the credit limit that
// depends on it is asked again; the promise settles once a refetch made after this push is done.
export async function updateBalance(message: BalanceMessage): Promise<void> {
  const queryClient = getQueryClientReference();
  if (!queryClient) return;
  queryClient.setQueryData<ClientBalance>(clientQueryKeys.balance, {
    balance: amountAsNumber(message.balance),
    bonusBalance: amountAsNumber(message.bonus_balance),
  });
  await refreshCredit(queryClient, Date.now());
}
