// The phone's group-chat client: the hosted service's own SDK, with its group-channel module, seen
// through the roles group mode relies on. Only the parts of the SDK named below are used, so the
// mapping is checked against the SDK's own types.
import type SendbirdChat from '@sendbird/chat';
import type {
  MetaData,
  ConnectionState as SdkConnectionState,
  PushTokenRegistrationState as SdkPushTokenRegistrationState,
  PushTriggerOption as SdkPushTriggerOption,
  User,
} from '@sendbird/chat';
import {
  ConnectionHandler as SdkConnectionHandler,
  UserEventHandler as SdkUserEventHandler,
} from '@sendbird/chat';
import {
  GroupChannelHandler,
  GroupChannelListOrder,
  type GroupChannelModule,
  MemberListOrder,
  MyMemberStateFilter,
  PublicChannelFilter,
  type GroupChannel as SdkGroupChannel,
  type GroupChannelCollection as SdkGroupChannelCollection,
  GroupChannelFilter as SdkGroupChannelFilter,
  type GroupChannelListQuery as SdkGroupChannelListQuery,
  SuperChannelFilter,
} from '@sendbird/chat/groupChannel';
import {
  type BaseMessage,
  MentionType,
  type MessageListParams,
  type ReactionEvent as SdkReactionEvent,
} from '@sendbird/chat/message';
import {messageFromSerializedData, toMessage} from './chatMessage';
import {chatConnectionReleased, PushTokenRegistrationState} from './groupChatPushTokens';
import type {
  GroupChatMemberState,
  GroupChatMessageWire,
  GroupChatRole,
  PushTriggerOption,
} from './groupChatWire';
import {
  type ChatMessage,
  type ChatUser,
  ConnectionState,
  type GroupChannel,
  type GroupChannelCollection,
  type GroupChannelFilter,
  type GroupChatClient,
  GroupChatServiceError,
  type ReactionEvent,
} from './types';

// A member search pages through nicknames in alphabetical order, 100 at a time.
const MEMBER_SEARCH_PAGE = 100;

// What of a channel the mapping reads and calls.
export type SdkChannel = Pick<
  SdkGroupChannel,
  | 'url'
  | 'name'
  | 'customType'
  | 'data'
  | 'isSuper'
  | 'isPublic'
  | 'isDistinct'
  | 'memberCount'
  | 'myMemberState'
  | 'myRole'
  | 'unreadMessageCount'
  | 'lastMessage'
  | 'createdAt'
  | 'coverUrl'
  | 'creator'
  | 'members'
  | 'cachedMetaData'
  | 'getMetaData'
  | 'getAllMetaData'
  | 'getMyMutedInfo'
  | 'addReaction'
  | 'deleteReaction'
  | 'markAsDelivered'
  | 'markAsRead'
  | 'getReadMembers'
  | 'getUndeliveredMemberCount'
  | 'sendUserMessage'
  | 'getMessagesByMessageId'
  | 'getMessagesByTimestamp'
  | 'updateUserMessage'
  | 'deleteMessage'
  | 'getMessageChangeLogsSinceTimestamp'
  | 'getMessageChangeLogsSinceToken'
  | 'startTyping'
  | 'endTyping'
  | 'createMemberListQuery'
  | 'getTypingUsers'
>;

// What of a message the mapping reads.
export type SdkMessage = Pick<
  BaseMessage,
  | 'messageId'
  | 'channelUrl'
  | 'customType'
  | 'data'
  | 'createdAt'
  | 'updatedAt'
  | 'messageType'
  | 'parentMessageId'
  | 'parentMessage'
  | 'mentionType'
  | 'mentionedUsers'
  | 'metaArrays'
  | 'reactions'
> & {message?: string; sender?: Pick<User, 'userId' | 'nickname'> | null};

/**
 * Named apart from `SdkClient` so that the group-channel module is narrowed in the same way as the
 * client itself: a test can supply these six methods and nothing more.
 */
type SdkGroupChannelModule = Pick<
  GroupChannelModule,
  | 'getChannel'
  | 'createGroupChannelCollection'
  | 'createMyGroupChannelListQuery'
  | 'getTotalUnreadMessageCount'
  | 'addGroupChannelHandler'
  | 'removeGroupChannelHandler'
