// What the layer asks the device about its location, in one shape for the phone and the browser.

// The iOS permission check as the permission service reports it.
export type IosPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

// The answer of an Android runtime permission request.
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type AndroidLocationPermission = 'coarse' | 'fine';

export type DevicePosition = {
  coords: {latitude: number; longitude: number; accuracy?: number};
  timestamp: number;
};

// Code 1 is the standard code of a refused permission; the others are the location service's own.
export type PositionError = {code: number; message: string};

export const PositionErrorCode = {
  PermissionDenied: 1,
  PositionUnavailable: 2,
  Timeout: 3,
  // The device's location services are switched off (or too weak for the request).
  SettingsNotSatisfied: 5,
} as const;

export type LocationOptions = {
  accuracy?: {android?: 'high' | 'balanced' | 'low' | 'passive'; ios?: 'best' | 'threeKilometers'};
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
  distanceFilter?: number;
  forceRequestLocation?: boolean;
};

export type DeviceLocationFacility = {
  // The phone's operating system ("ios", "android" or another) and, on Android, its API level.
  platform(): {os: string; apiLevel: number};
  checkIosWhenInUse(): Promise<IosPermissionStatus>;
  requestIosWhenInUse(): Promise<IosPermissionStatus>;
  checkAndroid(permission: AndroidLocationPermission): Promise<boolean>;
  requestAndroid(
    permissions: AndroidLocationPermission[],
  ): Promise<Partial<Record<AndroidLocationPermission, string>>>;
  getCurrentPosition(
    onSuccess: (position: DevicePosition) => void,
    onError: (error: PositionError) => void,
    options: LocationOptions,
  ): void;
};
