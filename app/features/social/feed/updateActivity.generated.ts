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
 * Only prepares the request: nothing is sent until the returned function is called. Each call of
 * that function sends a new request with the same variables and headers.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
export type UpdateSocialProfileActivityInput = {
  /**
   * GraphQL accepts both strings and integers as input for an ID, hence the union.
   */
  activityId: string | number;
  /** At most 150 characters; longer is a user error. */
  description?: string | null | undefined;
  /** "PUBLIC" or "PRIVATE"; an activity hidden by an administrator stays hidden. */
  visibility?: string | null | undefined;
};

/**
 * The single key must match the $activity variable declared in the document below.
 */
export type UpdateSocialProfileActivityMutationVariables = Exact<{
  activity: Types.UpdateSocialProfileActivityInput;
}>;


/**
 * A refusal can arrive as a normal answer, with activity null and the reasons in userErrors. The
 * promise then resolves and the mutation counts as a success, so callers must check userErrors as
 * well as handle a rejected request.
 */
export type UpdateSocialProfileActivityMutation = { updateSocialProfileActivity: { activity: { id: string, visibility: string | null, description: string } | null, userErrors: Array<{ message: string }> } };


/**
 * A string object that also carries the result and variable types of its operation, so that typed
 * clients can infer them from the document.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for the type checker only; the constructor never assigns it.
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
   * Returns the primitive string kept by the constructor, typed so that the result still carries
   * the operation's types.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

export const UpdateSocialProfileActivityDocument = new TypedDocumentString(`
    mutation UpdateSocialProfileActivity($activity: UpdateSocialProfileActivityInput!) {
  updateSocialProfileActivity(activity: $activity) {
    activity {
      id
      visibility
      description
    }
    userErrors {
      message
    }
  }
}
    `);

/**
 * The client and headers are bound when the hook is called; the variables come later, with each
 * mutate call.
 */
export const useUpdateSocialProfileActivityMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UpdateSocialProfileActivityMutation, TError, UpdateSocialProfileActivityMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<UpdateSocialProfileActivityMutation, TError, UpdateSocialProfileActivityMutationVariables, TContext>(
      {
    mutationKey: ['UpdateSocialProfileActivity'],
    // The second pair of brackets starts the request, since fetcher only returns a function. The
    // options are spread after this line, so a caller's own mutationFn or mutationKey replaces
    // these defaults.
    mutationFn: (variables?: UpdateSocialProfileActivityMutationVariables) => fetcher<UpdateSocialProfileActivityMutation, UpdateSocialProfileActivityMutationVariables>(client, UpdateSocialProfileActivityDocument, variables, headers)(),
    ...options
  }
    )};


// For use outside a component: it gives back the unsent request as a function, which the caller
// must invoke.
useUpdateSocialProfileActivityMutation.fetcher = (client: GraphQLClient, variables: UpdateSocialProfileActivityMutationVariables, headers?: RequestInit['headers']) => fetcher<UpdateSocialProfileActivityMutation, UpdateSocialProfileActivityMutationVariables>(client, UpdateSocialProfileActivityDocument, variables, headers);
