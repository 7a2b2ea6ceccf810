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
 * Shared by the four operations below. Nothing is sent until the returned function is invoked, and
 * a failure of client.request surfaces as a rejection of that function's promise, since nothing is
 * caught here.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * A payment names both the pot and the top-up, whereas cancelling names the pot alone. No amount
 * is sent, so the caller cannot choose what is paid; it comes back in the result.
 */
export type CreateGroupBetTopUpPaymentInput = {
  /** Raw id of the pot. */
  groupId: string | number;
  /**
   * Required and passed on unchanged. Nothing here generates it, so the caller has to supply it
   * and hold on to it if the same payment is to be sent again.
   */
  requestId: string;
  /** Id of the running top-up. */
  topUpId: string | number;
};

/**
 * One shape serves closing, activating and cancelling a top-up. For the last of these it is still
 * the pot's id, not the id of the top-up.
 */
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

/**
 * These unions exist at compile time only: a status outside the list would pass through at run
 * time unnoticed, so a switch over it benefits from a default branch.
 */
export type GroupBetTopUpStatus =
  | 'ACTIVE'
  | 'CANCELLED'
  | 'COMPLETED';

export type GroupChatChannelType =
  | 'HOSTED'
  | 'OPEN'
  | 'PRIVATE'
  | 'VENUE';

export type CloseBettingGroupMutationVariables = Exact<{
  input: Types.GroupBetGroupIdInput;
}>;


/**
 * Just id, status and balance come back, so this cannot stand in for a full pot: merge it into a
 * held one, or the name, members and limits are lost.
 */
export type CloseBettingGroupMutation = { closeBettingGroup: { group: { id: string, status: Types.GroupBetGroupStatus, balance: number } | null, userErrors: Array<{ message: string }> } };

export type ActivateBettingGroupMutationVariables = Exact<{
  input: Types.GroupBetGroupIdInput;
}>;


/**
 * Activation returns the full set of pot fields, unlike closing, so its group can replace a held
 * pot outright once it is known not to be null.
 */
export type ActivateBettingGroupMutation = { activateBettingGroup: { group: { id: string, name: string, type: Types.GroupBetGroupType, status: Types.GroupBetGroupStatus, balance: number, bonusBalance: number, buyIn: number, maxStake: number | null, maxMembers: number, minMembers: number, membersCount: number | null, paidActiveMembersCount: number | null, allowMultipleShares: boolean, groupClientId: string | null, channelId: number | null, members: Array<{ id: string, groupId: string, userId: string, nickname: string, avatarImage: string | null, avatarColour: string | null, role: Types.GroupBetMemberRole, verified: boolean }>, admins: Array<{ userId: string }>, schedule: { scheduledActiveTime: number | null } | null, channel: { type: Types.GroupChatChannelType, name: string, url: string, image: string | null, coverUrl: string | null } | null } | null, userErrors: Array<{ message: string }> } };

export type CancelGroupBetTopUpMutationVariables = Exact<{
  input: Types.GroupBetGroupIdInput;
}>;


/**
 * The payments list has the userId that topUpPaidSummary reads, so a returned top-up can be passed
 * to it as it is. createdAt stays a string, since JSON has no date type and nothing here parses
 * it.
 */
export type CancelGroupBetTopUpMutation = { cancelGroupBetTopUp: { topUp: { id: string, groupId: string, amount: number, status: Types.GroupBetTopUpStatus, createdAt: string, payments: Array<{ userId: string, amount: number }> } | null, userErrors: Array<{ message: string }> } };

export type CreateGroupBetTopUpPaymentMutationVariables = Exact<{
  input: Types.CreateGroupBetTopUpPaymentInput;
}>;


/**
 * Same top-up shape as cancelling returns, so one handler can take both. The payments are those of
 * the whole top-up, not just the one being made.
 */
export type CreateGroupBetTopUpPaymentMutation = { createGroupBetTopUpPayment: { topUp: { id: string, groupId: string, amount: number, status: Types.GroupBetTopUpStatus, createdAt: string, payments: Array<{ userId: string, amount: number }> } | null, userErrors: Array<{ message: string }> } };


/**
 * Extending String lets a document be used where its text is wanted, while the type parameters
 * exist for the compiler alone. It remains an object, so compare two documents by toString()
 * rather than by ===.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  /**
   * The text is handed over twice: super fills the String object itself, and value keeps the
   * primitive that toString returns. Both come from the same argument, so they agree.
   */
  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * A field added to this selection must also be added to the result type above, or callers cannot
 * see it; a field removed here but left in the type would read as undefined.
 */
export const CloseBettingGroupDocument = new TypedDocumentString(`
    mutation CloseBettingGroup($input: GroupBetGroupIdInput!) {
  closeBettingGroup(input: $input) {
    group {
      id
      status
      balance
    }
    userErrors {
      message
    }
  }
}
    `);

export const useCloseBettingGroupMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CloseBettingGroupMutation, TError, CloseBettingGroupMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // Caller options come after the key and function, so they can add callbacks such as onSuccess
    // but also override either default.
    return useMutation<CloseBettingGroupMutation, TError, CloseBettingGroupMutationVariables, TContext>(
      {
    mutationKey: ['CloseBettingGroup'],
    // The parameter is optional in this signature, yet the document declares $input as non-null,
    // so a GraphQL server rejects a request sent without it.
    mutationFn: (variables?: CloseBettingGroupMutationVariables) => fetcher<CloseBettingGroupMutation, CloseBettingGroupMutationVariables>(client, CloseBettingGroupDocument, variables, headers)(),
    ...options
  }
    )};


