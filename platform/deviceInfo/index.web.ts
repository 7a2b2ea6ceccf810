import {appVersionOf} from './appVersionOf';
import {modelHasDynamicIsland} from './dynamicIsland';
import type {DeviceInfo} from './index';

export type {DeviceInfo} from './index';

declare global {
  var __ORVALIS_DEVICE_INFO__: Partial<DeviceInfo> | undefined;
}

// The simulated host may play a phone: its operating system and versions come with the page.
export function readDeviceInfo(): DeviceInfo {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const given = globalThis.__ORVALIS_DEVICE_INFO__;
  const info: DeviceInfo = {
    os: 'web',
    appVersion: '0.0.0',
    readableVersion: '0.0.0',
    systemVersion: nav?.userAgent ?? 'unknown',
    model: 'browser',
    modelId: 'browser',
    deviceBrand: 'browser',
    totalMemory: 0,
    uniqueId: 'browser',
    ...given,
  };
  return given?.appVersion ? info : {...info, appVersion: appVersionOf(info.readableVersion)};
}

// A browser has none, unless the page plays an iPhone that has one.
export function hasDynamicIsland(): boolean {
  const info = readDeviceInfo();
  return info.os === 'ios' && modelHasDynamicIsland(info.modelId);
}
