// A message's reactions and the user's own toggle: one reaction per user and message, so choosing the
// held one removes it and choosing another replaces it. The store follows the channel's announcements.
import {useCallback, useMemo} from 'react';
import {useSelector, useStore} from 'react-redux';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {useEmojis} from '#/core/groupMode/EmojiProvider';
import {
  type GroupModeChatRoot,
  groupModeChatSelectors,
  type ReactionEntry,
  reactionsSelectorEqualityCheck,
} from '#/core/groupMode/groupModeChatSlice';
import {logger} from '#/core/groupMode/logger';
import type {ChatGroup} from '#/core/groupMode/types';
import {type ChatMessage, ConnectionState, type GroupChannel} from '#/platform/groupChat';
import type {GroupModeState} from './store/store';

const NO_ENTRIES: readonly ReactionEntry[] = [];

type WithGroupMode = {groupMode?: GroupModeState};

type Toggle = {channel: GroupChannel; userId: string | undefined; connectionState: unknown};

// One reaction per user and message: every own reaction goes, and the key comes on unless it was
// one of them. Sent side by side; the store follows the channel's announcements.
function toggleOwnReaction(
  {channel, userId, connectionState}: Toggle,
  message: ChatMessage,
  entries: readonly ReactionEntry[],
  key: string,
) {
  if (!userId || connectionState !== ConnectionState.OPEN || typeof channel.addReaction !== 'function')
    return;
  // The store's copy of a message (the one a sheet acts on) is frozen: it follows the channel's
  // reaction announcement instead.
  const apply = (event: Parameters<ChatMessage['applyReactionEvent']>[0]) => {
    if (!Object.isFrozen(message)) message.applyReactionEvent(event);
  };
  const own = entries.filter(entry => entry.userIds.includes(userId));
  const isNew = !own.some(entry => entry.key === key);
  for (const entry of own) {
    channel
      .deleteReaction(message, entry.key)
      .then(apply, (error: unknown) => logger.error('A reaction could not be removed', error));
  }
  if (isNew) {
    channel
      .addReaction(message, key)
      .then(apply, (error: unknown) => logger.error('A reaction could not be added', error));
  }
}

function useToggleContext(group: Pick<ChatGroup, 'channel'>): Toggle {
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const connectionState = useSendBirdSelector(sendbirdContextSelectors.getConnectionState);
  return useMemo(
    () => ({channel: group.channel as GroupChannel, userId, connectionState}),
    [group.channel, userId, connectionState],
  );
}

// The user's reaction toggle for any message of a group: the message's reactions are read from the
// store when it runs, so one toggle serves a whole list.
export function useReactionToggle(group: Pick<ChatGroup, 'channel'>) {
  const context = useToggleContext(group);
  const store = useStore<WithGroupMode>();
  return useCallback(
    (message: ChatMessage, key: string) =>
      toggleOwnReaction(
        context,
        message,
        store.getState().groupMode?.messageReactions.messageReactions[String(message.messageId)] ??
          NO_ENTRIES,
        key,
      ),
    [context, store],
  );
}

// One message's reactions: its reader redraws only when that message's list changes.
export function useReactions(group: Pick<ChatGroup, 'channel'>, message: ChatMessage) {
  const emojis = useEmojis();
  const context = useToggleContext(group);
  const entries = useSelector(
    (state: GroupModeChatRoot) => groupModeChatSelectors.getReactionsByMessageId(state, message.messageId),
    reactionsSelectorEqualityCheck,
  );

  const reactionTypes = useMemo(() => {
    const types: Record<string, string> = {};
    for (const emoji of emojis) types[emoji.key] = emoji.url;
    return types;
  }, [emojis]);

  const toggleReaction = useCallback(
    (key: string) => toggleOwnReaction(context, message, entries, key),
    [context, message, entries],
  );

  return {reactionTypes, toggleReaction};
}
