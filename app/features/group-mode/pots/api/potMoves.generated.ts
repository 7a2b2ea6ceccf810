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
 * Does not send anything itself: it returns a function that sends the request when called. That
 * lets the mutation hooks below call it at once inside mutationFn, while the static fetcher
 * properties hand the uncalled function to their caller.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  // The promise of the client is returned as it is, so a failed request rejects to the caller.
  // Nothing here looks into the data, so a response that carries userErrors still resolves.
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * The operation types further down take their inputs and enums from the Types import and not from
 * the declarations here, so editing one of these alone does not change what the hooks accept.
 */
export type CreateGroupBetLongPotInput = {
  buyIn: number;
  /** The numeric id of the chat group the pot is for; the caller must be in it. */
  channelId: number;
  /**
   * May be left out or sent as null, unlike the other fields of this input.
   */
  maxStake?: number | null | undefined;
  name: string;
  requestId: string;
};

/**
 * Used by both top-up mutations, the ordinary one and the short pot's, which is why the meaning of
 * amount depends on the mutation it is sent with.
 */
export type CreateGroupBetTopUpInput = {
  /** Dollars each member is asked to pay in (a short pot's top-up: what the owner pays in now). */
  amount: number;
  /** Raw id of the pot. */
  groupId: string | number;
  /** The caller's own key for this request: sent again, it answers the first answer and moves no money. */
  requestId: string;
};

/**
 * Shared by the payout and by leaving a pot. The type lets amount be omitted in both cases, so
 * code that needs a sum to be present must check that before it sends the input.
 */
export type GroupBetMoneyInput = {
  /** Dollars to share out among the members in equal whole cents. */
  amount?: number | null | undefined;
  /** Raw id of the pot. */
  groupId: string | number;
  requestId: string;
};

/**
 * A top-up has one of these three states; the type alone says nothing about which changes between
 * them are allowed.
 */
export type GroupBetTopUpStatus =
  | 'ACTIVE'
  | 'CANCELLED'
  | 'COMPLETED';

/**
 * Mirrors the GroupBetTopUpFields fragment. The same shape is written out again in the results of
 * both top-up mutations, so a changed selection has to show up in all three types and in the
 * documents.
 */
export type GroupBetTopUpFieldsFragment = { id: string, groupId: string, amount: number, status: Types.GroupBetTopUpStatus, createdAt: string, payments: Array<{ userId: string, amount: number }> };

/**
 * Exact maps over the keys of the object it is given, so the variables are one required input
 * property and the hooks are called with {input: {...}}, not with the bare fields.
 */
export type CreateGroupBetTopUpMutationVariables = Exact<{
  input: Types.CreateGroupBetTopUpInput;
}>;


/**
 * Either outcome arrives as resolved data: topUp can be null, and userErrors is a list that may
 * hold messages. A caller has to look at both before it treats the top-up as created.
 */
export type CreateGroupBetTopUpMutation = { createGroupBetTopUp: { topUp: { id: string, groupId: string, amount: number, status: Types.GroupBetTopUpStatus, createdAt: string, payments: Array<{ userId: string, amount: number }> } | null, userErrors: Array<{ message: string }> } };

export type CreateGroupBetShortPotTopUpMutationVariables = Exact<{
  input: Types.CreateGroupBetTopUpInput;
}>;


/**
 * Has the same inner shape as the ordinary top-up's result but sits under its own key,
 * createGroupBetShortPotTopUp, so code reading one result cannot read the other without choosing
 * the key.
 */
export type CreateGroupBetShortPotTopUpMutation = { createGroupBetShortPotTopUp: { topUp: { id: string, groupId: string, amount: number, status: Types.GroupBetTopUpStatus, createdAt: string, payments: Array<{ userId: string, amount: number }> } | null, userErrors: Array<{ message: string }> } };

export type CreateGroupBetPayoutMutationVariables = Exact<{
  input: Types.GroupBetMoneyInput;
}>;


/**
 * The amount is nullable, so test it against null and not for truthiness: a plain truth test would
 * treat 0 like a missing amount.
 */
export type CreateGroupBetPayoutMutation = { createGroupBetPayout: { amount: number | null, userErrors: Array<{ message: string }> } };

export type LeaveGroupBetGroupMutationVariables = Exact<{
  input: Types.GroupBetMoneyInput;
}>;


/**
 * Matches the payout's result except for the outer key, leaveGroupBetGroup; its amount can be null
 * too.
 */
