// A chat-style user's small avatar: their emoji on their colour, or their initials. The feed's item
// header and group chat's message senders draw it.
import {memo} from 'react';
import {UserEmojiOrInitials} from './UserEmojiOrInitials';

export type ChatStyleUser = {
  avatar?: string | null;
  nickname?: string | null;
  avatarColor?: string | null;
  verified?: boolean | null;
};

export const UserAvatar = memo(function UserAvatar({user}: {user: ChatStyleUser}) {
  return (
    <UserEmojiOrInitials
      size="2xs"
      emoji={user.avatar}
      name={user.nickname}
      backgroundColor={user.avatarColor}
      isVerified={user.verified === true}
    />
  );
});
