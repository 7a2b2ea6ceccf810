// The racing live-vision player: the stream, and over it the fading controls with the channel
// switcher, the my-bets button, the radio and the mute button.

import {useRef} from 'react';
import {Pressable, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {useDispatch} from 'react-redux';
import {useIsRadioFeatureEnabled} from '#/core/featureFlags/videoFlags';
import {racingRadioActions} from '#/core/state/racingRadioSlice';
import type {VideoPauseHandle} from '#/platform/video';
import {PlayerType} from '../constants';
import {captureRacingVideoException} from '../liveChannelConfig';
import {MyBetsButton} from '../overlay/MyBetsButton';
import {OverlayLayer} from '../overlay/OverlayLayer';
import {Toolbar} from '../overlay/Toolbar';
import {ToolbarButton} from '../overlay/ToolbarButton';
import {useFloatVideo} from '../players/useFloatVideo';
import {RacingVideoTestId} from '../racingVideoTestIds';
import {SegmentedControl} from '../SegmentedControl';
import type {VideoSource} from '../types';
import {
  useRacingVideoChannels,
  useVideoChannelIndex,
  useVideoPlayerSourceTabs,
} from '../useVideoPlayerSourceTabs';
import {useVideoContextSelector, type VideoContextReadable} from '../VideoContext';
import {VideoInstance} from '../VideoInstance';
import {useControlsVisibility} from './useControlsVisibility';

export type RacingVideoPlayerProps = {
  source: VideoSource;
  onVideoSourceChange(source: VideoSource): void;
  playerID?: string;
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  // The stream's pause, for a screen that pauses it as it leaves.
  pauseRef?: {current: VideoPauseHandle | null};
};

// The video element itself, for tests that watch it play.
export const STREAM_TEST_ID = 'racing-video-player-stream';
// The radio opens from the player's controls.
export const RADIO_BUTTON_TEST_ID = 'racing-video-radio-button';

const selectIsMuted = (value: VideoContextReadable) => value.state.isMuted;
const selectToggleMuted = (value: VideoContextReadable) => value.actions?.toggleMuted;
const selectIsFullscreen = (value: VideoContextReadable) => value.state.isFullscreen;
const selectToggleFullscreen = (value: VideoContextReadable) => value.toggleFullscreenPlayer;

export function RacingVideoPlayer({
  source,
  onVideoSourceChange,
  playerID,
  resizeMode = 'contain',
  style,
  pauseRef,
}: RacingVideoPlayerProps) {
  const channels = useRacingVideoChannels();
  const currentIndex = useVideoChannelIndex(source);
  const tabs = useVideoPlayerSourceTabs(channels, currentIndex);
  const isMuted = useVideoContextSelector(selectIsMuted);
  const toggleMuted = useVideoContextSelector(selectToggleMuted);
  const isFullscreen = useVideoContextSelector(selectIsFullscreen);
  const toggleFullscreen = useVideoContextSelector(selectToggleFullscreen);
  const floatVideo = useFloatVideo();
  const controls = useControlsVisibility();
  const errorCount = useRef(0);
  const isRadioOn = useIsRadioFeatureEnabled();
  const dispatch = useDispatch();
  const opacity = controls.value.interpolate({inputRange: [0, 1], outputRange: [0, 0.65]});
  return (
    <View style={[styles.player, style]} testID={RacingVideoTestId.VideoPlayer} data-player={playerID}>
      <VideoInstance
        source={source}
        muted={isMuted}
        resizeMode={resizeMode}
        style={StyleSheet.absoluteFill}
        testID={STREAM_TEST_ID}
        pauseRef={pauseRef}
        onErrorRefetchCountRef={errorCount}
        onVideoError={message => captureRacingVideoException(new Error(message), {uri: source.uri})}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={controls.toggle}
        aria-label="Show video controls"
        testID={RacingVideoTestId.TouchableWrapper}
      />
      {/* Hidden controls take no touches: a tap on the picture brings them back. */}
      <OverlayLayer
        style={StyleSheet.absoluteFill}
        backgroundOpacity={opacity}
        pointerEvents={controls.isShown ? 'box-none' : 'none'}
      >
        <Toolbar animatedValue={controls.value} position="top">
          {tabs.length > 1 ? (
            <SegmentedControl
              tabs={tabs}
              currentIndex={currentIndex}
              onIndexChange={index => {
                const next = channels[index];
                if (next?.uri) onVideoSourceChange({uri: next.uri});
              }}
            />
          ) : (
            <View />
          )}
          <MyBetsButton />
        </Toolbar>
        <Toolbar animatedValue={controls.value} position="bottom">
          {isRadioOn ? (
            <ToolbarButton
              iconName="product-vision-channel-radio-icon"
              onPress={() => dispatch(racingRadioActions.updateRadioIsOpen(true))}
              accessibilityLabel="Listen to racing radio"
              testID={RADIO_BUTTON_TEST_ID}
            />
          ) : (
            <View />
          )}
          <View style={styles.group}>
            <ToolbarButton
              iconName={isMuted ? 'video-mute' : 'video-volume'}
              onPress={() => toggleMuted?.()}
              accessibilityLabel={isMuted ? 'Unmute' : 'Mute'}
              testID={RacingVideoTestId.ToolBarMuteButton}
            />
            <ToolbarButton
              iconName="video-pip"
              onPress={() => floatVideo({uri: source.uri}, PlayerType.RACING_LIVE_VISION)}
              accessibilityLabel="Float the video"
              testID={RacingVideoTestId.ToolBarPictureInPictureButton}
            />
            <ToolbarButton
              iconName={isFullscreen ? 'video-minimise' : 'video-maximise'}
              onPress={() =>
                toggleFullscreen?.({
                  videoSource: {uri: source.uri},
                  playerType: PlayerType.RACING_LIVE_VISION,
                  playerID,
                })
              }
              accessibilityLabel={isFullscreen ? 'Leave full screen' : 'Full screen'}
              testID={RacingVideoTestId.ToolBarFullscreenButton}
            />
          </View>
        </Toolbar>
      </OverlayLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  player: {backgroundColor: '#000', overflow: 'hidden'},
  group: {flexDirection: 'row', gap: 8},
});
