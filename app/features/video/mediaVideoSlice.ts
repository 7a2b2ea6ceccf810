// The content hub's media player: the video chosen, its position and play state, and the playlist.
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

// Numeric, and each number maps back to its name (PlayReplayState[2] is "ToReplay").
export enum PlayReplayState {
  /**
   * Also the value selectPlayReplayState falls back to, so changing this number means changing
   * that selector.
   */
  Playing = 0,
  Paused = 1,
  ToReplay = 2,
  /**
   * The wait before the next video, during which useOnEnd runs its timer. ToReplay is the end with
   * nothing to follow.
   */
  OnEnd = 3,
}

export type ContentHubVideo = {
  id: string;
  title: string;
  tags?: string[];
  previewImage: string;
  url: string;
  sportId?: string;
  raceId?: string;
  eventDate?: string;
  published: string;
  /**
   * Text that comes with the video, unlike the numeric duration in MediaVideoState, which
   * setVideoDuration fills.
   */
  duration: string;
};

// The hosted-video service's base address stands in for a video until one is chosen.
export const DEFAULT_CONTENT_HUB_VIDEO: ContentHubVideo = {
  id: '',
  title: '',
  previewImage: '',
  url: 'https://videos.orvalis-static.net/',
  published: '',
  duration: '',
};

export type MediaVideoState = {
  currentVideo: ContentHubVideo;
  currentTime: number;
  playlist: ContentHubVideo[];
  isAutoplay: boolean;
  isCaptionsOn: boolean;
  isLoading: boolean;
  playReplayState: PlayReplayState;
  duration: number;
  trackBarWidth: number;
  isCaptionsAvailable: boolean;
};

/**
 * Loading and Playing hold together before any video is chosen: playReplayState says what the
 * player should do, isLoading whether it is ready.
 */
const initialState: MediaVideoState = {
  currentVideo: DEFAULT_CONTENT_HUB_VIDEO,
  currentTime: 0,
  playlist: [],
  isAutoplay: false,
  isCaptionsOn: false,
  isLoading: true,
  playReplayState: PlayReplayState.Playing,
  duration: 0,
  trackBarWidth: 0,
  isCaptionsAvailable: false,
};

const mediaVideoSlice = createSlice({
  name: 'mediaVideo',
  initialState,
  reducers: {
    // Redux Toolkit passes reducers an Immer draft, so these assignments produce a new state and
    // leave the old one unchanged.
    setCurrentTime(state, {payload}: PayloadAction<number>) {
      state.currentTime = payload;
    },
    // Replaces the whole list and leaves currentVideo alone, so the current video may be missing
    // from the new list; currentVideoIndexOf then gives -1.
    setPlaylist(state, {payload}: PayloadAction<ContentHubVideo[]>) {
      state.playlist = payload;
    },
    setIsAutoplay(state, {payload}: PayloadAction<boolean>) {
      state.isAutoplay = payload;
    },
    toggleCaptions(state) {
      state.isCaptionsOn = !state.isCaptionsOn;
    },
    setIsLoading(state, {payload}: PayloadAction<boolean>) {
      state.isLoading = payload;
    },
    setPlayReplayState(state, {payload}: PayloadAction<PlayReplayState>) {
      state.playReplayState = payload;
    },
    // Duration, captions and the track bar's width stay with the player.
    initiateVideo(state, {payload}: PayloadAction<ContentHubVideo>) {
      // Raised again for each video, even when the same one is chosen twice, so the player has to
      // report that it is ready every time.
      state.isLoading = true;
      state.currentVideo = payload;
      state.currentTime = 0;
      // Also takes the state out of OnEnd, which cancels a pending start of the next video in
      // useOnEnd.
      state.playReplayState = PlayReplayState.Playing;
    },
    // Unlike initiateVideo it keeps isLoading as it is, because the video stays the same. It
    // resets only the stored position; moving the player itself back to the start is up to its
    // component.
    replayVideo(state) {
      state.currentTime = 0;
      state.playReplayState = PlayReplayState.Playing;
    },
    setVideoDuration(state, {payload}: PayloadAction<number>) {
      state.duration = payload;
    },
    setTrackBarWidth(state, {payload}: PayloadAction<number>) {
      state.trackBarWidth = payload;
    },
    setIsCaptionsAvailable(state, {payload}: PayloadAction<boolean>) {
      state.isCaptionsAvailable = payload;
    },
  },
});

export const mediaVideoActions = mediaVideoSlice.actions;
export const mediaVideoReducer = mediaVideoSlice.reducer;
