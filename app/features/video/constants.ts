// The racing vision vocabulary: player kinds and states, the sizes of inline video areas, the routes
// that may lie over a playing video, and the video flags.
import {Dimensions} from 'react-native';

export const PlayerType = {
  MEDIA_VIDEO_PLAYER: 'MEDIA_VIDEO_PLAYER',
  RACING_LIVE_VISION: 'RACING_LIVE_VISION',
  OPEN_GROUP_VISION: 'OPEN_GROUP_VISION',
  SPORTS_LIVE_VISION: 'SPORTS_LIVE_VISION',
  WEBVIEW_SPORTS_LIVE_VISION: 'WEBVIEW_SPORTS_LIVE_VISION',
} as const;
export type PlayerType = (typeof PlayerType)[keyof typeof PlayerType];

export const VideoPlayerState = {DEFAULT: 'DEFAULT', PICTURE_IN_PICTURE: 'PICTURE_IN_PICTURE'} as const;
export type VideoPlayerState = (typeof VideoPlayerState)[keyof typeof VideoPlayerState];

// A 16:9 area the width of the window at start-up.
export function racingVideoHeightOf(windowWidth: number): number {
  return Math.floor(windowWidth / 1.7777777777777777);
}

export const RACING_VIDEO_DEFAULT_HEIGHT = racingVideoHeightOf(Dimensions.get('window').width);

export const VIDEO_PLAYER_BACKGROUND_ROUTE_WHITELIST: ReadonlySet<string> = new Set([
  'RacingFullForm',
  'ModalWebView',
  'ToolboxList',
  'ToolboxInfoModal',
]);

export const RACING_LIVE_VISION_ONBOARDING_FEATURE_FLAG = 'racing-live-vision-onboarding-spotlight';
export const LIVE_VISION_ASSET_UPLIFT = 'live-vision-asset-uplift';

// A link stays good for 23 hours from its stamp; the channels are fetched again an hour before.
export const VIDEO_LINK_LIFETIME_MS = 82_800_000;
export const VIDEO_LINK_REFRESH_MARGIN_MS = 3_600_000;

export const RACING_VIDEO_FAILURE = 'racing_video';

export const SportsVisionErrorMessage = {
  NOT_LOGGED_IN: 'Please log in to view live videos',
  INSUFFICIENT_FUNDS: 'Please ensure your account has a positive balance',
  PENDING: 'Live stream of this event\nhas not started yet.',
  FINISHED: 'Live stream has ended.',
  ERROR: 'Apologies, live stream is down.\nPlease try again soon.',
  ERROR_SHORT: 'Apologies, live stream is down',
} as const;

export const SportsVisionToastErrorMessage = {
  NOT_LOGGED_IN: 'Log in to view live videos',
  INSUFFICIENT_FUNDS: 'Please ensure your account has a positive balance',
  PENDING: 'Live stream has not started.',
  FINISHED: 'Live stream has ended.',
  ERROR: 'Apologies, live stream is down.',
} as const;
