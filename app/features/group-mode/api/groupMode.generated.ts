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
 * Prepares a request without sending it; the returned function sends it when called. A `queryFn`
 * takes that function as it is, while the mutation hooks call it at once. It ignores the context
 * react-query passes in, so cancelling a query does not abort its request. A rejection of
 * `client.request` goes through to the caller.
 */
function fetcher<TData, TVariables extends { [key: string]: any }>(client: GraphQLClient, query: TypedDocumentString<unknown, unknown>, variables?: TVariables, requestHeaders?: RequestInit['headers']) {
  return async (): Promise<TData> => client.request({
    document: query,
    variables,
    requestHeaders
  });
}
/** Channels by their numbers; transactions the signed-in client placed. */
export type BatchCreateBetMessagesInput = {
  /**
   * Numbers, whereas the channel queries return `id` as a string, so a channel read from a query
   * cannot be passed here as it is.
   */
  channelIds: Array<number>;
  transactionIds: Array<string | number>;
};

/** A new private group: its name, the emoji it shows, and the client's key for retrying the same creation. */
export type CreateGroupModeChatChannelInput = {
  coverUrl: string;
  name: string;
  /**
   * A retry has to repeat the key of the first attempt; a fresh key would present it as another
   * creation.
   */
  requestKey?: string | null | undefined;
};

/**
 * Just the channel must be given, so a call without an invite code passes the type checker.
 */
export type CreateGroupModeChatChannelMemberInput = {
  channelId: number;
  code?: string | null | undefined;
  notificationsSupported?: boolean | null | undefined;
};

export type CreateGroupModeChatUserInput = {
  /** A colour: "#" and six hexadecimal digits. */
  avatarColour: string;
  /** The emoji of the user's avatar, when they chose one. */
  avatarImage?: string | null | undefined;
  /**
   * Required here but optional in the update input, where leaving it out keeps the old name.
   */
  nickname: string;
};

/** A message of a group's chat the signed-in client reports, by the channel's number and the message's id. */
export type CreateGroupModeMessageReportInput = {
  /**
   * The message id goes together with its channel, as in the input for deleting a message.
   */
  channelId: number;
  messageId: number;
  reason: GroupModeMessageReportReason;
};

/** A message of a group's chat, by the channel's number and the message's id. */
export type DeleteGroupModeMessageInput = {
  channelId: number;
  messageId: number;
};

/**
 * Has no place for an invite code, unlike CreateGroupModeChatChannelMemberInput.
 */
export type EnterGroupModeChatChannelMemberInput = {
  channelId: number;
};

/**
 * A union of literals with no object behind it at run time: comparisons use the text itself, and
 * the type checker can tell whether a `switch` covers every case.
 */
export type GroupChatChannelType =
  | 'HOSTED'
  | 'OPEN'
  | 'PRIVATE'
  | 'VENUE';

/**
 * Sent as one value, so `disabled` must be given even when only `ids` is meant to change.
 */
export type GroupModeClientPreferenceValueInput = {
  disabled: boolean;
  ids?: Array<number> | null | undefined;
};

/** Why a member reports a message of a group's chat. */
export type GroupModeMessageReportReason =
  | 'ABUSIVE'
  | 'INAPPROPRIATE'
  | 'OTHER'
  | 'SPAM';

export type RemoveGroupModeChannelMemberInput = {
  channelId: number;
  userId: string;
};

/** Another name and emoji for a private group. */
export type UpdateGroupModeChatChannelInput = {
  /**
   * All three fields are required, so changing just the name means sending the present emoji along
   * with it.
   */
  channelId: number;
  coverUrl: string;
  name: string;
};

/** A member's role in a group: MEMBER_ROLE_MEMBER, MEMBER_ROLE_OPERATOR or MEMBER_ROLE_OWNER. */
export type UpdateGroupModeChatChannelMemberInput = {
  channelId: number;
  /**
   * A plain string and not a union of the roles, so a misspelt role passes the type checker.
   */
  role: string;
  userId: string;
};

export type UpdateGroupModeChatUserInput = {
  /** A colour: "#" and six hexadecimal digits; unchanged when absent. */
  avatarColour?: string | null | undefined;
  /** Unchanged when absent. */
  nickname?: string | null | undefined;
};

/**
 * Carries a single key per call, although ListClientPreferences reads several keys at once.
 */
export type UpdateGroupModeClientPreferenceInput = {
  key: string;
  preference: GroupModeClientPreferenceValueInput;
};

/**
 * Allows the empty object and nothing more: a value under any key would clash with `never`.
 */
export type ChatUserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Null is possible at three levels, so a reader goes through `data.client?.groupMode?.chat`. Once
 * `chat` is there, `bannedChannels` is an array, perhaps an empty one.
 */
export type ChatUserQuery = { client: { id: string, groupMode: { chat: { userId: string, nickname: string, avatarColour: string, bannedChannels: Array<{ id: string }> } | null } | null } | null };

/**
 * The input is resolved through `Types` and not through the type of the same name above, so an
 * edit to that one alone does not change what this operation accepts.
 */
export type CreateChatUserMutationVariables = Exact<{
  input: Types.CreateGroupModeChatUserInput;
}>;


/**
 * A refusal can arrive as a normal answer, with the reasons in `userErrors`. The promise then
 * resolves and react-query's `onError` stays silent, so callers must look at `userErrors` and at a
 * null `userId` themselves.
 */
export type CreateChatUserMutation = { createGroupModeChatUser: { userId: string | null, userErrors: Array<{ message: string }> } };

export type UpdateChatUserMutationVariables = Exact<{
  input: Types.UpdateGroupModeChatUserInput;
}>;


/**
 * Returns neither the new nickname nor the new colour, so a displayed user has to be read again or
 * patched from what was sent.
 */
export type UpdateChatUserMutation = { updateGroupModeChatUser: { userId: string | null, userErrors: Array<{ message: string }> } };

export type GroupByInviteCodeQueryVariables = Exact<{
  inviteCode: string;
}>;


/**
 * The channel as a whole can be null, so a caller needs a path for a code that yields no group.
 * Within `blockedMarkets` the category may be null while the country bucket is always text.
 */
export type GroupByInviteCodeQuery = { groupModeInviteCodeChannel: { id: string, url: string, type: Types.GroupChatChannelType, name: string, image: string | null, coverUrl: string | null, joinBannerImage: string | null, memberCount: number, memberCapacity: number, isMember: boolean, members: Array<{ userId: string, nickname: string, avatarColour: string | null }>, blockedMarkets: Array<{ categoryId: string | null, countryBucket: string }> } | null };

