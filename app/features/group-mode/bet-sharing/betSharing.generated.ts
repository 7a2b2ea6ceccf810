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
 * Returns a function and sends nothing until that is called, the form in which react-query takes
 * its request functions. A failed request rejects the promise.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * The mutation's variables are typed by the input of the same name from Types, so changing this
 * one does not change what the mutation accepts.
 */
export type CreateSocialProfileActivityInput = {
  /** "BET". */
  activityType: string;
  /** At most 150 characters; longer is a user error. */
  description?: string | null | undefined;
  /** The placed bet's transaction id. */
  transactionId: string | number;
};

export type CreateSocialProfileActivityMutationVariables = Exact<{
  activity: Types.CreateSocialProfileActivityInput;
}>;


/**
 * A refused input still resolves: the reasons are in userErrors and activity can be null, so
 * callers must check the result and not rely on a rejection.
 */
export type CreateSocialProfileActivityMutation = { createSocialProfileActivity: { activity: { id: string, description: string } | null, userErrors: Array<{ message: string }> } };


/**
 * Wraps the query text in a String object that also carries the result and variable types for
 * inference. It is an object, so typeof gives "object" and === against plain text is false.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  /**
   * Keeps the primitive text, which toString returns.
   */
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
 * The variable name must stay equal to the activity key of the variables type, and the selected
 * fields must match the result type above.
 */
export const CreateSocialProfileActivityDocument = new TypedDocumentString(`
    mutation CreateSocialProfileActivity($activity: CreateSocialProfileActivityInput!) {
  createSocialProfileActivity(activity: $activity) {
    activity {
      id
      description
    }
    userErrors {
      message
    }
  }
}
    `);

/**
 * The client is passed in by the caller, and errors are typed unknown unless a type is given.
 */
export const useCreateSocialProfileActivityMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateSocialProfileActivityMutation, TError, CreateSocialProfileActivityMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<CreateSocialProfileActivityMutation, TError, CreateSocialProfileActivityMutationVariables, TContext>(
      {
    mutationKey: ['CreateSocialProfileActivity'],
    // The trailing () runs the function that fetcher returns. options is spread after this line,
    // so a caller's own mutationFn or mutationKey replaces these.
    mutationFn: (variables?: CreateSocialProfileActivityMutationVariables) => fetcher<CreateSocialProfileActivityMutation, CreateSocialProfileActivityMutationVariables>(client, CreateSocialProfileActivityDocument, variables, headers)(),
    ...options
  }
    )};


// Gives the same request outside a component. It returns the function unsent, so the caller has to
// call it.
useCreateSocialProfileActivityMutation.fetcher = (client: GraphQLClient, variables: CreateSocialProfileActivityMutationVariables, headers?: RequestInit['headers']) => fetcher<CreateSocialProfileActivityMutation, CreateSocialProfileActivityMutationVariables>(client, CreateSocialProfileActivityDocument, variables, headers);
