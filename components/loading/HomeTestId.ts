/**
 * Keeps test ids in one place, so a view and its test use the same string; `as const` keeps the
 * literal types.
 */
export const HomeTestId = {
  RacingContentContainer: 'racing-home-content-container',
  SportsContentContainer: 'sports-home-content-container',
  SocialFeedContainer: 'social-feed-content-container',
  MajorEventNavigation: 'home-major-event-navigation',
  NativeLoadingComponent: 'native-loading-component',
  SectionButtons: 'home-section-buttons',
  SectionPager: 'home-section-pager',
  Section: 'home-section',
} as const;
