// The mute, float and full-screen buttons a live player's toolbar carries, under the test ids of the
// toolbar that draws them.
import {StyleSheet, View} from 'react-native';
import type {PlayerType} from '../constants';
import {useFloatVideo} from '../players/useFloatVideo';
import type {VideoSource} from '../types';
import {useVideoContextSelector, type VideoContextReadable} from '../VideoContext';
import {ToolbarButton} from './ToolbarButton';

const selectIsMuted = ({state}: VideoContextReadable) => state.isMuted;
/**
 * actions may be absent from the context; the result is then undefined and, without an override,
 * pressing mute does nothing.
 */
const selectToggleMuted = (value: VideoContextReadable) => value.actions?.toggleMuted;
const selectIsFullscreen = ({state}: VideoContextReadable) => state.isFullscreen;
const selectIsPictureInPicture = (value: VideoContextReadable) => value.isPictureInPicture ?? false;
const selectToggleFullscreen = (value: VideoContextReadable) => value.toggleFullscreenPlayer;

/**
 * The ids are passed in so that several toolbars can draw the same buttons and still be told apart
 * in tests.
 */
export type PlayerControlTestIds = {mute: string; pictureInPicture: string; fullscreen: string};

export function PlayerControlButtons({
  videoSource,
  playerType,
  onPictureInPictureRestore,
  playerID,
  toggleMutedOverride,
  testIds,
  muteApart = false,
}: {
  videoSource: VideoSource;
  playerType: PlayerType;
  /**
   * Handed on to floatVideo as its third argument and not called here.
   */
  onPictureInPictureRestore?: () => void;
  /**
   * Used only by the full-screen toggle; floating the video does not pass it on.
   */
  playerID?: string;
  /**
   * Replaces the context's toggle instead of running beside it. The icon and label still follow
   * the context's isMuted, so an override has to change that value for the button to show it.
   */
  toggleMutedOverride?: () => void;
  testIds: PlayerControlTestIds;
  // The mute button at the toolbar's other end rather than with the others.
  muteApart?: boolean;
}) {
  const isMuted = useVideoContextSelector(selectIsMuted);
  const toggleMuted = useVideoContextSelector(selectToggleMuted);
  const isFullscreen = useVideoContextSelector(selectIsFullscreen);
  const isPictureInPicture = useVideoContextSelector(selectIsPictureInPicture);
  // May be missing too; the full-screen button is still drawn, but a press then has no effect.
  const toggleFullscreen = useVideoContextSelector(selectToggleFullscreen);
  const floatVideo = useFloatVideo();
  // Built once and placed by either layout below, so the two arrangements share the same button.
  const mute = (
    <ToolbarButton
      iconName={isMuted ? 'video-mute' : 'video-volume'}
      onPress={() => (toggleMutedOverride ?? toggleMuted)?.()}
      accessibilityLabel={isMuted ? 'Unmute' : 'Mute'}
      testID={testIds.mute}
    />
  );
  const others = (
    <>
      {/* A full-screen video goes back where it came from before it floats. */}
      {isFullscreen || isPictureInPicture ? null : (
        <ToolbarButton
          iconName="video-pip"
          onPress={() => floatVideo(videoSource, playerType, onPictureInPictureRestore)}
          accessibilityLabel="Float the video"
          testID={testIds.pictureInPicture}
        />
      )}
      <ToolbarButton
        iconName={isFullscreen ? 'video-minimise' : 'video-maximise'}
        onPress={() => toggleFullscreen?.({videoSource, playerType, playerID})}
        accessibilityLabel={isFullscreen ? 'Leave full screen' : 'Full screen'}
        testID={testIds.fullscreen}
      />
    </>
  );
  // With the other buttons grouped in one View, the toolbar has just two children and can push
  // them to opposite ends.
  if (muteApart)
    return (
      <>
        {mute}
        <View style={styles.group}>{others}</View>
      </>
    );
  // A fragment adds no view, so here the toolbar lays out each button itself and its own spacing
  // applies between them.
  return (
    <>
      {mute}
      {others}
    </>
  );
}

const styles = StyleSheet.create({
  group: {flexDirection: 'row', gap: 8},
});
