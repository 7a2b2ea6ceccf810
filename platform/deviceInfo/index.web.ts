import type {DeviceInfo} from './index';

export type {DeviceInfo} from './index';

declare global {
  var __ORVALIS_DEVICE_INFO__: Partial<DeviceInfo> | undefined;
}

export function readDeviceInfo(): DeviceInfo {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    readableVersion: '0.0.0',
    systemVersion: nav?.userAgent ?? 'unknown',
    model: 'browser',
    modelId: 'browser',
    deviceBrand: 'browser',
    totalMemory: 0,
    uniqueId: 'browser',
    ...globalThis.__ORVALIS_DEVICE_INFO__,
  };
}
