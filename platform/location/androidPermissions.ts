import type {DeviceLocationFacility} from './types';

// Android's runtime permissions exist on Android alone; the iOS build never asks for them.
export const androidPermissions: Pick<DeviceLocationFacility, 'checkAndroid' | 'requestAndroid'> = {
  checkAndroid: async () => false,
  requestAndroid: async () => ({}),
};
