// The media player's rules as hooks: the end of a video and auto-play, the controls' reactions,
// pausing, radio off while a video plays, and moving the video into picture in picture.
import {useIsFocused} from '@react-navigation/native';
import {useCallback, useEffect, useRef} from 'react';
import {AppState} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {EventKey} from '#/core/analytics/eventKeys';
import {useIsRadioFeatureEnabled} from '#/core/featureFlags/videoFlags';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {racingRadioActions, selectRacingRadioIsOpen} from '#/core/state/racingRadioSlice';
import {type ContentHubVideo, mediaVideoActions} from '../mediaVideoSlice';
import {useFloatVideo} from '../players/useFloatVideo';
import {useVideoContextSelector, type VideoContextReadable} from '../VideoContext';
import {VideoInstanceEvent, VideoInstanceEventEmitter} from '../videoInstanceEvents';
import {useAirPlayConnection} from './airPlay';
import {MEDIA_VIDEO_PLAYER_TYPE, PLAY_NEXT_VIDEO_DELAY, PlayReplayState} from './mediaVideoConstants';
import {
  selectCurrentVideo,
  selectIsAutoplay,
  selectIsMediaLoading,
  selectPlaylist,
  selectPlayReplayState,
} from './mediaVideoSelectors';

/**
 * One shared empty array for a store without a playlist. A fresh [] on each render would count as
 * a changed dependency in useOnEnd and restart the wait for the next video every time the caller
 * draws.
 */
const NO_PLAYLIST: ContentHubVideo[] = [];

export const selectIsFullscreen = ({state}: VideoContextReadable) => state.isFullscreen;
export const selectIsPictureInPicture = (value: VideoContextReadable) => value.isPictureInPicture ?? false;

/**
 * Finds the place by id rather than by object identity, so a copy of the same video still matches.
 * It gives -1 when there is no current video or the list lacks it, and the first match when an id
 * occurs twice.
 */
export function currentVideoIndexOf(
  playlist: readonly ContentHubVideo[],
  current: ContentHubVideo | undefined,
) {
  return current ? playlist.findIndex(video => video.id === current.id) : -1;
}

export function useCurrentVideoIndex(playlist: readonly ContentHubVideo[]): number {
  const current = useSelector(selectCurrentVideo);
  return currentVideoIndexOf(playlist, current);
}

// What the end of a video leads to: the countdown to the next one, or the replay button.
export function endStateOf(isAutoplay: boolean, index: number, playlistLength: number): PlayReplayState {
  // In a list of 3, index 0 with auto-play gives OnEnd, while index 2 equals 3 - 1 and gives
  // ToReplay. An empty list gives ToReplay too, since its index of -1 equals 0 - 1. A video
  // missing from a filled list also has index -1 but gives OnEnd.
  return isAutoplay && index !== playlistLength - 1 ? PlayReplayState.OnEnd : PlayReplayState.ToReplay;
}

/**
 * Works in two steps: the returned callback only records how the video ended, and the effect,
 * seeing OnEnd in the store, sets the timer that starts the next video. The component must
 * therefore stay mounted through the wait, and each component that calls this hook sets a timer of
 * its own.
 */
export function useOnEnd(): () => void {
  const dispatch = useDispatch();
  const playlist = useSelector(selectPlaylist) ?? NO_PLAYLIST;
  const isAutoplay = useSelector(selectIsAutoplay);
  const playState = useSelector(selectPlayReplayState);
  const isCasting = useAirPlayConnection();
  const index = useCurrentVideoIndex(playlist);

  // The next video starts the full delay after the last change of what it depends on, casting too.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of casting restarts the wait.
  useEffect(() => {
    // initiateVideo and replayVideo both set Playing, so either one ends the wait through the
    // cleanup below.
    if (playState !== PlayReplayState.OnEnd) return;
    // After a current video that is not in the list, index -1 makes this playlist[0], the first
    // video. Past the last video it is undefined and no timer is set.
    const next = playlist[index + 1];
    if (!next) return;
    const timer = setTimeout(() => dispatch(mediaVideoActions.initiateVideo(next)), PLAY_NEXT_VIDEO_DELAY);
    // Runs before each new pass of the effect and on unmount, so a single timer at most is pending
    // here and a replay or a newly chosen video is not overridden by an old one.
    return () => clearTimeout(timer);
  }, [playState, index, playlist, isCasting, dispatch]);

  return useCallback(
    () => dispatch(mediaVideoActions.setPlayReplayState(endStateOf(isAutoplay, index, playlist.length))),
    [dispatch, isAutoplay, index, playlist.length],
  );
}

/**
 * Acts on the radio's state alone and for as long as the caller is mounted: a radio opened later
 * is closed as well, not just one already open at the start. Mount it only where a video should
 * silence the radio.
 */
export function useRadioCheckWhenStartVideo(): void {
  const dispatch = useDispatch();
  const isRadioOpen = useSelector(selectRacingRadioIsOpen);
  const isRadioEnabled = useIsRadioFeatureEnabled();
  useEffect(() => {
    if (!isRadioOpen || !isRadioEnabled) return;
    utils().tagManager?.addEvent(EventKey.RadioHideRadio, {
      navMethod: 'show live vision',
      nonInteraction: true,
    });
    dispatch(racingRadioActions.updateRadioIsOpen(false));
  }, [isRadioOpen, isRadioEnabled, dispatch]);
}

export function usePauseVideoBackground(): void {
  const dispatch = useDispatch();
  const isCasting = useAirPlayConnection();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      // Waits for 'background' and ignores 'inactive', which iOS also reports for short
      // interruptions. Coming back to the app does not start the video again. Casting is exempt
      // because the picture is then on another screen.
      if (state === 'background' && !isCasting)
        dispatch(mediaVideoActions.setPlayReplayState(PlayReplayState.Paused));
    });
    // The handler holds the casting value of its own pass, so a change of casting removes it and
    // subscribes a new one.
    return () => subscription.remove();
  }, [isCasting, dispatch]);
}

