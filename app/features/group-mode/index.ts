// What other features use of group mode.
export {GROUP_MODE_AVATAR_EMOJIS, getRandomAvatarEmoji} from './avatarEmojis';
export {
  type ChatGroup,
  GROUP_MODE_DEFAULT_GROUP_TYPES,
  installChatService,
  sendbirdContextSelectors,
  useSendBirdSelector,
} from './chatService';
export {EmojiProvider, useReactionEmojis} from './EmojiProvider';
export {
  type NavigationChipId,
  NavigationChipIds,
  navigationChipRoutes,
} from './navigationChips';
export {useGroupModeGroups} from './useGroupModeGroups';
