// The site's older sports live vision: its page of the event, signed in, inline on the event screen
// where the floating player is off. A viewer who may not watch sees why in its place.
import {memo, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {AnimatedHeightContainer} from '#/components/animation/AnimatedHeightContainer';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {LiveVision} from '../LiveVision';
import {SPORTS_VISION_DEFAULT_HEIGHT} from '../players/SportsVisionVideoPlayer';
import {useShouldPlayVideo} from '../useShouldPlayVideo';
import {SportsVisionVideoMessage} from './SportsVisionVideoMessage';
import {SportsVisionEligibilityReason} from './sportsVisionConstants';
import {useSportsVisionEligibility} from './useSportsVisionEligibility';

export const SPORTS_LIVE_VISION_LEGACY_PATH = '/sports-live-vision';
export const SPORTS_LIVE_VISION_LEGACY_TEST_ID = 'sports-live-vision-legacy';

/**
 * The whole object is serialised for the page, so a field added here travels with it.
 */
export type SportsLiveVisionEvent = {id: string; name: string};

export function SportsLiveVisionLegacy({event}: {event: SportsLiveVisionEvent}) {
  // An event with id 'e-7' and name 'A v B' becomes {"event":{"id":"e-7","name":"A v B"}}. It is
  // built again only when the event object changes.
  const data = useMemo(() => JSON.stringify({event}), [event]);
  return <LiveVision liveVisionPath={SPORTS_LIVE_VISION_LEGACY_PATH} data={data} shouldAuth />;
}

export const SportsLiveVisionLegacyArea = memo(function SportsLiveVisionLegacyArea({
  open,
  event,
}: {
  /**
   * Drives both the height and the content: when it turns false the child is dropped in the same
   * render, while the container is told to shrink to 0.
   */
  open: boolean;
  event: SportsLiveVisionEvent;
}) {
  // Any answer other than ALLOWED goes to the message, and the page is not mounted.
  const eligibility = useSportsVisionEligibility();
  // When this is false but open is true, the area keeps its height and stays empty.
  const shouldPlay = useShouldPlayVideo();
  return (
    <AnimatedHeightContainer
      open={open}
      minimizedHeight={0}
      maximizedHeight={SPORTS_VISION_DEFAULT_HEIGHT}
      destroyOnClose
      disableInitialAnimation
      testID={SPORTS_LIVE_VISION_LEGACY_TEST_ID}
    >
      {open && shouldPlay ? (
        <View style={styles.area}>
          {eligibility === SportsVisionEligibilityReason.ALLOWED ? (
            <SportsLiveVisionLegacy event={event} />
          ) : (
            <SportsVisionVideoMessage eligibility={eligibility} />
          )}
        </View>
      ) : null}
    </AnimatedHeightContainer>
  );
});

/**
 * The same height as the container's open height, so the content fills it exactly.
 */
const styles = StyleSheet.create({
  area: {height: SPORTS_VISION_DEFAULT_HEIGHT, backgroundColor: sharedColors.black},
});
