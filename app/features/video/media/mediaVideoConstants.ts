// The media player's vocabulary: variants, progress marks, sizes, timings, captions and test ids,
// with the one date rule its toolbars ask.
import {Platform} from 'react-native';
import {getLayerWindowSize} from '#/platform/video/orientation';
import {PlayerType} from '../constants';

export {PlayerType, VideoPlayerState} from '../constants';
export {DEFAULT_CONTENT_HUB_VIDEO, PlayReplayState} from '../mediaVideoSlice';

/**
 * The object holds the runtime values and the type of the same name is their union, 0 | 1 | 2.
 * DEFAULT is 0 and so falsy: compare against the member, never by truthiness.
 */
export const VideoPlayerVariant = {DEFAULT: 0, FULL_SCREEN: 1, PICTURE_IN_PICTURE: 2} as const;
export type VideoPlayerVariant = (typeof VideoPlayerVariant)[keyof typeof VideoPlayerVariant];

export const ProgressInterval = {
  ZERO: 0,
  TEN: 10,
  TWENTY_FIVE: 25,
  FIFTY: 50,
  SEVENTY_FIVE: 75,
  ONE_HUNDRED: 100,
} as const;
export type ProgressInterval = (typeof ProgressInterval)[keyof typeof ProgressInterval];

// 16:9 of the width, to the nearest half point.
export function mediaVideoHeightOf(windowWidth: number): number {
  // Doubling before the rounding and halving after it is what gives half-point steps: a width of
  // 390 makes 219.375, doubled 438.75, rounded 439, halved 219.5.
  return Math.round((windowWidth / 1.7777777777777777) * 2) / 2;
}

/**
 * Read once, when the module loads. The two sizes below keep that first width, so code that must
 * follow a later window change has to call mediaVideoHeightOf with a fresh width.
 */
const WINDOW_WIDTH = getLayerWindowSize().width;
export const MEDIA_VIDEO_DEFAULT_WIDTH = WINDOW_WIDTH;
export const MEDIA_VIDEO_DEFAULT_HEIGHT = mediaVideoHeightOf(WINDOW_WIDTH);
export const DEFAULT_CURRENT_TIME = 0;
export const DEFAULT_DURATION = 0;
export const SEEK_TOLERANCE = 0;
/**
 * Negative so that it can't be mistaken for a real position; 0 is a valid time, the very start of
 * the video.
 */
export const NO_SEEK_TIME_REF_VALUE = -1;
export const PLAY_NEXT_VIDEO_DELAY = 3000;
export const PROGRESS_UPDATE_INTERVAL = 500;
/**
 * The same interval as the line above, 500 milliseconds, in seconds. Change both together.
 */
export const PROGRESS_UPDATE_INTERVAL_IN_SECOND = 0.5;
export const MEDIA_VIDEO_PLAYER_TYPE = PlayerType.MEDIA_VIDEO_PLAYER;
export const CAPTIONS_TYPE_DISABLED = 'disabled';
export const CAPTIONS_TYPE_DEFAULT = 'language';
/**
 * The two spellings differ only in case, so a case-sensitive comparison written for one platform
 * fails on the other.
 */
export const CAPTIONS_TYPE_VALUE = Platform.OS === 'ios' ? 'en-GB' : 'en-gb';

/**
 * Some tests spell these ids out as plain strings, such as the mute toggle's, so changing a value
 * here means changing it there too.
 */
export const MediaVideoTestId = {
  ToolbarOverlay: 'media-video-toolbar-overlay',
  DefaultToolbar: 'media-video-default-toolbar',
  PictureInPictureToolbar: 'media-video-picture-in-picture-toolbar',
  FullScreenToolbar: 'media-video-full-screen-toolbar',
  AutoPlayToolbar: 'media-video-auto-play-toolbar',
  MediaVideoInstance: 'media-video-instance',
  ToolbarMuteToggle: 'media-video-toolbar-mute-toggle',
  ToolbarFullscreenButton: 'media-video-toolbar-full-screen-button',
  ToolbarCaptionsToggle: 'media-video-toolbar-captions-toggle',
  ToolbarCastingButton: 'media-video-toolbar-casting-button',
  ToolbarCloseVideoButton: 'media-video-toolbar-close-video-button',
  ToolbarPictureInPictureButton: 'media-video-toolbar-picture-in-picture-button',
  ToolbarPlayPauseReplayButton: 'media-video-toolbar-play-pause-replay-button',
  ToolbarReturnToNormalScreenButton: 'media-video-toolbar-return-to-normal-screen-button',
  ToolbarMinimiseScreenButton: 'media-video-toolbar-minimise-screen-button',
  MediaVideoPlayerWithToolbars: 'media-video-player-with-toolbars',
  FullScreenVideoPlayer: 'media-video-full-screen-video-player',
  VideoTrackBar: 'media-video-toolbar-track-bar',
  VideoTrackBarThumb: 'media-video-toolbar-track-bar-thumb',
  VideoTrackBarPassedTime: 'media-video-toolbar-track-bar-passed-time',
  PlayerBackgroundImage: 'media-video-player-background-image',
} as const;

// A video's race or match still lies ahead: a missing or unreadable date does not.
export function isEventInFuture(eventDate: string | undefined | null, now: number = Date.now()): boolean {
  // Catches undefined, null and the empty string before parsing.
  if (!eventDate) return false;
  const at = Date.parse(eventDate);
  // Date.parse gives NaN for text it can't read, which the finite check turns into false. The
  // comparison is strict: an event starting exactly at now is no longer ahead.
  return Number.isFinite(at) && at > now;
}
