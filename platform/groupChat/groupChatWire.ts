// The group-chat service's wire protocol over Socket.IO. The local stack's chat service imports it too,
// so the two ends cannot disagree. Keep it free of app imports.

// The path the chat service's Socket.IO server answers on, beside the operator's own.
export const GROUP_CHAT_SOCKET_PATH = '/group-chat/socket.io';

export const GroupChatRequest = {
  ListChannels: 'channels.list',
  GetChannel: 'channel.get',
  TotalUnread: 'unread.total',
  Emojis: 'emojis',
  AddReaction: 'reaction.add',
  DeleteReaction: 'reaction.delete',
  MarkDelivered: 'channel.delivered',
  MarkRead: 'channel.read',
  RegisterPushToken: 'pushToken.register',
  UnregisterPushToken: 'pushToken.unregister',
  GetPushTrigger: 'pushTrigger.get',
  SetPushTrigger: 'pushTrigger.set',
  SetAppState: 'appState.set',
  SendMessage: 'message.send',
  // The channel's messages after an id (catch-up, oldest first) or before one (a page back).
  ListMessages: 'messages.list',
  StartTyping: 'typing.start',
  EndTyping: 'typing.end',
  SearchMembers: 'members.search',
  ReportMessage: 'message.report',
  // The author edits a message's text or data; the author or an operator of the channel deletes one.
  UpdateMessage: 'message.update',
  DeleteMessage: 'message.delete',
  // The edits and deletions after a change token (catch-up after a reconnection).
  ListMessageChanges: 'messages.changes',
  // A channel's metadata: the keys asked for, every key when none is named.
  GetMetaData: 'metadata.get',
  // The member's own mute in a channel: whether muted, and for how much longer.
  GetMyMutedInfo: 'channel.muted.get',
} as const;
export type GroupChatRequest = (typeof GroupChatRequest)[keyof typeof GroupChatRequest];

// service → member sockets
export const GroupChatEvent = {
  // A channel's record changed for this member (new message, member count, data).
  ChannelChanged: 'channel.changed',
  // The member joined or left a channel.
  ChannelJoined: 'channel.joined',
  ChannelLeft: 'channel.left',
  MessageReceived: 'message.received',
  ReactionUpdated: 'reaction.updated',
  UnreadChanged: 'unread.changed',
  // Who is typing in a channel, told to its other members.
  TypingUpdated: 'typing.updated',
  // A message of a channel was edited, or deleted, told to every member.
  MessageUpdated: 'message.updated',
  MessageDeleted: 'message.deleted',
  // The operator deleted a channel the member was in.
  ChannelDeleted: 'channel.deleted',
  // A member of a channel was banned from it, told to the channel's members and to them.
  UserBanned: 'user.banned',
  // A channel's metadata was created, updated or deleted.
  MetaDataChanged: 'metadata.changed',
  // A member left or was removed from a channel, told to the members who stay and to them.
  MemberLeft: 'member.left',
  // Another member read, or received, a channel's messages; the channel comes with its receipts.
  ReadStatusUpdated: 'channel.read.updated',
  DeliveryStatusUpdated: 'channel.delivered.updated',
  // A member of a channel was muted (until `endAt`, null for no end) or unmuted, told to its members.
  UserMuted: 'user.muted',
  UserUnmuted: 'user.unmuted',
} as const;

export type GroupChatMemberState = 'joined' | 'invited' | 'none';
export type GroupChatRole = 'operator' | 'none';
export type ReactionOperation = 'ADD' | 'DELETE';
export type PushTriggerOption = 'all' | 'mention_only' | 'off';

export type GroupChatMessageWire = {
  messageId: number;
  channelUrl: string;
  message: string;
  customType: string;
  data: string;
  createdAt: number;
  sender: {userId: string; nickname: string};
  reactions: {key: string; userIds: string[]; updatedAt: number}[];
  // "user" for what members send, "admin" for what the back end posts.
  messageType?: 'user' | 'admin';
  // The message replied to, or 0.
  parentMessageId?: number;
  mentionType?: 'users' | 'channel';
  mentionedUserIds?: string[];
  metaArrays?: {key: string; value: string[]}[];
  // When the message was last edited, or 0.
  updatedAt?: number;
  // A reply carries the message it replies to as it stands, or null once that one is deleted.
  parentMessage?: GroupChatParentMessageWire | null;
};

