// One runner's profile: the details every part of the runner screen reads through its own selector
// (starting from a copy out of the cached lists while it loads), the runner's gallery, the edits the
// screen makes when a ballot closes or is entered, and the clean-up when the screen is left.
import {useFocusEffect} from '@react-navigation/native';
import type {InfiniteData, UseQueryOptions} from '@tanstack/react-query';
import {useCallback, useEffect, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {RacingCategory} from '#/api/graphql/graphqlEnums';
import {type GeneratedQuery, useGQLInfiniteQuery, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {getQueryClientReference} from '#/api/queryClientReference';
import type {RacingClubListRunnersQuery} from '#/api/racing/racingClubListRunners.generated';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {feature} from '#/core/featureFlags/feature';
import type {AppDispatch} from '#/core/state/appStateTypes';
import type {RacingClubBallotEntry} from './racingClubBallotDetails';
import {
  RACING_CLUB_BALLOT_V2,
  RACING_CLUB_FOLLOW_RUNNER_FEATURE_FLAG,
  RUNNER_DETAILS_DATA_STALE_TIME,
  RUNNER_GALLERY_DATA_STALE_TIME,
} from './racingClubConstants';
import {
  fromRacingClubBallotGlobalId,
  fromRacingClubRunnerGlobalId,
  toRacingClubRunnerGlobalId,
} from './racingClubIds';
import {nextPageCursor} from './racingClubListQueries';
import type {RacingClubListActiveBallotsQuery} from './racingClubLists.generated';
import {
  getListActiveBallotsQueryKey,
  getListBallotsQueryKey,
  getListFollowRunnersQueryKey,
  getListRunnersQueryKey,
  getListSuggestedFollowRunnersQueryKey,
  getRunnerDetailsQueryKey,
} from './racingClubQueryKeys';
import type {
  RacingClubListFollowQuery,
  RacingClubListSuggestedFollowQuery,
  RacingClubRunnerDetailsQuery,
  RacingClubRunnerDetailsQueryVariables,
  RacingClubRunnerGalleryQuery,
  RacingClubRunnerGalleryQueryVariables,
} from './racingClubRunners.generated';
import {
  useRacingClubRunnerDetailsQuery,
  useRacingClubRunnerGalleryQuery,
} from './racingClubRunners.generated';
import {dismissUnfollowSuccessToastThunk} from './racingClubToasts';

export type RacingClubRunnerDetails = NonNullable<RacingClubRunnerDetailsQuery['racingClubRunner']>;
export type RacingClubRunnerDetailsBallot = NonNullable<RacingClubRunnerDetails['ballots']>[number];
export type RacingClubRunnerGalleryItem = NonNullable<
  NonNullable<RacingClubRunnerGalleryQuery['racingClubRunnerGalleries']['edges'][number]>['node']
>;
/**
 * Both ids together identify a cached profile: the same runner opened with and without a ballot
 * has two entries.
 */
export type RunnerIds = {runnerId: string; selectedBallotId?: string | null};

const detailsOperation = useRacingClubRunnerDetailsQuery as unknown as GeneratedQuery<
  RacingClubRunnerDetailsQuery,
  RacingClubRunnerDetailsQueryVariables
>;
const galleryOperation = useRacingClubRunnerGalleryQuery as unknown as GeneratedQuery<
  RacingClubRunnerGalleryQuery,
  RacingClubRunnerGalleryQueryVariables
>;

type Details = RacingClubRunnerDetailsQuery | undefined;
/**
 * Turns a null runner into undefined, so the selectors have one empty case to handle.
 */
const runnerOf = (data: Details) => data?.racingClubRunner ?? undefined;
const firstBallotOf = (data: Details) => runnerOf(data)?.ballots?.[0];

/**
 * Each selector accepts undefined data, so it can run before anything has loaded. Those about the
 * ballot read the first one only.
 */
export const runnerDetailsQuerySelectors = {
  default: runnerOf,
  selectRunnerTrainers: (data: Details) => runnerOf(data)?.trainers,
  selectRunnerAbout: (data: Details) => runnerOf(data)?.about,
  selectRunnerOverview: (data: Details) => runnerOf(data)?.overviews,
  selectRunnerStats: (data: Details) => runnerOf(data)?.statsV2,
  // The runner's banner serves as the avatar. Without a runner it gives null, where most of its
  // neighbours give undefined.
  selectRunnerGalleryAuthor: (data: Details) => {
    const runner = runnerOf(data);
    return runner ? {id: runner.id, name: runner.name, avatarUri: runner.bannerUri} : null;
  },
  selectRunnerBallotInfo: firstBallotOf,
  selectRunnerBallotCloseTime: (data: Details) => firstBallotOf(data)?.closeTime,
  selectRunnerBallotStatus: (data: Details) => firstBallotOf(data)?.status,
  selectRunnerPosts: (data: Details) => runnerOf(data)?.posts,
  selectIsFollowingRunner: (data: Details) => Boolean(runnerOf(data)?.follow),
  // Takes all four values from one ballot, so status, entry and close time belong together.
  // Without a ballot both flags are false and the other two undefined.
  selectRunnerPageData: (data: Details) => {
    const ballot = firstBallotOf(data);
    return {
      isBallotOpen: ballot?.status === 'OPEN',
      isBallotEntered: Boolean(ballot?.entry),
      ballotCloseTime: ballot?.closeTime,
      runnerBallotId: ballot?.id,
    };
  },
};

// The list copies lack the profile's own fields: those the profile reads are filled empty.
const PROFILE_DEFAULTS = {
  canFollow: false,
  status: null,
  category: null,
  state: null,
  age: null,
  gender: null,
  overviews: null,
  statsV2: null,
  trainers: null,
  posts: null,
  follow: null,
} as const;

/**
 * The order of the spreads matters: fields of the copy win over the defaults, while about is
 * written last and so replaces whatever the copy holds.
 */
const asDetails = (runner: Partial<RacingClubRunnerDetails> & {id: string; name: string}) =>
  ({
    racingClubRunner: {bannerUri: null, ballots: null, ...PROFILE_DEFAULTS, ...runner, about: ''},
  }) as RacingClubRunnerDetailsQuery;

/**
 * Meant for infinite queries, whose data is a list of pages. No client, no entry or no pages gives
 * an empty array, so callers need no check of their own.
 */
const pagesOf = <T>(key: readonly unknown[]) =>
  getQueryClientReference()?.getQueryData<InfiniteData<T>>(key)?.pages ?? [];

/**
 * Here the cached list nests the runner inside the ballot, and the profile wants the ballot inside
 * the runner, so the match is turned inside out.
 */
function fromActiveBallots(runnerId: string, selectedBallotId?: string | null): Details {
  const ballots = pagesOf<RacingClubListActiveBallotsQuery>(getListActiveBallotsQueryKey()).flatMap(page =>
    (page.racingClubBallots?.edges ?? []).map(edge => edge?.node),
  );
  // With a selected ballot only the ballot id is compared; without one, the first runner of each
  // ballot is. Ids in the list are global, so they are converted before comparing with the plain
  // ones passed in.
  const match = ballots.find(ballot =>
    !ballot
      ? false
      : selectedBallotId
        ? fromRacingClubBallotGlobalId(ballot.id) === selectedBallotId
        : fromRacingClubRunnerGlobalId(ballot.runners?.[0]?.id ?? '') === runnerId,
  );
  const runner = match?.runners?.[0];
  // A ballot found without a runner counts as no match, which lets the caller go on to the next
  // list.
  if (!match || !runner) return undefined;
  // Takes runners off the ballot, since it would otherwise hold the runner that now holds it.
  const {runners: _runners, ...ballot} = match;
  return asDetails({...runner, ballots: [ballot as unknown as RacingClubRunnerDetailsBallot]});
}

function fromStable(runnerId: string): Details {
  const node = pagesOf<RacingClubListRunnersQuery>(getListRunnersQueryKey())
    .flatMap(page => (page.racingClubRunners?.edges ?? []).map(edge => edge?.node))
    .find(entry => entry && fromRacingClubRunnerGlobalId(entry.id) === runnerId);
  if (!node) return undefined;
  // Ballots in this list sit under their runner, so the runner's id and category are copied onto
  // each. The event becomes an empty object, which lets readers look into it without a null check.
  const ballots = node.ballots?.map(ballot => ({
    ...ballot,
    runnerId: node.id,
    runnerCategoryId: node.category,
    event: {},
    type: 'RUNNER',
  }));
  return asDetails({...node, ballots: ballots as unknown as RacingClubRunnerDetails['ballots']});
}

function fromFollowLists(runnerId: string): Details {
  const client = getQueryClientReference();
  const suggested =
    client?.getQueryData<RacingClubListSuggestedFollowQuery>(getListSuggestedFollowRunnersQueryKey())
      ?.racingClubSuggestedFollows?.nodes ?? [];
  // The followed runners are cached in pages, the suggested ones as a single answer, hence the two
  // ways of reading.
  const followed = pagesOf<RacingClubListFollowQuery>(getListFollowRunnersQueryKey()).flatMap(
    page => page.racingClubFollows?.nodes ?? [],
  );
  // Both sides go through the same conversion, so the comparison does not depend on the form in
  // which either id arrives.
  const wanted = toRacingClubRunnerGlobalId(runnerId);
  // Suggested runners come first, so their copy wins when a runner is in both lists.
  const node = [...suggested, ...followed].find(
    entry => entry?.runner && toRacingClubRunnerGlobalId(entry.runner.id) === wanted,
  );
  if (!node?.runner) return undefined;
  // canFollow and category come after the runner's own fields and override them.
  return asDetails({
    ...node.runner,
    ballots: node.runner.ballots as unknown as RacingClubRunnerDetails['ballots'],
    canFollow: true,
    category: RacingCategory.UNCATEGORISED,
  });
}

// The first cached list that holds the runner gives its copy.
export function getRunnerDetailsFromList(runnerId: string, selectedBallotId?: string | null): Details {
  // The ?? operator stops at the first copy found, so later lists are not searched. The ballot
  // list is tried only with ballots version 2 off, and the follow lists only with their flag on;
  // the stable is tried under either setting.
  return (
    (!feature(RACING_CLUB_BALLOT_V2) ? fromActiveBallots(runnerId, selectedBallotId) : undefined) ??
    fromStable(runnerId) ??
    (feature(RACING_CLUB_FOLLOW_RUNNER_FEATURE_FLAG) ? fromFollowLists(runnerId) : undefined)
  );
}

type DetailsOptions<TSelected> = Partial<
  UseQueryOptions<RacingClubRunnerDetailsQuery, unknown, TSelected>
> & {
  usePlaceholderData?: boolean;
  [option: string]: unknown;
};

export const runnerDetailsVariables = ({runnerId, selectedBallotId}: RunnerIds) => ({
  isLoggedIn: true,
  runnerId,
  ...(selectedBallotId ? {ballotId: selectedBallotId} : {}),
});

/**
 * Callers pass a select function to read one part of the profile. Calls with the same ids have the
 * same variables and so share one cache entry, whatever each selects.
 */
export function useRacingClubRunnerDetails<TSelected = RacingClubRunnerDetailsQuery>(
  {runnerId, selectedBallotId}: RunnerIds,
  {usePlaceholderData = false, ...options}: DetailsOptions<TSelected> = {},
) {
  const isLoggedIn = useIsLoggedIn();
  // The cached lists are searched again only when the ids or the option change, not at each
  // render. A list that loads later therefore does not alter a placeholder already chosen.
  const placeholderData = useMemo(
    () => (usePlaceholderData ? getRunnerDetailsFromList(runnerId, selectedBallotId) : undefined),
    [usePlaceholderData, runnerId, selectedBallotId],
  );
  // The caller's options are spread last and replace the defaults one by one. Passing enabled, for
  // example, takes the place of the login condition instead of adding to it.
  return useGQLQuery<RacingClubRunnerDetailsQuery, RacingClubRunnerDetailsQueryVariables, TSelected>(
    detailsOperation,
    {
      variables: runnerDetailsVariables({runnerId, selectedBallotId}),
      options: {
        isAuth: true,
        staleTime: RUNNER_DETAILS_DATA_STALE_TIME,
        placeholderData,
        retry: false,
        enabled: isLoggedIn,
        ...options,
      },
    },
  );
}

/**
 * Flattens the pages in order. Returning an empty array for an edge drops it, so a page of an
 * image, a gap and a video yields one item; no pages yield an empty array.
 */
export function galleryImagesOfPages(
  pages: readonly RacingClubRunnerGalleryQuery[] | undefined,
): RacingClubRunnerGalleryItem[] {
  return (pages ?? []).flatMap(page =>
    (page.racingClubRunnerGalleries?.edges ?? []).flatMap(edge =>
      edge?.node && edge.node.type === 'IMAGE' ? [edge.node] : [],
    ),
  );
}

export function useRacingClubRunnerGallery(runnerId: string) {
  const query = useGQLInfiniteQuery(galleryOperation, {
    variables: {runnerId},
    options: {
      staleTime: RUNNER_GALLERY_DATA_STALE_TIME,
      retry: false,
      // Each further page starts from the cursor of the page loaded last.
      getNextPageParam: (page: RacingClubRunnerGalleryQuery) =>
        nextPageCursor(page.racingClubRunnerGalleries),
    },
  });
  // Adds the flat items beside the pages. The memo keeps the same array until the query data
  // changes, so a list drawn from it does not see new data at each render.
  const data = useMemo(
    () => (query.data ? {...query.data, items: galleryImagesOfPages(query.data.pages)} : undefined),
    [query.data],
  );
  return {...query, data};
}

// Leaving keeps the details to show at once next time, but stale so that they are fetched again.
export function useRacingClubRunnerUnmount(runnerId: string, selectedBallotId?: string | null): void {
  const dispatch = useDispatch<AppDispatch>();
  // The effect has only a clean-up. It runs on unmounting and also when the ids change, and then
  // still with the old ids, so the profile being left is the one marked stale.
  useEffect(
    () => () => {
      // With refetchType 'none' the entry is marked but nothing is fetched now, not even for a
      // component still showing it.
      void getQueryClientReference()?.invalidateQueries({
        queryKey: getRunnerDetailsQueryKey({runnerId, selectedBallotId}),
        refetchType: 'none',
      });
    },
    [runnerId, selectedBallotId],
  );
  // The clean-up runs when the screen loses focus, so opening another screen on top dismisses the
  // toast too. Without useCallback the effect would run again at every render and take the toast
  // away early.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(dismissUnfollowSuccessToastThunk());
      },
      [dispatch],
    ),
  );
}

