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
 * Returns an async function instead of sending at once, so the request leaves when React Query, or
 * a caller of the static fetcher below, runs it.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * React Query hashes keys by their content, so marketId 5 and marketId '5' are two cache entries
 * here although the server's ID type accepts either.
 */
export type RacingPickYourOwnOddsQueryVariables = Exact<{
  marketId: string | number;
}>;


/**
 * The margins are null for a runner without a ladder, which readPickYourOwnOdds turns into an
 * empty list.
 */
export type RacingPickYourOwnOddsQuery = { racingPickYourOwnOdds: Array<{ id: string, pickYourOwnOddsMargins: Array<{ margin: number, display: string, price: { id: string, odds: { numerator: number, denominator: number, decimal: number } } }> | null }> };


/**
 * A query text that also carries its result and variable types, so calls taking the document can
 * infer both.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Carries types for the compiler; no code here assigns it a value.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  /**
   * The primitive text, kept beside the String wrapper so that toString can hand it back directly.
   */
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

export const RacingPickYourOwnOddsDocument = new TypedDocumentString(`
    query RacingPickYourOwnOdds($marketId: ID!) {
  racingPickYourOwnOdds(marketId: $marketId) {
    id
    pickYourOwnOddsMargins {
      margin
      display
      price {
        id
        odds {
          numerator
          denominator
          decimal
        }
      }
    }
  }
}
    `);

/**
 * TData may differ from the query type when options hold a select; the cache still keeps the whole
 * answer. The options are spread last, so a queryKey or queryFn passed in them replaces the
 * default.
 */
export const useRacingPickYourOwnOddsQuery = <
      TData = RacingPickYourOwnOddsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: RacingPickYourOwnOddsQueryVariables,
      options?: Omit<UseQueryOptions<RacingPickYourOwnOddsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingPickYourOwnOddsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useQuery<RacingPickYourOwnOddsQuery, TError, TData>(
      {
    queryKey: ['RacingPickYourOwnOdds', variables],
    queryFn: fetcher<RacingPickYourOwnOddsQuery, RacingPickYourOwnOddsQueryVariables>(client, RacingPickYourOwnOddsDocument, variables, headers),
    ...options
  }
    )};

useRacingPickYourOwnOddsQuery.document = RacingPickYourOwnOddsDocument;

// Must build the same key as the hook's default, or cache reads and invalidations miss its entry.
// For market m1 it is ['RacingPickYourOwnOdds', {marketId: 'm1'}], a different entry from the one
// getPickYourOwnOddsQueryKey names.
useRacingPickYourOwnOddsQuery.getKey = (variables: RacingPickYourOwnOddsQueryVariables) => ['RacingPickYourOwnOdds', variables];


useRacingPickYourOwnOddsQuery.fetcher = (client: GraphQLClient, variables: RacingPickYourOwnOddsQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingPickYourOwnOddsQuery, RacingPickYourOwnOddsQueryVariables>(client, RacingPickYourOwnOddsDocument, variables, headers);
