// The one follow service behind every follow control: follow and unfollow a club runner, keep the
// cached runner details in step, warn on failures, offer UNDO after an unfollow, and make the two
// following lists current (or take a closed ballot out of them).
import type {InfiniteData} from '@tanstack/react-query';
import {useRef} from 'react';
import {useDispatch} from 'react-redux';
import {type GeneratedMutation, useGQLMutation} from '#/api/graphql/useGQLQuery';
import {getQueryClientReference} from '#/api/queryClientReference';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {toRacingClubRunnerGlobalId} from './racingClubIds';
import {
  getListFollowRunnersQueryKey,
  getListSuggestedFollowRunnersQueryKey,
  getRunnerDetailsQueryKey,
} from './racingClubQueryKeys';
import type {RunnerIds} from './racingClubRunnerDetails';
import {withoutBallot} from './racingClubRunnerQueries';
import {
  type RacingClubFollowMutation,
  type RacingClubFollowMutationVariables,
  type RacingClubListFollowQuery,
  type RacingClubListSuggestedFollowQuery,
  type RacingClubRunnerDetailsQuery,
  type RacingClubUnfollowMutation,
  type RacingClubUnfollowMutationVariables,
  useRacingClubFollowMutation,
  useRacingClubUnfollowMutation,
} from './racingClubRunners.generated';
import {
  dismissUnfollowSuccessToastThunk,
  showRacingClubWarningToast,
  showUnfollowSuccessToast,
} from './racingClubToasts';

/**
 * The follow record as the follow mutation returns it, with null stripped. The same record goes
 * straight into the runner details cache, so the mutation has to select the fields that the
 * details query expects under follow.
 */
type FollowRecord = NonNullable<RacingClubFollowMutation['followRacingClub']['follow']>;

// Writes into the cached entry only; a runner whose details are not cached gets none.
export function updateRunnerDetailsFollowData({
  runnerId,
  selectedBallotId,
  followData,
}: RunnerIds & {followData: FollowRecord | null}): void {
  // The cache key pairs the runner with the selected ballot, so only the details entry for that
  // exact pair changes. Details of the same runner cached under another ballot keep their old
  // follow value.
  const queryClient = getQueryClientReference();
  const key = getRunnerDetailsQueryKey({runnerId, selectedBallotId});
  const runner = queryClient?.getQueryData<RacingClubRunnerDetailsQuery>(key)?.racingClubRunner;
  if (!queryClient || !runner) return;
  // A new runner object is written instead of changing the cached one, because React Query tells
  // its observers about a change by comparing references.
  queryClient.setQueryData<RacingClubRunnerDetailsQuery>(key, {
    racingClubRunner: {...runner, follow: followData},
  });
}

/**
 * Marks both lists stale without waiting for the result. React Query refetches those with a
 * mounted observer at once and the others when they are next used. Keys match by prefix, so longer
 * keys that start with these are marked too.
 */
export function invalidateRunnerFollowQueries(): void {
  const queryClient = getQueryClientReference();
  void queryClient?.invalidateQueries({queryKey: getListFollowRunnersQueryKey()});
  void queryClient?.invalidateQueries({queryKey: getListSuggestedFollowRunnersQueryKey()});
}

/**
 * The smallest shape that the nodes of both following lists share, which lets one helper serve the
 * two differently typed queries.
 */
type FollowNode = {runner?: {id: string; ballots?: readonly {id: string}[] | null} | null} | null;

/**
 * Hands each node's runner to withoutBallot together with both ids. Nodes that are null or have no
 * runner pass through unchanged, so the list keeps its length and order.
 */
const withoutBallotInNodes = <T extends FollowNode>(
  nodes: readonly T[],
  runnerId: string,
  ballotId: string,
) =>
  nodes.map(node =>
    node?.runner ? {...node, runner: withoutBallot(node.runner, runnerId, ballotId)} : node,
  );

/**
 * Edits both cached lists in place, with no request. Each updater returns undefined when nothing
 * is cached, which React Query takes as no update, so no empty entry is created.
 */
export function removeBallotFromFollowingList(runnerId: string, ballotId: string): void {
  const queryClient = getQueryClientReference();
  // This list is cached as a single answer. When its nodes are missing, the inner spread adds
  // nothing and the rest of the answer stays as it was.
  queryClient?.setQueryData<RacingClubListSuggestedFollowQuery>(
    getListSuggestedFollowRunnersQueryKey(),
    cached =>
      cached && {
        ...cached,
        racingClubSuggestedFollows: cached.racingClubSuggestedFollows && {
          ...cached.racingClubSuggestedFollows,
          ...(cached.racingClubSuggestedFollows.nodes
            ? {nodes: withoutBallotInNodes(cached.racingClubSuggestedFollows.nodes, runnerId, ballotId)}
            : {}),
        },
      },
  );
  // This list is cached as infinite data, so the ballot is removed page by page. Spreading cached
  // keeps pageParams, which must stay the same length as pages for later paging to work.
  queryClient?.setQueryData<InfiniteData<RacingClubListFollowQuery>>(
    getListFollowRunnersQueryKey(),
    cached =>
      cached && {
        ...cached,
        pages: cached.pages.map(page =>
          page.racingClubFollows?.nodes
            ? {
                ...page,
                racingClubFollows: {
                  ...page.racingClubFollows,
                  nodes: withoutBallotInNodes(page.racingClubFollows.nodes, runnerId, ballotId),
                },
              }
            : page,
        ),
      },
  );
}

