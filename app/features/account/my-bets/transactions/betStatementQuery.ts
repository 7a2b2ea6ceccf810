// One page of the bet statement: the client's settled bets, returns and transfers, narrowed by the
// filters the user chose. Each page, wallet, date range and filter set is cached apart.
import {useQuery} from '@tanstack/react-query';
import {useMemo} from 'react';
import {useSelector} from 'react-redux';
import {betStatementQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {coreRestApi} from '#/api/rest/restClients';
import {readTransactionsData} from '#/api/transactions/readTransactionsData';
import {distributeAndBuildTransactionsData} from '#/api/transactions/transactionRecords';
import type {AuthState} from '#/core/auth/authReducer';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import type {TransactionObject} from '#/core/domain/myBets/types';
import {isRecord} from '#/core/utils/isRecord';
import {type StatementFilterOption, type StatementRequest, statementFilters, statementParams} from './utils';

export type StatementPage = {
  transactions: TransactionObject[];
  hasNextPage: boolean;
  excludedTransactionIds: string[];
};

/**
 * One shared object with a stable identity; callers must not change it or its arrays, or every
 * user of it would see the change.
 */
export const EMPTY_STATEMENT_PAGE: StatementPage = {
  transactions: [],
  hasNextPage: false,
  excludedTransactionIds: [],
};

/**
 * The fields are `unknown` because nothing has checked them yet; each is tested before use below.
 */
type StatementReply = {status?: unknown; message?: unknown; data?: unknown};

/**
 * Turns a reply into a page or throws, and the throw is what puts the query into its error state.
 */
export async function betStatementQueryFn(request: StatementRequest): Promise<StatementPage> {
  const reply = await coreRestApi().get<StatementReply | null>(
    'transactions',
    'transactionsbyclientidwithfilters',
    statementParams(request),
  );
  // The status must be the number 200; a null reply or the string "200" is refused. The reply's
  // own message becomes the error text if it is a string, otherwise the fixed text is used.
  if (!isRecord(reply) || reply.status !== 200)
    throw new Error(
      isRecord(reply) && typeof reply.message === 'string' ? reply.message : 'transactions failed',
    );
  // A 200 reply whose data is not a record still gives a page: no next page and no excluded ids.
  // Own-property checks keep inherited keys from being read as reply fields.
  const data = isRecord(reply.data) ? reply.data : {};
  const excluded = Object.hasOwn(data, 'excluded_transaction_ids') ? data.excluded_transaction_ids : [];
  return {
    transactions: distributeAndBuildTransactionsData(readTransactionsData(reply.data)) ?? [],
    hasNextPage: Object.hasOwn(data, 'has_next_page') && data.has_next_page === true,
    excludedTransactionIds: Array.isArray(excluded)
      ? excluded.filter((id): id is string => typeof id === 'string')
      : [],
  };
}

export type BetStatementQueryArgs = {
  currentPage: number;
  /**
   * Holds the pot's id or false, and goes into both the cache key and the request's `groupId`.
   */
  isCurrentGroupLongPot: string | false;
  dateTo?: string;
  dateFrom?: string;
  filters: readonly StatementFilterOption[];
};

/**
 * The same values have to feed the key and the request: one that reached only the request would
 * let two different pages share a cache entry.
 */
export function useBetStatementQuery({
  currentPage,
  isCurrentGroupLongPot,
  dateTo = '',
  dateFrom = '',
  filters,
}: BetStatementQueryArgs) {
  const isLoggedIn = useIsLoggedIn();
  // Recomputed when the caller passes a new array. A new array with equal content causes no new
  // fetch, since query keys are compared by their content.
  const requestFilters = useMemo(() => statementFilters(filters), [filters]);
  const clientId = useSelector((state: {auth: AuthState}) => state.auth.clientId);
  // While logged out the query is disabled and sends nothing by itself. With `gcTime` and
  // `staleTime` at 0 a page is dropped once nothing observes it, so paging back fetches it again
  // instead of showing an old copy.
  return useQuery({
    queryKey: betStatementQueryKeys.pages(
      currentPage,
      isCurrentGroupLongPot,
      dateTo,
      dateFrom,
      requestFilters,
    ),
    queryFn: () =>
      betStatementQueryFn({
        clientId,
        page: currentPage,
        groupId: isCurrentGroupLongPot,
        dateTo,
        dateFrom,
        filters: requestFilters,
      }),
    enabled: isLoggedIn,
    gcTime: 0,
    staleTime: 0,
    refetchOnWindowFocus: 'always',
    refetchOnReconnect: 'always',
  });
}
