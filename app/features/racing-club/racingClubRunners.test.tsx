/*
 * Exercises the club's cache edits, follow mutation, category selectors and profile helpers
 * against a real query client and the real app store, with just the GraphQL request mocked. The
 * cache suites seed query data under the feature's own keys, call an edit that takes no client
 * argument, and read the same key back. That works because the first hook publishes a fresh client
 * through the shared reference before a test runs. The store is not rebuilt between tests, so
 * state that matters is set again or cleared by hooks and by the tests themselves. The last suites
 * check pure functions and selectors, mostly as tables of input and result.
 */
import {type InfiniteData, QueryClient} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import type {RacingClubListRunnersQuery} from '#/api/racing/racingClubListRunners.generated';
import {Auth} from '#/core/auth/authReducer';
import {replaceConfig} from '#/core/config/configActions';
import {dismissToast} from '#/core/state/appSlice';
import {store} from '#/core/state/store';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {buildTheme} from '#/ui-kit/theme/buildTheme';
import {stableCategoryTabs} from './RacingClubStable';
import {galleryThumbnailWidth, getStatusColor, statusTagText} from './RunnerProfileParts';
import {removeBallotFromFollowingList, useFollowRunnerMutation} from './racingClubFollow';
import {
  getListActiveBallotsQueryKey,
  getListFollowRunnersQueryKey,
  getListRunnersQueryKey,
  getListSuggestedFollowRunnersQueryKey,
  getRunnerDetailsQueryKey,
} from './racingClubQueryKeys';
import {
  galleryImagesOfPages,
  getRunnerDetailsFromList,
  updateRunnerBallotEntryStatus,
  updateRunnerBallotStatus,
} from './racingClubRunnerDetails';
import {removeBallotFromActiveList, removeBallotFromListRunner} from './racingClubRunnerQueries';
import type {
  RacingClubListFollowQuery,
  RacingClubListSuggestedFollowQuery,
  RacingClubRunnerDetailsQuery,
  RacingClubRunnerGalleryQuery,
} from './racingClubRunners.generated';
import {getDefaultRacingCategories, racingClubActions, selectSelectedRacingCategory} from './racingClubSlice';
import {UNFOLLOW_SUCCESS_DEDUPE_KEY} from './racingClubToasts';
import {registerRacingClubFeature} from './registerRacingClubFeature';

/**
 * Vitest lifts vi.mock above the imports, so its factory may touch just what vi.hoisted created
 * earlier. A plain const here would not yet be initialised when the factory's value is needed.
 */
const request = vi.hoisted(() => vi.fn());
vi.mock('#/api/graphql/createGQLClientInstance', () => ({createGQLClientInstance: () => ({request})}));

// Runs while the module loads, so registration is done before the first hook dispatches a club
// action.
registerRacingClubFeature();

/**
 * A global id is the type name, a colon and the plain id: R1 stands for the same runner as 'r-1'.
 * Tests mix the two forms on purpose, since the code under test takes both.
 */
const R1 = 'RacingClubRunner:r-1';
const R2 = 'RacingClubRunner:r-2';
const B1 = 'RacingClubBallot:b-1';
const B2 = 'RacingClubBallot:b-2';

const ballot = (id: string, status: 'OPEN' | 'CLOSED' = 'OPEN') => ({
  id,
  closeTime: 1_800_000_000,
  status,
  entry: null,
});

/**
 * A null for ballots is kept apart from an empty list: null is a runner that came without ballots,
 * while [] is what remains once the last ballot has been removed.
 */
const runner = (id: string, ballots: ReturnType<typeof ballot>[] | null) => ({
  id,
  name: `Runner ${id}`,
  bannerUri: `/banner/${id}.png`,
  state: 'NSW',
  age: 4,
  gender: 'Mare',
  status: 'Active',
  category: 'GREYHOUND' as const,
  canFollow: true,
  ballots,
});

const pageInfo = {hasNextPage: false, endCursor: null};

const runnersPage = (...runners: ReturnType<typeof runner>[]): RacingClubListRunnersQuery =>
  ({racingClubRunners: {edges: runners.map(node => ({node})), pageInfo}}) as RacingClubListRunnersQuery;

