// Hands an iOS device below the minimum system version over to the OS-unsupported screen.
import get from 'lodash/get';
import {useEffect} from 'react';
import {useStore} from 'react-redux';
import type {ConfigState} from '#/core/config/configTypes';
import {
  DEFAULT_IOS_VERSION_MINIMUM,
  IOS_VERSION_MINIMUM_KEY,
  useIsOSNotSupportedModalEnabled,
} from '#/core/featureFlags/flagHooks';
import {getNavigator} from '#/core/navigation/navigationRef';
import {readDeviceInfo} from '#/platform/deviceInfo';
import {resetNavigationState} from '#/services/navigation/resetNavigationState';

export const OS_UNSUPPORTED_DELAY_MS = 3000;

const device = readDeviceInfo();
// "16.1" is 16.1 and "17.0.3" is 17: the system version as a decimal number.
const systemVersion = Number.parseFloat(device.systemVersion);

// The minimum as a whole number ("16.2" is 16), read once. It is read the first time the flag is
// found on: the flag comes with the remote configuration, so the minimum is there by then too.
let minimum: number | undefined;

function readMinimum(config: ConfigState): number {
  minimum ??= Number.parseInt(String(get(config, IOS_VERSION_MINIMUM_KEY, DEFAULT_IOS_VERSION_MINIMUM)), 10);
  return minimum;
}

export function IOSVersionUnsupportedScreenHandler({
  showIOSVersionUnsupportedScreen,
}: {
  showIOSVersionUnsupportedScreen: () => void;
}) {
  const isModalEnabled = useIsOSNotSupportedModalEnabled();
  const store = useStore<{config: ConfigState}>();

  useEffect(() => {
    if (!isModalEnabled || device.os !== 'ios') return;
    // An unreadable version on either side compares false: it never locks anyone out.
    if (!(systemVersion < readMinimum(store.getState().config))) return;
    const timer = setTimeout(() => {
      const navigator = getNavigator();
      if (navigator?.isReady()) navigator.navigate('Home');
      resetNavigationState();
      showIOSVersionUnsupportedScreen();
    }, OS_UNSUPPORTED_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isModalEnabled, showIOSVersionUnsupportedScreen, store]);

  return null;
}
