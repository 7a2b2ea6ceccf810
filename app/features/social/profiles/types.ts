// The social profile as the app reads it, and its states.
import type {SocialProfileFieldsFragment} from './socialProfile.generated';

export type SocialProfile = SocialProfileFieldsFragment;

export const SocialProfileState = {
  Unspecified: 'UNSPECIFIED',
  Active: 'ACTIVE',
  Deactivated: 'DEACTIVATED',
  Banned: 'BANNED',
} as const;
export type SocialProfileState = (typeof SocialProfileState)[keyof typeof SocialProfileState];