>;

// What of the client the mapping calls.
export type SdkClient = Pick<
  SendbirdChat,
  | 'connectionState'
  | 'currentUser'
  | 'connect'
  | 'disconnect'
  | 'addUserEventHandler'
  | 'removeUserEventHandler'
  | 'addConnectionHandler'
  | 'removeConnectionHandler'
  | 'registerAPNSPushTokenForCurrentUser'
  | 'unregisterAPNSPushTokenForCurrentUser'
  | 'registerFCMPushTokenForCurrentUser'
  | 'unregisterFCMPushTokenForCurrentUser'
  | 'getPushTriggerOption'
  | 'setPushTriggerOption'
  | 'setForegroundState'
  | 'setBackgroundState'
  | 'getAllEmoji'
> & {groupChannel: SdkGroupChannelModule};

// A logout's device-token removal is not waited for longer than this.
const RELEASE_WAIT_MS = 15_000;
// The messages last seen, by id: the SDK acts on its own message objects.
const REMEMBERED_MESSAGES = 500;

/**
 * Copies just the two fields, so group mode never holds the SDK's user object. Members, senders
 * and the users in events go through here.
 */
const userOf = (user: Pick<User, 'userId' | 'nickname'>): ChatUser => ({
  userId: user.userId,
  nickname: user.nickname,
});

/**
 * Any state other than `OPEN` and `CONNECTING` reads as closed, including ones the SDK might add.
 */
const connectionStateOf = (state: SdkConnectionState): ConnectionState =>
  state === 'OPEN'
    ? ConnectionState.OPEN
    : state === 'CONNECTING'
      ? ConnectionState.CONNECTING
      : ConnectionState.CLOSED;

/**
 * A user who has left, or any unknown state, counts as `none`: `left` gives `none`, while
 * `invited` stays as it is.
 */
const memberStateOf = (state: string): GroupChatMemberState =>
  state === 'joined' || state === 'invited' ? state : 'none';

const roleOf = (role: string | null): GroupChatRole => (role === 'operator' ? 'operator' : 'none');

/**
 * Group mode knows three settings. The SDK's `default`, like any other value, falls through to
 * `all`.
 */
const pushTriggerOf = (option: SdkPushTriggerOption): PushTriggerOption =>
  option === 'mention_only' || option === 'off' ? option : 'all';

/**
 * Unknown answers count as an error, so a registration is never reported as successful unless the
 * SDK said so.
 */
const registrationOf = (state: SdkPushTokenRegistrationState): PushTokenRegistrationState =>
  state === 'success'
    ? PushTokenRegistrationState.Success
    : state === 'pending'
      ? PushTokenRegistrationState.Pending
      : PushTokenRegistrationState.Error;

/**
 * The SDK writes operations in lower case and group mode in upper case. Used both for the answer
 * to a reaction call and for reaction events, so the two look alike to the caller.
 */
const reactionEventOf = (
  event: Pick<SdkReactionEvent, 'messageId' | 'userId' | 'key' | 'operation' | 'updatedAt'>,
): ReactionEvent => ({
  messageId: event.messageId,
  userId: event.userId,
  key: event.key,
  operation: event.operation === 'delete' ? 'DELETE' : 'ADD',
  updatedAt: event.updatedAt,
});

/**
 * Flattens an SDK message into plain wire data. Missing texts become empty strings and the arrays
 * are copied, so a later change to the SDK's arrays does not reach the result. Message types other
 * than `admin` all become `user`.
 */
