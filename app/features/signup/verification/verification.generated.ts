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
 * Calling this sends nothing; it returns a function that makes the request each time it is called.
 * A failed request rejects that function's promise, as nothing is caught here.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * The mutation takes no variables: with never as the value type, an empty object is what fits.
 */
export type InitiateOtherVerificationProcessMutationVariables = Exact<{ [key: string]: never; }>;


export type InitiateOtherVerificationProcessMutation = { initiateOtherVerificationProcess: boolean };


/**
 * Carries the query text at run time and the result and variable types at compile time, so a
 * document can be passed where a string object is expected without losing its types.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for the type checker only; nothing in the class assigns it.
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
   * Returns the stored primitive text, typed so that the decoration survives the conversion.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * Built while the module loads, so it has to stay below the class, which cannot be used before its
 * declaration has run.
 */
export const InitiateOtherVerificationProcessDocument = new TypedDocumentString(`
    mutation InitiateOtherVerificationProcess {
  initiateOtherVerificationProcess
}
    `);

/**
 * The client is supplied by the caller, and the headers given here go with each request the
 * mutation makes.
 */
export const useInitiateOtherVerificationProcessMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<InitiateOtherVerificationProcessMutation, TError, InitiateOtherVerificationProcessMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<InitiateOtherVerificationProcessMutation, TError, InitiateOtherVerificationProcessMutationVariables, TContext>(
      {
    mutationKey: ['InitiateOtherVerificationProcess'],
    // The trailing call matters: fetcher returns a function, and without running it the mutation
    // would resolve to that function instead of the response. Options are spread afterwards, so a
    // caller's own mutationKey or mutationFn replaces these.
    mutationFn: (variables?: InitiateOtherVerificationProcessMutationVariables) => fetcher<InitiateOtherVerificationProcessMutation, InitiateOtherVerificationProcessMutationVariables>(client, InitiateOtherVerificationProcessDocument, variables, headers)(),
    ...options
  }
    )};


// Gives access to the same request outside a component. Unlike mutationFn above, it returns the
// function uncalled, so the caller must invoke the result to send the mutation.
useInitiateOtherVerificationProcessMutation.fetcher = (client: GraphQLClient, variables?: InitiateOtherVerificationProcessMutationVariables, headers?: RequestInit['headers']) => fetcher<InitiateOtherVerificationProcessMutation, InitiateOtherVerificationProcessMutationVariables>(client, InitiateOtherVerificationProcessDocument, variables, headers);