// The operation's own success step writes the follow record before the caller's step runs.
export function useRacingClubFollowRunner(runnerId: string, selectedBallotId?: string | null) {
  return useGQLMutation<RacingClubFollowMutation, RacingClubFollowMutationVariables>(
    useRacingClubFollowMutation as GeneratedMutation<
      RacingClubFollowMutation,
      RacingClubFollowMutationVariables
    >,
    {
      onSuccess: answer => {
        const follow = answer.followRacingClub?.follow;
        // An answer without a follow record writes nothing, so a refused follow leaves the cached
        // details as they were.
        if (follow) updateRunnerDetailsFollowData({runnerId, selectedBallotId, followData: follow});
      },
    },
  );
}

export function useRacingClubUnfollowRunner(runnerId: string, selectedBallotId?: string | null) {
  return useGQLMutation<RacingClubUnfollowMutation, RacingClubUnfollowMutationVariables>(
    useRacingClubUnfollowMutation as GeneratedMutation<
      RacingClubUnfollowMutation,
      RacingClubUnfollowMutationVariables
    >,
    {
      onSuccess: answer => {
        // An unfollow returns no record to store, so the absence of a first user error counts as
        // success and null is written as the follow.
        if (!answer.unfollowRacingClub?.userErrors?.[0])
          updateRunnerDetailsFollowData({runnerId, selectedBallotId, followData: null});
      },
    },
  );
}

export type FollowRunnerMutationInput = {
  runnerId: string;
  runnerName?: string;
  selectedBallotId?: string | null;
  onFollowSuccess?: () => void;
  onUnfollowSuccess?: () => void;
  /**
   * Runs right after UNDO has sent the new follow request, before its outcome is known. A
   * successful undo also calls onFollowSuccess.
   */
  onUndoPress?: () => void;
};

/**
 * Joins the two mutations into one handler that takes the wanted state. The cache is updated by
 * the mutation hooks, while this hook adds warnings, the caller's callbacks and the UNDO toast.
 */
export function useFollowRunnerMutation({
  runnerId,
  runnerName = '',
  selectedBallotId,
  onFollowSuccess,
  onUnfollowSuccess,
  onUndoPress,
}: FollowRunnerMutationInput) {
  const dispatch = useDispatch<AppDispatch>();
  const followMutation = useRacingClubFollowRunner(runnerId, selectedBallotId);
  const unfollowMutation = useRacingClubUnfollowRunner(runnerId, selectedBallotId);
  const id = toRacingClubRunnerGlobalId(runnerId);
  // The toast's UNDO runs later: it calls the handler and callbacks of the latest draw.
  const latest = useRef({onFollowSuccess, onUnfollowSuccess, onUndoPress});
  latest.current = {onFollowSuccess, onUnfollowSuccess, onUndoPress};
  const warn = () => showRacingClubWarningToast();

  const handleFollowRunnerMutate = (shouldFollow: boolean): void => {
    // Any earlier unfollow toast goes first, in both directions, so its UNDO cannot be pressed
    // while a newer request is under way.
    dispatch(dismissUnfollowSuccessToastThunk());
    if (shouldFollow) {
      followMutation.mutate(
        {follow: {id}},
        {
          onSuccess: answer => {
            const result = answer.followRacingClub;
            // A request can succeed and still carry a refusal. Without a follow record the first
            // user error's message is shown, or undefined is passed as the message when there is
            // none.
            if (!result?.follow) showRacingClubWarningToast({message: result?.userErrors?.[0]?.message});
            else latest.current.onFollowSuccess?.();
          },
          onError: warn,
        },
      );
      return;
    }
    unfollowMutation.mutate(
      {unfollow: {id}},
      {
        onSuccess: answer => {
          const userError = answer.unfollowRacingClub?.userErrors?.[0];
          if (userError) {
            showRacingClubWarningToast({message: userError.message});
            // Stops here so that a refused unfollow neither reports success nor offers UNDO.
            return;
          }
          latest.current.onUnfollowSuccess?.();
          showUnfollowSuccessToast(runnerName, () => {
            // Goes through the ref to reach the handler of the latest render. The ref is declared
            // further down, which works because this closure runs only after the hook body has
            // finished.
            handler.current(true);
            latest.current.onUndoPress?.();
          });
        },
        onError: warn,
      },
    );
  };
  const handler = useRef(handleFollowRunnerMutate);
  // Renewed on each render, since useRef uses its argument only on the first one.
  handler.current = handleFollowRunnerMutate;

  return {
    handleFollowRunnerMutate,
    isMutationLoading: followMutation.isPending || unfollowMutation.isPending,
  };
}
