// Texts, placeholders and element identifiers of the profile screens.
import {SocialProfileReportSubject} from '#/api/graphql/graphqlEnums';
import {Brand} from '#/core/env/brand';
import {getRandomAvatarEmoji} from '#/core/groupMode/avatarEmojis';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import plunkoCover from '#/plunko/app/assets/profile/default-cover-image.png';
import tikoCover from '#/tiko/app/assets/profile/default-cover-image.png';
import {components} from '#/ui-kit/legacy/legacyTheme';
import varrowbyCover from '#/varrowby/app/assets/profile/default-cover-image.png';
import zolnaCover from '#/zolna/app/assets/profile/default-cover-image.png';
import {type SocialProfile, SocialProfileState} from './types';

// Shown until the own profile is known; its emoji is drawn once, for the life of the process.
export const INITIAL_MY_PROFILE: SocialProfile = {
  id: '',
  displayName: '',
  verified: false,
  bio: '',
  isPrivate: false,
  sharedBetCount: null,
  followerCount: 0,
  followeeCount: 0,
  specialties: null,
  avatar: {
    colour: components.groupMode.profile.avatarBackgroundColour,
    emoji: getRandomAvatarEmoji(),
  },
  coverImage: {path: ''},
  followState: null,
  state: SocialProfileState.Unspecified,
  confirmed: false,
};

export const CONFIRM_PROFILE_CONSTANTS = {
  TITLE: 'Confirm Social Profile Name',
  SUBTITLE_FEATURES: 'Gain access to social features',
  SUBTITLE_LIKE_MINDED: 'Connect with like-minded punters',
  SUBTITLE_CHANGE_LATER: 'You can always change it later',
  AUTO_BET_SHARE_CHECKBOX_LABEL:
    'By default, all bets are automatically shared to your profile. Tap here to turn off this feature.',
  LABEL_CONFIRM: 'Confirm',
  CONFIRM_SUCCESS_TEXT: 'You can now follow others, share your bets and see what your mates are up to.',
} as const;

/**
 * Worked out once, when the module loads. On varrowby select gives true; other brands fall to the
 * default, false. The comparison with true leaves a plain boolean for the two choices below.
 */
const isFirstBrand = Brand.select({varrowby: true, default: false}) === true;

/**
 * The address and the storage key are picked by the same flag and have to change together, since
 * the key names the picture found at that address. On varrowby the path ends in
 * /empty-state/generic-error-alt-barrier.svg with the key generic-error-alt-barrier; elsewhere it
 * ends in /empty-state/group_mode_login.svg with group-mode-login, so the file name has
 * underscores where the key has hyphens.
 */
export const PROFILE_MAINTAIN_CONSTANTS = {
  TITLE: 'We’re currently performing maintenance \non this feature. Please try again later.',
  BUTTON_TITLE: 'Refresh This Page',
  MAINTAIN_XML_URI: `${IMAGE_URL}/${BRAND}${
    isFirstBrand ? '/empty-state/generic-error-alt-barrier.svg' : '/empty-state/group_mode_login.svg'
  }`,
  MAINTAIN_XML_STORAGE_KEY: isFirstBrand ? 'generic-error-alt-barrier' : 'group-mode-login',
} as const;

/**
 * No brand choice here: varrowby gets the group_mode_login picture too, within its own BRAND
 * folder. On the other brands both the address and the key equal those in
 * PROFILE_MAINTAIN_CONSTANTS, so the two sets name one picture; pointing only one of them at a new
 * file while keeping the key would make that key stand for two pictures.
 */
export const PROFILE_ERROR_CONSTANTS = {
  TITLE: 'Something went wrong.\nPlease try again later.',
  BUTTON_TITLE: 'Refresh This Page',
  ERROR_XML_URI: `${IMAGE_URL}/${BRAND}/empty-state/group_mode_login.svg`,
  ERROR_XML_STORAGE_KEY: 'group-mode-login',
} as const;

/**
 * Pairs a readable label with the enum value that identifies the subject, so a label can be
 * reworded without touching the value: "Safer gambling" already stands for RESPONSIBLE_GAMBLING.
 * The entries run alphabetically by label, with "Other" kept last. The declared type widens value
 * to string, so code reading the list no longer sees the enum type.
 */
export const REPORT_PROFILE_SUBJECT_LIST: readonly {label: string; value: string}[] = [
  {label: 'Breach of laws', value: SocialProfileReportSubject.BREACH_OF_LAWS},
  {label: 'Bullying and harassment', value: SocialProfileReportSubject.BULLYING_AND_HARASSMENT},
  {label: 'Offensive', value: SocialProfileReportSubject.OFFENSIVE},
  {label: 'Personal information', value: SocialProfileReportSubject.PERSONAL_INFORMATION},
  {label: 'Profanity', value: SocialProfileReportSubject.PROFANITY},
  {label: 'Safer gambling', value: SocialProfileReportSubject.RESPONSIBLE_GAMBLING},
  {label: 'Self harm', value: SocialProfileReportSubject.SELF_HARM},
  {label: 'Threatening', value: SocialProfileReportSubject.THREATENING},
  {label: 'Other', value: SocialProfileReportSubject.OTHER},
];

