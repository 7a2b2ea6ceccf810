// What group mode requires of the hosted group-chat service's client, by role.
import type {PushTokenRegistrationState} from './groupChatPushTokens';
import type {
  GroupChatMemberState,
  GroupChatMemberWire,
  GroupChatMessageWire,
  GroupChatReactionEventWire,
  GroupChatRole,
  GroupChatSendMessage,
  PushTriggerOption,
} from './groupChatWire';

export const ConnectionState = {OPEN: 'OPEN', CONNECTING: 'CONNECTING', CLOSED: 'CLOSED'} as const;
export type ConnectionState = (typeof ConnectionState)[keyof typeof ConnectionState];

export type ChatUser = {userId: string; nickname: string};

export type ReactionEvent = GroupChatReactionEventWire;

export type Reaction = GroupChatMessageWire['reactions'][number];

export type ChatMessage = GroupChatMessageWire & {
  // Brings the message's own reaction list up to the event.
  applyReactionEvent(event: ReactionEvent): void;
  serialize(): string;
};

// What a receipt reads of a message: its id and who sent it.
export type ReceiptMessage = {messageId: number; sender?: {userId: string} | null};

export type GroupChannel = {
  readonly url: string;
  readonly name: string;
  readonly customType: string;
  readonly data: string;
  readonly isSuper: boolean;
  readonly isPublic: boolean;
  readonly isDistinct: boolean;
  readonly memberCount: number;
  readonly myMemberState: GroupChatMemberState;
  readonly myRole: GroupChatRole;
  readonly unreadMessageCount: number;
  readonly lastMessage: ChatMessage | null;
  readonly createdAt: number;
  // The group's emoji.
  readonly coverUrl: string;
  // The chat user who made the group; empty when nobody did.
  readonly creatorUserId?: string;
  // Empty for a super channel, whose members are not listed.
  readonly members: readonly ChatUser[];
  // The metadata as the channel last came with it.
  readonly cachedMetaData: Readonly<Record<string, string>>;
  isGroupChannel(): true;
  // The metadata of the keys given, or all of it for an empty list.
  getMetaData(keys: readonly string[]): Promise<Record<string, string>>;
  // The current user's own mute here; the remaining time is in milliseconds, 0 or less for no end.
  getMyMutedInfo(): Promise<MutedInfo>;
  addReaction(message: Pick<ChatMessage, 'messageId'>, key: string): Promise<ReactionEvent>;
  deleteReaction(message: Pick<ChatMessage, 'messageId'>, key: string): Promise<ReactionEvent>;
  markAsDelivered(): Promise<void>;
  markAsRead(): Promise<void>;
  // The other members who have read the message, and how many have not yet received it.
  getReadMembers(message: ReceiptMessage): ChatUser[];
  getUndeliveredMemberCount(message: ReceiptMessage): number;
  // Resolves with the message the service accepted; rejects with its refusal, which carries a code.
  sendUserMessage(params: Omit<GroupChatSendMessage, 'url'>): Promise<ChatMessage>;
  // After an id: oldest first; before one: the page before it, oldest first. The change token is the
  // channel's at that moment, to ask for the edits and deletions made since.
  getMessages(query: {afterId?: number; beforeId?: number; limit?: number}): Promise<{
    messages: ChatMessage[];
    hasMore: boolean;
    changeToken: number;
  }>;
  // The author edits a message's text or data; resolves with the message as it now stands.
  updateUserMessage(messageId: number, params: {message?: string; data?: string}): Promise<ChatMessage>;
  // The author, or an operator of the channel, deletes a message.
  deleteMessage(message: Pick<ChatMessage, 'messageId'>): Promise<void>;
  // The edits (each message as it now stands) and deletions after a change token, a page at a time.
  getMessageChangeLogs(token: number): Promise<MessageChangeLogs>;
  startTyping(): Promise<void>;
  endTyping(): Promise<void>;
  searchMembers(
    nicknameStartsWith: string,
    next?: number | null,
  ): Promise<{
    members: GroupChatMemberWire[];
    next: number | null;
  }>;
};

export type MutedInfo = {isMuted: boolean; remainingDuration: number};

export type MessageChangeLogs = {
  updatedMessages: ChatMessage[];
  deletedMessageIds: number[];
  hasMore: boolean;
  token: number;
};

