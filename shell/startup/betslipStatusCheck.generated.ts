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
 * Hands back a function instead of a running request: nothing is sent until that function is
 * called. React-query can therefore hold it as a queryFn, while readBetStatusNodes calls it at
 * once with a second pair of parentheses. A rejected request passes straight through to whoever
 * awaits it.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * BetStatusNodesQuery takes its statuses from the imported schema types, not from this union or
 * the next one, so a change made here alone does not reach the query's result type.
 */
export type RacingMarketStatus =
  | 'ABANDONED'
  | 'CLOSED'
  | 'FINAL'
  | 'INTERIM'
  | 'LIVE'
  | 'OPEN';

export type SportingMarketStatus =
  | 'CLOSED'
  | 'LIVE'
  | 'OPEN'
  | 'SUSPENDED';

/**
 * A lone id is accepted as well as an array, because GraphQL coerces a single input value to a
 * one-element list.
 */
export type BetStatusNodesQueryVariables = Exact<{
  ids: Array<string | number> | string | number;
}>;


/**
 * The members carry no __typename, so a reader tells them apart by the fields present: isSuspended
 * together with sportingMarketStatus is a sports market, isSuspended without it a sports runner.
 * An entry can also be null, which callers have to filter out.
 */
export type BetStatusNodesQuery = { nodes: Array<
    | { isScratched: boolean, id: string }
    | { racingMarketStatus: Types.RacingMarketStatus, id: string }
    | { id: string }
    | { id: string }
    | { isSuspended: boolean, id: string }
    | { id: string }
    | { sportingMarketStatus: Types.SportingMarketStatus, isSuspended: boolean, handicap: number | null, id: string }
   | null> };


export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Never assigned: it exists for the type checker, which infers the result and variable types of
   * a document from it.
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

export const BetStatusNodesDocument = new TypedDocumentString(`
    query BetStatusNodes($ids: [ID!]!) {
  nodes(ids: $ids) {
    id
    ... on RacingMarketBetStatus {
      racingMarketStatus
    }
    ... on RacingEntrantBetStatus {
      isScratched
    }
    ... on SportingMarketBetStatus {
      sportingMarketStatus
      isSuspended
      handicap
    }
    ... on SportingEntrantBetStatus {
      isSuspended
    }
  }
}
    `);

export const useBetStatusNodesQuery = <
      TData = BetStatusNodesQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: BetStatusNodesQueryVariables,
      options?: Omit<UseQueryOptions<BetStatusNodesQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<BetStatusNodesQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The caller's options are spread last, so a queryKey or queryFn given there replaces the
    // default above it.
    return useQuery<BetStatusNodesQuery, TError, TData>(
      {
    queryKey: ['BetStatusNodes', variables],
    queryFn: fetcher<BetStatusNodesQuery, BetStatusNodesQueryVariables>(client, BetStatusNodesDocument, variables, headers),
    ...options
  }
    )};

useBetStatusNodesQuery.document = BetStatusNodesDocument;

// Builds the same key as the hook's default, for reaching the cached entry from outside a
// component. The two must stay equal; since ids is an array, the same ids in another order make a
// different key.
useBetStatusNodesQuery.getKey = (variables: BetStatusNodesQueryVariables) => ['BetStatusNodes', variables];


// The way to run the query without React. The hook calls the module's own fetcher function and not
// this property, so replacing the property in a test affects direct callers only.
useBetStatusNodesQuery.fetcher = (client: GraphQLClient, variables: BetStatusNodesQueryVariables, headers?: RequestInit['headers']) => fetcher<BetStatusNodesQuery, BetStatusNodesQueryVariables>(client, BetStatusNodesDocument, variables, headers);
