import {NativeModules, Platform} from 'react-native';

export type DeviceInfo = {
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
  return {...UNKNOWN, ...values};
}
