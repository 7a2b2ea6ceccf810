// The app-wide video state: which video is full screen or floating, of which player kind, and whether
// live players start muted.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {config} from '#/core/config/config';
import {PlayerType, VideoPlayerState} from './constants';
import type {SportsTrackingData, VideoContextState, VideoSource} from './types';

/**
 * Both a starting state and the base that buildVideoContextInitialState copies, so a new field
 * added here reaches both.
 */
export const videoContextInitialState: VideoContextState = {
  videoPlayerState: VideoPlayerState.DEFAULT,
  isFullscreen: false,
  videoProviderSource: null,
  videoPlayerId: null,
  playerType: PlayerType.RACING_LIVE_VISION,
  isMuted: true,
  sportsTrackingData: null,
};

// Read once, when the provider starts: a later configuration change leaves the mute as it was.
export function buildVideoContextInitialState(): VideoContextState {
  // Just a real boolean counts: false starts the players with sound, while a missing value or the
  // text 'false' leaves them muted.
  const defaultMuted = config<unknown>('domain.racingVideo.defaultMuted');
  return {...videoContextInitialState, isMuted: typeof defaultMuted === 'boolean' ? defaultMuted : true};
}

/**
 * Leaving out playerID clears the stored id, but leaving out playerType keeps the kind already
 * set.
 */
export type FullscreenVideoPayload = {
  isFullscreen: boolean;
  videoSource: VideoSource | null;
  playerID?: string | null;
  playerType?: PlayerType | null;
};

/**
 * The reducers assign to state directly, which Redux Toolkit allows because Immer turns the
 * changes to its draft into a new state object. Outside a reducer the state must not be changed
 * this way.
 */
const videoContextSlice = createSlice({
  name: 'videoContext',
  initialState: videoContextInitialState,
  reducers: {
    // Replaces the source alone; full screen, player state and player kind stay as they are.
    setVideoSource(state, {payload}: PayloadAction<VideoSource | null>) {
      state.videoProviderSource = payload;
    },
    // Leaving picture in picture for full screen keeps a full screen already asked for, even one asked
    // for in the same moment, with its source.
    setVideoPlayerState(
      state,
      {
        payload,
      }: PayloadAction<{
        videoPlayerState: VideoPlayerState;
        videoSource: VideoSource | null;
        keepFullScreen?: boolean;
      }>,
    ) {
      // Written before the early return, so the player state changes in either case. With
      // keepFullScreen set and full screen on, the payload's source is ignored; with full screen
      // off, the same payload stores its source.
      state.videoPlayerState = payload.videoPlayerState;
      if (payload.keepFullScreen && state.isFullscreen) return;
      state.isFullscreen = false;
      state.videoProviderSource = payload.videoSource;
    },
    // Source and id are overwritten when leaving full screen as well, so a payload with
    // isFullscreen false and a null source clears the video. The player state is not touched.
    setVideoFullscreen(state, {payload}: PayloadAction<FullscreenVideoPayload>) {
      state.isFullscreen = payload.isFullscreen;
      state.videoProviderSource = payload.videoSource;
      state.videoPlayerId = payload.playerID ?? null;
      if (payload.playerType) state.playerType = payload.playerType;
    },
    // An empty value is ignored, so the state always has a player kind and callers may pass one
    // that is not known yet.
    setPlayerType(state, {payload}: PayloadAction<PlayerType | null | undefined>) {
      if (payload) state.playerType = payload;
    },
    toggleMuted(state) {
      state.isMuted = !state.isMuted;
    },
    setSportsTrackingData(state, {payload}: PayloadAction<SportsTrackingData | null>) {
      state.sportsTrackingData = payload;
    },
  },
});

export const videoContextReducer = videoContextSlice.reducer;
export const videoContextReducerActions = videoContextSlice.actions;

/**
 * The calls offered to users of the context, free of dispatch and action types. setFullscreenVideo
 * is the one whose name differs from its reducer, setVideoFullscreen.
 */
export type VideoContextActions = {
  setVideoSource(source: VideoSource | null): void;
  setVideoPlayerState(payload: {
    videoPlayerState: VideoPlayerState;
    videoSource: VideoSource | null;
    keepFullScreen?: boolean;
  }): void;
  setFullscreenVideo(payload: FullscreenVideoPayload): void;
  setPlayerType(playerType: PlayerType | null | undefined): void;
  toggleMuted(): void;
  setSportsTrackingData(data: SportsTrackingData | null): void;
};

/**
 * Binds each action creator to the given dispatch. Every call builds new functions, so a caller
 * that needs a stable identity has to keep the result.
 */
export function videoContextActions(dispatch: (action: {type: string}) => void): VideoContextActions {
  const a = videoContextReducerActions;
  return {
    setVideoSource: source => dispatch(a.setVideoSource(source)),
    setVideoPlayerState: payload => dispatch(a.setVideoPlayerState(payload)),
    setFullscreenVideo: payload => dispatch(a.setVideoFullscreen(payload)),
    setPlayerType: playerType => dispatch(a.setPlayerType(playerType)),
    toggleMuted: () => dispatch(a.toggleMuted()),
    setSportsTrackingData: data => dispatch(a.setSportsTrackingData(data)),
  };
}
