// The own profile's header: the header drawn from the own profile, its bio and specialties, then the
// owner's actions above a divider band.
import type {Ref} from 'react';
import {View} from 'react-native';
import {Space} from '#/ui-kit/layout/Space';
import {components as legacyComponents} from '#/ui-kit/legacy/legacyTheme';
import {HeaderView, ProfileHeaderDetails, ProfileHeaderDividerBand} from './HeaderView';
import {ProfileActions, type ProfileActionsHandle} from './ProfileActions';
import {useProfilePreferencesHideSharedBetCount} from './profileSettings';
import {getProfileDataSelector} from './socialProfileCache';
import {useSocialProfile} from './useSocialProfile';

/**
 * Each prop the header view fills below comes from one of these fields, so a new prop needs its
 * field listed here as well. `as const` keeps the names as literal types instead of widening them
 * to `string`.
 */
const HEADER_FIELDS = [
  'id',
  'displayName',
  'avatar',
  'verified',
  'isPrivate',
  'followerCount',
  'followeeCount',
  'sharedBetCount',
  'coverImage',
] as const;
/**
 * Both selectors are built once at module level, so every render passes the same function to
 * `useSocialProfile`.
 */
const headerSelector = getProfileDataSelector(HEADER_FIELDS);
const ownBlockSelector = getProfileDataSelector(['id', 'bio', 'specialties', 'isPrivate'] as const);

/**
 * Hidden bets and no bets stay distinct: hiding passes `undefined` as the bet count, while a
 * missing count passes 0. The id check comes after both hooks, so they run in the same order on
 * every render.
 */
export function MyProfileHeaderView() {
  const profile = useSocialProfile(headerSelector).data;
  const hideSharedBetCount = useProfilePreferencesHideSharedBetCount();
  if (!profile?.id) return null;
  return (
    <HeaderView
      id={profile.id}
      displayName={profile.displayName ?? ''}
      avatarEmoji={profile.avatar?.emoji}
      avatarColour={profile.avatar?.colour || legacyComponents.groupMode.profile.avatarBackgroundColour}
      isVerified={profile.verified}
      isPrivate={profile.isPrivate}
      followerCount={profile.followerCount ?? 0}
      followeeCount={profile.followeeCount ?? 0}
      sharedBetCount={hideSharedBetCount ? undefined : (profile.sharedBetCount ?? 0)}
      coverImagePath={profile.coverImage?.path}
    />
  );
}

/**
 * Nothing is drawn until the own id is known, and until then `ProfileActions` is not mounted
 * either, so `profileActionsRef` holds no handle yet. Callers have to allow for an empty ref.
 */
export function MyProfileHeader({profileActionsRef}: {profileActionsRef?: Ref<ProfileActionsHandle>}) {
  const own = useSocialProfile(ownBlockSelector).data;
  if (!own?.id) return null;
  return (
    <View>
      <MyProfileHeaderView />
      <ProfileHeaderDetails bio={own.bio} profileId={own.id} specialties={own.specialties} />
      <Space size={16} />
      <ProfileActions profileActionsRef={profileActionsRef} profileId={own.id} isPrivate={own.isPrivate} />
      <ProfileHeaderDividerBand />
    </View>
  );
}
