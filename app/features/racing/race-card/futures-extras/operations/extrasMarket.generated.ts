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
 * Returns a function instead of starting the request, so nothing is sent until React Query, or
 * another caller, runs it. A failed request rejects its promise, which useQuery reports as the
 * error.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
export type RacingExtrasMarketQueryVariables = Exact<{
  marketId: string | number;
}>;


/**
 * The market itself can be null, so callers need to handle that before reading its fields. This
 * shape has to match the fields selected in the document below.
 */
export type RacingExtrasMarketQuery = { market: { id: string, name: string, marketRuleId: string | null, advertisedStart: string | null, actualStart: string | null, excludeMulti: boolean, prices: Array<{ id: string, odds: { numerator: number, denominator: number } }>, entrants: { nodes: Array<{ id: string, name: string }> } } | null };


/**
 * Lets a query travel as a string while its type also carries the result and variable types.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for type inference; the constructor assigns it no value.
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
   * Returns the stored primitive text, typed so that the result and variable types are not lost in
   * the conversion.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

export const RacingExtrasMarketDocument = new TypedDocumentString(`
    query RacingExtrasMarket($marketId: ID!) {
  market(id: $marketId) {
    id
    name
    marketRuleId
    advertisedStart
    actualStart
    excludeMulti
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
      }
    }
  }
}
    `);

/**
 * `TData` can differ from the query's result when `select` is passed in the options.
 */
export const useRacingExtrasMarketQuery = <
      TData = RacingExtrasMarketQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: RacingExtrasMarketQueryVariables,
      options?: Omit<UseQueryOptions<RacingExtrasMarketQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingExtrasMarketQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The options are spread last, so a caller's `queryKey` replaces the default one built from
    // the variables.
    return useQuery<RacingExtrasMarketQuery, TError, TData>(
      {
    queryKey: ['RacingExtrasMarket', variables],
    queryFn: fetcher<RacingExtrasMarketQuery, RacingExtrasMarketQueryVariables>(client, RacingExtrasMarketDocument, variables, headers),
    ...options
  }
    )};

useRacingExtrasMarketQuery.document = RacingExtrasMarketDocument;

// Must build the same key as the hook's default, or cache reads and invalidation through it would
// miss the hook's entry. It does not know of a key overridden in the options.
useRacingExtrasMarketQuery.getKey = (variables: RacingExtrasMarketQueryVariables) => ['RacingExtrasMarket', variables];


// Gives the same deferred request without the hook, for example as the `queryFn` of a prefetch.
useRacingExtrasMarketQuery.fetcher = (client: GraphQLClient, variables: RacingExtrasMarketQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingExtrasMarketQuery, RacingExtrasMarketQueryVariables>(client, RacingExtrasMarketDocument, variables, headers);
