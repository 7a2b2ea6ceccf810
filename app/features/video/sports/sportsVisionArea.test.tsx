/*
 * Checks that the inline area stays at zero height with no video mounted while picture in picture
 * is on, then mounts the event's video and grows to its default height once that ends. The
 * playback decision, the closing hook and the video container are replaced, so the result turns on
 * the context store the test fills and later changes.
 */
import {act, screen, waitFor} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {createVideoContextStore, type VideoContextReadable, VideoContextStoreContext} from '../VideoContext';
import {videoContextInitialState} from '../videoContextReducer';

/**
 * Hoisted because the mock factories are lifted above ordinary declarations and one of them writes
 * here; each call of the replaced hook appends the open flag it was given.
 */
const closings = vi.hoisted(() => [] as boolean[]);
vi.mock('../useShouldPlayVideo', () => ({useShouldPlayVideo: () => true}));
vi.mock('../usePictureInPicture', async original => ({
  ...(await original<object>()),
  useClosePictureInPictureOnFocus: (open: boolean) => closings.push(open),
}));
vi.mock('./SportsVisionEventContainer', async () => {
  const {Text} = await import('react-native');
  return {
    SportsVisionEventContainer: ({eventId}: {eventId: string}) => <Text testID="event-video">{eventId}</Text>,
  };
});

const {SportsVisionAnimatedContainer, SPORTS_VISION_AREA_TEST_ID} = await import(
  './SportsVisionAnimatedContainer'
);
const {SPORTS_VISION_DEFAULT_HEIGHT} = await import('../players/SportsVisionVideoPlayer');

describe('the inline sports-vision area', () => {
  it('stays shut while any video floats in picture in picture and opens again once it ends', async () => {
    const readable = (isPictureInPicture: boolean): VideoContextReadable => ({
      state: videoContextInitialState,
      isPictureInPicture,
    });
    const video = createVideoContextStore(readable(true));
    renderWithTheme(
      <VideoContextStoreContext.Provider value={video}>
        <SportsVisionAnimatedContainer open eventId="e-1" />
      </VideoContextStoreContext.Provider>,
    );
    const area = () => screen.getByTestId(SPORTS_VISION_AREA_TEST_ID);
    expect(getComputedStyle(area()).height).toBe('0px');
    expect(screen.queryByTestId('event-video')).toBeNull();
    // Asked open, it keeps ending picture in picture while the screen has focus.
    expect(closings.at(-1)).toBe(true);

    // The store changes outside React, so act lets the subscribed components render again before
    // the next check.
    act(() => video.set(readable(false)));
    expect((await screen.findByTestId('event-video')).textContent).toBe('e-1');
    // Polled, since the height may settle only after the video has appeared.
    await waitFor(() => expect(getComputedStyle(area()).height).toBe(`${SPORTS_VISION_DEFAULT_HEIGHT}px`));
  });
});
