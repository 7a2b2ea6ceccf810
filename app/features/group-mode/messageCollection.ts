// A live collection of one group channel's messages, newest first: the latest page, messages as they
// arrive, are edited and are deleted, the catch-up after a reconnection (new messages, then the edits
// and deletions since the last change token) and pages back. Messages are held once each, by id; an
// edit replaces its message in place, a deletion removes it, and replies follow what they quote.
import {v4 as uuid} from 'uuid';
import {sendbird} from '#/core/groupMode/chatClient';
import {logger} from '#/core/groupMode/logger';
import type {ChatGroup} from '#/core/groupMode/types';
import type {ChatMessage, GroupChannel} from '#/platform/groupChat';
import {Store} from './store/holders';
import {accumulateReactions, MessageReactionActions} from './store/messageReactionsSlice';
import {decryptMessageArray} from './useMessages';
import {validateGroupEncryption} from './utils';

export const MESSAGE_PAGE_SIZE = 30;

export type MessageFilter = {customTypesFilter?: string[]};
export type MessageListSetter = (update: (previous: ChatMessage[]) => ChatMessage[]) => void;

export type MessageCollection = {
  readonly hasPrevious: boolean;
  loadPrevious(): Promise<ChatMessage[]>;
  dispose(): void;
};

// Newest first, each id once; a later copy of a message replaces the held one.
export function mergeMessages(held: readonly ChatMessage[], incoming: readonly ChatMessage[]): ChatMessage[] {
  const byId = new Map<number, ChatMessage>();
  for (const message of held) byId.set(message.messageId, message);
  for (const message of incoming) byId.set(message.messageId, message);
  return [...byId.values()].sort((a, b) => b.messageId - a.messageId);
}

type Quoted = NonNullable<ChatMessage['parentMessage']>;

const quoteOf = (message: ChatMessage): Quoted => ({
  messageId: message.messageId,
  message: message.message,
  customType: message.customType,
  data: message.data,
  createdAt: message.createdAt,
  sender: message.sender,
  messageType: message.messageType,
  updatedAt: message.updatedAt,
});

// Edited messages replace their held copies in place, and replies that quote them take the new text.
export function replaceMessages(held: ChatMessage[], edited: readonly ChatMessage[]): ChatMessage[] {
  if (edited.length === 0) return held;
  const byId = new Map(edited.map(message => [message.messageId, message]));
  let changed = false;
  const next = held.map(message => {
    const copy = byId.get(message.messageId);
    const quoted = message.parentMessageId ? byId.get(message.parentMessageId) : undefined;
    if (!copy && !quoted) return message;
    changed = true;
    const current = copy ?? message;
    return quoted ? ({...current, parentMessage: quoteOf(quoted)} as ChatMessage) : current;
  });
  return changed ? next : held;
}

// Deleted messages leave; replies that quote one stay and quote nothing.
export function removeMessages(held: ChatMessage[], ids: ReadonlySet<number>): ChatMessage[] {
  if (ids.size === 0) return held;
  let changed = false;
  const next: ChatMessage[] = [];
  for (const message of held) {
    if (ids.has(message.messageId)) {
      changed = true;
      continue;
    }
    if (message.parentMessageId && ids.has(message.parentMessageId) && message.parentMessage !== null) {
      changed = true;
      next.push({...message, parentMessage: null} as ChatMessage);
    } else next.push(message);
  }
  return changed ? next : held;
}

export function keyOf(group: ChatGroup): string | undefined {
  return validateGroupEncryption(group) ? group.encryptionKey : undefined;
}

