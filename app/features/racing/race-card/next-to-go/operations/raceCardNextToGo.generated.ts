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
 * Returns a function instead of starting the request, so nothing is sent until React Query calls
 * it as a queryFn.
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

export type RaceCardNextToGoListQueryVariables = Exact<{
  /**
   * Takes a list, a single category, or nothing for no category filter.
   */
  categories?: Array<Types.RacingCategory> | Types.RacingCategory | null | undefined;
}>;


export type RaceCardNextToGoListQuery = { races: { nodes: Array<{ id: string, name: string, number: number, advertisedStart: string, meeting: { id: string, name: string, category: Types.RacingCategory } }> } };


/**
 * A query text that carries its result and variable types. Extending String gives it string
 * methods, while the type parameters let callers infer what a request returns.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Declared for the type checker alone; the constructor gives it no value.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    // Kept as a primitive beside the String object, so that toString can hand back the plain query
    // text.
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * The server is asked for ten races at most. The selected fields must stay in step with
 * RaceCardNextToGoListQuery above, since nothing checks the response against that type at run
 * time.
 */
export const RaceCardNextToGoListDocument = new TypedDocumentString(`
    query RaceCardNextToGoList($categories: [RacingCategory!]) {
  races: racingNextToJump(first: 10, categories: $categories) {
    nodes {
      id
      name
      number
      advertisedStart
      meeting {
        id
        name
        category
      }
    }
  }
}
    `);

/**
 * TData differs from the query's own type when the options include a select. The client is passed
 * in by the caller, not taken from a context.
 */
export const useRaceCardNextToGoListQuery = <
      TData = RaceCardNextToGoListQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: RaceCardNextToGoListQueryVariables,
      options?: Omit<UseQueryOptions<RaceCardNextToGoListQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RaceCardNextToGoListQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The options are spread last, so a queryKey given by the caller replaces the default one. A
    // cache read through getKey would then miss this entry.
    return useQuery<RaceCardNextToGoListQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['RaceCardNextToGoList'] : ['RaceCardNextToGoList', variables],
    queryFn: fetcher<RaceCardNextToGoListQuery, RaceCardNextToGoListQueryVariables>(client, RaceCardNextToGoListDocument, variables, headers),
    ...options
  }
    )};

useRaceCardNextToGoListQuery.document = RaceCardNextToGoListDocument;

// Has to build the same key as the hook, or reads and invalidations miss its entry. No variables
// gives ['RaceCardNextToGoList']; {categories: 'HORSE'} is appended as a second element.
useRaceCardNextToGoListQuery.getKey = (variables?: RaceCardNextToGoListQueryVariables) => variables === undefined ? ['RaceCardNextToGoList'] : ['RaceCardNextToGoList', variables];


// For fetching outside a component, such as a prefetch. It gives back the function to use as
// queryFn, not a promise.
useRaceCardNextToGoListQuery.fetcher = (client: GraphQLClient, variables?: RaceCardNextToGoListQueryVariables, headers?: RequestInit['headers']) => fetcher<RaceCardNextToGoListQuery, RaceCardNextToGoListQueryVariables>(client, RaceCardNextToGoListDocument, variables, headers);
