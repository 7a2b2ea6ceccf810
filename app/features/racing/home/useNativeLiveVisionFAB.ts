/*
 * Decides whether the native live-vision button applies. The hook gathers login, pre-open, flag
 * and platform values, and a pure function combines them, so the rule can be checked without
 * rendering.
 */
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {NATIVE_LIVE_VISION_FAB_FEATURE_FLAG} from '#/core/featureFlags/videoFlags';
import {NTJ_CAROUSEL_FEATURE_FLAG} from '#/core/racing/nextToJumpConstants';
import {IS_NATIVE_IOS} from '#/platform/env/platformConstants';

type FabFacts = {
  isLoggedIn: boolean;
  isPreOpen: boolean;
  carousel: boolean;
  isIOS: boolean;
  nativeFab: boolean;
};

export function isNativeLiveVisionFAB({
  isLoggedIn,
  isPreOpen,
  carousel,
  isIOS,
  nativeFab,
}: FabFacts): boolean {
  // Pre-open blocks a logged-in client alone: logged out with isPreOpen true passes the first
  // test, logged in with it true gives false.
  return (!isLoggedIn || !isPreOpen) && carousel && isIOS && nativeFab;
}

// Whether the home and the racing home draw the host's own live-vision button.
export function useNativeLiveVisionFAB(): boolean {
  const isLoggedIn = useIsLoggedIn();
  const isPreOpen = useIsClientPreOpen();
  const carousel = useFeatureFlag(NTJ_CAROUSEL_FEATURE_FLAG);
  const nativeFab = useFeatureFlag(NATIVE_LIVE_VISION_FAB_FEATURE_FLAG);
  return isNativeLiveVisionFAB({isLoggedIn, isPreOpen, carousel, isIOS: IS_NATIVE_IOS, nativeFab});
}
