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
 * Returns a function that sends the request, not the response. The query hooks pass that function
 * as queryFn, so React Query decides when it runs and runs it again on a refetch; the mutation
 * hook calls it at once.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  // Takes no parameters, so the context object React Query hands to a queryFn is ignored; client,
  // variables and headers are those captured when fetcher was called.
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/**
 * A local copy of the schema's enum. The query types below use the one from Types, so both have to
 * agree; only the input type in this file refers to this one.
 */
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

export type GroupBetManagementType =
  | 'INTERNAL'
  | 'OWNER';

export type GroupBetMemberRole =
  | 'ADMIN'
  | 'OWNER'
  | 'PARTICIPANT';

export type GroupBetTopUpStatus =
  | 'ACTIVE'
  | 'CANCELLED'
  | 'COMPLETED';

export type GroupChatChannelType =
  | 'HOSTED'
  | 'OPEN'
  | 'PRIVATE'
  | 'VENUE';

/**
 * Expects the global id, whereas the top-up and payout inputs are documented as taking the raw id,
 * so one must not be passed for the other.
 */
export type UpdateGroupBetGroupInput = {
  /** Global id of the pot. */
  id: string | number;
  /**
   * The one property besides id, so a pot's name, stakes or members cannot be changed through this
   * input.
   */
  status?: GroupBetGroupStatus | null | undefined;
};

/**
 * Several parts can be missing: both member counts, maxStake, channel and schedule are nullable,
 * and a schedule that is present may still hold a null scheduledActiveTime. Read the nested values
 * with a check at each level.
 */
export type GroupBetGroupFieldsFragment = { id: string, name: string, type: Types.GroupBetGroupType, status: Types.GroupBetGroupStatus, balance: number, bonusBalance: number, buyIn: number, maxStake: number | null, maxMembers: number, minMembers: number, membersCount: number | null, paidActiveMembersCount: number | null, allowMultipleShares: boolean, groupClientId: string | null, channelId: number | null, members: Array<{ id: string, groupId: string, userId: string, nickname: string, avatarImage: string | null, avatarColour: string | null, role: Types.GroupBetMemberRole, verified: boolean }>, admins: Array<{ userId: string }>, schedule: { scheduledActiveTime: number | null } | null, channel: { type: Types.GroupChatChannelType, name: string, url: string, image: string | null, coverUrl: string | null } | null };

export type ListActiveBettingGroupsQueryVariables = Exact<{
  /**
   * A single value is accepted in place of a list because GraphQL coerces it to a list of one:
   * 'OPEN' is read as ['OPEN'].
   */
  statuses?: Array<Types.GroupBetGroupStatus> | Types.GroupBetGroupStatus | null | undefined;
  types?: Array<Types.GroupBetGroupType> | Types.GroupBetGroupType | null | undefined;
  /**
   * The variable's name differs from the argument it fills: the document passes it as
   * managementTypes.
   */
  groupBetManagementType?: Array<Types.GroupBetManagementType> | Types.GroupBetManagementType | null | undefined;
}>;


/**
 * Repeats the fragment's shape for each node. The pots sit in nodes, so an empty result is an
 * empty array and not null.
 */
export type ListActiveBettingGroupsQuery = { groupBetActiveGroups: { nodes: Array<{ id: string, name: string, type: Types.GroupBetGroupType, status: Types.GroupBetGroupStatus, balance: number, bonusBalance: number, buyIn: number, maxStake: number | null, maxMembers: number, minMembers: number, membersCount: number | null, paidActiveMembersCount: number | null, allowMultipleShares: boolean, groupClientId: string | null, channelId: number | null, members: Array<{ id: string, groupId: string, userId: string, nickname: string, avatarImage: string | null, avatarColour: string | null, role: Types.GroupBetMemberRole, verified: boolean }>, admins: Array<{ userId: string }>, schedule: { scheduledActiveTime: number | null } | null, channel: { type: Types.GroupChatChannelType, name: string, url: string, image: string | null, coverUrl: string | null } | null }> } };

export type ListBettingGroupMembersQueryVariables = Exact<{
  /**
   * Required, and either one id or a list. The two forms ask the server the same thing but give
   * different query keys, so 'a' and ['a'] are cached separately; use one form throughout.
   */
  groupIds: Array<string | number> | string | number;
}>;


export type ListBettingGroupMembersQuery = { groupBetMembersConnection: { nodes: Array<{ id: string, groupId: string, userId: string, nickname: string, avatarImage: string | null, avatarColour: string | null, role: Types.GroupBetMemberRole, verified: boolean }> } };

export type ListGroupBetTopUpsQueryVariables = Exact<{
  groupIds: Array<string | number> | string | number;
  /**
   * Optional, so leaving it out sends no status filter with the request.
   */
  statuses?: Array<Types.GroupBetTopUpStatus> | Types.GroupBetTopUpStatus | null | undefined;
}>;


/**
 * Each top-up brings its payments, with userId and amount, so what has been paid can be compared
 * with the top-up's own amount without a second query.
 */
