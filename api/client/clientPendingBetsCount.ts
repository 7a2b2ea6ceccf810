// The logged-in client's number of pending bets.
import {useQuery} from '@tanstack/react-query';
import {getClientDetailsQueryData} from '#/api/client/clientDetails';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {coreRestApi} from '#/api/rest/restClients';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';

/**
 * Zero stands for whatever is not a positive whole number: a missing field, null, the string "3",
 * 2.5 and -1 alike.
 */
function wholeCount(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

// Through the core client: a test build's request mocks never stand in for the client's own bets.
export async function clientPendingBetsCountQueryFn(): Promise<number> {
  const answer = await coreRestApi().get<{pending_bet_count?: unknown} | null>('client', 'PendingBetCount');
  return wholeCount(answer?.pending_bet_count);
}

export function useClientPendingBetsCountQuery() {
  const isLoggedIn = useIsLoggedIn();
  return useQuery({
    queryKey: clientQueryKeys.pendingBetsCount,
    queryFn: clientPendingBetsCountQueryFn,
    enabled: isLoggedIn,
    staleTime: Number.POSITIVE_INFINITY,
    refetchOnWindowFocus: 'always',
    refetchOnReconnect: 'always',
    // Undefined leaves the query without data, so it fetches once enabled. A seeded value, 0
    // included, counts as data that never goes stale, which leaves focus and reconnect, both set
    // to 'always', to ask the server again.
    initialData: () => {
      const seeded = getClientDetailsQueryData()?.client?.balances?.pendingBetCount;
      return seeded === undefined ? undefined : wholeCount(seeded);
    },
  });
}
