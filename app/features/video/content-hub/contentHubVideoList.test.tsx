/*
 * Checks the playlist's side effects: when the playing card's animation restarts, and when the
 * list scrolls. The card is stubbed so that its animation handle is a spy, and app state and time
 * are driven by hand. The stubs must be in place before the list is loaded, hence the late import.
 */
import {act} from '@testing-library/react';
import type {RefObject} from 'react';
import {AppState, FlatList} from 'react-native';
import {afterEach, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import type {VideoCardAnimationHandle} from '#/ui-kit/video/VideoCard';

/**
 * Hoisted because vi.mock factories are moved above ordinary declarations, where a plain const
 * would not be ready.
 */
const play = vi.hoisted(() => vi.fn());
vi.mock('#/ui-kit/video/VideoCard', () => ({
  VideoCard: ({animationRef}: {animationRef?: RefObject<VideoCardAnimationHandle | null>}) => {
    // Fills the ref as the real card would, so the list item's play() call reaches the spy.
    if (animationRef) animationRef.current = {play, reset: () => {}};
    return null;
  },
}));

vi.mock('#/core/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (name: string) => name === 'betstop-secondary-footers',
}));

const {ContentHubVideoList} = await import('./ContentHubVideoList');

const VIDEOS = [
  {id: 'a', title: 'Race replay', duration: 60, previewImage: '', tags: []},
  {id: 'b', title: 'Preview', duration: 90, previewImage: '', tags: []},
];

it("restarts the playing card's animation at mount and each time the app is active again", () => {
  // Holds the app state callbacks, so that the test can call them itself.
  const listeners: ((state: string) => void)[] = [];
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return {remove: () => {}} as never;
  });
  const {rerender} = renderWithTheme(
    <ContentHubVideoList videos={VIDEOS as never} currentVideoIndex={0} updateVideoIndex={() => {}} />,
  );
  expect(play).toHaveBeenCalledTimes(1);
  act(() => {
    for (const listener of listeners) listener('background');
  });
  expect(play).toHaveBeenCalledTimes(1);
  act(() => {
    for (const listener of listeners) listener('active');
  });
  expect(play).toHaveBeenCalledTimes(2);
  // No card plays: nothing listens.
  rerender(
    <ContentHubVideoList videos={VIDEOS as never} currentVideoIndex={-1} updateVideoIndex={() => {}} />,
  );
  act(() => {
    for (const listener of listeners) listener('active');
  });
  expect(play).toHaveBeenCalledTimes(2);
});

it('ends the playlist with the self-exclusion line', () => {
  const {getByTestId} = renderWithTheme(
    <ContentHubVideoList videos={VIDEOS as never} currentVideoIndex={0} updateVideoIndex={() => {}} />,
  );
  expect(getByTestId('bet-stop-footer')).toBeTruthy();
});

// Restores clock and prototype spies even after a failed case, so neither leaks into the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it.each([
  ['a change', [1], [1]],
  ['two changes within 500 ms: once, to the last', [1, 0], [0]],
  ['a negative index: never', [-1], []],
])('scrolls the playing card into view 500 ms after %s', async (_case, indexes, scrolls) => {
  // Set before rendering, or the list's timeouts would run on the real clock.
  vi.useFakeTimers();
  const toIndex = vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  const draw = (index: number) => (
    <ContentHubVideoList videos={VIDEOS as never} currentVideoIndex={index} updateVideoIndex={() => {}} />
  );
  const {rerender} = renderWithTheme(draw(-1));
  for (const index of indexes) {
    rerender(draw(index));
    await act(async () => vi.advanceTimersByTime(200));
  }
  expect(toIndex).not.toHaveBeenCalled();
  // For [1, 0], the scroll to 1 is due at 500 ms but cancelled at 200, and the one to 0 is due at
  // 700. The loop ends at 400 ms, and these 300 ms reach exactly 700. For [1] the sum is 200 + 300
  // = 500.
  await act(async () => vi.advanceTimersByTime(300));
  expect(toIndex.mock.calls.map(([params]) => params)).toEqual(
    scrolls.map(index => ({index, animated: true, viewPosition: 0, viewOffset: 53.5})),
  );
});
