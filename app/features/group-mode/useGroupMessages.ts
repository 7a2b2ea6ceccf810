// The messages of one group for the chat screen: its live collection, earlier pages, reactions and
// typing; and the notifications channel's notices about reported messages, with their acknowledgement.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {v4 as uuid} from 'uuid';
import {sendbird} from '#/core/groupMode/chatClient';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {logger} from '#/core/groupMode/logger';
import {ACKNOWLEDGED_REACTION_KEY} from '#/core/groupMode/messageCustomTypes';
import {GroupChatChannelType} from '#/core/groupMode/pots/potTypes';
import type {ChatGroup} from '#/core/groupMode/types';
import type {ChatMessage, GroupChannel} from '#/platform/groupChat';
import {
  createMessageCollection,
  keyOf,
  type MessageCollection,
  type MessageFilter,
  type MessageListSetter,
  mergeMessages,
} from './messageCollection';
import {Store} from './store/holders';
import {accumulateReactions, MessageReactionActions} from './store/messageReactionsSlice';
import {notificationsActions} from './store/notificationsSlice';
import {useDistinctChannel} from './useDistinctChannel';
import {decryptMessageArray, reportedMessageIdsOf, reportedMessagesOf} from './useMessages';
import {convertFeaturesFromJSON} from './utils';

/**
 * One shared object, because the filter is an effect dependency: a default of {} written inline
 * would be a new object on each draw and run the effect again every time.
 */
const NO_FILTER: MessageFilter = {};

/**
 * Holds at most one collection, made by the effect below once there is a client, a connection and
 * a group. Disposing it clears made, which runs the effect again, so disposeCollection also serves
 * as a reload while the group and the connection are still there.
 */
export function useMessageCollection(
  group: ChatGroup | null | undefined,
  setError: (error: unknown) => void,
  setMessages: MessageListSetter,
  filter: MessageFilter = NO_FILTER,
  reactionBookkeeping = true,
) {
  const connected = useSendBirdSelector(sendbirdContextSelectors.getIsConnected) === true;
  const collection = useRef<MessageCollection | undefined>(undefined);
  // Mirrors the ref as state, since changing a ref neither draws again nor runs the effect.
  const [made, setMade] = useState(false);
  const [loading, setLoading] = useState(true);
  const [fetchingPrevious, setFetchingPrevious] = useState(false);
  // Rewritten on each draw, so effects and async callbacks read the present group and setters
  // without naming them as dependencies.
  const latest = useRef({group, setMessages, setError});
  latest.current = {group, setMessages, setError};

  // Emptying the ref makes getPrevious return early, and clearing made lets the effect make the
  // next collection.
  const disposeCollection = useCallback(() => {
    collection.current?.dispose();
    collection.current = undefined;
    setMade(false);
  }, []);

  // The message key the collection deciphers with.
  const madeWith = useRef<string | undefined>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a collection stays with the group it was made for
  useEffect(() => {
    const given = latest.current.group;
    // A new key (a member went) is read with a collection made afresh, which loads the messages again.
    if (made && given && given.encryptionKey !== madeWith.current) {
      // Only the disposal happens in this run. For a key going from k1 to k2, made turns false
      // here, and the run which that causes passes the check below and makes the collection with
      // k2.
      disposeCollection();
      return;
    }
    // A lost connection does not dispose anything: made stays true, so the same collection is
    // still held when the connection returns.
    if (!sendbird || !connected || made || !given) return;
    setMade(true);
    madeWith.current = given.encryptionKey;
    collection.current = createMessageCollection(
      given,
      latest.current.setMessages,
      setLoading,
      disposeCollection,
      filter,
      reactionBookkeeping,
    );
  }, [
    group?.type,
    group?.encryptionKey,
    !!group,
    made,
    connected,
    filter,
    reactionBookkeeping,
    disposeCollection,
  ]);

  // On unmount the collection is disposed directly, without disposeCollection, as there is no
  // state left to update.
  useEffect(() => () => collection.current?.dispose(), []);

  // Marked at once, so a second call before the next draw does not load the same page again.
  const pagingBack = useRef(false);
  const getPrevious = useCallback(async () => {
    const given = latest.current.group;
    const held = collection.current;
    // Without a collection, or with no earlier page left, the call ends quietly.
    if (!given || !connected || pagingBack.current || !held?.hasPrevious) return;
    pagingBack.current = true;
    setFetchingPrevious(true);
    try {
      const page = await held.loadPrevious();
      // Reactions are gathered from the page as loaded, before it is deciphered. The notices'
      // collection turns this off, so its reactions stay out of the store.
      if (reactionBookkeeping)
        Store.store.dispatch(
          MessageReactionActions.updateLatestReactions({newMessageReactions: accumulateReactions(page)}),
        );
      // Turns the page round and drops the first message of the result: if the deciphered page is
      // a, b, c, the list is given b, a.
      const older = decryptMessageArray(page, keyOf(given)).reverse().slice(1);
      // A page back can hold messages the list has already (a collection made afresh loads them again).
      latest.current.setMessages(previous => mergeMessages(previous, older));
    } catch (error) {
      // A failure is only logged. The list stays as it was, and the finally block lifts the mark
      // so the page can be asked for again.
      logger.error('Loading earlier messages failed: ', error);
    } finally {
      pagingBack.current = false;
      setFetchingPrevious(false);
    }
  }, [connected, reactionBookkeeping]);

  return {loading, getPrevious, fetchingPrevious, disposeCollection};
}

