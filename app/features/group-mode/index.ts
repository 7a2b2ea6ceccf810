// What other features use of group mode.
export {GROUP_MODE_AVATAR_EMOJIS, getRandomAvatarEmoji} from './avatarEmojis';