export type CreateChatSessionMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Both `token` and `expiry` can be null in an answer that resolved, so the token needs a check
 * before it is used to connect. `expiry` is text and must be parsed before it is compared with a
 * clock.
 */
export type CreateChatSessionMutation = { createGroupModeChatSession: { token: string | null, expiry: string | null, userErrors: Array<{ message: string }> } };

/**
 * Both filters may be absent or null. A single value stands for a list of one, as GraphQL input
 * coercion has it: `types: 'PRIVATE'` asks for the same as `types: ['PRIVATE']`.
 */
export type GroupModeChatChannelsQueryVariables = Exact<{
  types?: Array<Types.GroupChatChannelType> | Types.GroupChatChannelType | null | undefined;
  channelUrls?: Array<string> | string | null | undefined;
}>;


/**
 * `channelCode` is always an object, yet the `code` inside it can be null, so test the code and
 * not the object. `encryptionKey` and `startTime` may be null too.
 */
export type GroupModeChatChannelsQuery = { groupModeChatChannels: Array<{ id: string, url: string, type: Types.GroupChatChannelType, name: string, image: string | null, shortDescription: string | null, encryptionKey: string | null, startTime: string | null, promos: Array<string>, channelCode: { code: string | null, expiry: string | null }, blockedMarkets: Array<{ categoryId: string | null, countryBucket: string }> }> };

/**
 * Text, while the mutation inputs name a channel by number.
 */
export type GroupModeChatChannelQueryVariables = Exact<{
  id: string;
}>;


/**
 * `channel` is an alias set in the document and not the server's own field name. Its value can be
 * null.
 */
export type GroupModeChatChannelQuery = { channel: { id: string, url: string, type: Types.GroupChatChannelType, name: string, image: string | null, isActive: boolean, shortDescription: string | null, fullDescription: string | null, encryptionKey: string | null, memberCapacity: number, blockedMarkets: Array<{ categoryId: string | null, countryBucket: string }> } | null };

export type CreateChannelMemberMutationVariables = Exact<{
  input: Types.CreateGroupModeChatChannelMemberInput;
}>;


/**
 * Says nothing about the joined channel; an empty `userErrors` is the only sign of success.
 */
export type CreateChannelMemberMutation = { createGroupModeChatChannelMember: { userErrors: Array<{ message: string }> } };

export type EnterChannelMemberMutationVariables = Exact<{
  input: Types.EnterGroupModeChatChannelMemberInput;
}>;


export type EnterChannelMemberMutation = { enterGroupModeChatChannelMember: { userErrors: Array<{ message: string }> } };

export type ListClientPreferencesQueryVariables = Exact<{
  keys: Array<string> | string;
}>;


/**
 * Each entry repeats its `key`, so entries can be matched by key and need not be matched by their
 * position in the request.
 */
export type ListClientPreferencesQuery = { groupModeClientPreferences: Array<{ key: string, preference: { disabled: boolean, ids: Array<number> | null } }> };

export type UpdateClientPreferenceMutationVariables = Exact<{
  input: Types.UpdateGroupModeClientPreferenceInput;
}>;


/**
 * The stored value is not echoed, so readers keep the old preference until the list is fetched
 * again or patched.
 */
export type UpdateClientPreferenceMutation = { updateGroupModeClientPreference: { userErrors: Array<{ message: string }> } };

export type UpdateChannelMemberMutationVariables = Exact<{
  input: Types.UpdateGroupModeChatChannelMemberInput;
}>;


export type UpdateChannelMemberMutation = { updateGroupModeChatChannelMember: { userErrors: Array<{ message: string }> } };

export type CreateGroupModeChatChannelMutationVariables = Exact<{
  input: Types.CreateGroupModeChatChannelInput;
}>;


/**
 * `channel` can be null, with the reasons in `userErrors`, so check it before reading the new
 * group's id or code.
 */
export type CreateGroupModeChatChannelMutation = { createGroupModeChatChannel: { channel: { id: string, url: string, type: Types.GroupChatChannelType, name: string, encryptionKey: string | null, channelCode: { code: string | null, expiry: string | null } } | null, userErrors: Array<{ message: string }> } };

export type UpdateGroupModeChatChannelMutationVariables = Exact<{
  input: Types.UpdateGroupModeChatChannelInput;
}>;


/**
 * Returns the name but not `coverUrl`, so a changed emoji cannot be taken from the answer.
 */
export type UpdateGroupModeChatChannelMutation = { updateGroupModeChatChannel: { channel: { id: string, name: string } | null, userErrors: Array<{ message: string }> } };

export type RemoveChannelMemberMutationVariables = Exact<{
  input: Types.RemoveGroupModeChannelMemberInput;
}>;


export type RemoveChannelMemberMutation = { removeGroupModeChannelMember: { userErrors: Array<{ message: string }> } };

export type DeleteGroupModeMessageMutationVariables = Exact<{
  input: Types.DeleteGroupModeMessageInput;
}>;


export type DeleteGroupModeMessageMutation = { deleteGroupModeMessage: { userErrors: Array<{ message: string }> } };

export type CreateMessageReportMutationVariables = Exact<{
  input: Types.CreateGroupModeMessageReportInput;
}>;


export type CreateMessageReportMutation = { createGroupModeMessageReport: { userErrors: Array<{ message: string }> } };

export type AvailableChannelsQueryVariables = Exact<{
  featuredOnly?: boolean | null | undefined;
  types?: Array<Types.GroupChatChannelType> | Types.GroupChatChannelType | null | undefined;
}>;


/**
 * Has the member counts and the join banner but neither `encryptionKey` nor `channelCode`, which
 * GroupModeChatChannelsQuery carries. The two kinds of list are therefore not interchangeable.
 */
export type AvailableChannelsQuery = { availableChannels: Array<{ id: string, url: string, type: Types.GroupChatChannelType, name: string, image: string | null, joinBannerImage: string | null, shortDescription: string | null, fullDescription: string | null, memberCount: number, memberCapacity: number, blockedMarkets: Array<{ categoryId: string | null, countryBucket: string }> }> };

export type ChatChannelPromosQueryVariables = Exact<{
  channelId: number;
}>;


/**
 * The `nodes` array is always there, but its entries may be null and have to be filtered out
 * before use.
 */