export function wireOfMessage(message: SdkMessage): GroupChatMessageWire {
  // The parent is read through the same narrow type, but its record below has fewer fields and no
  // parent of its own, so the nesting stops at one level.
  const parent = message.parentMessage as SdkMessage | null;
  return {
    messageId: message.messageId,
    channelUrl: message.channelUrl,
    message: message.message ?? '',
    customType: message.customType ?? '',
    data: message.data ?? '',
    createdAt: message.createdAt,
    // An admin message has no sender.
    sender: message.sender ? userOf(message.sender) : {userId: '', nickname: ''},
    reactions: message.reactions.map(({key, userIds, updatedAt}) => ({
      key,
      userIds: [...userIds],
      updatedAt,
    })),
    messageType: message.messageType === 'admin' ? 'admin' : 'user',
    parentMessageId: message.parentMessageId,
    ...(message.mentionType ? {mentionType: message.mentionType} : {}),
    mentionedUserIds: (message.mentionedUsers ?? []).map(user => user.userId),
    metaArrays: message.metaArrays.map(({key, value}) => ({key, value: [...value]})),
    updatedAt: message.updatedAt,
    parentMessage: parent
      ? {
          messageId: parent.messageId,
          message: parent.message ?? '',
          customType: parent.customType ?? '',
          data: parent.data ?? '',
          createdAt: parent.createdAt,
          sender: parent.sender ? userOf(parent.sender) : {userId: '', nickname: ''},
          messageType: parent.messageType === 'admin' ? 'admin' : 'user',
          updatedAt: parent.updatedAt,
        }
      : null,
  };
}

/**
 * Gives callers one error class with a numeric code. `{code: 900041, message: 'muted'}` keeps both
 * values; `null`, or an error without a numeric code, gets code 0, and one without a text gets the
 * general message.
 */
const serviceError = (error: unknown): GroupChatServiceError => {
  // Errors raised in here, such as the missing message in `sdkMessageOf`, pass through unchanged
  // and are not wrapped twice.
  if (error instanceof GroupChatServiceError) return error;
  const {code, message} = (error ?? {}) as {code?: unknown; message?: unknown};
  return new GroupChatServiceError(
    typeof code === 'number' ? code : 0,
    typeof message === 'string' ? message : 'The chat service refused',
  );
};

// The SDK's refusals carry its codes; group mode reads them off the service error.
async function asService<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would leave the `try` before it rejects,
    // and the SDK's error would reach the caller unconverted.
    return await run();
  } catch (error) {
    throw serviceError(error);
  }
}

/**
 * Builds the filter object a collection needs. Anything other than `super` or `public` widens to
 * the SDK's ALL value.
 */
const filterOf = (filter: GroupChannelFilter): SdkGroupChannelFilter => {
  const sdk = new SdkGroupChannelFilter();
  sdk.includeEmpty = filter.includeEmpty;
  sdk.superChannelFilter =
    filter.superChannelFilter === 'super' ? SuperChannelFilter.SUPER : SuperChannelFilter.ALL;
  sdk.publicChannelFilter =
    filter.publicChannelFilter === 'public' ? PublicChannelFilter.PUBLIC : PublicChannelFilter.ALL;
  // Fixed, whatever the caller's filter holds: the list covers only channels the user has joined.
  sdk.myMemberStateFilter = MyMemberStateFilter.JOINED;
  // Left unset when the caller names no types, so the SDK's own default applies. The copy keeps
  // the caller's array out of the SDK's filter.
  if (filter.customTypesFilter) sdk.customTypesFilter = [...filter.customTypesFilter];
  return sdk;
};

/**
 * Wraps one SDK client. The maps below are the adapter's only state and live as long as the
 * returned object, so two wrappers around the same SDK share neither remembered messages nor
 * handles.
 */
