// The media toolbars' buttons. Each is a toolbar button, so every press first keeps the controls up.

import type {StyleProp, ViewStyle} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {
  INITIAL_RACING_VIDEO_SETTING,
  RACING_VIDEO_SETTING,
  type RacingVideoSetting,
  updateSettings,
  useSettingsSelector,
} from '#/core/state/settingsSlice';
import {IS_NATIVE_IOS} from '#/platform/env/platformConstants';
import {closeAllOpenHeaderMenus} from '#/services/navigation/NavigationService';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {mediaVideoActions} from '../mediaVideoSlice';
import {ToolbarButton} from '../overlay/ToolbarButton';
import {navigateToRestoreScreen} from '../players/restoreNavigation';
import {useVideoContextSelector, type VideoContextReadable} from '../VideoContext';
import {VideoInstanceEvent, VideoInstanceEventEmitter} from '../videoInstanceEvents';
import {showAirPlayRoutePicker, useAirPlayConnection, useIsExternalPlaybackAvailable} from './airPlay';
import {
  DEFAULT_CURRENT_TIME,
  MEDIA_VIDEO_PLAYER_TYPE,
  MediaVideoTestId,
  PlayReplayState,
  SEEK_TOLERANCE,
} from './mediaVideoConstants';
import {useOpenPictureInPicture} from './mediaVideoHooks';
import {
  selectCurrentVideo,
  selectIsCaptionsAvailable,
  selectIsCaptionsOn,
  selectPlayReplayState,
} from './mediaVideoSelectors';

export type MediaButtonProps = {iconSize: number; buttonStyle?: StyleProp<ViewStyle>};

/**
 * These selectors live outside the components, so their identity is the same at each render.
 */
const selectIsFullscreen = ({state}: VideoContextReadable) => state.isFullscreen;
const selectIsPictureInPicture = (value: VideoContextReadable) => value.isPictureInPicture ?? false;
const selectSetSource = (value: VideoContextReadable) => value.setPictureInPictureSource;
const selectToggleFullscreen = (value: VideoContextReadable) => value.toggleFullscreenPlayer;
/**
 * A missing target becomes null, so the buttons have a single empty value to test.
 */
const selectRestoreParams = (value: VideoContextReadable) => value.pictureInPictureRestoreParams ?? null;
const selectOnRestore = (value: VideoContextReadable) => value.onPictureInPictureRestore;
const selectVideoRef = (value: VideoContextReadable) => value.videoRef;

/**
 * Looks the tag manager up at each press; without one, the event is dropped and the press still
 * does its work.
 */
const track = (key: EventKey, data?: Record<string, unknown>) => utils().tagManager?.addEvent(key, data);

const useTransparent = () => useTheme().colors.transparent;

/**
 * Gives undefined outside full screen, which leaves the background to the toolbar button. The
 * selector hook sits in the condition, not in a branch, so it runs on each render.
 */
function useFullscreenBackground(): string | undefined {
  const transparent = useTransparent();
  return useVideoContextSelector(selectIsFullscreen) ? transparent : undefined;
}

/**
 * The description of the current video that both the enter and the leave button give to
 * toggleFullscreen. Without a current video the uri is ''.
 */
function useMediaSource() {
  const url = useSelector(selectCurrentVideo)?.url ?? '';
  return {videoSource: {uri: url}, playerType: MEDIA_VIDEO_PLAYER_TYPE};
}

export function CastingButton({iconSize, buttonStyle}: MediaButtonProps) {
  const isAvailable = useIsExternalPlaybackAvailable();
  const isCasting = useAirPlayConnection();
  const background = useFullscreenBackground();
  // Comes after the hooks, which must run on each render even when no button is drawn.
  if (!IS_NATIVE_IOS || !isAvailable) return null;
  return (
    <ToolbarButton
      iconName="video-cast"
      iconSize={iconSize}
      style={buttonStyle}
      backgroundColor={background}
      testID={MediaVideoTestId.ToolbarCastingButton}
      accessibilityLabel="Cast"
      onPress={() => {
        showAirPlayRoutePicker();
        // isCasting is the value from the last render, so the event is named by the state before
        // the press: a press while casting is recorded as a stop, otherwise as a start.
        track(isCasting ? EventKey.VideoPlayerStopCastingPlayer : EventKey.VideoPlayerStartCastingPlayer, {
          navMethod: 'cast button',
        });
      }}
    />
  );
}

