// The platform's app-state changes and memory warnings, and the device readings the life cycle
// reports with them.
import {Appearance, AppState, NativeModules, PixelRatio} from 'react-native';

export type LifecycleSubscription = {remove(): void};
export type ColorScheme = 'light' | 'dark';

type HostDeviceModule = {getUsedMemory?: () => Promise<number> | number};

export function currentAppState(): string {
  return AppState.currentState ?? 'active';
}

export function addAppStateChangeListener(handler: (state: string) => void): LifecycleSubscription {
  return AppState.addEventListener('change', handler);
}

export function addMemoryWarningListener(handler: () => void): LifecycleSubscription {
  return AppState.addEventListener('memoryWarning', handler);
}

// Bytes in use by the app; 0 when the host cannot tell.
export async function getUsedMemory(): Promise<number> {
  const module = NativeModules.DeviceInfoModule as HostDeviceModule | undefined;
  const used = Number(await module?.getUsedMemory?.());
  return Number.isFinite(used) && used > 0 ? used : 0;
}

// Milliseconds since the script process started.
export async function getTimeSinceStartup(): Promise<number> {
  return globalThis.performance?.now() ?? 0;
}

export function getFontScale(): number {
  return PixelRatio.getFontScale();
}

export function getColorScheme(): ColorScheme | null {
  const scheme = Appearance.getColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}