// The name reads VISIBILTY: callers know it by that spelling.
export const ACTIVITY_VISIBILTY_ADMIN_HIDDEN = 'ADMIN_HIDDEN';

/**
 * followToasts.test.tsx spells out this same wording for the alert it expects, so compare the two
 * when changing the text.
 */
export const SOMETHING_WENT_WRONG_MESSAGE = 'Something went wrong, please try again...';

/**
 * The one list from which both the name type and the identifier object are derived; adding a name
 * here is enough to get both. Without "as const" the entries would widen to string and the type
 * below would accept any text.
 */
const TEST_IDS = [
  'ActivityFeedEmptyState',
  'ActivityFilterListItem',
  'ActivityFilterListItemSwitch',
  'AmbassadorList',
  'CloseConfirmProfileModal',
  'CompleteProfileSubtitle',
  'CompleteProfileText',
  'CompletionDoneBanner',
  'CompletionProgressBanner',
  'ContinueConfirmProfileButton',
  'EmptyFindMatesMessage',
  'EmptyFindMatesSuggestedProfileName',
  'FindMatesSearchBarInput',
  'FollowButton',
  'LineEffectIcon',
  'LoadingAmbassadorList',
  'MyActivityFeeds',
  'NavigateToDeactivateProfileButton',
  'ProfileBackgroundColourItem',
  'ProfileCategoryItem',
  'ProfileCategoryItemCheckBox',
  'ProfileCategoryPageDoneButton',
  'ProfileCurrentUserProfileScreen',
  'ProfileDeactivateButton',
  'ProfileDeactivationHeader',
  'ProfileFollowIcon',
  'ProfileFollowRequested',
  'ProfileFollowersTab',
  'ProfileFollowingTab',
  'ProfileFollowingTick',
  'ProfileHeaderCompactFolloweeCount',
  'ProfileHeaderCompactFollowerCount',
  'ProfileHeaderFolloweeCount',
  'ProfileHeaderFollowerCount',
  'ProfileHeaderTotalBets',
  'ProfileHomeLoadingIndicator',
  'ProfileListUserAvatar',
  'ProfileMyBetsLink',
  'ProfileRacingCategoryTitle',
  'ProfileSelectedAutoShareMarketCount',
  'ProfileSpecialtiesText',
  'ProfileSportsCategoryTitle',
  'ProfileTickedCategoryItemCheckBox',
  'ProfileUserNotFoundScreen',
  'ProfileUserNotFoundScreenExitButton',
  'ProfilesCurrentUserDeactivatedContent',
  'ProfilesCurrentUserDeactivatedIcon',
  'ProfilesListItemActionButton',
  'ProfilesLoadingIndicator',
  'ShareBetMyProfileGroupName',
  'ShareBetMyProfilePressable',
  'ShareBetMyProfileSelect',
  'ShowNumberOfSharedBetsIcon',
  'ShowNumberOfSharedBetsSwitch',
  'ShowNumberOfSharedBetsTitle',
  'TextInput',
  'UserAvatarOnTab',
  'UserDefaultAvatarInMenuEntryCard',
  'UserDefaultAvatarOnTab',
  'UserProfileHomeLoadingIndicator',
  'UsernameSuggestion',
  'UsernameValidationDoneButton',
  'UsernameValidationDoneContent',
  'UsernameValidationDoneIcon',
  'UsernameValidationDoneTitle',
] as const;

/**
 * Union of the listed names, so a misspelled key on SocialProfilesTestId fails to compile.
 */
type SocialProfilesTestIdName = (typeof TEST_IDS)[number];

// Each identifier is its name in kebab case under "social-profile-", so no two share a value.
const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/**
 * FindMatesSearchBarInput, for example, becomes social-profile-find-mates-search-bar-input, the
 * stem findMatesSearch.test.tsx looks up as a literal. Renaming an entry therefore changes its
 * string as well, and tests that spell it out must follow. The cast is needed because
 * Object.fromEntries loses the exact key names; it holds since the keys come from the same list.
 * Freezing blocks changes at run time, which Readonly alone does not.
 */
export const SocialProfilesTestId = Object.freeze(
  Object.fromEntries(TEST_IDS.map(name => [name, `social-profile-${kebab(name)}`])),
) as Readonly<Record<SocialProfilesTestIdName, string>>;

// Corner points of a gradient's box, as fractions of its width and height.
export const GRADIENT_LEFT_TOP = {x: 0, y: 0} as const;
export const GRADIENT_RIGHT_TOP = {x: 1, y: 0} as const;
/**
 * Y counts downward from the top edge, so the bottom is 1. Going from GRADIENT_LEFT_TOP to this
 * point runs straight down, with no change across the width.
 */
export const GRADIENT_LEFT_BOTTOM = {x: 0, y: 1} as const;
/**
 * In a box 200 wide and 100 high this is the point (200, 100). Paired with GRADIENT_LEFT_TOP it
 * gives the full diagonal.
 */
export const GRADIENT_RIGHT_BOTTOM = {x: 1, y: 1} as const;

// Each brand's own cover picture, shown until the client sets one.
export const PROFILE_DEFAULT_COVER_IMAGE = Brand.select({
  varrowby: varrowbyCover,
  tiko: tikoCover,
  zolna: zolnaCover,
  plunko: plunkoCover,
  default: varrowbyCover,
});