export type ChatChannelPromosQuery = { promotions: { nodes: Array<{ id: string, termsAndConditions: string, buttonText: string, description: string, expiry: string | null, image: string | null, uri: string, claimCode: string | null } | null> } };

/**
 * Text, whereas ChatChannelPromos identifies its channel by a number.
 */
export type InVenuePromotionsQueryVariables = Exact<{
  id: string;
}>;


export type InVenuePromotionsQuery = { inVenuePromotions: { nodes: Array<{ id: string, termsAndConditions: string, buttonText: string, description: string, expiry: string | null, image: string | null, uri: string, claimCode: string | null } | null> } };

export type VenueByInviteCodeQueryVariables = Exact<{
  inviteCode: string;
}>;


/**
 * `promotions` is a plain array here, with no `nodes` level and no null entries, so code written
 * for the two promotion queries does not fit unchanged. Announcements bring their image's width
 * and height, which allows a layout before the image has loaded.
 */
export type VenueByInviteCodeQuery = { groupModeVenue: { isMember: boolean, channel: { id: string, url: string, type: Types.GroupChatChannelType, name: string, image: string | null, joinBannerImage: string | null, shortDescription: string | null, fullDescription: string | null, memberCount: number, memberCapacity: number }, promotions: Array<{ id: string, termsAndConditions: string, buttonText: string, description: string, expiry: string | null, image: string | null, uri: string, claimCode: string | null }>, announcements: Array<{ id: string, title: string, image: string, imageWidth: number, imageHeight: number }> } | null };

export type BatchCreateBetMessagesMutationVariables = Exact<{
  input: Types.BatchCreateBetMessagesInput;
}>;


/**
 * The rows name the channel but not the transaction, so with several transactions a message cannot
 * be traced to one of them from this answer alone. Both arrays may hold entries at once; check
 * `userErrors` even when messages came back.
 */
export type BatchCreateBetMessagesMutation = { batchCreateBetMessages: { messages: Array<{ channelId: number, channelUrl: string, messageId: number }>, userErrors: Array<{ message: string }> } };


/**
 * Query text that carries the types of its result and variables. It extends String so that it can
 * stand where text is expected, but `typeof` gives 'object', so code that needs a primitive has to
 * call toString().
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for the type checker alone; the constructor does not assign it, and reading it at run
   * time gives undefined.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  /**
   * The same text that goes to `super`, kept as a primitive for toString() to return.
   */
  private value: string;
  /**
   * The documents below pass no metadata, so for them this is undefined.
   */
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * The return type keeps the decoration, so the types survive the conversion, although the value
   * at run time is an ordinary string.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * Nothing is inferred from the text, so both type parameters are `unknown` here and the hook names
 * ChatUserQuery by hand. A field added to the text must be added to that type too; the type
 * checker does not notice a difference.
 */
export const ChatUserDocument = new TypedDocumentString(`
    query ChatUser {
  client {
    id
    groupMode {
      chat {
        userId
        nickname
        avatarColour
        bannedChannels {
          id
        }
      }
    }
  }
}
    `);

/**
 * `TData` is the type after a caller's `select`, and stays ChatUserQuery without one. `queryKey`
 * is turned into an optional option because the hook supplies a default.
 */
export const useChatUserQuery = <
      TData = ChatUserQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: ChatUserQueryVariables,
      options?: Omit<UseQueryOptions<ChatUserQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ChatUserQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The key holds neither the client nor the headers, so callers share one entry whichever they
    // pass, and it stays in place when the signed-in user changes until it is removed or fetched
    // again. `options` is spread last, so a caller's `queryKey` or `queryFn` wins over the ones
    // here.
    return useQuery<ChatUserQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['ChatUser'] : ['ChatUser', variables],
    queryFn: fetcher<ChatUserQuery, ChatUserQueryVariables>(client, ChatUserDocument, variables, headers),
    ...options
  }
    )};

// Code that already has the hook can reach the query text without importing the document.
useChatUserQuery.document = ChatUserDocument;

// Must build the same key as the hook, or an invalidation misses the entry. The short form
// ['ChatUser'] also matches ['ChatUser', {}] in `invalidateQueries`, which compares by prefix; the
// long form does not match the short one.
useChatUserQuery.getKey = (variables?: ChatUserQueryVariables) => variables === undefined ? ['ChatUser'] : ['ChatUser', variables];


// Serves code outside components, such as `prefetchQuery`. It returns the function to use as
// `queryFn`, so nothing has been requested yet.
useChatUserQuery.fetcher = (client: GraphQLClient, variables?: ChatUserQueryVariables, headers?: RequestInit['headers']) => fetcher<ChatUserQuery, ChatUserQueryVariables>(client, ChatUserDocument, variables, headers);

/**
 * The `!` makes the input compulsory: without it the server rejects the operation as a whole,
 * which surfaces as a rejected promise and not in `userErrors`.
 */
export const CreateChatUserDocument = new TypedDocumentString(`
    mutation CreateChatUser($input: CreateGroupModeChatUserInput!) {
  createGroupModeChatUser(input: $input) {
    userId
    userErrors {
      message
    }
  }
}
    `);

/**
 * Touches no cached query. After a creation useChatUserQuery keeps its old answer until the
 * caller's `onSuccess` invalidates or updates it.
 */
export const useCreateChatUserMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateChatUserMutation, TError, CreateChatUserMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<CreateChatUserMutation, TError, CreateChatUserMutationVariables, TContext>(
      {
    mutationKey: ['CreateChatUser'],
    // The closing `()` sends the request. Without it the mutation would resolve with a function
    // and nothing would go out.
    mutationFn: (variables?: CreateChatUserMutationVariables) => fetcher<CreateChatUserMutation, CreateChatUserMutationVariables>(client, CreateChatUserDocument, variables, headers)(),
    ...options
  }
    )};


// Gives back an unsent request, so a direct caller needs a second call: `fetcher(client,
// variables)()`. Mutations get no `getKey`, because their answers are not kept as query entries.
useCreateChatUserMutation.fetcher = (client: GraphQLClient, variables: CreateChatUserMutationVariables, headers?: RequestInit['headers']) => fetcher<CreateChatUserMutation, CreateChatUserMutationVariables>(client, CreateChatUserDocument, variables, headers);

/**
 * JSON drops a property that is undefined, so a field left out of the input is not sent at all,
 * whereas null is sent as null.
 */
export const UpdateChatUserDocument = new TypedDocumentString(`
    mutation UpdateChatUser($input: UpdateGroupModeChatUserInput!) {
  updateGroupModeChatUser(input: $input) {
    userId
    userErrors {
      message
    }
  }
}
    `);

