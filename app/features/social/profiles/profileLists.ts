// The paged lists of profiles (followers, following, follow requests) and the operations on them: remove a
// follower, accept or decline a request, unfollow. Every answer's user errors count as a refusal.
import throttle from 'lodash/throttle';
import {useCallback, useMemo} from 'react';
import {type GeneratedQuery, useGQLInfiniteQuery, useGQLMutation} from '#/api/graphql/useGQLQuery';
import {getQueryClientReference} from '#/api/queryClientReference';
import {getFollowsQueryKey} from '#/api/queryKeys/socialProfileQueryCache';
import {useActivityFeedQueryCache} from '#/app/features/social/feed/activityFeedQuery';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {fromGlobalId} from '#/core/domain/globalId';
import {SOMETHING_WENT_WRONG_MESSAGE} from './constants';
import {useUnFollowProfileRequest} from './follows';
import {
  type SocialProfileFollowsQuery,
  type SocialProfileFollowsQueryVariables,
  useAcceptSocialProfileFollowMutation,
  useDeclineSocialProfileFollowMutation,
  useRemoveSocialProfileFollowerMutation,
  useSocialProfileFollowsQuery,
} from './profileLists.generated';
import type {SocialProfile} from './types';
import {isRefused} from './userErrors';
import {useSocialProfileToast} from './useSocialProfileToast';
import {captureSocialProfileException} from './utils';

export const FOLLOWING_PAGE_LIMIT = 30;
const MORE_AT_MOST_EVERY_MS = 500;
const NO_PROFILES: SocialProfile[] = [];

type Page = SocialProfileFollowsQuery;
type Variables = SocialProfileFollowsQueryVariables;

// The profile id is required by the operation, and always given while the query runs.
const followsQuery = useSocialProfileFollowsQuery as unknown as GeneratedQuery<Page, Variables>;

export const nodesOfPages = (pages: readonly Page[] | undefined): SocialProfile[] =>
  pages
    ? pages.flatMap(page =>
        (page.socialProfileFollows?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : [])),
      )
    : NO_PROFILES;

function usePagedFollows(variables: Variables, enabled: boolean) {
  const query = useGQLInfiniteQuery(followsQuery, {
    variables,
    options: {
      isAuth: true,
      enabled,
      getNextPageParam: (page: Page) => {
        const info = page.socialProfileFollows?.pageInfo;
        return info?.hasNextPage ? info.endCursor : undefined;
      },
    },
  });
  const {data, fetchNextPage, hasNextPage, isFetching, refetch} = query;
  const profiles = useMemo(() => nodesOfPages(data?.pages), [data]);
  const showMore = useMemo(
    () =>
      throttle(
        () => {
          fetchNextPage().then(
            result => result.error && captureSocialProfileException(result.error),
            captureSocialProfileException,
          );
        },
        MORE_AT_MOST_EVERY_MS,
        {trailing: false},
      ),
    [fetchNextPage],
  );
  // Lists that load only on focus have no data before their first fetch: loading is a fetch under way.
  return {profiles, showMore, hasMore: hasNextPage, isLoading: isFetching && !data, refetch};
}

export function useListProfileFollowersQuery(
  profileId: string,
  {getRequestedFollowers = false, enabled = false}: {getRequestedFollowers?: boolean; enabled?: boolean} = {},
) {
  const isLoggedIn = useIsLoggedIn();
  const plain = profileId ? fromGlobalId(profileId).id : '';
  const [, variables] = getFollowsQueryKey(plain, getRequestedFollowers);
  const list = usePagedFollows(variables, enabled && isLoggedIn && plain !== '');
  return {
    followers: list.profiles,
    showMorefollowers: list.showMore,
    hasMoreFollowers: list.hasMore,
    isFollowersLoading: list.isLoading,
    refetch: list.refetch,
  };
}

export function useListProfileFollowingQuery(profileId: string) {
  const isLoggedIn = useIsLoggedIn();
  const variables = {profileId: fromGlobalId(profileId).id, first: FOLLOWING_PAGE_LIMIT};
  const list = usePagedFollows(variables, isLoggedIn);
  return {
    followees: list.profiles,
    showMorefollowees: list.showMore,
    hasMoreFollowees: list.hasMore,
    isFolloweesLoading: list.isLoading,
    refetch: list.refetch,
  };
}

// Takes one profile out of the cached pages of an owner's followers (or requests); cursors stay.
export function updateFollowsQueryData(
  ownerProfileId: string | undefined,
  droppedProfileId: string,
  isFollowRequests = false,
): void {
  if (!ownerProfileId) return;
  const key = getFollowsQueryKey(fromGlobalId(ownerProfileId).id, isFollowRequests);
  const client = getQueryClientReference();
  if (!client?.getQueryData(key)) return;
  client.setQueryData<{pages: Page[]; pageParams: unknown[]}>(key, cached =>
    cached
      ? {
          ...cached,
          pages: cached.pages.map(page =>
            page.socialProfileFollows
              ? {
                  ...page,
                  socialProfileFollows: {
                    ...page.socialProfileFollows,
                    edges: page.socialProfileFollows.edges.filter(
                      edge => edge?.node?.id !== droppedProfileId,
                    ),
                  },
                }
              : page,
          ),
        }
      : cached,
  );
}

