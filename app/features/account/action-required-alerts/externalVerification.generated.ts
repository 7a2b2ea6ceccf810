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
 * Returns a function and sends nothing itself: the request goes out when React Query calls that
 * function, again at each refetch, with the client, variables and headers bound here.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * The query takes no variables: a key with any value in it is a type error, so only an empty
 * object fits.
 */
export type ClientGetExternalClientVerificationQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The outer field can be null, so check it before reading state, which is typed as a plain string
 * and not as a fixed set of values.
 */
export type ClientGetExternalClientVerificationQuery = { clientGetExternalClientVerification: { clientId: string, state: string } | null };


/**
 * A query text that also carries its result and variable types, so a caller can have them
 * inferred.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for the type checker only; the constructor does not set it.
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
   * Gives back the primitive text kept by the constructor, typed so that the result and variable
   * types survive the conversion.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

export const ClientGetExternalClientVerificationDocument = new TypedDocumentString(`
    query ClientGetExternalClientVerification {
  clientGetExternalClientVerification {
    clientId
    state
  }
}
    `);

export const useClientGetExternalClientVerificationQuery = <
      TData = ClientGetExternalClientVerificationQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: ClientGetExternalClientVerificationQueryVariables,
      options?: Omit<UseQueryOptions<ClientGetExternalClientVerificationQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ClientGetExternalClientVerificationQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The options are spread last, so a queryKey passed by the caller replaces the one built here.
    // Leaving variables out gives a key of one element and passing {} a key of two, which are
    // separate cache entries.
    return useQuery<ClientGetExternalClientVerificationQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['ClientGetExternalClientVerification'] : ['ClientGetExternalClientVerification', variables],
    queryFn: fetcher<ClientGetExternalClientVerificationQuery, ClientGetExternalClientVerificationQueryVariables>(client, ClientGetExternalClientVerificationDocument, variables, headers),
    ...options
  }
    )};

useClientGetExternalClientVerificationQuery.document = ClientGetExternalClientVerificationDocument;

// Builds the key by the same rule as the hook; change both together, or invalidating by this key
// would miss the hook's entry.
useClientGetExternalClientVerificationQuery.getKey = (variables?: ClientGetExternalClientVerificationQueryVariables) => variables === undefined ? ['ClientGetExternalClientVerification'] : ['ClientGetExternalClientVerification', variables];


// For fetching outside a component; the result is still a function that has to be called to send
// the request.
useClientGetExternalClientVerificationQuery.fetcher = (client: GraphQLClient, variables?: ClientGetExternalClientVerificationQueryVariables, headers?: RequestInit['headers']) => fetcher<ClientGetExternalClientVerificationQuery, ClientGetExternalClientVerificationQueryVariables>(client, ClientGetExternalClientVerificationDocument, variables, headers);
