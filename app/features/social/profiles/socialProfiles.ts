// What other features use of social profiles: identifiers, texts, records, reports and alerts.
export {
  ACTIVITY_VISIBILTY_ADMIN_HIDDEN,
  CONFIRM_PROFILE_CONSTANTS,
  INITIAL_MY_PROFILE,
  PROFILE_ERROR_CONSTANTS,
  PROFILE_MAINTAIN_CONSTANTS,
  REPORT_PROFILE_SUBJECT_LIST,
  SOMETHING_WENT_WRONG_MESSAGE,
  SocialProfilesTestId,
} from './constants';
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
