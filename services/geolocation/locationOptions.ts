import {config} from '#/core/config/config';
import {readOnFirstUse} from '#/core/utils/readOnFirstUse';
import type {LocationOptions} from '#/platform/location';

// Coarse and cheap: the gate only needs the region, so a fix up to the cache time old will do.
export const GEO_GATE_OPTIONS: LocationOptions = readOnFirstUse(() => ({
  accuracy: {android: 'low', ios: 'threeKilometers'},
  timeout: config<number>('domain.geoGate.requestTimeout', 60000),
  maximumAge: config<number>('domain.geoGate.cacheTimeout', 900000),
  distanceFilter: 0,
  forceRequestLocation: true,
}));

// Precise position reads, always a fresh fix unless configured otherwise.
export const GEO_LOCATION_OPTIONS: LocationOptions = readOnFirstUse(() => ({
  accuracy: {android: 'high', ios: 'best'},
  enableHighAccuracy: true,
  timeout: config<number>('domain.geoTracking.requestTimeout', 60000),
  maximumAge: config<number>('domain.geoTracking.cacheTimeout', 0),
  distanceFilter: 0,
  forceRequestLocation: true,
}));

export const ANDROID_PERMISSION_REQUEST: {timeoutMs: number} = readOnFirstUse(() => ({
  timeoutMs: config<number>('domain.geoGate.androidPermissionRequestTimeout', 1000),
}));