/**
 * React Query's infinite data needs one page param per page, so two pages give pageParams [null,
 * null]. The params are not used for fetching here.
 */
const infinite = <T,>(...pages: T[]): InfiniteData<T> => ({pages, pageParams: pages.map(() => null)});

/**
 * The helpers below close over this variable, not over a client, so they follow the replacement
 * made before each test.
 */
let queryClient: QueryClient;
const features = (flags: Record<string, boolean>) =>
  store.dispatch(replaceConfig({domain: {features: flags}}));

// The client must be published before a cache edit runs, or the edit would work on the previous
// test's client. The empty category list makes the selectors fall back to the configured defaults,
// and mockReset drops recorded calls as well as queued answers.
beforeEach(() => {
  queryClient = new QueryClient();
  persistQueryClientReference(queryClient);
  store.dispatch(Auth.login('c-1', 'alex'));
  store.dispatch(racingClubActions.updateRacingCategory([]));
  request.mockReset();
});

describe("a closed ballot leaves the club's cached runner lists", () => {
  // Flattens the pages to one entry per runner, in list order: an array of ballot ids, or
  // undefined for a runner whose ballots are null, because the optional chain stops there.
  const stableBallots = () =>
    queryClient
      .getQueryData<InfiniteData<RacingClubListRunnersQuery>>(getListRunnersQueryKey())
      ?.pages.flatMap(page => page.racingClubRunners.edges.map(edge => edge?.node?.ballots?.map(b => b.id)));

  // Both runners appear in each expectation, so a row also proves that the other runner was left
  // alone. In the first row R1 goes from [B1, B2] to [B2] and R2 stays without ballots.
  it.each<[string, string, string, (string[] | null)[]]>([
    ['the first of two, so the next shows', R1, B1, [['RacingClubBallot:b-2'], null]],
    ['a ballot the runner does not hold: nothing', R1, 'RacingClubBallot:b-9', [[B1, B2], null]],
    ['of a runner without ballots: nothing', R2, B1, [[B1, B2], null]],
  ])('from the stable: %s', (_case, runnerId, ballotId, expected) => {
    queryClient.setQueryData(
      getListRunnersQueryKey(),
      infinite(runnersPage(runner(R1, [ballot(B1), ballot(B2)]), runner(R2, null))),
    );
    removeBallotFromListRunner(runnerId, ballotId);
    // The table writes null for a runner without ballots, but stableBallots yields undefined
    // there, and toEqual tells the two apart inside an array.
    expect(stableBallots()).toEqual(expected.map(ids => ids ?? undefined));
  });

  it('changes nothing on a second end of the same countdown, and makes no list that was not cached', () => {
    queryClient.setQueryData(getListRunnersQueryKey(), infinite(runnersPage(runner(R1, [ballot(B1)]))));
    removeBallotFromListRunner(R1, B1);
    // Taken after the first removal, so the comparison shows that the second call finds no B1 and
    // leaves the contents as they were. The runner itself stays in the list with an empty ballots
    // array.
    const once = queryClient.getQueryData(getListRunnersQueryKey());
    removeBallotFromListRunner(R1, B1);
    expect(stableBallots()).toEqual([[]]);
    expect(JSON.stringify(queryClient.getQueryData(getListRunnersQueryKey()))).toBe(JSON.stringify(once));
    // Neither of these lists was seeded. An edit must leave an absent query absent, since writing
    // an empty list would look like a loaded result to its readers.
    removeBallotFromFollowingList(R1, B1);
    removeBallotFromActiveList(B1);
    expect(queryClient.getQueryData(getListFollowRunnersQueryKey())).toBeUndefined();
    expect(queryClient.getQueryData(getListSuggestedFollowRunnersQueryKey())).toBeUndefined();
    expect(queryClient.getQueryData(getListActiveBallotsQueryKey())).toBeUndefined();
  });

  // The first page holds a null node beside a runner, and the second has null instead of a node
  // list. The cast is needed because the generated type does not allow that second shape, yet the
  // edit has to get through it.
  it('from both following lists, keeping pages without nodes and the paging', () => {
    const followed = infinite<RacingClubListFollowQuery>(
      {racingClubFollows: {nodes: [{runner: runner(R1, [ballot(B1), ballot(B2)])}, null], pageInfo}},
      {racingClubFollows: {nodes: null, pageInfo: {hasNextPage: true, endCursor: 'c2'}}} as never,
    );
    queryClient.setQueryData(getListFollowRunnersQueryKey(), followed);
    // Suggestions are cached as one plain response without pages, so the same removal has to
    // handle two different shapes.
    queryClient.setQueryData<RacingClubListSuggestedFollowQuery>(getListSuggestedFollowRunnersQueryKey(), {
      racingClubSuggestedFollows: {
        nodes: [{runner: runner(R1, [ballot(B1)])}, {runner: runner(R2, [ballot(B1)])}],
      },
    } as RacingClubListSuggestedFollowQuery);
    removeBallotFromFollowingList(R1, B1);
    const after = queryClient.getQueryData<InfiniteData<RacingClubListFollowQuery>>(
      getListFollowRunnersQueryKey(),
    );
    // The null node keeps its place and reads as undefined, so positions in the list do not shift.
    expect(
      after?.pages[0]?.racingClubFollows.nodes.map(node => node?.runner?.ballots?.map(b => b.id)),
    ).toEqual([[B2], undefined]);
    // Compared by identity: a page with nothing to remove comes back as the same object, with its
    // cursor 'c2' and hasNextPage intact.
    expect(after?.pages[1]).toBe(followed.pages[1]);
    const suggested = queryClient.getQueryData<RacingClubListSuggestedFollowQuery>(
      getListSuggestedFollowRunnersQueryKey(),
    );
    // Only that runner's ballot goes: another runner of the same ballot keeps it.
    expect(suggested?.racingClubSuggestedFollows.nodes?.map(node => node?.runner?.ballots?.length)).toEqual([
      0, 1,
    ]);
  });

  it('from the active ballots', () => {
    queryClient.setQueryData(
      getListActiveBallotsQueryKey(),
      infinite({racingClubBallots: {edges: [{node: {id: B1}}, {node: {id: B2}}], pageInfo}}),
    );
    // Takes no runner id, because in this list the ballot is the node itself: the whole edge goes,
    // where the runner lists lose one item of a nested array.
    removeBallotFromActiveList(B1);
    const pages = queryClient.getQueryData<
      InfiniteData<{racingClubBallots: {edges: {node: {id: string}}[]}}>
    >(getListActiveBallotsQueryKey())?.pages;
    expect(pages?.[0]?.racingClubBallots.edges.map(edge => edge.node.id)).toEqual([B2]);
  });
});

