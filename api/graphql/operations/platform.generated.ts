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
 * Binds client, document, variables and headers into a function that sends the request when
 * called, so building the query options causes no traffic.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
export type PlatformInfoQueryVariables = Exact<{ [key: string]: never; }>;


export type PlatformInfoQuery = { platform: { brand: string, serverTime: string } };


/**
 * A separate class from the one of the same name in clientSession.generated.ts. Because `value` is
 * private, TypeScript treats the two as incompatible types, and `instanceof` with one does not
 * recognise the other's objects.
 */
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

  /**
   * Yields the primitive text where the object itself would only be a String wrapper.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

export const PlatformInfoDocument = new TypedDocumentString(`
    query PlatformInfo {
  platform {
    brand
    serverTime
  }
}
    `);

export const usePlatformInfoQuery = <
      TData = PlatformInfoQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: PlatformInfoQueryVariables,
      options?: Omit<UseQueryOptions<PlatformInfoQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<PlatformInfoQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The caller's options come last and win over the defaults. Without variables the key is
    // ['PlatformInfo'], which the tests use to look the answer up.
    return useQuery<PlatformInfoQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['PlatformInfo'] : ['PlatformInfo', variables],
    queryFn: fetcher<PlatformInfoQuery, PlatformInfoQueryVariables>(client, PlatformInfoDocument, variables, headers),
    ...options
  }
    )};

usePlatformInfoQuery.document = PlatformInfoDocument;

// Must stay equal to the key built in the hook: the prefetch test stores an answer first and then
// finds it through this function.
usePlatformInfoQuery.getKey = (variables?: PlatformInfoQueryVariables) => variables === undefined ? ['PlatformInfo'] : ['PlatformInfo', variables];


// For use outside components; the request starts when the returned function is called. Headers are
// optional, and the operation is also answered without a token.
usePlatformInfoQuery.fetcher = (client: GraphQLClient, variables?: PlatformInfoQueryVariables, headers?: RequestInit['headers']) => fetcher<PlatformInfoQuery, PlatformInfoQueryVariables>(client, PlatformInfoDocument, variables, headers);
