// What other features use of video: its one way in; everything else is its own.

export {
  PlayerType,
  RACING_LIVE_VISION_ONBOARDING_FEATURE_FLAG,
  RACING_VIDEO_DEFAULT_HEIGHT,
  VideoPlayerState,
} from './constants';
export {LiveVision} from './LiveVision';
export {LiveVisionUnauthorised} from './LiveVisionUnauthorised';
export {LiveVisionFab} from './live-vision-fab/LiveVisionFab';
export {captureRacingVideoException, liveChannelConfig} from './liveChannelConfig';
export {useRadioCheckWhenStartVideo} from './media/mediaVideoHooks';
export {RacingVideoDelayAcknowledgementModal} from './overlay/RacingVideoDelayAcknowledgementModal';
export {OpenGroupsVisionVideoPlayer, OpenGroupVisionTestId} from './players/OpenGroupsVisionVideoPlayer';
// The racing live-vision pieces, published beside the live-vision button.
export {PictureInPictureView} from './players/PictureInPictureVideoPlayer';
export {RacingVideoController} from './racing/RacingVideoController';
export {RacingVideoInfoPanel} from './racing/RacingVideoInfoPanel';
export {RacingVideoPlayer} from './racing/RacingVideoPlayer';
export {RacingVideoToolbar} from './racing/RacingVideoToolbar';
export {SportsLiveVisionLegacyArea} from './sports/SportsLiveVisionLegacy';
export {SportsVisionAnimatedContainer} from './sports/SportsVisionAnimatedContainer';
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
export {useIsSportsLiveVisionLegacy, useIsSportsVisionPipEnabled} from './useVideoFlags';
export {useRacingVideoChannels} from './useVideoPlayerSourceTabs';
export type {VideoContextReadable} from './VideoContext';
export {createVideoContextStore, useVideoContextSelector, VideoContextStoreContext} from './VideoContext';
export {VideoInstance} from './VideoInstance';
export {videoContextInitialState} from './videoContextReducer';
export {VideoInstanceEvent, VideoInstanceEventEmitter} from './videoInstanceEvents';