describe("a runner's profile while it loads", () => {
  // The wanted ballot is second, so taking the first edge would return 'Other' and fail. Each of
  // the three sources gives the runner a different name, which shows in the result where the copy
  // came from.
  const activeBallots = () =>
    queryClient.setQueryData(
      getListActiveBallotsQueryKey(),
      infinite({
        racingClubBallots: {
          edges: [
            {node: {id: B2, closeTime: 1, entry: null, runners: [{id: R2, name: 'Other'}]}},
            {node: {id: B1, closeTime: 1, entry: null, runners: [{id: R1, name: 'From ballots'}]}},
          ],
          pageInfo,
        },
      }),
    );
  const stable = () =>
    queryClient.setQueryData(getListRunnersQueryKey(), infinite(runnersPage(runner(R1, [ballot(B1)]))));
  // The category is HORSE here so that UNCATEGORISED in the expected profile can come from nothing
  // but the conversion of a followed runner.
  const followed = () =>
    queryClient.setQueryData(
      getListFollowRunnersQueryKey(),
      infinite<RacingClubListFollowQuery>({
        racingClubFollows: {
          nodes: [{runner: {...runner(R1, null), name: 'Followed', category: 'HORSE'}}],
          pageInfo,
        },
      }),
    );

  // The columns are the label, the feature flags, the caches to fill, the selected ballot's plain
  // id and the fields expected. The first two rows fill the same three caches, so what differs is
  // the flag and the selected ballot, and with them the source that wins.
  it.each<[string, Record<string, boolean>, (() => void)[], string | null, object]>([
    [
      'the active ballot it was opened for, with ballots version 2 off',
      {'racing-club-ballot-v2': false, 'racing-club-follow-runner': true},
      [activeBallots, stable, followed],
      'b-1',
      {name: 'From ballots', about: '', ballots: [{id: B1, closeTime: 1, entry: null}]},
    ],
    [
      "the stable's copy ahead of the follow lists, with ballots version 2 on",
      {'racing-club-ballot-v2': true, 'racing-club-follow-runner': true},
      [activeBallots, stable, followed],
      null,
      {
        name: `Runner ${R1}`,
        about: '',
        ballots: [{...ballot(B1), runnerId: R1, runnerCategoryId: 'GREYHOUND', event: {}, type: 'RUNNER'}],
      },
    ],
    [
      'a followed runner, followable and uncategorised',
      {'racing-club-ballot-v2': true, 'racing-club-follow-runner': true},
      [followed],
      null,
      {name: 'Followed', about: '', canFollow: true, category: 'UNCATEGORISED'},
    ],
  ])('is %s', (_case, flags, caches, selectedBallotId, expected) => {
    features(flags);
    for (const cache of caches) cache();
    // toMatchObject checks the named fields and tolerates others at the top level, while arrays
    // must still match in length. A plain runner id finds the entries cached under global ids.
    expect(getRunnerDetailsFromList('r-1', selectedBallotId)?.racingClubRunner).toMatchObject(expected);
  });

  // First the copy exists but its flag is off, then the flag is on but nothing is cached. Either
  // condition alone has to give undefined, which leaves the profile without a preview.
  it('has no copy from the follow lists with following off, nor from nothing cached', () => {
    features({'racing-club-ballot-v2': true, 'racing-club-follow-runner': false});
    followed();
    expect(getRunnerDetailsFromList('r-1')).toBeUndefined();
    // Without this the followed runner would still be cached when following is switched on, and
    // the second check would find it.
    queryClient.clear();
    features({'racing-club-ballot-v2': false, 'racing-club-follow-runner': true});
    expect(getRunnerDetailsFromList('r-1')).toBeUndefined();
  });
});

