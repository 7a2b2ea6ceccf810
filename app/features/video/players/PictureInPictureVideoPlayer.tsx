// The floating player of racing, group and sports vision: the stream at the bubble's size, and over
// it the way back to the screen it came from and the close button.
import {useRef} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {PlayerType} from '../constants';
import {OverlayLayer} from '../overlay/OverlayLayer';
import {Toolbar} from '../overlay/Toolbar';
import {RacingVideoToolbar} from '../racing/RacingVideoToolbar';
import {useControlsVisibility} from '../racing/useControlsVisibility';
import {RacingVideoTestId} from '../racingVideoTestIds';
import type {VideoSource} from '../types';
import {useVideoContextSelector, type VideoContextReadable} from '../VideoContext';
import {VideoInstance} from '../VideoInstance';

const selectIsMuted = ({state}: VideoContextReadable) => state.isMuted;
const selectPlayerType = ({state}: VideoContextReadable) => state.playerType;

export const PICTURE_IN_PICTURE_STREAM_TEST_ID = 'picture-in-picture-player-stream';

// The floating view published beside the live-vision button: blank until a video floats.
export function PictureInPictureView({source}: {source: VideoSource | null}) {
  if (!source)
    return <View style={StyleSheet.absoluteFill} testID={RacingVideoTestId.BlankPictureInPictureView} />;
  return <PictureInPictureVideoPlayer source={source} />;
}

// The bubble's player of racing, group and sports vision.
export function PictureInPictureVideoPlayer({source}: {source: VideoSource}) {
  const isMuted = useVideoContextSelector(selectIsMuted);
  const playerType = useVideoContextSelector(selectPlayerType) ?? PlayerType.RACING_LIVE_VISION;
  const controls = useControlsVisibility();
  const errorCount = useRef(0);
  const opacity = controls.value.interpolate({inputRange: [0, 1], outputRange: [0, 0.65]});

  return (
    <View style={StyleSheet.absoluteFill} testID={RacingVideoTestId.PictureInPictureView}>
      <VideoInstance
        source={source}
        muted={isMuted}
        style={StyleSheet.absoluteFill}
        testID={PICTURE_IN_PICTURE_STREAM_TEST_ID}
        onErrorRefetchCountRef={errorCount}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={controls.toggle}
        aria-label="Show video controls"
        testID={RacingVideoTestId.PictureInPictureViewToggleButton}
      />
      <OverlayLayer
        style={StyleSheet.absoluteFill}
        backgroundOpacity={opacity}
        pointerEvents={controls.isShown ? 'box-none' : 'none'}
      >
        <Toolbar animatedValue={controls.value} position="top">
          <RacingVideoToolbar videoSource={source} playerType={playerType} inPictureInPicture />
        </Toolbar>
      </OverlayLayer>
    </View>
  );
}