export const useRemoveProfileFollowerRequest = () => useGQLMutation(useRemoveSocialProfileFollowerMutation);
export const useAcceptFollowRequest = () => useGQLMutation(useAcceptSocialProfileFollowMutation);
export const useDeclineFollowRequest = () => useGQLMutation(useDeclineSocialProfileFollowMutation);

const UNDO_MS = 3000;

// The success and failure steps every wrapper shares: a refusal in the answer fails like a failed call.
function useOutcome(onError?: () => void) {
  const toast = useSocialProfileToast();
  const fail = useCallback(() => {
    toast.showSocialProfileAlert(SOMETHING_WENT_WRONG_MESSAGE);
    onError?.();
  }, [toast, onError]);
  return {toast, fail};
}

export function useUnfollowProfileRequestMutation({
  displayName,
  onSuccess,
  onError,
  undoCallback,
}: {
  displayName?: string;
  onSuccess?: () => void;
  onError?: () => void;
  undoCallback?: () => void;
}) {
  const {mutate, isPending} = useUnFollowProfileRequest();
  const {toast, fail} = useOutcome(onError);
  const {invalidateActivityFeedQuery} = useActivityFeedQueryCache();
  const handleUnfollowProfileRequestMutate = useCallback(
    (profileId: string, hideSuccessToast = false) =>
      mutate(
        {follow: {profileId}},
        {
          onSuccess: answer => {
            if (isRefused(answer.unfollowSocialProfile)) return fail();
            if (!hideSuccessToast)
              toast.showSocialProfileSuccess(`You have unfollowed ${displayName ?? ''}`, {
                duration: UNDO_MS,
                actionLabel: 'UNDO',
                onPress: undoCallback,
              });
            invalidateActivityFeedQuery();
            onSuccess?.();
          },
          onError: fail,
        },
      ),
    [mutate, fail, toast, displayName, undoCallback, invalidateActivityFeedQuery, onSuccess],
  );
  return {handleUnfollowProfileRequestMutate, isLoading: isPending};
}

export function useRemoveProfileFollowerRequestMutation({
  onSuccess,
  onError,
}: {
  onSuccess?: () => void;
  onError?: () => void;
}) {
  const {mutate, isPending} = useRemoveProfileFollowerRequest();
  const {fail} = useOutcome(onError);
  const handleRemoveProfileFollowerRequestMutate = useCallback(
    (profileId: string) =>
      mutate(
        {follow: {profileId}},
        {
          onSuccess: answer => (isRefused(answer.removeSocialProfileFollower) ? fail() : onSuccess?.()),
          onError: fail,
        },
      ),
    [mutate, fail, onSuccess],
  );
  return {handleRemoveProfileFollowerRequestMutate, isLoading: isPending};
}

export function useAcceptFollowRequestMutation({
  displayName,
  onAcceptSuccess,
  onAcceptError,
  handleToastPress,
}: {
  displayName?: string;
  onAcceptSuccess?: () => void;
  onAcceptError?: () => void;
  handleToastPress?: () => void;
}) {
  const {mutate, isPending} = useAcceptFollowRequest();
  const {toast, fail} = useOutcome(onAcceptError);
  const handleAcceptFollowRequestMutate = useCallback(
    (profileId: string) =>
      mutate(
        {follow: {profileId}},
        {
          onSuccess: answer => {
            if (isRefused(answer.acceptSocialProfileFollow)) return fail();
            toast.showSocialProfileSuccess('You have accepted', {
              duration: UNDO_MS,
              actionLabel: displayName ?? '',
              showLabelAsLink: true,
              onPress: handleToastPress,
            });
            onAcceptSuccess?.();
          },
          onError: fail,
        },
      ),
    [mutate, fail, toast, displayName, handleToastPress, onAcceptSuccess],
  );
  return {handleAcceptFollowRequestMutate, isMutationLoading: isPending};
}

export function useDeclineFollowRequestMutation({
  displayName,
  onDeclineSuccess,
  onDeclineError,
}: {
  displayName?: string;
  onDeclineSuccess?: () => void;
  onDeclineError?: () => void;
}) {
  const {mutate, isPending} = useDeclineFollowRequest();
  const {toast, fail} = useOutcome(onDeclineError);
  const handleDeclineFollowRequestMutate = useCallback(
    (profileId: string) =>
      mutate(
        {follow: {profileId}},
        {
          onSuccess: answer => {
            if (isRefused(answer.declineSocialProfileFollow)) return fail();
            toast.showSocialProfileSuccess(`You have declined ${displayName ?? ''}`, {duration: UNDO_MS});
            onDeclineSuccess?.();
          },
          onError: fail,
        },
      ),
    [mutate, fail, toast, displayName, onDeclineSuccess],
  );
  return {handleDeclineFollowRequestMutate, isMutationLoading: isPending};
}
