// The flags that decide which players the app may draw.

import {CONTENT_HUB_FEATURE_FLAG} from '#/core/featureFlags/contentHubFlags';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {OPEN_GROUP_VISION_FEATURE_FLAG} from '#/core/featureFlags/videoFlags';
import {SPORTS_LIVE_VISION, SPORTS_LIVE_VISION_PIP} from '#/core/sports/sportsFlags';

export const useContentHubEnabled = () => useFeatureFlag(CONTENT_HUB_FEATURE_FLAG);
export const useIsOpenGroupsVisionEnabled = () => useFeatureFlag(OPEN_GROUP_VISION_FEATURE_FLAG);
export const useIsSportsVisionPipEnabled = () => useFeatureFlag(SPORTS_LIVE_VISION_PIP);
// Sports live vision on, but not the floating player: the event screen shows the site's older page.
export function useIsSportsLiveVisionLegacy(): boolean {
  const isOn = useFeatureFlag(SPORTS_LIVE_VISION);
  const isPipOn = useFeatureFlag(SPORTS_LIVE_VISION_PIP);
  return isOn && !isPipOn;
}
