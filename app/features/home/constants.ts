// The home tab's sections, flags and automation ids.
export const HomeSectionKey = {
  RACING: {key: 'racing', index: 0},
  SPORTS: {key: 'sports', index: 1},
  // Always last, so positions and indexes agree whether or not it is shown.
  FEED: {key: 'feed', index: 2},
} as const;

export type HomeSectionKeyName = (typeof HomeSectionKey)[keyof typeof HomeSectionKey]['key'];

export const homeSectionIndex = (key: HomeSectionKeyName): number =>
  (Object.values(HomeSectionKey).find(section => section.key === key) ?? HomeSectionKey.RACING).index;

export const SOCIAL_PROFILES_HOME_FEED_FEATURE_FLAG = 'social-profiles-home-feed';
export const SOCIAL_PROFILES_FOLLOWS_NEW_TAG_FEATURE_FLAG = 'social-profiles-follows-new-tag';
export const SOCIAL_PROFILES_POPULATED_FEEDS_FEATURE_FLAG = 'social-profiles-populated-feeds';
