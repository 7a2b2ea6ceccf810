// Another user's social profile by its id, for a logged-in viewer while follows are on. Its key is
// the profile query layer's, so that layer's edits and its removal at logout reach it.
import {type GeneratedQuery, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {utils} from '#/core/plugins/utils';
import {
  type SocialProfileByIdQuery,
  type SocialProfileByIdQueryVariables,
  useSocialProfileByIdQuery,
} from './socialProfile.generated';
import {SOCIAL_PROFILE_QUERY_ERROR} from './useSocialProfile';
import {useIsSocialProfilesFollowsFeatureEnabled} from './useSocialProfileFlags';

// The id is required by the operation, and always given while the query runs.
const profileByIdQuery = useSocialProfileByIdQuery as unknown as GeneratedQuery<
  SocialProfileByIdQuery,
  SocialProfileByIdQueryVariables
>;

export function useSocialProfileById<T = SocialProfileByIdQuery>(
  id: string | null | undefined,
  select?: (data: SocialProfileByIdQuery) => T,
) {
  const isLoggedIn = useIsLoggedIn();
  const isFollowsOn = useIsSocialProfilesFollowsFeatureEnabled();
  return useGQLQuery<SocialProfileByIdQuery, SocialProfileByIdQueryVariables, T>(profileByIdQuery, {
    variables: {id: id ?? '', includeFollowerAndFolloweeCount: true},
    options: {
      isAuth: true,
      enabled: isLoggedIn && isFollowsOn && !!id,
      onError: (error: unknown) => utils().tracking.error({name: SOCIAL_PROFILE_QUERY_ERROR, error}),
      ...(select ? {select} : {}),
    },
  });
}

type ById = SocialProfileByIdQuery | null | undefined;
type ProfileRecord = NonNullable<SocialProfileByIdQuery['node']>;
const field =
  <K extends keyof ProfileRecord>(key: K) =>
  (data: ById): ProfileRecord[K] | undefined =>
    data?.node?.[key] ?? undefined;

// One reader per field of the record; nothing without a record, false for the two flags.
export const socialProfileByIdQuerySelectors = {
  id: field('id'),
  displayName: field('displayName'),
  bio: field('bio'),
  avatar: field('avatar'),
  isPrivate: (data: ById) => data?.node?.isPrivate ?? false,
  verified: (data: ById) => data?.node?.verified ?? false,
  followState: field('followState'),
  sharedBetCount: field('sharedBetCount'),
  followerCount: field('followerCount'),
  followeeCount: field('followeeCount'),
  specialties: field('specialties'),
  state: field('state'),
};
