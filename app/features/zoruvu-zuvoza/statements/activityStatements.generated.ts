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
 * Binds client, document, variables and headers into a function without arguments. Nothing is sent
 * until React Query, or another caller, invokes it.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
export type ActivityPeriodInput = {
  end: string;
  start: string;
};

/**
 * The period is one required object with its own fields, and it goes into the cache key whole, so
 * a different start or end is a separate cache entry.
 */
export type ListActivitySummariesQueryVariables = Exact<{
  period: Types.ActivityPeriodInput;
}>;


/**
 * Lists which summaries exist, with an id, year and month for each but no content; the content is
 * fetched one at a time by the second query.
 */
export type ListActivitySummariesQuery = { accountActivitySummaries: { nodes: Array<{ id: string, year: number, month: number }> } };

export type ActivitySummaryQueryVariables = Exact<{
  id: string | number;
}>;


/**
 * The answer is a bare string or null, not an object. Null is a finished answer without a summary,
 * whereas the hook's data is undefined until a result has arrived.
 */
export type ActivitySummaryQuery = { accountActivitySummary: string | null };


/**
 * Wraps a query's text and ties it to its result and variable types, which lets typed clients
 * infer both from the document alone.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    // The String object needs the text through super, and the field then keeps the primitive for
    // toString.
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Gives back the primitive query text, typed so that the result and variable types are not lost
   * in the conversion.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * Asks only for what ListActivitySummariesQuery declares; the two have to change together.
 */
export const ListActivitySummariesDocument = new TypedDocumentString(`
    query ListActivitySummaries($period: ActivityPeriodInput!) {
  accountActivitySummaries(period: $period) {
    nodes {
      id
      year
      month
    }
  }
}
    `);

/**
 * The client is passed in on each call instead of being looked up here, so the caller decides
 * which endpoint and session the request uses.
 */
export const useListActivitySummariesQuery = <
      TData = ListActivitySummariesQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: ListActivitySummariesQueryVariables,
      options?: Omit<UseQueryOptions<ListActivitySummariesQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ListActivitySummariesQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Caller options come after the defaults and win over them, which includes queryKey. A caller
    // that replaces the key can no longer find the entry through getKey.
    return useQuery<ListActivitySummariesQuery, TError, TData>(
      {
    queryKey: ['ListActivitySummaries', variables],
    queryFn: fetcher<ListActivitySummariesQuery, ListActivitySummariesQueryVariables>(client, ListActivitySummariesDocument, variables, headers),
    ...options
  }
    )};

useListActivitySummariesQuery.document = ListActivitySummariesDocument;

// Repeats the hook's key for use outside it. The operation name comes first, so a key of just
// ['ListActivitySummaries'] matches every period when invalidating by prefix.
useListActivitySummariesQuery.getKey = (variables: ListActivitySummariesQueryVariables) => ['ListActivitySummaries', variables];


// The same request as the hook's, for prefetching; pair it with getKey so that the hook finds the
// result.
useListActivitySummariesQuery.fetcher = (client: GraphQLClient, variables: ListActivitySummariesQueryVariables, headers?: RequestInit['headers']) => fetcher<ListActivitySummariesQuery, ListActivitySummariesQueryVariables>(client, ListActivitySummariesDocument, variables, headers);

/**
 * Selects no subfields because accountActivitySummary is a scalar; braces after it would make the
 * query invalid.
 */
export const ActivitySummaryDocument = new TypedDocumentString(`
    query ActivitySummary($id: ID!) {
  accountActivitySummary(id: $id)
}
    `);

/**
 * The id is required by the type, so a component that does not have one yet should pass enabled:
 * false in the options to hold the request back.
 */
export const useActivitySummaryQuery = <
      TData = ActivitySummaryQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: ActivitySummaryQueryVariables,
      options?: Omit<UseQueryOptions<ActivitySummaryQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ActivitySummaryQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The id is part of the key, so each summary is cached on its own and changing the id starts a
    // separate query.
    return useQuery<ActivitySummaryQuery, TError, TData>(
      {
    queryKey: ['ActivitySummary', variables],
    queryFn: fetcher<ActivitySummaryQuery, ActivitySummaryQueryVariables>(client, ActivitySummaryDocument, variables, headers),
    ...options
  }
    )};

useActivitySummaryQuery.document = ActivitySummaryDocument;

// Key for a single summary. React Query's key comparison keeps the number 7 and the string '7'
// apart, so pass the id in the same type as the hook received.
useActivitySummaryQuery.getKey = (variables: ActivitySummaryQueryVariables) => ['ActivitySummary', variables];


// Each call makes a new query function for one id; invoking that function sends the request and
// resolves to the whole answer object, not to the bare string.
useActivitySummaryQuery.fetcher = (client: GraphQLClient, variables: ActivitySummaryQueryVariables, headers?: RequestInit['headers']) => fetcher<ActivitySummaryQuery, ActivitySummaryQueryVariables>(client, ActivitySummaryDocument, variables, headers);
