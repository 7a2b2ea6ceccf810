// The platform's app-state changes and memory warnings, and the device readings the life cycle
// reports with them.
import {AppState, NativeModules} from 'react-native';
import type {LifecycleSubscription} from './types';

export {
  addAppStateChangeListener,
  currentAppState,
  getColorScheme,
  getFontScale,
  getTimeSinceStartup,
} from './sharedReadings';
export type {ColorScheme, LifecycleSubscription} from './types';

type HostDeviceModule = {getUsedMemory?: () => Promise<number> | number};

export function addMemoryWarningListener(handler: () => void): LifecycleSubscription {
  return AppState.addEventListener('memoryWarning', handler);
}

// Bytes in use by the app; 0 when the host cannot tell.
export async function getUsedMemory(): Promise<number> {
  const module = NativeModules.DeviceInfoModule as HostDeviceModule | undefined;
  const used = Number(await module?.getUsedMemory?.());
  return Number.isFinite(used) && used > 0 ? used : 0;
}
