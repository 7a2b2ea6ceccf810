// Browser form: inside the simulated host the host's location module plays the phone (its position,
// permission and location services are set from the host frame). A plain browser falls back to its
// own geolocation, whose single prompt behaves like an Android runtime permission.
import {NativeModules} from 'react-native';
import {
  type AndroidPermissionAnswer,
  type DeviceLocationFacility,
  type DevicePosition,
  type PositionError,
  PositionErrorCode,
} from './types';

export * from './types';

export const SIMULATED_LOCATION_MODULE = 'DeviceLocationModule';

/**
 * Only checks that the module is an object; its members are taken on trust from the cast.
 */
function host(): DeviceLocationFacility | undefined {
  const module = (NativeModules as Record<string, unknown>)[SIMULATED_LOCATION_MODULE];
  return typeof module === 'object' && module !== null ? (module as DeviceLocationFacility) : undefined;
}

/**
 * `navigator` does not exist outside a browser, and reading it there without the typeof test would
 * throw.
 */
function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

/**
 * Undefined means the state could not be learned, because the permissions API is absent or refuses
 * the query. checkAndroid then answers false, as it does for 'prompt'.
 */
async function browserPermission(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({name: 'geolocation'}))?.state;
  } catch {
    return undefined;
  }
}

/**
 * Never rejects: a position and an error both resolve, and callers tell them apart by the `coords`
 * member.
 */
function readPosition(): Promise<DevicePosition | PositionError> {
  return new Promise(resolve => {
    const service = geolocation();
    if (!service) {
      resolve({code: PositionErrorCode.PositionUnavailable, message: 'No location service in this browser'});
      return;
    }
    service.getCurrentPosition(resolve, error => resolve({code: error.code, message: error.message}));
  });
}

const browser: DeviceLocationFacility = {
  // The browser presents itself as Android at API level 34, which matches the members that do real
  // work here: the iOS pair answers 'unavailable', and the Android pair maps to the browser's
  // prompt.
  platform: () => ({os: 'android', apiLevel: 34}),
  checkIosWhenInUse: async () => 'unavailable',
  requestIosWhenInUse: async () => 'unavailable',
  checkAndroid: async () => (await browserPermission()) === 'granted',
  requestAndroid: async permissions => {
    // Asking for a position is the only way a page raises the browser's prompt.
    const outcome = await readPosition();
    // The browser has one answer for both precisions, so each requested permission gets the same
    // one: ['coarse', 'fine'] with a position gives {coarse: 'granted', fine: 'granted'}. Any
    // error reads as 'denied', not only a refusal.
    const answer: AndroidPermissionAnswer = 'coords' in outcome ? 'granted' : 'denied';
    return Object.fromEntries(permissions.map(permission => [permission, answer]));
  },
  getCurrentPosition: (onSuccess, onError, options) => {
    const service = geolocation();
    if (!service) {
      onError({code: PositionErrorCode.PositionUnavailable, message: 'No location service in this browser'});
      return;
    }
    // Copies the fields into a plain object of the layer's shape. Of the options, only the three
    // that browser geolocation knows are passed on; `accuracy`, `distanceFilter` and
    // `forceRequestLocation` have no effect here.
    service.getCurrentPosition(
      position =>
        onSuccess({
          coords: {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy,
          },
          timestamp: position.timestamp,
        }),
      error => onError({code: error.code, message: error.message}),
      {
        enableHighAccuracy: options.enableHighAccuracy,
        timeout: options.timeout,
        maximumAge: options.maximumAge,
      },
    );
  },
};

/**
 * Chosen anew on each call, so a host module that appears after this module loads is still used.
 */
function facility(): DeviceLocationFacility {
  return host() ?? browser;
}

export const DeviceLocation: DeviceLocationFacility = {
  platform: () => facility().platform(),
  checkIosWhenInUse: () => facility().checkIosWhenInUse(),
  requestIosWhenInUse: () => facility().requestIosWhenInUse(),
  checkAndroid: permission => facility().checkAndroid(permission),
  requestAndroid: permissions => facility().requestAndroid(permissions),
  getCurrentPosition: (onSuccess, onError, options) =>
    facility().getCurrentPosition(onSuccess, onError, options),
};
