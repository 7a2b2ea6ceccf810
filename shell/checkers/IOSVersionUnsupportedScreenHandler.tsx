// Hands an iOS device below the minimum system version over to the OS-unsupported screen.
import {useEffect} from 'react';
import {
  DEFAULT_IOS_VERSION_MINIMUM,
  IOS_VERSION_MINIMUM_KEY,
  isIOSVersionUnsupported,
  useIsOSNotSupportedModalEnabled,
} from '#/core/featureFlags/flagHooks';
import {getNavigator} from '#/core/navigation/navigationRef';
import {readDeviceInfo} from '#/platform/deviceInfo';
import {resetNavigationState} from '#/services/navigation/resetNavigationState';
import {useDomainConfigValue} from './configValue';

export const OS_UNSUPPORTED_DELAY_MS = 3000;

const device = readDeviceInfo();

export function IOSVersionUnsupportedScreenHandler({
  showIOSVersionUnsupportedScreen,
}: {
  showIOSVersionUnsupportedScreen: () => void;
}) {
  const isModalEnabled = useIsOSNotSupportedModalEnabled();
  // Read as the configuration has it now, with the same comparison as the update check.
  const minimum =
    useDomainConfigValue(IOS_VERSION_MINIMUM_KEY.replace(/^domain\./, '')) ?? DEFAULT_IOS_VERSION_MINIMUM;

  useEffect(() => {
    if (!isModalEnabled || !isIOSVersionUnsupported(device.os, device.systemVersion, String(minimum))) return;
    const timer = setTimeout(() => {
      const navigator = getNavigator();
      if (navigator?.isReady()) navigator.navigate('Home');
      resetNavigationState();
      showIOSVersionUnsupportedScreen();
    }, OS_UNSUPPORTED_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isModalEnabled, minimum, showIOSVersionUnsupportedScreen]);

  return null;
}
