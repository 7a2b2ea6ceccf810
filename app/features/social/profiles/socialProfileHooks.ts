// The subsystem's way in to the social-profile hooks: the flags, the own profile and its preferences,
// the profile action sheet and the profile's confirmation.
export {useConfirmProfile, useHasProfile, useIsProfileConfirmed} from './profileAccessors';
export {useUserTrayProfileUpdateOnboarding} from './profileState';
export {useNavigateToProfileActionSheet} from './useNavigateToProfileActionSheet';
export {useProfilePreferences, useSocialProfile} from './useSocialProfile';
export {
  useIsAutoProfilesEnabled,
  useIsBetDescriptionEnabled,
  useIsFixtureFeedEnabled,
  useIsFixtureFeedNewTagFeatureEnabled,
  useIsPopulatedFeedsEnabled,
  useIsProfileFeedUnderMaintenance,
  useIsSocialProfilesBonusIncentiveFeatureEnabled,
  useIsSocialProfilesFeatureEnabled,
  useIsSocialProfilesFollowsFeatureEnabled,
  useIsSocialProfilesFollowsNewTagFeatureEnabled,
  useIsSocialProfilesHomeFeedFeatureEnabled,
  useIsSocialQuickLinksEnabled,
} from './useSocialProfileFlags';
