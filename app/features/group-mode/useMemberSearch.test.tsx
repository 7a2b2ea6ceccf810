/*
 * Runs the member search hook against a stub channel whose calls are counted, which tells an
 * answer from the cache apart from a new request. Fake timers replace the wait of the debounce,
 * and the search helper enters a text and lets that wait run out. The cases cover caching, paging,
 * skipped searches and dropping a member.
 */
import {act, renderHook} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

// With a threshold of 2, 'ki' already counts as a beginning of 'Kim'.
vi.mock('#/app/features/social', () => ({GROUP_MODE_SEARCH_CHARACTER_THRESHOLD: 2}));
const {useMemberSearch} = await import('./useMemberSearch');

const KIM = {userId: 'k', nickname: 'Kim', metaData: {}, role: 'none' as const};

/**
 * A first page with members names 1 as its next page, and an empty one names null. Asking with 1
 * gives the last page, holding only 'k2'.
 */
function channelWith(found: Record<string, (typeof KIM)[]>) {
  return {
    url: 'g',
    searchMembers: vi.fn(async (text: string, next?: number | null) => ({
      members: next ? [{...KIM, userId: 'k2'}] : (found[text] ?? []),
      next: next ? null : found[text]?.length ? 1 : null,
    })),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function search(hook: {current: ReturnType<typeof useMemberSearch>}, text: string) {
  act(() => hook.current.searchMembers(text));
  // 300 is the hook's default debounce. The async form also lets the stub's promise settle inside
  // act.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(300);
  });
}

describe('useMemberSearch', () => {
  it('asks once for a text in capitals and then in small letters, and pages on', async () => {
    const channel = channelWith({kim: [KIM]});
    const {result} = renderHook(() => useMemberSearch({channel}));
    expect(result.current.isLoading).toBe(true);
    await search(result, 'KIM');
    await search(result, 'kim');
    expect(channel.searchMembers).toHaveBeenCalledTimes(1);
    expect(result.current.members).toEqual([KIM]);
    expect(result.current.isLoading).toBe(false);
    await act(() => result.current.loadMore());
    expect(result.current.members.map(member => member.userId)).toEqual(['k', 'k2']);
  });

  it('asks nobody for a longer text when a shorter beginning found nobody', async () => {
    const channel = channelWith({});
    const {result} = renderHook(() => useMemberSearch({channel}));
    await search(result, 'zed');
    await search(result, 'zeda');
    // 'zed' was cached as an empty list, which answers for 'zeda' too.
    expect(channel.searchMembers).toHaveBeenCalledTimes(1);
    expect(result.current.members).toEqual([]);
  });

  it('loads no more without a search text, and searches again once a member leaves the cache', async () => {
    const channel = channelWith({ki: [KIM]});
    const {result} = renderHook(() => useMemberSearch({channel}));
    await act(() => result.current.loadMore());
    expect(channel.searchMembers).not.toHaveBeenCalled();
    await search(result, 'ki');
    // Dropping 'Kim' removes the cached 'ki', so the same text is asked for a second time.
    act(() => result.current.removeUserFromCache('Kim'));
    await search(result, 'ki');
    expect(channel.searchMembers).toHaveBeenCalledTimes(2);
  });

  it('loads no more once the search text is cleared, though the last query has a further page', async () => {
    const channel = channelWith({ki: [KIM]});
    const {result} = renderHook(() => useMemberSearch({channel}));
    await search(result, 'ki');
    act(() => result.current.searchMembers(''));
    // The query for 'ki' still has page 1 to fetch; the empty current text is what stops it.
    await act(() => result.current.loadMore());
    expect(channel.searchMembers).toHaveBeenCalledTimes(1);
    expect(result.current.members).toEqual([]);
  });
});
