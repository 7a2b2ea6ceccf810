// What other features use of video: its one way in; everything else is its own.

// The content hub: its screens and pieces, its flags and hooks, its test ids and built-in values.
export {QUICK_LINK_CONTENT_HUB_TITLE} from '#/components/links/quickLinksData';
export {
  CONTENT_HUB_FEATURE_FLAG,
  MEDIA_VIDEO_AUTO_ROTATE_FEATURE_FLAG,
} from '#/core/featureFlags/contentHubFlags';
export {
  PlayerType,
  RACING_LIVE_VISION_ONBOARDING_FEATURE_FLAG,
  RACING_VIDEO_DEFAULT_HEIGHT,
  VideoPlayerState,
} from './constants';
export {
  ContentHubVideoList,
  ContentHubVideoListHeader,
  ContentHubVideoListItem,
} from './content-hub/ContentHubVideoList';
export {
  ContentHubErrorAlert,
  ContentHubSkeleton,
  ContentHubVideoScreen,
  ContentHubVideoView,
} from './content-hub/ContentHubVideoScreen';
export {ContentHubWebView} from './content-hub/ContentHubWebView';
export {ContentHubTestId, videoIdPrefix} from './content-hub/constants';
export {
  CONTENT_HUB_POSTFIX_QUERY,
  CONTENT_HUB_URL,
  defaultBlogPathnameMapping,
  defaultBlogPathnamePrefixes,
  defaultContentWebviewWhitelist,
  WebViewNavigationPaths,
} from './content-hub/contentHubWebViewConfig';
export {CONTENT_HUB_PLAY_LOTTIE, playLottieEventEmitter} from './content-hub/playLottieEvents';
export {getEstimatedListSize, hasExclusiveTag, removeLastSlash} from './content-hub/utils';
export {LiveVision} from './LiveVision';
export {LiveVisionUnauthorised} from './LiveVisionUnauthorised';
export {LiveVisionFab} from './live-vision-fab/LiveVisionFab';
export {LiveVisionFabLegacy} from './live-vision-fab/LiveVisionFabLegacy';
export {captureRacingVideoException, liveChannelConfig} from './liveChannelConfig';
export {usePauseOnUnfocused, useRadioCheckWhenStartVideo} from './media/mediaVideoHooks';
export {useAutoRotate} from './media/useAutoRotate';
export {RacingVideoDelayAcknowledgementModal} from './overlay/RacingVideoDelayAcknowledgementModal';
export {OpenGroupsVisionVideoPlayer, OpenGroupVisionTestId} from './players/OpenGroupsVisionVideoPlayer';
// The racing live-vision pieces, published beside the live-vision button.
export {PictureInPictureView} from './players/PictureInPictureVideoPlayer';
export {RacingVideoController} from './racing/RacingVideoController';
export {RacingVideoInfoPanel} from './racing/RacingVideoInfoPanel';
export {RacingVideoPlayer} from './racing/RacingVideoPlayer';
export {RacingVideoToolbar} from './racing/RacingVideoToolbar';
export {RacingVideoTestId} from './racingVideoTestIds';
export {SportsLiveVisionLegacyArea} from './sports/SportsLiveVisionLegacy';
export {SportsVisionAnimatedContainer} from './sports/SportsVisionAnimatedContainer';
export {type SportsEventRouteParams, useNavigateToSportsEvent} from './sports/useNavigateToSportsEvent';
export {shouldShowWatchButtonOf, useSportsVisionCard} from './sports/useSportsVisionCard';
export type {RacingVideoChannel, SportsTrackingData, VideoSource} from './types';
export {useIsLiveVisionFeedAvailable} from './useIsLiveVisionFeedAvailable';
export {usePauseVideoOnScreenRemove} from './usePauseVideoOnScreenRemove';
export {
  useClosePictureInPictureOnFocus,
  useIsVideoElsewhere,
  useNavigationBackOnPictureInPictureOpen,
  useRacingVideoRouteParamSource,
} from './usePictureInPicture';
export {useRacingVideoAreaHeight} from './useRacingVideoAreaHeight';
export {useShouldPlayVideo} from './useShouldPlayVideo';
export {
  useContentHubEnabled,
  useIsOpenGroupsVisionEnabled,
  useIsSportsLiveVisionLegacy,
  useIsSportsVisionPipEnabled,
} from './useVideoFlags';
export {useRacingVideoChannels} from './useVideoPlayerSourceTabs';
export type {VideoContextReadable} from './VideoContext';
export {createVideoContextStore, useVideoContextSelector, VideoContextStoreContext} from './VideoContext';
export {VideoInstance} from './VideoInstance';
export {videoContextInitialState} from './videoContextReducer';
export {VideoInstanceEvent, VideoInstanceEventEmitter} from './videoInstanceEvents';
