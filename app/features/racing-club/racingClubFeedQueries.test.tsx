/*
 * Tests the feed's server state from its pure selectors up to the hooks running against a real
 * `QueryClient`. The GraphQL client is the one mocked layer of the request path: `request`
 * supplies answers and records variables, and `clientFor` records whether a session was asked for.
 * Login state and the ballot flag are changed through the real store, so the hooks react to them
 * as in the app. The trimming cases write to the query cache directly and go through the
 * registered client reference, which must therefore be set first.
 */
import {type InfiniteData, QueryClient} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {Auth} from '#/core/auth/authReducer';
import {replaceConfig} from '#/core/config/configActions';
import {store} from '#/core/state/store';
import {appWrapper} from '#/shell/testing/renderWithApp';
import type {
  RacingClubActivityFeedQuery,
  RacingClubListWinningBallotEntryQuery,
} from './racingClubFeed.generated';
import {
  getListWinningBallotEntryTypes,
  type RacingClubPost,
  resetFeedInfiniteQueryPagination,
  transformListPostsData,
  useRacingClubActivityFeed,
  useRacingClubFeedUnmount,
  useRacingClubListWinningBallotEntry,
  winningBallotQuerySelectors,
} from './racingClubFeedQueries';
import {getActivityFeedQueryKey, getActivityFeedQueryPostTypes} from './racingClubQueryKeys';
import {type RacingClubRootState, racingClubActions} from './racingClubSlice';
import {registerRacingClubFeature} from './registerRacingClubFeature';

/**
 * Hoisted because the `vi.mock` factory below uses them and is itself moved to the top of the
 * module.
 */
const request = vi.hoisted(() => vi.fn());
const clientFor = vi.hoisted(() => vi.fn());
// All clients share the one `request` mock, so calls are counted across sessions. The `isAuth`
// flag is noted when a client is created.
vi.mock('#/api/graphql/createGQLClientInstance', () => ({
  createGQLClientInstance: (isAuth: boolean) => {
    clientFor(isAuth);
    return {request};
  },
}));

registerRacingClubFeature();

const post = (id: string): RacingClubPost => ({
  id,
  type: 'STANDALONE',
  author: {name: 'Racing Club', avatarUri: null, verified: true},
  publishTime: 0,
  body: '',
  content: null,
  postReferences: [],
});

/**
 * The default page info applies when the argument is omitted. An explicit `null` is kept, and the
 * paging case uses it to stand for a last page without page info.
 */
const feedPage = (
  nodes: (RacingClubPost | null)[],
  pageInfo: {hasNextPage: boolean; endCursor: string | null} | null = {hasNextPage: false, endCursor: null},
) => ({racingClubActivityFeed: {nodes, pageInfo}}) as RacingClubActivityFeedQuery;

/**
 * Builds cursors to match the pages: three pages get `[null, 'c1', 'c2']`, the first page having
 * been asked for without a cursor.
 */
const paged = (...pages: RacingClubActivityFeedQuery[]): InfiniteData<RacingClubActivityFeedQuery> => ({
  pages,
  pageParams: pages.map((_page, index) => (index === 0 ? null : `c${index}`)),
});

/**
 * The flag is set through the store's config, which lasts beyond a case, so cases whose expected
 * types depend on it set it themselves.
 */
const setBallotV2 = (on: boolean) =>
  store.dispatch(replaceConfig({domain: {features: {'racing-club-ballot-v2': on}}}));

/**
 * Takes the variables from the first argument of the given request, or `undefined` if there was no
 * such call.
 */
const variablesOf = (call: number) => (request.mock.calls.at(call)?.[0] as {variables?: unknown})?.variables;

// Logging out matters as much as the resets: the store is shared, and a member left signed in by
// an earlier case would change `isAuth` and enable the winning entries query.
beforeEach(() => {
  request.mockReset();
  clientFor.mockReset();
  store.dispatch(Auth.logout());
});

