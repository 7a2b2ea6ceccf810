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
 * Returns a function and doesn't send the request itself; React Query calls that function when it
 * needs data. A failed request rejects its promise, which the query then reports as its error.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/** The partner games' families, each switched on by its own flag in the app. */
export type FreeToPlayGameCategory =
  | 'COUCH_CRICKET'
  | 'COUCH_QUIZ_AFL'
  | 'COUCH_QUIZ_NBA'
  | 'COUCH_QUIZ_NRL';

/**
 * The eligibility and the categories are required, but each may be one value or an array. The
 * subdivision may be left out or null.
 */
export type FreeToPlayGamesListQueryVariables = Exact<{
  subdivision?: string | null | undefined;
  eligibility: Array<string> | string;
  categories: Array<Types.FreeToPlayGameCategory> | Types.FreeToPlayGameCategory;
}>;


/**
 * Only the id and the title are sure to be there; the other fields can be null, so a reader has to
 * cope with a game that has no image, button text or deep link.
 */
export type FreeToPlayGamesListQuery = { freeToPlayGames: { nodes: Array<{ id: string, title: string, description: string | null, image: string | null, buttonText: string | null, deepLink: string | null }> } };

export type FreeToPlayGamesAvailabilityQueryVariables = Exact<{
  subdivision?: string | null | undefined;
  eligibility: Array<string> | string;
  categories: Array<Types.FreeToPlayGameCategory> | Types.FreeToPlayGameCategory;
}>;


/**
 * Asks for ids alone, which is enough to tell whether there are any games without loading their
 * contents.
 */
export type FreeToPlayGamesAvailabilityQuery = { freeToPlayGamesAvailable: { nodes: Array<{ id: string }> } };


/**
 * A query text that also carries the types of its result and variables. Extending String lets it
 * stand where a string object is accepted, and toString gives back the plain text.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for the type checker only: it is never assigned, so it is undefined at run time.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    // Keeps the primitive text beside the String object, so that toString can return it directly.
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * The selected fields have to agree with the result type above, since the response is typed by
 * that declaration and not checked at run time.
 */
export const FreeToPlayGamesListDocument = new TypedDocumentString(`
    query FreeToPlayGamesList($subdivision: Subdivision, $eligibility: [String!]!, $categories: [FreeToPlayGameCategory!]!) {
  freeToPlayGames(
    subdivision: $subdivision
    eligibility: $eligibility
    categories: $categories
  ) {
    nodes {
      id
      title
      description
      image
      buttonText
      deepLink
    }
  }
}
    `);

/**
 * TData differs from the raw result when the options pass a select function; without one it is the
 * query's own type.
 */
export const useFreeToPlayGamesListQuery = <
      TData = FreeToPlayGamesListQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: FreeToPlayGamesListQueryVariables,
      options?: Omit<UseQueryOptions<FreeToPlayGamesListQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<FreeToPlayGamesListQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The options are spread last, so a queryKey or queryFn passed in them replaces the one built
    // here. The default key holds the name and the variables but neither the client nor the
    // headers: two calls that differ only in headers share one cache entry. Arrays in the key
    // compare by order, and 'BTL' and ['BTL'] are different keys.
    return useQuery<FreeToPlayGamesListQuery, TError, TData>(
      {
    queryKey: ['FreeToPlayGamesList', variables],
    queryFn: fetcher<FreeToPlayGamesListQuery, FreeToPlayGamesListQueryVariables>(client, FreeToPlayGamesListDocument, variables, headers),
    ...options
  }
    )};

useFreeToPlayGamesListQuery.document = FreeToPlayGamesListDocument;

// Builds the same key as the hook's default, for reading or invalidating its cache entry from
// outside. It doesn't match a query that was given its own queryKey.
useFreeToPlayGamesListQuery.getKey = (variables: FreeToPlayGamesListQueryVariables) => ['FreeToPlayGamesList', variables];


// Lets code outside a component, such as a prefetch, make the same request. It returns the
// function to run, not the promise.
useFreeToPlayGamesListQuery.fetcher = (client: GraphQLClient, variables: FreeToPlayGamesListQueryVariables, headers?: RequestInit['headers']) => fetcher<FreeToPlayGamesListQuery, FreeToPlayGamesListQueryVariables>(client, FreeToPlayGamesListDocument, variables, headers);

/**
 * Takes the same three variables as the list query but reads another root field,
 * freeToPlayGamesAvailable.
 */
export const FreeToPlayGamesAvailabilityDocument = new TypedDocumentString(`
    query FreeToPlayGamesAvailability($subdivision: Subdivision, $eligibility: [String!]!, $categories: [FreeToPlayGameCategory!]!) {
  freeToPlayGamesAvailable(
    subdivision: $subdivision
    eligibility: $eligibility
    categories: $categories
  ) {
    nodes {
      id
    }
  }
}
    `);

export const useFreeToPlayGamesAvailabilityQuery = <
      TData = FreeToPlayGamesAvailabilityQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: FreeToPlayGamesAvailabilityQueryVariables,
      options?: Omit<UseQueryOptions<FreeToPlayGamesAvailabilityQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<FreeToPlayGamesAvailabilityQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Same build as the list hook, under a key with its own name, so equal variables don't make
    // the two queries share an entry. Passed options again override the defaults.
    return useQuery<FreeToPlayGamesAvailabilityQuery, TError, TData>(
      {
    queryKey: ['FreeToPlayGamesAvailability', variables],
    queryFn: fetcher<FreeToPlayGamesAvailabilityQuery, FreeToPlayGamesAvailabilityQueryVariables>(client, FreeToPlayGamesAvailabilityDocument, variables, headers),
    ...options
  }
    )};

useFreeToPlayGamesAvailabilityQuery.document = FreeToPlayGamesAvailabilityDocument;

// Must keep the same shape as the key in the hook, or invalidating by it would miss the entry.
useFreeToPlayGamesAvailabilityQuery.getKey = (variables: FreeToPlayGamesAvailabilityQueryVariables) => ['FreeToPlayGamesAvailability', variables];


useFreeToPlayGamesAvailabilityQuery.fetcher = (client: GraphQLClient, variables: FreeToPlayGamesAvailabilityQueryVariables, headers?: RequestInit['headers']) => fetcher<FreeToPlayGamesAvailabilityQuery, FreeToPlayGamesAvailabilityQueryVariables>(client, FreeToPlayGamesAvailabilityDocument, variables, headers);
