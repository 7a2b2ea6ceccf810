// What other features use of group mode: its one way in; everything else is its own. What lower features
// share with it (its chat-service context, names, chips, emojis and groups hook) lives in core's
// group-mode rules.

export {getRandomAvatarEmoji, possibleEmojis} from '#/core/groupMode/avatarEmojis';
export {initSendBird, sendbird} from '#/core/groupMode/chatClient';
export {useSendBirdSelector} from '#/core/groupMode/chatService';
export {EmojiProvider, useEmojis} from '#/core/groupMode/EmojiProvider';
export {getDisplayNameInitials} from '#/core/groupMode/groupModeNames';
export {GroupModeTestId, OpenGroupsTestId} from '#/core/groupMode/groupModeTestIds';
export {noop} from '#/core/utils/utils';
export {SendbirdErrorCode} from '#/platform/groupChat/groupChatWire';
export {AVAILABILITY_ERROR_MESSAGE_OUTSIDE_PROVIDER, useAvailabilityContext} from './AvailabilityContext';
export {
  useBatchCreateBetMessages,
  useChannels,
  useChatUser,
  useDeleteGroupModeMessage,
  useRemoveChannelMember,
} from './api/groupModeOperations';
export {GroupModeBetSharing} from './bet-sharing/GroupModeBetSharing';
export {decryptMessage, encryptText} from './cipher';
export {PREFERENCES_FAILED_ERROR, SendErrorMessage} from './errors';
export {GlobalEvent, GlobalEventBus, MICRO_FRONTEND_KEY} from './eventKeys';
export {onBettingGroupFetched, onChannelFetched} from './fetchCallbacks';
export {GroupModeProvider} from './GroupModeProvider';
export {
  GroupModeModalScreens,
  GroupModeModals,
  GroupModeRootHome,
  GroupModeScreens,
} from './groupModeScreens';
export {
  GroupBettingAccountSwitcher,
  trackSelectBalanceSource,
} from './pots/accountSwitcher/GroupBettingAccountSwitcher';
export {useCreateGroupBetTopUp} from './pots/api/potMoveOperations';
export {
  useListActiveBettingGroups,
  useListBettingGroupMembers,
  useListGroupBetTopUps,
} from './pots/api/potOperations';
export {GroupBettingSummaryCardVariant} from './pots/manage/cardActions';
export {GroupBettingManageGroup, useBettingGroups} from './pots/manage/GroupBettingManageGroup';
export {PotWalletModalScreens} from './pots/potListScreens';
export {GroupBettingModalScreens} from './pots/potScreens';
export {groupBettingActions} from './pots/store/groupBettingActions';
export {SummaryCardGroupChat, SummaryCardMain} from './pots/summaryCard/SummaryCards';
export {ProductName} from './productName';
export {registerGroupModeFeature} from './registerGroupModeFeature';
export {Store} from './store/holders';
export {
  actionCreators,
  ClientPreferenceKey,
  GLOBAL_CLIENT_PREFERENCE_KEYS,
  initialState,
  PreferenceKey,
  reducer,
} from './store/preferencesSlice';
export {clearGroupModeUserData, groupModeReducer, groupModeRootReducer, store} from './store/store';
export {useGroups} from './useGroups';
export {useJoinGroup} from './useJoinGroup';
export {useSelectedMessage} from './useMessages';
export {useReactions} from './useReactions';
export {
  convertFeaturesFromJSON,
  GROUPMODE_FEATURE_FLAG,
  INVITE_CODE_ALPHABET_REGEX,
  INVITE_CODE_MIN_LENGTH,
  MENTION_ALL_CHANNEL_USERS_ID,
  OPEN_GROUPS_COMMUNITIES_FEATURE_FLAG,
  randomAvatarColor,
  sanitizeGroupModeInviteCode,
  validateGroupEncryption,
} from './utils';
export {venueInviteCodeOf} from './venue/VenueModeJoinGroup';
export {getNavigationStateToVenueJoinScreen} from './venue/venueModeParts';
