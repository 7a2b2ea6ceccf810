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
 * Builds a request function without sending anything; the request goes out when the returned
 * function is called. `TData` is the caller's claim about the response, which is not checked at
 * run time.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
export type BackupEntrantSelectionScreenQueryVariables = Exact<{
  raceId: string | number;
}>;


/**
 * Null can appear at several levels: the race, its market, the price list, and single entries of
 * `entrants.nodes`. Readers must test each before going deeper.
 */
export type BackupEntrantSelectionScreenQuery = { race: { id: string, silk: string | null, info: { silkImageSource: string | null }, meeting: { id: string, venue: { id: string, country: string } | null }, finalFieldMarket: { nodes: Array<{ id: string, feedId: string | null, prices: Array<{ id: string, odds: { numerator: number, denominator: number } }> | null, entrants: { nodes: Array<{ id: string, name: string | null, barrierPosition: number | null, barrier: number | null, number: number | null, isScratched: boolean, form: { jockey: { name: string | null } | null } | null } | null> } }> } | null } | null };


/**
 * Extends the `String` object, so `typeof` an instance is 'object', not 'string'. The type
 * parameters tie the query text to its result and variables for the compiler.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Not assigned by the constructor; it carries the type information only.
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
   * Returns the primitive text kept by the constructor, for code that needs a real string.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * The selected fields must stay in step with the result type above, and `$raceId` with the key in
 * the variables type.
 */
export const BackupEntrantSelectionScreenDocument = new TypedDocumentString(`
    query BackupEntrantSelectionScreen($raceId: ID!) {
  race(id: $raceId) {
    id
    silk
    info {
      silkImageSource
    }
    meeting {
      id
      venue {
        id
        country
      }
    }
    finalFieldMarket {
      nodes {
        id
        feedId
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
            barrierPosition
            barrier
            number
            isScratched
            form {
              jockey {
                name
              }
            }
          }
        }
      }
    }
  }
}
    `);

/**
 * `TData` differs from the query's own type when `options` includes a `select` that reshapes the
 * result.
 */
export const useBackupEntrantSelectionScreenQuery = <
      TData = BackupEntrantSelectionScreenQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: BackupEntrantSelectionScreenQueryVariables,
      options?: Omit<UseQueryOptions<BackupEntrantSelectionScreenQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<BackupEntrantSelectionScreenQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The variables are part of the key, so each race has its own cache entry; headers are not, so
    // changing them alone does not make a new entry. `options` comes last, so a `queryKey` or
    // `queryFn` given there replaces the default.
    return useQuery<BackupEntrantSelectionScreenQuery, TError, TData>(
      {
    queryKey: ['BackupEntrantSelectionScreen', variables],
    queryFn: fetcher<BackupEntrantSelectionScreenQuery, BackupEntrantSelectionScreenQueryVariables>(client, BackupEntrantSelectionScreenDocument, variables, headers),
    ...options
  }
    )};

useBackupEntrantSelectionScreenQuery.document = BackupEntrantSelectionScreenDocument;

// Gives the same key as the hook's default, for reading or invalidating the cached race. It will
// not match a query that was given its own `queryKey`.
useBackupEntrantSelectionScreenQuery.getKey = (variables: BackupEntrantSelectionScreenQueryVariables) => ['BackupEntrantSelectionScreen', variables];


// Returns a function, not a promise, so it can serve as a `queryFn` outside the hook, for example
// when prefetching.
useBackupEntrantSelectionScreenQuery.fetcher = (client: GraphQLClient, variables: BackupEntrantSelectionScreenQueryVariables, headers?: RequestInit['headers']) => fetcher<BackupEntrantSelectionScreenQuery, BackupEntrantSelectionScreenQueryVariables>(client, BackupEntrantSelectionScreenDocument, variables, headers);
