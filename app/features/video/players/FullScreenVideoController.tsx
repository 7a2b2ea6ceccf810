// The full-screen player for the context's current video, of the kind that may be drawn now. The
// provider mounts it while full screen lasts; its removal puts the screen back as it was.
import {memo, useEffect} from 'react';
import {StatusBar, StyleSheet} from 'react-native';
import {useDispatch} from 'react-redux';
import {IS_NATIVE_ANDROID} from '#/platform/env/platformConstants';
import {NativeFrame} from '#/platform/host/hostModules';
import {lockToPortrait} from '#/platform/video/orientation';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {PlayerType} from '../constants';
import {MediaVideoPlayerController} from '../media/MediaVideoPlayerController';
import {MediaVideoTestId, VideoPlayerVariant} from '../media/mediaVideoConstants';
import {RacingVideoInfoPanel} from '../racing/RacingVideoInfoPanel';
import {RacingVideoPlayer} from '../racing/RacingVideoPlayer';
import {racingVideoActions} from '../racingVideoSlice';
import {RacingVideoTestId} from '../racingVideoTestIds';
import {useVideoPlayerType} from '../useVideoPlayerType';
import {useVideoContextSelector, type VideoContextReadable} from '../VideoContext';
import {FullScreenVideoContainer} from './FullScreenVideoContainer';
import {OpenGroupsVisionVideoPlayer, OpenGroupVisionTestId} from './OpenGroupsVisionVideoPlayer';
import {SportsVisionVideoPlayer} from './SportsVisionVideoPlayer';

const selectSource = ({state}: VideoContextReadable) => state.videoProviderSource;
const selectSetVideoSource = (value: VideoContextReadable) => value.actions?.setVideoSource;
/**
 * The restore parameters may be missing at any level and are not known to hold a string, so
 * anything else becomes an empty one.
 */
const selectChannelUrl = (value: VideoContextReadable) => {
  const channelUrl = value.pictureInPictureRestoreParams?.params?.channelUrl;
  return typeof channelUrl === 'string' ? channelUrl : '';
};

/**
 * The player type picks what is drawn, and the context supplies the source. The component sets up
 * nothing on mounting; its one effect is there for the cleanup.
 */
export const FullScreenVideoController = memo(function FullScreenVideoController() {
  const source = useVideoContextSelector(selectSource);
  const setVideoSource = useVideoContextSelector(selectSetVideoSource);
  const channelUrl = useVideoContextSelector(selectChannelUrl);
  const kind = useVideoPlayerType();
  const dispatch = useDispatch();

  // The effect's body only returns the cleanup. `dispatch` keeps its identity for a given store,
  // so the cleanup runs on unmounting and not between renders.
  useEffect(
    () => () => {
      // Both flags live in the store and outlast this component; without the reset the next full
      // screen would start with them as they were left.
      dispatch(racingVideoActions.setIsSplitScreen(false));
      dispatch(racingVideoActions.setIsInfoPanelShowing(false));
      // Runs on each platform, while the bars below are brought back on native Android alone.
      lockToPortrait();
      if (IS_NATIVE_ANDROID) {
        // The host's bottom tab bar and the status bar come back with the app under the video.
        NativeFrame.showTabBar();
        StatusBar.setHidden(false);
      }
    },
    [dispatch],
  );

  switch (kind) {
    case PlayerType.RACING_LIVE_VISION:
      // `RacingVideoInfoPanel` takes the place of the shared container here, so it gets the
      // full-window style itself. Without a source the panel stays and only the player is left
      // out.
      return (
        <RacingVideoInfoPanel style={styles.window} testID={RacingVideoTestId.FullScreenVideoPlayer}>
          {source ? (
            <RacingVideoPlayer
              source={source}
              resizeMode="contain"
              style={StyleSheet.absoluteFill}
              onVideoSourceChange={next => setVideoSource?.(next)}
            />
          ) : null}
        </RacingVideoInfoPanel>
      );
    case PlayerType.MEDIA_VIDEO_PLAYER:
      // This controller is not handed the context's source from here, only the full-screen
      // variant.
      return (
        <FullScreenVideoContainer testID={MediaVideoTestId.FullScreenVideoPlayer}>
          <MediaVideoPlayerController
            videoPlayerVariant={VideoPlayerVariant.FULL_SCREEN}
            initialSourceUrl=""
          />
        </FullScreenVideoContainer>
      );
    case PlayerType.OPEN_GROUP_VISION:
      // Unlike the racing case, a missing source still mounts the player, with an empty address.
      return (
        <FullScreenVideoContainer testID={OpenGroupVisionTestId.FullScreenVideoPlayer}>
          <OpenGroupsVisionVideoPlayer videoSourceUri={source?.uri ?? ''} channelUrl={channelUrl} />
        </FullScreenVideoContainer>
      );
    case PlayerType.SPORTS_LIVE_VISION:
      return (
        <FullScreenVideoContainer>
          <SportsVisionVideoPlayer videoSourceUri={source?.uri ?? ''} />
        </FullScreenVideoContainer>
      );
    // Draws nothing for other kinds, but the component stays mounted, so its cleanup still runs on
    // removal.
    default:
      return null;
  }
});

/**
 * Matches the container's layer, including its `zIndex` of 1000, so racing video covers the app
 * the same way as the other kinds.
 */
const styles = StyleSheet.create({
  window: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: sharedColors.black,
  },
});