describe("the runner profile's cache edits", () => {
  // Both ids go into the query key, so seeding, editing and reading must use this same pair to
  // reach one cache entry.
  const ids = {runnerId: 'r-1', selectedBallotId: 'b-1'};
  const cached = () =>
    queryClient.getQueryData<RacingClubRunnerDetailsQuery>(getRunnerDetailsQueryKey(ids))?.racingClubRunner;
  // Runs after the outer hook, on the client just created. Two ballots are needed to show which
  // one an edit picks.
  beforeEach(() => {
    queryClient.setQueryData(getRunnerDetailsQueryKey(ids), {
      racingClubRunner: {...runner(R1, [ballot(B1), ballot(B2)]), follow: null},
    });
  });

  it('keeps exactly one ballot, closed, when its countdown ends', () => {
    // The selected 'b-1' matches B1: [B1 open, B2 open] becomes [B1 closed], and B2 is dropped
    // instead of being kept open.
    updateRunnerBallotStatus(ids, 'CLOSED');
    expect(cached()?.ballots).toEqual([{...ballot(B1), status: 'CLOSED'}]);
    // No profile is cached for this runner, so the edit must end without creating one.
    updateRunnerBallotStatus({runnerId: 'r-9'}, 'CLOSED');
    expect(queryClient.getQueryData(getRunnerDetailsQueryKey({runnerId: 'r-9'}))).toBeUndefined();
  });

  // The last column lists the entry of B1 and then of B2. The lists are expected to be invalidated
  // in both rows, even where no ballot in the profile matched.
  it.each([
    ['the matching ballot', B2, [null, {id: 'e-1'}]],
    ['no ballot for an id it does not hold', 'RacingClubBallot:b-9', [null, null]],
  ])('records an entry on %s and invalidates the lists', (_case, runnerBallotId, entries) => {
    features({'racing-club-ballot-v2': false});
    // An uncached query has no state to mark, so both lists are seeded first. Their contents do
    // not matter, as nothing but isInvalidated is read.
    queryClient.setQueryData(getListRunnersQueryKey(), infinite(runnersPage()));
    queryClient.setQueryData(getListActiveBallotsQueryKey(), infinite({}));
    // The ids locate the cached profile, while runnerBallotId picks the ballot within it. The
    // selected ballot is B1 in both rows, yet the first row records the entry on B2.
    updateRunnerBallotEntryStatus({id: 'e-1'}, {...ids, runnerBallotId});
    expect(cached()?.ballots?.map(entry => entry.entry)).toEqual(entries);
    expect(queryClient.getQueryState(getListRunnersQueryKey())?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(getListActiveBallotsQueryKey())?.isInvalidated).toBe(true);
  });
});

