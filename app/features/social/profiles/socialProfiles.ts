// The subsystem's way in to social profiles: flag names, identifiers, texts, records, reports, alerts
// and follow buttons. Its hooks come through socialProfileHooks.ts.

export {
  SOCIAL_PROFILES_AUTO_PROFILES,
  SOCIAL_PROFILES_BET_DESCRIPTION,
  SOCIAL_PROFILES_BONUS_INCENTIVE_FEATURE_FLAG,
  SOCIAL_PROFILES_FEATURE_FLAG,
  SOCIAL_PROFILES_FIXTURE_FEED,
  SOCIAL_PROFILES_FIXTURE_FEED_NEW_TAG_FEATURE_FLAG,
  SOCIAL_PROFILES_FOLLOWS_FEATURE_FLAG,
  SOCIAL_PROFILES_FOLLOWS_NEW_TAG_FEATURE_FLAG,
  SOCIAL_PROFILES_HIDE_ACTIVITY,
  SOCIAL_PROFILES_HOME_FEED_FEATURE_FLAG,
  SOCIAL_PROFILES_POPULATED_FEEDS,
  SOCIAL_PROFILES_QUICK_LINKS,
} from '#/core/featureFlags/socialProfileFlags';
export {
  ACTIVITY_VISIBILTY_ADMIN_HIDDEN,
  CONFIRM_PROFILE_CONSTANTS,
  INITIAL_MY_PROFILE,
  PROFILE_DEFAULT_COVER_IMAGE,
  PROFILE_ERROR_CONSTANTS,
  PROFILE_MAINTAIN_CONSTANTS,
  REPORT_PROFILE_SUBJECT_LIST,
  SOMETHING_WENT_WRONG_MESSAGE,
  SocialProfilesTestId,
} from './constants';
export {type FollowButtonDetails, getFollowButtonDetails} from './follows';
export {
  getProfileDataSelector,
  getProfileDisplayName,
  getProfileId,
  isProfileVerified,
  refetchSocialProfile,
  updateProfileAvatar,
  updateProfileQueryData,
  updateProfileSpecialties,
  updateProfileState,
} from './socialProfileCache';
export {profilePreferencesQuerySelectors, socialProfileQuerySelectors} from './socialProfileSelectors';
export {type SocialProfile, SocialProfileState} from './types';
export {
  alertConfirmRemoveProfile,
  alertConfirmUnfollowPrivateProfile,
  captureSocialProfileException,
  composeCoverImagePath,
  containsGetBonus,
  getProfileTasksContent,
  getSelectedRacingAndSportsCategoryIds,
  getSocialProfileData,
  isStandardTitleWithoutBonus,
  trackCloseProfileModal,
  trackErrorMessage,
} from './utils';