/**
 * By default react-query runs mutations side by side, so the answers to two quick updates can come
 * back in either order.
 */
export const useUpdateChatUserMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UpdateChatUserMutation, TError, UpdateChatUserMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<UpdateChatUserMutation, TError, UpdateChatUserMutationVariables, TContext>(
      {
    mutationKey: ['UpdateChatUser'],
    mutationFn: (variables?: UpdateChatUserMutationVariables) => fetcher<UpdateChatUserMutation, UpdateChatUserMutationVariables>(client, UpdateChatUserDocument, variables, headers)(),
    ...options
  }
    )};


useUpdateChatUserMutation.fetcher = (client: GraphQLClient, variables: UpdateChatUserMutationVariables, headers?: RequestInit['headers']) => fetcher<UpdateChatUserMutation, UpdateChatUserMutationVariables>(client, UpdateChatUserDocument, variables, headers);

/**
 * Asks for the group, the user's membership and the members together, so all of them come from the
 * same moment.
 */
export const GroupByInviteCodeDocument = new TypedDocumentString(`
    query GroupByInviteCode($inviteCode: String!) {
  groupModeInviteCodeChannel(inviteCode: $inviteCode) {
    id
    url
    type
    name
    image
    coverUrl
    joinBannerImage
    memberCount
    memberCapacity
    isMember
    members {
      userId
      nickname
      avatarColour
    }
    blockedMarkets {
      categoryId
      countryBucket
    }
  }
}
    `);

/**
 * `variables` is required, unlike in useChatUserQuery, because the document demands an invite
 * code. A caller that has no code yet still passes an object and holds the query back with
 * `enabled: false`.
 */
export const useGroupByInviteCodeQuery = <
      TData = GroupByInviteCodeQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GroupByInviteCodeQueryVariables,
      options?: Omit<UseQueryOptions<GroupByInviteCodeQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GroupByInviteCodeQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Each code has its own entry. `isMember` and `memberCount` in it are a snapshot, so joining
    // does not change them until the entry is fetched again.
    return useQuery<GroupByInviteCodeQuery, TError, TData>(
      {
    queryKey: ['GroupByInviteCode', variables],
    queryFn: fetcher<GroupByInviteCodeQuery, GroupByInviteCodeQueryVariables>(client, GroupByInviteCodeDocument, variables, headers),
    ...options
  }
    )};

useGroupByInviteCodeQuery.document = GroupByInviteCodeDocument;

// Key objects are compared by content, so a new `{inviteCode: 'A1'}` finds the entry of an equal
// one. Letter case counts: 'a1' is another entry.
useGroupByInviteCodeQuery.getKey = (variables: GroupByInviteCodeQueryVariables) => ['GroupByInviteCode', variables];


useGroupByInviteCodeQuery.fetcher = (client: GraphQLClient, variables: GroupByInviteCodeQueryVariables, headers?: RequestInit['headers']) => fetcher<GroupByInviteCodeQuery, GroupByInviteCodeQueryVariables>(client, GroupByInviteCodeDocument, variables, headers);

/**
 * Declares no variables, so nothing in them says whom the session is for; that rests on the client
 * and headers used for the request.
 */
export const CreateChatSessionDocument = new TypedDocumentString(`
    mutation CreateChatSession {
  createGroupModeChatSession {
    token
    expiry
    userErrors {
      message
    }
  }
}
    `);

/**
 * As a mutation it goes to the server on each call. React-query neither refetches it on its own
 * nor shares its token between components, so the caller has to keep the token.
 */
export const useCreateChatSessionMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateChatSessionMutation, TError, CreateChatSessionMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<CreateChatSessionMutation, TError, CreateChatSessionMutationVariables, TContext>(
      {
    mutationKey: ['CreateChatSession'],
    mutationFn: (variables?: CreateChatSessionMutationVariables) => fetcher<CreateChatSessionMutation, CreateChatSessionMutationVariables>(client, CreateChatSessionDocument, variables, headers)(),
    ...options
  }
    )};


// `variables` may be left out here, unlike in the other mutations' fetchers, since the document
// takes none.
useCreateChatSessionMutation.fetcher = (client: GraphQLClient, variables?: CreateChatSessionMutationVariables, headers?: RequestInit['headers']) => fetcher<CreateChatSessionMutation, CreateChatSessionMutationVariables>(client, CreateChatSessionDocument, variables, headers);

/**
 * Neither variable carries an outer `!`, so each filter may be missing, but a list that is given
 * must not contain null.
 */
export const GroupModeChatChannelsDocument = new TypedDocumentString(`
    query GroupModeChatChannels($types: [GroupChatChannelType!], $channelUrls: [String!]) {
  groupModeChatChannels(types: $types, channelUrls: $channelUrls) {
    id
    url
    type
    name
    image
    shortDescription
    encryptionKey
    channelCode {
      code
      expiry
    }
    blockedMarkets {
      categoryId
      countryBucket
    }
    startTime
    promos
  }
}
    `);

export const useGroupModeChatChannelsQuery = <
      TData = GroupModeChatChannelsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GroupModeChatChannelsQueryVariables,
      options?: Omit<UseQueryOptions<GroupModeChatChannelsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GroupModeChatChannelsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The key takes the variables as written: `{types: 'PRIVATE'}` and `{types: ['PRIVATE']}` ask
    // for the same channels yet fill two entries. The order inside an array counts as well, while
    // the order of the object's properties does not.
    return useQuery<GroupModeChatChannelsQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['GroupModeChatChannels'] : ['GroupModeChatChannels', variables],
    queryFn: fetcher<GroupModeChatChannelsQuery, GroupModeChatChannelsQueryVariables>(client, GroupModeChatChannelsDocument, variables, headers),
    ...options
  }
    )};

useGroupModeChatChannelsQuery.document = GroupModeChatChannelsDocument;

// Called without variables it gives the prefix shared by all filtered lists, so one invalidation
// with it reaches them all.
useGroupModeChatChannelsQuery.getKey = (variables?: GroupModeChatChannelsQueryVariables) => variables === undefined ? ['GroupModeChatChannels'] : ['GroupModeChatChannels', variables];


// Calling the returned function directly goes past the cache: it asks the server each time and
// leaves the hook's entry as it was.
useGroupModeChatChannelsQuery.fetcher = (client: GraphQLClient, variables?: GroupModeChatChannelsQueryVariables, headers?: RequestInit['headers']) => fetcher<GroupModeChatChannelsQuery, GroupModeChatChannelsQueryVariables>(client, GroupModeChatChannelsDocument, variables, headers);

