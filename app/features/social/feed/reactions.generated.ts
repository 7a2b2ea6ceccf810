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
 * Works in two steps: this call only binds the client, document, variables and headers, and the
 * request goes out when the returned function is called. Forgetting the second call sends nothing.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * Names the activity alone, without the reaction to remove.
 */
export type DeleteSocialProfileActivityReactionInput = {
  activityId: string | number;
};

/**
 * The same shape serves create and update; for an update, `reaction` is the new one.
 */
export type SocialProfileActivityReactionInput = {
  activityId: string | number;
  reaction: string;
};

/**
 * The single variable is itself called `reaction` and wraps the input, so the text is at
 * `variables.reaction.reaction` and the id at `variables.reaction.activityId`.
 */
export type CreateSocialProfileActivityReactionMutationVariables = Exact<{
  reaction: Types.SocialProfileActivityReactionInput;
}>;


/**
 * `userErrors` is part of a successful response, so a refused reaction reaches `onSuccess` and not
 * `onError`. `activityReaction` can be null and has to be checked before use.
 */
export type CreateSocialProfileActivityReactionMutation = { createSocialProfileActivityReaction: { activityReaction: { activityId: string, reaction: string } | null, userErrors: Array<{ message: string }> } };

export type UpdateSocialProfileActivityReactionMutationVariables = Exact<{
  reaction: Types.SocialProfileActivityReactionInput;
}>;


/**
 * Carries the reaction now in force but not the one it replaced, which a caller adjusting counts
 * has to know from elsewhere.
 */
export type UpdateSocialProfileActivityReactionMutation = { updateSocialProfileActivityReaction: { activityReaction: { activityId: string, reaction: string } | null, userErrors: Array<{ message: string }> } };

export type DeleteSocialProfileActivityReactionMutationVariables = Exact<{
  reaction: Types.DeleteSocialProfileActivityReactionInput;
}>;


/**
 * No activity comes back, so the caller has to take the id from the variables it sent.
 */
export type DeleteSocialProfileActivityReactionMutation = { deleteSocialProfileActivityReaction: { userErrors: Array<{ message: string }> } };


/**
 * A query text that also carries the types of its result and variables. Being a `String` object,
 * it has the string methods, while `toString` gives the plain text.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Not set by the constructor; it is there for the type checker, which reads the result and
   * variable types from it.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  /**
   * A second copy of the text as a primitive, because `this` is a `String` object and not a plain
   * string.
   */
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    // Must come first: a derived class cannot touch `this` before `super` has run.
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Returns a primitive at run time; the wider return type keeps the document's types attached for
   * the compiler.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * The selected fields have to agree with `CreateSocialProfileActivityReactionMutation`: a field
 * removed here would still be promised by the type but be undefined at run time. The cache edit
 * after a create needs both `activityId` and `reaction`.
 */
export const CreateSocialProfileActivityReactionDocument = new TypedDocumentString(`
    mutation CreateSocialProfileActivityReaction($reaction: SocialProfileActivityReactionInput!) {
  createSocialProfileActivityReaction(reaction: $reaction) {
    activityReaction {
      activityId
      reaction
    }
    userErrors {
      message
    }
  }
}
    `);

/**
 * Takes the client first, so it can be handed to a wrapper that supplies the client and passes its
 * own callbacks as `options`.
 */
export const useCreateSocialProfileActivityReactionMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateSocialProfileActivityReactionMutation, TError, CreateSocialProfileActivityReactionMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<CreateSocialProfileActivityReactionMutation, TError, CreateSocialProfileActivityReactionMutationVariables, TContext>(
      {
    mutationKey: ['CreateSocialProfileActivityReaction'],
    // The trailing call is what sends the request, since `fetcher` only returns a function.
    // `options` is spread after this line, so a key or function given there replaces the one set
    // here.
    mutationFn: (variables?: CreateSocialProfileActivityReactionMutationVariables) => fetcher<CreateSocialProfileActivityReactionMutation, CreateSocialProfileActivityReactionMutationVariables>(client, CreateSocialProfileActivityReactionDocument, variables, headers)(),
    ...options
  }
    )};


