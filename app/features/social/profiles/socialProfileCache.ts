// The own profile in the query cache, read and written outside screens. Every writer keeps the
// members it does not name, so a mutation's answer reaches every reader at once, and no older read
// still on its way lands over it.
import {getQueryClientReference, writeQueryData} from '#/api/queryClientReference';
import {getProfileQueryKey} from '#/api/queryKeys/socialProfileQueryCache';
import type {SocialProfileQuery} from './socialProfile.generated';
import type {SocialProfile} from './types';

const cachedProfile = (): SocialProfile | null | undefined =>
  getQueryClientReference()?.getQueryData<SocialProfileQuery>(getProfileQueryKey())?.socialProfile;

export const getProfileId = (): string | undefined => cachedProfile()?.id || undefined;

export const getProfileDisplayName = (): string | undefined => cachedProfile()?.displayName;

export const isProfileVerified = (): boolean => cachedProfile()?.verified === true;

export function getProfileDataSelector<K extends keyof SocialProfile>(fields: readonly K[]) {
  return (data: SocialProfileQuery | undefined): Pick<SocialProfile, K> | undefined => {
    const profile = data?.socialProfile;
    if (!profile) return undefined;
    const picked = {} as Pick<SocialProfile, K>;
    for (const key of fields) picked[key] = profile[key];
    return picked;
  };
}

export function refetchSocialProfile(): Promise<void> {
  return getQueryClientReference()?.refetchQueries({queryKey: getProfileQueryKey()}) ?? Promise.resolve();
}

// Written in place over what is cached, so fields the mutation did not return stay.
export function updateProfileQueryData(profile: Partial<SocialProfile> | null | undefined): void {
  if (!profile) return;
  writeQueryData<SocialProfileQuery>(getProfileQueryKey(), previous => ({
    socialProfile: {...(previous?.socialProfile ?? {}), ...profile} as SocialProfile,
  }));
}

function updateMember<K extends keyof SocialProfile>(key: K, value: SocialProfile[K]): void {
  writeQueryData<SocialProfileQuery>(getProfileQueryKey(), previous =>
    previous?.socialProfile ? {socialProfile: {...previous.socialProfile, [key]: value}} : previous,
  );
}

export const updateProfileState = (state: SocialProfile['state']) => updateMember('state', state);
export const updateProfileAvatar = (avatar: SocialProfile['avatar']) => updateMember('avatar', avatar);
export const updateProfileSpecialties = (specialties: SocialProfile['specialties']) =>
  updateMember('specialties', specialties);