/**
 * The alias makes the answer arrive as `data.channel`. Dropping it would leave readers of
 * GroupModeChatChannelQuery with undefined, and the type checker would not object.
 */
export const GroupModeChatChannelDocument = new TypedDocumentString(`
    query GroupModeChatChannel($id: GlobalId!) {
  channel: groupModeChatChannel(id: $id) {
    id
    url
    type
    name
    image
    isActive
    shortDescription
    fullDescription
    encryptionKey
    blockedMarkets {
      categoryId
      countryBucket
    }
    memberCapacity
  }
}
    `);

/**
 * With `select: data => data.channel` in the options, `TData` becomes the channel or null, and
 * callers are spared the outer object.
 */
export const useGroupModeChatChannelQuery = <
      TData = GroupModeChatChannelQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GroupModeChatChannelQueryVariables,
      options?: Omit<UseQueryOptions<GroupModeChatChannelQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GroupModeChatChannelQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Stored apart from the channel lists: fetching one channel here does not refresh the same
    // channel in a GroupModeChatChannels entry, nor the other way round.
    return useQuery<GroupModeChatChannelQuery, TError, TData>(
      {
    queryKey: ['GroupModeChatChannel', variables],
    queryFn: fetcher<GroupModeChatChannelQuery, GroupModeChatChannelQueryVariables>(client, GroupModeChatChannelDocument, variables, headers),
    ...options
  }
    )};

useGroupModeChatChannelQuery.document = GroupModeChatChannelDocument;

// Differs from the list's key by one letter, and the two do not match each other: prefix matching
// compares whole elements of a key, not the beginnings of their text.
useGroupModeChatChannelQuery.getKey = (variables: GroupModeChatChannelQueryVariables) => ['GroupModeChatChannel', variables];


useGroupModeChatChannelQuery.fetcher = (client: GraphQLClient, variables: GroupModeChatChannelQueryVariables, headers?: RequestInit['headers']) => fetcher<GroupModeChatChannelQuery, GroupModeChatChannelQueryVariables>(client, GroupModeChatChannelDocument, variables, headers);

export const CreateChannelMemberDocument = new TypedDocumentString(`
    mutation CreateChannelMember($input: CreateGroupModeChatChannelMemberInput!) {
  createGroupModeChatChannelMember(input: $input) {
    userErrors {
      message
    }
  }
}
    `);

/**
 * A refused join also ends in `onSuccess`, because the refusal is part of the answer, so that
 * callback has to read `userErrors` before treating the user as a member.
 */
export const useCreateChannelMemberMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateChannelMemberMutation, TError, CreateChannelMemberMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<CreateChannelMemberMutation, TError, CreateChannelMemberMutationVariables, TContext>(
      {
    mutationKey: ['CreateChannelMember'],
    // React-query does not retry mutations by default, so a request that fails on the network is
    // sent once unless the caller sets `retry`.
    mutationFn: (variables?: CreateChannelMemberMutationVariables) => fetcher<CreateChannelMemberMutation, CreateChannelMemberMutationVariables>(client, CreateChannelMemberDocument, variables, headers)(),
    ...options
  }
    )};


useCreateChannelMemberMutation.fetcher = (client: GraphQLClient, variables: CreateChannelMemberMutationVariables, headers?: RequestInit['headers']) => fetcher<CreateChannelMemberMutation, CreateChannelMemberMutationVariables>(client, CreateChannelMemberDocument, variables, headers);

/**
 * Its answer has the same shape as that of CreateChannelMember, so one way of handling
 * `userErrors` fits both.
 */
export const EnterChannelMemberDocument = new TypedDocumentString(`
    mutation EnterChannelMember($input: EnterGroupModeChatChannelMemberInput!) {
  enterGroupModeChatChannelMember(input: $input) {
    userErrors {
      message
    }
  }
}
    `);

export const useEnterChannelMemberMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<EnterChannelMemberMutation, TError, EnterChannelMemberMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // Callbacks given in `options` belong to the hook and run for each call. Those given to
    // `mutate` are skipped if the component unmounts first, so work that must happen belongs in
    // `options`.
    return useMutation<EnterChannelMemberMutation, TError, EnterChannelMemberMutationVariables, TContext>(
      {
    mutationKey: ['EnterChannelMember'],
    mutationFn: (variables?: EnterChannelMemberMutationVariables) => fetcher<EnterChannelMemberMutation, EnterChannelMemberMutationVariables>(client, EnterChannelMemberDocument, variables, headers)(),
    ...options
  }
    )};


useEnterChannelMemberMutation.fetcher = (client: GraphQLClient, variables: EnterChannelMemberMutationVariables, headers?: RequestInit['headers']) => fetcher<EnterChannelMemberMutation, EnterChannelMemberMutationVariables>(client, EnterChannelMemberDocument, variables, headers);

/**
 * `[String!]!` means the list must be there and must hold no null; an empty list is still valid.
 */
export const ListClientPreferencesDocument = new TypedDocumentString(`
    query ListClientPreferences($keys: [String!]!) {
  groupModeClientPreferences(keys: $keys) {
    key
    preference {
      disabled
      ids
    }
  }
}
    `);

export const useListClientPreferencesQuery = <
      TData = ListClientPreferencesQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: ListClientPreferencesQueryVariables,
      options?: Omit<UseQueryOptions<ListClientPreferencesQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ListClientPreferencesQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The whole list of keys is part of the cache key, in its order: `['a', 'b']` and `['b', 'a']`
    // fill two entries, and a preference present in both can differ between them until both are
    // fetched again.
    return useQuery<ListClientPreferencesQuery, TError, TData>(
      {
    queryKey: ['ListClientPreferences', variables],
    queryFn: fetcher<ListClientPreferencesQuery, ListClientPreferencesQueryVariables>(client, ListClientPreferencesDocument, variables, headers),
    ...options
  }
    )};

useListClientPreferencesQuery.document = ListClientPreferencesDocument;

// Needs variables and so names one particular list. To reach all of them, invalidate with the bare
// prefix ['ListClientPreferences'].
useListClientPreferencesQuery.getKey = (variables: ListClientPreferencesQueryVariables) => ['ListClientPreferences', variables];


