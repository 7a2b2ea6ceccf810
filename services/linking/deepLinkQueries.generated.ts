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
 * Builds the request but does not send it: the returned function does that when called. The hook
 * hands that function to React Query as its queryFn, while code outside React calls it directly,
 * hence the double call fetcher(client)() in openExtraMarket.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
export type RacingCategory =
  | 'GREYHOUND'
  | 'HARNESS'
  | 'HORSE'
  | 'UNCATEGORISED';

/**
 * With never as the value type, no variable can be given a value; callers leave the argument out
 * or pass an empty object.
 */
export type RacingExtraMarketsListQueryVariables = Exact<{ [key: string]: never; }>;


export type RacingExtraMarketsListQuery = { racingExtraMarkets: { nodes: Array<{ id: string, name: string, category: Types.RacingCategory, markets: Array<{ id: string, name: string, advertisedStart: string | null }>, races: Array<{ id: string, name: string }> }> } };


export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Carries the result and variable types for the compiler; nothing here assigns it at run time.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    // The object is itself a String, and the plain text is kept beside it for toString to return.
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

export const RacingExtraMarketsListDocument = new TypedDocumentString(`
    query RacingExtraMarketsList {
  racingExtraMarkets {
    nodes {
      id
      name
      category
      markets {
        id
        name
        advertisedStart
      }
      races {
        id
        name
      }
    }
  }
}
    `);

export const useRacingExtraMarketsListQuery = <
      TData = RacingExtraMarketsListQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: RacingExtraMarketsListQueryVariables,
      options?: Omit<UseQueryOptions<RacingExtraMarketsListQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingExtraMarketsListQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The options are spread last, so a caller's queryKey, or any other option given, replaces the
    // default set above it.
    return useQuery<RacingExtraMarketsListQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['RacingExtraMarketsList'] : ['RacingExtraMarketsList', variables],
    queryFn: fetcher<RacingExtraMarketsListQuery, RacingExtraMarketsListQueryVariables>(client, RacingExtraMarketsListDocument, variables, headers),
    ...options
  }
    )};

useRacingExtraMarketsListQuery.document = RacingExtraMarketsListDocument;

// Builds the same default key as the hook, so cached data can be found or invalidated from
// elsewhere; keep the two in step. Omitted variables give a one-element key, while an empty object
// gives a two-element key and so a separate cache entry.
useRacingExtraMarketsListQuery.getKey = (variables?: RacingExtraMarketsListQueryVariables) => variables === undefined ? ['RacingExtraMarketsList'] : ['RacingExtraMarketsList', variables];


// Usable outside a component because it calls no hook. It also bypasses the query cache, so each
// call of the returned function sends a new request.
useRacingExtraMarketsListQuery.fetcher = (client: GraphQLClient, variables?: RacingExtraMarketsListQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingExtraMarketsListQuery, RacingExtraMarketsListQueryVariables>(client, RacingExtraMarketsListDocument, variables, headers);
