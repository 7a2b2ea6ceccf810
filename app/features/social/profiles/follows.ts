// Follow states as buttons show them, and the follow and unfollow operations every follow button uses.
import {useCallback} from 'react';
import {useGQLMutation} from '#/api/graphql/useGQLQuery';
import {useActivityFeedQueryCache} from '#/app/features/social/feed/activityFeedQuery';
import {Brand} from '#/core/env/brand';
import {SOMETHING_WENT_WRONG_MESSAGE, SocialProfilesTestId} from './constants';
import {useFollowSocialProfileMutation, useUnfollowSocialProfileMutation} from './follows.generated';
import {isRefused} from './userErrors';
import {useSocialProfileToast} from './useSocialProfileToast';

/**
 * The optional fields are left out, not set to undefined, when they do not apply.
 */
export type FollowButtonDetails = {
  variant: 'primary' | 'subtle';
  title?: string;
  iconName?: string;
  testID: string;
  fontSize?: 'md';
};

/**
 * null and undefined differ here: null means no follow exists and gives a "Follow" button, while
 * undefined, or a state not handled below, falls through to a button without title or icon. For
 * example, null with isLarge gives the primary variant, "Follow", size md and no icon.
 */
export function getFollowButtonDetails(
  followState: string | null | undefined,
  isLarge = false,
): FollowButtonDetails {
  const size = isLarge ? {fontSize: 'md' as const} : {};
  if (followState === 'ACCEPTED') {
    // Selected inside the call, so the result follows the brand at that moment.
    const tick = Brand.select({varrowby: 'misc-tick', default: 'misc-tick-thick'});
    return {
      variant: 'subtle',
      title: 'Following',
      ...(isLarge ? {} : {iconName: tick}),
      testID: SocialProfilesTestId.ProfileFollowingTick,
      ...size,
    };
  }
  // A declined request looks the same as a pending one, down to the test id.
  if (followState === 'REQUESTED' || followState === 'DECLINED') {
    return {
      variant: 'subtle',
      title: 'Requested',
      testID: SocialProfilesTestId.ProfileFollowRequested,
      ...size,
    };
  }
  // The only case whose variant depends on the size: primary when large, subtle when small.
  if (followState === null) {
    return {
      variant: isLarge ? 'primary' : 'subtle',
      title: 'Follow',
      ...(isLarge ? {} : {iconName: 'misc-user-add-fill'}),
      testID: SocialProfilesTestId.ProfileFollowIcon,
      ...size,
    };
  }
  return {variant: 'subtle', testID: SocialProfilesTestId.FollowButton, ...size};
}

export const useFollowProfileRequest = () => useGQLMutation(useFollowSocialProfileMutation);
export const useUnFollowProfileRequest = () => useGQLMutation(useUnfollowSocialProfileMutation);

export function useFollowProfileRequestMutation({
  displayName,
  onSuccess,
  onError,
}: {
  displayName?: string;
  /**
   * Gets the state from the answer, which is undefined when the answer holds no follow.
   */
  onSuccess?: (state: string | undefined) => void;
  onError?: () => void;
}) {
  const {mutate, isPending} = useFollowProfileRequest();
  const {showSocialProfileSuccess, showSocialProfileAlert} = useSocialProfileToast();
  const {invalidateActivityFeedQuery} = useActivityFeedQueryCache();
  // Callers that pass inline callbacks get a new handler on each render, since both callbacks are
  // dependencies.
  const handleFollowProfileRequestMutate = useCallback(
    (profileId: string, quiet = false) => {
      // Shared by both ways to fail, a refused answer and a failed request. The error itself is
      // not passed on to the caller.
      const failed = () => {
        showSocialProfileAlert(SOMETHING_WENT_WRONG_MESSAGE);
        onError?.();
      };
      mutate(
        {follow: {profileId}},
        {
          onSuccess: answer => {
            // A refusal arrives as a successful answer, so it is checked first; otherwise the
            // caller would be told of a follow that did not happen.
            if (isRefused(answer.followSocialProfile)) {
              failed();
              return;
            }
            const state = answer.followSocialProfile.follow?.state;
            // quiet holds back only this toast. A REQUESTED follow shows none either way.
            if (state === 'ACCEPTED' && !quiet)
              showSocialProfileSuccess(`You started following ${displayName ?? ''}`);
            onSuccess?.(state);
            // Runs for any answer that was not refused, a mere request included, and after the
            // caller has been told the state.
            invalidateActivityFeedQuery();
          },
          onError: failed,
        },
      );
    },
    [
      mutate,
      displayName,
      onSuccess,
      onError,
      showSocialProfileSuccess,
      showSocialProfileAlert,
      invalidateActivityFeedQuery,
    ],
  );
  return {handleFollowProfileRequestMutate, isLoading: isPending};
}
