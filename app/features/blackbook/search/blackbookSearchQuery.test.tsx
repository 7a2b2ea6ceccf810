/*
 * Runs the search hook against a fake REST client and fake timers, to pin when a request leaves
 * and what the loading flags say meanwhile. Each test rerenders the hook with new text, as typing
 * would, and moves the clock by hand. A new query client per test keeps cached answers from
 * leaking between them.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import type {ApiClient} from '#/core/api/types';
import {initCoreApiPlugin} from '#/core/plugins/utils';
import {useBlackbookSearchQuery} from './blackbookSearch';

const post = vi.fn();
let queryClient: QueryClient;
/**
 * Reads queryClient when it renders, so it picks up the client that beforeEach has just made.
 */
const wrapper = ({children}: {children: ReactNode}) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

// Fake timers go in before the hook renders, so that its timeout is under the test's control. With
// retries off a failed request would surface at once. The empty default answer serves the tests
// that just count requests.
beforeEach(() => {
  vi.useFakeTimers();
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  post.mockReset().mockResolvedValue({suggestions: [], meta: {total: 0}});
  initCoreApiPlugin({post} as unknown as ApiClient);
});

afterEach(() => {
  queryClient.clear();
  vi.useRealTimers();
});

describe('the debounced runner search', () => {
  it('sends nothing for two characters, and the first request 650 ms after the third, loading meanwhile', async () => {
    const {result, rerender} = renderHook(({text}) => useBlackbookSearchQuery(text), {
      wrapper,
      initialProps: {text: 'a'},
    });
    rerender({text: 'ab'});
    // Well past the 650 ms pause, which shows that two characters are held back by their length
    // and not by the wait.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(post).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);

    rerender({text: 'abc'});
    expect(result.current.isLoading).toBe(true);
    expect(result.current.isFetching).toBe(true);
    // Stops one millisecond short of the pause; the next step of 1 ms completes it and releases
    // the request.
    await act(() => vi.advanceTimersByTimeAsync(649));
    expect(post).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('blackbook', 'SuggestRunners', expect.objectContaining({query: 'abc'}));
  });

  it('restarts the wait on every keystroke', async () => {
    const {rerender} = renderHook(({text}) => useBlackbookSearchQuery(text), {
      wrapper,
      initialProps: {text: 'sea'},
    });
    await act(() => vi.advanceTimersByTimeAsync(400));
    rerender({text: 'sea f'});
    // By now 800 ms have passed since "sea" but 400 since "sea f". The first timer was cancelled,
    // so the request is due at 400 + 650 = 1050 ms, which the last 250 ms reach.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(post).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(
      'blackbook',
      'SuggestRunners',
      expect.objectContaining({query: 'sea f'}),
    );
  });

  it('turns the query off at once when fewer than 3 characters remain', async () => {
    const {result, rerender} = renderHook(({text}) => useBlackbookSearchQuery(text), {
      wrapper,
      initialProps: {text: 'abc'},
    });
    // Can be set after the render because no request leaves until the pause has run out.
    post.mockResolvedValueOnce({
      suggestions: [{id: 'r1', name: '<em>Abc</em>', category_id: 'x'}],
      meta: {total: 1},
    });
    await act(() => vi.advanceTimersByTimeAsync(650));
    // A further turn lets the resolved answer reach the hook's state before the items are read.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(result.current.items).toHaveLength(1);
    rerender({text: 'ab'});
    // The short text waits on a timer of 0 ms, which still has to be run by the fake clock.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.isFetching).toBe(false);
    expect(result.current.items).toEqual([]);
    // The short term has its own cache entry, but one that is disabled, so it stays idle and the
    // request count remains at 1.
    expect(queryClient.getQueryCache().find({queryKey: ['BlackbookSearch', 'ab']})?.state.fetchStatus).toBe(
      'idle',
    );
    expect(post).toHaveBeenCalledTimes(1);
  });
});