export type LeaveGroupBetGroupMutation = { leaveGroupBetGroup: { amount: number | null, userErrors: Array<{ message: string }> } };

export type CreateGroupBetLongPotMutationVariables = Exact<{
  input: Types.CreateGroupBetLongPotInput;
}>;


/**
 * groupId is null when no id is returned, so check it before opening or querying the new pot.
 */
export type CreateGroupBetLongPotMutation = { createGroupBetLongPot: { groupId: string | null, userErrors: Array<{ message: string }> } };


/**
 * A GraphQL document held as a String object that also carries its result and variable types, so
 * that typed helpers can infer both from the document alone.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for the type checker only: the constructor never assigns it, so reading it at run time
   * gives undefined.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  /**
   * Keeps the primitive text beside the String object so that toString can return it directly.
   */
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    // The base constructor has to run first, because a derived class cannot touch this before
    // super returns.
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Gives back the plain query text wherever the document is turned into a string; the wider
   * return type keeps the result and variable types attached to it.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
/**
 * A fragment without an operation cannot be executed by itself. The second argument stores its
 * name in __meta__, which the mutation documents here leave undefined.
 */
export const GroupBetTopUpFieldsFragmentDoc = new TypedDocumentString(`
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
}
    `, {"fragmentName":"GroupBetTopUpFields"});
/**
 * The fragment's text is repeated after the mutation because a GraphQL document that spreads a
 * fragment must also define it. Removing that part would make the server reject the request.
 */
export const CreateGroupBetTopUpDocument = new TypedDocumentString(`
    mutation CreateGroupBetTopUp($input: CreateGroupBetTopUpInput!) {
  createGroupBetTopUp(input: $input) {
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

/**
 * Needs the GraphQL client passed in, unlike the useCreateGroupBetTopUp hook, which goes through
 * group mode's own helper.
 */
export const useCreateGroupBetTopUpMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateGroupBetTopUpMutation, TError, CreateGroupBetTopUpMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<CreateGroupBetTopUpMutation, TError, CreateGroupBetTopUpMutationVariables, TContext>(
      {
    mutationKey: ['CreateGroupBetTopUp'],
    // The trailing () runs the function that fetcher returns; without it the mutation would
    // resolve to a function and send nothing. Since options are spread after this, a caller's own
    // mutationFn or mutationKey replaces the ones set here.
    mutationFn: (variables?: CreateGroupBetTopUpMutationVariables) => fetcher<CreateGroupBetTopUpMutation, CreateGroupBetTopUpMutationVariables>(client, CreateGroupBetTopUpDocument, variables, headers)(),
    ...options
  }
    )};


// For use outside a component. The result is still a function: fetcher(client, variables) prepares
// the request and fetcher(client, variables)() sends it.
useCreateGroupBetTopUpMutation.fetcher = (client: GraphQLClient, variables: CreateGroupBetTopUpMutationVariables, headers?: RequestInit['headers']) => fetcher<CreateGroupBetTopUpMutation, CreateGroupBetTopUpMutationVariables>(client, CreateGroupBetTopUpDocument, variables, headers);

/**
 * Declares the same CreateGroupBetTopUpInput as the ordinary top-up; only the field it calls tells
 * the server that a short pot is meant.
 */
export const CreateGroupBetShortPotTopUpDocument = new TypedDocumentString(`
    mutation CreateGroupBetShortPotTopUp($input: CreateGroupBetTopUpInput!) {
  createGroupBetShortPotTopUp(input: $input) {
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

export const useCreateGroupBetShortPotTopUpMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateGroupBetShortPotTopUpMutation, TError, CreateGroupBetShortPotTopUpMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<CreateGroupBetShortPotTopUpMutation, TError, CreateGroupBetShortPotTopUpMutationVariables, TContext>(
      {
    mutationKey: ['CreateGroupBetShortPotTopUp'],
    // Variables are handed on unchanged with each run, while client and headers come from the
    // render that supplied this function.
    mutationFn: (variables?: CreateGroupBetShortPotTopUpMutationVariables) => fetcher<CreateGroupBetShortPotTopUpMutation, CreateGroupBetShortPotTopUpMutationVariables>(client, CreateGroupBetShortPotTopUpDocument, variables, headers)(),
    ...options
  }
    )};


useCreateGroupBetShortPotTopUpMutation.fetcher = (client: GraphQLClient, variables: CreateGroupBetShortPotTopUpMutationVariables, headers?: RequestInit['headers']) => fetcher<CreateGroupBetShortPotTopUpMutation, CreateGroupBetShortPotTopUpMutationVariables>(client, CreateGroupBetShortPotTopUpDocument, variables, headers);

/**
 * Selects scalar fields only, so no fragment text has to follow the operation.
 */
export const CreateGroupBetPayoutDocument = new TypedDocumentString(`
    mutation CreateGroupBetPayout($input: GroupBetMoneyInput!) {
  createGroupBetPayout(input: $input) {
    amount
    userErrors {
      message
    }
  }
}
    `);

export const useCreateGroupBetPayoutMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateGroupBetPayoutMutation, TError, CreateGroupBetPayoutMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<CreateGroupBetPayoutMutation, TError, CreateGroupBetPayoutMutationVariables, TContext>(
      {
    mutationKey: ['CreateGroupBetPayout'],
    // A payout that comes back with userErrors still counts as a success to React Query, so
    // onSuccess runs and has to inspect them.
    mutationFn: (variables?: CreateGroupBetPayoutMutationVariables) => fetcher<CreateGroupBetPayoutMutation, CreateGroupBetPayoutMutationVariables>(client, CreateGroupBetPayoutDocument, variables, headers)(),
    ...options
  }
    )};


useCreateGroupBetPayoutMutation.fetcher = (client: GraphQLClient, variables: CreateGroupBetPayoutMutationVariables, headers?: RequestInit['headers']) => fetcher<CreateGroupBetPayoutMutation, CreateGroupBetPayoutMutationVariables>(client, CreateGroupBetPayoutDocument, variables, headers);

export const LeaveGroupBetGroupDocument = new TypedDocumentString(`
    mutation LeaveGroupBetGroup($input: GroupBetMoneyInput!) {
  leaveGroupBetGroup(input: $input) {
    amount
    userErrors {
      message
    }
  }
}
    `);

export const useLeaveGroupBetGroupMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<LeaveGroupBetGroupMutation, TError, LeaveGroupBetGroupMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<LeaveGroupBetGroupMutation, TError, LeaveGroupBetGroupMutationVariables, TContext>(
      {
    mutationKey: ['LeaveGroupBetGroup'],
    // Calls the fetcher's result straight away, so the request goes out once per run of the
    // mutation.
    mutationFn: (variables?: LeaveGroupBetGroupMutationVariables) => fetcher<LeaveGroupBetGroupMutation, LeaveGroupBetGroupMutationVariables>(client, LeaveGroupBetGroupDocument, variables, headers)(),
    ...options
  }
    )};


