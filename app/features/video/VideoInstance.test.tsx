/*
 * Takes one player through its whole life: loading, first picture, a reload per error up to the
 * limit, then the failure text. The steps build on each other, so their order matters. Media
 * events are dispatched by hand on the video element.
 */
import {act, screen} from '@testing-library/react';
import {expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {VIDEO_RELOAD_LIMIT, VideoInstance} from './VideoInstance';

/**
 * Queried afresh on each call, because every reload replaces the element and a kept reference
 * would point at the discarded one.
 */
const video = () => document.querySelector('video[data-testid="v"]');

it('shows a loading view until the first picture, tries again on errors, then tells of the failure', () => {
  const counter = {current: 0};
  const onVideoError = vi.fn();
  renderWithTheme(
    <VideoInstance
      source={{uri: 'http://h/a.mp4'}}
      muted
      onErrorRefetchCountRef={counter}
      onVideoError={onVideoError}
      formatErrorMessage={() => 'Apologies, live stream is down.'}
      testID="v"
    />,
  );
  expect(screen.queryByTestId('racing-video-loading-view')).not.toBeNull();
  act(() => {
    video()?.dispatchEvent(new Event('playing'));
  });
  expect(screen.queryByTestId('racing-video-loading-view')).toBeNull();
  for (let attempt = 0; attempt < VIDEO_RELOAD_LIMIT; attempt += 1) {
    const before = video();
    act(() => {
      before?.dispatchEvent(new Event('error'));
    });
    // A fresh player, loading again.
    expect(video()).not.toBe(before);
    expect(screen.queryByTestId('racing-video-loading-view')).not.toBeNull();
  }
  act(() => {
    video()?.dispatchEvent(new Event('error'));
  });
  expect(video()).toBeNull();
  expect(screen.getByTestId('racing-video-player-error-text').textContent).toBe(
    'Apologies, live stream is down.',
  );
  // The counter holds reloads and the callback hears every error, including the last: a limit of 3
  // would give 3 and 4.
  expect([counter.current, onVideoError.mock.calls.length]).toEqual([
    VIDEO_RELOAD_LIMIT,
    VIDEO_RELOAD_LIMIT + 1,
  ]);
});
