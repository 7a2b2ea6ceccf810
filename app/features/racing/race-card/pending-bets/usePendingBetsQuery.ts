// The client's pending bets, shared by every screen that lists them: fetched once per wallet, kept
// until replaced, fetched again on focus, on reconnect and whenever the pending-bet count moves.
import {useQuery, useQueryClient} from '@tanstack/react-query';
import {useEffect, useRef} from 'react';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {useClientPendingBetsCountQuery} from '#/api/client/clientPendingBetsCount';
import {familyPrefix, transactionsQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {restApi} from '#/api/rest/restClients';
import {useIsCurrentGroupLongPot} from '#/app/features/betslip/add-data/switchPromo';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {BetType, Product} from '#/core/domain/bettingEnums';
import {readTransactions, type TransactionObject} from './transactionObject';

const TRANSACTION_TYPE_BET = 'BET';
const BET_STATUS_ACCEPTED = 'ACCEPTED';
const PAGE_SIZE = 250;
/**
 * The lower bound of the time filter, 1970-01-01T00:00:00.000Z, so that a bet's age does not
 * exclude it.
 */
const EPOCH = new Date(0).toISOString();

/**
 * Without a client id it resolves to an empty list and sends no request. The id is part of the
 * query key, so its arrival starts a new fetch instead of leaving that empty list in place. The
 * group filter is added just when there is a group id.
 */
export async function pendingBetsQueryFn(
  clientId: string | undefined,
  groupId: string | false,
): Promise<TransactionObject[]> {
  if (!clientId) return [];
  const answer = await restApi().get<unknown>('transactions', 'transactionsbyclientidwithfilters', {
    client_id: clientId,
    transaction_type_ids: JSON.stringify([TRANSACTION_TYPE_BET]),
    bet_status_ids: JSON.stringify([BET_STATUS_ACCEPTED]),
    compact_combo_bets: true,
    after: EPOCH,
    count: PAGE_SIZE,
    page: 1,
    ...(groupId ? {group_id: groupId} : {}),
  });
  return readTransactions(answer);
}

/**
 * Kinds that may be listed on a race; a record whose bet type is missing from this set is filtered
 * out even when it has a selection there.
 */
const LISTED_BET_TYPES: ReadonlySet<string> = new Set([
  BetType.Single,
  Product.EachWay,
  BetType.Exotic,
  BetType.Compound,
  BetType.SameRaceMulti,
  'multi-all',
  BetType.MultiAny,
]);

/**
 * Looks at the selections of every leg of every bet, not the leg's own event id, so a multi
 * matches through any of its legs.
 */
const hasSelectionOn = (transaction: TransactionObject, eventId: string) =>
  transaction.bets.some(bet =>
    bet.legs.some(leg => leg.selections.some(selection => selection.eventId === eventId)),
  );

/**
 * Kept at module level so that components asking for the same race share one selector and its
 * remembered result.
 */
const byEventIdCache = new Map<string, (list: TransactionObject[]) => TransactionObject[]>();

export const pendingBetsQuerySelectors = {
  // One selector per race, so a list that did not change keeps its identity through refetches.
  byEventId(eventId: string) {
    let selector = byEventIdCache.get(eventId);
    if (!selector) {
      let last: {input: TransactionObject[]; output: TransactionObject[]} | undefined;
      selector = (list: TransactionObject[]) => {
        // Compares by reference: the same list object returns the same output array, while a new
        // list is filtered again even if its contents are equal.
        if (last?.input === list) return last.output;
        const output = list.filter(
          transaction =>
            transaction.type === 'bet' &&
            LISTED_BET_TYPES.has(transaction.betType) &&
            hasSelectionOn(transaction, eventId),
        );
        last = {input: list, output};
        return output;
      };
      byEventIdCache.set(eventId, selector);
    }
    return selector;
  },
};

/**
 * The key holds both the group and the client, so changing either reads a separate cache entry.
 * The optional select narrows what a caller receives without changing what is fetched.
 */
export function usePendingBetsQuery<T = TransactionObject[]>(select?: (list: TransactionObject[]) => T) {
  const isLoggedIn = useIsLoggedIn();
  const longPot = useIsCurrentGroupLongPot();
  const {data: clientId} = useClientDetailsQuery(clientDetailsQuerySelectors.clientSingleField('id'));
  const queryKey = transactionsQueryKeys.pendingBets(longPot || false, clientId);
  const queryClient = useQueryClient();
  const {data: count} = useClientPendingBetsCountQuery();
  // Starts at the count seen on mount, so a known count causes no refetch by itself. A move from 3
  // to 4 does, and so does the first number to arrive after an undefined start.
  const lastCount = useRef(count);
  useEffect(() => {
    if (count === undefined || count === lastCount.current) return;
    lastCount.current = count;
    // Uses the family's prefix instead of this hook's own key. Invalidation is needed because the
    // infinite stale time would otherwise keep the old list.
    void queryClient.invalidateQueries({queryKey: familyPrefix(transactionsQueryKeys.pendingBets)});
  }, [count, queryClient]);
  return useQuery({
    queryKey,
    // Data here does not grow stale with time, so the two 'always' settings below matter: a plain
    // true would refetch stale data only. Nothing is fetched automatically while logged out.
    queryFn: () => pendingBetsQueryFn(clientId, longPot),
    enabled: isLoggedIn,
    staleTime: Number.POSITIVE_INFINITY,
    refetchOnWindowFocus: 'always',
    refetchOnReconnect: 'always',
    select,
  });
}
