/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '#/api/graphql/schemaTypes.generated';

import type { GraphQLClient } from 'graphql-request';
import type { RequestInit } from 'graphql-request/dist/types.dom';
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

/**
 * Gives back a function that still has to be called. The mutationFn of each hook below does so at
 * once, while the attached fetcher properties leave that to their caller.
 */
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

/**
 * The id sits one level down, as in {follow: {profileId: 'sp-sam'}}, matching the single $follow
 * variable of the mutation.
 */
export type FollowSocialProfileMutationVariables = Exact<{
  follow: Types.SocialProfileFollowInput;
}>;


/**
 * A refusal comes back as ordinary data in userErrors, so a resolved request is not yet a
 * successful follow. The follow itself may be null and needs a check before its state is read.
 */
export type FollowSocialProfileMutation = { followSocialProfile: { follow: { state: string } | null, userErrors: Array<{ message: string }> } };

export type UnfollowSocialProfileMutationVariables = Exact<{
  follow: Types.SocialProfileFollowInput;
}>;


/**
 * Brings back no follow state, so an empty userErrors list is the only sign in the answer that the
 * unfollow went through.
 */
export type UnfollowSocialProfileMutation = { unfollowSocialProfile: { userErrors: Array<{ message: string }> } };


/**
 * The private field ties the type to this declaration: the class of the same name in
 * achievements.generated.ts has the same shape, but TypeScript does not accept one for the other.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for type inference only; the constructor gives it no value, so there is nothing to read
   * from it at run time.
   */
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
 * Built without type arguments, so the document itself does not know its result type. That link is
 * made by the type arguments passed to fetcher below, and a field added to this selection has to
 * be added to FollowSocialProfileMutation too.
 */
export const FollowSocialProfileDocument = new TypedDocumentString(`
    mutation FollowSocialProfile($follow: SocialProfileFollowInput!) {
  followSocialProfile(follow: $follow) {
    follow {
      state
    }
    userErrors {
      message
    }
  }
}
    `);

/**
 * Rendering the hook sends nothing; the request starts when the caller runs mutate with the
 * variables. Headers are fixed at render and apply to whatever that render's function sends.
 */
export const useFollowSocialProfileMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<FollowSocialProfileMutation, TError, FollowSocialProfileMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<FollowSocialProfileMutation, TError, FollowSocialProfileMutationVariables, TContext>(
      {
    mutationKey: ['FollowSocialProfile'],
    // The closing () starts the request and returns its promise; without it the mutation would
    // resolve to a function and nothing would be sent. A mutationFn in options replaces this one,
    // since options are spread after it.
    mutationFn: (variables?: FollowSocialProfileMutationVariables) => fetcher<FollowSocialProfileMutation, FollowSocialProfileMutationVariables>(client, FollowSocialProfileDocument, variables, headers)(),
    ...options
  }
    )};


// Takes the variables up front, unlike the hook, and returns a function; each call of that
// function sends the mutation again.
useFollowSocialProfileMutation.fetcher = (client: GraphQLClient, variables: FollowSocialProfileMutationVariables, headers?: RequestInit['headers']) => fetcher<FollowSocialProfileMutation, FollowSocialProfileMutationVariables>(client, FollowSocialProfileDocument, variables, headers);

export const UnfollowSocialProfileDocument = new TypedDocumentString(`
    mutation UnfollowSocialProfile($follow: SocialProfileFollowInput!) {
  unfollowSocialProfile(follow: $follow) {
    userErrors {
      message
    }
  }
}
    `);

export const useUnfollowSocialProfileMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UnfollowSocialProfileMutation, TError, UnfollowSocialProfileMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // onSuccess in options also runs for an answer that lists userErrors, because React Query
    // treats only a rejected promise as an error.
    return useMutation<UnfollowSocialProfileMutation, TError, UnfollowSocialProfileMutationVariables, TContext>(
      {
    mutationKey: ['UnfollowSocialProfile'],
    mutationFn: (variables?: UnfollowSocialProfileMutationVariables) => fetcher<UnfollowSocialProfileMutation, UnfollowSocialProfileMutationVariables>(client, UnfollowSocialProfileDocument, variables, headers)(),
    ...options
  }
    )};


// For use outside a component, where hooks cannot run. It bypasses useMutation, so there is no
// pending state and no option callbacks; the caller handles the promise.
useUnfollowSocialProfileMutation.fetcher = (client: GraphQLClient, variables: UnfollowSocialProfileMutationVariables, headers?: RequestInit['headers']) => fetcher<UnfollowSocialProfileMutation, UnfollowSocialProfileMutationVariables>(client, UnfollowSocialProfileDocument, variables, headers);
