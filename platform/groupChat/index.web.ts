// The browser's group-chat client: the local stack's chat world, over its own Socket.IO protocol. The
// phone's form (index.ts) is the hosted service's own client.

import {io, type Socket} from 'socket.io-client';
import {isMessageWire, messageFromSerializedData, toMessage} from './chatMessage';
import {chatConnectionReleased, PushTokenRegistrationState} from './groupChatPushTokens';
import {
  GROUP_CHAT_SOCKET_PATH,
  type GroupChatAnswer,
  type GroupChatChannelWire,
  GroupChatEvent,
  type GroupChatMemberWire,
  GroupChatRequest,
  type GroupChatUnread,
  type GroupChatUserWire,
  type PushTriggerOption,
  SendbirdErrorCode,
} from './groupChatWire';
import {
  type ChannelHandler,
  type ChatMessage,
  type ChatUser,
  type ConnectionHandler,
  ConnectionState,
  type EmojiContainer,
  type GroupChannel,
  type GroupChannelCollectionHandler,
  type GroupChannelFilter,
  type GroupChannelListQuery,
  type GroupChatClient,
  type GroupChatClientOptions,
  GroupChatServiceError,
  type ReactionEvent,
  type UserEventHandler,
} from './types';

export * from './types';

/**
 * Bounds three separate waits: for the connection to open, for the answer to a request, and for a
 * logout's hold in disconnect(). A request made while connecting can take both of the first two,
 * up to 30 seconds.
 */
const REQUEST_TIMEOUT_MS = 15_000;

/**
 * `T` is the caller's word for the answer's shape and is not checked at run time. That is why many
 * callers declare the fields `unknown` and test them before use.
 */
type Ask = <T extends Record<string, unknown>>(request: string, body?: Record<string, unknown>) => Promise<T>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An entry that is no message is dropped instead of failing the whole page, and anything but an
 * array gives an empty list.
 */
const messagesOf = (list: unknown): ChatMessage[] =>
  Array.isArray(list) ? list.filter(isMessageWire).map(toMessage) : [];

/**
 * Takes whole numbers from 0 up: 7 stays 7, while -1, 1.5 and '7' give the fallback.
 */
const tokenOf = (value: unknown, fallback = 0): number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : fallback;
function isUserWire(value: unknown): value is GroupChatUserWire {
  return isRecord(value) && typeof value.userId === 'string' && typeof value.nickname === 'string';
}

const userOf = (wire: GroupChatUserWire): ChatUser => ({userId: wire.userId, nickname: wire.nickname});