export type ChannelHandler = {
  onMessageReceived?(channel: GroupChannel, message: ChatMessage): void;
  onMessageUpdated?(channel: GroupChannel, message: ChatMessage): void;
  onMessageDeleted?(channel: GroupChannel, messageId: number): void;
  onReactionUpdated?(channel: GroupChannel, event: ReactionEvent): void;
  onChannelChanged?(channel: GroupChannel): void;
  onTypingStatusUpdated?(channel: GroupChannel, typingUserIds: string[]): void;
  onUnreadMemberStatusUpdated?(channel: GroupChannel): void;
  onUndeliveredMemberStatusUpdated?(channel: GroupChannel): void;
  onChannelDeleted?(channelUrl: string): void;
  onUserBanned?(channel: GroupChannel, user: ChatUser): void;
  // `restriction.endAt` is the end of the mute in epoch milliseconds, null for a mute without an end.
  onUserMuted?(channel: GroupChannel, user: ChatUser, restriction: {endAt: number | null}): void;
  onUserUnmuted?(channel: GroupChannel, user: ChatUser): void;
  onUserLeft?(channel: GroupChannel, user: ChatUser): void;
  onMetaDataCreated?(channel: GroupChannel, metaData: Record<string, string>): void;
  onMetaDataUpdated?(channel: GroupChannel, metaData: Record<string, string>): void;
  onMetaDataDeleted?(channel: GroupChannel, metaDataKeys: string[]): void;
};

export type UserEventHandler = {
  onTotalUnreadMessageCountUpdated?(total: number, countByCustomType: Record<string, number>): void;
};

export type ConnectionHandler = {
  onReconnectStarted?(): void;
  onReconnectSucceeded?(): void;
  onReconnectFailed?(): void;
  onDisconnected?(): void;
};

export type GroupChannelFilter = {
  includeEmpty: boolean;
  superChannelFilter: 'all' | 'super';
  publicChannelFilter: 'all' | 'public';
  memberStateFilter: 'joined';
  customTypesFilter?: string[];
};

export type GroupChannelCollectionHandler = {
  onChannelsAdded?(channels: GroupChannel[]): void;
  onChannelsUpdated?(channels: GroupChannel[]): void;
  onChannelsDeleted?(urls: string[]): void;
};

// A live, paged list of the user's channels, latest last message first.
export type GroupChannelCollection = {
  readonly channelList: readonly GroupChannel[];
  readonly hasMore: boolean;
  loadMore(): Promise<GroupChannel[]>;
  setGroupChannelCollectionHandler(handler: GroupChannelCollectionHandler): void;
  dispose(): void;
};

export type GroupChannelListQuery = {
  readonly hasNext: boolean;
  next(): Promise<GroupChannel[]>;
};

export type EmojiContainer = {emojiCategories: {id: number; emojis: {key: string; url: string}[]}[]};

// Each form takes what it needs: the browser's the local stack's address, the phone's the hosted
// service's application id.
export type GroupChatClientOptions = {
  // The chat service's address; its Socket.IO path is the protocol's.
  url: () => string;
  appId?: string;
};

export type GroupChatClient = {
  readonly connectionState: ConnectionState;
  readonly currentUser: ChatUser | null;
  connect(userId: string, token: string): Promise<ChatUser>;
  disconnect(): Promise<void>;
  getChannel(url: string): Promise<GroupChannel>;
  createGroupChannelCollection(params: {filter: GroupChannelFilter; limit: number}): GroupChannelCollection;
  createMyGroupChannelListQuery(params: GroupChannelFilter & {limit: number}): GroupChannelListQuery;
  getTotalUnreadMessageCount(params: {channelCustomTypesFilter: string[]}): Promise<number>;
  addChannelHandler(id: string, handler: ChannelHandler): void;
  removeChannelHandler(id: string): void;
  addUserEventHandler(id: string, handler: UserEventHandler): void;
  removeUserEventHandler(id: string): void;
  addConnectionHandler(id: string, handler: ConnectionHandler): void;
  removeConnectionHandler(id: string): void;
  registerAPNSPushTokenForCurrentUser(token: string): Promise<PushTokenRegistrationState>;
  unregisterAPNSPushTokenForCurrentUser(token: string): Promise<PushTokenRegistrationState>;
  registerFCMPushTokenForCurrentUser(token: string): Promise<PushTokenRegistrationState>;
  unregisterFCMPushTokenForCurrentUser(token: string): Promise<PushTokenRegistrationState>;
  getPushTriggerOption(): Promise<PushTriggerOption>;
  setPushTriggerOption(option: PushTriggerOption): Promise<PushTriggerOption>;
  setForegroundState(): void;
  setBackgroundState(): void;
  getAllEmoji(): Promise<EmojiContainer>;
  buildMessageFromSerializedData(data: string): ChatMessage | null;
};

// A refusal of the chat service, with its code.
export class GroupChatServiceError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'GroupChatServiceError';
  }
}
