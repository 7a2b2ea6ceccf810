// The one rule on which player kind may be drawn for the context's current video.
import {PlayerType} from './constants';
import {useIsLiveVisionFeedAvailable} from './useIsLiveVisionFeedAvailable';
import {
  useContentHubEnabled,
  useIsOpenGroupsVisionEnabled,
  useIsSportsVisionPipEnabled,
} from './useVideoFlags';
import {useVideoContextSelector, type VideoContextReadable} from './VideoContext';

/**
 * The flag and login answers as plain values, so the rule below can be applied without React.
 */
export type VideoPlayerTypeAnswers = {
  isFeedAvailable: boolean;
  isOpenGroupsVisionEnabled: boolean;
  isContentHubEnabled: boolean;
  isSportsVisionPipEnabled: boolean;
};

/**
 * Gives back the kind it was handed, or null when nothing may be drawn; it never swaps one kind
 * for another. A media video with the content hub on is allowed even when isFeedAvailable is
 * false.
 */
export function videoPlayerTypeOf(
  playerType: PlayerType,
  answers: VideoPlayerTypeAnswers,
): PlayerType | null {
  switch (playerType) {
    case PlayerType.OPEN_GROUP_VISION:
      return answers.isOpenGroupsVisionEnabled && answers.isFeedAvailable ? playerType : null;
    case PlayerType.MEDIA_VIDEO_PLAYER:
      return answers.isContentHubEnabled ? playerType : null;
    // Sports vision in the app-wide players asks no login.
    case PlayerType.SPORTS_LIVE_VISION:
      return answers.isSportsVisionPipEnabled ? playerType : null;
    // Kinds not named above, racing live vision among them, follow the feed's availability. A
    // newly added kind lands here too unless it gets its own case.
    default:
      return answers.isFeedAvailable ? playerType : null;
  }
}

const selectPlayerType = ({state}: VideoContextReadable) => state.playerType;

/**
 * All the flags are read on every render, whatever the player kind, because React needs its hooks
 * called in the same order each time.
 */
export function useVideoPlayerType(): PlayerType | null {
  const playerType = useVideoContextSelector(selectPlayerType);
  const isFeedAvailable = useIsLiveVisionFeedAvailable();
  const isOpenGroupsVisionEnabled = useIsOpenGroupsVisionEnabled();
  const isContentHubEnabled = useContentHubEnabled();
  const isSportsVisionPipEnabled = useIsSportsVisionPipEnabled();
  return videoPlayerTypeOf(playerType, {
    isFeedAvailable,
    isOpenGroupsVisionEnabled,
    isContentHubEnabled,
    isSportsVisionPipEnabled,
  });
}
