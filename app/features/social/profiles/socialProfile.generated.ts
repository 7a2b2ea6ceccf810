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
 * Returns a closure and sends nothing itself: the request goes out when React Query calls it as
 * queryFn. The client, variables and headers are captured when the closure is made, so the
 * variables must be the ones in the query key. A rejected request passes through unchanged as the
 * query's error.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * Of these members sharedBetCount, followState and specialties may be null. The state is a plain
 * string here, so the compiler does not hold it to a known set of values.
 */
export type SocialProfileFieldsFragment = { id: string, displayName: string, bio: string, isPrivate: boolean, verified: boolean, sharedBetCount: number | null, followerCount: number, followeeCount: number, followState: string | null, state: string, confirmed: boolean, avatar: { colour: string, emoji: string }, specialties: Array<{ categoryId: string }> | null, coverImage: { path: string } };

export type SocialProfileQueryVariables = Exact<{
  includeFollowerAndFolloweeCount?: boolean | null | undefined;
}>;


/**
 * The profile itself may be null in a successful answer, so readers must handle that apart from
 * the undefined data of a query that has not answered yet.
 */
export type SocialProfileQuery = { socialProfile: { id: string, displayName: string, bio: string, isPrivate: boolean, verified: boolean, sharedBetCount: number | null, followerCount: number, followeeCount: number, followState: string | null, state: string, confirmed: boolean, avatar: { colour: string, emoji: string }, specialties: Array<{ categoryId: string }> | null, coverImage: { path: string } } | null };

export type ProfilePreferencesQueryVariables = Exact<{
  profileId?: string | number | null | undefined;
}>;


export type ProfilePreferencesQuery = { socialProfilePreferences: { autoShareBet: boolean, autoShareActivity: boolean, hideSharedBetCount: boolean, autoShareCategories: Array<{ categoryId: string }> } | null };

/**
 * Unlike the own-profile variables, the id is required, which is why the hook, key and fetcher for
 * this query take their variables without a default.
 */
export type SocialProfileByIdQueryVariables = Exact<{
  id: string | number;
  includeFollowerAndFolloweeCount?: boolean | null | undefined;
}>;


export type SocialProfileByIdQuery = { node: { id: string, displayName: string, bio: string, isPrivate: boolean, verified: boolean, sharedBetCount: number | null, followerCount: number, followeeCount: number, followState: string | null, state: string, confirmed: boolean, avatar: { colour: string, emoji: string }, specialties: Array<{ categoryId: string }> | null, coverImage: { path: string } } | null };


/**
 * A String object that also carries the result and variable types of its GraphQL text. It is an
 * object and not a primitive string, so typeof gives 'object' and two instances with equal text
 * are not ===; toString gives back the primitive.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * The constructor never assigns this. It exists for the type checker, which infers TResult and
   * TVariables from it.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  /**
   * The text is kept twice: super fills the String object, and value holds the primitive that
   * toString returns.
   */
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
 * The two profile queries below hold their own copy of this fragment's text and do not refer to
 * this constant. A changed field therefore has to change in all three strings and in the result
 * types.
 */
export const SocialProfileFieldsFragmentDoc = new TypedDocumentString(`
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
}
    `, {"fragmentName":"SocialProfileFields"});
/**
 * The variable is passed as an argument only; followerCount and followeeCount are selected
 * whatever its value.
 */
