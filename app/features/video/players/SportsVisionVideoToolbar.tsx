// The sports-vision controls: mute, float and full screen (and back from full screen).
import type {PlayerType} from '../constants';
import {PlayerControlButtons} from '../overlay/PlayerControlButtons';
import {SportsVisionTestId} from '../sports/sportsVisionConstants';
import type {VideoSource} from '../types';

/**
 * Held at module level, so PlayerControlButtons receives the same object on each render.
 */
const SPORTS_CONTROL_TEST_IDS = {
  mute: SportsVisionTestId.ToolBarMuteButton,
  pictureInPicture: SportsVisionTestId.ToolBarPictureInPictureButton,
  fullscreen: SportsVisionTestId.ToolBarFullscreenButton,
};

/**
 * Holds no state and passes its props on unchanged; what it adds is the sports test ids and the
 * muteApart flag.
 */
export function SportsVisionVideoToolbar({
  source,
  playerType,
  toggleMutedOverride,
  onPictureInPictureRestore,
}: {
  source: VideoSource;
  playerType: PlayerType;
  toggleMutedOverride?: () => void;
  /**
   * SportsVisionVideoPlayer passes no restore callback, so from there PlayerControlButtons
   * receives undefined.
   */
  onPictureInPictureRestore?: () => void;
}) {
  return (
    <PlayerControlButtons
      videoSource={source}
      playerType={playerType}
      toggleMutedOverride={toggleMutedOverride}
      onPictureInPictureRestore={onPictureInPictureRestore}
      testIds={SPORTS_CONTROL_TEST_IDS}
      muteApart
    />
  );
}
