/*
 * Runs the followers hook with the app's reducer and a real query client, and fakes only the
 * request function of the GraphQL client. What the hook asks for is read back from the variables
 * of the recorded calls. The tests cover when loading stays off, a manual refetch, and the limit
 * on asking for further pages.
 */
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {Auth} from '#/core/auth/authReducer';
import {rootReducer} from '#/core/state/store';
import {appWrapper} from '#/shell/testing/renderWithApp';

const request = vi.hoisted(() => vi.fn());
vi.mock('#/api/graphql/createGQLClientInstance', () => ({createGQLClientInstance: () => ({request})}));

const {useListProfileFollowersQuery} = await import('./profileLists');

/**
 * hasNextPage stays true on each page, so reaching the end of the list cannot be what stops a
 * further fetch.
 */
const page = (ids: string[], endCursor: string) => ({
  socialProfileFollows: {
    edges: ids.map(id => ({cursor: id, node: {id, displayName: id}})),
    pageInfo: {hasNextPage: true, endCursor},
  },
});
const variablesSent = () => request.mock.calls.map(([call]) => (call as {variables: object}).variables);
/**
 * An absent request cannot be waited for, so this leaves 20 ms of real time in which an unwanted
 * one would show up.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 20)));

function followers(profileId: string, options: {enabled?: boolean}, isLoggedIn = true) {
  const store = configureStore({reducer: rootReducer});
  if (isLoggedIn) store.dispatch(Auth.login('client-1'));
  // A new client for each call keeps cached pages from leaking between tests, and with retries off
  // a failed request is not repeated.
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  return renderHook(() => useListProfileFollowersQuery(profileId, options), {
    wrapper: appWrapper({store, queryClient}),
  }).result;
}

beforeEach(() => {
  request.mockReset();
  // Without a cursor the reply is sp-1 and sp-2 with end cursor c1; with one it is sp-3, giving
  // three followers after two pages.
  request.mockImplementation(async ({variables}: {variables: {after?: string}}) =>
    variables.after ? page(['sp-3'], 'c2') : page(['sp-1', 'sp-2'], 'c1'),
  );
});
afterEach(() => vi.useRealTimers());

describe('the follower pages', () => {
  it.each([
    ['an empty profile id', '', {enabled: true}, true],
    ['a logged-out user', 'SocialProfile:sp-me', {enabled: true}, false],
    ['enabled left false', 'SocialProfile:sp-me', {}, true],
  ])('with %s never load by themselves', async (_case, id, options, isLoggedIn) => {
    followers(id, options, isLoggedIn);
    await settle();
    expect(request).not.toHaveBeenCalled();
  });

  // The prefix has to be gone from what is sent: SocialProfile:sp-me goes out as sp-me.
  it('with enabled left false load on refetch, for the plain profile id', async () => {
    const result = followers('SocialProfile:sp-me', {});
    await act(() => result.current.refetch());
    expect(variablesSent()).toEqual([expect.objectContaining({profileId: 'sp-me'})]);
    // The refetch settles before the hook's next render hands the page on.
    await waitFor(() =>
      expect(result.current.followers.map(profile => profile.id)).toEqual(['sp-1', 'sp-2']),
    );
  });

  it('fetch one further page for five calls within 500 ms', async () => {
    const result = followers('SocialProfile:sp-me', {enabled: true});
    await waitFor(() => expect(result.current.followers).toHaveLength(2));
    // Only Date is faked, so the real timers used by the query client and waitFor keep running.
    // The five calls fall at 0, 100, 200, 300 and 400 ms, all inside the 500 ms window.
    vi.useFakeTimers({toFake: ['Date']});
    act(() => {
      for (let call = 0; call < 5; call += 1) {
        result.current.showMorefollowers();
        vi.advanceTimersByTime(100);
      }
    });
    vi.useRealTimers();
    await waitFor(() => expect(result.current.followers).toHaveLength(3));
    // Exactly two requests: the first page without a cursor, then a single one after c1.
    expect(variablesSent()).toEqual([
      expect.not.objectContaining({after: expect.anything()}),
      expect.objectContaining({after: 'c1'}),
    ]);
  });
});