export const SocialProfileDocument = new TypedDocumentString(`
    query SocialProfile($includeFollowerAndFolloweeCount: Boolean) {
  socialProfile(includeFollowerAndFolloweeCount: $includeFollowerAndFolloweeCount) {
    ...SocialProfileFields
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

/**
 * TData is what the caller sees, by default the raw answer; a select option narrows it, for
 * example to the id string. The queryKey is taken out of the options type and put back as
 * optional, since the hook supplies one itself.
 */
export const useSocialProfileQuery = <
      TData = SocialProfileQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: SocialProfileQueryVariables,
      options?: Omit<UseQueryOptions<SocialProfileQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SocialProfileQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Without variables the key has one element, because ['SocialProfile', undefined] would hash
    // differently from ['SocialProfile']. The options are spread last, so a queryKey or queryFn
    // given there replaces the one built here.
    return useQuery<SocialProfileQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['SocialProfile'] : ['SocialProfile', variables],
    queryFn: fetcher<SocialProfileQuery, SocialProfileQueryVariables>(client, SocialProfileDocument, variables, headers),
    ...options
  }
    )};

useSocialProfileQuery.document = SocialProfileDocument;

// Must build the same key as the hook, or cache reads and writes miss the hook's entry. The short
// key ['SocialProfile'] also matches entries with variables when used as a filter, for example in
// refetchQueries.
useSocialProfileQuery.getKey = (variables?: SocialProfileQueryVariables) => variables === undefined ? ['SocialProfile'] : ['SocialProfile', variables];


// Gives back a function to hand over as queryFn, not a promise; calling this alone sends no
// request.
useSocialProfileQuery.fetcher = (client: GraphQLClient, variables?: SocialProfileQueryVariables, headers?: RequestInit['headers']) => fetcher<SocialProfileQuery, SocialProfileQueryVariables>(client, SocialProfileDocument, variables, headers);

/**
 * The profileId may be left out, as the query declares it nullable.
 */
export const ProfilePreferencesDocument = new TypedDocumentString(`
    query ProfilePreferences($profileId: ID) {
  socialProfilePreferences(profileId: $profileId) {
    autoShareBet
    autoShareActivity
    hideSharedBetCount
    autoShareCategories {
      categoryId
    }
  }
}
    `);

export const useProfilePreferencesQuery = <
      TData = ProfilePreferencesQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: ProfilePreferencesQueryVariables,
      options?: Omit<UseQueryOptions<ProfilePreferencesQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ProfilePreferencesQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Each distinct profileId gets its own cache entry, while a call without variables shares the
    // single key ['ProfilePreferences'].
    return useQuery<ProfilePreferencesQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['ProfilePreferences'] : ['ProfilePreferences', variables],
    queryFn: fetcher<ProfilePreferencesQuery, ProfilePreferencesQueryVariables>(client, ProfilePreferencesDocument, variables, headers),
    ...options
  }
    )};

useProfilePreferencesQuery.document = ProfilePreferencesDocument;

useProfilePreferencesQuery.getKey = (variables?: ProfilePreferencesQueryVariables) => variables === undefined ? ['ProfilePreferences'] : ['ProfilePreferences', variables];


useProfilePreferencesQuery.fetcher = (client: GraphQLClient, variables?: ProfilePreferencesQueryVariables, headers?: RequestInit['headers']) => fetcher<ProfilePreferencesQuery, ProfilePreferencesQueryVariables>(client, ProfilePreferencesDocument, variables, headers);

/**
 * The result is aliased to node, so the profile sits at data.node. Selectors written for
 * SocialProfileQuery, which read data.socialProfile, do not fit this answer.
 */
export const SocialProfileByIdDocument = new TypedDocumentString(`
    query SocialProfileById($id: ID!, $includeFollowerAndFolloweeCount: Boolean) {
  node: socialProfileById(
    id: $id
    includeFollowerAndFolloweeCount: $includeFollowerAndFolloweeCount
  ) {
    ...SocialProfileFields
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

export const useSocialProfileByIdQuery = <
      TData = SocialProfileByIdQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: SocialProfileByIdQueryVariables,
      options?: Omit<UseQueryOptions<SocialProfileByIdQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SocialProfileByIdQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Variables are always part of this key: {id: 'SocialProfile:7'} gives ['SocialProfileById',
    // {id: 'SocialProfile:7'}]. Adding includeFollowerAndFolloweeCount as true or false makes a
    // separate entry for the same profile.
    return useQuery<SocialProfileByIdQuery, TError, TData>(
      {
    queryKey: ['SocialProfileById', variables],
    queryFn: fetcher<SocialProfileByIdQuery, SocialProfileByIdQueryVariables>(client, SocialProfileByIdDocument, variables, headers),
    ...options
  }
    )};

useSocialProfileByIdQuery.document = SocialProfileByIdDocument;

useSocialProfileByIdQuery.getKey = (variables: SocialProfileByIdQueryVariables) => ['SocialProfileById', variables];


useSocialProfileByIdQuery.fetcher = (client: GraphQLClient, variables: SocialProfileByIdQueryVariables, headers?: RequestInit['headers']) => fetcher<SocialProfileByIdQuery, SocialProfileByIdQueryVariables>(client, SocialProfileByIdDocument, variables, headers);
