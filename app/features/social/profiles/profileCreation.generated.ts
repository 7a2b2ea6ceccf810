/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '#/api/graphql/schemaTypes.generated';

import type { GraphQLClient } from 'graphql-request';
import type { RequestInit } from 'graphql-request/dist/types.dom';
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { useQuery, useMutation, type UseQueryOptions, type UseMutationOptions } from '@tanstack/react-query';

/**
 * Returns a function and sends nothing yet; the request goes out when that function is called,
 * which for queries is done by TanStack Query. A rejection from the client is passed on unchanged.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * Only `displayName` is required. For the other fields undefined and null differ on the wire: JSON
 * leaves out an undefined key but sends null.
 */
export type CreateSocialProfileInput = {
  avatar?: SocialProfileAvatarInput | null | undefined;
  confirmed?: boolean | null | undefined;
  displayName: string;
  profilePreferences?: SocialProfilePreferencesInput | null | undefined;
};

export type SocialProfileAvatarInput = {
  colour?: string | null | undefined;
  emoji?: string | null | undefined;
};

export type SocialProfilePreferencesInput = {
  autoShareBet?: boolean | null | undefined;
};

/**
 * Every field is optional, unlike in the create input, so `{bio: 'Hi'}` alone is a valid update.
 * No profile id is among the fields.
 */
export type UpdateSocialProfileInput = {
  avatar?: SocialProfileAvatarInput | null | undefined;
  bio?: string | null | undefined;
  confirmed?: boolean | null | undefined;
  displayName?: string | null | undefined;
  /** Whether others must ask before they follow. */
  isPrivate?: boolean | null | undefined;
  profilePreferences?: SocialProfilePreferencesInput | null | undefined;
};

/**
 * An object type that admits no properties, as the query takes no variables.
 */
export type SocialProfileRandomDisplayNameQueryVariables = Exact<{ [key: string]: never; }>;


export type SocialProfileRandomDisplayNameQuery = { socialProfileRandomDisplayName: { displayName: string } };

/**
 * `Types.CreateSocialProfileInput` comes from the shared schema types, not from the type of the
 * same name declared above, so a change to one does not reach the other.
 */
export type CreateSocialProfileMutationVariables = Exact<{
  profile: Types.CreateSocialProfileInput;
}>;


/**
 * `profile` may be null and `userErrors` travels in the same answer, so a mutation can resolve
 * without having produced a profile. Callers have to look at both before they treat it as a
 * success.
 */
export type CreateSocialProfileMutation = { createSocialProfile: { profile: { id: string, displayName: string, bio: string, isPrivate: boolean, verified: boolean, sharedBetCount: number | null, followerCount: number, followeeCount: number, followState: string | null, state: string, confirmed: boolean, avatar: { colour: string, emoji: string }, specialties: Array<{ categoryId: string }> | null, coverImage: { path: string } } | null, userErrors: Array<{ message: string, suggestion: Array<string> | null }> } };

export type UpdateSocialProfileMutationVariables = Exact<{
  profile: Types.UpdateSocialProfileInput;
}>;


/**
 * Selects the same profile fields as the create answer, so one piece of code can handle the
 * profile from either.
 */
export type UpdateSocialProfileMutation = { updateSocialProfile: { profile: { id: string, displayName: string, bio: string, isPrivate: boolean, verified: boolean, sharedBetCount: number | null, followerCount: number, followeeCount: number, followState: string | null, state: string, confirmed: boolean, avatar: { colour: string, emoji: string }, specialties: Array<{ categoryId: string }> | null, coverImage: { path: string } } | null, userErrors: Array<{ message: string, suggestion: Array<string> | null }> } };


/**
 * Query text that also carries the types of its result and variables. Being a String object and
 * not a primitive, it gives "object" for `typeof`; code that needs a primitive calls `toString()`.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for type inference only; the constructor gives it no value.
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
   * Returns the primitive text kept in `value`, typed so that the result and variable types
   * survive the conversion.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

export const SocialProfileRandomDisplayNameDocument = new TypedDocumentString(`
    query SocialProfileRandomDisplayName {
  socialProfileRandomDisplayName {
    displayName
  }
}
    `);

/**
 * `TData` is what the caller finally receives. It equals the raw answer unless a `select` option
 * turns it into something else.
 */
