// What other features use of group-mode: its one way in; everything else is its own.
export {GROUP_MODE_AVATAR_EMOJIS, getRandomAvatarEmoji} from './avatarEmojis';
