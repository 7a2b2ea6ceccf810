/*
 * Looks at the group-mode index the way a consumer does: the whole module comes in as one
 * namespace object and names are looked up on it at run time. The single test first collects the
 * listed names that come back undefined, then compares the chat client with the one its core
 * module holds, then runs the exported reducer once. Types cannot be listed, since they leave
 * nothing to look up at run time.
 */
import {describe, expect, it} from 'vitest';
import * as chatClient from '#/core/groupMode/chatClient';
import * as groupMode from './index';

// The names the rest of the app reaches group mode by.
const OFFERED = [
  'Store',
  'store',
  'groupModeRootReducer',
  'groupModeReducer',
  'GlobalEvent',
  'GlobalEventBus',
  'MICRO_FRONTEND_KEY',
  'GroupModeProvider',
  'initSendBird',
  'useSendBirdSelector',
  'useAvailabilityContext',
  'useChatUser',
  'useBatchCreateBetMessages',
  'useChannels',
  'useRemoveChannelMember',
  'useDeleteGroupModeMessage',
  'useListActiveBettingGroups',
  'useListBettingGroupMembers',
  'useListGroupBetTopUps',
  'useCreateGroupBetTopUp',
  'GROUPMODE_FEATURE_FLAG',
  'OPEN_GROUPS_COMMUNITIES_FEATURE_FLAG',
  'INVITE_CODE_MIN_LENGTH',
  'INVITE_CODE_ALPHABET_REGEX',
  'MENTION_ALL_CHANNEL_USERS_ID',
  'sanitizeGroupModeInviteCode',
  'getDisplayNameInitials',
  'validateGroupEncryption',
  'randomAvatarColor',
  'possibleEmojis',
  'getRandomAvatarEmoji',
  'noop',
  'convertFeaturesFromJSON',
  'ProductName',
  'SendbirdErrorCode',
  'SendErrorMessage',
  'PREFERENCES_FAILED_ERROR',
  'useGroups',
  'useJoinGroup',
  'useSelectedMessage',
  'useReactions',
  'EmojiProvider',
  'useEmojis',
  'ClientPreferenceKey',
  'GLOBAL_CLIENT_PREFERENCE_KEYS',
  'PreferenceKey',
  'actionCreators',
  'initialState',
  'reducer',
  'onChannelFetched',
  'onBettingGroupFetched',
] as const;

describe('the group-mode front door', () => {
  it('offers every name other features reach group mode by, the chat client as it stands now', () => {
    const door = groupMode as Record<string, unknown>;
    // Comparing the filtered list with an empty one makes a failure print the missing names.
    expect(OFFERED.filter(name => door[name] === undefined)).toEqual([]);
    // The client may be undefined, so its presence is tested by key and its value by identity.
    expect('sendbird' in door).toBe(true);
    expect(door.sendbird).toBe(chatClient.sendbird);
    // With no state and an action it does not handle, a reducer returns its starting state.
    expect(
      (door.reducer as (state: undefined, action: {type: string}) => unknown)(undefined, {type: '?'}),
    ).toEqual(door.initialState);
  });
});
