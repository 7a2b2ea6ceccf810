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
 * Returns a function and sends nothing until that function is called, which is the shape useQuery
 * wants for queryFn. The client, variables and headers are captured when this runs, and TData is
 * only a type assertion: the answer is not checked against it at run time.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
export type SocialProfilesSearchQueryVariables = Exact<{
  query?: string | null | undefined;
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;


/**
 * An entry of nodes can be null, so check each one before reading its fields. sharedBetCount,
 * followState, specialties and endCursor can be null as well.
 */
export type SocialProfilesSearchQuery = { socialProfilesSearch: { nodes: Array<{ id: string, displayName: string, bio: string, isPrivate: boolean, verified: boolean, sharedBetCount: number | null, followerCount: number, followeeCount: number, followState: string | null, state: string, confirmed: boolean, avatar: { colour: string, emoji: string }, specialties: Array<{ categoryId: string }> | null, coverImage: { path: string } } | null>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } };


export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for type inference only: the constructor never sets it, so it reads as undefined at run
   * time.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    // super makes a String object, not a primitive, so the plain text is kept here for toString to
    // return.
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * The selection, with the fragment appended to the same text, has to agree field by field with
 * SocialProfilesSearchQuery, since the compiler does not compare the two.
 */
export const SocialProfilesSearchDocument = new TypedDocumentString(`
    query SocialProfilesSearch($query: String, $first: Int, $after: String) {
  socialProfilesSearch(query: $query, first: $first, after: $after) {
    nodes {
      ...SocialProfileFields
    }
    pageInfo {
      hasNextPage
      endCursor
    }
  }
}
    fragment SocialProfileFields on SocialProfile {
  id
  displayName
  bio
  avatar {
    colour
    emoji
  }
  isPrivate
  verified
  sharedBetCount
  followerCount
  followeeCount
  specialties {
    categoryId
  }
  coverImage {
    path
  }
  followState
  state
  confirmed
}`);

export const useSocialProfilesSearchQuery = <
      TData = SocialProfilesSearchQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: SocialProfilesSearchQueryVariables,
      options?: Omit<UseQueryOptions<SocialProfilesSearchQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SocialProfilesSearchQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The options are spread last, so a caller's queryKey or queryFn replaces the one built here.
    // Headers take no part in the default key.
    return useQuery<SocialProfilesSearchQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['SocialProfilesSearch'] : ['SocialProfilesSearch', variables],
    queryFn: fetcher<SocialProfilesSearchQuery, SocialProfilesSearchQueryVariables>(client, SocialProfilesSearchDocument, variables, headers),
    ...options
  }
    )};

useSocialProfilesSearchQuery.document = SocialProfilesSearchDocument;

// Builds the same default key as the hook, for reading or invalidating its cache entry. With
// {query: 'ann', first: 20} it gives ['SocialProfilesSearch', {query: 'ann', first: 20}], and
// another after cursor makes another entry. Without variables the key is the name alone, which as
// a prefix matches every search when invalidating.
useSocialProfilesSearchQuery.getKey = (variables?: SocialProfilesSearchQueryVariables) => variables === undefined ? ['SocialProfilesSearch'] : ['SocialProfilesSearch', variables];


// Gives back the function that has not run yet, so it can go straight into a prefetch as queryFn
// beside getKey.
useSocialProfilesSearchQuery.fetcher = (client: GraphQLClient, variables?: SocialProfilesSearchQueryVariables, headers?: RequestInit['headers']) => fetcher<SocialProfilesSearchQuery, SocialProfilesSearchQueryVariables>(client, SocialProfilesSearchDocument, variables, headers);
