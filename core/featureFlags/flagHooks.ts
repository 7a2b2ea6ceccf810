/*
 * Combines feature flags with facts about the device into yes-or-no answers for the app's start
 * and its screens. Hooks serve components, while the attached getFlagValue and the plain functions
 * serve code that cannot call hooks.
 */
import {config} from '#/core/config/config';
import {isSystemVersionBelow} from '#/core/utils/versions';
import {readDeviceInfo} from '#/platform/deviceInfo';
import {feature} from './feature';
import {
  CLIENT_PRE_REGISTRATION,
  GEOLOCATION_IN_PLACE_BET_FEATURE_FLAG,
  GEOLOCATION_TRACKING_PAYLOAD_FEATURE_FLAG,
} from './featureFlagNames';
import {useFeatureFlag} from './useFeatureFlag';

const OS_NOT_SUPPORTED_MODAL_FLAG = 'os-not-supported-modal';
export const DEFAULT_IOS_VERSION_MINIMUM = '16';

export const IOS_VERSION_MINIMUM_KEY = 'domain.ios-version-minimum';

export function isIOSVersionUnsupported(os: string, systemVersion: string, minimumVersion: string): boolean {
  return os === 'ios' && isSystemVersionBelow(systemVersion, minimumVersion);
}

/**
 * The configured minimum wins over the default, and String lets it be a number: 16 and '16'
 * compare alike.
 */
export function getIsIOSUnsupported(): boolean {
  const device = readDeviceInfo();
  return isIOSVersionUnsupported(
    device.os,
    device.systemVersion,
    String(config(IOS_VERSION_MINIMUM_KEY, DEFAULT_IOS_VERSION_MINIMUM)),
  );
}

/**
 * The hook also asks for an iOS device; getFlagValue answers for the flag alone.
 */
export const useIsOSNotSupportedModalEnabled = Object.assign(
  function useIsOSNotSupportedModalEnabled(): boolean {
    return useFeatureFlag(OS_NOT_SUPPORTED_MODAL_FLAG) && readDeviceInfo().os === 'ios';
  },
  {getFlagValue: (): boolean => feature(OS_NOT_SUPPORTED_MODAL_FLAG)},
);

export const useIsClientPreRegistrationEnabled = Object.assign(
  function useIsClientPreRegistrationEnabled(): boolean {
    return useFeatureFlag(CLIENT_PRE_REGISTRATION);
  },
  {getFlagValue: (): boolean => feature(CLIENT_PRE_REGISTRATION)},
);

export function useGeolocationStartupHookIsEnabled(): boolean {
  const trackingPayload = useFeatureFlag(GEOLOCATION_TRACKING_PAYLOAD_FEATURE_FLAG);
  const inPlaceBet = useFeatureFlag(GEOLOCATION_IN_PLACE_BET_FEATURE_FLAG);
  // Both flags are read into constants first: written inline, the || would skip the second hook
  // whenever the first flag is on, changing the hook order between draws.
  return trackingPayload || inPlaceBet;
}
