// The reactions of every loaded chat message, by message id, and the message whose action and
// reaction sheets are open.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {type ReactionEntry, resetGroupMode} from '#/core/groupMode/groupModeChatSlice';
import type {ChatMessage, ReactionEvent} from '#/platform/groupChat';

export type {ReactionEntry};

export type MessageReactionsMap = Record<string, ReactionEntry[]>;

export type MessageReactionsState = {
  messageReactions: MessageReactionsMap;
  selectedMessage: ChatMessage | null;
};

export const initialState: MessageReactionsState = {messageReactions: {}, selectedMessage: null};

// Each message's reaction entries as its loaded copy carries them.
export function accumulateReactions(
  messages: readonly Pick<ChatMessage, 'messageId' | 'reactions'>[],
): MessageReactionsMap {
  // The user id lists are copied because Redux Toolkit freezes what enters the store, and a shared
  // array would freeze the message's own list too.
  const map: MessageReactionsMap = {};
  for (const message of messages)
    map[String(message.messageId)] = message.reactions.map(reaction => ({
      key: reaction.key,
      userIds: [...reaction.userIds],
      updatedAt: reaction.updatedAt,
    }));
  return map;
}

const slice = createSlice({
  name: 'messageReactions',
  initialState,
  reducers: {
    updateMessageReaction: (state, action: PayloadAction<{reactionEvent: ReactionEvent}>) => {
      const {messageId, userId, key, operation, updatedAt} = action.payload.reactionEvent;
      const id = String(messageId);
      // For a message without entries this is a new array outside the state; the assignment at the
      // end of the reducer is what stores it.
      const entries = state.messageReactions[id] ?? [];
      let entry = entries.find(candidate => candidate.key === key);
      if (operation === 'ADD') {
        if (!entry) {
          entry = {key, userIds: [], updatedAt};
          entries.push(entry);
        }
        // A repeated ADD keeps the user once but still refreshes the time.
        if (!entry.userIds.includes(userId)) entry.userIds.push(userId);
        entry.updatedAt = updatedAt;
      } else if (entry) {
        // Removing the last user leaves an empty list for the filter below: ["a"] without "a"
        // becomes [], and the entry goes. A removal for an unknown key changes no entry.
        entry.userIds = entry.userIds.filter(held => held !== userId);
        entry.updatedAt = updatedAt;
      }
      // An entry that loses its last user is dropped.
      state.messageReactions[id] = entries.filter(held => held.userIds.length > 0);
    },
    updateLatestReactions: (state, action: PayloadAction<{newMessageReactions: MessageReactionsMap}>) => {
      // The merge is by message: a list given for message 5 replaces all its entries, including
      // those built from earlier events, and message 6 stays untouched if the map does not name
      // it.
      Object.assign(state.messageReactions, action.payload.newMessageReactions);
    },
    setSelectedMessage: (state, action: PayloadAction<{selectedMessage: ChatMessage}>) => {
      // The whole message is held, not its id, so later reaction updates to the map do not alter
      // it. The cast only satisfies the draft type.
      state.selectedMessage = action.payload.selectedMessage as never;
    },
    clearSelectedMessage: state => {
      state.selectedMessage = null;
    },
  },
  // The logout leaves nothing of the user here.
  extraReducers: builder => builder.addCase(resetGroupMode, () => initialState),
});

export const MessageReactionActions = slice.actions;
export const reducer = slice.reducer;
export default slice.reducer;
