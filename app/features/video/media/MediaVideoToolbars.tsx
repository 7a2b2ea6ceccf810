// The toolbar overlay over the media video and the choice of toolbar: by variant, or the auto-play
// countdown once a video has ended with another to follow.
import {memo, useEffect, useState} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {NativeIOSSafeAreaView} from '#/components/shared/NativeIOSSafeAreaView';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {Text} from '#/ui-kit/text/Text';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {MediaVideoOverlay} from '#/ui-kit/video/MediaVideoOverlay';
import {VideoTitleBar} from '#/ui-kit/video/VideoTitleBar';
import {AirPlayText, useAirPlayConnection} from './airPlay';
import {
  CaptionsToggle,
  CastingButton,
  CloseVideoButton,
  FullScreenButton,
  MinimiseScreenButton,
  MuteToggle,
  PictureInPictureButton,
  PlayPauseReplayButton,
  ReturnToNormalScreenButton,
} from './MediaVideoToolbarButtons';
import {isEventInFuture, MediaVideoTestId, PlayReplayState, VideoPlayerVariant} from './mediaVideoConstants';
import {usePictureInPictureAndNavigate} from './mediaVideoHooks';
import {selectCurrentVideo, selectIsMediaLoading, selectPlayReplayState} from './mediaVideoSelectors';
import {VideoTrackBar} from './VideoTrackBar';

// Whether the overlay shows, following its animated value.
export function useShowVideoOverlay(animatedValue: Animated.Value, {defaultValue}: {defaultValue: boolean}) {
  // The default counts for the first render alone. A later change of it is ignored, and the state
  // then moves when the animated value next changes, since adding a listener does not report the
  // present value.
  const [shown, setShown] = useState(defaultValue);
  useEffect(() => {
    // Any value above 0 counts as shown, so during a fade from 1 to 0 the controls stay mounted
    // until it reaches exactly 0. The many steps between set the same boolean and cause no redraw.
    const id = animatedValue.addListener(({value}) => setShown(value > 0));
    return () => animatedValue.removeListener(id);
  }, [animatedValue]);
  return shown;
}

/**
 * Null means no toolbar is drawn, and the controller then also turns off touches on the overlay.
 */
export type ToolbarChoice = 'auto-play' | 'full-screen' | 'picture-in-picture' | 'default' | null;

/**
 * A pure function, so the order of its checks is the whole rule: the end of a video beats
 * everything, casting beats a hidden or loading overlay, and only then does the variant decide.
 */
export function toolbarChoiceOf({
  variant,
  playState,
  isOverlayShown,
  isLoading,
  isCasting,
}: {
  /**
   * Typed as a plain number, so a value outside the enum is accepted and falls through to null.
   */
  variant: number;
  playState: PlayReplayState;
  isOverlayShown: boolean;
  isLoading: boolean;
  isCasting: boolean;
}): ToolbarChoice {
  // Must stay first: the countdown shows even when the overlay is hidden, loading or in picture in
  // picture.
  if (playState === PlayReplayState.OnEnd) return 'auto-play';
  // Without casting, the overlay must be shown and loading finished. Shown while loading gives
  // null; the same state while casting passes on to the variant, so the controls remain reachable.
  if (!isCasting && !(isOverlayShown && !isLoading)) return null;
  if (variant === VideoPlayerVariant.FULL_SCREEN) return 'full-screen';
  if (variant === VideoPlayerVariant.PICTURE_IN_PICTURE) return 'picture-in-picture';
  if (variant === VideoPlayerVariant.DEFAULT) return 'default';
  return null;
}

/**
 * A constant stand at 1, made once at module level so that every redraw hands the overlay the same
 * value. Nothing here animates it, and doing so would affect each controller that uses it.
 */
const SHOWN = new Animated.Value(1);

/**
 * Reads state from the store and the AirPlay hook, turns it into one choice and draws at most one
 * toolbar. The animated value belongs to the caller, which fades it.
 */
export const MediaVideoToolbarController = memo(function MediaVideoToolbarController({
  videoPlayerVariant,
  animatedValue,
}: {
  videoPlayerVariant: VideoPlayerVariant;
  animatedValue: Animated.Value;
}) {
  const playState = useSelector(selectPlayReplayState);
  const isLoading = useSelector(selectIsMediaLoading);
  const isCasting = useAirPlayConnection();
  // It listens to the caller's value even when the overlay is drawn with SHOWN. A video that is
  // not playing at mount starts with its controls counted as shown.
  const isOverlayShown = useShowVideoOverlay(animatedValue, {
    defaultValue: playState !== PlayReplayState.Playing,
  });
  const choice = toolbarChoiceOf({
    variant: videoPlayerVariant,
    playState,
    isOverlayShown,
    isLoading,
    isCasting,
  });
  // Casting, or at the end, the controls stay up.
  const visibility = isCasting || playState === PlayReplayState.OnEnd ? SHOWN : animatedValue;
  // With a toolbar up, 'box-none' lets touches between the buttons reach what lies beneath, while
  // the buttons still take theirs. With none, the overlay takes no touches at all.
  return (
    <MediaVideoOverlay
      animatedValue={visibility}
      pointerEvents={choice ? 'box-none' : 'none'}
      testID={MediaVideoTestId.ToolbarOverlay}
    >
      {choice === 'auto-play' ? <MediaVideoAutoPlayToolbar /> : null}
      {choice === 'full-screen' ? <MediaVideoFullScreenToolbar /> : null}
      {choice === 'picture-in-picture' ? <MediaVideoPictureInPictureToolbar /> : null}
      {choice === 'default' ? <MediaVideoDefaultToolbar /> : null}
    </MediaVideoOverlay>
  );
});

