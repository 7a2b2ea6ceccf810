/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '#/api/graphql/schemaTypes.generated';

import type { GraphQLClient } from 'graphql-request';
import type { RequestInit } from 'graphql-request/dist/types.dom';
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { useQuery, useMutation, type UseQueryOptions, type UseMutationOptions } from '@tanstack/react-query';

/**
 * Builds the request but does not send it: the returned function does so when called. React Query
 * wants such a function as queryFn, while the mutations below call it on the spot. A failed
 * request rejects, which is how React Query learns of the error.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * A pin is named by the channel and the message together; the mutations here take this pair as
 * input.
 */
export type GroupModeChatChannelPinMessageInput = {
  channelId: number;
  messageId: number;
};

/**
 * GraphQL accepts a single value where a list is expected, so channelIds may be 7 or [7]. It is
 * also optional, and the query may be sent without it.
 */
export type GroupModeChatChannelListPinMessagesQueryVariables = Exact<{
  channelIds?: Array<number> | number | null | undefined;
}>;


/**
 * A flat list of pairs: pins of different channels come back side by side, so a caller that asked
 * for several channels sorts them by channelId.
 */
export type GroupModeChatChannelListPinMessagesQuery = { groupModeChatListPinMessages: { nodes: Array<{ channelId: number, messageId: number }> } };

export type CreateGroupModeChatChannelPinMessageMutationVariables = Exact<{
  input: Types.GroupModeChatChannelPinMessageInput;
}>;


/**
 * The answer carries no pin, only messages. A refusal reported in userErrors is a successful
 * request to React Query, so callers must read the list in onSuccess or from the result and not
 * rely on onError.
 */
export type CreateGroupModeChatChannelPinMessageMutation = { createGroupModeChatChannelPinMessage: { userErrors: Array<{ message: string }> } };

export type DeleteGroupModeChatChannelPinMessageMutationVariables = Exact<{
  input: Types.GroupModeChatChannelPinMessageInput;
}>;


export type DeleteGroupModeChatChannelPinMessageMutation = { deleteGroupModeChatChannelPinMessage: { userErrors: Array<{ message: string }> } };

/**
 * One pair or an array of pairs, again by GraphQL's list coercion; unlike channelIds above, input
 * itself is required.
 */
export type DeleteGroupModeChatChannelPinMessagesMutationVariables = Exact<{
  input: Array<Types.GroupModeChatChannelPinMessageInput> | Types.GroupModeChatChannelPinMessageInput;
}>;


export type DeleteGroupModeChatChannelPinMessagesMutation = { deleteGroupModeChatChannelPinMessages: { userErrors: Array<{ message: string }> } };


/**
 * A query's source text that also carries its result and variable types, so that fetcher's client
 * can take it as a document. It is a String object, not a primitive: typeof gives 'object', and
 * two instances with equal text are not ===.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for the type checker only; the constructor does not set it.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  /**
   * A copy of the text handed to super, kept so that toString can return it as a plain string.
   */
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Returns the primitive text. The added type in the signature changes nothing at run time.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

export const GroupModeChatChannelListPinMessagesDocument = new TypedDocumentString(`
    query GroupModeChatChannelListPinMessages($channelIds: [Int!]) {
  groupModeChatListPinMessages(channelIds: $channelIds) {
    nodes {
      channelId
      messageId
    }
  }
}
    `);

/**
 * Reads pins through React Query. TData may differ from the query's own type when options.select
 * reshapes the answer. The client is passed in by the caller, and headers go with each request but
 * are not part of the cache key, so two calls that differ only in headers share one entry.
 */
export const useGroupModeChatChannelListPinMessagesQuery = <
      TData = GroupModeChatChannelListPinMessagesQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GroupModeChatChannelListPinMessagesQueryVariables,
      options?: Omit<UseQueryOptions<GroupModeChatChannelListPinMessagesQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GroupModeChatChannelListPinMessagesQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // options is spread last, so a queryKey or queryFn given there replaces the one built here. A
    // caller with its own queryKey can no longer find the entry through getKey.
    return useQuery<GroupModeChatChannelListPinMessagesQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['GroupModeChatChannelListPinMessages'] : ['GroupModeChatChannelListPinMessages', variables],
    queryFn: fetcher<GroupModeChatChannelListPinMessagesQuery, GroupModeChatChannelListPinMessagesQueryVariables>(client, GroupModeChatChannelListPinMessagesDocument, variables, headers),
    ...options
  }
    )};

// Attached to the hook so that code holding only the hook can reach its document, key and fetcher.
useGroupModeChatChannelListPinMessagesQuery.document = GroupModeChatChannelListPinMessagesDocument;

// Must build the same key as the hook, or invalidating and prefetching would miss its entries.
// With {channelIds: [7]} the key is the name followed by that object; without variables it is the
// name alone, which as a prefix matches the entries for all variables in invalidateQueries.
// {channelIds: 7} and {channelIds: [7]} are separate entries, though the server reads them alike.
useGroupModeChatChannelListPinMessagesQuery.getKey = (variables?: GroupModeChatChannelListPinMessagesQueryVariables) => variables === undefined ? ['GroupModeChatChannelListPinMessages'] : ['GroupModeChatChannelListPinMessages', variables];


// For use outside a component, such as prefetchQuery. It returns a function still to be called,
// not a promise.
useGroupModeChatChannelListPinMessagesQuery.fetcher = (client: GraphQLClient, variables?: GroupModeChatChannelListPinMessagesQueryVariables, headers?: RequestInit['headers']) => fetcher<GroupModeChatChannelListPinMessagesQuery, GroupModeChatChannelListPinMessagesQueryVariables>(client, GroupModeChatChannelListPinMessagesDocument, variables, headers);

