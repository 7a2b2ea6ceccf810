// The device's orientation as the video screens compare it: "PORTRAIT", or a text containing
// "LANDSCAPE"; the portrait lock and Android's auto-rotate switch. On the phone through the orientation
// module; the window's shape stands in while that module is not linked.
import {Dimensions, Platform, TurboModuleRegistry} from 'react-native';

export type DeviceOrientation = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT';

type OrientationModule = typeof import('react-native-orientation-turbo');

let orientationModule: OrientationModule | null | undefined;

// Loaded on first use: the library asks for its native module as it loads, and a host without it
// would fail at start.
function nativeOrientation(): OrientationModule | null {
  if (orientationModule === undefined) {
    orientationModule = TurboModuleRegistry.get('OrientationTurbo')
      ? (require('react-native-orientation-turbo') as OrientationModule)
      : null;
  }
  return orientationModule;
}

export function orientationOf(reported: string | null | undefined): DeviceOrientation {
  if (reported === 'LANDSCAPE_LEFT') return 'LANDSCAPE-LEFT';
  if (reported === 'LANDSCAPE_RIGHT') return 'LANDSCAPE-RIGHT';
  return 'PORTRAIT';
}

export function getLayerWindowSize(): {width: number; height: number} {
  return Dimensions.get('window');
}

const fromWindow = (): DeviceOrientation => {
  const {width, height} = getLayerWindowSize();
  return width > height ? 'LANDSCAPE-LEFT' : 'PORTRAIT';
};

export function getOrientation(callback: (orientation: DeviceOrientation) => void): void {
  const module = nativeOrientation();
  // Answered after the caller's own work, as the phone's orientation service answers.
  setTimeout(() => callback(module ? orientationOf(module.getCurrentOrientation()) : fromWindow()), 0);
}

export function addWindowSizeListener(listener: () => void): {remove(): void} {
  return Dimensions.addEventListener('change', listener);
}

export function lockToPortrait(): void {
  nativeOrientation()?.lockToPortrait();
}

let trackers = 0;

// The device turning; tracking runs while any listener is installed.
export function addOrientationListener(listener: (orientation: DeviceOrientation) => void): {remove(): void} {
  const module = nativeOrientation();
  if (!module) return addWindowSizeListener(() => listener(fromWindow()));
  if (trackers === 0) module.startOrientationTracking();
  trackers += 1;
  const subscription = module.onOrientationChange(({orientation}) => listener(orientationOf(orientation)));
  let removed = false;
  return {
    remove() {
      if (removed) return;
      removed = true;
      subscription.remove();
      trackers -= 1;
      if (trackers === 0) module.stopOrientationTracking();
    },
  };
}

// Android's own auto-rotate switch; iOS has none, so rotation is allowed there.
export async function isSystemAutoRotateOn(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  return nativeOrientation()?.getDeviceAutoRotateStatus()?.isAutoRotateEnabled ?? true;
}
