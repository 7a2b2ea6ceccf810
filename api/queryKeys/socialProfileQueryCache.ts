// Keys of the social-profile families, and their removal at logout.
import {feature} from '#/core/featureFlags/feature';
import {SOCIAL_PROFILES_FOLLOWS_FEATURE_FLAG} from '#/core/featureFlags/socialProfileFlags';
import {removeQueryFamilies} from './accountBoundQueryCache';

/**
 * This limit sits in every getFollowsQueryKey key as `first`, so changing it moves all follows
 * lists to new cache entries.
 */
export const FOLLOWERS_PAGE_LIMIT = 30;

/**
 * The flag is read on each call, so when its value flips the next key addresses another entry than
 * the one cached before.
 */
export const getProfileQueryKey = () =>
  [
    'SocialProfile',
    {includeFollowerAndFolloweeCount: feature(SOCIAL_PROFILES_FOLLOWS_FEATURE_FLAG)},
  ] as const;
export const getProfileByIdQueryKey = (id: string) =>
  [
    'SocialProfileById',
    {id, includeFollowerAndFolloweeCount: feature(SOCIAL_PROFILES_FOLLOWS_FEATURE_FLAG)},
  ] as const;
/**
 * Requests and followers of one profile differ only in the last field, getRequestedFollowers or
 * getFollowers, which keeps the two lists in separate entries.
 */
export const getFollowsQueryKey = (profileId: string, isFollowRequests = false) =>
  [
    'SocialProfileFollows',
    isFollowRequests
      ? {profileId, first: FOLLOWERS_PAGE_LIMIT, getRequestedFollowers: true}
      : {profileId, first: FOLLOWERS_PAGE_LIMIT, getFollowers: true},
  ] as const;
export const getProfileRandomDisplayNameQueryKey = () => ['SocialProfileRandomDisplayName'] as const;
export const getProfilePreferencesQueryKey = () => ['ProfilePreferences'] as const;
export const getProfileAchievementsQueryKey = () => ['SocialProfileAchievements'] as const;

// Evaluated at removal time, so the own profile goes with the follows flag in force.
export const getQueryKeys = {
  getProfile: getProfileQueryKey,
  // Just the name that getProfileByIdQueryKey puts first: as a key prefix it stands for every id,
  // which the removal does not know.
  userProfile: () => ['SocialProfileById'] as const,
  profileRandomDisplayName: getProfileRandomDisplayNameQueryKey,
  getProfilePreferences: getProfilePreferencesQueryKey,
  getFollows: () => ['SocialProfileFollows'] as const,
  getProfileAchievements: getProfileAchievementsQueryKey,
  getActivityFeeds: () => ['SocialProfileActivityFeed'] as const,
};

export function removeProfileRelatedQueryCache(): void {
  // The spread copies each readonly tuple into a plain array.
  removeQueryFamilies(Object.values(getQueryKeys).map(key => [...key()]));
}