describe('following a runner', () => {
  // A function, because the store replaces its state on a change: an array read earlier would not
  // show later toasts.
  const toasts = () => store.getState().app.toasts;
  const detailsKey = (runnerId: string) => getRunnerDetailsQueryKey({runnerId});
  const followOf = (runnerId: string) =>
    queryClient.getQueryData<RacingClubRunnerDetailsQuery>(detailsKey(runnerId))?.racingClubRunner?.follow;
  // The runner inside is R1 whatever key it is stored under. The tests here look at the key and at
  // follow, not at the nested id.
  const cacheDetails = (runnerId: string, follow: object | null) =>
    queryClient.setQueryData(detailsKey(runnerId), {racingClubRunner: {...runner(R1, null), follow}});
  // The store outlives a test, unlike the query client. A leftover toast would break the check for
  // an empty list or pass for the warning of a later case.
  afterEach(() => {
    for (const toast of toasts()) store.dispatch(dismissToast(toast.id));
  });

  // The wrapper gets this test's client, so the hook writes to the cache that followOf reads. New
  // spies per render keep the call counts of two renders apart.
  function renderFollow(runnerId = 'r-1') {
    const callbacks = {onFollowSuccess: vi.fn(), onUnfollowSuccess: vi.fn(), onUndoPress: vi.fn()};
    const {result} = renderHook(
      () => useFollowRunnerMutation({runnerId, runnerName: 'Fast Lane', ...callbacks}),
      {
        wrapper: appWrapper({queryClient}),
      },
    );
    return {result, ...callbacks};
  }

  const RECORD = {id: 'RacingClubFollow:r-1', createdTime: 1};

  // The columns are the label, whether to follow, the server's answer, the follow expected in the
  // cache, the warning text if one is due, and the callback outcome. For a follow the returned
  // record decides: with one, user errors are ignored; without one, it fails even when no error is
  // listed.
  it.each<
    [string, boolean, () => Promise<unknown>, object | null, string | null, 'followed' | 'unfollowed' | null]
  >([
    [
      'a follow record with a user error counts as followed, without a toast',
      true,
      async () => ({followRacingClub: {follow: RECORD, userErrors: [{message: 'Noted twice'}]}}),
      RECORD,
      null,
      'followed',
    ],
    [
      'no follow record is a failure with the default text',
      true,
      async () => ({followRacingClub: {follow: null, userErrors: []}}),
      null,
      'Something went wrong',
      null,
    ],
    [
      "an unfollow refused keeps the follow and shows the server's message",
      false,
      async () => ({unfollowRacingClub: {userErrors: [{message: 'You do not follow this runner.'}]}}),
      RECORD,
      'You do not follow this runner.',
      null,
    ],
    [
      'a failed request writes nothing and warns with the default text',
      true,
      async () => {
        throw new Error('offline');
      },
      null,
      'Something went wrong',
      null,
    ],
  ])('%s', async (_case, shouldFollow, answer, follow, warning, outcome) => {
    // Starts from the opposite of the request: null before a follow, RECORD before an unfollow. An
    // unchanged value afterwards then shows that a failure wrote nothing.
    cacheDetails('r-1', shouldFollow ? null : RECORD);
    request.mockImplementation(answer);
    const {result, onFollowSuccess, onUnfollowSuccess} = renderFollow();
    act(() => result.current.handleFollowRunnerMutate(shouldFollow));
    await waitFor(() => expect(result.current.isMutationLoading).toBe(false));
    await waitFor(() => expect(request).toHaveBeenCalled());
    // The warning may be queued after the mutation settles, so it is waited for. With no warning
    // expected this passes at once, and the empty list is asserted further down.
    await waitFor(() =>
      expect(toasts().some(toast => toast.message === warning) || warning === null).toBe(true),
    );
    expect(followOf('r-1')).toEqual(follow);
    expect(onFollowSuccess).toHaveBeenCalledTimes(outcome === 'followed' ? 1 : 0);
    expect(onUnfollowSuccess).not.toHaveBeenCalled();
    if (warning === null) expect(toasts()).toEqual([]);
    // None of these rows is a successful unfollow, so the toast that offers UNDO must not appear
    // in them.
    expect(toasts().some(toast => toast.dedupeKey === UNFOLLOW_SUCCESS_DEDUPE_KEY)).toBe(false);
  });

  it('follows a runner whose details are not cached without making an entry', async () => {
    request.mockResolvedValue({followRacingClub: {follow: RECORD, userErrors: []}});
    const {result, onFollowSuccess} = renderFollow('r-7');
    act(() => result.current.handleFollowRunnerMutate(true));
    await waitFor(() => expect(onFollowSuccess).toHaveBeenCalled());
    // The follow succeeded on the server, but there is no cached profile to patch, and an entry
    // holding a follow without a runner must not be invented.
    expect(queryClient.getQueryData(detailsKey('r-7'))).toBeUndefined();
  });

  it('sends the global id from a plain or a global id, and writes the entry keyed as given', async () => {
    // The entry is cached under the global id alone. The render with 'r-1' therefore has nothing
    // to update, while the one with R1 does, although both send the same variables.
    cacheDetails(R1, null);
    request.mockResolvedValue({followRacingClub: {follow: RECORD, userErrors: []}});
    const plain = renderFollow('r-1');
    act(() => plain.result.current.handleFollowRunnerMutate(true));
    const global = renderFollow(R1);
    act(() => global.result.current.handleFollowRunnerMutate(true));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    // The client takes one options object per request, so the variables are read from the first
    // argument of each recorded call.
    const sent = request.mock.calls.map(call => (call[0] as {variables: unknown}).variables);
    expect(sent).toEqual([{follow: {id: R1}}, {follow: {id: R1}}]);
    await waitFor(() => expect(followOf(R1)).toEqual(RECORD));
    expect(queryClient.getQueryData(detailsKey('r-1'))).toBeUndefined();
  });

  it('offers UNDO after an unfollow, which follows again; a new request dismisses the toast first', async () => {
    cacheDetails('r-1', RECORD);
    // Answers are queued one at a time because the two requests need different responses: this one
    // is used up by the unfollow before the follow's answer is queued.
    request.mockResolvedValueOnce({unfollowRacingClub: {userErrors: []}});
    const {result, onUnfollowSuccess, onUndoPress, onFollowSuccess} = renderFollow();
    act(() => result.current.handleFollowRunnerMutate(false));
    await waitFor(() => expect(onUnfollowSuccess).toHaveBeenCalled());
    expect(followOf('r-1')).toBeNull();
    const toast = toasts().find(queued => queued.dedupeKey === UNFOLLOW_SUCCESS_DEDUPE_KEY);
    expect(toast?.message).toBe('You have unfollowed Fast Lane');

    request.mockResolvedValueOnce({followRacingClub: {follow: RECORD, userErrors: []}});
    // The toast carries the undo as its onPress. Calling it directly stands for the user's tap
    // without rendering the toast.
    const undo = toast?.onPress as () => void;
    act(() => undo());
    // Checked without waiting, right after the press: the old toast goes when the new request
    // starts, not when its answer arrives. Otherwise UNDO could be pressed twice.
    expect(toasts().some(queued => queued.dedupeKey === UNFOLLOW_SUCCESS_DEDUPE_KEY)).toBe(false);
    expect(onUndoPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(onFollowSuccess).toHaveBeenCalled());
    expect(followOf('r-1')).toEqual(RECORD);
    // The last recorded call is the follow sent by the undo, and it carries the global id although
    // the hook was given 'r-1'.
    expect((request.mock.calls.at(-1)?.[0] as {variables?: unknown} | undefined)?.variables).toEqual({
      follow: {id: R1},
    });
  });
});

