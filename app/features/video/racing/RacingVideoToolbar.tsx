// The racing player's toolbar, also carried by the group player: mute, float and full screen; in the
// floating player, close and back to the video's screen.
import {StyleSheet, View} from 'react-native';
import type {PlayerType} from '../constants';
import {PlayerControlButtons} from '../overlay/PlayerControlButtons';
import {ToolbarButton} from '../overlay/ToolbarButton';
import {navigateToRestoreScreen} from '../players/restoreNavigation';
import {RacingVideoTestId} from '../racingVideoTestIds';
import type {VideoSource} from '../types';
import {useVideoContextSelector, type VideoContextReadable} from '../VideoContext';
import {VideoInstanceEvent, VideoInstanceEventEmitter} from '../videoInstanceEvents';

/**
 * Setting the source to null is how both floating buttons end the floating player.
 */
const selectSetSource = (value: VideoContextReadable) => value.setPictureInPictureSource;
/**
 * Turns a missing record into null, so there is one value for "no screen to go back to".
 */
const selectRestoreParams = (value: VideoContextReadable) => value.pictureInPictureRestoreParams ?? null;
const selectOnRestore = (value: VideoContextReadable) => value.onPictureInPictureRestore;

/**
 * The floating buttons use none of the video props here: their source setter, return screen and
 * callback come from the video context.
 */
export type RacingVideoToolbarProps = {
  videoSource: VideoSource;
  playerType: PlayerType;
  onPictureInPictureRestore?: () => void;
  // The inline player's id, so the full-screen player can hand the video back to it.
  playerID?: string;
  // Drawn in the floating player: its close and back buttons.
  inPictureInPicture?: boolean;
};

/**
 * The two sets of buttons are separate components, so the context hooks that the floating buttons
 * need do not run in the inline player.
 */
export function RacingVideoToolbar({
  videoSource,
  playerType,
  onPictureInPictureRestore,
  playerID,
  inPictureInPicture = false,
}: RacingVideoToolbarProps) {
  return inPictureInPicture ? (
    <PictureInPictureButtons />
  ) : (
    <DefaultButtons
      videoSource={videoSource}
      playerType={playerType}
      onPictureInPictureRestore={onPictureInPictureRestore}
      playerID={playerID}
    />
  );
}

const RACING_CONTROL_TEST_IDS = {
  mute: RacingVideoTestId.ToolBarMuteButton,
  pictureInPicture: RacingVideoTestId.ToolBarPictureInPictureButton,
  fullscreen: RacingVideoTestId.ToolBarFullscreenButton,
};

/**
 * Adds the row and the racing test ids around the shared control buttons; what the buttons do is
 * left to `PlayerControlButtons`.
 */
function DefaultButtons({
  videoSource,
  playerType,
  onPictureInPictureRestore,
  playerID,
}: RacingVideoToolbarProps) {
  return (
    <View style={styles.row} testID={RacingVideoTestId.DefaultToolBar}>
      <PlayerControlButtons
        videoSource={videoSource}
        playerType={playerType}
        onPictureInPictureRestore={onPictureInPictureRestore}
        playerID={playerID}
        testIds={RACING_CONTROL_TEST_IDS}
      />
    </View>
  );
}

/**
 * Both buttons end the floating player, but the close button leaves the user on the present
 * screen, with no restore event and no navigation.
 */
function PictureInPictureButtons() {
  const setSource = useVideoContextSelector(selectSetSource);
  const restoreParams = useVideoContextSelector(selectRestoreParams);
  const onRestore = useVideoContextSelector(selectOnRestore);
  // The steps run in order: the event, the navigation, the callback, then the clearing. For a
  // video floated from one tab and returned from another, `navigateToRestoreScreen` opens the
  // first tab with the recorded screen nested in it.
  const returnToScreen = () => {
    // Sent first, while the floating source is still set, and sent even when no screen was
    // recorded.
    VideoInstanceEventEmitter.emit(VideoInstanceEvent.RESTORE_PICTURE_IN_PICTURE);
    // Without a recorded screen there is nowhere to go, so the callback is skipped too and the
    // floating player just ends.
    if (restoreParams) {
      navigateToRestoreScreen(restoreParams);
      onRestore?.();
    }
    // Comes last and outside the condition, so the floating player ends whether or not there was a
    // screen to return to.
    setSource?.(null);
  };
  return (
    <View style={styles.spread} testID={RacingVideoTestId.PictureInPictureToolBar}>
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
  );
}

/**
 * The inline buttons sit together with a gap; the floating ones are pushed to opposite edges.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 8},
  spread: {flex: 1, flexDirection: 'row', justifyContent: 'space-between'},
});
