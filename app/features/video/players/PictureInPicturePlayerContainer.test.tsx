/*
 * Checks which player the floating host draws for a given video state, set of features and login.
 * drawWith builds both stores, renders the container with the bubble and the two players stubbed,
 * and reduces the screen to three booleans. useVideoPlayerType is not stubbed, so the features and
 * the login act through the real rules.
 */
import {configureStore} from '@reduxjs/toolkit';
import {screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {PlayerType, VideoPlayerState} from '../constants';
import {mediaVideoReducer} from '../mediaVideoSlice';
import {createVideoContextStore, VideoContextStoreContext} from '../VideoContext';
import {videoContextInitialState} from '../videoContextReducer';
import {PictureInPicturePlayerContainer} from './PictureInPicturePlayerContainer';

// Passing the children straight through leaves the container's own View in the tree, which is
// where the bubble flag finds its test id.
vi.mock('../bubble/AnimatedDraggableBubble', () => ({
  AnimatedDraggableBubble: ({children}: {children: React.ReactNode}) => children,
}));
// Text is imported inside the factory because vi.mock runs before the file's own imports are
// ready.
vi.mock('./PictureInPictureVideoPlayer', async () => {
  const {Text} = await import('react-native');
  return {PictureInPictureVideoPlayer: () => <Text testID="live-player" />};
});
vi.mock('../media/MediaVideoPlayerController', async () => {
  const {Text} = await import('react-native');
  return {MediaVideoPlayerController: () => <Text testID="media-player" />};
});

/**
 * The given state is laid over the initial one, so a case names only what differs. Left out, the
 * other arguments mean no features and a logged-in user.
 */
function drawWith(
  state: Partial<typeof videoContextInitialState>,
  features: Record<string, boolean> = {},
  isLoggedIn = true,
) {
  const store = configureStore({
    reducer: {
      mediaVideo: mediaVideoReducer,
      // Fixed reducers that close over the arguments: the code under test reads the case's
      // features and login from the store as it would in the app.
      config: () => ({domain: {features}}),
      featureFlags: () => ({}),
      auth: () => ({isLoggedIn}),
    },
  });
  const video = createVideoContextStore({state: {...videoContextInitialState, ...state}});
  renderWithTheme(
    <Provider store={store}>
      <VideoContextStoreContext.Provider value={video}>
        <PictureInPicturePlayerContainer />
      </VideoContextStoreContext.Provider>
    </Provider>,
  );
  // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
  // be reported as false.
  return {
    bubble: screen.queryByTestId('racing-video-picture-in-picture-player') !== null,
    media: screen.queryByTestId('media-player') !== null,
    live: screen.queryByTestId('live-player') !== null,
  };
}

/**
 * Enough to pass both the floating check and the source check. It names no playerType, so the
 * cases that use it unchanged run on the kind in the initial state.
 */
const floating = {
  videoPlayerState: VideoPlayerState.PICTURE_IN_PICTURE,
  videoProviderSource: {uri: 'http://h/v.mp4'},
};

describe('the floating player host', () => {
  // The refusals each spoil one condition of a case that is drawn. The hub video is drawn with
  // isLoggedIn false, where racing vision is not: its gate is the content-hub feature, and without
  // that it disappears even for a logged-in user.
  it.each([
    ['racing vision floating', floating, {}, true, {bubble: true, media: false, live: true}],
    [
      'nothing floating',
      {...floating, videoPlayerState: VideoPlayerState.DEFAULT},
      {},
      true,
      {bubble: false, media: false, live: false},
    ],
    [
      'floating while full screen',
      {...floating, isFullscreen: true},
      {},
      true,
      {bubble: false, media: false, live: false},
    ],
    [
      'no source',
      {...floating, videoProviderSource: null},
      {},
      true,
      {bubble: false, media: false, live: false},
    ],
    ['racing vision logged out', floating, {}, false, {bubble: false, media: false, live: false}],
    [
      "the provider's page off iOS",
      {...floating, playerType: PlayerType.WEBVIEW_SPORTS_LIVE_VISION},
      {},
      true,
      {bubble: false, media: false, live: false},
    ],
    [
      'a hub video',
      {...floating, playerType: PlayerType.MEDIA_VIDEO_PLAYER},
      {'content-hub': true},
      false,
      {bubble: true, media: true, live: false},
    ],
    [
      'a hub video with the hub off',
      {...floating, playerType: PlayerType.MEDIA_VIDEO_PLAYER},
      {},
      true,
      {bubble: false, media: false, live: false},
    ],
  ])('%s', (_case, state, features, isLoggedIn, drawn) => {
    // All three flags are compared together, so a bubble holding the wrong player fails as surely
    // as a missing one.
    expect(drawWith(state, features, isLoggedIn)).toEqual(drawn);
  });
});
