// The sports-vision controls: mute, float and full screen (and back from full screen).
import {StyleSheet, View} from 'react-native';
import type {PlayerType} from '../constants';
import {ToolbarButton} from '../overlay/ToolbarButton';
import {SportsVisionTestId} from '../sports/sportsVisionConstants';
import type {VideoSource} from '../types';
import {useVideoContextSelector, type VideoContextReadable} from '../VideoContext';
import {useFloatVideo} from './useFloatVideo';

const selectIsMuted = ({state}: VideoContextReadable) => state.isMuted;
const selectToggleMuted = (value: VideoContextReadable) => value.actions?.toggleMuted;
const selectIsFullscreen = ({state}: VideoContextReadable) => state.isFullscreen;
const selectIsPictureInPicture = (value: VideoContextReadable) => value.isPictureInPicture ?? false;
const selectToggleFullscreen = (value: VideoContextReadable) => value.toggleFullscreenPlayer;

export function SportsVisionVideoToolbar({
  source,
  playerType,
  toggleMutedOverride,
  onPictureInPictureRestore,
}: {
  source: VideoSource;
  playerType: PlayerType;
  toggleMutedOverride?: () => void;
  onPictureInPictureRestore?: () => void;
}) {
  const isMuted = useVideoContextSelector(selectIsMuted);
  const toggleMuted = useVideoContextSelector(selectToggleMuted);
  const isFullscreen = useVideoContextSelector(selectIsFullscreen);
  const isPictureInPicture = useVideoContextSelector(selectIsPictureInPicture);
  const toggleFullscreen = useVideoContextSelector(selectToggleFullscreen);
  const floatVideo = useFloatVideo();
  return (
    <>
      <ToolbarButton
        iconName={isMuted ? 'video-mute' : 'video-volume'}
        onPress={() => (toggleMutedOverride ?? toggleMuted)?.()}
        accessibilityLabel={isMuted ? 'Unmute' : 'Mute'}
        testID={SportsVisionTestId.ToolBarMuteButton}
      />
      <View style={styles.group}>
        {/* A full-screen video goes back where it came from before it floats. */}
        {isFullscreen || isPictureInPicture ? null : (
          <ToolbarButton
            iconName="video-pip"
            onPress={() => floatVideo(source, playerType, onPictureInPictureRestore)}
            accessibilityLabel="Float the video"
            testID={SportsVisionTestId.ToolBarPictureInPictureButton}
          />
        )}
        <ToolbarButton
          iconName={isFullscreen ? 'video-minimise' : 'video-maximise'}
          onPress={() => toggleFullscreen?.({videoSource: source, playerType})}
          accessibilityLabel={isFullscreen ? 'Leave full screen' : 'Full screen'}
          testID={SportsVisionTestId.ToolBarFullscreenButton}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  group: {flexDirection: 'row', gap: 8},
});
