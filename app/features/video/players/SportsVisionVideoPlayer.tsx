// Sports vision played by the app's own video component, inline on the event screen and full screen.
import {memo, type RefObject, useRef} from 'react';
import {type StyleProp, StyleSheet, type ViewStyle} from 'react-native';
import type {VideoPauseHandle} from '#/platform/video';
import {getLayerWindowSize} from '#/platform/video/orientation';
import {PlayerType} from '../constants';
import {getUserFriendlyErrorMessage} from '../liveChannelConfig';
import {useVideoContextSelector, type VideoContextReadable} from '../VideoContext';
import {VideoInstance} from '../VideoInstance';
import {LiveStreamPlayerShell} from './LiveStreamPlayerShell';
import {SportsVisionVideoToolbar} from './SportsVisionVideoToolbar';

// 16:9 over the window's width as it was when the app started; a later rotation leaves it.
export const sportsVisionHeightOf = (windowWidth: number) => Math.floor(windowWidth / (16 / 9));
export const SPORTS_VISION_DEFAULT_HEIGHT = sportsVisionHeightOf(getLayerWindowSize().width);

export const SPORTS_VISION_STREAM_TEST_ID = 'sports-vision-stream';

const selectIsMuted = ({state}: VideoContextReadable) => state.isMuted;

export type SportsVisionVideoPlayerProps = {
  videoSourceUri: string;
  containerStyle?: StyleProp<ViewStyle>;
  muteVideo?: boolean;
  toggleMutedOverride?: () => void;
  onVideoError?: (error: string) => void;
  // Handed to the video component, so that its owner can pause it.
  videoRef?: RefObject<VideoPauseHandle | null>;
};

export const SportsVisionVideoPlayer = memo(function SportsVisionVideoPlayer({
  videoSourceUri,
  containerStyle,
  muteVideo = false,
  toggleMutedOverride,
  onVideoError,
  videoRef,
}: SportsVisionVideoPlayerProps) {
  const isMuted = useVideoContextSelector(selectIsMuted);
  const errorCount = useRef(0);
  return (
    <LiveStreamPlayerShell
      containerStyle={containerStyle}
      video={
        <VideoInstance
          source={{uri: videoSourceUri}}
          muted={muteVideo || isMuted}
          style={StyleSheet.absoluteFill}
          testID={SPORTS_VISION_STREAM_TEST_ID}
          onErrorRefetchCountRef={errorCount}
          formatErrorMessage={getUserFriendlyErrorMessage}
          onVideoError={onVideoError}
          pauseRef={videoRef}
        />
      }
      toolbar={
        <SportsVisionVideoToolbar
          source={{uri: videoSourceUri}}
          playerType={PlayerType.SPORTS_LIVE_VISION}
          toggleMutedOverride={toggleMutedOverride}
        />
      }
    />
  );
});
