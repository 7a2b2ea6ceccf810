// The one floating player, mounted once above all screens: whatever video the context holds in
// picture in picture, drawn in the draggable bubble while the kind may be drawn.
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {IS_NATIVE_IOS} from '#/platform/env/platformConstants';
import {getLayerWindowSize} from '#/platform/video/orientation';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {AnimatedDraggableBubble} from '../bubble/AnimatedDraggableBubble';
import {PlayerType, VideoPlayerState} from '../constants';
import {MediaVideoPlayerController} from '../media/MediaVideoPlayerController';
import {VideoPlayerVariant} from '../media/mediaVideoConstants';
import {RacingVideoTestId} from '../racingVideoTestIds';
import {useVideoPlayerType} from '../useVideoPlayerType';
import {useVideoContextSelector, type VideoContextReadable} from '../VideoContext';
import {PictureInPictureVideoPlayer} from './PictureInPictureVideoPlayer';
import {WebViewPictureInPictureVideoController} from './WebViewPictureInPictureVideoController';

// 16:9 over a little over half the window.
export function pictureInPictureSizeOf(windowWidth: number) {
  // 0.5625 is 9 / 16. A window 400 wide gives a player 220 wide and 123.75 high; nothing is
  // rounded.
  const width = windowWidth * 0.55;
  return {width, height: width * 0.5625};
}

/**
 * Worked out once, when the module loads, so a later rotation does not change it. The bubble and
 * the box inside it both take their size from here, which keeps the dragged area equal to the
 * drawn one.
 */
export const PICTURE_IN_PICTURE_SIZE = pictureInPictureSizeOf(getLayerWindowSize().width);
const CORNER_RADIUS = 5;

/**
 * Full screen hides the float without ending it: videoPlayerState may stay PICTURE_IN_PICTURE, and
 * the bubble returns once isFullscreen is cleared.
 */
const selectIsFloating = ({state}: VideoContextReadable) =>
  state.videoPlayerState === VideoPlayerState.PICTURE_IN_PICTURE && !state.isFullscreen;
const selectSource = ({state}: VideoContextReadable) => state.videoProviderSource;

/**
 * Takes the kind from useVideoPlayerType and not straight from the state, so a kind whose feature
 * is off, or which needs a login the user lacks, comes back as null and draws nothing. Any kind
 * left after the checks, apart from the hub video, goes to PictureInPictureVideoPlayer with the
 * context's source.
 */
export const PictureInPictureVideoController = memo(function PictureInPictureVideoController() {
  const source = useVideoContextSelector(selectSource);
  const kind = useVideoPlayerType();
  // The provider's page is HTML, not a stream: only the iOS web view can play it.
  if (!source || !kind || kind === PlayerType.WEBVIEW_SPORTS_LIVE_VISION) return null;
  return (
    <AnimatedDraggableBubble
      enabled
      draggableViewWidth={PICTURE_IN_PICTURE_SIZE.width}
      draggableViewHeight={PICTURE_IN_PICTURE_SIZE.height}
      borderRadius={CORNER_RADIUS}
      moveAboveBoundary
      testID="picture-in-picture-bubble"
    >
      <View style={styles.player} testID={RacingVideoTestId.PictureInPicturePlayerView}>
        {kind === PlayerType.MEDIA_VIDEO_PLAYER ? (
          <MediaVideoPlayerController
            videoPlayerVariant={VideoPlayerVariant.PICTURE_IN_PICTURE}
            initialSourceUrl=""
          />
        ) : (
          <PictureInPictureVideoPlayer source={source} />
        )}
      </View>
    </AnimatedDraggableBubble>
  );
});

const selectPlayerType = ({state}: VideoContextReadable) => state.playerType;

/**
 * Checks for a floating video first, so neither controller, nor the web view inside one of them,
 * is mounted while nothing floats.
 */
export const PictureInPicturePlayerContainer = memo(function PictureInPicturePlayerContainer() {
  const isFloating = useVideoContextSelector(selectIsFloating);
  const playerType = useVideoContextSelector(selectPlayerType);
  if (!isFloating) return null;
  // This has to come before the general controller, which returns null for the provider's page on
  // every platform. It reads the stored playerType, ungated; the web view controller does its own
  // login check and clears the source when the user is logged out.
  if (IS_NATIVE_IOS && playerType === PlayerType.WEBVIEW_SPORTS_LIVE_VISION)
    return <WebViewPictureInPictureVideoController />;
  return <PictureInPictureVideoController />;
});

/**
 * PictureInPictureVideoPlayer fills its parent absolutely and so lends it no size: without the
 * explicit width and height the box would collapse. overflow clips the video to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  player: {
    width: PICTURE_IN_PICTURE_SIZE.width,
    height: PICTURE_IN_PICTURE_SIZE.height,
    backgroundColor: sharedColors.black,
    borderRadius: CORNER_RADIUS,
    overflow: 'hidden',
  },
});