describe("the feed's selection", () => {
  // Null nodes are dropped and a page with no feed at all is skipped, without disturbing the order
  // of the remaining posts.
  it.each<[string, RacingClubActivityFeedQuery[], string[]]>([
    [
      'posts of every page in loading order',
      [feedPage([post('a'), null]), feedPage([post('b')])],
      ['a', 'b'],
    ],
    ['nothing from an empty page or one of nulls', [feedPage([]), feedPage([null, null])], []],
    ['nothing from a page without nodes', [{} as RacingClubActivityFeedQuery, feedPage([post('c')])], ['c']],
  ])('takes %s', (_case, pages, ids) => {
    const data = paged(...pages);
    const selected = transformListPostsData(data);
    expect(selected.items.map(item => item.id)).toEqual(ids);
    // Identity and not just equality: the selector adds `items` and passes the cached pages and
    // cursors through uncopied.
    expect(selected.pages).toBe(data.pages);
    expect(selected.pageParams).toBe(data.pageParams);
  });
});

describe('the types the club asks for', () => {
  it.each([
    [false, ['RUNNER', 'STANDALONE', 'UNSPECIFIED'], ['RUNNER', 'UNSPECIFIED']],
    [true, ['RUNNER', 'STANDALONE', 'UNSPECIFIED', 'BALLOT'], ['RUNNER', 'UNSPECIFIED', 'EVENT']],
  ])('with ballots version 2 %s', (on, postTypes, ballotTypes) => {
    setBallotV2(on);
    expect(getActivityFeedQueryPostTypes()).toEqual(postTypes);
    expect(getListWinningBallotEntryTypes()).toEqual(ballotTypes);
  });
});

describe('the winning entries', () => {
  const entry = {id: 'e1', createdTime: null, ballot: null};
  // The count and the list disagree on purpose in the first case: `[entry, null]` counts 2, since
  // the count is the raw length, but lists 1 after the null is filtered out. Missing nodes give a
  // count of 0 and no list at all.
  it.each<[string, RacingClubListWinningBallotEntryQuery, number, number | undefined]>([
    ['an entry and a null', {racingClubBallotEntries: {nodes: [entry, null]}}, 2, 1],
    ['no entries', {racingClubBallotEntries: {nodes: []}}, 0, 0],
    ['no nodes', {racingClubBallotEntries: {} as never}, 0, undefined],
  ])('count and list %s', (_case, data, count, listed) => {
    expect(winningBallotQuerySelectors.selectWinningBallotCount(data)).toBe(count);
    expect(winningBallotQuerySelectors.default(data)?.length).toBe(listed);
  });

  it('are asked for only while logged in, with the session, and take the caller’s selector', async () => {
    setBallotV2(false);
    request.mockResolvedValue({
      racingClubBallotEntries: {nodes: [{id: 'e1', createdTime: null, ballot: null}, null]},
    });
    const wrapper = appWrapper({queryClient: new QueryClient()});
    const {result} = renderHook(
      () =>
        useRacingClubListWinningBallotEntry({select: winningBallotQuerySelectors.selectWinningBallotCount}),
      {wrapper},
    );
    // Logged out, the query is disabled, so it sits idle and `request` is never reached. Signing
    // in below is what starts it, without a new render by the case.
    expect(result.current.fetchStatus).toBe('idle');
    expect(request).not.toHaveBeenCalled();
    act(() => void store.dispatch(Auth.login('c-1', 'sam')));
    // The caller's selector replaces the raw answer: `data` is the number 2, for one entry and one
    // null.
    await waitFor(() => expect(result.current.data).toBe(2));
    expect(variablesOf(0)).toEqual({ballotTypes: ['RUNNER', 'UNSPECIFIED']});
    expect(clientFor).toHaveBeenLastCalledWith(true);
  });
});

