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
 * Builds the request without sending it: the returned function is what React Query runs, and runs
 * again on a refetch. `TData` is a compile-time claim about the reply, which is not checked here.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
export type ToolboxSwitchConsumedQueryVariables = Exact<{
  /**
   * One id may be passed without an array, because GraphQL coerces a single input value into a
   * list of one.
   */
  betLegIds: Array<string | number> | string | number;
  groupId?: string | number | null | undefined;
}>;


export type ToolboxSwitchConsumedQuery = { toolboxSwitchConsumed: Array<{ betLegId: string, name: string }> };


/**
 * Wraps the query text so that it can carry result and variable types. It extends `String`, yet an
 * instance is an object and not a primitive, so code that needs the plain text should call
 * `toString()`.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for type inference; the constructor leaves it unset, so it must not be read at run
   * time.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * No type arguments are given, so the result and variables types are not tied to this constant.
 * The calls to `fetcher` below name both types themselves.
 */
export const ToolboxSwitchConsumedDocument = new TypedDocumentString(`
    query ToolboxSwitchConsumed($betLegIds: [ID!]!, $groupId: ID) {
  toolboxSwitchConsumed(betLegIds: $betLegIds, groupId: $groupId) {
    betLegId
    name
  }
}
    `);

/**
 * `options` is spread last, so a caller's `queryKey` or `queryFn` replaces the default. The
 * headers are not part of the default key, so calls that differ only in headers share one cache
 * entry.
 */
export const useToolboxSwitchConsumedQuery = <
      TData = ToolboxSwitchConsumedQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: ToolboxSwitchConsumedQueryVariables,
      options?: Omit<UseQueryOptions<ToolboxSwitchConsumedQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ToolboxSwitchConsumedQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useQuery<ToolboxSwitchConsumedQuery, TError, TData>(
      {
    queryKey: ['ToolboxSwitchConsumed', variables],
    queryFn: fetcher<ToolboxSwitchConsumedQuery, ToolboxSwitchConsumedQueryVariables>(client, ToolboxSwitchConsumedDocument, variables, headers),
    ...options
  }
    )};

useToolboxSwitchConsumedQuery.document = ToolboxSwitchConsumedDocument;

// Must build the same key as the hook, or cache reads and invalidations would miss its entry.
// Variables are compared by content, so `'7'` and `['7']` as `betLegIds` give two separate
// entries.
useToolboxSwitchConsumedQuery.getKey = (variables: ToolboxSwitchConsumedQueryVariables) => ['ToolboxSwitchConsumed', variables];


// Returns the query function without calling it, for use outside the hook, for example in a
// prefetch paired with `getKey`.
useToolboxSwitchConsumedQuery.fetcher = (client: GraphQLClient, variables: ToolboxSwitchConsumedQueryVariables, headers?: RequestInit['headers']) => fetcher<ToolboxSwitchConsumedQuery, ToolboxSwitchConsumedQueryVariables>(client, ToolboxSwitchConsumedDocument, variables, headers);
