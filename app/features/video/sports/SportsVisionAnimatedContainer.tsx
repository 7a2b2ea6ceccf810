// The inline sports-vision area of the event screen: open while asked and no video floats, its video
// gone when it shuts, floats, or the screen may no longer play.
import {memo} from 'react';
import {AnimatedHeightContainer} from '#/components/animation/AnimatedHeightContainer';
import {SPORTS_VISION_DEFAULT_HEIGHT} from '../players/SportsVisionVideoPlayer';
import {useClosePictureInPictureOnFocus} from '../usePictureInPicture';
import {useShouldPlayVideo} from '../useShouldPlayVideo';
import {useVideoContextSelector, type VideoContextReadable} from '../VideoContext';
import {SportsVisionEventContainer} from './SportsVisionEventContainer';

export const SPORTS_VISION_AREA_TEST_ID = 'sports-vision-animated-container';

const selectIsPictureInPicture = (value: VideoContextReadable) => value.isPictureInPicture ?? false;
const selectIsFullscreen = ({state}: VideoContextReadable) => state.isFullscreen;

export const SportsVisionAnimatedContainer = memo(function SportsVisionAnimatedContainer({
  open,
  eventId,
  categoryId,
  muteVideo,
}: {
  open: boolean;
  eventId?: string;
  categoryId?: string;
  muteVideo?: boolean;
}) {
  const isPictureInPicture = useVideoContextSelector(selectIsPictureInPicture);
  // Full screen has the video meanwhile; the area keeps its place for its return.
  const isFullscreen = useVideoContextSelector(selectIsFullscreen);
  const shouldPlay = useShouldPlayVideo();
  useClosePictureInPictureOnFocus(open);
  const isOpen = open && !isPictureInPicture;
  return (
    <AnimatedHeightContainer
      open={isOpen}
      minimizedHeight={0}
      maximizedHeight={SPORTS_VISION_DEFAULT_HEIGHT}
      destroyOnClose
      disableInitialAnimation
      testID={SPORTS_VISION_AREA_TEST_ID}
    >
      {isOpen && shouldPlay && eventId && !isFullscreen ? (
        <SportsVisionEventContainer eventId={eventId} categoryId={categoryId} muteVideo={muteVideo} />
      ) : null}
    </AnimatedHeightContainer>
  );
});