export type ListGroupBetTopUpsQuery = { groupBetTopUps: { nodes: Array<{ id: string, groupId: string, amount: number, status: Types.GroupBetTopUpStatus, createdAt: string, payments: Array<{ userId: string, amount: number }> }> } };

export type UpdateGroupBetGroupMutationVariables = Exact<{
  input: Types.UpdateGroupBetGroupInput;
}>;


/**
 * The group can be null while the request itself succeeds, so userErrors has to be read before the
 * returned pot is used.
 */
export type UpdateGroupBetGroupMutation = { updateGroupBetGroup: { group: { id: string, name: string, type: Types.GroupBetGroupType, status: Types.GroupBetGroupStatus, balance: number, bonusBalance: number, buyIn: number, maxStake: number | null, maxMembers: number, minMembers: number, membersCount: number | null, paidActiveMembersCount: number | null, allowMultipleShares: boolean, groupClientId: string | null, channelId: number | null, members: Array<{ id: string, groupId: string, userId: string, nickname: string, avatarImage: string | null, avatarColour: string | null, role: Types.GroupBetMemberRole, verified: boolean }>, admins: Array<{ userId: string }>, schedule: { scheduledActiveTime: number | null } | null, channel: { type: Types.GroupChatChannelType, name: string, url: string, image: string | null, coverUrl: string | null } | null } | null, userErrors: Array<{ message: string }> } };


/**
 * Ties a query's text to its result and variable types. Extending String lets it stand where a
 * String object is expected.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Left unset at run time; it serves only to let the compiler infer the types of result and
   * variables.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  /**
   * A private member makes the class nominal to TypeScript, so a document from this module does
   * not fit a parameter typed with the class of the same name in potMoves.generated.
   */
  private value: string;
  /**
   * Filled for the fragment document with its fragmentName; the operation documents pass no
   * metadata.
   */
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Returns the stored primitive, not the String object, so its typeof is 'string'.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
/**
 * Stands for the fragment alone. The list query and the update mutation each contain their own
 * copy of this text, so a field added only here would not be fetched by either.
 */
export const GroupBetGroupFieldsFragmentDoc = new TypedDocumentString(`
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
}
    `, {"fragmentName":"GroupBetGroupFields"});
/**
 * All three variables are nullable, so the query is valid without any. The fragment definition at
 * the end is required by the spread inside nodes.
 */