describe("the stable's category tabs", () => {
  // HARNESS, GREYHOUND, HORSE in the configuration still gives Thoroughbreds, Greyhounds, Harness.
  // Configuration chooses which tabs exist and the table fixes their order, with All in front.
  it.each([
    [
      ['HORSE', 'HARNESS'],
      ['All', 'Thoroughbreds', 'Harness'],
    ],
    [
      ['HARNESS', 'GREYHOUND', 'HORSE'],
      ['All', 'Thoroughbreds', 'Greyhounds', 'Harness'],
    ],
  ])('with the configured categories %j are %j, in the table order', (categories, titles) => {
    store.dispatch(replaceConfig({'racing-club': {categories}}));
    expect(stableCategoryTabs(getDefaultRacingCategories()).map(tab => tab.title)).toEqual(titles);
  });

  // The highlight follows the number of effective categories: the chosen ones if there are some,
  // otherwise the configured ones. One gives that category and more than one gives ALL. In the
  // last row four are chosen, so the single configured HORSE has no say.
  it.each<[string, string[], string[], string | undefined]>([
    ['one configured category, none chosen: that category', ['GREYHOUND'], [], 'GREYHOUND'],
    ['the defaults, none chosen: All', ['HORSE', 'GREYHOUND', 'HARNESS'], [], 'ALL'],
    ['Greyhounds chosen', ['HORSE', 'GREYHOUND', 'HARNESS'], ['GREYHOUND'], 'GREYHOUND'],
    ['every category, as All chooses', ['HORSE'], ['HORSE', 'GREYHOUND', 'HARNESS', 'UNCATEGORISED'], 'ALL'],
  ])('highlight %s', (_case, configured, chosen, selected) => {
    store.dispatch(replaceConfig({'racing-club': {categories: configured}}));
    store.dispatch(racingClubActions.updateRacingCategory(chosen as never));
    // The selector is memoised and shared by the rows, so they also show that a change of
    // configuration gets past the memo.
    expect(selectSelectedRacingCategory(store.getState() as never)).toBe(selected);
  });
});

