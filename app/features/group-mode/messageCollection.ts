// A live collection of one group channel's messages, newest first: the latest page, messages as they
// arrive, the catch-up after a reconnection and pages back. Messages are held once each, by id.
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
  let newest = 0;
  let hasPrevious = true;
  const shown = (message: ChatMessage) =>
    !filter.customTypesFilter?.length || filter.customTypesFilter.includes(message.customType);
  const take = (messages: readonly ChatMessage[]) => {
    if (disposed || messages.length === 0) return;
    for (const message of messages) {
      oldest = Math.min(oldest, message.messageId);
      newest = Math.max(newest, message.messageId);
    }
    if (reactionBookkeeping)
      Store.store.dispatch(
        MessageReactionActions.updateLatestReactions({newMessageReactions: accumulateReactions(messages)}),
      );
    const readable = decryptMessageArray(messages.filter(shown), keyOf(group));
    setMessages(previous => mergeMessages(previous, readable));
  };

  const catchUp = async () => {
    try {
      let more = true;
      while (more && !disposed) {
        const page = await channel.getMessages({afterId: newest, limit: MESSAGE_PAGE_SIZE});
        take(page.messages);
        more = page.hasMore && page.messages.length > 0;
      }
    } catch (error) {
      logger.error('Catching up on messages failed: ', error);
      reset();
    }
  };

  void channel
    .getMessages({beforeId: Number.MAX_SAFE_INTEGER, limit: MESSAGE_PAGE_SIZE})
    .then(page => {
      hasPrevious = page.hasMore;
      take(page.messages);
      if (!disposed) setLoading(false);
    })
    .catch(error => logger.error('Loading messages failed: ', error));

  client?.addChannelHandler(id, {
    onMessageReceived: (from, message) => {
      if (from.url === group.url) take([message]);
    },
  });
  client?.addConnectionHandler(id, {onReconnectSucceeded: () => void catchUp()});

  return {
    get hasPrevious() {
      return hasPrevious;
    },
    // The page ends with the oldest message held, as the reference the caller drops.
    async loadPrevious() {
      const page = await channel.getMessages({beforeId: oldest + 1, limit: MESSAGE_PAGE_SIZE});
      hasPrevious = page.hasMore;
      for (const message of page.messages) oldest = Math.min(oldest, message.messageId);
      return page.messages.filter(shown);
    },
    dispose() {
      disposed = true;
      client?.removeChannelHandler(id);
      client?.removeConnectionHandler(id);
    },
  };
}