useLeaveGroupBetGroupMutation.fetcher = (client: GraphQLClient, variables: LeaveGroupBetGroupMutationVariables, headers?: RequestInit['headers']) => fetcher<LeaveGroupBetGroupMutation, LeaveGroupBetGroupMutationVariables>(client, LeaveGroupBetGroupDocument, variables, headers);

export const CreateGroupBetLongPotDocument = new TypedDocumentString(`
    mutation CreateGroupBetLongPot($input: CreateGroupBetLongPotInput!) {
  createGroupBetLongPot(input: $input) {
    groupId
    userErrors {
      message
    }
  }
}
    `);

/**
 * The generics cover only error and context; the data type is fixed to the mutation's result, as
 * there is no select step for a mutation.
 */
export const useCreateGroupBetLongPotMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateGroupBetLongPotMutation, TError, CreateGroupBetLongPotMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<CreateGroupBetLongPotMutation, TError, CreateGroupBetLongPotMutationVariables, TContext>(
      {
    mutationKey: ['CreateGroupBetLongPot'],
    mutationFn: (variables?: CreateGroupBetLongPotMutationVariables) => fetcher<CreateGroupBetLongPotMutation, CreateGroupBetLongPotMutationVariables>(client, CreateGroupBetLongPotDocument, variables, headers)(),
    ...options
  }
    )};


// Takes variables as a required argument, though the shared fetcher would accept their absence.
useCreateGroupBetLongPotMutation.fetcher = (client: GraphQLClient, variables: CreateGroupBetLongPotMutationVariables, headers?: RequestInit['headers']) => fetcher<CreateGroupBetLongPotMutation, CreateGroupBetLongPotMutationVariables>(client, CreateGroupBetLongPotDocument, variables, headers);
