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
 * Prepares a request without sending it: the call goes out when the returned function is invoked,
 * and invoking it again sends another with the same variables and headers. TData is asserted by
 * the caller, not checked against the response.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
export type GroupBetGroupStatus =
  | 'ACTIVE'
  | 'CLOSED'
  | 'JOIN'
  | 'OPEN'
  | 'PAUSED'
  | 'REOPEN'
  | 'TOPUP';

export type GroupBetGroupType =
  | 'LONG'
  | 'SHORT';

export type GroupBetMemberRole =
  | 'ADMIN'
  | 'OWNER'
  | 'PARTICIPANT';

export type GroupChatChannelType =
  | 'HOSTED'
  | 'OPEN'
  | 'PRIVATE'
  | 'VENUE';

/**
 * In a JSON body a key set to undefined drops out while null is kept, so {groupId: 7, maxStake:
 * undefined} leaves the limit alone and {groupId: 7, maxStake: null} removes it.
 */
export type UpdateGroupBetGroupDetailsInput = {
  /** Raw id of the pot. */
  groupId: string | number;
  /** The largest stake of one bet from the pot, in dollars; null lifts the limit, left out keeps it. */
  maxStake?: number | null | undefined;
  /** The pot's new name; left out keeps it. */
  name?: string | null | undefined;
};

/**
 * The input shape comes from the shared schema types, not from the like-named type declared above,
 * so a change to that one alone does not alter what callers may pass.
 */
export type UpdateGroupBetGroupDetailsMutationVariables = Exact<{
  input: Types.UpdateGroupBetGroupDetailsInput;
}>;


/**
 * A refusal can arrive as ordinary data, with messages in userErrors and a null group, so a
 * resolved mutation does not by itself prove that the pot changed.
 */
export type UpdateGroupBetGroupDetailsMutation = { updateGroupBetGroupDetails: { group: { id: string, name: string, type: Types.GroupBetGroupType, status: Types.GroupBetGroupStatus, balance: number, bonusBalance: number, buyIn: number, maxStake: number | null, maxMembers: number, minMembers: number, membersCount: number | null, paidActiveMembersCount: number | null, allowMultipleShares: boolean, groupClientId: string | null, channelId: number | null, members: Array<{ id: string, groupId: string, userId: string, nickname: string, avatarImage: string | null, avatarColour: string | null, role: Types.GroupBetMemberRole, verified: boolean }>, admins: Array<{ userId: string }>, schedule: { scheduledActiveTime: number | null } | null, channel: { type: Types.GroupChatChannelType, name: string, url: string, image: string | null, coverUrl: string | null } | null } | null, userErrors: Array<{ message: string }> } };


/**
 * Wraps the query text in a String object, so typeof gives 'object' and === compares identity;
 * toString gives back the plain text.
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
    // A primitive copy of the text for toString to return; super has to run before this can be
    // touched.
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * The fragment's definition travels in the same text because the operation spreads it by name. The
 * selection and the mutation's result type must change together, as nothing compares them at run
 * time.
 */
export const UpdateGroupBetGroupDetailsDocument = new TypedDocumentString(`
    mutation UpdateGroupBetGroupDetails($input: UpdateGroupBetGroupDetailsInput!) {
  updateGroupBetGroupDetails(input: $input) {
    group {
      ...GroupBetGroupFields
    }
    userErrors {
      message
    }
  }
}
    fragment GroupBetGroupFields on GroupBetGroup {
  id
  name
  type
  status
  balance
  bonusBalance
  buyIn
  maxStake
  maxMembers
  minMembers
  membersCount
  paidActiveMembersCount
  members {
    id
    groupId
    userId
    nickname
    avatarImage
    avatarColour
    role
    verified
  }
  admins {
    userId
  }
  allowMultipleShares
  schedule {
    scheduledActiveTime
  }
  groupClientId
  channelId
  channel {
    type
    name
    url
    image
    coverUrl
  }
}`);

export const useUpdateGroupBetGroupDetailsMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UpdateGroupBetGroupDetailsMutation, TError, UpdateGroupBetGroupDetailsMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // The caller's options are spread last, so a mutationKey or mutationFn given there replaces
    // the one set here.
    return useMutation<UpdateGroupBetGroupDetailsMutation, TError, UpdateGroupBetGroupDetailsMutationVariables, TContext>(
      {
    mutationKey: ['UpdateGroupBetGroupDetails'],
    // The closing () runs the function that fetcher returns; without it the mutation would resolve
    // to a function instead of the response.
    mutationFn: (variables?: UpdateGroupBetGroupDetailsMutationVariables) => fetcher<UpdateGroupBetGroupDetailsMutation, UpdateGroupBetGroupDetailsMutationVariables>(client, UpdateGroupBetGroupDetailsDocument, variables, headers)(),
    ...options
  }
    )};


// For use without the hook. It returns a function, so the request needs a second call:
// fetcher(client, variables)().
useUpdateGroupBetGroupDetailsMutation.fetcher = (client: GraphQLClient, variables: UpdateGroupBetGroupDetailsMutationVariables, headers?: RequestInit['headers']) => fetcher<UpdateGroupBetGroupDetailsMutation, UpdateGroupBetGroupDetailsMutationVariables>(client, UpdateGroupBetGroupDetailsDocument, variables, headers);
