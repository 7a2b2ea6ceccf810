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
 * Builds the request but does not send it: the returned function runs when React Query calls it. A
 * rejected request is passed on and becomes the query's error.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * The query takes no variables, so an empty object is the only value that fits.
 */
export type RacingVideoChannelsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * name and url may be null for a channel, so check url before playing it.
 */
export type RacingVideoChannelsQuery = { racingVideoChannels: Array<{ id: string, name: string | null, url: string | null }> };


/**
 * Carries the query text at run time and the result and variable types at compile time. It extends
 * String, so an instance is an object rather than a primitive string.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for the type system only; no code here assigns it.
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
   * Gives back the plain text, which is what a caller needs when it wants a primitive string.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

export const RacingVideoChannelsDocument = new TypedDocumentString(`
    query RacingVideoChannels {
  racingVideoChannels {
    id
    name
    url
  }
}
    `);

/**
 * TData differs from the raw result only when options.select reshapes it; the cache keeps the raw
 * result.
 */
export const useRacingVideoChannelsQuery = <
      TData = RacingVideoChannelsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: RacingVideoChannelsQueryVariables,
      options?: Omit<UseQueryOptions<RacingVideoChannelsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingVideoChannelsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // options is spread last, so a queryKey given there replaces the default. Leaving variables
    // out and passing {} give different keys, ['RacingVideoChannels'] and ['RacingVideoChannels',
    // {}], and so separate cache entries.
    return useQuery<RacingVideoChannelsQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['RacingVideoChannels'] : ['RacingVideoChannels', variables],
    queryFn: fetcher<RacingVideoChannelsQuery, RacingVideoChannelsQueryVariables>(client, RacingVideoChannelsDocument, variables, headers),
    ...options
  }
    )};

useRacingVideoChannelsQuery.document = RacingVideoChannelsDocument;

// Builds the key by the same rule as the hook, for reading or invalidating its cache entry. It
// does not know of a queryKey passed through options.
useRacingVideoChannelsQuery.getKey = (variables?: RacingVideoChannelsQueryVariables) => variables === undefined ? ['RacingVideoChannels'] : ['RacingVideoChannels', variables];


// Gives the same request function without the hook, for example to prefetch outside a component.
useRacingVideoChannelsQuery.fetcher = (client: GraphQLClient, variables?: RacingVideoChannelsQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingVideoChannelsQuery, RacingVideoChannelsQueryVariables>(client, RacingVideoChannelsDocument, variables, headers);