describe("a runner's profile pieces", () => {
  it('keeps only the pictures of the gallery, in page order', () => {
    const node = (id: string, type: string) => ({id, type, url: `/${id}.png`, description: null});
    // Covers the gaps a page can have, a null edge and an edge with a null node, next to a video.
    // From a, v, null, then null, b, the pictures left are a and b.
    const pages: RacingClubRunnerGalleryQuery[] = [
      {
        racingClubRunnerGalleries: {
          edges: [{node: node('a', 'IMAGE')}, {node: node('v', 'VIDEO')}, null],
          pageInfo,
        },
      },
      {racingClubRunnerGalleries: {edges: [{node: null}, {node: node('b', 'IMAGE')}], pageInfo}},
    ];
    expect(galleryImagesOfPages(pages).map(item => item.id)).toEqual(['a', 'b']);
  });

  // A single picture is 32 points narrower than the window, 375 - 32 = 343. With two or more the
  // width drops to 251 and no longer depends on the count, as 2 and 6 show.
  it.each([
    [1, 343],
    [2, 251],
    [6, 251],
  ])('draws %i gallery pictures %i points wide on a 375-point window', (count, width) => {
    expect(galleryThumbnailWidth(count, 375)).toBe(width);
  });

  const colors = buildTheme.colors;
  // The mixed spellings show that letter case does not matter to either function: 'rEtIrEd' gets
  // the red of retired and reads 'Retired', first letter upper and the rest lower.
  it.each([
    ['active', colors.green[600], 'Active'],
    ['TRAINING', colors.blue[600], 'Training'],
    ['Spell', colors.yellow[600], 'Spell'],
    ['rEtIrEd', colors.red[700], 'Retired'],
    ['injured', colors.neutralLight[600], 'Injured'],
  ])('tags the status %s in its colour as %s', (status, colour, text) => {
    expect(getStatusColor(status, colors)).toBe(colour);
    expect(statusTagText(status)).toBe(text);
  });
});
