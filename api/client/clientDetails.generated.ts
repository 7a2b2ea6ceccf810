/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '#/api/graphql/schemaTypes.generated';

import type { GraphQLClient } from 'graphql-request';
import type { RequestInit } from 'graphql-request/dist/types.dom';
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
export type ClientStatus =
  | 'CLOSED'
  | 'FRAUD_SUSPENDED'
  | 'OPEN'
  | 'PRE_OPEN'
  | 'SUSPENDED';

export type ClientDetailsStartUpQueryVariables = Exact<{ [key: string]: never; }>;


export type ClientDetailsStartUpQuery = { client: { id: string, username: string, firstName: string, lastName: string, status: Types.ClientStatus } | null };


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

export const ClientDetailsStartUpDocument = new TypedDocumentString(`
    query ClientDetailsStartUp {
  client {
    id
    username
    firstName
    lastName
    status
  }
}
    `);

export const useClientDetailsStartUpQuery = <
      TData = ClientDetailsStartUpQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: ClientDetailsStartUpQueryVariables,
      options?: Omit<UseQueryOptions<ClientDetailsStartUpQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ClientDetailsStartUpQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useQuery<ClientDetailsStartUpQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['ClientDetailsStartUp'] : ['ClientDetailsStartUp', variables],
    queryFn: fetcher<ClientDetailsStartUpQuery, ClientDetailsStartUpQueryVariables>(client, ClientDetailsStartUpDocument, variables, headers),
    ...options
  }
    )};

useClientDetailsStartUpQuery.document = ClientDetailsStartUpDocument;

useClientDetailsStartUpQuery.getKey = (variables?: ClientDetailsStartUpQueryVariables) => variables === undefined ? ['ClientDetailsStartUp'] : ['ClientDetailsStartUp', variables];


useClientDetailsStartUpQuery.fetcher = (client: GraphQLClient, variables?: ClientDetailsStartUpQueryVariables, headers?: RequestInit['headers']) => fetcher<ClientDetailsStartUpQuery, ClientDetailsStartUpQueryVariables>(client, ClientDetailsStartUpDocument, variables, headers);
