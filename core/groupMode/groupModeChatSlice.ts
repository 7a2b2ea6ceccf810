// The user's chat groups, held once for every screen that lists or offers them, beside the state of
// the group chat that is open. Not stored on the device: it holds group keys and deciphered texts.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {ChatMessage} from '#/platform/groupChat';
import {FeatureKey} from './featureKeys';
import {GroupModeGroupTypes} from './groupModeNames';
import type {ChatGroup, ChatGroupType} from './types';

export const ChatTabs = {Chat: 'chat', Activity: 'activity', Pots: 'pots'} as const;
export type ChatTab = (typeof ChatTabs)[keyof typeof ChatTabs];

export type GroupModeChatState = {
  groups: ChatGroup[];
  loading: boolean;
  selectedTab: ChatTab;
  currentMessage: string;
  messageInputErrorMessage: string;
  replyingToMessage: ChatMessage | null;
  pinnedMessageCounts: Record<number, number>;
};

/**
 * `resetGroupMode` hands back this same object, so a field added here is cleared by the reset too.
 */
export const initialState: GroupModeChatState = {
  groups: [],
  loading: false,
  selectedTab: ChatTabs.Chat,
  currentMessage: '',
  messageInputErrorMessage: '',
  replyingToMessage: null,
  pinnedMessageCounts: {},
};

/**
 * The slice name prefixes each action type, so `resetGroupMode` here has the type
 * 'groupModeChat/resetGroupMode', the same string as the action in groupModeChatActions.ts. An
 * action from either creator reaches this reducer; renaming the slice or the case would part them.
 */
const slice = createSlice({
  name: 'groupModeChat',
  initialState,
  reducers: {
    // Replaces the whole list, so a held group absent from the payload is dropped.
    onGroupsListed: (state, {payload}: PayloadAction<ChatGroup[]>) => {
      state.groups = payload as never;
    },
    // Merges by url: a held group keeps its place but takes the payload's copy, held groups the
    // payload lacks stay, and new ones go to the end. Held [A, B] with payload [B2, C], where B2
    // has B's url, gives [A, B2, C].
    onFilteredGroupsListed: (state, {payload}: PayloadAction<ChatGroup[]>) => {
      const given = new Map(payload.map(group => [group.url, group]));
      const held = state.groups.map(group => given.get(group.url) ?? group);
      const heldUrls = new Set(state.groups.map(group => group.url));
      for (const group of payload) if (!heldUrls.has(group.url)) held.push(group);
      state.groups = held as never;
    },
    onGroupsLoadingStateChange: (state, {payload}: PayloadAction<boolean>) => {
      state.loading = payload;
    },
    onChannelDeleted: (state, {payload}: PayloadAction<{channelUrl: string}>) => {
      state.groups = state.groups.filter(group => group.url !== payload.channelUrl);
    },
    // A payload without a tab goes back to Chat.
    onSelectedTabChanged: (state, {payload}: PayloadAction<{selectedTab?: ChatTab}>) => {
      state.selectedTab = payload.selectedTab ?? ChatTabs.Chat;
    },
    onMessageInputChanged: (state, {payload}: PayloadAction<string>) => {
      state.currentMessage = payload;
    },
    onMessageInputError: (state, {payload}: PayloadAction<string>) => {
      state.messageInputErrorMessage = payload;
    },
    onSelectReplyingToMessage: (state, {payload}: PayloadAction<{replyingToMessage: ChatMessage}>) => {
      state.replyingToMessage = payload.replyingToMessage as never;
    },
    onClearReplyingToMessage: state => {
      state.replyingToMessage = null;
    },
    // Sets the channel's count rather than adding to it: 3 followed by 2 leaves 2.
    onPinnedMessageCount: (
      state,
      {payload}: PayloadAction<{channelId: number; numberPinnedMessages: number}>,
    ) => {
      state.pinnedMessageCounts[payload.channelId] = payload.numberPinnedMessages;
    },
    // Logout: nothing of the user's groups stays.
    resetGroupMode: () => initialState,
  },
});

export const groupModeChatActions = slice.actions;
export const {resetGroupMode} = slice.actions;
export const groupModeChatReducer = slice.reducer;

export type ReactionEntry = {key: string; userIds: string[]; updatedAt: number};

type GroupModePart = {
  messageReactions?: {
    messageReactions?: Record<string, ReactionEntry[]>;
    selectedMessage?: ChatMessage | null;
  };
  notifications?: {
    reportedMessages?: Record<string, number[]>;
    reportedMessageIds?: Record<string, number[]>;
  };
};

/**
 * `groupMode` may be absent from the state, so the selectors that read it chain through `?.` and
 * give an empty answer instead of throwing.
 */
export type GroupModeChatRoot = {groupModeChat: GroupModeChatState; groupMode?: GroupModePart};

export type GroupListingVariables = {channelUrls?: readonly string[]; types?: readonly string[]};

/**
 * One shared array, so that a message without reactions yields the same reference on each read. A
 * fresh `[]` each time would look like a change to a reader comparing by reference.
 */
const NO_REACTIONS: readonly ReactionEntry[] = [];

// A member may share a bet into a private group always, elsewhere where the group lets all members
// share, or lets operators share and the member is one.
export function isEligibleForBetSharing(group: ChatGroup): boolean {
  if (group.type === GroupModeGroupTypes.Private) return true;
  // The strict comparison counts a feature that is absent as off.
  if (group.features[FeatureKey.BetSharingAll] === true) return true;
  return group.features[FeatureKey.BetSharingAdmin] === true && group.channel.myRole === 'operator';
}

/**
 * A private group qualifies whatever its features and whatever `venuePotsOn` says. A venue needs
 * the switch and both features together: with MembersCreatePot on but PotsLong unset it is
 * refused. Any other group type is refused.
 */
