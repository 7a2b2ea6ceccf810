// The floating player of racing, group and sports vision: the stream at the bubble's size, and over
// it the way back to the screen it came from and the close button.
import {useRef} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {OverlayLayer} from '../overlay/OverlayLayer';
import {Toolbar} from '../overlay/Toolbar';
import {ToolbarButton} from '../overlay/ToolbarButton';
import {useControlsVisibility} from '../racing/useControlsVisibility';
import {RacingVideoTestId} from '../racingVideoTestIds';
import type {VideoSource} from '../types';
import {useVideoContextSelector, type VideoContextReadable} from '../VideoContext';
import {VideoInstance} from '../VideoInstance';
import {VideoInstanceEvent, VideoInstanceEventEmitter} from '../videoInstanceEvents';
import {navigateToRestoreScreen} from './restoreNavigation';

const selectIsMuted = ({state}: VideoContextReadable) => state.isMuted;
const selectSetSource = (value: VideoContextReadable) => value.setPictureInPictureSource;
const selectRestoreParams = (value: VideoContextReadable) => value.pictureInPictureRestoreParams ?? null;
const selectOnRestore = (value: VideoContextReadable) => value.onPictureInPictureRestore;

export const PICTURE_IN_PICTURE_STREAM_TEST_ID = 'picture-in-picture-player-stream';

export function PictureInPictureVideoPlayer({source}: {source: VideoSource}) {
  const isMuted = useVideoContextSelector(selectIsMuted);
  const setSource = useVideoContextSelector(selectSetSource);
  const restoreParams = useVideoContextSelector(selectRestoreParams);
  const onRestore = useVideoContextSelector(selectOnRestore);
  const controls = useControlsVisibility();
  const errorCount = useRef(0);
  const opacity = controls.value.interpolate({inputRange: [0, 1], outputRange: [0, 0.65]});

  const returnToScreen = () => {
    VideoInstanceEventEmitter.emit(VideoInstanceEvent.RESTORE_PICTURE_IN_PICTURE);
    if (restoreParams) {
      navigateToRestoreScreen(restoreParams);
      onRestore?.();
    }
    setSource?.(null);
  };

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
          <View style={styles.row} testID={RacingVideoTestId.PictureInPictureToolBar}>
            <ToolbarButton
              iconName="video-close"
              iconSize={14}
              onPress={() => setSource?.(null)}
              accessibilityLabel="Close the video"
              testID={RacingVideoTestId.ToolBarClosePictureInPictureButton}
            />
            <ToolbarButton
              iconName="video-pip-return"
              iconSize={14}
              onPress={returnToScreen}
              accessibilityLabel="Back to the video's screen"
              testID={RacingVideoTestId.ToolBarExitPictureInPictureButton}
            />
          </View>
        </Toolbar>
      </OverlayLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flex: 1, flexDirection: 'row', justifyContent: 'space-between'},
});
