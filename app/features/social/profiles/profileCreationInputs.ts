// What creating or changing the own profile takes: an approved avatar emoji and colour, the server's
// proposed name, the create and update operations and the own display name.
import {useGQLMutation, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {getRandomDefaultEmoji, isApprovedEmoji} from '#/core/domain/socialAvatars';
import {utils} from '#/core/plugins/utils';
import {components as legacyComponents} from '#/ui-kit/legacy/legacyTheme';
import {
  type CreateSocialProfileMutation,
  type CreateSocialProfileMutationVariables,
  type SocialProfileRandomDisplayNameQuery,
  type UpdateSocialProfileMutation,
  type UpdateSocialProfileMutationVariables,
  useCreateSocialProfileMutation,
  useSocialProfileRandomDisplayNameQuery,
  useUpdateSocialProfileMutation,
} from './profileCreation.generated';
import {getProfileId} from './socialProfileCache';
import {socialProfileQuerySelectors} from './socialProfileSelectors';
import {SOCIAL_PROFILE_QUERY_ERROR, useSocialProfile} from './useSocialProfile';

/**
 * Copied from the legacy theme; `getApprovedEmojiColor` accepts exactly these strings.
 */
export const avatarBackgroundColourList: readonly string[] = [
  ...legacyComponents.groupMode.profile.avatarBackgroundColourList,
];

// An emoji outside the approved list is never passed through.
export function getApprovedEmoji(emoji?: string | null, random: () => number = Math.random): string {
  // Null and undefined also lead to a draw, so two calls with the same rejected emoji can give
  // different results.
  return isApprovedEmoji(emoji) ? emoji : getRandomDefaultEmoji(random);
}

/**
 * Has no default, unlike the emoji: a rejected colour gives undefined and the caller chooses what
 * to show. The match is exact, so a palette colour in another case is rejected.
 */
export function getApprovedEmojiColor(colour?: string | null): string | undefined {
  return colour && avatarBackgroundColourList.includes(colour) ? colour : undefined;
}

/**
 * `||` also turns an empty name into undefined, leaving callers a single "no proposal" value to
 * check.
 */
export const socialProfileRandomDisplayNameQuerySelectors = {
  displayName: (data: SocialProfileRandomDisplayNameQuery | undefined): string | undefined =>
    data?.socialProfileRandomDisplayName.displayName || undefined,
};

/**
 * Asks the server for a name to propose, but only for a logged-in user without a profile.
 */
export function useSocialProfileRandomDisplayName<T = SocialProfileRandomDisplayNameQuery>(
  select?: (data: SocialProfileRandomDisplayNameQuery) => T,
) {
  const isLoggedIn = useIsLoggedIn();
  // Read on every render, so a profile saved meanwhile stops the proposal.
  const hasProfile = !!getProfileId();
  // The infinite stale time keeps a proposed name from being refetched as outdated, so it does not
  // change under the user. `select` is added only when given, so the options never hold it as
  // undefined.
  return useGQLQuery<SocialProfileRandomDisplayNameQuery, Record<string, never>, T>(
    useSocialProfileRandomDisplayNameQuery,
    {
      options: {
        isAuth: true,
        enabled: isLoggedIn && !hasProfile,
        staleTime: Number.POSITIVE_INFINITY,
        onError: (error: unknown) => utils().tracking.error({name: SOCIAL_PROFILE_QUERY_ERROR, error}),
        ...(select ? {select} : {}),
      },
    },
  );
}

type Callbacks<T> = {onSuccess?: (answer: T) => void; onError?: (error: unknown) => void};

/**
 * Create and update are separate mutations behind one `isLoading`, which is true while either is
 * pending. Both functions return nothing; the outcome reaches the caller only through the
 * callbacks.
 */
export function useSocialProfileExecutions() {
  const create = useGQLMutation(useCreateSocialProfileMutation);
  const update = useGQLMutation(useUpdateSocialProfileMutation);
  return {
    executeCreateProfile: (
      variables: CreateSocialProfileMutationVariables,
      callbacks: Callbacks<CreateSocialProfileMutation> = {},
    ): void => create.mutate(variables, callbacks),
    executeUpdateProfile: (
      variables: UpdateSocialProfileMutationVariables,
      callbacks: Callbacks<UpdateSocialProfileMutation> = {},
    ): void => update.mutate(variables, callbacks),
    isLoading: create.isPending || update.isPending,
  };
}

/**
 * Gives an empty string while no name is known, so inputs can use the result directly.
 */
export const useProfileDisplayName = (): string =>
  useSocialProfile(socialProfileQuerySelectors.displayName).data ?? '';