useListClientPreferencesQuery.fetcher = (client: GraphQLClient, variables: ListClientPreferencesQueryVariables, headers?: RequestInit['headers']) => fetcher<ListClientPreferencesQuery, ListClientPreferencesQueryVariables>(client, ListClientPreferencesDocument, variables, headers);

export const UpdateClientPreferenceDocument = new TypedDocumentString(`
    mutation UpdateClientPreference($input: UpdateGroupModeClientPreferenceInput!) {
  updateGroupModeClientPreference(input: $input) {
    userErrors {
      message
    }
  }
}
    `);

/**
 * `TContext` is what the caller's `onMutate` returns. React-query hands it to `onError`, which
 * makes it the place to keep the old preference for undoing a change shown early. A refusal in
 * `userErrors` does not reach `onError` and needs the same undoing.
 */
export const useUpdateClientPreferenceMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UpdateClientPreferenceMutation, TError, UpdateClientPreferenceMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<UpdateClientPreferenceMutation, TError, UpdateClientPreferenceMutationVariables, TContext>(
      {
    mutationKey: ['UpdateClientPreference'],
    mutationFn: (variables?: UpdateClientPreferenceMutationVariables) => fetcher<UpdateClientPreferenceMutation, UpdateClientPreferenceMutationVariables>(client, UpdateClientPreferenceDocument, variables, headers)(),
    ...options
  }
    )};


useUpdateClientPreferenceMutation.fetcher = (client: GraphQLClient, variables: UpdateClientPreferenceMutationVariables, headers?: RequestInit['headers']) => fetcher<UpdateClientPreferenceMutation, UpdateClientPreferenceMutationVariables>(client, UpdateClientPreferenceDocument, variables, headers);

export const UpdateChannelMemberDocument = new TypedDocumentString(`
    mutation UpdateChannelMember($input: UpdateGroupModeChatChannelMemberInput!) {
  updateGroupModeChatChannelMember(input: $input) {
    userErrors {
      message
    }
  }
}
    `);

/**
 * The new role is not returned, so a caller either applies the role it sent, once `userErrors`
 * proves empty, or reads the members again.
 */
export const useUpdateChannelMemberMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UpdateChannelMemberMutation, TError, UpdateChannelMemberMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // The mutation key is the same for each member, so `useIsMutating` with it can tell that some
    // role is being changed but not whose.
    return useMutation<UpdateChannelMemberMutation, TError, UpdateChannelMemberMutationVariables, TContext>(
      {
    mutationKey: ['UpdateChannelMember'],
    mutationFn: (variables?: UpdateChannelMemberMutationVariables) => fetcher<UpdateChannelMemberMutation, UpdateChannelMemberMutationVariables>(client, UpdateChannelMemberDocument, variables, headers)(),
    ...options
  }
    )};


useUpdateChannelMemberMutation.fetcher = (client: GraphQLClient, variables: UpdateChannelMemberMutationVariables, headers?: RequestInit['headers']) => fetcher<UpdateChannelMemberMutation, UpdateChannelMemberMutationVariables>(client, UpdateChannelMemberDocument, variables, headers);

/**
 * Asks for the encryption key and the invite code in the creation's own answer, so a caller needs
 * no second query for them. Both can be null even when the channel is present.
 */
export const CreateGroupModeChatChannelDocument = new TypedDocumentString(`
    mutation CreateGroupModeChatChannel($input: CreateGroupModeChatChannelInput!) {
  createGroupModeChatChannel(input: $input) {
    channel {
      id
      url
      type
      name
      encryptionKey
      channelCode {
        code
        expiry
      }
    }
    userErrors {
      message
    }
  }
}
    `);

/**
 * Does not make a `requestKey`. The caller creates it and has to keep it across attempts, so it
 * should be made outside the function that performs a single try.
 */
export const useCreateGroupModeChatChannelMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateGroupModeChatChannelMutation, TError, CreateGroupModeChatChannelMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<CreateGroupModeChatChannelMutation, TError, CreateGroupModeChatChannelMutationVariables, TContext>(
      {
    mutationKey: ['CreateGroupModeChatChannel'],
    mutationFn: (variables?: CreateGroupModeChatChannelMutationVariables) => fetcher<CreateGroupModeChatChannelMutation, CreateGroupModeChatChannelMutationVariables>(client, CreateGroupModeChatChannelDocument, variables, headers)(),
    ...options
  }
    )};


useCreateGroupModeChatChannelMutation.fetcher = (client: GraphQLClient, variables: CreateGroupModeChatChannelMutationVariables, headers?: RequestInit['headers']) => fetcher<CreateGroupModeChatChannelMutation, CreateGroupModeChatChannelMutationVariables>(client, CreateGroupModeChatChannelDocument, variables, headers);

export const UpdateGroupModeChatChannelDocument = new TypedDocumentString(`
    mutation UpdateGroupModeChatChannel($input: UpdateGroupModeChatChannelInput!) {
  updateGroupModeChatChannel(input: $input) {
    channel {
      id
      name
    }
    userErrors {
      message
    }
  }
}
    `);

/**
 * The old name also sits in the cached answers of the channel queries, both lists and single
 * channels. Each of those entries shows it until it is invalidated.
 */
export const useUpdateGroupModeChatChannelMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UpdateGroupModeChatChannelMutation, TError, UpdateGroupModeChatChannelMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<UpdateGroupModeChatChannelMutation, TError, UpdateGroupModeChatChannelMutationVariables, TContext>(
      {
    mutationKey: ['UpdateGroupModeChatChannel'],
    mutationFn: (variables?: UpdateGroupModeChatChannelMutationVariables) => fetcher<UpdateGroupModeChatChannelMutation, UpdateGroupModeChatChannelMutationVariables>(client, UpdateGroupModeChatChannelDocument, variables, headers)(),
    ...options
  }
    )};


// Useful where no component is mounted, but callbacks and pending state belong to the hook, so a
// direct caller handles rejection and `userErrors` itself.
useUpdateGroupModeChatChannelMutation.fetcher = (client: GraphQLClient, variables: UpdateGroupModeChatChannelMutationVariables, headers?: RequestInit['headers']) => fetcher<UpdateGroupModeChatChannelMutation, UpdateGroupModeChatChannelMutationVariables>(client, UpdateGroupModeChatChannelDocument, variables, headers);

export const RemoveChannelMemberDocument = new TypedDocumentString(`
    mutation RemoveChannelMember($input: RemoveGroupModeChannelMemberInput!) {
  removeGroupModeChannelMember(input: $input) {
    userErrors {
      message
    }
  }
}
    `);

