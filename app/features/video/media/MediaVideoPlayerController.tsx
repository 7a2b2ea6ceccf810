// The media player in one of its three places: inline, full screen or floating. All three play the
// one current video of the slice; the inline one steps aside while another has it.
import {memo, useEffect} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {useVideoContextSelector} from '../VideoContext';
import {VideoInstanceEvent, VideoInstanceEventEmitter} from '../videoInstanceEvents';
import {useAirPlayConnection} from './airPlay';
import {MediaVideoPlayer, type MediaVideoPlayerProps} from './MediaVideoPlayer';
import {MediaVideoToolbarController} from './MediaVideoToolbars';
import {
  MEDIA_VIDEO_DEFAULT_HEIGHT,
  MEDIA_VIDEO_DEFAULT_WIDTH,
  MediaVideoTestId,
  PlayReplayState,
  VideoPlayerVariant,
} from './mediaVideoConstants';
import {
  selectIsFullscreen,
  selectIsPictureInPicture,
  useOverlayToggle,
  usePauseVideoBackground,
  useRadioCheckWhenStartVideo,
} from './mediaVideoHooks';
import {selectCurrentVideo, selectIsMediaLoading, selectPlayReplayState} from './mediaVideoSelectors';
import {useInOutAnimation} from './useInOutAnimation';

/**
 * Adds the place of the player to the props that are handed on to the video element.
 */
export type MediaVideoPlayerControllerProps = MediaVideoPlayerProps & {
  videoPlayerVariant: VideoPlayerVariant;
};

/**
 * Joins the video element, the preview image and the toolbars under one pressable area. The slice
 * says what plays, the video context says which place has it, and the overlay's animated value
 * drives the toolbars.
 */
export function MediaVideoPlayerWithToolbars({
  videoPlayerVariant,
  resetVideo,
  setResetVideo,
  initialSourceUrl,
}: MediaVideoPlayerControllerProps) {
  const isCasting = useAirPlayConnection();
  const playState = useSelector(selectPlayReplayState);
  const isLoading = useSelector(selectIsMediaLoading);
  const previewImage = useSelector(selectCurrentVideo)?.previewImage;
  const isFullscreen = useVideoContextSelector(selectIsFullscreen);
  const isPictureInPicture = useVideoContextSelector(selectIsPictureInPicture);
  const isEnded = playState === PlayReplayState.ToReplay || playState === PlayReplayState.OnEnd;
  const isDefault = videoPlayerVariant === VideoPlayerVariant.DEFAULT;
  // While casting, the controls change without animation; otherwise the spread adds nothing and
  // the hook's own durations hold.
  const instant = isCasting ? {inDuration: 0, outDuration: 0} : {};
  // Fading out by itself is asked for only during local playback, so a paused, ended or cast video
  // doesn't request it.
  const overlay = useInOutAnimation({
    autoFadeOut: !isCasting && playState === PlayReplayState.Playing,
    ...instant,
  });
  // Taken out of the overlay so that the effect below depends on this function, not on the whole
  // object.
  const {resetTimer} = overlay;
  useRadioCheckWhenStartVideo();
  usePauseVideoBackground();

  // Only this player's own listener goes when it unmounts; the others' stay.
  useEffect(() => {
    // No fade-out is asked for while casting, so there is no timer to restart and no listener is
    // added.
    if (isCasting) return;
    const subscription = VideoInstanceEventEmitter.addListener(VideoInstanceEvent.RESET_TIMER, resetTimer);
    return () => subscription.remove();
  }, [isCasting, resetTimer]);

  useOverlayToggle(isDefault, overlay);

  // Must stay below the hooks, since React needs them to run on each render. Returning null
  // unmounts the inline video element, so it doesn't play beside the full-screen or floating one.
  if (isDefault && (isFullscreen || isPictureInPicture)) return null;
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      testID={MediaVideoTestId.MediaVideoPlayerWithToolbars}
      onPress={() => {
        // Presses are ignored while casting, after the end and during loading, so the controls
        // stay as they are.
        if (isCasting || isEnded || isLoading) return;
        // Read before the toggle: the event is sent only when this press brings the controls up,
        // not when it hides them.
        if (!overlay.visible) utils().tagManager?.addEvent(EventKey.VideoPlayerShowVideoControls);
        overlay.toggle();
      }}
    >
      <View style={StyleSheet.absoluteFill}>
        <MediaVideoPlayer
          resetVideo={resetVideo}
          setResetVideo={setResetVideo}
          initialSourceUrl={initialSourceUrl}
        />
        {!isCasting && isEnded && previewImage ? (
          <Image
            source={{uri: previewImage}}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            testID={MediaVideoTestId.PlayerBackgroundImage}
          />
        ) : null}
      </View>
      <MediaVideoToolbarController
        videoPlayerVariant={videoPlayerVariant}
        animatedValue={overlay.animatedValue}
      />
    </Pressable>
  );
}

/**
 * With unchanged props a redraw of the parent is skipped; changes in the store or the video
 * context still reach the inner component through its own hooks.
 */
export const MediaVideoPlayerController = memo(function MediaVideoPlayerController(
  props: MediaVideoPlayerControllerProps,
) {
  const player = <MediaVideoPlayerWithToolbars {...props} />;
  if (props.videoPlayerVariant !== VideoPlayerVariant.DEFAULT)
    return <View style={styles.fill}>{player}</View>;
  // This box stays when the inline player draws nothing, so the page keeps its height while the
  // video is full screen or floating.
  return <View style={styles.inline}>{player}</View>;
});

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: sharedColors.black},
  inline: {
    minHeight: MEDIA_VIDEO_DEFAULT_HEIGHT,
    minWidth: MEDIA_VIDEO_DEFAULT_WIDTH,
    height: MEDIA_VIDEO_DEFAULT_HEIGHT,
    backgroundColor: sharedColors.black,
  },
});