/**
 * Pauses on more than the loss of focus: if the screen is already out of focus, the end of picture
 * in picture or of casting pauses the video too. Regaining focus does not resume it.
 */
export function usePauseOnUnfocused(): void {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const isPictureInPicture = useVideoContextSelector(selectIsPictureInPicture);
  const isCasting = useAirPlayConnection();
  useEffect(() => {
    if (!isFocused && !isPictureInPicture && !isCasting)
      dispatch(mediaVideoActions.setPlayReplayState(PlayReplayState.Paused));
  }, [isFocused, isPictureInPicture, isCasting, dispatch]);
}

type OverlayControls = {visible: boolean; toggle(): void; setVisible(visible: boolean): void};

/**
 * Drives the caller's controls through separate effects, each listing only the changes it should
 * react to. Casting asks for visible controls in the first effect, and the later ones do nothing
 * while it lasts.
 */
export function useOverlayToggle(isDefault: boolean, {visible, toggle, setVisible}: OverlayControls): void {
  const isCasting = useAirPlayConnection();
  const isLoading = useSelector(selectIsMediaLoading);
  const playState = useSelector(selectPlayReplayState);
  const url = useSelector(selectCurrentVideo)?.url;
  const isFullscreen = useVideoContextSelector(selectIsFullscreen);
  const isPictureInPicture = useVideoContextSelector(selectIsPictureInPicture);
  // Both end states count as one, so going from OnEnd to ToReplay does not set off the end
  // reaction a second time.
  const isEnded = playState === PlayReplayState.ToReplay || playState === PlayReplayState.OnEnd;
  const isPlaying = playState === PlayReplayState.Playing;
  // The reactions read the latest of what they do not react to.
  const now = useRef({visible, toggle, setVisible, playState, isLoading});
  // Written during render, before the effects run, so they see this render's values. Listing
  // visible as a dependency instead would make controls that fade out by themselves come straight
  // back.
  now.current = {visible, toggle, setVisible, playState, isLoading};

  useEffect(() => {
    // Casting wins over loading: the controls are asked for even while the video loads. Without
    // casting, loading hides them.
    now.current.setVisible(isCasting || !isLoading);
  }, [isCasting, isLoading]);

  useEffect(() => {
    const {visible: shown, toggle: flip, playState: state} = now.current;
    // Only a paused video reacts to a change of screen mode. Since playState is read from the ref,
    // pausing by itself does not run this effect.
    if (!isDefault || isCasting || state !== PlayReplayState.Paused) return;
    // Hidden controls are shown in whatever mode the video is now; controls already shown are
    // hidden only in full screen or picture in picture.
    if (!shown) flip();
    else if (isFullscreen || isPictureInPicture) flip();
  }, [isDefault, isFullscreen, isPictureInPicture, isCasting]);

  useEffect(() => {
    // Checks visible first because toggle flips: calling it on controls already shown would hide
    // them just when the replay button is needed.
    if (!isCasting && isEnded && !now.current.visible) now.current.toggle();
  }, [isEnded, isCasting]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new video shows the controls again.
  useEffect(() => {
    if (!isCasting && isPlaying && !now.current.visible && !isLoading) now.current.toggle();
  }, [isPlaying, url, isCasting, isLoading]);
}

export function useOpenPictureInPicture(): () => void {
  const dispatch = useDispatch();
  const floatVideo = useFloatVideo();
  const url = useSelector(selectCurrentVideo)?.url ?? '';
  return useCallback(() => {
    // Nothing in this hook lowers the flag again, so the code that loads the floating video has
    // to. Until then useOverlayToggle keeps asking for hidden controls, unless casting.
    dispatch(mediaVideoActions.setIsLoading(true));
    floatVideo({uri: url}, MEDIA_VIDEO_PLAYER_TYPE);
  }, [dispatch, floatVideo, url]);
}

/**
 * Floats the video and then opens the page to bet on. raceId wins when both ids are given; with
 * neither, the video still floats and only the navigation and its event are skipped.
 */
export function usePictureInPictureAndNavigate(raceId?: string, sportId?: string) {
  const openPictureInPicture = useOpenPictureInPicture();
  const betNowNavigation = useCallback(() => {
    // No live-vision screen waiting for the float steps back now.
    VideoInstanceEventEmitter.removeListener(VideoInstanceEvent.OPEN_PICTURE_IN_PICTURE);
    // Comes before the navigation because usePauseOnUnfocused pauses a video whose screen loses
    // focus outside picture in picture.
    openPictureInPicture();
    // The navigator may be missing. The optional calls then skip the page change, while the
    // analytics events are still sent.
    const navigate = getNavigator()?.navigate as ((name: string, params?: object) => void) | undefined;
    const tagManager = utils().tagManager;
    if (raceId) {
      navigate?.('RacingRaceCard', {race_id: raceId});
      tagManager?.addEvent(EventKey.VideoPlayerOpenRaceCard, {l: raceId, navMethod: 'bet now button'});
    } else if (sportId) {
      navigate?.('SportsEvent', {id: sportId});
      tagManager?.addEvent(EventKey.VideoPlayerOpenSportEvent, {l: sportId, navMethod: 'bet now button'});
    }
    tagManager?.addEvent(EventKey.VideoPlayerViewPictureInPicturePlayer, {nonInteraction: true});
  }, [openPictureInPicture, raceId, sportId]);
  return {betNowNavigation};
}
