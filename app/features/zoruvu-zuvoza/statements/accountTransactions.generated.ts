/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '#/api/graphql/schemaTypes.generated';

import type { GraphQLClient } from 'graphql-request';
import type { RequestInit } from 'graphql-request/dist/types.dom';
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

/**
 * Returns a function instead of sending the request, so React Query decides when to run it and can
 * run it again with the same captured client and variables. A rejected request becomes the query's
 * error.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * Year and month are required; the others may be left out or null. They are all part of the cache
 * key built below.
 */
export type AccountTransactionsQueryVariables = Exact<{
  year: number;
  month: number;
  page?: number | null | undefined;
  groupId?: string | number | null | undefined;
  from?: string | null | undefined;
  to?: string | null | undefined;
}>;


/**
 * Amounts and odds arrive as strings. The objects bet, transfer, groupBet and transferGroup can
 * each be null, and kind is a plain string, so testing it does not narrow them for the compiler;
 * check the object itself before reading it.
 */
export type AccountTransactionsQuery = { accountTransactions: { nodes: Array<{ id: string, kind: string, balanceEffect: string, accountBalance: string, created: { seconds: number, nanos: number }, bet: { entrantName: string, eventName: string, betStatus: string, betOdds: string, productName: string } | null, transfer: { type: string, status: string, payment: string | null } | null, groupBet: { id: string } | null, transferGroup: { name: string } | null }>, pageInfo: { hasNextPage: boolean } } };


/**
 * A string object that also carries the result and variable types of its query. Those types exist
 * only at compile time.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for type inference; the constructor does not set it.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    // Kept beside the String object so that toString can return the primitive text.
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * The selection and variables here mirror the types above, so a field changed in one place alone
 * would leave the declared type and the actual answer out of step.
 */
export const AccountTransactionsDocument = new TypedDocumentString(`
    query AccountTransactions($year: Int!, $month: Int!, $page: Int, $groupId: ID, $from: DateTime, $to: DateTime) {
  accountTransactions(
    year: $year
    month: $month
    page: $page
    groupId: $groupId
    from: $from
    to: $to
  ) {
    nodes {
      id
      kind
      created {
        seconds
        nanos
      }
      balanceEffect
      accountBalance
      bet {
        entrantName
        eventName
        betStatus
        betOdds
        productName
      }
      transfer {
        type
        status
        payment
      }
      groupBet {
        id
      }
      transferGroup {
        name
      }
    }
    pageInfo {
      hasNextPage
    }
  }
}
    `);

/**
 * TData defaults to the full answer and differs when the caller passes a select option that
 * reshapes it.
 */
export const useAccountTransactionsQuery = <
      TData = AccountTransactionsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: AccountTransactionsQueryVariables,
      options?: Omit<UseQueryOptions<AccountTransactionsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<AccountTransactionsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The options are spread last, so a queryKey given by the caller replaces the default one.
    // Because the key includes the variables, each page, pot and date range is cached separately;
    // the headers are not part of it.
    return useQuery<AccountTransactionsQuery, TError, TData>(
      {
    queryKey: ['AccountTransactions', variables],
    queryFn: fetcher<AccountTransactionsQuery, AccountTransactionsQueryVariables>(client, AccountTransactionsDocument, variables, headers),
    ...options
  }
    )};

useAccountTransactionsQuery.document = AccountTransactionsDocument;

// Must build the same key as the hook, so that cache reads and invalidations find its entries.
// React Query compares keys by content, so a fresh object with equal variables matches.
useAccountTransactionsQuery.getKey = (variables: AccountTransactionsQueryVariables) => ['AccountTransactions', variables];


// Returns a query function, not a promise, so it can be given as queryFn when fetching outside a
// component.
useAccountTransactionsQuery.fetcher = (client: GraphQLClient, variables: AccountTransactionsQueryVariables, headers?: RequestInit['headers']) => fetcher<AccountTransactionsQuery, AccountTransactionsQueryVariables>(client, AccountTransactionsDocument, variables, headers);
