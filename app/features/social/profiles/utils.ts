// Small functions of the profile screens: titles, paths, records, reports, tracking and alerts.
import merge from 'lodash/merge';
import {EventKey} from '#/core/analytics/eventKeys';
import {config} from '#/core/config/config';
import {fromGlobalId} from '#/core/domain/globalId';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {AlertDialog} from '#/platform/alert';
import {WEBSITE_URL} from '#/platform/env/buildConstants';
import {errorReporting} from '#/platform/errorReporting';
import type {CaptureContext} from '#/platform/errorReporting/types';

/**
 * Matches one or two digits directly followed by ' in', so $50 passes and $500 does not. There is
 * no g flag, so test() keeps no position between calls and the constant can be shared.
 */
const BONUS_TITLE = /Get \$\d\d? in Bonuses/;
const STANDARD_TITLE = 'Complete the Setup of Your Profile';
const ERROR_MESSAGE_LIMIT = 100;

export const containsGetBonus = (text: string): boolean => BONUS_TITLE.test(text);

export const isStandardTitleWithoutBonus = (text: string): boolean => text === STANDARD_TITLE;

/**
 * Joins without adding a slash, so the path must bring its own: '/covers/a.png'. Null, undefined
 * and '' give undefined, so no address without a path is ever built.
 */
export function composeCoverImagePath(path: string | null | undefined): string | undefined {
  return path ? `${WEBSITE_URL}${path}` : undefined;
}

/**
 * Undefined is a possible config result, so the separate flag, not the value, records that the
 * read took place.
 */
let profileTasksContent: unknown;
let profileTasksContentRead = false;

// Read once, the first time it is asked for: the tasks do not change while the app runs.
export function getProfileTasksContent<T = Record<string, unknown>>(): T | undefined {
  if (!profileTasksContentRead) {
    profileTasksContent = config('domain.profile');
    profileTasksContentRead = true;
  }
  // The cast is unchecked: T is the caller's word for the shape. Callers share one object, so
  // changing it would show up for the others.
  return profileTasksContent as T | undefined;
}

/**
 * The counts are named followersCount and followingCount here, unlike followerCount and
 * followeeCount in the by-id record; a count under another name reads as 0.
 */
type ProfileLike = {
  id?: string | null;
  displayName?: string | null;
  bio?: string | null;
  avatar?: {colour?: string; emoji?: string} | null;
  isPrivate?: boolean | null;
  sharedBetCount?: number | null;
  verified?: boolean | null;
  followersCount?: number | null;
  followingCount?: number | null;
  specialties?: readonly {categoryId: string}[] | null;
};

/**
 * Null for no profile, otherwise a complete object: flags fall back to false, counts to 0, and
 * avatar is an object even when the profile has none. The id loses its type prefix,
 * 'SocialProfile:42' becoming '42', and a missing one becomes ''.
 */
export function getSocialProfileData(profile: ProfileLike | null | undefined) {
  if (!profile) return null;
  return {
    displayName: profile.displayName,
    bio: profile.bio,
    avatar: {colour: profile.avatar?.colour, emoji: profile.avatar?.emoji},
    isPrivate: profile.isPrivate ?? false,
    sharedBetCount: profile.sharedBetCount ?? 0,
    verified: profile.verified ?? false,
    followersCount: profile.followersCount ?? 0,
    followingCount: profile.followingCount ?? 0,
    specialties: profile.specialties,
    id: profile.id ? fromGlobalId(profile.id).id : '',
  };
}

/**
 * Puts each chosen id in exactly one list, keeping order and duplicates. Whatever is not in
 * racingCategories counts as sports, so a null or absent racing list sends everything there.
 */
export function getSelectedRacingAndSportsCategoryIds(
  selected: readonly {categoryId: string}[] | null | undefined,
  racingCategories?: readonly {id: string}[] | null,
): {selectedRacingCategoryIds: string[]; selectedSportsCategoryIds: string[]} {
  const racingIds = new Set((racingCategories ?? []).map(category => category.id));
  const selectedRacingCategoryIds: string[] = [];
  const selectedSportsCategoryIds: string[] = [];
  for (const {categoryId} of selected ?? []) {
    (racingIds.has(categoryId) ? selectedRacingCategoryIds : selectedSportsCategoryIds).push(categoryId);
  }
  return {selectedRacingCategoryIds, selectedSportsCategoryIds};
}

export function captureSocialProfileException(error: unknown, context: CaptureContext = {}): void {
  try {
    // lodash merge changes its first argument, so the base is a new literal on each call. It
    // merges deeply: a screen tag is added beside socialProfile, and a caller giving socialProfile
    // itself overrides it.
    errorReporting.captureException(error, merge({tags: {socialProfile: true}}, context));
  } catch {
    // Reporting never fails the screen that reported.
  }
}

/**
 * Keyed by route name; a route that is not listed sends no event.
 */
const CLOSE_EVENTS: Readonly<Record<string, EventKey>> = {
  CreateNewProfile: EventKey.ProfilesAndFeedsHideOnboardingProfilesAndFeeds,
  CreateNewProfileSuccess: EventKey.ProfilesAndFeedsHideOnboardingProfilesAndFeeds,
  ChangeAvatar: EventKey.ProfilesAndFeedsHideAvatarOptions,
  EditProfile: EventKey.ProfilesAndFeedsHideSettings,
};

export function trackCloseProfileModal(navMethod: string): void {
  // The event depends on the route showing at this moment, so call this before the modal is left,
  // or the next screen's name is looked up.
  const route = getNavigator()?.getCurrentRoute()?.name;
  // An own-property check keeps inherited names such as 'constructor' from passing as routes, and
  // makes the cast below hold.
  if (!route || !Object.hasOwn(CLOSE_EVENTS, route)) return;
  utils().tagManager?.addEvent(CLOSE_EVENTS[route] as EventKey, {navMethod});
}

/**
 * A 150-character message is sent as its first 100; shorter ones go unchanged.
 */
export function trackErrorMessage(message: string): void {
  utils().tagManager?.addEvent(EventKey.ProfilesAndFeedsError, {l: message.slice(0, ERROR_MESSAGE_LIMIT)});
}

/**
 * Returns at once, before the user has answered; work that depends on the answer belongs in
 * onConfirm, which only the Remove button runs.
 */
export function alertConfirmRemoveProfile(displayName: string, onConfirm: () => void): void {
  AlertDialog.alert(
    'Remove follower?',
    `We won't tell ${displayName} that they have been removed from your followers.`,
    [
      {text: 'Cancel', style: 'cancel'},
      {text: 'Remove', style: 'destructive', onPress: onConfirm},
    ],
    {cancelable: true},
  );
}

/**
 * Same contract as the alert above, for unfollowing: Cancel has no handler, so the follow stays
 * untouched.
 */
export function alertConfirmUnfollowPrivateProfile(displayName: string, onConfirm: () => void): void {
  AlertDialog.alert(
    'Private Profile',
    `If you change your mind, you'll have to request to follow ${displayName} again.`,
    [
      {text: 'Cancel', style: 'cancel'},
      {text: 'Unfollow', style: 'destructive', onPress: onConfirm},
    ],
    {cancelable: true},
  );
}

/**
 * Only informs: the button has no handler, so leaving the screen is up to the caller.
 */
export function showUserDeactivatedMessage(): void {
  AlertDialog.alert(
    'Profile Deactivated',
    'This profile has been deactivated, and you are no longer able to access it.',
    [{text: 'OK'}],
  );
}
