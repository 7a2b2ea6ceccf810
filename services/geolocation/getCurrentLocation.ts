/*
 * Reads the device position once, after checking or asking for the location permission, and
 * reports through callbacks rather than through the returned promise.
 */
import {
  DeviceLocation,
  type DevicePosition,
  type LocationOptions,
  type PositionError,
  PositionErrorCode,
} from '#/platform/location';
import {geolocationLogger as logger} from '#/services/geolocation/geolocationLogger';
import {GEO_LOCATION_OPTIONS} from '#/services/geolocation/locationOptions';
import {type LocationPlatform, requestLocationPermission} from '#/services/geolocation/locationPermission';

// One position read; the answer goes to exactly one of the two callbacks.
export async function getCurrentLocation(
  platforms: readonly LocationPlatform[],
  options: LocationOptions = GEO_LOCATION_OPTIONS,
  onSuccess: (position: DevicePosition) => void = () => {},
  onError: (error: PositionError) => void = () => {},
  skipPermission = false,
): Promise<void> {
  logger.info(
    `Getting current ${options.enableHighAccuracy ? 'high' : 'low'} accuracy geolocation for user...`,
  );
  // Short-circuits, so skipPermission shows no prompt. An 'ignore' outcome, such as an unlisted
  // platform, ends in onError like a refusal.
  if (skipPermission || (await requestLocationPermission(platforms)) === 'granted') {
    let answered = false;
    const once =
      <T>(callback: (value: T) => void) =>
      (value: T) => {
        // Both wrappers share this flag: a timeout error arriving after a position is dropped.
        if (answered) return;
        answered = true;
        callback(value);
      };
    // The promise resolves once the read has started, possibly before either callback runs.
    DeviceLocation.getCurrentPosition(once(onSuccess), once(onError), {...options});
    return;
  }
  logger.info('Location Permission Denied');
  onError({code: PositionErrorCode.PermissionDenied, message: 'Location Permission Denied'});
}
