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
 * Returns a function instead of sending the request, so the query library decides when to run it
 * and can run it again with the same client, variables and headers. A failed request rejects and
 * becomes the query's error.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * The id's type matters to the cache: 7 and '7' hash to different query keys, so mixing them loads
 * the same race twice.
 */
export type RacingRaceEntrantsQueryVariables = Exact<{
  raceId: string | number;
}>;


/**
 * Null can appear at several levels: the race, its venue, its market, and single entries inside
 * entrants.nodes. The market nodes themselves are typed as never null.
 */
export type RacingRaceEntrantsQuery = { race: { id: string, silk: string | null, info: { silkImageSource: string | null }, meeting: { id: string, venue: { id: string, country: string } | null }, finalFieldMarket: { nodes: Array<{ id: string, feedId: string | null, entrants: { nodes: Array<{ id: string, name: string | null, number: number | null, barrier: number | null } | null> } }> } | null } | null };


/**
 * Carries the query text together with its result and variable types. An instance is a String
 * object, not a primitive, so typeof gives 'object' and toString is the way to the plain text.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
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
 * The fields asked for here have to match RacingRaceEntrantsQuery, because nothing checks the
 * answer against that type at run time.
 */
export const RacingRaceEntrantsDocument = new TypedDocumentString(`
    query RacingRaceEntrants($raceId: ID!) {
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
        entrants {
          nodes {
            id
            name
            number
            barrier
          }
        }
      }
    }
  }
}
    `);

/**
 * Headers are not part of the key, so calls for one race with different headers share a cache
 * entry.
 */
export const useRacingRaceEntrantsQuery = <
      TData = RacingRaceEntrantsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: RacingRaceEntrantsQueryVariables,
      options?: Omit<UseQueryOptions<RacingRaceEntrantsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingRaceEntrantsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // options is spread last, so a queryKey or queryFn passed in it replaces the default above.
    return useQuery<RacingRaceEntrantsQuery, TError, TData>(
      {
    queryKey: ['RacingRaceEntrants', variables],
    queryFn: fetcher<RacingRaceEntrantsQuery, RacingRaceEntrantsQueryVariables>(client, RacingRaceEntrantsDocument, variables, headers),
    ...options
  }
    )};

useRacingRaceEntrantsQuery.document = RacingRaceEntrantsDocument;

// Builds the same key as the hook's default, for reading or invalidating its cache entry. It
// doesn't match a query whose options set their own queryKey.
useRacingRaceEntrantsQuery.getKey = (variables: RacingRaceEntrantsQueryVariables) => ['RacingRaceEntrants', variables];


// Gives back the unstarted request function, fit to pass as queryFn when prefetching; calling this
// alone sends nothing.
useRacingRaceEntrantsQuery.fetcher = (client: GraphQLClient, variables: RacingRaceEntrantsQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingRaceEntrantsQuery, RacingRaceEntrantsQueryVariables>(client, RacingRaceEntrantsDocument, variables, headers);
