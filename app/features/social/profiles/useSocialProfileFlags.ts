// One hook per social-profile flag, each re-rendering its caller when the flag changes.
import {useSelector} from 'react-redux';
import {
  SOCIAL_PROFILES_AUTO_PROFILES,
  SOCIAL_PROFILES_BET_DESCRIPTION,
  SOCIAL_PROFILES_BONUS_INCENTIVE_FEATURE_FLAG,
  SOCIAL_PROFILES_FEATURE_FLAG,
  SOCIAL_PROFILES_FOLLOWS_FEATURE_FLAG,
  SOCIAL_PROFILES_FOLLOWS_NEW_TAG_FEATURE_FLAG,
  SOCIAL_PROFILES_HOME_FEED_FEATURE_FLAG,
  SOCIAL_PROFILES_POPULATED_FEEDS,
  SOCIAL_PROFILES_QUICK_LINKS,
} from '#/core/featureFlags/socialProfileFlags';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';

/**
 * Neither this hook nor the follows one below looks at the other's flag, so a caller that needs
 * both must call both.
 */
export const useIsSocialProfilesFeatureEnabled = () => useFeatureFlag(SOCIAL_PROFILES_FEATURE_FLAG);
/**
 * Gates the preferences, the by-id profile and the chat sheet, and decides whether the own-profile
 * query asks for the follower counts.
 */
export const useIsSocialProfilesFollowsFeatureEnabled = () =>
  useFeatureFlag(SOCIAL_PROFILES_FOLLOWS_FEATURE_FLAG);
export const useIsSocialProfilesFollowsNewTagFeatureEnabled = () =>
  useFeatureFlag(SOCIAL_PROFILES_FOLLOWS_NEW_TAG_FEATURE_FLAG);
export const useIsSocialProfilesBonusIncentiveFeatureEnabled = () =>
  useFeatureFlag(SOCIAL_PROFILES_BONUS_INCENTIVE_FEATURE_FLAG);
export const useIsSocialProfilesHomeFeedFeatureEnabled = () =>
  useFeatureFlag(SOCIAL_PROFILES_HOME_FEED_FEATURE_FLAG);
export const useIsPopulatedFeedsEnabled = () => useFeatureFlag(SOCIAL_PROFILES_POPULATED_FEEDS);
export const useIsBetDescriptionEnabled = () => useFeatureFlag(SOCIAL_PROFILES_BET_DESCRIPTION);
export const useIsSocialQuickLinksEnabled = () => useFeatureFlag(SOCIAL_PROFILES_QUICK_LINKS);
export const useIsAutoProfilesEnabled = () => useFeatureFlag(SOCIAL_PROFILES_AUTO_PROFILES);
export {
  useIsFixtureFeedEnabled,
  useIsFixtureFeedNewTagFeatureEnabled,
} from '#/core/featureFlags/socialProfileFlags';

/**
 * Declares just the path that is read, with each level optional, so a store without this part of
 * the config is still valid input.
 */
type WithProfileMaintenance = {
  config?: {domain?: {profileMaintenance?: {isUnderMaintain?: unknown}}};
};
/**
 * A missing level gives false, and a truthy value of any type counts as maintenance. Returning a
 * boolean also spares re-renders: useSelector compares results, so other store changes leave the
 * caller alone.
 */
const selectIsUnderMaintenance = (state: WithProfileMaintenance) =>
  !!state.config?.domain?.profileMaintenance?.isUnderMaintain;

/**
 * Reads the store, not a flag, and true means the feed is unavailable, the reverse of the hooks
 * above.
 */
export const useIsProfileFeedUnderMaintenance = (): boolean => useSelector(selectIsUnderMaintenance);