export function sendbirdGroupChatClient(sdk: SdkClient): GroupChatClient {
  const remembered = new Map<number, SdkMessage>();
  // One mapped channel per SDK channel object, so callers can compare channels by identity. Weak
  // keys let an entry go once the SDK's object is no longer in use.
  const adapted = new WeakMap<SdkChannel, GroupChannel>();
  // Paged queries and change-log tokens held between calls, under numbers of their own.
  const memberQueries = new Map<number, ReturnType<SdkChannel['createMemberListQuery']>>();
  // Group mode passes change-log tokens as numbers while the SDK's are strings, so the string
  // waits here under a number.
  const changeTokens = new Map<number, string>();
  // Shared by both stores, so no number is given out twice. Handles count up from 1 and stay far
  // below a present-day time in milliseconds, which is how `getMessageChangeLogs` can accept
  // either in one argument.
  let nextHandle = 1;
  const hold = <T>(store: Map<number, T>, value: T): number => {
    const handle = nextHandle++;
    store.set(handle, value);
    return handle;
  };

  // The usual way from an SDK message to group mode's own: it remembers the SDK object as a side
  // effect, so later calls that name only an id can find it.
  const message = (sdkMessage: SdkMessage): ChatMessage => {
    // A `Map` keeps a key's first position when it is set again. Deleting first moves the message
    // to the newest end, so the entry dropped below is the one seen longest ago.
    remembered.delete(sdkMessage.messageId);
    remembered.set(sdkMessage.messageId, sdkMessage);
    // One message was added, so dropping one is enough to get back to the limit: the 501st pushes
    // out the oldest.
    if (remembered.size > REMEMBERED_MESSAGES) remembered.delete(remembered.keys().next().value as number);
    return toMessage(wireOfMessage(sdkMessage));
  };

  // The SDK's own message: remembered, else fetched by its id.
  const sdkMessageOf = async (sdkChannel: SdkChannel, messageId: number): Promise<BaseMessage> => {
    const known = remembered.get(messageId);
    if (known) return known as BaseMessage;
    // Zero results on both sides plus `isInclusive` ask for just the message itself. The result is
    // not remembered, because it goes to the SDK and not through `message`.
    const [found] = await sdkChannel.getMessagesByMessageId(messageId, {
      prevResultSize: 0,
      nextResultSize: 0,
      isInclusive: true,
    });
    // Reached when the service returns an empty list. Callers run inside `asService`, which passes
    // this error on as it is.
    if (!found) throw new GroupChatServiceError(0, 'No such message');
    return found;
  };

  // Spread into each page request and passed to both change-log calls, so messages arrive with
  // reactions, meta arrays and parent details whichever way they were loaded.
  const LIST = {
    includeReactions: true,
    includeMetaArray: true,
    includeParentMessageInfo: true,
  } satisfies Partial<MessageListParams>;

  // Returns the mapped channel, making it on first sight. Its data fields are getters over the
  // SDK's object, so a channel kept by the caller shows current values after the SDK updates its
  // own.
  const channel = (sdkChannel: SdkChannel): GroupChannel => {
    const known = adapted.get(sdkChannel);
    if (known) return known;
    // Both reaction calls differ only in the SDK method. The id is resolved to the SDK's message
    // first, which may cost a fetch, and a failure in either step becomes a service error.
    const react = (operation: 'addReaction' | 'deleteReaction', messageId: number, key: string) =>
      asService(async () =>
        reactionEventOf(await sdkChannel[operation](await sdkMessageOf(sdkChannel, messageId), key)),
      );
    const mapped: GroupChannel = {
      get url() {
        return sdkChannel.url;
      },
      get name() {
        return sdkChannel.name;
      },
      get customType() {
        return sdkChannel.customType;
      },
      get data() {
        return sdkChannel.data;
      },
      get isSuper() {
        return sdkChannel.isSuper;
      },
      get isPublic() {
        return sdkChannel.isPublic;
      },
      get isDistinct() {
        return sdkChannel.isDistinct;
      },
      get memberCount() {
        return sdkChannel.memberCount;
      },
      get myMemberState() {
        return memberStateOf(sdkChannel.myMemberState);
      },
      get myRole() {
        return roleOf(sdkChannel.myRole);
      },
      get unreadMessageCount() {
        return sdkChannel.unreadMessageCount;
      },
      // Mapped afresh on each read, so two reads give separate objects, and a read also marks the
      // message as recently seen.
      get lastMessage() {
        return sdkChannel.lastMessage ? message(sdkChannel.lastMessage) : null;
      },
      get createdAt() {
        return sdkChannel.createdAt;
      },
      get coverUrl() {
        return sdkChannel.coverUrl;
      },
      get creatorUserId() {
        return sdkChannel.creator?.userId ?? '';
      },
      // A super channel reports an empty list here; its members are reached through
      // `searchMembers`.
      get members() {
        return sdkChannel.isSuper ? [] : sdkChannel.members.map(userOf);
      },
      get cachedMetaData() {
        return {...sdkChannel.cachedMetaData};
      },
      isGroupChannel: () => true,
      // An empty key list means all metadata, and the SDK has a separate call for that.
      getMetaData: keys =>
        asService<MetaData>(() =>
          keys.length > 0 ? sdkChannel.getMetaData([...keys]) : sdkChannel.getAllMetaData(),
        ),
      getMyMutedInfo: () =>
        asService(async () => {
          const info = await sdkChannel.getMyMutedInfo();
          return {isMuted: info.isMuted, remainingDuration: info.remainingDuration};
        }),
      addReaction: (target, key) => react('addReaction', target.messageId, key),
      deleteReaction: (target, key) => react('deleteReaction', target.messageId, key),
      markAsDelivered: () => asService(() => sdkChannel.markAsDelivered()),
      markAsRead: () => asService(() => sdkChannel.markAsRead()),
      // Receipts are read off the SDK's own message; one it has not shown here has none yet.
      getReadMembers: target => {
        // This answers at once, so it cannot fetch as the reaction calls do.
        const known = remembered.get(target.messageId);
        return known ? sdkChannel.getReadMembers(known as BaseMessage).map(userOf) : [];
      },
      getUndeliveredMemberCount: target => {
        const known = remembered.get(target.messageId);
        return known ? sdkChannel.getUndeliveredMemberCount(known as BaseMessage) : 0;
      },
      // The SDK reports a send through callbacks, so they are bridged to a promise here and the
      // failure is converted by hand, outside `asService`. Optional fields are left out when
      // absent. Note the differing tests: an empty `data` string is still sent, while a parent id
      // of 0 counts as no parent.
      sendUserMessage: params =>
        new Promise((resolve, reject) => {
          sdkChannel
            .sendUserMessage({
              message: params.message,
              ...(params.data === undefined ? {} : {data: params.data}),
              ...(params.parentMessageId ? {parentMessageId: params.parentMessageId} : {}),
              ...(params.mentionType
                ? {mentionType: params.mentionType === 'channel' ? MentionType.CHANNEL : MentionType.USERS}
                : {}),
              ...(params.mentionedUserIds ? {mentionedUserIds: [...params.mentionedUserIds]} : {}),
            })
            .onSucceeded(sent => resolve(message(sent)))
            .onFailed(error => reject(serviceError(error)));
        }),
      getMessages: ({afterId, beforeId, limit = 30}) =>
        asService(async () => {
          // The change log starts from the moment of the page.
          const changeToken = Date.now();
          // `changeToken` was taken before the request, so a change made while the page loads
          // falls after it and turns up in the change log. `afterId` wins if both ids are given;
          // with neither, the page is the latest messages up to that moment.
          const page =
            afterId !== undefined
              ? await sdkChannel.getMessagesByMessageId(afterId, {
                  ...LIST,
                  prevResultSize: 0,
                  nextResultSize: limit,
                })
              : beforeId !== undefined
                ? await sdkChannel.getMessagesByMessageId(beforeId, {
                    ...LIST,
                    prevResultSize: limit,
                    nextResultSize: 0,
                  })
                : await sdkChannel.getMessagesByTimestamp(changeToken, {
                    ...LIST,
                    prevResultSize: limit,
                    nextResultSize: 0,
                  });
          // A full page is taken to mean there is more: with the limit of 30, 30 messages give
          // true and 12 give false. A history that ends exactly on a page boundary therefore costs
          // one further, empty page.
          return {messages: page.map(message), hasMore: page.length >= limit, changeToken};
        }),
      updateUserMessage: (messageId, params) =>
        asService(async () => message(await sdkChannel.updateUserMessage(messageId, {...params}))),
      // The SDK wants the message object and not its id, so an id that is not remembered is
      // fetched before it can be deleted.
      deleteMessage: target =>
        asService(async () => sdkChannel.deleteMessage(await sdkMessageOf(sdkChannel, target.messageId))),
      // A token is a moment, or the handle of the SDK's own token for the next page.
      getMessageChangeLogs: token =>
        asService(async () => {
          // Found only if this client issued the number; otherwise `token` is read as a time in
          // milliseconds.
          const held = changeTokens.get(token);
          // A handle serves once, since the answer carries a new one whenever there are further
          // pages.
          changeTokens.delete(token);
          const logs =
            held === undefined
              ? await sdkChannel.getMessageChangeLogsSinceTimestamp(token, LIST)
              : await sdkChannel.getMessageChangeLogsSinceToken(held, LIST);
          // While pages remain, the returned token leads to the next one. After the last, it is
          // the current time, from which the next round of changes starts. Deleted ids that do not
          // convert to a safe integer are dropped, so `[4, 'x']` becomes `[4]`.
          return {
            updatedMessages: logs.updatedMessages.map(message),
            deletedMessageIds: logs.deletedMessageIds.map(Number).filter(Number.isSafeInteger),
            hasMore: logs.hasMore,
            token: logs.hasMore ? hold(changeTokens, logs.token) : Date.now(),
          };
        }),
      startTyping: () => asService(() => sdkChannel.startTyping()),
      endTyping: () => asService(() => sdkChannel.endTyping()),
      // Without `next` a new search starts. With it, the held query carries on where it stopped
      // and the name argument is not looked at, because the query already has its filter.
      searchMembers: (nicknameStartsWith, next) =>
        asService(async () => {
          const held = next == null ? undefined : memberQueries.get(next);
          // Taken out while in use; it is stored again under a new number below if pages remain.
          if (next != null) memberQueries.delete(next);
          const query =
            held ??
            sdkChannel.createMemberListQuery({
              nicknameStartsWithFilter: nicknameStartsWith,
              limit: MEMBER_SEARCH_PAGE,
              order: MemberListOrder.MEMBER_NICKNAME_ALPHABETICAL,
            });
          // This has to come before `hasNext` is read, as that property describes the query's
          // position after the page.
          const members = await query.next();
          return {
            members: members.map(member => ({
              userId: member.userId,
              nickname: member.nickname,
              metaData: {...member.metaData},
              role: roleOf(member.role),
            })),
            next: query.hasNext ? hold(memberQueries, query) : null,
          };
        }),
    };
    // Stored as soon as it is built, so the next lookup of the same SDK object returns this one.
    adapted.set(sdkChannel, mapped);
    return mapped;
  };

  const channels = (list: readonly SdkChannel[]) => list.map(channel);
  // An SDK handler hands over the channel as its base class; every channel here is a group channel.
  const groupChannel = (base: unknown) => channel(base as SdkChannel);

  // A thin view over the SDK's live collection. `channelList` is mapped on each read, giving a new
  // array whose channels are the same objects as before.
  const collectionOf = (collection: SdkGroupChannelCollection): GroupChannelCollection => ({
    get channelList() {
      return channels(collection.channels);
    },
    get hasMore() {
      return collection.hasMore;
    },
    loadMore: () => asService(async () => channels(await collection.loadMore())),
    // Each callback is optional on the caller's side, and the SDK's context argument is dropped.
    // Deleted channels arrive as urls only, so there is nothing to map.
    setGroupChannelCollectionHandler: handler =>
      collection.setGroupChannelCollectionHandler({
        onChannelsAdded: (_context, added) => handler.onChannelsAdded?.(added.map(groupChannel)),
        onChannelsUpdated: (_context, updated) => handler.onChannelsUpdated?.(updated.map(groupChannel)),
        onChannelsDeleted: (_context, urls) => handler.onChannelsDeleted?.(urls),
      }),
    dispose: () => collection.dispose(),
  });

  // `hasNext` stays a getter because the SDK's query changes it as pages are read.
  const listQueryOf = (query: SdkGroupChannelListQuery) => ({
    get hasNext() {
      return query.hasNext;
    },
    next: () => asService(async () => channels(await query.next())),
  });

  return {
    get connectionState() {
      return connectionStateOf(sdk.connectionState);
    },
    get currentUser() {
      return sdk.currentUser ? userOf(sdk.currentUser) : null;
    },
    connect: (userId, token) => asService(async () => userOf(await sdk.connect(userId, token))),
    async disconnect() {
      // Asked once, at the start: a falsy answer means there is no release to wait for, and the
      // connection closes straight away.
      const released = chatConnectionReleased();
      if (released) {
        // A logout removes the device token through this connection first; a stuck one is not waited for.
        let timer: ReturnType<typeof setTimeout> | undefined;
        // Whichever comes first ends the wait: the release, or the timer after 15_000 ms. Either
        // way the connection is closed next.
        await Promise.race([
          released,
          new Promise(resolve => (timer = setTimeout(resolve, RELEASE_WAIT_MS))),
        ]);
        // When the release wins, the timer is still running and would stay alive for the rest of
        // its time.
        clearTimeout(timer);
      }
      await sdk.disconnect();
    },
    getChannel: url => asService(async () => channel(await sdk.groupChannel.getChannel(url))),
    // The order is fixed to the latest last message first; the caller chooses only the filter and
    // the limit.
    createGroupChannelCollection: ({filter, limit}) =>
      collectionOf(
        sdk.groupChannel.createGroupChannelCollection({
          filter: filterOf(filter),
          order: GroupChannelListOrder.LATEST_LAST_MESSAGE,
          limit,
        }),
      ),
    // Makes the same choices as `filterOf`, but this SDK call takes them as plain parameters and
    // not as a filter object. A change to the filter rules has to be made in both places.
    createMyGroupChannelListQuery: ({limit, ...filter}) =>
      listQueryOf(
        sdk.groupChannel.createMyGroupChannelListQuery({
          includeEmpty: filter.includeEmpty,
          superChannelFilter:
            filter.superChannelFilter === 'super' ? SuperChannelFilter.SUPER : SuperChannelFilter.ALL,
          publicChannelFilter:
            filter.publicChannelFilter === 'public' ? PublicChannelFilter.PUBLIC : PublicChannelFilter.ALL,
          myMemberStateFilter: MyMemberStateFilter.JOINED,
          ...(filter.customTypesFilter ? {customTypesFilter: [...filter.customTypesFilter]} : {}),
          order: GroupChannelListOrder.LATEST_LAST_MESSAGE,
          limit,
        }),
      ),
    getTotalUnreadMessageCount: ({channelCustomTypesFilter}) =>
      asService(() =>
        sdk.groupChannel.getTotalUnreadMessageCount({
          channelCustomTypesFilter: [...channelCustomTypesFilter],
        }),
      ),
    // Translates the SDK's events for one listener, registered under the caller's id, which
    // `removeChannelHandler` needs again.
    addChannelHandler(id, handler) {
      sdk.groupChannel.addGroupChannelHandler(
        id,
        new GroupChannelHandler({
          // An optional call skips its arguments too, so without a listener for received messages
          // the message is neither mapped nor remembered.
          onMessageReceived: (base, received) =>
            handler.onMessageReceived?.(groupChannel(base), message(received)),
          onMessageUpdated: (base, updated) =>
            handler.onMessageUpdated?.(groupChannel(base), message(updated)),
          onMessageDeleted: (base, messageId) => {
            // Done outside the optional call, so the message is forgotten even if nobody listens
            // for deletions. Afterwards its id yields no read members.
            remembered.delete(messageId);
            handler.onMessageDeleted?.(groupChannel(base), messageId);
          },
          onReactionUpdated: (base, event) =>
            handler.onReactionUpdated?.(groupChannel(base), reactionEventOf(event)),
          onChannelChanged: base => handler.onChannelChanged?.(groupChannel(base)),
          // The event says only that typing changed, so the current typists are read off the
          // channel and passed as user ids.
          onTypingStatusUpdated: sdkChannel =>
            handler.onTypingStatusUpdated?.(
              channel(sdkChannel),
              sdkChannel.getTypingUsers().map(user => user.userId),
            ),
          onUnreadMemberStatusUpdated: sdkChannel =>
            handler.onUnreadMemberStatusUpdated?.(channel(sdkChannel)),
          onUndeliveredMemberStatusUpdated: sdkChannel =>
            handler.onUndeliveredMemberStatusUpdated?.(channel(sdkChannel)),
          onChannelDeleted: url => handler.onChannelDeleted?.(url),
          onUserBanned: (base, user) => handler.onUserBanned?.(groupChannel(base), userOf(user)),
          // The SDK gives a mute without an end as an end of 0 or less.
          onUserMuted: (base, user) => {
            // A missing restriction counts as 0 and so as a mute without an end: 0 and -1 both
            // reach the listener as `null`, a positive end as itself.
            const endAt = user.restrictionInfo?.endAt ?? 0;
            handler.onUserMuted?.(groupChannel(base), userOf(user), {endAt: endAt > 0 ? endAt : null});
          },
          onUserUnmuted: (base, user) => handler.onUserUnmuted?.(groupChannel(base), userOf(user)),
          onUserLeft: (sdkChannel, user) => handler.onUserLeft?.(channel(sdkChannel), userOf(user)),
          // Metadata and deleted keys are copied, so a listener can keep or change what it
          // receives without touching the SDK's object.
          onMetaDataCreated: (base, metaData) =>
            handler.onMetaDataCreated?.(groupChannel(base), {...metaData}),
          onMetaDataUpdated: (base, metaData) =>
            handler.onMetaDataUpdated?.(groupChannel(base), {...metaData}),
          onMetaDataDeleted: (base, keys) => handler.onMetaDataDeleted?.(groupChannel(base), [...keys]),
        }),
      );
    },
    removeChannelHandler: id => sdk.groupChannel.removeGroupChannelHandler(id),
    addUserEventHandler(id, handler) {
      sdk.addUserEventHandler(
        id,
        new SdkUserEventHandler({
          // Only the group channel count is reported as the total; the counts by custom type go
          // along as a copy.
          onTotalUnreadMessageCountChanged: count =>
            handler.onTotalUnreadMessageCountUpdated?.(count.groupChannelCount, {
              ...count.customTypeUnreadCount,
            }),
        }),
      );
    },
    removeUserEventHandler: id => sdk.removeUserEventHandler(id),
    addConnectionHandler(id, handler) {
      sdk.addConnectionHandler(
        id,
        new SdkConnectionHandler({
          onReconnectStarted: () => handler.onReconnectStarted?.(),
          onReconnectSucceeded: () => handler.onReconnectSucceeded?.(),
          onReconnectFailed: () => handler.onReconnectFailed?.(),
          onDisconnected: () => handler.onDisconnected?.(),
        }),
      );
    },
    removeConnectionHandler: id => sdk.removeConnectionHandler(id),
    // The four push-token calls share one pattern: a state the SDK answers with is mapped by
    // `registrationOf`, while a rejected call becomes a service error. A caller has to handle both
    // ways of failing.
    registerAPNSPushTokenForCurrentUser: token =>
      asService(async () => registrationOf(await sdk.registerAPNSPushTokenForCurrentUser(token))),
    unregisterAPNSPushTokenForCurrentUser: token =>
      asService(async () => registrationOf(await sdk.unregisterAPNSPushTokenForCurrentUser(token))),
    registerFCMPushTokenForCurrentUser: token =>
      asService(async () => registrationOf(await sdk.registerFCMPushTokenForCurrentUser(token))),
    unregisterFCMPushTokenForCurrentUser: token =>
      asService(async () => registrationOf(await sdk.unregisterFCMPushTokenForCurrentUser(token))),
    getPushTriggerOption: () => asService(async () => pushTriggerOf(await sdk.getPushTriggerOption())),
    // Resolves to what the service answered and not to what was asked for, in group mode's three
    // words.
    setPushTriggerOption: option =>
      asService(async () => pushTriggerOf(await sdk.setPushTriggerOption(option as SdkPushTriggerOption))),
    setForegroundState: () => sdk.setForegroundState(),
    setBackgroundState: () => sdk.setBackgroundState(),
    // Keeps only ids, keys and urls; the hash and the category names are dropped.
    getAllEmoji: () =>
      asService(async () => {
        const container = await sdk.getAllEmoji();
        return {
          emojiCategories: container.emojiCategories.map(category => ({
            id: category.id,
            emojis: category.emojis.map(({key, url}) => ({key, url})),
          })),
        };
      }),
    // Messages are serialized in the form both clients read back.
    buildMessageFromSerializedData: messageFromSerializedData,
  };
}
