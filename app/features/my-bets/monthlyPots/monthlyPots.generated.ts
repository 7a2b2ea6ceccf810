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
 * Returns a function rather than a promise, so the request starts only when React Query calls it.
 * A rejection from client.request passes through and becomes the query's error.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
export type GroupBetGroupType =
  | 'LONG'
  | 'SHORT';

export type GroupBetMemberRole =
  | 'ADMIN'
  | 'OWNER'
  | 'PARTICIPANT';

/**
 * Both fields may be left out or null, matching the nullable variables of the query, which sets no
 * defaults for them.
 */
export type ListMonthlyPotsQueryVariables = Exact<{
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;


/**
 * While hasNextPage is true, endCursor is the value to pass back as after to get the following
 * page.
 */
export type ListMonthlyPotsQuery = { groupBetGroupsMembershipHistory: { nodes: Array<{ id: string, month: string, groupName: string, groupType: Types.GroupBetGroupType, role: Types.GroupBetMemberRole, contribution: number, returns: number }>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } };


/**
 * A String object that holds the query text and ties the result and variable types to it for the
 * compiler.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for type inference only; the constructor gives it no value.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Gives back the primitive string; the instance itself is an object, for which typeof is not
   * 'string'.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * The variables and selected fields must stay in step with ListMonthlyPotsQueryVariables and
 * ListMonthlyPotsQuery, as nothing here checks the response against its type at run time.
 */
export const ListMonthlyPotsDocument = new TypedDocumentString(`
    query ListMonthlyPots($first: Int, $after: String) {
  groupBetGroupsMembershipHistory(first: $first, after: $after) {
    nodes {
      id
      month
      groupName
      groupType
      role
      contribution
      returns
    }
    pageInfo {
      hasNextPage
      endCursor
    }
  }
}
    `);

/**
 * TData differs from the raw result when the options carry a select function. Options are spread
 * last, so a queryKey given there replaces the built one and no longer equals what getKey returns.
 * Headers are not part of the key, so calls that differ only in headers share a cache entry.
 */
export const useListMonthlyPotsQuery = <
      TData = ListMonthlyPotsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: ListMonthlyPotsQueryVariables,
      options?: Omit<UseQueryOptions<ListMonthlyPotsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ListMonthlyPotsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useQuery<ListMonthlyPotsQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['ListMonthlyPots'] : ['ListMonthlyPots', variables],
    queryFn: fetcher<ListMonthlyPotsQuery, ListMonthlyPotsQueryVariables>(client, ListMonthlyPotsDocument, variables, headers),
    ...options
  }
    )};

useListMonthlyPotsQuery.document = ListMonthlyPotsDocument;

// Builds the hook's default key for work on the cache: undefined variables give
// ['ListMonthlyPots'], and {first: 20} gives ['ListMonthlyPots', {first: 20}]. React Query matches
// filters by prefix unless told otherwise, so invalidating the short key covers each set of
// variables.
useListMonthlyPotsQuery.getKey = (variables?: ListMonthlyPotsQueryVariables) => variables === undefined ? ['ListMonthlyPots'] : ['ListMonthlyPots', variables];


// Returns the query function without running it, for use outside the hook such as prefetching.
useListMonthlyPotsQuery.fetcher = (client: GraphQLClient, variables?: ListMonthlyPotsQueryVariables, headers?: RequestInit['headers']) => fetcher<ListMonthlyPotsQuery, ListMonthlyPotsQueryVariables>(client, ListMonthlyPotsDocument, variables, headers);