export const useSocialProfileRandomDisplayNameQuery = <
      TData = SocialProfileRandomDisplayNameQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: SocialProfileRandomDisplayNameQueryVariables,
      options?: Omit<UseQueryOptions<SocialProfileRandomDisplayNameQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SocialProfileRandomDisplayNameQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // `options` is spread last, so a caller's `queryKey` or `queryFn` replaces the one built here.
    // Undefined variables give the key ['SocialProfileRandomDisplayName'], while `{}` gives
    // ['SocialProfileRandomDisplayName', {}], which is a separate cache entry. Headers are not
    // part of the key, so requests that differ only in headers share an entry.
    return useQuery<SocialProfileRandomDisplayNameQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['SocialProfileRandomDisplayName'] : ['SocialProfileRandomDisplayName', variables],
    queryFn: fetcher<SocialProfileRandomDisplayNameQuery, SocialProfileRandomDisplayNameQueryVariables>(client, SocialProfileRandomDisplayNameDocument, variables, headers),
    ...options
  }
    )};

// Lets code that was handed only the hook reach its document as well.
useSocialProfileRandomDisplayNameQuery.document = SocialProfileRandomDisplayNameDocument;

// Must build the key exactly as the hook does, including the case of undefined variables;
// otherwise reads and writes of the cache by this key would miss the hook's entry.
useSocialProfileRandomDisplayNameQuery.getKey = (variables?: SocialProfileRandomDisplayNameQueryVariables) => variables === undefined ? ['SocialProfileRandomDisplayName'] : ['SocialProfileRandomDisplayName', variables];


// For fetching outside a component. It returns a function, so sending the request takes a second
// call: `fetcher(client)()`.
useSocialProfileRandomDisplayNameQuery.fetcher = (client: GraphQLClient, variables?: SocialProfileRandomDisplayNameQueryVariables, headers?: RequestInit['headers']) => fetcher<SocialProfileRandomDisplayNameQuery, SocialProfileRandomDisplayNameQueryVariables>(client, SocialProfileRandomDisplayNameDocument, variables, headers);

/**
 * The fragment is written out in the document because a GraphQL request must define each fragment
 * it spreads. The update document has its own copy, and the two have to stay the same for both
 * answers to share one shape.
 */
export const CreateSocialProfileDocument = new TypedDocumentString(`
    mutation CreateSocialProfile($profile: CreateSocialProfileInput!) {
  createSocialProfile(profile: $profile) {
    profile {
      ...SocialProfileFields
    }
    userErrors {
      message
      suggestion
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

/**
 * Client and headers are fixed when the hook is called; the variables come later, with each
 * `mutate`.
 */
export const useCreateSocialProfileMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateSocialProfileMutation, TError, CreateSocialProfileMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<CreateSocialProfileMutation, TError, CreateSocialProfileMutationVariables, TContext>(
      {
    mutationKey: ['CreateSocialProfile'],
    // `fetcher` only returns a function, so the trailing `()` is what sends the request. Without
    // it the mutation would resolve at once with a function as its data.
    mutationFn: (variables?: CreateSocialProfileMutationVariables) => fetcher<CreateSocialProfileMutation, CreateSocialProfileMutationVariables>(client, CreateSocialProfileDocument, variables, headers)(),
    ...options
  }
    )};


// Unlike `mutationFn`, this leaves the final call to the caller.
useCreateSocialProfileMutation.fetcher = (client: GraphQLClient, variables: CreateSocialProfileMutationVariables, headers?: RequestInit['headers']) => fetcher<CreateSocialProfileMutation, CreateSocialProfileMutationVariables>(client, CreateSocialProfileDocument, variables, headers);

/**
 * Each document is sent by itself, so the fragment has to be repeated here even though the create
 * document holds the same text.
 */
export const UpdateSocialProfileDocument = new TypedDocumentString(`
    mutation UpdateSocialProfile($profile: UpdateSocialProfileInput!) {
  updateSocialProfile(profile: $profile) {
    profile {
      ...SocialProfileFields
    }
    userErrors {
      message
      suggestion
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

/**
 * Takes the same arguments as the create hook, but has its own mutation key and its own pending
 * state.
 */
export const useUpdateSocialProfileMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UpdateSocialProfileMutation, TError, UpdateSocialProfileMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<UpdateSocialProfileMutation, TError, UpdateSocialProfileMutationVariables, TContext>(
      {
    mutationKey: ['UpdateSocialProfile'],
    // Calls the function `fetcher` returns, as the create mutation does. `options` follows it, so
    // a `mutationFn` given by the caller would win.
    mutationFn: (variables?: UpdateSocialProfileMutationVariables) => fetcher<UpdateSocialProfileMutation, UpdateSocialProfileMutationVariables>(client, UpdateSocialProfileDocument, variables, headers)(),
    ...options
  }
    )};


useUpdateSocialProfileMutation.fetcher = (client: GraphQLClient, variables: UpdateSocialProfileMutationVariables, headers?: RequestInit['headers']) => fetcher<UpdateSocialProfileMutation, UpdateSocialProfileMutationVariables>(client, UpdateSocialProfileDocument, variables, headers);
