import {NativeModules, Platform} from 'react-native';
import {appVersionOf} from './appVersionOf';
import {modelHasDynamicIsland} from './dynamicIsland';

export type DeviceInfo = {
  // The operating system the device runs: "ios", "android" (or "web" in a plain browser).
  os: string;
  // The app's version without its build number ("1.2.0"); `readableVersion` carries the build too.
  appVersion: string;
  readableVersion: string;
  systemVersion: string;
  model: string;
  modelId: string;
  deviceBrand: string;
  totalMemory: number;
  uniqueId: string;
};

type HostDeviceModule = Partial<DeviceInfo> & {getConstants?: () => Partial<DeviceInfo>};

const UNKNOWN: DeviceInfo = {
  os: Platform.OS,
  appVersion: '0.0.0',
  readableVersion: '0.0.0',
  systemVersion: String(Platform.Version ?? ''),
  model: 'unknown',
  modelId: 'unknown',
  deviceBrand: 'unknown',
  totalMemory: 0,
  uniqueId: 'unknown',
};

// The host app reports its device and build details once; missing values stay "unknown".
export function readDeviceInfo(): DeviceInfo {
  const module = NativeModules.DeviceInfoModule as HostDeviceModule | undefined;
  const values = module?.getConstants?.() ?? module ?? {};
  const info = {...UNKNOWN, ...values};
  return values.appVersion ? info : {...info, appVersion: appVersionOf(info.readableVersion)};
}

export function hasDynamicIsland(): boolean {
  const info = readDeviceInfo();
  return info.os === 'ios' && modelHasDynamicIsland(info.modelId);
}
