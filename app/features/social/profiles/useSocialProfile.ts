// The own social profile and its preferences: one query-cache entry each, never stale, the profile
// seeded from the client details when they carry it and read again when the app returns or the
// network reconnects.
import {
  CLIENT_DETAILS_QUERY_KEY,
  type ClientDetailsData,
  clientDetailsQuerySelectors,
  useClientDetailsQuery,
} from '#/api/client/clientDetails';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {useGQLQuery} from '#/api/graphql/useGQLQuery';
import {getQueryClientReference} from '#/api/queryClientReference';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {utils} from '#/core/plugins/utils';
import {INITIAL_MY_PROFILE} from './constants';
import {
  type ProfilePreferencesQuery,
  type SocialProfileQuery,
  useProfilePreferencesQuery,
  useSocialProfileQuery,
} from './socialProfile.generated';
import {
  useIsSocialProfilesFeatureEnabled,
  useIsSocialProfilesFollowsFeatureEnabled,
} from './useSocialProfileFlags';

export const SOCIAL_PROFILE_QUERY_ERROR = 'social-profile-get-profile';
export const PROFILE_PREFERENCES_QUERY_ERROR = 'social-profile-get-profile-preferences';

// The placeholder in the result's shape: its empty id reads as no profile yet.
const PLACEHOLDER: SocialProfileQuery = {socialProfile: INITIAL_MY_PROFILE};

// The client details' copy of the profile, when the cache holds one.
export function socialProfileFromClientDetails(): SocialProfileQuery | undefined {
  const details = getQueryClientReference()?.getQueryData<ClientDetailsData>(CLIENT_DETAILS_QUERY_KEY);
  const profile = details?.client?.socialProfile;
  return profile && typeof profile === 'object'
    ? {socialProfile: profile as SocialProfileQuery['socialProfile']}
    : undefined;
}

const trackError = (name: string) => (error: unknown) => utils().tracking.error({name, error});

export function useSocialProfile<T = SocialProfileQuery>(select?: (data: SocialProfileQuery) => T) {
  const isLoggedIn = useIsLoggedIn();
  const isFeatureOn = useIsSocialProfilesFeatureEnabled();
  const includeFollowerAndFolloweeCount = useIsSocialProfilesFollowsFeatureEnabled();
  const isPreOpen = useIsClientPreOpen();
  const {data: clientStatus} = useClientDetailsQuery(clientDetailsQuerySelectors.clientStatus);
  return useGQLQuery<SocialProfileQuery, {includeFollowerAndFolloweeCount: boolean}, T>(
    useSocialProfileQuery,
    {
      variables: {includeFollowerAndFolloweeCount},
      options: {
        isAuth: true,
        enabled: isLoggedIn && isFeatureOn && !isPreOpen && clientStatus !== undefined,
        staleTime: Number.POSITIVE_INFINITY,
        refetchOnWindowFocus: 'always',
        refetchOnReconnect: 'always',
        initialData: socialProfileFromClientDetails,
        placeholderData: PLACEHOLDER,
        ...(select ? {select} : {}),
        onError: trackError(SOCIAL_PROFILE_QUERY_ERROR),
      },
    },
  );
}

// The preferences are asked only for a logged-in user with follows on.
export function useIsProfilePreferencesReadOn(): boolean {
  const isLoggedIn = useIsLoggedIn();
  const isFollowsOn = useIsSocialProfilesFollowsFeatureEnabled();
  return isLoggedIn && isFollowsOn;
}

export function useProfilePreferences<T = ProfilePreferencesQuery>(
  options: {select?: (data: ProfilePreferencesQuery) => T} = {},
) {
  const isReadOn = useIsProfilePreferencesReadOn();
  return useGQLQuery<ProfilePreferencesQuery, Record<string, never>, T>(useProfilePreferencesQuery, {
    options: {
      isAuth: true,
      enabled: isReadOn,
      staleTime: Number.POSITIVE_INFINITY,
      onError: trackError(PROFILE_PREFERENCES_QUERY_ERROR),
      ...options,
    },
  });
}