export type GroupChatParentMessageWire = Pick<
  GroupChatMessageWire,
  'messageId' | 'message' | 'customType' | 'data' | 'createdAt' | 'sender' | 'messageType' | 'updatedAt'
>;

export type GroupChatSendMessage = {
  url: string;
  message: string;
  // The sender's own key of this message: a resend under it is answered with the message it posted.
  clientKey?: string;
  data?: string;
  parentMessageId?: number;
  mentionType?: 'users' | 'channel';
  mentionedUserIds?: string[];
};

export type GroupChatMessagesQuery = {url: string; afterId?: number; beforeId?: number; limit?: number};

// A page of messages comes with the channel's change token at that moment.
export type GroupChatMessagesPage = {messages: GroupChatMessageWire[]; hasMore: boolean; changeToken: number};

export type GroupChatUpdateMessage = {url: string; messageId: number; message?: string; data?: string};

export type GroupChatMessageChanges = {
  // Each message once, as it stands now; a message deleted later is among the deleted ids instead.
  updatedMessages: GroupChatMessageWire[];
  deletedMessageIds: number[];
  hasMore: boolean;
  // The token to ask with next.
  token: number;
};

export type GroupChatMemberWire = {
  userId: string;
  nickname: string;
  metaData: Record<string, string>;
  role: GroupChatRole;
};

export type GroupChatChannelWire = {
  url: string;
  name: string;
  customType: string;
  data: string;
  isSuper: boolean;
  isPublic: boolean;
  isDistinct: boolean;
  memberCount: number;
  myMemberState: GroupChatMemberState;
  myRole: GroupChatRole;
  unreadMessageCount: number;
  lastMessage: GroupChatMessageWire | null;
  createdAt: number;
  // The group's emoji.
  coverUrl?: string;
  // The chat user who made the group; empty when nobody did.
  creatorUserId?: string;
  // The members of a channel that is not a super channel; a super channel lists none.
  members?: GroupChatUserWire[];
  // The channel's metadata as the service last held it.
  metaData?: Record<string, string>;
  // By member: the last message read, and the last received; none for a super channel.
  readReceipts?: Record<string, number>;
  deliveryReceipts?: Record<string, number>;
};

export type GroupChatUserWire = {userId: string; nickname: string};

export type GroupChatMetaDataEventWire = {
  channel: GroupChatChannelWire;
  created?: Record<string, string>;
  updated?: Record<string, string>;
  deleted?: string[];
};

export type GroupChatMemberEventWire = {channel: GroupChatChannelWire; user: GroupChatUserWire};

export type GroupChatChannelDeletedWire = {url: string};

export type GroupChatReactionEventWire = {
  messageId: number;
  userId: string;
  key: string;
  operation: ReactionOperation;
  updatedAt: number;
};

export type GroupChatChannelQuery = {
  includeEmpty?: boolean;
  // "super" gives super channels only, "all" every kind.
  superChannelFilter?: 'all' | 'super';
  publicChannelFilter?: 'all' | 'public';
  customTypes?: string[];
  limit?: number;
  // The channels after this one in the order, latest last message first.
  after?: string;
};

export type GroupChatAnswer<T> = ({ok: true} & T) | {ok: false; code: number; message: string};

export type GroupChatUnread = {total: number; countByCustomType: Record<string, number>};

// The message meta value "display" of a reported message: hidden by hand, shown by hand, or hidden once
// enough members reported it.
export const ReportMessageDisplayStatus = {
  MANUAL_HIDDEN: 'MANUAL_HIDDEN',
  MANUAL_VISIBLE: 'MANUAL_VISIBLE',
  AUTO_HIDDEN: 'AUTO_HIDDEN',
} as const;

// The group-chat service's error codes, with its values.
export const SendbirdErrorCode = {
  INVALID_API_TOKEN: 400401,
  SESSION_TOKEN_EXPIRED: 400309,
  NOT_A_MEMBER: 900020,
  CHANNEL_NOT_FOUND: 400201,
  INVALID_PARAMETER: 400111,
  MESSAGE_MENTION_ALL_EXCEEDS_LIMIT: 900081,
  MESSAGE_BLOCKED_BY_DOMAIN_FILTER: 900066,
  MESSAGE_BLOCKED_BY_PROFANITY_FILTER: 900060,
  USER_MUTED: 900041,
  NOT_AUTHORIZED: 400108,
  RATE_LIMIT_EXCEEDED: 500910,
} as const;
