/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '#/api/graphql/schemaTypes.generated';

import type { GraphQLClient } from 'graphql-request';
import type { RequestInit } from 'graphql-request/dist/types.dom';
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
export type ReactToSocialProfileActivityMutationVariables = Exact<{
  activityId: string | number;
  reaction: string;
}>;


export type ReactToSocialProfileActivityMutation = { reactToSocialProfileActivity: { activity: { id: string, ownReaction: { reaction: string } | null, reactions: Array<{ reaction: string, count: number }> } | null, userErrors: Array<{ message: string }> } };

export type RemoveSocialProfileActivityReactionMutationVariables = Exact<{
  activityId: string | number;
}>;


export type RemoveSocialProfileActivityReactionMutation = { removeSocialProfileActivityReaction: { activity: { id: string, ownReaction: { reaction: string } | null, reactions: Array<{ reaction: string, count: number }> } | null, userErrors: Array<{ message: string }> } };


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

export const ReactToSocialProfileActivityDocument = new TypedDocumentString(`
    mutation ReactToSocialProfileActivity($activityId: ID!, $reaction: String!) {
  reactToSocialProfileActivity(activityId: $activityId, reaction: $reaction) {
    activity {
      id
      ownReaction {
        reaction
      }
      reactions {
        reaction
        count
      }
    }
    userErrors {
      message
    }
  }
}
    `);

export const useReactToSocialProfileActivityMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<ReactToSocialProfileActivityMutation, TError, ReactToSocialProfileActivityMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<ReactToSocialProfileActivityMutation, TError, ReactToSocialProfileActivityMutationVariables, TContext>(
      {
    mutationKey: ['ReactToSocialProfileActivity'],
    mutationFn: (variables?: ReactToSocialProfileActivityMutationVariables) => fetcher<ReactToSocialProfileActivityMutation, ReactToSocialProfileActivityMutationVariables>(client, ReactToSocialProfileActivityDocument, variables, headers)(),
    ...options
  }
    )};


useReactToSocialProfileActivityMutation.fetcher = (client: GraphQLClient, variables: ReactToSocialProfileActivityMutationVariables, headers?: RequestInit['headers']) => fetcher<ReactToSocialProfileActivityMutation, ReactToSocialProfileActivityMutationVariables>(client, ReactToSocialProfileActivityDocument, variables, headers);

export const RemoveSocialProfileActivityReactionDocument = new TypedDocumentString(`
    mutation RemoveSocialProfileActivityReaction($activityId: ID!) {
  removeSocialProfileActivityReaction(activityId: $activityId) {
    activity {
      id
      ownReaction {
        reaction
      }
      reactions {
        reaction
        count
      }
    }
    userErrors {
      message
    }
  }
}
    `);

export const useRemoveSocialProfileActivityReactionMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<RemoveSocialProfileActivityReactionMutation, TError, RemoveSocialProfileActivityReactionMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<RemoveSocialProfileActivityReactionMutation, TError, RemoveSocialProfileActivityReactionMutationVariables, TContext>(
      {
    mutationKey: ['RemoveSocialProfileActivityReaction'],
    mutationFn: (variables?: RemoveSocialProfileActivityReactionMutationVariables) => fetcher<RemoveSocialProfileActivityReactionMutation, RemoveSocialProfileActivityReactionMutationVariables>(client, RemoveSocialProfileActivityReactionDocument, variables, headers)(),
    ...options
  }
    )};


useRemoveSocialProfileActivityReactionMutation.fetcher = (client: GraphQLClient, variables: RemoveSocialProfileActivityReactionMutationVariables, headers?: RequestInit['headers']) => fetcher<RemoveSocialProfileActivityReactionMutation, RemoveSocialProfileActivityReactionMutationVariables>(client, RemoveSocialProfileActivityReactionDocument, variables, headers);
