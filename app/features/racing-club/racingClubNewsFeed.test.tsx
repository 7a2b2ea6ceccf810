/*
 * Checks how the news feed refreshes, how its floating counter reads and when it asks for another
 * page. Refetches and page fetches are plain mocks, so the tests count calls instead of using a
 * network. Failed refetches surface through the toast queue of the shared store, which is emptied
 * after each test.
 */
import {render, renderHook, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {dismissToast} from '#/core/state/appSlice';
import {store} from '#/core/state/store';
import {FloatingItemCount, runFeedRefetches} from './RacingClubNewsFeed';
import {useLoadMoreWhenIdle} from './useLoadMoreWhenIdle';

const toasts = () => store.getState().app.toasts;
afterEach(() => {
  for (const toast of toasts()) store.dispatch(dismissToast(toast.id));
});

describe('the feed refresh', () => {
  it('tries again only the refetches that failed, and says nothing once all succeed', async () => {
    const feed = vi.fn().mockResolvedValue({isError: false});
    // A refetch can fail in two ways, by resolving with isError or by rejecting, and both must
    // lead to the warning. Each mock fails once and then succeeds.
    const winning = vi.fn().mockResolvedValueOnce({isError: true}).mockResolvedValue({isError: false});
    const closing = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({isError: false});
    await runFeedRefetches([feed, winning, closing]);
    const warning = toasts().at(-1);
    expect(warning).toMatchObject({message: 'Something went wrong', actionLabel: 'TRY AGAIN'});
    // The warning is removed before the retry, so an empty queue at the end means that no second
    // one was raised.
    store.dispatch(dismissToast(warning?.id ?? 0));
    const tryAgain = warning?.onPress as () => void;
    tryAgain();
    // The press returns nothing to await, so the test polls until the retry has run.
    await vi.waitFor(() => expect(closing).toHaveBeenCalledTimes(2));
    expect(feed).toHaveBeenCalledTimes(1);
    expect(winning).toHaveBeenCalledTimes(2);
    expect(toasts()).toHaveLength(0);
  });
});

describe('the floating item count', () => {
  // The index counts from 0 and the text from 1, so index 1 of 3 reads '2 of 3'. With one item or
  // none nothing is drawn.
  it.each([
    [0, 1, null],
    [0, 0, null],
    [0, 4, '1 of 4'],
    [1, 3, '2 of 3'],
  ])('at %i of %i reads %s', (itemIndex, numItems, text) => {
    render(<FloatingItemCount itemIndex={itemIndex} numItems={numItems} />);
    expect(screen.queryByTestId('racing-club-floating-item-count')?.textContent ?? null).toBe(text);
  });
});

describe('asking for the next page', () => {
  it('answers an ask made during a fetch once the fetch ends, and asks nothing without a next page', () => {
    const fetchNextPage = vi.fn().mockResolvedValue(undefined);
    const feed = {isLoading: false, isFetching: true, hasNextPage: true, fetchNextPage};
    const {result, rerender} = renderHook(props => useLoadMoreWhenIdle(props), {initialProps: feed});
    // Asked while a fetch is running: the ask is remembered rather than sent or lost.
    result.current();
    expect(fetchNextPage).not.toHaveBeenCalled();
    rerender({...feed, isFetching: false});
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    // A second fetch starts and ends without a new ask. The count stays at one, because the
    // remembered ask was used up the first time.
    rerender({...feed, isFetching: true});
    rerender({...feed, isFetching: false});
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    rerender({...feed, isFetching: false, hasNextPage: false});
    result.current();
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });
});
