// The racing live-vision player: the stream, and over it the fading controls with the channel
// switcher, the my-bets button, the radio and the mute button.

import {useRef} from 'react';
import {Pressable, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import type {VideoPauseHandle} from '#/platform/video';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {captureRacingVideoException, getRacingVideoPlayerBufferConfig} from '../liveChannelConfig';
import {RacingVideoTestId} from '../racingVideoTestIds';
import type {VideoSource} from '../types';
import {useVideoContextSelector, type VideoContextReadable} from '../VideoContext';
import {VideoInstance} from '../VideoInstance';
import {RacingVideoController} from './RacingVideoController';
import {useControlsVisibility} from './useControlsVisibility';

export type RacingVideoPlayerProps = {
  source: VideoSource;
  onVideoSourceChange(source: VideoSource): void;
  playerID?: string;
  /**
   * `contain`, the default, shows the whole picture and may leave bars; `cover` fills the frame
   * and may crop the picture.
   */
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  // The stream's pause, for a screen that pauses it as it leaves.
  pauseRef?: {current: VideoPauseHandle | null};
};

// The video element itself, for tests that watch it play.
export const STREAM_TEST_ID = 'racing-video-player-stream';

/**
 * Mute is read from the shared video context, not kept here, so the stream follows whatever
 * changes it there.
 */
const selectIsMuted = (value: VideoContextReadable) => value.state.isMuted;

/**
 * The order of the three children matters, as later ones lie on top. The press area covers the
 * stream to catch taps, and the controls come after it so that their buttons are reached first.
 * Placed last, the press area would swallow the presses meant for the buttons.
 */
export function RacingVideoPlayer({
  source,
  onVideoSourceChange,
  playerID,
  resizeMode = 'contain',
  style,
  pauseRef,
}: RacingVideoPlayerProps) {
  const isMuted = useVideoContextSelector(selectIsMuted);
  // One visibility state for both the press area, which toggles it, and the controller, which
  // fades and stops taking touches by it.
  const controls = useControlsVisibility();
  // A ref, so the stream can count its refetches after errors without a redraw, and the count
  // outlasts the redraws that do happen.
  const errorCount = useRef(0);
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
        bufferSettings={getRacingVideoPlayerBufferConfig()}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={controls.toggle}
        aria-label="Show video controls"
        testID={RacingVideoTestId.TouchableWrapper}
      />
      <RacingVideoController
        source={source}
        onVideoSourceChange={onVideoSourceChange}
        playerID={playerID}
        controls={controls}
      />
    </View>
  );
}

/**
 * Black shows where a contained picture leaves bars, and whatever reaches past the frame is cut
 * off.
 */
const styles = StyleSheet.create({
  player: {backgroundColor: sharedColors.black, overflow: 'hidden'},
});
