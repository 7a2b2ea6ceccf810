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
export type CreateGroupBetGroupInput = {
  /** Dollars each member pays in; the creator's is taken from their balance at once. */
  buyIn: number;
  /** The numeric id of the chat group the pot is for; the caller must be in it. */
  channelId: number;
  /** The largest stake of one bet from the pot; none means no limit. */
  maxStake?: number | null | undefined;
  name: string;
  /** The caller's own key for this request: sent again, it answers the first answer and moves no money. */
  requestId: string;
  type: GroupBetGroupType;
};

export type GroupBetGroupType =
  | 'LONG'
  | 'SHORT';

export type CreateGroupBetGroupMutationVariables = Exact<{
  input: Types.CreateGroupBetGroupInput;
}>;


export type CreateGroupBetGroupMutation = { createGroupBetGroup: { groupId: string | null, userErrors: Array<{ message: string }> } };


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

export const CreateGroupBetGroupDocument = new TypedDocumentString(`
    mutation CreateGroupBetGroup($input: CreateGroupBetGroupInput!) {
  createGroupBetGroup(input: $input) {
    groupId
    userErrors {
      message
    }
  }
}
    `);

export const useCreateGroupBetGroupMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateGroupBetGroupMutation, TError, CreateGroupBetGroupMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<CreateGroupBetGroupMutation, TError, CreateGroupBetGroupMutationVariables, TContext>(
      {
    mutationKey: ['CreateGroupBetGroup'],
    mutationFn: (variables?: CreateGroupBetGroupMutationVariables) => fetcher<CreateGroupBetGroupMutation, CreateGroupBetGroupMutationVariables>(client, CreateGroupBetGroupDocument, variables, headers)(),
    ...options
  }
    )};


useCreateGroupBetGroupMutation.fetcher = (client: GraphQLClient, variables: CreateGroupBetGroupMutationVariables, headers?: RequestInit['headers']) => fetcher<CreateGroupBetGroupMutation, CreateGroupBetGroupMutationVariables>(client, CreateGroupBetGroupDocument, variables, headers);
