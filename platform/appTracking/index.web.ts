// Browser form: inside the simulated host the host's tracking module plays the iPhone's permission
// and its dialog; a plain browser has none.
import {NativeModules} from 'react-native';
import type {AppTrackingFacility, AppTrackingStatus} from './index';

export type {AppTrackingFacility, AppTrackingStatus} from './index';

export const SIMULATED_APP_TRACKING_MODULE = 'AppTrackingModule';

/**
 * Mirrors the members of `AppTrackingStatus` at run time; a status added to the type has to be
 * added here too.
 */
const STATUSES: ReadonlySet<string> = new Set(['unavailable', 'denied', 'limited', 'granted', 'blocked']);

type HostTracking = {getStatus(): Promise<unknown>; request(): Promise<unknown>};

/**
 * Looked up again on each call, so a module that appears later is still found.
 */
function host(): HostTracking | undefined {
  const module = (NativeModules as Record<string, unknown>)[SIMULATED_APP_TRACKING_MODULE];
  return typeof (module as Partial<HostTracking> | undefined)?.request === 'function'
    ? (module as HostTracking)
    : undefined;
}

/**
 * Any answer that is not a known status, a number for instance, becomes "unavailable".
 */
function statusOf(value: unknown): AppTrackingStatus {
  return typeof value === 'string' && STATUSES.has(value) ? (value as AppTrackingStatus) : 'unavailable';
}

export const AppTracking: AppTrackingFacility = {
  status: async () => {
    const module = host();
    return module ? statusOf(await module.getStatus()) : 'unavailable';
  },
  // A missing host resolves to "unavailable", while a rejection from the module reaches the
  // caller.
  request: async () => {
    const module = host();
    return module ? statusOf(await module.request()) : 'unavailable';
  },
};