describe('the activity feed', () => {
  it('pages by the last end cursor without a page size, logged out without a session, and stops at the last page', async () => {
    setBallotV2(true);
    const queryClient = new QueryClient();
    request
      .mockResolvedValueOnce(feedPage([post('a')], {hasNextPage: true, endCursor: 'c1'}))
      .mockResolvedValueOnce(feedPage([null, post('b')], null));
    const {result} = renderHook(() => useRacingClubActivityFeed(), {wrapper: appWrapper({queryClient})});
    await waitFor(() => expect(result.current.data?.items.map(item => item.id)).toEqual(['a']));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.items.map(item => item.id)).toEqual(['a', 'b']));
    expect(result.current.hasNextPage).toBe(false);
    const types = {
      contentTypes: ['IMAGE', 'VIDEO', 'LINK', 'TEXT', 'UNSPECIFIED'],
      types: getActivityFeedQueryPostTypes(),
    };
    // The first request carries no `after`; the second adds the end cursor `c1` of the first page.
    // Neither names a page size, as `toEqual` would report the extra variable.
    expect(variablesOf(0)).toEqual(types);
    expect(variablesOf(1)).toEqual({...types, after: 'c1'});
    expect(clientFor.mock.calls.every(([isAuth]) => isAuth === false)).toBe(true);
    // The cached cursors are the ones the pages were asked with: `null` for the first and `c1` for
    // the second.
    expect(queryClient.getQueryData(getActivityFeedQueryKey())).toMatchObject({pageParams: [null, 'c1']});
  });

  it("goes with the member's session once signed in, and is fetched afresh on signing in and out", async () => {
    const queryClient = new QueryClient();
    // The hook resets the feed through the registered reference and not through the wrapper's
    // client, so both must be the same client for the reset to reach this query.
    persistQueryClientReference(queryClient);
    request.mockResolvedValue(feedPage([post('a')]));
    const {result} = renderHook(() => useRacingClubActivityFeed(), {wrapper: appWrapper({queryClient})});
    await waitFor(() => expect(result.current.data?.items).toHaveLength(1));
    act(() => void store.dispatch(Auth.login('c-1', 'sam')));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    act(() => void store.dispatch(Auth.logout()));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(3));
    // One client per request: signed out on mounting, with the session after login, without it
    // after logout.
    expect(clientFor.mock.calls.map(([isAuth]) => isAuth)).toEqual([false, true, false]);
  });

  it('keeps its data and does not retry after a failed page', async () => {
    const queryClient = new QueryClient();
    request.mockResolvedValueOnce(feedPage([post('a')], {hasNextPage: true, endCursor: 'c1'}));
    const {result} = renderHook(() => useRacingClubActivityFeed(), {wrapper: appWrapper({queryClient})});
    await waitFor(() => expect(result.current.data?.items).toHaveLength(1));
    // Queued after the first page has arrived, so the rejection hits the second request. A retry
    // would raise the count below above 2, and the posts of the first page must remain listed.
    request.mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
    expect(result.current.data?.items.map(item => item.id)).toEqual(['a']);
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('trimming the cached feed', () => {
  let queryClient: QueryClient;
  // A fresh client is registered for each case, because the trimming function takes no client
  // argument and finds it through the reference.
  beforeEach(() => {
    queryClient = new QueryClient();
    persistQueryClientReference(queryClient);
  });

  it('writes nothing for a feed never loaded', () => {
    resetFeedInfiniteQueryPagination();
    // An empty cache proves that no entry was created: a written but empty feed would look like
    // one already loaded.
    expect(queryClient.getQueryCache().findAll()).toHaveLength(0);
  });

  // Cursors are trimmed with the pages: `[null, 'c1', 'c2']` becomes `[null]`. A single page
  // passes through with equal content.
  it.each([
    ['three pages to the first', paged(feedPage([post('a')]), feedPage([post('b')]), feedPage([post('c')]))],
    ['one page unchanged', paged(feedPage([post('a')]))],
  ])('trims %s', (_case, data) => {
    queryClient.setQueryData(getActivityFeedQueryKey(), data);
    resetFeedInfiniteQueryPagination();
    expect(queryClient.getQueryData(getActivityFeedQueryKey())).toEqual({
      pages: data.pages.slice(0, 1),
      pageParams: [null],
    });
  });

  it('on each leave of the tab, with the video state cleared', () => {
    const key = getActivityFeedQueryKey();
    // Two rounds of filling, mounting and unmounting show that the clean-up belongs to each mount
    // and does not work just once.
    for (const visit of [1, 2]) {
      queryClient.setQueryData(key, paged(feedPage([post('a')]), feedPage([post(`b${visit}`)])));
      store.dispatch(racingClubActions.updateCurrentPlayingPostId('a'));
      store.dispatch(racingClubActions.updateViewablePostIds([{item: {id: 'a'}}]));
      const {unmount} = renderHook(() => useRacingClubFeedUnmount(), {wrapper: appWrapper({queryClient})});
      // The cleanup runs on unmount, so the playing post, the viewable ids and the second page are
      // still in place until this call.
      unmount();
      expect((store.getState() as unknown as RacingClubRootState).racingClub).toMatchObject({
        currentlyPlayingPostId: null,
        viewablePostIds: null,
      });
      expect(queryClient.getQueryData<InfiniteData<unknown>>(key)?.pages).toHaveLength(1);
    }
  });
});