export const ListActiveBettingGroupsDocument = new TypedDocumentString(`
    query ListActiveBettingGroups($statuses: [GroupBetGroupStatus!], $types: [GroupBetGroupType!], $groupBetManagementType: [GroupBetManagementType!]) {
  groupBetActiveGroups(
    statuses: $statuses
    types: $types
    managementTypes: $groupBetManagementType
  ) {
    nodes {
      ...GroupBetGroupFields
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
 * TData is the type after an optional select, and defaults to the raw response; the cache itself
 * holds the raw response.
 */
export const useListActiveBettingGroupsQuery = <
      TData = ListActiveBettingGroupsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: ListActiveBettingGroupsQueryVariables,
      options?: Omit<UseQueryOptions<ListActiveBettingGroupsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ListActiveBettingGroupsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The key is just the name when variables is undefined and name plus variables otherwise, for
    // example ['ListActiveBettingGroups', {types: 'LONG'}]. Client and headers are not part of it,
    // so changing only those gives no new cache entry. Options come last and may replace the key
    // or the function.
    return useQuery<ListActiveBettingGroupsQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['ListActiveBettingGroups'] : ['ListActiveBettingGroups', variables],
    queryFn: fetcher<ListActiveBettingGroupsQuery, ListActiveBettingGroupsQueryVariables>(client, ListActiveBettingGroupsDocument, variables, headers),
    ...options
  }
    )};

useListActiveBettingGroupsQuery.document = ListActiveBettingGroupsDocument;

// Has to build the same key as the hook, or invalidation and direct cache reads would miss the
// entry. React Query matches keys by prefix, so the key made without variables also covers every
// filtered list when invalidating.
useListActiveBettingGroupsQuery.getKey = (variables?: ListActiveBettingGroupsQueryVariables) => variables === undefined ? ['ListActiveBettingGroups'] : ['ListActiveBettingGroups', variables];


// Prepares the request for prefetching or for a call outside a component; pair it with getKey so
// that the result lands where the hook looks.
useListActiveBettingGroupsQuery.fetcher = (client: GraphQLClient, variables?: ListActiveBettingGroupsQueryVariables, headers?: RequestInit['headers']) => fetcher<ListActiveBettingGroupsQuery, ListActiveBettingGroupsQueryVariables>(client, ListActiveBettingGroupsDocument, variables, headers);

/**
 * Selects the same member fields as the members part of the pot fragment, but by pot id, so the
 * members can be loaded without the pots.
 */
export const ListBettingGroupMembersDocument = new TypedDocumentString(`
    query ListBettingGroupMembers($groupIds: [ID!]!) {
  groupBetMembersConnection(groupIds: $groupIds) {
    nodes {
      id
      groupId
      userId
      nickname
      avatarImage
      avatarColour
      role
      verified
    }
  }
}
    `);

/**
 * Variables come before options and are required here, since the document declares groupIds as
 * non-null.
 */
export const useListBettingGroupMembersQuery = <
      TData = ListBettingGroupMembersQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: ListBettingGroupMembersQueryVariables,
      options?: Omit<UseQueryOptions<ListBettingGroupMembersQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ListBettingGroupMembersQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The variables are always in the key, so each set of groupIds has its own entry; the same ids
    // in another order make a different key, because array order counts.
    return useQuery<ListBettingGroupMembersQuery, TError, TData>(
      {
    queryKey: ['ListBettingGroupMembers', variables],
    queryFn: fetcher<ListBettingGroupMembersQuery, ListBettingGroupMembersQueryVariables>(client, ListBettingGroupMembersDocument, variables, headers),
    ...options
  }
    )};

useListBettingGroupMembersQuery.document = ListBettingGroupMembersDocument;

// Always includes the variables, so it addresses one exact set of ids; to reach the lists of all
// pots, use the bare name as a prefix.
useListBettingGroupMembersQuery.getKey = (variables: ListBettingGroupMembersQueryVariables) => ['ListBettingGroupMembers', variables];


useListBettingGroupMembersQuery.fetcher = (client: GraphQLClient, variables: ListBettingGroupMembersQueryVariables, headers?: RequestInit['headers']) => fetcher<ListBettingGroupMembersQuery, ListBettingGroupMembersQueryVariables>(client, ListBettingGroupMembersDocument, variables, headers);

/**
 * Writes the top-up fields out directly and uses no fragment, so a field added to the top-up
 * mutations' fragment does not appear in this list by itself.
 */
export const ListGroupBetTopUpsDocument = new TypedDocumentString(`
    query ListGroupBetTopUps($groupIds: [ID!]!, $statuses: [GroupBetTopUpStatus!]) {
  groupBetTopUps(groupIds: $groupIds, statuses: $statuses) {
    nodes {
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
  }
}
    `);

/**
 * Has no guard for an empty list of ids; a caller that wants no request in that case passes
 * enabled: false in options.
 */
export const useListGroupBetTopUpsQuery = <
      TData = ListGroupBetTopUpsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: ListGroupBetTopUpsQueryVariables,
      options?: Omit<UseQueryOptions<ListGroupBetTopUpsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ListGroupBetTopUpsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The statuses filter is part of the key through variables, so the ACTIVE top-ups and the
    // unfiltered list of the same pots are separate entries and must both be invalidated after a
    // change.
    return useQuery<ListGroupBetTopUpsQuery, TError, TData>(
      {
    queryKey: ['ListGroupBetTopUps', variables],
    queryFn: fetcher<ListGroupBetTopUpsQuery, ListGroupBetTopUpsQueryVariables>(client, ListGroupBetTopUpsDocument, variables, headers),
    ...options
  }
    )};

useListGroupBetTopUpsQuery.document = ListGroupBetTopUpsDocument;

// Mirrors the key set in the hook; change them together.
useListGroupBetTopUpsQuery.getKey = (variables: ListGroupBetTopUpsQueryVariables) => ['ListGroupBetTopUps', variables];


useListGroupBetTopUpsQuery.fetcher = (client: GraphQLClient, variables: ListGroupBetTopUpsQueryVariables, headers?: RequestInit['headers']) => fetcher<ListGroupBetTopUpsQuery, ListGroupBetTopUpsQueryVariables>(client, ListGroupBetTopUpsDocument, variables, headers);

/**
 * Asks for the full pot fragment back, so the answer can refresh a pot shown from the active list
 * without another read.
 */
export const UpdateGroupBetGroupDocument = new TypedDocumentString(`
    mutation UpdateGroupBetGroup($input: UpdateGroupBetGroupInput!) {
  updateGroupBetGroup(input: $input) {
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
 * Does not touch the cached lists on its own: after an update, the caller refreshes them, for
 * instance in onSuccess.
 */
export const useUpdateGroupBetGroupMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UpdateGroupBetGroupMutation, TError, UpdateGroupBetGroupMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<UpdateGroupBetGroupMutation, TError, UpdateGroupBetGroupMutationVariables, TContext>(
      {
    mutationKey: ['UpdateGroupBetGroup'],
    // The final () starts the request and returns its promise, which is what React Query waits
    // for; dropping it would report success without sending anything.
    mutationFn: (variables?: UpdateGroupBetGroupMutationVariables) => fetcher<UpdateGroupBetGroupMutation, UpdateGroupBetGroupMutationVariables>(client, UpdateGroupBetGroupDocument, variables, headers)(),
    ...options
  }
    )};


// Returns the unsent request as a function, like the query versions, and bypasses the mutation
// state that the hook tracks.
useUpdateGroupBetGroupMutation.fetcher = (client: GraphQLClient, variables: UpdateGroupBetGroupMutationVariables, headers?: RequestInit['headers']) => fetcher<UpdateGroupBetGroupMutation, UpdateGroupBetGroupMutationVariables>(client, UpdateGroupBetGroupDocument, variables, headers);
