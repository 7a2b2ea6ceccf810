/*
 * Reads the media player's part of the store for hooks and components, and copes with a store in
 * which that part is absent by giving fallbacks that agree with the slice's initial state.
 */
import type {MediaVideoState} from '../mediaVideoSlice';

type WithMediaVideo = {mediaVideo?: MediaVideoState};

export const selectMediaVideo = (state: WithMediaVideo) => state.mediaVideo;
/**
 * Undefined only when the whole part is absent; before a choice is made the slice holds its
 * default video.
 */
export const selectCurrentVideo = (state: WithMediaVideo) => state.mediaVideo?.currentVideo;
/**
 * No fallback here, because an inline [] would be a new array on every call and make useSelector
 * redraw its caller. useOnEnd supplies a constant one.
 */
export const selectPlaylist = (state: WithMediaVideo) => state.mediaVideo?.playlist;
export const selectIsAutoplay = (state: WithMediaVideo) => state.mediaVideo?.isAutoplay ?? false;
/**
 * Falls back to true, unlike the other flags: with no state yet the player counts as loading.
 */
export const selectIsMediaLoading = (state: WithMediaVideo) => state.mediaVideo?.isLoading ?? true;
/**
 * 0 is PlayReplayState.Playing.
 */
export const selectPlayReplayState = (state: WithMediaVideo) => state.mediaVideo?.playReplayState ?? 0;
export const selectIsCaptionsOn = (state: WithMediaVideo) => state.mediaVideo?.isCaptionsOn ?? false;
export const selectIsCaptionsAvailable = (state: WithMediaVideo) =>
  state.mediaVideo?.isCaptionsAvailable ?? false;
export const selectCurrentTime = (state: WithMediaVideo) => state.mediaVideo?.currentTime ?? 0;
export const selectDuration = (state: WithMediaVideo) => state.mediaVideo?.duration ?? 0;