/**
 * Edits the cached profile in place of a fetch. It does nothing without a client or a loaded
 * runner; a placeholder is not in the cache, so an edit made while only that is shown is dropped.
 * The change function must return a new object, since readers notice a change by identity, or
 * undefined to leave the entry alone.
 */
function replaceCachedRunner(
  ids: RunnerIds,
  change: (runner: RacingClubRunnerDetails) => RacingClubRunnerDetails | undefined,
): void {
  const queryClient = getQueryClientReference();
  const key = getRunnerDetailsQueryKey(ids);
  const runner = queryClient?.getQueryData<RacingClubRunnerDetailsQuery>(key)?.racingClubRunner;
  if (!queryClient || !runner) return;
  const changed = change(runner);
  if (changed) queryClient.setQueryData<RacingClubRunnerDetailsQuery>(key, {racingClubRunner: changed});
}

// The profile keeps only the first ballot, with its new status.
export function updateRunnerBallotStatus(
  ids: RunnerIds,
  status: RacingClubRunnerDetailsBallot['status'],
): void {
  replaceCachedRunner(ids, runner => {
    const first = runner.ballots?.[0];
    // A profile without ballots returns undefined, so the cache is not written and nothing draws
    // again.
    return first ? {...runner, ballots: [{...first, status}]} : undefined;
  });
}