export function allowsCreatePot(group: ChatGroup, venuePotsOn: boolean): boolean {
  if (group.type === GroupModeGroupTypes.Private) return true;
  return (
    group.type === GroupModeGroupTypes.Venue &&
    venuePotsOn &&
    group.features[FeatureKey.MembersCreatePot] === true &&
    group.features[FeatureKey.PotsLong] === true
  );
}

const part = (state: GroupModeChatRoot) => state.groupModeChat;

export const groupModeChatSelectors = {
  getChatGroups: (state: GroupModeChatRoot) => part(state).groups,
  // A filter left out lets every group through, while an empty array matches none; a group must
  // pass both when both are given. Each call builds a new array, even when the groups are
  // unchanged.
  getFilteredChatGroups: (state: GroupModeChatRoot, variables: GroupListingVariables = {}) =>
    part(state).groups.filter(
      group =>
        (!variables.channelUrls || variables.channelUrls.includes(group.url)) &&
        (!variables.types || variables.types.includes(group.type)),
    ),
  // A null, undefined or empty id gives undefined without searching.
  getChatGroupById: (state: GroupModeChatRoot, id: string | null | undefined) =>
    id ? part(state).groups.find(group => group.id === id) : undefined,
  getChatGroupByChannelUrl: (state: GroupModeChatRoot, url: string | null | undefined) =>
    url ? part(state).groups.find(group => group.url === url) : undefined,
  getChatGroupsByType: (state: GroupModeChatRoot, type: ChatGroupType | readonly ChatGroupType[]) => {
    // A single type is wrapped first, because `includes` on a bare string would test for
    // substrings instead of whole types.
    const types: readonly string[] = typeof type === 'string' ? [type] : type;
    return part(state).groups.filter(group => types.includes(group.type));
  },
  getHasChatGroups: (state: GroupModeChatRoot) => part(state).groups.length > 0,
  // `venuePotsOn` defaults to false, so venue groups appear only when the caller passes true, even
  // if `types` names them.
  getGroupChatsAllowCreatePot: (
    state: GroupModeChatRoot,
    types: readonly ChatGroupType[],
    venuePotsOn = false,
  ) => part(state).groups.filter(group => types.includes(group.type) && allowsCreatePot(group, venuePotsOn)),
  getChatGroupsEligibleForBetSharing: (state: GroupModeChatRoot) =>
    part(state).groups.filter(isEligibleForBetSharing),
  getIsLoading: (state: GroupModeChatRoot) => part(state).loading,
  getSelectedTab: (state: GroupModeChatRoot) => part(state).selectedTab,
  getCurrentMessage: (state: GroupModeChatRoot) => part(state).currentMessage,
  getMessageInputErrorMessage: (state: GroupModeChatRoot) => part(state).messageInputErrorMessage,
  getSelectedReplyToMessage: (state: GroupModeChatRoot) => part(state).replyingToMessage,
  // Gives undefined, not 0, for a channel whose count has not been stored.
  getPinnedMessageCount: (state: GroupModeChatRoot, channelId: number) =>
    part(state).pinnedMessageCounts[channelId],
  getSelectedMessage: (state: GroupModeChatRoot) =>
    state.groupMode?.messageReactions?.selectedMessage ?? null,
  // With nothing selected the left side is undefined, which equals no number, so the answer is
  // false.
  getIsSelectedMessage: (state: GroupModeChatRoot, messageId: number) =>
    state.groupMode?.messageReactions?.selectedMessage?.messageId === messageId,
  // The record is keyed by strings, so 42 and '42' reach the same entry.
  getReactionsByMessageId: (state: GroupModeChatRoot, messageId: number | string) =>
    state.groupMode?.messageReactions?.messageReactions?.[String(messageId)] ?? NO_REACTIONS,
  getMessageHasReactions: (state: GroupModeChatRoot, messageId: number | string) =>
    (state.groupMode?.messageReactions?.messageReactions?.[String(messageId)]?.length ?? 0) > 0,
  // Every reported message whose notice still waits to be acknowledged, over all channels.
  getReportMessageIds: (state: GroupModeChatRoot) =>
    Object.values(state.groupMode?.notifications?.reportedMessageIds ?? {}).flat(),
};

// Who holds a reaction, not in which order they came.
function sameUsers(held: readonly string[], next: readonly string[]): boolean {
  if (held === next) return true;
  if (held.length !== next.length) return false;
  // Both lists are copied before sorting, since `sort` works in place and these arrays may belong
  // to the store's state. ['a', 'b'] and ['b', 'a'] therefore count as the same users.
  const sorted = [...next].sort();
  return [...held].sort().every((id, index) => id === sorted[index]);
}

// Two reaction lists count as the same when they hold the same keys, each with the same users and as
// new as the one held under its key: a reader redraws only on a real change.
export function reactionsSelectorEqualityCheck(
  previous: readonly ReactionEntry[] | undefined,
  next: readonly ReactionEntry[] | undefined,
): boolean {
  // A missing list counts as an empty one, so undefined against [] is no change.
  const before = previous ?? NO_REACTIONS;
  const after = next ?? NO_REACTIONS;
  if (before === after) return true;
  if (before.length !== after.length) return false;
  // Looking up by key makes the order of entries irrelevant. Checking one direction is enough
  // because the lengths already match, provided keys do not repeat within a list. The same key and
  // users with `updatedAt` 5 against 6 still count as a change.
  return after.every(entry => {
    const held = before.find(candidate => candidate.key === entry.key);
    return held !== undefined && held.updatedAt === entry.updatedAt && sameUsers(held.userIds, entry.userIds);
  });
}
