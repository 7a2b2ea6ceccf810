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
 * Fetches the questions with their possible answers over GraphQL and exposes them as a React Query
 * hook. The query text travels as a TypedDocumentString, which ties the result and variable types
 * to it; fetcher binds it to a client and returns the function React Query calls, so nothing is
 * sent before that call. The hook also carries the document, its key builder and its fetcher as
 * properties, for use outside a component.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * Allows no keys, since the query takes no variables.
 */
export type ClientNatureAndPurposeQuestionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Mirrors the fields selected in the document below; the two must change together, as nothing
 * checks the response at run time.
 */
export type ClientNatureAndPurposeQuestionsQuery = { clientNatureAndPurposeQuestions: Array<{ id: string, question: string, answers: Array<{ id: string, answer: string }> }> };


/**
 * Instances are String objects, not primitive strings, so typeof gives "object". The class must
 * stand above the document constant, which creates an instance as the module loads.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Never assigned here; it exists so that the types can be inferred from a document.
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
   * Gives back the primitive text while keeping the type information attached.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * The operation name is repeated as a literal in the query keys below, so a rename has to cover
 * those too.
 */
export const ClientNatureAndPurposeQuestionsDocument = new TypedDocumentString(`
    query ClientNatureAndPurposeQuestions {
  clientNatureAndPurposeQuestions {
    id
    question
    answers {
      id
      answer
    }
  }
}
    `);

export const useClientNatureAndPurposeQuestionsQuery = <
      TData = ClientNatureAndPurposeQuestionsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: ClientNatureAndPurposeQuestionsQueryVariables,
      options?: Omit<UseQueryOptions<ClientNatureAndPurposeQuestionsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ClientNatureAndPurposeQuestionsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Options are spread last, so a caller's queryKey replaces the default one, and getKey then no
    // longer matches the cache entry.
    return useQuery<ClientNatureAndPurposeQuestionsQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['ClientNatureAndPurposeQuestions'] : ['ClientNatureAndPurposeQuestions', variables],
    queryFn: fetcher<ClientNatureAndPurposeQuestionsQuery, ClientNatureAndPurposeQuestionsQueryVariables>(client, ClientNatureAndPurposeQuestionsDocument, variables, headers),
    ...options
  }
    )};

useClientNatureAndPurposeQuestionsQuery.document = ClientNatureAndPurposeQuestionsDocument;

// Must build the same key as the hook. Undefined variables give a one-element key, while {} adds a
// second element and so names a different cache entry.
useClientNatureAndPurposeQuestionsQuery.getKey = (variables?: ClientNatureAndPurposeQuestionsQueryVariables) => variables === undefined ? ['ClientNatureAndPurposeQuestions'] : ['ClientNatureAndPurposeQuestions', variables];


// Returns a function, not a promise: it can be passed as a queryFn, or called once more to send
// the request.
useClientNatureAndPurposeQuestionsQuery.fetcher = (client: GraphQLClient, variables?: ClientNatureAndPurposeQuestionsQueryVariables, headers?: RequestInit['headers']) => fetcher<ClientNatureAndPurposeQuestionsQuery, ClientNatureAndPurposeQuestionsQueryVariables>(client, ClientNatureAndPurposeQuestionsDocument, variables, headers);