// The same request for use outside a component. It returns a function that has not sent anything
// yet, so the result has to be called as well.
useCreateSocialProfileActivityReactionMutation.fetcher = (client: GraphQLClient, variables: CreateSocialProfileActivityReactionMutationVariables, headers?: RequestInit['headers']) => fetcher<CreateSocialProfileActivityReactionMutation, CreateSocialProfileActivityReactionMutationVariables>(client, CreateSocialProfileActivityReactionDocument, variables, headers);

/**
 * Uses the same input type and selects the same fields as the create; the operation's name is what
 * tells the server to replace a reaction.
 */
export const UpdateSocialProfileActivityReactionDocument = new TypedDocumentString(`
    mutation UpdateSocialProfileActivityReaction($reaction: SocialProfileActivityReactionInput!) {
  updateSocialProfileActivityReaction(reaction: $reaction) {
    activityReaction {
      activityId
      reaction
    }
    userErrors {
      message
    }
  }
}
    `);

export const useUpdateSocialProfileActivityReactionMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UpdateSocialProfileActivityReactionMutation, TError, UpdateSocialProfileActivityReactionMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // The type arguments tie the callbacks in `options` to this mutation, so `onSuccess` receives
    // the update's data and variables.
    return useMutation<UpdateSocialProfileActivityReactionMutation, TError, UpdateSocialProfileActivityReactionMutationVariables, TContext>(
      {
    mutationKey: ['UpdateSocialProfileActivityReaction'],
    // `variables` is optional in this signature, but the operation declares `$reaction` as
    // non-null, so a call has to provide it.
    mutationFn: (variables?: UpdateSocialProfileActivityReactionMutationVariables) => fetcher<UpdateSocialProfileActivityReactionMutation, UpdateSocialProfileActivityReactionMutationVariables>(client, UpdateSocialProfileActivityReactionDocument, variables, headers)(),
    ...options
  }
    )};


// Headers passed here apply to this request alone, as the hook's own `headers` argument is not
// involved.
useUpdateSocialProfileActivityReactionMutation.fetcher = (client: GraphQLClient, variables: UpdateSocialProfileActivityReactionMutationVariables, headers?: RequestInit['headers']) => fetcher<UpdateSocialProfileActivityReactionMutation, UpdateSocialProfileActivityReactionMutationVariables>(client, UpdateSocialProfileActivityReactionDocument, variables, headers);

/**
 * Has its own input type without a reaction text, and selects nothing but the errors: an empty
 * `userErrors` list is the sign that the delete was accepted.
 */
export const DeleteSocialProfileActivityReactionDocument = new TypedDocumentString(`
    mutation DeleteSocialProfileActivityReaction($reaction: DeleteSocialProfileActivityReactionInput!) {
  deleteSocialProfileActivityReaction(reaction: $reaction) {
    userErrors {
      message
    }
  }
}
    `);

export const useDeleteSocialProfileActivityReactionMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<DeleteSocialProfileActivityReactionMutation, TError, DeleteSocialProfileActivityReactionMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // The key names the operation and holds no variables, so deletes on different activities share
    // it.
    return useMutation<DeleteSocialProfileActivityReactionMutation, TError, DeleteSocialProfileActivityReactionMutationVariables, TContext>(
      {
    mutationKey: ['DeleteSocialProfileActivityReaction'],
    mutationFn: (variables?: DeleteSocialProfileActivityReactionMutationVariables) => fetcher<DeleteSocialProfileActivityReactionMutation, DeleteSocialProfileActivityReactionMutationVariables>(client, DeleteSocialProfileActivityReactionDocument, variables, headers)(),
    ...options
  }
    )};


// Needs the activity id in `variables`, because the response does not say which activity it was
// about.
useDeleteSocialProfileActivityReactionMutation.fetcher = (client: GraphQLClient, variables: DeleteSocialProfileActivityReactionMutationVariables, headers?: RequestInit['headers']) => fetcher<DeleteSocialProfileActivityReactionMutation, DeleteSocialProfileActivityReactionMutationVariables>(client, DeleteSocialProfileActivityReactionDocument, variables, headers);
