/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '#/api/graphql/schemaTypes.generated';

import type { GraphQLClient } from 'graphql-request';
import type { RequestInit } from 'graphql-request/dist/types.dom';
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { useQuery, useMutation, type UseQueryOptions, type UseMutationOptions } from '@tanstack/react-query';

function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
export type SocialProfileFollowInput = {
  /** The plain id of the other profile. */
  profileId: string | number;
};

export type SocialProfileFollowsQueryVariables = Exact<{
  profileId: string | number;
  first?: number | null | undefined;
  after?: string | null | undefined;
  getFollowers?: boolean | null | undefined;
  getRequestedFollowers?: boolean | null | undefined;
}>;


export type SocialProfileFollowsQuery = { socialProfileFollows: { edges: Array<{ cursor: string, node: { id: string, displayName: string, bio: string, isPrivate: boolean, verified: boolean, sharedBetCount: number | null, followerCount: number, followeeCount: number, followState: string | null, state: string, confirmed: boolean, avatar: { colour: string, emoji: string }, specialties: Array<{ categoryId: string }> | null, coverImage: { path: string } } | null } | null>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } };

export type AcceptSocialProfileFollowMutationVariables = Exact<{
  follow: Types.SocialProfileFollowInput;
}>;


export type AcceptSocialProfileFollowMutation = { acceptSocialProfileFollow: { follow: { state: string } | null, userErrors: Array<{ message: string }> } };

export type DeclineSocialProfileFollowMutationVariables = Exact<{
  follow: Types.SocialProfileFollowInput;
}>;


export type DeclineSocialProfileFollowMutation = { declineSocialProfileFollow: { follow: { state: string } | null, userErrors: Array<{ message: string }> } };

export type RemoveSocialProfileFollowerMutationVariables = Exact<{
  follow: Types.SocialProfileFollowInput;
}>;


export type RemoveSocialProfileFollowerMutation = { removeSocialProfileFollower: { userErrors: Array<{ message: string }> } };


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

export const SocialProfileFollowsDocument = new TypedDocumentString(`
    query SocialProfileFollows($profileId: ID!, $first: Int, $after: String, $getFollowers: Boolean, $getRequestedFollowers: Boolean) {
  socialProfileFollows(
    profileId: $profileId
    first: $first
    after: $after
    getFollowers: $getFollowers
    getRequestedFollowers: $getRequestedFollowers
  ) {
    edges {
      cursor
      node {
        ...SocialProfileFields
      }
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

export const useSocialProfileFollowsQuery = <
      TData = SocialProfileFollowsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: SocialProfileFollowsQueryVariables,
      options?: Omit<UseQueryOptions<SocialProfileFollowsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SocialProfileFollowsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useQuery<SocialProfileFollowsQuery, TError, TData>(
      {
    queryKey: ['SocialProfileFollows', variables],
    queryFn: fetcher<SocialProfileFollowsQuery, SocialProfileFollowsQueryVariables>(client, SocialProfileFollowsDocument, variables, headers),
    ...options
  }
    )};

useSocialProfileFollowsQuery.document = SocialProfileFollowsDocument;

useSocialProfileFollowsQuery.getKey = (variables: SocialProfileFollowsQueryVariables) => ['SocialProfileFollows', variables];


useSocialProfileFollowsQuery.fetcher = (client: GraphQLClient, variables: SocialProfileFollowsQueryVariables, headers?: RequestInit['headers']) => fetcher<SocialProfileFollowsQuery, SocialProfileFollowsQueryVariables>(client, SocialProfileFollowsDocument, variables, headers);

export const AcceptSocialProfileFollowDocument = new TypedDocumentString(`
    mutation AcceptSocialProfileFollow($follow: SocialProfileFollowInput!) {
  acceptSocialProfileFollow(follow: $follow) {
    follow {
      state
    }
    userErrors {
      message
    }
  }
}
    `);

export const useAcceptSocialProfileFollowMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<AcceptSocialProfileFollowMutation, TError, AcceptSocialProfileFollowMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<AcceptSocialProfileFollowMutation, TError, AcceptSocialProfileFollowMutationVariables, TContext>(
      {
    mutationKey: ['AcceptSocialProfileFollow'],
    mutationFn: (variables?: AcceptSocialProfileFollowMutationVariables) => fetcher<AcceptSocialProfileFollowMutation, AcceptSocialProfileFollowMutationVariables>(client, AcceptSocialProfileFollowDocument, variables, headers)(),
    ...options
  }
    )};


useAcceptSocialProfileFollowMutation.fetcher = (client: GraphQLClient, variables: AcceptSocialProfileFollowMutationVariables, headers?: RequestInit['headers']) => fetcher<AcceptSocialProfileFollowMutation, AcceptSocialProfileFollowMutationVariables>(client, AcceptSocialProfileFollowDocument, variables, headers);

export const DeclineSocialProfileFollowDocument = new TypedDocumentString(`
    mutation DeclineSocialProfileFollow($follow: SocialProfileFollowInput!) {
  declineSocialProfileFollow(follow: $follow) {
    follow {
      state
    }
    userErrors {
      message
    }
  }
}
    `);

export const useDeclineSocialProfileFollowMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<DeclineSocialProfileFollowMutation, TError, DeclineSocialProfileFollowMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<DeclineSocialProfileFollowMutation, TError, DeclineSocialProfileFollowMutationVariables, TContext>(
      {
    mutationKey: ['DeclineSocialProfileFollow'],
    mutationFn: (variables?: DeclineSocialProfileFollowMutationVariables) => fetcher<DeclineSocialProfileFollowMutation, DeclineSocialProfileFollowMutationVariables>(client, DeclineSocialProfileFollowDocument, variables, headers)(),
    ...options
  }
    )};


useDeclineSocialProfileFollowMutation.fetcher = (client: GraphQLClient, variables: DeclineSocialProfileFollowMutationVariables, headers?: RequestInit['headers']) => fetcher<DeclineSocialProfileFollowMutation, DeclineSocialProfileFollowMutationVariables>(client, DeclineSocialProfileFollowDocument, variables, headers);

export const RemoveSocialProfileFollowerDocument = new TypedDocumentString(`
    mutation RemoveSocialProfileFollower($follow: SocialProfileFollowInput!) {
  removeSocialProfileFollower(follow: $follow) {
    userErrors {
      message
    }
  }
}
    `);

export const useRemoveSocialProfileFollowerMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<RemoveSocialProfileFollowerMutation, TError, RemoveSocialProfileFollowerMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<RemoveSocialProfileFollowerMutation, TError, RemoveSocialProfileFollowerMutationVariables, TContext>(
      {
    mutationKey: ['RemoveSocialProfileFollower'],
    mutationFn: (variables?: RemoveSocialProfileFollowerMutationVariables) => fetcher<RemoveSocialProfileFollowerMutation, RemoveSocialProfileFollowerMutationVariables>(client, RemoveSocialProfileFollowerDocument, variables, headers)(),
    ...options
  }
    )};


useRemoveSocialProfileFollowerMutation.fetcher = (client: GraphQLClient, variables: RemoveSocialProfileFollowerMutationVariables, headers?: RequestInit['headers']) => fetcher<RemoveSocialProfileFollowerMutation, RemoveSocialProfileFollowerMutationVariables>(client, RemoveSocialProfileFollowerDocument, variables, headers);