export function createMessageCollection(
  group: ChatGroup,
  setMessages: MessageListSetter,
  setLoading: (loading: boolean) => void,
  reset: () => void,
  filter: MessageFilter = {},
  reactionBookkeeping = true,
): MessageCollection {
  const channel = group.channel as GroupChannel;
  const client = sendbird;
  const id = uuid();
  let disposed = false;
  let oldest = Number.MAX_SAFE_INTEGER;
  // The oldest message heard of, which ends each page back for the caller to drop.
  let reference: ChatMessage | undefined;
  let newest = 0;
  let hasPrevious = true;
  // The channel's change token as of the latest page, moved on by each catch-up of changes.
  let changeToken: number | undefined;
  // What the collection has seen of edits and deletions, live or caught up, so that each applies once
  // and a copy older than one already applied never comes back.
  const deleted = new Set<number>();
  const editedAt = new Map<number, number>();
  const shown = (message: ChatMessage) =>
    !filter.customTypesFilter?.length || filter.customTypesFilter.includes(message.customType);
  const current = (message: ChatMessage) =>
    !deleted.has(message.messageId) && (message.updatedAt ?? 0) >= (editedAt.get(message.messageId) ?? 0);
  const note = (message: ChatMessage) => editedAt.set(message.messageId, message.updatedAt ?? 0);

  const take = (messages: readonly ChatMessage[]) => {
    if (disposed || messages.length === 0) return;
    for (const message of messages) {
      if (message.messageId < oldest) {
        oldest = message.messageId;
        reference = message;
      }
      newest = Math.max(newest, message.messageId);
    }
    const kept = messages.filter(current);
    for (const message of kept) note(message);
    if (reactionBookkeeping && kept.length)
      Store.store.dispatch(
        MessageReactionActions.updateLatestReactions({newMessageReactions: accumulateReactions(kept)}),
      );
    const readable = decryptMessageArray(kept.filter(shown), keyOf(group));
    if (readable.length) setMessages(previous => mergeMessages(previous, readable));
  };

  const edit = (messages: readonly ChatMessage[]) => {
    if (disposed) return;
    // The same edit heard live and again in a catch-up applies once.
    const fresh = messages.filter(
      message =>
        !deleted.has(message.messageId) &&
        (message.updatedAt ?? 0) > (editedAt.get(message.messageId) ?? Number.NEGATIVE_INFINITY),
    );
    if (fresh.length === 0) return;
    for (const message of fresh) note(message);
    const readable = decryptMessageArray(fresh, keyOf(group));
    setMessages(previous => replaceMessages(previous, readable));
  };

  const remove = (ids: readonly number[]) => {
    if (disposed) return;
    const gone = new Set(ids.filter(messageId => !deleted.has(messageId)));
    if (gone.size === 0) return;
    for (const messageId of gone) deleted.add(messageId);
    setMessages(previous => removeMessages(previous, gone));
  };

  const catchUp = async () => {
    try {
      let more = true;
      while (more && !disposed) {
        const page = await channel.getMessages({afterId: newest, limit: MESSAGE_PAGE_SIZE});
        take(page.messages);
        more = page.hasMore && page.messages.length > 0;
      }
      more = changeToken !== undefined;
      while (more && !disposed && changeToken !== undefined) {
        const changes = await channel.getMessageChangeLogs(changeToken);
        edit(changes.updatedMessages);
        remove(changes.deletedMessageIds);
        more = changes.hasMore && changes.token > changeToken;
        changeToken = changes.token;
      }
    } catch (error) {
      // A token the channel no longer remembers, among others: a fresh collection starts over.
      logger.error('Catching up on messages failed: ', error);
      reset();
    }
  };

  void channel
    .getMessages({beforeId: Number.MAX_SAFE_INTEGER, limit: MESSAGE_PAGE_SIZE})
    .then(page => {
      hasPrevious = page.hasMore;
      changeToken = page.changeToken;
      take(page.messages);
      if (!disposed) setLoading(false);
    })
    .catch(error => logger.error('Loading messages failed: ', error));

  client?.addChannelHandler(id, {
    onMessageReceived: (from, message) => {
      if (from.url === group.url) take([message]);
    },
    onMessageUpdated: (from, message) => {
      if (from.url === group.url) edit([message]);
    },
    onMessageDeleted: (from, messageId) => {
      if (from.url === group.url) remove([messageId]);
    },
  });
  client?.addConnectionHandler(id, {onReconnectSucceeded: () => void catchUp()});

  return {
    get hasPrevious() {
      return hasPrevious;
    },
    // The page ends with the oldest message held, as the reference the caller drops, even when that
    // one was deleted or is filtered out meanwhile.
    async loadPrevious() {
      const before = oldest;
      const held = reference;
      const page = await channel.getMessages({beforeId: before + 1, limit: MESSAGE_PAGE_SIZE});
      hasPrevious = page.hasMore;
      const earlier = page.messages.filter(message => message.messageId < before);
      for (const message of earlier)
        if (message.messageId < oldest) {
          oldest = message.messageId;
          reference = message;
        }
      const kept = earlier.filter(current);
      for (const message of kept) note(message);
      const last = page.messages.find(message => message.messageId === before) ?? held;
      return last ? [...kept.filter(shown), last] : kept.filter(shown);
    },
    dispose() {
      disposed = true;
      client?.removeChannelHandler(id);
      client?.removeConnectionHandler(id);
    },
  };
}