/**
 * Records a new entry in two ways: the lists are marked stale and fetched again, while the open
 * profile is edited directly and shows the entry at once.
 */
export function updateRunnerBallotEntryStatus(
  entry: RacingClubBallotEntry,
  {
    runnerBallotId,
    runnerId,
    selectedBallotId,
  }: {runnerBallotId?: string; runnerId?: string; selectedBallotId?: string | null},
): void {
  const queryClient = getQueryClientReference();
  // The flag decides which ballot list the screens use, so only that one is invalidated.
  const ballotList = feature(RACING_CLUB_BALLOT_V2)
    ? getListBallotsQueryKey()
    : getListActiveBallotsQueryKey();
  void queryClient?.invalidateQueries({queryKey: ballotList});
  void queryClient?.invalidateQueries({queryKey: getListRunnersQueryKey()});
  // This check comes after the invalidations on purpose of order: the lists are refreshed even
  // when the ids needed for the profile are missing.
  if (!runnerBallotId || !runnerId) return;
  const wanted = toRacingClubRunnerGlobalId(runnerBallotId);
  // Unlike a status change, this keeps all ballots and their order; only the matching one gets the
  // entry. Missing ballots are written as null.
  replaceCachedRunner({runnerId, selectedBallotId}, runner => ({
    ...runner,
    ballots:
      runner.ballots?.map(ballot =>
        toRacingClubRunnerGlobalId(ballot.id) === wanted ? {...ballot, entry} : ballot,
      ) ?? null,
  }));
}

/**
 * Starts all refetches together and waits for the slowest. A rejected one neither stops the others
 * nor reaches the caller, who learns only that all have ended.
 */
export const refetchRunnerQueries = async (refetches: readonly (() => Promise<unknown>)[]) => {
  await Promise.allSettled(refetches.map(refetch => refetch()));
};
