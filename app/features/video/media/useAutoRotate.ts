// Turning the device moves the hub video to and from full screen, unless the user locked rotation
// (Android's own switch), the flag is off, or the video plays on another screen.
import {useIsFocused} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';
import {AppState, Platform} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {EventKey} from '#/core/analytics/eventKeys';
import {MEDIA_VIDEO_AUTO_ROTATE_FEATURE_FLAG} from '#/core/featureFlags/contentHubFlags';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {
  addOrientationListener,
  type DeviceOrientation,
  isSystemAutoRotateOn,
} from '#/platform/video/orientation';
import {PlayerType} from '../constants';
import {mediaVideoActions} from '../mediaVideoSlice';
import {useVideoContextSelector, type VideoContextReadable} from '../VideoContext';
import {useAirPlayConnection} from './airPlay';
import {selectCurrentVideo} from './mediaVideoSelectors';

/**
 * These selectors stand outside the hook so that their identity does not change from one render to
 * the next.
 */
const selectIsFullscreen = ({state}: VideoContextReadable) => state.isFullscreen;
const selectToggleFullscreen = (value: VideoContextReadable) => value.toggleFullscreenPlayer;

export type AutoRotateFacts = {isFullscreen: boolean; isAutoRotateAllowed: boolean};

// What a turn to this orientation asks: to leave full screen, to enter it, or nothing.
export function autoRotateStepOf(
  orientation: DeviceOrientation,
  facts: AutoRotateFacts,
): 'leave' | 'enter' | null {
  // A rotation lock stops both directions, so a video in full screen stays there when the device
  // is turned upright.
  if (!facts.isAutoRotateAllowed) return null;
  // A substring test, so both landscape directions count alike, and any value without the word is
  // treated as not landscape.
  const landscape = orientation.includes('LANDSCAPE');
  if (!landscape && facts.isFullscreen) return 'leave';
  if (landscape && !facts.isFullscreen) return 'enter';
  return null;
}

/**
 * Subscribes a listener to device turns and also returns it, so a caller can pass in an
 * orientation by hand. A call made that way skips the checks of focus, flag and casting, which
 * guard only the subscription.
 */
export function useAutoRotate(): (orientation: DeviceOrientation) => void {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const isFlagOn = useFeatureFlag(MEDIA_VIDEO_AUTO_ROTATE_FEATURE_FLAG);
  const isCasting = useAirPlayConnection();
  const isFullscreen = useVideoContextSelector(selectIsFullscreen);
  const toggleFullscreen = useVideoContextSelector(selectToggleFullscreen);
  const currentVideo = useSelector(selectCurrentVideo);
  // Starts as true, so until Android's answer arrives turns are followed. On other platforms it is
  // never changed.
  const [isAutoRotateAllowed, setIsAutoRotateAllowed] = useState(true);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    // A pending read cannot be cancelled, so this flag drops an answer that arrives after unmount.
    let live = true;
    const read = () => {
      isSystemAutoRotateOn().then(on => {
        if (live) setIsAutoRotateAllowed(on);
      });
    };
    read();
    // The switch can be changed from the notification shade without the app going to the
    // background, so it is read again whenever the window regains focus.
    const subscription = AppState.addEventListener('focus', read);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  // The listener reads the moment's facts, so it stays one function for the screen's life.
  const facts = useRef({isFullscreen, isAutoRotateAllowed, toggleFullscreen, uri: currentVideo?.url});
  // Renewed on every render. Without it the listener would keep the first render's isFullscreen
  // and could ask to enter full screen when the video is already there.
  facts.current = {isFullscreen, isAutoRotateAllowed, toggleFullscreen, uri: currentVideo?.url};

  const listener = useCallback(
    (orientation: DeviceOrientation) => {
      const now = facts.current;
      const step = autoRotateStepOf(orientation, now);
      // Leaves before the loading flag is raised. A turn from one landscape side to the other in
      // full screen gives null and must not mark the video as loading.
      if (!step) return;
      dispatch(mediaVideoActions.setIsLoading(true));
      utils().tagManager?.addEvent(
        step === 'leave' ? EventKey.VideoPlayerViewStandardPlayer : EventKey.VideoPlayerViewFullscreenPlayer,
        {navMethod: 'device rotation'},
      );
      // Leaving passes no source. Entering passes the current video's address, or null when there
      // is none.
      now.toggleFullscreen?.({
        videoSource: step === 'leave' || !now.uri ? null : {uri: now.uri},
        playerType: PlayerType.MEDIA_VIDEO_PLAYER,
      });
    },
    [dispatch],
  );

  useEffect(() => {
    // Losing focus, switching the flag off or starting to cast removes the subscription through
    // the cleanup, so a hub screen left underneath another does not react to turns.
    if (!isFocused || !isFlagOn || isCasting) return;
    const subscription = addOrientationListener(listener);
    return () => subscription.remove();
  }, [isFocused, isFlagOn, isCasting, listener]);

  return listener;
}
