import type {AvatarSize} from '#/ui-kit/social/avatarSizes';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';

export type GroupImageOrEmojiProps = {
  imageUrl?: string | null;
  emoji?: string | null;
  size?: AvatarSize | number;
  testID?: string;
  // Accepted from callers that pass a group's colours along; the avatar draws its own.
  backgroundColor?: string;
};

export function GroupImageOrEmoji({imageUrl, emoji, size, testID}: GroupImageOrEmojiProps) {
  if (imageUrl) return <SocialAvatar variant="image" imageUrl={imageUrl} size={size} testID={testID} />;
  if (emoji) return <SocialAvatar variant="emoji" emoji={emoji} size={size} testID={testID} />;
  return null;
}
