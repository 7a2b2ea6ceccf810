import {type PositionError, PositionErrorCode} from '#/platform/location';
import {requestLocationPermission} from '#/services/geolocation/locationPermission';
import {GEO_GATE_PLATFORMS} from './constants';
import type {GeoGateState} from './getGeoGateErrorContent';
import {getCurrentLocationIsInJurisdiction} from './jurisdiction/jurisdiction';

export type GeoGateOutcome = {allowed: true} | {allowed: false; state: GeoGateState};

const DENIED_OR_DISABLED: GeoGateOutcome = {allowed: false, state: {hasDeniedOrDisabledPermissions: true}};

// A refused permission and switched-off location services both send the user to the settings steps;
// any other failure leaves the region unknown.
export function outcomeOfPositionError(error: PositionError): GeoGateOutcome {
  if (
    error.code === PositionErrorCode.PermissionDenied ||
    error.code === PositionErrorCode.SettingsNotSatisfied
  ) {
    return DENIED_OR_DISABLED;
  }
  return {allowed: false, state: {hasDeniedOrDisabledPermissions: false}};
}

// One full check: the permission first, then the position against the jurisdiction. Never rejects.
export async function runGeoGateCheck(platforms = GEO_GATE_PLATFORMS): Promise<GeoGateOutcome> {
  if ((await requestLocationPermission(platforms)) !== 'granted') return DENIED_OR_DISABLED;
  return new Promise(resolve => {
    getCurrentLocationIsInJurisdiction(
      platforms,
      isInside =>
        resolve(
          isInside
            ? {allowed: true}
            : {
                allowed: false,
                state: {hasDeniedOrDisabledPermissions: false, isInAllowedJurisdiction: false},
              },
        ),
      error => resolve(outcomeOfPositionError(error)),
    ).catch(() => resolve({allowed: false, state: {hasDeniedOrDisabledPermissions: false}}));
  });
}
