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
 * Returns a function instead of sending the request, so React Query can call it again for a retry
 * or refetch with the same variables. TData is the caller's claim about the answer; nothing here
 * checks it at run time.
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

export type RacingClubBallotStatus =
  | 'CLOSED'
  /** Withdrawn by the club: neither open nor drawn. */
  | 'INVALID'
  | 'OPEN';

/**
 * A single category may be given in place of a list, since GraphQL coerces a lone value into a
 * list of one. isLoggedIn is the one required variable because the document declares it non-null.
 */
export type RacingClubListRunnersQueryVariables = Exact<{
  categories?: Array<Types.RacingCategory> | Types.RacingCategory | null | undefined;
  isLoggedIn: boolean;
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;


/**
 * Edges and nodes can each be null, so readers must guard both levels. A ballot's entry is absent
 * when the query ran with isLoggedIn false, and null when it was asked for but there is none.
 */
export type RacingClubListRunnersQuery = { racingClubRunners: { edges: Array<{ node: { id: string, racingRunnerId: string | null, name: string, bannerUri: string | null, state: string | null, age: number | null, gender: string | null, status: string | null, category: Types.RacingCategory | null, canFollow: boolean, ballots: Array<{ id: string, closeTime: number, status: Types.RacingClubBallotStatus, entry?: { id: string } | null }> | null } | null } | null>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } };


/**
 * A string at run time that carries the result and variable types for the compiler. __apiType is
 * declared for typing and is not assigned by the constructor.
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

  /**
   * Returns the stored primitive string instead of the String object, typed so that the document's
   * result and variables are not lost.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

export const RacingClubListRunnersDocument = new TypedDocumentString(`
    query RacingClubListRunners($categories: [RacingCategory!], $isLoggedIn: Boolean!, $first: Int, $after: String) {
  racingClubRunners(categories: $categories, first: $first, after: $after) {
    edges {
      node {
        id
        racingRunnerId
        name
        bannerUri
        state
        age
        gender
        status
        category
        canFollow
        ballots {
          id
          closeTime
          status
          entry @include(if: $isLoggedIn) {
            id
          }
        }
      }
    }
    pageInfo {
      hasNextPage
      endCursor
    }
  }
}
    `);

/**
 * TData differs from the raw query type when a select option reshapes the answer. The client and
 * headers are not part of the default key, so calls that differ in those alone share one cache
 * entry.
 */
export const useRacingClubListRunnersQuery = <
      TData = RacingClubListRunnersQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: RacingClubListRunnersQueryVariables,
      options?: Omit<UseQueryOptions<RacingClubListRunnersQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<RacingClubListRunnersQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Options are spread last, so a queryKey or queryFn given there replaces the default. An entry
    // under a custom key is no longer found through getKey.
    return useQuery<RacingClubListRunnersQuery, TError, TData>(
      {
    queryKey: ['RacingClubListRunners', variables],
    queryFn: fetcher<RacingClubListRunnersQuery, RacingClubListRunnersQueryVariables>(client, RacingClubListRunnersDocument, variables, headers),
    ...options
  }
    )};

// The document, key builder and fetcher hang on the hook itself, so a wrapper handed just the hook
// can build its own query from them, as the infinite runner list does.
useRacingClubListRunnersQuery.document = RacingClubListRunnersDocument;

// Must stay equal to the hook's default key, or cache reads and invalidations miss. Keys are
// compared by content: {first: 60, isLoggedIn: false} matches the same fields in another order,
// while isLoggedIn: true is a separate entry.
useRacingClubListRunnersQuery.getKey = (variables: RacingClubListRunnersQueryVariables) => ['RacingClubListRunners', variables];


useRacingClubListRunnersQuery.fetcher = (client: GraphQLClient, variables: RacingClubListRunnersQueryVariables, headers?: RequestInit['headers']) => fetcher<RacingClubListRunnersQuery, RacingClubListRunnersQueryVariables>(client, RacingClubListRunnersDocument, variables, headers);
