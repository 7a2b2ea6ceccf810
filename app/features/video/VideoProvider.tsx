// Wraps the app's screens once: keeps the video state, fetches the racing channels, hands every
// consumer the context value through a store, so each redraws only for the field it selects, and draws
// the full-screen player while a video is full screen.
import {type ReactNode, useLayoutEffect, useMemo, useReducer, useRef, useState} from 'react';
import {VideoPlayerState} from './constants';
import {updateAndSortVideoChannels} from './liveChannelConfig';
import {FullScreenVideoController} from './players/FullScreenVideoController';
import type {PictureInPictureRestoreParams} from './types';
import {useRacingVideoChannelsQuery} from './useRacingVideoChannelsQuery';
import {
  createVideoContextStore,
  type FullscreenRequest,
  mountedVideoContextStore,
  type PictureInPictureRequest,
  VideoContext,
  VideoContextStoreContext,
  type VideoContextValue,
  type VideoRefHandle,
} from './VideoContext';
import {buildVideoContextInitialState, videoContextActions, videoContextReducer} from './videoContextReducer';
import {VideoInstanceEvent, VideoInstanceEventEmitter} from './videoInstanceEvents';

export function VideoProvider({children}: {children?: ReactNode}) {
  const [state, dispatch] = useReducer(videoContextReducer, undefined, buildVideoContextInitialState);
  // Written on each draw, so the memoised toggle below can read the current state without listing
  // it as a dependency and changing identity.
  const stateRef = useRef(state);
  stateRef.current = state;
  const actions = useMemo(() => videoContextActions(dispatch), []);
  const [restoreParams, setRestoreParams] = useState<PictureInPictureRestoreParams | null>(null);
  const [onRestore, setOnRestore] = useState<(() => void) | undefined>(undefined);
  const videoRef = useRef<VideoRefHandle | null>(null);
  const {data} = useRacingVideoChannelsQuery();
  // The fallback to an empty list sits inside the memo; outside, it would be a new array per draw
  // and sort again each time while no data is there.
  const racingVideoChannels = useMemo(
    () => updateAndSortVideoChannels(data?.racingVideoChannels ?? []),
    [data?.racingVideoChannels],
  );

  const operations = useMemo(() => {
    const setPictureInPictureSource = (request: PictureInPictureRequest | null, keepFullScreen = false) => {
      if (request) {
        actions.setPlayerType(request.playerType);
        actions.setVideoPlayerState({
          videoPlayerState: VideoPlayerState.PICTURE_IN_PICTURE,
          videoSource: request.videoSource,
        });
        // A state setter calls a function it is given, so the callback is wrapped in another to be
        // stored and not run. A request without one stores undefined, which drops the previous
        // video's callback.
        setOnRestore(() => request.onPictureInPictureRestore);
        VideoInstanceEventEmitter.emit(VideoInstanceEvent.OPEN_PICTURE_IN_PICTURE);
        return;
      }
      // Leaving picture in picture clears full screen in the state; a full screen just opened stays.
      actions.setVideoPlayerState({
        videoPlayerState: VideoPlayerState.DEFAULT,
        videoSource: null,
        keepFullScreen,
      });
      // Openers store a restore screen only while none is held, so it goes with picture in picture.
      setRestoreParams(null);
      setOnRestore(undefined);
    };
    // One operation for both directions: while full screen lasts, a call closes it and ignores the
    // request; otherwise the request's source, player type and id open it.
    const toggleFullscreenPlayer = ({videoSource, playerType, playerID}: FullscreenRequest) => {
      if (stateRef.current.isFullscreen) {
        actions.setFullscreenVideo({isFullscreen: false, videoSource: null});
        return;
      }
      actions.setFullscreenVideo({isFullscreen: true, videoSource, playerType, playerID});
    };
    return {setPictureInPictureSource, toggleFullscreenPlayer};
  }, [actions]);

  // The state setter and the ref keep their identity for the provider's life, so they are left out
  // of the dependencies.
  const value = useMemo<VideoContextValue>(
    () => ({
      racingVideoChannels,
      state,
      actions,
      isFullscreen: state.isFullscreen,
      isPictureInPicture: state.videoPlayerState === VideoPlayerState.PICTURE_IN_PICTURE,
      isMuted: state.isMuted,
      setPictureInPictureSource: operations.setPictureInPictureSource,
      pictureInPictureRestoreParams: restoreParams,
      setPictureInPictureRestoreParams: setRestoreParams,
      onPictureInPictureRestore: onRestore,
      toggleFullscreenPlayer: operations.toggleFullscreenPlayer,
      videoRef,
    }),
    [racingVideoChannels, state, actions, operations, restoreParams, onRestore],
  );

  // Made once with the first value, so consumers have something to read during the first draw.
  // Later values go into this same store; a new store would change the context and redraw its
  // consumers.
  const [store] = useState(() => createVideoContextStore(value));
  // A layout effect runs after the commit and before the screen is painted, so consumers are not
  // left showing the previous value for a frame.
  useLayoutEffect(() => store.set(value), [store, value]);
  // Effects run in written order, so the store already holds the committed value when it is
  // attached.
  useLayoutEffect(() => mountedVideoContextStore.attach(store), [store]);

  // The full-screen player is drawn inside both contexts, so it can read the same state as the
  // screens, and after the children, so it comes later in the drawing order.
  return (
    <VideoContextStoreContext.Provider value={store}>
      <VideoContext.Provider value={value}>
        {children}
        {state.isFullscreen ? <FullScreenVideoController /> : null}
      </VideoContext.Provider>
    </VideoContextStoreContext.Provider>
  );
}
