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
 * Returns a function instead of starting the request, because React Query decides when to call it
 * and calls it again on a refetch or retry. A failed request rejects the promise and so reaches
 * the query as its error.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * The query takes no variables: with never as the value type, an object holding a real value does
 * not type-check.
 */
export type ToolBoxExclusiveOddsRacingEntrantsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Describes the expected answer at compile time only; nothing here checks the response against it.
 * Odds can be null, so readers must handle a runner without a price.
 */
export type ToolBoxExclusiveOddsRacingEntrantsQuery = { toolBoxExclusiveOddsRacingEntrants: Array<{ id: string, name: string, number: number, odds: { numerator: number, denominator: number, decimal: number } | null }> };


/**
 * A string object that also carries the result and variable types of its query, letting typed
 * clients infer them from the document alone.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for type inference; the constructor gives it no value.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    // Kept beside the wrapped String so that toString can return the plain primitive.
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

export const ToolBoxExclusiveOddsRacingEntrantsDocument = new TypedDocumentString(`
    query ToolBoxExclusiveOddsRacingEntrants {
  toolBoxExclusiveOddsRacingEntrants {
    id
    name
    number
    odds {
      numerator
      denominator
      decimal
    }
  }
}
    `);

/**
 * TData can differ from the raw answer when the caller passes a select option; by default the two
 * are the same.
 */
export const useToolBoxExclusiveOddsRacingEntrantsQuery = <
      TData = ToolBoxExclusiveOddsRacingEntrantsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: ToolBoxExclusiveOddsRacingEntrantsQueryVariables,
      options?: Omit<UseQueryOptions<ToolBoxExclusiveOddsRacingEntrantsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ToolBoxExclusiveOddsRacingEntrantsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Options are spread last, so a caller's own queryKey replaces the one built here. Omitted
    // variables give a one-part key, while an empty object gives a two-part key and hence a
    // separate cache entry.
    return useQuery<ToolBoxExclusiveOddsRacingEntrantsQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['ToolBoxExclusiveOddsRacingEntrants'] : ['ToolBoxExclusiveOddsRacingEntrants', variables],
    queryFn: fetcher<ToolBoxExclusiveOddsRacingEntrantsQuery, ToolBoxExclusiveOddsRacingEntrantsQueryVariables>(client, ToolBoxExclusiveOddsRacingEntrantsDocument, variables, headers),
    ...options
  }
    )};

useToolBoxExclusiveOddsRacingEntrantsQuery.document = ToolBoxExclusiveOddsRacingEntrantsDocument;

// Must build the same key as the hook, or cache reads and invalidations made through it would miss
// the hook's entry.
useToolBoxExclusiveOddsRacingEntrantsQuery.getKey = (variables?: ToolBoxExclusiveOddsRacingEntrantsQueryVariables) => variables === undefined ? ['ToolBoxExclusiveOddsRacingEntrants'] : ['ToolBoxExclusiveOddsRacingEntrants', variables];


// For use outside a component, such as prefetching. It returns the request function, which still
// has to be called.
useToolBoxExclusiveOddsRacingEntrantsQuery.fetcher = (client: GraphQLClient, variables?: ToolBoxExclusiveOddsRacingEntrantsQueryVariables, headers?: RequestInit['headers']) => fetcher<ToolBoxExclusiveOddsRacingEntrantsQuery, ToolBoxExclusiveOddsRacingEntrantsQueryVariables>(client, ToolBoxExclusiveOddsRacingEntrantsDocument, variables, headers);
