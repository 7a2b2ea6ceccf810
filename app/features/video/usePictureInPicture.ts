// A screen's dealings with the floating player: closing it when the screen comes into focus, and
// stepping back when the screen's own video moves into it.
import {useFocusEffect, useNavigation, useRoute} from '@react-navigation/native';
import {useCallback, useEffect, useRef} from 'react';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {addWindowSizeListener, getOrientation} from '#/platform/video/orientation';
import {PlayerType, VideoPlayerState} from './constants';
import {useVideoContextSelector, type VideoContextReadable} from './VideoContext';
import {VideoInstanceEvent, VideoInstanceEventEmitter} from './videoInstanceEvents';

/**
 * The context value may lack this field, which then reads as not floating.
 */
const selectIsPictureInPicture = (value: VideoContextReadable) => value.isPictureInPicture ?? false;
const selectSetSource = (value: VideoContextReadable) => value.setPictureInPictureSource;

/**
 * Gives the flag and the setter as a fixed pair, in the manner of useState; the setter may be
 * undefined, so callers have to allow for that.
 */
export function usePictureInPicture() {
  const isPictureInPicture = useVideoContextSelector(selectIsPictureInPicture);
  const setPictureInPictureSource = useVideoContextSelector(selectSetSource);
  return [isPictureInPicture, setPictureInPictureSource] as const;
}

/**
 * Both conditions must hold: a floating racing video gives false, and so does a media video that
 * is full screen but not floating.
 */
const selectIsFloatingMedia = ({state}: VideoContextReadable) =>
  state.playerType === PlayerType.MEDIA_VIDEO_PLAYER &&
  state.videoPlayerState === VideoPlayerState.PICTURE_IN_PICTURE;

/**
 * Clears the floating source each time the screen gains focus, and also when shouldClose turns
 * true while it is in front. The hide event is sent just for a media video, while the source is
 * cleared whatever kind was floating.
 */
export function useClosePictureInPictureOnFocus(shouldClose: boolean): void {
  const setSource = useVideoContextSelector(selectSetSource);
  const isFloatingMedia = useVideoContextSelector(selectIsFloatingMedia);
  const floatingMedia = useRef(isFloatingMedia);
  // The ref is refreshed on each render so the focus callback can read the latest value without
  // depending on it. As a dependency it would run the effect again when a video starts floating on
  // the focused screen, and close that video at once.
  floatingMedia.current = isFloatingMedia;
  useFocusEffect(
    useCallback(() => {
      if (!shouldClose) return;
      if (floatingMedia.current)
        utils().tagManager?.addEvent(EventKey.VideoPlayerHideVideoPlayer, {nonInteraction: true});
      setSource?.(null);
    }, [shouldClose, setSource]),
  );
}

/**
 * The wait between the window turning to portrait and the step back; a video opened outside
 * landscape steps back without it.
 */
const STEP_BACK_DELAY_MS = 500;

type Navigator = {canGoBack(): boolean; goBack(): void; navigate(name: string): void};

/**
 * Listens for the picture-in-picture event while the screen is focused, then leaves the screen.
 * Outside landscape it leaves at once; in landscape it first waits for a window size change that
 * ends in portrait, then for the delay. The two flags are independent, so a screen can close the
 * floating player on focus without ever stepping back.
 */
export function useNavigationBackOnPictureInPictureOpen({
  shouldNavigateBackOnPictureInPictureOpen,
  shouldClosePictureInPicture,
}: {
  shouldNavigateBackOnPictureInPictureOpen: boolean;
  shouldClosePictureInPicture: boolean;
}): void {
  const navigation = useNavigation() as unknown as Navigator;
  useClosePictureInPictureOnFocus(shouldClosePictureInPicture);
  useFocusEffect(
    useCallback(() => {
      if (!shouldNavigateBackOnPictureInPictureOpen) return;
      // A screen with nothing beneath it, such as one opened directly, goes to Home instead.
      const stepBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));
      const sizeListeners: {remove(): void}[] = [];
      const timers: ReturnType<typeof setTimeout>[] = [];
      // The orientation arrives through a callback, which may run after the cleanup. Without this
      // flag a late answer could move a screen the user has already left, or add a size listener
      // that nothing removes.
      let live = true;
      // Only this screen's listener: other screens and players keep theirs.
      const subscription = VideoInstanceEventEmitter.addListener(
        VideoInstanceEvent.OPEN_PICTURE_IN_PICTURE,
        () =>
          getOrientation(orientation => {
            if (!live) return;
            if (!orientation.includes('LANDSCAPE')) {
              stepBack();
              return;
            }
            sizeListeners.push(
              addWindowSizeListener(() =>
                getOrientation(next => {
                  // The orientation is asked for again at each size change, and just the exact
                  // name PORTRAIT counts here, whereas the first check accepts any name containing
                  // LANDSCAPE. The timer is kept so the cleanup can cancel it.
                  if (live && next === 'PORTRAIT') timers.push(setTimeout(stepBack, STEP_BACK_DELAY_MS));
                }),
              ),
            );
          }),
      );
      // Runs on blur, on unmount and when a dependency changes. If the user leaves by hand 200 ms
      // into the delay, the timer is cleared and no second step back follows.
      return () => {
        live = false;
        subscription.remove();
        for (const listener of sizeListeners) listener.remove();
        for (const timer of timers) clearTimeout(timer);
      };
    }, [shouldNavigateBackOnPictureInPictureOpen, navigation]),
  );
}

// The video source a screen was handed in its route parameters, taken once: later renders give null.
export function useRacingVideoRouteParamSource<T = {uri: string}>(): T | null {
  const navigation = useNavigation() as unknown as {setParams(params: object): void};
  const route = (useRoute() ?? {}) as {params?: {videoPlayerSource?: T}};
  const source = route.params?.videoPlayerSource ?? null;
  // Fixed at the first render, so the answer stays true after the parameter is cleared. With a
  // source of {uri: 'a'}, the first render returns it, the effect sets the parameter to undefined,
  // and the next render returns null; the caller has to keep the first value itself.
  const hadSource = useRef(source !== null).current;
  // A route that was handed nothing is left alone: the race card's own parameters stay untouched.
  useEffect(() => {
    if (hadSource) navigation.setParams({videoPlayerSource: undefined});
  }, [navigation, hadSource]);
  return source;
}

/**
 * Either state is enough, whichever player kind is showing.
 */
const selectIsVideoElsewhere = ({state}: VideoContextReadable) =>
  state.isFullscreen || state.videoPlayerState === VideoPlayerState.PICTURE_IN_PICTURE;

// An inline player draws nothing while the video plays full screen or floats.
export function useIsVideoElsewhere(): boolean {
  return useVideoContextSelector(selectIsVideoElsewhere);
}