/**
 * Leaves the cached `memberCount` and `members` of other queries as they were, so they still
 * include the removed user until they are fetched again.
 */
export const useRemoveChannelMemberMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<RemoveChannelMemberMutation, TError, RemoveChannelMemberMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<RemoveChannelMemberMutation, TError, RemoveChannelMemberMutationVariables, TContext>(
      {
    mutationKey: ['RemoveChannelMember'],
    mutationFn: (variables?: RemoveChannelMemberMutationVariables) => fetcher<RemoveChannelMemberMutation, RemoveChannelMemberMutationVariables>(client, RemoveChannelMemberDocument, variables, headers)(),
    ...options
  }
    )};


useRemoveChannelMemberMutation.fetcher = (client: GraphQLClient, variables: RemoveChannelMemberMutationVariables, headers?: RequestInit['headers']) => fetcher<RemoveChannelMemberMutation, RemoveChannelMemberMutationVariables>(client, RemoveChannelMemberDocument, variables, headers);

/**
 * Success is an empty `userErrors`; the removed message is not echoed, so the caller has to
 * remember which one it asked for.
 */
export const DeleteGroupModeMessageDocument = new TypedDocumentString(`
    mutation DeleteGroupModeMessage($input: DeleteGroupModeMessageInput!) {
  deleteGroupModeMessage(input: $input) {
    userErrors {
      message
    }
  }
}
    `);

/**
 * None of the queries here reads chat messages, so there is no entry to invalidate; the chat view
 * has to learn of the deletion by another way.
 */
export const useDeleteGroupModeMessageMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<DeleteGroupModeMessageMutation, TError, DeleteGroupModeMessageMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<DeleteGroupModeMessageMutation, TError, DeleteGroupModeMessageMutationVariables, TContext>(
      {
    mutationKey: ['DeleteGroupModeMessage'],
    mutationFn: (variables?: DeleteGroupModeMessageMutationVariables) => fetcher<DeleteGroupModeMessageMutation, DeleteGroupModeMessageMutationVariables>(client, DeleteGroupModeMessageDocument, variables, headers)(),
    ...options
  }
    )};


useDeleteGroupModeMessageMutation.fetcher = (client: GraphQLClient, variables: DeleteGroupModeMessageMutationVariables, headers?: RequestInit['headers']) => fetcher<DeleteGroupModeMessageMutation, DeleteGroupModeMessageMutationVariables>(client, DeleteGroupModeMessageDocument, variables, headers);

/**
 * The reason travels as one of the enum's literal names inside the input, and there is no field
 * for free text.
 */
export const CreateMessageReportDocument = new TypedDocumentString(`
    mutation CreateMessageReport($input: CreateGroupModeMessageReportInput!) {
  createGroupModeMessageReport(input: $input) {
    userErrors {
      message
    }
  }
}
    `);

/**
 * Each `mutate` call sends a report of its own; repeated taps are not merged, so a form has to
 * block them while one is under way.
 */
export const useCreateMessageReportMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateMessageReportMutation, TError, CreateMessageReportMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<CreateMessageReportMutation, TError, CreateMessageReportMutationVariables, TContext>(
      {
    mutationKey: ['CreateMessageReport'],
    mutationFn: (variables?: CreateMessageReportMutationVariables) => fetcher<CreateMessageReportMutation, CreateMessageReportMutationVariables>(client, CreateMessageReportDocument, variables, headers)(),
    ...options
  }
    )};


useCreateMessageReportMutation.fetcher = (client: GraphQLClient, variables: CreateMessageReportMutationVariables, headers?: RequestInit['headers']) => fetcher<CreateMessageReportMutation, CreateMessageReportMutationVariables>(client, CreateMessageReportDocument, variables, headers);

/**
 * Leaving out `$featuredOnly` is allowed and differs from sending false as far as the cache is
 * concerned, though the server decides what its absence means.
 */
export const AvailableChannelsDocument = new TypedDocumentString(`
    query AvailableChannels($featuredOnly: Boolean, $types: [GroupChatChannelType!]) {
  availableChannels(featuredOnly: $featuredOnly, types: $types) {
    id
    url
    type
    name
    image
    joinBannerImage
    shortDescription
    fullDescription
    memberCount
    memberCapacity
    blockedMarkets {
      categoryId
      countryBucket
    }
  }
}
    `);

export const useAvailableChannelsQuery = <
      TData = AvailableChannelsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: AvailableChannelsQueryVariables,
      options?: Omit<UseQueryOptions<AvailableChannelsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<AvailableChannelsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // No variables, `{}` and `{featuredOnly: false}` give three separate entries. Components meant
    // to share one list have to pass the same form.
    return useQuery<AvailableChannelsQuery, TError, TData>(
      {
    queryKey: variables === undefined ? ['AvailableChannels'] : ['AvailableChannels', variables],
    queryFn: fetcher<AvailableChannelsQuery, AvailableChannelsQueryVariables>(client, AvailableChannelsDocument, variables, headers),
    ...options
  }
    )};

useAvailableChannelsQuery.document = AvailableChannelsDocument;

// For an entry fetched without variables, call it without an argument; passing `{}` builds a key
// that does not match it.
useAvailableChannelsQuery.getKey = (variables?: AvailableChannelsQueryVariables) => variables === undefined ? ['AvailableChannels'] : ['AvailableChannels', variables];


useAvailableChannelsQuery.fetcher = (client: GraphQLClient, variables?: AvailableChannelsQueryVariables, headers?: RequestInit['headers']) => fetcher<AvailableChannelsQuery, AvailableChannelsQueryVariables>(client, AvailableChannelsDocument, variables, headers);

/**
 * Selects the same eight promotion fields as InVenuePromotions and the promotions part of
 * VenueByInviteCode. A view that serves all three needs a new field added in each of the documents
 * and in their result types.
 */
export const ChatChannelPromosDocument = new TypedDocumentString(`
    query ChatChannelPromos($channelId: Int!) {
  promotions(channelId: $channelId) {
    nodes {
      id
      termsAndConditions
      buttonText
      description
      expiry
      image
      uri
      claimCode
    }
  }
}
    `);

/**
 * The channel id must be a number, so one taken from a channel query has to be converted first;
 * until there is one, `enabled: false` keeps the request from going out.
 */
