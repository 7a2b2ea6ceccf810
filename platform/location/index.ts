// The phone's location: iOS permissions through the permission service, Android's runtime
// permissions through React Native, and positions through the fused location service.
import {Platform} from 'react-native';
import Geolocation from 'react-native-geolocation-service';
import {check, PERMISSIONS, request} from 'react-native-permissions';
import {androidPermissions} from './androidPermissions';
import type {DeviceLocationFacility, IosPermissionStatus} from './types';

export * from './types';

export const DeviceLocation: DeviceLocationFacility = {
  platform: () => ({os: Platform.OS, apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0}),
  checkIosWhenInUse: async () => (await check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)) as IosPermissionStatus,
  requestIosWhenInUse: async () =>
    (await request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)) as IosPermissionStatus,
  ...androidPermissions,
  getCurrentPosition: (onSuccess, onError, options) =>
    Geolocation.getCurrentPosition(onSuccess, onError, options),
};