export function CaptionsToggle({iconSize, buttonStyle}: MediaButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isOn = useSelector(selectIsCaptionsOn);
  const isAvailable = useSelector(selectIsCaptionsAvailable);
  const background = useFullscreenBackground();
  // The flag is set when the video element reports captions, so the toggle isn't drawn for a video
  // without them.
  if (!isAvailable) return null;
  return (
    <ToolbarButton
      iconName={isOn ? 'video-closed-caption-on' : 'video-closed-caption-off'}
      iconSize={iconSize}
      style={buttonStyle}
      backgroundColor={background}
      testID={MediaVideoTestId.ToolbarCaptionsToggle}
      accessibilityLabel={isOn ? 'Hide captions' : 'Show captions'}
      onPress={() => {
        dispatch(mediaVideoActions.toggleCaptions());
        // isOn still holds the value from before the dispatch, so its negation is the new state:
        // turning captions on from off sends 'true'.
        track(EventKey.VideoPlayerToggleCaptions, {l: String(!isOn)});
      }}
    />
  );
}

/**
 * Clears the floating source and neither navigates nor marks the video as loading, unlike the
 * button that returns the video to its screen.
 */
export function CloseVideoButton({iconSize, buttonStyle}: MediaButtonProps) {
  const setSource = useVideoContextSelector(selectSetSource);
  return (
    <ToolbarButton
      iconName="video-close"
      iconSize={iconSize}
      style={buttonStyle}
      testID={MediaVideoTestId.ToolbarCloseVideoButton}
      accessibilityLabel="Close the video"
      onPress={() => {
        setSource?.(null);
        track(EventKey.VideoPlayerHideVideoPlayer);
      }}
    />
  );
}

export function FullScreenButton({iconSize, buttonStyle}: MediaButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const source = useMediaSource();
  const toggleFullscreen = useVideoContextSelector(selectToggleFullscreen);
  const setSource = useVideoContextSelector(selectSetSource);
  const background = useFullscreenBackground();
  return (
    <ToolbarButton
      iconName="video-maximise"
      iconSize={iconSize}
      style={buttonStyle}
      backgroundColor={background}
      testID={MediaVideoTestId.ToolbarFullscreenButton}
      accessibilityLabel="Full screen"
      onPress={() => {
        // Another video element takes over in the new place. Loading is set first, and that
        // element clears it once it is ready or loaded; until then, presses on the player don't
        // toggle the controls.
        dispatch(mediaVideoActions.setIsLoading(true));
        toggleFullscreen?.(source);
        // The floating source is cleared after full screen has been asked for, so the request for
        // the new place goes out before the old one is given up.
        setSource?.(null, true);
        track(EventKey.VideoPlayerViewFullscreenPlayer, {navMethod: 'player controls'});
      }}
    />
  );
}

export function MinimiseScreenButton({iconSize, buttonStyle}: MediaButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const transparent = useTransparent();
  const source = useMediaSource();
  const toggleFullscreen = useVideoContextSelector(selectToggleFullscreen);
  const restoreParams = useVideoContextSelector(selectRestoreParams);
  return (
    <ToolbarButton
      iconName="video-minimise"
      iconSize={iconSize}
      style={buttonStyle}
      backgroundColor={transparent}
      testID={MediaVideoTestId.ToolbarMinimiseScreenButton}
      accessibilityLabel="Leave full screen"
      onPress={() => {
        // The video's own screen is asked for before full screen is left. Without restore
        // parameters the current screen stays.
        if (restoreParams) navigateToRestoreScreen(restoreParams);
        dispatch(mediaVideoActions.setIsLoading(true));
        // The same toggle serves for entering and leaving, so this button belongs only where full
        // screen is on.
        toggleFullscreen?.(source);
        track(EventKey.VideoPlayerViewStandardPlayer, {navMethod: 'player controls'});
      }}
    />
  );
}

// A stored record without the field reads as the built-in one.
const isMutedIn = (setting: RacingVideoSetting) => setting.isMuted ?? INITIAL_RACING_VIDEO_SETTING.isMuted;

/**
 * The video element reads its muted state here, and the toggle below writes the same setting, so
 * sound and icon agree.
 */
export function useMediaMuted(): boolean {
  return isMutedIn(useSettingsSelector<RacingVideoSetting>(RACING_VIDEO_SETTING));
}

export function MuteToggle({iconSize, buttonStyle}: MediaButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const setting = useSettingsSelector<RacingVideoSetting>(RACING_VIDEO_SETTING);
  const isMuted = isMutedIn(setting);
  return (
    <ToolbarButton
      iconName={isMuted ? 'video-mute' : 'video-volume'}
      iconSize={iconSize}
      style={buttonStyle}
      testID={MediaVideoTestId.ToolbarMuteToggle}
      accessibilityLabel={isMuted ? 'Unmute' : 'Mute'}
      onPress={() => {
        // The new state is sent: muting a video with sound sends 'true' and then stores isMuted as
        // true.
        track(EventKey.VideoPlayerToggleMute, {l: String(!isMuted)});
        // The old setting is spread first, so its other fields survive the update.
        dispatch(updateSettings({[RACING_VIDEO_SETTING]: {...setting, isMuted: !isMuted}}));
      }}
    />
  );
}