/**
 * Read when the style sheet below is built at module load, so it has to be declared before it.
 */
const GROUP_BACKGROUND = legacyTheme.components.racingVideo.videoControlsBackgroundColor;

/**
 * Three rows spread from top to bottom: buttons, play control, track bar. The middle row is
 * 'box-none', so only its contents catch touches and not the empty width beside them.
 */
export const MediaVideoDefaultToolbar = memo(function MediaVideoDefaultToolbar() {
  const button = {iconSize: 20, buttonStyle: styles.box30};
  return (
    <View style={styles.toolbar} testID={MediaVideoTestId.DefaultToolbar}>
      <View style={styles.top}>
        <MuteToggle {...button} />
        <View style={styles.group}>
          <CastingButton {...button} />
          <CaptionsToggle {...button} />
          <PictureInPictureButton {...button} />
          <FullScreenButton {...button} />
        </View>
      </View>
      <View style={styles.middle} pointerEvents="box-none">
        <PlayPauseReplayButton iconSize={30} />
        <AirPlayText />
      </View>
      <VideoTrackBar wrapperStyles={styles.bar30} />
    </View>
  );
});

/**
 * Unlike the other toolbars it sits inside the safe area, has a title bar, and places the track
 * bar between the mute button and the button group, where it takes the width left over.
 */
export const MediaVideoFullScreenToolbar = memo(function MediaVideoFullScreenToolbar() {
  const video = useSelector(selectCurrentVideo);
  // Called on every render, also without a current video, when both ids are undefined; a hook
  // cannot be put behind a condition.
  const {betNowNavigation} = usePictureInPictureAndNavigate(video?.raceId, video?.sportId);
  // One of the two ids is enough, but the event must also lie ahead. A video with a raceId whose
  // event has begun gets no bet button, and neither does one without ids.
  const showBetNow = Boolean(video?.raceId || video?.sportId) && isEventInFuture(video?.eventDate);
  const button = {iconSize: 24, buttonStyle: styles.box40};
  return (
    <NativeIOSSafeAreaView>
      <View style={styles.toolbar} testID={MediaVideoTestId.FullScreenToolbar}>
        <VideoTitleBar
          title={video?.title ?? ''}
          variant="secondary"
          showBetNowButton={showBetNow}
          onPress={betNowNavigation}
          buttonTestID="media-video-bet-now-button"
        />
        <View style={styles.middle} pointerEvents="box-none">
          <PlayPauseReplayButton iconSize={32} />
          <AirPlayText />
        </View>
        <View style={styles.row40}>
          <MuteToggle {...button} />
          <VideoTrackBar wrapperStyles={styles.fill} />
          <View style={[styles.group, styles.fullScreenGroup]}>
            <CastingButton {...button} />
            <CaptionsToggle {...button} />
            <PictureInPictureButton {...button} />
            <MinimiseScreenButton {...button} />
          </View>
        </View>
      </View>
    </NativeIOSSafeAreaView>
  );
});

/**
 * The smallest set of controls. Its track bar only displays progress: dragging is disabled there
 * and the thumb and time texts are left out.
 */
export const MediaVideoPictureInPictureToolbar = memo(function MediaVideoPictureInPictureToolbar() {
  const button = {iconSize: 16, buttonStyle: styles.box24};
  return (
    <View style={styles.toolbar} testID={MediaVideoTestId.PictureInPictureToolbar}>
      <View style={styles.top}>
        <CloseVideoButton {...button} />
        <View style={styles.group}>
          <ReturnToNormalScreenButton {...button} />
          <FullScreenButton {...button} />
        </View>
      </View>
      <View style={styles.middle} pointerEvents="box-none">
        <PlayPauseReplayButton iconSize={24} />
        <AirPlayText isPictureInPicture />
      </View>
      <VideoTrackBar isPictureInPicture />
    </View>
  );
});

/**
 * Only the number on screen. The next video is started elsewhere by a timer of its own, so this
 * has to agree with that delay in seconds.
 */
export const NEXT_VIDEO_COUNTDOWN_START = 3;

/**
 * The count lives in this component's state, so each time the toolbar is mounted it begins at 3
 * again.
 */
export function MediaVideoAutoPlayToolbar() {
  const [count, setCount] = useState(NEXT_VIDEO_COUNTDOWN_START);
  useEffect(() => {
    // The updater form is needed because the effect runs once: reading count directly would see 3
    // on each tick and stay at 2.
    const timer = setInterval(() => setCount(value => value - 1), 1000);
    // Stops the ticks when the toolbar goes, for example when the next video begins playing.
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={[styles.toolbar, styles.centre]} testID={MediaVideoTestId.AutoPlayToolbar}>
      <Text fontSize="xl" bold color={sharedColors.white}>{`Next video in ${count}`}</Text>
      <AirPlayText />
    </View>
  );
}

/**
 * Box and icon sizes go in pairs: 30 with 20, 40 with 24, and 24 with 16. The 'space-between' of
 * the toolbar pushes the first and last rows to its edges.
 */
const styles = StyleSheet.create({
  toolbar: {flex: 1, padding: 10, justifyContent: 'space-between'},
  top: {flexDirection: 'row', justifyContent: 'space-between'},
  group: {flexDirection: 'row', gap: 8},
  fullScreenGroup: {backgroundColor: GROUP_BACKGROUND, borderRadius: 5},
  middle: {alignItems: 'center', justifyContent: 'center'},
  centre: {alignItems: 'center', justifyContent: 'center'},
  box30: {width: 30, height: 30},
  box40: {width: 40, height: 40},
  box24: {width: 24, height: 24},
  bar30: {height: 30},
  row40: {height: 40, flexDirection: 'row', alignItems: 'center', gap: 8},
  fill: {flex: 1},
});