// Gives code outside a React component the same request, though without react-query's state,
// callbacks or retries.
useCloseBettingGroupMutation.fetcher = (client: GraphQLClient, variables: CloseBettingGroupMutationVariables, headers?: RequestInit['headers']) => fetcher<CloseBettingGroupMutation, CloseBettingGroupMutationVariables>(client, CloseBettingGroupDocument, variables, headers);

/**
 * GroupBetGroupFields is spelled out inside this text because a GraphQL request must define the
 * fragments it spreads. Fields dropped from it would be missing from the activated pot even though
 * the type still promises them.
 */
export const ActivateBettingGroupDocument = new TypedDocumentString(`
    mutation ActivateBettingGroup($input: GroupBetGroupIdInput!) {
  activateBettingGroup(input: $input) {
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
 * Client and headers are taken when the hook is called, on each render, so changed headers reach
 * the mutation through a new render rather than through mutate.
 */
export const useActivateBettingGroupMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<ActivateBettingGroupMutation, TError, ActivateBettingGroupMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<ActivateBettingGroupMutation, TError, ActivateBettingGroupMutationVariables, TContext>(
      {
    mutationKey: ['ActivateBettingGroup'],
    // A fresh fetcher is built and run for each mutate call, so no variables carry over from one
    // activation to the next.
    mutationFn: (variables?: ActivateBettingGroupMutationVariables) => fetcher<ActivateBettingGroupMutation, ActivateBettingGroupMutationVariables>(client, ActivateBettingGroupDocument, variables, headers)(),
    ...options
  }
    )};


useActivateBettingGroupMutation.fetcher = (client: GraphQLClient, variables: ActivateBettingGroupMutationVariables, headers?: RequestInit['headers']) => fetcher<ActivateBettingGroupMutation, ActivateBettingGroupMutationVariables>(client, ActivateBettingGroupDocument, variables, headers);

/**
 * Asks for the top-up after the cancellation, payments included, so the caller can read its
 * resulting status from the answer instead of assuming CANCELLED.
 */
export const CancelGroupBetTopUpDocument = new TypedDocumentString(`
    mutation CancelGroupBetTopUp($input: GroupBetGroupIdInput!) {
  cancelGroupBetTopUp(input: $input) {
    topUp {
      ...GroupBetTopUpFields
    }
    userErrors {
      message
    }
  }
}
    fragment GroupBetTopUpFields on GroupBetTopUp {
  id
  groupId
  amount
  status
  createdAt
  payments {
    userId
    amount
  }
}`);

export const useCancelGroupBetTopUpMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CancelGroupBetTopUpMutation, TError, CancelGroupBetTopUpMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<CancelGroupBetTopUpMutation, TError, CancelGroupBetTopUpMutationVariables, TContext>(
      {
    mutationKey: ['CancelGroupBetTopUp'],
    // Sends only the pot's id, so the caller does not need to know which top-up is running.
    mutationFn: (variables?: CancelGroupBetTopUpMutationVariables) => fetcher<CancelGroupBetTopUpMutation, CancelGroupBetTopUpMutationVariables>(client, CancelGroupBetTopUpDocument, variables, headers)(),
    ...options
  }
    )};


useCancelGroupBetTopUpMutation.fetcher = (client: GraphQLClient, variables: CancelGroupBetTopUpMutationVariables, headers?: RequestInit['headers']) => fetcher<CancelGroupBetTopUpMutation, CancelGroupBetTopUpMutationVariables>(client, CancelGroupBetTopUpDocument, variables, headers);

/**
 * Repeats the top-up fragment of the cancel document, since each document is sent on its own; a
 * field added to one copy is not added to the other.
 */
export const CreateGroupBetTopUpPaymentDocument = new TypedDocumentString(`
    mutation CreateGroupBetTopUpPayment($input: CreateGroupBetTopUpPaymentInput!) {
  createGroupBetTopUpPayment(input: $input) {
    topUp {
      ...GroupBetTopUpFields
    }
    userErrors {
      message
    }
  }
}
    fragment GroupBetTopUpFields on GroupBetTopUp {
  id
  groupId
  amount
  status
  createdAt
  payments {
    userId
    amount
  }
}`);

export const useCreateGroupBetTopUpPaymentMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateGroupBetTopUpPaymentMutation, TError, CreateGroupBetTopUpPaymentMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // Success here means that the request resolved. A refused payment reported through userErrors
    // also reaches onSuccess, so check the list before showing the top-up as paid.
    return useMutation<CreateGroupBetTopUpPaymentMutation, TError, CreateGroupBetTopUpPaymentMutationVariables, TContext>(
      {
    mutationKey: ['CreateGroupBetTopUpPayment'],
    // Retries enabled through the options repeat the same variables, requestId included; a second
    // mutate call carries whatever id its caller passes.
    mutationFn: (variables?: CreateGroupBetTopUpPaymentMutationVariables) => fetcher<CreateGroupBetTopUpPaymentMutation, CreateGroupBetTopUpPaymentMutationVariables>(client, CreateGroupBetTopUpPaymentDocument, variables, headers)(),
    ...options
  }
    )};


// The returned function keeps the given variables, so invoking it again repeats the payment
// request with the same requestId.
useCreateGroupBetTopUpPaymentMutation.fetcher = (client: GraphQLClient, variables: CreateGroupBetTopUpPaymentMutationVariables, headers?: RequestInit['headers']) => fetcher<CreateGroupBetTopUpPaymentMutation, CreateGroupBetTopUpPaymentMutationVariables>(client, CreateGroupBetTopUpPaymentDocument, variables, headers);
