/*
 * Translates the layer's coarse and fine names to Android's permission names, asks
 * PermissionsAndroid, and returns the answers under the layer's names.
 */
import {type Permission, PermissionsAndroid} from 'react-native';
import type {AndroidLocationPermission, DeviceLocationFacility} from './types';

const ANDROID_PERMISSIONS: Record<AndroidLocationPermission, Permission> = {
  coarse: PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  fine: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
};

export const androidPermissions: Pick<DeviceLocationFacility, 'checkAndroid' | 'requestAndroid'> = {
  checkAndroid: permission => PermissionsAndroid.check(ANDROID_PERMISSIONS[permission]),
  // One request covers the whole list; ['coarse', 'fine'] may come back as {coarse: 'granted',
  // fine: 'denied'}.
  requestAndroid: async permissions => {
    const answers = await PermissionsAndroid.requestMultiple(permissions.map(p => ANDROID_PERMISSIONS[p]));
    return Object.fromEntries(permissions.map(p => [p, answers[ANDROID_PERMISSIONS[p]]]));
  },
};
