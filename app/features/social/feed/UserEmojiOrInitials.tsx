// A punter's avatar: their emoji on their colour, else the initials of their name.
import {getDisplayNameInitials} from '#/core/groupMode/groupModeNames';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';

export function UserEmojiOrInitials({
  size,
  emoji,
  name,
  backgroundColor,
  isVerified,
  testID,
}: {
  size: '3xs' | '2xs' | 'xs' | 'sm' | 'md' | '2xl';
  emoji?: string | null;
  name?: string | null;
  backgroundColor?: string | null;
  isVerified?: boolean;
  testID?: string;
}) {
  // A null, undefined or empty emoji falls through to the initials. With an emoji the name is not
  // looked at, so it may be missing.
  if (emoji) {
    return (
      <SocialAvatar
        variant="emoji"
        size={size}
        emoji={emoji}
        backgroundColor={backgroundColor ?? undefined}
        isVerified={isVerified}
        testID={testID}
      />
    );
  }
  const initials = getDisplayNameInitials(name);
  // With neither an emoji nor initials nothing is rendered, so a caller must not count on the
  // avatar taking up space.
  if (!initials) return null;
  return (
    <SocialAvatar
      variant="initials"
      size={size}
      initials={initials}
      backgroundColor={backgroundColor ?? undefined}
      isVerified={isVerified}
      testID={testID}
    />
  );
}
