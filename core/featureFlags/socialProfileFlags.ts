// The flags of social profiles, feeds and bet sharing.
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';

export const SOCIAL_PROFILES_FOLLOWS_FEATURE_FLAG = 'social-profiles-follows';
export const SOCIAL_PROFILES_FEATURE_FLAG = 'social-profiles';
export const SOCIAL_PROFILES_FOLLOWS_NEW_TAG_FEATURE_FLAG = 'social-profiles-follows-new-tag';
export const SOCIAL_PROFILES_BONUS_INCENTIVE_FEATURE_FLAG = 'social-profiles-bonus-incentive';
export const SOCIAL_PROFILES_HOME_FEED_FEATURE_FLAG = 'social-profiles-home-feed';
export const SOCIAL_PROFILES_HIDE_ACTIVITY = 'social-profiles-hide-activity';
export const SOCIAL_PROFILES_POPULATED_FEEDS = 'social-profiles-populated-feeds';
export const SOCIAL_PROFILES_BET_DESCRIPTION = 'social-profiles-bet-description';
export const SOCIAL_PROFILES_QUICK_LINKS = 'social-profiles-quick-links';
export const SOCIAL_PROFILES_AUTO_PROFILES = 'social-profiles-auto-profiles';
export const SOCIAL_PROFILES_FIXTURE_FEED = 'social-profiles-fixture-feed';
export const SOCIAL_PROFILES_FIXTURE_FEED_NEW_TAG_FEATURE_FLAG = 'social-profiles-fixture-feed-new-tag';
export {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';

// The feed of one race or event is offered by the race card and the sports event screen, which sit
// below the social feature: its two hooks live with the flags.
export const useIsFixtureFeedEnabled = () => useFeatureFlag(SOCIAL_PROFILES_FIXTURE_FEED);
export const useIsFixtureFeedNewTagFeatureEnabled = () =>
  useFeatureFlag(SOCIAL_PROFILES_FIXTURE_FEED_NEW_TAG_FEATURE_FLAG);
