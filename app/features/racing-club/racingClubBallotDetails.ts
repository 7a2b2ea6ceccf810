// One ballot with all its details (borrowed from the cached ballot list while it loads), entering it,
// and the writers that keep the cached details current after an entry and when the ballot closes.
import type {UseQueryOptions} from '@tanstack/react-query';
import {useMemo} from 'react';
import {
  type GeneratedMutation,
  type GeneratedQuery,
  useGQLMutation,
  useGQLQuery,
} from '#/api/graphql/useGQLQuery';
import {getQueryClientReference} from '#/api/queryClientReference';
import {EventKey} from '#/core/analytics/eventKeys';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {utils} from '#/core/plugins/utils';
import {AlertDialog} from '#/platform/alert';
import {
  type RacingClubBallotDetailsQuery,
  type RacingClubBallotDetailsQueryVariables,
  type RacingClubEnterBallotMutation,
  type RacingClubEnterBallotMutationVariables,
  useRacingClubBallotDetailsQuery,
  useRacingClubEnterBallotMutation,
} from './racingClubBallotDetails.generated';
import {fromRacingClubBallotGlobalId} from './racingClubIds';
import {ballotsOfPages} from './racingClubListQueries';
import type {RacingClubListBallotsQuery} from './racingClubLists.generated';
import {
  getActivityFeedQueryKey,
  getBallotDetailsQueryKey,
  getListBallotsQueryKey,
  getListRunnersQueryKey,
} from './racingClubQueryKeys';
import {showRacingClubWarningToast} from './racingClubToasts';

export type RacingClubBallot = NonNullable<RacingClubBallotDetailsQuery['racingClubBallot']>;
export type RacingClubBallotEntry = NonNullable<
  RacingClubEnterBallotMutation['enterRacingClubBallot']['ballotEntry']
>;

/**
 * Compared with the `__typename` of a user error, so it must match the schema's type name exactly.
 */
export const BALLOT_CLOSED_ERROR = 'BallotEntryBallotClosedError';

// Its variables are never left out.
const detailsOperation = useRacingClubBallotDetailsQuery as unknown as GeneratedQuery<
  RacingClubBallotDetailsQuery,
  RacingClubBallotDetailsQueryVariables
>;

/**
 * Gives undefined while there is no data and null when the server answered without a ballot.
 */
export const ballotDetailsQuerySelectors = {
  default: (data: RacingClubBallotDetailsQuery | undefined) => data?.racingClubBallot,
};

// The ballot node itself as the selected ballots sub-tab's cached list holds it; nothing when it holds
// none. The fields only the details carry are absent from it until the details answer.
export function getBallotDetailsFromList(ballotId: string): RacingClubBallotDetailsQuery | undefined {
  // The list is cached in pages, which are joined before the search. With no query client or no
  // cached list, the result is undefined.
  const cached = getQueryClientReference()?.getQueryData<{pages?: RacingClubListBallotsQuery[]}>(
    getListBallotsQueryKey(),
  );
  const ballot = ballotsOfPages(cached?.pages).find(node => node.id === ballotId);
  // The cast hides the missing fields from the type checker, so code that draws borrowed data must
  // cope with undefined where the type promises a value.
  return ballot ? {racingClubBallot: ballot as RacingClubBallot} : undefined;
}

/**
 * The index signature lets further options through to the query, which also means that a misspelt
 * name is not reported by the type checker.
 */
type DetailsOptions<TSelected> = Partial<
  UseQueryOptions<RacingClubBallotDetailsQuery, unknown, TSelected>
> & {
  usePlaceholderData?: boolean;
  [option: string]: unknown;
};

export function useRacingClubBallotDetails<TSelected = RacingClubBallotDetailsQuery>(
  ballotId: string,
  {usePlaceholderData = false, ...options}: DetailsOptions<TSelected> = {},
) {
  const isLoggedIn = useIsLoggedIn();
  // The list is read when the ballot or the flag changes, not on every render, so later changes to
  // the cached list do not reach a placeholder already taken.
  const placeholderData = useMemo(
    () => (usePlaceholderData ? getBallotDetailsFromList(ballotId) : undefined),
    [ballotId, usePlaceholderData],
  );
  // `isLoggedIn` is fixed to true in the variables, so `entry` is always asked for; the real login
  // state goes into `enabled` instead. As the caller's options come last, an `enabled` passed in
  // replaces the login check rather than adding to it.
  return useGQLQuery<RacingClubBallotDetailsQuery, RacingClubBallotDetailsQueryVariables, TSelected>(
    detailsOperation,
    {
      variables: {isLoggedIn: true, ballotId},
      options: {retry: false, isAuth: true, enabled: isLoggedIn, placeholderData, ...options},
    },
  );
}

export function useRacingClubEnterBallot() {
  return useGQLMutation<RacingClubEnterBallotMutation, RacingClubEnterBallotMutationVariables>(
    useRacingClubEnterBallotMutation as GeneratedMutation<
      RacingClubEnterBallotMutation,
      RacingClubEnterBallotMutationVariables
    >,
  );
}

type GraphQLFailure = {response?: {errors?: {message?: string}[]}};

/**
 * Reads the first error the server listed. A failure without a response, such as a lost
 * connection, gives an empty string.
 */