export const CreateGroupModeChatChannelPinMessageDocument = new TypedDocumentString(`
    mutation CreateGroupModeChatChannelPinMessage($input: GroupModeChatChannelPinMessageInput!) {
  createGroupModeChatChannelPinMessage(input: $input) {
    userErrors {
      message
    }
  }
}
    `);

/**
 * Pins one message. Nothing here refreshes the pin list afterwards; a caller that shows it has to
 * invalidate the list query's key or update the cache in its own options.
 */
export const useCreateGroupModeChatChannelPinMessageMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateGroupModeChatChannelPinMessageMutation, TError, CreateGroupModeChatChannelPinMessageMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<CreateGroupModeChatChannelPinMessageMutation, TError, CreateGroupModeChatChannelPinMessageMutationVariables, TContext>(
      {
    mutationKey: ['CreateGroupModeChatChannelPinMessage'],
    // The trailing () sends the request at once, as React Query expects a promise from mutationFn
    // and not another function.
    mutationFn: (variables?: CreateGroupModeChatChannelPinMessageMutationVariables) => fetcher<CreateGroupModeChatChannelPinMessageMutation, CreateGroupModeChatChannelPinMessageMutationVariables>(client, CreateGroupModeChatChannelPinMessageDocument, variables, headers)(),
    ...options
  }
    )};


// Sends the mutation without React Query's state or callbacks, once the returned function is
// called.
useCreateGroupModeChatChannelPinMessageMutation.fetcher = (client: GraphQLClient, variables: CreateGroupModeChatChannelPinMessageMutationVariables, headers?: RequestInit['headers']) => fetcher<CreateGroupModeChatChannelPinMessageMutation, CreateGroupModeChatChannelPinMessageMutationVariables>(client, CreateGroupModeChatChannelPinMessageDocument, variables, headers);

export const DeleteGroupModeChatChannelPinMessageDocument = new TypedDocumentString(`
    mutation DeleteGroupModeChatChannelPinMessage($input: GroupModeChatChannelPinMessageInput!) {
  deleteGroupModeChatChannelPinMessage(input: $input) {
    userErrors {
      message
    }
  }
}
    `);

/**
 * Unpins one message, named by the same channel and message pair that pinned it. As with pinning,
 * the cached pin list is left as it is.
 */
export const useDeleteGroupModeChatChannelPinMessageMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<DeleteGroupModeChatChannelPinMessageMutation, TError, DeleteGroupModeChatChannelPinMessageMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<DeleteGroupModeChatChannelPinMessageMutation, TError, DeleteGroupModeChatChannelPinMessageMutationVariables, TContext>(
      {
    mutationKey: ['DeleteGroupModeChatChannelPinMessage'],
    // variables is the object given to mutate, so the pair sits under its input key: {input:
    // {channelId: 7, messageId: 42}}.
    mutationFn: (variables?: DeleteGroupModeChatChannelPinMessageMutationVariables) => fetcher<DeleteGroupModeChatChannelPinMessageMutation, DeleteGroupModeChatChannelPinMessageMutationVariables>(client, DeleteGroupModeChatChannelPinMessageDocument, variables, headers)(),
    ...options
  }
    )};


useDeleteGroupModeChatChannelPinMessageMutation.fetcher = (client: GraphQLClient, variables: DeleteGroupModeChatChannelPinMessageMutationVariables, headers?: RequestInit['headers']) => fetcher<DeleteGroupModeChatChannelPinMessageMutation, DeleteGroupModeChatChannelPinMessageMutationVariables>(client, DeleteGroupModeChatChannelPinMessageDocument, variables, headers);

/**
 * Takes a list that must be present and hold no nulls. userErrors is one list for the whole batch
 * and selects only message, so the answer does not say which pair an error belongs to.
 */
export const DeleteGroupModeChatChannelPinMessagesDocument = new TypedDocumentString(`
    mutation DeleteGroupModeChatChannelPinMessages($input: [GroupModeChatChannelPinMessageInput!]!) {
  deleteGroupModeChatChannelPinMessages(input: $input) {
    userErrors {
      message
    }
  }
}
    `);

/**
 * Unpins several messages in one request, where the hook above would need a request for each.
 */
export const useDeleteGroupModeChatChannelPinMessagesMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<DeleteGroupModeChatChannelPinMessagesMutation, TError, DeleteGroupModeChatChannelPinMessagesMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<DeleteGroupModeChatChannelPinMessagesMutation, TError, DeleteGroupModeChatChannelPinMessagesMutationVariables, TContext>(
      {
    mutationKey: ['DeleteGroupModeChatChannelPinMessages'],
    // Headers are those of the render that supplied this function, fixed for every call made
    // through it.
    mutationFn: (variables?: DeleteGroupModeChatChannelPinMessagesMutationVariables) => fetcher<DeleteGroupModeChatChannelPinMessagesMutation, DeleteGroupModeChatChannelPinMessagesMutationVariables>(client, DeleteGroupModeChatChannelPinMessagesDocument, variables, headers)(),
    ...options
  }
    )};


// Like the other fetchers here, hands back a function that sends the batch when called.
useDeleteGroupModeChatChannelPinMessagesMutation.fetcher = (client: GraphQLClient, variables: DeleteGroupModeChatChannelPinMessagesMutationVariables, headers?: RequestInit['headers']) => fetcher<DeleteGroupModeChatChannelPinMessagesMutation, DeleteGroupModeChatChannelPinMessagesMutationVariables>(client, DeleteGroupModeChatChannelPinMessagesDocument, variables, headers);
