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
 * Builds the request function without sending anything; the request goes out when the returned
 * function runs, which is what `queryFn` needs. A failed request rejects to the caller, and
 * `TData` is taken on trust, with no check of the response's shape.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
export type RacingMarketStatus =
  | 'ABANDONED'
  | 'CLOSED'
  | 'FINAL'
  | 'INTERIM'
  | 'LIVE'
  | 'OPEN';

export type LiveRacingMarketQueryVariables = Exact<{
  marketId: string | number;
}>;


/**
 * Null can occur at several depths: the market, its status, a runner's `form`, the `jockey` or
 * `trainer` inside it, and the `name` inside those. A reader has to guard each level.
 */
export type LiveRacingMarketQuery = { market: { id: string, status: Types.RacingMarketStatus | null, prices: Array<{ id: string, odds: { numerator: number, denominator: number } }>, entrants: { nodes: Array<{ id: string, name: string, number: number | null, barrier: number | null, scratched: boolean | null, form: { jockey: { name: string | null } | null, trainer: { name: string | null } | null } | null }> } } | null };


/**
 * Passes as a string at run time while carrying the result and variable types for the compiler.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Only the type checker uses this; the constructor never sets it.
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
   * Returns the primitive text, not the String object, and keeps the document's types on it.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * The fields picked here and those in LiveRacingMarketQuery have to change together, since nothing
 * compares them at run time.
 */
export const LiveRacingMarketDocument = new TypedDocumentString(`
    query LiveRacingMarket($marketId: ID!) {
  market(id: $marketId) {
    id
    status
    prices {
      id
      odds {
        numerator
        denominator
      }
    }
    entrants {
      nodes {
        id
        name
        number
        barrier
        scratched
        form {
          jockey {
            name
          }
          trainer {
            name
          }
        }
      }
    }
  }
}
    `);

export const useLiveRacingMarketQuery = <
      TData = LiveRacingMarketQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: LiveRacingMarketQueryVariables,
      options?: Omit<UseQueryOptions<LiveRacingMarketQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<LiveRacingMarketQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The variables are part of the key, so each market id has its own cache entry; the headers
    // are not, so calls differing only in headers share one. `options` is spread last, so a
    // caller's own `queryKey` or `queryFn` replaces the ones above it.
    return useQuery<LiveRacingMarketQuery, TError, TData>(
      {
    queryKey: ['LiveRacingMarket', variables],
    queryFn: fetcher<LiveRacingMarketQuery, LiveRacingMarketQueryVariables>(client, LiveRacingMarketDocument, variables, headers),
    ...options
  }
    )};

useLiveRacingMarketQuery.document = LiveRacingMarketDocument;

// Builds the same key as the hook's default, for reaching its cache entry from outside a
// component.
useLiveRacingMarketQuery.getKey = (variables: LiveRacingMarketQueryVariables) => ['LiveRacingMarket', variables];


// Returns a function to call, not a promise.
useLiveRacingMarketQuery.fetcher = (client: GraphQLClient, variables: LiveRacingMarketQueryVariables, headers?: RequestInit['headers']) => fetcher<LiveRacingMarketQuery, LiveRacingMarketQueryVariables>(client, LiveRacingMarketDocument, variables, headers);