const firstGraphQLErrorMessage = (error: unknown) =>
  (error as GraphQLFailure | null)?.response?.errors?.[0]?.message ?? '';

/**
 * Without a tag manager the event is dropped silently.
 */
const track = (key: EventKey, payload: Record<string, string>) => utils().tagManager?.addEvent(key, payload);

export const BALLOT_CLOSED_ALERT = {
  title: 'Ballot Closed',
  message:
    "You can't enter this ballot as it has closed. Please explore other available ballots to participate in.",
  button: 'Close',
} as const;

/**
 * Enters the ballot and reports the outcome. Failures come by two routes: a failed request lands
 * in `onError`, while a refusal by the club arrives inside a successful answer and is handled in
 * `onSuccess`. The caller's `onUserError` runs only for the second.
 */
export function useRacingClubBallotEntry({
  runnerBallotId,
  runnerId,
  onSuccess,
  onUserError,
}: {
  runnerBallotId: string;
  runnerId?: string;
  onSuccess?: (entry: RacingClubBallotEntry) => void;
  onUserError?: () => void;
}) {
  const mutation = useRacingClubEnterBallot();
  // The mutation's input wants the ballot's own id, so the global id is converted once here and
  // used for both the request and the tracking.
  const ballotId = fromRacingClubBallotGlobalId(runnerBallotId);

  const onEnterBallot = () => {
    // The in-flight flag is the only guard against a second entry from this handler.
    if (mutation.isPending) return;
    track(EventKey.RacingClubEnterBallot, {
      navMethod: 'enter ballot button',
      ballotId,
      runnerId: runnerId ?? '',
    });
    mutation.mutate(
      {ballot: {ballotId}},
      {
        onError: error => {
          showRacingClubWarningToast();
          track(EventKey.RacingClubError, {
            l: 'something went wrong',
            errorValue: firstGraphQLErrorMessage(error),
          });
        },
        onSuccess: answer => {
          const result = answer.enterRacingClubBallot;
          // Only the first refusal is shown and tracked, even if the answer lists several.
          const userError = result?.userErrors?.[0];
          if (userError) {
            onUserError?.();
            // A closed ballot gets a dialog first, and its toast follows only when the button is
            // pressed. The return keeps the general toast below from appearing as well.
            if (userError.__typename === BALLOT_CLOSED_ERROR) {
              AlertDialog.alert(BALLOT_CLOSED_ALERT.title, BALLOT_CLOSED_ALERT.message, [
                {
                  text: BALLOT_CLOSED_ALERT.button,
                  onPress: () => {
                    showRacingClubWarningToast({message: userError.message});
                    track(EventKey.RacingClubHideModalError, {l: 'error', navMethod: 'close button'});
                  },
                },
              ]);
              track(EventKey.RacingClubError, {l: 'Ballot Closed', errorValue: userError.message});
              return;
            }
            showRacingClubWarningToast({message: userError.message});
            track(EventKey.RacingClubError, {l: userError.message, errorValue: ''});
            return;
          }
          // Reached only without a user error; the caller hears of success only if the answer
          // holds an entry.
          if (result?.ballotEntry) onSuccess?.(result.ballotEntry);
        },
      },
    );
  };

  return {onEnterBallot, isEnteringBallotLoading: mutation.isPending};
}

/**
 * Changes a ballot already in the cache and does nothing if there is none. A placeholder borrowed
 * from the list does not count, since placeholder data is never stored under the details key.
 */
function replaceCachedBallot(ballotId: string, change: (ballot: RacingClubBallot) => RacingClubBallot) {
  const queryClient = getQueryClientReference();
  const key = getBallotDetailsQueryKey(ballotId);
  const cached = queryClient?.getQueryData<RacingClubBallotDetailsQuery>(key);
  if (!queryClient || !cached?.racingClubBallot) return;
  // Builds new objects instead of altering the cached ones, so that observers notice the change.
  queryClient.setQueryData<RacingClubBallotDetailsQuery>(key, {
    ...cached,
    racingClubBallot: change(cached.racingClubBallot),
  });
}

// The stable, the selected sub-tab's list and the News Feed's ballot posts see the entry when next
// drawn; the details at once.
export function updateBallotDetailsEntryStatus(ballotId: string, entry: RacingClubBallotEntry): void {
  // Invalidating marks the three lists stale and refetches those in use; the promises are not
  // awaited, so the details are updated without waiting for them.
  const queryClient = getQueryClientReference();
  void queryClient?.invalidateQueries({queryKey: getListRunnersQueryKey()});
  void queryClient?.invalidateQueries({queryKey: getListBallotsQueryKey()});
  void queryClient?.invalidateQueries({queryKey: getActivityFeedQueryKey()});
  // The mutation's entry holds just an `id`, the same shape the details query selects, so it can
  // be stored as it is.
  replaceCachedBallot(ballotId, ballot => ({...ballot, entry}));
}

/**
 * Patches the status alone, leaving any entry in place, and sends no request.
 */
export function updateBallotDetailsStatus(ballotId: string, status: RacingClubBallot['status']): void {
  replaceCachedBallot(ballotId, ballot => ({...ballot, status}));
}
