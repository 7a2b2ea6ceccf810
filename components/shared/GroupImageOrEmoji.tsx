import type {SocialAvatarProps} from '#/ui-kit/social/SocialAvatar';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';

export type GroupImageOrEmojiProps = Omit<SocialAvatarProps, 'variant' | 'imageUrl' | 'emoji'> & {
  imageUrl?: string | null;
  emoji?: string | null;
};

export function GroupImageOrEmoji({
  imageUrl,
  emoji,
  // Accepted from callers that pass a group's colours along; the avatar draws its own.
  backgroundColor: _backgroundColor,
  ...avatar
}: GroupImageOrEmojiProps) {
  if (imageUrl) return <SocialAvatar {...avatar} variant="image" imageUrl={imageUrl} />;
  if (emoji) return <SocialAvatar {...avatar} variant="emoji" emoji={emoji} />;
  return null;
}
