// The app-wide overlays and watchers beside the root navigator's screens, re-decided on each render
// from the flags, the login and the client's status. The root navigator hands in the overlays that
// features draw.

import type {ComponentType} from 'react';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {ToastProvider} from '#/components/toasts/ToastProvider';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {RESPONSIBLE_GAMBLING_CHECK_IN} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {NATIVE_LIVE_VISION_FAB_FEATURE_FLAG, useIsRadioFeatureEnabled} from '#/core/featureFlags/videoFlags';
import {ActiveConditionChecker} from '#/shell/checkers/ActiveConditionChecker';
import {AppUpdateChecker} from '#/shell/checkers/AppUpdateChecker';

/**
 * Exported flag names are matched as plain strings, so they must equal the keys in the config
 * exactly.
 */
export const NEXT_TO_JUMP_CAROUSEL_FEATURE_FLAG = 'next-to-jump-carousel';
export const SAFER_GAMBLING_MODAL_FEATURE_FLAG = 'safer-gambling-modal';

/**
 * Component types, not elements: an overlay whose flag is off is never instantiated.
 */
export type FeatureOverlays = {
  LiveVisionFabLegacy: ComponentType;
  LiveRadioControlFab: ComponentType;
  PictureInPicturePlayerContainer: ComponentType;
  PriorityNotificationModal: ComponentType;
  CheckInNotificationHandler: ComponentType;
};

export function NavigatorOverlays({
  LiveVisionFabLegacy,
  LiveRadioControlFab,
  PictureInPicturePlayerContainer,
  PriorityNotificationModal,
  CheckInNotificationHandler,
}: FeatureOverlays) {
  // All the hooks run on each render, before any condition, because React needs them in a constant
  // order; only their results decide what is mounted.
  const isLoggedIn = useIsLoggedIn();
  const isPreOpen = useIsClientPreOpen();
  const carousel = useFeatureFlag(NEXT_TO_JUMP_CAROUSEL_FEATURE_FLAG);
  const nativeFab = useFeatureFlag(NATIVE_LIVE_VISION_FAB_FEATURE_FLAG);
  const radio = useIsRadioFeatureEnabled();
  const saferGamblingModal = useFeatureFlag(SAFER_GAMBLING_MODAL_FEATURE_FLAG);
  const checkIn = useFeatureFlag(RESPONSIBLE_GAMBLING_CHECK_IN);
  // Being logged in while the client is pre-open hides the button; a logged-out user passes
  // whatever the client status. With the carousel on and the native button off, logged in and
  // pre-open gives `(false || false)`, so nothing shows.
  const showLegacyFab = (!isLoggedIn || !isPreOpen) && carousel && !nativeFab;
  // An overlay that is off leaves `null` in its place, so switching one does not remount its
  // neighbours. Switching it off does discard its own state.
  return (
    <>
      <AppUpdateChecker />
      <ActiveConditionChecker />
      {showLegacyFab ? <LiveVisionFabLegacy /> : null}
      {radio ? <LiveRadioControlFab /> : null}
      <PictureInPicturePlayerContainer />
      {saferGamblingModal ? <PriorityNotificationModal /> : null}
      <ToastProvider showBetslipToasts={false} />
      {checkIn ? <CheckInNotificationHandler /> : null}
    </>
  );
}
