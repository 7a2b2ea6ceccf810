/*
 * Checks when the follower query may run by itself, and that the "more" functions of three lists
 * limit repeated calls. The paged query and the login state are replaced by stubs that read one
 * shared object, so no request is made. Each hook render records the enabled option it passed, and
 * fetchNextPage counts the pages asked for.
 */
import {renderHook} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

/**
 * Hoisted because the vi.mock factories are lifted above ordinary declarations and need this
 * object to exist.
 */
const query = vi.hoisted(() => ({
  fetchNextPage: vi.fn(async () => ({})),
  enabled: [] as boolean[],
  loggedIn: true,
}));
vi.mock('#/api/graphql/useGQLQuery', async importOriginal => ({
  ...(await importOriginal<object>()),
  useGQLInfiniteQuery: (_query: unknown, {options}: {options: {enabled: boolean}}) => {
    query.enabled.push(options.enabled);
    // Reports a further page and no fetch under way, so neither can be the reason a call is held
    // back.
    return {
      data: undefined,
      fetchNextPage: query.fetchNextPage,
      hasNextPage: true,
      isFetching: false,
      refetch: vi.fn(),
    };
  },
}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => query.loggedIn}));

const {useListProfileFollowersQuery, useListProfileFollowingQuery} = await import('./profileLists');
const {useProfileListSearch} = await import('./FindMates');

beforeEach(() => {
  query.fetchNextPage.mockClear();
  query.enabled = [];
  query.loggedIn = true;
});
afterEach(() => vi.useRealTimers());

describe('the follower pages', () => {
  // The last column is true only when all three hold: a non-empty id, a login and enabled set to
  // true.
  it.each([
    ['an id, logged in, asked to', 'SocialProfile:sp-sam', true, true, true],
    ['an id, logged in, not asked to', 'SocialProfile:sp-sam', true, false, false],
    ['no id', '', true, true, false],
    ['logged out', 'SocialProfile:sp-sam', false, true, false],
  ])('with %s run by themselves: %s', (_, profileId, loggedIn, enabled, runs) => {
    query.loggedIn = loggedIn;
    renderHook(() => useListProfileFollowersQuery(profileId, {enabled}));
    expect(query.enabled.at(-1)).toBe(runs);
  });

  it.each([
    ['followers', () => useListProfileFollowersQuery('SocialProfile:sp-sam').showMorefollowers],
    ['following', () => useListProfileFollowingQuery('SocialProfile:sp-sam').showMorefollowees],
    ['searched profiles', () => useProfileListSearch('sam').loadMoreProfiles],
  ])('asking the %s for more five times within 500 ms fetches one page', (_, more) => {
    vi.useFakeTimers();
    const {result} = renderHook(more);
    for (const _ask of [1, 2, 3, 4, 5]) result.current();
    expect(query.fetchNextPage).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(500);
    result.current();
    expect(query.fetchNextPage).toHaveBeenCalledTimes(2);
  });
});
