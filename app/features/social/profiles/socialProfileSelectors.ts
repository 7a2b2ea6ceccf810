// Selectors over the own-profile and preferences query results, each reading one member.
import type {ProfilePreferencesQuery, SocialProfileQuery} from './socialProfile.generated';

type Profile = NonNullable<SocialProfileQuery['socialProfile']>;
type Preferences = NonNullable<ProfilePreferencesQuery['socialProfilePreferences']>;

/**
 * Undefined covers both data not yet loaded and a null profile. A member that is itself null, such
 * as specialties, comes back as null.
 */
const field =
  <K extends keyof Profile>(key: K) =>
  (data: SocialProfileQuery | undefined): Profile[K] | undefined =>
    data?.socialProfile?.[key];

/**
 * Comparing with true makes an unloaded or null profile read false, so false alone does not prove
 * that a profile exists.
 */
const flag =
  (key: 'isPrivate' | 'verified' | 'confirmed') =>
  (data: SocialProfileQuery | undefined): boolean =>
    data?.socialProfile?.[key] === true;

/**
 * The selectors are built once at load, so their identity is stable between renders and React
 * Query need not rerun select on unchanged data.
 */
export const socialProfileQuerySelectors = {
  id: field('id'),
  displayName: field('displayName'),
  bio: field('bio'),
  avatar: field('avatar'),
  sharedBetCount: field('sharedBetCount'),
  followerCount: field('followerCount'),
  followeeCount: field('followeeCount'),
  specialties: field('specialties'),
  state: field('state'),
  coverImage: field('coverImage'),
  isPrivate: flag('isPrivate'),
  verified: flag('verified'),
  confirmed: flag('confirmed'),
};

const preference =
  <K extends keyof Preferences>(key: K) =>
  (data: ProfilePreferencesQuery | undefined): Preferences[K] | undefined =>
    data?.socialProfilePreferences?.[key];

export const profilePreferencesQuerySelectors = {
  autoShareBet: preference('autoShareBet'),
  autoShareActivity: preference('autoShareActivity'),
  hideSharedBetCount: preference('hideSharedBetCount'),
  autoShareCategories: preference('autoShareCategories'),
};
