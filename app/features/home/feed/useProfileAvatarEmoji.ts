import {socialProfileQuerySelectors, useSocialProfile} from '#/app/features/social';

// The emoji of the user's own avatar, or none before a profile exists.
export function useProfileAvatarEmoji(): string | undefined {
  const {data: avatar} = useSocialProfile(socialProfileQuerySelectors.avatar);
  const emoji = (avatar as {emoji?: unknown} | null | undefined)?.emoji;
  return typeof emoji === 'string' && emoji ? emoji : undefined;
}