export const useChatChannelPromosQuery = <
      TData = ChatChannelPromosQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: ChatChannelPromosQueryVariables,
      options?: Omit<UseQueryOptions<ChatChannelPromosQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ChatChannelPromosQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Promotions are cached per channel, so moving to another channel starts with no data unless
    // that channel was loaded earlier and its entry is still kept.
    return useQuery<ChatChannelPromosQuery, TError, TData>(
      {
    queryKey: ['ChatChannelPromos', variables],
    queryFn: fetcher<ChatChannelPromosQuery, ChatChannelPromosQueryVariables>(client, ChatChannelPromosDocument, variables, headers),
    ...options
  }
    )};

useChatChannelPromosQuery.document = ChatChannelPromosDocument;

useChatChannelPromosQuery.getKey = (variables: ChatChannelPromosQueryVariables) => ['ChatChannelPromos', variables];


useChatChannelPromosQuery.fetcher = (client: GraphQLClient, variables: ChatChannelPromosQueryVariables, headers?: RequestInit['headers']) => fetcher<ChatChannelPromosQuery, ChatChannelPromosQueryVariables>(client, ChatChannelPromosDocument, variables, headers);

/**
 * Takes a String where ChatChannelPromos takes an Int, so the two queries cannot be swapped by
 * changing the name alone.
 */
export const InVenuePromotionsDocument = new TypedDocumentString(`
    query InVenuePromotions($id: String!) {
  inVenuePromotions(id: $id) {
    nodes {
      id
      termsAndConditions
      buttonText
      description
      expiry
      image
      uri
      claimCode
    }
  }
}
    `);

export const useInVenuePromotionsQuery = <
      TData = InVenuePromotionsQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: InVenuePromotionsQueryVariables,
      options?: Omit<UseQueryOptions<InVenuePromotionsQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<InVenuePromotionsQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useQuery<InVenuePromotionsQuery, TError, TData>(
      {
    queryKey: ['InVenuePromotions', variables],
    queryFn: fetcher<InVenuePromotionsQuery, InVenuePromotionsQueryVariables>(client, InVenuePromotionsDocument, variables, headers),
    ...options
  }
    )};

useInVenuePromotionsQuery.document = InVenuePromotionsDocument;

// The first element keeps these entries apart from those of ChatChannelPromos, even where both
// describe the same promotions, so refreshing one kind leaves the other alone.
useInVenuePromotionsQuery.getKey = (variables: InVenuePromotionsQueryVariables) => ['InVenuePromotions', variables];


useInVenuePromotionsQuery.fetcher = (client: GraphQLClient, variables: InVenuePromotionsQueryVariables, headers?: RequestInit['headers']) => fetcher<InVenuePromotionsQuery, InVenuePromotionsQueryVariables>(client, InVenuePromotionsDocument, variables, headers);

/**
 * Gathers membership, channel, promotions and announcements in one request, so they are cached and
 * refreshed together under the invite code. The channel part has no `blockedMarkets`, unlike the
 * other channel queries here.
 */
export const VenueByInviteCodeDocument = new TypedDocumentString(`
    query VenueByInviteCode($inviteCode: String!) {
  groupModeVenue(inviteCode: $inviteCode) {
    isMember
    channel {
      id
      url
      type
      name
      image
      joinBannerImage
      shortDescription
      fullDescription
      memberCount
      memberCapacity
    }
    promotions {
      id
      termsAndConditions
      buttonText
      description
      expiry
      image
      uri
      claimCode
    }
    announcements {
      id
      title
      image
      imageWidth
      imageHeight
    }
  }
}
    `);

/**
 * Since `groupModeVenue` can be null, a query that succeeded does not yet mean that the code
 * belongs to a venue; callers check the data as well as the status.
 */
export const useVenueByInviteCodeQuery = <
      TData = VenueByInviteCodeQuery,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: VenueByInviteCodeQueryVariables,
      options?: Omit<UseQueryOptions<VenueByInviteCodeQuery, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<VenueByInviteCodeQuery, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useQuery<VenueByInviteCodeQuery, TError, TData>(
      {
    queryKey: ['VenueByInviteCode', variables],
    queryFn: fetcher<VenueByInviteCodeQuery, VenueByInviteCodeQueryVariables>(client, VenueByInviteCodeDocument, variables, headers),
    ...options
  }
    )};

useVenueByInviteCodeQuery.document = VenueByInviteCodeDocument;

useVenueByInviteCodeQuery.getKey = (variables: VenueByInviteCodeQueryVariables) => ['VenueByInviteCode', variables];


// Pass the result as `queryFn` together with the key from `getKey` for the same variables; a
// different key would store the venue where the hook does not look.
useVenueByInviteCodeQuery.fetcher = (client: GraphQLClient, variables: VenueByInviteCodeQueryVariables, headers?: RequestInit['headers']) => fetcher<VenueByInviteCodeQuery, VenueByInviteCodeQueryVariables>(client, VenueByInviteCodeDocument, variables, headers);

/**
 * Each returned row has the numeric channel and message ids, which are the two values that
 * DeleteGroupModeMessageInput needs to take the message back.
 */
export const BatchCreateBetMessagesDocument = new TypedDocumentString(`
    mutation BatchCreateBetMessages($input: BatchCreateBetMessagesInput!) {
  batchCreateBetMessages(input: $input) {
    messages {
      channelId
      channelUrl
      messageId
    }
    userErrors {
      message
    }
  }
}
    `);

/**
 * One call covers several channels and transactions, so it can succeed in part. `onSuccess` has to
 * compare the returned messages with the channels asked for and not treat the batch as a single
 * yes or no.
 */
export const useBatchCreateBetMessagesMutation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<BatchCreateBetMessagesMutation, TError, BatchCreateBetMessagesMutationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<BatchCreateBetMessagesMutation, TError, BatchCreateBetMessagesMutationVariables, TContext>(
      {
    mutationKey: ['BatchCreateBetMessages'],
    // The input has no request key, unlike the creation of a group, so nothing in it marks a
    // second sending as a repeat. Take this into account before setting `retry` in the options.
    mutationFn: (variables?: BatchCreateBetMessagesMutationVariables) => fetcher<BatchCreateBetMessagesMutation, BatchCreateBetMessagesMutationVariables>(client, BatchCreateBetMessagesDocument, variables, headers)(),
    ...options
  }
    )};


useBatchCreateBetMessagesMutation.fetcher = (client: GraphQLClient, variables: BatchCreateBetMessagesMutationVariables, headers?: RequestInit['headers']) => fetcher<BatchCreateBetMessagesMutation, BatchCreateBetMessagesMutationVariables>(client, BatchCreateBetMessagesDocument, variables, headers);
