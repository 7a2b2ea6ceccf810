/*
 * Checks the feed query hook and the feed cache operations against the app's reducer and a real
 * query client, with only the GraphQL request and the own profile id faked. The hook tests build a
 * store and client through one helper, then judge by the variables sent and the feeds returned.
 * The faked request answers by cursor: two items and 'c1' first, then one last item. The cache
 * tests spy on the client and sort its calls into own and public feeds.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {Auth} from '#/core/auth/authReducer';
import {replaceConfig} from '#/core/config/configActions';
import {rootReducer} from '#/core/state/store';
import {appWrapper} from '#/shell/testing/renderWithApp';

const request = vi.hoisted(() => vi.fn());
vi.mock('#/api/graphql/createGQLClientInstance', () => ({createGQLClientInstance: () => ({request})}));
/**
 * Read at call time through the mock below, so a test must set the id before it runs the
 * operations.
 */
const own = vi.hoisted(() => ({id: undefined as string | undefined}));
vi.mock('#/app/features/social/profiles/socialProfileCache', async importOriginal => ({
  ...(await importOriginal<object>()),
  getProfileId: () => own.id,
}));

const {useActivityFeedQueryCache, useListActivityFeedsQuery} = await import('./activityFeedQuery');

/**
 * A null cursor marks the last page: page(['a3'], null) has no next page, while page(['a1', 'a2'],
 * 'c1') has one.
 */
const page = (ids: string[], endCursor: string | null) => ({
  socialProfileActivityFeed: {
    edges: ids.map(id => ({node: {id, activityType: 'BET', payload: '{}', followedActivityCount: 0}})),
    pageInfo: {hasNextPage: endCursor !== null, endCursor},
  },
});
const variablesSent = () => request.mock.calls.map(([call]) => (call as {variables: object}).variables);
/**
 * Proving that nothing was sent leaves no change to wait for, so this lets 20 ms of real time pass
 * inside act.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 20)));

let queryClient: QueryClient;
function feed(
  selection: {profileId?: string; pageLimit?: number} = {profileId: 'sp-mia'},
  {isLoggedIn = true, underMaintenance = false} = {},
) {
  const store = configureStore({reducer: rootReducer});
  if (isLoggedIn) store.dispatch(Auth.login('client-1'));
  if (underMaintenance)
    store.dispatch(replaceConfig({domain: {profileMaintenance: {isUnderMaintain: true}}}));
  // Without retries a failing request shows up at once instead of after React Query's backoff.
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  return renderHook(() => useListActivityFeedsQuery(selection), {wrapper: appWrapper({store, queryClient})})
    .result;
}

beforeEach(() => {
  own.id = undefined;
  request.mockReset();
  request.mockImplementation(async ({variables}: {variables: {after?: string}}) =>
    variables.after ? page(['a3'], null) : page(['a1', 'a2'], 'c1'),
  );
});
// Brings the real clock back even when a test fails before doing so itself.
afterEach(() => vi.useRealTimers());

describe('the activity feed hook', () => {
  it.each([
    ['logged out', {isLoggedIn: false}],
    ['under profile maintenance', {underMaintenance: true}],
  ])('%s sends nothing, stays loading, and its refetch does nothing', async (_case, situation) => {
    // Passing undefined picks the default profile, so only the login or maintenance state can be
    // what holds the request back.
    const result = feed(undefined, situation);
    await settle();
    // React Query's own refetch sends even when a query is disabled, so the hook's refetch has to
    // be checked separately.
    act(() => result.current.refetch());
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(result.current.isActivityFeedsLoading).toBe(true);
  });

  it.each([
    [undefined, 15],
    [5, 5],
  ])('with page limit %s asks for %i a page', async (pageLimit, first) => {
    const result = feed({profileId: 'sp-mia', pageLimit});
    await waitFor(() => expect(result.current.feeds).toHaveLength(2));
    expect(variablesSent()).toEqual([expect.objectContaining({first})]);
  });

  it('fetches one further page for three calls within 500 ms', async () => {
    const result = feed();
    await waitFor(() => expect(result.current.feeds).toHaveLength(2));
    // Only Date is faked, so the promises and timers behind the request and waitFor keep running.
    // The three calls fall at 0, 150 and 300 ms.
    vi.useFakeTimers({toFake: ['Date']});
    act(() => {
      for (let call = 0; call < 3; call += 1) {
        result.current.showMoreFeeds();
        vi.advanceTimersByTime(150);
      }
    });
    vi.useRealTimers();
    await waitFor(() => expect(result.current.feeds).toHaveLength(3));
    // The first page and one further page make two requests.
    expect(variablesSent()).toHaveLength(2);
    expect(variablesSent()[1]).toMatchObject({after: 'c1'});
  });
});

describe('the activity feed cache operations', () => {
  function operations() {
    // A fresh client holds no queries, so the operations run for real without sending anything,
    // and the spies record their filters.
    queryClient = new QueryClient();
    const calls = {
      refetch: vi.spyOn(queryClient, 'refetchQueries'),
      remove: vi.spyOn(queryClient, 'removeQueries'),
      invalidate: vi.spyOn(queryClient, 'invalidateQueries'),
    };
    const {result} = renderHook(() => useActivityFeedQueryCache(), {wrapper: appWrapper({queryClient})});
    const {refetchActivityFeedQuery, removeActivityFeedQuery, invalidateActivityFeedQuery} = result.current;
    refetchActivityFeedQuery();
    removeActivityFeedQuery();
    invalidateActivityFeedQuery();
    result.current.invalidatePublicActivityFeedQuery();
    return calls;
  }

  // Which feeds the operations reached (a refresh also refetches what it marks stale).
  const feedsReached = (calls: ReturnType<typeof operations>) =>
    [
      ...new Set(
        [...calls.refetch.mock.calls, ...calls.remove.mock.calls, ...calls.invalidate.mock.calls].map(
          ([filters]) =>
            (filters as {queryKey?: [string, {groupName?: string}]})?.queryKey?.[1]?.groupName
              ? 'public'
              : 'own',
        ),
      ),
    ].sort();

  // The last column counts the removeQueries calls: none without an own profile id, one with it.
  it.each([
    ['without an own profile id only the public feed', undefined, ['public'], 0],
    ['with one the own feed too', 'SocialProfile:sp-me', ['own', 'public'], 1],
  ])('reach %s', (_case, id, reached, removed) => {
    own.id = id;
    const calls = operations();
    expect(feedsReached(calls)).toEqual(reached);
    expect(calls.remove).toHaveBeenCalledTimes(removed);
  });
});