export function ReturnToNormalScreenButton({iconSize, buttonStyle}: MediaButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isPictureInPicture = useVideoContextSelector(selectIsPictureInPicture);
  const restoreParams = useVideoContextSelector(selectRestoreParams);
  const onRestore = useVideoContextSelector(selectOnRestore);
  const setSource = useVideoContextSelector(selectSetSource);
  return (
    <ToolbarButton
      iconName="video-pip-return"
      iconSize={iconSize}
      style={buttonStyle}
      testID={MediaVideoTestId.ToolbarReturnToNormalScreenButton}
      accessibilityLabel="Back to the video's screen"
      onPress={() => {
        // Set before the floating player goes, so the element that takes over starts out as
        // loading and clears the flag itself.
        dispatch(mediaVideoActions.setIsLoading(true));
        VideoInstanceEventEmitter.emit(VideoInstanceEvent.RESTORE_PICTURE_IN_PICTURE);
        closeAllOpenHeaderMenus();
        // Navigation and the callback need both a floating video and a place to return to; with
        // either missing, the press still clears the source.
        if (isPictureInPicture && restoreParams) {
          navigateToRestoreScreen(restoreParams);
          onRestore?.();
        }
        // Comes last, after the navigation and the callback, so the floating video is given up
        // only once its screen has been asked for.
        setSource?.(null);
        track(EventKey.VideoPlayerViewStandardPlayer, {navMethod: 'player controls'});
      }}
    />
  );
}

export function PictureInPictureButton({iconSize, buttonStyle}: MediaButtonProps) {
  const openPictureInPicture = useOpenPictureInPicture();
  const background = useFullscreenBackground();
  return (
    <ToolbarButton
      iconName="video-pip"
      iconSize={iconSize}
      style={buttonStyle}
      backgroundColor={background}
      testID={MediaVideoTestId.ToolbarPictureInPictureButton}
      accessibilityLabel="Float the video"
      onPress={() => {
        // Recorded before the video is floated; the opening itself is left to the shared hook.
        track(EventKey.VideoPlayerViewPictureInPicturePlayer);
        openPictureInPicture();
      }}
    />
  );
}

/**
 * The Record type demands an entry for each play state, so a new state without an icon fails to
 * compile.
 */
const PLAY_ICONS: Record<PlayReplayState, string> = {
  [PlayReplayState.Playing]: 'video-pause',
  [PlayReplayState.Paused]: 'video-play-btn',
  [PlayReplayState.ToReplay]: 'video-replay',
  [PlayReplayState.OnEnd]: 'video-pause',
};

/**
 * The press only changes the play state in the slice; the video element follows through its paused
 * prop, which is false in the Playing state alone.
 */
export function PlayPauseReplayButton({iconSize}: {iconSize: number}) {
  const transparent = useTransparent();
  const dispatch = useDispatch<AppDispatch>();
  const state = useSelector(selectPlayReplayState);
  const videoRef = useVideoContextSelector(selectVideoRef);
  return (
    <ToolbarButton
      iconName={PLAY_ICONS[state]}
      iconSize={iconSize}
      backgroundColor={transparent}
      testID={MediaVideoTestId.ToolbarPlayPauseReplayButton}
      accessibilityLabel={
        state === PlayReplayState.Playing ? 'Pause' : state === PlayReplayState.Paused ? 'Play' : 'Replay'
      }
      onPress={() => {
        if (state === PlayReplayState.Playing) {
          dispatch(mediaVideoActions.setPlayReplayState(PlayReplayState.Paused));
          track(EventKey.VideoPlayerPauseVideo);
        } else if (state === PlayReplayState.Paused) {
          dispatch(mediaVideoActions.setPlayReplayState(PlayReplayState.Playing));
          track(EventKey.VideoPlayerPlayVideo);
        } else if (state === PlayReplayState.ToReplay) {
          // The video has reached its end, so it is moved back to the start before the state is
          // set to replay. The ref is the one the video element receives as its seekRef; without
          // it the seek is skipped and the state changes all the same.
          videoRef?.current?.seek(DEFAULT_CURRENT_TIME, SEEK_TOLERANCE);
          dispatch(mediaVideoActions.replayVideo());
          track(EventKey.VideoPlayerReplayVideo);
        }
      }}
    />
  );
}
