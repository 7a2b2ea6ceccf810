// A member's avatar beside their messages: their emoji on their colour, or their initials.
import {memo} from 'react';
import {UserEmojiOrInitials} from '#/app/features/social';

type UserAvatarProps = {avatar?: string; nickname?: string; avatarColor?: string; verified?: boolean};

export const UserAvatar = memo(function UserAvatar({
  avatar,
  nickname,
  avatarColor,
  verified,
}: UserAvatarProps) {
  return (
    <UserEmojiOrInitials
      size="xs"
      emoji={avatar}
      name={nickname}
      backgroundColor={avatarColor}
      isVerified={verified}
    />
  );
});