// Text values only, on a record that has no inherited keys.
function textRecord(value: unknown): Record<string, string> {
  // With no prototype, a metadata key named `__proto__` is stored as an ordinary entry, and
  // looking up `toString` finds nothing unless the service sent it.
  const record: Record<string, string> = Object.create(null);
  if (!isRecord(value)) return record;
  for (const key of Object.keys(value)) {
    const entry = value[key];
    if (typeof entry === 'string') record[key] = entry;
  }
  return record;
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

// A member's receipt, read as a number only when the service gave one.
function receiptOf(receipts: unknown, userId: string): number {
  // hasOwn keeps a user id such as `constructor` from finding an inherited member. A missing
  // receipt becomes 0, which is below any positive message id, so that member counts as having
  // neither read nor received the message.
  if (!isRecord(receipts) || !Object.hasOwn(receipts, userId)) return 0;
  const id = receipts[userId];
  return typeof id === 'number' ? id : 0;
}

/**
 * Tests just the url and the member count. toChannel does its own checks on the last message,
 * cover, creator, members, metadata and receipts, so a gap there does not reject the channel.
 */
function isChannelWire(value: unknown): value is GroupChatChannelWire {
  return isRecord(value) && typeof value.url === 'string' && typeof value.memberCount === 'number';
}

/**
 * The result is a snapshot: its fields keep the values of this one wire record, and its methods
 * ask the service by `wire.url`. A later change arrives as a new object, so code holding an old
 * channel keeps seeing old counts and receipts.
 */
function toChannel(wire: GroupChatChannelWire, ask: Ask): GroupChannel {
  // Returns the service's event and leaves the message as it was; the message's own
  // applyReactionEvent brings its reactions up to date.
  const react = async (operation: string, messageId: number, key: string) =>
    (await ask<{event: ReactionEvent}>(operation, {url: wire.url, messageId, key})).event;
  return {
    url: wire.url,
    name: wire.name,
    customType: wire.customType,
    data: wire.data,
    isSuper: wire.isSuper,
    isPublic: wire.isPublic,
    isDistinct: wire.isDistinct,
    memberCount: wire.memberCount,
    myMemberState: wire.myMemberState,
    myRole: wire.myRole,
    unreadMessageCount: wire.unreadMessageCount,
    lastMessage: wire.lastMessage && isMessageWire(wire.lastMessage) ? toMessage(wire.lastMessage) : null,
    createdAt: wire.createdAt,
    coverUrl: typeof wire.coverUrl === 'string' ? wire.coverUrl : '',
    creatorUserId: typeof wire.creatorUserId === 'string' ? wire.creatorUserId : '',
    members: Array.isArray(wire.members) ? wire.members.filter(isUserWire).map(userOf) : [],
    cachedMetaData: textRecord(wire.metaData),
    isGroupChannel: () => true,
    getMetaData: async keys => {
      const answer = await ask<{metaData: unknown}>(GroupChatRequest.GetMetaData, {url: wire.url, keys});
      return textRecord(answer.metaData);
    },
    getMyMutedInfo: async () => {
      const answer = await ask<{isMuted: unknown; remainingDuration: unknown}>(
        GroupChatRequest.GetMyMutedInfo,
        {
          url: wire.url,
        },
      );
      // Number() turns a missing duration into NaN, which becomes 0 below, and '3000' into 3000.
      // The mute itself must be exactly `true`.
      const remaining = Number(answer.remainingDuration);
      return {
        isMuted: answer.isMuted === true,
        remainingDuration: Number.isFinite(remaining) ? remaining : 0,
      };
    },
    addReaction: (message, key) => react(GroupChatRequest.AddReaction, message.messageId, key),
    deleteReaction: (message, key) => react(GroupChatRequest.DeleteReaction, message.messageId, key),
    markAsDelivered: async () => {
      await ask(GroupChatRequest.MarkDelivered, {url: wire.url});
    },
    markAsRead: async () => {
      await ask(GroupChatRequest.MarkRead, {url: wire.url});
    },
    // A receipt names the last message read, so it covers the earlier ones too. For message 40, a
    // member whose receipt is 40 is listed and one at 39 is not. The sender is left out, and a
    // super channel, which lists no members, gives an empty list.
    getReadMembers: message =>
      (Array.isArray(wire.members) ? wire.members.filter(isUserWire) : [])
        .filter(
          member =>
            member.userId !== message.sender?.userId &&
            receiptOf(wire.readReceipts, member.userId) >= message.messageId,
        )
        .map(userOf),
    // The opposite test to getReadMembers, on the delivery receipts: for message 40, a receipt of
    // 39 or none at all counts and 40 does not. It works on the receipts this snapshot came with
    // and asks the service nothing.
    getUndeliveredMemberCount: message =>
      (Array.isArray(wire.members) ? wire.members.filter(isUserWire) : []).filter(
        member =>
          member.userId !== message.sender?.userId &&
          receiptOf(wire.deliveryReceipts, member.userId) < message.messageId,
      ).length,
    sendUserMessage: async params => {
      // `url` comes after the spread so that a `url` among the params cannot send the message to
      // another channel. getMessages and updateUserMessage keep the same order.
      const answer = await ask<{message: unknown}>(GroupChatRequest.SendMessage, {...params, url: wire.url});
      // An accepted request whose answer holds no usable message still rejects, since the caller
      // is promised the message as posted.
      if (!isMessageWire(answer.message))
        throw new GroupChatServiceError(0, 'The chat service answered nothing');
      return toMessage(answer.message);
    },
    getMessages: async query => {
      const answer = await ask<{messages: unknown; hasMore: unknown; changeToken: unknown}>(
        GroupChatRequest.ListMessages,
        {...query, url: wire.url},
      );
      // A malformed answer ends the paging: `hasMore` must be exactly `true`, and a bad token
      // becomes 0.
      return {
        messages: messagesOf(answer.messages),
        hasMore: answer.hasMore === true,
        changeToken: tokenOf(answer.changeToken),
      };
    },
    updateUserMessage: async (messageId, params) => {
      const answer = await ask<{message: unknown}>(GroupChatRequest.UpdateMessage, {
        ...params,
        url: wire.url,
        messageId,
      });
      if (!isMessageWire(answer.message))
        throw new GroupChatServiceError(0, 'The chat service answered nothing');
      return toMessage(answer.message);
    },
    deleteMessage: async message => {
      await ask(GroupChatRequest.DeleteMessage, {url: wire.url, messageId: message.messageId});
    },
    getMessageChangeLogs: async token => {
      const answer = await ask<{
        updatedMessages: unknown;
        deletedMessageIds: unknown;
        hasMore: unknown;
        token: unknown;
      }>(GroupChatRequest.ListMessageChanges, {url: wire.url, token});
      // The token asked with is the fallback here, so an answer without a usable one keeps the
      // caller's place in the changes instead of sending it back to 0.
      return {
        updatedMessages: messagesOf(answer.updatedMessages),
        deletedMessageIds: Array.isArray(answer.deletedMessageIds)
          ? answer.deletedMessageIds.filter((id): id is number => typeof id === 'number')
          : [],
        hasMore: answer.hasMore === true,
        token: tokenOf(answer.token, token),
      };
    },
    startTyping: async () => {
      await ask(GroupChatRequest.StartTyping, {url: wire.url});
    },
    endTyping: async () => {
      await ask(GroupChatRequest.EndTyping, {url: wire.url});
    },
    searchMembers: async (nicknameStartsWith, next) => {
      const answer = await ask<{members: unknown; next: unknown}>(GroupChatRequest.SearchMembers, {
        url: wire.url,
        nicknameStartsWith,
        next,
      });
      const members = Array.isArray(answer.members)
        ? (answer.members.filter(isRecord) as GroupChatMemberWire[])
        : [];
      // A `next` that is not a number means there is no further page, told to the caller as null.
      return {members, next: typeof answer.next === 'number' ? answer.next : null};
    },
  };
}

/**
 * An empty channel is placed by its creation time. One created at 100 with a last message at 500
 * comes before an empty one created at 300. Equal times fall back to the url, so the order does
 * not depend on how the channels arrived.
 */
const latestOf = (channel: GroupChannel) => channel.lastMessage?.createdAt ?? channel.createdAt;
const byLatest = (a: GroupChannel, b: GroupChannel) =>
  latestOf(b) - latestOf(a) || a.url.localeCompare(b.url);

/**
 * Applies the list filter on this side, so a channel that changes live can be judged without
 * asking the service again. It has to agree with what queryOf sends, or a channel would be listed
 * by a page and dropped by the next event. No `customTypesFilter` lets every type in, while an
 * empty array lets none in.
 */
function matches(channel: GroupChannel, filter: GroupChannelFilter): boolean {
  if (channel.myMemberState !== 'joined') return false;
  if (!filter.includeEmpty && !channel.lastMessage) return false;
  if (filter.superChannelFilter === 'super' && !channel.isSuper) return false;
  if (filter.publicChannelFilter === 'public' && !channel.isPublic) return false;
  return !filter.customTypesFilter || filter.customTypesFilter.includes(channel.customType);
}

/**
 * Turns the filter into the service's field names. `after` is undefined for the first page and the
 * previous page's `next` from then on.
 */
const queryOf = (filter: GroupChannelFilter, limit: number, after?: string) => ({
  includeEmpty: filter.includeEmpty,
  superChannelFilter: filter.superChannelFilter,
  publicChannelFilter: filter.publicChannelFilter,
  customTypes: filter.customTypesFilter,
  limit,
  after,
});

export function createGroupChatClient({url}: GroupChatClientOptions): GroupChatClient {
  // The current connection. connect() replaces it, and code that waited across a step compares
  // against it to learn whether it still speaks for the client.
  let socket: Socket | undefined;
  let state: ConnectionState = ConnectionState.CLOSED;
  let user: ChatUser | null = null;
  // Handlers and collections belong to the client, not to a socket, so they stay registered when
  // connect() makes a new connection.
  const channelHandlers = new Map<string, ChannelHandler>();
  const userHandlers = new Map<string, UserEventHandler>();
  const connectionHandlers = new Map<string, ConnectionHandler>();
  // Live collections hear of channel changes as handlers do.
  const collections = new Set<(event: string, payload: unknown) => void>();

  // A request made while the client connects waits for the connection.
  const opened = (): Promise<Socket> =>
    new Promise((resolve, reject) => {
      // Held in a constant so the wait ends with the socket it began on, even if connect() puts
      // another in its place.
      const held = socket;
      const refuse = () =>
        reject(
          new GroupChatServiceError(SendbirdErrorCode.INVALID_API_TOKEN, 'The chat client is not connected'),
        );
      if (!held || state === ConnectionState.CLOSED) {
        refuse();
        return;
      }
      if (state === ConnectionState.OPEN) {
        resolve(held);
        return;
      }
      // The timer and the listener undo each other: running out of time removes `done`, and
      // connecting clears the timer. Without that, a late connection would leave a stale listener
      // or timer behind.
      const timer = setTimeout(() => {
        held.off('connect', done);
        refuse();
      }, REQUEST_TIMEOUT_MS);
      const done = () => {
        clearTimeout(timer);
        resolve(held);
      };
      held.once('connect', done);
    });

  // The way to the service for every request here: it waits for the connection, sends, and
  // resolves with the answer once `ok` is true. Failures reject with a GroupChatServiceError, with
  // code 0 when no usable answer came and the service's own code when it refused.
  const ask: Ask = async (request, body = {}) => {
    const held = await opened();
    return new Promise((resolve, reject) => {
      // With timeout(), Socket.IO calls back with an error first if no acknowledgement comes in
      // time. A plain emit would leave the promise pending when the service stays silent.
      held.timeout(REQUEST_TIMEOUT_MS).emit(request, body, (error: Error | null, answer: unknown) => {
        if (error) {
          reject(new GroupChatServiceError(0, 'The chat service did not answer'));
          return;
        }
        const reply = answer as GroupChatAnswer<Record<string, unknown>>;
        if (!isRecord(reply)) reject(new GroupChatServiceError(0, 'The chat service answered nothing'));
        else if (reply.ok === true) resolve(reply as never);
        else reject(new GroupChatServiceError(Number(reply.code) || 0, String(reply.message ?? 'Refused')));
      });
    });
  };

  // Goes over a copy, because a Map visits entries added during its iteration. A handler that
  // registers another while being called would otherwise have it called in the same round.
  const each = <H>(handlers: Map<string, H>, call: (handler: H) => void) => {
    for (const handler of [...handlers.values()]) call(handler);
  };

  // Turns the socket's events into handler calls and collection updates, dropping payloads of the
  // wrong shape. Events that carry a channel record are passed on at once; those that name just
  // its url fetch the channel first. It must run once for each socket, since a second run would
  // deliver everything twice.
  function listen(next: Socket): void {
    next.on(GroupChatEvent.MessageReceived, (payload: unknown) => {
      if (!isRecord(payload) || !isMessageWire(payload.message)) return;
      const message = toMessage(payload.message);
      // Handlers get a channel fetched after the message came, so they run one round trip later
      // than the event. The catch covers both a failed fetch, which drops the event, and a handler
      // that throws.
      void client
        .getChannel(message.channelUrl)
        .then(channel => each(channelHandlers, handler => handler.onMessageReceived?.(channel, message)))
        .catch(() => {});
    });
    next.on(GroupChatEvent.MessageUpdated, (payload: unknown) => {
      if (!isRecord(payload) || !isMessageWire(payload.message)) return;
      const message = toMessage(payload.message);
      void client
        .getChannel(message.channelUrl)
        .then(channel => each(channelHandlers, handler => handler.onMessageUpdated?.(channel, message)))
        .catch(() => {});
    });
    next.on(GroupChatEvent.MessageDeleted, (payload: unknown) => {
      if (
        !isRecord(payload) ||
        typeof payload.channelUrl !== 'string' ||
        typeof payload.messageId !== 'number'
      )
        return;
      // The constant keeps the checked number type inside the callback below, where TypeScript no
      // longer relies on the test of `payload.messageId`.
      const messageId = payload.messageId;
      void client
        .getChannel(payload.channelUrl)
        .then(channel => each(channelHandlers, handler => handler.onMessageDeleted?.(channel, messageId)))
        .catch(() => {});
    });
    next.on(GroupChatEvent.ReactionUpdated, (payload: unknown) => {
      if (!isRecord(payload) || typeof payload.channelUrl !== 'string' || !isRecord(payload.event)) return;
      const event = payload.event as ReactionEvent;
      void client
        .getChannel(payload.channelUrl)
        .then(channel => each(channelHandlers, handler => handler.onReactionUpdated?.(channel, event)))
        .catch(() => {});
    });
    next.on(GroupChatEvent.TypingUpdated, (payload: unknown) => {
      if (
        !isRecord(payload) ||
        typeof payload.channelUrl !== 'string' ||
        !Array.isArray(payload.typingUserIds)
      )
        return;
      // An empty list is passed on too, so handlers also hear that nobody is typing any more.
      const typing = payload.typingUserIds.filter((id): id is string => typeof id === 'string');
      void client
        .getChannel(payload.channelUrl)
        .then(channel => each(channelHandlers, handler => handler.onTypingStatusUpdated?.(channel, typing)))
        .catch(() => {});
    });
    next.on(GroupChatEvent.ReadStatusUpdated, (payload: unknown) => {
      if (!isChannelWire(payload)) return;
      // The payload is the channel itself, not a record around it, and it brings the new receipts.
      // Handlers must use this channel for getReadMembers, as the ones they already hold keep the
      // old receipts.
      const channel = toChannel(payload, ask);
      each(channelHandlers, handler => handler.onUnreadMemberStatusUpdated?.(channel));
    });
    next.on(GroupChatEvent.DeliveryStatusUpdated, (payload: unknown) => {
      if (!isChannelWire(payload)) return;
      const channel = toChannel(payload, ask);
      each(channelHandlers, handler => handler.onUndeliveredMemberStatusUpdated?.(channel));
    });
    for (const event of [GroupChatEvent.ChannelChanged, GroupChatEvent.ChannelJoined]) {
      next.on(event, (payload: unknown) => {
        if (!isChannelWire(payload)) return;
        const channel = toChannel(payload, ask);
        // Collections hear first, so a channel handler that reads a collection's `channelList`
        // finds the change already there. Joined and changed need no telling apart here, because a
        // collection decides by whether it already holds the channel.
        for (const collection of collections) collection(event, channel);
        each(channelHandlers, handler => handler.onChannelChanged?.(channel));
      });
    }
    next.on(GroupChatEvent.ChannelLeft, (payload: unknown) => {
      if (!isRecord(payload) || typeof payload.url !== 'string') return;
      // A collection gets the bare url for this event and a channel for the others; `hear` relies
      // on that pairing.
      for (const collection of collections) collection(GroupChatEvent.ChannelLeft, payload.url);
    });
    next.on(GroupChatEvent.ChannelDeleted, (payload: unknown) => {
      if (!isRecord(payload) || typeof payload.url !== 'string') return;
      const deleted = payload.url;
      // For a collection a deleted channel is the same as one the user left. Channel handlers get
      // a callback of their own for it.
      for (const collection of collections) collection(GroupChatEvent.ChannelLeft, deleted);
      each(channelHandlers, handler => handler.onChannelDeleted?.(deleted));
    });
    for (const event of [GroupChatEvent.UserBanned, GroupChatEvent.MemberLeft]) {
      next.on(event, (payload: unknown) => {
        if (!isRecord(payload) || !isChannelWire(payload.channel) || !isUserWire(payload.user)) return;
        const channel = toChannel(payload.channel, ask);
        const who = userOf(payload.user);
        if (event === GroupChatEvent.UserBanned)
          each(channelHandlers, handler => handler.onUserBanned?.(channel, who));
        else each(channelHandlers, handler => handler.onUserLeft?.(channel, who));
      });
    }
    next.on(GroupChatEvent.UserMuted, (payload: unknown) => {
      if (!isRecord(payload) || !isChannelWire(payload.channel) || !isUserWire(payload.user)) return;
      const channel = toChannel(payload.channel, ask);
      // A mute without a numeric end is passed on as null, which means no end.
      const endAt = typeof payload.endAt === 'number' ? payload.endAt : null;
      each(channelHandlers, handler =>
        handler.onUserMuted?.(channel, userOf(payload.user as never), {endAt}),
      );
    });
    next.on(GroupChatEvent.UserUnmuted, (payload: unknown) => {
      if (!isRecord(payload) || !isChannelWire(payload.channel) || !isUserWire(payload.user)) return;
      const channel = toChannel(payload.channel, ask);
      each(channelHandlers, handler => handler.onUserUnmuted?.(channel, userOf(payload.user as never)));
    });
    next.on(GroupChatEvent.MetaDataChanged, (payload: unknown) => {
      if (!isRecord(payload) || !isChannelWire(payload.channel)) return;
      const channel = toChannel(payload.channel, ask);
      // One event can carry all three kinds of change. Handlers then get up to three calls with
      // the same channel, in the order created, updated, deleted.
      if (isRecord(payload.created))
        each(channelHandlers, handler => handler.onMetaDataCreated?.(channel, textRecord(payload.created)));
      if (isRecord(payload.updated))
        each(channelHandlers, handler => handler.onMetaDataUpdated?.(channel, textRecord(payload.updated)));
      if (Array.isArray(payload.deleted))
        each(channelHandlers, handler => handler.onMetaDataDeleted?.(channel, textList(payload.deleted)));
    });
    next.on(GroupChatEvent.UnreadChanged, (payload: unknown) => {
      if (!isRecord(payload) || typeof payload.total !== 'number') return;
      const unread = payload as GroupChatUnread;
      // Each handler gets its own copy of the counts, so one that alters them does not affect the
      // next. Missing counts spread to an empty object.
      each(userHandlers, handler =>
        handler.onTotalUnreadMessageCountUpdated?.(unread.total, {...unread.countByCustomType}),
      );
    });
    // Reconnection events come from the socket's manager, `next.io`, not from the socket.
    // connect() asks for a new manager each time, so these listeners concern this connection
    // alone.
    next.io.on('reconnect_attempt', () => {
      state = ConnectionState.CONNECTING;
      each(connectionHandlers, handler => handler.onReconnectStarted?.());
    });
    next.io.on('reconnect', () => {
      state = ConnectionState.OPEN;
      each(connectionHandlers, handler => handler.onReconnectSucceeded?.());
    });
    next.io.on('reconnect_failed', () => {
      state = ConnectionState.CLOSED;
      each(connectionHandlers, handler => handler.onReconnectFailed?.());
    });
    next.on('disconnect', reason => {
      // The service ended the session (logout, an expired token): no reconnecting with it.
      if (reason === 'io server disconnect' || reason === 'io client disconnect') {
        state = ConnectionState.CLOSED;
        each(connectionHandlers, handler => handler.onDisconnected?.());
      } else {
        // A dropped connection counts as connecting, so requests made meanwhile wait in opened()
        // instead of being refused at once.
        state = ConnectionState.CONNECTING;
      }
    });
  }

  // A failure becomes the Error state rather than a rejection, so callers must look at the result.
  // Pending is not given by this client.
  const pushToken = async (request: string, token: string) => {
    try {
      await ask(request, {token});
      return PushTokenRegistrationState.Success;
    } catch {
      return PushTokenRegistrationState.Error;
    }
  };

  // `listen` uses this constant although it stands above it. That works because listen first runs
  // from connect(), when the client is already assigned.
  const client: GroupChatClient = {
    // Getters, so a reader gets the value of the moment and not the one from when the client was
    // made.
    get connectionState() {
      return state;
    },
    get currentUser() {
      return user;
    },

    connect(userId, token) {
      // Must come before the next line: disconnecting an open socket runs its 'disconnect'
      // listener at once, which sets the state to CLOSED. In the other order the new connection
      // would start out as closed and requests would be refused.
      socket?.disconnect();
      state = ConnectionState.CONNECTING;
      // `url` is called for each connection, so it may give another address next time. `forceNew`
      // keeps Socket.IO from sharing the manager of an earlier connection to the same address.
      const next = io(url(), {
        path: GROUP_CHAT_SOCKET_PATH,
        auth: {token},
        transports: ['websocket'],
        forceNew: true,
      });
      socket = next;
      // The socket connects asynchronously, so listeners attached now are in place before its
      // first event.
      listen(next);
      return new Promise<ChatUser>((resolve, reject) => {
        const fail = (error: Error & {data?: {code?: unknown; message?: unknown}}) => {
          // An error from a socket that has been replaced must not close the client's newer
          // connection.
          if (socket !== next) return;
          next.off('connect', opened);
          // Stops Socket.IO's own retries. Otherwise the socket could still connect after the
          // caller was told that it failed.
          next.disconnect();
          state = ConnectionState.CLOSED;
          reject(
            new GroupChatServiceError(
              Number(error.data?.code) || SendbirdErrorCode.INVALID_API_TOKEN,
              String(error.data?.message ?? error.message),
            ),
          );
        };
        // Within connect() this name hides the client-wide `opened`. Taking `fail` off matters
        // later: an error during a reconnection would otherwise close the client for good.
        const opened = () => {
          next.off('connect_error', fail);
          state = ConnectionState.OPEN;
          user = {userId, nickname: ''};
          resolve(user);
        };
        next.once('connect', opened);
        next.once('connect_error', fail);
      });
    },

    async disconnect() {
      const held = socket;
      // The state stays as it is during the wait, so the request that removes the token can still
      // go out. Without a socket there is nothing to hold open and the wait is skipped.
      const released = held && chatConnectionReleased();
      if (released) {
        // A logout removes the device token through this connection first; a stuck one is not waited for.
        let timer: ReturnType<typeof setTimeout> | undefined;
        await Promise.race([
          released,
          new Promise(resolve => (timer = setTimeout(resolve, REQUEST_TIMEOUT_MS))),
        ]);
        // When the release wins the race the timer is still running, so it is cleared here.
        clearTimeout(timer);
      }
      // A new connection made meanwhile stays.
      if (socket === held) {
        // Cleared before the socket closes, so connection handlers told of the disconnection
        // already see no user and a closed state.
        socket = undefined;
        user = null;
        state = ConnectionState.CLOSED;
      }
      held?.disconnect();
    },

    async getChannel(channelUrl) {
      const {channel} = await ask<{channel: unknown}>(GroupChatRequest.GetChannel, {url: channelUrl});
      // Reached when the service accepted the request but gave no usable channel; a refusal has
      // already rejected in `ask` with its own code. Nothing is cached, so every call is a request
      // and gives a new object.
      if (!isChannelWire(channel))
        throw new GroupChatServiceError(SendbirdErrorCode.CHANNEL_NOT_FOUND, 'No channel');
      return toChannel(channel, ask);
    },

    // The list is fed from two sides, pages from loadMore and live events through `hear`. Both
    // keep each url once and the latest channel first. The collection stays registered with the
    // client until dispose() is called.
    createGroupChannelCollection({filter, limit}) {
      let channels: GroupChannel[] = [];
      let after: string | undefined;
      let hasMore = true;
      let handler: GroupChannelCollectionHandler = {};
      // Sorts a change into four cases: a listed channel that still matches is updated, an
      // unlisted one that matches is added, a listed one that no longer matches is removed, and an
      // unlisted one that does not match is ignored.
      const hear = (event: string, payload: unknown) => {
        if (event === GroupChatEvent.ChannelLeft) {
          const urlLeft = payload as string;
          if (!channels.some(channel => channel.url === urlLeft)) return;
          channels = channels.filter(channel => channel.url !== urlLeft);
          handler.onChannelsDeleted?.([urlLeft]);
          return;
        }
        const channel = payload as GroupChannel;
        const known = channels.some(held => held.url === channel.url);
        if (!matches(channel, filter)) {
          if (known) {
            channels = channels.filter(held => held.url !== channel.url);
            handler.onChannelsDeleted?.([channel.url]);
          }
          return;
        }
        // Takes the old copy out and sorts the new one in: with A at 300 and B at 200, a message
        // in B at 400 puts B first. A new array is made, so a list read earlier does not change
        // under its reader.
        channels = [...channels.filter(held => held.url !== channel.url), channel].sort(byLatest);
        if (known) handler.onChannelsUpdated?.([channel]);
        else handler.onChannelsAdded?.([channel]);
      };
      // Registered from the start, so live channels can appear before the first loadMore.
      collections.add(hear);
      return {
        get channelList() {
          return channels;
        },
        get hasMore() {
          return hasMore;
        },
        async loadMore() {
          // Needed because the cursor is undefined after the last page, and asking with it would
          // fetch the first page again.
          if (!hasMore) return [];
          const page = await ask<{channels: unknown[]; next: string | null}>(
            GroupChatRequest.ListChannels,
            queryOf(filter, limit, after),
          );
          const loaded = page.channels.filter(isChannelWire).map(wire => toChannel(wire, ask));
          after = page.next ?? undefined;
          hasMore = page.next !== null;
          // A live event may have added a channel that is also on this page. The held copy stays,
          // and the handler hears just of the new ones, while the caller gets the whole page back.
          const fresh = loaded.filter(channel => !channels.some(held => held.url === channel.url));
          channels = [...channels, ...fresh].sort(byLatest);
          if (fresh.length) handler.onChannelsAdded?.(fresh);
          return loaded;
        },
        setGroupChannelCollectionHandler(next) {
          handler = next;
        },
        dispose() {
          collections.delete(hear);
          // Emptying the handler also silences a loadMore that is still waiting for its page.
          handler = {};
        },
      };
    },

    // Unlike a collection, this keeps no list and hears no events. Callers must check `hasNext`
    // before next(): after the last page the cursor is undefined again, which asks for the first
    // page.
    createMyGroupChannelListQuery({limit, ...filter}): GroupChannelListQuery {
      let after: string | undefined;
      let hasNext = true;
      return {
        get hasNext() {
          return hasNext;
        },
        async next() {
          const page = await ask<{channels: unknown[]; next: string | null}>(
            GroupChatRequest.ListChannels,
            queryOf(filter, limit, after),
          );
          after = page.next ?? undefined;
          hasNext = page.next !== null;
          return page.channels.filter(isChannelWire).map(wire => toChannel(wire, ask));
        },
      };
    },

    async getTotalUnreadMessageCount({channelCustomTypesFilter}) {
      const {count} = await ask<{count: number}>(GroupChatRequest.TotalUnread, {
        customTypes: channelCustomTypesFilter.length ? channelCustomTypesFilter : undefined,
      });
      return count;
    },

    // Registering under an id already in use replaces the earlier handler, so each user of the
    // client needs an id of its own.
    addChannelHandler: (id, handler) => void channelHandlers.set(id, handler),
    removeChannelHandler: id => void channelHandlers.delete(id),
    addUserEventHandler: (id, handler) => void userHandlers.set(id, handler),
    removeUserEventHandler: id => void userHandlers.delete(id),
    addConnectionHandler: (id, handler) => void connectionHandlers.set(id, handler),
    removeConnectionHandler: id => void connectionHandlers.delete(id),

    // The APNS and FCM forms send the same request with the token alone; the service is not told
    // which kind it is.
    registerAPNSPushTokenForCurrentUser: token => pushToken(GroupChatRequest.RegisterPushToken, token),
    unregisterAPNSPushTokenForCurrentUser: token => pushToken(GroupChatRequest.UnregisterPushToken, token),
    registerFCMPushTokenForCurrentUser: token => pushToken(GroupChatRequest.RegisterPushToken, token),
    unregisterFCMPushTokenForCurrentUser: token => pushToken(GroupChatRequest.UnregisterPushToken, token),

    async getPushTriggerOption() {
      return (await ask<{option: PushTriggerOption}>(GroupChatRequest.GetPushTrigger)).option;
    },
    async setPushTriggerOption(option) {
      // Resolves with the option the service answers, which is the one to show, not the one passed
      // in.
      return (await ask<{option: PushTriggerOption}>(GroupChatRequest.SetPushTrigger, {option})).option;
    },

    // With no open connection this asks the held socket to connect, and does nothing if there is
    // none. A failed notice is ignored, as the caller gets no promise to wait on.
    setForegroundState() {
      if (state === ConnectionState.OPEN)
        void ask(GroupChatRequest.SetAppState, {state: 'foreground'}).catch(() => {});
      else socket?.connect();
    },
    setBackgroundState() {
      // While the client is connecting, this waits for the connection like any other request; when
      // it is closed, the refusal is swallowed.
      void ask(GroupChatRequest.SetAppState, {state: 'background'}).catch(() => {});
    },

    async getAllEmoji(): Promise<EmojiContainer> {
      const {categories} = await ask<{categories: unknown}>(GroupChatRequest.Emojis);
      if (!Array.isArray(categories)) return {emojiCategories: []};
      // Emoji without a text key and url are dropped, but their category stays, even when empty. A
      // category id that is no number becomes 0.
      return {
        emojiCategories: categories.filter(isRecord).map(category => ({
          id: Number(category.id) || 0,
          emojis: (Array.isArray(category.emojis) ? category.emojis : [])
            .filter(isRecord)
            .filter(emoji => typeof emoji.key === 'string' && typeof emoji.url === 'string')
            .map(emoji => ({key: emoji.key as string, url: emoji.url as string})),
        })),
      };
    },

    buildMessageFromSerializedData: messageFromSerializedData,
  };
  return client;
}