export function useGroupMessages(group: ChatGroup | null | undefined, filter: MessageFilter = NO_FILTER) {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [isTyping, setIsTyping] = useState(false);
  const [error, setError] = useState<unknown>();
  const connected = useSendBirdSelector(sendbirdContextSelectors.getIsConnected) === true;
  const collection = useMessageCollection(group, setError, setMessages, filter, true);
  // Plain values, so a new group object with the same url and type does not register the handler
  // again.
  const url = group?.url;
  const isPrivate = group?.type === GroupChatChannelType.PRIVATE;

  useEffect(() => {
    const client = sendbird;
    if (!client || !connected || !url) return;
    // Each registration has its own id, so the cleanup removes this handler and leaves those of
    // other users of the client alone.
    const id = uuid();
    client.addChannelHandler(id, {
      onReactionUpdated: (channel, reactionEvent) => {
        if (channel.url === url)
          Store.store.dispatch(MessageReactionActions.updateMessageReaction({reactionEvent}));
      },
      onTypingStatusUpdated: (channel, typingUserIds) => {
        // Typing is followed for private groups only; an empty list of typing users turns it off.
        if (isPrivate && channel.url === url) setIsTyping(typingUserIds.length > 0);
      },
    });
    return () => client.removeChannelHandler(id);
  }, [connected, url, isPrivate]);

  return {...collection, messages, error, isTyping};
}

export function useServiceGroupMessages(group: ChatGroup | null | undefined) {
  const [serviceMessages, setServiceMessages] = useState<ChatMessage[]>([]);
  const [error, setError] = useState<unknown>();
  useMessageCollection(group, setError, setServiceMessages, NO_FILTER, false);
  return {serviceMessages, error};
}

// The notifications channel as a group record, with a new id whenever the channel's url changes.
export function useNotificationsGroup(channel: GroupChannel | undefined): ChatGroup | undefined {
  // Only the url renews the record, so its last message and features stay as they were when that
  // url first came.
  const url = channel?.url;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new record, with a new id, for each channel url
  return useMemo<ChatGroup | undefined>(
    () =>
      channel && {
        id: uuid(),
        url: channel.url,
        type: GroupChatChannelType.OPEN,
        decryptedLastMessage: channel.lastMessage,
        channel,
        features: convertFeaturesFromJSON(channel.data),
      },
    [url],
  );
}

// The notices of the user's notifications channel, as the reported-messages map, and their
// acknowledgement.
export function useServiceGroup() {
  const channel = useDistinctChannel();
  const group = useNotificationsGroup(channel);
  const {serviceMessages} = useServiceGroupMessages(group);

  // Both maps are rebuilt from the whole list whenever it changes, not patched notice by notice.
  useEffect(() => {
    Store.store.dispatch(notificationsActions.setReportedMessages(reportedMessagesOf(serviceMessages)));
    Store.store.dispatch(notificationsActions.setReportedMessageIds(reportedMessageIdsOf(serviceMessages)));
  }, [serviceMessages]);

  // Lets the callback below keep one identity for good and still see the newest notices.
  const latest = useRef({channel, serviceMessages});
  latest.current = {channel, serviceMessages};
  return useCallback(async (channelUrl: string, messageIds: readonly number[]) => {
    const {channel: notifications, serviceMessages: notices} = latest.current;
    // Each notice catches its own refusal, so one failed reaction does not stop the others or
    // reject the whole.
    await Promise.all(
      messageIds.map(async messageId => {
        // The ids are those of the notices themselves, not of the messages they report.
        const notice = notices.find(message => message.messageId === messageId);
        logger.info('Acknowledging a reported-message notice: ', notice?.messageId);
        if (!notice || !notifications) return;
        try {
          const event = await (notifications as GroupChannel).addReaction(notice, ACKNOWLEDGED_REACTION_KEY);
          // Comes after the server accepted the reaction. The list keeps its identity here, so the
          // effect above does not run, and the dispatch below has to tell the store.
          notice.applyReactionEvent(event);
          Store.store.dispatch(notificationsActions.acknowledgeReportedChannel({channelUrl}));
        } catch (error) {
          logger.error('Acknowledging a reported-message notice failed: ', error);
        }
      }),
    );
  }, []);
}
