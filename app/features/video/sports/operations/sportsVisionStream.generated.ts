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
 * Prepares a request without sending it: the returned function does that when called, and a failed
 * request rejects its promise.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
export type SportsVisionStreamQueryVariables = Exact<{
  eventId: string | number;
}>;


/**
 * Both streamUrl and providerPageHtml can be null whatever the status, so a reader must check them
 * separately. The status is an open string here, not a fixed set.
 */
export type SportsVisionStreamQuery = { sportsVisionStream: { eventId: string, status: string, streamUrl: string | null, providerPageHtml: string | null } };


/**
 * Carries the query text at run time and the result and variable types at compile time only.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Never assigned; it exists so that the type parameters can be inferred from a document.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    // Kept as a plain string beside the String object, for toString to return.
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * The selected fields must match SportsVisionStreamQuery, since nothing checks the answer against
 * that type at run time.
 */
export const SportsVisionStreamDocument = new TypedDocumentString(`
    query SportsVisionStream($eventId: ID!) {
  sportsVisionStream(eventId: $eventId) {
    eventId
    status
    streamUrl
    providerPageHtml
  }
}
    `);

/**
 * The options are spread last, so a queryKey or queryFn given there replaces the one built here.
 * Client and headers are not part of the default key.
 */
export const useSportsVisionStreamQuery = <
      TData = SportsVisionStreamQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: SportsVisionStreamQueryVariables,
      options?: Omit<UseQueryOptions<SportsVisionStreamQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SportsVisionStreamQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useQuery<SportsVisionStreamQuery, TError, TData>(
      {
    queryKey: ['SportsVisionStream', variables],
    queryFn: fetcher<SportsVisionStreamQuery, SportsVisionStreamQueryVariables>(client, SportsVisionStreamDocument, variables, headers),
    ...options
  }
    )};

useSportsVisionStreamQuery.document = SportsVisionStreamDocument;

// Builds the same key as the hook, for reaching its cache entry from outside. The id's type
// counts: 7 and '7' give different entries.
useSportsVisionStreamQuery.getKey = (variables: SportsVisionStreamQueryVariables) => ['SportsVisionStream', variables];


// Gives the unsent request function for use outside the hook; the caller still has to call it.
useSportsVisionStreamQuery.fetcher = (client: GraphQLClient, variables: SportsVisionStreamQueryVariables, headers?: RequestInit['headers']) => fetcher<SportsVisionStreamQuery, SportsVisionStreamQueryVariables>(client, SportsVisionStreamDocument, variables, headers);
