// The phone's location as the simulated host plays it (Android unless the page plays an iPhone): where
// the device is, what the user has allowed, and whether location services are on. The host frame
// changes all three.
import {BRAND_COUNTRY, isBrandSlug} from '#/platform/env/brands';
import type {
  AndroidLocationPermission,
  DeviceLocationFacility,
  DevicePosition,
  IosPermissionStatus,
  LocationOptions,
  PositionError,
} from '#/platform/location/types';
import {createChangeListeners} from './changeListeners';

export const LOCATION_PRESETS = {
  Sydney: {latitude: -33.8688, longitude: 151.2093},
  Melbourne: {latitude: -37.8136, longitude: 144.9631},
  Auckland: {latitude: -36.8485, longitude: 174.7633},
  Wellington: {latitude: -41.2865, longitude: 174.7762},
  London: {latitude: 51.5074, longitude: -0.1278},
} as const;

export type LocationPreset = keyof typeof LOCATION_PRESETS;

// "undetermined": never asked, and the user allows when the prompt comes; "approximate": coarse only;
// "denied": refused, asked again refuses again; "blocked": refused with "don't ask again".
export const SIMULATED_PERMISSIONS = ['undetermined', 'granted', 'approximate', 'denied', 'blocked'] as const;
export type SimulatedPermission = (typeof SIMULATED_PERMISSIONS)[number];

export type SimulatedLocationState = {
  // A preset, or "no-signal" when no fix can be had.
  position: LocationPreset | 'no-signal';
  permission: SimulatedPermission;
  servicesOn: boolean;
  positionReads: number;
};

// A lost signal is told quickly rather than after the full time limit, so a page does not hang.
const NO_SIGNAL_DELAY_MS = 300;
const API_LEVEL = 34;

// The brand the page was built for decides where the phone starts: in the brand's own country.
function homePreset(brand: unknown = globalThis.__ORVALIS_BUILD_ENV__?.BRAND): LocationPreset {
  return isBrandSlug(brand) && BRAND_COUNTRY[brand] === 'nz' ? 'Auckland' : 'Sydney';
}

declare global {
  var __ORVALIS_BUILD_ENV__: Record<string, string> | undefined;
}

function playedOs(): 'ios' | 'android' {
  return globalThis.__ORVALIS_DEVICE_INFO__?.os === 'ios' ? 'ios' : 'android';
}

export type SimulatedLocation = ReturnType<typeof createSimulatedLocation>;

export function createSimulatedLocation(initial: Partial<SimulatedLocationState> = {}) {
  let state: SimulatedLocationState = {
    position: homePreset(),
    permission: 'granted',
    servicesOn: true,
    positionReads: 0,
    ...initial,
  };
  const listeners = createChangeListeners();
  const change = (next: Partial<SimulatedLocationState>) => {
    state = {...state, ...next};
    listeners.notify();
  };
  const hasCoarse = () => state.permission === 'granted' || state.permission === 'approximate';

  function requestAndroid(permissions: AndroidLocationPermission[]) {
    if (state.permission === 'undetermined') change({permission: 'granted'});
    const answerFor = (permission: AndroidLocationPermission): string => {
      if (state.permission === 'granted') return 'granted';
      if (state.permission === 'approximate') return permission === 'coarse' ? 'granted' : 'denied';
      return state.permission === 'blocked' ? 'never_ask_again' : 'denied';
    };
    return Promise.resolve(Object.fromEntries(permissions.map(p => [p, answerFor(p)])));
  }

  function iosStatus(): IosPermissionStatus {
    if (!state.servicesOn) return 'unavailable';
    if (state.permission === 'undetermined') return 'denied';
    return hasCoarse() ? 'granted' : 'blocked';
  }

  function getCurrentPosition(
    onSuccess: (position: DevicePosition) => void,
    onError: (error: PositionError) => void,
    _options: LocationOptions,
  ): void {
    change({positionReads: state.positionReads + 1});
    const {position, servicesOn} = state;
    if (!hasCoarse()) {
      setTimeout(() => onError({code: 1, message: 'Location permission not granted.'}));
    } else if (!servicesOn) {
      setTimeout(() => onError({code: 5, message: 'Location settings are not satisfied.'}));
    } else if (position === 'no-signal') {
      setTimeout(() => onError({code: 3, message: 'Location request timed out.'}), NO_SIGNAL_DELAY_MS);
    } else {
      const accuracy = state.permission === 'approximate' ? 3000 : 20;
      const fix: DevicePosition = {coords: {...LOCATION_PRESETS[position], accuracy}, timestamp: Date.now()};
      setTimeout(() => onSuccess(fix));
    }
  }

  const module: DeviceLocationFacility = {
    platform: () => {
      const os = playedOs();
      return {os, apiLevel: os === 'android' ? API_LEVEL : 0};
    },
    checkIosWhenInUse: async () => iosStatus(),
    requestIosWhenInUse: async () => {
      if (state.permission === 'undetermined') change({permission: 'granted'});
      return iosStatus();
    },
    checkAndroid: async permission => (permission === 'fine' ? state.permission === 'granted' : hasCoarse()),
    requestAndroid,
    getCurrentPosition,
  };

  return {
    module,
    state: (): SimulatedLocationState => state,
    setPosition: (position: SimulatedLocationState['position']) => change({position}),
    setPermission: (permission: SimulatedPermission) => change({permission}),
    setServicesOn: (servicesOn: boolean) => change({servicesOn}),
    subscribe: listeners.subscribe,
  };
}
