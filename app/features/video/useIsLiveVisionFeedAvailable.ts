import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {UNAUTHORISED_VISION_FEATURE_FLAG} from '#/core/featureFlags/videoFlags';

// Whether the user may watch racing vision and hear the radio: everyone while the operator opens
// them to all, else the logged-in.
export function useIsLiveVisionFeedAvailable(): boolean {
  const isOpenToAll = useFeatureFlag(UNAUTHORISED_VISION_FEATURE_FLAG);
  const isLoggedIn = useIsLoggedIn();
  return isOpenToAll || isLoggedIn;
}
