// One placed bet as the server has it now, by its transaction id, for the system-share modal: asked
// afresh whenever the app comes back or the connection returns, from the pot's book while an active
// long pot is the wallet.
import {useQuery} from '@tanstack/react-query';
import debounce from 'lodash/debounce';
import {useEffect, useMemo} from 'react';
import {getClientDetailsQueryData} from '#/api/client/clientDetails';
import {coreRestApi} from '#/api/rest/restClients';
import {readTransactionsData} from '#/api/transactions/readTransactionsData';
import {distributeAndBuildTransactionsData} from '#/api/transactions/transactionRecords';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {TRANSACTION_TYPES} from '#/core/domain/constants';
import {sortTransactions} from '#/core/domain/myBets/sortTransactions';
import type {TransactionObject} from '#/core/domain/myBets/types';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {useIsCurrentActiveGroupLongPot} from '#/core/groupMode/pots/longPot';
import {isRecord} from '#/core/utils/isRecord';

/**
 * With this flag off the query below is disabled and the hook hands back the caller's fallback.
 */
export const NATIVE_BET_SHARING_EMBEDDED_HANDLING_FEATURE_FLAG = 'native-bet-sharing-embedded-handling';
/**
 * How long the returned refetch waits after its last call before it asks the server.
 */
const REFETCH_DELAY_MS = 1000;

type Reply = {data: Record<string, unknown>; status: number; message: string};
/**
 * Takes the second reply's place when no second id is given; its empty data leaves the first reply
 * unchanged in the merge.
 */
const READY: Reply = {data: {}, status: 200, message: ''};

function ask(clientId: string, transactionId: string, groupId: string | false): Promise<Reply> {
  // The two lists are sent as JSON strings, not arrays, and groupId is false outside a long pot.
  return coreRestApi().get<Reply>('transactions', 'transactionsbyclientidwithfilters', {
    client_id: clientId,
    transaction_id: transactionId,
    transaction_type_ids: JSON.stringify([TRANSACTION_TYPES.BET, TRANSACTION_TYPES.RETURN]),
    bet_status_ids: JSON.stringify([]),
    compact_combo_bets: true,
    count: 1,
    page: 1,
    group_id: groupId,
  });
}

// The two replies' lists, each collection of the second laid over the first's.
function merged(first: Record<string, unknown>, second: Record<string, unknown>): Record<string, unknown> {
  // Starts from a shallow copy, so neither reply is changed. For example {a: [1], b: {x: 1}} and
  // {a: [2], b: {x: 2, y: 3}} give {a: [1, 2], b: {x: 2, y: 3}}: arrays are joined, records take
  // the second's value on a shared key.
  const out: Record<string, unknown> = {...first};
  for (const [key, value] of Object.entries(second)) {
    // Looks at own keys only, so a key named like an inherited member, such as toString, does not
    // pick up a value from the prototype.
    const held = Object.hasOwn(out, key) ? out[key] : undefined;
    if (Array.isArray(held) && Array.isArray(value)) out[key] = [...held, ...value];
    else if (isRecord(held) && isRecord(value)) out[key] = {...held, ...value};
    else out[key] = value;
  }
  return out;
}

export async function fetchTransactions(
  clientId: string | undefined,
  transactionId: string,
  groupId: string | false,
  secondTransactionId?: string,
): Promise<TransactionObject[]> {
  // Without a client or a transaction id there is nothing to ask for, so the result is an empty
  // list and no request is made.
  if (!clientId || !transactionId) return [];
  const [first, second] = await Promise.all([
    ask(clientId, transactionId, groupId),
    secondTransactionId ? ask(clientId, secondTransactionId, groupId) : Promise.resolve(READY),
  ]);
  // A reply with another status still resolves, so it has to be turned into a throw here; that is
  // what makes useQuery count a failure and use its retry.
  if (!isRecord(first) || first.status !== 200)
    throw new Error(
      isRecord(first) && typeof first.message === 'string' ? first.message : 'transactions failed',
    );
  const data = merged(isRecord(first.data) ? first.data : {}, isRecord(second?.data) ? second.data : {});
  return distributeAndBuildTransactionsData(readTransactionsData(data)) ?? [];
}

export function useTransactionQuery(
  transactionId: string,
  fallback?: TransactionObject | null,
  secondTransactionId?: string,
) {
  const isLoggedIn = useIsLoggedIn();
  const longPot = useIsCurrentActiveGroupLongPot();
  const embedded = useFeatureFlag(NATIVE_BET_SHARING_EMBEDDED_HANDLING_FEATURE_FLAG);
  const clientId = getClientDetailsQueryData()?.client?.id;
  // The cache holds the whole list of records, and select picks the one bet out of it for the
  // caller.
  const query = useQuery({
    queryKey: [transactionId, clientId, longPot ? 'pot' : 'client'],
    queryFn: () => fetchTransactions(clientId, transactionId, longPot, secondTransactionId),
    enabled: isLoggedIn && transactionId !== '' && embedded,
    staleTime: 0,
    refetchOnWindowFocus: 'always',
    refetchOnReconnect: 'always',
    retry: 1,
    // Several records can carry the same id. Sorting by ascending time first makes find return the
    // earliest of them, or undefined when none matches.
    select: records =>
      sortTransactions(records, {mode: 'time', order: 'asc'}).find(record => record.id === transactionId),
  });
  const {refetch: refetchNow} = query;
  // The memo keeps one debounced function, and so one timer, across renders. Calls at 0, 400 and
  // 900 ms lead to a single request at 1900 ms.
  const refetch = useMemo(() => debounce(() => void refetchNow(), REFETCH_DELAY_MS), [refetchNow]);
  // Drops a waiting refetch when the component unmounts or the debounced function is replaced.
  useEffect(() => () => refetch.cancel(), [refetch]);
  // isFetching is part of isLoading, so it turns true again during a background refetch while
  // transaction still holds the earlier record.
  return {
    transaction: embedded ? query.data : (fallback ?? undefined),
    isLoading: embedded ? query.isPending || query.isFetching : false,
    refetch,
  };
}
