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
 * Variables and headers are captured when this is called, while the request starts only when the
 * returned function runs. The document's own type parameters are unknown here, so the compiler
 * does not check that TData fits the query: each caller has to pair them correctly.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
export type GroupBetGroupIdInput = {
  /** Raw id of the pot. */
  groupId: string | number;
};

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
 * Both buyIn and requestId are required and nothing here fills them in, so the caller must keep
 * the amount it displayed and choose the key before it calls the mutation.
 */
export type JoinGroupBetGroupInput = {
  /** The buy-in in dollars as the caller was shown it: a pot whose buy-in differs refuses the join. */
  buyIn: number;
  /** Raw id of the pot. */
  groupId: string | number;
  /** The caller's own key for this request: sent again, it answers the first answer and moves no money. */
  requestId: string;
};

export type JoinGroupBetGroupMutationVariables = Exact<{
  input: Types.JoinGroupBetGroupInput;
}>;


/**
 * The group is the whole pot as selected by the fragment below, members included, so a successful
 * join can refresh a pot view without a second query. It is nullable, so read userErrors before
 * using it.
 */
export type JoinGroupBetGroupMutation = { joinGroupBetGroup: { group: { id: string, name: string, type: Types.GroupBetGroupType, status: Types.GroupBetGroupStatus, balance: number, bonusBalance: number, buyIn: number, maxStake: number | null, maxMembers: number, minMembers: number, membersCount: number | null, paidActiveMembersCount: number | null, allowMultipleShares: boolean, groupClientId: string | null, channelId: number | null, members: Array<{ id: string, groupId: string, userId: string, nickname: string, avatarImage: string | null, avatarColour: string | null, role: Types.GroupBetMemberRole, verified: boolean }>, admins: Array<{ userId: string }>, schedule: { scheduledActiveTime: number | null } | null, channel: { type: Types.GroupChatChannelType, name: string, url: string, image: string | null, coverUrl: string | null } | null } | null, userErrors: Array<{ message: string }> } };

export type CreateGroupBetTopUpReminderMutationVariables = Exact<{
  input: Types.GroupBetGroupIdInput;
}>;


/**
 * There is no payload beyond the messages: an empty userErrors list is the only sign in the data
 * that the reminder was accepted.
 */
export type CreateGroupBetTopUpReminderMutation = { createGroupBetTopUpReminder: { userErrors: Array<{ message: string }> } };


/**
 * The private value field makes this class nominal to TypeScript, so a document built by the
 * like-named class of another generated module does not fit this module's fetcher.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for type inference only; the constructor gives it no value, so there is nothing to read
   * from it at run time.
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
   * Returns the primitive string, not the String object; the added type is a compile-time mark and
   * changes nothing in the value.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * Built without type arguments, so its result and variables types are unknown; the hook and the
 * static fetcher below supply them explicitly.
 */
export const JoinGroupBetGroupDocument = new TypedDocumentString(`
    mutation JoinGroupBetGroup($input: JoinGroupBetGroupInput!) {
  joinGroupBetGroup(input: $input) {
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

/**
 * TError and TContext are left to the caller: TContext is what an onMutate option returns and what
 * onError and onSettled later receive.
 */
export const useJoinGroupBetGroupMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<JoinGroupBetGroupMutation, TError, JoinGroupBetGroupMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<JoinGroupBetGroupMutation, TError, JoinGroupBetGroupMutationVariables, TContext>(
      {
    mutationKey: ['JoinGroupBetGroup'],
    // If the options turn on retries, each attempt runs this again with the same variables and
    // thus the same requestId, which is what keeps a repeated join from moving money twice.
    mutationFn: (variables?: JoinGroupBetGroupMutationVariables) => fetcher<JoinGroupBetGroupMutation, JoinGroupBetGroupMutationVariables>(client, JoinGroupBetGroupDocument, variables, headers)(),
    ...options
  }
    )};


// Unlike the hook's mutationFn, this requires the variables up front and ties the returned
// function to that one join.
useJoinGroupBetGroupMutation.fetcher = (client: GraphQLClient, variables: JoinGroupBetGroupMutationVariables, headers?: RequestInit['headers']) => fetcher<JoinGroupBetGroupMutation, JoinGroupBetGroupMutationVariables>(client, JoinGroupBetGroupDocument, variables, headers);

/**
 * The input is just a pot id, so the request names neither a top-up nor the members to remind;
 * that choice is left to the server.
 */
export const CreateGroupBetTopUpReminderDocument = new TypedDocumentString(`
    mutation CreateGroupBetTopUpReminder($input: GroupBetGroupIdInput!) {
  createGroupBetTopUpReminder(input: $input) {
    userErrors {
      message
    }
  }
}
    `);

export const useCreateGroupBetTopUpReminderMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateGroupBetTopUpReminderMutation, TError, CreateGroupBetTopUpReminderMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // Messages in userErrors still count as success for react-query, so onSuccess runs for them;
    // onError is for requests that reject.
    return useMutation<CreateGroupBetTopUpReminderMutation, TError, CreateGroupBetTopUpReminderMutationVariables, TContext>(
      {
    mutationKey: ['CreateGroupBetTopUpReminder'],
    mutationFn: (variables?: CreateGroupBetTopUpReminderMutationVariables) => fetcher<CreateGroupBetTopUpReminderMutation, CreateGroupBetTopUpReminderMutationVariables>(client, CreateGroupBetTopUpReminderDocument, variables, headers)(),
    ...options
  }
    )};


// Carries no request key, unlike a join, so invoking the returned function twice asks for two
// reminders.
useCreateGroupBetTopUpReminderMutation.fetcher = (client: GraphQLClient, variables: CreateGroupBetTopUpReminderMutationVariables, headers?: RequestInit['headers']) => fetcher<CreateGroupBetTopUpReminderMutation, CreateGroupBetTopUpReminderMutationVariables>(client, CreateGroupBetTopUpReminderDocument, variables, headers);
